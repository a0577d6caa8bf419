// Behaviours of the two-finger levels beside their solution rows: what each finger shows, what
// two or three fingers together do, and the idle tip.
import { beforeEach, describe, expect, it } from "vitest";
import { Sprite, resetEngine } from "engine";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { bootLevel } from "@/test/support/levelBoot";

beforeEach(() => resetEngine());

function boot(prefab: number): ScriptedPlayer {
  const { player, booted } = bootLevel(prefab);
  expect(booted).toBe(true);
  return player;
}

/**
 * Counts the cross's sound rather than its node, so crosses that have already vanished are
 * included.
 */
const crosses = (p: ScriptedPlayer) => p.recorder.find("vexmo_kwo_error", "audio").length;
const successes = (p: ScriptedPlayer) => p.recorder.find("game_success1", "game").length;
/**
 * A path that finds no node gives null, not false, so a misspelt name cannot pass for a hidden
 * node.
 */
const shown = (p: ScriptedPlayer, ...paths: string[]) => paths.map((n) => p.find(n)?.active ?? null);

describe.each([115, 171, 263, 410])("level %i left alone", (prefab) => {
  it('sends "game_tip3" once, on the first frame past 60 s', () => {
    const p = boot(prefab);
    // Runs 2 s past the minute, so a tip repeated on the following frames would show up in the
    // count.
    p.wait(62);
    const tips = p.recorder.find("game_tip3", "game");
    expect(tips).toHaveLength(1);
    expect(tips[0].t).toBeGreaterThan(60);
    expect(tips[0].t).toBeLessThan(60 + 2 / 60);
  });
});

describe("level 263: the candles", () => {
  const flames = (p: ScriptedPlayer) => shown(p, "fire0", "fire1", "fire2");

  it("hides every flame at load; a held candle burns, and lifting it puts it out with a cross", () => {
    const p = boot(263);
    expect(flames(p)).toEqual([false, false, false]);
    // "down" without "up" keeps finger a on the candle, so the flame is checked while it is held.
    p.run("down a candle1; wait 0.3");
    expect(flames(p)).toEqual([false, true, false]);
    expect(crosses(p)).toBe(0);
    p.run("up a; wait 0.1");
    expect(flames(p)).toEqual([false, false, false]);
    expect(crosses(p)).toBe(1);
  });

  it("three candles pressed within one poll give three crosses and no win", () => {
    const p = boot(263);
    // "downs" presses all three fingers in one batch. None is lifted here, so the crosses come
    // from the number of candles pressed, not from a release.
    p.run("downs a candle0 0 0 b candle1 0 0 c candle2 0 0; wait 0.1");
    expect(crosses(p)).toBe(3);
    expect(flames(p)).toEqual([false, false, false]);
    // Leaves time for a delayed win, so that the zero below means more than "not yet".
    p.wait(3);
    expect(successes(p)).toBe(0);
  });

  it("two candles win with their flames burning; lifting them afterwards shows nothing", () => {
    const p = boot(263);
    p.run("downs a candle0 0 0 b candle2 0 0; wait 0.1; up a; up b; wait 0.5");
    expect(flames(p)).toEqual([true, false, true]);
    // After the win neither the lifted candles nor fresh taps bring a cross, though lifting a
    // single candle did in the first test.
    p.run("tap cake; tap candle1; wait 2");
    expect(crosses(p)).toBe(0);
    expect(successes(p)).toBe(1);
  });
});

describe("level 115: noughts and crosses", () => {
  const marks = (p: ScriptedPlayer) => ({
    noughts: shown(p, "nought0", "nought1", "nought2", "nought3"),
    crosses: shown(p, "xMark0", "xMark1", "xMark2", "xMark3"),
    lines: shown(p, "line0", "line1", "line2", "line3"),
  });
  const none = [false, false, false, false];
  // A row with one cell set: only(3) is [false, false, false, true].
  const only = (k: number) => none.map((_, i) => i === k);

  // Cells 1 to 3 are answered on cell 0. A move on cell 0 itself needs another answer, cell 3. The
  // line shown carries the index of the answer, not that of the move.
  it.each([
    { cell: 1, answer: 0 },
    { cell: 2, answer: 0 },
    { cell: 3, answer: 0 },
    { cell: 0, answer: 3 },
  ])(
    "a single move on cell $cell is answered on cell $answer with its line, then the cross, then a clear board",
    ({ cell, answer }) => {
      const p = boot(115);
      // The checks follow one timeline from the tap: the nought alone at 0.3 s, answer and line at
      // 0.8 s, the cross at 1.6 s, the shake and the empty board at 2.3 s.
      p.run(`tap cell${cell}; wait 0.3`);
      expect(marks(p)).toEqual({ noughts: only(cell), crosses: none, lines: none });
      p.wait(0.5);
      expect(marks(p)).toEqual({ noughts: only(cell), crosses: only(answer), lines: only(answer) });
      expect(crosses(p)).toBe(0);
      p.wait(0.8);
      expect(crosses(p)).toBe(1);
      p.wait(0.7);
      expect(p.recorder.find("game_quake", "game")).toHaveLength(1);
      expect(marks(p)).toEqual({ noughts: none, crosses: none, lines: none });
    },
  );

  // Cells 0 and 1 belong to line2, cells 2 and 3 to line1. Both fingers are still down when the
  // marks are read, so the pair counts without a release.
  it.each([
    {
      cells: "cell0 0 0 b cell1 0 0",
      noughts: [true, true, false, false],
      lines: [false, false, true, false],
    },
    {
      cells: "cell2 0 0 b cell3 0 0",
      noughts: [false, false, true, true],
      lines: [false, true, false, false],
    },
  ])("a pair held together shows its noughts and its line and wins: $cells", ({ cells, noughts, lines }) => {
    const p = boot(115);
    p.run(`downs a ${cells}; wait 0.5`);
    expect(marks(p)).toEqual({ noughts, crosses: none, lines });
    p.run("up a; up b; wait 3");
    expect(successes(p)).toBe(1);
    expect(crosses(p)).toBe(0);
  });

  it("a pair pressed while a single move is being answered does nothing; after the reset it wins", () => {
    const p = boot(115);
    // The pair goes down 0.3 s after the move, before its answer appears, and is lifted 0.3 s
    // later. The last 2 s carry the run past the reset.
    p.run("tap cell3; wait 0.3; downs a cell0 0 0 b cell1 0 0; wait 0.3; up a; up b; wait 2");
    expect(successes(p)).toBe(0);
    expect(p.recorder.find("game_quake", "game")).toHaveLength(1);
    // The same pair now wins, so the ignored press has left nothing behind that blocks it.
    p.run("downs a cell0 0 0 b cell1 0 0; wait 0.1; up a; up b; wait 0.1");
    expect(successes(p)).toBe(1);
  });

  it("the reset after a wrong move starts the idle clock again and allows a second tip", () => {
    const p = boot(115);
    // Past 60 s, so the first tip is already out before the wrong move.
    p.wait(61);
    p.run("tap cell1; wait 2.2");
    const resetAt = p.recorder.now();
    p.wait(61);
    const tips = p.recorder.find("game_tip3", "game");
    expect(tips).toHaveLength(2);
    // A tip comes 60 s after the clock starts, so these two bounds put the restart within the last
    // second before resetAt. Had the clock restarted at the tap, 2.2 s earlier, the tip would come
    // at about 57.8 s and fail the lower bound.
    expect(tips[1].t - resetAt).toBeLessThan(60);
    expect(tips[1].t - resetAt).toBeGreaterThan(59);
  });
});

describe("level 410: the chick on the scale", () => {
  /** The needle leans 45 degrees clockwise at load and turns back 15 per pluck. */
  const plucks = (p: ScriptedPlayer) => Math.round((45 - (p.find("needle")?.rotation ?? NaN)) / 15);
  // Gives null if the node, its sprite or the frame is missing, which fails the name checks below.
  const picture = (p: ScriptedPlayer) => p.find("chick")?.getComponent(Sprite)?.spriteFrame?.name ?? null;

  it("counts every finger once: two fingers down in one batch, lifted one by one, pluck once", () => {
    const p = boot(410);
    // The lifts lie 0.5 s apart, longer than the 0.4 s spacing tested below, so that spacing alone
    // would not hold back a second pluck.
    p.run("downs a chick -60 0 b chick 60 0; up a; wait 0.5; up b; wait 0.5");
    expect(plucks(p)).toBe(1);
    // One finger at a time, whether tapping or moving, adds nothing: the needle stays at 30, which
    // is (45 - 30) / 15 = 1 pluck.
    p.run("tap chick; wait 0.5; tap chick; wait 0.5; down a chick; move a 30 0 5; up a; wait 0.5");
    expect(plucks(p)).toBe(1);
  });

  it("two fingers moving side by side pluck at most once every 0.4 s", () => {
    const p = boot(410);
    // The needle is read 0.6 s after the moves, so a late second pluck from the same batch would
    // be counted as well.
    p.run("downs a chick -60 0 b chick 60 0; moves a -10 0 b 10 0 20; wait 0.6");
    expect(plucks(p)).toBe(1);
    p.run("moves a -10 0 b 10 0 10; wait 0.6");
    expect(plucks(p)).toBe(2);
  });

  it("the third pluck leaves the chick plucked, the tick 1 s later; then the chick plucks no more", () => {
    const p = boot(410);
    expect(picture(p)).toMatch(/chick_feathered$/);
    // Finger a stays on the chick while b presses and lifts three times. The waits of 0.5 s keep
    // the presses outside the 0.4 s spacing, so each one plucks.
    p.run(
      "down a chick -60 0; down b chick 60 0; up b; wait 0.5; down b chick 60 0; up b; wait 0.5; down b chick 60 0; up b",
    );
    const won = p.recorder.now();
    expect(picture(p)).toMatch(/chick_plucked$/);
    p.wait(1.1);
    const s1 = p.recorder.find("game_success1", "game");
    expect(s1).toHaveLength(1);
    expect(s1[0].t - won).toBeCloseTo(1, 1);
    // Tries both ways of plucking again, a press beside the held finger and two moving fingers.
    // The needle has to stay at 0, which reads as 3.
    p.run(
      "wait 0.5; down b chick 60 0; up b; wait 0.5; downs c chick -60 0 d chick 60 0; moves c -20 0 d 20 0 3; up a; up c; up d",
    );
    expect(plucks(p)).toBe(3);
  });
});

describe("level 171: the tissue", () => {
  it("a tap on either child shows a cross at the tap, every time, until the tissue is torn", () => {
    const p = boot(171);
    // The last two taps follow each other without a wait, so a cross still on show does not
    // swallow the next one.
    p.run("tap boy; wait 0.7; tap boy; tap girl; wait 0.1");
    expect(crosses(p)).toBe(3);
    // Finger a only holds its end while b pulls the other by 30, which is enough to tear. The tap
    // on the girl comes after the tear and must not add a fourth cross.
    p.run("down a leftEnd; down b rightEnd; move b 30 0; up a; up b; tap girl; wait 3");
    expect(crosses(p)).toBe(3);
    expect(successes(p)).toBe(1);
  });

  it("the tear hides the tissue, shows both halves and parts the ends by 50 each", () => {
    const p = boot(171);
    const x = (n: string) => p.find(n)?.x ?? NaN;
    // Read before the pull, because the distances below are measured from the ends' resting
    // places.
    const [left0, right0] = [x("leftEnd"), x("rightEnd")];
    p.run("down a leftEnd; down b rightEnd; move b 30 0; wait 0.5");
    expect(p.find("tissue")?.active).toBe(false);
    expect(p.find("leftEnd")?.getChildByName("half")?.active).toBe(true);
    expect(p.find("rightEnd")?.getChildByName("half")?.active).toBe(true);
    expect(x("leftEnd") - left0).toBeCloseTo(-50, 5);
    // The right end has already followed its finger by 30 when the tear adds 50. The left finger
    // never moved, so its end shows the 50 alone.
    expect(x("rightEnd") - right0).toBeCloseTo(30 + 50, 5);
  });
});
