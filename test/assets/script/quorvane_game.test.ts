/*
 * Follows a visit to the game scene from the first level request to the moment it is left: loading
 * with retries, the pass, the panels, the toasts, the curtain and the layout. Control runs mostly
 * through global game events and the scene's own methods, and each result is read from nodes, the
 * hub, the resource log or the director's scene log. Time moves only when a test advances the
 * clock, so a delay is checked just before and just after it ends. Failures and host settings that
 * must affect the very first load are set up in the arrange callback, because enterLevel has
 * already requested the level when it returns.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  Animation,
  Canvas,
  Widget,
  view,
  Label,
  director,
  game,
  gameEvents,
  input,
  instantiate,
  resources,
} from "engine";
import { LEVEL_PREFAB_PATH, vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import pumice_sound_manager from "@/assets/script/ctrler/tarvo/pumice_sound_manager";
import { SCENE_GAME, changeScene } from "@/assets/script/quorvane_splash";
import { bootGame, runUntil } from "@/tools/player/bootGame";
import { TODAY, savedPlayer } from "@/test/support/bootFixtures";
import { enterLevel, gameSceneOf, useGameSceneHooks, type GameScene } from "@/test/support/gameSceneHarness";

const FRAME = 1 / 60;
// the scene's timings (seconds) and texts as the game gives them, written out so that a changed
// figure in the scene fails here
const GIVE_UP_DELAY = 1; // from the give-up toast to the level selection
const PANEL_DELAY = 0.5; // from a pass to the success or share panel
const RECORD_START_DELAY = 0.8; // from a level's arrival to the start of its recording
const GAME_MUSIC = "resources/vexmo_kwo/audio/vexmo_kwo_game_bgmusic.mp3";
const RETRY_LOADING_TEXT = "网络正在重试中!";
const NO_NETWORK_TEXT = "暂无网络，请检测网络连接";
const RETURNING = savedPlayer(TODAY, ["firstGame"]);
const hub = vexmo_kwo_Common;
const BASE = "baseCheckpoint";

/**
 * A tap on level 1's right answer (the big "10", 460 x 330 at y -210) below the panels' cards,
 * where only a panel's backdrop lies over it.
 */
function tapUnderCards(): void {
  // The middle of the 750 x 1334 design is (375, 667). The answer reaches from 375 to 45 below the
  // middle, so a point 360 below it lies 15 inside its lower edge.
  const at = { x: 375, y: 667 - 360 };
  // The number identifies the finger; start and end need the same one to make a single tap.
  input.touchStart(901, at.x, at.y);
  input.touchEnd(901, at.x, at.y);
  game.step(FRAME);
}

const levelPath = (devId: number) => LEVEL_PREFAB_PATH + devId;
/**
 * Looked up at each call, because no game has been entered yet when this module loads.
 */
const lvIndex = () => globalThis.fw.cls.lvIndex!;
/**
 * Gives null when no toast has been made. It reads the text even of a hidden toast, so tests that
 * care check the active flag separately.
 */
const toastText = (g: GameScene) =>
  g.child("tipsNode").children[0]?.getChildByName("text")?.getComponent(Label)?.string ?? null;

useGameSceneHooks();
// the statistics stand-ins some tests put on the hub
afterEach(() => {
  const h = hub as unknown as Record<string, unknown>;
  delete h.reportLevelFinish;
  delete h.reportLevelEnter;
});

describe("loading a level", () => {
  it("puts the level in at the first attempt: label, series name, count, music, then the recording", () => {
    const g = enterLevel(1, { storage: RETURNING });
    // Placed after the level is in and still in time, since the recording starts 0.8 s after the
    // arrival.
    const start = vi.spyOn(globalThis.fw.cls.screenTap!, "start");
    expect(g.levels().map((n) => n.name)).toEqual(["vexmo_kwo_level1"]);
    expect(g.child("levelLabel").getComponent(Label)!.string).toBe("第1关");
    expect(g.child("levelModeText").getComponent(Label)!.string).toBe("基础大挑战");
    expect(hub.enterLevelCount).toBe(1);
    expect(pumice_sound_manager.bg_music_name).toBe(GAME_MUSIC);
    // 0.75 s after the arrival it must not have started; the next step reaches 0.85 s, where it
    // must have.
    game.advance(RECORD_START_DELAY - 0.05);
    expect(start).not.toHaveBeenCalled();
    game.advance(0.1);
    expect(start).toHaveBeenCalledTimes(1);
  });

  // The first load is not a retry, so n failed loads mean n - 1 failed retries. With 2 failures
  // the first load and one retry fail, the second retry succeeds and 1 is counted. With 5 the
  // first load and four retries fail; the fourth uses up the budget and the scene gives up.
  it.each([
    // failed retries in the visit, loads that fail, level in, retries counted
    { failedRetries: 0, failures: 1, levelIn: true, counted: 0 },
    { failedRetries: 1, failures: 2, levelIn: true, counted: 1 },
    { failedRetries: 4, failures: 5, levelIn: false, counted: 4 },
  ])(
    "with $failedRetries failed retries ($failures failed loads): level in $levelIn",
    ({ failedRetries, failures, levelIn, counted }) => {
      const g = enterLevel(1, {
        storage: RETURNING,
        arrange: () => resources.failNext(levelPath(1), failures),
      });
      // the first failure has answered: the mask and the loading text are up
      expect(g.child("touchMask").active).toBe(true);
      expect(hub.sceneMgr!.tipsUI!.getChildByName("text")!.getComponent(Label)!.string).toBe(
        RETRY_LOADING_TEXT,
      );
      // One retry is made per frame, so a frame more than the failed ones also covers the retry
      // that succeeds.
      game.advance((failedRetries + 1) * FRAME);
      expect(g.scene.retryTime).toBe(counted);
      expect(g.levels()).toHaveLength(levelIn ? 1 : 0);
      if (levelIn) {
        expect(g.child("touchMask").active).toBe(false);
        // a level that needed a retry does not count towards the interstitial rule
        expect(hub.enterLevelCount).toBe(0);
        expect(toastText(g)).toBeNull();
        // Waits past the give-up delay to show that a load which succeeded late leaves no return
        // to the level selection pending.
        game.advance(GIVE_UP_DELAY + 0.1);
        expect(director.getScene()!.name).toBe(SCENE_GAME);
        return;
      }
      expect(toastText(g)).toBe(NO_NETWORK_TEXT);
      // 0.95 s after the toast the scene is still there. The six frames that follow pass the full
      // second and leave time for the change through the splash scene.
      game.advance(GIVE_UP_DELAY - 0.05);
      expect(director.getScene()!.name).toBe(SCENE_GAME);
      game.advance(6 * FRAME);
      expect(hub.previousSceneIndex).toBe(7);
      expect(director.sceneLog.slice(-2)).toEqual(["quorvane_splash", "quorvane_level"]);
    },
  );

  // Three failures on level 1 are the first load and two retries, so the count stands at 2 when
  // the level comes in. The same on level 2 brings it to 4, the limit. If a successful load
  // cleared the count, level 2 would come in on its third retry.
  it("spends one budget per visit: two failed retries on level 1 and two on level 2 give up", () => {
    const g = enterLevel(1, { storage: RETURNING, arrange: () => resources.failNext(levelPath(1), 3) });
    game.advance(3 * FRAME);
    expect(g.levels().map((n) => n.name)).toEqual(["vexmo_kwo_level1"]);
    expect(g.scene.retryTime).toBe(2);
    // after the preload of level 2 has answered
    resources.failNext(levelPath(5), 3);
    // Moves the index first; the event then loads whatever level the index points to.
    lvIndex().jumpToLv(2);
    gameEvents.emit("game_initLevel");
    game.advance(3 * FRAME);
    expect(g.scene.retryTime).toBe(4);
    expect(g.levels()).toHaveLength(0);
    expect(toastText(g)).toBe(NO_NETWORK_TEXT);
  });

  it("a level that is not built fails like a missing prefab and ends in the give-up", () => {
    const g = enterLevel(1, { storage: RETURNING });
    // every level of the main series is built: the last one's prefab is taken away here
    const i = hub.agentLevelMap.length - 1;
    resources.unregister(levelPath(hub.agentLevelMap[i]));
    // Confirms that the prefab is really gone, as the give-up below would otherwise have another
    // cause.
    expect(resources.has(levelPath(hub.agentLevelMap[i]))).toBe(false);
    // The map counts from 0 and levels from 1, so the level of entry i is i + 1.
    lvIndex().jumpToLv(i + 1);
    gameEvents.emit("game_initLevel");
    game.advance(5 * FRAME);
    expect(g.levels()).toHaveLength(0);
    expect(g.scene.retryTime).toBe(4);
    expect(toastText(g)).toBe(NO_NETWORK_TEXT);
  });

  it.each([
    { case: "two loads in the same frame", failures: 0 },
    { case: "a restart while the first load retries", failures: 2 },
  ])("$case leave one level under levelNode", ({ failures }) => {
    const g = enterLevel(1, {
      storage: RETURNING,
      arrange: () => resources.failNext(levelPath(1), failures),
    });
    // Read before the new starts, because the load being abandoned may already have counted a
    // retry by now.
    const before = g.scene.retryTime;
    // Two starts without a frame in between leave several loads open. Only the newest may put its
    // level in; otherwise two levels would lie on top of each other.
    g.scene.init();
    g.scene.init();
    game.advance(4 * FRAME);
    expect(g.levels()).toHaveLength(1);
    expect(g.child("touchMask").active).toBe(false);
    // the abandoned load's retries are not counted
    expect(g.scene.retryTime).toBe(before);
    // Three more seconds give a late answer of an abandoned load its chance, and here even nodes
    // waiting to be destroyed would be counted.
    game.advance(3);
    expect(g.child("levelNode").children).toHaveLength(1);
  });

  // The level preloaded is the one the player would play next. From level 1 that is level 2, whose
  // prefab is 5. From level 99, the last of its series, it is the first level not yet passed in
  // the next series: 1669 with no passes, and two further on, 1671, with levels 1 and 2 passed.
  it.each([
    // level, passes already in the numbers series, prefab preloaded
    { level: 1, passes: 0, path: levelPath(5) },
    { level: 99, passes: 0, path: levelPath(1669) },
    { level: 99, passes: 2, path: levelPath(1671) },
  ])("level $level with $passes passes in the next series preloads $path", ({ level, passes, path }) => {
    const shuzi: Record<string, number> = {};
    // Passes are stored as an object from level number to 1, for two passes {"1": 1, "2": 1}.
    for (let k = 1; k <= passes; k++) shuzi[String(k)] = 1;
    let from = 0;
    enterLevel(level, {
      storage: { ...RETURNING, ...{ pirtu2_kwo_shuziCheckpoint: JSON.stringify(shuzi) } },
      // Marks the end of the log just before the level is entered, so loads made earlier during
      // the start are not searched.
      arrange: () => (from = resources.log.length),
    });
    expect(resources.log.slice(from)).toContain(path);
  });

  it("preloads the level selection once per process", () => {
    const g = enterLevel(1, { storage: RETURNING });
    // Enters the game scene a second time in the same process, which must not repeat the preload.
    changeScene(1);
    runUntil(g.player, [SCENE_GAME]);
    expect(director.sceneLog.filter((n) => n === SCENE_GAME)).toHaveLength(2);
    expect(resources.log.filter((p) => p === "scene:quorvane_level")).toHaveLength(1);
  });
});

describe("the pass flow", () => {
  // Enters level 1 with the finish report replaced and the end of the recording spied on. Both go
  // on after the level is in, so the counts start at 0 for the events that a test emits. They are
  // added to the same object that enterLevel returned.
  function passGame(): GameScene & { stop: ReturnType<typeof vi.spyOn>; finish: ReturnType<typeof vi.fn> } {
    const g = enterLevel(1, { storage: RETURNING });
    const finish = vi.fn();
    (hub as unknown as Record<string, unknown>).reportLevelFinish = finish;
    const stop = vi.spyOn(globalThis.fw.cls.screenTap!, "stop");
    return Object.assign(g, { stop, finish });
  }

  // successState goes from 0 to 1 on game_success1 and from 1 to 2 on game_success2, and the
  // report and the panel belong to that second step. A game_success2 in state 0 or 2 stops the
  // recording and does nothing else. A game_success1 in state 2 does not lead back to 1, so a
  // repeated pair gives 2 stops but still 1 report.
  it.each([
    // events, success panel, successState, recordings stopped, finish reports
    { events: ["game_success1", "game_success2"], panel: true, state: 2, stops: 1, reports: 1 },
    { events: ["game_success2"], panel: false, state: 0, stops: 1, reports: 0 },
    { events: ["game_success1"], panel: false, state: 1, stops: 0, reports: 0 },
    {
      events: ["game_success1", "game_success2", "game_success2"],
      panel: true,
      state: 2,
      stops: 2,
      reports: 1,
    },
    {
      events: ["game_success1", "game_success2", "game_success1", "game_success2"],
      panel: true,
      state: 2,
      stops: 2,
      reports: 1,
    },
  ])(
    "$events: success panel $panel, state $state, $stops stops, $reports reports",
    ({ events, panel, state, stops, reports }) => {
      const g = passGame();
      // The spy calls through, so the real panel still opens and its timing can be checked below.
      const show = vi.spyOn(g.scene, "showSuccessUI");
      for (const e of events) gameEvents.emit(e);
      expect(g.scene.successState).toBe(state);
      expect(g.stop).toHaveBeenCalledTimes(stops);
      expect(g.finish).toHaveBeenCalledTimes(reports);
      expect(show).toHaveBeenCalledTimes(panel ? 1 : 0);
      game.advance(PANEL_DELAY - 0.05);
      expect(g.child("successUI").active).toBe(false);
      game.advance(0.1);
      expect(g.child("successUI").active).toBe(panel);
    },
  );

  it("a second game_success2 changes nothing but the recording", () => {
    const g = passGame();
    // Well above the two loads that the interstitial rule needs, so the first pass shows one and a
    // wrongly repeated pass would have its chance too.
    hub.enterLevelCount = 5;
    const insert = vi.spyOn(globalThis.fw.sdk, "showInsertAd");
    gameEvents.emit("game_success1");
    gameEvents.emit("game_success2");
    game.advance(1);
    // Kept as a string, because a reference to the value would change along with it if it were
    // edited in place.
    const festival = JSON.stringify(globalThis.fw.lsd.NationalDayData.value);
    // Placed after the first pass, so the panel of that pass is not counted.
    const show = vi.spyOn(g.scene, "showSuccessUI");
    gameEvents.emit("game_success2");
    game.advance(1);
    expect(g.stop).toHaveBeenCalledTimes(2);
    expect(insert).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
    expect(g.finish).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(globalThis.fw.lsd.NationalDayData.value)).toBe(festival);
    expect(g.scene.successState).toBe(2);
  });

  // The share panel needs all three: ShareAdd0 on, a recording that qualifies and a pass that is
  // not a skip. Each of the other rows breaks one of them and must end at the success panel.
  it.each([
    // ShareAdd0, recording qualifies, skip, panel shown
    { shareAdd0: 1, qualifies: true, skip: false, panel: "shareUI" },
    { shareAdd0: 1, qualifies: true, skip: true, panel: "successUI" },
    { shareAdd0: 1, qualifies: false, skip: false, panel: "successUI" },
    { shareAdd0: 0, qualifies: true, skip: false, panel: "successUI" },
  ])(
    "ShareAdd0 $shareAdd0, qualifying $qualifies, skip $skip: $panel",
    ({ shareAdd0, qualifies, skip, panel }) => {
      const g = passGame();
      hub.lauchConfig.ShareAdd0 = shareAdd0;
      vi.spyOn(globalThis.fw.cls.screenTap!, "checkReaward").mockReturnValue(qualifies);
      if (skip) {
        // Set by hand because skipFunc is called directly here, without the button.
        hub.isSkipLevel = true;
        g.scene.skipFunc();
      } else {
        gameEvents.emit("game_success1");
        gameEvents.emit("game_success2");
      }
      game.advance(PANEL_DELAY + 0.05);
      // Both panels are checked, since opening the right one together with the other would also be
      // wrong.
      const other = panel === "shareUI" ? "successUI" : "shareUI";
      expect(g.child(panel).active).toBe(true);
      expect(g.child(other).active).toBe(false);
    },
  );

  it("the share panel leads on to the success panel", () => {
    const g = passGame();
    hub.lauchConfig.ShareAdd0 = 1;
    vi.spyOn(globalThis.fw.cls.screenTap!, "checkReaward").mockReturnValue(true);
    gameEvents.emit("game_success1");
    gameEvents.emit("game_success2");
    game.advance(PANEL_DELAY + 0.05);
    // Continuing starts a fresh delay for the success panel, hence the second wait below.
    g.player.run("tap continueBtn");
    expect(g.child("shareUI").active).toBe(false);
    game.advance(PANEL_DELAY + 0.05);
    expect(g.child("successUI").active).toBe(true);
  });
});

describe("played by the scripted player", () => {
  it("level 1: game_success1, game_success2 2.4 s later, the success panel 0.5 s after that", () => {
    const player = bootGame({ series: BASE, level: 1 });
    const g = gameSceneOf(player);
    player.run("tap btn6");
    let opened: number | null = null;
    // At most 240 frames, or 4 s, while the panel is due after 2.4 + 0.5 = 2.9 s. Without the
    // limit a panel that never opens would hang the test.
    for (let i = 0; i < 240 && opened === null; i++) {
      player.wait(FRAME);
      if (g.child("successUI").active) opened = player.recorder.now();
    }
    const s1 = player.recorder.find("game_success1", "game");
    const s2 = player.recorder.find("game_success2", "game");
    expect(s1).toHaveLength(1);
    expect(s2).toHaveLength(1);
    // One decimal place accepts a difference below 0.05 s, about three frames, which leaves room
    // for events that fall on frame borders.
    expect(s2[0].t - s1[0].t).toBeCloseTo(2.4, 1);
    expect(opened! - s2[0].t).toBeCloseTo(0.5, 1);
    expect(player.recorder.find("error", "error")).toEqual([]);
  });

  it("the success panel records the pass and its next button starts level 2", () => {
    const g = enterLevel(1, { storage: RETURNING });
    // 3 s is just past the 2.9 s that the answer and the panel delay take together.
    g.player.run("tap btn6; wait 3");
    expect(g.child("successUI").active).toBe(true);
    expect(g.child("successUI/card/tipLabel").getComponent(Label)!.string).toBe("最大的数不看数值,看个头!");
    expect(g.child("successUI/card/nextBtn/text").getComponent(Label)!.string).toBe("下一关");
    expect(globalThis.fw.lsd.clearLv_agency.value).toHaveProperty("1", 1);
    g.player.run("tap nextBtn; wait 0.1");
    expect(lvIndex().currentLevel).toBe(2);
    expect(g.child("successUI").active).toBe(false);
    // The second level of the series uses prefab 5, so the name follows the map and not the level
    // number.
    expect(g.levels().map((n) => n.name)).toEqual(["vexmo_kwo_level5"]);
    expect(g.scene.successState).toBe(0);
  });

  // There is no level 100 to go to, so the next button changes its text and moves on to level 1 of
  // the following series instead.
  it("at the last level of the series the success panel leads on to the next series", () => {
    const g = enterLevel(99, { storage: RETURNING });
    gameEvents.emit("game_success1");
    gameEvents.emit("game_success2");
    game.advance(PANEL_DELAY + 0.05);
    expect(g.child("successUI/card/nextBtn/text").getComponent(Label)!.string).toBe("下一模式");
    // The pass of the last level has to be stored under the series just played before the button
    // changes the series.
    expect(globalThis.fw.lsd.baseCheckpoint.value).toHaveProperty("99", 1);
    g.player.run("tap nextBtn; wait 0.1");
    expect(globalThis.gmd.currentGameModeCfg).toBe("shuziCheckpoint");
    expect(lvIndex().currentLevel).toBe(1);
  });
});

describe("panels over the level", () => {
  // Ways to open each panel by hand. Three of them are nodes of the scene that are just switched
  // on, while the skip panel is created from its prefab under skipNode.
  const open: Record<string, (g: GameScene) => void> = {
    nothing: () => {},
    hint: (g) => (g.child("tipUI").active = true),
    skip: (g) => g.child("skipNode").addChild(instantiate(g.scene.skipPrefab!)),
    success: (g) => (g.child("successUI").active = true),
    share: (g) => (g.child("shareUI").active = true),
  };

  // The row without a panel is the control: it proves that the tap hits the right answer. The
  // zeros then show that each panel's backdrop keeps the touch from the level.
  it.each([
    { panel: "nothing", heard: 1 },
    { panel: "hint", heard: 0 },
    { panel: "skip", heard: 0 },
    { panel: "success", heard: 0 },
    { panel: "share", heard: 0 },
  ])("with $panel open, a right tap on the level gives $heard game_success1", ({ panel, heard }) => {
    const g = enterLevel(1, { storage: RETURNING });
    open[panel](g);
    // A frame for the opened panel to become active in the scene before the touch arrives.
    game.step(FRAME);
    tapUnderCards();
    game.advance(0.1);
    expect(g.player.recorder.find("game_success1", "game")).toHaveLength(heard);
  });

  // Within the first half second after a skip no panel covers the level yet, so the answer can
  // still be tapped; successState alone then has to stop a second pass. Once the panel is open its
  // backdrop takes the tap.
  it.each([
    { when: "under the success panel", after: PANEL_DELAY + 0.05 },
    { when: "before the success panel opens", after: 0 },
  ])("a skipped level solved $when reports no second pass", ({ after }) => {
    const g = enterLevel(1, { storage: RETURNING });
    const finish = vi.fn();
    (hub as unknown as Record<string, unknown>).reportLevelFinish = finish;
    g.scene.skipFunc();
    game.advance(after);
    tapUnderCards();
    // Long enough for a tapped answer to run its 2.4 s up to game_success2, so a second report
    // would have been made by now.
    game.advance(3);
    expect(g.scene.successState).toBe(2);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(g.child("successUI").active).toBe(true);
  });
});

describe("listeners and operations", () => {
  // The number remembered when a video was asked for decides what unityAds1 pays out: 0 opens the
  // hint, 3 adds a key and 4 opens the hint panel with type 2. These three set the number to 1
  // afterwards. A number that the scene does not handle, such as 7, pays nothing and stays as it
  // was.
  it.each([
    // isShopLookVideo, hint panel shown, keys added, tipUIOpenType after
    { look: 0, hint: true, keys: 0, openType: 0 },
    { look: 3, hint: false, keys: 1, openType: 0 },
    { look: 4, hint: true, keys: 0, openType: 2 },
    { look: 7, hint: false, keys: 0, openType: 0 },
  ])(
    "unityAds1 with isShopLookVideo $look: hint $hint, +$keys key, tipUIOpenType $openType",
    ({ look, hint, keys, openType }) => {
      const g = enterLevel(1, { storage: RETURNING });
      const before = globalThis.fw.lsd.keyCount.value;
      hub.isShopLookVideo = look;
      gameEvents.emit("unityAds1");
      expect(g.child("tipUI").active).toBe(hint);
      expect(globalThis.fw.lsd.keyCount.value).toBe(before + keys);
      expect(hub.tipUIOpenType).toBe(openType);
      expect(hub.isShopLookVideo).toBe(look === 7 ? 7 : 1);
    },
  );

  it.each([
    // operation, node it shows, delay
    { op: "showSuccessUI", node: "successUI", delay: PANEL_DELAY },
    { op: "showShareUI", node: "shareUI", delay: PANEL_DELAY },
  ] as const)("$op shows $node after $delay s", ({ op, node, delay }) => {
    const g = enterLevel(1, { storage: RETURNING });
    const more = vi.spyOn(globalThis.fw.sdk, "showMoreGameBtn");
    g.scene[op]();
    // Checked before any time passes: the button for more games is asked for at once, by the
    // success panel alone, while the panel itself waits half a second.
    expect(more).toHaveBeenCalledTimes(op === "showSuccessUI" ? 1 : 0);
    game.advance(delay - 0.05);
    expect(g.child(node).active).toBe(false);
    game.advance(0.1);
    expect(g.child(node).active).toBe(true);
  });

  it("a level that arrives cancels the panels still pending", () => {
    const g = enterLevel(1, { storage: RETURNING });
    g.scene.showSuccessUI();
    // The level that arrives from this load must drop the panel scheduled above, or it would open
    // over a level that has just begun.
    g.scene.init();
    game.advance(PANEL_DELAY + 0.1);
    expect(g.child("successUI").active).toBe(false);
    expect(g.levels()).toHaveLength(1);
  });

  it("restarting resets the play and loads the level again", () => {
    const g = enterLevel(1, { storage: RETURNING });
    const first = g.levels()[0];
    gameEvents.emit("game_success1");
    g.scene.errorTimes = 2;
    g.scene.isShowTips = true;
    gameEvents.emit("game_initLevel");
    // Read before any frame has passed, so the reset happens in the event itself and does not wait
    // for the load.
    expect([g.scene.successState, g.scene.errorTimes, g.scene.isShowTips]).toEqual([0, 0, false]);
    game.advance(2 * FRAME);
    expect(g.levels()).toHaveLength(1);
    // A different node proves that the level was built anew and not just reset in place.
    expect(g.levels()[0]).not.toBe(first);
    // A restart counts as a level load for the interstitial rule, just like entering.
    expect(hub.enterLevelCount).toBe(2);
  });

  it("holds the hub's references and the playing flag while it lives, and lets go when left", () => {
    const g = enterLevel(1, { storage: RETURNING });
    expect(hub.game).toBe(g.scene);
    expect(hub.gameScene).toBe(g.scene);
    expect(lvIndex().isPlaying).toBe(true);
    // A listener that does not belong to the scene; leaving clears this event for everyone, so it
    // has to go as well.
    gameEvents.on("show_color_egg", () => {});
    const stop = vi.spyOn(globalThis.fw.cls.screenTap!, "stop");
    changeScene(7);
    // Enough frames to pass through the splash scene and arrive at the level selection.
    game.advance(4 * FRAME);
    expect(director.getScene()!.name).toBe("quorvane_level");
    // The hub outlives the scene, so a reference left behind would point to a destroyed component.
    expect(hub.game).toBeNull();
    expect(hub.gameScene).toBeNull();
    expect(lvIndex().isPlaying).toBe(false);
    expect(stop).toHaveBeenCalled();
    expect(gameEvents.hasEventListener("show_color_egg")).toBe(false);
    // the listeners went with the component
    expect(gameEvents.hasEventListener("game_success2")).toBe(false);
  });

  it("a level that is slow to come: the banner goes 1 s after the request, the curtain plays 5 s after its pause", () => {
    let requestedAt: number | null = null;
    let hide!: ReturnType<typeof vi.spyOn>;
    const g = enterLevel(1, {
      storage: RETURNING,
      // The spies have to be in place before the scene requests its level, so they cannot wait
      // until enterLevel returns.
      arrange: () => {
        hide = vi.spyOn(globalThis.fw.sdk, "hideBannerAd");
        // Taken and bound before the method is replaced; calling resources.load inside the
        // replacement would call the replacement itself without end.
        const load = resources.load.bind(resources) as (...a: unknown[]) => void;
        // the level's prefab never answers; everything else loads as usual
        vi.spyOn(resources, "load").mockImplementation((...args: unknown[]) => {
          if (args[0] !== levelPath(1)) return load(...args);
          requestedAt = game.now();
          // Forgets banner calls made before the request, so the one counted below belongs to this
          // load.
          hide.mockClear();
        });
      },
    });
    const state = () => g.child("interludeAnimUI").getComponent(Animation)!.getAnimationState("interlude")!;
    expect(requestedAt).not.toBeNull();
    let hiddenAt: number | null = null;
    let pausedAt: number | null = null;
    let playedAt: number | null = null;
    // 420 frames, or 7 s, which covers the banner after 1 s and the curtain a little after 5 s.
    for (let i = 0; i < 7 / FRAME; i++) {
      game.step(FRAME);
      if (hiddenAt === null && hide.mock.calls.length > 0) hiddenAt = game.now();
      if (pausedAt === null && state().isPaused) pausedAt = game.now();
      // Needs a pause to have been seen first, since the curtain also runs for a moment before it
      // is paused.
      if (pausedAt !== null && playedAt === null && !state().isPaused) playedAt = game.now();
    }
    expect(hide).toHaveBeenCalledTimes(1);
    // A precision of -2 accepts a difference below 50 ms, or three frames.
    expect(hiddenAt! - requestedAt!).toBeCloseTo(1000, -2);
    expect(pausedAt! - requestedAt!).toBeLessThanOrEqual(2 * FRAME * 1000);
    expect(playedAt! - pausedAt!).toBeCloseTo(5000, -2);
  });

  it("the curtain holds while the level loads and plays out once it is in", () => {
    // Three failed loads keep the level out for some frames, so the paused curtain can be seen.
    const g = enterLevel(1, { storage: RETURNING, arrange: () => resources.failNext(levelPath(1), 3) });
    const curtain = g.child("interludeAnimUI");
    const anim = curtain.getComponent(Animation)!;
    expect(curtain.active).toBe(true);
    expect(anim.getAnimationState("interlude")!.isPaused).toBe(true);
    game.advance(3 * FRAME);
    expect(g.levels()).toHaveLength(1);
    expect(anim.getAnimationState("interlude")!.isPaused).toBe(false);
    // The rest of the curtain's animation takes less than this, and the node must switch itself
    // off at its end or it would go on covering the level.
    game.advance(0.75);
    expect(curtain.active).toBe(false);
  });

  // The panel needs level 6 or above, a host that can open a profile and a player who does not
  // follow yet. On the toutiao host the app name also has to be Douyin, whereas kuaishou shows the
  // panel with an empty name. Each row without a panel breaks one of these conditions.
  it.each([
    // host, app name, profile operation offered, followed already, level, panel added
    { host: "toutiao", app: "Douyin", profile: true, followed: false, level: 6, added: true },
    { host: "toutiao", app: "Douyin", profile: true, followed: false, level: 5, added: false },
    { host: "toutiao", app: "Douyin", profile: true, followed: true, level: 6, added: false },
    { host: "toutiao", app: "Douyin", profile: false, followed: false, level: 6, added: false },
    { host: "toutiao", app: "Toutiao", profile: true, followed: false, level: 6, added: false },
    { host: "kuaishou", app: "", profile: true, followed: false, level: 6, added: true },
    { host: "kuaishou", app: "", profile: false, followed: false, level: 6, added: false },
    { host: undefined, app: "", profile: true, followed: false, level: 6, added: false },
  ])(
    "on $host ($app), profile $profile, followed $followed, level $level: follow panel $added",
    ({ host, app, profile, followed, level, added }) => {
      const g = enterLevel(level, {
        storage: RETURNING,
        arrange: () => {
          hub.followDouYin = followed;
          const h = globalThis as Record<string, any>;
          // The host object exists only when that host is set up, so each change checks for it
          // first.
          if (h.tt) h.tt.getSystemInfoSync = () => ({ appName: app });
          // the stand-ins offer the profile operations; an older host lacks them
          if (!profile && h.tt) delete h.tt.openAwemeUserProfile;
          if (!profile && h.kwaigame) delete h.kwaigame.openUserProfile;
        },
        host,
      });
      expect(g.canvas.getChildByName("followJumpPanel") !== null).toBe(added);
    },
  );

  it("the scene's toast shows again after it has faded out", () => {
    const g = enterLevel(1, { storage: RETURNING });
    g.scene.showTipsUI("一");
    const toast = g.child("tipsNode").children[0];
    // The toast is hidden after fading out, not destroyed, and the same node serves the next text.
    game.advance(2);
    expect(toast.active).toBe(false);
    g.scene.showTipsUI("二");
    // The opacity has to be put back along with the active flag: fading leaves it near 0, and the
    // text would be there but invisible.
    expect([toast.active, toast.opacity, toastText(g)]).toEqual([true, 255, "二"]);
    expect(g.child("tipsNode").children).toHaveLength(1);
    game.advance(2);
    expect(toast.active).toBe(false);
  });

  it("a failed level load ends on one toast: the give-up text replaces the retry text", () => {
    const g = enterLevel(1, { storage: RETURNING, arrange: () => resources.failNext(levelPath(1), 5) });
    // The retry text belongs to the scene manager's toast, the give-up text to the scene's own
    // under tipsNode, so one has to hide the other across two owners.
    const retry = hub.sceneMgr!.tipsUI!;
    expect(retry.active).toBe(true);
    game.advance(4 * FRAME);
    const giveUp = g.child("tipsNode").children[0];
    expect([giveUp.active, toastText(g)]).toEqual([true, NO_NETWORK_TEXT]);
    expect(retry.active).toBe(false);
    // the retry toast stays hidden through the time it would have faded out in
    game.advance(0.5);
    expect([retry.active, giveUp.active]).toEqual([false, true]);
  });

  it.each([
    { first: "scene", second: "manager" },
    { first: "manager", second: "scene" },
  ] as const)("a toast of the $second hides the toast of the $first still showing", ({ first, second }) => {
    const g = enterLevel(1, { storage: RETURNING });
    const show = {
      scene: (t: string) => g.scene.showTipsUI(t),
      manager: (t: string) => hub.sceneMgr!.showTipsUI(t),
    };
    // Functions rather than nodes, because a toast's node may not exist until it has been shown
    // once.
    const node = {
      scene: () => g.child("tipsNode").children[0],
      manager: () => hub.sceneMgr!.tipsUI!,
    };
    show[first]("一");
    // 0.2 s in, the first toast is still visible, so its disappearance is the work of the second
    // one and not of its own fading.
    game.advance(0.2);
    show[second]("二");
    expect([node[first]().active, node[second]().active]).toEqual([false, true]);
    // the hidden one comes back when asked again, and the other goes
    show[first]("三");
    expect([node[first]().active, node[second]().active]).toEqual([true, false]);
  });

  // After giving up, the mask stays on until the scene changes to the level selection, so a tap in
  // that second cannot start another load.
  it("the touch mask left by a give-up swallows the restart button", () => {
    const g = enterLevel(1, { storage: RETURNING, arrange: () => resources.failNext(levelPath(1), 5) });
    game.advance(4 * FRAME);
    expect(g.child("touchMask").active).toBe(true);
    // The log already holds the five failed loads, so just the entries after this point tell
    // whether the tap loaded anything.
    const loads = resources.log.length;
    g.player.run("tap restartBtn");
    expect(resources.log.slice(loads)).not.toContain(levelPath(1));
  });

  // 750 x 1334 has the shape of the design, a height of about 1.78 widths, and keeps the bar at
  // 32. 390 x 844 is taller, about 2.16 widths, so the canvas fits by width and the bar sits 25
  // lower, at 57.
  it.each([
    // top: the key bar's top alignment
    { window: [750, 1334], wide: false, top: 32 },
    { window: [390, 844], wide: true, top: 57 },
  ])("a $window window: fit width $wide, key bar at top $top", ({ window: [w, h], wide, top }) => {
    const before = view.getFrameSize();
    // Set before entering, because the checks below read the layout that the scene has chosen by
    // the time the level is in.
    view.setFrameSize(w, h);
    try {
      const g = enterLevel(1, { storage: RETURNING });
      expect(g.canvas.getComponent(Canvas)!.fitWidth).toBe(wide);
      expect(g.child("keyBar").getComponent(Widget)!.top).toBe(top);
    } finally {
      // The view is shared by the tests, so the size goes back even when a check above fails.
      view.setFrameSize(before.width, before.height);
    }
  });
});
