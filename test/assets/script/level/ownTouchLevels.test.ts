// The drag levels with their own touch handlers: each rule at its bounds, driven by real touches.
import { beforeEach, describe, expect, it } from "vitest";
import { Label, Node, NodeDef, input, ref, resetEngine, view } from "engine";
import { registerLevels } from "@/assets/resources/registerLevels";
import { vexmo_kwo_level228Def } from "@/assets/resources/vexmo_kwo/prefab/level/vexmo_kwo_level228";
import { vexmo_kwo_level271Def } from "@/assets/resources/vexmo_kwo/prefab/level/vexmo_kwo_level271";
import { vexmo_kwo_level340Def } from "@/assets/resources/vexmo_kwo/prefab/level/vexmo_kwo_level340";
import { vexmo_kwo_level360Def } from "@/assets/resources/vexmo_kwo/prefab/level/vexmo_kwo_level360";
import { vexmo_kwo_level411Def } from "@/assets/resources/vexmo_kwo/prefab/level/vexmo_kwo_level411";
import { vexmo_kwo_level478Def } from "@/assets/resources/vexmo_kwo/prefab/level/vexmo_kwo_level478";
import { vexmo_kwo_level510Def } from "@/assets/resources/vexmo_kwo/prefab/level/vexmo_kwo_level510";
import { vexmo_kwo_level228 } from "@/assets/script/level/vexmo_kwo_level228";
import { vexmo_kwo_level271 } from "@/assets/script/level/vexmo_kwo_level271";
import { vexmo_kwo_level340 } from "@/assets/script/level/vexmo_kwo_level340";
import { vexmo_kwo_level360 } from "@/assets/script/level/vexmo_kwo_level360";
import { vexmo_kwo_level411 } from "@/assets/script/level/vexmo_kwo_level411";
import { vexmo_kwo_level478 } from "@/assets/script/level/vexmo_kwo_level478";
import { vexmo_kwo_level510 } from "@/assets/script/level/vexmo_kwo_level510";
import { Booted, activeChildren, boot } from "@/test/support/levelHarness";

// Runs before every boot, so no nodes, touches or window size carry over from the test before. The
// width of 750 also enters expectations below, such as the chick's run and the snail's screen
// edge.
beforeEach(() => {
  resetEngine();
  // the bounds scale with the window's height: the design's portrait screen
  view.setDesignResolutionSize(750, 1334);
  registerLevels();
});

/** One finger on a node's centre: moves by deltas, then lifts (or cancels). */
function finger(b: Booted<unknown>, n: Node, id = 5, offset = { x: 0, y: 0 }) {
  // The offset is given in the node's own space, from its anchor: { x: 0, y: -40 } presses 40
  // below the anchor of an unturned, unscaled node.
  const p = n.convertToWorldSpaceAR(offset);
  let at = { x: p.x, y: p.y };
  // Closes each touch with breakFrame and runs one frame, so the level has handled it before the
  // next touch comes. Tests can therefore check the level right after a move, with the finger
  // still down.
  const step = (fn: () => void) => {
    fn();
    input.breakFrame();
    b.frames(1);
  };
  // Calling finger() already presses; there is no separate call for it. finger(b, n).up() is thus
  // a complete tap.
  step(() => input.touchStart(id, at.x, at.y));
  return {
    // Takes steps, not positions, and adds them to where the finger is now. It returns the finger
    // so that moves and the final up() can be chained.
    move(dx: number, dy: number) {
      at = { x: at.x + dx, y: at.y + dy };
      step(() => input.touchMove(id, at.x, at.y));
      return this;
    },
    up() {
      step(() => input.touchEnd(id, at.x, at.y));
    },
    cancel() {
      step(() => input.touchCancel(id, at.x, at.y));
    },
  };
}

/**
 * The path starts at the level's root, as in "bag/tip". A wrong path gives null in spite of the
 * "!", and the test fails at the first use of the node.
 */
const node = (b: Booted<unknown>, path: string) => b.root.getChildByPath(path)!;
const at = (n: Node) => [n.x, n.y];

describe("level 340: the tip wins once its anchor leaves the pencil's box, which is open", () => {
  // the pencil is 520 x 80 at (0, 40); the tip's anchor starts at (185, 40)
  it.each([
    { at: "on the right edge", dx: 75, dy: 0, wins: true },
    { at: "1 inside the right edge", dx: 74, dy: 0, wins: false },
    { at: "on the top edge", dx: 0, dy: 40, wins: true },
    { at: "1 inside the top edge", dx: 0, dy: 39, wins: false },
    { at: "on the bottom edge", dx: 0, dy: -40, wins: true },
  ])("tip dragged $at: wins during the drag $wins", ({ dx, dy, wins }) => {
    // The pencil's box runs from -260 to 260 across and from 0 to 80 up. The tip's anchor at (185,
    // 40) moved by 75 lands on 260, which already counts as outside; moved by 74 it lies at 259,
    // still inside.
    const b = boot(vexmo_kwo_level340Def, vexmo_kwo_level340);
    const f = finger(b, node(b, "bag/tip")).move(dx, dy);
    // judged before the finger lifts
    expect(b.level.isEnd).toBe(wins);
    f.up();
    b.seconds(1);
    // The second after the release is long enough for either result to arrive, and exactly one of
    // the two may come.
    expect([b.times.game_success1.length, b.times.game_quake.length]).toEqual(wins ? [1, 0] : [0, 1]);
  });

  it("a tip released on the pencil shows the cross on it and jumps home 0.5 s later", () => {
    const b = boot(vexmo_kwo_level340Def, vexmo_kwo_level340);
    const tip = node(b, "bag/tip");
    // Ends at (235, 50), inside the pencil's box, so the release counts as wrong.
    finger(b, tip).move(50, 10).up();
    expect([tip.x, tip.y]).toEqual([235, 50]);
    expect(activeChildren(tip, "wrong")).toHaveLength(1);
    // Brackets the jump: still in place at 0.45 s, home at 0.55 s.
    b.seconds(0.45);
    expect([tip.x, tip.y]).toEqual([235, 50]);
    b.seconds(0.1);
    expect([tip.x, tip.y]).toEqual([185, 40]);
  });

  it("a part moved by exactly 1 px stays put and unmarked, and its release still shows the cross", () => {
    const b = boot(vexmo_kwo_level340Def, vexmo_kwo_level340);
    const eraser = node(b, "bag/eraser");
    // Moving the part and judging its release are separate: a step of 1 px is too small to shift
    // the eraser, yet lifting the finger is still judged.
    finger(b, eraser).move(1, 0).up();
    expect([eraser.x, eraser.y]).toEqual([-295, 40]);
    expect(activeChildren(eraser, "wrong")).toHaveLength(1);
    b.seconds(1);
    expect(b.times.game_quake).toHaveLength(1);
  });

  it.each([
    { at: "to the bottom bound", dy: -140, y: -400 },
    { at: "past the bottom bound", dy: -141, y: -260 },
  ])("the sharpener moved $at keeps its x step and takes the y step only within bounds", ({ dy, y }) => {
    const b = boot(vexmo_kwo_level340Def, vexmo_kwo_level340);
    const s = node(b, "bag/sharpener");
    // From (200, -260) a step of -140 lands on the bound at -400 and is taken. With -141 the y
    // step is dropped as a whole, not cut to the bound, while x still goes to -300.
    const f = finger(b, s).move(-500, dy);
    // no x bound: the part may leave the screen sideways
    expect([s.x, s.y]).toEqual([-300, y]);
    f.up();
    b.seconds(0.6);
    expect([s.x, s.y]).toEqual([200, -260]);
  });

  it("nothing wins at load or after an idle minute, which sends game_tip3 once", () => {
    const b = boot(vexmo_kwo_level340Def, vexmo_kwo_level340);
    // Just short of the minute. The next 0.2 s cross it, and the further 60 s would bring a second
    // tip if the clock started again.
    b.seconds(59.9);
    expect(b.times.game_tip3).toEqual([]);
    b.seconds(0.2);
    b.seconds(60);
    expect([b.times.game_tip3.length, b.times.game_success1.length]).toEqual([1, 0]);
  });
});

describe("level 478: the head moves down between its start and the lower limit; near the limit wins", () => {
  // the neck's foot is at -285 and it reaches 595 up: the lower limit is -285 + 595 / 7 = -200
  it.each([
    { at: "29 above the limit", dy: -471, y: -171, wins: true },
    { at: "30 above the limit", dy: -470, y: -170, wins: false },
    { at: "pulled far below the limit", dy: -900, y: -200, wins: true },
    { at: "pushed up past its start", dy: 200, y: 300, wins: false },
  ])("the head $at ends at $y and wins $wins", ({ dy, y, wins }) => {
    const b = boot(vexmo_kwo_level478Def, vexmo_kwo_level478);
    const head = node(b, "bag/head");
    // The head starts at y 300. A step of -471 leaves it at -171, 29 above the limit of -200, and
    // wins; -470 leaves 30, which is too much. Steps beyond either end are cut to it, not dropped
    // as in level 340. The 30 sideways must have no effect.
    finger(b, head).move(30, dy).up();
    // only y changes, and the neck ends 10 above the head's anchor
    expect([head.x, head.y]).toEqual([-110, y]);
    // The neck stretches from its foot at -285 to 10 above the head: at y -171 it is 124 high, and
    // at the start 300 + 285 + 10 gives the full 595.
    expect(node(b, "neck").height).toBe(y + 285 + 10);
    b.seconds(1);
    expect(b.times.game_success1.length).toBe(wins ? 1 : 0);
    // a drag that ends higher up does nothing: no cross either
    expect(b.times.game_quake).toEqual([]);
  });

  it("a tap on the head shows the cross at (48, -111)", () => {
    const b = boot(vexmo_kwo_level478Def, vexmo_kwo_level478);
    // The cross has a fixed place in the root's space here; the head itself is at (-110, 300).
    finger(b, node(b, "bag/head")).up();
    const cross = activeChildren(b.root, "wrong");
    expect(cross.map((c) => [c.x, c.y])).toEqual([[48, -111]]);
  });
});

/** Level 510 with a second region beside the set's, to the right and lower. */
function twoRegions(): NodeDef {
  // The definition is one module object shared by the tests, so adding a region to it directly
  // would change the level for those that follow. structuredClone throws on functions, so this
  // works only while the definition is plain data.
  const def = structuredClone(vexmo_kwo_level510Def) as NodeDef;
  // Spans -280 to -240 in height, below region 0 (-140 to 60), so the table coming from below can
  // touch both at once.
  def.children!.push({ name: "region1", x: 0, y: -260, width: 200, height: 40 });
  const props = def.components![0].props as Record<string, unknown>;
  // The order matters to the test below: region 0 comes first in the list and is the one reached
  // when both overlap.
  props.mountainNode = [ref("region0"), ref("region1")];
  props.sunNode = ref("bag/table");
  props.bagArray = [ref("bag/table")];
  return def;
}

describe("level 510: the table stops 150 below the set; every region counts once, one per move", () => {
  // region 0 is 260 x 200 at (0, -40); the table is 380 x 180, its test box a third of that each way
  it.each([
    { at: "up to 200 below the set", dy: 200, y: -200, wins: false },
    { at: "up to 199 below the set", dy: 201, y: -199, wins: true },
    { at: "far up: cut at 150 below", dy: 700, y: -190, wins: true },
    { at: "past the top bound: the step is dropped", dy: 751, y: -400, wins: false },
    { at: "down to the bottom bound", dy: -50, y: -450, wins: false },
    { at: "past the bottom bound", dy: -51, y: -400, wins: false },
  ])("the table moved $at lies at $y: wins $wins", ({ dy, y, wins }) => {
    // The table starts at y -400 and its test box reaches 180 / 3 = 60 up. At -200 the box ends at
    // -140 and only touches region 0's lower edge; at -199 it overlaps by 1 and wins. A step of
    // 700 would end at 300 and is cut to -40 - 150 = -190, but 751 would pass the top bound of 350
    // and is dropped whole.
    const b = boot(vexmo_kwo_level510Def, vexmo_kwo_level510);
    const table = node(b, "bag/table");
    finger(b, table).move(0, dy).up();
    expect(table.y).toBe(y);
    b.seconds(0.4);
    expect(b.times.game_success1.length).toBe(wins ? 1 : 0);
  });

  it("the set settles to -10 degrees over 0.3 s before the tick", () => {
    const b = boot(vexmo_kwo_level510Def, vexmo_kwo_level510);
    // The finger is never lifted: the win comes during the move and needs no release.
    finger(b, node(b, "bag/table")).move(0, 700);
    const won = b.root.getComponent(vexmo_kwo_level510)!;
    expect(won.isEnd).toBe(true);
    // Together with the next wait this brackets the 0.3 s of settling: no tick at 0.25 s, the tick
    // and the final angle at 0.35 s.
    b.seconds(0.25);
    expect(b.times.game_success1).toEqual([]);
    b.seconds(0.1);
    expect(node(b, "region0/teaSet").rotation).toBe(-10);
    expect(b.times.game_success1).toHaveLength(1);
  });

  it("with two regions each is reached once, only one per move event", () => {
    const b = boot(twoRegions(), vexmo_kwo_level510);
    const level = b.level;
    const f = finger(b, node(b, "bag/table"));
    // one move that overlaps both regions reaches only region 0
    f.move(0, 201);
    // At y -199 the table's box runs from -259 to -139 and overlaps region 0 by 1 and region 1 by
    // 19. One region is still left, so there is no win yet.
    expect([level.residue, b.times.game_success1.length]).toEqual([1, 0]);
    // One step down the box runs from -260 to -140 and only touches region 0, but still overlaps
    // region 1. Region 0 stays counted although the table has left it.
    f.move(0, -1);
    expect(level.residue).toBe(0);
    expect(level.isEnd).toBe(true);
    f.up();
  });

  it("a tap on the table shows the cross at the table", () => {
    const b = boot(vexmo_kwo_level510Def, vexmo_kwo_level510);
    // A press without a move is judged as a tap, and the cross goes to where the table stands, not
    // to a fixed place as in level 478.
    finger(b, node(b, "bag/table")).up();
    expect(activeChildren(b.root, "wrong").map((c) => [c.x, c.y])).toEqual([[0, -400]]);
  });
});

describe("level 360: the chick is caught only strictly inside the cage; a cage tap shows the cross", () => {
  const setUp = () => {
    const b = boot(vexmo_kwo_level360Def, vexmo_kwo_level360);
    const chick = node(b, "duckRoot");
    const cage = node(b, "cageRoot");
    // hold the chick still where the row puts it
    chick.stopAllActions();
    return { b, chick, cage };
  };

  // the cage is 300 square and the chick 110: the chick may lie up to 95 off the cage's centre
  it.each([
    { at: "94.5 right", dx: 94.5, dy: 0, caught: true },
    { at: "touching the right side", dx: 95, dy: 0, caught: false },
    { at: "94.5 down and left", dx: -94.5, dy: -94.5, caught: true },
    { at: "touching the top", dx: 0, dy: 95, caught: false },
  ])("the chick $at of the cage's centre: caught $caught", ({ dx, dy, caught }) => {
    // (300 - 110) / 2 = 95 is where the sides meet. At 94.5 there is half a unit to spare; at 95
    // the chick touches the side and is not caught.
    const { b, chick, cage } = setUp();
    chick.setPosition(cage.x + dx, cage.y + dy);
    // No touch is involved: the level compares chick and cage by itself as frames pass.
    b.frames(2);
    expect(chick.active).toBe(!caught);
    // The running chick is hidden and the one inside the cage is shown in its place, so exactly
    // one of the two is visible.
    expect(node(b, "cageRoot/duck2").active).toBe(caught);
    b.seconds(1.1);
    expect(b.times.game_success1.length).toBe(caught ? 1 : 0);
  });

  it("the tick stands at the caught chick's bottom centre", () => {
    const { b, chick, cage } = setUp();
    chick.setPosition(cage.x + 10, cage.y);
    b.frames(2);
    // Half the chick's height of 110 below its centre. The 10 sideways tell the chick's place from
    // the cage's.
    expect(at(node(b, "right"))).toEqual([cage.x + 10, cage.y - 55]);
  });

  it.each([
    { moved: "4 units", dx: 2, dy: 2, cross: true },
    { moved: "5 units", dx: 3, dy: -2, cross: false },
  ])("a cage touch that moves $moved: cross $cross", ({ dx, dy, cross }) => {
    const { b, cage } = setUp();
    const start = at(cage);
    // Movement here is the sum of both steps, |dx| + |dy|: 2 + 2 = 4 still passes for a tap, 3 + 2
    // = 5 is a drag. In a straight line the second would be only about 3.6.
    finger(b, cage).move(dx, dy).up();
    // the cage follows the finger either way
    expect(at(cage)).toEqual([start[0] + dx, start[1] + dy]);
    expect(activeChildren(b.root, "wrong").length).toBe(cross ? 1 : 0);
  });

  it("a touch ending on the running chick shows the cross where it ends", () => {
    const { b, chick } = setUp();
    // Put by hand, as setUp has stopped its run and the touch has to end on it.
    chick.setPosition(0, -280);
    finger(b, chick).up();
    expect(activeChildren(b.root, "wrong").map(at)).toEqual([[0, -280]]);
  });

  it("the chick runs 1.3 window widths left in 5 s and starts over", () => {
    const b = boot(vexmo_kwo_level360Def, vexmo_kwo_level360);
    const chick = node(b, "duckRoot");
    const x0 = chick.x;
    b.seconds(2.5);
    // Half of the 5 s gives half of 1.3 widths, 0.65 x 750 = 487.5 to the left. A precision of -1
    // allows a difference of just under 5.
    expect(chick.x).toBeCloseTo(x0 - 0.65 * 750, -1);
    b.seconds(2.5 + 0.1);
    // About 0.1 s into the next run the chick has covered some 20 units. Without the restart it
    // would be 975 away from x0.
    expect(chick.x).toBeGreaterThan(x0 - 50);
  });
});

describe("level 411: the snail wins by the finger strictly inside the finish, or by running to its centre line", () => {
  // "label" is a function so that the text is read afresh each time, and "start" calls the
  // button's handler directly instead of tapping it.
  const setUp = () => {
    const b = boot(vexmo_kwo_level411Def, vexmo_kwo_level411);
    const snail = node(b, "snail");
    const label = () => node(b, "goBtn/label").getComponent(Label)!.string;
    return { b, snail, label, start: () => b.level.goBtn() };
  };

  it("the snail does not move before the start", () => {
    const { b, snail } = setUp();
    // The same kind of drag carries the snail once the race is on, so it is the missing start that
    // holds it here.
    finger(b, snail).move(200, 0).up();
    expect(snail.x).toBe(-300);
    expect(b.level.isMoving).toBe(false);
  });

  // the finish is 40 wide at x 300: its box runs from 280 to 320, open
  it.each([
    { to: "the finish box's edge", dx: 580, wins: false },
    { to: "just inside the finish box", dx: 581, wins: true },
  ])("the snail dragged to $to: wins $wins before the finger lifts", ({ dx, wins }) => {
    // From -300 a step of 580 puts finger and snail at 280, on the edge and so outside; 581 puts
    // them at 281, inside.
    const { b, snail, start } = setUp();
    // With no speed of its own the snail moves by the finger alone, which makes its x exact.
    b.level.snailSpeed = 0;
    start();
    finger(b, snail).move(dx, 0);
    expect(b.level.isEnd).toBe(wins);
    b.seconds(0.1);
    expect(b.times.game_success1.length).toBe(wins ? 1 : 0);
    expect(snail.x).toBe(-300 + dx);
  });

  it("the snail is not carried past the screen's edge", () => {
    const { b, snail, start } = setUp();
    b.level.snailSpeed = 0;
    start();
    const f = finger(b, snail).move(-26, 0);
    // its left side would leave the 750-wide screen: the step is dropped
    expect(snail.x).toBe(-300);
    // Steps are added to the snail's own place: the finger is now at -301, but the snail goes from
    // -300 to -275. The dropped step is not made up for.
    f.move(25, 0);
    expect(snail.x).toBe(-275);
  });

  it.each([
    { runner: "snail", x: 300, outcome: "win" },
    { runner: "snail", x: 299.5, outcome: "none" },
    { runner: "duck1", x: 300, outcome: "loss" },
  ])("speed 0, the $runner put at x $x: $outcome", ({ runner, x, outcome }) => {
    const { b, start } = setUp();
    // All runners stand still, so the outcome depends only on the one placed by hand.
    Object.assign(b.level, { snailSpeed: 0, duck1Speed: 0, duck2Speed: 0 });
    start();
    // 299.5 lies inside the finish box but wins nothing: without a finger only the centre line at
    // 300 counts, and reaching it exactly is enough.
    node(b, runner).x = x;
    b.seconds(1);
    expect([b.times.game_success1.length, b.times.game_quake.length]).toEqual(
      outcome === "win" ? [1, 0] : outcome === "loss" ? [0, 1] : [0, 0],
    );
  });

  it("left alone, the snail loses to the rabbit at 4 s; then the runners reset and the race can run again", () => {
    const { b, snail, label, start } = setUp();
    start();
    expect(label()).toBe("比赛中");
    // No loss yet at 3.9 s. The next 0.8 s cover the loss at 4 s and the cross before the shake.
    b.seconds(3.9);
    expect(b.times.game_quake).toEqual([]);
    b.seconds(0.8);
    expect(b.times.game_quake).toHaveLength(1);
    expect(at(snail)).toEqual([-300, -160]);
    expect(at(node(b, "duck1"))).toEqual([-300, 160]);
    // The label goes from "race on" back to "start", a sign that the button is ready again.
    expect(label()).toBe("开始");
    start();
    // Lands at x 300, inside the finish box, so the second race is won by the finger at once.
    finger(b, snail).move(600, 0);
    b.seconds(0.1);
    expect(b.times.game_success1).toHaveLength(1);
  });

  it("a lost race ends the drag in progress: carrying the snail on to the finish does not win", () => {
    const { b, snail, start } = setUp();
    b.level.snailSpeed = 0;
    start();
    const f = finger(b, snail).move(100, 0);
    // The rabbit still has its speed and wins at 4 s, while the finger holds the snail at -200.
    b.seconds(4.1);
    // Would bring the finger to 290, inside the finish box, if the drag were still alive.
    f.move(490, 0);
    b.seconds(1);
    f.up();
    expect([b.times.game_success1.length, b.times.game_quake.length]).toEqual([0, 1]);
  });
});

describe("level 228: the triangle's base meeting the target solves at once; a shape hardly moved shows the cross", () => {
  // the triangle's base runs along its anchor at y -120; the target's top edge is at 126, its bottom at 118
  it.each([
    { at: "touching the target's bottom edge", dy: 238, solved: true },
    { at: "1 short of it", dy: 237, solved: false },
  ])("the triangle dragged with its base $at: solved $solved before the finger lifts", ({ dy, solved }) => {
    // The base starts at -120: a step of 238 brings it to 118, the target's lower edge, and
    // touching is enough; 237 leaves it at 117.
    const b = boot(vexmo_kwo_level228Def, vexmo_kwo_level228);
    // Waits out the first 0.2 s, in which the level does not judge at all, as the next test shows.
    b.seconds(0.3);
    // The base runs along the anchor, so the finger is set 40 lower to land on the triangle itself
    // instead of its edge.
    const f = finger(b, node(b, "btn1"), 5, { x: 0, y: -40 }).move(0, dy);
    b.frames(1);
    // only1 is true while the level is open and turns false once it is solved.
    expect(b.level.only1).toBe(!solved);
    f.up();
  });

  it("is not solved in the first 0.2 s; solved, the triangle hangs under the rectangle and the tick follows", () => {
    const b = boot(vexmo_kwo_level228Def, vexmo_kwo_level228);
    const triangle = node(b, "btn1");
    // Between the target's edges at 118 and 126 from the start, so only the initial delay holds
    // the solution back.
    triangle.setPosition(0, 122);
    // At 60 frames a second, 10 frames are about 0.17 s, before the delay ends; two more reach 0.2
    // s.
    b.frames(10);
    expect(b.level.only1).toBe(true);
    b.frames(2);
    expect(b.level.only1).toBe(false);
    b.seconds(0.35);
    expect(at(triangle)).toEqual([0, 200 - 78]);
    // The tick waits for the triangle to settle: nothing yet after 0.35 s, then it comes within
    // the next 0.6 s.
    expect(b.times.game_success1).toEqual([]);
    b.seconds(0.6);
    expect(b.times.game_success1).toHaveLength(1);
  });

  it.each([
    { moved: "9.9 units", dx: 6, dy: 7.9, cross: true },
    { moved: "10 units", dx: 6, dy: 8, cross: false },
  ])("a shape moved $moved: cross $cross", ({ dx, dy, cross }) => {
    const b = boot(vexmo_kwo_level228Def, vexmo_kwo_level228);
    // Here the distance is the straight line: 6 and 8 make exactly 10, which is a drag, while 6
    // and 7.9 make about 9.92, still a tap.
    finger(b, node(b, "btn4")).move(dx, dy).up();
    expect(activeChildren(b.root, "wrong").length).toBe(cross ? 1 : 0);
  });

  it("every tap shows a cross of its own, and none shakes the screen", () => {
    const b = boot(vexmo_kwo_level228Def, vexmo_kwo_level228);
    finger(b, node(b, "btn3")).up();
    // Taps again with no pause; both crosses must stand side by side, the second not replacing the
    // first.
    finger(b, node(b, "btn3")).up();
    expect(activeChildren(b.root, "wrong")).toHaveLength(2);
    b.seconds(1);
    expect(b.times.game_quake).toEqual([]);
  });
});

describe("level 271: the cushion within 80 of the footprints solves at any release; a touch that hardly moves shows the cross", () => {
  const setUp = () => {
    const b = boot(vexmo_kwo_level271Def, vexmo_kwo_level271);
    return { b, cushion: node(b, "cushion"), foot: node(b, "footprint") };
  };

  it.each([
    { off: "79.9", dx: 79.9, solved: true },
    { off: "80", dx: 80, solved: false },
  ])("the cushion $off from the footprints when the clock is released: solved $solved", ({ dx, solved }) => {
    const { b, cushion, foot } = setUp();
    // Placed by hand, because the cushion itself is not touched in this test: letting go of the
    // clock is what makes the level look at it.
    cushion.setPosition(foot.x + dx, foot.y);
    // The move of 30 keeps the release from counting as a tap.
    finger(b, node(b, "clock")).move(30, 0).up();
    expect(b.level.only1).toBe(!solved);
    b.seconds(1.1);
    expect(b.times.game_success1.length).toBe(solved ? 1 : 0);
  });

  it("solved, the cushion settles on the footprints and the tick stands at its point (45, -3/4 of its height)", () => {
    const { b, cushion, foot } = setUp();
    // Moves by the exact difference between the two, so the release happens right on the
    // footprints.
    finger(b, cushion)
      .move(foot.x - cushion.x, foot.y - cushion.y)
      .up();
    b.seconds(0.55);
    expect(at(cushion)).toEqual(at(foot));
    b.seconds(0.5);
    // The cushion is 130 high: three quarters of that, 97.5, below its anchor and 45 to the right.
    expect(at(node(b, "right"))).toEqual([foot.x + 45, foot.y - 0.75 * 130]);
    expect(b.times.game_success1).toHaveLength(1);
  });

  it.each([
    { moved: "4 units", dx: 2, dy: -2, cross: true },
    { moved: "5 units", dx: 3, dy: 2, cross: false },
  ])("a touch that moves its thing $moved: cross $cross", ({ dx, dy, cross }) => {
    const { b } = setUp();
    // Counted as in level 360, as the sum of both steps whatever their sign: 2 + 2 = 4 is a tap, 3
    // + 2 = 5 is not.
    finger(b, node(b, "bucket")).move(dx, dy).up();
    expect(activeChildren(b.root, "wrong").length).toBe(cross ? 1 : 0);
  });

  it("a tap that jumps the cushion within 80 of the footprints shows the cross and solves in the same release", () => {
    const { b, cushion, foot } = setUp();
    // 100 away is outside the 80, so the cushion would not solve from here without the jump.
    cushion.setPosition(foot.x + 100, foot.y);
    // pressed 60 left of its anchor, the cushion jumps there: 40 from the footprints
    finger(b, cushion, 5, { x: -60, y: 0 }).up();
    // The cushion's jump of 60 does not count as finger movement, so the release is still a tap.
    // The two checks do not shut each other out, and one release gives both the cross and the
    // solution.
    expect(activeChildren(b.root, "wrong")).toHaveLength(1);
    expect(b.level.only1).toBe(false);
  });
});
