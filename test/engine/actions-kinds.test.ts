// Each action kind's state part-way and at its end, easings, and reverse/clone.
import { beforeEach, describe, expect, it } from "vitest";
import {
  Action,
  Color,
  Node,
  Scene,
  bezierBy,
  bezierTo,
  blink,
  director,
  easeBackOut,
  easeBounceOut,
  easeElasticOut,
  easeExponentialOut,
  easeIn,
  easeInOut,
  easeQuadraticActionIn,
  easeSineInOut,
  easeSmooth,
  easing,
  fadeIn,
  fadeOut,
  fadeTo,
  game,
  hide,
  jumpBy,
  jumpTo,
  moveBy,
  moveTo,
  place,
  propertyTo,
  removeSelf,
  resetEngine,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  show,
  spawn,
  targetedAction,
  tintBy,
  tintTo,
  toggleVisibility,
  toEase,
  v2,
} from "engine";

/**
 * Shared by all the tests below; it is replaced before each one, so a node added here meets no
 * actions left running by an earlier test.
 */
let scene: Scene;
beforeEach(() => {
  resetEngine();
  scene = new Scene("kinds");
  // The scene has to be the running one before a test adds nodes: the tests drive actions purely
  // through game.step, with no real time passing.
  director.runSceneImmediate(scene);
});

/** Steps so that the action's elapsed time is `seconds` (its first step counts 0). */
function runFor(seconds: number): void {
  // Rounded to whole frames, as a product such as 0.55 * 60 may land just beside 33. The times
  // used in the tables fall on frame borders: 1/12 s is 5 frames, 0.05 s is 3.
  const n = Math.round(seconds * 60);
  for (let i = 0; i < n; i++) game.step(1 / 60);
}

/**
 * Takes angle and rotation both, though they describe one turn with opposite signs (angle -90 is
 * rotation 90), so a row can check either side of that rule.
 */
function state(n: Node) {
  return {
    x: n.x,
    y: n.y,
    scaleX: n.scaleX,
    scaleY: n.scaleY,
    angle: n.angle,
    rotation: n.rotation,
    opacity: n.opacity,
    r: n.color.r,
    g: n.color.g,
    b: n.color.b,
    width: n.width,
  };
}
type State = Partial<ReturnType<typeof state>>;

/**
 * Compares just the fields a row names, to within 0.00005, which absorbs the error of adding up
 * many 1/60 s steps. The key is passed as the message, so a failure tells which field was off.
 */
function expectState(n: Node, want: State): void {
  const got = state(n);
  for (const [k, v] of Object.entries(want)) expect(got[k as keyof State], k).toBeCloseTo(v as number, 4);
}

describe("action kinds: state part-way and at the end", () => {
  // `at` is the elapsed time at which `mid` must hold; `end` is checked a little after the
  // action's full duration. A row without `setup` starts from a new node's defaults.
  it.each<{
    name: string;
    setup?: (n: Node) => void;
    action: () => Action;
    at: number;
    mid: State;
    end: State;
  }>([
    {
      name: "moveTo",
      action: () => moveTo(1, 100, 50),
      at: 0.5,
      mid: { x: 50, y: 25 },
      end: { x: 100, y: 50 },
    },
    {
      name: "moveBy",
      setup: (n) => n.setPosition(10, 10),
      // The offset adds to the start: half of (-40, 20) on (10, 10) gives (-10, 20).
      action: () => moveBy(1, v2(-40, 20)),
      at: 0.5,
      mid: { x: -10, y: 20 },
      end: { x: -30, y: 30 },
    },
    {
      name: "scaleTo uniform",
      action: () => scaleTo(1, 3),
      at: 0.5,
      mid: { scaleX: 2, scaleY: 2 },
      end: { scaleX: 3, scaleY: 3 },
    },
    {
      name: "scaleTo x, y",
      action: () => scaleTo(1, 2, 4),
      at: 0.5,
      mid: { scaleX: 1.5, scaleY: 2.5 },
      end: { scaleX: 2, scaleY: 4 },
    },
    {
      name: "scaleBy",
      setup: (n) => (n.scale = 2),
      // The factor multiplies the current scale, so 2 goes to 2 * 2 = 4 and passes 3 half-way;
      // adding the factor would reach 4 as well, but scaleTo's reading would stay at 2.
      action: () => scaleBy(1, 2),
      at: 0.5,
      mid: { scaleX: 3 },
      end: { scaleX: 4, scaleY: 4 },
    },
    {
      name: "rotateBy 90 clockwise",
      action: () => rotateBy(1, 90),
      at: 0.5,
      mid: { angle: -45 },
      end: { angle: -90, rotation: 90 },
    },
    {
      name: "rotateBy -360",
      // A relative turn is not shortened: -360 is a full turn anticlockwise, so a quarter of the
      // time gives angle 90 rather than no movement.
      action: () => rotateBy(1, -360),
      at: 0.25,
      mid: { angle: 90 },
      end: { angle: 360 },
    },
    {
      name: "rotateTo the short way (270 = 90 anticlockwise)",
      // From 0 the nearer way to 270 is -90, hence -45 half-way. At the end the rotation reads
      // 270, the target as given, not the equivalent -90.
      action: () => rotateTo(1, 270),
      at: 0.5,
      mid: { rotation: -45 },
      end: { rotation: 270 },
    },
    {
      name: "rotateTo 0 from 315: 45 clockwise",
      setup: (n) => (n.rotation = 315),
      // Goes up from 315 through 337.5 towards 360, yet must finish reading 0.
      action: () => rotateTo(1, 0),
      at: 0.5,
      mid: { rotation: 337.5 },
      end: { rotation: 0 },
    },
    {
      name: "rotateTo -8 from 8",
      setup: (n) => (n.rotation = 8),
      // `at` equals the duration here, so both checks see the finished turn, once as rotation -8
      // and once as angle 8.
      action: () => rotateTo(0.05, -8),
      at: 0.05,
      mid: { rotation: -8 },
      end: { angle: 8 },
    },
    { name: "fadeOut", action: () => fadeOut(1), at: 0.5, mid: { opacity: 128 }, end: { opacity: 0 } },
    {
      name: "fadeIn",
      setup: (n) => (n.opacity = 0),
      // Half-way is 127.5, and the opacity is expected as the whole number 128.
      action: () => fadeIn(0.1),
      at: 0.05,
      mid: { opacity: 128 },
      end: { opacity: 255 },
    },
    { name: "fadeTo", action: () => fadeTo(1, 55), at: 0.5, mid: { opacity: 155 }, end: { opacity: 55 } },
    {
      name: "tintTo",
      action: () => tintTo(1, 55, 155, 255),
      at: 0.5,
      mid: { r: 155, g: 205, b: 255 },
      end: { r: 55, g: 155, b: 255 },
    },
    {
      name: "tintTo a colour",
      // A quarter of the way from 255 to 0 is 191.25, expected as the whole number 191.
      action: () => tintTo(1, new Color(0, 0, 0)),
      at: 0.25,
      mid: { r: 191 },
      end: { r: 0, g: 0, b: 0 },
    },
    {
      name: "tintBy (stays in 0..255)",
      // Green starts at 255, so adding 50 must leave it at 255 both half-way and at the end.
      action: () => tintBy(1, -100, 50, 0),
      at: 0.5,
      mid: { r: 205, g: 255 },
      end: { r: 155, g: 255, b: 255 },
    },
    {
      name: "bezierBy",
      // At t = 0.5 a cubic curve weighs its two control points 0.375 each and its end 0.125: x =
      // 37.5 + 12.5 = 50, y = 37.5 + 37.5 = 75.
      action: () => bezierBy(1, [v2(0, 100), v2(100, 100), v2(100, 0)]),
      at: 0.5,
      mid: { x: 50, y: 75 },
      end: { x: 100, y: 0 },
    },
    {
      name: "bezierTo (absolute points)",
      setup: (n) => n.setPosition(10, 0),
      action: () => bezierTo(1, [v2(10, 100), v2(110, 100), v2(110, 0)]),
      at: 0.5,
      mid: { x: 60, y: 75 },
      end: { x: 110, y: 0 },
    },
    {
      name: "jumpBy: 3 hops of 50 in place, top of the first",
      // Three hops in 0.5 s take 1/6 s each, so the first one peaks at 1/12 s.
      action: () => jumpBy(0.5, 0, 0, 50, 3),
      at: 1 / 12,
      mid: { x: 0, y: 50 },
      end: { x: 0, y: 0 },
    },
    {
      name: "jumpBy with an offset, between hops",
      action: () => jumpBy(1, v2(100, 0), 50, 2),
      at: 0.5,
      mid: { x: 50, y: 0 },
      end: { x: 100, y: 0 },
    },
    {
      name: "jumpTo",
      setup: (n) => n.setPosition(0, 10),
      action: () => jumpTo(1, 60, 10, 30, 1),
      at: 0.5,
      mid: { x: 30, y: 40 },
      end: { x: 60, y: 10 },
    },
    {
      name: "blink: hidden in the first half of a blink",
      // Two blinks in 1 s last 0.5 s each: 0.1 s lies in the hidden first 0.25 s, while the next
      // row's 0.4 s lies in the shown half.
      action: () => blink(1, 2),
      at: 0.1,
      mid: { opacity: 0 },
      end: { opacity: 255 },
    },
    {
      name: "blink: shown in the second half",
      action: () => blink(1, 2),
      at: 0.4,
      mid: { opacity: 255 },
      end: { opacity: 255 },
    },
    {
      name: "property action on width",
      action: () => propertyTo(0.2, { width: 700 }),
      at: 0.1,
      mid: { width: 350 },
      end: { width: 700 },
    },
  ])("$name", ({ setup, action, at, mid, end }) => {
    const node = new Node("n");
    scene.addChild(node);
    setup?.(node);
    const a = action();
    node.runAction(a);
    game.step(); // first step: elapsed 0
    runFor(at);
    expectState(node, mid);
    // The extra 0.05 s is three frames of slack, so a rounding error in the summed time can't
    // leave the action one step short of its end.
    runFor(a.getDuration() - at + 0.05);
    expectState(node, end);
    // A finished action must also be taken off its node, not just stop changing it.
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it.each([
    {
      name: "show after hide gives the opacity back",
      // The fade to 120 comes first so that show() has to restore the opacity hide() found; a
      // show() that simply set 255 would fail.
      action: () => sequence(fadeTo(0, 120), hide(), show()),
      opacity: 120,
    },
    { name: "hide", action: () => hide(), opacity: 0 },
    { name: "toggle twice", action: () => sequence(toggleVisibility(), toggleVisibility()), opacity: 255 },
    { name: "place", action: () => place(v2(5, 6)), x: 5, y: 6 },
  ])("instant: $name", ({ action, opacity, x, y }) => {
    const node = new Node("n");
    scene.addChild(node);
    node.runAction(action());
    // One step is enough even for the sequences, as their parts take no time.
    game.step();
    // Tested against undefined because an expected opacity of 0 is falsy and must still be
    // checked.
    if (opacity !== undefined) expect(node.opacity).toBe(opacity);
    if (x !== undefined) expect([node.x, node.y]).toEqual([x, y]);
  });

  it("a hidden node keeps running its sequence (hiding never deactivates it)", () => {
    const node = new Node("n");
    scene.addChild(node);
    node.runAction(sequence(hide(), moveBy(0.1, 10, 0), show()));
    game.step();
    expect(node.opacity).toBe(0);
    expect(node.active).toBe(true);
    runFor(0.1);
    expect([node.opacity, node.x]).toEqual([255, 10]);
  });

  it.each([
    { destroy: true, valid: false },
    { destroy: false, valid: true },
  ])("removeSelf(destroy = $destroy)", ({ destroy, valid }) => {
    const node = new Node("n");
    scene.addChild(node);
    node.runAction(sequence(moveBy(0.1, 1, 0), removeSelf(destroy)));
    // There is no separate first step here: one of these 12 frames counts as 0, and the 11 left
    // cover the 6 the move needs.
    runFor(0.2);
    expect(node.isValid).toBe(valid);
    expect(node.parent).toBeNull();
  });

  it("targetedAction changes the other node as a step of this node's sequence", () => {
    const a = new Node("a");
    const b = new Node("b");
    scene.addChild(a);
    scene.addChild(b);
    a.runAction(sequence(moveBy(0.5, 10, 0), targetedAction(b, moveBy(0.5, 0, 20))));
    game.step();
    runFor(0.5);
    // b must still be untouched when a's own move ends, which shows that the targeted step waits
    // its turn in the sequence.
    expect([a.x, b.y]).toEqual([10, 0]);
    runFor(0.5);
    expect([a.x, b.y]).toEqual([10, 20]);
  });
});

describe("easings", () => {
  it.each([
    { name: "easeIn(2)", e: easeIn(2), v: [0, 0.25, 1] },
    { name: "easeInOut(5)", e: easeInOut(5), v: [0, 0.5, 1] },
    { name: "easeExponentialOut", e: easeExponentialOut(), v: [0, 0.96875, 1] },
    { name: "easeSineInOut", e: easeSineInOut(), v: [0, 0.5, 1] },
    { name: "easeQuadraticActionIn", e: easeQuadraticActionIn(), v: [0, 0.25, 1] },
    { name: "easeBackOut (overshoots)", e: easeBackOut(), v: [0, 1.0876975, 1] },
    { name: "easeElasticOut", e: easeElasticOut(), v: [0, 1.015625, 1] },
    { name: "easeBounceOut", e: easeBounceOut(), v: [0, 0.765625, 1] },
    { name: "easeSmooth", e: easeSmooth(), v: [0, 0.5, 1] },
    { name: "'expoOut' by name", e: toEase("expoOut")!, v: [0, 0.96875, 1] },
    { name: "'quartIn' by name", e: toEase("quartIn")!, v: [0, 0.0625, 1] },
    { name: "a reversed quadIn is a quadOut", e: easeQuadraticActionIn().reverse(), v: [0, 0.75, 1] },
  ])("$name at 0, 0.5, 1", ({ e, v }) => {
    // Rounding to seven decimals allows an exact comparison; easeBackOut's 1.0876975 needs all
    // seven.
    expect([0, 0.5, 1].map((t) => e.easing(t)).map((x) => Math.round(x * 1e7) / 1e7)).toEqual(v);
  });

  it("every named curve starts at exactly 0 and ends at exactly 1", () => {
    // The start may miss 0 by a float residue of up to 1e-12, but the end is compared exactly,
    // since an eased action lands on its target only if the curve gives 1.
    const bad = Object.entries(easing).filter(([, f]) => Math.abs(f(0)) > 1e-12 || f(1) !== 1);
    expect(bad.map(([n]) => n)).toEqual([]);
  });
});

describe("reverse and clone", () => {
  // The tintBy row only darkens: a channel stopped at 255 on the way out would not come back to
  // its start when the same amount is taken off.
  it.each([
    { name: "moveBy", a: () => moveBy(0.2, 30, -10) },
    { name: "scaleBy", a: () => scaleBy(0.2, 2) },
    { name: "rotateBy", a: () => rotateBy(0.2, 75) },
    { name: "bezierBy", a: () => bezierBy(0.2, [v2(0, 40), v2(40, 40), v2(40, 0)]) },
    { name: "jumpBy", a: () => jumpBy(0.2, 30, 5, 20, 2) },
    { name: "tintBy", a: () => tintBy(0.2, -50, -20, 0) },
    { name: "fadeOut -> fadeIn", a: () => fadeOut(0.2) },
    { name: "sequence", a: () => sequence(moveBy(0.1, 10, 0), scaleBy(0.2, 3)) },
    { name: "spawn of unequal lengths", a: () => spawn(moveBy(0.1, 10, 0), rotateBy(0.3, 90)) },
  ])("$name then its reverse returns the node to its start", ({ a }) => {
    const node = new Node("n");
    scene.addChild(node);
    // Starting away from the origin tells a return to the start from a reset to (0, 0).
    node.setPosition(3, 4);
    const before = state(node);
    const act = a();
    node.runAction(sequence(act, act.reverse()));
    // The longest pairs take 0.3 s each way, so 1 s lets every row finish.
    runFor(1);
    expectState(node, before);
  });

  it("a clone runs on its own, with the same easing and tag", () => {
    const a = new Node("a");
    const b = new Node("b");
    scene.addChild(a);
    scene.addChild(b);
    const m = moveBy(1, 100, 0).easing(easeExponentialOut()).setTag(3);
    a.runAction(m);
    game.step();
    runFor(0.5);
    // Cloned while m is half-way through, so the clone must not take over the elapsed time: with
    // it, b would be at 100 after the next half second.
    const c = m.clone();
    expect(c.getTag()).toBe(3);
    b.runAction(c);
    game.step();
    runFor(0.5);
    expect(a.x).toBeCloseTo(100);
    // Half-way on its own clock, the eased clone has covered 1 - 2^-5 = 0.96875 of the 100;
    // without the easing it would be at 50.
    expect(b.x).toBeCloseTo(96.875);
  });
});
