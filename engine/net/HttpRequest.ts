// The engine's XMLHttpRequest-like HTTP client. The game only sees this abstract shape; the
// headless (Node) and browser implementations sit behind createHttpRequest().
//
// Event order, as an XMLHttpRequest gives it:
//   open()                        readyState 1, onreadystatechange
//   answer headers / first body   readyState 2, 3 (asynchronous requests only)
//   answer complete               readyState 4, onreadystatechange, onload
//   time-out / network failure    readyState 4 with status 0, onreadystatechange, ontimeout / onerror
//   abort() while in flight       readyState 4, onreadystatechange, onabort, then readyState 0
// A request answers through exactly one of onload, onerror, ontimeout and onabort.
// A synchronous request (open(method, url, false)) runs its whole answer inside send().

export type HttpReadyState = 0 | 1 | 2 | 3 | 4;

export type HttpRequestEventType = "readystatechange" | "load" | "error" | "timeout" | "abort";

export interface HttpRequestEvent {
  type: HttpRequestEventType;
  target: HttpRequest;
  /** what went wrong, for error events */
  message?: string;
}

export type HttpRequestHandler = ((this: HttpRequest, ev: HttpRequestEvent) => void) | null;

export type HttpRequestBody = string | null | undefined;

export abstract class HttpRequest {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;

  /** whole-request time-out in milliseconds; 0 = none */
  timeout = 0;

  onreadystatechange: HttpRequestHandler = null;
  onload: HttpRequestHandler = null;
  onerror: HttpRequestHandler = null;
  ontimeout: HttpRequestHandler = null;
  onabort: HttpRequestHandler = null;

  abstract get readyState(): HttpReadyState;
  abstract get status(): number;
  abstract get statusText(): string;
  abstract get responseText(): string;
  /** the answer body; this client only speaks text, so it equals responseText */
  abstract get response(): string;

  abstract open(method: string, url: string, async?: boolean): void;
  abstract setRequestHeader(name: string, value: string): void;
  abstract getResponseHeader(name: string): string | null;
  abstract getAllResponseHeaders(): string;
  abstract send(body?: HttpRequestBody): void;
  abstract abort(): void;

  /** Runs one handler; a handler that throws must not break the request's other answers. */
  protected fire(type: HttpRequestEventType, message?: string): void {
    const handler = (this as unknown as Record<string, HttpRequestHandler>)["on" + type];
    if (typeof handler !== "function") return;
    const ev: HttpRequestEvent =
      message === undefined ? { type, target: this } : { type, target: this, message };
    try {
      handler.call(this, ev);
    } catch (e) {
      console.error("[HttpRequest][on" + type + "] handler failed:", e);
    }
  }
}
