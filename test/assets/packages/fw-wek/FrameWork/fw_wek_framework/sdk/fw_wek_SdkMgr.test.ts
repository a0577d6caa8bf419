/*
 * Starts a whole Framework for a chosen host, hands it small controller objects through the
 * start-up configuration and then calls its `sdk` facade. The checks look at what reached the
 * controllers, what came back through the callbacks and which lines were logged. Time is driven by
 * hand through the engine's `game`, so delayed answers and the banner age need no real waiting.
 * The engine is reset before each test because that clock is shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/** a host answer as the controllers get it */
type Answer = (...args: unknown[]) => void;
import { Node, game, resetEngine } from "engine";
import { Framework, Platform } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Framework";
import {
  SdkMgr,
  type SdkMgrConfig,
} from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_SdkMgr";
import { VideoADFailCode } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_IADCtrler";
import { getGBB_ExtendPropertys } from "@/assets/script/config/gbbExtendPropertys";

// the facade's own answers and its banner age, as the game gives them
const NO_VIDEO_MESSAGE = "不支持视频广告，请更新版本";
/**
 * The texts are written out here and not imported, so a changed wording in the facade makes these
 * tests fail.
 */
const VIDEO_ERROR_MESSAGE = "内容正在加载中，请稍后再试！";
const NO_SHARE_MESSAGE = "没有分享成功";

let logs: string[];
beforeEach(() => {
  resetEngine();
  logs = [];
  for (const level of ["log", "warn", "error"] as const) {
    vi.spyOn(console, level).mockImplementation((...a: unknown[]) => {
      // Objects are written as JSON, which turns a plain Error into `{}`. The checks below
      // therefore look only for lines logged as plain text.
      logs.push(a.map((x) => (typeof x === "string" ? x : JSON.stringify(x))).join(" "));
    });
  }
});
afterEach(() => {
  vi.restoreAllMocks();
  delete (globalThis as Record<string, unknown>).fw;
});

/** the facade of a started framework for that host */
function sdkOn(platform: Platform | undefined, config: SdkMgrConfig): SdkMgr {
  const f = new Framework();
  // `startUp` has to come before `sdk` is used, since the controllers reach the facade only
  // through this configuration.
  f.startUp({ platform, sdkMgrConfig: config, bbConfig: { extendPropertys: getGBB_ExtendPropertys() } });
  return f.sdk;
}

/** an ad controller that records its calls; `without` leaves operations out */
function recordingAd(without: string[] = []) {
  const calls: [string, unknown[]][] = [];
  const ops = [
    "setBannerId",
    "setInsertId",
    "setVideoId",
    "setFeedId",
    "precreateVideoAd",
    "showVideoAD",
    "showInsertAd",
    "showSplashAd",
    "createBannerAd",
    "showAddToMyGameGuide",
    "showBannerAd_withStyle",
    "showBannerAd_withNode",
    "hideBannerAd",
    "destoryBannerAd",
    "showMoreGameBtn",
    "showFeedAd",
    "hideFeedAd",
    "showGameBox",
    "hideMoreGameBtn",
  ];
  const ad: Record<string, unknown> = {};
  for (const op of ops) {
    // The key is left out altogether, not set to undefined, so the controller looks like one that
    // was written without the operation.
    if (without.includes(op)) continue;
    ad[op] = (...args: unknown[]) => {
      calls.push([op, args]);
      // `createBannerAd` is the one operation whose return value a test checks; the others return
      // undefined.
      return op === "createBannerAd" ? { banner: true } : undefined;
    };
  }
  return { ad, calls };
}

describe("facade forwarding", () => {
  const node = new Node("anchor");
  // [facade call, controller operation, arguments the controller gets]
  const table: [string, (s: SdkMgr) => void, string, unknown[]][] = [
    ["setBannerId", (s) => s.setBannerId("b1"), "setBannerId", ["b1"]],
    ["setInsertId", (s) => s.setInsertId("i1"), "setInsertId", ["i1"]],
    ["setVideoId", (s) => s.setVideoId("v1"), "setVideoId", ["v1"]],
    ["setFeedId", (s) => s.setFeedId("f1"), "setFeedId", ["f1"]],
    ["showInsertAd", (s) => s.showInsertAd("IAD_NORMAL"), "showInsertAd", ["IAD_NORMAL"]],
    ["showSplashAd", (s) => s.showSplashAd("SAD_NORMAL"), "showSplashAd", ["SAD_NORMAL"]],
    ["hideBannerAd", (s) => s.hideBannerAd(), "hideBannerAd", []],
    ["destoryBannerAd", (s) => s.destoryBannerAd(), "destoryBannerAd", []],
    ["showMoreGameBtn", (s) => s.showMoreGameBtn(node), "showMoreGameBtn", [node]],
    ["showFeedAd", (s) => s.showFeedAd("FAD_NORMAL", node), "showFeedAd", ["FAD_NORMAL", node]],
    ["hideFeedAd", (s) => s.hideFeedAd(), "hideFeedAd", []],
    ["showGameBox", (s) => s.showGameBox(), "showGameBox", []],
    ["hideMoreGameBtn", (s) => s.hideMoreGameBtn(), "hideMoreGameBtn", []],
    ["showAddToMyGameGuide", (s) => s.showAddToMyGameGuide("GT_BAR"), "showAddToMyGameGuide", ["GT_BAR"]],
  ];

  it.each(table)("%s reaches the controller when it offers the operation", (_n, call, op, args) => {
    const { ad, calls } = recordingAd();
    call(sdkOn(Platform.WECHAT_GAME, { adCtrler: ad }));
    // Comparing the whole list also shows that the facade called no other operation along the way.
    expect(calls).toEqual([[op, args]]);
  });

  it.each(table)("%s does nothing and throws nothing when the operation is missing", (_n, call, op) => {
    // Only the tested operation is missing. If the facade fell back to another one, that call
    // would be recorded and the list would not be empty.
    const { ad, calls } = recordingAd([op]);
    expect(() => call(sdkOn(Platform.WECHAT_GAME, { adCtrler: ad }))).not.toThrow();
    expect(calls).toEqual([]);
  });

  it("logs the missing add-to-my-games guide as not supported", () => {
    sdkOn(Platform.WECHAT_GAME, { adCtrler: recordingAd(["showAddToMyGameGuide"]).ad }).showAddToMyGameGuide(
      "GT_BAR",
    );
    expect(logs).toContain("[showAddToMyGameGuide][NoSupport]");
  });

  it.each([
    { n: "a node", target: () => new Node("n"), op: "showBannerAd_withNode" },
    { n: "a style record", target: () => ({ top: 1 }), op: "showBannerAd_withStyle" },
    { n: "a shown-callback", target: () => () => {}, op: "showBannerAd_withStyle" },
    { n: "nothing", target: () => undefined, op: "showBannerAd_withStyle" },
  ])("showBannerAd over $n goes to $target", ({ target, op }) => {
    const { ad, calls } = recordingAd();
    // Made once and kept, because `target()` builds a new value on each call and functions are
    // compared by identity.
    const t = target();
    const cb = () => {};
    sdkOn(Platform.WECHAT_GAME, { adCtrler: ad }).showBannerAd("BAD_NORMAL", t, cb);
    // a shown-callback as target takes the callback's place; any other target keeps it
    const expected = typeof t === "function" ? ["BAD_NORMAL", undefined, t] : ["BAD_NORMAL", t, cb];
    expect(calls).toEqual([[op, expected]]);
  });

  it("turns queryObj into query when the options have none, and keeps a given query", () => {
    const seen: unknown[] = [];
    // Records a shallow copy, so a later change to the options object could not alter what was
    // seen. It gives no answer, which this test does not need.
    const share = { share: (o: unknown) => seen.push({ ...(o as object) }) };
    const sdk = sdkOn(Platform.WECHAT_GAME, { shareCtrler: share });
    sdk.share({ queryObj: { a: 1, b: "x y" } }, () => {});
    sdk.share({ queryObj: { a: 1 }, query: "keep=1" }, () => {});
    // The space becomes %20 here, unlike the `+` of a form encoding. `queryObj` stays in the
    // options in both cases, and it does not overwrite a query that was given.
    expect(seen).toEqual([
      { queryObj: { a: 1, b: "x y" }, query: "a=1&b=x%20y" },
      { queryObj: { a: 1 }, query: "keep=1" },
    ]);
  });

  it("gives createBannerAd's banner back, and null without an ad controller", () => {
    expect(sdkOn(Platform.WECHAT_GAME, { adCtrler: recordingAd().ad }).createBannerAd("BAD_NORMAL")).toEqual({
      banner: true,
    });
    expect(sdkOn(Platform.WECHAT_GAME, {}).createBannerAd("BAD_NORMAL")).toBeNull();
  });
});

describe("accelerometer", () => {
  it.each([
    { pf: Platform.WECHAT_GAME, forwarded: true },
    { pf: Platform.TOUTIAO, forwarded: true },
    { pf: Platform.QQ_MINI, forwarded: false },
    { pf: Platform.NV_ANDROID_NORMAL, forwarded: false },
    { pf: undefined, forwarded: false },
  ])("on host $pf the tools controller is asked: $forwarded", ({ pf, forwarded }) => {
    const asked: unknown[] = [];
    // This controller never calls back, so a `false` in `answers` can only come from the facade
    // itself. It is expected without stepping the engine, which means that hosts outside the
    // forwarded ones are answered inside the call.
    const tools = { showKefu() {}, addAccelerometerEvent: (t: unknown) => asked.push(t) };
    const answers: boolean[] = [];
    sdkOn(pf, { platformToolsCtrler: tools }).addAccelerometerEvent("ACT_SHAKE", (m) => answers.push(m));
    expect(asked).toEqual(forwarded ? ["ACT_SHAKE"] : []);
    expect(answers).toEqual(forwarded ? [] : [false]);
  });
});

describe("banner refresh", () => {
  // request times in ms after the first one -> destroys seen, bannerTime after the last request
  it.each([
    { n: "a single request", times: [0], destroys: 0, lastRefresh: 0 },
    { n: "two requests 49 s apart", times: [0, 49000], destroys: 0, lastRefresh: 0 },
    { n: "exactly 50 s later", times: [0, 50000], destroys: 0, lastRefresh: 0 },
    { n: "51 s later", times: [0, 51000], destroys: 1, lastRefresh: 51000 },
    { n: "49 s, then 51 s after the first", times: [0, 49000, 51000], destroys: 1, lastRefresh: 51000 },
    { n: "51 s, then 40 s after that refresh", times: [0, 51000, 91000], destroys: 1, lastRefresh: 51000 },
    { n: "51 s, then 51 s after that refresh", times: [0, 51000, 102000], destroys: 2, lastRefresh: 102000 },
  ])("$n", ({ times, destroys, lastRefresh }) => {
    const { ad, calls } = recordingAd();
    const sdk = sdkOn(Platform.WECHAT_GAME, { adCtrler: ad });
    const t0 = game.now();
    for (const t of times) {
      // Each entry is an offset from `t0`, not a gap to the entry before it, so the clock is set
      // outright and not advanced.
      game.setNow(t0 + t);
      sdk.showBannerAd("BAD_NORMAL", new Node("anchor"));
    }
    expect(calls.filter(([op]) => op === "destoryBannerAd").length).toBe(destroys);
    // Each request shows the banner, whether or not an old one was destroyed first.
    expect(calls.filter(([op]) => op === "showBannerAd_withNode").length).toBe(times.length);
    expect(sdk.bannerTime).toBe(t0 + lastRefresh);
    expect(logs.filter((l) => l === "banner刷新").length).toBe(destroys);
  });

  it("destroys before showing the fresh banner", () => {
    const { ad, calls } = recordingAd();
    const sdk = sdkOn(Platform.WECHAT_GAME, { adCtrler: ad });
    const t0 = game.now();
    sdk.showBannerAd("BAD_NORMAL", new Node("a"));
    game.setNow(t0 + 60000);
    sdk.showBannerAd("BAD_NORMAL", new Node("a"));
    // The counts in the table above cannot see the order. A destroy that came after the show would
    // take away the new banner, so the sequence is compared here; the 60000 ms gap is past the
    // limit and forces the refresh.
    expect(calls.map(([op]) => op)).toEqual([
      "showBannerAd_withNode",
      "destoryBannerAd",
      "showBannerAd_withNode",
    ]);
  });
});

describe("share and video answer exactly once", () => {
  type Answered = unknown[];
  // [case, controller set, expected answer]
  const videoCases: [string, SdkMgrConfig, Answered][] = [
    ["no ad controller", {}, [NO_VIDEO_MESSAGE, VideoADFailCode.NOT_SUPPORT]],
    [
      "an ad controller without showVideoAD",
      { adCtrler: {} },
      [NO_VIDEO_MESSAGE, VideoADFailCode.NOT_SUPPORT],
    ],
    [
      "an ad controller that throws",
      {
        adCtrler: {
          showVideoAD: () => {
            throw new Error("boom");
          },
        },
      },
      [VIDEO_ERROR_MESSAGE, VideoADFailCode.AD_ERROR],
    ],
    [
      "an ad controller that answers twice",
      {
        adCtrler: {
          showVideoAD: (cb: Answer) => {
            cb("", VideoADFailCode.NOT_COMPLITE);
            cb("late", 5);
          },
        },
      },
      ["", VideoADFailCode.NOT_COMPLITE],
    ],
    [
      "an ad controller that answers and then throws",
      {
        adCtrler: {
          showVideoAD: (cb: Answer) => {
            cb("未完整观看视频广告", VideoADFailCode.NOT_COMPLITE);
            throw new Error("x");
          },
        },
      },
      ["未完整观看视频广告", VideoADFailCode.NOT_COMPLITE],
    ],
  ];

  it.each(videoCases)("showVideoAD with %s", (_n, config, expected) => {
    const answers: Answered[] = [];
    sdkOn(Platform.WECHAT_GAME, config).showVideoAD((...a) => answers.push(a), "VAD_NORMAL");
    // The first step delivers an answer that was put off to a later turn; the second gives a wrong
    // duplicate the chance to show up.
    game.step();
    game.step();
    expect(answers).toEqual([expected]);
  });

  const shareCases: [string, SdkMgrConfig, Answered][] = [
    ["no share controller", {}, [NO_SHARE_MESSAGE]],
    [
      "a share controller that throws",
      {
        shareCtrler: {
          share: () => {
            throw new Error("x");
          },
        },
      },
      [NO_SHARE_MESSAGE],
    ],
    [
      "a share controller that answers twice",
      {
        shareCtrler: {
          share: (_o: unknown, cb: Answer) => {
            // Called without arguments, yet the expected answer is `[undefined]` and not an empty
            // list, so the facade hands its callback exactly one argument. Undefined means that
            // there is no failure message.
            cb();
            cb("again");
          },
        },
      },
      [undefined],
    ],
  ];

  it.each(shareCases)("share with %s", (_n, config, expected) => {
    const answers: Answered[] = [];
    sdkOn(undefined, config).share({}, (...a) => answers.push(a));
    game.step();
    game.step();
    expect(answers).toEqual([expected]);
  });

  it("answers a missing controller on a later turn, not inside the call", () => {
    const answers: unknown[] = [];
    sdkOn(Platform.WECHAT_GAME, {}).showVideoAD((m) => answers.push(m), "VAD_NORMAL");
    // Nothing may arrive before the engine steps, and one step is then enough. A caller can finish
    // its own set-up after the call even when there is no controller.
    expect(answers).toEqual([]);
    game.step();
    expect(answers).toEqual([NO_VIDEO_MESSAGE]);
  });

  it("passes a host's empty message with NOT_COMPLITE on unchanged (a watched video)", () => {
    const answers: unknown[][] = [];
    const ad = { showVideoAD: (cb: Answer) => cb("", VideoADFailCode.NOT_COMPLITE) };
    sdkOn(Platform.TOUTIAO, { adCtrler: ad }).showVideoAD((...a) => answers.push(a), "VAD_NORMAL");
    // There is no step before this check: an answer given by the controller inside the call is
    // passed on inside the call, unlike the one for a missing controller. The facade leaves the
    // message and the code as they are.
    expect(answers).toEqual([["", VideoADFailCode.NOT_COMPLITE]]);
  });

  it("gives no login answer without a login controller", () => {
    const answers: unknown[] = [];
    sdkOn(undefined, {}).login((r) => answers.push(r));
    // Moves the engine on so that a delayed answer would have arrived. Login differs here from
    // video and share, which do answer when their controller is missing, so a caller must not wait
    // for this callback.
    game.advance(1);
    expect(answers).toEqual([]);
  });
});
