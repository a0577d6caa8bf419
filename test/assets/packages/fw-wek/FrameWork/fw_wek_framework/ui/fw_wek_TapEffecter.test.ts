// The tap effect: a press pulse on a touched node that leaves its touches, position and resting
// scale as they were, on plain nodes and on the two slot boards.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventTouch, Node, Scene, director, game, buildFromDef, resetEngine } from "engine";
import { dragNode, tapNode } from "@/tools/player/gestures";
import { fw_wek_TapEffecter } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/ui/fw_wek_TapEffecter";
import { bootLevel } from "@/test/support/levelBoot";

/**
 * Frame counts below rest on this step: 0.1 s is 6 frames and 0.2 s is 12.
 */
const FRAME = 1 / 60;
const frames = (n: number) => {
  for (let i = 0; i < n; i++) game.step(FRAME);
};

/**
 * The log is filled only by the listeners that stage() attaches, so it stays empty when they are
 * turned off.
 */
interface Stage {
  scene: Scene;
  node: Node;
  fx: fw_wek_TapEffecter;
  log: string[];
}

/**
 * A 100 x 100 node at (50, 80) carrying the effect with the given settings (as a prefab names it),
 * and, unless `listeners` is false, touch listeners that log and drag the node by each move.
 */
function stage(props: Record<string, unknown> = {}, o: { listeners?: boolean; scale?: [number, number] } = {}): Stage {
  const scene = new Scene("t");
  director.runSceneImmediate(scene);
  const root = buildFromDef({
    name: "piece",
    x: 50,
    y: 80,
    width: 100,
    height: 100,
    scaleX: o.scale?.[0],
    scaleY: o.scale?.[1],
    components: [{ type: "fw_wek_TapEffecter", props }],
  });
  scene.addChild(root);
  const log: string[] = [];
  if (o.listeners !== false) {
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"])
      root.on(t, (e: EventTouch) => {
        log.push(t);
        // Adding each move's delta makes the node's total shift equal the finger's path, which the
        // drag row measures.
        if (t === "touchmove") root.setPosition(root.x + e.getDelta().x, root.y + e.getDelta().y);
      });
  }
  // One frame passes before a test gets the node, so the frame counts in the rows start after it.
  frames(1);
  return { scene, node: root, fx: root.getComponent(fw_wek_TapEffecter)!, log };
}

/** The smallest x scale seen over the next `n` frames. */
function lowestOver(node: Node, n: number): number {
  // Starting from the present scale counts a node that is already pressed in. The loop steps the
  // game itself, so a caller's clock moves on by n frames.
  let low = node.scaleX;
  for (let i = 0; i < n; i++) {
    game.step(FRAME);
    low = Math.min(low, node.scaleX);
  }
  return low;
}

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  resetEngine();
  // The spy must be in place before a stage is built, because the settings tests count the errors
  // logged from then on.
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  resetEngine();
});

describe("the tap effect on a node", () => {
  // Each row builds its stage inside run, so nothing touches the engine until beforeEach has reset
  // it.
  const rows = [
    {
      what: "a tap dips the scale to 0.9 halfway through 0.2 s and back to exactly the resting scale",
      run: () => {
        const s = stage({ radio: 0.9, time: 0.2 });
        tapNode(s.node);
        frames(1);
        expect(s.fx.playing).toBe(true);
        frames(5); // 0.1 s in: the depth of the pulse
        expect(s.node.scaleX).toBeCloseTo(0.9, 2);
        expect(s.node.scaleY).toBeCloseTo(0.9, 2);
        frames(6);
        // Frame 12 ends the 0.2 s pulse. The comparison is exact, since a rounding residue left by
        // one tap could add up over many.
        expect(s.node.scaleX).toBe(1);
        expect(s.node.scaleY).toBe(1);
        expect(s.fx.playing).toBe(false);
      },
    },
    {
      what: "an uneven resting scale comes back exactly, its proportions kept mid-pulse",
      run: () => {
        const s = stage({ radio: 0.5, time: 0.4 }, { scale: [1.3, 0.7] });
        tapNode(s.node);
        frames(12); // 0.2 s into 0.4 s (the tap frame counts)
        // Both axes are multiplied by the same 0.5 at the midpoint: 1.3 gives 0.65 and 0.7 gives
        // 0.35.
        expect(s.node.scaleX).toBeCloseTo(0.65, 2);
        expect(s.node.scaleY).toBeCloseTo(0.35, 2);
        // 12 + 20 frames is about 0.53 s, past the end of the 0.4 s pulse.
        frames(20);
        expect([s.node.scaleX, s.node.scaleY]).toEqual([1.3, 0.7]);
      },
    },
    {
      what: "the node's own listeners hear the tap exactly as without the effect",
      run: () => {
        const s = stage();
        tapNode(s.node);
        frames(2);
        expect(s.log).toEqual(["touchstart", "touchend"]);
      },
    },
    {
      what: "a drag still moves the node by the whole path, and the scale is back after it",
      run: () => {
        const s = stage({ radio: 0.8, time: 0.3 });
        // dragNode returns the number of frames to step, so the gesture has played out before the
        // log is read.
        frames(dragNode(s.node, 120, -40, 6));
        expect(s.log.filter((t) => t === "touchmove")).toHaveLength(6);
        expect(s.log.at(-1)).toBe("touchend");
        // The start (50, 80) plus the path (120, -40) gives (170, 40). A pulse that also wrote the
        // position would break this sum.
        expect(s.node.x).toBeCloseTo(170);
        expect(s.node.y).toBeCloseTo(40);
        frames(30);
        expect(s.node.scaleX).toBe(1);
      },
    },
    {
      what: "a second tap mid-pulse starts again from the resting scale and never presses deeper",
      run: () => {
        const s = stage({ radio: 0.9, time: 0.2 });
        tapNode(s.node);
        // Seven frames is just past the deepest point at frame 6, so the node is still pressed in
        // when the second tap comes. Taking that smaller scale as the resting one would press
        // below 0.9, which the 0.899 bound catches while leaving room for rounding.
        frames(7);
        tapNode(s.node);
        // the pulse lasts 0.2 s from the second tap: still pressed in just before, at rest just after
        expect(lowestOver(s.node, 11)).toBeGreaterThan(0.899);
        expect(s.node.scaleX).toBeLessThan(1);
        frames(1);
        expect(s.node.scaleX).toBe(1);
      },
    },
    {
      what: "a node destroyed mid-pulse takes the effect with it, quietly",
      run: () => {
        const s = stage();
        tapNode(s.node);
        frames(4);
        // The 30 frames after this give any leftover step of the pulse time to reach the destroyed
        // node and log an error.
        s.node.destroy();
        frames(30);
        expect(s.node.isValid).toBe(false);
        expect(errors).not.toHaveBeenCalled();
        // its watch ended: a later tap elsewhere reaches no dead node
        const other = stage();
        tapNode(other.node);
        frames(20);
        expect(errors).not.toHaveBeenCalled();
      },
    },
    {
      what: "a node switched off mid-pulse keeps its resting scale",
      run: () => {
        const s = stage({}, { scale: [2, 2] });
        tapNode(s.node);
        frames(4);
        s.node.active = false;
        // No frame is stepped after switching off, so the resting scale has to be back as soon as
        // active is set to false.
        expect(s.node.scaleX).toBe(2);
      },
    },
    {
      what: "a scale set by someone else mid-pulse is left alone",
      run: () => {
        const s = stage({ radio: 0.9, time: 0.2 });
        tapNode(s.node);
        frames(4);
        s.node.setScale(1.5, 1.5);
        // 4 + 20 frames is twice the 12-frame pulse, so both a further pulse step and a final
        // return to 1 would have overwritten the 1.5 by now.
        frames(20);
        expect(s.node.scaleX).toBe(1.5);
      },
    },
    {
      what: "a touch on a child of the node pulses the node",
      run: () => {
        const s = stage({ radio: 0.9, time: 0.2 }, { listeners: false });
        const child = new Node("child");
        child.setContentSize(40, 40);
        // With the node's own listeners off, this empty one is the only touch listener the test
        // adds, so the pulse can't come from a listener on the node itself.
        child.on("touchstart", () => {});
        s.node.addChild(child);
        tapNode(child);
        expect(lowestOver(s.node, 8)).toBeCloseTo(0.9, 2);
      },
    },
    {
      what: "a touch elsewhere leaves the node still",
      run: () => {
        const s = stage();
        const other = new Node("other");
        other.setContentSize(50, 50);
        // The spot is well clear of the 100 x 100 node at (50, 80), so the tap can't land on both.
        other.setPosition(-200, -200);
        other.on("touchstart", () => {});
        s.scene.addChild(other);
        tapNode(other);
        expect(lowestOver(s.node, 12)).toBe(1);
      },
    },
    {
      what: "the effect makes no node touchable: a touch on it goes to the node below",
      run: () => {
        const scene = new Scene("t");
        director.runSceneImmediate(scene);
        const below = new Node("below");
        below.setContentSize(300, 300);
        const heard: string[] = [];
        below.on("touchstart", () => heard.push("below"));
        scene.addChild(below);
        // Added after the larger node and at the same position, this one lies over it, has no
        // listeners and carries only the effect.
        const top = buildFromDef({ name: "top", width: 100, height: 100, components: [{ type: "fw_wek_TapEffecter" }] });
        scene.addChild(top);
        frames(1);
        tapNode(top);
        frames(2);
        // One entry also shows that the touch reached the lower node just once.
        expect(heard).toEqual(["below"]);
      },
    },
  ];
  it.each(rows)("$what", ({ run }) => run());

  // unusable settings log and give a 0.9 pulse over 0.2 s
  const bad = [
    { what: "radio not a number", props: { radio: "0.5" }, logs: 1 },
    { what: "radio NaN", props: { radio: Number.NaN }, logs: 1 },
    { what: "radio zero", props: { radio: 0 }, logs: 1 },
    { what: "radio negative", props: { radio: -1 }, logs: 1 },
    { what: "radio huge", props: { radio: 50 }, logs: 1 },
    { what: "time zero", props: { time: 0 }, logs: 1 },
    { what: "time negative", props: { time: -0.2 }, logs: 1 },
    { what: "time infinite", props: { time: Number.POSITIVE_INFINITY }, logs: 1 },
    { what: "both emptied", props: { radio: undefined, time: null }, logs: 2 },
  ];
  it.each(bad)("bad settings fall back to a 0.9 pulse over 0.2 s: $what", ({ props, logs }) => {
    const s = stage(props);
    // Counted before the tap, so the errors come from building the stage and its one frame. Each
    // unusable setting logs once, which is why emptying both gives 2.
    expect(errors).toHaveBeenCalledTimes(logs);
    tapNode(s.node);
    // Seven frames take in the deepest point at frame 6, and the 5 after them complete the 12
    // frames of a 0.2 s pulse.
    expect(lowestOver(s.node, 7)).toBeCloseTo(0.9, 2);
    frames(5);
    expect(s.node.scaleX).toBe(1);
  });
});

describe("the tap effect on the slot boards", () => {
  const boards = [
    { what: "a match of the chair", level: 275, piece: "9", target: "target1" },
    { what: "a lying match of the chair", level: 275, piece: "0", target: "target1" },
    { what: "a circle of the triangle", level: 274, piece: "6", target: "target1" },
  ];
  it.each(boards)("$what pulses when picked up and lands where the drop puts it, at rest", ({ level, piece, target }) => {
    const { player, booted } = bootLevel(level);
    expect(booted).toBe(true);
    const node = player.find(piece)!;
    expect(node.getComponent("fw_wek_TapEffecter")).not.toBeNull();
    tapNode(node);
    // The bound is loose because the prefab's own settings decide the depth here; the test asks
    // only for a visible press.
    expect(lowestOver(node, 7)).toBeLessThan(0.95);
    player.run(`drag ${piece} to ${target}`);
    player.wait(0.5);
    expect(node.parent!.name).toBe(target);
    // The position is relative to the new parent, so 0, 0 means the piece sits on the target's
    // origin. The exact scale of 1 shows that neither the tap nor the drag left it pressed in.
    expect([node.x, node.y, node.scaleX, node.scaleY]).toEqual([0, 0, 1, 1]);
  });
});
