// The dice-cup counter: one finger drags the cup within a box of the visible window; a right answer
// lifts a cup that was never dragged before the tick, and shows the tick at once otherwise.
import { afterEach, describe, expect, it } from "vitest";
import { Node, input, resetEngine, view } from "engine";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { bootLevel } from "@/test/support/levelBoot";
import { vexmo_kwo_level706 } from "@/assets/script/level/vexmo_kwo_level706";
import { worldCenter } from "@/tools/player/gestures";

const FRAME = 1 / 60;
/**
 * The right answer for this level: twelve taps on the plus button, then OK.
 */
const TWELVE = Array.from({ length: 12 }, () => "tap addBtn").join("; ") + "; tap okBtn";

afterEach(() => resetEngine());

function boot(): { p: ScriptedPlayer; level: vexmo_kwo_level706; cup: Node } {
  const { player, booted } = bootLevel(706);
  expect(booted).toBe(true);
  const level = player.find("vexmo_kwo_level706")!.getComponent(vexmo_kwo_level706)!;
  return { p: player, level, cup: level.questionNode! };
}

/** A one-finger drag on the cup through the given offsets from where it starts, one move a frame. */
function dragCup(p: ScriptedPlayer, cup: Node, moves: [number, number][]): void {
  // Taken once, before the touch begins. The cup moves with the finger, so reading its centre
  // again for each move would add the distance already covered a second time.
  const c = worldCenter(cup);
  input.touchStart(77, c.x, c.y);
  p.wait(FRAME);
  for (const [dx, dy] of moves) {
    input.touchMove(77, c.x + dx, c.y + dy);
    p.wait(FRAME);
  }
  // The finger lifts where the last move left it, so lifting adds no movement. With an empty list
  // it lifts where it landed.
  const [lx, ly] = moves[moves.length - 1] ?? [0, 0];
  input.touchEnd(77, c.x + lx, c.y + ly);
  p.wait(FRAME);
}

describe("the dice cup", () => {
  it("follows the finger's moves once the path is over one unit", () => {
    const b = boot();
    const [x0, y0] = [b.cup.x, b.cup.y];
    dragCup(b.p, b.cup, [
      [0.5, 0],
      [40, 20],
      [100, -60],
    ]);
    // the first half unit is within the slop; every later step moves the cup by its delta
    expect(b.cup.x).toBeCloseTo(x0 + 99.5, 5);
    // The vertical move arrives in full because the half unit lost to the slop was purely
    // sideways: x gets 100 - 0.5, y gets all of -60.
    expect(b.cup.y).toBeCloseTo(y0 - 60, 5);
    expect(b.level.isTouch).toBe(true);
  });

  it("drops a whole move that would leave the box, its part along the other axis too", () => {
    const b = boot();
    // The top edge scales with the visible height: 350 at a height of 1334, about 420 at 1600.
    const top = (350 * view.getVisibleSize().height) / 1334;
    const y0 = b.cup.y;
    const up = top - y0;
    // up to just under the top, then a step up and sideways that would pass the top, then 30 down
    dragCup(b.p, b.cup, [
      [0, up - 5],
      [50, up + 10],
      [50, up - 20],
    ]);
    expect(b.cup.x).toBeCloseTo(0, 5);
    // The cup gets to top - 5, and the step past the edge is dropped along with its 50 sideways.
    // Moves are applied as deltas and not as finger positions, so the last step of -30 leads to
    // top - 35, although the finger itself is at top - 20.
    expect(b.cup.y).toBeCloseTo(top - 35, 5);
    // Half the visible width is the last allowed x: one unit more is refused, the edge itself is
    // reached. Both drags start from x = 0, since the refused one leaves the cup where it was.
    const edge = view.getVisibleSize().width / 2;
    dragCup(b.p, b.cup, [[edge + 1, 0]]);
    expect(b.cup.x).toBeCloseTo(0, 5);
    dragCup(b.p, b.cup, [[edge, 0]]);
    expect(b.cup.x).toBeCloseTo(edge, 5);
  });

  it.each([
    { name: "never below the box", moves: [[0, -2000]] as [number, number][] },
    { name: "never beside it", moves: [[2000, 0]] as [number, number][] },
  ])("stays put for a move that ends out of the box: $name", ({ moves }) => {
    const b = boot();
    const [x0, y0] = [b.cup.x, b.cup.y];
    // The first move of 2 passes the slop and is kept, which shows that refusing the big jump does
    // not undo the good move before it.
    dragCup(b.p, b.cup, [[2, 0], ...moves]);
    expect([b.cup.x, b.cup.y]).toEqual([x0 + 2, y0]);
  });

  it("lifts a cup that was only tapped by 200 before the tick (game_success2 1.7 s after OK)", () => {
    const b = boot();
    b.p.run("tap questionNode");
    // A press without movement leaves isTouch false, and the lift checked below is that of a cup
    // in this state.
    expect(b.level.isTouch).toBe(false);
    const y0 = b.cup.y;
    b.p.run(TWELVE);
    const ok = b.p.recorder.now();
    b.p.wait(2.5);
    expect(b.cup.y).toBeCloseTo(y0 + 200, 5);
    const s2 = b.p.recorder.find("game_success2", "game");
    expect(s2).toHaveLength(1);
    // Against 1.4 s for a dragged cup, the extra 0.3 s is the lift that comes before the tick.
    expect(s2[0].t - ok).toBeCloseTo(1.7, 1);
  });

  it("shows the tick at once after even a slight drag, and the cup stays (game_success2 1.4 s after OK)", () => {
    const b = boot();
    // An offset of 1.5 is just over the one-unit slop, so this is about the smallest movement that
    // still counts as a drag.
    dragCup(b.p, b.cup, [
      [1.5, 0],
      [3, 0],
    ]);
    const at = [b.cup.x, b.cup.y];
    b.p.run(TWELVE);
    const ok = b.p.recorder.now();
    b.p.wait(2.5);
    expect([b.cup.x, b.cup.y]).toEqual(at);
    const s1 = b.p.recorder.find("game_success1", "game");
    const s2 = b.p.recorder.find("game_success2", "game");
    // Within one frame of OK, with a millisecond for rounding, which leaves no time for a lift.
    expect(s1[0].t - ok).toBeLessThanOrEqual(FRAME + 1e-3);
    expect(s2[0].t - ok).toBeCloseTo(1.4, 1);
    const counter = b.level.resultLabel!.node.parent!;
    const tick = counter.children.find((c) => c.name === "right" && c.active)!;
    expect([tick.x, tick.y]).toEqual([50, -60]);
  });

  it("answers a wrong count with the cross over the counter and game_quake, the cup where it is", () => {
    const b = boot();
    const at = [b.cup.x, b.cup.y];
    b.p.run("tap addBtn; tap okBtn");
    const cross = b.p.find("vexmo_kwo_level706")!.children.filter((c) => c.name === "wrong" && c.active);
    const counter = b.level.resultLabel!.node.parent!;
    // The cross is looked for among the level root's own children, yet it must stand at the
    // counter's x and y, and there must be exactly one.
    expect(cross.map((c) => [c.x, c.y])).toEqual([[counter.x, counter.y]]);
    b.p.wait(1);
    expect(b.p.recorder.find("game_quake", "game")).toHaveLength(1);
    expect([b.cup.x, b.cup.y]).toEqual(at);
  });
});
