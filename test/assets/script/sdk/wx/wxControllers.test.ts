// What the WeChat controllers choose beyond the host contract: where the banner goes over its
// anchor, the banner in review mode, the share's answers.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, game, resetEngine, view } from "engine";
import { WxAdCtrler } from "@/assets/script/sdk/wx/tarvo_wek_WxAdCtrler";
import { WxShareCtrler } from "@/assets/script/sdk/wx/WxShareCtrler";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { installHost, uninstall, type WechatStandIn } from "@/hosts";

let logs: string[];
beforeEach(() => {
  resetEngine();
  // the game's portrait design, as its Canvas sets it
  view.setDesignResolutionSize(750, 1334);
  logs = [];
  // Arguments are turned into text with String, so an object would show up as [object Object]; the
  // log test below compares plain text lines.
  for (const level of ["log", "warn", "error"] as const)
    vi.spyOn(console, level).mockImplementation((...a: unknown[]) => logs.push(a.map(String).join(" ")));
  // Banners are not requested in review mode, so the tests start outside it. The flag lives on a
  // shared class and is not a mock, which is why afterEach sets it back to 1 by hand.
  vexmo_kwo_Common.isAuditing = 0;
});
afterEach(() => {
  uninstall();
  vexmo_kwo_Common.isAuditing = 1;
  vi.restoreAllMocks();
});

/**
 * VAD_SHOP has no entry of its own, so a request for it falls back to default_vid; BAD_NORMAL is
 * found directly.
 */
const DICT = { BAD_NORMAL: "unit-banner", default_vid: "unit-video" };

/** a banner anchor 600 x 100 centred 60 above the bottom of the 750-wide design */
function anchor(): Node {
  const n = new Node("bannerNode");
  n.setPosition(375, 60);
  n.setContentSize(600, 100);
  return n;
}

describe("the WeChat banner", () => {
  it("covers the anchor node in host pixels (a 375-pixel window over the 750-unit design)", () => {
    const wx = installHost<WechatStandIn>("wechat")!;
    new WxAdCtrler(DICT).showBannerAd_withNode("BAD_NORMAL", anchor());
    // The scale is 375 / 750 = 0.5. The anchor's left edge is 375 - 300 = 75 units, giving 37.5,
    // and its width of 600 gives 300. Its top edge is 60 + 50 = 110 units above the bottom, or 55
    // pixels, and 667 - 55 = 612.
    expect(wx.callsTo("wx.createBannerAd")[0].args).toEqual([
      "unit-banner",
      { left: 37.5, top: 612, width: 300 },
    ]);
  });

  it("without a style it sits centred on the window's bottom edge once the host knows its height", () => {
    const wx = installHost<WechatStandIn>("wechat", { bannerHeight: 90 })!;
    new WxAdCtrler(DICT).showBannerAd_withStyle("BAD_NORMAL");
    game.advance(0.1);
    // Centring gives left = (375 - 300) / 2 = 37.5. The top depends on the banner's real height of
    // 90, giving 577, so it can only be checked after time has passed.
    expect(wx.banners[0].style).toMatchObject({ left: 37.5, top: 667 - 90, width: 300 });
  });

  it("is not asked for in review mode", () => {
    const wx = installHost<WechatStandIn>("wechat")!;
    vexmo_kwo_Common.isAuditing = 1;
    new WxAdCtrler(DICT).showBannerAd_withNode("BAD_NORMAL", anchor());
    // Time passes before the check so that a delayed request would be caught too.
    game.advance(0.1);
    expect(wx.callsTo("wx.createBannerAd")).toEqual([]);
  });

  it("calls back once it shows", () => {
    installHost<WechatStandIn>("wechat");
    const shown = vi.fn();
    new WxAdCtrler(DICT).showBannerAd_withNode("BAD_NORMAL", anchor(), shown);
    game.advance(0.1);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe("the WeChat share", () => {
  // Success calls back with no arguments at all, hence the empty inner list; failure passes the
  // message.
  it.each([
    { n: "shared", share: "success", answers: [[]] },
    { n: "not shared", share: "fail", answers: [["没有分享成功"]] },
  ] as const)("$n: the host's answer comes on a later frame", ({ share, answers }) => {
    const wx = installHost<WechatStandIn>("wechat", { share })!;
    const got: unknown[][] = [];
    new WxShareCtrler().share({ title: "你的智商够高吗？", imageUrl: "pic", query: "share_id=3" }, (...a) =>
      got.push(a),
    );
    // An answer given inside the share call itself would fail here, before any frame has run.
    expect(got).toEqual([]);
    game.advance(0.1);
    expect(got).toEqual(answers);
    expect(wx.callsTo("wx.shareAppMessage")[0].args).toEqual([
      { title: "你的智商够高吗？", imageUrl: "pic", query: "share_id=3" },
    ]);
  });

  it.each([
    { n: "a host without the share call", prepare: (wx: WechatStandIn) => wx.remove("wx.shareAppMessage") },
    { n: "a share call that throws", prepare: (wx: WechatStandIn) => wx.throwOn("wx.shareAppMessage") },
  ])("$n answers that nothing was shared", ({ prepare }) => {
    // The host must be broken before the share is requested. A missing call and a throwing one end
    // in the same message as a refused share, so callers need only one failure path.
    prepare(installHost<WechatStandIn>("wechat")!);
    const got: unknown[][] = [];
    new WxShareCtrler().share({}, (...a) => got.push(a));
    game.advance(0.1);
    expect(got).toEqual([["没有分享成功"]]);
  });
});

describe("the WeChat ad controller's log", () => {
  it("names itself when made and the unit of each video", () => {
    installHost<WechatStandIn>("wechat");
    new WxAdCtrler(DICT).showVideoAD(() => {}, "VAD_SHOP");
    // arrayContaining accepts other lines in between and ignores order, so further logging does
    // not break this test.
    expect(logs).toEqual(
      expect.arrayContaining(["[WxAdCtrler][ctor]", "[WxAdCtrler][showVideoAD] unit-video"]),
    );
  });
});
