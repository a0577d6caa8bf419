// The framework's HTTP requests to the game back end.
//   Get2 / Post2: answer (error, text), give up after TIME_OUT ms.
//   Get / Post:   success(text, options) or failure(options | event); may run synchronously
//                 (options.async false or 0) and resend a 502 answer at once, at most three times,
//                 when there are no options or the options carry a resend count.
// Every request answers exactly once: a time-out or a network error answers only through its own
// road, never also as a failing status.
import { createHttpRequest, type HttpRequest, type HttpRequestEvent } from "engine";

export interface HttpError {
  error: Error;
}

export type Http2Callback = (err: HttpError | null, text: string | null) => void;

export interface HttpOptions {
  /** false or 0: synchronous */
  async?: boolean | number;
  /** resends done so far */
  reSendTimes?: number;
  [name: string]: unknown;
}

export type HttpSuccess = (text: string, options: HttpOptions | undefined) => void;
export type HttpFailure = (reason: HttpOptions | HttpRequestEvent | undefined) => void;

export interface HttpSetOptions {
  isLog?: boolean;
  authorization?: string | null;
}

type Kind = "Get" | "Post";

const MAX_RESENDS = 3;

function isOk(status: number): boolean {
  return status >= 200 && status <= 299;
}

export class HttpHelper {
  /** time-out of Get2, Post2 and the asynchronous Post, in milliseconds */
  static TIME_OUT = 5000;

  private static authorization: string | null = null;
  private static isLog = true;

  static Set(options: HttpSetOptions | null | undefined): void {
    if (!options || typeof options !== "object") return;
    if ("isLog" in options) HttpHelper.isLog = !!options.isLog;
    if ("authorization" in options) HttpHelper.authorization = options.authorization ?? null;
  }

  static Get2(url: string, callback: Http2Callback): void {
    HttpHelper.request2("GET", url, null, callback);
  }

  static Post2(url: string, params: unknown, callback: Http2Callback): void {
    HttpHelper.request2("POST", url, params, callback);
  }

  static Get(
    url: string,
    success?: HttpSuccess | null,
    failure?: HttpFailure | null,
    options?: HttpOptions,
  ): void {
    HttpHelper.request("Get", url, null, success, failure, options);
  }

  static Post(
    url: string,
    params: unknown,
    success?: HttpSuccess | null,
    failure?: HttpFailure | null,
    options?: HttpOptions,
  ): void {
    HttpHelper.request("Post", url, params, success, failure, options);
  }

  /** The form body (application/x-www-form-urlencoded); records become JSON text, absent members are left out. */
  static _EncodeFormData(params: unknown): string {
    if (params === null || params === undefined) return "";
    if (typeof params === "string") return params;
    if (typeof params !== "object") return String(params);
    const form = new URLSearchParams();
    for (const key of Object.keys(params)) {
      const v = (params as Record<string, unknown>)[key];
      if (v === undefined) continue;
      form.append(key, v === null ? "" : typeof v === "object" ? JSON.stringify(v) : String(v));
    }
    return form.toString();
  }

  private static applyHeaders(xhr: HttpRequest, isPost: boolean): void {
    if (HttpHelper.authorization) xhr.setRequestHeader("authorization", HttpHelper.authorization);
    if ((globalThis as { fw?: { isNative?: boolean } }).fw?.isNative === true) {
      xhr.setRequestHeader("Accept-Encoding", "gzip,deflate");
    }
    if (isPost) xhr.setRequestHeader("Content-Type", "application/x-www-form-urlencoded");
  }

  private static request2(
    method: "GET" | "POST",
    url: string,
    params: unknown,
    callback: Http2Callback,
  ): void {
    const word = method === "GET" ? "get" : "post";
    let answered = false;
    const answer = (err: HttpError | null, text: string | null): void => {
      if (answered) return;
      answered = true;
      if (typeof callback === "function") callback(err, text);
    };
    const xhr = createHttpRequest();
    xhr.open(method, String(url), true);
    xhr.timeout = HttpHelper.TIME_OUT;
    HttpHelper.applyHeaders(xhr, method === "POST");
    xhr.onload = () => {
      if (isOk(xhr.status)) answer(null, xhr.responseText);
      else answer({ error: new Error("http " + word + " status = " + xhr.status) }, xhr.responseText);
    };
    xhr.ontimeout = () => answer({ error: new Error("http " + word + " ontimeout") }, null);
    xhr.onerror = () => answer({ error: new Error("http " + word + " onerror") }, null);
    xhr.onabort = () => answer({ error: new Error("http " + word + " onerror") }, null);
    xhr.send(method === "POST" ? HttpHelper._EncodeFormData(params) : null);
  }

  private static request(
    kind: Kind,
    url: string,
    params: unknown,
    success: HttpSuccess | null | undefined,
    failure: HttpFailure | null | undefined,
    options: HttpOptions | undefined,
  ): void {
    const isAsync = !options || (options.async !== false && options.async !== 0);
    const log = HttpHelper.isLog;
    if (log) console.log("[Http][" + kind + "][发起请求] url : " + url);
    const fail = (reason: HttpOptions | HttpRequestEvent | undefined): void => {
      if (typeof failure === "function") failure(reason);
    };
    let answered = false;
    const claim = (): boolean => {
      if (answered) return false;
      answered = true;
      return true;
    };

    const xhr = createHttpRequest();
    xhr.open(kind === "Get" ? "GET" : "POST", String(url), isAsync);
    // Get has no time-out of its own; a synchronous Post waits as long as it takes
    if (kind === "Post" && isAsync) xhr.timeout = HttpHelper.TIME_OUT;
    HttpHelper.applyHeaders(xhr, kind === "Post");

    xhr.onload = () => {
      if (!claim()) return;
      const status = xhr.status;
      if (isOk(status)) {
        if (log) console.log("[Http][" + kind + "][请求成功] status : " + status + ", url : " + url);
        if (typeof success === "function") success(xhr.responseText, options);
        return;
      }
      if (
        status === 502 &&
        (!options || (typeof options.reSendTimes === "number" && options.reSendTimes < MAX_RESENDS))
      ) {
        const opts: HttpOptions = options ?? { reSendTimes: 0 };
        opts.reSendTimes = (opts.reSendTimes as number) + 1;
        console.warn("[Http][" + kind + "][502] reSendTimes : " + opts.reSendTimes + ", url : " + url);
        HttpHelper.request(kind, url, params, success, failure, opts);
        return;
      }
      if (log) {
        console.log(
          kind === "Get"
            ? "[Http][Get][请求失败] status : " + status + ", url : " + url
            : "[Http][Post][请求失败] status : " + status,
        );
      }
      fail(options);
    };
    xhr.ontimeout = (ev) => {
      if (!claim()) return;
      if (log) console.warn("[Http][" + kind + "][请求超时] [event] : ", url, ev);
      fail(ev);
    };
    xhr.onerror = (ev) => {
      if (!claim()) return;
      if (log) console.error("[Http][" + kind + "][请求异常] [event] : ", url, ev);
      fail(ev);
    };
    // nothing here aborts, but an abort must still answer once
    xhr.onabort = (ev) => {
      if (!claim()) return;
      if (log) console.error("[Http][" + kind + "][请求异常] [event] : ", url, ev);
      fail(ev);
    };
    xhr.send(kind === "Post" ? HttpHelper._EncodeFormData(params) : null);
  }
}
