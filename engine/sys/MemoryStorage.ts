// The in-memory store: what sys.localStorage holds headless, and what tests fill by hand.

/** What a storage backend offers: the Storage interface of browsers, texts only. */
export interface StorageBackend {
  readonly length: number;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  key(index: number): string | null;
}

/** The error a full store throws from setItem, named as browsers name it. */
function quotaError(key: string): Error {
  const msg = `storage is full: cannot write "${key}"`;
  if (typeof DOMException === "function") return new DOMException(msg, "QuotaExceededError");
  const e = new Error(msg);
  e.name = "QuotaExceededError";
  return e;
}

/** The error a blocked store throws from getItem, named as browsers name it. */
function securityError(key: string): Error {
  const msg = `storage is not readable: cannot read "${key}"`;
  if (typeof DOMException === "function") return new DOMException(msg, "SecurityError");
  const e = new Error(msg);
  e.name = "SecurityError";
  return e;
}

/** An in-memory store; keys keep their first-write order, as browsers keep them. */
export class MemoryStorage implements StorageBackend {
  private items = new Map<string, string>();
  /** while set, setItem throws a QuotaExceededError and stores nothing (full or blocked storage) */
  failWrites = false;
  /** key -> how many of its next reads throw a SecurityError (a blocked or failing store) */
  private readFailures = new Map<string, number>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.items.set(k, String(v));
  }
  get length(): number {
    return this.items.size;
  }
  /** Makes the next `times` reads of the key throw (every read when left out; 0 stops it). */
  failReads(key: string, times = Infinity): void {
    if (times > 0) this.readFailures.set(key, times);
    else this.readFailures.delete(key);
  }
  getItem(key: string): string | null {
    const left = this.readFailures.get(key) ?? 0;
    if (left > 0) {
      this.readFailures.set(key, left - 1);
      throw securityError(key);
    }
    return this.items.has(key) ? this.items.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw quotaError(key);
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
  key(index: number): string | null {
    const i = Math.trunc(Number(index));
    if (!(i >= 0) || i >= this.items.size) return null;
    return [...this.items.keys()][i];
  }
  /** Every entry, for tests and the scripted player. */
  toObject(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}

/** A fresh in-memory store holding the given entries. */
export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  return new MemoryStorage(initial);
}
