// The flag-labelling level: the five ways a drop on a dish goes, the glide back of a drop that
// changes nothing, and the win at the drop that completes the right labelling.
import { beforeEach, describe, expect, it } from "vitest";
import { Node, input, resetEngine, view } from "engine";
import { registerLevels } from "@/assets/resources/registerLevels";
import { vexmo_kwo_level1084Def } from "@/assets/resources/vexmo_kwo/prefab/level/vexmo_kwo_level1084";
import { vexmo_kwo_level1084 } from "@/assets/script/level/vexmo_kwo_level1084";
import { Booted, boot } from "@/test/support/levelHarness";

beforeEach(() => {
  resetEngine();
  view.setDesignResolutionSize(750, 1334);
  registerLevels();
});

type Level = Booted<vexmo_kwo_level1084>;
/**
 * Flags and dishes are both children of the table, so their positions can be compared and
 * subtracted without conversion.
 */
const flag = (b: Level, k: number): Node => b.root.getChildByPath("table/flag" + k)!;
const dish = (b: Level, d: number): Node => b.root.getChildByPath("table/dish" + d)!;
const at = (n: Node) => [n.x, n.y];
/** where a flag sits on a dish: the dish's position plus (50, 50) */
const onDish = (b: Level, d: number) => [dish(b, d).x + 50, dish(b, d).y + 50];

/** Presses the flag, moves it by (dx, dy) and lifts (or cancels) the finger, then lets glides end. */
function dragFlag(b: Level, k: number, dx: number, dy: number, end: "up" | "cancel" = "up"): void {
  // Touches are given in world space, so the press point is the flag's origin converted from its
  // own space.
  const p = flag(b, k).convertToWorldSpaceAR({ x: 0, y: 0 });
  // Gives each touch call a frame of its own, so that press, move and lift are handled one after
  // another and not together.
  const step = (fn: () => void) => {
    fn();
    input.breakFrame();
    b.frames(1);
  };
  // The same touch id, 3, runs through all three steps and makes them one finger.
  step(() => input.touchStart(3, p.x, p.y));
  step(() => input.touchMove(3, p.x + dx, p.y + dy));
  step(() =>
    end === "up" ? input.touchEnd(3, p.x + dx, p.y + dy) : input.touchCancel(3, p.x + dx, p.y + dy),
  );
  // Twice the 0.1 s of a glide, so callers can read final positions at once.
  b.seconds(0.2);
}

/** Drops flag k with its centre on dish d's centre. */
function dropOn(b: Level, k: number, d: number): void {
  // The move is worked out from where the flag lies now. A flag already on dish 1 sits at (+50,
  // +50) from its centre, so dropping it there again moves it by (-50, -50).
  const f = flag(b, k);
  const t = dish(b, d);
  dragFlag(b, k, t.x - f.x, t.y - f.y);
}

describe("level 1084: a drop on a dish", () => {
  // Setup and drop hold [flag, dish] pairs. In state, entry d - 1 is the flag on dish d, with 0
  // for an empty dish. The places function maps flag numbers to expected positions; s holds the
  // starting positions by flag number.
  const rows = [
    {
      name: "1: a flag from off the dishes onto an empty dish stays there",
      setup: [] as [number, number][],
      drop: [1, 1],
      state: [1, 0, 0, 0],
      places: (b: Level, s: number[][]) => ({ 1: onDish(b, 1), 2: s[2] }),
    },
    {
      name: "2: a flag from off the dishes onto an occupied dish sends the other to its start",
      setup: [[1, 1]] as [number, number][],
      drop: [2, 1],
      state: [2, 0, 0, 0],
      // The two flags trade places: flag 1 goes to s[2], where flag 2 came from, and not back to
      // its own start s[1].
      places: (b: Level, s: number[][]) => ({ 2: onDish(b, 1), 1: s[2] }),
    },
    {
      name: "3: a flag from a dish onto an empty dish leaves the first empty",
      setup: [[1, 1]] as [number, number][],
      drop: [1, 2],
      state: [0, 1, 0, 0],
      places: (b: Level) => ({ 1: onDish(b, 2) }),
    },
    {
      name: "4: a flag from a dish onto an occupied dish swaps the two",
      setup: [
        [1, 1],
        [2, 2],
      ] as [number, number][],
      drop: [1, 2],
      state: [2, 1, 0, 0],
      // Flag 1 leaves dish 1 for dish 2, and flag 2 takes the dish it left, so the state goes from
      // [1, 2, 0, 0] to [2, 1, 0, 0].
      places: (b: Level) => ({ 1: onDish(b, 2), 2: onDish(b, 1) }),
    },
    {
      name: "5: a flag dropped on its own dish again changes nothing",
      setup: [[1, 1]] as [number, number][],
      drop: [1, 1],
      state: [1, 0, 0, 0],
      places: (b: Level) => ({ 1: onDish(b, 1) }),
    },
  ];

  it.each(rows)("case $name", ({ setup, drop, state, places }) => {
    const b = boot(vexmo_kwo_level1084Def, vexmo_kwo_level1084);
    // Read before the setup drops move anything. Entry 0 is a filler so that the index equals the
    // flag number.
    const starts = [0, 1, 2].map((k) => (k ? at(flag(b, k)) : []));
    for (const [k, d] of setup) dropOn(b, k, d);
    dropOn(b, drop[0], drop[1]);
    expect(b.level.posState).toEqual(state);
    // Object.entries returns the flag numbers as strings, hence the conversion before the lookup.
    for (const [k, p] of Object.entries(places(b, starts))) {
      expect(at(flag(b, Number(k))), `flag ${k}`).toEqual(p);
      // the place a flag returns to is where it lies
      expect(b.level.posList["flag" + k], `place of flag ${k}`).toEqual({ x: p[0], y: p[1] });
    }
  });

  it("after a trade, a drop that changes nothing glides the dropped flag back onto the dish that counts it", () => {
    const b = boot(vexmo_kwo_level1084Def, vexmo_kwo_level1084);
    dropOn(b, 1, 1);
    dropOn(b, 2, 1);
    // flag 2 now counts on dish 1; dragged off the dishes it must come back to dish 1
    dragFlag(b, 2, 0, -700);
    // The glide must use the place updated by the trade; the old one would send flag 2 to where
    // flag 1 now lies.
    expect(at(flag(b, 2))).toEqual(onDish(b, 1));
    expect(b.level.posState[0]).toBe(2);
  });

  it("a drop on no dish glides back over 0.1 s; a cancelled touch leaves the flag where it is", () => {
    const b = boot(vexmo_kwo_level1084Def, vexmo_kwo_level1084);
    const start = at(flag(b, 8));
    dragFlag(b, 8, -40, 30);
    expect(at(flag(b, 8))).toEqual(start);
    dragFlag(b, 8, -40, 30, "cancel");
    // A cancelled touch starts no glide, so the moved offset (-40, +30) remains.
    expect(at(flag(b, 8))).toEqual([start[0] - 40, start[1] + 30]);
  });

  // Three routes to [6, 7, 3, 5]. In the trade, flag 6 pushes 7 off dish 1 and 7 then goes to the
  // empty dish 2. In the swap, the fourth drop fills the dishes as [7, 6, 3, 5], which is wrong,
  // and moving 6 onto dish 1 puts both right.
  it.each([
    {
      order: "dish order",
      drops: [
        [6, 1],
        [7, 2],
        [3, 3],
        [5, 4],
      ],
    },
    {
      order: "backwards, through a trade",
      drops: [
        [5, 4],
        [7, 1],
        [3, 3],
        [6, 1],
        [7, 2],
      ],
    },
    {
      order: "through a swap",
      drops: [
        [7, 1],
        [6, 2],
        [3, 3],
        [5, 4],
        [6, 1],
      ],
    },
  ])("the right labelling wins at the drop that completes it, in $order", ({ drops }) => {
    const b = boot(vexmo_kwo_level1084Def, vexmo_kwo_level1084);
    for (const [i, [k, d]] of drops.entries()) {
      dropOn(b, k, d);
      // Checked after each drop, so a win that comes too early fails at the drop that caused it.
      expect(b.level.state, `after drop ${i + 1}`).toBe(i === drops.length - 1 ? 1 : 0);
    }
    expect(b.level.posState).toEqual([6, 7, 3, 5]);
    b.seconds(2);
    expect([b.times.game_success1.length, b.times.game_success2.length]).toEqual([1, 1]);
    // solved: flags no longer move
    const p = at(flag(b, 1));
    dragFlag(b, 1, 100, 100);
    expect(at(flag(b, 1))).toEqual(p);
  });

  it("a wrong labelling of all four dishes neither wins nor shows a cross", () => {
    const b = boot(vexmo_kwo_level1084Def, vexmo_kwo_level1084);
    // Fills the dishes as [1, 2, 4, 8], which differs from the right labelling on each of them.
    for (const [k, d] of [
      [1, 1],
      [2, 2],
      [4, 3],
      [8, 4],
    ])
      dropOn(b, k, d);
    // Gives a delayed success or quake time to appear before both are counted as absent.
    b.seconds(2);
    expect([b.times.game_success1.length, b.times.game_quake.length, b.level.state]).toEqual([0, 0, 0]);
  });
});
