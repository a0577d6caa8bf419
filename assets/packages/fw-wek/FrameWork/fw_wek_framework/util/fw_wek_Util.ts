// Static helpers of the framework, reached as fw.Util.
import { game } from "engine";
import { Timer } from "./fw_wek_Timer";
import { Rester } from "./fw_wek_Rester";
import { FakeTimeLine } from "./fw_wek_FakeTimeLine";

export { Timer, Rester, FakeTimeLine };

type QueryRecord = Record<string, unknown>;

function queryValue(v: unknown): string {
  if (v === undefined || v === null) return "";
  if (typeof v === "object") {
    try {
      return JSON.stringify(v);
    } catch {
      return String(v);
    }
  }
  return String(v);
}

function queryPairs(obj: unknown, op: string): [string, string][] {
  if (!obj || typeof obj !== "object") {
    if (obj !== undefined && obj !== null) console.error("[Util][" + op + "] not a record:", obj);
    return [];
  }
  return Object.keys(obj).map((k) => [k, queryValue((obj as QueryRecord)[k])]);
}

function pad2(n: number): string {
  return n < 10 ? "0" + n : String(n);
}

export default class Util {
  /** n values resampled from the list, read as a closed loop (the last element runs back to the first). */
  static numbersSample(list: readonly number[] | null | undefined, n?: number): number[] {
    let count = typeof n === "number" && n > 0 ? Math.floor(n) : 1;
    if (count < 1) count = 1;
    if (!Array.isArray(list) || list.length === 0) return new Array<number>(count).fill(1);
    const step = list.length / count;
    const out: number[] = [];
    for (let i = 0; i < count; i++) {
      const x = i * step;
      const k = Math.floor(x);
      const a = list[k];
      const b = k === list.length - 1 ? list[0] : list[k + 1];
      out.push(a + (b - a) * (x - k));
    }
    return out;
  }

  static lerp(a: number, b: number, t: number): number {
    return a + (b - a) * t;
  }

  static getTimer(
    callback: (...args: unknown[]) => void,
    target?: unknown,
    interval?: number,
    repeat?: number,
  ): Timer {
    return new Timer(callback, target, interval, repeat);
  }

  static getRester<A extends unknown[]>(
    fn: (...args: A) => unknown,
    target?: unknown,
    restMs?: number,
    onRest?: ((...args: A) => void) | null,
  ): Rester<A> {
    return new Rester<A>(fn, target, restMs, onRest ?? null);
  }

  /** The query text of a link: key=value pairs joined by "&", values URI-encoded, no leading "?". */
  static objToPath(obj: QueryRecord | null | undefined): string {
    return queryPairs(obj, "objToPath")
      .map(([k, v]) => k + "=" + encodeURIComponent(v))
      .join("&");
  }

  /** The parameter text of a native Kuaishou event: key=value pairs joined by "&", values as they are. */
  static objToPath2(obj: QueryRecord | null | undefined): string {
    return queryPairs(obj, "objToPath2")
      .map(([k, v]) => k + "=" + v)
      .join("&");
  }

  /** The day key of a local calendar date ("2026-12-28"); now by default. */
  static getHumanDate(date?: Date | number): string {
    let d = date instanceof Date ? date : typeof date === "number" ? new Date(date) : new Date(game.now());
    if (Number.isNaN(d.getTime())) {
      console.error("[Util][getHumanDate] not a date:", date);
      d = new Date(game.now());
    }
    return d.getFullYear() + "-" + pad2(d.getMonth() + 1) + "-" + pad2(d.getDate());
  }

  /**
   * True at the first check on a new calendar day, false at later checks of the same day.
   * The day of the last check is kept in the save entry `lastLoginDate`.
   */
  static loginInterval(): boolean {
    const lsd = (globalThis as { fw?: { lsd?: unknown } }).fw?.lsd as Record<string, unknown> | undefined;
    const entry = lsd?.lastLoginDate as { value: unknown } | undefined;
    if (!entry || typeof entry !== "object" || !("value" in entry)) {
      console.error("[Util][loginInterval] save data not ready");
      return false;
    }
    const today = Util.getHumanDate();
    if (entry.value === today) return false;
    entry.value = today;
    return true;
  }
}
