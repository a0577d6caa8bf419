// The hub's back-end requests against the stand-in back end over real HTTP: each answers exactly
// once, failures of every kind included; the conversion back end's signature; nothing secret logged.
import { createHash } from "node:crypto";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setHttpRequestFactory } from "engine";
import { createBackend, type FaultKind } from "@/server/app";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { conversionQuery, conversionSign, requestTiming } from "@/assets/script/hub/backendRequests";
import { captureConsole } from "@/test/support/hubFixtures";

const hub = vexmo_kwo_Common;
/**
 * One server serves the whole file; `reset` before each test clears the requests and faults of the
 * one before.
 */
const backend = createBackend();
/**
 * The expected signatures are worked out with this value, and the logs are searched for it.
 */
const TICKET = "u7Rk2QmX9vLp4TzN8wBc3HsY6dFj1GaE";
let logs: string[];

beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(() => {
  backend.reset();
  setHttpRequestFactory(null);
  logs = captureConsole();
  globalThis.__BUILD_SETTINGS__ = { BMS_TEST_URL: backend.url };
  // Shorter than the 900 ms that `answers` listens, so a request that times out still reports
  // within that window.
  requestTiming.timeoutMs = 400;
});
afterEach(() => {
  vi.restoreAllMocks();
  // Module state shared with other code, so the usual ten seconds are put back.
  requestTiming.timeoutMs = 10000;
  delete globalThis.__BUILD_SETTINGS__;
});

/** Collects every call of a callback for a while after the request, to see it answered exactly once. */
async function answers<A extends unknown[]>(send: (cb: (...a: A) => void) => void, ms = 900): Promise<A[]> {
  const got: A[] = [];
  send((...a) => got.push(a));
  // Waits the full time and does not return at the first call, since only then would a second call
  // show up. Each entry of the result is the argument list of one call.
  await new Promise((r) => setTimeout(r, ms));
  return got;
}

describe("httpRequest to the game back end", () => {
  it("GET: the fields go percent-encoded in the query; the answer body comes as data", async () => {
    const got = await answers((cb) =>
      hub.httpRequest(
        hub.url.path + hub.url.shield_ip,
        { app_name: "dravowx", note: "a b&c=d" },
        cb,
        false,
        "GET",
      ),
    );
    // The outer `data` is added by the hub; the inner object is the server's whole answer, which
    // has a `data` of its own.
    expect(got).toEqual([[{ data: { code: 0, msg: "ok", data: { is_enable: 1 } } }]]);
    const [req] = backend.requestsTo("common/ip/is_enable");
    expect(req.query).toEqual({ app_name: "dravowx", note: "a b&c=d" });
  });

  it("the WeChat sign-in path answers the open id", async () => {
    const got = await answers((cb) =>
      hub.httpRequest(hub.url.path + hub.url.sign_in, { app_name: "dravowx", code: "c1" }, cb, false, "GET"),
    );
    expect((got[0][0] as any).data.data).toMatchObject({ open_id: expect.any(String), is_new: 1 });
  });

  const failures: { name: string; fault: FaultKind }[] = [
    { name: "accepted and never answered (time-out)", fault: "silent" },
    { name: "status 500", fault: "error" },
    { name: "status 404", fault: "missing" },
    { name: "status 200 with an empty body", fault: "empty" },
    { name: "status 200 with a body that is no JSON", fault: "malformed" },
    { name: "connection closed without an answer", fault: "drop" },
  ];
  it.each(failures)("$name: one call with nothing", async ({ fault }) => {
    // Faults are keyed by the path without its leading slash, the same form that `requestsTo`
    // takes.
    backend.fixtures.faults["common/config/info"] = fault;
    const got = await answers((cb) =>
      hub.httpRequest(hub.url.path + hub.url.info, { app_name: "dravowx", version: "1" }, cb, false, "GET"),
    );
    // One call whose single argument is undefined. An empty outer list would mean no answer, two
    // entries a double one.
    expect(got).toEqual([[undefined]]);
  });

  it("a refused connection: one call with nothing", async () => {
    // Port 1 of the local machine, where normally nothing listens, so the connection fails at once
    // instead of running into the time-out.
    const got = await answers((cb) =>
      hub.httpRequest("http://127.0.0.1:1/common/config/info", { app_name: "x" }, cb, false, "GET"),
    );
    expect(got).toEqual([[undefined]]);
  });

  it("logs the status and the field names, never the values", async () => {
    await answers((cb) =>
      hub.httpRequest(hub.url.path + hub.url.sign_in, { app_name: "dravowx", code: "secret-code-77" }, cb),
    );
    expect(logs.join("\n")).toContain("status 200");
    // The field's name has to be there, which also proves that the request was logged before the
    // next line looks for its value.
    expect(logs.join("\n")).toContain("code");
    expect(logs.join("\n")).not.toContain("secret-code-77");
  });
});

describe("request (plain GET)", () => {
  it("a JSON answer: (false, body)", async () => {
    const got = await answers((cb) => hub.request(backend.url + "/common/common/time", "", cb));
    expect(got).toHaveLength(1);
    // The first argument is an error flag, so false means success. On a failure it is true and no
    // body follows.
    expect(got[0][0]).toBe(false);
    expect((got[0][1] as any).data.time).toEqual(expect.any(Number));
  });

  const failures: FaultKind[] = ["silent", "error", "missing", "empty", "malformed", "drop"];
  it.each(failures)("%s: exactly one (true)", async (fault) => {
    backend.fixtures.faults["common/common/time"] = fault;
    const got = await answers((cb) => hub.request(backend.url + "/common/common/time", "", cb));
    expect(got).toEqual([[true]]);
  });

  it("a time-out logs it", async () => {
    backend.fixtures.faults["common/common/time"] = "silent";
    await answers((cb) => hub.request(backend.url + "/common/common/time", "", cb));
    expect(logs.some((l) => l.includes("request() timeout"))).toBe(true);
  });
});

describe("signed requests of the conversion back end", () => {
  // The hash is computed here with Node's own crypto, so the hub's signing is compared with an
  // independent result.
  const md5 = (t: string) => createHash("md5").update(t).digest("hex");

  it("signs the path, ?platform=toutiao and the fields a, b, ticket in name order", () => {
    const text = "/p/q?platform=toutiao&a=1&b=2&ticket=" + TICKET;
    // The fields are passed with `b` first, yet the signed text has `a` first. The whole text is
    // percent-encoded before hashing, separators included.
    expect(conversionSign("/p/q", { b: "2", a: "1" }, TICKET)).toBe(md5(encodeURIComponent(text)));
  });

  it("the query carries a, b, sign and platform in that order, each pair followed by &", () => {
    const sign = md5(encodeURIComponent("/p/q?platform=toutiao&a=1&b=2&ticket=" + TICKET));
    // The ticket goes into the hash but not into the query, and the platform, first in the signed
    // text, comes last here.
    expect(conversionQuery("/p/q", { b: 2, a: 1 }, TICKET)).toBe(`a=1&b=2&sign=${sign}&platform=toutiao&`);
  });

  it("a value with & and spaces is signed as it is and sent percent-encoded", () => {
    // The raw value `x y&z` stands in the signed text, while the query carries `x%20y%26z`.
    // Signing the encoded form would encode it twice and give another hash.
    const sign = md5(encodeURIComponent("/p?platform=toutiao&code=x y&z&ticket=" + TICKET));
    expect(conversionQuery("/p", { code: "x y&z" }, TICKET)).toBe(
      `code=x%20y%26z&sign=${sign}&platform=toutiao&`,
    );
  });

  it("ttLogin reaches the stand-in, which accepts the signature; the key is in no log", async () => {
    hub.ttLogin("tt code & more");
    // `ttLogin` is given no callback here, so the test waits a fixed time, longer than the 400 ms
    // time-out.
    await new Promise((r) => setTimeout(r, 500));
    const [req] = backend.requestsTo("index.php/api/selvorin/TT_auth");
    expect(req.query.code).toBe("tt code & more");
    expect(logs.join("\n")).toContain("ok");
    expect(logs.join("\n")).not.toContain(TICKET);
    expect(logs.join("\n")).not.toContain("tt code");
  });

  it("the signing key is a build setting: another key is refused by the stand-in", async () => {
    // This replaces the whole settings object, so the server's address has to be given again.
    globalThis.__BUILD_SETTINGS__ = { BMS_TEST_URL: backend.url, CONVERSION_TICKET: "another-key" };
    const got = await answers((cb) => hub.conversionRequest("/index.php/api/selvorin/Get_rank_list", {}, cb));
    // A refusal by the server is still an answer: the error flag stays false and the code 4003
    // comes in the body.
    expect(got).toEqual([[false, { c: 4003, m: "bad sign" }]]);
  });

  it("getRankList resolves with the answer's d; a failure rejects", async () => {
    await expect(hub.getRankList()).resolves.toMatchObject({ list: expect.any(Array) });
    // The fault is set between the two calls, so the same request first succeeds and then fails.
    backend.fixtures.faults["index.php/api/selvorin/Get_rank_list"] = "error";
    await expect(hub.getRankList()).rejects.toThrow();
  });

  it("saveVideoId sends nothing for an empty id", async () => {
    hub.saveVideoId("");
    // Gives a request sent by mistake time to arrive; checked at once, the list would be empty in
    // either case.
    await new Promise((r) => setTimeout(r, 200));
    expect(backend.requestsTo("index.php/api/selvorin/Save_video_id")).toHaveLength(0);
  });
});
