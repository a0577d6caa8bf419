// One observable value of the blackboard. Listeners hear every change of `value`
// (listener(newValue, oldValue)); assigning the value it already holds tells nobody.
export type BBCacheListener<T> = (value: T, old: T) => void;

export class BBCache<T = unknown> {
  private _value: T;
  private _listeners: { fn: BBCacheListener<T>; target: unknown }[] = [];

  constructor(
    readonly name: string,
    readonly defaultValue: T,
  ) {
    this._value = defaultValue;
  }

  get value(): T {
    return this._value;
  }
  set value(v: T) {
    const old = this._value;
    this._value = v;
    if (Object.is(old, v)) return;
    for (const l of this._listeners.slice()) {
      try {
        l.fn.call(l.target, v, old);
      } catch (e) {
        console.error("[BBCache][" + this.name + "] listener failed:", e);
      }
    }
  }

  /** Adds a change listener (called with `target` as its receiver); a listener is kept once. */
  on(fn: BBCacheListener<T>, target?: unknown): void {
    if (typeof fn !== "function") {
      console.error("[BBCache][on] not a function:", this.name);
      return;
    }
    if (this._listeners.some((l) => l.fn === fn && l.target === target)) return;
    this._listeners.push({ fn, target });
  }

  /** Removes a change listener (with the target it was added with, when one was given). */
  off(fn: BBCacheListener<T>, target?: unknown): void {
    this._listeners = this._listeners.filter(
      (l) => l.fn !== fn || (target !== undefined && l.target !== target),
    );
  }
}
