// The lead-ins and tails of the right feedback that some old-style choice levels add: the red
// ring (levels 10, 37, 215), the blink (169) and the line reveal (6).
import { beforeEach, describe, expect, it } from "vitest";
import { input, resetEngine } from "engine";
import { FRAME, bootLevel, tapPointIn } from "./choiceOldHarness";

beforeEach(() => resetEngine());

describe("red ring lead-in", () => {
  // The third value tells whether the tap on the answer plays the click clip; on level 10 it does
  // not.
  it.each<[number, string, boolean]>([
    [10, "btn6", false],
    [37, "btn7", true],
    [215, "btn2", true],
  ])(
    "level %i: the ring shows round %s with game_success1, the tick 1.1 s later",
    (prefab, answer, clicks) => {
      const r = bootLevel(prefab);
      const ring = r.node("redCircle"),
        tick = r.node("right"),
        target = r.node(answer);
      expect(ring.active).toBe(false);
      // the ring stands over the answer
      const rb = ring.getBoundingBoxToWorld(),
        tb = target.getBoundingBoxToWorld();
      // Both boxes are read before the tap, so this compares the places the two nodes have in the
      // layout.
      expect(rb.contains({ x: tb.center.x, y: tb.center.y })).toBe(true);
      r.run(`tap ${answer}`);
      const tapped = r.now();
      expect(r.clips("vexmo_kwo_click")).toEqual(clicks ? [expect.closeTo(tapped, 1)] : []);
      // The ring is already active when the tap ends, one frame before game_success1 is sent.
      expect(ring.active).toBe(true);
      r.run(`wait ${FRAME}`);
      const [s1] = r.events("game_success1");
      expect(s1 - tapped).toBeCloseTo(FRAME, 2);
      // By 0.15 s after game_success1 the ring must be fully opaque.
      r.run("wait 0.15");
      expect(ring.opacity).toBe(255);
      // Now 1.03 s after game_success1, just short of the tick's 1.1 s; the next wait of 0.1 s
      // goes to 1.13 s and past it.
      r.run("wait 0.88");
      expect(tick.active).toBe(false);
      r.run("wait 0.1");
      expect(tick.active).toBe(true);
      expect(r.clips("vexmo_kwo_right")).toEqual([expect.closeTo(s1 + 1.1, 1)]);
      r.run("wait 3");
      expect(r.events("game_success1")).toHaveLength(1);
    },
  );
});

describe("level 169", () => {
  it("blinks the line three times in 1 s, then the tick sends game_success1", () => {
    const r = bootLevel(169);
    const line = r.node("line"),
      tick = r.node("right");
    r.run("tap num5");
    const tapped = r.now();
    expect(line.active).toBe(true);
    const seen: number[] = [];
    // One opacity sample per frame for 58 frames is about 0.97 s, which stops just before the
    // blink ends and the tick comes.
    for (let i = 0; i < 58; i++) {
      r.run(`wait ${FRAME}`);
      seen.push(line.opacity);
    }
    // hidden and shown by turns: three times shown, three times hidden
    const runs = seen.filter((o, i) => i === 0 || o > 0 !== seen[i - 1] > 0);
    // The filter keeps a sample only where shown turns to hidden or back, so 0, 0, 255, 255, 0
    // would shrink to 0, 255, 0. The list must start hidden and end shown.
    expect(runs.map((o) => o > 0)).toEqual([false, true, false, true, false, true]);
    expect(tick.active).toBe(false);
    expect(r.events("game_success1")).toEqual([]);
    // Takes the clock to about 1.07 s after the tap, past the 1 s blink and the one frame that
    // follows it.
    r.run("wait 0.1");
    expect(r.events("game_success1")).toEqual([expect.closeTo(tapped + 1 + FRAME, 2)]);
    expect(line.opacity).toBe(255);
    expect(tick.active).toBe(true);
  });

  it.each<[string, number, number]>([
    ["between two answers", -105, -200],
    ["between the rows of answers", 0, -275],
    ["on its coloured part", 0, 150],
  ])("shows a cross at the touch on the picture %s", (_label, x, y) => {
    const r = bootLevel(169);
    const root = r.root;
    // The table gives points in the root's space while touches need world coordinates; the cross
    // is compared in the root's space again.
    const world = root.convertToWorldSpaceAR({ x, y });
    // The touch is sent directly because a scripted tap aims at a node's centre, and here the
    // exact point on the picture matters.
    input.touchStart(7, world.x, world.y);
    input.touchEnd(7, world.x, world.y);
    input.breakFrame();
    r.run("wait " + FRAME);
    expect(r.clips("vexmo_kwo_error")).toHaveLength(1);
    expect(r.crosses().map((c) => [c.x, c.y])).toEqual([[expect.closeTo(x, 6), expect.closeTo(y, 6)]]);
    expect(r.events("game_quake")).toEqual([]);
    // and the answers are over the picture: a tap on one is the answer's, not the picture's
    const at = tapPointIn(root, r.node("num5"));
    expect(at.y).toBeLessThan(0);
    // Four seconds cover the whole feedback: 1 s of blinking, one frame, then 2.4 s up to
    // game_success2.
    r.run("tap num5; wait 4");
    expect(r.events("game_success2")).toHaveLength(1);
  });
});

describe("level 6", () => {
  it("reveals the ring and then the six arrows, 0.3 s each, after the tick's hold; then game_success2", () => {
    const r = bootLevel(6);
    // The order is the order of the reveal, so a node's index is also its step.
    const names = ["redCircle", ...[1, 2, 3, 4, 5, 6].map((i) => "arrow" + i)];
    const nodes = names.map((n) => r.node(n));
    expect(nodes.map((n) => n.active)).toEqual(names.map(() => false));
    r.run(`tap btn6; wait ${FRAME}`);
    const [s1] = r.events("game_success1");
    // The tick holds for 2.4 s. Seven steps of 0.3 s then take 2.1 s, which gives the 4.5 s
    // expected for game_success2.
    const from = s1 + 2.4;
    nodes.forEach((n, i) => {
      // Waits to the middle of step i, for example s1 + 3.15 s for i = 2. Working from the current
      // clock keeps frame rounding from adding up over the steps.
      r.run(`wait ${+(from + 0.3 * i + 0.15 - r.now()).toFixed(4)}`);
      // Nodes up to this step are active and later ones are not, so no two start together.
      expect(nodes.map((m) => m.active)).toEqual(names.map((_, j) => j <= i));
      expect(n.opacity).toBeGreaterThan(0);
      expect(n.opacity).toBeLessThan(255);
    });
    // The clock stands at about s1 + 4.35 s here; the next wait carries it just past 4.5 s.
    expect(r.events("game_success2")).toEqual([]);
    r.run("wait 0.2");
    expect(nodes.every((n) => n.opacity === 255)).toBe(true);
    expect(r.events("game_success2")).toEqual([expect.closeTo(s1 + 4.5, 2)]);
  });
});
