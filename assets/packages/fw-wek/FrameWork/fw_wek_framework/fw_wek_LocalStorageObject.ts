// One persistent value of the save data under one storage key, kept as JSON text.
//
// Contract shared by every kind of value object (local storage here, the server-synced save of
// script/data):
//   - the first read gives the stored value, or a fresh default from the factory which is stored
//     at once (so first-start values keep the day of the first start);
//   - after the first read the value stays in memory: later reads give the same object until it
//     is assigned, reset or cleared, so callers may change it in place and then call update();
//   - assigning stores at once; reset() stores a fresh default; clear() removes the stored item.
//
// Stored text that is not JSON, or JSON of the wrong kind (a map stored as a number, a list where a
// record is expected), reads as a fresh default held in memory only: the unreadable text stays in
// storage until the game writes this value, so a read alone never destroys what was there.
// A write that the storage refuses (full or blocked) is logged; the value stays in memory for the run.
// A read that fails (the storage throws, rather than holding nothing) is not "no value": the entry
// holds its default in memory for the run and never writes, so what the storage could not give is
// still there for the next start.
import { sys } from "engine";

/**
 * The kinds of JSON data a stored value may have; "count" is a number that counts something (keys,
 * views, shares): a whole number from 0 to MAX_COUNT.
 */
export type ValueKind = "number" | "count" | "boolean" | "string" | "null" | "list" | "record";

/** the largest count a save value may hold; anything above is taken as damaged save data */
export const MAX_COUNT = 1_000_000_000;

export function isCount(v: unknown): v is number {
  return typeof v === "number" && Number.isInteger(v) && v >= 0 && v <= MAX_COUNT;
}

export function kindOf(v: unknown): ValueKind | "other" {
  if (v === null) return "null";
  if (Array.isArray(v)) return "list";
  switch (typeof v) {
    case "number":
      return Number.isFinite(v) ? "number" : "other";
    case "boolean":
      return "boolean";
    case "string":
      return "string";
    case "object":
      return "record";
    default:
      return "other";
  }
}

/** What callers use of a save-data entry, whichever storage holds it. */
export interface ILocalStorageObject<T> {
  readonly key: string;
  value: T;
  update(): void;
  reset(): void;
  clear(): void;
  /** true while the storage holds the value in memory (false after a refused write) */
  readonly stored: boolean;
}

/** What was found under a key: nothing, the parsed value, unreadable text, or a failed read. */
export type RawRead =
  | { found: false }
  | { found: true; ok: true; value: unknown }
  | { found: true; ok: false; why: string; readFailed?: boolean };

function describe(v: unknown): string {
  const k = kindOf(v);
  return k === "number" ? "number " + String(v) : k;
}

function excerpt(text: string): string {
  return text.length > 60 ? text.slice(0, 60) + "..." : text;
}

/** The value-object contract over a storage that subclasses supply. */
export abstract class StorageValue<T> implements ILocalStorageObject<T> {
  private _value: T | undefined = undefined;
  private _loaded = false;
  private _stored = false;
  /** set when the storage failed to give the value: nothing is written for the rest of the run */
  private _memoryOnly = false;
  private _kinds: readonly ValueKind[] | null | undefined;

  /**
   * @param key storage key
   * @param makeDefault makes a fresh default at every call
   * @param kinds the kinds a stored value may have; null accepts any JSON value; by default the
   *   kind of the default (a default of null accepts any)
   */
  constructor(
    readonly key: string,
    private readonly makeDefault: () => T,
    kinds?: readonly ValueKind[] | null,
  ) {
    this._kinds = kinds;
  }

  /** name used in log lines */
  protected abstract readonly logName: string;
  protected abstract readRaw(): RawRead;
  /** stores the value; false when the storage refused it */
  protected abstract writeRaw(value: T): boolean;
  protected abstract removeRaw(): void;
  /** false when the storage changed under the value in memory, which must then be read again */
  protected isCurrent(): boolean {
    return true;
  }
  protected onLoaded(): void {}

  get value(): T {
    if (!this._loaded || !this.isCurrent()) this.load();
    return this._value as T;
  }

  set value(v: T) {
    if (v === undefined) {
      console.error(
        "[" + this.logName + "][value] undefined is not JSON data, the default is stored:",
        this.key,
      );
      v = this.fresh();
    }
    this.hold(v);
    this._stored = this.write();
  }

  get stored(): boolean {
    return this._stored;
  }

  update(): void {
    if (!this._loaded || !this.isCurrent()) this.load();
    this._stored = this.write();
  }

  reset(): void {
    this.hold(this.fresh());
    this._stored = this.write();
  }

  clear(): void {
    try {
      this.removeRaw();
    } catch (e) {
      console.error("[" + this.logName + "][clear] removal failed:", this.key, e);
    }
    this._loaded = false;
    this._value = undefined;
    this._stored = false;
    // a deliberate removal: the next read asks the storage again
    this._memoryOnly = false;
  }

  /** whether a stored value has an accepted kind */
  accepts(v: unknown): boolean {
    const kinds = this.kinds();
    if (kinds === null) return kindOf(v) !== "other";
    if (kinds.includes("count") && isCount(v)) return true;
    return (kinds as readonly string[]).includes(kindOf(v));
  }

  private kinds(): readonly ValueKind[] | null {
    if (this._kinds === undefined) {
      const k = kindOf(this.fresh());
      this._kinds = k === "null" || k === "other" ? null : [k];
    }
    return this._kinds;
  }

  private hold(v: T): void {
    this._value = v;
    this._loaded = true;
    this.onLoaded();
  }

  private fresh(): T {
    try {
      return this.makeDefault();
    } catch (e) {
      console.error("[" + this.logName + "][default] the default factory failed:", this.key, e);
      return null as T;
    }
  }

  private write(): boolean {
    if (this._memoryOnly) {
      console.error(
        "[" + this.logName + "][store] the stored value could not be read this run; not written over:",
        this.key,
      );
      return false;
    }
    try {
      return this.writeRaw(this._value as T);
    } catch (e) {
      console.error(
        "[" + this.logName + "][store] write failed, the value stays in memory for this run:",
        this.key,
        e,
      );
      return false;
    }
  }

  private load(): void {
    let raw: RawRead;
    try {
      raw = this.readRaw();
    } catch (e) {
      raw = { found: true, ok: false, why: String(e), readFailed: true };
    }
    if (raw.found && !raw.ok && raw.readFailed) {
      console.error(
        "[" +
          this.logName +
          "][value] read failed (" +
          raw.why +
          "), the default is kept in memory for this run:",
        this.key,
      );
      this._memoryOnly = true;
      this.hold(this.fresh());
      this._stored = false;
      return;
    }
    if (!raw.found) {
      this.hold(this.fresh());
      this._stored = this.write();
      return;
    }
    if (raw.ok && this.accepts(raw.value)) {
      this.hold(raw.value as T);
      this._stored = true;
      return;
    }
    const why = raw.ok
      ? "a " + describe(raw.value) + " where " + (this.kinds() ?? []).join(" or ") + " is expected"
      : raw.why;
    console.error(
      "[" +
        this.logName +
        "][value] stored value unreadable (" +
        why +
        "), the default is used until it is written:",
      this.key,
    );
    this.hold(this.fresh());
    this._stored = false;
  }
}

/** A save-data value in the engine's local storage. */
export class LocalStorageObject<T = unknown> extends StorageValue<T> {
  protected readonly logName = "LocalStorageObject";

  protected readRaw(): RawRead {
    const read = sys.localStorage.readItem(this.key);
    if (read.kind === "absent") return { found: false };
    if (read.kind === "failed") return { found: true, ok: false, why: String(read.error), readFailed: true };
    const text = read.text;
    try {
      return { found: true, ok: true, value: JSON.parse(text) };
    } catch {
      return { found: true, ok: false, why: "not JSON: " + excerpt(text) };
    }
  }

  protected writeRaw(value: T): boolean {
    const text = JSON.stringify(value);
    if (typeof text !== "string") {
      console.error("[LocalStorageObject][store] not JSON data, nothing stored:", this.key);
      return false;
    }
    sys.localStorage.setItem(this.key, text);
    return true;
  }

  protected removeRaw(): void {
    sys.localStorage.removeItem(this.key);
  }
}
