// Runs every action once per frame, in the frame's "actions" pass (after the timers).
// - An action started during a frame (or between frames) is first stepped on the next frame's
//   pass, with elapsed 0, so a call at the head of a sequence runs on the first update after start.
// - Actions belong to their node: they pause while it is inactive in the tree, resume when it is
//   active again, and end when it is destroyed. Actions on a component follow its node; actions on
//   plain objects run until they finish or are stopped.
import { Component } from "../core/Component";
import { game } from "../core/Game";
import { Node, actionHooks } from "../core/Node";
import type { ActionManagerLike } from "../core/context";
import { onEngineReset } from "../core/reset";
import { Action, isAction } from "./Action";

interface Element {
  target: object;
  actions: Action[];
  paused: boolean;
  /** the node the target belongs to and, for a component target, the component (found once) */
  node: Node | null;
  comp: Component | null;
  /** false once the element left the manager (every pass checks it instead of a map look-up) */
  listed: boolean;
}

/** The node an action target belongs to, if any. */
function ownerNode(target: any): Node | null {
  if (target instanceof Node) return target;
  if (target instanceof Component) return target.node ?? null;
  return null;
}

function gone(target: any): boolean {
  if (target instanceof Component && (target._destroyed || target._toDestroy)) return true;
  const n = ownerNode(target);
  return !!n && n._destroyed;
}

/** The node an element's target belongs to (a component's is read again: it may be set later). */
function elementNode(el: Element): Node | null {
  return el.comp !== null ? (el.comp.node ?? null) : el.node;
}

/** gone() for a listed element, from what it found at its creation. */
function elementGone(el: Element): boolean {
  const c = el.comp;
  if (c !== null && (c._destroyed || c._toDestroy)) return true;
  const n = elementNode(el);
  return n !== null && n._destroyed;
}

export class ActionManager implements ActionManagerLike {
  private _elements = new Map<object, Element>();

  addAction(action: Action, target: object, paused = false): void {
    if (!isAction(action)) {
      console.error("[ActionManager][addAction] not an action", action);
      return;
    }
    if (target === null || typeof target !== "object") {
      console.error("[ActionManager][addAction] bad target", target);
      return;
    }
    if (action._managed) {
      console.error("[ActionManager][addAction] the action is already running; run a clone instead");
      return;
    }
    if (gone(target)) return; // a destroyed node takes no new actions
    let el = this._elements.get(target);
    if (!el) {
      const comp = target instanceof Component ? target : null;
      const node = target instanceof Node ? target : null;
      el = { target, actions: [], paused, node, comp, listed: true };
      this._elements.set(target, el);
    }
    action._managed = true;
    action._startSerial = game.stepSerial;
    el.actions.push(action);
    action.startWithTarget(target);
  }

  removeAction(action: Action | null | undefined): void {
    if (!action || !action._managed) return;
    for (const el of this._elements.values()) {
      if (el.actions.includes(action)) {
        this._detach(el, action);
        return;
      }
    }
  }

  removeActionByTag(tag: number, target: object): void {
    const el = this._elements.get(target);
    const a = el?.actions.find((x) => x.getTag() === tag);
    if (el && a) this._detach(el, a);
  }

  removeAllActionsFromTarget(target: object): void {
    const el = this._elements.get(target);
    if (!el) return;
    this._unlist(el);
    for (const a of el.actions.splice(0)) this._finish(a);
  }

  /** Stops every action, silently (engine reset). */
  removeAllActions(): void {
    for (const el of this._elements.values()) {
      el.listed = false;
      for (const a of el.actions) a._managed = false;
    }
    this._elements.clear();
  }

  getActionByTag(tag: number, target: object): Action | null {
    return this._elements.get(target)?.actions.find((a) => a.getTag() === tag) ?? null;
  }

  getNumberOfRunningActionsInTarget(target: object): number {
    return this._elements.get(target)?.actions.length ?? 0;
  }

  /** Actions of every target, for filters such as "the tweens of this target". */
  getActionsOfTarget(target: object): Action[] {
    return this._elements.get(target)?.actions.slice() ?? [];
  }
  forEachAction(fn: (a: Action, target: object) => void): void {
    for (const el of [...this._elements.values()]) for (const a of el.actions.slice()) fn(a, el.target);
  }

  pauseTarget(target: object): void {
    const el = this._elements.get(target);
    if (el) el.paused = true;
  }

  /** Resumes the target and, for a node, every active node below it. */
  resumeTarget(target: object): void {
    const el = this._elements.get(target);
    if (el) el.paused = false;
    if (target instanceof Node && this._anyPaused()) {
      for (const c of target.children)
        c.walk((n) => {
          if (!n.activeInHierarchy) return;
          const e = this._elements.get(n);
          if (e) e.paused = false;
        });
    }
  }

  private _anyPaused(): boolean {
    for (const el of this._elements.values()) if (el.paused) return true;
    return false;
  }

  isTargetPaused(target: object): boolean {
    return this._elements.get(target)?.paused ?? false;
  }

  /** One frame's pass. */
  update(dt: number): void {
    const serial = game.stepSerial;
    for (const el of [...this._elements.values()]) {
      if (!el.listed) continue;
      if (elementGone(el)) {
        this.removeAllActionsFromTarget(el.target);
        continue;
      }
      // most targets run one action: it is stepped without copying the list (an action started
      // by it is added behind it and waits for the next pass either way)
      const acts = el.actions;
      if (acts.length === 1) this._stepOne(el, acts[0], dt, serial);
      else for (const a of acts.slice()) if (!this._stepOne(el, a, dt, serial)) break;
      if (el.actions.length === 0 && el.listed) this._unlist(el);
    }
  }

  /** Steps one action of the element; false when the element can run no more this pass. */
  private _stepOne(el: Element, a: Action, dt: number, serial: number): boolean {
    if (!this._runnable(el)) return false;
    if (!a._managed || a._startSerial === serial) return true;
    try {
      a.step(dt);
    } catch (err) {
      console.error("[ActionManager][update] an action failed and was stopped", err);
      if (a._managed) this._detach(el, a);
      return true;
    }
    if (a._managed && a.isDone()) this._detach(el, a);
    return true;
  }

  private _runnable(el: Element): boolean {
    if (el.paused || !el.listed) return false;
    const n = elementNode(el);
    return n === null || n._activeInHierarchy;
  }

  private _unlist(el: Element): void {
    el.listed = false;
    if (this._elements.get(el.target) === el) this._elements.delete(el.target);
  }

  private _detach(el: Element, a: Action): void {
    const i = el.actions.indexOf(a);
    if (i >= 0) el.actions.splice(i, 1);
    this._finish(a);
    if (el.actions.length === 0 && el.listed) this._unlist(el);
  }

  private _finish(a: Action): void {
    a._managed = false;
    try {
      a.stop();
    } catch (err) {
      console.error("[ActionManager][stop] an action failed to stop", err);
    }
  }
}

export const actionManager = new ActionManager();
game.actionManager = actionManager;
game.addHook("actions", (dt) => actionManager.update(dt));

actionHooks.run = (node, action) => {
  actionManager.addAction(action, node);
  return action;
};
actionHooks.stop = (node, action) => {
  if (isAction(action) && actionManager.getActionsOfTarget(node).includes(action))
    actionManager.removeAction(action);
};
actionHooks.count = (node) => actionManager.getNumberOfRunningActionsInTarget(node);
actionHooks.stopByTag = (node, tag) => actionManager.removeActionByTag(tag, node);
actionHooks.getByTag = (node, tag) => actionManager.getActionByTag(tag, node);

onEngineReset(() => actionManager.removeAllActions());
