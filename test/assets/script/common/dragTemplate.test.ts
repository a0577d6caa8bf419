// The drag template's shared mechanics: the overlap test with its variants and hit rules, the move
// step with its threshold and bounds, the grow of a pressed item, and the idle tip.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node, NodeDef, Prefab, resetEngine, resources, view } from "engine";
import { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { patchDef } from "@/test/support/patchDef";
import { registerLevels } from "@/assets/resources/registerLevels";
import {
  ItemRecord,
  OverlapVariant,
  findHit,
  overlappingItems,
  overlaps,
} from "@/assets/script/common/dragOverlap";
import { vexmo_kwo_level539 } from "@/assets/script/level/vexmo_kwo_level539";
import { vexmo_kwo_level539Def } from "@/assets/resources/vexmo_kwo/prefab/level/vexmo_kwo_level539";

const record = (x: number, y: number, width: number, height: number, index = 0): ItemRecord => ({
  pos: { x, y },
  size: { width, height },
  index,
});

describe("overlap test: the dragged box and the recorded box share a positive area", () => {
  // dragged item 100 x 100; recorded item 200 x 200 at the origin. Along x the boxes meet when
  // |x| < p·100 + q·200: quarter 50 + 50, eighth 50 + 25, third-quarter 33.3 + 50, full 50 + 100,
  // third-half 33.3 + 100.
  it.each<{ variant: OverlapVariant; inside: number; touching: number }>([
    { variant: "quarter", inside: 99.9, touching: 100 },
    { variant: "eighth", inside: 74.9, touching: 75 },
    { variant: "thirdQuarter", inside: 83.3, touching: 250 / 3 },
    { variant: "full", inside: 149.9, touching: 150 },
    { variant: "thirdHalf", inside: 133.3, touching: 400 / 3 },
  ])("$variant: x = $inside overlaps, boxes that only touch at x = $touching do not", (row) => {
    const e = record(0, 0, 200, 200);
    const at = (x: number, y = 0) => overlaps(row.variant, { x, y, width: 100, height: 100 }, e);
    // Both signs of x and one of y are tried, so a test that forgets the absolute value fails. For
    // quarter, 99.9 is under the reach of 100 and overlaps, while 100 itself does not, because the
    // comparison is strict.
    expect([at(row.inside), at(-row.inside), at(0, row.inside)]).toEqual([true, true, true]);
    expect([at(row.touching), at(-row.touching), at(0, -row.touching)]).toEqual([false, false, false]);
  });

  it("needs both axes", () => {
    // The centres agree in x, so that axis overlaps fully. In y the distance 120 exceeds the
    // quarter reach of 100, and that alone must give false.
    expect(overlaps("quarter", { x: 0, y: 120, width: 100, height: 100 }, record(0, 0, 200, 200))).toBe(
      false,
    );
  });
});

/** A bag of nodes under one parent at the given centres, 100 x 100 each, recorded where they stand. */
function bag(centres: [number, number][]): { items: Node[]; records: ItemRecord[] } {
  // One parent gives the nodes a common coordinate space, which the comparison of positions with
  // records depends on.
  const parent = new Node("bag");
  const items = centres.map(([x, y], i) => {
    const n = new Node("item" + i);
    n.setContentSize(100, 100);
    n.setPosition(x, y);
    parent.addChild(n);
    return n;
  });
  // The records copy the centres at this moment. A case that moves a node afterwards leaves its
  // record behind, and index is the node's place in the array.
  return { items, records: items.map((n, i) => record(n.x, n.y, n.width, n.height, i)) };
}

describe("overlap loop over the bag", () => {
  it.each([
    {
      name: "the item's scale is ignored: a tripled item 200 away reaches nothing",
      setup: (items: Node[]) => {
        // tripled, its box would reach the middle of item 2 (35 to 85)
        items[0].setScale(3);
        // Quarter reaches 0.5 · 100 + 0.25 · 100 = 75 between two items of 100. Item 0 is 140 away
        // from item 2's centre at 60, so it misses; with the scale counted, the reach would be 150
        // + 25 = 175 and it would hit.
        items[0].setPosition(200, 0);
      },
      expected: [],
    },
    {
      name: "the recorded centre counts, not where the other item stands now",
      setup: (items: Node[]) => {
        items[1].setPosition(500, 500);
        // Item 0 is 40 away from item 1's recorded centre at 0, within the reach of 75, and 100
        // away from item 2's at 60, beyond it. Only index 1 is expected although that node now
        // stands at (500, 500).
        items[0].setPosition(-40, 0);
      },
      expected: [1],
    },
    {
      name: "a hidden item takes no part",
      setup: (items: Node[]) => {
        items[1].active = false;
        // The same position as in the case above, where item 1 was hit, so the empty result comes
        // from the hidden node alone.
        items[0].setPosition(-40, 0);
      },
      expected: [],
    },
    {
      name: "several overlaps come in ascending index, the item itself never",
      // At x = 40 the item is 40 from item 1 and 20 from item 2. The nearer one still comes
      // second, since the result follows the index and not the distance.
      setup: (items: Node[]) => items[0].setPosition(40, 0),
      expected: [1, 2],
    },
  ])("$name", ({ setup, expected }) => {
    const { items, records } = bag([
      [-300, 0],
      [0, 0],
      [60, 0],
    ]);
    setup(items);
    expect(overlappingItems("quarter", items, records, 0)).toEqual(expected);
  });

  // five items; the dragged item 0 ends at x = 0 and overlaps the items at x = 0 (index 1) and,
  // in the second layout, the last item too
  it.each([
    { rule: "lastItem", lastToo: true, partner: 4 },
    { rule: "lastItem", lastToo: false, partner: null },
    { rule: "firstOverlap", lastToo: true, partner: 1 },
    { rule: "firstOverlap", lastToo: false, partner: 1 },
    { rule: "firstOfLastThree", lastToo: true, partner: 4 },
    { rule: "firstOfLastThree", lastToo: false, partner: null },
  ] as const)(
    "$rule with the last item overlapped: $lastToo -> partner $partner",
    ({ rule, lastToo, partner }) => {
      const { items, records } = bag([
        [-300, 300],
        [0, 0],
        [300, 300],
        [-300, -300],
        lastToo ? [30, 0] : [300, -300],
      ]);
      items[0].setPosition(0, 0);
      // Item 1 is overlapped in both layouts, and the rules differ in whether they see it.
      // firstOverlap takes it at once, lastItem looks at index 4 only, and firstOfLastThree looks
      // at 2, 3 and 4, so without an overlap at index 4 the last two give null.
      expect(findHit(rule, "quarter", items, records, 0)).toBe(partner);
    },
  );
});

// ---------------------------------------------------------------- the template on level 539

const PREFAB = "vexmo_kwo/prefab/level/vexmo_kwo_level539";
let player: ScriptedPlayer;
let level: vexmo_kwo_level539;

/** Boots level 539, or a variant of its definition. */
function boot(def?: NodeDef): Node {
  resetEngine();
  registerLevels();
  // Comes after registerLevels and before bootPrefab, so that the variant is the definition held
  // under PREFAB when the player loads it.
  if (def) resources.registerPrefab(PREFAB, def);
  player = new ScriptedPlayer();
  const root = player.bootPrefab(PREFAB)!;
  level = root.getComponent(vexmo_kwo_level539)!;
  return root;
}
// The optional call is needed because this hook also runs after the overlap tests above, which
// finish before any player has been created.
afterEach(() => player?.stop());

const item = (name: string) => player.find(name)!;
const pos = (name: string) => [item(name).x, item(name).y];

describe("move step", () => {
  // A fresh level for each script, since several of them end with the finger still down.
  beforeEach(() => {
    boot();
  });

  // the bottom layer starts at (90, -110); the window is 750 x 1334
  it.each([
    {
      name: "a first move of exactly 1 px moves nothing; the next one moves by its own delta",
      script: "down f cakeBottom; move f 1 0; move f 1 0",
      at: [91, -110],
    },
    {
      name: "a step below −400 is dropped whole, with no sliding along the edge",
      script: "down f cakeBottom; move f 0 5; move f 10 -300",
      at: [90, -105],
    },
    {
      name: "after a dropped step, a step back inside moves by its own delta only",
      script: "down f cakeBottom; move f 0 5; move f 0 -300; move f 0 50",
      at: [90, -55],
    },
    { name: "x = W/2 is inside", script: "down f cakeBottom; move f 5 0; move f 280 0", at: [375, -110] },
    {
      name: "x just past W/2 is outside",
      script: "down f cakeBottom; move f 5 0; move f 280.5 0",
      at: [95, -110],
    },
    {
      name: "y = 350 is inside, just above it is not",
      script: "down f cakeBottom; move f 0 5; move f 0 455; move f 0 0.5",
      at: [90, 350],
    },
    { name: "the top layer does not move", script: "down f cakeTop; move f 0 -5; move f 0 -50", at: null },
  ])("$name", ({ script, at }) => {
    const before = pos("cakeTop");
    // The second script, traced: the first move lifts the layer from -110 to -105; the next asks
    // for (100, -405), below -400, so its sideways 10 is dropped too and (90, -105) remains. In
    // the third script, 50 up from there gives -55.
    player.run(script);
    if (at) {
      expect(pos("cakeBottom")).toEqual(at);
      // The recorded position has to follow the node, because the overlap test reads records and
      // not nodes. Entry 0 belongs to the bottom layer and entry 1 to the top one.
      expect(level.mountainPos[0].pos).toEqual({ x: at[0], y: at[1] });
    } else {
      expect(pos("cakeTop")).toEqual(before);
      expect(level.mountainPos[1].pos).toEqual({ x: before[0], y: before[1] });
    }
  });

  it("the vertical bounds scale with the window height", () => {
    // a window of 750 x 1500 design units: the bottom bound is −400·1500/1334 ≈ −449.8
    view.setFit(true, false);
    // The level has already been booted by beforeEach, so the bounds must follow the window's size
    // as it is during the drag, not as it was at load.
    view.setFrameSize(750, 1500);
    expect(view.getVisibleSize()).toMatchObject({ width: 750, height: 1500 });
    // Traced: -110 - 5 - 330 = -445 is above the scaled bound of about -449.8 and is kept, though
    // a fixed bound of -400 would have dropped it. The last 10 would give -455 and is dropped.
    player.run("down f cakeBottom; move f 0 -5; move f 0 -330; move f 0 -10");
    expect(pos("cakeBottom")).toEqual([90, -445]);
  });
});

describe("grow of a pressed item", () => {
  it("a mirrored item grows to −1.05 and returns to −1", () => {
    boot(patchDef(vexmo_kwo_level539Def, "fork", { scaleX: -1 }));
    player.run("down f fork; wait 0.2");
    // The growth multiplies the item's own scale and so keeps its sign: -1 · 1.05 = -1.05. Growing
    // to a fixed 1.05 would flip a mirrored item.
    expect([item("fork").scaleX, item("fork").scaleY]).toEqual([-1.05, 1.05]);
    player.run("up f; wait 0.2");
    expect([item("fork").scaleX, item("fork").scaleY]).toEqual([-1, 1]);
  });

  it("the cake's two parts grow together and shrink back together", () => {
    boot();
    player.run("down f cakeTop; wait 0.2");
    // Pressing either layer must treat the cake as one thing, so the untouched bottom layer grows
    // as well while the fork stays at 1.
    expect([item("cakeBottom").scale, item("cakeTop").scale, item("fork").scale]).toEqual([1.05, 1.05, 1]);
    player.run("up f; wait 0.2");
    expect([item("cakeBottom").scale, item("cakeTop").scale]).toEqual([1, 1]);
  });
});

describe("release of the reference level", () => {
  beforeEach(() => {
    boot();
  });
  // Only active children count, so a hidden node of the same name does not pass for a shown cross.
  const crosses = () =>
    player.root!.getChildByName("vexmo_kwo_level539")!.children.filter((c) => c.name === "wrong" && c.active);

  it.each([
    { name: "a tap on the bottom layer shows the cross at the top layer", tap: "cakeBottom", at: [90, 10] },
    { name: "a tap on the top layer shows it there", tap: "cakeTop", at: [90, 10] },
    { name: "a tap on the fork shows it at the fork", tap: "fork", at: [-230, -40] },
  ])("$name", ({ tap, at }) => {
    player.run(`tap ${tap}; wait 0.1`);
    // Comparing the whole list also checks that exactly one cross is shown.
    expect(crosses().map((c) => [c.x, c.y])).toEqual([at]);
    expect(pos("cakeBottom")).toEqual([90, -110]);
  });

  it("a drop onto the top layer alone glides back with a click", () => {
    player.run("drag cakeBottom 0 60");
    // Right after the drop the layer is still where the finger left it, -110 + 60 = -50. The glide
    // home takes place during the 0.3 s that follow.
    expect(pos("cakeBottom")).toEqual([90, -50]);
    player.run("wait 0.3");
    expect(pos("cakeBottom")).toEqual([90, -110]);
    expect(player.recorder.find("vexmo_kwo_click", "audio")).toHaveLength(1);
    expect(player.recorder.find("game_success1")).toEqual([]);
  });

  it("a drop that lies on both the top layer and the fork wins, the tick beside the bottom layer", () => {
    // a fixture where the fork stands against the cake: the winning spot touches both
    boot(patchDef(vexmo_kwo_level539Def, "fork", { x: 90, y: 90 }));
    player.run("drag cakeBottom 0 120; wait 0.1");
    const ticks = player
      .root!.getChildByName("vexmo_kwo_level539")!
      .children.filter((c) => c.name === "right" && c.active);
    // The drag of 120 puts the bottom layer at (90, 10), and the tick stands 150 to the right of
    // that spot and 100 below it.
    expect(ticks.map((t) => [t.x, t.y])).toEqual([[240, -90]]);
    expect(level.isEnd).toBe(true);
  });
});

describe("idle tip", () => {
  it.each([
    { name: "solved within 60 s: never", script: "wait 30; drag cakeBottom to fork; wait 60", tips: [] },
    { name: "unsolved: once, on the first frame after 60 s", script: "wait 100", tips: [60] },
    {
      name: "sent also while a finger is down",
      script: "wait 50; down f cakeTop; wait 20; up f; wait 30",
      tips: [60],
    },
  ])("$name", ({ script, tips }) => {
    boot();
    // Tip times are measured from here, once the boot is over, because the recorder's clock need
    // not start at 0.
    const t0 = player.recorder.now();
    player.run(script);
    const sent = player.recorder.find("game_tip3", "game").map((l) => l.t - t0);
    // The count is checked first: with an empty list the two loops below would check nothing and
    // pass.
    expect(sent).toHaveLength(tips.length);
    sent.forEach((t, i) => expect(t).toBeGreaterThan(tips[i] - 1 / 60));
    // A tip may come up to one frame of 1/60 s after its second, so one due at 60 is accepted from
    // just over 59.983 to about 60.017.
    sent.forEach((t, i) => expect(t).toBeLessThanOrEqual(tips[i] + 1 / 60 + 1e-6));
  });
});
