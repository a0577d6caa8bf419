/*
 * Boots the whole game through bootGame with chosen save data, host, series, level and injected
 * faults, then checks where it ended up. The evidence comes from the director's scene log, the
 * recorder's lines and the globals that the boot sets up. Engine, host and run state are shared by
 * the process, so they are set up before each test and taken down after it. The last group covers
 * the fault text format and how the game behaves when reads or loads fail.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, game, getStorageBackend, resetEngine, resources, type MemoryStorage } from "engine";
import { uninstall } from "@/hosts";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { bootGame, parseFaultSpec } from "@/tools/player/bootGame";
import { captureConsole } from "@/test/support/hubFixtures";
import { T0, TODAY, endRun, savedPlayer, useScriptedHttp } from "@/test/support/bootFixtures";
import { setSaveDataUtcOffset } from "@/assets/script/data/localStorageData";
import { levelPrefabPath } from "@/assets/resources/registerLevels";
import baseRows from "@/assets/resources/kesta_hox/cfg/baseCheckpoint.json";

/**
 * Shared by the tests below; those that need more keys spread it into a new object and leave this
 * one as it is.
 */
const RETURNING = savedPlayer(TODAY, ["firstGame"]);

// The clock and the save data's UTC offset get fixed values after the reset, so results do not
// depend on the day or time zone of the machine.
beforeEach(() => {
  resetEngine();
  captureConsole();
  useScriptedHttp();
  setSaveDataUtcOffset(480);
  game.setNow(T0);
});

afterEach(() => {
  uninstall();
  endRun();
});

/**
 * A function rather than a constant, because each boot may put a new object in globalThis.fw and a
 * kept reference would show the earlier run.
 */
const lvIndex = () =>
  globalThis.fw.cls.lvIndex as { currentGameIndex: string; currentLevel: number; maxLv: number };

describe("bootGame", () => {
  it("boots a returning player to the start screen, with the scene as the player's root", () => {
    const player = bootGame({ storage: RETURNING });
    expect(player.root).toBe(director.getScene());
    expect(director.sceneLog).toEqual(["quorvane_loading", "quorvane_splash", "quorvane_start"]);
    expect(player.recorder.find("boot-timeout", "error")).toEqual([]);
  });

  it("takes the save data as given", () => {
    // Storage holds strings, and the game's own save data layer turns "7" into the number 7.
    bootGame({ storage: { ...RETURNING, pirtu2_kwo_keyCount: "7" } });
    expect(globalThis.fw.lsd.keyCount.value).toBe(7);
  });

  it.each(["wechat", "toutiao", "kuaishou", "ios", "qtt"])("boots on the %s stand-in", (host) => {
    const player = bootGame({ host, storage: RETURNING });
    expect(director.getScene()!.name).toBe("quorvane_start");
    expect(player.recorder.find("boot-timeout", "error")).toEqual([]);
  });

  it("an unknown host name is reported and the game runs as the desktop host", () => {
    const player = bootGame({ host: "nowhere", storage: RETURNING });
    expect(player.recorder.find("no-host", "error")).toHaveLength(1);
    expect(globalThis.fw.isUnkown).toBe(true);
    expect(director.getScene()!.name).toBe("quorvane_start");
  });

  // A level left out is played as 1, and 999 in the third series comes down to 10.
  it.each([
    // series, level asked for, level played
    { series: "baseCheckpoint", level: 5, played: 5 },
    { series: "shuziCheckpoint", level: undefined, played: 1 },
    { series: "tianseCheckpoint", level: 999, played: 10 },
  ])("goes into $series at level $level through the router (level $played)", ({ series, level, played }) => {
    bootGame({ storage: RETURNING, series, level });
    expect(director.getScene()!.name).toBe("quorvane_game");
    // The game scene follows the splash directly, without the start scene in between that a plain
    // boot shows.
    expect(director.sceneLog.slice(-2)).toEqual(["quorvane_splash", "quorvane_game"]);
    expect(vexmo_kwo_Common.previousSceneIndex).toBe(1);
    expect(globalThis.gmd.currentGameModeCfg).toBe(series);
    expect(lvIndex().currentGameIndex).toBe(series);
    expect(lvIndex().currentLevel).toBe(played);
  });

  it("on the Toutiao stand-in the run's lines show the recorder's start and stop around level 1 and the reports", () => {
    const player = bootGame({ host: "toutiao", storage: RETURNING, series: "baseCheckpoint", level: 1 });
    player.run("wait 6; tap btn6; wait 3");
    const host = player.recorder.lines.filter((l) => l.channel === "host").map((l) => l.event);
    // The search for the stop begins at the last start, so a stop that belongs to an earlier
    // recording cannot satisfy the check.
    const start = host.lastIndexOf("tt.GameRecorderManager.start");
    expect(start).toBeGreaterThanOrEqual(0);
    expect(host.indexOf("tt.GameRecorderManager.stop", start)).toBeGreaterThan(start);
    expect(host).toContain("tt.reportAnalytics");
    const pass = player.recorder.find("game_success2", "game")[0];
    const stop = player.recorder.lines.filter((l) => l.event === "tt.GameRecorderManager.stop").at(-1)!;
    // Exact equality: the last stop carries the same game time as the line for the passed level,
    // not that of a later frame.
    expect(stop.t).toBe(pass.t);
  });

  it("a second boot in the same process starts a new run", () => {
    bootGame({ storage: RETURNING, series: "baseCheckpoint", level: 3 });
    const firstFw = globalThis.fw;
    bootGame({ storage: RETURNING });
    expect(globalThis.fw).not.toBe(firstFw);
    // The first boot, into a level, leaves 1 here. The class is imported once and outlives the
    // run, so the second boot has to bring the value back to 0.
    expect(vexmo_kwo_Common.previousSceneIndex).toBe(0);
    expect(director.getScene()!.name).toBe("quorvane_start");
  });

  it("a level that cannot be loaded: the give-up toast is printed, then the level selection", () => {
    // every level of the main series is built: the last one's prefab fails every load here
    const rows = baseRows as { DevelopmentID: number }[];
    // Levels count from 1 and rows from 0, so the last level equals the row count and its row is
    // at level - 1.
    const level = rows.length;
    const path = levelPrefabPath(rows[level - 1].DevelopmentID);
    const player = bootGame({
      storage: RETURNING,
      series: "baseCheckpoint",
      level,
      failLoads: [{ name: path }],
    });
    // The retries take game time, so the script has to wait long enough for them to run out before
    // the toasts are read.
    player.run("wait 8");
    const toasts = player.recorder.lines.filter((l) => l.channel === "toast").map((l) => l.args[0]);
    // the retries' toast first, the give-up toast last
    expect(toasts[0]).toBe("网络正在重试中!");
    expect(toasts.at(-1)).toBe("暂无网络，请检测网络连接");
    expect(director.getScene()!.name).toBe("quorvane_level");
  });
});

describe("injected faults", () => {
  // The count is the number after the last colon, so "scene:quorvane_level:2" keeps the colon
  // inside its name. Without a count, times is left out. A count of 0, an empty name and an empty
  // text all give null.
  it.each([
    { text: "pirtu2_kwo_keyCount", fault: { name: "pirtu2_kwo_keyCount" } },
    { text: "scene:quorvane_level:2", fault: { name: "scene:quorvane_level", times: 2 } },
    { text: "kesta_hox/cfg/baseCheckpoint:1", fault: { name: "kesta_hox/cfg/baseCheckpoint", times: 1 } },
    { text: "key:0", fault: null },
    { text: ":3", fault: null },
    { text: "", fault: null },
  ])("reads $text as $fault", ({ text, fault }) => {
    expect(parseFaultSpec(text)).toEqual(fault);
  });

  it("a pass map whose reads throw during the boot is still stored afterwards, not overwritten", () => {
    const passes = '{"1":1,"2":1,"3":1}';
    bootGame({
      storage: { ...RETURNING, pirtu2_kwo_baseCheckpoint: passes },
      failReads: [{ name: "pirtu2_kwo_baseCheckpoint" }],
    });
    const store = getStorageBackend() as MemoryStorage;
    // Ends the injected fault, so that getItem below can read what the store really holds.
    store.failReads("pirtu2_kwo_baseCheckpoint", 0);
    // the run goes on with the default, and passing a level of it must not reach the store either
    const lsd = globalThis.fw.lsd;
    // The map in memory is the default here, since its read failed. Were update() to write it, the
    // three stored passes would be replaced by a map with level 4.
    lsd.baseCheckpoint.value["4"] = 1;
    lsd.baseCheckpoint.update();
    expect(store.getItem("pirtu2_kwo_baseCheckpoint")).toBe(passes);
  });

  it("the first N loads of a path fail, then it loads", () => {
    bootGame({ storage: RETURNING, failLoads: [{ name: "scene:quorvane_start", times: 1 }] });
    // Failed attempts are logged too, so one failure and the load that follows make at least two
    // entries.
    expect(resources.log.filter((p) => p === "scene:quorvane_start").length).toBeGreaterThan(1);
    expect(director.getScene()!.name).toBe("quorvane_start");
  });
});
