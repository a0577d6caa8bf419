/*
 * Drives SOVCtrler, which brings reward videos and shares to the player, and checks what the
 * caller's callback receives and when. On the desktop a dialog plays the part of the host and is
 * answered by taps; on recognised hosts small controllers given in the framework config answer
 * instead. Tests call start() to set up framework, scene and controller in that order, then move
 * the game clock by hand, so delays are measured in game time. A callback called with no arguments
 * means success, while a text, with a fail code on some roads, tells why there is no reward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/** a host answer as the controllers get it */
type Answer = (...args: unknown[]) => void;
import { Label, Node, game, resetEngine } from "engine";
import { Framework, Platform } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Framework";
import type { SdkMgrConfig } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_SdkMgr";
import { VideoADFailCode } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_IADCtrler";
import { getGBB_ExtendPropertys } from "@/assets/script/config/gbbExtendPropertys";
import { sdkMgrConfigFor } from "@/assets/script/startup/tarvo_wek_StartUp_CtrlerIniter";
import { SOVCtrler } from "@/assets/script/ctrler/tarvo/sov/tarvo_wek_sovCtrler";
import { SOVHandler } from "@/assets/script/ctrler/tarvo/sov/tarvo_wek_SOVHandler";
import { tarvo_wek_SOVHandler_toutiao } from "@/assets/script/ctrler/tarvo/sov/tarvo_wek_SOVHandler_toutiao";
import { tarvo_wek_SOVHandler_wx } from "@/assets/script/ctrler/tarvo/sov/tarvo_wek_SOVHandler_wx";
import { tarvo_wek_SOVHandler_bd } from "@/assets/script/ctrler/tarvo/sov/tarvo_wek_SOVHandler_bd";
import { tarvo_wek_SOVHandler_qq } from "@/assets/script/ctrler/tarvo/sov/tarvo_wek_SOVHandler_qq";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { bootServicesScene, openPanel, textAt, type ServicesScene } from "@/test/support/servicesScene";
import { tapNode } from "@/tools/player/gestures";
import { answerDialog, dialogTexts } from "@/test/support/dialogs";
import { resetRun } from "@/assets/script/util/runReset";

/**
 * The loose type lets the tests read kivoIosAdFlag and put a toQQPlayShare on the hub or take it
 * off again.
 */
const hub = vexmo_kwo_Common as unknown as Record<string, any>;
let s: ServicesScene;

beforeEach(() => {
  resetEngine();
  for (const level of ["log", "warn", "error"] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // The QQ test puts this function on the shared hub. Left there, it would reach the tests that
  // follow.
  delete hub.toQQPlayShare;
  resetRun();
});

/**
 * SOVCtrler takes no arguments, so the platform can reach it only through what startUp() set up.
 * That is why the framework has to be started before the controller is made.
 */
function start(platform: Platform | undefined, config: SdkMgrConfig): SOVCtrler {
  new Framework().startUp({
    platform,
    sdkMgrConfig: config,
    bbConfig: { extendPropertys: getGBB_ExtendPropertys() },
  });
  // The scene is kept in s because some tests look for panels on its canvas or for the toast of
  // its scene manager.
  s = bootServicesScene();
  return new SOVCtrler();
}

/** the callback's answers, each with the game time (ms) it came at */
function recorder() {
  // Times count from this moment, so a recorder has to be made right before the request it
  // measures.
  const t0 = game.now();
  const answers: { at: number; args: unknown[] }[] = [];
  return { t0, answers, cb: (...args: unknown[]) => answers.push({ at: Math.round(game.now() - t0), args }) };
}

describe("the video road on the desktop", () => {
  it("a watched video: the caller gets nothing, 250 ms after the answer, with the level marked", () => {
    const sov = start(undefined, sdkMgrConfigFor(undefined));
    const r = recorder();
    let flagWhenAnswered: boolean | null = null;
    sov.videoOrShare("VAD_GAME_TIPS", (...a) => {
      flagWhenAnswered = hub.kivoIosAdFlag;
      // The flag is copied inside the callback. Reading it after the fact would not show that the
      // level was already marked when the caller got its answer.
      r.cb(...a);
    });
    answerDialog("yes"); // the host answered within the last frame of this
    // The host answered at some point within the last frame, so the time taken here can be up to a
    // frame late. The delay measured from it may then fall somewhat short of 250 ms, which is why
    // the lower bound is 230; the upper bound of 251 leaves room for rounding.
    const hostAnsweredBy = game.now() - r.t0;
    game.advance(0.2);
    // After 200 ms the caller must still be waiting; the next 100 ms carry the clock past the 250
    // ms mark.
    expect(r.answers).toEqual([]);
    game.advance(0.1);
    expect(r.answers.map((a) => a.args)).toEqual([[]]);
    const delay = r.answers[0].at - hostAnsweredBy;
    expect(delay).toBeGreaterThan(230);
    expect(delay).toBeLessThanOrEqual(251);
    expect(flagWhenAnswered).toBe(true);
  });

  it.each([
    { n: "关闭 after an early close answers 没看完视频", taps: ["no", "no"], expected: [["没看完视频"]] },
    {
      n: "继续观看 opens the video again; watched the second time",
      taps: ["no", "yes", "yes"],
      expected: [[]],
    },
    { n: "two early closes, then 关闭", taps: ["no", "yes", "no", "no"], expected: [["没看完视频"]] },
  ] as const)("$n", ({ taps, expected }) => {
    const sov = start(undefined, sdkMgrConfigFor(undefined));
    const r = recorder();
    sov.videoOrShare("VAD_NORMAL", r.cb);
    const seen: (string | null)[] = [];
    for (const tap of taps) {
      // The text is read before the tap, while its dialog is still open. For the taps no, yes, no,
      // no this collects video, offer, video, offer.
      seen.push(dialogTexts()!.msg);
      answerDialog(tap);
    }
    game.advance(0.5);
    expect(r.answers.map((a) => a.args)).toEqual(expected);
    // each early close is followed by the offer to watch again
    taps.forEach((tap, i) => {
      // Every row ends with a watched video or with 关闭 on the offer, so an early close always has
      // a following entry to compare with.
      if (seen[i] === "假装看视频" && tap === "no") expect(seen[i + 1]).toBe("看完整视频才能获得奖励");
    });
    // The level is marked in the rows that end without a reward too, so the flag says nothing
    // about whether the video was watched to its end.
    expect(hub.kivoIosAdFlag).toBe(true);
  });

  it.each([
    // a tap on what lies below, inside the 100 ms before the video opens again
    { gap: "a tap below", leave: false, dialog: "假装看视频", heard: [] as unknown[][], tapped: 0 },
    // the scene is left inside the gap: no video opens on the next screen
    { gap: "a scene change", leave: true, dialog: null, heard: [["没看完视频"]], tapped: 0 },
  ])("继续观看, then $gap in the gap before the video opens again", ({ leave, dialog, heard, tapped }) => {
    const sov = start(undefined, sdkMgrConfigFor(undefined));
    const below = new Node("below");
    // The node is as large as 750 by 1334, so a tap that gets through during the gap raises the
    // count. The expected 0 means the tap is held back although no dialog is open at that moment.
    below.setContentSize(750, 1334);
    let taps = 0;
    below.on("touchend", () => taps++);
    s.canvas.addChild(below);
    const r = recorder();
    sov.videoOrShare("VAD_GAME_TIPS", r.cb);
    answerDialog("no");
    answerDialog("yes");
    // Changing the scene must cancel the reopening and still answer the caller with 没看完视频, so that
    // it is not left waiting.
    if (leave) bootServicesScene("quorvane_start");
    else tapNode(below);
    game.advance(0.2);
    expect(taps).toBe(tapped);
    expect(openPanel() ? dialogTexts()!.msg : null).toBe(dialog);
    if (dialog) answerDialog("yes");
    game.advance(0.5);
    expect(r.answers.map((a) => a.args)).toEqual(dialog ? [[]] : heard);
  });

  it("two video requests in one frame (two fingers on two video buttons): one dialog, the second answered as not shown", () => {
    const sov = start(undefined, sdkMgrConfigFor(undefined));
    const first = recorder();
    const second = recorder();
    sov.videoOrShare("VAD_GAME_TIPS", first.cb);
    sov.videoOrShare("VAD_SKIP_LEVEL", second.cb);
    game.advance(0.5);
    // Panels already destroyed are left out by isValid, so the count covers just those still in
    // use.
    const panels = s.canvas.children.filter((c) => c.name === "choosePanel" && c.isValid);
    expect(panels).toHaveLength(1);
    // The second request is answered as failed while the first is still open. The first keeps its
    // own callback and gets its reward answer after the tap below.
    expect(second.answers.map((a) => a.args)).toEqual([
      ["内容正在加载中，请稍后再试！", VideoADFailCode.AD_ERROR],
    ]);
    answerDialog("yes");
    game.advance(0.5);
    expect(first.answers.map((a) => a.args)).toEqual([[]]);
    // once it is closed, the next request opens a dialog again
    sov.videoOrShare("VAD_GAME_TIPS", () => {});
    expect(dialogTexts()!.msg).toBe("假装看视频");
  });

  it("the offer to watch again is titled 视频没看完, with the captions 继续观看 and 关闭", () => {
    const sov = start(undefined, sdkMgrConfigFor(undefined));
    sov.videoOrShare("VAD_NORMAL", () => {});
    answerDialog("no");
    expect(dialogTexts()).toEqual({ msg: "看完整视频才能获得奖励", yes: "继续观看", no: "关闭" });
    // dialogTexts() gives the message and the captions but no title, so the title is read from the
    // panel. Its active flag is checked because a hidden label could hold the right text as well.
    const title = openPanel()!.getChildByPath("content/title")!;
    expect([title.active, title.getComponent(Label)!.string]).toEqual([true, "视频没看完"]);
  });
});

describe("the video road on a recognised host", () => {
  // The text decides, not the code: "" with NOT_COMPLITE counts as watched, and the caller gets no
  // arguments. With a text, both values are passed on unchanged.
  it.each([
    { n: "watched", hostAnswer: ["", VideoADFailCode.NOT_COMPLITE], expected: [] },
    {
      n: "closed early",
      hostAnswer: ["未完整观看视频广告", VideoADFailCode.NOT_COMPLITE],
      expected: ["未完整观看视频广告", VideoADFailCode.NOT_COMPLITE],
    },
    {
      n: "failed",
      hostAnswer: ["内容正在加载中，请稍后再试！", VideoADFailCode.AD_ERROR],
      expected: ["内容正在加载中，请稍后再试！", VideoADFailCode.AD_ERROR],
    },
  ] as const)("$n: the host's answer 250 ms later, no dialog", ({ hostAnswer, expected }) => {
    const ad = { showVideoAD: (cb: Answer) => cb(...hostAnswer), createBannerAd: () => null };
    const sov = start(Platform.WECHAT_GAME, { adCtrler: ad });
    const r = recorder();
    sov.videoOrShare("VAD_NORMAL", r.cb);
    game.advance(0.5);
    // The controller above answers within the call, so the whole 250 ms is the wait that SOVCtrler
    // adds and can be compared exactly.
    expect(r.answers).toEqual([{ at: 250, args: expected }]);
    expect(dialogTexts(2)).toBeNull();
    expect(hub.kivoIosAdFlag).toBe(true);
  });

  it("a host with no ad controller still answers, once", () => {
    const sov = start(Platform.OPPO_GAME, {});
    const r = recorder();
    sov.videoOrShare("VAD_NORMAL", r.cb);
    // A full second is far beyond the usual wait, so a second answer would show up in the list.
    game.advance(1);
    expect(r.answers.map((a) => a.args)).toEqual([
      ["不支持视频广告，请更新版本", VideoADFailCode.NOT_SUPPORT],
    ]);
  });
});

describe("the gated video", () => {
  it("shows the scene manager's toast, plays the video 1000 ms later and drops a second call meanwhile", () => {
    const asked: number[] = [];
    const t0 = game.now();
    const ad = {
      // The comma expression first notes when the video was asked for and then answers without
      // arguments, which counts as watched.
      showVideoAD: (cb: Answer) => (asked.push(Math.round(game.now() - t0)), cb()),
      createBannerAd: () => null,
    };
    const sov = start(Platform.WECHAT_GAME, { adCtrler: ad });
    const r = recorder();
    sov.video("VAD_NORMAL", r.cb);
    // The second call falls in the wait before the video. It gets no answer at all, so the shared
    // recorder ends with one entry and not two.
    sov.video("VAD_NORMAL", r.cb);
    expect(s.sceneMgr.tipsUI!.active).toBe(true);
    expect(textAt(s.sceneMgr.tipsUI!, "text")).toBe("看完视频即可获得奖励");
    // 1.5 s covers both waits in turn: 1000 ms until the video is asked for, then 250 ms until the
    // caller is answered.
    game.advance(1.5);
    expect(asked).toHaveLength(1);
    expect(asked[0]).toBeGreaterThanOrEqual(1000);
    expect(r.answers.map((a) => a.args)).toEqual([[]]);
  });
});

describe("shares", () => {
  it.each([
    { which: "yes", expected: [[]] },
    { which: "no", expected: [["没有分享成功"]] },
  ] as const)("on the desktop the share dialog's $which answers $expected", ({ which, expected }) => {
    const sov = start(undefined, sdkMgrConfigFor(undefined));
    const r = recorder();
    sov.share(r.cb, "SGT_TIPS_KEY");
    expect(dialogTexts()!.msg).toBe("模拟分享");
    answerDialog(which);
    // No time is advanced between the tap and this check: a share answer does not have the 250 ms
    // wait of a video.
    expect(r.answers.map((a) => a.args)).toEqual(expected);
  });

  it("a host without a share controller answers that nothing was shared, once", () => {
    const sov = start(Platform.BAIDU_GAME, {});
    const r = recorder();
    sov.share(r.cb, "SGT_RED_PACK");
    game.advance(1);
    expect(r.answers.map((a) => a.args)).toEqual([["没有分享成功"]]);
  });

  // The QQ share reports a number, which the controller turns into the usual form: 1 becomes no
  // arguments, 0 becomes the text 没有分享成功.
  it.each([
    { result: 1, expected: [] },
    { result: 0, expected: ["没有分享成功"] },
  ])("on QQ the hub's QQ share answering $result gives $expected", ({ result, expected }) => {
    // the QQ share belongs to the hub's host helpers; stood in here
    hub.toQQPlayShare = (cb: (r: number) => void) => cb(result);
    const sov = start(Platform.QQ_MINI, {});
    const r = recorder();
    sov.share(r.cb);
    expect(r.answers.map((a) => a.args)).toEqual([expected]);
  });

  it("shares the back end's entry with its query", () => {
    const seen: Record<string, unknown>[] = [];
    const share = { share: (o: Record<string, unknown>, cb: Answer) => (seen.push(o), cb()) };
    const sov = start(Platform.WECHAT_GAME, { shareCtrler: share });
    // The list holds a single entry, so there is no doubt which one is shared. Its id and title
    // become share_id and share_title, the title percent-encoded so that the Chinese characters
    // fit into a query.
    fw.bb.bms_shareConfig.value = [{ id: 7, title: "来挑战", image: "x.png" }];
    sov.share(() => {});
    expect(seen[0]).toMatchObject({
      title: "来挑战",
      imageUrl: "x.png",
      query: "share_id=7&share_title=%E6%9D%A5%E6%8C%91%E6%88%98",
    });
  });
});

describe("handler choice", () => {
  it.each([
    { pf: undefined, Kind: SOVHandler },
    { pf: Platform.WECHAT_GAME, Kind: tarvo_wek_SOVHandler_wx },
    { pf: Platform.BAIDU_GAME, Kind: tarvo_wek_SOVHandler_bd },
    { pf: Platform.TOUTIAO, Kind: tarvo_wek_SOVHandler_toutiao },
    { pf: Platform.QQ_MINI, Kind: tarvo_wek_SOVHandler_qq },
    { pf: Platform.OPPO_GAME, Kind: SOVHandler },
  ])("host $pf gets $Kind", ({ pf, Kind }) => {
    const sov = start(pf, {});
    // Comparing the constructor demands the exact class; instanceof would also accept a subclass
    // of SOVHandler where the plain handler is expected.
    expect(sov._sovHandler.constructor).toBe(Kind);
    expect(sov.isIpShield).toBe(true);
  });
});
