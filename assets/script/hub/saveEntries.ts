// The save entries as the hub and its table functions read them: by name, with a logged error
// (and a safe answer) when the save data or the entry is missing or holds the wrong kind of value.
import { saveData } from "../util/runState";

/** One value of the save data, as the hub uses it. */
export interface SaveEntry<T = unknown> {
  value: T;
  update(): void;
  reset(): void;
  clear(): void;
}

export function isRecord(v: unknown): v is Record<string, any> {
  return !!v && typeof v === "object" && !Array.isArray(v);
}

/** The save entry of that name, or null (logged) when the save data or the entry is missing. */
export function saveEntry<T = unknown>(name: string, op: string): SaveEntry<T> | null {
  const lsd = saveData() as Record<string, unknown> | null;
  const e = lsd && Object.prototype.hasOwnProperty.call(lsd, name) ? lsd[name] : null;
  if (!e || typeof e !== "object" || !("value" in e)) {
    console.error("[common][" + op + "] save entry missing:", name);
    return null;
  }
  return e as SaveEntry<T>;
}

/** The pass map held by the save entry; a value that is not a map reads as no pass at all. */
export function passMapOf(name: string, op: string): Record<string, unknown> {
  const e = saveEntry(name, op);
  if (!e) return {};
  const v = e.value;
  if (!isRecord(v)) {
    console.error("[common][" + op + "] pass map is not a map:", name, v);
    return {};
  }
  return v;
}
