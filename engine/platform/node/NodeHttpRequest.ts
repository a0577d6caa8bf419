// Headless HTTP: real requests through Node's http/https. Asynchronous answers are delivered from
// Node's own callbacks, the moment they arrive. Synchronous requests block in spawnSync while a
// child Node process does the request (see syncHttpScript.ts).
import type * as NodeHttp from "node:http";
import type * as NodeZlib from "node:zlib";
import type * as NodeChildProcess from "node:child_process";
import { HttpRequest, type HttpReadyState, type HttpRequestBody } from "../../net/HttpRequest";
import { nodeBuiltin } from "./nodeBuiltin";
import { SYNC_HTTP_SCRIPT } from "./syncHttpScript";

type HeaderValue = string | string[] | undefined;
type FailKind = "error" | "timeout";

/**
 * What the child process prints as JSON on its standard output. When `ok` is false, `kind` and
 * `message` tell the failure; otherwise the answer fields count, and sendSync fills in a default
 * for each absent one.
 */
interface SyncAnswer {
  ok: boolean;
  status?: number;
  statusText?: string;
  headers?: Record<string, HeaderValue>;
  body?: string;
  kind?: FailKind;
  message?: string;
}

/** extra time the blocked parent grants the child beyond the request's own time-out */
const SYNC_KILL_MARGIN_MS = 5000;
const NO_BODY_METHODS = new Set(["GET", "HEAD"]);
/**
 * Names that open() upper-cases: "post" becomes "POST", while a name outside the set, such as
 * "purge", keeps its spelling because HTTP methods are case-sensitive.
 */
const STANDARD_METHODS = new Set(["DELETE", "GET", "HEAD", "OPTIONS", "POST", "PUT", "PATCH"]);

/**
 * States run as in XMLHttpRequest: 1 opened, 2 headers in, 3 body arriving, 4 finished. Both roads
 * end in finishOk() or fail(), and each of these ends the current generation, so one request gets
 * one outcome.
 */
export class NodeHttpRequest extends HttpRequest {
  private _readyState: HttpReadyState = 0;
  private _status = 0;
  private _statusText = "";
  private _text = "";
  /**
   * Keyed by lower-case name, as Node delivers them; a value may be an array, as with set-cookie.
   */
  private _resHeaders: Record<string, HeaderValue> = {};
  private _method = "GET";
  private _url = "";
  private _async = true;
  private _reqHeaders = new Map<string, { name: string; value: string }>();
  /**
   * The state stays 1 between send() and the first answer, so this flag is what separates an
   * opened request from one under way.
   */
  private _sent = false;
  /** bumped whenever the current request is abandoned, so late Node callbacks are ignored */
  private _gen = 0;
  private _clientReq: NodeHttp.ClientRequest | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;

  get readyState(): HttpReadyState {
    return this._readyState;
  }
  get status(): number {
    return this._status;
  }
  get statusText(): string {
    return this._statusText;
  }
  get responseText(): string {
    return this._text;
  }
  get response(): string {
    return this._text;
  }

  open(method: string, url: string, async = true): void {
    this.cancelInFlight();
    const m = String(method ?? "GET");
    this._method = STANDARD_METHODS.has(m.toUpperCase()) ? m.toUpperCase() : m;
    this._url = String(url ?? "");
    // Only a literal false selects the synchronous road; null or 0 still means asynchronous.
    this._async = async !== false;
    this._reqHeaders = new Map();
    this._sent = false;
    this.clearAnswer();
    // Comes last because it fires readystatechange: a handler already sees the new request with
    // the old answer cleared.
    this.setState(1);
  }

  setRequestHeader(name: string, value: string): void {
    if (this._readyState !== 1 || this._sent) {
      console.error("[HttpRequest][setRequestHeader] not opened or already sent:", name);
      return;
    }
    const key = String(name).toLowerCase();
    const prev = this._reqHeaders.get(key);
    // Setting a name again appends to it: "a" then "b" sends "a, b", under the spelling used last.
    this._reqHeaders.set(key, {
      name: String(name),
      value: prev ? prev.value + ", " + String(value) : String(value),
    });
  }

  getResponseHeader(name: string): string | null {
    if (this._readyState < 2) return null;
    const v = this._resHeaders[String(name).toLowerCase()];
    if (v === undefined) return null;
    return Array.isArray(v) ? v.join(", ") : v;
  }

  getAllResponseHeaders(): string {
    if (this._readyState < 2) return "";
    return Object.keys(this._resHeaders)
      .sort()
      .map((k) => k + ": " + this.getResponseHeader(k) + "\r\n")
      .join("");
  }

  send(body?: HttpRequestBody): void {
    if (this._readyState !== 1 || this._sent) {
      console.error("[HttpRequest][send] call open() first; state:", this._readyState);
      return;
    }
    this._sent = true;
    // An empty string is still a payload and goes out with Content-Length 0; only null, undefined,
    // or a GET or HEAD request sends none.
    const payload =
      NO_BODY_METHODS.has(this._method) || body === undefined || body === null ? null : String(body);
    const headers = this.outgoingHeaders(payload);
    if (this._async) this.sendAsync(payload, headers);
    else this.sendSync(payload, headers);
  }

  abort(): void {
    const inFlight =
      (this._readyState === 1 && this._sent) || this._readyState === 2 || this._readyState === 3;
    // Ends the generation before the socket is destroyed, so the error event this may raise cannot
    // turn the abort into a failure.
    this.cancelInFlight();
    if (inFlight) {
      this._sent = false;
      this.clearAnswer();
      this.setState(4);
      this.fire("abort");
    }
    // A finished request falls back to 0 without an event. The state is read afresh because a
    // handler fired above may have called open() again, and that new state 1 must stay.
    if (this._readyState === 4) this._readyState = 0;
  }

  // ---- asynchronous road ----

  private sendAsync(payload: string | null, headers: Record<string, string>): void {
    const gen = this._gen;
    const url = this.parseUrl();
    const mod = url
      ? nodeBuiltin<typeof NodeHttp>(url.protocol === "https:" ? "node:https" : "node:http")
      : undefined;
    if (!url || !mod) {
      const why = url ? "no Node http module" : "invalid url " + this._url;
      // an XMLHttpRequest never answers inside send(): report on the next turn
      setTimeout(() => this.fail(gen, "error", why), 0);
      return;
    }
    // One timer spans the whole exchange, from here until the body is complete, and is not
    // restarted by arriving data. Zero means no limit.
    if (this.timeout > 0)
      this._timer = setTimeout(() => this.fail(gen, "timeout", "timed out"), this.timeout);
    let req: NodeHttp.ClientRequest;
    try {
      req = mod.request(url, { method: this._method, headers }, (res) => {
        if (gen !== this._gen) return;
        this._status = res.statusCode ?? 0;
        this._statusText = res.statusMessage ?? "";
        this._resHeaders = { ...res.headers };
        this.setState(2);
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => {
          if (gen !== this._gen) return;
          // Only the first chunk moves the state to 3, so an answer with an empty body goes from 2
          // straight to 4.
          if (this._readyState === 2) this.setState(3);
          // Bytes are kept undecoded until the end, since a chunk may stop inside a UTF-8
          // character or a compressed block. Until then responseText stays empty.
          chunks.push(c);
        });
        res.on("error", (e: Error) => this.fail(gen, "error", e.message));
        res.on("end", () => {
          if (gen !== this._gen) return;
          let text: string;
          try {
            text = decodeBody(Buffer.concat(chunks), this._resHeaders["content-encoding"]);
          } catch (e) {
            this.fail(gen, "error", "undecodable answer: " + (e as Error).message);
            return;
          }
          this.finishOk(text);
        });
      });
    } catch (e) {
      // request() throws at once on, for example, an illegal header value. The failure is put off
      // a turn as above, and fail() also clears the timer already started.
      setTimeout(() => this.fail(gen, "error", (e as Error).message), 0);
      return;
    }
    this._clientReq = req;
    req.on("error", (e: Error) => this.fail(gen, "error", e.message));
    if (payload !== null) req.write(payload);
    req.end();
  }

  // ---- synchronous road ----

  private sendSync(payload: string | null, headers: Record<string, string>): void {
    const gen = this._gen;
    const cp = nodeBuiltin<typeof NodeChildProcess>("node:child_process");
    const proc = (globalThis as { process?: { execPath?: string } }).process;
    if (!cp || !proc?.execPath) {
      this.fail(gen, "error", "synchronous requests need Node");
      return;
    }
    const job = JSON.stringify({
      method: this._method,
      url: this._url,
      headers,
      body: payload,
      timeout: this.timeout,
    });
    // The job travels through standard input. With a timeout of 2000 the child is killed after
    // 7000 ms, which leaves it time to report its own time-out first; with 0 the parent waits
    // without limit.
    const run = cp.spawnSync(proc.execPath, ["-e", SYNC_HTTP_SCRIPT], {
      input: job,
      encoding: "utf8",
      maxBuffer: 64 * 1024 * 1024,
      timeout: this.timeout > 0 ? this.timeout + SYNC_KILL_MARGIN_MS : undefined,
      windowsHide: true,
    });
    let answer: SyncAnswer;
    try {
      // A child that was killed or crashed before printing leaves no valid JSON. The parse then
      // throws, and the catch reports an "error", even when the kill came from the time limit.
      answer = JSON.parse(run.stdout || "") as SyncAnswer;
    } catch {
      const why = run.error ? run.error.message : (run.stderr || "no answer").trim();
      answer = { ok: false, kind: "error", message: "synchronous request failed: " + why };
    }
    if (gen !== this._gen) return;
    if (!answer.ok) {
      this.fail(gen, answer.kind === "timeout" ? "timeout" : "error", answer.message ?? "request failed");
      return;
    }
    this._status = answer.status ?? 0;
    this._statusText = answer.statusText ?? "";
    this._resHeaders = answer.headers ?? {};
    // a synchronous request reports no intermediate states, only the finished one
    this.finishOk(answer.body ?? "");
  }

  // ---- shared ----

  private finishOk(text: string): void {
    // Set the text before the state changes, and end the generation before cleanup, so handlers
    // find the full answer and late socket events find nothing to report to.
    this._gen++;
    this.cleanup();
    this._text = text;
    this.setState(4);
    this.fire("load");
  }

  private fail(gen: number, kind: FailKind, message: string): void {
    // The first outcome wins: after a time-out, the socket error caused by destroying the request
    // carries an old generation and is dropped here.
    if (gen !== this._gen || this._readyState === 4 || this._readyState === 0) return;
    this._gen++;
    this.cleanup();
    this.clearAnswer();
    this.setState(4);
    this.fire(kind, message);
  }

  private cancelInFlight(): void {
    this._gen++;
    this.cleanup();
  }

  private cleanup(): void {
    if (this._timer) clearTimeout(this._timer);
    this._timer = null;
    const req = this._clientReq;
    this._clientReq = null;
    if (req && !req.destroyed) req.destroy();
  }

  private clearAnswer(): void {
    this._status = 0;
    this._statusText = "";
    this._text = "";
    this._resHeaders = {};
  }

  private setState(s: HttpReadyState): void {
    this._readyState = s;
    this.fire("readystatechange");
  }

  /**
   * Relative addresses give null, as there is no base to resolve them against, and so do schemes
   * other than http and https.
   */
  private parseUrl(): URL | null {
    try {
      const u = new URL(this._url);
      return u.protocol === "http:" || u.protocol === "https:" ? u : null;
    } catch {
      return null;
    }
  }

  /**
   * Headers set by the caller win; the defaults are added only with a payload, and the lower-case
   * keys make the check independent of spelling.
   */
  private outgoingHeaders(payload: string | null): Record<string, string> {
    const out: Record<string, string> = {};
    for (const { name, value } of this._reqHeaders.values()) out[name] = value;
    if (payload !== null) {
      if (!this._reqHeaders.has("content-type")) out["Content-Type"] = "text/plain;charset=UTF-8";
      if (!this._reqHeaders.has("content-length")) out["Content-Length"] = String(utf8Length(payload));
    }
    return out;
  }
}

/**
 * Content-Length counts bytes, not string units: "é" has length 1 but takes 2 bytes.
 */
function utf8Length(s: string): number {
  return new TextEncoder().encode(s).length;
}

/**
 * Throws on corrupt compressed data, which sendAsync turns into a failure. An encoding not handled
 * here is read as plain UTF-8.
 */
function decodeBody(buf: Buffer, encoding: HeaderValue): string {
  const enc = String(Array.isArray(encoding) ? encoding[0] : (encoding ?? ""))
    .trim()
    .toLowerCase();
  if (!enc || enc === "identity") return buf.toString("utf8");
  const zlib = nodeBuiltin<typeof NodeZlib>("node:zlib");
  if (!zlib) return buf.toString("utf8");
  if (enc === "gzip" || enc === "x-gzip") return zlib.gunzipSync(buf).toString("utf8");
  // "deflate" is met in two forms, with and without the zlib wrapper; inflateSync rejects the bare
  // one, so the raw decoder gets the second try.
  if (enc === "deflate") {
    try {
      return zlib.inflateSync(buf).toString("utf8");
    } catch {
      return zlib.inflateRawSync(buf).toString("utf8");
    }
  }
  if (enc === "br") return zlib.brotliDecompressSync(buf).toString("utf8");
  return buf.toString("utf8");
}
