// The hub's ways of asking the maker's back ends: the path table `url`, the form request
// `httpRequest` of the game back end (launch configuration, IP check, share and cross-promotion
// lists, WeChat sign-in), the plain GET `request` with its signed form `conversionRequest` for the
// advertising-conversion back end, and the server's date.
//
// Every request answers its caller exactly once: a refused connection, a time-out, a status other
// than 200, an empty body and a body that is no JSON all answer as a failure, so that no caller
// (and no headless run) waits for ever. Query names and values are percent-encoded; the signing
// text of a conversion request is written with the values as they are, which is what that back end
// signs. Logs name the address, the status and the field names, never values or bodies: a login
// code, a token or the signing key may travel in them.
import SparkMD5 from "spark-md5";
import { createHttpRequest, game } from "engine";
import { buildSecret } from "../config/buildSecrets";
import { DEFAULT_BMS_RELEASE_URL, backEndBaseUrl, startUpBuildSettings } from "../startup/startUpSettings";
import { getServerTime as headServerDate } from "../startup/serverDate";
import { fw, hostCall } from "../util/runState";

/** time-out of every back-end request, ms (tests shorten it) */
export const requestTiming = { timeoutMs: 10000 };

/** Relative paths of the game back end, appended to `url.path`. */
const RELATIVE_PATHS = {
  info: "common/config/info",
  shield_ip: "common/ip/is_enable",
  share_list: "common/game/share_list",
  ads_list: "common/game/v2/ads",
  sign_in: "common/session/sign_in",
  get_unionid: "common/wechat/decode_data",
  login_log: "statistics/login_log",
  hit: "statistics/share/show",
  game: "statistics/game",
  help: "statistics/help",
  hint: "statistics/hint",
  ads: "statistics/ad/show",
  share_group: "dunel/user/share_group",
  antidirt: "common/toutiao/antidirt",
  pay1: "cgi-bin/midas/pay",
  pay2: "cgi-bin/midas/sandbox/pay",
} as const;

export type UrlTable = Record<keyof typeof RELATIVE_PATHS | HostEntry, string>;
type HostEntry = "path" | "path2" | "path3" | "path4" | "path5" | "path6" | "path7";

function setting(name: string): string | null {
  const s = globalThis.__BUILD_SETTINGS__;
  const v = s && typeof s === "object" ? s[name] : undefined;
  return typeof v === "string" && v.trim() !== "" ? v.trim() : null;
}

function withSlash(a: string): string {
  return a.endsWith("/") ? a : a + "/";
}

function noSlash(a: string): string {
  return a.replace(/\/+$/, "");
}

/**
 * The path table. The host entries are addresses of the deployment (build settings), read when
 * they are used: the game back end's is the one the running build speaks to (known once the
 * framework has started), and the API back end (`path7`) is that same host unless the deployment
 * names its own.
 */
export function urlTable(): UrlTable {
  const gameHost = (): string => {
    const net: unknown = fw()?.net?.baseUrl;
    return typeof net === "string" && net !== "" ? net : backEndBaseUrl(startUpBuildSettings().releaseMode);
  };
  const other = (name: string) => (): string => withSlash(setting(name) ?? DEFAULT_BMS_RELEASE_URL);
  const hosts: Record<HostEntry, () => string> = {
    path: () => withSlash(gameHost()),
    path2: other("BMS_API2_URL"),
    path3: other("BMS_API3_URL"),
    path4: () => withSlash(setting("WECHAT_API_URL") ?? "https://api.weixin.qq.com"),
    path5: other("BMS_GIFT_URL"),
    path6: other("BMS_DEBUG_API_URL"),
    path7: () => noSlash(setting("BMS_API_URL") ?? gameHost()),
  };
  const table = { ...RELATIVE_PATHS } as UrlTable;
  for (const [name, get] of Object.entries(hosts))
    Object.defineProperty(table, name, { get, enumerable: true });
  return table;
}

/** Name=value pairs, both percent-encoded, joined by "&". */
export function encodeQuery(fields: Record<string, unknown> | null | undefined): string {
  if (!fields || typeof fields !== "object") return "";
  return Object.keys(fields)
    .filter((k) => fields[k] !== undefined)
    .map((k) => encodeURIComponent(k) + "=" + encodeURIComponent(fieldText(fields[k])))
    .join("&");
}

function fieldText(v: unknown): string {
  if (v === null || v === undefined) return "";
  return typeof v === "object" ? JSON.stringify(v) : String(v);
}

/** The address without its query, for logs. */
function bare(address: string): string {
  const q = address.indexOf("?");
  return q < 0 ? address : address.slice(0, q);
}

type Outcome = { ok: true; body: unknown } | { ok: false; why: string };

/**
 * One HTTP exchange that ends in exactly one outcome: a JSON body with status 200, or a failure
 * (network error, time-out, another status, an empty or malformed body, a client that throws).
 */
function exchange(
  method: "GET" | "POST",
  address: string,
  body: string | null,
  tag: string,
  done: (o: Outcome) => void,
): void {
  let over = false;
  const end = (o: Outcome): void => {
    if (over) return;
    over = true;
    hostCall(tag + " answer handling", () => done(o));
  };
  try {
    const xhr = createHttpRequest();
    xhr.open(method, address, true);
    xhr.timeout = requestTiming.timeoutMs;
    xhr.setRequestHeader("Content-Type", "application/x-www-form-urlencoded");
    xhr.onload = () => {
      const status = xhr.status;
      console.log(tag + " status " + status + " " + bare(address));
      if (status !== 200) return end({ ok: false, why: "status " + status });
      const text = xhr.responseText;
      if (!text) return end({ ok: false, why: "empty body" });
      try {
        end({ ok: true, body: JSON.parse(text) });
      } catch {
        console.error(tag + " the answer is no JSON: " + bare(address));
        end({ ok: false, why: "malformed body" });
      }
    };
    xhr.onerror = () => end({ ok: false, why: "error" });
    xhr.ontimeout = () => end({ ok: false, why: "timeout" });
    xhr.onabort = () => end({ ok: false, why: "aborted" });
    xhr.send(body);
  } catch (e) {
    console.error(tag + " request failed:", e instanceof Error ? e.message : e);
    // a failure inside the call still answers, on a later frame as the others do
    game.setTimeout(() => end({ ok: false, why: "client failed" }), 0);
  }
}

/** What `httpRequest` answers: the parsed body as `data`, or nothing when no answer came. */
export type HttpAnswer = { data: unknown } | undefined;

/**
 * Asks the game back end with form fields (GET: in the query; POST: as the form body) and calls
 * back once with { data: body }, or with nothing when no usable answer came.
 */
export function httpRequest(
  address: string,
  fields: Record<string, unknown> | null | undefined,
  callback: (answer: HttpAnswer) => void,
  _async?: unknown,
  method: string = "GET",
): void {
  const post = String(method).toUpperCase() === "POST";
  const query = encodeQuery(fields);
  const target = !post && query ? address + (address.includes("?") ? "&" : "?") + query : address;
  console.log(
    "[common][httpRequest] " + (post ? "POST " : "GET ") + bare(address),
    Object.keys(fields ?? {}),
  );
  exchange(post ? "POST" : "GET", target, post ? query : null, "[common][httpRequest]", (o) => {
    if (!o.ok) console.warn("[common][httpRequest] no answer (" + o.why + "): " + bare(address));
    if (typeof callback === "function") callback(o.ok ? { data: o.body } : undefined);
  });
}

/** A GET whose callback gets (false, body) on a JSON answer, (true) on every failure; the query argument is not used. */
export function request(
  address: string,
  _query: unknown,
  callback: (failed: boolean, body?: unknown) => void,
): void {
  exchange("GET", address, null, "[common][request]", (o) => {
    if (o.ok) {
      const keys = o.body && typeof o.body === "object" ? Object.keys(o.body) : [];
      console.log("request() data:", keys);
    } else console.error(o.why === "timeout" ? "request() timeout" : "request() error", o.why);
    if (typeof callback === "function") {
      if (o.ok) callback(false, o.body);
      else callback(true);
    }
  });
}

/** The same fields with their names in ascending order (the hub's `ksort`). */
function ksort<T>(fields: Record<string, T>): Record<string, T> {
  const out: Record<string, T> = {};
  for (const k of Object.keys(fields ?? {}).sort()) out[k] = fields[k];
  return out;
}

/** The conversion back end's signature of a path and its fields: MD5 of the percent-encoded signing text. */
export function conversionSign(path: string, fields: Record<string, unknown>, ticket: string): string {
  const signed = ksort({ ...fields, ticket });
  let text = path + "?platform=toutiao";
  for (const [k, v] of Object.entries(signed)) text += "&" + k + "=" + fieldText(v);
  return SparkMD5.hash(encodeURIComponent(text));
}

/** The query of a signed request: the sorted fields, `sign` and `platform`, each pair followed by "&". */
export function conversionQuery(
  path: string,
  fields: Record<string, unknown> | null | undefined,
  ticket: string,
): string {
  const sorted = ksort({ ...(fields ?? {}) });
  const sign = conversionSign(path, sorted, ticket);
  const all: Record<string, unknown> = { ...sorted, sign, platform: "toutiao" };
  return Object.keys(all)
    .map((k) => encodeURIComponent(k) + "=" + encodeURIComponent(fieldText(all[k])) + "&")
    .join("");
}

/** A signed `request` to the conversion back end. The key comes from the build settings and is never logged. */
export function conversionRequest(
  path: string,
  fields: Record<string, unknown> | null | undefined,
  callback: (failed: boolean, body?: unknown) => void,
): void {
  const query = conversionQuery(path, fields, buildSecret("CONVERSION_TICKET"));
  request(urlTable().path7 + path + "?" + query, query, callback);
}

export const CONVERSION_PATHS = {
  auth: "/index.php/api/selvorin/TT_auth",
  saveVideoId: "/index.php/api/selvorin/Save_video_id",
  rankList: "/index.php/api/selvorin/Get_rank_list",
} as const;

/** The conversion back end's sign-in with the Toutiao login code; the answer is only logged. */
export function ttLogin(code: unknown): void {
  conversionRequest(CONVERSION_PATHS.auth, { code: fieldText(code) }, (failed) =>
    console.log("[common][ttLogin] answered", failed ? "with a failure" : "ok"),
  );
}

/** Tells the conversion back end the id of a shared video, 10 s after the call; nothing for an empty id. */
export function saveVideoId(id: unknown): void {
  const text = fieldText(id);
  if (text === "") return;
  game.setTimeout(
    () =>
      conversionRequest(CONVERSION_PATHS.saveVideoId, { video_id: text }, (failed) =>
        console.log("[common][saveVideoId] answered", failed ? "with a failure" : "ok"),
      ),
    10000,
  );
}

/** The conversion back end's rank list: the answer's `d`; rejects on failure. */
export function getRankList(): Promise<unknown> {
  return new Promise((resolve, reject) =>
    conversionRequest(CONVERSION_PATHS.rankList, { page: 1, page_size: 50 }, (failed, body) => {
      if (failed) reject(new Error("rank list not answered"));
      else resolve(body && typeof body === "object" ? (body as { d?: unknown }).d : undefined);
    }),
  );
}

/** The "Date" header of the page's own address; stays pending when it cannot be read. */
export function getServerTime(): Promise<string> {
  return headServerDate();
}
