// What the counter levels add to the counter: the hole-number reveals, the keypad and its worked
// equation, the three picks, the tap counts on a card, the walking snail, the car over its number,
// the rising glass cover, and the crossing figures whose numbers count their crossings.
import { afterEach, describe, expect, it } from "vitest";
import { Label, Node, resetEngine } from "engine";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { bootLevel } from "@/test/support/levelBoot";
import { CROSSING_FIGURES, type Segment } from "@/assets/resources/vexmo_kwo/texture/level/counter/puzzles";
import { CARD_NUMBERS } from "@/assets/resources/vexmo_kwo/prefab/level/vexmo_kwo_level27";

/**
 * One frame in seconds, used as the margin around expected moments.
 */
const FRAME = 1 / 60;

afterEach(() => resetEngine());

/**
 * Boots a level and hands back the player, the level's root and a reader for the counter's text.
 * The reader looks at the label on each call, so it follows later taps; in a level without
 * counter/count it gives an empty string.
 */
function boot(prefab: number): { p: ScriptedPlayer; root: Node; display: () => string } {
  const { player, booted } = bootLevel(prefab);
  expect(booted).toBe(true);
  const root = player.find("vexmo_kwo_level" + prefab)!;
  const label = root.getChildByPath("counter/count")?.getComponent(Label) ?? null;
  return { p: player, root, display: () => label?.string ?? "" };
}

/**
 * Repeats a step as one script: times(2, "tap okBtn") gives "tap okBtn; tap okBtn". There is no
 * separator at the end, so callers add "; " before the next step.
 */
const times = (n: number, step: string) => Array.from({ length: n }, () => step).join("; ");
/**
 * Counts the click clips since boot, which shows whether a tap was accepted as well as how many
 * were.
 */
const clicks = (p: ScriptedPlayer) => p.recorder.find("vexmo_kwo_click", "audio").length;

describe("hole-number reveals", () => {
  it.each([
    { prefab: 22, answer: 7, container: "shorts", success2: 4.2 },
    { prefab: 23, answer: 4, container: "socks", success2: 4.4 },
  ])("prefab $prefab shows its $answer numbers one after another, 0.5 s each, from 0.4 s after OK", (c) => {
    const b = boot(c.prefab);
    b.p.run(times(c.answer, "tap addBtn") + "; tap okBtn");
    const ok = b.p.recorder.now();
    // Waits until t seconds after OK, whatever has passed already, so the checks do not drift.
    // Calls must go forward in time.
    const until = (t: number) => b.p.wait(ok + t - b.p.recorder.now());
    const nums = Array.from({ length: c.answer }, (_, i) =>
      b.root.getChildByPath(`${c.container}/num${i + 1}`)!,
    );
    // Number k is due 0.4 + 0.5 * k seconds after OK. For k = 2 that is 1.4 s, checked two frames
    // earlier and two frames later.
    for (let k = 0; k < c.answer; k++) {
      // just before number k's turn it is hidden; just after, it shows and is fading in
      until(0.4 + 0.5 * k - 2 * FRAME);
      expect(nums[k].active, `number ${k + 1}`).toBe(false);
      until(0.4 + 0.5 * k + 2 * FRAME);
      expect(nums[k].active, `number ${k + 1}`).toBe(true);
      expect(nums[k].opacity).toBeLessThan(255);
    }
    // Long enough for the last number to finish fading and for game_success2 to be sent in both
    // prefabs.
    b.p.wait(3);
    expect(nums.every((n) => n.active && n.opacity === 255)).toBe(true);
    const s1 = b.p.recorder.find("game_success1", "game");
    const s2 = b.p.recorder.find("game_success2", "game");
    // The table's time is one frame longer than the gap between the two events, so a frame is
    // added before comparing.
    expect(s2[0].t - s1[0].t + FRAME).toBeCloseTo(c.success2, 1);
    expect(b.root.getChildByName("right")!.active).toBe(true);
  });
});

describe("keypad (prefab 24)", () => {
  // A leading zero gives way to the next digit, repeated zeros stay a single 0, and the display
  // stops at nine digits.
  it.each([
    { keys: "6", shows: "6" },
    { keys: "06", shows: "6" },
    { keys: "60", shows: "60" },
    { keys: "00", shows: "0" },
    { keys: "123456789", shows: "123456789" },
    { keys: "1234567891", shows: "123456789" },
  ])("keys $keys show $shows, each key clicking", ({ keys, shows }) => {
    const b = boot(24);
    b.p.run([...keys].map((k) => "tap numBtn" + k).join("; "));
    expect(b.display()).toBe(shows);
    // A key that changes nothing still clicks: ten keys give ten clicks though only nine digits
    // are shown.
    expect(clicks(b.p)).toBe(keys.length);
  });

  it("clears to 0", () => {
    const b = boot(24);
    b.p.run("tap numBtn4; tap numBtn2; tap clearBtn");
    expect(b.display()).toBe("0");
  });

  it("hides the keypad on the right answer and fades the equation's parts in together over 1.5, 2.5 and 3.5 s", () => {
    const b = boot(24);
    b.p.run("tap numBtn6; tap okBtn");
    const parts = [1, 2, 3].map((k) => b.root.getChildByName("equation" + k)!);
    // Two frames past the 0.4 s at which the keypad goes and the parts appear.
    b.p.wait(0.4 + 2 * FRAME);
    expect(b.root.getChildByName("btnNode")!.active).toBe(false);
    // All three parts are active from the start, so only their opacity tells which fade has
    // finished.
    expect(parts.every((n) => n.active)).toBe(true);
    // The clock is now about 1.93 s after OK. The fades end at 1.9, 2.9 and 3.9 s, so each further
    // second completes one more part.
    b.p.wait(1.5);
    expect(parts.map((n) => n.opacity === 255)).toEqual([true, false, false]);
    b.p.wait(1);
    expect(parts.map((n) => n.opacity === 255)).toEqual([true, true, false]);
    b.p.wait(1);
    expect(parts.map((n) => n.opacity === 255)).toEqual([true, true, true]);
  });
});

describe("three picks (prefab 38's cards, prefab 27)", () => {
  // An empty list gives an empty script, so the case without picks presses OK straight away.
  const pick = (buttons: number[]) => buttons.map((n) => "tap btn" + n).join("; ");

  it("has no three cards other than 2, 2 and 6 that make ten", () => {
    const values = CARD_NUMBERS.map(Number);
    const tens: string[] = [];
    // Keeping a <= b <= c tries each combination once while still letting a card be picked more
    // than once.
    for (let a = 0; a < 5; a++)
      for (let b = a; b < 5; b++)
        for (let c = b; c < 5; c++)
          if (values[a] + values[b] + values[c] === 10) tens.push(`${a + 1}${b + 1}${c + 1}`);
    // Card numbers counted from 1: card 1 twice and card 2 once. No other combination of the five
    // cards may add up to ten.
    expect(tens).toEqual(["112"]);
  });

  // The order of the picks does not matter, but there must be three of them.
  it.each([
    { picks: [1, 1, 2], right: true },
    { picks: [1, 2, 1], right: true },
    { picks: [2, 1, 1], right: true },
    { picks: [1, 2, 2], right: false },
    { picks: [1, 1], right: false },
    { picks: [3], right: false },
    { picks: [], right: false },
  ])("picks $picks are right: $right", ({ picks, right }) => {
    const b = boot(27);
    b.p.run(pick(picks) + "; tap okBtn; wait 1");
    expect(b.p.recorder.find("game_success1").length).toBe(right ? 1 : 0);
    // An OK leads to exactly one of the two events: game_success1 when right, game_quake when
    // wrong.
    expect(b.p.recorder.find("game_quake").length).toBe(right ? 0 : 1);
  });

  it("lands each marker on its card's spots in pick order, and ignores a fourth pick without a sound", () => {
    const b = boot(27);
    b.p.run(pick([1, 2, 1, 3]));
    // A spot's position is relative to its card, so the two are added to get the place in the
    // root's space, where the markers are.
    const spot = (card: number, k: number) => {
      const c = b.root.getChildByName("btn" + card)!;
      const s = c.getChildByName("posNode" + k)!;
      return [c.x + s.x, c.y + s.y];
    };
    const markers = [1, 2, 3].map((k) => b.root.getChildByName("num" + k)!);
    // Markers are used in pick order, not by card. The third pick is the second one on card 1, so
    // it goes to that card's posNode2.
    expect(markers.map((m) => [m.x, m.y])).toEqual([spot(1, 1), spot(2, 1), spot(1, 2)]);
    expect(markers.every((m) => m.active)).toBe(true);
    // Four taps but three clicks: the fourth pick was dropped.
    expect(clicks(b.p)).toBe(3);
  });

  it("answers a wrong OK by hiding the markers and closing input until the cross has gone", () => {
    const b = boot(27);
    b.p.run(pick([1, 2]) + "; tap okBtn; wait 0.1");
    const markers = [1, 2, 3].map((k) => b.root.getChildByName("num" + k)!);
    expect(markers.some((m) => m.active)).toBe(false);
    // The count is taken after OK, so the comparison below sees only the tap made while input is
    // closed.
    const before = clicks(b.p);
    b.p.run("tap btn1");
    expect(clicks(b.p)).toBe(before);
    // Together with the earlier 0.1 s this is 0.8 s after OK, when input is open again.
    b.p.wait(0.7);
    expect(b.p.recorder.find("game_quake", "game")).toHaveLength(1);
    // This also proves that the wrong OK forgot the old picks: had 1 and 2 been kept, the first
    // new pick would have made 1, 2, 2, which is wrong.
    b.p.run(pick([2, 1, 1]) + "; tap okBtn; wait 0.1");
    expect(b.p.recorder.find("game_success1", "game")).toHaveLength(1);
  });
});

describe("tap counts on the card", () => {
  // On prefab 32 the ninth tap still shows 8, so from there on the display is one behind the
  // number of taps.
  it.each([
    { prefab: 31, shows: ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"] },
    { prefab: 32, shows: ["1", "2", "3", "4", "5", "6", "7", "8", "8", "9"] },
  ])("prefab $prefab shows $shows for ten taps", ({ prefab, shows }) => {
    const b = boot(prefab);
    const seen: string[] = [];
    for (let i = 0; i < 10; i++) {
      b.p.run("tap btn");
      seen.push(b.display());
    }
    expect(seen).toEqual(shows);
  });

  it("prefab 32: nine taps show 8 and OK is wrong; the tenth shows 9 and OK is right; clear starts the count again", () => {
    const b = boot(32);
    b.p.run(times(9, "tap btn") + "; tap okBtn; wait 0.1");
    expect(b.p.recorder.find("game_success1")).toEqual([]);
    // The second run of nine taps stalls at 8 again, so clear resets the taps behind the display
    // and not just the text.
    b.p.run("tap clearBtn; " + times(9, "tap btn"));
    expect(b.display()).toBe("8");
    b.p.run("tap btn; tap okBtn; wait 0.1");
    expect(b.p.recorder.find("game_success1", "game")).toHaveLength(1);
  });
});

describe("the walking snail (prefab 218)", () => {
  it("walks its lap of 32 s, turning at each end, and goes on after the right answer", () => {
    const b = boot(218);
    const snail = b.root.getChildByPath("queue/btnNode")!;
    // the walk starts with the level, half a second before the boot hands over
    const start = b.p.recorder.now() - 0.5;
    // Waits until t seconds into the walk, then reads the snail. The times have to grow from call
    // to call.
    const at = (t: number) => {
      b.p.wait(start + t - b.p.recorder.now());
      return { x: snail.x, y: snail.y, facing: snail.scaleX };
    };
    // x may be off by less than 2 units, since frames do not fall exactly on the given times; y
    // and the facing must match exactly.
    const near = (got: { x: number; y: number; facing: number }, x: number, facing: number) => {
      expect(Math.abs(got.x - x)).toBeLessThan(2);
      expect([got.y, got.facing]).toEqual([-20, facing]);
    };
    // The lap starts at -28 and has three legs: 8 s left to -120, 16 s right to 120, 8 s left back
    // to -28. Halfway through the first leg the snail has gone 46 of its 92 units.
    near(at(4), -28 - 46, 1);
    // Checked 0.1 s after the turn, when the facing has already flipped but the snail has barely
    // left the end.
    near(at(8.1), -120, -1);
    near(at(16), 0, -1);
    near(at(24.1), 120, 1);
    // Answered in the middle of the lap, so the checks that follow show the walk keeping its
    // timing.
    b.p.run("tap addBtn; tap okBtn");
    near(at(28), 46, 1);
    near(at(32.1), -28, 1);
    // Four seconds into the second lap the snail is where it was at 4 s, so the lap repeats.
    near(at(36), -74, 1);
    expect(b.p.recorder.find("game_success1", "game")).toHaveLength(1);
  });

  it("answers a tap on the snail with a cross where it was touched", () => {
    const b = boot(218);
    b.p.run("tap btnNode");
    // Crosses are found as active children of the root named "wrong".
    const cross = b.root.children.filter((c) => c.name === "wrong" && c.active);
    expect(cross).toHaveLength(1);
    expect(b.p.recorder.find("vexmo_kwo_error", "audio")).toHaveLength(1);
  });
});

describe("the car over its space (prefab 99)", () => {
  it("is dragged off the 11 and the answer is 11 either way", () => {
    const moved = boot(99);
    const car = moved.root.getChildByName("car")!;
    const x0 = car.x;
    moved.p.run("drag car 0 -300");
    expect(car.x).toBe(x0);
    // The car must have moved down by the drag before the answer is given, otherwise both halves
    // of the test would be the same.
    expect(car.y).toBeLessThan(-100);
    moved.p.run(times(11, "tap addBtn") + "; tap okBtn; wait 0.1");
    expect(moved.p.recorder.find("game_success1", "game")).toHaveLength(1);
    const still = boot(99);
    still.p.run(times(11, "tap addBtn") + "; tap okBtn; wait 0.1");
    expect(still.p.recorder.find("game_success1", "game")).toHaveLength(1);
  });
});

describe("the glass cover (prefab 622)", () => {
  it("rises by 100 in 0.3 s before the tick shows at (50, -60) beside the counter", () => {
    const b = boot(622);
    const cover = b.root.getChildByName("questionNode")!;
    const y0 = cover.y;
    b.p.run(times(9, "tap addBtn") + "; tap okBtn");
    const ok = b.p.recorder.now();
    // Halfway through the rise: the cover has moved, but the success has not begun.
    b.p.wait(0.15);
    expect(cover.y).toBeGreaterThan(y0);
    expect(b.p.recorder.find("game_success1")).toEqual([]);
    b.p.wait(2);
    expect(cover.y).toBeCloseTo(y0 + 100, 5);
    const s1 = b.p.recorder.find("game_success1", "game");
    expect(s1[0].t - ok).toBeCloseTo(0.3, 1);
    // The tick is looked for under the counter, so (50, -60) is measured from the counter and not
    // from the level's root.
    const tick = b.root.getChildByName("counter")!.children.filter((c) => c.name === "right" && c.active);
    expect(tick.map((t) => [t.x, t.y])).toEqual([[50, -60]]);
  });
});

describe("the crossing figures (prefab 617)", () => {
  // Counts the pairs of segments that cross inside both. Three lines through one point would count
  // as three crossings, one for each pair.
  function crossings(segments: readonly Segment[]): number {
    let n = 0;
    for (let i = 0; i < segments.length; i++)
      for (let j = i + 1; j < segments.length; j++) {
        const [ax, ay, bx, by] = segments[i],
          [cx, cy, dx, dy] = segments[j];
        // The cross product of the two directions. It is zero for parallel segments, which are
        // skipped because the divisions below would fail; segments lying on each other therefore
        // count as not crossing.
        const d = (bx - ax) * (dy - cy) - (by - ay) * (dx - cx);
        if (d === 0) continue;
        // t and u tell how far along each segment the lines meet. For (0, 0)-(2, 2) and (0, 2)-(2,
        // 0), d is -8 and both are -4 / -8 = 0.5, the middle of each.
        const t = ((cx - ax) * (dy - cy) - (cy - ay) * (dx - cx)) / d;
        const u = ((cx - ax) * (by - ay) - (cy - ay) * (bx - ax)) / d;
        // The bounds are strict, so segments that only touch at an end, as at a shared corner, do
        // not count.
        if (t > 0 && t < 1 && u > 0 && u < 1) n++;
      }
    return n;
  }

  it("numbers each figure by how often its lines cross, and the question's figure crosses 4 times", () => {
    // The question's figure keeps its "?" here, since its label holds no number to compare; its
    // crossings are checked separately below.
    const labels = CROSSING_FIGURES.map((f) => (f.label === "?" ? "?" : String(crossings(f.segments))));
    expect(labels).toEqual(CROSSING_FIGURES.map((f) => f.label));
    // Relies on the question's figure being the last in the list.
    expect(crossings(CROSSING_FIGURES[CROSSING_FIGURES.length - 1].segments)).toBe(4);
  });
});
