/*
 * Drives the dragger with simulated touches and reads where its node ends up in the parent's
 * space. Each test calls setUp, which boots a small tree and fills the shared b, item and drag;
 * centre and send depend on those and cannot be used before it. Touch points are given in world
 * units relative to the item's centre, while the expected positions are local to the holder, so
 * the holder's scale and angle decide how one turns into the other.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, NodeDef, input, resetEngine } from "engine";
import { vexmo_kwo_TouchDragger } from "@/assets/script/common/vexmo_kwo_TouchDragger";
import { boot } from "@/test/support/levelHarness";

// A holder node (scaled or turned per case) with a 100 x 100 draggable "item" at (50, 20) in it.
// The scene's canvas sits at (375, 667), so a point in the holder's space maps to world points
// through the holder's own transform.
class Holder extends Component {}

/**
 * The holder's overrides are spread before its children, so a case can change scale or angle but
 * cannot replace the item. The dragger's overrides land on the component entry itself.
 */
function def(holder: Partial<NodeDef> = {}, dragger: { enabled?: boolean } = {}): NodeDef {
  return {
    name: "root",
    width: 750,
    height: 1334,
    components: [{ type: Holder }],
    children: [
      {
        name: "holder",
        ...holder,
        children: [
          {
            name: "item",
            x: 50,
            y: 20,
            width: 100,
            height: 100,
            components: [{ type: "vexmo_kwo_TouchDragger", ...dragger }],
          },
        ],
      },
    ],
  };
}

let b: ReturnType<typeof boot<Holder>>;
let item: Node;
let drag: vexmo_kwo_TouchDragger;

function setUp(holder: Partial<NodeDef> = {}, dragger: { enabled?: boolean } = {}): void {
  b = boot(def(holder, dragger), Holder);
  // The path has to match the names in def; the non-null assertions would hide a mismatch until
  // the first use.
  item = b.root.getChildByPath("holder/item")!;
  drag = item.getComponent(vexmo_kwo_TouchDragger)!;
}

/**
 * Worked out afresh on each call, so a value taken before a drag is out of date once the item has
 * moved.
 */
const centre = () => item.convertToWorldSpaceAR({ x: 0, y: 0 });
/** queues an event and runs the frame that delivers it */
const send = (fn: () => void) => {
  fn();
  input.breakFrame();
  b.frames(1);
};

beforeEach(() => resetEngine());

describe("vexmo_kwo_TouchDragger", () => {
  // The finger's world movement is (30, -40). Under scale 2 it is halved to (15, -20). Under a
  // quarter turn anticlockwise it is turned back by 90 degrees, (x, y) becoming (y, -x), which
  // gives (-40, -30).
  it.each<[string, Partial<NodeDef>, { x: number; y: number }]>([
    ["a plain parent", {}, { x: 50 + 30, y: 20 - 40 }],
    ["a parent scaled by 2", { scale: 2 }, { x: 50 + 15, y: 20 - 20 }],
    ["a parent turned a quarter anticlockwise", { angle: 90 }, { x: 50 - 40, y: 20 - 30 }],
  ])("follows the finger in its parent's space under %s, keeping the grab offset", (_l, holder, end) => {
    setUp(holder);
    const p = centre();
    // grab 10 units right of the centre, then move the finger by (30, -40) in world units
    send(() => input.touchStart(1, p.x + 10, p.y));
    // This stops halfway, at (15, -20) from the grab point, so the end position must also hold for
    // a drag made of several moves.
    send(() => input.touchMove(1, p.x + 25, p.y - 20));
    send(() => input.touchMove(1, p.x + 40, p.y - 40));
    // The finger ends 40 right of the old centre but was grabbed at 10, so the plain case expects
    // 80. A node that snapped its centre to the finger would be at 90.
    expect(item.x).toBeCloseTo(end.x, 6);
    expect(item.y).toBeCloseTo(end.y, 6);
    send(() => input.touchEnd(1, p.x + 40, p.y - 40));
    expect(item.x).toBeCloseTo(end.x, 6);
  });

  it.each<[string, "end" | "cancel"]>([
    ["lifts on the node", "end"],
    ["is cancelled", "cancel"],
  ])("reports moving from the first move until the finger %s", (_l, how) => {
    setUp();
    expect(drag.getMoveState()).toBe(false);
    const p = centre();
    send(() => input.touchStart(1, p.x, p.y));
    // A touch alone does not count as moving; the state changes with the first move.
    expect(drag.getMoveState()).toBe(false);
    send(() => input.touchMove(1, p.x + 5, p.y));
    expect(drag.getMoveState()).toBe(true);
    send(() => (how === "end" ? input.touchEnd(1, p.x + 5, p.y) : input.touchCancel(1, p.x + 5, p.y)));
    expect(drag.getMoveState()).toBe(false);
  });

  it("follows only the first finger while it is down", () => {
    setUp();
    const p = centre();
    send(() => input.touchStart(1, p.x, p.y));
    send(() => input.touchStart(2, p.x + 20, p.y));
    send(() => input.touchMove(2, p.x + 200, p.y));
    // The second finger went 180 units, yet the item stands exactly at its start, so no tolerance
    // is needed.
    expect([item.x, item.y]).toEqual([50, 20]);
    send(() => input.touchMove(1, p.x, p.y + 30));
    expect(item.y).toBeCloseTo(50, 6);
    // the second finger lifting does not end the first one's drag
    send(() => input.touchEnd(2, p.x + 200, p.y));
    expect(drag.getMoveState()).toBe(true);
  });

  it("never moves the node again after stopMove, also in the middle of a drag", () => {
    setUp();
    const p = centre();
    send(() => input.touchStart(1, p.x, p.y));
    send(() => input.touchMove(1, p.x + 10, p.y));
    drag.stopMove();
    // The state is cleared by the call itself, with no frame run in between.
    expect(drag.getMoveState()).toBe(false);
    send(() => input.touchMove(1, p.x + 60, p.y));
    send(() => input.touchEnd(1, p.x + 60, p.y));
    // The item has moved 10 since p was taken, so the new touch needs a fresh centre to land in
    // its middle.
    const q = centre();
    send(() => input.touchStart(3, q.x, q.y));
    send(() => input.touchMove(3, q.x + 50, q.y));
    // 60 is the start at 50 plus the 10 moved before stopMove. Neither the rest of the first drag
    // nor the new finger adds to it.
    expect([item.x, item.y]).toEqual([60, 20]);
    expect(drag.getMoveState()).toBe(false);
  });

  it("lets the node go beyond the screen's edge", () => {
    setUp();
    const p = centre();
    send(() => input.touchStart(1, p.x, p.y));
    send(() => input.touchMove(1, p.x + 500, p.y));
    // 50 + 500 = 550, far past the 375 that is half the root's width, so a clamp to the screen
    // would show here.
    expect(item.x).toBeCloseTo(550, 6);
  });

  it("does nothing while disabled: the node takes no touch at all", () => {
    setUp({}, { enabled: false });
    const p = centre();
    send(() => input.touchStart(1, p.x, p.y));
    send(() => input.touchMove(1, p.x + 50, p.y));
    expect([item.x, item.y]).toEqual([50, 20]);
    // No owner means the touch was not claimed at all, which is stricter than being claimed and
    // then ignored.
    expect(input.getOwners(1)).toEqual([]);
    expect(drag.getMoveState()).toBe(false);
  });
});
