// The polled drag levels: their movable nodes carry a drag component, and the level script has no
// touch handlers of its own for them. From its per-frame update it runs its checks once its poll
// clock passes the level's interval (strictly more), and judges a node only while that node's
// drag component reports it lying still, so a node passing over a target during a drag never
// counts: a drop is seen at the first poll after the finger lifts.
//
// `timer` is the poll clock and `timer1` the idle clock (a level may swap them); the idle tips
// stop once `only1` is cleared by the level's success.
import { Action, Node, callFunc, moveTo, sequence } from "engine";
import { OldStyleLevel } from "./OldStyleLevel";
import { oldStyleIdleStep } from "./levelFeedback";
import { vexmo_kwo_TouchDragger } from "./vexmo_kwo_TouchDragger";

/** The drag component of a node (the in-screen one is a kind of it), or null. */
export function dragOf(node: Node | null): vexmo_kwo_TouchDragger | null {
  return node?.getComponent(vexmo_kwo_TouchDragger) ?? null;
}

/** True when a node is there and no finger is moving it. */
export function atRest(node: Node | null): node is Node {
  return !!node && !dragOf(node)?.getMoveState();
}

/** Ends the dragging of the nodes for good; the level places them from then on. */
export function stopDrags(...nodes: (Node | null)[]): void {
  for (const n of nodes) dragOf(n)?.stopMove();
}

/** A glide to a point of the node's parent space, then `after` (when given). */
export function glide(node: Node, time: number, x: number, y: number, after?: () => void): void {
  const steps: Action[] = [moveTo(time, x, y)];
  if (after) steps.push(callFunc(after));
  node.runAction(steps.length > 1 ? sequence(...steps) : steps[0]);
}

export abstract class PolledDragLevel extends OldStyleLevel {
  /** idle clock, seconds */
  timer1 = 0;

  /** seconds between two checks */
  protected abstract readonly pollInterval: number;
  /** the field that counts the poll clock; the other one counts idle time */
  protected readonly pollClock: "timer" | "timer1" = "timer";
  /** false for a level that, once past its interval, checks on every frame */
  protected readonly resetPollClock: boolean = true;

  /** One check of the level's nodes. */
  protected abstract check(): void;

  override onLoad(): void {
    super.onLoad();
    this.timer1 = 0;
  }

  override update(dt: number): void {
    const step = Number.isFinite(dt) && dt > 0 ? dt : 0;
    const poll = this.pollClock;
    this[poll] += step;
    if (this[poll] > this.pollInterval) {
      if (this.resetPollClock) this[poll] = 0;
      this.check();
    }
    oldStyleIdleStep(this, step, this.idleForm, poll === "timer" ? "timer1" : "timer");
  }
}
