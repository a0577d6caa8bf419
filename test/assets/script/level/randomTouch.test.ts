// Every level of the solutions table under random touches: no exception reaches the engine's
// guards, nothing solves twice, and the level still solves with its solution after random play.
import { afterEach, describe, expect, it } from "vitest";
import { Node, resetEngine } from "engine";
import { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { playRandomTouches, randomTouchLevel, type RandomTouchSession } from "@/test/support/randomTouch";
import { SOLUTIONS } from "./solutions/all";

/** RANDOM_GESTURES=N (and RANDOM_SEED=N) run a longer check, see the README */
const SEED = Number(process.env.RANDOM_SEED) || 20261228;
/**
 * An unset, non-numeric or zero value falls through to 40.
 */
const GESTURES = Number(process.env.RANDOM_GESTURES) || 40;

afterEach(() => resetEngine());

/**
 * Success must be counted exactly once: 0 means that the solution no longer works after random
 * play, 2 that the level was solved twice. The gesture log goes into the failure message so that a
 * run can be followed step by step.
 */
function expectSound(r: RandomTouchSession): void {
  const context = `after ${r.gestures.length} gestures:\n${r.gestures.join("\n")}`;
  expect(r.booted, "the prefab is built").toBe(true);
  expect(r.errors, context).toEqual([]);
  expect(r.success1, context).toBe(1);
  expect(r.success2, context).toBe(1);
}

describe.each(SOLUTIONS)("level prefab $prefab under random touches", (s) => {
  it(`survives ${GESTURES} random gestures and still solves`, () => {
    // Adding the prefab number gives each level its own gestures, which stay the same from run to
    // run.
    const r = randomTouchLevel(s, { seed: SEED + s.prefab, gestures: GESTURES });
    expectSound(r.full);
    // Present when random play solved the level by chance. The replay stops before that point, so
    // the written solution still gets its turn on an unsolved level.
    if (r.beforeSolve) {
      expect(r.beforeSolve.solvedAt, "a replay that stops before the chance solve").toBeNull();
      expectSound(r.beforeSolve);
    }
  });
});

describe("the random-touch player", () => {
  // A single board of 750 x 1334 units receives the touches, so the player can be tested without a
  // real level.
  function boardWith(listener: () => void): void {
    const p = new ScriptedPlayer();
    const canvas = p.bootEmptyScene();
    const board = new Node("board");
    board.setContentSize(750, 1334);
    board.on("touchend", listener);
    canvas.addChild(board);
  }

  it("replays the same gestures for the same seed and others for another", () => {
    const logs = [1, 1, 2].map((seed) => {
      // Each of the three runs starts from a reset engine, so a difference can come from the seed
      // alone.
      resetEngine();
      boardWith(() => {});
      return playRandomTouches({ seed, gestures: 30 }).gestures;
    });
    expect(logs[0]).toHaveLength(30);
    expect(logs[1]).toEqual(logs[0]);
    expect(logs[2]).not.toEqual(logs[0]);
    // The first word of a log line is the gesture's kind; thirty gestures of seed 1 must include
    // all five.
    const kinds = new Set(logs[0].map((g) => g.split(" ")[0]));
    expect([...kinds].sort()).toEqual(["cancel", "drag", "hold", "tap", "two"]);
    expect(logs[0].some((g) => g.includes("outside"))).toBe(true);
  });

  it("reports an exception that a touch handler throws, as the engine's guard logs it", () => {
    resetEngine();
    let ends = 0;
    boardWith(() => {
      ends++;
      // The throw must end up in the error list and not stop the player.
      throw new Error("handler fault");
    });
    const run = playRandomTouches({ seed: 7, gestures: 10 });
    expect(ends).toBeGreaterThan(0);
    expect(run.errors.length).toBeGreaterThan(0);
    expect(run.errors.every((e) => e.includes("handler fault"))).toBe(true);
  });
});
