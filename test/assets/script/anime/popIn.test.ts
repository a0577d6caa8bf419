/*
 * Opens four panels of the running game scene and follows the scale of their cards through the
 * opening animation. Each entry of PANELS knows how to bring its panel up, and cardOf then finds
 * the node that PopIn scales, on the panel itself or below it. The tests advance the clock by
 * parts of the pop and compare the scale with its start, middle and end.
 */
import { describe, expect, it } from "vitest";
import { Node, director, game, instantiate } from "engine";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { PopIn } from "@/assets/script/anime/popIn";
import { TODAY, savedPlayer } from "@/test/support/bootFixtures";
import { enterLevel, useGameSceneHooks, type GameScene } from "@/test/support/gameSceneHarness";

const FRAME = 1 / 60;
// a panel's card opens at 0.8 of its size and reaches its size in about 0.2 s
const POP_FROM = 0.8;
const POP_END = 0.2;
const RETURNING = savedPlayer(TODAY, ["firstGame"]);

useGameSceneHooks();

/** The popping card of a panel: the node below `root` that carries the pop. */
function cardOf(root: Node): Node {
  const pop = root.getComponent(PopIn) ?? root.getComponentInChildren(PopIn);
  if (!pop) throw new Error(`${root.name} has no popping card`);
  return pop.node;
}

const PANELS: { panel: string; open: (g: GameScene) => Node }[] = [
  {
    panel: "hint panel",
    open: (g) => {
      g.child("tipUI").active = true;
      return g.child("tipUI");
    },
  },
  {
    panel: "skip panel",
    open: (g) => {
      const n = instantiate(g.scene.skipPrefab!);
      g.child("skipNode").addChild(n);
      return n;
    },
  },
  {
    panel: "success panel",
    open: (g) => {
      g.child("successUI").active = true;
      return g.child("successUI");
    },
  },
  {
    panel: "choice dialog",
    open: () => {
      vexmo_kwo_Common.sceneMgr!.showChoosePanel({ msgText: "假装看视频" });
      // The dialog may need some frames to arrive. Looking before each step returns it as soon as
      // it exists, so little of its pop has passed.
      for (let i = 0; i < 5; i++) {
        const n = director.getScene()!.getChildByPath("Canvas/choosePanel");
        if (n) return n;
        game.step(FRAME);
      }
      throw new Error("the choice dialog did not open");
    },
  },
];

describe("panels open with a pop", () => {
  it.each(PANELS)("the $panel's card grows from 0.8 of its size to its size", ({ open }) => {
    const g = enterLevel(1, { storage: RETURNING });
    const card = cardOf(open(g));
    // at most one frame into the pop (the dialog's prefab arrives in a frame that goes on to update it)
    expect(card.scaleX).toBeGreaterThanOrEqual(POP_FROM - 1e-9);
    // One frame is a twelfth of the 0.2 s pop, so the card may have grown a little but must stay
    // under 0.88.
    expect(card.scaleX).toBeLessThan(POP_FROM + 0.08);
    expect(card.scaleY).toBe(card.scaleX);
    game.advance(POP_END / 2);
    expect(card.scaleX).toBeGreaterThan(POP_FROM + 0.05);
    // The limit lies above 1 so that an easing which overshoots the full size still passes.
    expect(card.scaleX).toBeLessThan(1.1);
    game.advance(POP_END / 2 + 2 * FRAME);
    expect([card.scaleX, card.scaleY]).toEqual([1, 1]);
    game.advance(1);
    expect([card.scaleX, card.scaleY]).toEqual([1, 1]);
  });

  it("a panel hidden half-way through its pop opens again from 0.8 of its full size", () => {
    const g = enterLevel(1, { storage: RETURNING });
    const tip = PANELS[0].open(g);
    const card = cardOf(tip);
    game.advance(POP_END / 2);
    tip.active = false;
    // Hiding must put the full size back. If the card stayed at 0.9 and the next pop took that as
    // its full size, it would start from 0.72 instead of 0.8.
    expect(card.scaleX).toBe(1);
    tip.active = true;
    expect(card.scaleX).toBeCloseTo(POP_FROM, 5);
    game.advance(POP_END + 2 * FRAME);
    expect(card.scaleX).toBe(1);
  });
});
