// What the game scene and its panels use around them: the framework object and its controllers,
// the host facade, the hub's statistics (added to the hub by their own module; until then they
// are left out without a word), the series row in play and the day of the month as the save data
// counts days. None of these throws: a missing piece is logged and skipped.
import { game } from "engine";
import { vexmo_kwo_Common, type SeriesRow } from "../vexmo_kwo_Common";
import { getSaveDataUtcOffset } from "../data/localStorageData";
import { controllers, fw, hostCall } from "../util/runState";

/** Calls an operation of the host facade fw.sdk when it has one; a failure is logged. */
export function sdkCall(op: string, ...args: unknown[]): void {
  const sdk = fw()?.sdk as unknown as Record<string, unknown> | undefined;
  const fn = sdk?.[op];
  if (typeof fn !== "function") {
    console.warn("[quorvane_game][sdk] no " + op);
    return;
  }
  hostCall("[quorvane_game][sdk] " + op, () => fn.apply(sdk, args));
}

/** Calls a controller of fw.cls; false when the controller or its operation is missing or throws. */
export function controllerCall(name: string, op: string, ...args: unknown[]): unknown {
  const c = controllers()?.[name] as Record<string, unknown> | null | undefined;
  const fn = c?.[op];
  if (typeof fn !== "function") {
    console.warn("[quorvane_game][cls] no " + name + "." + op);
    return false;
  }
  const answer = hostCall("[quorvane_game][cls] " + name + "." + op, () => ({ value: fn.apply(c, args) }));
  return answer ? answer.value : false;
}

/** A statistics operation of the hub, when the statistics module has added it. */
export function hubStat(name: string, ...args: unknown[]): void {
  const fn = (vexmo_kwo_Common as unknown as Record<string, unknown>)[name];
  if (typeof fn !== "function") return;
  hostCall("[quorvane_game][" + name + "]", () => fn.apply(vexmo_kwo_Common, args));
}

/** The series table's row of the series key, or null. */
export function seriesRowOf(key: string | null): SeriesRow | null {
  if (!key) return null;
  const rows = vexmo_kwo_Common.getSeriesRows();
  return rows?.find((r) => !!r && r.ApplySonTest === key) ?? null;
}

/** The series' display name: the hub's when its statistics module offers one, else the row's Name. */
export function seriesDisplayName(key: string | null): string {
  const fn = (vexmo_kwo_Common as unknown as Record<string, unknown>).getGameModeName;
  if (typeof fn === "function") {
    const name = hostCall("[quorvane_game][getGameModeName]", () => fn.call(vexmo_kwo_Common, key ?? ""));
    if (typeof name === "string") return name;
  }
  return seriesRowOf(key)?.Name ?? "";
}

/** Today's day of the month, in the zone the save data uses (its firstLoginday is one). */
export function todayDayOfMonth(): number {
  const off = getSaveDataUtcOffset();
  const now = game.now();
  return off === null ? new Date(now).getDate() : new Date(now + off * 60000).getUTCDate();
}
