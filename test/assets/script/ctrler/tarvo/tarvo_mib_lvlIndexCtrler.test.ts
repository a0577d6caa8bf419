/*
 * Checks the level index, which keeps the level count, the first unpassed level and the current
 * level of the chosen series. Choosing a series makes its stored pass map the active one and takes
 * the count from its table; jumps are limited by that count and copied into the hub. Passes are
 * recorded through the hub, which finds the index in fw.cls, and the index then works out the
 * first unpassed level anew. boot() prepares store, save data, tables and index in that order, so
 * passes meant to be there from the start are handed to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonAsset, game, resetEngine, resources, type MemoryStorage } from "engine";
import { Platform } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Framework";
import { tarvo_mib_lvlIndexCtrler } from "@/assets/script/ctrler/tarvo/tarvo_mib_lvlIndexCtrler";
import {
  CFG_DIR,
  VexmoKwoCommon,
  vexmo_kwo_Common as hub,
  type CfgRow,
} from "@/assets/script/vexmo_kwo_Common";
import { registerGameResources } from "@/assets/resources";
import { GameModeData } from "@/assets/script/data/kesta_hox_gameModeData";
import {
  captureConsole,
  loadAllTables,
  startFramework,
  startSaveData,
  stopFramework,
} from "@/test/support/hubFixtures";

let lines: string[];
let store: MemoryStorage;
let reported: string[];

/** Framework for the host, save data over a store holding `stored`, tables in the hub, the level index made. */
function boot(platform?: Platform | null, stored: Record<string, unknown> = {}): tarvo_mib_lvlIndexCtrler {
  // The stored values have to be in place before startSaveData(), so that the save data starts out
  // with them. They are written as JSON under the "pirtu2_kwo_" prefix, the same form storedMap()
  // reads.
  store = startFramework(platform);
  for (const [name, value] of Object.entries(stored))
    store.setItem("pirtu2_kwo_" + name, JSON.stringify(value));
  startSaveData();
  // The hub is one object shared by all tests in this file. Taking Cfg from a new instance and
  // clearing the level map and level undoes what an earlier test loaded, deleted or reached.
  const fresh = new VexmoKwoCommon();
  hub.Cfg = fresh.Cfg;
  hub.agentLevelMap = [];
  hub.currentLevel = 1;
  loadAllTables(hub);
  const lvIndex = new tarvo_mib_lvlIndexCtrler();
  // The hub looks for the index here when it records a pass; without this entry saveLevelInfo()
  // only logs an error.
  globalThis.fw.cls = { lvIndex };
  return lvIndex;
}

/**
 * A pass map has the level as a text key and 1 as its value: passes(1, 2) gives {"1": 1, "2": 1}.
 */
const passes = (...levels: number[]) => Object.fromEntries(levels.map((l) => [String(l), 1]));
/**
 * Both ends are included: range(1, 9) has nine entries.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Reads the raw store and not the save data, so a match proves that the passes were written out. A
 * name with nothing stored gives null.
 */
const storedMap = (name: string) => JSON.parse(store.getItem("pirtu2_kwo_" + name) ?? "null");

beforeEach(() => {
  resetEngine();
  lines = captureConsole();
  reported = [];
  hub.subEvent = (name) => void reported.push(name);
});
afterEach(() => {
  vi.restoreAllMocks();
  // the stand-in goes; the hub's own channel is back
  delete (hub as Record<string, any>).subEvent;
  stopFramework();
  // One test registers a changed baseCheckpoint table. Registering the game's resources again
  // keeps that table from the next test.
  registerGameResources();
});

describe("construction", () => {
  it("on a fresh install: 600 levels, first unpassed level 1, current level 1", () => {
    const lv = boot();
    // 600 is the level count in force as long as no series is chosen.
    expect([lv.maxLv, lv.nextRlsLv, lv.currentLevel, lv.isPlaying]).toEqual([600, 1, 1, false]);
    expect(lv.currentGameIndex).toBeUndefined();
    expect(hub.currentLevel).toBe(1);
  });

  it("reads the generic stored pass map (filled by the migration) before any series is chosen", () => {
    const lv = boot(null, { clearLv_agency: passes(1, 2) });
    // At construction the current level moves to the first unpassed one as well: passes on 1 and 2
    // give 3 for both.
    expect([lv.nextRlsLv, lv.currentLevel]).toEqual([3, 3]);
  });
});

describe("choosing a series", () => {
  it.each([
    { key: "baseCheckpoint", count: 99 },
    { key: "shuziCheckpoint", count: 15 },
    { key: "qiuCheckpoint", count: 10 },
    { key: "cheCheckpoint", count: 10 },
  ])("$key has $count levels", ({ key, count }) => {
    const lv = boot();
    lv.currentGameIndex = key;
    expect([lv.currentGameIndex, lv.maxLv]).toEqual([key, count]);
  });

  it("passes on 1, 2 and 4: first unpassed level 3, and jumpToLv() goes there", () => {
    const lv = boot(null, { baseCheckpoint: passes(1, 2, 4) });
    lv.currentGameIndex = "baseCheckpoint";
    // Choosing a series leaves the current level alone, here at 1. Only jumpToLv() without an
    // argument moves it to the first gap, level 3.
    expect(lv.currentLevel).toBe(1);
    lv.jumpToLv();
    expect([lv.nextRlsLv, lv.currentLevel, hub.currentLevel]).toEqual([3, 3, 3]);
  });

  it("makes clearLv_agency the series' own pass map: a pass written through it is stored under the series key", () => {
    const lv = boot(null, { clearLv_agency: passes(7) });
    lv.currentGameIndex = "tianseCheckpoint";
    const lsd = globalThis.fw.lsd;
    // Both names must hold the very same object. With a copy, a pass written through
    // clearLv_agency would miss the series' own entry.
    expect(lsd.clearLv_agency).toBe(lsd.tianseCheckpoint);
    lsd.clearLv_agency.value["1"] = 1;
    lsd.clearLv_agency.update();
    expect(storedMap("tianseCheckpoint")).toEqual(passes(1));
    // The generic map keeps its stored pass on 7: it is set aside by the choice, not overwritten
    // or merged into the series.
    expect(storedMap("clearLv_agency")).toEqual(passes(7));
  });

  it("each series keeps its own passes when switching away and back", () => {
    const lv = boot();
    const lsd = globalThis.fw.lsd;
    lv.currentGameIndex = "qiuCheckpoint";
    lsd.clearLv_agency.value = passes(1, 2);
    lv.currentGameIndex = "hanziCheckpoint";
    lsd.clearLv_agency.value = passes(1);
    lv.currentGameIndex = "qiuCheckpoint";
    expect(lv.nextRlsLv).toBe(3);
    expect([storedMap("qiuCheckpoint"), storedMap("hanziCheckpoint")]).toEqual([passes(1, 2), passes(1)]);
  });

  it.each(["keyCount", "noSuchCheckpoint", "resetAll"])("refuses the key %s as a whole, logged", (key) => {
    const lv = boot();
    lv.currentGameIndex = "qiuCheckpoint";
    const before = globalThis.fw.lsd.clearLv_agency;
    lv.currentGameIndex = key;
    expect([lv.currentGameIndex, lv.maxLv]).toEqual(["qiuCheckpoint", 10]);
    expect(globalThis.fw.lsd.clearLv_agency).toBe(before);
    // keyCount exists in the save data but is no pass map, so its value of 1 must survive being
    // offered as a series.
    expect(globalThis.fw.lsd.keyCount.value).toBe(1);
    expect(lines.some((l) => l.startsWith("error [lvIndexCtrler][currentGameIndex] no pass map"))).toBe(true);
  });

  it("for a series whose table has not arrived: the pass map is taken, maxLv stays, logged", () => {
    const lv = boot(null, { cheCheckpoint: passes(1) });
    lv.currentGameIndex = "qiuCheckpoint";
    delete hub.Cfg.cheCheckpoint;
    lv.currentGameIndex = "cheCheckpoint";
    // The 10 is the count left over from qiuCheckpoint, whereas the 2 already comes from the pass
    // on level 1 of cheCheckpoint.
    expect([lv.currentGameIndex, lv.maxLv, lv.nextRlsLv]).toEqual(["cheCheckpoint", 10, 2]);
    expect(lines.some((l) => l.includes("[lvIndexCtrler][currentGameIndex] table not loaded"))).toBe(true);
  });

  it("a series table that arrives after the choice sets maxLv, the first unpassed level and the level map", () => {
    const lv = boot(null, { cheCheckpoint: passes(1, 2, 3) });
    delete hub.Cfg.cheCheckpoint;
    GameModeData.currentGameModeCfg = "cheCheckpoint";
    lv.currentGameIndex = "cheCheckpoint";
    hub.forEachLevelMap("cheCheckpoint");
    // With the table missing, the count stays at the initial 600 and the level map stays empty.
    expect([lv.maxLv, hub.agentLevelMap.length]).toEqual([600, 0]);
    hub.loadTable("cheCheckpoint");
    game.step();
    // One frame later the table is there, and the index has caught up without the series being
    // chosen again: 10 levels, passes on 1 to 3 giving 4, and a map of 10 entries.
    expect([lv.maxLv, lv.nextRlsLv, hub.agentLevelMap.length]).toEqual([10, 4, 10]);
  });

  it("a table of another series arriving changes nothing of the series in play", () => {
    const lv = boot(null, { cheCheckpoint: passes(1) });
    delete hub.Cfg.cheCheckpoint;
    GameModeData.currentGameModeCfg = "cheCheckpoint";
    lv.currentGameIndex = "cheCheckpoint";
    hub.loadTable("dengCheckpoint");
    game.step();
    expect([lv.maxLv, lv.currentGameIndex]).toEqual([600, "cheCheckpoint"]);
  });

  it("on a filtered host a marked level is not counted: 98 base levels", () => {
    const lv = boot(Platform.OPPO_GAME);
    // The rows are cloned so that the mark does not end up in the table registered so far. One
    // marked row out of 99 leaves 98.
    const base = structuredClone(resources.get<JsonAsset>(CFG_DIR + "baseCheckpoint")?.json) as CfgRow[];
    base[2].SharkCheckpoint = 1;
    resources.register(CFG_DIR + "baseCheckpoint", () => new JsonAsset(base), JsonAsset);
    hub.loadCfg(CFG_DIR + "baseCheckpoint", (rows) => (hub.Cfg.baseCheckpoint = rows));
    // The changed table has to arrive before the series is chosen, because the count is taken from
    // the table at that point.
    game.step();
    lv.currentGameIndex = "baseCheckpoint";
    expect(lv.maxLv).toBe(98);
  });
});

// The two rules agree as long as the last level is unpassed: both give the first gap. Once level
// 10 is passed the hub answers 10 whatever gaps remain, while the index still reports the gap, 4
// for passes on 1 to 3 and 10. With no gap left the index gives 11, one beyond the series, so code
// that uses nextRlsLv as a level has to limit it.
describe("first level without a pass: the hub's rule and the level index's, side by side", () => {
  // passes on the 10-level series, the hub's _getNextRlsLv, the level index's nextRlsLv
  const cases: [string, number[], number, number][] = [
    ["none", [], 1, 1],
    ["1, 2 and 4", [1, 2, 4], 3, 3],
    ["only level 2", [2], 1, 1],
    ["only the last level", [10], 10, 1],
    ["1 to 3 and the last", [1, 2, 3, 10], 10, 4],
    ["1 to 9", range(1, 9), 10, 10],
    ["all ten", range(1, 10), 10, 11],
    ["all ten and two beyond", range(1, 12), 10, 11],
  ];

  it.each(cases)("passes on %s: hub %i, level index %i", (_, levels, hubNext, indexNext) => {
    const lv = boot(null, { dengCheckpoint: passes(...levels) });
    lv.currentGameIndex = "dengCheckpoint";
    expect(hub._getNextRlsLv("dengCheckpoint")).toBe(hubNext);
    expect(lv.nextRlsLv).toBe(indexNext);
  });

  it("nextRlsLv is not recomputed on reading; the pass recording recomputes it", () => {
    const lv = boot();
    lv.currentGameIndex = "dengCheckpoint";
    globalThis.fw.lsd.dengCheckpoint.value = passes(1);
    // The value is kept from the last computation, so code that changes passes by itself has to
    // call updateNextRlsLv() before it relies on nextRlsLv.
    expect(lv.nextRlsLv).toBe(1);
    lv.updateNextRlsLv();
    expect(lv.nextRlsLv).toBe(2);
  });
});

// The upper limit is the level count: with ten of ten passed the first unpassed level is 11, and
// the jump ends at 10. Before a series is chosen 700 ends at 600. There is no lower limit, as 0
// stays 0.
describe("jumpToLv", () => {
  // series (none: before any choice), passes, argument, resulting level
  const cases: [string | null, number[], number | undefined, number][] = [
    ["dengCheckpoint", range(1, 10), undefined, 10],
    ["dengCheckpoint", [], 10, 10],
    ["dengCheckpoint", [], 12, 10],
    ["baseCheckpoint", [], 99, 99],
    ["baseCheckpoint", [], 100, 99],
    [null, [], 700, 600],
    ["dengCheckpoint", [], 0, 0],
  ];

  it.each(cases)(
    "series %s, passes %j, jumpToLv(%s): level %i, mirrored in the hub",
    (key, levels, arg, expected) => {
      const lv = boot(null, key ? { [key]: passes(...levels) } : {});
      if (key) lv.currentGameIndex = key;
      lv.jumpToLv(arg);
      expect([lv.currentLevel, hub.currentLevel]).toEqual([expected, expected]);
    },
  );

  it("the last level of a series is reached at maxLv and the next jump stays there", () => {
    const lv = boot();
    lv.currentGameIndex = "shuziCheckpoint";
    lv.jumpToLv(lv.maxLv);
    // This asks for level 16 of 15 and must stay at 15, so "next level" can be requested at the
    // end of a series without a check.
    lv.jumpToLv(lv.currentLevel + 1);
    expect(lv.currentLevel).toBe(15);
    expect(lv.currentLevel === lv.maxLv).toBe(true);
  });

  it("a value that is no number goes to the first unpassed level, logged", () => {
    const lv = boot(null, { qiuCheckpoint: passes(1) });
    lv.currentGameIndex = "qiuCheckpoint";
    // NaN compares as false with every number, so a plain upper limit would let it through as the
    // level. It is treated like a missing argument instead: the pass on level 1 leads to level 2.
    lv.jumpToLv(Number.NaN);
    expect(lv.currentLevel).toBe(2);
    expect(lines.some((l) => l.startsWith("error [lvIndexCtrler][jumpToLv]"))).toBe(true);
  });

  it("getLevelTime counts seconds since the last jump", () => {
    const lv = boot();
    lv.jumpToLv(3);
    // The clock is moved 4500 ms on from the jump, and the answer comes in seconds: 4.5.
    game.setNow(game.now() + 4500);
    expect(lv.getLevelTime()).toBe(4.5);
  });
});

describe("counts", () => {
  // The result stops at the count: ten passes of ten give 10, unlike nextRlsLv, which goes on to
  // 11. Passes on 11 and 12 lie beyond the count and leave the result at 1.
  it.each([
    { levels: [1, 2, 3], count: 10, expected: 4 },
    { levels: range(1, 10), count: 10, expected: 10 },
    { levels: [], count: 10, expected: 1 },
    { levels: [11, 12], count: 10, expected: 1 },
  ])(
    "getAssignCurrentLevelCount with passes $levels and count $count is $expected",
    ({ levels, count, expected }) => {
      const lv = boot();
      expect(lv.getAssignCurrentLevelCount(passes(...levels), count)).toBe(expected);
    },
  );

  it("clearLvCount counts the passed levels of the series, not entries beyond it", () => {
    const lv = boot(null, { yinyueCheckpoint: passes(1, 3, 11) });
    lv.currentGameIndex = "yinyueCheckpoint";
    // Levels 1 and 3 count although 2 is missing; the entry for 11 lies beyond the series and is
    // left out.
    expect(lv.clearLvCount).toBe(2);
  });
});

describe("recording a pass (the hub's saveLevelInfo)", () => {
  it("marks the current level in the series' pass map, stores it and moves the first unpassed level on", () => {
    const lv = boot();
    lv.currentGameIndex = "baseCheckpoint";
    lv.jumpToLv();
    hub.saveLevelInfo();
    expect(storedMap("baseCheckpoint")).toEqual(passes(1));
    expect(lv.nextRlsLv).toBe(2);
    expect(reported).toEqual(["level_Win_1", "page5"]);
    lv.jumpToLv(1);
    hub.saveLevelInfo();
    // Passing level 1 again reports "level_Win_1" a second time but no further "page5".
    expect(reported).toEqual(["level_Win_1", "page5", "level_Win_1"]);
  });

  // Level 90 is the last one reported; from 91 on the pass goes unreported.
  it.each([
    { level: 90, expected: ["level_Win_90"] },
    { level: 91, expected: [] },
  ])("at level $level reports $expected", ({ level, expected }) => {
    const lv = boot();
    lv.currentGameIndex = "baseCheckpoint";
    lv.jumpToLv(level);
    lv.checkIfNeedReported();
    expect(reported).toEqual(expected);
  });

  it("without the statistics module a pass is still recorded", () => {
    // An own undefined value hides the channel set up before each test, as if the statistics had
    // not been loaded.
    (hub as Record<string, any>).subEvent = undefined;
    const lv = boot();
    lv.currentGameIndex = "qiuCheckpoint";
    lv.jumpToLv(1);
    hub.saveLevelInfo();
    expect(storedMap("qiuCheckpoint")).toEqual(passes(1));
  });

  it.each([
    { pf: Platform.APPLINK_QTT, level: 6, times: 1 },
    { pf: Platform.APPLINK_QTT, level: 7, times: 0 },
    { pf: Platform.WECHAT_GAME, level: 6, times: 0 },
  ])("on host $pf after level $level the coin login prompt opens $times times", ({ pf, level, times }) => {
    const lv = boot(pf);
    const showQttSignIn = vi.fn();
    // the coin controller as the level index uses it: its login prompt only
    const qttCoin = { showQttSignIn } as unknown as FwControllers["qttCoin"];
    // fw.cls is replaced as a whole, so the index has to be listed again next to the coin
    // controller, or the pass would not be recorded.
    globalThis.fw.cls = { lvIndex: lv, qttCoin };
    lv.currentGameIndex = "baseCheckpoint";
    lv.jumpToLv(level);
    hub.saveLevelInfo();
    expect(showQttSignIn).toHaveBeenCalledTimes(times);
  });

  it("without the level index nothing is recorded and the error is logged", () => {
    boot();
    globalThis.fw.cls = {};
    hub.saveLevelInfo();
    // Both a missing entry and an empty map are accepted as "nothing recorded".
    expect(storedMap("baseCheckpoint") ?? {}).toEqual({});
    expect(lines.some((l) => l.startsWith("error [common][saveLevelInfo] level index missing"))).toBe(true);
  });
});
