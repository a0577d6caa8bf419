// Behaviours of the rub, swipe and hold levels beside their thresholds: the idle tip of every one,
// the masks that a tap on the man swaps, the taps and the single tick of the book level, the
// slider's wrong pushes, the hand's wrong fifth fold and the rising finger, the double cross of a
// wrong swipe on the equation.
import { beforeEach, describe, expect, it } from "vitest";
import { resetEngine } from "engine";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { bootLevel } from "@/test/support/levelBoot";

beforeEach(() => resetEngine());

/**
 * Fails at once if the level did not boot, before a test goes on to play it.
 */
function boot(prefab: number): ScriptedPlayer {
  const { player, booted } = bootLevel(prefab);
  expect(booted).toBe(true);
  return player;
}

/**
 * Counts error sounds and not cross nodes, so the number keeps growing from the boot on and a
 * cross that has faded still counts. The expected values below are running totals.
 */
const crosses = (p: ScriptedPlayer) => p.recorder.find("vexmo_kwo_error", "audio").length;
const successes = (p: ScriptedPlayer) => p.recorder.find("game_success1", "game").length;

describe.each([1093, 199, 261, 331, 405, 285, 292, 523, 120, 233])("level %i left alone", (prefab) => {
  it('sends "game_tip3" once, on the first frame past 60 s', () => {
    const p = boot(prefab);
    p.wait(62);
    const tips = p.recorder.find("game_tip3", "game");
    expect(tips).toHaveLength(1);
    expect(tips[0].t).toBeGreaterThan(60);
    // The upper limit is two frames, about 0.033 s, past the minute.
    expect(tips[0].t).toBeLessThan(60 + 2 / 60);
  });
});

describe("level 1093: the man's masks", () => {
  // Looks for each mask under the man first, then by its name alone. A mask that is not found
  // yields undefined values, which fail the comparison without throwing.
  const faces = (p: ScriptedPlayer) =>
    [1, 2, 3, 4, 5, 6].map((i) => {
      const f = p.find(`man/face${i}`) ?? p.find(`face${i}`);
      return { active: f?.active, opacity: f?.opacity };
    });

  it("a tap on the man after some rubbing shows the next mask at full opacity; after the sixth, the first", () => {
    const p = boot(1093);
    p.run("down f rubArea; move f 40 0; move f 0 20 10; up f");
    // The rub makes 1 + 10 = 11 move events, each taking 5 off the opacity: 255 - 55 = 200.
    expect(faces(p)[0]).toEqual({ active: true, opacity: 255 - 11 * 5 });
    p.run("down t man 0 -150; up t; wait 0.6");
    expect(faces(p).map((f) => f.active)).toEqual([false, true, false, false, false, false]);
    expect(faces(p)[1].opacity).toBe(255);
    // Five more taps lead from mask 2 through 3, 4, 5 and 6 back to mask 1, which must have lost
    // its earlier fading.
    for (let i = 0; i < 5; i++) p.run("down t man 0 -150; up t; wait 0.6");
    expect(faces(p).map((f) => f.active)).toEqual([true, false, false, false, false, false]);
    expect(faces(p)[0].opacity).toBe(255);
    expect(crosses(p)).toBe(0);
  });

  it("rubbing while the man is turned away changes nothing", () => {
    const p = boot(1093);
    // There is no wait after the tap, so the rub falls within the turn. The same rub would take 55
    // off a mask that accepted it.
    p.run("down t man 0 -150; up t; down f rubArea; move f 40 0; move f 0 20 10; up f");
    p.wait(0.6);
    expect(faces(p)[1]).toEqual({ active: true, opacity: 255 });
  });
});

describe("level 261: the books", () => {
  it("a tap on a corner shows a cross until that corner has 10 px of rubbing", () => {
    const p = boot(261);
    p.run("tap corner1");
    expect(crosses(p)).toBe(1);
    // 5 px out and 5 px back make 10 px of path although the finger ends where it began: distance
    // rubbed counts, not displacement. The total of crosses then stays at 1.
    p.run("down f corner1; move f 5 0; move f -5 0; up f; wait 0.7; tap corner1");
    expect(crosses(p)).toBe(1);
  });

  it("a tap on the first book always shows a cross; once both have turned, the tick shows once", () => {
    const p = boot(261);
    // Four strokes of 60 px, 240 px of rubbing, far more than the 10 px that stop the cross.
    const turn = (k: number) =>
      `down f corner${k}; move f 60 0 4; move f -60 0 4; move f 60 0 4; move f -60 0 4; up f`;
    p.run(`tap dictionary; ${turn(1)}; tap dictionary`);
    expect(crosses(p)).toBe(2);
    // The extra taps come after the second book has turned and must not start another success.
    p.run(`${turn(2)}; tap history; tap corner1; wait 3`);
    expect(successes(p)).toBe(1);
    expect(p.recorder.find("game_success2", "game")).toHaveLength(1);
  });
});

describe("level 285: the plus signs", () => {
  it("a 50 px swipe on the equation outside the plus signs shows a cross at once and another on release", () => {
    const p = boot(285);
    // The swipe is 50 px in five moves, and the finger is still down at the first check, so that
    // cross comes from the movement alone.
    p.run("down f n3; move f 50 0 5");
    expect(crosses(p)).toBe(1);
    p.run("up f");
    expect(crosses(p)).toBe(2);
    p.wait(1);
    expect(successes(p)).toBe(0);
    // A missing node would give undefined and fail here, so this also requires the hidden stroke
    // to exist.
    expect(p.find("stroke1")?.active).toBe(false);
  });
});

describe("level 292: the slider", () => {
  it("a push right past the mirror of home: a cross at the right end, the knob home in 0.5 s, touches ignored meanwhile", () => {
    const p = boot(292);
    const knob = p.find("arrowBtn")!;
    const home = knob.x;
    p.run("down f arrowBtn; move f 400 0 10");
    expect(crosses(p)).toBe(1);
    // The knob stops at the mirror of its home although the finger goes on for the full 400 px.
    expect(knob.x).toBe(-home);
    // The tap comes while the knob is still gliding. The same tap after the 0.5 s does add a
    // cross, which shows that the glide was what blocked it.
    p.run("up f; tap slideBar");
    expect(crosses(p)).toBe(1);
    p.wait(0.5);
    expect(knob.x).toBe(home);
    p.run("tap slideBar");
    expect(crosses(p)).toBe(2);
  });

  it("a drag that ends at most 5 px right of its start shows no cross, and the knob glides home", () => {
    const p = boot(292);
    const knob = p.find("arrowBtn")!;
    const home = knob.x;
    // 20 px right and 16 px back end 4 px right of the start, inside the 5 px allowed.
    p.run("down f arrowBtn; move f 20 0 2; move f -16 0 2; up f; wait 0.6");
    expect(crosses(p)).toBe(0);
    expect(knob.x).toBe(home);
  });

  it("a long swipe left on the bar does nothing; a tap on the knob shows a cross", () => {
    const p = boot(292);
    p.run("down f slideBar 200 0; move f -240 0 12; up f; wait 0.6");
    expect(crosses(p)).toBe(0);
    expect(successes(p)).toBe(0);
    p.run("tap arrowBtn");
    expect(crosses(p)).toBe(1);
  });
});

describe("level 523: the hand", () => {
  const fold = (f: string) => `down f ${f}; move f 0 -40 4; up f`;
  // The answers come in the order index, middle, ring, thumb, little; a finger at full opacity
  // counts as raised.
  const raised = (p: ScriptedPlayer) =>
    ["index", "middle", "ring", "thumb", "little"].map((f) => p.find(f)?.opacity === 255);

  it("folding index, middle and thumb does not win; two more folds give the cross and a full hand again", () => {
    const p = boot(523);
    p.run(["index", "middle", "thumb"].map(fold).join("; "));
    expect(successes(p)).toBe(0);
    // Three folded fingers are not enough in themselves: the thumb is down where the ring finger
    // should be, so nothing is judged yet.
    expect(raised(p)).toEqual([false, false, true, false, true]);
    p.run(["ring", "little"].map(fold).join("; "));
    expect(crosses(p)).toBe(1);
    // 0.7 s is enough for both the quake and the return of the hand to full.
    p.wait(0.7);
    expect(p.recorder.find("game_quake", "game")).toHaveLength(1);
    expect(raised(p)).toEqual([true, true, true, true, true]);
    p.wait(1);
    expect(successes(p)).toBe(0);
  });

  it("an upward swipe on a folded finger raises it again", () => {
    const p = boot(523);
    p.run(`${fold("ring")}; down f ring; move f 0 40 4; up f`);
    expect(raised(p)).toEqual([true, true, true, true, true]);
    // Folding the ring finger again, with index and middle, wins, so raising it left the hand
    // usable.
    p.run(["index", "middle", "ring"].map(fold).join("; "));
    p.wait(2);
    expect(successes(p)).toBe(1);
  });
});

describe("level 233: the clip", () => {
  it("each tap on the open button shows a cross, and the clip stays", () => {
    const p = boot(233);
    p.run("tap openBtn; tap openBtn; wait 1");
    // Two quick taps give two crosses, so the first does not block the second.
    expect(crosses(p)).toBe(2);
    expect(successes(p)).toBe(0);
  });
});
