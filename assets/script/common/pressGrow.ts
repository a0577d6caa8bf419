// The press of a touchable item in the class-style levels: at touch start the item grows by 0.05 on
// each axis (away from zero, so a mirrored item stays mirrored) in 0.1 s; at touch end or cancel it
// goes back to its own scale in 0.1 s and the level's release runs. The level says when a press
// counts and when a release does (not once it has ended, not while it is busy).
//
// A press that grew its item always takes it back to its scale at release, even when the level has
// ended or turned busy meanwhile (a second finger solved it): only the release's action is left
// out, so no item stays swollen on the solved board.
import { Component, Node, scaleTo, type EventTouch } from "engine";

/** Growth of a pressed item on each axis. */
export const PRESS_GROW = 0.05;
/** Seconds of the growth and of the way back. */
export const PRESS_TIME = 0.1;
/** Tag of the press's scale action, so it replaces itself without touching the item's other actions. */
const PRESS_TAG = 0x9e55;

export interface PressHandlers {
  /** whether a touch start grows the item */
  canPress(): boolean;
  /** whether a touch end or cancel runs `release` */
  canRelease(): boolean;
  release(node: Node): void;
}

function scaleAction(node: Node, x: number, y: number): void {
  node.stopActionByTag(PRESS_TAG);
  const a = scaleTo(PRESS_TIME, x, y);
  a.setTag(PRESS_TAG);
  node.runAction(a);
}

/** Listens to the item's touches, as `owner`'s listeners; its scale now is the scale it returns to. */
export function attachPress(node: Node | null, owner: Component, h: PressHandlers): void {
  if (!node) {
    console.error(`[pressGrow][attachPress] ${owner.name} has no item`);
    return;
  }
  const base = { x: node.scaleX, y: node.scaleY };
  const away = (s: number) => s + (s < 0 ? -PRESS_GROW : PRESS_GROW);
  const pressed = new Set<number>();
  const start = (e: EventTouch) => {
    if (!h.canPress()) return;
    pressed.add(e.getID());
    scaleAction(node, away(base.x), away(base.y));
  };
  const end = (e: EventTouch) => {
    const grew = pressed.delete(e.getID());
    const counts = h.canRelease();
    if (grew || counts) scaleAction(node, base.x, base.y);
    if (counts) h.release(node);
  };
  node.on("touchstart", start, owner);
  node.on("touchend", end, owner);
  node.on("touchcancel", end, owner);
}
