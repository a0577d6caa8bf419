/*
 * Samples the tip button's angle over stretches of play to check that its wiggle stops while a
 * panel covers the scene and starts again afterwards.
 */
import { describe, expect, it } from "vitest";
import { enterLevel, useGameSceneHooks } from "@/test/support/gameSceneHarness";

useGameSceneHooks();

/** The tip button's tilts seen over `seconds` of play, sampled every frame. */
function tilts(g: ReturnType<typeof enterLevel>, seconds: number): Set<number> {
  const seen = new Set<number>();
  const tip = g.scene.tipBtnNode!;
  for (let t = 0; t < seconds; t += 1 / 60) {
    g.run("wait " + 1 / 60);
    // Rounded to whole degrees, so tiny differences do not count as tilts.
    seen.add(Math.round(tip.angle));
  }
  return seen;
}

describe("the tip button's wiggle", () => {
  it("rests while the hint panel covers the scene and goes on once it is closed", () => {
    const g = enterLevel(1, { keys: 2 });
    // the wiggle: a few quick tilts every 3 s
    expect(tilts(g, 4).size).toBeGreaterThan(1);
    g.child("tipUI").active = true;
    g.run("wait 0.05");
    // The wiggle may be halted in mid-tilt, so the angle to hold is whatever it is now, not
    // necessarily 0.
    const held = g.scene.tipBtnNode!.angle;
    expect(tilts(g, 4)).toEqual(new Set([Math.round(held)]));
    g.child("tipUI").active = false;
    expect(tilts(g, 4).size).toBeGreaterThan(1);
  });

  it("rests under the success panel too", () => {
    const g = enterLevel(1, { keys: 2 });
    g.child("successUI").active = true;
    g.run("wait 0.05");
    expect(tilts(g, 4).size).toBe(1);
  });
});
