/*
 * Boots the game with different saves, hosts and load failures, and checks which scene the splash
 * passes the player on to, and when. Time is the engine's own: tests advance it by frames or
 * seconds, and the expected stays are sums of the constants below. Scene changes are read from
 * director.sceneLog for their order and from the player's recorder for their times. bootGame runs
 * on until a scene is reached, while prepareBoot only sets things up, so a test that must stop
 * midway or plant a failure loads the launch scene itself.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JsonAsset, director, game, resetEngine, resources, sys } from "engine";
import { uninstall } from "@/hosts";
import { CFG_DIR, vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { changeScene, chooseSeries } from "@/assets/script/quorvane_splash";
import { GameModeData } from "@/assets/script/data/kesta_hox_gameModeData";
import { captureConsole } from "@/test/support/hubFixtures";
import { T0, TODAY, endRun, savedPlayer, useScriptedHttp } from "@/test/support/bootFixtures";
import { setSaveDataUtcOffset } from "@/assets/script/data/localStorageData";
import { bootGame, prepareBoot, runUntil } from "@/tools/player/bootGame";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";

const FRAME = 1 / 60;
/** the first-entry wait: 0.7 × frame time up to 1 */
const WAIT = 1 / 0.7;
/** seconds from the decided way to the next scene */
const ROUTE_DELAY = 2;
/** seconds between two ticks of the first run's poll */
const FIRST_RUN_POLL = 0.2;
/** the first run gives up waiting for the main series' table after 50 ticks of its poll (10 s) */
const FIRST_RUN_GIVE_UP = 50 * 0.2;
/**
 * With the firstGame step already stored, even a player whose saved day is today skips the first
 * run and lands on the start screen.
 */
const RETURNING = savedPlayer(TODAY, ["firstGame"]);

beforeEach(() => {
  resetEngine();
  captureConsole();
  useScriptedHttp();
  // 480 minutes is UTC+8. Together with the fixed clock it pins the calendar day, so the
  // comparison with the saved day does not depend on the machine's time zone.
  setSaveDataUtcOffset(480);
  game.setNow(T0);
});

afterEach(() => {
  // One test registers this table and another expects that it is not even requested, so it must
  // not outlive its test.
  resources.unregister(CFG_DIR + "baseCheckpoint_TT");
  uninstall();
  endRun();
});

/** game time of each launch of the scene, as the player recorded it */
function launches(player: ScriptedPlayer, scene: string): number[] {
  return player.recorder.lines.filter((l) => l.channel === "scene" && l.args[0] === scene).map((l) => l.t);
}

describe("routing", () => {
  it.each([
    { index: 1, scene: "quorvane_game" },
    { index: 2, scene: "quorvane_level" },
    { index: 3, scene: "quorvane_level" },
    { index: 4, scene: "quorvane_game" },
    { index: 5, scene: "quorvane_start" },
    { index: 6, scene: "quorvane_start" },
    { index: 7, scene: "quorvane_level" },
    // the scenes of 8 to 11 are not part of this game: the start screen instead
    { index: 8, scene: "quorvane_start" },
    { index: 9, scene: "quorvane_start" },
    { index: 10, scene: "quorvane_start" },
    { index: 11, scene: "quorvane_start" },
    // indices the router does not know
    { index: 12, scene: "quorvane_start" },
    { index: -1, scene: "quorvane_start" },
    { index: 2.5, scene: "quorvane_start" },
    { index: Number.NaN, scene: "quorvane_start" },
  ])("index $index goes through the splash to $scene at once", ({ index, scene }) => {
    bootGame({ storage: RETURNING });
    // Remembering the log's length leaves the scenes of the boot out of the comparison below.
    const seen = director.sceneLog.length;
    changeScene(index);
    // Three frames are 0.05 s, far less than the 0.7-based wait or the 2 s delay, so this passes
    // only if a routed entry skips both.
    game.advance(3 * FRAME);
    expect(director.sceneLog.slice(seen)).toEqual(["quorvane_splash", scene]);
    // the router never resets the index
    expect(vexmo_kwo_Common.previousSceneIndex).toBe(index);
  });

  it("keeps one scene manager when the splash is entered again", () => {
    bootGame({ storage: RETURNING });
    const mgr = vexmo_kwo_Common.sceneMgr;
    changeScene(6);
    game.advance(3 * FRAME);
    // The manager's root stays alive across scene changes; a second entry that built it again
    // would leave two nodes of this name here.
    const roots = director.getScene()!.children.filter((c) => c.name === "persistRootNode");
    expect(roots).toHaveLength(1);
    expect(vexmo_kwo_Common.sceneMgr).toBe(mgr);
  });
});

describe("the first entry", () => {
  // A first run adds one poll tick to the stay: 1.43 + 0.2 + 2 = 3.63 s, against 1.43 + 2 = 3.43 s
  // for the others. It needs both a saved day equal to today, or no save, and no stored firstGame
  // step; failing either one leads to the start screen.
  it.each([
    // seconds: how long the player stays on the splash scene
    {
      what: "a fresh install",
      storage: {},
      scene: "quorvane_game",
      seconds: WAIT + FIRST_RUN_POLL + ROUTE_DELAY,
    },
    {
      what: "the day of the first start",
      storage: savedPlayer(TODAY),
      scene: "quorvane_game",
      seconds: WAIT + FIRST_RUN_POLL + ROUTE_DELAY,
    },
    {
      what: "the first day after the first game",
      storage: savedPlayer(TODAY, ["firstGame"]),
      scene: "quorvane_start",
      seconds: WAIT + ROUTE_DELAY,
    },
    {
      what: "the next day",
      storage: savedPlayer("2-3"),
      scene: "quorvane_start",
      seconds: WAIT + ROUTE_DELAY,
    },
    {
      what: "the same day of another month",
      storage: savedPlayer("1-4"),
      scene: "quorvane_start",
      seconds: WAIT + ROUTE_DELAY,
    },
    {
      what: "another day with the guide flag",
      storage: savedPlayer("0-1", ["firstGame"]),
      scene: "quorvane_start",
      seconds: WAIT + ROUTE_DELAY,
    },
  ])("$what goes to the right scene after the waits", ({ storage, scene, seconds }) => {
    const player = bootGame({ storage });
    expect(director.getScene()!.name).toBe(scene);
    // The stay is the gap between the first launches of the two scenes, so the time spent on the
    // launch scene does not count.
    const onSplash = launches(player, scene)[0] - launches(player, "quorvane_splash")[0];
    // the table loads answer on the frames after a poll tick
    expect(onSplash).toBeGreaterThanOrEqual(seconds - FRAME);
    expect(onSplash).toBeLessThanOrEqual(seconds + 4 * FRAME);
  });

  it("the first game opens level 1 of the main series", () => {
    bootGame();
    const lv = globalThis.fw.cls.lvIndex as { currentGameIndex: string; currentLevel: number };
    expect(GameModeData.currentGameModeCfg).toBe("baseCheckpoint");
    expect(lv.currentGameIndex).toBe("baseCheckpoint");
    expect(lv.currentLevel).toBe(1);
    expect(vexmo_kwo_Common.agentLevelMap.length).toBe(
      (vexmo_kwo_Common.Cfg.baseCheckpoint as unknown[]).length,
    );
  });

  it("stores the guide step before any table arrives, so a closed app starts normally next time", () => {
    prepareBoot();
    director.loadScene("quorvane_loading");
    // The wait takes 85.7 frames, rounded up to 86, so this is 5 + 86 + 1 = 92 frames: just past
    // the wait, but well before the 2 s delay could end the splash.
    game.advance((5 + Math.ceil(WAIT / FRAME) + 1) * FRAME);
    expect(director.getScene()!.name).toBe("quorvane_splash");
    expect(JSON.parse(sys.localStorage.getItem("pirtu2_kwo_guideData")!)).toEqual(["firstGame"]);
  });

  it("shows the health advice and the rights notice once the wait is over", () => {
    prepareBoot({ storage: RETURNING });
    director.loadScene("quorvane_loading");
    // Six frames bring the splash up with its wait still running, so the notice has to be hidden
    // at this point.
    game.advance(6 * FRAME);
    const canvas = () => director.getScene()!.getChildByName("Canvas")!;
    expect(canvas().getChildByName("ageTips")!.active).toBe(false);
    game.advance((Math.ceil(WAIT / FRAME) + 1) * FRAME);
    expect(canvas().getChildByName("ageTips")!.active).toBe(true);
    expect(canvas().getChildByName("copyRight")!.active).toBe(true);
  });

  it("a splash left early fires none of its timers in the next scene", () => {
    const player = prepareBoot({ storage: RETURNING });
    director.loadScene("quorvane_loading");
    game.advance((6 + Math.ceil(WAIT / FRAME) + 1) * FRAME); // the 2-s timer is pending now
    director.loadScene("quorvane_level");
    // About 130 frames, ten more than the 2 s timer needs, so a timer that survived the scene
    // change would have fired by now.
    game.advance((Math.ceil(ROUTE_DELAY / FRAME) + 10) * FRAME);
    expect(director.getScene()!.name).toBe("quorvane_level");
    expect(launches(player, "quorvane_start")).toEqual([]);
  });
});

describe("the first run when the main series' table is missing", () => {
  it("on Toutiao without a _TT table the main series' own table is used", () => {
    bootGame({ host: "toutiao" });
    expect(director.getScene()!.name).toBe("quorvane_game");
    expect(resources.log).not.toContain(CFG_DIR + "baseCheckpoint_TT");
  });

  it("on Toutiao a _TT table, when there is one, replaces the series' table", () => {
    // A single row is enough to tell this table from the series' own one. It has to be registered
    // before the boot, because the tables are loaded during it.
    const rows = [{ ID: 1, DevelopmentID: 1, SharkCheckpoint: 0 }];
    resources.register(CFG_DIR + "baseCheckpoint_TT", new JsonAsset(rows));
    bootGame({ host: "toutiao" });
    expect(director.getScene()!.name).toBe("quorvane_game");
    expect(vexmo_kwo_Common.Cfg.baseCheckpoint).toEqual(rows);
  });

  it("a series table that never arrives sends the player to the start screen", () => {
    const player = prepareBoot();
    // So many failures outlast the retries within the test, which leaves the poll to run through
    // its 50 ticks.
    resources.failNext(CFG_DIR + "SeriesOrder", 10000);
    director.loadScene("quorvane_loading");
    // Stops at whichever of the two scenes comes first, so the next check still tells the fallback
    // from a normal first game.
    expect(runUntil(player, ["quorvane_start", "quorvane_game"])).toBe(true);
    expect(director.getScene()!.name).toBe("quorvane_start");
    const onSplash = launches(player, "quorvane_start")[0] - launches(player, "quorvane_splash")[0];
    // The window is 11.33 to 11.93 s. Its upper end leaves no room for another 2 s, so giving up
    // has to lead straight to the start screen without the route delay.
    expect(onSplash).toBeGreaterThan(WAIT + FIRST_RUN_GIVE_UP - 0.1);
    expect(onSplash).toBeLessThan(WAIT + FIRST_RUN_GIVE_UP + 0.5);
  });
});

describe("a scene that fails to load", () => {
  /** taps a node of the current scene by name */
  const tap = (player: ScriptedPlayer, name: string) => {
    // The scene may have changed since the last command, so the root for the name lookup is set
    // again before each tap.
    player.root = director.getScene();
    player.run("tap " + name);
  };

  it.each([
    // the level selection fails once: it is loaded again after a pause
    { fails: 1, scene: "quorvane_level", after: ["quorvane_splash", "quorvane_level"] },
    // it never loads: the player goes to the start screen
    { fails: Infinity, scene: "quorvane_start", after: ["quorvane_splash", "quorvane_start"] },
  ])(
    "after $fails failed loads of the level selection, the back button leads to $scene",
    ({ fails, scene, after }) => {
      const player = bootGame({ storage: RETURNING, series: "baseCheckpoint", level: 2 });
      resources.failNext("scene:quorvane_level", fails);
      const seen = director.sceneLog.length;
      tap(player, "backBtn");
      game.advance(10);
      expect(director.getScene()!.name).toBe(scene);
      // A failed load leaves no entry in the log: one failure followed by a success still reads as
      // one splash and one level selection.
      expect(director.sceneLog.slice(seen)).toEqual(after);
    },
  );

  it("a start screen that cannot load at boot shows a message whose button tries again", () => {
    const player = prepareBoot({ storage: RETURNING });
    resources.failNext("scene:quorvane_start", Infinity);
    director.loadScene("quorvane_loading");
    game.advance(15);
    const scene = director.getScene()!;
    expect(scene.name).toBe("quorvane_splash");
    const tips = scene.getChildByPath("Canvas/loadFailTips")!;
    expect([tips.active, scene.getChildByPath("Canvas/restartBtn")!.active]).toEqual([true, true]);
    // The planned failures never run out by themselves, so they must be lifted before the tap for
    // the new try to succeed.
    resources.clearFailures();
    tap(player, "restartBtn");
    game.advance(1);
    expect(director.getScene()!.name).toBe("quorvane_start");
  });
});

describe("a series table given up at boot", () => {
  const TABLE = CFG_DIR + "shuziCheckpoint";

  it.each([
    { screen: "entering the series", enter: () => chooseSeries("shuziCheckpoint") },
    { screen: "the level selection", enter: () => changeScene(2) },
  ])("is loaded again on $screen", ({ enter }) => {
    const player = prepareBoot({ storage: RETURNING });
    // every try of the boot fails: the loader gives up on the table
    resources.failNext(TABLE, 5);
    director.loadScene("quorvane_loading");
    runUntil(player, ["quorvane_start"]);
    // Ten seconds let the loader use up the five planned failures. Any left over would hit the
    // reload that follows and spoil its check.
    game.advance(10);
    expect(vexmo_kwo_Common.getTable("shuziCheckpoint")).toBeNull();
    // Neither way in asks for the table explicitly; the reload has to come from entering the
    // screen.
    enter();
    game.advance(3);
    expect(vexmo_kwo_Common.getTable("shuziCheckpoint")?.length).toBeGreaterThan(0);
  });
});
