// The polled drag levels: their movable nodes carry a drag component, and the level script has no
// touch handlers of its own for them. From its per-frame update it runs its checks once its poll
// clock passes the level's interval (strictly more), and judges a node only while that node's
// drag component reports it lying still, so a node passing over a target during a drag never
// counts: a drop is seen at the first poll after the finger lifts.
//
// `timer` is the poll clock and `timer1` the idle clock; the idle tips stop once `only1` is
// cleared by the level's success.
import { Node } from "engine";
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

export abstract class PolledDragLevel extends OldStyleLevel {
  /** idle clock, seconds */
  timer1 = 0;

  /** seconds between two checks */
  protected abstract readonly pollInterval: number;

  /** One check of the level's nodes. */
  protected abstract check(): void;

  override onLoad(): void {
    super.onLoad();
    this.timer1 = 0;
  }

  override update(dt: number): void {
    const step = Number.isFinite(dt) && dt > 0 ? dt : 0;
    this.timer += step;
    if (this.timer > this.pollInterval) {
      this.timer = 0;
      this.check();
    }
    oldStyleIdleStep(this, step, this.idleForm, "timer1");
  }
}
