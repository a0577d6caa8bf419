/*
 * Drives drag components and two effect components on a one-item node tree with simulated touches
 * and checks where the item ends up. Each case calls setUp first: it boots the tree and fills the
 * shared b and item, which the touch helpers read, so a touch before setUp has nothing to act on.
 * A touch goes through send, which steps a frame after it, and the case then compares the item's
 * position, its scale or the recorded sound calls. The engine is reset before each case and spies
 * are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip, Component, Node, NodeDef, audioEngine, input, resetEngine, view } from "engine";
import { vexmo_kwo_TouchDragger } from "@/assets/script/common/vexmo_kwo_TouchDragger";
import { vexmo_kwo_TouchDraggerInScreen } from "@/assets/script/common/vexmo_kwo_TouchDraggerInScreen";
import "@/assets/script/common/vexmo_kwo_TouchDragger_mib";
import "@/assets/script/common/TouchSound";
import { waterSprite } from "@/assets/script/common/waterSprite";
import { boot } from "@/test/support/levelHarness";

// A root with one 100 x 100 "item" at (50, 20) carrying the components of the case. The canvas of
// the harness sits at (375, 667) and the screen is 750 x 1334, so the item's world centre is
// (425, 687) and the screen's edges are x 0 and 750, y 0 and 1334.
class Holder extends Component {}

function def(components: NodeDef["components"]): NodeDef {
  return {
    name: "root",
    width: 750,
    height: 1334,
    components: [{ type: Holder }],
    children: [{ name: "item", x: 50, y: 20, width: 100, height: 100, components }],
  };
}

let b: ReturnType<typeof boot<Holder>>;
let item: Node;
const setUp = (components: NodeDef["components"]) => {
  b = boot(def(components), Holder);
  item = b.root.getChildByName("item")!;
};
/**
 * One input event per call, followed by breakFrame and one stepped frame, so the start, move and
 * end of a drag do not share a frame.
 */
const send = (fn: () => void) => {
  fn();
  input.breakFrame();
  b.frames(1);
};
/** drags the item from its centre by (dx, dy) world units and lifts */
const dragBy = (dx: number, dy: number, lift = true) => {
  // The centre is read once, before the touch. The move and the end are counted from this start
  // point, not from where the item has got to, so dx and dy are the total offset.
  const p = item.convertToWorldSpaceAR({ x: 0, y: 0 });
  send(() => input.touchStart(1, p.x, p.y));
  send(() => input.touchMove(1, p.x + dx, p.y + dy));
  if (lift) send(() => input.touchEnd(1, p.x + dx, p.y + dy));
};

beforeEach(() => {
  resetEngine();
  view.setDesignResolutionSize(750, 1334);
});
afterEach(() => vi.restoreAllMocks());

const DRAGGERS = [
  { name: "vexmo_kwo_TouchDragger", type: vexmo_kwo_TouchDragger },
  { name: "vexmo_kwo_TouchDraggerInScreen", type: vexmo_kwo_TouchDraggerInScreen },
] as const;

const touchOnly = () => {
  const p = item.convertToWorldSpaceAR({ x: 0, y: 0 });
  send(() => input.touchStart(1, p.x, p.y));
};

describe.each(DRAGGERS)("$name as the polled levels use it", ({ name, type }) => {
  // Looked up on call because item is assigned only by setUp, long after this describe body has
  // run.
  const drag = () => item.getComponent(type)!;

  it.each([
    { step: "never touched", act: () => {}, moving: false },
    { step: "touched, not yet moved", act: () => touchOnly(), moving: false },
    { step: "held after a move", act: () => dragBy(30, 0, false), moving: true },
    { step: "lifted after a move", act: () => dragBy(30, 0), moving: false },
  ])("getMoveState is $moving when $step", ({ act, moving }) => {
    setUp([{ type: name }]);
    act();
    expect(drag().getMoveState()).toBe(moving);
  });

  it("after stopMove the node stays where the caller puts it, whatever the finger does", () => {
    setUp([{ type: name }]);
    dragBy(30, 0);
    drag().stopMove();
    item.setPosition(-100, -200);
    // dragBy reads the item's new position, so this second touch lands on the item at (-100,
    // -200). An unchanged position therefore shows that dragging has stopped, not that the finger
    // missed.
    dragBy(60, 60);
    expect([item.x, item.y]).toEqual([-100, -200]);
    expect(drag().getMoveState()).toBe(false);
  });
});

describe("vexmo_kwo_TouchDraggerInScreen keeps the whole node on the screen", () => {
  it.each([
    // the item's half size is 50, so its centre stops 50 units inside each edge
    { edge: "right", dx: 1000, dy: 0, end: { x: 750 - 50 - 375, y: 20 } },
    { edge: "left", dx: -1000, dy: 0, end: { x: 50 - 375, y: 20 } },
    { edge: "top", dx: 0, dy: 1000, end: { x: 50, y: 1334 - 50 - 667 } },
    { edge: "bottom and left", dx: -1000, dy: -1000, end: { x: 50 - 375, y: 50 - 667 } },
    { edge: "no edge (a move well inside)", dx: 100, dy: 100, end: { x: 150, y: 120 } },
  ])("stops at the $edge edge", ({ dx, dy, end }) => {
    setUp([{ type: "vexmo_kwo_TouchDraggerInScreen" }]);
    dragBy(dx, dy);
    // Right edge, traced: the centre starts at world x 425, the move asks for 1425, the limit is
    // 750 - 50 = 700, and 700 - 375 gives 325 in the root's coordinates.
    expect(item.x).toBeCloseTo(end.x, 6);
    expect(item.y).toBeCloseTo(end.y, 6);
  });

  it("the plain dragger lets the same move take the node off the screen", () => {
    setUp([{ type: "vexmo_kwo_TouchDragger" }]);
    dragBy(1000, 0);
    expect(item.x).toBeCloseTo(1050, 6);
  });
});

describe("the components without calls", () => {
  it("vexmo_kwo_TouchDragger_mib adds no movement of its own", () => {
    setUp([{ type: "vexmo_kwo_TouchDragger_mib" }]);
    dragBy(80, 40);
    expect([item.x, item.y]).toEqual([50, 20]);
  });

  it("TouchSound plays its clip once per touch, and the drag on the same node still works", () => {
    const play = vi.spyOn(audioEngine, "playEffect");
    setUp([
      { type: "vexmo_kwo_TouchDragger" },
      { type: "TouchSound", props: { clickSound: new AudioClip("click") } },
    ]);
    dragBy(40, 0);
    // Start, move and end of one drag give a single play; the second drag below raises the total
    // to 2.
    expect(play).toHaveBeenCalledTimes(1);
    expect(play.mock.calls[0][0].name).toBe("click");
    expect(item.x).toBeCloseTo(90, 6);
    dragBy(10, 0);
    expect(play).toHaveBeenCalledTimes(2);
  });

  it.each([
    { amp: 0.05, most: 0.05 },
    { amp: 5, most: 0.2 },
    { amp: "x", most: 0 },
  ])(
    "waterSprite with amp $amp sways the scale by at most $most and never moves the node",
    ({ amp, most }) => {
      setUp([{ type: "waterSprite", props: { amp } }]);
      let largest = 0;
      for (let i = 0; i < 130; i++) {
        b.frames(1);
        largest = Math.max(largest, Math.abs(item.scaleX - 1), Math.abs(item.scaleY - 1));
        expect([item.x, item.y]).toEqual([50, 20]);
      }
      expect(largest).toBeLessThanOrEqual(most + 1e-9);
      // A lower limit as well, so a sway that is too weak also fails: for amp 5 the largest
      // deviation over the 130 frames must lie between 0.18 and 0.2.
      if (most > 0) expect(largest).toBeGreaterThan(most * 0.9);
      // Disabling has to put the scale back to exactly 1, whatever phase the sway had reached.
      item.getComponent(waterSprite)!.enabled = false;
      expect([item.scaleX, item.scaleY]).toEqual([1, 1]);
    },
  );
});
