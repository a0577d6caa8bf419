import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { game, resetEngine } from "engine";
import { HostPromise, installHost, uninstall, type WechatStandIn } from "@/hosts";

type Ad = Record<string, (...a: unknown[]) => any>;
/**
 * The global is looked up at each use because a test may uninstall the host and install another
 * one.
 */
const wxApi = (): Record<string, (...a: unknown[]) => any> => (globalThis as any).wx;

beforeEach(() => resetEngine());
afterEach(() => {
  uninstall();
  vi.restoreAllMocks();
});

describe("the WeChat stand-in's ad objects", () => {
  it("gives the same rewarded-video object per unit unless told otherwise", () => {
    installHost<WechatStandIn>("wechat");
    const a = wxApi().createRewardedVideoAd({ adUnitId: "u1" });
    expect(wxApi().createRewardedVideoAd({ adUnitId: "u1" })).toBe(a);
    expect(wxApi().createRewardedVideoAd({ adUnitId: "u2" })).not.toBe(a);
    uninstall();
    installHost<WechatStandIn>("wechat", { sameAdObject: false });
    // With sameAdObject off, even the same unit id gives a new object, so listeners put on one are
    // not on the other.
    const b = wxApi().createRewardedVideoAd({ adUnitId: "u1" });
    expect(wxApi().createRewardedVideoAd({ adUnitId: "u1" })).not.toBe(b);
  });

  it.each([
    { n: "a watched video", outcomes: {}, expected: ["load ok", "show ok", 'close {"isEnded":true}'] },
    {
      n: "a video closed early",
      outcomes: { videoClose: "early" },
      expected: ["load ok", "show ok", 'close {"isEnded":false}'],
    },
    {
      n: "a close without result",
      outcomes: { videoClose: "noResult" },
      expected: ["load ok", "show ok", "close undefined"],
    },
    { n: "a failing load", outcomes: { videoLoad: "fail" }, expected: ["error 1004", "load fail"] },
    {
      n: "a failing show",
      outcomes: { videoShow: "fail" },
      expected: ["load ok", "error 1008", "show fail"],
    },
  ] as const)("$n: its events come on later frames, none inside the calls", ({ outcomes, expected }) => {
    installHost<WechatStandIn>("wechat", outcomes as never);
    const seen: string[] = [];
    const ad: Ad = wxApi().createRewardedVideoAd({ adUnitId: "u1" });
    // The listeners are attached before load, so an event fired too early, inside a call, would be
    // caught by the check for an empty list below.
    ad.onClose((res: unknown) => seen.push("close " + JSON.stringify(res)));
    ad.onError((e: { errCode: number }) => seen.push("error " + e.errCode));
    ad.load().then(
      () => {
        seen.push("load ok");
        // Showing starts from the load's success handler, which is why a failing load yields two
        // entries and no show at all.
        ad.show().then(
          () => seen.push("show ok"),
          () => seen.push("show fail"),
        );
      },
      () => seen.push("load fail"),
    );
    expect(seen).toEqual([]);
    game.advance(0.2);
    // In the failing cases the error event comes before the rejection: "error 1004" and then "load
    // fail". A close without a result reads "close undefined", since JSON.stringify gives
    // undefined for undefined.
    expect(seen).toEqual(expected);
  });

  it("counts listeners per event and off without a listener takes them all", () => {
    const host = installHost<WechatStandIn>("wechat")!;
    const ad: Ad = wxApi().createRewardedVideoAd({ adUnitId: "u1" });
    // One function is registered for two events, so removing it from close must leave its error
    // registration in place.
    const f = (): void => {};
    ad.onClose(f);
    ad.onClose(() => {});
    ad.onError(f);
    expect(host.listenerCounts()).toEqual({ "RewardedVideoAd.close": 2, "RewardedVideoAd.error": 1 });
    ad.offClose(f);
    expect(host.listenerCounts()["RewardedVideoAd.close"]).toBe(1);
    ad.offClose();
    ad.offError(f);
    // An event whose last listener is gone drops out of the counts instead of staying at 0.
    expect(host.listenerCounts()).toEqual({});
  });

  it("a banner reports its load and its size, then shows; hide and destroy are logged", () => {
    const host = installHost<WechatStandIn>("wechat", { bannerHeight: 90 })!;
    const b: Ad = wxApi().createBannerAd({ adUnitId: "b1", style: { left: 10, top: 500, width: 320 } });
    const seen: unknown[] = [];
    b.onLoad(() => seen.push("load"));
    b.onResize((s: unknown) => seen.push(s));
    b.show();
    game.advance(0.1);
    // The size pairs the width asked for in the style with the height from the bannerHeight
    // outcome.
    expect(seen).toEqual(["load", { width: 320, height: 90 }]);
    expect(host.banners[0].visible).toBe(true);
    b.hide();
    b.destroy();
    // The prefix filter leaves out the wx.createBannerAd call, which is logged in the same list.
    expect(host.calls.map((c) => c.api).filter((a) => a.startsWith("BannerAd."))).toEqual([
      "BannerAd.onLoad",
      "BannerAd.onResize",
      "BannerAd.show",
      "BannerAd.hide",
      "BannerAd.destroy",
    ]);
  });
});

describe("removable and throwing calls", () => {
  it("a removed call is gone now and at the next install; a throwing one is logged as such", () => {
    const host = installHost<WechatStandIn>("wechat")!;
    host.remove("wx.createRewardedVideoAd").throwOn("wx.createBannerAd");
    // The removal reaches the wx object that is already installed, with no new install needed.
    expect(wxApi().createRewardedVideoAd).toBeUndefined();
    expect(() => wxApi().createBannerAd({ adUnitId: "b" })).toThrow();
    // The log keeps the unit id and the style as separate arguments, so a call without a style
    // records undefined. The entry is written although the call throws.
    expect(host.callsTo("wx.createBannerAd")).toEqual([
      { api: "wx.createBannerAd", args: ["b", undefined], result: "throws" },
    ]);
    host.uninstall();
    host.install();
    expect(wxApi().createRewardedVideoAd).toBeUndefined();
    expect(typeof wxApi().createInterstitialAd).toBe("function");
  });
});

describe("the accelerometer", () => {
  it("delivers readings to its listeners, even one already on its way after the stop", () => {
    const host = installHost<WechatStandIn>("wechat")!;
    const got: unknown[] = [];
    wxApi().startAccelerometer({});
    wxApi().onAccelerometerChange((r: unknown) => got.push(r));
    host.sendReading({ x: 1, y: 0, z: 0 });
    wxApi().stopAccelerometer({});
    // A reading sent after the stop still reaches the listener, so game code has to cope with a
    // late one. The accelerometerOn flag records the stop separately.
    host.sendReading({ x: 2, y: 0, z: 0 });
    expect([got, host.accelerometerOn]).toEqual([
      [
        { x: 1, y: 0, z: 0 },
        { x: 2, y: 0, z: 0 },
      ],
      false,
    ]);
  });
});

describe("HostPromise", () => {
  it("runs handlers when it settles, later ones on a later frame, and chains", () => {
    // The function passed in decides when a handler added after settling runs; here that is a zero
    // timeout on the game clock.
    const p = new HostPromise<number>((fn) => game.setTimeout(fn, 0));
    const seen: unknown[] = [];
    p.then((v) => v * 2).then((v) => seen.push(v));
    p.resolve(21);
    // The doubled value is there straight after resolve, with no await: handlers that were already
    // waiting run inside the call, and so does the chained one.
    expect(seen).toEqual([42]);
    p.then((v) => seen.push("late " + v));
    expect(seen).toEqual([42]);
    game.step();
    expect(seen).toEqual([42, "late 21"]);
    const q = new HostPromise((fn) => game.setTimeout(fn, 0));
    q.catch((e) => seen.push("caught " + e));
    q.reject("boom");
    // The first settlement wins, so this value reaches no handler.
    q.resolve("ignored");
    expect(seen).toEqual([42, "late 21", "caught boom"]);
  });
});
