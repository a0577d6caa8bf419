// The pinch counter: two fingers on the quilt zoom its picture between 1 and 2; the stains swell
// when a touch ends zoomed to 1.5 or more; a move whose two points coincide, or whose factor is not
// a finite number, leaves the zoom alone. The right answer rings the stains and zooms in before the tick.
import { afterEach, describe, expect, it } from "vitest";
import { Node, input, resetEngine } from "engine";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { bootLevel } from "@/test/support/levelBoot";
import { pinchZoom, vexmo_kwo_level578 } from "@/assets/script/level/vexmo_kwo_level578";
import { worldCenter } from "@/tools/player/gestures";

const FRAME = 1 / 60;

afterEach(() => resetEngine());

interface Booted {
  p: ScriptedPlayer;
  level: vexmo_kwo_level578;
  picture: Node;
  /** the quilt's centre in world space */
  c: { x: number; y: number };
}

function boot(): Booted {
  const { player, booted } = bootLevel(578);
  expect(booted).toBe(true);
  const level = player.find("vexmo_kwo_level578")!.getComponent(vexmo_kwo_level578)!;
  const c = worldCenter(level.quilt!);
  // The zoom is read from the quilt's first child, not from the quilt itself, so the picture has
  // to stay at index 0.
  return { p: player, level, picture: level.quilt!.children[0], c };
}

type Pt = [number, number];

/** Two fingers down at a and b (offsets from the quilt's centre), moved in steps to a2 and b2, then lifted. */
function pinch(b: Booted, a: Pt, bb: Pt, a2: Pt, b2: Pt, steps = 6, lift = true): void {
  const at = (p: Pt, id: number) => ({ id, x: b.c.x + p[0], y: b.c.y + p[1] });
  // Both fingers land in one event. Their ids 1 and 2 are used again for the moves and the lift,
  // which ties each later point to its finger.
  input.touchesStart([at(a, 1), at(bb, 2)]);
  b.p.wait(FRAME);
  for (let i = 1; i <= steps; i++) {
    // f runs from 1/steps to 1, so the last move lands exactly on a2 and b2. From 40 to 90 in 6
    // steps a finger passes 48.33, then 56.67, and ends at 90.
    const f = i / steps;
    const lerp = (p: Pt, q: Pt): Pt => [p[0] + (q[0] - p[0]) * f, p[1] + (q[1] - p[1]) * f];
    input.touchesMove([at(lerp(a, a2), 1), at(lerp(bb, b2), 2)]);
    b.p.wait(FRAME);
  }
  if (lift) {
    input.touchesEnd([at(a2, 1), at(b2, 2)]);
    b.p.wait(FRAME);
  }
}

/**
 * Rounding to three decimals lets the tests compare with 0.3 and 0.1 by ===, which tiny
 * floating-point differences would otherwise break.
 */
const stainScales = (b: Booted) => b.level.splodgeArray.map((s) => Number(s!.scale.toFixed(3)));

describe("the pinch step", () => {
  const touch = (x: number, y: number, dx = 0, dy = 0) => ({ x, y, dx, dy });
  // The rows fit a factor of 1 plus the change in separation divided by the separation. Along x:
  // 60 over 120 gives 1.5, so zoom 1 becomes 1.5. Along y: 40 over 200 gives 1.2, and 1.2 times
  // 1.2 is 1.44. The other factors are 3, 0.2 and -5; their products 4.5, 0.24 and -10 are held to
  // 2, 1 and 1.
  const rows = [
    { name: "spread along x", a: touch(60, 0, 30, 0), b: touch(-60, 0, -30, 0), zoom: 1, want: 1.5 },
    { name: "spread along y", a: touch(0, 100, 0, 20), b: touch(0, -100, 0, -20), zoom: 1.2, want: 1.44 },
    { name: "capped at 2", a: touch(50, 0, 100, 0), b: touch(-50, 0, -100, 0), zoom: 1.5, want: 2 },
    {
      name: "pinched in, floored at 1",
      a: touch(50, 0, -40, 0),
      b: touch(-50, 0, 40, 0),
      zoom: 1.2,
      want: 1,
    },
    {
      name: "fingers crossing over (a negative factor)",
      a: touch(10, 0, -60, 0),
      b: touch(-10, 0, 60, 0),
      zoom: 2,
      want: 1,
    },
  ];
  it.each(rows)("$name: zoom $zoom becomes $want", (r) => {
    expect(pinchZoom(r.zoom, r.a, r.b)?.zoom).toBeCloseTo(r.want, 6);
  });

  // Null, rather than the old zoom, tells the caller to leave the scale alone. Coinciding points
  // have a separation of 0 to divide by. In the second row the deltas differ by 2e308, more than a
  // double can hold, which gives Infinity, and NaN carries through any arithmetic.
  it.each([
    { name: "two points that coincide", a: touch(5, 5, 10, 10), b: touch(5, 5, -10, -10) },
    { name: "a factor that overflows to infinity", a: touch(1e-300, 0, 1e308, 0), b: touch(0, 0, -1e308, 0) },
    { name: "a delta that is not a number", a: touch(50, 0, NaN, 0), b: touch(-50, 0, 0, 0) },
  ])("$name changes nothing", (r) => {
    expect(pinchZoom(1.3, r.a, r.b)).toBeNull();
  });
});

describe("the pinch level", () => {
  it("zooms in up to 2 and no further while two fingers spread, and keeps the zoom for the next pinch", () => {
    const b = boot();
    pinch(b, [40, 0], [-40, 0], [90, 0], [-90, 0]);
    const first = b.picture.scale;
    expect(first).toBeGreaterThan(1.5);
    expect(first).toBeLessThanOrEqual(2);
    // Starts from the zoom the first pinch left behind, so this wider spread ends on the cap
    // exactly.
    pinch(b, [40, 0], [-40, 0], [200, 0], [-200, 0]);
    expect(b.picture.scale).toBe(2);
    pinch(b, [200, 0], [-200, 0], [10, 0], [-10, 0]);
    expect(b.picture.scale).toBe(1);
  });

  it("zooms with fingers whose moves come one at a time, as a browser reports them", () => {
    const b = boot();
    const spread = Array.from({ length: 5 }, () => "move a -20 0; move b 20 0").join("; ");
    b.p.run(`down a quilt -50 0; down b quilt 50 0; ${spread}; up a; up b; wait 0.2`);
    // fingers 100 apart end 300 apart: the zoom runs into its cap
    expect(b.picture.scale).toBe(2);
    expect(stainScales(b).every((s) => s === 0.3)).toBe(true);
    // Five rounds of 15 units a finger shrink the gap from 200 to 50. That brings the zoom from 2
    // down to about 1, under 1.5 at the lift, so the stains go back to 0.1.
    const pinchIn = Array.from({ length: 5 }, () => "move a 15 0; move b -15 0").join("; ");
    b.p.run(`down a quilt -100 0; down b quilt 100 0; ${pinchIn}; up b; up a; wait 0.2`);
    expect(b.picture.scale).toBeCloseTo(1, 1);
    expect(stainScales(b).every((s) => s === 0.1)).toBe(true);
    expect(b.p.recorder.lines.filter((l) => l.channel === "error")).toEqual([]);
  });

  it("does nothing to the zoom for one finger, and never takes a NaN scale from fingers on one point", () => {
    const b = boot();
    b.p.run("drag quilt 120 40");
    expect(b.picture.scale).toBe(1);
    // First both fingers rest on one point, then they travel together without parting. The
    // separation is 0 throughout, the case in which pinchZoom returns null.
    pinch(b, [30, 30], [30, 30], [30, 30], [30, 30]);
    pinch(b, [0, 0], [0, 0], [60, 0], [60, 0]);
    expect(b.picture.scale).toBe(1);
    expect(Number.isFinite(b.picture.scale)).toBe(true);
  });

  it("swells the stains when a touch ends at 1.5 or more and shrinks them at a lower zoom, clicking at each end", () => {
    const b = boot();
    expect(stainScales(b).every((s) => s === 0.1)).toBe(true);
    const clicks = () => b.p.recorder.find("vexmo_kwo_click", "audio").length;
    // fingers 100 apart spread to 150 in one step (each finger's event of the step zooms once)
    pinch(b, [50, 0], [-50, 0], [75, 0], [-75, 0], 1);
    expect(b.picture.scale).toBeGreaterThanOrEqual(1.5);
    // Gives the stains time to reach their new size before it is read.
    b.p.wait(0.2);
    expect(stainScales(b).every((s) => s === 0.3)).toBe(true);
    // One pinch makes two clicks because each of the two lifted fingers ends a touch.
    expect(clicks()).toBe(2);
    // back to about 1.4 and lifted
    pinch(b, [100, 0], [-100, 0], [90, 0], [-90, 0], 1);
    expect(b.picture.scale).toBeCloseTo(1.4, 1);
    b.p.wait(0.2);
    expect(stainScales(b).every((s) => s === 0.1)).toBe(true);
    expect(clicks()).toBe(4);
  });

  it("wins with 10 at any zoom: stains grow and are ringed at once, the quilt reaches 2 in 0.3 s, then the tick", () => {
    const b = boot();
    b.p.run(Array.from({ length: 10 }, () => "tap addBtn").join("; ") + "; tap okBtn");
    const ok = b.p.recorder.now();
    // Halfway through the 0.3 s zoom the stains are already full size. No pinch took place in this
    // test, so it is the answer that swells them.
    b.p.wait(0.15);
    expect(stainScales(b).every((s) => s === 0.3)).toBe(true);
    b.level.splodgeArray.forEach((s, i) => {
      const ring = b.level.redcricleArray[i]!;
      expect(ring.opacity).toBe(255);
      expect([ring.x, ring.y]).toEqual([s!.x, s!.y]);
    });
    b.p.wait(1.8);
    expect(b.picture.scale).toBe(2);
    const s1 = b.p.recorder.find("game_success1", "game");
    const s2 = b.p.recorder.find("game_success2", "game");
    // The first event waits for the zoom to finish and the second follows 1.4 s later. One digit
    // of precision accepts a difference under 0.05 s, about three frames.
    expect(s1[0].t - ok).toBeCloseTo(0.3, 1);
    expect(s2[0].t - ok).toBeCloseTo(1.7, 1);
    const tick = b.level.resultLabel!.node.parent!.children.find((c) => c.name === "right" && c.active)!;
    expect([tick.x, tick.y]).toEqual([50, -80]);
  });
});
