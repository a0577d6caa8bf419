import { describe, expect, it } from "vitest";
import { get, postForm, postRaw, rawRequest, useBackend } from "./helpers";

const backend = useBackend();
/**
 * A small request that succeeds on a fresh backend, used both as a subject and as a sign that the
 * server still works.
 */
const ip = (base: string) => get(base, "/common/ip/is_enable", { app_name: "dravowx" });

describe("routing", () => {
  it.each([
    "/common/ip/is_enable",
    "/api/common/ip/is_enable",
    "/some/host/prefix/common/ip/is_enable/",
    "//common/ip/is_enable",
    "http://127.0.0.1/common/ip/is_enable",
  ])("finds the IP check at %s", async (target) => {
    // The target goes out exactly as written, because fetch would tidy or reject forms such as a
    // double slash or a full URL in the request line.
    const r = await rawRequest(backend().port, "GET", target + "?app_name=dravowx");
    expect(r.status).toBe(200);
    expect(JSON.parse(r.body).data.is_enable).toBe(1);
  });

  it.each(["/nothing/here", "/common/ip", "/common/ip/is_enable_not", "/xcommon/ip/is_enable"])(
    "answers %s with a 404 JSON error",
    async (path) => {
      // A match needs whole path segments at the end: "/xcommon/ip/is_enable" ends with the right
      // letters but not at a slash.
      const r = await get(backend().url, path);
      expect(r.status).toBe(404);
      expect(r.json.code).toBe(404);
    },
  );

  it("picks the longest route a path ends with", async () => {
    // This short answer also fits the end of the longer built-in route. The first request must
    // still reach the built-in one, while "/other/ads" falls to the short one.
    backend().setAnswer("ads", { body: { code: 0, data: { list: [] } } });
    const r = await get(backend().url, "/common/game/v2/ads", { app_name: "dravowx" });
    expect(backend().requests.at(-1)?.route).toBe("common/game/v2/ads");
    expect(r.json.data.list.length).toBeGreaterThan(0);
    expect((await get(backend().url, "/other/ads")).json.data.list).toEqual([]);
    // Now two set answers fit "/other/v2/ads", and the longer "v2/ads" wins over "ads".
    backend().setAnswer("v2/ads", { body: { code: 0, data: { list: [1] } } });
    expect((await get(backend().url, "/other/v2/ads")).json.data.list).toEqual([1]);
  });

  it("refuses methods a route does not serve", async () => {
    const r = await rawRequest(backend().port, "DELETE", "/common/ip/is_enable");
    expect(r.status).toBe(405);
    expect(JSON.parse(r.body).code).toBe(405);
  });
});

describe("server date and CORS", () => {
  it.each(["HEAD", "GET"])("%s / answers 200 with a Date header", async (method) => {
    const res = await fetch(backend().url + "/", { method });
    expect(res.status).toBe(200);
    const date = res.headers.get("date");
    expect(date).toMatch(/^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/);
    // Five seconds allow for the header's whole-second precision and a slow run.
    expect(Math.abs(Date.parse(date!) - Date.now())).toBeLessThan(5000);
    // A browser hides the Date header from scripts of another origin unless it is listed here.
    expect(res.headers.get("access-control-expose-headers")).toMatch(/date/i);
  });

  it("answers a preflight with the allowed headers, authorization included", async () => {
    const res = await fetch(backend().url + "/common/archive/save", {
      method: "OPTIONS",
      headers: {
        Origin: "http://localhost:8080",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization",
      },
    });
    // The preflight asks about authorization, so that header must be named in the answer; a
    // browser does not accept a wildcard for it.
    expect(res.status).toBe(204);
    expect(res.headers.get("access-control-allow-origin")).toBe("*");
    expect(res.headers.get("access-control-allow-headers")).toMatch(/authorization/);
    expect(res.headers.get("access-control-allow-methods")).toMatch(/POST/);
    // The preflight is not logged as a save, so tests that count uploads see just the real POST.
    expect(backend().requestsTo("common/archive/save")).toEqual([]);
  });

  it.each(["/common/ip/is_enable?app_name=dravowx", "/missing"])(
    "puts the CORS origin on %s too",
    async (path) => {
      const res = await fetch(backend().url + path);
      expect(res.headers.get("access-control-allow-origin")).toBe("*");
    },
  );
});

describe("bodies", () => {
  it.each([
    { what: "malformed JSON", body: '{"app_name": "dravowx",', type: "application/json" },
    { what: "a broken percent sequence", body: "app_name=%E4%zz", type: "application/x-www-form-urlencoded" },
    { what: "JSON-looking plain text", body: "[1, 2", type: "text/plain;charset=UTF-8" },
  ])("answers $what with 400 JSON and keeps serving", async ({ body, type }) => {
    const r = await postRaw(backend().url, "/statistics/game", body, type);
    expect(r.status).toBe(400);
    expect(r.json.code).toBe(400);
    // The second request shows that the bad body cost one answer and not the server.
    expect((await ip(backend().url)).status).toBe(200);
  });

  it("answers an unsupported content type with 415", async () => {
    const r = await postRaw(backend().url, "/statistics/game", "<x/>", "application/xml");
    expect(r.status).toBe(415);
  });

  it("answers a body over 1 MiB with 413 and keeps serving", async () => {
    // The limit is 1,048,576 bytes and this body has 1,048,588: the two characters of "a=" and 10
    // more than the limit.
    const r = await postRaw(
      backend().url,
      "/statistics/game",
      "a=" + "x".repeat(1024 * 1024 + 10),
      "application/x-www-form-urlencoded",
    );
    expect(r.status).toBe(413);
    expect((await ip(backend().url)).status).toBe(200);
  });

  it.each([
    {
      what: "a JSON body",
      body: JSON.stringify({ app_name: "dravowx", n: 2 }),
      type: "application/json",
      parsed: { app_name: "dravowx", n: 2 },
    },
    {
      what: "a form body",
      body: "app_name=dravowx&contents=a%20b+c&empty=",
      type: "application/x-www-form-urlencoded;",
      parsed: { app_name: "dravowx", contents: "a b c", empty: "" },
    },
    {
      what: "form text without a type",
      body: "app_name=dravowx",
      type: "text/plain",
      parsed: { app_name: "dravowx" },
    },
  ])("parses $what", async ({ body, type, parsed }) => {
    await postRaw(backend().url, "/statistics/game", body, type);
    // Both %20 and + become a space in a form, so "a%20b+c" reads "a b c". The form type is
    // recognised with its trailing semicolon, and plain text that looks like a form is parsed as
    // one.
    expect(backend().requests.at(-1)?.body).toEqual(parsed);
  });

  it("reads the body's fields over the query's", async () => {
    // The query's app_name alone would not be accepted, so success shows that the body's value was
    // the one used.
    const r = await postForm(backend().url, "/common/ip/is_enable?app_name=nobody", { app_name: "dravowx" });
    expect(r.json.data.is_enable).toBe(1);
  });

  it.each([
    { what: "JSON", body: '{"__proto__": {"app_name": "dravowx"}}', type: "application/json" },
    { what: "form", body: "__proto__=x", type: "application/x-www-form-urlencoded" },
  ])("takes no field from a $what __proto__ member", async ({ body, type }) => {
    // JSON.parse creates an own member called __proto__. Copying it by plain assignment would set
    // the prototype instead, and app_name would then seem to be present through inheritance.
    const r = await postRaw(backend().url, "/common/ip/is_enable", body, type);
    expect(r.json.code).toBe(4001);
    // The odd name is still there as an ordinary own key of the recorded body, so it was neither
    // dropped nor applied as a prototype.
    expect(Object.keys(backend().requests.at(-1)?.body as object)).toEqual(["__proto__"]);
  });
});

describe("recorded requests", () => {
  it("keeps method, path, route, query, headers, parsed body and time", async () => {
    const before = Date.now();
    await fetch(backend().url + "/api/statistics/hint?level=7", {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded", authorization: "Bearer t1" },
      body: "app_name=dravowx&level=7",
    });
    // The lookup takes the route with a leading slash, although the log stores it without one. The
    // /api prefix stays in path but is not part of route.
    const [r] = backend().requestsTo("/statistics/hint");
    expect(r).toMatchObject({
      method: "POST",
      path: "/api/statistics/hint",
      route: "statistics/hint",
      query: { level: "7" },
      body: { app_name: "dravowx", level: "7" },
      rawBody: "app_name=dravowx&level=7",
    });
    expect(r.headers.authorization).toBe("Bearer t1");
    // The time is compared with Date.now from before the request, so it has to be in milliseconds
    // of the same clock.
    expect(r.time).toBeGreaterThanOrEqual(before);
  });

  it("records requests that fail, unknown ones included", async () => {
    await get(backend().url, "/nowhere");
    await postRaw(backend().url, "/statistics/game", "{", "application/json");
    // An unknown path has a null route. A body that cannot be parsed is recorded as null, but its
    // route is known, so routing does not depend on the body.
    expect(backend().requests.map((r) => [r.path, r.route, r.body])).toEqual([
      ["/nowhere", null, null],
      ["/statistics/game", "statistics/game", null],
    ]);
  });

  it("reset forgets requests, answers set and stored state", async () => {
    backend().setAnswer("common/ip/is_enable", { status: 500 });
    // The reset has two kinds of change to undo here, a set answer and an altered fixture. Either
    // one left over would spoil the last check.
    backend().fixtures.ipEnable = 0;
    await ip(backend().url);
    backend().reset();
    expect(backend().requests).toEqual([]);
    const r = await ip(backend().url);
    expect(r.json.data.is_enable).toBe(1);
  });
});

describe("answers set by tests", () => {
  it.each([
    { what: "an HTTP 500", answer: { status: 500 }, status: 500, body: { code: 500 } },
    {
      what: "a 502 with a body",
      answer: { status: 502, body: { code: 502, msg: "bad gateway" } },
      status: 502,
      body: { code: 502 },
    },
    {
      what: "a refusal code",
      answer: { body: { code: 40001, msg: "app not enabled" } },
      status: 200,
      body: { code: 40001 },
    },
  ])("a route answers $what", async ({ answer, status, body }) => {
    // The name may start with a slash. An answer with just an error status gets a JSON body
    // carrying that status as its code, as the first case expects.
    backend().setAnswer("/common/ip/is_enable", answer);
    const r = await ip(backend().url);
    expect(r.status).toBe(status);
    expect(r.json).toMatchObject(body);
    // Nothing from the real route may be mixed into a set answer, so there is no data beside the
    // refusal code.
    expect(r.json).not.toHaveProperty("data");
  });

  it("takes an answer function that sees the request", async () => {
    // The function is called with the parsed request, so one answer can vary by query. The
    // comparison gives true, which Number turns into 1.
    backend().setAnswer("common/config/info", (req) => ({
      body: { code: 0, data: { isAuditing: Number(req.query.version === "9.9.9") } },
    }));
    const r = await get(backend().url, "/common/config/info", { app_name: "dravowx", version: "9.9.9" });
    expect(r.json.data.isAuditing).toBe(1);
  });

  it("answers 500 when an answer function throws, and keeps serving", async () => {
    backend().setAnswer("common/config/info", () => {
      throw new Error("boom");
    });
    expect((await get(backend().url, "/common/config/info")).status).toBe(500);
    expect((await ip(backend().url)).status).toBe(200);
  });

  it("can send a malformed body and an empty 200", async () => {
    // With text, the string is sent as it stands and not encoded as JSON, which makes a broken
    // reply possible.
    backend().setAnswer("common/game/share_list", { text: "{not json" });
    backend().setAnswer("common/game/v2/ads", { status: 200 });
    expect((await get(backend().url, "/common/game/share_list")).text).toBe("{not json");
    const empty = await get(backend().url, "/common/game/v2/ads");
    expect([empty.status, empty.text]).toEqual([200, ""]);
  });

  it("can drop the connection without an answer", async () => {
    backend().setAnswer("common/ip/is_enable", { drop: true });
    // With no response at all, fetch rejects instead of returning an error status. The next line
    // shows that just this one connection was dropped.
    await expect(ip(backend().url)).rejects.toThrow();
    expect((await get(backend().url, "/")).status).toBe(200);
  });

  it("can answer late", async () => {
    backend().setAnswer("common/ip/is_enable", { delayMs: 150, body: { code: 0, data: { is_enable: 1 } } });
    const t0 = Date.now();
    await ip(backend().url);
    // The bound is 10 ms below the delay, since timers and Date.now round differently and a strict
    // 150 could fail at random.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
  });

  it("serves a path that has no route of its own", async () => {
    backend().setAnswer("/custom/coin/order", { body: { c: 0, d: { order_no: "X1" } } });
    // A set answer matches by the end of the path like a built-in route, so the prefix does not
    // matter.
    expect((await get(backend().url, "/prefix/custom/coin/order")).json.d.order_no).toBe("X1");
  });

  it("goes back to the route after clearAnswer", async () => {
    backend().setAnswer("common/ip/is_enable", { status: 500 });
    // The answer was set without the leading slash and is cleared with it; both spellings must
    // mean the same entry.
    backend().clearAnswer("/common/ip/is_enable");
    expect((await ip(backend().url)).status).toBe(200);
  });
});
