/*
 * Exercises the base classes that levels extend: component registration, sounds, the wrong-answer
 * display, the name-to-node map and the small array, random and geometry helpers. Each test boots
 * a node definition through the harness, calls methods on the resulting level, and reads the
 * effect from the node tree, the engine's audio log or the harness's recorded times. The engine is
 * reset before each test because the trees and the log belong to the engine and not to a test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  AudioClip,
  Node,
  NodeDef,
  audioLog,
  getComponentClass,
  ref,
  resetEngine,
  setRandomSeed,
} from "engine";
import { vexmo_level_base } from "@/assets/script/common/vexmo_level_base";
import { vexmo_level_template } from "@/assets/script/common/vexmo_level_template";
import { vexmo_level_baseui } from "@/assets/script/common/vexmo_level_baseui";
import { vexmo_level_common } from "@/assets/script/common/vexmo_level_common";
import { activeChildren, boot } from "@/test/support/levelHarness";

beforeEach(() => {
  resetEngine();
});

/**
 * One definition serves both the base and the template, with the type passed in. Node fields are
 * references by path and sound fields are path strings, which the component turns into nodes and
 * clips. The wrong node sits inside an offset box, so its local position (10, 20) differs from its
 * position in the level.
 */
const baseDef = (type: string): NodeDef => ({
  name: "level",
  width: 750,
  height: 1334,
  components: [
    {
      type,
      props: {
        rightNode: ref("right"),
        wrongNode: ref("box/wrong"),
        rightSound: "a/fx_right",
        wrongSound: "a/vexmo_kwo_error",
        clickSound: "a/fx_click",
        rightStarSound: "a/fx_star",
        xiuSoundAudio: "a/fx_xiu",
      },
    },
  ],
  children: [
    { name: "right", active: false, opacity: 0 },
    { name: "box", x: -100, y: 200, children: [{ name: "wrong", x: 10, y: 20, active: false, opacity: 0 }] },
  ],
});

// Definitions name a component by string, as the helper tests below do with vexmo_level_common, so
// a class renamed without its registered name would no longer be found there.
describe("component names", () => {
  it.each([
    { name: "vexmo_level_base", cls: vexmo_level_base },
    { name: "vexmo_level_template", cls: vexmo_level_template },
    { name: "vexmo_level_baseui", cls: vexmo_level_baseui },
    { name: "vexmo_level_common", cls: vexmo_level_common },
  ])("$name is registered for prefab definitions", ({ name, cls }) => {
    expect(getComponentClass(name)).toBe(cls);
  });

  it("finds the template when a script looks up its base by name", () => {
    const b = boot<vexmo_level_template>(baseDef("vexmo_level_template"), vexmo_level_template);
    // Lookup by the base's name has to accept a subclass instance: the node carries only the
    // template, and that same object is returned.
    expect(b.root.getComponent("vexmo_level_base")).toBe(b.level);
  });
});

describe("vexmo_level_base", () => {
  it("loads its clip fields by path, keeping their names", () => {
    const b = boot<vexmo_level_base>(baseDef("vexmo_level_base"), vexmo_level_base);
    expect(b.level.wrongSound).toBeInstanceOf(AudioClip);
    // The clip's name is the last part of its path, a/vexmo_kwo_error becoming vexmo_kwo_error.
    // The audio log checks in this file compare against that short form.
    expect((b.level.wrongSound as AudioClip).name).toBe("vexmo_kwo_error");
  });

  it.each([
    { method: "playClickSound", clip: "fx_click" },
    { method: "onClickSound", clip: "fx_click" },
    { method: "playXiuSound", clip: "fx_xiu" },
    { method: "playRightStarSound", clip: "fx_star" },
  ] as const)("$method plays $clip once as an effect", ({ method, clip }) => {
    const b = boot<vexmo_level_base>(baseDef("vexmo_level_base"), vexmo_level_base);
    // The mark leaves out whatever was logged while booting, so the comparison covers this one
    // call.
    const before = audioLog.length;
    b.level[method]();
    // Comparing the whole slice with a one-entry list also fails if the clip is played twice or
    // another sound joins it.
    expect(audioLog.slice(before).map((e) => [e.clip, e.kind, e.loop])).toEqual([[clip, "effect", false]]);
  });

  it("shows a lone wrong where the prefab's cross stands, and play goes on", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const b = boot<vexmo_level_base>(baseDef("vexmo_level_base"), vexmo_level_base);
    b.level.showWrong(undefined, 1, true);
    b.frames(1);
    const box = b.root.getChildByName("box")!;
    // The prefab's own cross starts inactive, so filtering on active children finds the one being
    // shown. Its coordinates are local to the box, hence (10, 20) without the box's offset of
    // (-100, 200).
    const [copy] = activeChildren(box, "wrong");
    expect({ x: copy.x, y: copy.y }).toEqual({ x: 10, y: 20 });
    b.seconds(1);
    expect(b.times.game_quake).toHaveLength(1);
    // A second wrong answer after the first has run must be accepted again. The second quake and
    // the second error sound show that the first did not lock the level.
    b.level.showWrong();
    b.seconds(1);
    expect(b.times.game_quake).toHaveLength(2);
    expect(audioLog.filter((e) => e.clip === "vexmo_kwo_error")).toHaveLength(2);
  });
});

describe("vexmo_level_baseui", () => {
  class Colouring extends vexmo_level_baseui {
    seen: Node | undefined;
    override onLoad(): void {
      // The map is filled by the base's onLoad, so this call has to come before the read; a
      // subclass reading earlier would not find its nodes.
      super.onLoad();
      this.seen = this.dict["mask"];
    }
  }
  // The x values tell the two mask nodes apart. The first in tree order is also the deeper one, so
  // a walk level by level would meet x 2 first and a depth-first walk meets x 1. The inactive
  // layer checks that hidden nodes and their children are mapped too.
  const def: NodeDef = {
    name: "ui",
    components: [{ type: Colouring }],
    children: [
      { name: "pattern", children: [{ name: "mask", x: 1 }] },
      { name: "mask", x: 2 },
      { name: "chooseLayer", active: false, children: [{ name: "labSteps" }] },
    ],
  };

  it("maps every descendant's name to its node before the subclass reads it", () => {
    const b = boot<Colouring>(def, Colouring);
    // Five descendants give four keys because mask occurs twice, and the root's own name is not
    // among them.
    expect(Object.keys(b.level.dict).sort()).toEqual(["chooseLayer", "labSteps", "mask", "pattern"]);
    expect(b.level.dict["labSteps"].parent).toBe(b.level.dict["chooseLayer"]);
    expect(b.level.seen).toBe(b.level.dict["mask"]);
  });

  it("keeps the first node in tree order when two share a name", () => {
    const b = boot<Colouring>(def, Colouring);
    expect(b.level.dict["mask"].x).toBe(1);
  });
});

describe("vexmo_level_common helpers", () => {
  // Boxes a, b and c are all 100 wide and differ only in x: 0, 100 and 101. That puts b edge to
  // edge with a, and c one unit clear of it.
  const level = () =>
    boot<vexmo_level_common>(
      {
        name: "match",
        components: [{ type: "vexmo_level_common" }],
        children: [
          {
            name: "content",
            children: [{ name: "matchNode", children: [{ name: "numberNode" }, { name: "rightNode" }] }],
          },
          { name: "a", x: 0, y: 0, width: 100, height: 100 },
          { name: "b", x: 100, y: 0, width: 100, height: 100 },
          { name: "c", x: 101, y: 0, width: 100, height: 100 },
        ],
      },
      vexmo_level_common,
    );

  it.each([
    { path: "content/matchNode/numberNode", name: "numberNode" },
    { path: "content/matchNode", name: "matchNode" },
    { path: "content/missing", name: null },
  ])("getNode(root, $path)", ({ path, name }) => {
    const b = level();
    // A missing path may give null or undefined; both are turned into null before comparing.
    expect(b.level.getNode(b.root, path)?.name ?? null).toBe(name);
  });

  it("randomRangeInt draws both bounds and nothing outside them", () => {
    const b = level();
    // The fixed seed makes the draws repeatable, so the test cannot fail by chance. With 400 draws
    // over four values, the set shows both that 0 and 3 are reached and that nothing lies outside
    // them.
    setRandomSeed(7);
    const seen = new Set(Array.from({ length: 400 }, () => b.level.randomRangeInt(0, 3)));
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
  });

  it("randomArray can pick every element, and nothing from an empty list", () => {
    const b = level();
    setRandomSeed(3);
    const seen = new Set(Array.from({ length: 200 }, () => b.level.randomArray(["x", "y", "z"])));
    expect([...seen].sort()).toEqual(["x", "y", "z"]);
    expect(b.level.randomArray([])).toBeUndefined();
  });

  it("shuffleArray shuffles in place; an empty or missing list comes back unchanged", () => {
    const b = level();
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    expect(b.level.shuffleArray(list)).toBe(list);
    // A copy is sorted, so this compares the members only: none lost, none doubled, whatever order
    // the shuffle left.
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    const empty: number[] = [];
    expect(b.level.shuffleArray(empty)).toBe(empty);
    expect(b.level.shuffleArray(null)).toBeNull();
  });

  it("cloneArray is a shallow copy and new2DArray a table of zeros", () => {
    const b = level();
    const item = { k: 1 };
    const copy = b.level.cloneArray([item, 2]);
    expect(copy).toEqual([item, 2]);
    // The copy holds the very same object, so changing an element through the copy also changes it
    // in the source list.
    expect(copy[0]).toBe(item);
    // The first argument is the number of rows and the second the length of each.
    expect(b.level.new2DArray(2, 3)).toEqual([
      [0, 0, 0],
      [0, 0, 0],
    ]);
  });

  // The bounds are inclusive: at a distance of 100 the edges coincide and count as a hit, at 101
  // they do not.
  it.each([
    { other: "b", hit: true },
    { other: "c", hit: false },
  ])("isIntersects(a, $other) counts touching edges", ({ other, hit }) => {
    const b = level();
    expect(b.level.isIntersects(b.root.getChildByName("a"), b.root.getChildByName(other))).toBe(hit);
  });
});
