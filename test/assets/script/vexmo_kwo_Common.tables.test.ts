/*
 * Checks how the hub loads its configuration tables, filters them by host, keeps them in Cfg and
 * answers look-ups on them. loadCfg fetches one path with retries and passes the rows through
 * configAdaptation; loadTable builds on the same path but stores the result and shares a running
 * request. The level map is then built from the stored rows, and preloading turns an index in that
 * map into a prefab path. Answers arrive on a later frame, so the tests step or advance the game
 * before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonAsset, Prefab, game, resetEngine, resources } from "engine";
import { Platform } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Framework";
import {
  CFG_DIR,
  LEVEL_PREFAB_PATH,
  VexmoKwoCommon,
  cfgArr,
  type CfgRow,
} from "@/assets/script/vexmo_kwo_Common";
import { registerGameResources } from "@/assets/resources";
import {
  captureConsole,
  loadAllTables,
  startFramework,
  startSaveData,
  stopFramework,
} from "@/test/support/hubFixtures";

let lines: string[];
let hub: VexmoKwoCommon;
beforeEach(() => {
  resetEngine();
  lines = captureConsole();
  // A new hub for each test starts with an empty store and no load on its way.
  hub = new VexmoKwoCommon();
});
afterEach(() => {
  vi.restoreAllMocks();
  stopFramework();
});

const errors = () => lines.filter((l) => l.startsWith("error "));

describe("the table store", () => {
  it("starts with empty objects for six tables and nothing for the level tables, Figure and Draw", () => {
    expect(hub.Cfg).toEqual({
      SeriesOrder: {},
      Eggs: {},
      Furniture: {},
      Titles: {},
      Achievement: {},
      LuckyDraw: {},
    });
    // Cfg holds an empty object for this table, yet getTable answers null, so callers can tell a
    // table that has not arrived from one that has no rows.
    expect(hub.getTable("SeriesOrder")).toBeNull();
  });

  it("loads all sixteen tables with every row on an unfiltered host", () => {
    startFramework();
    loadAllTables(hub);
    // A table that never arrived would count as undefined. Eggs counts 0, so it did arrive and is
    // simply empty.
    const counts = Object.fromEntries(cfgArr.map((n) => [n, hub.getTable(n)?.length]));
    expect(counts).toEqual({
      SeriesOrder: 8,
      baseCheckpoint: 99,
      shuziCheckpoint: 15,
      tianseCheckpoint: 10,
      qiuCheckpoint: 10,
      hanziCheckpoint: 10,
      dengCheckpoint: 10,
      yinyueCheckpoint: 10,
      cheCheckpoint: 10,
      Eggs: 0,
      Furniture: 41,
      Titles: 5,
      Achievement: 17,
      LuckyDraw: 10,
      Figure: 22,
      Draw: 22,
    });
    expect(lines).toContain("log #hox: 加载路径：kesta_hox/cfg/SeriesOrder null");
  });

  it("answers on a later frame, never inside the call", () => {
    registerGameResources();
    const got = vi.fn();
    hub.loadCfg(CFG_DIR + "SeriesOrder", got);
    expect(got).not.toHaveBeenCalled();
    game.step();
    expect(got).toHaveBeenCalledTimes(1);
  });
});

describe("the one way a table gets into the store", () => {
  const path = CFG_DIR + "hanziCheckpoint";
  // The log gains an entry for every request, failed ones included, so its length counts the
  // tries.
  const requests = () => resources.log.filter((p) => p === path).length;

  it("stores the rows under the table's name and hands them to the caller", () => {
    registerGameResources();
    const got = vi.fn();
    hub.loadTable("hanziCheckpoint", got);
    game.step();
    expect(hub.getLevelRows("hanziCheckpoint")).toHaveLength(10);
    // The caller receives what the store holds, and by the time it is called the rows can be read
    // from the hub as well.
    expect(got).toHaveBeenCalledWith(hub.getLevelRows("hanziCheckpoint"));
  });

  it("joins a load already on its way: one request, every caller answered", () => {
    registerGameResources();
    const first = vi.fn();
    const second = vi.fn();
    hub.loadTable("hanziCheckpoint", first);
    hub.loadTable("hanziCheckpoint", second);
    // A call without a callback joins in the same way; it adds neither a request nor an answer.
    hub.loadTable("hanziCheckpoint");
    game.step();
    expect(requests()).toBe(1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it("asks again once the earlier load has ended", () => {
    registerGameResources();
    hub.loadTable("hanziCheckpoint");
    game.step();
    hub.loadTable("hanziCheckpoint");
    game.step();
    // Two requests in all: only a running load is shared, and a finished one is not used as a
    // cache.
    expect(requests()).toBe(2);
  });

  it("stores an edition of a table under the table's own name", () => {
    registerGameResources();
    resources.register(
      CFG_DIR + "hanziCheckpoint_TT",
      () => new JsonAsset([{ ID: 1, DevelopmentID: 7 }]),
      JsonAsset,
    );
    // The first argument names the entry in the store and the third the resource to read, so later
    // look-ups need not know which edition was loaded.
    hub.loadTable("hanziCheckpoint", undefined, "hanziCheckpoint_TT");
    game.step();
    expect(hub.getLevelRows("hanziCheckpoint")?.map((r) => r.DevelopmentID)).toEqual([7]);
  });

  it("a load that gives up stores nothing, answers no one, and the next load asks anew", () => {
    registerGameResources();
    // Five failures use up every try of one load, and the 10 s below leave room for the pauses
    // between them.
    resources.failNext(path, 5);
    const got = vi.fn();
    hub.loadTable("hanziCheckpoint", got);
    game.advance(10);
    expect([requests(), got.mock.calls.length, hub.getTable("hanziCheckpoint")]).toEqual([5, 0, null]);
    hub.loadTable("hanziCheckpoint", got);
    game.step();
    // The sixth request succeeds and the callback runs once, not twice: the caller of the
    // abandoned load was dropped and not kept for the next one.
    expect([requests(), got.mock.calls.length]).toEqual([6, 1]);
  });

  it("a caller whose callback throws does not keep the others from their rows", () => {
    registerGameResources();
    const after = vi.fn();
    // The failing callback comes first in line, so the second gets its rows only if each callback
    // is guarded on its own.
    hub.loadTable("hanziCheckpoint", () => {
      throw new Error("screen gone");
    });
    hub.loadTable("hanziCheckpoint", after);
    game.step();
    expect(after).toHaveBeenCalledTimes(1);
    expect(errors().some((l) => l.includes("[common][loadTable] hanziCheckpoint callback failed:"))).toBe(
      true,
    );
  });
});

describe("a table that fails to load", () => {
  // the retry policy: at most 5 tries, 1000 ms apart
  const CFG_LOAD_TRIES = 5;
  const CFG_RETRY_PAUSE_MS = 1000;
  const path = CFG_DIR + "baseCheckpoint";
  const tries = () => resources.log.filter((p) => p === path).length;

  it(`is tried again after ${CFG_RETRY_PAUSE_MS} ms and arrives once a try succeeds`, () => {
    registerGameResources();
    // Four failures leave only the last permitted try to succeed.
    resources.failNext(path, CFG_LOAD_TRIES - 1);
    const got = vi.fn();
    hub.loadCfg(path, got);
    game.step();
    expect(tries()).toBe(1);
    // 0.95 s after the first failure there is still one request; at 1.05 s there are two. The
    // pause therefore lies between those bounds.
    game.advance(CFG_RETRY_PAUSE_MS / 1000 - 0.05);
    expect(tries()).toBe(1);
    game.advance(0.1);
    expect(tries()).toBe(2);
    // 5 x 1.1 s is more than the three pauses still to come, and the count must nevertheless stop
    // at 5.
    game.advance(CFG_LOAD_TRIES * (CFG_RETRY_PAUSE_MS / 1000 + 0.1));
    expect(tries()).toBe(CFG_LOAD_TRIES);
    expect(got).toHaveBeenCalledTimes(1);
    expect(got.mock.calls[0][0]).toHaveLength(99);
    // One error line for each failed try: four here, since the fifth succeeded.
    expect(lines.filter((l) => l.startsWith("error load Cfg json fail."))).toHaveLength(CFG_LOAD_TRIES - 1);
  });

  it(`stops after ${CFG_LOAD_TRIES} tries, logs it and leaves the entry at its initial value`, () => {
    registerGameResources();
    resources.failNext(CFG_DIR + "SeriesOrder", CFG_LOAD_TRIES);
    resources.failNext(path, CFG_LOAD_TRIES);
    // loadCfg itself stores nothing; the callback does. It is never called after giving up, so
    // SeriesOrder keeps its initial {} and baseCheckpoint stays undefined.
    hub.loadCfg(CFG_DIR + "SeriesOrder", (rows) => (hub.Cfg.SeriesOrder = rows));
    hub.loadCfg(path, (rows) => (hub.Cfg.baseCheckpoint = rows));
    game.advance(3 * CFG_LOAD_TRIES * (CFG_RETRY_PAUSE_MS / 1000));
    expect(tries()).toBe(CFG_LOAD_TRIES);
    expect(hub.Cfg.SeriesOrder).toEqual({});
    expect(hub.Cfg.baseCheckpoint).toBeUndefined();
    expect(
      errors().filter((l) => l.includes("[common][loadCfg] giving up after " + CFG_LOAD_TRIES)),
    ).toHaveLength(2);
  });

  // A path that does not exist is treated like a failed load, so it costs all five tries before
  // the load ends.
  it("a path the resources lack (a Toutiao-only table name) ends the same way", () => {
    const got = vi.fn();
    hub.loadCfg(CFG_DIR + "baseCheckpoint_TT", got);
    game.advance(3 * CFG_LOAD_TRIES * (CFG_RETRY_PAUSE_MS / 1000));
    expect(got).not.toHaveBeenCalled();
    expect(resources.log.filter((p) => p.endsWith("_TT"))).toHaveLength(CFG_LOAD_TRIES);
  });

  // The load itself succeeded, so asking again would only bring the same content.
  it("a JSON asset that is not an array is logged once and not retried", () => {
    resources.register(CFG_DIR + "brokenCheckpoint", new JsonAsset({ rows: [] }), JsonAsset);
    const got = vi.fn();
    hub.loadCfg(CFG_DIR + "brokenCheckpoint", got);
    game.advance(3 * (CFG_RETRY_PAUSE_MS / 1000));
    expect(got).not.toHaveBeenCalled();
    expect(resources.log.filter((p) => p.endsWith("brokenCheckpoint"))).toHaveLength(1);
    expect(errors().some((l) => l.includes("not a table"))).toBe(true);
  });
});

describe("the host filter", () => {
  // The rows cover the edges of both rules. ID 0 and a missing ID are falsy and are dropped on
  // either kind of host. Row 3 has no SharkCheckpoint: it stays on an unfiltered host but goes on
  // a filtered one, where undefined does not count as 0.
  const rows: CfgRow[] = [
    { ID: 1, SharkCheckpoint: 0 },
    { ID: 2, SharkCheckpoint: 1 },
    { ID: 0, SharkCheckpoint: 0 },
    { ID: 3 },
    { SharkCheckpoint: 0 },
    { ID: 4, SharkCheckpoint: 0 },
  ];
  const filtered: [string, Platform][] = [
    ["Oppo", Platform.OPPO_GAME],
    ["Vivo", Platform.VIVO_GAME],
    ["Xiaomi", Platform.XIAOMI_GAME],
    ["Meizu", Platform.H5_MEIZU],
    ["native iOS", Platform.NV_IPHONE],
    ["Qutoutiao H5", Platform.H5_QTT],
    ["Jikewan", Platform.JKW_GAME],
    ["UC", Platform.H5_UC],
    ["Kuaishou mini game", Platform.KS_GAME],
    ["native Android", Platform.NV_ANDROID_NORMAL],
    ["native Android (last edition)", Platform.NV_ANDROID_JH_DRAVO],
  ];
  const unfiltered: [string, Platform | null][] = [
    ["an unrecognised host", null],
    ["WeChat", Platform.WECHAT_GAME],
    ["Toutiao", Platform.TOUTIAO],
    ["the app-link coin channel", Platform.APPLINK_QTT],
    ["Kuaishou H5", Platform.H5_KS],
  ];
  const ids = (r: CfgRow[]) => r.map((x) => x.ID);

  it.each(filtered)("on %s keeps rows with SharkCheckpoint 0 and a truthy ID", (_, pf) => {
    startFramework(pf);
    expect(ids(hub.configAdaptation(rows, CFG_DIR + "baseCheckpoint"))).toEqual([1, 4]);
    // Eggs is filtered like a level table although its name does not end in Checkpoint.
    expect(ids(hub.configAdaptation(rows, CFG_DIR + "Eggs"))).toEqual([1, 4]);
  });

  it.each(unfiltered)("on %s keeps every row with a truthy ID", (_, pf) => {
    startFramework(pf);
    expect(ids(hub.configAdaptation(rows, CFG_DIR + "shuziCheckpoint"))).toEqual([1, 2, 3, 4]);
  });

  it("leaves the other tables as they are, rows without ID included", () => {
    startFramework(Platform.OPPO_GAME);
    // The very same array comes back, not a copy, so a caller that changes the result changes the
    // loaded rows too.
    expect(hub.configAdaptation(rows, CFG_DIR + "Furniture")).toBe(rows);
  });

  it("before the framework exists it filters as on an unrecognised host", () => {
    expect(ids(hub.configAdaptation(rows, CFG_DIR + "baseCheckpoint"))).toEqual([1, 2, 3, 4]);
  });

  it("a marked level is missing from Cfg and from the level map on a filtered host", () => {
    startFramework(Platform.OPPO_GAME);
    registerGameResources();
    // Cloned so that marking a row does not alter the rows held by the registered asset.
    const base = structuredClone(
      resources.get<JsonAsset>(CFG_DIR + "baseCheckpoint")?.json ?? [],
    ) as CfgRow[];
    base[2].SharkCheckpoint = 1;
    resources.register(CFG_DIR + "baseCheckpoint", new JsonAsset(base), JsonAsset);
    hub.loadCfg(CFG_DIR + "baseCheckpoint", (r) => (hub.Cfg.baseCheckpoint = r));
    game.step();
    // Runs after the load has finished, so the hub keeps the 98 rows it has already filtered.
    registerGameResources();
    hub.forEachLevelMap("baseCheckpoint");
    expect(hub.getLevelRows("baseCheckpoint")).toHaveLength(98);
    // level 3 is now the row with ID 4
    expect(hub.setLevelMap(2)).toBe(base[3].DevelopmentID);
    // The map is built from the filtered rows, so the marked level cannot be reached by any index.
    expect(hub.agentLevelMap).not.toContain(base[2].DevelopmentID);
  });
});

describe("the level map and row look-ups on the shipped tables", () => {
  // The tables are loaded after the framework is up, since the host decides which rows survive the
  // filter.
  beforeEach(() => {
    startFramework();
    loadAllTables(hub);
    startSaveData();
  });

  // The index counts from 0 while the ID in the table counts from 1, so index 62 is level 63, and
  // 98 is the last of the 99 levels.
  it.each([
    { i: 0, devId: 1 },
    { i: 1, devId: 5 },
    { i: 5, devId: -993 },
    { i: 9, devId: 723 },
    { i: 62, devId: 1086 },
    { i: 98, devId: 678 },
  ])("baseCheckpoint: setLevelMap($i) is $devId", ({ i, devId }) => {
    hub.forEachLevelMap("baseCheckpoint");
    expect(hub.setLevelMap(i)).toBe(devId);
  });

  // One past the end, below the start, and between two entries: none is clamped or rounded to a
  // neighbour.
  it.each([99, -1, 1.5])("gives nothing at index %s", (i) => {
    hub.forEachLevelMap("baseCheckpoint");
    expect(hub.setLevelMap(i)).toBeUndefined();
  });

  it("is rebuilt at each series choice", () => {
    hub.forEachLevelMap("baseCheckpoint");
    hub.forEachLevelMap("qiuCheckpoint");
    // The ten values run from -6571 down to -6580, with nothing left of the 99 entries of the
    // series chosen before.
    expect(hub.agentLevelMap).toEqual(Array.from({ length: 10 }, (_, i) => -6571 - i));
  });

  it("is empty (and logged) for a series whose table has not arrived", () => {
    // A filled map comes first, so the test shows that a failed choice clears it and does not
    // leave the previous series' levels in place.
    hub.forEachLevelMap("baseCheckpoint");
    hub.forEachLevelMap("friendCheckpoint");
    expect(hub.agentLevelMap).toEqual([]);
    expect(errors().some((l) => l.includes("[common][forEachLevelMap] table not loaded"))).toBe(true);
  });

  // The two look-ups are inverse: getCfgLevelData_matchId goes from the level number to its row,
  // and getCfgLevelData from the development number. Level 63 gives 1086, and 1086 gives level 63
  // again. In the qiu series level 9 is -6571 - 8, which is -6579.
  it.each([
    { op: "getCfgLevelData_matchId", n: 63, key: "baseCheckpoint", expected: 1086 },
    { op: "getCfgLevelData_matchId", n: 6, key: "baseCheckpoint", expected: -993 },
    { op: "getCfgLevelData_matchId", n: 9, key: "qiuCheckpoint", expected: -6579 },
    { op: "getCfgLevelData", n: 1086, key: "baseCheckpoint", expected: 63 },
    { op: "getCfgLevelData", n: -7079, key: "cheCheckpoint", expected: 1 },
  ] as const)("$op($n, $key) finds the row of $expected", ({ op, n, key, expected }) => {
    const row = hub[op](n, key);
    expect(op === "getCfgLevelData" ? row?.ID : row?.DevelopmentID).toBe(expected);
  });

  // The search stays within the given series: 1086 exists in baseCheckpoint but is not found in
  // qiuCheckpoint.
  it.each([
    { op: "getCfgLevelData", n: 1086, key: "qiuCheckpoint" },
    { op: "getCfgLevelData_matchId", n: 100, key: "baseCheckpoint" },
    { op: "getCfgLevelData_matchId", n: 1, key: "friendCheckpoint" },
  ] as const)("$op($n, $key) is null", ({ op, n, key }) => {
    expect(hub[op](n, key)).toBeNull();
  });

  // Passes are counted, whatever levels they belong to: the keys 20 to 29 give 10, and that equals
  // the ten rows of the series, so it counts as complete.
  it.each([
    { label: "none", map: {}, idx: 0, all: false },
    { label: "levels 1 to 3", map: { 1: 1, 2: 1, 3: 1 }, idx: 3, all: false },
    {
      label: "ten entries, whatever their numbers",
      map: Object.fromEntries(Array.from({ length: 10 }, (_, i) => [i + 20, 1])),
      idx: 10,
      all: true,
    },
  ])("pass map with $label: getLevelIdx $map, isLevelAllPass $idx (10-level series)", ({ map, idx, all }) => {
    globalThis.fw.lsd.hanziCheckpoint.value = map;
    expect(hub.getLevelIdx("hanziCheckpoint")).toBe(idx);
    expect(hub.isLevelAllPass("hanziCheckpoint")).toBe(all);
  });

  it("isLevelAllPass is false for a series whose table has not arrived", () => {
    // With no rows there is no total to compare with, and the series must not be taken for
    // finished.
    delete hub.Cfg.dengCheckpoint;
    expect(hub.isLevelAllPass("dengCheckpoint")).toBe(false);
  });

  // Without an index the number of passes serves as one: five passes give index 5, whose
  // development number is -993. An index that is given is used as it is.
  it.each([
    { i: undefined, map: {}, prefab: "vexmo_kwo_level1" },
    { i: undefined, map: { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 }, prefab: "vexmo_kwo_level-993" },
    { i: 9, map: {}, prefab: "vexmo_kwo_level723" },
  ])("preloadLevel(baseCheckpoint, $i) with passes $map loads $prefab", ({ i, map, prefab }) => {
    globalThis.fw.lsd.baseCheckpoint.value = map as Record<string, number>;
    hub.forEachLevelMap("baseCheckpoint");
    // Loading the tables has already filled the log, so it is emptied to leave only the prefab
    // request.
    resources.log.length = 0;
    hub.preloadLevel("baseCheckpoint", i);
    expect(resources.log).toEqual(["vexmo_kwo/prefab/level/" + prefab]);
  });

  it("preloadLevel beyond the map logs the error and loads nothing", () => {
    hub.forEachLevelMap("baseCheckpoint");
    resources.log.length = 0;
    hub.preloadLevel("baseCheckpoint", 200);
    expect(resources.log).toEqual([]);
    expect(lines).toContain("error 传入关卡模式有误");
  });

  it.each([
    { label: "a missing prefab only logs", present: false, line: "error 未找到关卡预制文件levelNum: 678" },
    { label: "a present prefab is cached and logged", present: true, line: "log 预加载关卡 关卡数： 678" },
  ])("preloadLevelByDevelopmentID: $label", ({ present, line }) => {
    // Each row sets the state of this prefab itself and so does not depend on what was registered
    // before.
    if (present) resources.registerPrefab(LEVEL_PREFAB_PATH + 678, { name: "vexmo_kwo_level678" });
    else resources.unregister(LEVEL_PREFAB_PATH + 678);
    hub.preloadLevelByDevelopmentID(678);
    game.step();
    expect(lines).toContain(line);
    resources.unregister(LEVEL_PREFAB_PATH + 678);
    // Confirms the clean-up, because a prefab left in the shared resources would change what other
    // tests find.
    expect(resources.has(LEVEL_PREFAB_PATH + 678, Prefab)).toBe(false);
  });
});

describe("getLevelModeStr", () => {
  // The index counts from 1 to 10, so 0 and 11 are the nearest values outside the list. They give
  // undefined with a logged error, and no series stands in for them.
  it.each([
    { i: 1, key: "CarCheckpoint" },
    { i: 3, key: "PrincessCheckpoint2" },
    { i: 10, key: "ParodyCheckpoint" },
  ])("$i is $key", ({ i, key }) => {
    expect(hub.getLevelModeStr(i)).toBe(key);
  });

  it.each([0, 11, -1])("%i logs the error and gives nothing", (i) => {
    expect(hub.getLevelModeStr(i)).toBeUndefined();
    expect(lines).toContain("error 传入索引有误");
  });
});
