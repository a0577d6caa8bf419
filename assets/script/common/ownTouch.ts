// What the drag levels with their own touch handlers share: handlers installed on the moved nodes
// with every step guarded (a fault is logged and never reaches the engine's dispatch), the cross
// clone at a touch point, the tick in place, and the idle tip of the levels that keep the
// old-style flags. The class-style tick clone and cross clone come from ClassStyleLevel, the
// old-style ones from OldStyleLevel.
import { Component, EventTouch, Node, NodeEventType } from "engine";
import { ClipRef, crossClone, oldStyleIdleStep, tickInPlace } from "./levelFeedback";

export interface TouchSteps {
  start?: (e: EventTouch) => void;
  move?: (e: EventTouch) => void;
  end?: (e: EventTouch) => void;
  cancel?: (e: EventTouch) => void;
}

/** Installs the given steps on the node's touch events, each guarded; a missing node is logged. */
export function onTouches(owner: Component, node: Node | null | undefined, steps: TouchSteps): void {
  const name = owner.constructor.name;
  if (!node) {
    console.error(`[${name}][onTouches] no node`);
    return;
  }
  const guard = (step: string, fn: ((e: EventTouch) => void) | undefined) => (e: EventTouch) => {
    if (!fn) return;
    try {
      fn(e);
    } catch (err) {
      console.error(`[${name}][${step}]`, err);
    }
  };
  if (steps.start) node.on(NodeEventType.TOUCH_START, guard("touchStart", steps.start), owner);
  if (steps.move) node.on(NodeEventType.TOUCH_MOVE, guard("touchMove", steps.move), owner);
  if (steps.end) node.on(NodeEventType.TOUCH_END, guard("touchEnd", steps.end), owner);
  if (steps.cancel) node.on(NodeEventType.TOUCH_CANCEL, guard("touchCancel", steps.cancel), owner);
}

/** The level fields the feedback reads. */
export interface FeedbackFields {
  node: Node;
  wrongNode: Node | null;
  errorAudio: ClipRef;
  rightNode: Node | null;
  rightAudio: ClipRef;
}

/** The cross clone under the level's root at a world point (the touch), "game_quake" after it. */
export function crossAtTouch(
  level: FeedbackFields,
  worldPoint: { x: number; y: number },
  after?: () => void,
): void {
  const root = level.node;
  crossClone(level.wrongNode, level.errorAudio, root, root.convertToNodeSpaceAR(worldPoint), after);
}

/** The prefab's own tick, shown where it stands, holding `hold` seconds before "game_success2". */
export function tickHere(level: FeedbackFields, hold: number): void {
  tickInPlace(level.rightNode, level.rightAudio, { hold });
}

/** The flags of the levels that keep the old-style idle fields. */
export interface OldFlags {
  timer: number;
  only1: boolean;
  only3: boolean;
  only4: boolean;
}

/** "game_tip3" once, after more than 60 s while unsolved (`only1`). */
export function idleTip3(level: OldFlags, dt: number): void {
  oldStyleIdleStep(level, dt, "tip3");
}
