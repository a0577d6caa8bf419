import { describe, expect, it } from "vitest";
import { reviewConfig } from "../../server/fixtures";
import { ErrorCode } from "../../server/app";
import { get, postForm, useBackend } from "./helpers";

const backend = useBackend();
const app = { app_name: "dravowx" };

describe("launch-time routes", () => {
  it("hands out the release configuration by default, with the review flag off and the ad-unit ids", async () => {
    const r = await get(backend().url, "/common/config/info", { ...app, version: "1.0.1" });
    expect(r.status).toBe(200);
    expect(r.json.code).toBe(0);
    const cfg = r.json.data;
    expect(cfg.isAuditing).toBe(0);
    // The flag is spelled `isAuditing`; a second spelling next to it would let a client read the
    // wrong key.
    expect(cfg).not.toHaveProperty("isAudit");
    for (const key of ["bannerkey", "fullvideokey", "rewardvideokey", "feedkey"]) {
      expect(cfg[key]).toMatch(/^adunit-[0-9a-f]{16}$/);
    }
    expect(cfg).toMatchObject({
      banner: 1,
      adRewardType: 1,
      ShareAdd1: 1,
      EggsClick: 1,
      NaiLi: 1,
      redbag: "no",
    });
  });

  it("answers an application without a configuration with an empty list", async () => {
    const r = await get(backend().url, "/common/config/info", { app_name: "someoneelse", version: "1.0.0" });
    // `toMatchObject` compares array lengths, so `data: []` passes only for an empty list.
    expect(r.json).toMatchObject({ code: 0, data: [] });
  });

  it("hands out the review configuration once the fixtures say so", async () => {
    // The clone keeps later changes to this back end's fixtures out of the `reviewConfig` object
    // that other tests import.
    backend().fixtures.launchConfig = structuredClone(reviewConfig);
    const r = await get(backend().url, "/common/config/info", { ...app, version: "1.0.1" });
    expect(r.json.data.isAuditing).toBe(1);
    expect(r.json.data.share).toBe("no");
  });

  it.each([
    { path: "/common/ip/is_enable", check: (d: any) => expect(d).toEqual({ is_enable: 1 }) },
    {
      path: "/common/game/share_list",
      check: (d: any) => {
        // The comparison is by order as well as by value, so reordering the share fixtures fails
        // here.
        expect(d.list.map((e: any) => e.position)).toEqual([3, 3, 4, 5, 7, 1]);
        // Sorting makes the key order irrelevant while still refusing a missing or an extra field.
        for (const e of d.list)
          expect(Object.keys(e).sort()).toEqual(["id", "image", "position", "title", "weight"]);
      },
    },
    {
      path: "/common/game/v2/ads",
      check: (d: any) => {
        expect(d.list.map((e: any) => e.type)).toEqual(["icon", "icon", "vandrel", "pelgrave", "sunmerrow"]);
        for (const e of d.list) expect(e).toHaveProperty("appId");
        // The title has to carry both parts, in this order and neither of them empty: `name=`
        // first, then `&id=`.
        expect(d.list.find((e: any) => e.type === "vandrel").title).toMatch(/name=.+&id=.+/);
      },
    },
  ])("$path answers its payload in `data`", async ({ path, check }) => {
    const r = await get(backend().url, path, app);
    expect(r.json.code).toBe(0);
    check(r.json.data);
  });

  it.each(["/common/ip/is_enable", "/common/game/share_list", "/common/game/v2/ads", "/common/config/info"])(
    "%s refuses a request without app_name, with no data",
    async (path) => {
      const r = await get(backend().url, path);
      expect(r.json.code).toBe(ErrorCode.APP_NAME);
      // The key itself must be absent; `data: null` or an empty object would fail.
      expect(r.json).not.toHaveProperty("data");
    },
  );

  it("the IP check follows its fixture", async () => {
    backend().fixtures.ipEnable = 0;
    const r = await get(backend().url, "/common/ip/is_enable", app);
    expect(r.json.data.is_enable).toBe(0);
  });
});

describe("sign-in", () => {
  it("turns a login code into a stable player, new only the first time", async () => {
    const first = await get(backend().url, "/common/session/sign_in", { ...app, code: "c0de1" });
    const again = await get(backend().url, "/common/session/sign_in", { ...app, code: "c0de1" });
    const other = await get(backend().url, "/common/session/sign_in", { ...app, code: "c0de2" });
    expect(first.json.data).toMatchObject({ is_new: 1, avatar: expect.any(String) });
    // The letter `o` and 27 hex digits, 28 characters in all.
    expect(first.json.data.open_id).toMatch(/^o[0-9a-f]{27}$/);
    // The same code gives the same `open_id`, and `is_new` goes from 1 to 0 because the first
    // request registered the player.
    expect(again.json.data).toMatchObject({ is_new: 0, open_id: first.json.data.open_id });
    expect(other.json.data.open_id).not.toBe(first.json.data.open_id);
    expect(first.json.data).toHaveProperty("token");
    expect(first.json.data).toHaveProperty("user_id");
  });

  // The three refused forms are no code at all, an empty one and the text "null", which is what a
  // null turned into a string looks like in a query.
  it.each([{ ...app }, { ...app, code: "" }, { ...app, code: "null" }])(
    "refuses %j without open_id",
    async (q) => {
      const r = await get(backend().url, "/common/session/sign_in", q);
      expect(r.json.code).toBe(ErrorCode.CODE);
      // The optional chaining accepts both an answer without `data` and a `data` without
      // `open_id`.
      expect(r.json.data?.open_id).toBeUndefined();
    },
  );
});

describe("statistics", () => {
  it.each([
    "/statistics/login_log",
    "/statistics/share/show",
    "/statistics/game",
    "/statistics/ad/show",
    "/statistics/ad/hit",
    "/statistics/hint",
  ])("%s accepts and records a form post", async (path) => {
    const r = await postForm(backend().url, path, { ...app, position: "3", id: "101" });
    expect(r.json).toEqual({ code: 0, msg: "ok", data: {} });
    // Takes the first request recorded for the path; if none was recorded, `seen` is undefined and
    // the next line throws.
    const [seen] = backend().requestsTo(path);
    expect(seen.body).toEqual({ ...app, position: "3", id: "101" });
  });

  // `param` may be left out, as the `start_up` row shows, but when present it must parse as JSON.
  // A missing `event` and an unparsable `param` share one error code.
  it.each([
    {
      fields: {
        event: "show",
        param: '{"page":"start"}',
        app_name: "dravoios",
        open_id: "o1",
        platform_name: "ios",
      },
      code: 0,
    },
    { fields: { event: "start_up", app_name: "dravoios", open_id: "o1", platform_name: "ios" }, code: 0 },
    { fields: { param: "{}", app_name: "dravoios" }, code: ErrorCode.EVENT },
    { fields: { event: "show", param: "{not json", app_name: "dravoios" }, code: ErrorCode.EVENT },
  ])("the behaviour log answers $fields with code $code", async ({ fields, code }) => {
    const r = await postForm(
      backend().url,
      "/statistics/user_behavior_log",
      fields as Record<string, string>,
    );
    expect(r.json.code).toBe(code);
  });
});

describe("meta-game routes", () => {
  it("counts invite spins down to nothing", async () => {
    const base = backend().url;
    expect((await get(base, "/dunel/user/info")).json.data.times).toBe(2);
    const answers = [];
    for (let i = 0; i < 3; i++)
      answers.push((await postForm(base, "/dunel/user/reduce_times", { open_id: "o1" })).json.data);
    // The balance starts at 2, so it goes 2, 1, 0 and the third call is refused; the refusal
    // leaves it at 0 instead of going negative.
    expect(answers).toEqual([{ is_success: true }, { is_success: true }, { is_success: false }]);
    expect((await get(base, "/dunel/user/info")).json.data.times).toBe(0);
    const anonymous = await postForm(base, "/dunel/user/reduce_times", {});
    expect(anonymous.json.data.is_success).toBe(false);
  });

  // `data[0]` is false when nothing matches, and otherwise the matched word. "FUCK" comes back as
  // "fuck", so matching ignores case and the answer is the lower-case form.
  it.each([
    { contents: "小明", first: false },
    { contents: "", first: false },
    { contents: "你是傻瓜吗", first: "傻瓜" },
    { contents: "FUCK", first: "fuck" },
  ])("the word filter answers $contents with data[0] $first", async ({ contents, first }) => {
    const r = await postForm(backend().url, "/common/toutiao/antidirt", { app_name: "pirtu2tt", contents });
    expect(r.json.data[0]).toBe(first);
  });
});
