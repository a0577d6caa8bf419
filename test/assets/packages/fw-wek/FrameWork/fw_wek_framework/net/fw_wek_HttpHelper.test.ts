/*
 * Sends real requests through the helper to a loopback server and checks three traces: the
 * callbacks, the server's request log and the console lines. The helper keeps its settings on a
 * shared object, so the hook after each test puts back the time-out, logging, authorization, the
 * `fw` global and the request factory. A typical test starts a request, awaits its first answer,
 * waits a little longer with `settle` and then counts answers and requests, so that a second
 * callback or an unwanted resend shows up.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  HttpHelper,
  type HttpOptions,
} from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/net/fw_wek_HttpHelper";
import { createHttpRequest, setHttpRequestFactory } from "engine";
import { startLoopbackServer, type LoopbackServer } from "@/test/support/loopbackServer";

/**
 * Filled only when the hooks run, which is after the `it.each` tables are built. The tables
 * therefore hold bare paths, and `server.url` is joined inside the test bodies.
 */
let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(async () => {
  await server.close();
});

// Tests shorten the time-out to meet a hanging server; each gets the value the module started with
// back, so the tests of the default see the module's own value, whatever ran before them.
const STARTING_TIME_OUT = HttpHelper.TIME_OUT;

let logs: { level: string; text: string }[];
beforeEach(async () => {
  // Several tests compare the length of `server.log()` with an exact number, so requests of an
  // earlier test must not be left in it.
  await server.reset();
  logs = [];
  for (const level of ["log", "warn", "error"] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // An object argument with a `type`, such as an event, is written as that type and other
      // values go through String. A warning given "x" and a time-out event is thus kept as "x
      // timeout".
      logs.push({
        level,
        text: args
          .map((a) => (typeof a === "string" ? a : ((a as { type?: string })?.type ?? String(a))))
          .join(" "),
      });
    });
  }
});
afterEach(() => {
  vi.restoreAllMocks();
  HttpHelper.TIME_OUT = STARTING_TIME_OUT;
  // the helper has no reading of these two; their defaults are checked on a fresh copy below
  HttpHelper.Set({ isLog: true, authorization: null });
  // Left behind with `isNative: true`, it would make the requests of later tests carry an
  // accept-encoding header.
  delete (globalThis as Record<string, unknown>).fw;
  // The factory of the time-out test installs itself again on each request, so it would go on
  // wrapping requests in later tests unless it is cleared here.
  setHttpRequestFactory(null);
});

/**
 * Waits in real time for a late second callback or a resend. A passing count only shows that none
 * came within this window.
 */
const settle = (ms = 80) => new Promise((r) => setTimeout(r, ms));

type Answer = { kind: "ok" | "fail"; value: unknown; extra?: unknown };

/** Runs a Get or Post; resolves with its first answer and counts every answer. */
function request(kind: "Get" | "Post", path: string, options?: HttpOptions, params: unknown = { a: 1 }) {
  const answers: Answer[] = [];
  // The Promise executor runs at once, so `resolve` is set before the helper is called. A
  // synchronous request needs this, because it answers before Get or Post returns.
  let resolve!: (a: Answer) => void;
  const first = new Promise<Answer>((r) => (resolve = r));
  // Only the first resolve counts, so a second answer leaves `first` as it is and can be seen only
  // in `answers`.
  const ok = (text: string, opts: unknown) => {
    answers.push({ kind: "ok", value: text, extra: opts });
    resolve(answers[0]);
  };
  // What arrives here depends on the road: a bad status hands over the options, or undefined when
  // there are none, while a network error or time-out hands over an event with a `type`.
  const fail = (reason: unknown) => {
    answers.push({ kind: "fail", value: reason });
    resolve(answers[0]);
  };
  if (kind === "Get") HttpHelper.Get(server.url + path, ok, fail, options);
  else HttpHelper.Post(server.url + path, params, ok, fail, options);
  return { answers, first };
}

function request2(kind: "Get2" | "Post2", path: string) {
  const answers: [unknown, unknown][] = [];
  const first = new Promise<[{ error: Error } | null, string | null]>((resolve) => {
    const cb = (err: { error: Error } | null, text: string | null) => {
      answers.push([err, text]);
      resolve([err, text]);
    };
    if (kind === "Get2") HttpHelper.Get2(server.url + path, cb);
    else HttpHelper.Post2(server.url + path, { a: 1 }, cb);
  });
  return { answers, first };
}

describe("Get2 and Post2", () => {
  // A bad status gives both an error and the body, so `/status/404` answers with the message and
  // "status 404". A dropped or hanging connection has no body and gives null. The 502 row is there
  // because Get and Post may resend on that status, while these two do not.
  it.each([
    { kind: "Get2", path: "/hello", message: null, text: "hello" },
    { kind: "Post2", path: "/hello", message: null, text: "hello" },
    { kind: "Get2", path: "/status/404", message: "http get status = 404", text: "status 404" },
    { kind: "Post2", path: "/status/500", message: "http post status = 500", text: "status 500" },
    { kind: "Get2", path: "/status/502", message: "http get status = 502", text: "status 502" },
    { kind: "Get2", path: "/drop", message: "http get onerror", text: null },
    { kind: "Post2", path: "/drop", message: "http post onerror", text: null },
    { kind: "Get2", path: "/hang", message: "http get ontimeout", text: null },
    { kind: "Post2", path: "/hang", message: "http post ontimeout", text: null },
  ] as const)("$kind $path answers once with ($message, $text)", async ({ kind, path, message, text }) => {
    // Has to be set before the request goes out. The `/hang` rows would otherwise wait the full
    // 5000 ms, which is as long as vitest's default limit for a whole test.
    HttpHelper.TIME_OUT = 300;
    const r = request2(kind, path);
    const [err, answerText] = await r.first;
    await settle();
    expect(r.answers).toHaveLength(1);
    expect(err === null ? null : err.error.message).toBe(message);
    expect(err === null || err.error instanceof Error).toBe(true);
    expect(answerText).toBe(text);
    expect((await server.log()).length).toBe(1); // never resent
  });
});

describe("time-outs", () => {
  it("Get2, Post2 and the asynchronous Post carry 5000 ms; Get and the synchronous Post none", async () => {
    const seen: { kind: string; async: boolean; timeout: number }[] = [];
    let kind = "";
    const make = () => {
      // Clearing the factory first lets `createHttpRequest` build the engine's own request instead
      // of calling `make` again without end. It is then put back to catch the next request.
      setHttpRequestFactory(null);
      const xhr = createHttpRequest();
      setHttpRequestFactory(make);
      let async = true;
      const open = xhr.open.bind(xhr);
      const send = xhr.send.bind(xhr);
      xhr.open = (m: string, u: string, a = true) => {
        async = a;
        open(m, u, a);
      };
      xhr.send = (b) => {
        // Read at send, when the helper has finished setting the request up. Reading it in `open`
        // would miss a time-out assigned between the two calls.
        seen.push({ kind, async, timeout: xhr.timeout });
        send(b);
      };
      return xhr;
    };
    setHttpRequestFactory(make);
    const noop = () => {};
    // `kind` is one shared label that `send` reads, so this works only because the helper sends
    // before its call returns. With a delayed send the records would carry a later label.
    kind = "Get2";
    HttpHelper.Get2(server.url + "/hello", noop);
    kind = "Post2";
    HttpHelper.Post2(server.url + "/hello", {}, noop);
    kind = "Post";
    HttpHelper.Post(server.url + "/hello", {}, noop, noop);
    kind = "Get";
    HttpHelper.Get(server.url + "/hello", noop, noop);
    kind = "Get sync";
    HttpHelper.Get(server.url + "/hello", noop, noop, { async: false });
    kind = "Post sync";
    // The expected record holds a real `false`, so the helper has to turn the falsy 0 into a
    // boolean before it calls `open`.
    HttpHelper.Post(server.url + "/hello", {}, noop, noop, { async: 0 });
    // The records are complete by now; the wait lets the asynchronous requests end before the next
    // test resets the server.
    await settle(200);
    expect(seen).toEqual([
      { kind: "Get2", async: true, timeout: 5000 },
      { kind: "Post2", async: true, timeout: 5000 },
      { kind: "Post", async: true, timeout: 5000 },
      { kind: "Get", async: true, timeout: 0 },
      { kind: "Get sync", async: false, timeout: 0 },
      { kind: "Post sync", async: false, timeout: 0 },
    ]);
  });

  it("an asynchronous Post that gets no answer fails through the time-out road", async () => {
    HttpHelper.TIME_OUT = 300;
    const r = request("Post", "/hang");
    const a = await r.first;
    await settle();
    expect(r.answers).toHaveLength(1);
    expect(a.kind).toBe("fail");
    expect((a.value as { type: string }).type).toBe("timeout");
    expect(
      logs.some((l) => l.level === "warn" && l.text.startsWith("[Http][Post][请求超时] [event] : ")),
    ).toBe(true);
    // The bad-status line must be absent, which shows that the time-out was not handled as a
    // failed status as well.
    expect(logs.some((l) => l.text.includes("请求失败"))).toBe(false);
  });

  it.each([
    { what: "an asynchronous Get", kind: "Get", options: undefined },
    { what: "a synchronous Post", kind: "Post", options: { async: false } },
  ] as const)("$what waits for a slow answer", async ({ kind, options }) => {
    // The short time-out gives the test its force: if it were applied to these two, the slow
    // answer would turn into a "fail" with a time-out event.
    HttpHelper.TIME_OUT = 200;
    const r = request(kind, "/slow/500", options ? { ...options } : undefined);
    const a = await r.first;
    expect(a).toMatchObject({ kind: "ok", value: "slow" });
  });
});

describe("the defaults of a freshly loaded helper", () => {
  it("gives up after 5000 ms, logs its requests and sends no authorization", async () => {
    // a new copy of the module (and of the engine under it), untouched by any test's settings
    vi.resetModules();
    const fresh = (await import("@/assets/packages/fw-wek/FrameWork/fw_wek_framework/net/fw_wek_HttpHelper"))
      .HttpHelper;
    expect(fresh.TIME_OUT).toBe(5000);
    // Calls `fresh` directly because `request` is tied to the module copy imported at the top,
    // whose settings other tests have changed.
    const echo = await new Promise<string>((resolve, reject) =>
      fresh.Get(server.url + "/echo", (text) => resolve(text), reject),
    );
    expect(JSON.parse(echo).headers["authorization"]).toBeUndefined();
    expect(logs.map((l) => l.level + " " + l.text)).toEqual([
      "log [Http][Get][发起请求] url : " + server.url + "/echo",
      "log [Http][Get][请求成功] status : 200, url : " + server.url + "/echo",
    ]);
  });
});

describe("Get and Post: status answers and the 502 resend", () => {
  // `reSendTimes` rises with each resend on 502 and stops at 3. Without options it starts at 0,
  // giving 1 + 3 = 4 requests; a given 1 leaves two resends, so 3 requests. Options with no number
  // there, such as only `async` or the text "0", get no resend, and the failure hands them back as
  // they were.
  it.each([
    // label, kind, path, options, requests made, answer, value given to the callback
    {
      label: "Get, no options, 502 four times",
      kind: "Get",
      path: "/fail-then-ok/9/a",
      options: undefined,
      requests: 4,
      answer: "fail",
      value: { reSendTimes: 3 },
    },
    {
      label: "Post, no options, 502 four times",
      kind: "Post",
      path: "/fail-then-ok/9/b",
      options: undefined,
      requests: 4,
      answer: "fail",
      value: { reSendTimes: 3 },
    },
    {
      label: "Get, no options, 502 twice then ok",
      kind: "Get",
      path: "/fail-then-ok/2/c",
      options: undefined,
      requests: 3,
      answer: "ok",
      value: "ok",
    },
    {
      label: "Get, resend count 1 given",
      kind: "Get",
      path: "/fail-then-ok/9/d",
      options: { reSendTimes: 1 },
      requests: 3,
      answer: "fail",
      value: { reSendTimes: 3 },
    },
    {
      label: "Get, options only for the mode",
      kind: "Get",
      path: "/fail-then-ok/9/e",
      options: { async: true },
      requests: 1,
      answer: "fail",
      value: { async: true },
    },
    {
      label: "Get, async false",
      kind: "Get",
      path: "/fail-then-ok/9/f",
      options: { async: false },
      requests: 1,
      answer: "fail",
      value: { async: false },
    },
    {
      label: "Get, resend count not a number",
      kind: "Get",
      path: "/fail-then-ok/9/g",
      options: { reSendTimes: "0" },
      requests: 1,
      answer: "fail",
      value: { reSendTimes: "0" },
    },
    {
      label: "Get 404",
      kind: "Get",
      path: "/status/404",
      options: undefined,
      requests: 1,
      answer: "fail",
      value: undefined,
    },
    {
      label: "Post 500 with options",
      kind: "Post",
      path: "/status/500",
      options: { reSendTimes: 0 },
      requests: 1,
      answer: "fail",
      value: { reSendTimes: 0 },
    },
    {
      label: "Get 200",
      kind: "Get",
      path: "/hello",
      options: undefined,
      requests: 1,
      answer: "ok",
      value: "hello",
    },
  ] as const)("$label", async ({ kind, path, options, requests, answer, value }) => {
    // The helper may raise `reSendTimes` in the object it is given, so it gets a copy and the
    // table row keeps its values.
    const r = request(kind, path, options ? ({ ...options } as HttpOptions) : undefined);
    const a = await r.first;
    await settle();
    expect(r.answers).toHaveLength(1);
    expect(a.kind).toBe(answer);
    expect(a.value).toEqual(value);
    const log = await server.log();
    expect(log).toHaveLength(requests);
    // a resend is the same request: same method, address and body
    expect(new Set(log.map((l) => l.method + " " + l.url + " " + l.body)).size).toBe(1);
  });

  it("counts its resends in the warnings, also with logging off", async () => {
    HttpHelper.Set({ isLog: false });
    const r = request("Get", "/fail-then-ok/9/w");
    await r.first;
    const url = server.url + "/fail-then-ok/9/w";
    // The exact match shows two things: the request and failure lines stay silent with logging
    // off, and the count is raised before it is logged, so it runs from 1 to 3 and not from 0 to
    // 2.
    expect(logs).toEqual(
      [1, 2, 3].map((n) => ({
        level: "warn",
        text: "[Http][Get][502] reSendTimes : " + n + ", url : " + url,
      })),
    );
  });

  it("writes the request, success and failure lines", async () => {
    // Each request is awaited before the next starts, otherwise the lines could interleave and the
    // fixed order below would not hold.
    await request("Get", "/hello").first;
    await request("Get", "/status/404").first;
    await request("Post", "/status/404").first;
    const texts = logs.map((l) => l.level + " " + l.text);
    // The failure lines differ on purpose in this list: Get ends with the url, Post stops after
    // the status.
    expect(texts).toEqual([
      "log [Http][Get][发起请求] url : " + server.url + "/hello",
      "log [Http][Get][请求成功] status : 200, url : " + server.url + "/hello",
      "log [Http][Get][发起请求] url : " + server.url + "/status/404",
      "log [Http][Get][请求失败] status : 404, url : " + server.url + "/status/404",
      "log [Http][Post][发起请求] url : " + server.url + "/status/404",
      "log [Http][Post][请求失败] status : 404",
    ]);
  });

  it.each(["Get", "Post"] as const)(
    "%s: a network error answers once through the error road",
    async (kind) => {
      const r = request(kind, "/drop");
      const a = await r.first;
      await settle();
      expect(r.answers).toHaveLength(1);
      expect((a.value as { type: string }).type).toBe("error");
      expect(
        logs.some(
          (l) => l.level === "error" && l.text.startsWith("[Http][" + kind + "][请求异常] [event] : "),
        ),
      ).toBe(true);
    },
  );
});

describe("synchronous requests", () => {
  it.each([
    { kind: "Get", path: "/hello", options: { async: false }, answer: "ok", requests: 1 },
    { kind: "Post", path: "/hello", options: { async: 0 }, answer: "ok", requests: 1 },
    { kind: "Get", path: "/status/404", options: { async: false }, answer: "fail", requests: 1 },
    {
      kind: "Get",
      path: "/fail-then-ok/2/s",
      options: { async: false, reSendTimes: 0 },
      answer: "ok",
      requests: 3,
    },
    { kind: "Get", path: "/drop", options: { async: false }, answer: "fail", requests: 1 },
  ] as const)(
    "$kind $path $options answers before the call returns",
    async ({ kind, path, options, answer, requests }) => {
      const r = request(kind, path, { ...options });
      // Checked with no await in between, so only an answer given inside the call can pass. The
      // `/fail-then-ok/2/s` row makes its two resends in there too, 3 requests before the call
      // returns.
      expect(r.answers.map((a) => a.kind)).toEqual([answer]);
      await settle();
      expect(r.answers).toHaveLength(1);
      expect(await server.log()).toHaveLength(requests);
    },
  );
});

describe("headers and body", () => {
  async function echoOf(kind: "Get" | "Post", params?: unknown) {
    // When `params` is left out, undefined is passed on and the default `{ a: 1 }` of `request`
    // takes over.
    const a = await request(kind, "/echo", undefined, params).first;
    return JSON.parse(a.value as string) as { headers: Record<string, string>; body: string };
  }

  it.each([
    { what: "a browser", fw: undefined, authorization: undefined, acceptEncoding: undefined },
    {
      what: "a native build",
      fw: { isNative: true },
      authorization: undefined,
      acceptEncoding: "gzip,deflate",
    },
    {
      what: "a set authorization",
      fw: { isNative: false },
      authorization: "Bearer t0k",
      acceptEncoding: undefined,
    },
  ])("on $what", async ({ fw, authorization, acceptEncoding }) => {
    // Set long after the module was loaded, so the helper has to read the global at request time.
    if (fw) (globalThis as Record<string, unknown>).fw = fw;
    if (authorization) HttpHelper.Set({ authorization });
    for (const kind of ["Get", "Post"] as const) {
      const echo = await echoOf(kind);
      expect(echo.headers["authorization"]).toBe(authorization);
      // Node's client asks for nothing by itself, so only the helper can have set it
      expect(echo.headers["accept-encoding"]).toBe(acceptEncoding);
    }
  });

  it("form-encodes POST bodies", async () => {
    const echo = await echoOf("Post", { a: 1, b: "x y&z", c: null, d: undefined, e: { k: "你" } });
    expect(echo.headers["content-type"]).toBe("application/x-www-form-urlencoded");
    expect(echo.body).toBe(
      HttpHelper._EncodeFormData({ a: 1, b: "x y&z", c: null, d: undefined, e: { k: "你" } }),
    );
    // Decoding with URLSearchParams checks the values without relying on the helper's own encoder:
    // null becomes an empty text, undefined drops its key and an object travels as JSON.
    expect(Object.fromEntries(new URLSearchParams(echo.body))).toEqual({
      a: "1",
      b: "x y&z",
      c: "",
      e: '{"k":"你"}',
    });
  });
});
