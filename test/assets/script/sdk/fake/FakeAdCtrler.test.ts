/*
 * Starts the framework for a host it does not recognise and drives ads and sharing through fw.sdk,
 * where dialogs stand in for real ads. A test makes a request, reads the dialog or toast that
 * appears, presses a button and checks what the callback received. The console log and the booted
 * scene are shared variables, rebuilt before each test, and the global fw is removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, game, resetEngine } from "engine";
import { Framework } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Framework";
import { VideoADFailCode } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_IADCtrler";
import { getGBB_ExtendPropertys } from "@/assets/script/config/gbbExtendPropertys";
import { sdkMgrConfigFor } from "@/assets/script/startup/tarvo_wek_StartUp_CtrlerIniter";
import { FakeAdCtrler } from "@/assets/script/sdk/fake/FakeAdCtrler";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { bootServicesScene, openPanel, textAt, type ServicesScene } from "@/test/support/servicesScene";
import { answerDialog, dialogTexts } from "@/test/support/dialogs";

let logs: string[];
let s: ServicesScene;
beforeEach(() => {
  resetEngine();
  logs = [];
  for (const level of ["log", "warn", "error"] as const) {
    // Each console call becomes one entry, its arguments joined by spaces. Strings stay unquoted
    // and other values go through JSON, so toContain on this array must be given the complete
    // line.
    vi.spyOn(console, level).mockImplementation((...a: unknown[]) => {
      logs.push(a.map((x) => (typeof x === "string" ? x : JSON.stringify(x))).join(" "));
    });
  }
  // the unrecognised host: no platform, the desktop controllers
  new Framework().startUp({
    sdkMgrConfig: sdkMgrConfigFor(undefined),
    bbConfig: { extendPropertys: getGBB_ExtendPropertys() },
  });
  s = bootServicesScene();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The framework is reached through a global, which restoring the mocks does not remove; without
  // the delete it would outlast the test.
  delete (globalThis as Record<string, unknown>).fw;
});

describe("desktop controllers", () => {
  it("are the ones the unrecognised host gets", () => {
    expect(fw.isUnkown).toBe(true);
    expect(fw.sdk.adCtrler).toBeInstanceOf(FakeAdCtrler);
    expect(fw.sdk.loginCtrler).toBeUndefined();
  });

  // A watched video answers with two explicit undefined arguments: toEqual compares array lengths,
  // so a callback called with no arguments would fail.
  it.each([
    { which: "yes", caption: "看完", answer: [undefined, undefined] },
    { which: "no", caption: "没看完", answer: ["没看完视频", VideoADFailCode.NOT_COMPLITE] },
  ] as const)("the video dialog's $which button ($caption) answers $answer", ({ which, caption, answer }) => {
    const answers: unknown[][] = [];
    fw.sdk.showVideoAD((...a) => answers.push(a), "VAD_NORMAL");
    const texts = dialogTexts()!;
    expect(texts).toEqual({ msg: "假装看视频", yes: "看完", no: "没看完" });
    expect(textAt(openPanel()!, "content/title")).toBe("提示");
    // Ties the caption in the row's title to the button that is really pressed.
    expect(which === "yes" ? texts.yes : texts.no).toBe(caption);
    answerDialog(which);
    game.advance(0.5);
    // The list holds one entry per call, so this also proves that the callback ran exactly once,
    // even after the extra half second.
    expect(answers).toEqual([answer]);
  });

  it.each([
    { which: "yes", caption: "分享成功", answer: [undefined] },
    { which: "no", caption: "分享失败", answer: ["没有分享成功"] },
  ] as const)("the share dialog's $which button ($caption) answers $answer", ({ which, caption, answer }) => {
    const answers: unknown[][] = [];
    fw.sdk.share({ title: "t" }, (...a) => answers.push(a));
    const texts = dialogTexts()!;
    expect(texts.msg).toBe("模拟分享");
    expect(which === "yes" ? texts.yes : texts.no).toBe(caption);
    answerDialog(which);
    // Sharing answers with a single argument, undefined on success or the message on failure,
    // without the error code that a video adds. The test advances no time of its own before this
    // check.
    expect(answers).toEqual([answer]);
  });

  it("shows an interstitial as a notice titled 插屏广告 with one close button, which closes it", () => {
    fw.sdk.showInsertAd("IAD_NORMAL");
    expect(dialogTexts()!).toMatchObject({ msg: "假装我是个插屏广告", yes: "关闭" });
    const panel = openPanel()!;
    expect(textAt(panel, "content/title")).toBe("插屏广告");
    expect(panel.getChildByPath("content/title")!.active).toBe(true);
    // The no button stays in the panel and is only switched off, so the lookup still has to find a
    // node.
    expect(panel.getChildByPath("content/noBtn")!.active).toBe(false);
    // the one button sits in the middle of the card
    expect(panel.getChildByPath("content/yesBtn")!.x).toBe(0);
    expect(logs).toContain("[FakeAdCtrler][showInsertAd] IAD_NORMAL");
    answerDialog("yes");
    expect(openPanel()).toBeNull();
  });

  it("has no banner: over a node it only logs, with a style it shows the toast", () => {
    // The second argument picks the route: a Node leads to the log line alone, while a plain style
    // object also brings up the toast.
    fw.sdk.showBannerAd("BAD_NORMAL", new Node("anchor"));
    expect(logs).toContain("本平台暂不支持banner广告");
    expect(s.sceneMgr.tipsUI!.active).toBe(false);
    fw.sdk.showBannerAd("BAD_NORMAL", { top: 0 });
    expect(s.sceneMgr.tipsUI!.active).toBe(true);
    expect(textAt(s.sceneMgr.tipsUI!, "text")).toBe("本平台暂不支持banner广告");
    expect(fw.sdk.createBannerAd("BAD_NORMAL")).toBeNull();
  });

  it("skips splash, feed, game-box and more-games requests", () => {
    // The requests are wrapped in functions so that expect makes the call itself and can catch a
    // throw.
    for (const call of [
      () => fw.sdk.showSplashAd("SAD_NORMAL"),
      () => fw.sdk.showFeedAd("FAD_NORMAL", new Node("f")),
      () => fw.sdk.showGameBox(),
      () => fw.sdk.showMoreGameBtn(new Node("m")),
    ])
      expect(call).not.toThrow();
    // A request that opened a dialog would still pass the loop above, so the absence of one is
    // checked separately.
    expect(dialogTexts(3)).toBeNull();
  });

  it("answers a failed video when there is no scene manager to ask with", () => {
    // The scene has already been booted, so clearing the manager here removes only the means of
    // asking. The caller must still get an answer, or it would wait forever.
    vexmo_kwo_Common.sceneMgr = null;
    const answers: unknown[][] = [];
    fw.sdk.showVideoAD((...a) => answers.push(a), "VAD_NORMAL");
    game.step();
    expect(answers).toEqual([["内容正在加载中，请稍后再试！", VideoADFailCode.AD_ERROR]]);
  });
});
