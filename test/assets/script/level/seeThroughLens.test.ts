// The see-through lens: the contents stay put in the world while a lens moves, a rectangle holds a
// thing with its edges included, the joined-lens walk over an outline (90 % before the first
// miss), each thing found once and into a box of its own, the last box winning once, the level's
// own cross on the figure.
import { afterEach, describe, expect, it } from "vitest";
import { Node, resetEngine } from "engine";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { bootLevel } from "@/test/support/levelBoot";
import { outlineWithinLenses, vexmo_kwo_level_32 } from "@/assets/script/level/vexmo_kwo_level-32";

const ROOT = "vexmo_kwo_level-1094";
type P = { x: number; y: number };

afterEach(() => resetEngine());

/**
 * Each test works on a freshly booted level and gets the player for touches, the level component
 * for its state and the root node.
 */
function boot(): { p: ScriptedPlayer; level: vexmo_kwo_level_32; root: Node } {
  const { player, booted } = bootLevel(-1094);
  expect(booted).toBe(true);
  const root = player.find(ROOT)!;
  return { p: player, level: root.getComponent(vexmo_kwo_level_32)!, root };
}

/**
 * Positions are compared in world space, since a thing's local position depends on the lens or box
 * that holds it.
 */
const world = (n: Node): P => {
  const w = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  return { x: w.x, y: w.y };
};

/**
 * One finger on the lens's handle (at its centre, or `grab` off it), moved by (dx, dy) in
 * whole-unit steps, lifted.
 */
function moveLens(
  p: ScriptedPlayer,
  n: 1 | 2,
  dx: number,
  dy: number,
  steps = 1,
  grab: P = { x: 0, y: 0 },
): void {
  // Each lens has a finger name of its own, L1 or L2, and the whole gesture ends with the lift,
  // which is when things are found.
  p.run(
    `down L${n} ${ROOT}/lens${n}/glassBox${n} ${grab.x} ${grab.y}; move L${n} ${dx} ${dy} ${steps}; up L${n}`,
  );
}

/** Moves lens n so that its centre lies at a world point (integer units). */
function lensTo(p: ScriptedPlayer, n: 1 | 2, to: P, grab?: P): void {
  // The drag is the difference between the wanted and the present place, so calls can follow one
  // another from wherever the lens lies. Without a grab point, moveLens falls back to the handle's
  // centre.
  const at = world(p.find(`${ROOT}/lens${n}`)!);
  moveLens(p, n, to.x - at.x, to.y - at.y, 1, grab);
}

const thing = (level: vexmo_kwo_level_32, k: 1 | 2 | 3) => level[`weapon${k}`]!;
/**
 * Lists, box by box, the names of the things inside. The name filter leaves out a box's own
 * children, such as its "right" mark.
 */
const filled = (level: vexmo_kwo_level_32) =>
  level.boxNodes.map((b) => b.children.filter((c) => c.name.startsWith("weapon")).map((c) => c.name));

describe("the lens contents keep their place in the world", () => {
  it.each([
    { lens: 1, dx: 120, dy: -300, steps: 6 },
    { lens: 1, dx: -37, dy: 15, steps: 1 },
    { lens: 2, dx: -250, dy: -410, steps: 8 },
    { lens: 2, dx: 9, dy: 0, steps: 3 },
  ] as const)("lens $lens moved by ($dx, $dy)", ({ lens, dx, dy, steps }) => {
    const { p, level } = boot();
    // Lens 1 goes with maskMove2 and lens 2 with roleParentNode1. The content of the lens left
    // alone is measured too, since moving one must not disturb the other.
    const content = lens === 1 ? level.maskMove2! : level.roleParentNode1!;
    const other = lens === 1 ? level.roleParentNode1! : level.maskMove2!;
    const lensNode = p.find(`${ROOT}/lens${lens}`)!;
    const before = {
      lens: world(lensNode),
      content: world(content),
      other: world(other),
      dagger: world(thing(level, 1)),
    };
    moveLens(p, lens, dx, dy, steps);
    const after = world(lensNode);
    expect(after.x - before.lens.x).toBeCloseTo(dx, 6);
    expect(after.y - before.lens.y).toBeCloseTo(dy, 6);
    for (const [now, was] of [
      [world(content), before.content],
      [world(other), before.other],
      [world(thing(level, 1)), before.dagger],
    ]) {
      expect(now.x).toBeCloseTo(was.x, 6);
      expect(now.y).toBeCloseTo(was.y, 6);
    }
  });
});

describe("a lens rectangle holds a thing with its edges included", () => {
  // the dagger is 110 units square, the rectangle 160: with the lens 25 units off the dagger's
  // middle, one edge of each lies on the other
  it.each([
    { name: "edges shared on the left", off: { x: 25, y: 0 }, found: true },
    { name: "edges shared at the top and right", off: { x: -25, y: -25 }, found: true },
    { name: "one unit beyond on the left", off: { x: 26, y: 0 }, found: false },
    { name: "one unit beyond at the bottom", off: { x: 0, y: 26 }, found: false },
  ])("$name: found $found", ({ off, found }) => {
    // The allowance is (160 - 110) / 2 = 25 units. With the lens 25 to the right, its left edge is
    // at 25 - 80 = -55 from the dagger's middle, exactly the dagger's own left edge; at 26 one
    // unit sticks out.
    const { p, level } = boot();
    const d = world(thing(level, 1));
    lensTo(p, 2, { x: d.x + off.x, y: d.y + off.y });
    // The flag is set on release, before the thing reaches a box. Its key is the thing's number
    // less one, and the entry is undefined until found, hence the comparison with true.
    expect(level.getWeaponFlagInfo["0"] === true).toBe(found);
    p.wait(0.4);
    expect(filled(level)[0]).toEqual(found ? ["weapon1"] : []);
  });
});

// What counts is the share of points before the first miss, and it must exceed 90 %. 10 of 11 is
// about 90.9 % and passes; 9 of 10 is exactly 90 % and fails. In the row of 20 the miss comes
// after 18, so the count stops at 90 % and the good last point doesn't help.
describe("the joined-lens walk over an outline", () => {
  // two unit squares side by side: [0,10] x [0,10] and [10,20] x [0,10]
  const lens1 = [
    { x: 0, y: 0 },
    { x: 10, y: 0 },
    { x: 10, y: 10 },
    { x: 0, y: 10 },
  ];
  const lens2 = lens1.map((q) => ({ x: q.x + 10, y: q.y }));
  // Spreads n points from x 1 to just short of x 19 at half height, so they run through both
  // squares. For n = 6 they are 1, 4, 7, 10, 13 and 16, with 10 on the shared edge.
  const inside = (n: number): P[] => Array.from({ length: n }, (_, i) => ({ x: 1 + (18 * i) / n, y: 5 }));
  const out = { x: 30, y: 5 };
  it.each([
    { name: "every point in one lens or the other", points: inside(6), found: true },
    {
      name: "points on the lenses' outlines",
      points: [
        { x: 0, y: 0 },
        { x: 10, y: 10 },
        { x: 20, y: 5 },
      ],
      found: true,
    },
    {
      name: "10 of 11 before the only miss, the last point (more than 90 %)",
      points: [...inside(10), out],
      found: true,
    },
    {
      name: "9 of 10 before the only miss, the last point (90 %, not more)",
      points: [...inside(9), out],
      found: false,
    },
    {
      name: "18 of 20 before the first miss, though 19 lie inside",
      points: [...inside(18), out, { x: 5, y: 5 }],
      found: false,
    },
    { name: "the first point outside", points: [out, ...inside(30)], found: false },
    { name: "no outline at all", points: [], found: false },
  ])("$name: found $found", ({ points, found }) => {
    // An empty outline must give false, though it has no point that misses.
    expect(outlineWithinLenses(points, lens1, lens2)).toBe(found);
  });

  it("the bow is found by the two lenses side by side along it, and not by one lens or two on top of each other", () => {
    const { p, level } = boot();
    const bow = world(thing(level, 3));
    lensTo(p, 1, bow);
    expect(level.getWeaponFlagInfo["2"]).toBeUndefined();
    lensTo(p, 2, { x: bow.x + 2, y: bow.y + 2 });
    expect(level.getWeaponFlagInfo["2"]).toBeUndefined();
    // Lens 1 is still centred on the bow and reaches 80 units to the lower left. Together the
    // lenses now cover the upper right but leave the other end out.
    lensTo(p, 2, { x: bow.x + 55, y: bow.y + 55 });
    expect(level.getWeaponFlagInfo["2"]).toBeUndefined();
    // lens 1 taken by its lower left, clear of lens 2 above it
    lensTo(p, 1, { x: bow.x - 55, y: bow.y - 55 }, { x: -60, y: -60 });
    // With centres at -55 and +55 the rectangles span -135 to 25 and -25 to 135 on each axis. They
    // overlap in the middle and together reach both ends of the bow.
    expect(level.getWeaponFlagInfo["2"]).toBe(true);
    p.wait(0.4);
    // The bow is the third thing but goes into the first box, as boxes are filled in the order of
    // finding.
    expect(filled(level)[0]).toEqual(["weapon3"]);
  });
});

describe("finding and filling the boxes", () => {
  it("a thing is found once: the same place again fills no second box", () => {
    const { p, level } = boot();
    const d = world(thing(level, 1));
    lensTo(p, 1, d);
    p.wait(0.4);
    // The nudge causes a second release close to the old place, and lens 2 then goes right over
    // it. Neither may add a box or a sound.
    moveLens(p, 1, 3, 0);
    lensTo(p, 2, d);
    p.wait(0.4);
    expect(filled(level)).toEqual([["weapon1"], [], []]);
    expect(level.boxIndex).toBe(1);
    expect(p.recorder.find("vexmo_kwo_right", "audio")).toHaveLength(1);
  });

  it("two things found by one release go into two boxes", () => {
    const { p, level } = boot();
    // the dagger and the trident made small and laid side by side, both inside one rectangle
    const dagger = thing(level, 1),
      trident = thing(level, 2);
    // At half scale the dagger is 55 units wide. The lens centre is put midway between the two, 30
    // units from each, so both fit into one rectangle of 160.
    for (const t of [dagger, trident]) t.scale = 0.5;
    trident.setPosition(dagger.x + 60, dagger.y);
    const mid = world(dagger);
    lensTo(p, 1, { x: mid.x + 30, y: mid.y });
    expect(level.getWeaponFlagInfo).toEqual({ "0": true, "1": true });
    // Both flags are set at once, but boxIndex moves on later, when the boxes are filled. Two
    // finds in one release must still not share a box.
    expect(level.boxIndex).toBe(0);
    p.wait(0.4);
    expect(filled(level)).toEqual([["weapon1"], ["weapon2"], []]);
    expect(level.boxIndex).toBe(2);
    expect(level.boxNodes.map((b) => b.getChildByName("right")!.active)).toEqual([true, true, false]);
    expect(p.recorder.find("vexmo_kwo_right", "audio")).toHaveLength(2);
  });

  it("a found thing rests in its box at its place, scale and angle there", () => {
    const { p, level } = boot();
    lensTo(p, 1, world(thing(level, 2)));
    p.wait(0.4);
    const trident = thing(level, 2);
    // The trident is the first find here, so it takes box 1. Its scale of 0.85 belongs to the box,
    // not to its place in the picture.
    expect(trident.parent!.name).toBe("box1");
    expect([trident.x, trident.y, trident.scale, trident.angle]).toEqual([0, 0, 0.85, 0]);
    // its picture in the other lens is gone with it
    expect(level.roleParentNode1!.getChildByName("weapon2")!.active).toBe(false);
  });

  it("the last box filled wins once; later releases only sound the click", () => {
    const { p, level } = boot();
    const [dagger, trident, bow] = [1, 2, 3].map((k) => world(thing(level, k as 1 | 2 | 3)));
    // The finds follow each other without a wait, so a new one can come while the earlier things
    // are still on their way to their boxes.
    lensTo(p, 1, dagger);
    lensTo(p, 1, trident);
    lensTo(p, 1, { x: bow.x - 55, y: bow.y - 55 });
    lensTo(p, 2, { x: bow.x + 55, y: bow.y + 55 });
    // the win comes with the third tick, 0.3 s after the find
    expect(level.winFlag).toBe(false);
    p.wait(0.35);
    expect(level.winFlag).toBe(true);
    // Clicks are counted from here, because the lens moves above have sounded some already. The
    // two moves below must add exactly two, while lens 1 stays in place and the figure's touch
    // brings no error sound.
    const clicks = p.recorder.find("vexmo_kwo_click", "audio").length;
    const lens1 = world(p.find(`${ROOT}/lens1`)!);
    moveLens(p, 1, 100, 100);
    moveLens(p, 2, -100, 0);
    // the figure touched where no lens covers it
    p.run(`down F ${ROOT}/figure 100 -100; up F`);
    p.wait(3);
    expect(p.recorder.find("vexmo_kwo_click", "audio")).toHaveLength(clicks + 2);
    expect(world(p.find(`${ROOT}/lens1`)!)).toEqual(lens1);
    expect(p.recorder.find("game_success1", "game")).toHaveLength(1);
    expect(p.recorder.find("game_success2", "game")).toHaveLength(1);
    expect(p.recorder.find("vexmo_kwo_error", "audio")).toEqual([]);
    expect(filled(level)).toEqual([["weapon1"], ["weapon2"], ["weapon3"]]);
  });

  it("without a level base the level's own tick reports the success", () => {
    const { p, level } = boot();
    // Cleared after booting and before the first find, so both success events must come without
    // the base.
    level.gameBase = null;
    const [dagger, trident, bow] = [1, 2, 3].map((k) => world(thing(level, k as 1 | 2 | 3)));
    lensTo(p, 1, dagger);
    lensTo(p, 1, trident);
    lensTo(p, 1, { x: bow.x - 55, y: bow.y - 55 });
    lensTo(p, 2, { x: bow.x + 55, y: bow.y + 55 });
    p.wait(3);
    expect(p.recorder.find("game_success1", "game")).toHaveLength(1);
    expect(p.recorder.find("game_success2", "game")).toHaveLength(1);
  });
});

describe("the figure", () => {
  it("a touch on it pops the level's own cross above its siblings, gone 0.8 s later, without a shake", () => {
    const { p, level } = boot();
    const cross = level.errorNode!;
    p.run(`tap ${ROOT}/figure`);
    expect(cross.active).toBe(true);
    // The last sibling is drawn on top, so the cross is not hidden by the nodes beside it.
    expect(cross.getSiblingIndex()).toBe(cross.parent!.children.length - 1);
    expect(p.recorder.find("vexmo_kwo_error", "audio")).toHaveLength(1);
    // The checks stand at 0.35, 0.75 and 0.85 s after the tap: full size at the first, still shown
    // at the second, gone at the third. That brackets the end at 0.8 s.
    p.wait(0.35);
    expect(cross.scale).toBeCloseTo(1, 6);
    p.wait(0.4);
    expect(cross.active).toBe(true);
    p.wait(0.1);
    expect(cross.active).toBe(false);
    expect(p.recorder.find("game_quake", "game")).toEqual([]);
  });
});
