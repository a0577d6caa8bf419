// Actions made of actions: sequence, spawn, repeat, repeat forever, speed, and an action run on
// another target. Each seeks its children to their local times (see Action.ts), so the time a
// child did not use passes on to the next one.
import { Action, TIME_EPSILON as EPS, actionWrappers, isAction } from "./Action";
import { DelayTime } from "./interval";

const IDLE = 0,
  RUNNING = 1,
  DONE = 2;

/** How many cycles one frame may run before the rest are skipped (a runaway guard). */
const MAX_CYCLES_PER_STEP = 10000;

type ActionList = (Action | Action[] | null | undefined)[];

function flatten(list: ActionList, who: string): Action[] {
  const out: Action[] = [];
  for (const a of list.flat()) {
    if (isAction(a)) out.push(a);
    else console.error(`[${who}][constructor] not an action`, a);
  }
  return out;
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

/**
 * What a sequence and a spawn share: their children with each child's duration, start and run
 * state, measured again at every start; progress turns into a time, and a stop stops the running
 * ones. The three numbers of each child sit side by side in one array (`_slots`, SLOT apart): a
 * running group reads them every frame, and one array is one place in memory.
 */
const SLOT = 3,
  DUR = 0,
  START = 1,
  STATE = 2;

abstract class ActionGroup extends Action {
  protected _actions: Action[];
  protected _slots: number[] = [];

  constructor(actions: ActionList, who: string) {
    super();
    this._actions = flatten(actions, who);
  }
  /** Sets the children's durations and starts and the group's own duration. */
  protected abstract _measure(): void;
  getActions(): Action[] {
    return this._actions;
  }
  /** Fills the slots from the children's durations (each start from `startOf`), all idle; answers the durations. */
  protected _fillSlots(startOf: (i: number, durs: number[]) => number): number[] {
    const durs = this._actions.map((a) => a.getDuration());
    const slots: number[] = [];
    durs.forEach((d, i) => slots.push(d, startOf(i, durs), IDLE));
    this._slots = slots;
    return durs;
  }
  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this._measure();
  }
  protected override _progress(p: number): void {
    this._seekTime(p * this._duration);
  }
  override stop(): void {
    const slots = this._slots;
    this._actions.forEach((a, i) => slots[i * SLOT + STATE] === RUNNING && a.stop());
    for (let i = 0; i < this._actions.length; i++) slots[i * SLOT + STATE] = DONE;
    super.stop();
  }
}

/** The actions one after another; each starts when the one before it ends. */
export class Sequence extends ActionGroup {
  constructor(actions: ActionList) {
    super(actions, "Sequence");
    this._measure();
  }
  protected _measure(): void {
    let t = 0;
    this._fillSlots((i, durs) => {
      const start = t;
      t += durs[i];
      return start;
    });
    this._duration = t;
  }
  protected override _seekTime(time: number): void {
    const target = this.target;
    if (target === null) return;
    const gen = this._gen;
    const slots = this._slots;
    const tau = Number.isFinite(this._duration) ? clamp(time, 0, this._duration) : Math.max(0, time);
    for (let i = 0; i < this._actions.length; i++) {
      const at = i * SLOT;
      if (slots[at + STATE] === DONE) continue;
      const s = slots[at + START],
        d = slots[at + DUR];
      if (tau < s - EPS) return;
      const a = this._actions[i];
      if (slots[at + STATE] === IDLE) {
        a.startWithTarget(target);
        slots[at + STATE] = RUNNING;
      }
      if (tau >= s + d - EPS) {
        a.seek(d);
        if (gen !== this._gen) return; // a callback stopped or restarted us
        a.stop();
        slots[at + STATE] = DONE;
      } else {
        a.seek(tau - s);
        return;
      }
    }
  }
  protected _make(): Sequence {
    return new Sequence(this._actions.map((a) => a.clone()));
  }
  protected override _makeReverse(): Sequence {
    return new Sequence(this._actions.map((a) => a.reverse()).reverse());
  }
}

/** The actions together; it ends with the longest. */
export class Spawn extends ActionGroup {
  constructor(actions: ActionList) {
    super(actions, "Spawn");
    this._measure();
  }
  protected _measure(): void {
    this._duration = this._fillSlots(() => 0).reduce((m, d) => Math.max(m, d), 0);
  }
  protected override _seekTime(time: number): void {
    const target = this.target;
    if (target === null) return;
    const gen = this._gen;
    const slots = this._slots;
    const tau = Math.max(0, time);
    for (let i = 0; i < this._actions.length; i++) {
      const at = i * SLOT;
      if (slots[at + STATE] === DONE) continue;
      const a = this._actions[i],
        d = slots[at + DUR];
      if (slots[at + STATE] === IDLE) {
        a.startWithTarget(target);
        slots[at + STATE] = RUNNING;
      }
      if (tau >= d - EPS) {
        a.seek(d);
        if (gen !== this._gen) return;
        a.stop();
        slots[at + STATE] = DONE;
      } else {
        a.seek(tau);
        if (gen !== this._gen) return;
      }
    }
  }
  protected _make(): Spawn {
    return new Spawn(this._actions.map((a) => a.clone()));
  }
  protected override _makeReverse(): Spawn {
    // played backwards, the shorter children must wait, so that all of them end together
    const total = this._duration;
    return new Spawn(
      this._actions.map((a) => {
        const d = a.getDuration();
        return d < total - EPS ? new Sequence([new DelayTime(total - d), a.reverse()]) : a.reverse();
      }),
    );
  }
}

/** The action `times` times in a row. */
export class Repeat extends Action {
  private _times: number;
  private _innerDur = 0;
  private _cycle = 0;
  private _started = false;
  private _finished = false;

  constructor(
    private _inner: Action,
    times: number,
  ) {
    super();
    if (!isAction(_inner)) console.error("[Repeat][constructor] not an action", _inner);
    this._times = Number.isFinite(times) ? Math.max(0, Math.floor(times)) : 0;
    this._measure();
  }
  private _measure(): void {
    this._innerDur = isAction(this._inner) ? this._inner.getDuration() : 0;
    this._duration = this._times === 0 ? 0 : this._innerDur * this._times;
  }
  getInnerAction(): Action {
    return this._inner;
  }
  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this._measure();
    this._cycle = 0;
    this._started = this._finished = false;
  }
  protected override _progress(p: number): void {
    this._seekTime(p * this._duration);
  }
  protected override _seekTime(time: number): void {
    const target = this.target;
    const inner = this._inner;
    if (target === null || !isAction(inner) || this._times === 0 || this._finished) return;
    const gen = this._gen;
    const d = this._innerDur;
    if (!this._started) {
      inner.startWithTarget(target);
      this._started = true;
    }
    if (!Number.isFinite(d)) {
      inner.seek(time);
      return;
    }
    if (d <= EPS) {
      // an instant inner action runs all its times at once
      for (;;) {
        inner.seek(0);
        if (gen !== this._gen) return;
        inner.stop();
        if (++this._cycle >= this._times) break;
        inner.startWithTarget(target);
      }
      this._finished = true;
      return;
    }
    const tau = clamp(time, 0, this._duration);
    const k = Math.min(this._times - 1, Math.floor((tau + EPS) / d));
    while (this._cycle < k) {
      inner.seek(d);
      if (gen !== this._gen) return;
      inner.stop();
      this._cycle++;
      inner.startWithTarget(target);
    }
    const local = tau - this._cycle * d;
    inner.seek(local);
    if (gen !== this._gen) return;
    if (this._cycle === this._times - 1 && local >= d - EPS) {
      inner.stop();
      this._finished = true;
    }
  }
  override stop(): void {
    if (this._started && !this._finished && isAction(this._inner)) this._inner.stop();
    this._finished = true;
    super.stop();
  }
  protected _make(): Repeat {
    return new Repeat(this._inner.clone(), this._times);
  }
  protected override _makeReverse(): Repeat {
    return new Repeat(this._inner.reverse(), this._times);
  }
}

/**
 * What the actions that run their inner action from their own start to their own stop share: the
 * inner action, checked on construction, and a stop that stops it too. (A repeat starts its inner
 * action at its first step instead, and stops it only while it runs.)
 */
abstract class InnerActionWrapper extends Action {
  /** whether the inner action is one (tested once: a repeat forever checks it every frame) */
  protected readonly _innerOk: boolean;
  constructor(
    protected _inner: Action,
    who: string,
  ) {
    super();
    this._innerOk = isAction(_inner);
    if (!this._innerOk) console.error(`[${who}][constructor] not an action`, _inner);
  }
  override stop(): void {
    if (this.target !== null && this._innerOk) this._inner.stop();
    super.stop();
  }
}

/** The action again and again until stopped; never done. */
export class RepeatForever extends InnerActionWrapper {
  private _cycle = 0;

  constructor(inner: Action) {
    super(inner, "RepeatForever");
    this._duration = Infinity;
  }
  getInnerAction(): Action {
    return this._inner;
  }
  /** Its duration is endless: straight to the time (what the base's seek does for one). */
  override seek(time: number): void {
    this._seekTime(time);
  }
  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this._cycle = 0;
    if (this._innerOk) this._inner.startWithTarget(target);
  }
  protected override _seekTime(time: number): void {
    const target = this.target;
    const inner = this._inner;
    if (target === null || !this._innerOk) return;
    const gen = this._gen;
    const d = inner.getDuration();
    if (!Number.isFinite(d)) {
      inner.seek(time);
      return;
    }
    if (d <= EPS) {
      // an instant inner action runs once per frame
      inner.seek(0);
      if (gen !== this._gen) return;
      inner.stop();
      inner.startWithTarget(target);
      return;
    }
    const k = Math.floor((time + EPS) / d);
    if (k - this._cycle > MAX_CYCLES_PER_STEP) this._cycle = k - MAX_CYCLES_PER_STEP;
    while (this._cycle < k) {
      inner.seek(d);
      if (gen !== this._gen) return;
      inner.stop();
      this._cycle++;
      inner.startWithTarget(target);
    }
    inner.seek(Math.max(0, time - this._cycle * d));
  }
  protected _make(): RepeatForever {
    return new RepeatForever(this._inner.clone());
  }
  protected override _makeReverse(): RepeatForever {
    return new RepeatForever(this._inner.reverse());
  }
}

/** Runs the inner action faster (factor > 1) or slower; the factor may change while it runs. */
export class Speed extends InnerActionWrapper {
  private _innerTime = 0;
  private _last = 0;

  constructor(
    inner: Action,
    private _speed: number,
  ) {
    super(inner, "Speed");
    if (!(_speed >= 0)) {
      console.error(`[Speed][constructor] bad factor ${_speed}, using 1`);
      this._speed = 1;
    }
  }
  getSpeed(): number {
    return this._speed;
  }
  setSpeed(factor: number): void {
    if (factor >= 0) this._speed = factor;
    else console.error(`[Speed][setSpeed] bad factor ${factor}`);
  }
  getInnerAction(): Action {
    return this._inner;
  }
  override getDuration(): number {
    const d = this._innerOk ? this._inner.getDuration() : 0;
    if (d === 0) return 0;
    return this._speed > 0 ? d / this._speed : Infinity;
  }
  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this._innerTime = this._last = 0;
    if (this._innerOk) this._inner.startWithTarget(target);
  }
  override seek(time: number): void {
    if (this.target === null || !this._innerOk) return;
    this._innerTime += (time - this._last) * this._speed;
    this._last = time;
    this._inner.seek(this._innerTime);
  }
  override isDone(): boolean {
    if (!this._innerOk) return true;
    return this._innerTime >= this._inner.getDuration() - EPS;
  }
  protected _make(): Speed {
    return new Speed(this._inner.clone(), this._speed);
  }
  protected override _makeReverse(): Speed {
    return new Speed(this._inner.reverse(), this._speed);
  }
}

/** Runs the action on another target, as a step of an action of this node. */
export class TargetedAction extends InnerActionWrapper {
  constructor(
    private _forced: any,
    inner: Action,
  ) {
    super(inner, "TargetedAction");
    if (_forced === null || typeof _forced !== "object")
      console.error("[TargetedAction][constructor] bad target", _forced);
    this._duration = this._innerOk ? inner.getDuration() : 0;
  }
  getForcedTarget(): any {
    return this._forced;
  }
  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this._duration = this._innerOk ? this._inner.getDuration() : 0;
    if (this._innerOk && this._forced) this._inner.startWithTarget(this._forced);
  }
  protected override _progress(p: number): void {
    this._seekTime(p * this._duration);
  }
  protected override _seekTime(time: number): void {
    if (this.target !== null && this._forced && this._innerOk) this._inner.seek(time);
  }
  protected _make(): TargetedAction {
    return new TargetedAction(this._forced, this._inner.clone());
  }
  protected override _makeReverse(): TargetedAction {
    return new TargetedAction(this._forced, this._inner.reverse());
  }
}

actionWrappers.repeat = (a, n) => new Repeat(a, n);
actionWrappers.repeatForever = (a) => new RepeatForever(a);
actionWrappers.speed = (a, f) => new Speed(a, f);

/** sequence(a, b, c) or sequence([a, b, c]) */
export const sequence = (...actions: ActionList) => new Sequence(actions);
/** spawn(a, b, c) or spawn([a, b, c]) */
export const spawn = (...actions: ActionList) => new Spawn(actions);
export const repeat = (action: Action, times: number) => new Repeat(action, times);
export const repeatForever = (action: Action) => new RepeatForever(action);
export const speed = (action: Action, factor: number) => new Speed(action, factor);
export const targetedAction = (target: object, action: Action) => new TargetedAction(target, action);
