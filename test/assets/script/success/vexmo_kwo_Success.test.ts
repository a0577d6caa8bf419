// The success panel inside the real game scene: the scene is booted at a level and its "successUI"
// node is replaced by this panel's definition, so the pass flow opens it as it will in the game.
import { describe, expect, it, vi } from "vitest";
import {
  Component,
  Label,
  Node,
  Prefab,
  director,
  game,
  gameEvents,
  getComponentClass,
  instantiate,
  registerComponent,
  resources,
  sys,
} from "engine";
import { defaultLaunchConfig, vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { GameModeData } from "@/assets/script/data/kesta_hox_gameModeData";
import pumice_sound_manager from "@/assets/script/ctrler/tarvo/pumice_sound_manager";
import { UNLOCK_MODE_PREFAB, vexmo_kwo_Success } from "@/assets/script/success/vexmo_kwo_Success";
import { successUIDef } from "@/assets/resources/vexmo_kwo/prefab/ui/successUI";
import { GameConst } from "@/assets/script/config/tarvo_wek_const";
import { enterLevel, useGameSceneHooks } from "@/test/support/gameSceneHarness";
import { installedHosts, type KuaishouStandIn, type ToutiaoStandIn } from "@/hosts";

// the screen's captions, music and log as the game gives them
const NEXT_LEVEL_CAPTION = "下一关";
const NEXT_MODE_CAPTION = "下一模式";
const BACK_CAPTION = "返回";
const NO_LEVEL_ROW_LOG = "获取关卡表错误";
const PASS_MUSIC = "resources/vexmo_kwo/audio/vexmo_kwo_gamepass.mp3";

/**
 * One frame at 60 frames per second, in seconds.
 */
const FRAME = 1 / 60;
/**
 * The same object as vexmo_kwo_Common under a looser type, so that cases can set members the class
 * does not declare. What is set here is seen by the game code as well.
 */
const hub = vexmo_kwo_Common as typeof vexmo_kwo_Common & Record<string, any>;

/**
 * What a case needs to drive and read the mounted panel. The accessors look their nodes up at each
 * call, so they return the current text and not the one at mounting.
 */
interface Panel {
  node: Node;
  comp: vexmo_kwo_Success;
  caption(): string;
  tip(): string;
  child(path: string): Node;
  /** the level solved: both success events, then the panel's delay */
  pass(): void;
  /**
   * Calls the button's handler directly and then runs one frame, so it works whatever the button
   * shows.
   */
  tapNext(): void;
  /**
   * The current level at each game_initLevel since mounting. The scene's own first load is not in
   * it, because the listener is added after enterLevel has returned; [3] therefore means one
   * start, of level 3.
   */
  inits: number[];
}

/**
 * The storage key of a series' pass map, for example "pirtu2_kwo_baseCheckpoint".
 */
function passMapKey(series: string): string {
  return "pirtu2_kwo_" + series;
}

/** The game scene at the level of the series with this panel in place of its success node. */
function enter(series: string, level: number, storage: Record<string, string> = {}, host?: string): Panel {
  const { player, canvas, scene } = enterLevel(level, { series, storage, host });
  const old = canvas.getChildByName("successUI")!;
  // Read while the old node is still in the tree, so that the new panel takes the same place among
  // its siblings.
  const at = old.getSiblingIndex();
  old.destroy();
  const node = instantiate(new Prefab(successUIDef("", false)));
  canvas.insertChild(node, at);
  // The scene component holds its own reference to the panel. Without this line the pass flow
  // would open the destroyed node.
  scene.successUINode = node;
  const inits: number[] = [];
  // Stores the level index at the moment of the event, so later moves do not alter entries already
  // recorded.
  gameEvents.on("game_initLevel", () => inits.push(globalThis.fw.cls.lvIndex!.currentLevel));
  const child = (p: string) => node.getChildByPath(p)!;
  return {
    node,
    comp: node.getComponent(vexmo_kwo_Success)!,
    caption: () => child("card/nextBtn/text").getComponent(Label)!.string,
    tip: () => child("card/tipLabel").getComponent(Label)!.string,
    child,
    pass: () => {
      gameEvents.emit("game_success1");
      gameEvents.emit("game_success2");
      // Longer than the delay between the success events and the opening; a case further down
      // already finds the panel open after 0.55 s.
      game.advance(0.6);
      player.root = director.getScene();
    },
    tapNext: () => {
      node.getComponent(vexmo_kwo_Success)!.onNextBtn();
      game.step(FRAME);
    },
    inits,
  };
}

/**
 * The values held in memory, read anew at each call; the stored JSON is not consulted.
 */
const passMap = (series: string) => (globalThis.fw.lsd as any)[series].value as Record<string, number>;
const modeState = () => globalThis.fw.lsd.levelModeState.value as Record<string, number>;
/**
 * Builds the stored form of a pass map: allPassed(3) gives {"1":1,"2":1,"3":1}. The index i starts
 * at 0, the levels at 1.
 */
const allPassed = (n: number) =>
  JSON.stringify(Object.fromEntries(Array.from({ length: n }, (_, i) => [i + 1, 1])));

const hooks = useGameSceneHooks();

describe("opening", () => {
  it("records the pass once per opening, shows the pass text and plays the pass music", () => {
    const p = enter("baseCheckpoint", 1);
    // A spy without a replacement still calls the real method, so the calls are counted and the
    // pass map is written as usual.
    const save = vi.spyOn(hub, "saveLevelInfo");
    expect(p.node.active).toBe(false);
    p.pass();
    expect(p.node.active).toBe(true);
    expect(save).toHaveBeenCalledTimes(1);
    expect(passMap("baseCheckpoint")).toEqual({ 1: 1 });
    expect(p.tip()).toBe("最大的数不看数值,看个头!");
    expect(p.child("card/tipLabel").active).toBe(true);
    expect(p.child("card/title").getComponent(Label)!.string).toBe("成功通关");
    expect(p.caption()).toBe(NEXT_LEVEL_CAPTION);
    expect(pumice_sound_manager.bg_music_name).toBe(PASS_MUSIC);
    // staying open records nothing more; a second opening records again
    game.advance(3);
    expect(save).toHaveBeenCalledTimes(1);
    // Switching the node off and on is a new opening, without another pair of success events.
    p.node.active = false;
    p.node.active = true;
    expect(save).toHaveBeenCalledTimes(2);
    // The second record writes 1 under the same key, so repeating it does not change the map.
    expect(passMap("baseCheckpoint")).toEqual({ 1: 1 });
  });

  it("records and shows the level that was passed, even when the level index moves on before it opens", () => {
    const p = enter("baseCheckpoint", 1);
    gameEvents.emit("game_success1");
    gameEvents.emit("game_success2");
    // Moves the index inside the delay before the opening. The panel has to use the level fixed at
    // the success events; reading the index when it opens would record { 5: 1 } and show another
    // text.
    globalThis.fw.cls.lvIndex!.jumpToLv(5);
    game.advance(0.6);
    expect(p.node.active).toBe(true);
    expect(passMap("baseCheckpoint")).toEqual({ 1: 1 });
    expect(p.tip()).toBe("最大的数不看数值,看个头!");
  });

  it("without a level row: the error line, no pass text, the pass still recorded", () => {
    const p = enter("baseCheckpoint", 3);
    // the table loses level 3's row and the level is started again: the level in play has no row
    const devId = hub.agentLevelMap[2];
    // agentLevelMap counts from 0, so index 2 belongs to level 3. filter builds a new array, which
    // leaves the original row list unchanged.
    hub.Cfg.baseCheckpoint = hub.getLevelRows("baseCheckpoint")!.filter((r) => r.DevelopmentID !== devId);
    gameEvents.emit("game_initLevel");
    game.advance(0.2);
    p.pass();
    // The captured log gives an error as "error " followed by its text.
    expect(hooks.lines()).toContain("error " + NO_LEVEL_ROW_LOG);
    expect(p.tip()).toBe("");
    expect(p.child("card/tipLabel").active).toBe(false);
    expect(passMap("baseCheckpoint")).toHaveProperty("3", 1);
    // A missing row affects only the text: next still goes from level 3 to 4.
    p.tapNext();
    expect(globalThis.fw.cls.lvIndex!.currentLevel).toBe(4);
  });
});

describe("next", () => {
  it.each([
    { what: "a first pass", storage: {} },
    {
      what: "a replay of a passed level with the next one passed",
      storage: { [passMapKey("baseCheckpoint")]: allPassed(10) },
    },
  ])("on a middle level ($what) starts level n + 1 of the series, which loads", ({ storage }) => {
    // In the replay row levels 1 to 10 are already passed. Next must still give 2 + 1 = 3, where a
    // search for the first unpassed level would give 11.
    const p = enter("baseCheckpoint", 2, storage);
    p.pass();
    p.tapNext();
    expect(p.node.active).toBe(false);
    expect(p.inits).toEqual([3]);
    expect(globalThis.fw.cls.lvIndex!.currentLevel).toBe(3);
    expect(GameModeData.currentGameModeCfg).toBe("baseCheckpoint");
    // The new level is not in the scene at once, so its loading is given 0.2 s.
    game.advance(0.2);
    const levels = director
      .getScene()!
      .getChildByPath("Canvas/levelNode")!
      .children.filter((c) => c.isValid && !c._toDestroy);
    // The child list is filtered above because a destroyed level can stay in it for a while. One
    // live node remains; the number in its name is not the level index.
    expect(levels.map((n) => n.name)).toEqual(["vexmo_kwo_level323"]);
  });

  it("at the last level with the next series open: level 1 of that series", () => {
    // Level 10 is the last of this series, so the caption speaks of the next mode and not of the
    // next level.
    const p = enter("cheCheckpoint", 10);
    p.pass();
    expect(p.caption()).toBe(NEXT_MODE_CAPTION);
    p.tapNext();
    expect(p.node.active).toBe(false);
    expect(GameModeData.currentGameModeCfg).toBe("baseCheckpoint");
    expect(globalThis.fw.cls.lvIndex!.currentGameIndex).toBe("baseCheckpoint");
    // A single start, at level 1: the index must not carry on from 10 into the new series.
    expect(p.inits).toEqual([1]);
    // The upper limit has to change with the series, or the new one would keep the old series'
    // length.
    expect(globalThis.fw.cls.lvIndex!.maxLv).toBe(99);
  });

  it("at the last level of a series whose follower unlocks free: counter to VideoCount, report, level 1", () => {
    // Levels 1 to 14 are stored as passed, so passing level 15 completes the series and triggers
    // the free unlock.
    const p = enter("shuziCheckpoint", 15, {
      [passMapKey("shuziCheckpoint")]: JSON.stringify(
        Object.fromEntries(Array.from({ length: 14 }, (_, i) => [i + 1, 1])),
      ),
    });
    const report = vi.fn();
    // The hub is shared by the cases, so the added member is deleted in the finally block even
    // when an expectation fails.
    hub.reportFreeUnLock = report;
    try {
      p.pass();
      // Checked before next is tapped: the unlock happens while the panel opens and does not wait
      // for the player.
      expect(modeState()).toEqual({ 132: 2 });
      expect(report).toHaveBeenCalledWith("tianseCheckpoint");
      expect(p.caption()).toBe(NEXT_MODE_CAPTION);
      p.tapNext();
      expect(GameModeData.currentGameModeCfg).toBe("tianseCheckpoint");
      expect(p.inits).toEqual([1]);
    } finally {
      delete (hub as Record<string, any>).reportFreeUnLock;
    }
  });

  it("at the last level with the next series locked and its popup missing: an error, the panel stays", () => {
    const p = enter("tianseCheckpoint", 10);
    // With its path unregistered the popup cannot be loaded, which leads into the error branch.
    resources.unregister(UNLOCK_MODE_PREFAB);
    p.pass();
    expect(p.caption()).toBe(NEXT_MODE_CAPTION);
    p.tapNext();
    game.advance(0.2);
    expect(hooks.lines().some((l) => l.startsWith("error") && l.includes(UNLOCK_MODE_PREFAB))).toBe(true);
    // After the failed load the player must not be left without a screen: the panel stays open, no
    // level is started and the series is unchanged.
    expect(p.node.active).toBe(true);
    expect(p.inits).toEqual([]);
    expect(GameModeData.currentGameModeCfg).toBe("tianseCheckpoint");
  });

  it("at the last level with the next series locked: the popup, one watched video starts level 1", () => {
    // The next series, key 133, starts with no videos counted, so it is locked when the panel
    // opens.
    const p = enter("tianseCheckpoint", 10, { pirtu2_kwo_levelModeState: JSON.stringify({ 133: 0 }) });
    // the popup as loaded by its path: the panel needs only its component with scb
    if (!getComponentClass("unlockModePanel"))
      registerComponent(
        class extends Component {
          /**
           * Filled in by the panel once the popup is loaded; it stays null until then.
           */
          scb: (() => void) | null = null;
        },
        "unlockModePanel",
      );
    resources.registerPrefab(UNLOCK_MODE_PREFAB, {
      name: "unlockMode",
      components: [{ type: "unlockModePanel" }],
    });
    p.pass();
    p.tapNext();
    game.advance(0.2);
    const popup = p.node.getChildByName("unlockMode");
    expect(popup).not.toBeNull();
    const comp = popup!.getComponent("unlockModePanel") as unknown as { scb: (() => void) | null };
    expect(typeof comp.scb).toBe("function");
    // closing without a video calls nothing: the panel stays with its caption
    expect(p.inits).toEqual([]);
    // Does what the popup does after a watched video. A single call has to both unlock the series
    // and start it.
    comp.scb!();
    game.step(FRAME);
    // the one video opens the series: its count reaches its VideoCount 2, so no screen shows it locked
    expect(modeState()).toEqual({ 133: 2 });
    // The count is also in storage straight away, not only in memory, so the unlock outlasts the
    // session.
    expect(JSON.parse(sys.localStorage.getItem("pirtu2_kwo_levelModeState")!)).toEqual({ 133: 2 });
    expect(GameModeData.currentGameModeCfg).toBe("qiuCheckpoint");
    expect(p.inits).toEqual([1]);
    expect(p.node.active).toBe(false);
  });

  it("with no next series: back to the level selection, a listed series forgotten", () => {
    const p = enter("dengCheckpoint", 10);
    const rows = hub.getSeriesRows()!;
    const row = rows.find((r) => r.ApplySonTest === "dengCheckpoint")!;
    // The row belongs to the shared series table, so its JumpMode is kept here and put back in the
    // finally block; otherwise the change could reach later cases.
    const jump = row.JumpMode;
    row.JumpMode = "";
    try {
      p.pass();
      expect(p.caption()).toBe(BACK_CAPTION);
      p.tapNext();
      expect(GameModeData.currentGameModeCfg).toBe("");
      expect(hub.previousSceneIndex).toBe(7);
      // The scene change takes time, so the scene's name is read only after 0.2 s.
      game.advance(0.2);
      expect(director.getScene()!.name).toBe("quorvane_level");
    } finally {
      row.JumpMode = jump;
    }
  });
});

describe("restart and the doubled-reward window", () => {
  it("restart loads the same level again", () => {
    const p = enter("baseCheckpoint", 2);
    p.pass();
    // Restart also closes the panel, but it starts level 2 again, where next would start level 3.
    p.comp.onRestartBtn();
    expect(p.node.active).toBe(false);
    expect(p.inits).toEqual([2]);
  });

  // Enters a middle level and forces both recording conditions to true, so that the launch
  // configuration and the skip flag alone decide what shows. The spies are set before the level is
  // passed because the panel reads the conditions when it opens.
  function rewardable(host = "toutiao"): Panel {
    const p = enter("baseCheckpoint", 2, {}, host);
    vi.spyOn(globalThis.fw.cls.screenTap!, "checkReaward").mockReturnValue(true);
    vi.spyOn(globalThis.fw as any, "hasScreenRecording", "get").mockReturnValue(true);
    return p;
  }

  // With EndingNext 0 the window opens for SharePass 2 but not for 0 or 1; with EndingNext 1 it
  // opens for SharePass 0. The row with "2" and "0" requires strings to act like numbers. In the
  // skipped rows the window still opens, but the share button stays hidden.
  it.each([
    // SharePass, EndingNext (undefined: key absent), skipped, window, share at once, share after 1 s
    { sp: 0, en: 0, skipped: false, win: false, now: true, later: true },
    { sp: undefined, en: undefined, skipped: false, win: false, now: true, later: true },
    { sp: 2, en: 0, skipped: false, win: true, now: false, later: true },
    { sp: 1, en: 0, skipped: false, win: false, now: false, later: true },
    { sp: "2", en: "0", skipped: false, win: true, now: false, later: true },
    { sp: 0, en: 1, skipped: false, win: true, now: true, later: true },
    { sp: 2, en: undefined, skipped: false, win: false, now: false, later: false },
    { sp: 0, en: 1, skipped: true, win: true, now: false, later: false },
    { sp: 2, en: 0, skipped: true, win: true, now: false, later: false },
  ])(
    "SharePass $sp EndingNext $en skipped $skipped: window $win, share $now then $later",
    ({ sp, en, skipped, win, now, later }) => {
      const p = rewardable();
      const cfg = defaultLaunchConfig();
      // Both keys are removed first and set only when the row has a value, so undefined in the
      // table tests an absent key and not a key that holds undefined.
      delete cfg.SharePass;
      delete cfg.EndingNext;
      if (sp !== undefined) cfg.SharePass = sp;
      if (en !== undefined) cfg.EndingNext = en;
      hub.lauchConfig = cfg;
      gameEvents.emit("game_success1");
      gameEvents.emit("game_success2");
      // Set between the success events and the delayed opening, so the panel finds the flag when
      // it opens.
      hub.isSkipLevel = skipped;
      // Just long enough for the panel to open, and short enough to see the share button's state
      // before its one-second delay is over.
      game.advance(0.55);
      expect(p.node.active).toBe(true);
      expect(p.comp.isCanLookVideo).toBe(win);
      expect(p.child("card/nextBtn/propNode").active).toBe(win);
      // The caption moves left by 31 while the icon node beside it is shown, and returns to 0
      // without it.
      expect(p.child("card/nextBtn/text").x).toBe(win ? -31 : 0);
      expect(p.child("card/shareBtn").active).toBe(now);
      // Slightly more than a second, which brings the total to 1.6 s after the success events and
      // lets a share delayed by one second appear.
      game.advance(1.05);
      expect(p.child("card/shareBtn").active).toBe(later);
      game.advance(1);
      // At 2.6 s after the success events the window has closed by itself in the rows that opened
      // it, and the icon goes with it.
      expect(p.comp.isCanLookVideo).toBe(false);
      expect(p.child("card/nextBtn/propNode").active).toBe(false);
    },
  );

  it.each([
    { answer: 1, keys: 1 },
    { answer: 0, keys: 0 },
  ])("a video in the window answering $answer: keys +$keys, then the next level", ({ answer, keys }) => {
    const p = rewardable();
    // SharePass 2 with EndingNext 0 opens the window, as in the table above.
    hub.lauchConfig = { ...defaultLaunchConfig(), SharePass: 2, EndingNext: 0 };
    p.pass();
    const before = globalThis.fw.lsd.keyCount.value;
    // Answers in the same call, with no real video. Answer 1 earns the key and 0 does not, but
    // both must go on to the next level.
    const video = vi.spyOn(hub, "QQPlayLookVideo").mockImplementation((_p, cb) => cb?.(answer as 0 | 1));
    // 0.6 s from pass() and 0.9 s here make 1.5 s since the success events, when the window is
    // still open.
    game.advance(0.9);
    p.tapNext();
    expect(video).toHaveBeenCalledWith(GameConst.VideoADType.SUCCEED_VIDEO_GET_KEY, expect.any(Function));
    expect(globalThis.fw.lsd.keyCount.value).toBe(before + keys);
    expect(p.inits).toEqual([3]);
  });

  it("after the window closed, or at a new opening, next plays no video", () => {
    const p = rewardable();
    hub.lauchConfig = { ...defaultLaunchConfig(), SharePass: 2, EndingNext: 0 };
    // No replacement is given, as the case expects that the method is not called at all.
    const video = vi.spyOn(hub, "QQPlayLookVideo");
    p.pass();
    // 0.6 + 2 = 2.6 s after the success events, by which time the window has closed.
    game.advance(2);
    p.tapNext();
    expect(video).not.toHaveBeenCalled();
    expect(p.inits).toEqual([3]);
    // hidden in the middle of the window: the next opening starts closed when nothing is rewardable
    vi.mocked(globalThis.fw.cls.screenTap!.checkReaward).mockReturnValue(false);
    p.node.active = true;
    expect(p.comp.isCanLookVideo).toBe(false);
  });

  it("at the last level the window stays closed and neither share nor watch-ads shows", () => {
    const p = enter("cheCheckpoint", 10, {}, "toutiao");
    vi.spyOn(globalThis.fw.cls.screenTap!, "checkReaward").mockReturnValue(true);
    vi.spyOn(globalThis.fw as any, "hasScreenRecording", "get").mockReturnValue(true);
    // On level 2 this pair opens the window, as the table above shows, so a closed window here
    // comes from being at the last level. rewardable() cannot be used, because it enters level 2.
    hub.lauchConfig = { ...defaultLaunchConfig(), SharePass: 0, EndingNext: 1 };
    p.pass();
    expect(p.comp.isCanLookVideo).toBe(false);
    expect(p.child("card/shareBtn").active).toBe(false);
    expect(p.child("card/watchAdsBtn").active).toBe(false);
  });
});

describe("recording share", () => {
  // In the first row the recording is not rewardable: share must not be called, so its answer is
  // null. Of the other answers only 1 brings a key; -1 and 0 each have their own message.
  it.each([
    { ok: false, answer: null, text: "录屏时间小于3S,无法分享!", keys: 0 },
    { ok: true, answer: 1, text: null, keys: 1 },
    { ok: true, answer: -1, text: "暂时无法分享录屏,请稍后再试!", keys: 0 },
    { ok: true, answer: 0, text: "需要分享录屏成功才能获得奖励!", keys: 0 },
  ])("rewardable $ok, share answers $answer: toast $text, keys +$keys", ({ ok, answer, text, keys }) => {
    const p = enter("baseCheckpoint", 2);
    p.pass();
    const tap = globalThis.fw.cls.screenTap!;
    vi.spyOn(tap, "checkReaward").mockReturnValue(ok);
    // Calls back at once, so the toast, the key count and the button can be checked without
    // running a frame.
    const share = vi.spyOn(tap, "share").mockImplementation((cb) => cb(answer as number));
    const tips = vi.spyOn(hub.sceneMgr!, "showTipsUI");
    const before = globalThis.fw.lsd.keyCount.value;
    // Shown by hand, since this case does not set up the conditions under which the panel shows
    // it. Hiding it after a successful share can then be observed.
    p.child("card/shareBtn").active = true;
    p.comp.onShareVideo();
    expect(share).toHaveBeenCalledTimes(ok ? 1 : 0);
    if (text) expect(tips).toHaveBeenCalledWith(text);
    else expect(tips).not.toHaveBeenCalled();
    expect(globalThis.fw.lsd.keyCount.value).toBe(before + keys);
    // Only a successful share takes the button away; after the other outcomes it stays, so the
    // player can try again.
    expect(p.child("card/shareBtn").active).toBe(answer !== 1);
  });
});

describe("the free unlock of the next series", () => {
  it.each([
    { what: "a series still locked", state: {}, reports: 1 },
    { what: "a series open already", state: { 132: 2 }, reports: 0 },
  ])(
    "at the last level, $what: reported $reports time(s) over two openings and a tap",
    ({ state, reports }) => {
      // With 14 of the 15 levels stored, the pass in this case finishes the series. The second row
      // starts with the next series already at its full count of 2.
      const p = enter("shuziCheckpoint", 15, {
        [passMapKey("shuziCheckpoint")]: allPassed(14),
        pirtu2_kwo_levelModeState: JSON.stringify(state),
      });
      const report = vi.fn();
      hub.reportFreeUnLock = report;
      try {
        p.pass();
        // A second opening finds the counter at 2 already, so it must not report the unlock again.
        p.node.active = false;
        p.node.active = true;
        expect(p.caption()).toBe(NEXT_MODE_CAPTION);
        p.tapNext();
        expect(report).toHaveBeenCalledTimes(reports);
        // 2 in both rows: a series that is already open is not counted further by another opening
        // or by the tap.
        expect(modeState()).toEqual({ 132: 2 });
        expect(GameModeData.currentGameModeCfg).toBe("tianseCheckpoint");
      } finally {
        delete (hub as Record<string, any>).reportFreeUnLock;
      }
    },
  );
});

describe("follow and more games", () => {
  it("Kuaishou: one app-show listener however often the button is tapped, gone with the follow", () => {
    const p = enter("baseCheckpoint", 2, {}, "kuaishou");
    const ks = installedHosts()[0] as KuaishouStandIn;
    // Set before the pass, because whether the follow button shows is decided when the panel
    // opens.
    hub.followDouYin = false;
    p.pass();
    const btn = p.child("card/followBtn");
    expect(btn.active).toBe(true);
    for (let i = 0; i < 3; i++) p.comp.onFollowBtn();
    // Three taps open the profile three times but share one listener; one listener per tap would
    // handle each return to the app several times.
    expect(ks.listeners.count("show")).toBe(1);
    expect(ks.callsTo("kwaigame.openUserProfile")).toHaveLength(3);
    // back without a follow: asked, nothing changes, the listener stays
    ks.comeBack();
    // The follow state is answered asynchronously; three frames let the answer arrive.
    game.advance(3 * FRAME);
    expect(ks.callsTo("kwaigame.checkFollowState")).toHaveLength(1);
    expect(btn.active).toBe(true);
    expect(ks.listeners.count("show")).toBe(1);
    // From here the host reports a follow, so the next return must hide the button and remove the
    // listener.
    ks.outcomes.hasFollow = true;
    ks.comeBack();
    game.advance(3 * FRAME);
    expect(hub.followDouYin).toBe(true);
    expect(btn.active).toBe(false);
    expect(ks.listeners.count("show")).toBe(0);
  });

  it("Kuaishou under ks: the panel that goes takes its app-show listener along", () => {
    const p = enter("baseCheckpoint", 2, {}, "kuaishou");
    const ks = installedHosts()[0] as KuaishouStandIn;
    // The host is taken out and installed again because the list of global names it appears under
    // is applied at installation.
    ks.uninstall();
    ks.outcomes.globals = ["ks"];
    ks.install();
    hub.followDouYin = false;
    p.pass();
    expect(p.child("card/followBtn").active).toBe(true);
    p.comp.onFollowBtn();
    expect(ks.listeners.count("show")).toBe(1);
    p.tapNext();
    expect(p.node.active).toBe(false);
    // No follow has happened here, so it is the closing that removes the listener. If it stayed, a
    // later return to the app would call into a hidden panel.
    expect(ks.listeners.count("show")).toBe(0);
  });

  it.each([
    { profile: "followed", followed: true, shown: false, toast: null },
    { profile: "notFollowed", followed: false, shown: true, toast: null },
    { profile: "fail", followed: false, shown: true, toast: "需要登录才能关注我们哦~" },
  ] as const)("Toutiao (Douyin) profile $profile: followed $followed, button $shown", (row) => {
    const p = enter("baseCheckpoint", 2, {}, "toutiao");
    const tt = installedHosts()[0] as ToutiaoStandIn;
    // Both outcomes are set before the pass: the app name has to be in place when the panel
    // decides on the button, and the profile result is used at the tap.
    tt.outcomes.systemInfo = { appName: "Douyin" };
    tt.outcomes.profile = row.profile;
    hub.followDouYin = false;
    p.pass();
    // Spied only after the opening, so that just the messages caused by the tap are counted.
    const tips = vi.spyOn(hub.sceneMgr!, "showTipsUI");
    expect(p.child("card/followBtn").active).toBe(true);
    p.comp.onFollowBtn();
    game.advance(3 * FRAME);
    // Opening the profile is not enough: the flag changes only for "followed". In the
    // "notFollowed" row the button stays without a message, and only "fail" shows one.
    expect(hub.followDouYin).toBe(row.followed);
    expect(p.child("card/followBtn").active).toBe(row.shown);
    if (row.toast) expect(tips).toHaveBeenCalledWith(row.toast);
    else expect(tips).not.toHaveBeenCalled();
    // a follow that failed leaves the offer at the next opening too
    p.node.active = false;
    p.node.active = true;
    // The reopened panel decides anew from followDouYin, so only a real follow keeps the button
    // hidden.
    expect(p.child("card/followBtn").active).toBe(!row.followed);
  });

  it("more games on the native Android shell: the message, no jump with it as an app id", () => {
    const p = enter("baseCheckpoint", 2);
    p.pass();
    // Switched on after the opening, so only the tap sees the Android shell and the panel itself
    // opens as usual.
    vi.spyOn(globalThis.fw as any, "isANDROID", "get").mockReturnValue(true);
    const sdk = globalThis.fw.sdk as unknown as Record<string, unknown>;
    const jump = vi.fn();
    sdk.jumpApp = jump;
    const tips = vi.spyOn(hub.sceneMgr!, "showTipsUI");
    p.comp.onMoreGameBtn();
    // On this shell the text is a message for the player. Handing it to jumpApp would treat a
    // sentence as the identifier of an app.
    expect(jump).not.toHaveBeenCalled();
    expect(tips).toHaveBeenCalledWith("当前平台跳转更多游戏暂时没有appId");
  });
});
