// The one typed way to the run state that the start-up publishes: the framework object `fw` with
// the save data and the controllers it carries, the level index, the series and the level in play,
// and the guard for optional host and controller calls. The globals themselves stay as they are;
// code reaches them through here. Every answer is null (or the default) while the start-up has not
// made its piece yet, so early screens and tests need no guard of their own.
import type { Framework } from "../../packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Framework";
import type { tarvo_mib_lvlIndexCtrler } from "../ctrler/tarvo/tarvo_mib_lvlIndexCtrler";
import { GameModeData } from "../data/kesta_hox_gameModeData";
import { isSeriesKey, type SaveData, type SeriesKey } from "../data/localStorageData";
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";

/** the names of the framework's host flags (isWX, isZJTD, hasShareing...) */
export type FwFlag = { [K in keyof Framework]: Framework[K] extends boolean ? K : never }[keyof Framework];

/** The framework object, or null before the start-up has published it. */
export function fw(): FwGlobal | null {
  const f = (globalThis as { fw?: unknown }).fw;
  return f && typeof f === "object" ? (f as FwGlobal) : null;
}

/** A host flag of the framework; false before the framework exists. */
export function fwFlag(name: FwFlag): boolean {
  return !!fw()?.[name];
}

/** The save data fw.lsd, or null before the start-up has built it. */
export function saveData(): SaveData | null {
  const lsd: unknown = fw()?.lsd;
  return lsd && typeof lsd === "object" ? (lsd as SaveData) : null;
}

/** The controller registry fw.cls, or null before the controllers exist. */
export function controllers(): FwControllers | null {
  const cls: unknown = fw()?.cls;
  return cls && typeof cls === "object" ? (cls as FwControllers) : null;
}

/** The level index fw.cls.lvIndex, or null before the controllers exist. */
export function lvIndex(): tarvo_mib_lvlIndexCtrler | null {
  const lv: unknown = controllers()?.lvIndex;
  return lv && typeof lv === "object" ? (lv as tarvo_mib_lvlIndexCtrler) : null;
}

/** The key of the series in play, or null while none is chosen. */
export function seriesKey(): SeriesKey | null {
  const key = GameModeData.currentGameModeCfg;
  return isSeriesKey(key) ? key : null;
}

/** The level in play: the level index's, or the hub's mirror of it while there is no level index. */
export function currentLevel(): number {
  const lv = lvIndex();
  const n = lv ? Number(lv.currentLevel) : Number(vexmo_kwo_Common.currentLevel);
  return Number.isFinite(n) ? n : 1;
}

/** The player's balance of keys in the save data (0 while unreadable). */
export function keyBalance(): number {
  const v = Number(saveData()?.keyCount?.value);
  return Number.isFinite(v) ? v : 0;
}

/**
 * Runs an optional call into a host, the host facade or a controller: whatever it throws is logged
 * under the label ("[module][method] what") and the caller gets undefined, so a broken host never
 * breaks the screen that asked.
 */
export function hostCall<T>(label: string, fn: () => T): T | undefined {
  try {
    return fn();
  } catch (e) {
    console.error(label + " failed:", e);
    return undefined;
  }
}

/**
 * The Kuaishou host object: its mini-game runtime gives `ks`, older runtimes `kwaigame`; whichever
 * is there answers (null when neither is).
 */
export function kuaishouHost(): Record<string, any> | null {
  const g = globalThis as Record<string, unknown>;
  for (const name of ["ks", "kwaigame"]) {
    const h = g[name];
    if (h && typeof h === "object") return h as Record<string, any>;
  }
  return null;
}
