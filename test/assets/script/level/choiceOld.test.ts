// The rules the old-style choice levels share, run on every prefab of the family but level 1
// (which has its own test): crosses at the touch, the timings of the right feedback, taps during
// and after it, the idle events, and a picture for every sprite.
import { beforeEach, describe, expect, it } from "vitest";
import { hasPicture, resetEngine } from "engine";
import { FRAME, bootLevel, spritePaths, tapPointIn } from "./choiceOldHarness";

/**
 * One prefab with the values its shared tests compare against. All times are in seconds, and they
 * are gaps between two moments, not clock readings.
 */
interface Case {
  prefab: number;
  /** the inputs that solve it */
  solve: string;
  /** nodes whose tap is wrong */
  wrong: string[];
  /** input end to "game_success1" */
  s1: number;
  /** "game_success1" to "game_success2" */
  s2: number;
  /** "game_success1" to the success clip */
  clip: number;
  /**
   * The order matters, and so does the length: two names are expected at 30 s and 60 s, a single
   * name at 60 s.
   */
  idle: string[];
}

/**
 * btns(1, 3) gives ["btn1", "btn3"].
 */
const btns = (...n: number[]) => n.map((i) => "btn" + i);
const CASES: Case[] = [
  { prefab: 3, solve: "tap btn4", wrong: btns(1, 2, 3), s1: FRAME, s2: 2.4, clip: 0, idle: ["game_tip3"] },
  {
    prefab: 5,
    solve: "tap btn5",
    wrong: btns(1, 2, 3, 4),
    s1: FRAME,
    s2: 2.4,
    clip: 0,
    idle: ["game_tip1", "game_tip2"],
  },
  {
    prefab: 6,
    solve: "tap btn6",
    wrong: btns(1, 2, 3, 4, 5),
    s1: FRAME,
    s2: 4.5,
    clip: 0,
    idle: ["game_tip3"],
  },
  { prefab: 7, solve: "tap btn4", wrong: btns(1, 2, 3), s1: FRAME, s2: 2.4, clip: 0, idle: ["game_tip7"] },
  {
    prefab: 10,
    solve: "tap btn6",
    wrong: btns(1, 2, 3, 4, 5),
    s1: FRAME,
    s2: 3.5,
    clip: 1.1,
    idle: ["game_tip3"],
  },
  {
    prefab: 37,
    solve: "tap btn7",
    wrong: btns(1, 2, 3, 4, 5, 6),
    s1: FRAME,
    s2: 3.5,
    clip: 1.1,
    idle: ["game_tip3"],
  },
  {
    prefab: 169,
    solve: "tap num5",
    wrong: ["num1", "num2", "num3", "num4", "num6", "img"],
    s1: 1 + FRAME,
    s2: 2.4,
    clip: 0,
    idle: ["game_tip3"],
  },
  {
    prefab: 215,
    solve: "tap btn2",
    wrong: [...btns(1, 3, 4, 5, 6), "stopcock"],
    s1: FRAME,
    s2: 3.0,
    clip: 1.1,
    idle: ["game_tip3"],
  },
  {
    prefab: 258,
    solve: "drag touchNode -360 0; tap case4",
    wrong: ["case1", "case2", "case3"],
    s1: FRAME,
    s2: 1.9,
    clip: 0,
    idle: ["game_tip3"],
  },
  {
    prefab: 38,
    solve: "drag computerNode 0 220; tap btn1",
    wrong: [],
    s1: FRAME,
    s2: 1.4,
    clip: 0,
    idle: ["game_tip3"],
  },
];
/**
 * One flat row per wrong node, so that each gets a test of its own: prefab 3 gives [3, "btn1"],
 * [3, "btn2"] and [3, "btn3"].
 */
const WRONG_TAPS = CASES.flatMap((c) => c.wrong.map((w) => [c.prefab, w] as const));
/**
 * Prefab 38 has no wrong nodes, so the test that indexes into the list has to leave it out.
 */
const WITH_WRONG = CASES.filter((c) => c.wrong.length);

beforeEach(() => resetEngine());

describe("old-style choice levels", () => {
  it.each(WRONG_TAPS)(
    "level %i: a tap on %s shows a cross at the touch with the error clip, no quake",
    (prefab, name) => {
      const r = bootLevel(prefab);
      // Read in the root's space because the crosses are children of the root, so their x and y
      // compare directly.
      const at = tapPointIn(r.root, r.node(name));
      r.run(`tap ${name}`);
      expect(r.clips("vexmo_kwo_error")).toHaveLength(1);
      // Comparing the whole list also proves that there is just one cross.
      expect(r.crosses().map((c) => [c.x, c.y])).toEqual([
        [expect.closeTo(at.x, 6), expect.closeTo(at.y, 6)],
      ]);
      r.run("wait 1");
      expect(r.crosses()).toEqual([]);
      expect(r.events("game_quake")).toEqual([]);
      expect(r.events("game_success1")).toEqual([]);
      expect(r.clips("vexmo_kwo_right")).toEqual([]);
      expect(r.errors()).toEqual([]);
    },
  );

  it.each(WITH_WRONG)(
    "level $prefab: two wrong taps 0.3 s apart show two crosses, each gone 0.6 s after it came",
    (c) => {
      const r = bootLevel(c.prefab);
      // The first and the last wrong node, for example num1 and img on prefab 169, so the two
      // crosses belong to different nodes.
      const [a, b] = [c.wrong[0], c.wrong[c.wrong.length - 1]];
      r.run(`tap ${a}; wait 0.3; tap ${b}`);
      expect(r.crosses()).toHaveLength(2);
      // The first cross is now 0.6 s old and has gone, while the second is only 0.3 s old.
      r.run("wait 0.3");
      expect(r.crosses()).toHaveLength(1);
      // This brings the second cross to 0.65 s, a little past its life of 0.6 s.
      r.run("wait 0.35");
      expect(r.crosses()).toHaveLength(0);
      expect(r.clips("vexmo_kwo_error")).toHaveLength(2);
      // still solvable
      r.run(c.solve + "; wait 5");
      expect(r.events("game_success2")).toHaveLength(1);
    },
  );

  it.each(CASES)("level $prefab: solved, the success events and the clip come at their times, once", (c) => {
    const r = bootLevel(c.prefab);
    r.run(c.solve);
    // The clock is read after the solving input, so the time that a drag takes on prefabs 38 and
    // 258 is not part of s1.
    const end = r.now();
    r.run("wait 6");
    const [s1] = r.events("game_success1");
    expect(r.events("game_success1")).toHaveLength(1);
    expect(r.events("game_success2")).toHaveLength(1);
    // Two digits allow an error of 0.005 s, which is less than one frame; the clip below is only
    // held to 0.05 s.
    expect(s1 - end).toBeCloseTo(c.s1, 2);
    expect(r.events("game_success2")[0] - s1).toBeCloseTo(c.s2, 2);
    expect(r.clips("vexmo_kwo_right")).toEqual([expect.closeTo(s1 + c.clip, 1)]);
    expect(r.node("right")).toMatchObject({ active: true, scale: 1, opacity: 255 });
    expect(r.clips("vexmo_kwo_error")).toEqual([]);
    expect(r.errors()).toEqual([]);
  });

  it.each(CASES)("level $prefab: taps during and after the right feedback do nothing", (c) => {
    const r = bootLevel(c.prefab);
    // Only the last step is repeated: on prefab 258 this is "tap case4", without the drag that
    // came before it.
    const last = c.solve.split(";").pop()!.trim();
    r.run(c.solve);
    // during the feedback: the right answer again and every wrong one
    r.run([last, ...c.wrong.map((w) => `tap ${w}`)].join("; "));
    // Longer than the slowest feedback, which is prefab 6 with 4.5 s after game_success1, so the
    // second round of taps comes after game_success2.
    r.run("wait 6");
    // and long after it
    r.run([last, ...c.wrong.map((w) => `tap ${w}`)].join("; "));
    r.run("wait 1");
    expect(r.events("game_success1")).toHaveLength(1);
    expect(r.events("game_success2")).toHaveLength(1);
    expect(r.clips("vexmo_kwo_error")).toEqual([]);
    expect(r.clips("vexmo_kwo_right")).toHaveLength(1);
    expect(r.crosses()).toEqual([]);
  });

  it.each(CASES)("level $prefab: left alone it sends its idle events once, at their times", (c) => {
    const r = bootLevel(c.prefab);
    // More than twice the latest idle time, so an event repeating every 60 s would show up a
    // second time at 120 s.
    r.run("wait 125");
    expect(r.tips()).toEqual(c.idle);
    const times = c.idle.map((e) => r.events(e)[0]);
    expect(times).toEqual(
      c.idle.length === 2 ? [expect.closeTo(30, 1), expect.closeTo(60, 1)] : [expect.closeTo(60, 1)],
    );
  });

  it.each(CASES)("level $prefab: solved at 20 s it sends no idle event", (c) => {
    const r = bootLevel(c.prefab);
    // Solved before the first idle time of 30 s and then left until after 80 s, so both idle times
    // pass in silence.
    r.run(`wait 20; ${c.solve}; wait 60`);
    expect(r.tips()).toEqual([]);
  });

  it.each(CASES)("level $prefab: every sprite has a drawing of its own", (c) => {
    const r = bootLevel(c.prefab);
    const paths = spritePaths(r.root);
    // Without this an empty list of paths would pass the next check unnoticed.
    expect(paths.length).toBeGreaterThan(2);
    // Comparing the filtered list with an empty one makes a failure print the paths that lack a
    // picture.
    expect(paths.filter((p) => !hasPicture(p))).toEqual([]);
  });
});
