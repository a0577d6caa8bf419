// The action base. Time model: the manager steps the root action once per frame; its first step
// counts as elapsed 0, later steps add dt. The root then "seeks" to its elapsed time, and every
// composite seeks its children to their own local times, so a sequence hands leftover time on to
// the next step and long chains do not drift. Time comparisons allow TIME_EPSILON, so float sums
// such as 144 × (1/60) still reach 2.4 s on the 144th frame.
import { EaseObject, EasingLike, toEase } from "./easing";

export const TIME_EPSILON = 1e-6;

export abstract class Action {
  static readonly TAG_INVALID = -1;

  /** the object the action changes (the node it runs on, or a targeted action's own target) */
  target: any = null;
  /** the object the action was started on */
  originalTarget: any = null;
  protected _duration = 0;
  protected _easings: EaseObject[] = [];
  /** the only easing, when there is exactly one (the common case: seek reads no list), and its curve */
  private _ease1: EaseObject | null = null;
  private _ease1Fn: ((t: number) => number) | null = null;
  private _tag = Action.TAG_INVALID;
  private _elapsed = 0;
  private _firstTick = true;
  /** bumped at each start and stop, so a composite notices a callback that restarted or stopped it */
  protected _gen = 0;
  /** @internal manager bookkeeping: the step it was started in, and whether it is listed */
  _startSerial = -1;
  _managed = false;
  /** @internal set on the root action a tween started */
  _tween: object | null = null;

  getDuration(): number {
    return this._duration;
  }
  getElapsed(): number {
    return this._elapsed;
  }
  getTag(): number {
    return this._tag;
  }
  setTag(tag: number): this {
    this._tag = tag;
    return this;
  }
  getTarget(): any {
    return this.target;
  }
  getOriginalTarget(): any {
    return this.originalTarget;
  }

  /** Eases the action's progress; several easings apply in turn. */
  easing(...easings: EasingLike[]): this {
    for (const e of easings) {
      const o = toEase(e);
      if (o) this._easings.push(o);
    }
    this._setEase1();
    return this;
  }

  private _setEase1(): void {
    this._ease1 = this._easings.length === 1 ? this._easings[0] : null;
    this._ease1Fn = this._ease1 ? this._ease1.easing : null;
  }

  startWithTarget(target: any): void {
    this.target = target;
    this.originalTarget = target;
    this._elapsed = 0;
    this._firstTick = true;
    this._gen++;
  }

  stop(): void {
    this.target = null;
    this._gen++;
  }

  /** One frame: the first step counts as elapsed 0 whatever dt is. */
  step(dt: number): void {
    if (this._firstTick) {
      this._firstTick = false;
      this._elapsed = 0;
    } else this._elapsed += dt;
    this.seek(this._elapsed);
  }

  isDone(): boolean {
    return !this._firstTick && this._elapsed >= this.getDuration() - TIME_EPSILON;
  }

  /** Brings the action to its state at local time `time` (seconds since it started). */
  seek(time: number): void {
    const d = this.getDuration();
    if (!Number.isFinite(d)) {
      this._seekTime(time);
      return;
    }
    let p = d <= 0 || time >= d - TIME_EPSILON ? 1 : Math.max(0, time / d);
    // every running action seeks every frame: the single easing straight, else an indexed loop
    // called on its object without reading the object (the curve is kept beside it)
    const one = this._ease1Fn;
    if (one !== null) p = one.call(this._ease1, p);
    else {
      const easings = this._easings;
      for (let i = 0; i < easings.length; i++) p = easings[i].easing(p);
    }
    this._progress(p);
  }

  /** Eased progress, 0..1 (may overshoot). Leaves turn it into a state; composites into a time. */
  protected _progress(p: number): void {
    this.update(p);
  }
  /** Time-driven composites (finite or not) override this. */
  protected _seekTime(time: number): void {
    void time;
  }

  update(t: number): void {
    void t;
  }

  clone(): Action {
    const c = this._make();
    c._tag = this._tag;
    c._easings = this._easings.slice();
    c._setEase1();
    return c;
  }

  /** The action played backwards where that has a meaning; otherwise a logged copy. */
  reverse(): Action {
    const r = this._makeReverse();
    if (!r) {
      console.error(`[Action][reverse] ${this.constructor.name} cannot be reversed`);
      return this.clone();
    }
    r._easings = this._easings.map((e) => e.reverse());
    r._setEase1();
    return r;
  }

  protected abstract _make(): Action;
  protected _makeReverse(): Action | null {
    return null;
  }

  /** Wrappers, for chaining: `scaleTo(...).repeatForever()`. Filled in by composite.ts. */
  repeat(times: number): Action {
    return actionWrappers.repeat(this, times);
  }
  repeatForever(): Action {
    return actionWrappers.repeatForever(this);
  }
  speed(factor: number): Action {
    return actionWrappers.speed(this, factor);
  }
}

/** @internal composite.ts provides these, so the base does not import its subclasses. */
export const actionWrappers: {
  repeat: (a: Action, n: number) => Action;
  repeatForever: (a: Action) => Action;
  speed: (a: Action, f: number) => Action;
} = {
  repeat: (a) => a,
  repeatForever: (a) => a,
  speed: (a) => a,
};

/** An action with a duration whose state is a function of its progress. */
export abstract class ActionInterval extends Action {
  constructor(duration: number) {
    super();
    this._duration = validDuration(duration, this.constructor.name);
  }
}

/** Runs once, when reached; takes no time. */
export abstract class ActionInstant extends Action {
  private _fired = false;

  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this._fired = false;
  }
  override update(): void {
    if (this._fired || this.target === null) return;
    this._fired = true;
    this.execute();
  }
  protected abstract execute(): void;
}

export function validDuration(d: number, who: string): number {
  if (typeof d !== "number" || !Number.isFinite(d) || d < 0) {
    console.error(`[${who}][constructor] bad duration ${d}, using 0`);
    return 0;
  }
  return d;
}

export function isAction(a: unknown): a is Action {
  return a instanceof Action;
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}
