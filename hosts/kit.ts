// The kit for host stand-ins. A stand-in plays one host: it installs the globals that host would
// give (tt, wx, kwaigame, ...) on globalThis, answers from its scriptable `outcomes`, and writes
// every call into `calls`. uninstall() leaves the global scope exactly as it found it: what the
// stand-in added is removed, what it shadowed is put back.
//
// Host events that answer a call (an ad that loaded, a video that closed) come on a later frame of
// the game clock, never inside the call, as a real host's do; the game clock is the one clock
// headless tests step, so those events are exactly as testable as the game's own timers.
import { game } from "engine";

export interface HostCall {
  /** "tt.getSystemInfoSync", "kwaigame.isSupport", ... */
  api: string;
  args: unknown[];
  /** what the stand-in answered (undefined for callbacks and void operations) */
  result?: unknown;
}

type Saved = { name: string; had: boolean; descriptor?: PropertyDescriptor };

export abstract class HostStandIn<O extends object = Record<string, unknown>> {
  /** registry name, used by installHost() and the browser's ?host=NAME */
  abstract readonly name: string;
  readonly calls: HostCall[] = [];
  outcomes: O;
  /** host calls left out of the host's objects ("wx.createRewardedVideoAd"), see remove() */
  readonly removed = new Set<string>();
  /** host calls that throw when made, see throwOn() */
  readonly throwing = new Set<string>();
  private saved: Saved[] | null = null;
  /** told of every call as it is recorded (the scripted player prints them) */
  onCall: ((call: HostCall) => void) | null = null;

  constructor(defaults: O, outcomes?: Partial<O>) {
    this.outcomes = { ...defaults, ...(outcomes ?? {}) } as O;
  }

  /** the globals this host gives, by name; built afresh at each install */
  protected abstract makeGlobals(): Record<string, unknown>;

  get installed(): boolean {
    return this.saved !== null;
  }

  install(): this {
    if (this.saved) return this;
    const globals = this.makeGlobals();
    const g = globalThis as Record<string, unknown>;
    this.saved = Object.keys(globals).map((name) => ({
      name,
      had: Object.prototype.hasOwnProperty.call(g, name),
      descriptor: Object.getOwnPropertyDescriptor(g, name),
    }));
    for (const name of Object.keys(globals)) {
      Object.defineProperty(g, name, {
        value: globals[name],
        configurable: true,
        enumerable: true,
        writable: true,
      });
    }
    for (const api of this.removed) dropMember(api);
    return this;
  }

  /** Leaves host calls out ("wx.navigateToMiniProgram"), now and at every later install: an older host. */
  remove(...apis: string[]): this {
    for (const api of apis) {
      this.removed.add(api);
      if (this.installed) dropMember(api);
    }
    return this;
  }

  /** Makes host calls throw when they are made (recorded with the result "throws"). */
  throwOn(...apis: string[]): this {
    for (const api of apis) this.throwing.add(api);
    return this;
  }

  /**
   * Records a call that a host object makes (its ad objects too); when throwOn() named it, the
   * call is recorded with the result "throws" and throws.
   */
  enter(api: string, args: unknown[]): void {
    if (this.throwing.has(api)) {
      this.record(api, args, "throws");
      throw new Error(api + " failed in the host");
    }
    this.record(api, args);
  }

  uninstall(): void {
    if (!this.saved) return;
    const g = globalThis as Record<string, unknown>;
    for (const s of this.saved.slice().reverse()) {
      if (s.had && s.descriptor) Object.defineProperty(g, s.name, s.descriptor);
      else delete g[s.name];
    }
    this.saved = null;
  }

  /** the calls made to one api */
  callsTo(api: string): HostCall[] {
    return this.calls.filter((c) => c.api === api);
  }

  /** Runs `fn` on a later frame of the game clock (a host event answering a call). */
  later(fn: () => void, ms = 0): void {
    game.setTimeout(() => {
      try {
        fn();
      } catch (e) {
        // a listener of the game that throws must not stop the host's other listeners
        console.error("[hosts][" + this.name + "] a listener failed:", e);
      }
    }, ms);
  }

  /** Records a call and passes its answer through. */
  protected record<T>(api: string, args: unknown[], result?: T): T {
    const call = result === undefined ? { api, args } : { api, args, result };
    this.calls.push(call);
    this.onCall?.(call);
    return result as T;
  }
}

/**
 * The promise a host operation returns (load(), show()). It settles on a host frame and runs its
 * handlers right then, so headless tests need no microtask flushing; a handler added after it
 * settled runs on a later frame, never inside then().
 */
export class HostPromise<T = unknown> {
  private state: "pending" | "ok" | "fail" = "pending";
  private value: unknown;
  private handlers: { ok?: (v: T) => unknown; fail?: (e: unknown) => unknown; next: HostPromise }[] = [];

  constructor(private readonly defer: (fn: () => void) => void) {}

  resolve(value?: T): void {
    this.settle("ok", value);
  }
  reject(error: unknown): void {
    this.settle("fail", error);
  }

  then<R = T>(ok?: (v: T) => R, fail?: (e: unknown) => R): HostPromise<R> {
    const next = new HostPromise<R>(this.defer);
    const h = { ok, fail, next: next as HostPromise };
    if (this.state === "pending") this.handlers.push(h);
    else this.defer(() => this.run(h));
    return next;
  }

  catch<R = T>(fail: (e: unknown) => R): HostPromise<R> {
    return this.then(undefined, fail);
  }

  private settle(state: "ok" | "fail", value: unknown): void {
    if (this.state !== "pending") return;
    this.state = state;
    this.value = value;
    for (const h of this.handlers.splice(0)) this.run(h);
  }

  private run(h: { ok?: (v: T) => unknown; fail?: (e: unknown) => unknown; next: HostPromise }): void {
    const fn = this.state === "ok" ? h.ok : h.fail;
    if (!fn) {
      if (this.state === "ok") h.next.resolve(this.value);
      else h.next.reject(this.value);
      return;
    }
    try {
      h.next.resolve(fn(this.value as T));
    } catch (e) {
      h.next.reject(e);
    }
  }
}

/** The listeners of one host object, by event name ("close", "error", ...), with their counts. */
export class HostListeners {
  private readonly byEvent = new Map<string, ((...a: unknown[]) => void)[]>();

  on(event: string, fn: unknown): void {
    if (typeof fn !== "function") return;
    const l = this.byEvent.get(event) ?? [];
    l.push(fn as (...a: unknown[]) => void);
    this.byEvent.set(event, l);
  }

  /** Removes one listener, or every listener of the event when none is named (as hosts do). */
  off(event: string, fn?: unknown): void {
    if (fn === undefined) {
      this.byEvent.delete(event);
      return;
    }
    const l = this.byEvent.get(event);
    if (!l) return;
    const i = l.indexOf(fn as (...a: unknown[]) => void);
    if (i >= 0) l.splice(i, 1);
  }

  count(event: string): number {
    return this.byEvent.get(event)?.length ?? 0;
  }

  /** every event's count, leaving out the events without listeners */
  counts(): Record<string, number> {
    const out: Record<string, number> = {};
    for (const [event, l] of this.byEvent) if (l.length) out[event] = l.length;
    return out;
  }

  /** Calls the listeners of the moment; each listener that throws is logged and the others still run. */
  emit(event: string, ...args: unknown[]): void {
    for (const fn of (this.byEvent.get(event) ?? []).slice()) {
      try {
        fn(...args);
      } catch (e) {
        console.error("[hosts] a " + event + " listener failed:", e);
      }
    }
  }
}

/** Deletes a member ("wx.createBannerAd") from the global object it sits on, when there. */
function dropMember(api: string): void {
  const parts = api.split(".");
  let obj: unknown = globalThis;
  for (const p of parts.slice(0, -1))
    obj = obj && typeof obj === "object" ? (obj as Record<string, unknown>)[p] : undefined;
  if (obj && typeof obj === "object") delete (obj as Record<string, unknown>)[parts[parts.length - 1]];
}

// ---- registry ----

export type HostFactory = (outcomes?: Record<string, unknown>) => HostStandIn<any>;

const factories = new Map<string, HostFactory>();
const active: HostStandIn<any>[] = [];

export function registerHost(name: string, factory: HostFactory): void {
  factories.set(name, factory);
}

export function hostNames(): string[] {
  return [...factories.keys()];
}

/** Makes and installs the stand-in of that name; undefined (and nothing installed) for an unknown name. */
export function installHost<T extends HostStandIn<any> = HostStandIn<any>>(
  name: string,
  outcomes?: Record<string, unknown>,
): T | undefined {
  const factory = factories.get(name);
  if (!factory) {
    console.error("[hosts][installHost] unknown host:", name);
    return undefined;
  }
  return use(factory(outcomes)) as T;
}

/** Installs a stand-in made by hand, so that uninstall() removes it with the others. */
export function use<T extends HostStandIn<any>>(standIn: T): T {
  standIn.install();
  if (!active.includes(standIn)) active.push(standIn);
  return standIn;
}

/** the stand-ins installed now, in installation order */
export function installedHosts(): HostStandIn<any>[] {
  return active.slice();
}

/** Removes every installed stand-in, the last one first, leaving a clean global scope. */
export function uninstall(): void {
  while (active.length) active.pop()!.uninstall();
}
