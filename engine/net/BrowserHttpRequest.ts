// Browser HTTP: a thin wrapper over the page's XMLHttpRequest, so the game sees the same shape
// (and the same handler `this`) on every runtime.
import {
  HttpRequest,
  type HttpReadyState,
  type HttpRequestBody,
  type HttpRequestEventType,
} from "./HttpRequest";

/** the part of the page's XMLHttpRequest that the wrapper uses */
export interface NativeXhr {
  readonly readyState: number;
  readonly status: number;
  readonly statusText: string;
  readonly responseText: string;
  timeout: number;
  onreadystatechange: ((ev: unknown) => unknown) | null;
  onload: ((ev: unknown) => unknown) | null;
  onerror: ((ev: unknown) => unknown) | null;
  ontimeout: ((ev: unknown) => unknown) | null;
  onabort: ((ev: unknown) => unknown) | null;
  open(method: string, url: string, async?: boolean): void;
  setRequestHeader(name: string, value: string): void;
  getResponseHeader(name: string): string | null;
  getAllResponseHeaders(): string;
  send(body?: string | null): void;
  abort(): void;
}

const EVENTS: HttpRequestEventType[] = ["readystatechange", "load", "error", "timeout", "abort"];

export class BrowserHttpRequest extends HttpRequest {
  private _async = true;
  /** whether load, error, timeout or abort fired for the current request */
  private _answered = false;

  constructor(private readonly xhr: NativeXhr) {
    super();
    for (const type of EVENTS) {
      (xhr as unknown as Record<string, unknown>)["on" + type] = () => {
        if (type !== "readystatechange") this._answered = true;
        this.fire(type);
      };
    }
  }

  get readyState(): HttpReadyState {
    return this.xhr.readyState as HttpReadyState;
  }
  get status(): number {
    return this.xhr.status;
  }
  get statusText(): string {
    return this.xhr.statusText;
  }
  get responseText(): string {
    try {
      return this.xhr.responseText ?? "";
    } catch {
      return "";
    }
  }
  get response(): string {
    return this.responseText;
  }

  open(method: string, url: string, async = true): void {
    this._async = async !== false;
    this._answered = false;
    this.guard("open", () => this.xhr.open(method, url, this._async));
  }

  setRequestHeader(name: string, value: string): void {
    this.guard("setRequestHeader", () => this.xhr.setRequestHeader(name, value));
  }

  getResponseHeader(name: string): string | null {
    try {
      return this.xhr.getResponseHeader(name);
    } catch {
      return null;
    }
  }

  getAllResponseHeaders(): string {
    try {
      return this.xhr.getAllResponseHeaders() ?? "";
    } catch {
      return "";
    }
  }

  send(body?: HttpRequestBody): void {
    // a page refuses a time-out on a synchronous request; the request then runs without one
    if (this.timeout > 0) {
      try {
        this.xhr.timeout = this.timeout;
      } catch {
        /* synchronous request in a window */
      }
    }
    try {
      this.xhr.send(body ?? null);
    } catch (e) {
      // a failed synchronous page request throws instead of calling onerror: answer as the async one would
      if (!this._async && !this._answered) {
        this._answered = true;
        this.fire("error", String((e as Error)?.message ?? e));
      } else {
        console.error("[HttpRequest][send]", e);
      }
    }
  }

  abort(): void {
    this.guard("abort", () => this.xhr.abort());
  }

  /** The page's XMLHttpRequest throws on misuse and on synchronous network failures; the engine reports instead. */
  private guard(op: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      console.error("[HttpRequest][" + op + "]", e);
    }
  }
}
