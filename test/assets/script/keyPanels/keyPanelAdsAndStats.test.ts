// The advertisement each key panel shows while it is up, and the reports it sends.
import { describe, expect, it, vi } from "vitest";
import { Node, audioLog, game, resources } from "engine";
import { Platform } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Framework";
import { openTipPanel } from "@/assets/script/keyPanels/vexmo_kwo_Tip";
import { openSkipPanel } from "@/assets/script/keyPanels/vexmo_kwo_Skip";
import { showVideoAgain } from "@/assets/script/keyPanels/vexmo_kwo_videoAgain";
import {
  bootKeyEconomy,
  hub,
  keyPanelTestHooks,
  runFixtureGameScene,
  withVideo,
  type FixtureGameScene,
  type KeyEconomy,
} from "@/test/support/keyEconomy";
import { tapNode } from "@/tools/player/gestures";

/**
 * Names of the hub report methods that get a mock function in every test; the type of stats, its
 * filling, boot and the clean-up all work from this list, so a report added here is covered in all
 * four places.
 */
const STATS = ["subEvent", "kivoIosSubEvent", "reportLevelTips"] as const;
let stats: Record<(typeof STATS)[number], ReturnType<typeof vi.fn>>;
let k: KeyEconomy;
let scene: FixtureGameScene;

// Each test gets new mock functions, so a call count from one test can't leak into the next.
// Afterwards the properties that boot put on the hub are deleted, because the hub object is
// imported and outlives a single test.
keyPanelTestHooks({
  before: () => {
    stats = {} as typeof stats;
    for (const name of STATS) stats[name] = vi.fn();
  },
  after: () => {
    for (const name of STATS) delete hub[name];
  },
});

/**
 * The mocks are put on the hub after bootKeyEconomy, so reports sent during the boot are not
 * recorded and the exact call lists below hold what the panels sent. Level 3 is the number that
 * the reportLevelTips test expects back.
 */
function boot(platform?: Platform, keys = 2): void {
  k = bootKeyEconomy({ platform, keys, level: 3 });
  // the reports go to the stand-ins from here on (the boot starts the hub as a new run has it)
  for (const name of STATS) hub[name] = stats[name];
  hub.isAuditing = 0;
  scene = runFixtureGameScene();
}

/**
 * Needs a finished boot, since it reads fw.sdk at the time of the call. The four methods are
 * replaced by empty functions, so a test sees which calls a panel makes without any advertisement
 * being shown.
 */
function spyAds() {
  const sdk = globalThis.fw.sdk as any;
  return {
    banner: vi.spyOn(sdk, "showBannerAd").mockImplementation(() => {}),
    feed: vi.spyOn(sdk, "showFeedAd").mockImplementation(() => {}),
    hideBanner: vi.spyOn(sdk, "hideBannerAd").mockImplementation(() => {}),
    hideFeed: vi.spyOn(sdk, "hideFeedAd").mockImplementation(() => {}),
  };
}

/** shows the panel, then takes it away with its close control */
const panels: Record<string, (k: KeyEconomy) => void> = {
  hint: () => {
    openTipPanel(scene.tipUINode, 0);
    game.step();
    tapNode(scene.tipUINode!.getChildByPath("content/closeBtn")!);
    game.step();
  },
  // The skip panel is created under skipNode, so it is looked up as the first child after two
  // steps. Its close control can take 3 s to appear plus 0.3 s to fade in, 3.3 s in all, so 3.5 s
  // passes before the tap.
  skip: () => {
    openSkipPanel(scene.skipNode);
    game.step();
    game.step();
    const p = scene.skipNode!.children[0];
    game.advance(3.5);
    tapNode(p.getChildByPath("content/closeBtn")!);
    game.step();
  },
};

describe("the panel's advertisement", () => {
  // A function and not a value, because k is assigned by boot inside a test, while the describe
  // body already runs when the tests are collected.
  const bannerNode = () => k.services.sceneMgr.bannerNode;
  const feedNode = () => k.services.sceneMgr.feedNode;
  it.each([
    { panel: "hint", host: "desktop", platform: undefined, kind: "banner", placement: "BAD_LV_TIPS" },
    { panel: "hint", host: "Qutoutiao", platform: Platform.H5_QTT, kind: "feed", placement: "PAD_LV_TIPS" },
    { panel: "hint", host: "Toutiao", platform: Platform.TOUTIAO, kind: null, placement: null },
    {
      panel: "hint",
      host: "native Android",
      platform: Platform.NV_ANDROID_NORMAL,
      kind: null,
      placement: null,
    },
    { panel: "skip", host: "desktop", platform: undefined, kind: "banner", placement: "BAD_SKIP" },
    { panel: "skip", host: "Qutoutiao", platform: Platform.H5_QTT, kind: "feed", placement: "PAD_SKIP" },
    { panel: "skip", host: "Toutiao", platform: Platform.TOUTIAO, kind: null, placement: null },
    { panel: "skip", host: "native iOS", platform: Platform.NV_IPHONE, kind: null, placement: null },
  ] as {
    panel: string;
    host: string;
    platform: Platform | undefined;
    kind: "banner" | "feed" | null;
    placement: string | null;
  }[])(
    "$panel panel on $host: $platform $kind while it shows, hidden when it goes",
    ({ panel, platform, kind, placement }) => {
      boot(platform);
      const ads = spyAds();
      panels[panel](k);
      expect(ads.banner.mock.calls).toEqual(kind === "banner" ? [[placement, bannerNode()]] : []);
      expect(ads.feed.mock.calls).toEqual(kind === "feed" ? [[placement, feedNode()]] : []);
      // Closing calls both hide methods once, whichever kind was shown: a desktop row with a
      // banner expects [1, 1]. Toutiao shows neither kind and still expects [1, 1]; the native
      // rows expect [0, 0].
      const hidden = kind === null && platform !== Platform.TOUTIAO ? 0 : 1;
      expect([ads.hideBanner.mock.calls.length, ads.hideFeed.mock.calls.length]).toEqual([hidden, hidden]);
    },
  );
});

describe("the panels' reports", () => {
  // The expected arguments of one publisher event; the position text is the part that differs
  // between the panels.
  const event5 = (position: string) => [
    5,
    { ad_type: "激励视频", ad_position_type: "解锁物品", ad_position: position, rit_id: 0 },
  ];

  it.each([
    { mode: 0, expected: [] },
    { mode: 1, expected: [event5("连续错误点击后获取提示的人数")] },
  ])("hint panel in mode $mode sends the publisher events $expected", ({ mode, expected }) => {
    boot();
    // Nothing is tapped here: opening in mode 1 is enough to send the event, and mode 0 sends
    // none.
    openTipPanel(scene.tipUINode, mode);
    game.step();
    expect(stats.kivoIosSubEvent.mock.calls).toEqual(expected);
  });

  it("the free-get button reports the series and the level once per tap that acts", () => {
    boot(undefined, 0);
    openTipPanel(scene.tipUINode, 1);
    game.step();
    const btn = scene.tipUINode!.getChildByPath("content/lookVideoBtn")!;
    // Both taps happen inside the callback, before the video has its outcome. The second one
    // therefore meets a button that is still waiting and must not add a second report.
    withVideo("watched", () => {
      tapNode(btn);
      game.step();
      // ignored while the video is pending
      tapNode(btn);
      game.step();
    });
    expect(stats.reportLevelTips.mock.calls).toEqual([["baseCheckpoint", 3]]);
  });

  it("each showing of the skip panel sends page_btn9", () => {
    boot();
    openSkipPanel(scene.skipNode);
    game.step();
    game.step();
    expect(stats.subEvent.mock.calls).toEqual([["page_btn9"]]);
  });

  it("the second-chance popup sends its publisher event when it shows", () => {
    boot();
    // The popup gets a host node of its own in the running scene, and two steps let it load and
    // show before the event is checked.
    const host = new Node("popupNode");
    scene.node.addChild(host);
    showVideoAgain(host, () => {});
    game.step();
    game.step();
    expect(stats.kivoIosSubEvent.mock.calls).toEqual([event5("视频中途退出，从2次视频弹窗领取奖励的人数")]);
  });
});

describe("the hint prefab of a level with a negative DevelopmentID", () => {
  it("circuit series level 1 (no hint text) gets vexmo_kwo_tip-6591", () => {
    // The number is appended to the name with its sign, so the hyphen in this path is the minus of
    // -6591; a positive 665 gives vexmo_kwo_tip665.
    const path = "vexmo_kwo/prefab/tips/vexmo_kwo_tip-6591";
    resources.registerPrefab(path, { name: "tip-6591" });
    try {
      k = bootKeyEconomy({ series: "dengCheckpoint", level: 1 });
      scene = runFixtureGameScene();
      openTipPanel(scene.tipUINode, 0);
      game.step();
      game.step();
      const box = scene.tipUINode!.getChildByPath("content/tipBox")!;
      expect(box.getChildByName("prefabTip")!.children.map((c) => c.name)).toEqual(["tip-6591"]);
      expect(box.getChildByName("tipText1")!.active).toBe(false);
      // recordTip holds the level's DevelopmentID first and the paid state second, and the
      // negative number is kept as it is.
      expect([hub.recordTip, scene.isShowTips]).toEqual([[-6591, 2], true]);
    } finally {
      // Runs even when an expectation throws, so that the prefab does not stay registered for
      // later tests.
      resources.unregister(path);
    }
  });
});

describe("the panels' button clip follows the sound switch", () => {
  // audioLog keeps growing, so a test notes its length first and looks at the entries added after
  // that point.
  const clipsSince = (n: number) => audioLog.slice(n).map((e) => e.clip);
  it.each([
    { panel: "hint", sound: 1, expected: ["vexmo_kwo_btn"] },
    { panel: "hint", sound: 0, expected: [] },
    { panel: "skip", sound: 1, expected: ["vexmo_kwo_btn"] },
    { panel: "skip", sound: 0, expected: [] },
  ])("$panel panel's close with isSoundOn $sound plays $expected", ({ panel, sound, expected }) => {
    boot();
    hub.isSoundOn = sound;
    const before = audioLog.length;
    // The whole run of opening and closing is measured. One clip in the expected list means that
    // the tap on close makes a sound and the opening makes none.
    panels[panel](k);
    expect(clipsSince(before)).toEqual(expected);
  });
});
