// fw.net: the game back end reached through HttpHelper. Paths such as "/common/archive/save" are
// joined to the base address of the running build (release or test, chosen by the start-up).
import { HttpHelper, type HttpError, type HttpOptions } from "./fw_wek_HttpHelper";
import type { HttpRequestEvent } from "engine";

export interface NetMgrConfig {
  /** base address of the game back end, e.g. "https://api.example.com" */
  baseUrl?: string;
}

export interface NetRequestOptions {
  /** false or 0: synchronous */
  async?: boolean | number;
  /** true: the url is sent unchanged instead of being joined to the base address */
  useFullUrl?: boolean;
}

export interface NetError extends HttpError {
  /** what the helper reported: the request's options (bad status) or the time-out / error event */
  reason: HttpOptions | HttpRequestEvent | undefined;
}

export type NetGetCallback = (err: NetError | null, result: unknown) => void;

/** the answer as a JSON record when it is JSON, the text otherwise */
function parseAnswer(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function helperOptions(options: NetRequestOptions | undefined): HttpOptions | undefined {
  // options only for the mode: a 502 is then not resent, as with HttpHelper itself
  return options && "async" in options ? { async: options.async } : undefined;
}

export class NetMgr {
  readonly baseUrl: string;

  constructor(config?: NetMgrConfig | null) {
    this.baseUrl = typeof config?.baseUrl === "string" ? config.baseUrl : "";
    if (!this.baseUrl) console.warn("[NetMgr][constructor] no base address; paths are sent as they are");
  }

  /** The address a request goes to. */
  fullUrl(url: string, useFullUrl = false): string {
    const u = String(url ?? "");
    if (useFullUrl || !this.baseUrl) return u;
    return this.baseUrl.replace(/\/+$/, "") + "/" + u.replace(/^\/+/, "");
  }

  httpGet(
    url: string,
    params: Record<string, unknown> | null | undefined,
    callback: NetGetCallback,
    options?: NetRequestOptions,
  ): void {
    let target = this.fullUrl(url, options?.useFullUrl === true);
    const query = HttpHelper._EncodeFormData(params);
    if (query) target += (target.includes("?") ? "&" : "?") + query;
    const answer = (err: NetError | null, result: unknown): void => {
      if (typeof callback === "function") callback(err, result);
    };
    HttpHelper.Get(
      target,
      (text) => answer(null, parseAnswer(text)),
      (reason) => answer({ error: new Error("http get fail"), reason }, null),
      helperOptions(options),
    );
  }

  httpPost(
    url: string,
    params: unknown,
    success?: ((answer: unknown) => void) | null,
    failure?: ((reason: HttpOptions | HttpRequestEvent | undefined) => void) | null,
    options?: NetRequestOptions,
  ): void {
    HttpHelper.Post(
      this.fullUrl(url, options?.useFullUrl === true),
      params,
      (text) => {
        if (typeof success === "function") success(parseAnswer(text));
      },
      (reason) => {
        if (typeof failure === "function") failure(reason);
      },
      helperOptions(options),
    );
  }
}
