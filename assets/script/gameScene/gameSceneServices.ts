// What the game scene and its panels use around them: the framework object and its controllers,
// the host facade, the hub's statistics (added to the hub by their own module; until then they
// are left out without a word), the series row in play and the day of the month as the save data
// counts days. None of these throws: a missing piece is logged and skipped.
import { game } from "engine";
import { vexmo_kwo_Common, type SeriesRow } from "../vexmo_kwo_Common";
import { GameModeData } from "../data/kesta_hox_gameModeData";
import { getSaveDataUtcOffset } from "../data/localStorageData";

type FwLike = Record<string, any>;

export function fwOrNull(): FwLike | null {
  const f = (globalThis as { fw?: unknown }).fw;
  return f && typeof f === "object" ? (f as FwLike) : null;
}

export function fwFlag(name: string): boolean {
  return !!fwOrNull()?.[name];
}

/** The level index, or null before the controllers exist. */
export function lvIndexOrNull(): FwLike | null {
  const lv = fwOrNull()?.cls?.lvIndex;
  return lv && typeof lv === "object" ? (lv as FwLike) : null;
}

/** The level in play (the hub's mirror of it when there is no level index). */
export function currentLevel(): number {
  const lv = lvIndexOrNull();
  const n = lv ? Number(lv.currentLevel) : Number(vexmo_kwo_Common.currentLevel);
  return Number.isFinite(n) ? n : 1;
}

export function currentSeriesKey(): string {
  return GameModeData.currentGameModeCfg;
}

/** Calls an operation of the host facade fw.sdk when it has one; a failure is logged. */
export function sdkCall(op: string, ...args: unknown[]): void {
  const sdk = fwOrNull()?.sdk;
  if (!sdk || typeof sdk[op] !== "function") {
    console.warn("[quorvane_game][sdk] no " + op);
    return;
  }
  try {
    sdk[op](...args);
  } catch (e) {
    console.error("[quorvane_game][sdk] " + op + " failed:", e);
  }
}

/** Calls a controller of fw.cls; false when the controller or its operation is missing or throws. */
export function controllerCall(name: string, op: string, ...args: unknown[]): unknown {
  const c = fwOrNull()?.cls?.[name];
  if (!c || typeof c[op] !== "function") {
    console.warn("[quorvane_game][cls] no " + name + "." + op);
    return false;
  }
  try {
    return c[op](...args);
  } catch (e) {
    console.error("[quorvane_game][cls] " + name + "." + op + " failed:", e);
    return false;
  }
}

/** A statistics operation of the hub, when the statistics module has added it. */
export function hubStat(name: string, ...args: unknown[]): void {
  const fn = (vexmo_kwo_Common as unknown as Record<string, unknown>)[name];
  if (typeof fn !== "function") return;
  try {
    fn.apply(vexmo_kwo_Common, args);
  } catch (e) {
    console.error("[quorvane_game][" + name + "] failed:", e);
  }
}

/** The series table's row of the series key, or null. */
export function seriesRowOf(key: string): SeriesRow | null {
  const rows = vexmo_kwo_Common.getSeriesRows();
  return rows?.find((r) => !!r && r.ApplySonTest === key) ?? null;
}

/** The series' display name: the hub's when its statistics module offers one, else the row's Name. */
export function seriesDisplayName(key: string): string {
  const fn = (vexmo_kwo_Common as unknown as Record<string, unknown>).getGameModeName;
  if (typeof fn === "function") {
    try {
      const name = fn.call(vexmo_kwo_Common, key);
      if (typeof name === "string") return name;
    } catch (e) {
      console.error("[quorvane_game][getGameModeName] failed:", e);
    }
  }
  return seriesRowOf(key)?.Name ?? "";
}

/** Today's day of the month, in the zone the save data uses (its firstLoginday is one). */
export function todayDayOfMonth(): number {
  const off = getSaveDataUtcOffset();
  const now = game.now();
  return off === null ? new Date(now).getDate() : new Date(now + off * 60000).getUTCDate();
}

/** The balance of keys in the save data (0 when unreadable). */
export function keyBalance(): number {
  const v = Number(fwOrNull()?.lsd?.keyCount?.value);
  return Number.isFinite(v) ? v : 0;
}
