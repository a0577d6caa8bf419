// Key-value text storage, shaped like a browser's localStorage. The game reaches it as
// `sys.localStorage`, a facade over a backend that the platform gives (the page's own storage in a
// browser, an in-memory store headless) and that tests may replace (with any text, corrupt text
// included).
//
// Writes behave as a browser's do: a store that is full or blocked throws from setItem, so the
// caller of the raw storage must catch (as code written for browsers already does). Reads never
// throw: getItem logs a failing read and answers null, as if nothing were stored; readItem tells
// the two apart, for callers that would otherwise write a default over a value they could not read.

import { MemoryStorage, type StorageBackend } from "./MemoryStorage";
import { platform } from "../platform/current";
import { onPlatformInstalled } from "../platform/installed";

export { MemoryStorage, memoryStorage } from "./MemoryStorage";
export type { StorageBackend } from "./MemoryStorage";

let backend: StorageBackend | null = null;

function current(): StorageBackend {
  if (!backend) backend = platform().storage();
  return backend;
}

/** Replaces the store behind sys.localStorage; null goes back to the platform's. */
export function setStorageBackend(b: StorageBackend | Record<string, string> | null): StorageBackend {
  if (b === null || b === undefined) backend = null;
  else if (typeof (b as StorageBackend).getItem === "function") backend = b as StorageBackend;
  else backend = new MemoryStorage(b as Record<string, string>);
  return current();
}

export function getStorageBackend(): StorageBackend {
  return current();
}

/** What a read found: nothing stored, the stored text, or a read that failed. */
export type StorageRead =
  { kind: "absent" } | { kind: "text"; text: string } | { kind: "failed"; error: unknown };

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
  /** Like getItem, but a failed read is answered as such instead of as "absent". */
  readItem(key: string): StorageRead {
    try {
      const v = current().getItem(String(key));
      return v === undefined || v === null ? { kind: "absent" } : { kind: "text", text: String(v) };
    } catch (err) {
      console.error(`[sys][localStorage.readItem] "${String(key)}" failed`, err);
      return { kind: "failed", error: err };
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

/** Back to the platform's store; headless that is a new, empty memory store. */
export function resetStorage(): void {
  backend = null;
}

// a newly installed platform brings its own store
onPlatformInstalled(resetStorage);
