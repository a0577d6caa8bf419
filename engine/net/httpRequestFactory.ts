// The one place that decides which HTTP client the engine hands out.
import { HttpRequest } from "./HttpRequest";
import { BrowserHttpRequest, type NativeXhr } from "./BrowserHttpRequest";
import { NodeHttpRequest } from "./NodeHttpRequest";

export type HttpRequestFactory = () => HttpRequest;

let override: HttpRequestFactory | null = null;

/** The runtime's own client: the page's XMLHttpRequest where there is one, Node's http otherwise. */
export function defaultHttpRequestFactory(): HttpRequestFactory {
  const Xhr = (globalThis as { XMLHttpRequest?: new () => NativeXhr }).XMLHttpRequest;
  if (typeof Xhr === "function") return () => new BrowserHttpRequest(new Xhr());
  return () => new NodeHttpRequest();
}

/** Replaces the client (tests, the browser runtime); null goes back to the default choice. */
export function setHttpRequestFactory(fn: HttpRequestFactory | null): void {
  override = typeof fn === "function" ? fn : null;
}

export function createHttpRequest(): HttpRequest {
  return (override ?? defaultHttpRequestFactory())();
}
