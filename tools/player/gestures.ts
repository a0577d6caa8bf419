// Gestures that tests and the scripted player queue on the engine's touch input as a person would
// make them: a tap or a drag from a node's centre, typing into an edit box, tilting the device.
// Each answers the frames it spans, so a caller can step exactly that far.
import { type EditBox, type Node, Vec2, input, onEngineReset, setAccelerationReading } from "engine";

const FIRST_ID = 1000;
let nextId = FIRST_ID;
onEngineReset(() => (nextId = FIRST_ID));

/** The world point at the centre of the node's content box, wherever its anchor is. */
export function worldCenter(node: Node): Vec2 {
  if (!node) return new Vec2(0, 0);
  return node.convertToWorldSpaceAR({
    x: (0.5 - node.anchorX) * node.width,
    y: (0.5 - node.anchorY) * node.height,
  });
}

/** Queues a tap at the node's centre: start and end in one frame, or `holdFrames` frames apart. */
export function tapNode(node: Node, holdFrames = 0): number {
  if (!node) {
    console.error("[player][tapNode] no node");
    return 0;
  }
  const p = worldCenter(node);
  const id = nextId++;
  input.touchStart(id, p.x, p.y);
  for (let i = 0; i < holdFrames; i++) input.breakFrame();
  input.touchEnd(id, p.x, p.y);
  input.breakFrame();
  return holdFrames + 1;
}

/**
 * Queues a drag that starts at the node's centre and moves by (dx, dy) in `steps` equal moves,
 * one per frame, ending where the last move went (in the last move's frame).
 */
export function dragNode(node: Node, dx: number, dy: number, steps = 10): number {
  if (!node) {
    console.error("[player][dragNode] no node");
    return 0;
  }
  const n = Math.max(1, Math.floor(steps));
  const p = worldCenter(node);
  const id = nextId++;
  input.touchStart(id, p.x, p.y);
  for (let i = 1; i <= n; i++) {
    input.breakFrame();
    input.touchMove(id, p.x + (dx * i) / n, p.y + (dy * i) / n);
  }
  input.touchEnd(id, p.x + dx, p.y + dy);
  input.breakFrame();
  return n + 1;
}

/** Types into the EditBox on the node as a user would (see EditBox.typeText). */
export function typeInto(node: Node, text: string, opts?: { submit?: boolean; keepFocus?: boolean }): void {
  const box = node?.getComponent("EditBox") as EditBox | null;
  if (!box || typeof box.typeText !== "function") {
    console.error(`[player][typeInto] no EditBox on ${node?.name}`);
    return;
  }
  box.typeText(text, opts);
}

/** Holds the device at this acceleration (in g). */
export function tilt(x: number, y: number, z: number): void {
  setAccelerationReading(x, y, z);
}
