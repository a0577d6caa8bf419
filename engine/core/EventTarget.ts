// Event targets: on/once/off/emit with an optional owner, so that every listener an owner
// registered anywhere can be removed at once when the owner goes away.

export type Listener = (...args: any[]) => void;

interface Entry {
  cb: Listener;
  owner: object | undefined;
  once: boolean;
  removed: boolean;
}

/** Owner -> targets on which it holds listeners, so destroying an owner can clean them all. */
const ownedTargets = new WeakMap<object, Set<EventTarget>>();

export class EventTarget {
  private _listeners = new Map<string, Entry[]>();

  on<T extends Listener>(type: string, cb: T, owner?: object, once = false): T {
    if (typeof cb !== "function") return cb;
    let list = this._listeners.get(type);
    if (!list) this._listeners.set(type, (list = []));
    // the same callback with the same owner is registered once
    if (list.some((e) => !e.removed && e.cb === cb && e.owner === owner)) return cb;
    list.push({ cb, owner, once, removed: false });
    if (owner) {
      let set = ownedTargets.get(owner);
      if (!set) ownedTargets.set(owner, (set = new Set()));
      set.add(this);
    }
    return cb;
  }

  once<T extends Listener>(type: string, cb: T, owner?: object): T {
    return this.on(type, cb, owner, true);
  }

  /** off(type) removes every listener of that type; off(type, cb[, owner]) removes the matching ones. */
  off(type: string, cb?: Listener, owner?: object): void {
    const list = this._listeners.get(type);
    if (!list) return;
    for (const e of list) {
      if ((!cb || e.cb === cb) && (owner === undefined || e.owner === owner)) e.removed = true;
    }
    this._prune(type);
  }

  /** Removes every listener registered with this owner. */
  targetOff(owner: object): void {
    for (const type of [...this._listeners.keys()]) {
      for (const e of this._listeners.get(type)!) if (e.owner === owner) e.removed = true;
      this._prune(type);
    }
  }

  removeAll(type?: string): void {
    if (type === undefined) {
      for (const list of this._listeners.values()) for (const e of list) e.removed = true;
      this._listeners.clear();
    } else this.off(type);
  }

  hasEventListener(type: string, cb?: Listener, owner?: object): boolean {
    const list = this._listeners.get(type);
    return !!list?.some(
      (e) => !e.removed && (!cb || e.cb === cb) && (owner === undefined || e.owner === owner),
    );
  }

  /** Synchronous delivery to the listeners registered at the moment of the call. */
  emit(type: string, ...args: any[]): void {
    const list = this._listeners.get(type);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.removed) continue;
      if (e.once) {
        e.removed = true;
        this._prune(type);
      }
      try {
        e.cb.apply(e.owner, args);
      } catch (err) {
        console.error(`[EventTarget][emit] listener of "${type}" failed`, err);
      }
    }
  }

  private _prune(type: string): void {
    const list = this._listeners.get(type);
    if (!list) return;
    const kept = list.filter((e) => !e.removed);
    if (kept.length) this._listeners.set(type, kept);
    else this._listeners.delete(type);
  }
}

/** Removes every listener the owner holds on any target (called when a component is destroyed). */
export function removeOwnedListeners(owner: object): void {
  const set = ownedTargets.get(owner);
  if (!set) return;
  for (const t of set) t.targetOff(owner);
  ownedTargets.delete(owner);
}
