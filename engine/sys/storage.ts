// Key-value text storage, shaped like a browser's localStorage. The game reaches it as
// `sys.localStorage`, a facade over a replaceable backend: the page's own storage in a browser,
// an in-memory store headless (tests fill it with any text, corrupt text included).
//
// Writes behave as a browser's do: a store that is full or blocked throws from setItem, so the
// caller of the raw storage must catch (as code written for browsers already does). Reads never
// throw: a failing read is logged and answers null.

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

/** An in-memory store; keys keep their first-write order, as browsers keep them. */
export class MemoryStorage implements StorageBackend {
  private items = new Map<string, string>();
  /** while set, setItem throws a QuotaExceededError and stores nothing (full or blocked storage) */
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.items.set(k, String(v));
  }
  get length(): number {
    return this.items.size;
  }
  getItem(key: string): string | null {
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

/**
 * The page's localStorage when there is a page. Browsers may throw on the mere access (blocked
 * cookies, private modes); such a page gets an in-memory store and a logged error.
 */
function defaultBackend(): StorageBackend {
  const win = (globalThis as { window?: { localStorage?: StorageBackend } }).window;
  if (!win || typeof (globalThis as { document?: unknown }).document === "undefined")
    return new MemoryStorage();
  try {
    const ls = win.localStorage;
    if (ls && typeof ls.getItem === "function") return ls;
    console.error("[sys][localStorage] the page has no localStorage; using memory");
  } catch (err) {
    console.error("[sys][localStorage] the page's localStorage is not reachable; using memory", err);
  }
  return new MemoryStorage();
}

let backend: StorageBackend | null = null;

function current(): StorageBackend {
  if (!backend) backend = defaultBackend();
  return backend;
}

/** Replaces the store behind sys.localStorage; null goes back to the runtime's default. */
export function setStorageBackend(b: StorageBackend | Record<string, string> | null): StorageBackend {
  if (b === null || b === undefined) backend = null;
  else if (typeof (b as StorageBackend).getItem === "function") backend = b as StorageBackend;
  else backend = new MemoryStorage(b as Record<string, string>);
  return current();
}

export function getStorageBackend(): StorageBackend {
  return current();
}

/** The facade the game sees as sys.localStorage. Keys and values are turned to text as browsers do. */
export const localStorage = {
  get length(): number {
    try {
      return current().length;
    } catch (err) {
      console.error("[sys][localStorage.length] failed", err);
      return 0;
    }
  },
  getItem(key: string): string | null {
    try {
      const v = current().getItem(String(key));
      return v === undefined ? null : v;
    } catch (err) {
      console.error(`[sys][localStorage.getItem] "${String(key)}" failed`, err);
      return null;
    }
  },
  /** Throws when the store refuses the write (full or blocked); see the note at the top. */
  setItem(key: string, value: unknown): void {
    current().setItem(String(key), String(value));
  },
  removeItem(key: string): void {
    try {
      current().removeItem(String(key));
    } catch (err) {
      console.error(`[sys][localStorage.removeItem] "${String(key)}" failed`, err);
    }
  },
  clear(): void {
    try {
      current().clear();
    } catch (err) {
      console.error("[sys][localStorage.clear] failed", err);
    }
  },
  key(index: number): string | null {
    try {
      return current().key(index) ?? null;
    } catch (err) {
      console.error("[sys][localStorage.key] failed", err);
      return null;
    }
  },
};

/** Back to the default store; headless that is a new, empty memory store. */
export function resetStorage(): void {
  backend = null;
}
