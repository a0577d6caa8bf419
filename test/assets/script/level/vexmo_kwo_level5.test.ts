/*
 * Boots level 5 and checks its walking buttons, its hint and the layout of its title by reading
 * positions and scales at chosen moments. The walk test takes its expected places and sample times
 * from the level's own WALKS table and turn limits, so a changed duration there moves both. The
 * other tests play short scripts of taps and waits, then read the snail, the hand and the recorded
 * events. Engine state is shared between tests, so it is reset before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetEngine } from "engine";
import { WALKS, WALK_LEFT, WALK_RIGHT, vexmo_kwo_level5 } from "@/assets/script/level/vexmo_kwo_level5";
import { bootLevel, textOf } from "./choiceOldHarness";

beforeEach(() => resetEngine());

const level = (r: ReturnType<typeof bootLevel>) => r.root.getComponent(vexmo_kwo_level5)!;
/** within a frame's walk of the fastest walker */
const near = (actual: number, expected: number) => expect(Math.abs(actual - expected)).toBeLessThan(2);

describe("level 5", () => {
  // each walker: at the left turn (facing right from then on), at the right turn (facing left
  // again), back home, and the loop begins anew
  it.each(WALKS.map((w, i) => [i + 1, w] as const))("walker btn%i walks its loop for ever", (n, w) => {
    const r = bootLevel(5);
    const a = r.node("btn" + n);
    const y = a.y;
    const start = r.now();
    // Waits until t seconds after start, not for t more seconds, so calls must come in rising
    // order of t. Asked for 2 when 0.5 s have passed, it waits 1.5.
    const at = (t: number) => r.run(`wait ${+(start + t - r.now()).toFixed(4)}`);
    at(w.toLeft / 2);
    near(a.x, w.homeX + (WALK_LEFT - w.homeX) / 2);
    expect(a.scaleX).toBe(1);
    // Sampled just past the turn: by then the flip has happened and the walker has moved off
    // WALK_LEFT, which the strict comparison below needs.
    at(w.toLeft + 0.1);
    expect(a.scaleX).toBe(-1);
    expect(a.x).toBeGreaterThan(WALK_LEFT);
    at(w.toLeft + w.toRight + 0.05);
    expect(a.x).toBeLessThan(WALK_RIGHT);
    expect(a.scaleX).toBe(1);
    const loop = w.toLeft + w.toRight + w.toHome;
    at(loop - 0.02);
    near(a.x, w.homeX);
    at(loop + w.toLeft / 2);
    near(a.x, w.homeX + (WALK_LEFT - w.homeX) / 2);
    expect(a.y).toBe(y);
  });

  it("starts the hint at 5 s, after a wrong tap too: the snail pulses and the hand bobs 80 up", () => {
    const r = bootLevel(5);
    const snail = r.node("btn5"),
      hand = r.node("hand");
    const y0 = hand.y;
    r.run("tap btn2; wait 4.8");
    // Still hidden at about 4.8 s and shown 0.3 s later, which brackets the 5 s start from both
    // sides.
    expect(hand.active).toBe(false);
    expect(snail.getNumberOfRunningActions()).toBe(0);
    r.run("wait 0.3");
    expect(level(r).only2).toBe(false);
    expect(hand.active).toBe(true);
    r.run("wait 0.45");
    expect(snail.scale).toBeGreaterThan(1.1);
    expect(hand.y).toBeGreaterThan(y0 + 60);
    r.run("wait 0.5");
    expect(hand.y).toBeLessThan(y0 + 20);
  });

  it("keeps the pulse, the bob and the walks going while the tick shows", () => {
    const r = bootLevel(5);
    r.run("wait 6; tap btn5; wait 1");
    const snail = r.node("btn5"),
      hand = r.node("hand"),
      walker = r.node("btn1");
    expect(r.events("game_success1")).toHaveLength(1);
    expect(hand.active).toBe(true);
    const before = [snail.scale, hand.y, walker.x];
    r.run("wait 0.25");
    expect([snail.scale, hand.y, walker.x]).not.toEqual(before);
    // One running action each means that the win neither stopped the loop nor laid a second one on
    // top of it.
    expect(snail.getNumberOfRunningActions()).toBe(1);
    expect(hand.getNumberOfRunningActions()).toBe(1);
  });

  it("never shows the hint once solved before 5 s", () => {
    const r = bootLevel(5);
    r.run("tap btn5; wait 6");
    expect(r.node("hand").active).toBe(false);
    expect(r.node("btn5").getNumberOfRunningActions()).toBe(0);
  });

  it("stands the snail in the title's gap, on the title's line", () => {
    const r = bootLevel(5);
    const title = r.node("title"),
      snail = r.node("btn5");
    const [before, after] = [title.children[0], title.children[1]];
    expect([textOf(before), textOf(after)]).toEqual(["点击最慢的", "。"]);
    const box = (n: typeof snail) => n.getBoundingBoxToWorld();
    // World boxes put the snail and the title's parts in one coordinate system whatever their
    // parents. Equal edges mean neither a gap nor an overlap.
    expect(box(before).xMax).toBeCloseTo(box(snail).xMin, 6);
    expect(box(snail).xMax).toBeCloseTo(box(after).xMin, 6);
    expect(snail.convertToWorldSpaceAR().y).toBeCloseTo(title.convertToWorldSpaceAR().y, 6);
  });
});
