/*
 * Checks the dragging of level 38, where a computer covers the switch that solves the level.
 * Finger moves are sent one per frame, since the level mends a position out of bounds on the move
 * after the one that broke them. The computer starts at (0, -40), and the tests follow from there
 * where it ends up, when the switch can be reached, and what happens once it is tapped. Positions
 * are read from computerNode, and results come from the harness's events, clips and crosses.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { input, resetEngine, touchCandidates, director } from "engine";
import { vexmo_kwo_TouchDragger } from "@/assets/script/common/vexmo_kwo_TouchDragger";
import { FRAME, bootLevel } from "./choiceOldHarness";
import { worldCenter } from "@/tools/player/gestures";

beforeEach(() => resetEngine());

/** One finger on the computer's centre; `moves` are single touch moves by these deltas. */
function dragComputer(
  r: ReturnType<typeof bootLevel>,
  moves: [number, number][],
): { x: number; y: number }[] {
  // The finger's path is worked out from this first centre and not from the node as it moves, so
  // the computer being put back does not shift the finger.
  const p = worldCenter(r.node("computerNode"));
  const seen: { x: number; y: number }[] = [];
  input.touchStart(5, p.x, p.y);
  input.breakFrame();
  r.run(`wait ${FRAME}`);
  let x = p.x,
    y = p.y;
  for (const [dx, dy] of moves) {
    x += dx;
    y += dy;
    input.touchMove(5, x, y);
    // Each move gets a frame of its own, so that the computer's place can be read after every
    // single one.
    input.breakFrame();
    r.run(`wait ${FRAME}`);
    const pc = r.node("computerNode");
    seen.push({ x: pc.x, y: pc.y });
  }
  input.touchEnd(5, x, y);
  input.breakFrame();
  r.run(`wait ${FRAME}`);
  return seen;
}

describe("level 38", () => {
  // The bounds are looked at before a move is applied, so one big move can overshoot: -40 + 300
  // gives 260, and the next move only sets y to 180, its own 40 being lost. With both out, y is
  // mended, then x, and the fourth move goes from (140, 180) to (145, 185). At y = 190 the
  // computer still moves freely, so the value it is put back to is not the limit it is checked
  // against.
  it.each<[string, [number, number][], [number, number][]]>([
    [
      "inside the bounds it follows the finger",
      [
        [30, 40],
        [-60, 20],
      ],
      [
        [30, 0],
        [-30, 20],
      ],
    ],
    [
      "past the top: back to 180, that move does not move it",
      [
        [0, 300],
        [40, 40],
      ],
      [
        [0, 260],
        [0, 180],
      ],
    ],
    [
      "past the bottom: back to -270",
      [
        [0, -300],
        [40, -40],
      ],
      [
        [0, -340],
        [0, -270],
      ],
    ],
    [
      "past the left: back to -140",
      [
        [-250, 0],
        [-40, 40],
      ],
      [
        [-250, -40],
        [-140, -40],
      ],
    ],
    [
      "past the right: back to 140",
      [
        [250, 0],
        [40, 40],
      ],
      [
        [250, -40],
        [140, -40],
      ],
    ],
    [
      "past two bounds: y is mended first, x on the next move",
      [
        [250, 300],
        [5, 5],
        [5, 5],
        [5, 5],
      ],
      [
        [250, 260],
        [250, 180],
        [140, 180],
        [145, 185],
      ],
    ],
    [
      "exactly on a bound it still moves",
      [
        [0, 230],
        [10, 0],
      ],
      [
        [0, 190],
        [10, 190],
      ],
    ],
  ])("%s", (_label, moves, expected) => {
    const r = bootLevel(38);
    const seen = dragComputer(r, moves);
    expect(seen.map((p) => [p.x, p.y])).toEqual(
      expected.map(([x, y]) => [expect.closeTo(x, 6), expect.closeTo(y, 6)]),
    );
  });

  it("hides the switch wholly: on screen and from touches", () => {
    const r = bootLevel(38);
    const pc = r.node("computerNode").getBoundingBoxToWorld(),
      sw = r.node("btn1").getBoundingBoxToWorld();
    // Covering the switch to the eye is one condition. The next line asks for the other, that a
    // touch at the switch's centre goes to the computer first.
    expect(pc.containsRect(sw)).toBe(true);
    expect(touchCandidates(director.getScene(), sw.center)[0]).toBe(r.node("computerNode"));
    r.run("tap btn1; wait 2");
    expect(r.events("game_success1")).toEqual([]);
  });

  it.each<[string, string, boolean]>([
    ["a drag sideways as far as it goes leaves it covered", "drag computerNode 200 0", false],
    ["a drag up uncovers it", "drag computerNode 0 220", true],
    ["a drag down uncovers it", "drag computerNode 0 -240", true],
  ])("%s", (_label, drag, uncovered) => {
    const r = bootLevel(38);
    // Sideways the computer may slide far, but it still covers the switch. Only the vertical drags
    // clear it, such as 220 up from -40 to 180.
    r.run(`${drag}; tap btn1; wait 2`);
    expect(r.events("game_success1")).toHaveLength(uncovered ? 1 : 0);
  });

  it("turns the screen dark in 0.2 s with the tick, and no touch moves the computer after", () => {
    const r = bootLevel(38);
    r.run("drag computerNode 0 220; tap btn1");
    const screen = r.node("screenNode");
    // The screen shrinks to nothing: at 0.1 s the scale is between 0 and 1, and by 0.25 s it is
    // exactly 0.
    r.run("wait 0.1");
    expect(screen.scale).toBeGreaterThan(0);
    expect(screen.scale).toBeLessThan(1);
    expect(r.node("right").active).toBe(true);
    r.run("wait 0.15");
    expect(screen.scale).toBe(0);
    const at = [r.node("computerNode").x, r.node("computerNode").y];
    // The computer was free to move before the switch was tapped, so an unchanged place shows that
    // the solved level ignores the finger.
    r.run("drag computerNode 0 -100");
    expect([r.node("computerNode").x, r.node("computerNode").y]).toEqual(at);
  });

  it("has no wrong answer: a tap on the computer or its screen does nothing", () => {
    const r = bootLevel(38);
    r.run("tap computerNode; tap screenNode; tap title; wait 1");
    expect(r.clips("vexmo_kwo_error")).toEqual([]);
    expect(r.crosses()).toEqual([]);
    expect(r.events("game_success1")).toEqual([]);
  });

  it("carries the drag component inert on the computer, so a drag moves it once, not twice", () => {
    const r = bootLevel(38);
    const dragger = r.node("computerNode").getComponent(vexmo_kwo_TouchDragger);
    expect(dragger).not.toBeNull();
    // The level moves the computer by itself. If this component were enabled too, both would
    // follow the same finger.
    expect(dragger!.enabled).toBe(false);
    r.run("drag computerNode 50 60");
    // From (0, -40) a drag of (50, 60) ends at (50, 20). Applied twice it would end at (100, 80).
    expect([r.node("computerNode").x, r.node("computerNode").y]).toEqual([50, 20]);
    expect(dragger!.getMoveState()).toBe(false);
  });
});
