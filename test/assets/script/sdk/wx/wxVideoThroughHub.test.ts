// The WeChat rewarded video as the player meets it: the skip panel's video button (or another
// placement's button) through the hub's QQPlayLookVideo, the share-or-video controller and the
// facade, down to the WeChat stand-in, outside review mode.
import { describe, expect, it, vi } from "vitest";
import { game, type Node } from "engine";
import { Platform } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Platform";
import pumice_sound_manager from "@/assets/script/ctrler/tarvo/pumice_sound_manager";
import { openSkipPanel } from "@/assets/script/keyPanels/vexmo_kwo_Skip";
import { WxAdCtrler } from "@/assets/script/sdk/wx/tarvo_wek_WxAdCtrler";
import { WxPlatformToolsCtrler } from "@/assets/script/sdk/wx/tarvo_wek_WxPlatformToolsCtrler";
import { WxShareCtrler } from "@/assets/script/sdk/wx/WxShareCtrler";
import { WxChannelCtrler } from "@/assets/script/sdk/wx/WxChannelCtrler";
import { installHost, uninstall, type WechatStandIn } from "@/hosts";
import {
  bootKeyEconomy,
  hub,
  keyPanelTestHooks,
  keys,
  runFixtureGameScene,
  toastText,
  type FixtureGameScene,
  type KeyEconomy,
} from "@/test/support/keyEconomy";
import { tapNode } from "@/tools/player/gestures";

keyPanelTestHooks({ after: () => uninstall() });

let k: KeyEconomy;
let wx: WechatStandIn;
let scene: FixtureGameScene;

interface Seen {
  /** what the hub called back with */
  answer: unknown[] | null;
  /** ms from the controller's answer to the toast */
  toastDelay: number | null;
}

/** WeChat with three keys on base level 3, outside review mode, the skip panel open. */
function boot(
  outcomes: Partial<WechatStandIn["outcomes"]> = {},
  setup?: () => void,
): { panel: Node; seen: Seen } {
  wx = installHost<WechatStandIn>("wechat", outcomes)!;
  k = bootKeyEconomy({ platform: Platform.WECHAT_GAME, level: 3, keys: 3 });
  hub.isAuditing = 0;
  scene = runFixtureGameScene();
  openSkipPanel(scene.skipNode);
  game.step();
  game.step();
  setup?.();
  const seen: Seen = { answer: null, toastDelay: null };
  let answeredAt: number | null = null;
  const ad = globalThis.fw.sdk.adCtrler!;
  const show = ad.showVideoAD.bind(ad);
  vi.spyOn(ad, "showVideoAD").mockImplementation((cb, type) =>
    show((m, c) => {
      answeredAt = game.now();
      cb(m, c);
    }, type),
  );
  const look = hub.QQPlayLookVideo.bind(hub);
  vi.spyOn(hub, "QQPlayLookVideo").mockImplementation((type, cb) =>
    look(type, (r, m) => {
      seen.answer = m ? [r, m] : [r];
      cb?.(r, m);
    }),
  );
  const toast = k.services.sceneMgr.showTipsUI.bind(k.services.sceneMgr);
  vi.spyOn(k.services.sceneMgr, "showTipsUI").mockImplementation((text: string) => {
    if (answeredAt !== null) seen.toastDelay = Math.round(game.now() - answeredAt);
    toast(text);
  });
  return { panel: scene.skipNode!.children[0], seen };
}

interface Row {
  name: string;
  outcomes?: Partial<WechatStandIn["outcomes"]>;
  /** changes after the boot: a removed host call, another dictionary, an earlier request */
  setup?: () => void;
  /** another button's placement; the skip panel's video button when absent */
  placement?: string;
  /** the answer's message, which is also the toast; null for a watched video, which gives the key */
  message: string | null;
  /** pauses of the music, each resumed again */
  music: 0 | 1;
}

/** a first request that got an ad object, `ms` before the row's request */
const earlierRequest = (ms: number) => (): void => {
  const t0 = game.now();
  hub.QQPlayLookVideo("VAD_NORMAL", () => {});
  game.advance(0.5);
  game.setNow(t0 + ms);
};

const noDefaultVideo = (): void => {
  globalThis.fw.sdk.adCtrler = new WxAdCtrler({ VAD_NORMAL: "adunit-normal" });
};

const ROWS: Row[] = [
  { name: "watched", message: null, music: 1 },
  { name: "closed early", outcomes: { videoClose: "early" }, message: "未完整观看视频广告", music: 1 },
  {
    name: "failed to load",
    outcomes: { videoLoad: "fail" },
    message: "内容正在加载中，请稍后再试！",
    music: 1,
  },
  {
    name: "failed to show",
    outcomes: { videoShow: "fail" },
    message: "内容正在加载中，请稍后再试！",
    music: 1,
  },
  {
    name: "not ready: 999 ms after the last request that got an ad object",
    setup: earlierRequest(999),
    message: "视频广告还在准备中，请稍后尝试",
    music: 0,
  },
  {
    name: "at 1000 ms after the last request it goes on",
    setup: earlierRequest(1000),
    message: null,
    music: 1,
  },
  {
    name: "no rewarded-video call in the host",
    setup: () => wx.remove("wx.createRewardedVideoAd"),
    message: "不支持视频广告，请更新微信版本",
    music: 0,
  },
  {
    name: "no ad object from the host",
    outcomes: { videoObject: false },
    message: "不支持视频广告，请更新微信版本:VAD_SKIP_GET_KEY",
    music: 0,
  },
  {
    name: "no unit and no default_vid, the shop's placement",
    setup: noDefaultVideo,
    placement: "VAD_SHOP",
    message: "未知广告类型v:VAD_SHOP",
    music: 0,
  },
  {
    name: "no unit and no default_vid, the skip panel's placement",
    setup: noDefaultVideo,
    message: "未知广告类型v:VAD_SKIP_GET_KEY",
    music: 0,
  },
  {
    name: "the host's load throws",
    setup: () => wx.throwOn("RewardedVideoAd.load"),
    message: "内容正在加载中，请稍后再试！",
    music: 1,
  },
];

describe("a rewarded video on WeChat through the hub", () => {
  it.each(ROWS)("$name", (row) => {
    const { panel, seen } = boot(row.outcomes, row.setup);
    const pause = vi.spyOn(pumice_sound_manager, "pause_music");
    const resume = vi.spyOn(pumice_sound_manager, "resume_music");
    if (row.placement)
      hub.QQPlayLookVideo(row.placement, (r: number) => {
        if (r === 1) hub.startKeyFlight(1);
      });
    else {
      tapNode(panel.getChildByPath("content/getKeyBtn")!);
      game.step();
    }
    game.advance(1);
    expect({
      answer: seen.answer,
      toast: toastText(k.services),
      keys: keys(),
      pauses: pause.mock.calls.length,
      resumes: resume.mock.calls.length,
    }).toEqual({
      answer: row.message ? [0, row.message] : [1],
      toast: row.message,
      keys: row.message ? 3 : 4,
      pauses: row.music,
      resumes: row.music,
    });
    if (row.message) {
      expect(seen.toastDelay).toBeGreaterThanOrEqual(250);
      expect(seen.toastDelay).toBeLessThan(250 + 17);
    }
  });

  it("WeChat gets the WeChat controllers and no login controller", () => {
    boot();
    const sdk = globalThis.fw.sdk;
    expect([sdk.adCtrler, sdk.platfromCtrler, sdk.shareCtrler, sdk.channelCtrler, sdk.loginCtrler]).toEqual([
      expect.any(WxAdCtrler),
      expect.any(WxPlatformToolsCtrler),
      expect.any(WxShareCtrler),
      expect.any(WxChannelCtrler),
      undefined,
    ]);
  });
});
