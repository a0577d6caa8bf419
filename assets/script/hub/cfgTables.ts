// The data tables and the level map: loading a JSON table (with its retries and the host filter),
// the one place that stores an arrived table into the hub's Cfg, and the level-map and row
// look-ups over it. The hub keeps Cfg and agentLevelMap as its own fields and delegates here.
//
// A table is stored by `loadTable` alone: a load of a table that is already on its way joins that
// load instead of asking again, and every caller's callback runs once the rows are in. When the
// table of the series in play arrives after the series was chosen, the level map and the level
// index follow it at once, so no screen needs to choose the series again.
import { JsonAsset, Prefab, game, resources } from "engine";
import { LEVEL_PREFAB_PATH } from "../config/prefabPaths";
import { fwFlag, hostCall, lvIndex, seriesKey } from "../util/runState";
import { isRecord, passMapOf } from "./saveEntries";

export const CFG_DIR = "kesta_hox/cfg/";
/** A table load is tried this many times in all before the loader gives up. */
export const CFG_LOAD_TRIES = 5;
/** Pause between two tries of a table load, in milliseconds of game time. */
export const CFG_RETRY_PAUSE_MS = 1000;

export type CfgRow = Record<string, any>;
/** A table once arrived is its row list; before that an empty object or nothing. */
export type CfgTable = CfgRow[] | Record<string, never>;

/** A row of a level table. */
export interface LevelRow extends CfgRow {
  ID: number;
  DevelopmentID: number;
  NumberID?: number;
  TipsOne?: string | number | null;
  TipsTwo?: string | number | null;
  PassTip?: string;
  EggPassTips?: string;
  SharkCheckpoint?: number;
}

/** A row of the series table. */
export interface SeriesRow extends CfgRow {
  ID: number;
  ModeId: number | null;
  ApplySonTest: string;
  UnLockMode: string | null;
  JumpMode: string;
  Name: string;
  Icon: string;
  VideoCount: number;
  ModeType: number;
}

/** The tables to load, in load order. */
export const cfgArr: readonly string[] = [
  "SeriesOrder",
  "baseCheckpoint",
  "shuziCheckpoint",
  "tianseCheckpoint",
  "qiuCheckpoint",
  "hanziCheckpoint",
  "dengCheckpoint",
  "yinyueCheckpoint",
  "cheCheckpoint",
  "Eggs",
  "Furniture",
  "Titles",
  "Achievement",
  "LuckyDraw",
  "Figure",
  "Draw",
];

/** Hosts that must not show the levels marked in SharkCheckpoint. */
const LEVEL_FILTER_FLAGS = [
  "isOPPO",
  "isVIVO",
  "isXIAOMI",
  "isH5_MEIZU",
  "isIOS",
  "isH5_QTT",
  "isJKW",
  "isH5_UC",
  "isKS",
  "isANDROID",
] as const;

/** What the table functions use of the hub. */
export interface TableHost {
  Cfg: Record<string, CfgTable | undefined>;
  /** the DevelopmentIDs of the current series in table order; entry i is level i + 1 */
  agentLevelMap: number[];
  consoleLog(a?: unknown, b?: unknown): void;
}

type RowsCallback = (rows: CfgRow[]) => void;

/**
 * Loads the JSON table at the path and hands the host-filtered rows to the callback. A failed
 * load is tried again after a pause, CFG_LOAD_TRIES times in all; then the error is logged and
 * the callback never runs, so the caller's entry keeps its initial value.
 */
export function loadCfg(host: TableHost, path: string, callback?: RowsCallback, onGiveUp?: () => void): void {
  host.consoleLog("加载路径：" + path);
  loadCfgTry(path, callback, onGiveUp, 1);
}

function loadCfgTry(
  path: string,
  callback: RowsCallback | undefined,
  onGiveUp: (() => void) | undefined,
  attempt: number,
): void {
  resources.load<JsonAsset>(path, JsonAsset, (err, asset) => {
    if (err || !asset) {
      console.error("load Cfg json fail.", err);
      if (attempt >= CFG_LOAD_TRIES) {
        console.error("[common][loadCfg] giving up after " + attempt + " tries:", path);
        onGiveUp?.();
        return;
      }
      console.warn("[common][loadCfg] try " + (attempt + 1) + " in " + CFG_RETRY_PAUSE_MS + " ms:", path);
      game.setTimeout(() => loadCfgTry(path, callback, onGiveUp, attempt + 1), CFG_RETRY_PAUSE_MS);
      return;
    }
    const rows = asset.json;
    if (!Array.isArray(rows)) {
      // another try would read the same asset
      console.error("[common][loadCfg] not a table (a JSON array):", path);
      onGiveUp?.();
      return;
    }
    console.log("读取配置表_path", rows);
    callback?.(configAdaptation(rows, path));
  });
}

// the loads on their way, per table store: a new store (a new run) starts with none in flight
const inFlight = new WeakMap<object, Map<string, RowsCallback[]>>();

/**
 * Loads the table `name` from the file of that name (or `file`, an edition of it) and stores its
 * rows in Cfg under `name`, then runs `then`. A second load of the same file while the first is
 * on its way waits for the first. A load that gives up stores nothing and runs no callback.
 */
export function loadTable(host: TableHost, name: string, then?: RowsCallback, file: string = name): void {
  const store = host.Cfg;
  let loads = inFlight.get(store);
  if (!loads) inFlight.set(store, (loads = new Map()));
  const waiting = loads.get(file);
  if (waiting) {
    if (then) waiting.push(then);
    return;
  }
  const callbacks: RowsCallback[] = then ? [then] : [];
  loads.set(file, callbacks);
  const done = (): boolean => loads.delete(file);
  loadCfg(
    host,
    CFG_DIR + file,
    (rows) => {
      done();
      store[name] = rows;
      if (seriesKey() === name) seriesTableArrived(host, name);
      for (const cb of callbacks) hostCall("[common][loadTable] " + name + " callback", () => cb(rows));
    },
    done,
  );
}

/**
 * A screen needs these tables: each one that has not arrived (its loads gave up, or never ran) is
 * loaded again with the same bounded tries; one on its way is left to arrive.
 */
export function ensureTables(host: TableHost, names: readonly string[]): void {
  for (const name of names) {
    if (getTable(host, name)) continue;
    console.warn("[common][ensureTables] table missing, loading it again:", name);
    loadTable(host, name);
  }
}

/** The series in play has its table now: the level map and the level index's count follow it. */
function seriesTableArrived(host: TableHost, key: string): void {
  forEachLevelMap(host, key);
  lvIndex()?.seriesTableArrived(key);
}

/** The host filter of the level and egg tables; other tables pass unchanged. */
export function configAdaptation(rows: CfgRow[], path: string): CfgRow[] {
  if (!Array.isArray(rows)) return [];
  if (!path.includes("Checkpoint") && !path.includes("Eggs")) return rows;
  const strict = LEVEL_FILTER_FLAGS.some((f) => fwFlag(f));
  return rows.filter((r) => isRecord(r) && !!r.ID && (!strict || r.SharkCheckpoint === 0));
}

/** The rows of a table that has arrived, or null. */
export function getTable(host: TableHost, name: string): CfgRow[] | null {
  const t = Object.prototype.hasOwnProperty.call(host.Cfg, name) ? host.Cfg[name] : undefined;
  return Array.isArray(t) ? t : null;
}

export function getLevelRows(host: TableHost, key: string): LevelRow[] | null {
  return getTable(host, key) as LevelRow[] | null;
}

/** Rebuilds the level map from the series' table (empty while the table has not arrived). */
export function forEachLevelMap(host: TableHost, key: string): void {
  host.consoleLog(key, host.Cfg);
  host.agentLevelMap = [];
  const rows = getLevelRows(host, key);
  if (!rows) {
    console.error("[common][forEachLevelMap] table not loaded:", key);
    return;
  }
  for (const row of rows) host.agentLevelMap.push(row.DevelopmentID);
  host.consoleLog("代理关卡数据：" + key, host.agentLevelMap);
}

/** The DevelopmentID of level i + 1 of the current series; nothing beyond the end. */
export function setLevelMap(host: TableHost, i: number): number | undefined {
  return Number.isInteger(i) && i >= 0 ? host.agentLevelMap[i] : undefined;
}

export function getCfgLevelData(host: TableHost, devId: number, key: string): LevelRow | null {
  return getLevelRows(host, key)?.find((r) => r.DevelopmentID === devId) ?? null;
}

export function getCfgLevelData_matchId(host: TableHost, id: number, key: string): LevelRow | null {
  return getLevelRows(host, key)?.find((r) => r.ID === id) ?? null;
}

/** Entries of the series' pass map: while played in order, the index of the next row. */
export function getLevelIdx(key: string): number {
  return Object.keys(passMapOf(key, "getLevelIdx")).length;
}

/** The pass map has at least as many entries as the series' table has rows. */
export function isLevelAllPass(host: TableHost, key: string): boolean {
  const rows = getLevelRows(host, key);
  if (!rows) {
    console.error("[common][isLevelAllPass] table not loaded:", key);
    return false;
  }
  return getLevelIdx(key) >= rows.length;
}

/** The first level of the series without a pass; the last level once that one is passed. */
export function nextUnpassedLevel(host: TableHost, key: string): number {
  const rows = getLevelRows(host, key);
  if (!rows) {
    console.error("[common][_getNextRlsLv] table not loaded:", key);
    return 1;
  }
  const n = rows.length;
  const pass = passMapOf(key, "_getNextRlsLv");
  if (n > 0 && pass[String(n)]) return n;
  if (!pass["1"]) return 1;
  for (let k = 1; k <= n; k++) if (!pass[String(k)]) return k;
  return n;
}

/** Loads a level prefab into the cache: level i + 1 of the map, or the series' first unpassed level. */
export function preloadLevel(host: TableHost, key: string, i?: number): void {
  let devId: number | undefined;
  if (typeof i === "number") devId = setLevelMap(host, i);
  else devId = getCfgLevelData_matchId(host, nextUnpassedLevel(host, key), key)?.DevelopmentID;
  if (typeof devId !== "number") {
    console.error("传入关卡模式有误");
    return;
  }
  resources.preload(LEVEL_PREFAB_PATH + devId, Prefab, (err) => {
    if (err) console.error("未找到关卡预制文件levelNum:", devId);
    else console.log("预加载关卡 模式：", key, "  关卡数：", devId);
  });
}

export function preloadLevelByDevelopmentID(devId: number): void {
  resources.preload(LEVEL_PREFAB_PATH + devId, Prefab, (err) => {
    if (err) console.error("未找到关卡预制文件levelNum:", devId);
    else console.log("预加载关卡 关卡数：", devId);
  });
}
