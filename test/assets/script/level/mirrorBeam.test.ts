// The mirror-beam level 690 through the scripted player: how a mirror turns, how far the beam gets
// for each aim and when it is judged, the steam, and the input that the beam and the answer shut out.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node, resetEngine } from "engine";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { bootLevel } from "@/test/support/levelBoot";

/**
 * beforeEach fills these three anew for each test. The helpers below read them when called, so
 * they work only inside a running test.
 */
let player: ScriptedPlayer;
let root: Node;
/**
 * The one field the tests read: mirror1's angle at index 0 and mirror2's at index 1, in degrees,
 * [0, 90] at load.
 */
type Level = { mountainPos: number[] };
let level: Level;

beforeEach(() => {
  resetEngine();
  const r = bootLevel(690);
  expect(r.booted).toBe(true);
  player = r.player;
  root = player.find("vexmo_kwo_level690")!;
  level = root.getComponent("vexmo_kwo_level690") as unknown as Level;
});
afterEach(() => player?.stop());

const node = (name: string) => player.find(name)!;
const events = (name: string) => player.recorder.find(name, "game").map((l) => l.t);
/**
 * Looks only at the root's direct children and drops those hidden or destroyed, so a cross that
 * has gone no longer counts.
 */
const shown = (name: string) => root.children.filter((c) => c.name === name && c.active && c.isValid);
const taps = (name: string, n: number) => Array.from({ length: n }, () => "tap " + name).join("; ");
/** Lengths of the segments after the first mirror, after the second, from the sun. */
const beam = () => ["light1", "light2", "light3"].map((n) => node(n).scaleX);
const angles = () => [node("mirror1").rotation, node("mirror2").rotation];

describe("level 690", () => {
  it("a tap turns a mirror 45 degrees clockwise in 0.1 s; eight taps bring it round and the ninth to 45", () => {
    // The turn takes 0.1 s, so 0.15 s lets it finish before the angles are compared exactly.
    player.run("tap mirror1; wait 0.15");
    expect(angles()).toEqual([45, 90]);
    expect(level.mountainPos).toEqual([45, 90]);
    // Seven more taps make eight: 8 x 45 = 360, which has to come back as 0 both on the node and
    // in mountainPos.
    player.run(`${taps("mirror1", 7)}; wait 0.2`);
    expect(angles()[0]).toBeCloseTo(0, 6);
    expect(level.mountainPos[0]).toBe(0);
    player.run("tap mirror1; wait 0.2");
    expect(angles()[0]).toBeCloseTo(45, 6);
    expect(level.mountainPos[0]).toBe(45);
  });

  // mirror1 starts at 0 and mirror2 at 90, so 2 and 3 taps give 90 and 225, and 3 and 2 taps give
  // 135 and 180. "grown" follows the order of beam(): with the first mirror wrong the segment
  // between the mirrors stays at 0.
  it.each([
    { aim: "the first mirror wrong", first: 2, second: 3, judgedAt: 0.8, grown: [1, 0, 1], cross: "mirror1" },
    {
      aim: "the second mirror wrong",
      first: 3,
      second: 2,
      judgedAt: 1.2,
      grown: [1, 1, 1],
      cross: "mirror2",
    },
  ])("$aim: the beam stops there, the cross pops on it at $judgedAt s, the mirrors go back", (c) => {
    player.run(`${taps("mirror1", c.first)}; ${taps("mirror2", c.second)}; wait 0.2; tap lightBtn`);
    // Taken right after the fire button, so the times below count from the start of the beam.
    const t0 = player.recorder.now();
    // Brackets the verdict: no cross 0.05 s before it, exactly one 0.05 s after it.
    player.wait(c.judgedAt - 0.05);
    expect(shown("wrong")).toEqual([]);
    player.wait(0.1);
    expect(beam()).toEqual(c.grown.map((g) => expect.closeTo(g, 1)));
    const cross = shown("wrong");
    expect(cross).toHaveLength(1);
    const at = node(c.cross).convertToWorldSpaceAR(),
      got = cross[0].convertToWorldSpaceAR();
    expect([got.x, got.y]).toEqual([expect.closeTo(at.x, 6), expect.closeTo(at.y, 6)]);
    player.wait(0.7);
    // The shake follows the cross by 0.6 s. By now 0.75 + 0.1 + 0.7 = 1.55 s have passed in the
    // first case, past its 1.4 s.
    expect(events("game_quake")).toEqual([expect.closeTo(t0 + c.judgedAt + 0.6, 1)]);
    expect(angles()).toEqual([0, 90]);
    expect(level.mountainPos).toEqual([0, 90]);
    expect(beam()).toEqual([0, 0, 0]);
    expect([node("light1").rotation, node("light2").rotation]).toEqual([180, 180]);
  });

  it("both right: three segments, the tick at its place at 1.2 s, and the steam rising for good", () => {
    // Seven taps put mirror1 at 315, while three taps (135) solve the level in the next test: half
    // a turn leaves a mirror lying the same way.
    player.run(`${taps("mirror1", 7)}; ${taps("mirror2", 3)}; wait 0.2; tap lightBtn`);
    const t0 = player.recorder.now();
    player.wait(1.3);
    expect(beam()).toEqual([1, 1, 1]);
    expect(events("game_success1")).toEqual([expect.closeTo(t0 + 1.2, 1)]);
    expect(shown("right").map((t) => [t.x, t.y])).toEqual([[265, -129]]);
    const fume = node("fume");
    expect(fume.active).toBe(true);
    const y0 = fume.y;
    // each 0.4 s it rises 50 while fading out, then starts again from below at full opacity
    player.wait(0.2);
    expect(fume.y).toBeGreaterThan(y0);
    expect(fume.opacity).toBeLessThan(255);
    // 4 s are ten rises of 0.4 s. If they added up, the steam would be some 500 higher, so the
    // upper bound of 50 proves that it starts over.
    player.wait(4);
    expect(fume.y).toBeGreaterThanOrEqual(y0 - 1e-6);
    expect(fume.y).toBeLessThanOrEqual(y0 + 50 + 1e-6);
    expect(events("game_success2")).toHaveLength(1);
  });

  it("during the beam mirrors and the fire button do nothing; after the answer neither does anything", () => {
    // The second round of taps falls 0.3 s into the beam, well before the verdict at 0.8 s.
    player.run("tap lightBtn; wait 0.3; tap mirror1; tap lightBtn; wait 0.2");
    expect(level.mountainPos).toEqual([0, 90]);
    player.wait(2);
    // A second beam started by the second press would have brought a second shake within these 2
    // s.
    expect(events("game_quake")).toHaveLength(1);
    player.run(`${taps("mirror1", 3)}; ${taps("mirror2", 3)}; wait 0.2; tap lightBtn; wait 3`);
    expect(events("game_success1")).toHaveLength(1);
    // Earlier taps have clicked too, so the count is taken here and compared afterwards.
    const clicks = player.recorder.find("vexmo_kwo_click", "audio").length;
    player.run("tap mirror1; tap lightBtn; wait 2");
    // Three taps each: 0 + 135 and 90 + 135. The tap after the answer would have made the first
    // one 180.
    expect(level.mountainPos).toEqual([135, 225]);
    expect(player.recorder.find("vexmo_kwo_click", "audio").length).toBe(clicks);
    expect(events("game_success1")).toHaveLength(1);
  });

  it("the man only clicks", () => {
    player.run("tap man");
    expect(player.recorder.find("vexmo_kwo_click", "audio")).toHaveLength(1);
    expect(level.mountainPos).toEqual([0, 90]);
  });
});
