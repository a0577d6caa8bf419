// The server's date: a HEAD request to the page's own address, whose answer carries a "Date"
// header. Only a 200 answer with that header resolves the promise; every other outcome (no
// address, refused, time-out, another status) is logged and leaves it pending, so the caller's
// value simply stays unset. The request itself gives up after a time-out: a back end that accepts
// and never answers must not keep a connection open.
import { createHttpRequest } from "engine";
import { pageUrl } from "./startUpSettings";
import { fw } from "../util/runState";

/** The address to ask: the page's own (a build setting of the hosting page), else the back end's. */
export function serverDateAddress(): string | null {
  const page = pageUrl();
  if (page) return page;
  const base: unknown = fw()?.net?.baseUrl;
  return typeof base === "string" && base !== "" ? base : null;
}

/** how long the date request may take, ms */
export const SERVER_DATE_TIMEOUT_MS = 10000;

export function getServerTime(address: string | null = serverDateAddress()): Promise<string> {
  return new Promise<string>((resolve) => {
    if (!address) {
      console.warn("[StartUp][getServerTime] no page address, the server date is not asked for");
      return;
    }
    try {
      const xhr = createHttpRequest();
      xhr.onload = () => {
        const date = xhr.status === 200 ? xhr.getResponseHeader("Date") : null;
        if (date) resolve(date);
        else console.warn("[StartUp][getServerTime] no date in the answer, status", xhr.status);
      };
      xhr.onerror = (ev) => console.warn("[StartUp][getServerTime] request failed:", ev?.message ?? "");
      xhr.ontimeout = () => console.warn("[StartUp][getServerTime] request timed out");
      xhr.open("HEAD", address, true);
      xhr.timeout = SERVER_DATE_TIMEOUT_MS;
      xhr.send();
    } catch (e) {
      console.error("[StartUp][getServerTime] request failed:", e);
    }
  });
}
