// What the level selection, the start screen and the success screen share about a series' lock:
// the unlock count by ModeId in the save data, the series' pass map, the free unlock once the
// prerequisite series is fully passed, and the statistics calls (present only once the
// statistics module has added them to the hub).
import { vexmo_kwo_Common, type CfgRow, type SeriesRow } from "../vexmo_kwo_Common";
import { hostCall, saveData } from "../util/runState";

const hub = vexmo_kwo_Common;

type Entry<T> = { value: T; update?: () => void };

function lsdEntry<T>(name: string): Entry<T> | null {
  const lsd = saveData() as Record<string, unknown> | null;
  const e = lsd && Object.prototype.hasOwnProperty.call(lsd, name) ? lsd[name] : null;
  return e && typeof e === "object" && "value" in e ? (e as Entry<T>) : null;
}

function isMap(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === "object" && !Array.isArray(v);
}

/** The row names an unlock count: a series without one is always open. */
export function hasModeId(row: SeriesRow | CfgRow): boolean {
  return row.ModeId !== null && row.ModeId !== undefined && row.ModeId !== "";
}

/** Videos watched for the series (0 when absent or unreadable). */
export function unlockCount(row: SeriesRow | CfgRow): number {
  if (!hasModeId(row)) return 0;
  const state = lsdEntry<Record<string, unknown>>("levelModeState")?.value;
  const n = isMap(state) ? Number(state[String(row.ModeId)]) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** Stores the series' unlock count; false (logged) when the save data has no place for it. */
export function setUnlockCount(row: SeriesRow | CfgRow, count: number): boolean {
  const e = lsdEntry<Record<string, unknown>>("levelModeState");
  if (!e || !hasModeId(row)) {
    console.error("[seriesUnlock][setUnlockCount] no unlock count to store for", row?.ApplySonTest);
    return false;
  }
  const state = isMap(e.value) ? e.value : {};
  state[String(row.ModeId)] = count;
  e.value = state;
  e.update?.();
  return true;
}

/** Adds one watched video to the series' count (1 when absent) and returns the new count. */
export function addUnlockVideo(row: SeriesRow | CfgRow): number {
  const n = unlockCount(row) + 1;
  setUnlockCount(row, n);
  return n;
}

/** The series' pass map: passed level numbers as keys (empty when unreadable). */
export function passMap(key: string): Record<string, unknown> {
  const v = lsdEntry<unknown>(key)?.value;
  return isMap(v) ? v : {};
}

/** Open by videos: no ModeId, or the count has reached VideoCount. */
export function isOpenByCount(row: SeriesRow | CfgRow): boolean {
  return !hasModeId(row) || unlockCount(row) >= Number(row.VideoCount);
}

/** The prerequisite series is fully passed. */
export function prerequisitePassed(row: SeriesRow | CfgRow): boolean {
  const pre = row.UnLockMode;
  if (typeof pre !== "string" || pre === "" || !hub.getLevelRows(pre)) return false;
  return hub.isLevelAllPass(pre);
}

/** The free unlock: the count becomes VideoCount, is stored and reported. */
export function freeUnlock(row: SeriesRow | CfgRow): void {
  setUnlockCount(row, Number(row.VideoCount));
  hubStat("reportFreeUnLock", row.ApplySonTest);
}

/** The list of the level selection: the series rows of ModeType 0, 1 and 2, in table order. */
export function listedSeries(): SeriesRow[] {
  return (hub.getSeriesRows() ?? []).filter((r) => r && [0, 1, 2].includes(Number(r.ModeType)));
}

/** A statistics operation of the hub, when the statistics module has added it. */
export function hubStat(name: string, ...args: unknown[]): void {
  const fn = (hub as unknown as Record<string, unknown>)[name];
  if (typeof fn !== "function") return;
  hostCall("[levelSelect][" + name + "]", () => fn.apply(hub, args));
}

/** The click sound of the screens (the scene manager plays it only while the sound is on). */
export function clickSound(): void {
  hostCall("[levelSelect][clickSound]", () =>
    (hub.sceneMgr as { playBtnSound?: () => void } | null)?.playBtnSound?.(),
  );
}
