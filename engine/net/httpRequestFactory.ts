// The one place that decides which HTTP client the engine hands out: the platform's own (the
// page's XMLHttpRequest in a browser, Node's http headless) unless a test put another in.
import type { HttpRequest } from "./HttpRequest";
import { platform } from "../platform/current";

export type HttpRequestFactory = () => HttpRequest;

let override: HttpRequestFactory | null = null;

/** The platform's own client. */
export function defaultHttpRequestFactory(): HttpRequestFactory {
  return () => platform().createHttpRequest();
}

/** Replaces the client (tests); null goes back to the platform's. */
export function setHttpRequestFactory(fn: HttpRequestFactory | null): void {
  override = typeof fn === "function" ? fn : null;
}

export function createHttpRequest(): HttpRequest {
  return (override ?? defaultHttpRequestFactory())();
}
