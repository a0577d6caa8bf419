// The hub's own WeChat rewarded video on the WeChat stand-in: the owner hears every close through
// its adSuccessPlay and takes it off itself; the play's callback runs only for a watched video.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { game } from "engine";
import { Platform } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Framework";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { installHost, uninstall, type WechatStandIn } from "@/hosts";
import { captureConsole, startFramework, startSaveData, stopFramework } from "@/test/support/hubFixtures";

const hub = vexmo_kwo_Common;
let logs: string[];

beforeEach(() => {
  logs = captureConsole();
});
afterEach(() => {
  vi.restoreAllMocks();
  uninstall();
  stopFramework();
});

/** A screen that plays the hub's video as the shop does: it takes its close listener off itself. */
class Owner {
  /**
   * Holds the argument of each close, undefined included, so its length counts the closes heard.
   */
  closes: unknown[] = [];
  adSuccessPlay(res?: unknown): void {
    this.closes.push(res);
    // offClose finds a listener by function identity. adSuccessPlay sits on the prototype, so
    // reading it through this gives the same function each time. videoAd can be null, hence the ?.
    // here.
    hub.videoAd?.offClose(this.adSuccessPlay);
  }
}

function onWechat(outcomes: Record<string, unknown> = {}, sdkVersion = "2.30.0"): WechatStandIn {
  startFramework(Platform.WECHAT_GAME);
  startSaveData();
  const h = installHost<WechatStandIn>("wechat", outcomes)!;
  // Needs some text: with an empty key createVideo prepares nothing.
  hub.lauchConfig.rewardvideokey = "adunit-video";
  hub.wechatSDKVersion = sdkVersion;
  return h;
}

describe("createVideo and loadVideo", () => {
  const rows: {
    name: string;
    outcomes?: Record<string, unknown>;
    sdkVersion?: string;
    closes: unknown[];
    /**
     * How often the play's callback runs. A close counts as watched when isEnded is true, when it
     * brings no result, or when the base library is older than 2.1.0. So { isEnded: false } gives
     * 0 on 2.30.0 and 1 on 2.0.9.
     */
    watched: number;
    error?: string;
    /** close listeners left on the video: the owner's stays until it hears a close or releases */
    left?: number;
  }[] = [
    { name: "watched to the end", closes: [{ isEnded: true }], watched: 1 },
    { name: "closed early", outcomes: { videoClose: "early" }, closes: [{ isEnded: false }], watched: 0 },
    {
      name: "closed without a result",
      outcomes: { videoClose: "noResult" },
      closes: [undefined],
      watched: 1,
    },
    {
      name: "closed early on a base library before 2.1.0 counts as watched",
      outcomes: { videoClose: "early" },
      sdkVersion: "2.0.9",
      closes: [{ isEnded: false }],
      watched: 1,
    },
    {
      name: "show and load fail: no close, no callback, the failure logged",
      outcomes: { videoShow: "fail", videoLoad: "fail" },
      closes: [],
      watched: 0,
      error: "[common][loadVideo] the video could not play",
      left: 1,
    },
  ];
  // left defaults to 0 because an owner that hears its close removes its listener; the failing row
  // leaves 1, as no close came.
  it.each(rows)("$name", ({ outcomes, sdkVersion, closes, watched, error, left = 0 }) => {
    const h = onWechat(outcomes, sdkVersion);
    const owner = new Owner();
    const done = vi.fn();
    // createVideo prepares the video and ties it to the owner; loadVideo then plays what was
    // prepared, so the order matters.
    hub.createVideo(owner);
    hub.loadVideo(done);
    game.advance(0.5);
    expect(owner.closes).toEqual(closes);
    expect(done).toHaveBeenCalledTimes(watched);
    expect(h.callsTo("wx.createRewardedVideoAd").map((c) => c.args)).toEqual([["adunit-video"]]);
    expect(hub.videoAd.bind_this).toBe(owner);
    // A listener name with no entry counts as zero.
    expect(h.listenerCounts()["RewardedVideoAd.close"] ?? 0).toBe(left);
    if (error) expect(logs.some((l) => l.startsWith("error " + error))).toBe(true);
  });

  it("a second owner takes over: the first hears no more closes", () => {
    onWechat();
    const first = new Owner();
    const second = new Owner();
    // Replaces the method before createVideo sees the owner. This version does not remove itself,
    // so the first owner's silence has to come from the second createVideo.
    first.adSuccessPlay = function (this: Owner, res?: unknown) {
      this.closes.push(res); // leaves its listener on
    };
    hub.createVideo(first);
    hub.createVideo(second);
    hub.loadVideo();
    game.advance(0.5);
    expect([first.closes, second.closes]).toEqual([[], [{ isEnded: true }]]);
  });

  it("the same owner twice hears each close once", () => {
    onWechat();
    const owner = new Owner();
    // Without self-removal, a listener registered twice would record the close twice.
    owner.adSuccessPlay = function (this: Owner, res?: unknown) {
      this.closes.push(res);
    };
    hub.createVideo(owner);
    hub.createVideo(owner);
    hub.loadVideo();
    game.advance(0.5);
    expect(owner.closes).toEqual([{ isEnded: true }]);
  });

  // Each setUp takes away one thing createVideo needs: the platform, the ad unit key, the host
  // function, or the object that function returns. The first row starts the framework alone, with
  // no host installed.
  const refused: { name: string; setUp: () => void; error: string }[] = [
    { name: "off WeChat", setUp: () => startFramework(Platform.TOUTIAO), error: "only on WeChat" },
    {
      name: "no ad unit",
      setUp: () => {
        onWechat();
        hub.lauchConfig.rewardvideokey = "";
      },
      error: "no ad unit",
    },
    {
      name: "an older host without rewarded videos",
      setUp: () => onWechat().remove("wx.createRewardedVideoAd"),
      error: "no host call",
    },
    {
      name: "the host gives no video object",
      setUp: () => onWechat({ videoObject: false }),
      error: "no video object",
    },
  ];
  it.each(refused)("$name: nothing prepared, nothing plays", ({ setUp, error }) => {
    setUp();
    const owner = new Owner();
    const done = vi.fn();
    // loadVideo runs here with no video prepared and must not throw either.
    expect(() => {
      hub.createVideo(owner);
      hub.loadVideo(done);
    }).not.toThrow();
    game.advance(0.5);
    expect(hub.videoAd).toBeNull();
    expect([owner.closes, done.mock.calls]).toEqual([[], []]);
    // The reason is logged under createVideo, so the refusal is known before a play is asked for.
    expect(logs.some((l) => l.startsWith("error [common][createVideo]") && l.includes(error))).toBe(true);
  });
});

describe("releaseVideo", () => {
  it("takes the hub's listeners off and forgets the video: a late close reaches nobody", () => {
    const h = onWechat({}, "2.30.0");
    const owner = new Owner();
    owner.adSuccessPlay = function (this: Owner, res?: unknown) {
      this.closes.push(res);
    };
    const done = vi.fn();
    hub.createVideo(owner);
    hub.loadVideo(done);
    // Taken from the host's own list, because hub.videoAd is null once released and the late close
    // still has to be sent.
    const ad = h.videoAds[0];
    // Released before the engine advances, so the play is cut off with no close delivered yet.
    hub.releaseVideo();
    expect(hub.videoAd).toBeNull();
    ad.sendClose({ isEnded: true });
    expect([owner.closes, done.mock.calls]).toEqual([[], []]);
    expect(h.listenerCounts()["RewardedVideoAd.close"] ?? 0).toBe(0);
    // Releasing lets go of the listeners and the reference; the host's video object itself is not
    // destroyed.
    expect(ad.destroyed).toBe(false);
  });

  it("without a video does nothing", () => {
    onWechat();
    expect(() => hub.releaseVideo()).not.toThrow();
  });
});
