// The chained tween builder: tween(target).to(...).call(...).start(). A tween collects actions and,
// on start, runs them in sequence on its target through the action manager, so a tween on a node
// belongs to that node exactly like its actions (stopAllActions ends it too). On a plain object it
// runs until it finishes or is stopped.
// repeat/repeatForever without a tween argument wrap the step just before them; `union()` first
// turns everything so far into one step.
import { Node } from "../core/Node";
import { Action, isAction } from "./Action";
import { actionManager } from "./ActionManager";
import { Repeat, RepeatForever, Sequence, Spawn, TargetedAction } from "./composite";
import { CallFunc, Hide, RemoveSelf, Show } from "./instant";
import { DelayTime } from "./interval";
import { PropertyAction, PropertyOptions, SetProperties } from "./props";

export type TweenOptions = PropertyOptions;

export class Tween<T extends object = any> {
  private _target: T | null;
  private _actions: Action[] = [];
  private _running: Action | null = null;
  private _tag = Action.TAG_INVALID;

  constructor(target?: T | null) {
    this._target = target ?? null;
  }

  /** Stops every tween started on the target. */
  static stopAllByTarget(target: object): void {
    for (const a of actionManager.getActionsOfTarget(target)) if (a._tween) actionManager.removeAction(a);
  }
  static stopAllByTag(tag: number): void {
    actionManager.forEachAction((a) => {
      if (a._tween && a.getTag() === tag) actionManager.removeAction(a);
    });
  }
  static stopAll(): void {
    actionManager.forEachAction((a) => {
      if (a._tween) actionManager.removeAction(a);
    });
  }

  target(target: T): this {
    this._target = target;
    return this;
  }
  getTarget(): T | null {
    return this._target;
  }
  tag(tag: number): this {
    this._tag = tag;
    return this;
  }

  to(duration: number, props: Record<string, any>, opts?: TweenOptions): this {
    return this._push(new PropertyAction(duration, props, false, opts ?? {}));
  }
  by(duration: number, props: Record<string, any>, opts?: TweenOptions): this {
    return this._push(new PropertyAction(duration, props, true, opts ?? {}));
  }
  set(props: Record<string, any>): this {
    return this._push(new SetProperties(props));
  }
  delay(duration: number): this {
    return this._push(new DelayTime(duration));
  }
  /** fn(target, data), with `this` = selectorTarget */
  call(fn: (...args: any[]) => void, selectorTarget?: unknown, data?: unknown): this {
    return this._push(new CallFunc(fn, selectorTarget, data));
  }
  show(): this {
    return this._push(new Show());
  }
  hide(): this {
    return this._push(new Hide());
  }
  removeSelf(): this {
    return this._push(new RemoveSelf(true));
  }
  /** Adds any action as a step. */
  action(a: Action): this {
    if (!isAction(a)) {
      console.error("[Tween][action] not an action", a);
      return this;
    }
    return this._push(a);
  }

  /** Everything so far becomes one step. */
  union(): this {
    if (this._actions.length > 1) this._actions = [new Sequence(this._actions)];
    return this;
  }
  /** Repeats the given tween, or else the step just before. */
  repeat(times: number, inner?: Tween): this {
    if (times === Infinity) return this.repeatForever(inner);
    const a = this._embedOrPop(inner, "repeat");
    return a ? this._push(new Repeat(a, times)) : this;
  }
  repeatForever(inner?: Tween): this {
    const a = this._embedOrPop(inner, "repeatForever");
    return a ? this._push(new RepeatForever(a)) : this;
  }
  /** The tweens together, as one step. */
  parallel(...tweens: Tween[]): this {
    return this._push(new Spawn(tweens.map((t) => this._embed(t))));
  }
  /** The tweens one after another, as one step. */
  sequence(...tweens: Tween[]): this {
    return this._push(new Sequence(tweens.map((t) => this._embed(t))));
  }
  /** Another tween (or an action) as the next step. */
  then(other: Tween | Action): this {
    if (isAction(other)) return this._push(other);
    if (other instanceof Tween) return this._push(this._embed(other));
    console.error("[Tween][then] not a tween or an action", other);
    return this;
  }

  /** A copy with the same steps, on the same or another target. */
  clone(target?: T): Tween<T> {
    const t = new Tween<T>(target ?? this._target);
    t._actions = this._actions.map((a) => a.clone());
    t._tag = this._tag;
    return t;
  }

  start(): this {
    const target = this._target;
    if (target === null || typeof target !== "object") {
      console.error("[Tween][start] no target");
      return this;
    }
    if (target instanceof Node && !target.isValid) {
      console.error("[Tween][start] the target node is destroyed");
      return this;
    }
    this.stop();
    const root = this._actions.length === 1 ? this._actions[0] : new Sequence(this._actions);
    root._tween = this;
    root.setTag(this._tag);
    actionManager.addAction(root, target);
    this._running = root;
    return this;
  }

  stop(): this {
    if (this._running) actionManager.removeAction(this._running);
    this._running = null;
    return this;
  }

  /** Whether the last start is still running. */
  get running(): boolean {
    return !!this._running && this._running._managed;
  }

  private _push(a: Action): this {
    this._actions.push(a);
    return this;
  }

  /** A tween as one action; on another target it runs there. */
  private _embed(t: Tween): Action {
    if (!(t instanceof Tween)) {
      console.error("[Tween][embed] not a tween", t);
      return new DelayTime(0);
    }
    const a =
      t._actions.length === 0
        ? new DelayTime(0)
        : t._actions.length === 1
          ? t._actions[0]
          : new Sequence(t._actions);
    return t._target && t._target !== this._target ? new TargetedAction(t._target, a) : a;
  }

  private _embedOrPop(inner: Tween | undefined, who: string): Action | null {
    if (inner !== undefined) return this._embed(inner);
    const a = this._actions.pop();
    if (!a) console.error(`[Tween][${who}] nothing to repeat`);
    return a ?? null;
  }
}

export function tween<T extends object>(target?: T | null): Tween<T> {
  return new Tween<T>(target);
}
