/*
 * Checks when and how a level answers: the tick with its success events, the cross with its quake
 * event, and the idle tips. One definition builder serves four kinds of level, and bootKind starts
 * the kind that a table row names; the row's callback then triggers the answer on b.level. Time is
 * stepped by hand, after which event times in b.times and clip times in audioLog are compared with
 * a start time taken from game.totalTime. That start has to be read before the callback runs,
 * because some clips play within the call itself.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Node, NodeDef, audioLog, game, ref, resetEngine } from "engine";
import { OldStyleLevel } from "@/assets/script/common/OldStyleLevel";
import { ClassStyleLevel } from "@/assets/script/common/ClassStyleLevel";
import { vexmo_level_base } from "@/assets/script/common/vexmo_level_base";
import { vexmo_level_common } from "@/assets/script/common/vexmo_level_common";
import {
  OldIdleForm,
  blinkThenTick,
  crossInPlace,
  redRingThenTick,
  redRingThenTickClone,
  tickInPlace,
} from "@/assets/script/common/levelFeedback";
import { FRAME, activeChildren, boot } from "@/test/support/levelHarness";

// Fixture levels: the two families with the nodes a lead-in needs, and switches for the per-level
// variants (tick hold, idle events) that real levels set as fields.
class OldFixture extends OldStyleLevel {
  ring: Node | null = null;
  line: Node | null = null;
  reveal: Node[] = [];
  /**
   * Counted up by the callback that the in-place cross case hands over, which shows that the
   * callback ran once.
   */
  resets = 0;
  /**
   * Returns the level so that a table row can set a variant and trigger the answer in one
   * expression, as in l.hold(1.5).playRightAction().
   */
  hold(h: number): this {
    this.rightHold = h;
    return this;
  }
  idle(f: OldIdleForm): this {
    this.idleForm = f;
    return this;
  }
}

class ClassFixture extends ClassStyleLevel {
  ring: Node | null = null;
  resets = 0;
  hold(h: number): this {
    this.rightHold = h;
    return this;
  }
  /**
   * null switches the idle tip off; a number is the second at which it is due.
   */
  idle(t: number | null): this {
    this.idleTime = t;
    return this;
  }
  /**
   * Replaces the base class's hook with a counter, so the wrong-answer test can check that it ran
   * exactly once.
   */
  protected override afterWrong(): void {
    this.resets++;
  }
}

/**
 * The level gets the full path, while audioLog entries are matched by the last segment alone, as
 * in playsOf("fx_right", t0).
 */
const ERR = "fixture/vexmo_kwo_error";
const RIGHT = "fixture/fx_right";
const CLICK = "fixture/fx_click";

type Kind = "old" | "class" | "base" | "common";
const COMP = { old: OldFixture, class: ClassFixture, base: vexmo_level_base, common: vexmo_level_common };
/**
 * The base kind names its clip fields differently from the other three, hence one prop set for
 * each kind.
 */
const CLIPS: Record<Kind, Record<string, string>> = {
  old: { errorAudio: ERR, rightAudio: RIGHT, btnAudio: CLICK },
  class: { errorAudio: ERR, rightAudio: RIGHT, btnAudio: CLICK },
  base: { wrongSound: ERR, rightSound: RIGHT, clickSound: CLICK },
  common: { errorAudio: ERR, rightAudio: RIGHT, btnAudio: CLICK },
};
const REVEAL = ["r1", "r2", "r3", "r4", "r5", "r6", "r7"];

function fixtureDef(kind: Kind): NodeDef {
  // Only the fixtures that declare these fields receive them: the old style gets ring, line and
  // the seven reveal nodes, the class style gets the ring, and the other two get nothing extra.
  const extra: Record<string, unknown> =
    kind === "old"
      ? { ring: ref("ring"), line: ref("line"), reveal: REVEAL.map((n) => ref(n)) }
      : kind === "class"
        ? { ring: ref("ring") }
        : {};
  return {
    name: "fixture",
    width: 750,
    height: 1334,
    components: [
      {
        type: COMP[kind],
        props: { rightNode: ref("right"), wrongNode: ref("wrong"), ...CLIPS[kind], ...extra },
      },
    ],
    children: [
      { name: "right", x: 0, y: -200, width: 180, height: 180, active: false, opacity: 0 },
      { name: "wrong", x: 30, y: 40, width: 160, height: 160, active: false, opacity: 0 },
      { name: "ring", active: false, opacity: 0 },
      { name: "line", active: false },
      ...REVEAL.map((name) => ({ name, active: false, opacity: 0 })),
      { name: "btn", x: 100, y: -50, width: 100, height: 100 },
    ],
  };
}

/**
 * Typed as any because the table callbacks reach into four unrelated level classes through one
 * parameter type.
 */
const bootKind = (kind: Kind) => boot<any>(fixtureDef(kind), COMP[kind]);
/**
 * The small tolerance keeps a clip played at the very moment of since, which rounding could
 * otherwise push just below it.
 */
const playsOf = (clip: string, since: number) =>
  audioLog.filter((e) => e.clip === clip && e.time >= since - 1e-9);

beforeEach(() => {
  resetEngine();
});

// The gaps in the table add up from the tick's 0.4 s pop and its hold: a hold of 2 gives 2.4. A
// red ring in the old style comes after the first event and adds 1.1, so 1.1 + 0.4 + 2 = 3.5. The
// reveal adds seven nodes of 0.3 s, so 2.4 + 2.1 = 4.5. Where the ring or the blink comes before
// the first event, its time stands in the lead-in column instead.
describe("right feedback", () => {
  // label, fixture, the answer, lead-in before "game_success1", gap to "game_success2",
  // success clip after the answer, click clips
  it.each<[string, Kind, (l: any) => void, number, number, number, number]>([
    ["old-style tick in place, 2 s hold", "old", (l) => l.playRightAction(), 0, 2.4, 0, 0],
    ["old-style tick in place, 1.5 s hold", "old", (l) => l.hold(1.5).playRightAction(), 0, 1.9, 0, 0],
    ["old-style tick in place, 1 s hold", "old", (l) => l.hold(1).playRightAction(), 0, 1.4, 0, 0],
    [
      "class-style tick in place, 1 s hold",
      "class",
      (l) => tickInPlace(l.rightNode, l.rightAudio, { hold: 1 }),
      0,
      1.4,
      0,
      0,
    ],
    ["class-style tick clone, 1 s hold", "class", (l) => l.playRightAction(), 0, 1.4, 0, 0],
    ["class-style tick clone, 1.5 s hold", "class", (l) => l.hold(1.5).playRightAction(), 0, 1.9, 0, 0],
    ["class-style tick clone, 1.2 s hold", "class", (l) => l.hold(1.2).playRightAction(), 0, 1.6, 0, 0],
    ["class-style tick clone, 0.8 s hold", "class", (l) => l.hold(0.8).playRightAction(), 0, 1.2, 0, 0],
    [
      "red ring without click (level 10)",
      "old",
      (l) => redRingThenTick(l.ring, null, l.rightNode, l.rightAudio, 2),
      0,
      3.5,
      FRAME + 1.1,
      0,
    ],
    [
      "red ring with click (level 37)",
      "old",
      (l) => redRingThenTick(l.ring, l.btnAudio, l.rightNode, l.rightAudio, 2),
      0,
      3.5,
      FRAME + 1.1,
      1,
    ],
    [
      "red ring with click, 1.5 s hold (level 215)",
      "old",
      (l) => redRingThenTick(l.ring, l.btnAudio, l.rightNode, l.rightAudio, 1.5),
      0,
      3.0,
      FRAME + 1.1,
      1,
    ],
    [
      "blink, then tick (level 169)",
      "old",
      (l) => blinkThenTick(l.line, l.rightNode, l.rightAudio, 2),
      1,
      2.4,
      FRAME + 1,
      0,
    ],
    [
      "tick, then line reveal (level 6)",
      "old",
      (l) => {
        tickInPlace(l.rightNode, l.rightAudio, { hold: 2, reveal: l.reveal });
      },
      0,
      4.5,
      0,
      0,
    ],
    [
      "class-style red ring 0.3 s (level 372)",
      "class",
      (l) =>
        redRingThenTickClone(l.ring, l.btnAudio, 0.3, l.rightNode, l.rightAudio, l.node, { x: 0, y: 0 }, 1),
      0.3,
      1.4,
      FRAME + 0.3,
      1,
    ],
    [
      "class-style red ring 0.1 s, 1.5 s hold (level 678)",
      "class",
      (l) =>
        redRingThenTickClone(l.ring, l.btnAudio, 0.1, l.rightNode, l.rightAudio, l.node, { x: 0, y: 0 }, 1.5),
      0.1,
      1.9,
      FRAME + 0.1,
      1,
    ],
    ["level base gameRight()", "base", (l) => l.gameRight(), 0, 1.4, FRAME, 0],
    [
      "level base gameRight(2): the level's own 2 s first",
      "base",
      (l) => l.gameRight(2),
      0,
      3.4,
      FRAME + 2,
      0,
    ],
    ["matchstick base playRightAnimation", "common", (l) => l.playRightAnimation(), 0, 1.4, 0, 0],
  ])("%s", (_label, kind, act, lead, gap, clipAfter, clicks) => {
    const b = bootKind(kind);
    const t0 = game.totalTime;
    act(b.level);
    // One second more than the sequence needs, so that an event sent twice would show up in the
    // counts below.
    b.seconds(lead + gap + 1);
    expect(b.times.game_success1).toHaveLength(1);
    expect(b.times.game_success2).toHaveLength(1);
    // The lead-in is counted from the first stepped frame, as the sequence takes its first step
    // there and not within the call.
    expect(b.times.game_success1[0] - t0).toBeCloseTo(FRAME + lead, 6);
    expect(b.times.game_success2[0] - b.times.game_success1[0]).toBeCloseTo(gap, 6);
    const right = playsOf("fx_right", t0);
    expect(right).toHaveLength(1);
    // An expected 0 means that the clip starts inside the call itself; values with FRAME belong to
    // clips started by a step of the sequence.
    expect(right[0].time - t0).toBeCloseTo(clipAfter, 6);
    expect(playsOf("fx_click", t0)).toHaveLength(clicks);
    expect(playsOf("vexmo_kwo_error", t0)).toHaveLength(0);
  });

  it("pops the prefab's own tick in place and leaves a clone standing where it was put", () => {
    const old = bootKind("old");
    old.level.playRightAction();
    old.frames(1);
    expect(old.level.rightNode.scale).toBeCloseTo(0.3);
    old.seconds(0.4);
    expect(old.level.rightNode).toMatchObject({ active: true, opacity: 255, scale: 1, x: 0, y: -200 });

    // Two boots share this test, and beforeEach has reset the engine only for the first.
    resetEngine();
    const cls = bootKind("class");
    const btn = cls.root.getChildByName("btn")!;
    const copy = cls.level.playRightAction(btn);
    // Well past the 1.4 s at which the second event is due, so the clone is shown to outlast its
    // own sequence.
    cls.seconds(3);
    expect(copy.parent).toBe(btn);
    expect(copy).toMatchObject({ active: true, isValid: true, opacity: 255, scale: 1, x: 25, y: -150 });
    // The template must stay hidden: the class style shows the copy, whereas the old style above
    // shows the prefab's node.
    expect(cls.level.rightNode.active).toBe(false);
  });

  it("reveals the seven line nodes one after another before the second event", () => {
    const b = bootKind("old");
    tickInPlace(b.level.rightNode, b.level.rightAudio, { hold: 2, reveal: b.level.reveal });
    b.frames(1); // the sequence's first step
    // Pop and hold end at 2.4 s and each node takes 0.3 s, so at 3.3 s three are done and the
    // fourth has just been switched on.
    b.seconds(2.4 + 0.3 * 3); // the fourth node starts just now
    const shown = (b.level.reveal as Node[]).map((n) => n.active);
    expect(shown).toEqual([true, true, true, true, false, false, false]);
    // Four nodes of 0.3 s remain, 1.2 s in all, and the extra 0.1 s lets the last fade finish.
    b.seconds(1.3);
    expect((b.level.reveal as Node[]).every((n) => n.active && n.opacity === 255)).toBe(true);
  });

  it("sends no game_success2 when the level goes during the tick's hold", () => {
    const b = bootKind("old");
    b.level.playRightAction();
    b.seconds(1);
    // At 1 s the tick has popped and its hold, which lasts until 2.4 s, is running. Destroying the
    // root must end the sequence, so the 3 s that follow pass the due time without the event.
    b.root.destroy();
    b.seconds(3);
    expect(b.times.game_success1).toHaveLength(1);
    expect(b.times.game_success2).toHaveLength(0);
  });
});

describe("wrong feedback", () => {
  const at = { x: 375 + 100, y: 667 - 50 }; // the world point of "btn"
  // label, fixture, the wrong answer, "game_quake" expected, cross copies under the root
  it.each<[string, Kind, (l: any) => void, boolean, boolean]>([
    ["old-style cross at the touch", "old", (l) => l.playWrongAction(l.node, at), false, true],
    ["class-style cross clone", "class", (l) => l.playWrongAction(l.node, { x: 100, y: -50 }), true, true],
    [
      "old-style cross in place",
      "old",
      (l) => crossInPlace(l.wrongNode, l.errorAudio, () => l.resets++),
      true,
      false,
    ],
    [
      "level base showWrong on a dragged node",
      "base",
      (l) => l.showWrong(l.node.getChildByName("btn")),
      true,
      true,
    ],
    ["matchstick base cross at a point", "common", (l) => l.playWrongAction(l.node, at), false, true],
  ])("%s", (_label, kind, act, quake, copies) => {
    // Silences the console and records its calls, since the class-style case checks the logged
    // message at the end.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const b = bootKind(kind);
    const t0 = game.totalTime;
    act(b.level);
    // The error clip plays in the same instant as the call, once, as an effect and without
    // looping.
    expect(playsOf("vexmo_kwo_error", t0).map((e) => [e.time - t0, e.kind, e.loop])).toEqual([
      [0, "effect", false],
    ]);
    b.frames(1);
    const crosses = activeChildren(b.root, "wrong");
    expect(crosses).toHaveLength(1);
    if (copies) {
      expect(crosses[0]).not.toBe(b.level.wrongNode);
      // The rows give the place in different forms: a world point, a point local to the root, or
      // the node itself. Each must end at (100, -50); the scale 0.3 is where the pop begins.
      expect({ x: crosses[0].x, y: crosses[0].y, scale: crosses[0].scale }).toEqual({
        x: 100,
        y: -50,
        scale: 0.3,
      });
    } else expect(crosses[0]).toBe(b.level.wrongNode);
    // With the frame above this makes 36 frames, and the cross is still up. The 37th removes a
    // copy, while the level's own node stays active and is only faded to opacity 0.
    b.frames(35);
    expect(activeChildren(b.root, "wrong")).toHaveLength(1);
    b.frames(1);
    expect(activeChildren(b.root, "wrong")).toHaveLength(copies ? 0 : 1);
    expect(b.level.wrongNode.opacity).toBe(0);
    b.seconds(1);
    expect(b.times.game_quake.map((t) => t - t0)).toEqual(quake ? [expect.closeTo(FRAME + 0.6, 6)] : []);
    if (kind === "class") {
      expect(b.level.resets).toBe(1);
      expect(log).toHaveBeenCalledWith("销毁wrongNode");
    }
    if (kind === "old" && !copies) expect(b.level.resets).toBe(1);
    expect(b.times.game_success1).toHaveLength(0);
  });

  it("shows two crosses at once for two wrong taps 0.3 s apart, each gone 0.6 s after it showed", () => {
    const b = bootKind("old");
    b.level.playWrongAction(b.root, at);
    b.seconds(0.3);
    b.level.playWrongAction(b.root, { x: at.x - 200, y: at.y });
    b.frames(1);
    expect(activeChildren(b.root, "wrong").map((n) => n.x)).toEqual([100, -100]);
    // Brings the clock to 0.6 s after the first tap, with both crosses still up. The next frame
    // removes the first one, and the second follows 0.3 s later.
    b.seconds(0.3 - FRAME);
    expect(activeChildren(b.root, "wrong").map((n) => n.x)).toEqual([100, -100]);
    b.frames(1);
    expect(activeChildren(b.root, "wrong").map((n) => n.x)).toEqual([-100]);
    b.seconds(0.3);
    expect(activeChildren(b.root, "wrong")).toHaveLength(0);
    expect(playsOf("vexmo_kwo_error", 0)).toHaveLength(2);
    expect(b.times.game_quake).toHaveLength(0);
  });

  it("puts a cross at the world origin of the root when no point is given", () => {
    const b = bootKind("old");
    b.level.playWrongAction();
    b.frames(1);
    const [c] = activeChildren(b.root, "wrong");
    expect(c.parent).toBe(b.root);
    // The root's centre lies at world (375, 667), so the world origin is (-375, -667) in its own
    // coordinates.
    expect({ x: c.x, y: c.y }).toEqual(b.root.convertToNodeSpaceAR({ x: 0, y: 0 }));
  });
});

describe("idle-tip timers", () => {
  // label, fixture, set-up, second at which the level is solved (null: never), events and times
  it.each<[string, Kind, (l: any) => void, number | null, [string, number][]]>([
    ["old-style, left alone", "old", () => {}, null, [["game_tip3", 60]]],
    [
      "old-style levels 1, 5, 9, 14, left alone",
      "old",
      (l) => l.idle("tip1tip2"),
      null,
      [
        ["game_tip1", 30],
        ["game_tip2", 60],
      ],
    ],
    ["old-style level 7, left alone", "old", (l) => l.idle("tip7"), null, [["game_tip7", 60]]],
    ["class-style, left alone", "class", () => {}, null, [["game_tip3", 60]]],
    ["class-style with its own threshold", "class", (l) => l.idle(20), null, [["game_tip3", 20]]],
    ["class-style without an idle timer", "class", (l) => l.idle(null), null, []],
    ["matchstick base, left alone", "common", () => {}, null, [["game_tip3", 60]]],
    ["old-style, solved at 59 s", "old", () => {}, 59, []],
    [
      "old-style levels 1, 5, 9, 14, solved at 59 s",
      "old",
      (l) => l.idle("tip1tip2"),
      59,
      [["game_tip1", 30]],
    ],
    ["class-style, solved at 59 s", "class", () => {}, 59, []],
    ["matchstick base, solved at 59 s", "common", () => {}, 59, []],
  ])("%s", (_label, kind, setup, solvedAt, expected) => {
    const b = bootKind(kind);
    // Moves the start back by the frame that the level has already counted, so the thresholds of
    // 20, 30 and 60 s line up with the level's own timer.
    const start = game.totalTime - FRAME; // the first frame's update already counted
    setup(b.level);
    if (solvedAt !== null) {
      b.seconds(solvedAt - FRAME);
      // The old and class styles are marked as solved through their flags, only1 going false and
      // isEnd going true, without playing any feedback. The matchstick base is solved by its real
      // answer.
      if (kind === "old") b.level.only1 = false;
      else if (kind === "class") b.level.isEnd = true;
      else b.level.playRightAnimation();
    }
    // Runs to 130 s in total, past twice the 60 s threshold, so a timer that started again would
    // send a second tip at 120 s and fail the list below.
    b.seconds(130 - (game.totalTime - start));
    const seen: [string, number][] = [];
    for (const e of ["game_tip1", "game_tip2", "game_tip3", "game_tip7"])
      for (const t of b.times[e]) seen.push([e, t - start]);
    // Times are kept per event name, so the merged list has to be sorted before its order can be
    // compared.
    seen.sort((x, y) => x[1] - y[1]);
    expect(seen.map(([e]) => e)).toEqual(expected.map(([e]) => e));
    seen.forEach(([, t], i) => {
      expect(t).toBeGreaterThan(expected[i][1] - 1e-6);
      // A tip may be up to two frames late but not early, since the timer notices its threshold
      // only when a frame is updated.
      expect(t).toBeLessThanOrEqual(expected[i][1] + 2 * FRAME);
    });
  });
});
