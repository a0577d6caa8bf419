// The save data fw.lsd: the 68 persistent values of the player's progress, each under the storage
// key "pirtu2_kwo_" + name, and the steps that run on it at every start: the move of the older save
// layout, then the daily, next-day and version resets.
//
// Dates are local calendar dates read from the game clock (game.now()). The local zone is the
// process's own unless `setSaveDataUtcOffset` fixes a UTC offset (tests, or a host whose clock
// zone differs from the player's).
import { game, sys } from "engine";
import {
  LocalStorageObject,
  type ILocalStorageObject,
  type ValueKind,
} from "../../packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_LocalStorageObject";
import Util from "../../packages/fw-wek/FrameWork/fw_wek_framework/util/fw_wek_Util";
import { GameConst } from "../config/tarvo_wek_const";
import SyncedLocalStorageObject, { dataSyncCtrler } from "./quorvane_LocalStorageObject";

/** level number (as text) -> 1 for each passed level */
export type PassMap = Record<string, number>;

export interface CharacterEntry {
  id: number;
  use?: boolean;
  video?: number;
  [name: string]: unknown;
}

export interface FurnitureEntry {
  id: number;
  data: Record<string, unknown>[];
  use?: boolean;
  video?: number;
  [name: string]: unknown;
}

export interface LotteryData {
  count: number;
  rewards: unknown[];
  [name: string]: unknown;
}

export interface GodGiftData {
  free: number;
  gift: number;
  total: number;
  [name: string]: unknown;
}

/** The value of every save-data entry. */
export interface SaveDataValues {
  lastPlayDate: number | string;
  firstTimeToPlay: boolean;
  firstLoginday: number;
  loginDay: number;
  firstRegisteredDay: string;
  version: string;
  lastLoginDate: string;
  daySignIn: string;
  insertVideoTotalCount: number;
  videoAdCount: number;
  shareCount: number;
  shareGetKeyCount: number;
  hasOpenRedbag: boolean;
  getCoinRedbagCount: number;
  currentRedbagCoinCount: number;
  getRedBagCoinCount: number;
  getQttCoinCoinCount: number;
  getQttCoinCoinCountOneDay: number;
  currentQttCoinCoinCount: number;
  getQttCoin: number;
  getQttCoinOneDay: number;
  clearLv_agency: PassMap;
  getRedbagLevel: Record<string, number>;
  getQttCoinLevel: Record<string, unknown>;
  signInState: Record<string, number>;
  aotuShowSignIn: boolean;
  growthLineStudentGetAllFlag: unknown;
  growthLineRoomWaitingForGetArr: unknown;
  growthLineStudentWaitingForGetArr: unknown;
  growthLineStudentGetArr: unknown;
  growthLineStudentSeatList: unknown;
  unlockGrowthLineLv: Record<string, number>;
  isRedbagPlayer: boolean | null;
  cashStartTime: number;
  cashTotalTime: number;
  cashMoney: number;
  hasUploadUsedKey: boolean;
  usedKey: number;
  keyCount: number;
  openZulGame: boolean;
  gotoZulGame: boolean;
  baseCheckpoint: PassMap;
  shuziCheckpoint: PassMap;
  tianseCheckpoint: PassMap;
  qiuCheckpoint: PassMap;
  hanziCheckpoint: PassMap;
  dengCheckpoint: PassMap;
  yinyueCheckpoint: PassMap;
  cheCheckpoint: PassMap;
  colorEggLevelData: Record<string, number>;
  levelModeState: Record<string, number>;
  userData: Record<string, unknown>;
  colorEggData: number[];
  characterData: CharacterEntry[];
  furnitureData: FurnitureEntry[];
  AchiData: { type: number; value: number }[];
  lotteryData: LotteryData;
  shareVids: unknown[];
  rankData: { nextDate: number };
  exChangeCodeData: unknown[];
  guideData: string[];
  godGiftData: GodGiftData;
  makeUpData: { skin: number; mode: number };
  diyData: { friendLevelName?: string; [name: string]: unknown };
  NationalDayData: Record<string, unknown>;
  EnduranceData: Record<string, unknown>;
  DrawData: { figures: unknown[]; finish: number; cur: number };
  SpecialCharacterData: { hammer: number; result: Record<string, unknown> };
}

export type SaveDataName = keyof SaveDataValues;

/** the series keys (ApplySonTest of the series table), each naming its pass map */
export const SERIES_KEYS = [
  "baseCheckpoint",
  "shuziCheckpoint",
  "tianseCheckpoint",
  "qiuCheckpoint",
  "hanziCheckpoint",
  "dengCheckpoint",
  "yinyueCheckpoint",
  "cheCheckpoint",
] as const;
export type SeriesKey = (typeof SERIES_KEYS)[number];

export function isSeriesKey(v: unknown): v is SeriesKey {
  return typeof v === "string" && (SERIES_KEYS as readonly string[]).includes(v);
}

export type SaveDataEntries = { [K in SaveDataName]: ILocalStorageObject<SaveDataValues[K]> };

export interface SaveDataOps {
  /** reset() on every entry */
  resetAll(): void;
  /** clear() on every entry */
  clearAll(): void;
}

export type SaveData = SaveDataEntries & SaveDataOps;

// ---- the local clock ----

const MAX_OFFSET_MINUTES = 14 * 60;
let utcOffsetMinutes: number | null = null;
let onVersionUpgrade: (() => void) | null = null;

/**
 * Fixes the UTC offset (minutes east of UTC, +480 for UTC+8) used for local dates; null goes back
 * to the process's own zone. A value that is not an offset is refused and the setting kept.
 */
export function setSaveDataUtcOffset(minutes: number | null): boolean {
  if (minutes === null) {
    utcOffsetMinutes = null;
    return true;
  }
  if (typeof minutes !== "number" || !Number.isFinite(minutes) || Math.abs(minutes) > MAX_OFFSET_MINUTES) {
    console.error("[localStorageData][setSaveDataUtcOffset] not a UTC offset in minutes:", minutes);
    return false;
  }
  utcOffsetMinutes = minutes;
  return true;
}

export function getSaveDataUtcOffset(): number | null {
  return utcOffsetMinutes;
}

/**
 * Who hears that the version reset found an older version (the hub sets its `upGradeVersion`);
 * null for nobody.
 */
export function setOnVersionUpgrade(fn: (() => void) | null): void {
  onVersionUpgrade = typeof fn === "function" ? fn : null;
}

interface LocalDate {
  year: number;
  /** 0 for January */
  month: number;
  /** 1 to 31 */
  day: number;
}

function localDate(): LocalDate {
  const now = game.now();
  if (utcOffsetMinutes === null) {
    const d = new Date(now);
    return { year: d.getFullYear(), month: d.getMonth(), day: d.getDate() };
  }
  const d = new Date(now + utcOffsetMinutes * 60000);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth(), day: d.getUTCDate() };
}

/** the day key of today, in the form of Util.getHumanDate */
export function todayKey(): string {
  if (utcOffsetMinutes === null) return Util.getHumanDate(game.now());
  const { year, month, day } = localDate();
  const pad = (n: number) => (n < 10 ? "0" + n : String(n));
  return year + "-" + pad(month + 1) + "-" + pad(day);
}

// ---- the schema ----

type Factory = () => unknown;

/** counts (keys, views, shares...): whole numbers from 0 up, anything else is damaged save data */
const COUNT: readonly ValueKind[] = ["count"];

/** name, default factory and, where the default's own kind is not the rule, the kinds accepted */
const SCHEMA: readonly (readonly [SaveDataName, Factory, (readonly ValueKind[] | null)?])[] = [
  ["lastPlayDate", () => 0, ["number", "string"]],
  ["firstTimeToPlay", () => true],
  ["firstLoginday", () => localDate().day],
  ["loginDay", () => localDate().day],
  [
    "firstRegisteredDay",
    () => {
      // month and day from one reading of the clock, so a first read at midnight names one date
      const { month, day } = localDate();
      return month + "-" + day;
    },
  ],
  ["version", () => GameConst.AppConst.BMS_VERSION],
  ["lastLoginDate", () => ""],
  ["daySignIn", () => ""],
  ["insertVideoTotalCount", () => 0, COUNT],
  ["videoAdCount", () => 0, COUNT],
  ["shareCount", () => 0, COUNT],
  ["shareGetKeyCount", () => 0, COUNT],
  ["hasOpenRedbag", () => false],
  ["getCoinRedbagCount", () => 0, COUNT],
  ["currentRedbagCoinCount", () => 1, COUNT],
  ["getRedBagCoinCount", () => 1, COUNT],
  ["getQttCoinCoinCount", () => 1, COUNT],
  ["getQttCoinCoinCountOneDay", () => 0, COUNT],
  ["currentQttCoinCoinCount", () => 1, COUNT],
  ["getQttCoin", () => 0, COUNT],
  ["getQttCoinOneDay", () => 0, COUNT],
  ["clearLv_agency", () => ({})],
  ["getRedbagLevel", () => ({})],
  ["getQttCoinLevel", () => ({})],
  ["signInState", () => ({})],
  ["aotuShowSignIn", () => false],
  // the older layout's values are taken as the migration finds them
  ["growthLineStudentGetAllFlag", () => false, null],
  ["growthLineRoomWaitingForGetArr", () => [], null],
  ["growthLineStudentWaitingForGetArr", () => [], null],
  ["growthLineStudentGetArr", () => [], null],
  ["growthLineStudentSeatList", () => null, null],
  ["unlockGrowthLineLv", () => ({})],
  ["isRedbagPlayer", () => null, ["null", "boolean"]],
  ["cashStartTime", () => 0],
  ["cashTotalTime", () => 0],
  ["cashMoney", () => 0],
  ["hasUploadUsedKey", () => false],
  ["usedKey", () => 0, COUNT],
  ["keyCount", () => 1, COUNT],
  ["openZulGame", () => false],
  ["gotoZulGame", () => false],
  ["baseCheckpoint", () => ({})],
  ["shuziCheckpoint", () => ({})],
  ["tianseCheckpoint", () => ({})],
  ["qiuCheckpoint", () => ({})],
  ["hanziCheckpoint", () => ({})],
  ["dengCheckpoint", () => ({})],
  ["yinyueCheckpoint", () => ({})],
  ["cheCheckpoint", () => ({})],
  ["colorEggLevelData", () => ({})],
  ["levelModeState", () => ({})],
  ["userData", () => ({})],
  ["colorEggData", () => []],
  ["characterData", () => [{ id: 2000, use: true }]],
  [
    "furnitureData",
    () => [
      { id: 62, data: [{}], use: true },
      { id: 18, data: [{}] },
    ],
  ],
  ["AchiData", () => []],
  ["lotteryData", () => ({ count: 1, rewards: [] })],
  ["shareVids", () => []],
  // 2020-08-21 16:00 UTC
  ["rankData", () => ({ nextDate: 1598025600000 })],
  ["exChangeCodeData", () => []],
  ["guideData", () => []],
  ["godGiftData", () => ({ free: 0, gift: 0, total: 0 })],
  ["makeUpData", () => ({ skin: 0, mode: 0 })],
  ["diyData", () => ({})],
  ["NationalDayData", () => ({})],
  ["EnduranceData", () => ({})],
  ["DrawData", () => ({ figures: [], finish: 0, cur: 0 })],
  ["SpecialCharacterData", () => ({ hammer: 1, result: {} })],
];

/** the 68 names in the order the entries are made */
export const SAVE_DATA_NAMES: readonly SaveDataName[] = SCHEMA.map(([name]) => name);

export function storageKeyOf(name: string): string {
  return GameConst.AppConst.PROJECT_CODE + "_kwo_" + name;
}

function isNeedSyncLocal2Server(): boolean {
  return (globalThis as { fw?: { isNeedSyncLocal2Server?: unknown } }).fw?.isNeedSyncLocal2Server === true;
}

type AnyEntry = ILocalStorageObject<unknown> & { accepts?(v: unknown): boolean };

function eachEntry(map: object, op: "reset" | "clear"): void {
  for (const name of Object.keys(map)) {
    const entry = (map as Record<string, unknown>)[name] as AnyEntry | undefined;
    if (!entry || typeof entry[op] !== "function") continue;
    try {
      entry[op]();
    } catch (e) {
      console.error("[localStorageData][" + op + "All] " + name + " failed:", e);
    }
  }
}

/** Builds the save data with its start steps; the start-up assigns it to fw.lsd. */
export function initLocalStorageData(): SaveData {
  const synced = isNeedSyncLocal2Server();
  const map = Object.create(null) as Record<string, unknown>;
  // operations, not entries: left out of the map's keys
  Object.defineProperty(map, "resetAll", { value: () => eachEntry(map, "reset"), writable: true });
  Object.defineProperty(map, "clearAll", { value: () => eachEntry(map, "clear"), writable: true });
  for (const [name, factory, kinds] of SCHEMA) {
    const key = storageKeyOf(name);
    map[name] = synced
      ? new SyncedLocalStorageObject<unknown>(key, factory, kinds)
      : new LocalStorageObject<unknown>(key, factory, kinds);
  }
  const lsd = map as unknown as SaveData;
  runStep("dataMigration", () => dataMigration(lsd));
  if (!synced) runStep("clearDailyLSD", () => clearDailyLSD(lsd));
  runStep("resetNextDayLoginData", () => resetNextDayLoginData(lsd));
  runStep("resetUpGradeVersionData", () => resetUpGradeVersionData(lsd));
  if (synced) {
    // the values read so far are this run's defaults: the resets that compare with the last start
    // run again once the server copy is in
    dataSyncCtrler.Instance.afterServerRead = () => {
      runStep("resetNextDayLoginData", () => resetNextDayLoginData(lsd));
      runStep("resetUpGradeVersionData", () => resetUpGradeVersionData(lsd));
    };
  }
  return lsd;
}

function runStep(name: string, step: () => void): void {
  try {
    step();
  } catch (e) {
    console.error("[localStorageData][" + name + "] failed:", e);
  }
}

// ---- the move of the older save layout ----

type LegacyMove = (text: string, lsd: SaveData) => ILocalStorageObject<unknown>[] | null;

function parsedInto(name: SaveDataName): LegacyMove {
  return (text, lsd) => {
    // the older layout only fills a value the newer one does not have yet: a stale legacy value
    // must not overwrite the player's current one
    const current = sys.localStorage.readItem(storageKeyOf(name));
    if (current.kind === "text") {
      console.log("[dataMigration] " + name + " already stored; the older value is dropped");
      return [];
    }
    if (current.kind === "failed") throw new Error(name + " could not be read; the older value is kept");
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      console.error("[dataMigration] not JSON, dropped:", name);
      return null;
    }
    const entry = lsd[name] as AnyEntry;
    if (typeof entry.accepts === "function" && !entry.accepts(parsed)) {
      console.error("[dataMigration] a value of the wrong kind, dropped:", name, parsed);
      return null;
    }
    entry.value = parsed;
    console.log("[dataMigration]", name, "=", parsed);
    return [entry];
  };
}

/** legacy storage key -> how its content moves, in the order they are read */
const LEGACY: readonly (readonly [string, LegacyMove])[] = [
  [
    "growthLineLvState",
    (text, lsd) => {
      const entry = lsd.unlockGrowthLineLv;
      for (const id of text.split("-")) {
        if (id === "") continue;
        entry.value[id] = 1;
        entry.update();
      }
      console.log("[dataMigration] unlockGrowthLineLv", entry.value);
      return [entry];
    },
  ],
  [
    "vexmo_kwo_levelInfo",
    (text, lsd) => {
      // the older layout had the main series only: its passes belong to that series' own map,
      // which the level index reads whenever the main series is chosen
      const entry = lsd.baseCheckpoint;
      text.split(",").forEach((state, i) => {
        if (state.trim() !== "2") return;
        entry.value[String(i + 1)] = 1;
        entry.update();
      });
      console.log("[dataMigration] baseCheckpoint", entry.value);
      return [entry];
    },
  ],
  [
    "vexmo_kwo_firstPlayNode",
    (_text, lsd) => {
      lsd.firstTimeToPlay.value = true;
      console.log("[dataMigration] firstTimeToPlay = true");
      return [lsd.firstTimeToPlay];
    },
  ],
  ["vexmo_kwo_growthLineRoomWaitingForGetArr", parsedInto("growthLineRoomWaitingForGetArr")],
  ["vexmo_kwo_growthLineStudentWaitingForGetArr", parsedInto("growthLineStudentWaitingForGetArr")],
  ["vexmo_kwo_growthLineStudentGetAllFlag", parsedInto("growthLineStudentGetAllFlag")],
  ["vexmo_kwo_growthLineStudentSeatList", parsedInto("growthLineStudentSeatList")],
  ["vexmo_kwo_keyCount", parsedInto("keyCount")],
  ["vexmo_kwo_growthLineStudentGetArr", parsedInto("growthLineStudentGetArr")],
  ["vexmo_kwo_loginDay", parsedInto("firstLoginday")],
];

export const LEGACY_KEYS: readonly string[] = LEGACY.map(([key]) => key);

/**
 * Moves the older save layout into the save data, once: a legacy key is removed when its content
 * has been stored (or could not be read at all). When the storage refuses the new value the old
 * key stays, so the next start moves it again instead of losing it.
 */
export function dataMigration(lsd: SaveData): void {
  for (const [legacyKey, move] of LEGACY) {
    const text = sys.localStorage.getItem(legacyKey);
    if (typeof text !== "string" || text === "") continue;
    console.log("[dataMigration] " + legacyKey);
    let written: ILocalStorageObject<unknown>[] | null = null;
    try {
      written = move(text, lsd);
    } catch (e) {
      console.error("[dataMigration] " + legacyKey + " failed; kept for the next start:", e);
      continue;
    }
    if (written && written.some((entry) => !entry.stored)) {
      console.error("[dataMigration] " + legacyKey + " could not be stored; kept for the next start");
      continue;
    }
    sys.localStorage.removeItem(legacyKey);
  }
  console.log("[dataMigration]本地数据同步完毕");
}

// ---- the resets of every start ----

/** The daily reset: the day counters start again on a new local date. */
export function clearDailyLSD(lsd: SaveData): void {
  const today = todayKey();
  console.log("上次登陆日期:" + lsd.lastPlayDate.value + ", 本次登陆日期:" + today);
  if (lsd.lastPlayDate.value === today) return;
  console.log("清除每日数据");
  lsd.shareCount.reset();
  lsd.shareGetKeyCount.reset();
  lsd.videoAdCount.reset();
  lsd.getQttCoinCoinCountOneDay.reset();
  lsd.getQttCoinOneDay.reset();
  lsd.lastPlayDate.value = today;
  const gift = lsd.godGiftData.value;
  gift.free = 0;
  gift.total = 0;
  lsd.godGiftData.update();
}

/** The next-day reset: on another day of the month a full list of lottery rewards is emptied. */
export function resetNextDayLoginData(lsd: SaveData): void {
  const day = localDate().day;
  if (lsd.loginDay.value !== day) {
    console.log("隔天登录,清空部分数据");
    const lottery = lsd.lotteryData.value;
    if (Array.isArray(lottery.rewards) && lottery.rewards.length >= 10) {
      lottery.rewards = [];
      lsd.lotteryData.update();
    }
  }
  lsd.loginDay.value = day;
}

/**
 * Compares two dotted version texts part by part as numbers ("1.10.0" is after "1.9.2"); a missing
 * part counts as 0. Null when either is not a dotted version.
 */
export function compareVersions(a: string, b: string): number | null {
  const parse = (v: string) => (/^\d+(\.\d+)*$/.test(v) ? v.split(".").map(Number) : null);
  const pa = parse(a);
  const pb = parse(b);
  if (!pa || !pb) return null;
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/**
 * The version reset: a start of a newer version than the last start's adds one lottery ticket
 * (a stored version that is the same, newer or not a version is no upgrade). True when it did.
 */
export function resetUpGradeVersionData(lsd: SaveData): boolean {
  const current = GameConst.AppConst.BMS_VERSION;
  const stored = lsd.version.value;
  let upgraded = false;
  if (stored && compareVersions(stored, current) === -1) {
    console.log("版本升级,刷新部分数据");
    const lottery = lsd.lotteryData.value;
    lottery.count =
      (typeof lottery.count === "number" && Number.isFinite(lottery.count) ? lottery.count : 0) + 1;
    lsd.lotteryData.update();
    upgraded = true;
    if (onVersionUpgrade) {
      try {
        onVersionUpgrade();
      } catch (e) {
        console.error("[resetUpGradeVersionData] onVersionUpgrade failed:", e);
      }
    }
  }
  lsd.version.value = current;
  return upgraded;
}
