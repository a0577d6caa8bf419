/*
 * Boots three drag levels in a simulated engine and checks what each does after a ring, triangle
 * or weight is put somewhere. A test either writes a node's position directly, which stands for a
 * drop with no finger down, or drags it with dragNode. It then advances frames or seconds, and
 * reads node positions and the event times that the boot result collects per event name. The
 * levels judge on their own clock, so the waits matter as much as the positions: a check made too
 * early sees the state before the judgement.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, resetEngine, view } from "engine";
import { registerLevels } from "@/assets/resources/registerLevels";
import { vexmo_kwo_level224Def } from "@/assets/resources/vexmo_kwo/prefab/level/vexmo_kwo_level224";
import { vexmo_kwo_level227Def } from "@/assets/resources/vexmo_kwo/prefab/level/vexmo_kwo_level227";
import { vexmo_kwo_level229Def } from "@/assets/resources/vexmo_kwo/prefab/level/vexmo_kwo_level229";
import { vexmo_kwo_level224 } from "@/assets/script/level/vexmo_kwo_level224";
import { vexmo_kwo_level227 } from "@/assets/script/level/vexmo_kwo_level227";
import { vexmo_kwo_level229 } from "@/assets/script/level/vexmo_kwo_level229";
import { FRAME, boot, dragNode } from "@/test/support/levelHarness";

// Runs before each test, so every boot below starts from a reset engine with its levels
// registered.
beforeEach(() => {
  resetEngine();
  registerLevels();
});

/** a little more than one poll of 0.1 s */
const POLL_FRAMES = 8;

describe("level 224: a ring of the eight into the blank; any other drop sends it home", () => {
  // Boots a new level for each test, because rings are moved in place and a solved level could not
  // serve a second case.
  const setUp = () => {
    const b = boot(vexmo_kwo_level224Def, vexmo_kwo_level224);
    const n = (name: string) => b.root.getChildByName(name)!;
    return { b, ring1: n("btnNode1"), ring2: n("btnNode2"), blank: n("actionNode") };
  };

  // the ring's box is 64 wide, the blank's 74: their edges touch 69 units apart
  it.each([
    { at: "on the blank", dx: 0, wins: true },
    { at: "with edges touching", dx: 69, wins: true },
    { at: "one unit clear", dx: 70, wins: false },
    { at: "one unit clear on the left", dx: -70, wins: false },
  ])("the first ring dropped $at: win $wins", ({ dx, wins }) => {
    // Half widths decide the rows: 64 / 2 + 74 / 2 = 69. At dx 69 the edges share a line, which
    // counts as a hit; at 70 or -70 there is a gap of one unit and the ring loses.
    const { b, ring1, blank } = setUp();
    ring1.setPosition(blank.x + dx, blank.y);
    // Eight frames carry the clock past the first poll, yet no success may be reported by then.
    // The winner's success arrives within the next 0.3 s, so the two checks together show that the
    // event follows the poll with a delay.
    b.frames(POLL_FRAMES);
    expect(b.times.game_success1).toEqual([]);
    b.seconds(0.3);
    expect(b.times.game_success1.length).toBe(wins ? 1 : 0);
  });

  it.each([
    { ring: 1, into: 5, otherAt: -27 },
    { ring: 2, into: -27, otherAt: 10 },
  ])(
    "ring $ring wins: it lands at the blank's y + $into, the other ring at the blank's y + $otherAt",
    (row) => {
      // The same steps serve both rows, with the roles swapped. The other ring's x is kept from
      // before the win because a win changes just its y, while the winner takes its x from the
      // blank.
      const { b, ring1, ring2, blank } = setUp();
      const [ring, other] = row.ring === 1 ? [ring1, ring2] : [ring2, ring1];
      const otherX = other.x;
      ring.setPosition(blank.x, blank.y);
      b.seconds(1);
      expect([ring.x, ring.y]).toEqual([blank.x, blank.y + row.into]);
      expect([other.x, other.y]).toEqual([otherX, blank.y + row.otherAt]);
      expect(b.times.game_success1).toHaveLength(1);
      // The second success event comes later than the first, so it gets its own wait: at most 3.5
      // s after the drop.
      b.seconds(2.5);
      expect(b.times.game_success2).toHaveLength(1);
      // the winning ring no longer follows the finger
      dragNode(b, ring, 150, 150);
      expect([ring.x, ring.y]).toEqual([blank.x, blank.y + row.into]);
    },
  );

  it("a ring dropped beside the blank is home 0.2 s after the poll and rests 0.3 s before its next test", () => {
    // Home is read before the ring is moved, since the glide must end on exactly these
    // coordinates.
    const { b, ring1, blank } = setUp();
    const home = [ring1.x, ring1.y];
    ring1.setPosition(blank.x, blank.y - 200);
    b.frames(POLL_FRAMES);
    b.seconds(0.2);
    expect([ring1.x, ring1.y]).toEqual(home);
    // laid on the blank while it rests: not judged until the rest is over
    ring1.setPosition(blank.x, blank.y);
    // By now about 0.48 s have passed since the drop: poll near 0.1 s, home by 0.3 s, rest until
    // about 0.6 s. A win would shift the ring to the blank's y + 5, so finding it exactly on the
    // blank shows that it has not been judged yet.
    b.seconds(0.15);
    expect([ring1.x, ring1.y]).toEqual([blank.x, blank.y]);
    b.seconds(0.6);
    expect(b.times.game_success1).toHaveLength(1);
  });

  it("grabbing a ring during its glide home does not stop the glide", () => {
    const { b, ring2, blank } = setUp();
    const home = [ring2.x, ring2.y];
    ring2.setPosition(blank.x + 150, blank.y - 250);
    // Ten frames are about 0.17 s, which puts the grab inside the 0.2 s glide that starts at the
    // poll.
    b.frames(POLL_FRAMES + 2);
    // With false as the last argument the finger stays down, and the returned function lifts it.
    // The ring reaches home although the finger moved it by (40, -40) and still holds it.
    const lift = dragNode(b, ring2, 40, -40, false);
    b.seconds(0.2);
    expect([ring2.x, ring2.y]).toEqual(home);
    lift();
  });

  it("is never judged while a ring is held over the blank, and nothing wins at load", () => {
    const { b, ring1, blank } = setUp();
    // Two seconds span many polls with both rings at their starting places, so the layout itself
    // must not count as a win.
    b.seconds(2);
    expect(b.times.game_success1).toEqual([]);
    const lift = dragNode(b, ring1, blank.x - ring1.x, blank.y - ring1.y, false);
    b.seconds(1);
    expect(b.times.game_success1).toEqual([]);
    lift();
    // After the lift, 0.4 s leaves room for one poll of 0.1 s and the 0.3 s in which the success
    // is reported.
    b.seconds(0.4);
    expect(b.times.game_success1).toHaveLength(1);
  });

  it("sends game_tip3 once past 60 s while unsolved", () => {
    const { b } = setUp();
    // Stops two frames short of the minute to pin the lower side of the limit. The further 60 s
    // after it show that the tip is not repeated at 120 s.
    b.seconds(60 - 2 * FRAME);
    expect(b.times.game_tip3).toEqual([]);
    b.seconds(0.1);
    b.seconds(60);
    expect(b.times.game_tip3).toHaveLength(1);
  });
});

describe("level 227: the upward triangle's box over the target inside the downward one", () => {
  // The target is a child of btn2, so dragging the second triangle carries the target along. Tests
  // that move btn2 must do so before they lay the first triangle over it.
  const setUp = () => {
    const b = boot(vexmo_kwo_level227Def, vexmo_kwo_level227);
    const n = (path: string) => b.root.getChildByPath(path)!;
    return {
      b,
      level: b.level,
      up: n("btn1"),
      down: n("btn2"),
      target: n("btn2/actionNode"),
      cross: n("wrong"),
    };
  };
  /** puts the first triangle's centre (dx, dy) off the target's centre */
  const layOver = (up: Node, target: Node, dx: number, dy: number) => {
    // The triangle and the target have different parents, so their local positions can't be
    // compared. The offset is added in world space and the sum converted into the triangle's
    // parent space.
    const t = target.convertToWorldSpaceAR({ x: 0, y: 0 });
    const p = up.parent!.convertToNodeSpaceAR({ x: t.x + dx, y: t.y + dy });
    up.setPosition(p.x, p.y);
  };

  // boxes: the triangle's 240 x 244, the target's 120 x 120; containment takes the edges in
  it.each([
    { at: "centred", dx: 0, dy: 0, wins: true },
    { at: "60 right (edges flush)", dx: 60, dy: 0, wins: true },
    { at: "61 right", dx: 61, dy: 0, wins: false },
    { at: "62 up (edges flush)", dx: 0, dy: 62, wins: true },
    { at: "63 down", dx: 0, dy: -63, wins: false },
  ])("the first triangle $at: win $wins", ({ dx, dy, wins }) => {
    // The room for error is half the difference of the boxes: (240 - 120) / 2 = 60 sideways and
    // (244 - 120) / 2 = 62 up or down. At 60 and 62 the edges coincide and still win; one unit
    // more lets the target stick out.
    const { b, up, target } = setUp();
    b.seconds(1);
    layOver(up, target, dx, dy);
    b.seconds(1.2);
    expect(b.times.game_success1.length).toBe(wins ? 1 : 0);
  });

  it("checks first past 0.2 s, then on every frame", () => {
    // Eleven frames are about 0.18 s, before the first check, so the triangle must still lie where
    // it was put. Three more frames pass 0.2 s and the winning glide becomes visible.
    const { b, up, target } = setUp();
    layOver(up, target, 0, 0);
    const laid = up.y;
    // the glide moves the triangle from the second frame after the check on
    b.frames(11);
    expect(up.y).toBe(laid);
    b.frames(3);
    expect(up.y).not.toBe(laid);

    // A second level, long past its start, must react within three frames. A check repeated every
    // 0.2 s could take twelve, so this tells a per-frame check from a poll.
    const late = setUp();
    late.b.seconds(5);
    layOver(late.up, late.target, 0, 0);
    const y = late.up.y;
    late.b.frames(3);
    expect(late.up.y).not.toBe(y);
  });

  it("wins: the first triangle glides 35 above the second, the tick 0.6 s after the glide; neither moves again", () => {
    const { b, up, down, target } = setUp();
    b.seconds(1);
    // Off centre on purpose, but within the 60 and 62 units allowed, so that the glide has a
    // distance to cover on both axes.
    layOver(up, target, 20, -20);
    b.seconds(0.4);
    expect([up.x, up.y]).toEqual([down.x, down.y + 35]);
    // The checks stand at 0.85 s and 0.95 s after the triangle was laid, which brackets the tick:
    // none at the first, one at the second.
    b.seconds(0.45);
    expect(b.times.game_success1).toEqual([]);
    b.seconds(0.1);
    expect(b.times.game_success1).toHaveLength(1);
    const was = [down.x, down.y];
    dragNode(b, down, -100, 100);
    expect([down.x, down.y]).toEqual(was);
    b.seconds(3);
    expect(b.times.game_success2).toHaveLength(1);
  });

  it("is not judged while either triangle is held", () => {
    const { b, up, down, target } = setUp();
    b.seconds(1);
    // The finger holds the second triangle, not the one being laid, to show that either hold
    // blocks the judgement. The drag comes first because it moves the target too.
    const lift = dragNode(b, down, 0, 40, false);
    layOver(up, target, 0, 0);
    b.seconds(1.5);
    expect(b.times.game_success1).toEqual([]);
    lift();
    b.seconds(1);
    expect(b.times.game_success1).toHaveLength(1);
  });

  it("keeps a dragged triangle inside the screen", () => {
    // The design size fixes the screen before the level boots. A drag of 900 units exceeds its
    // width of 750, so the triangle must stop with its left edge at world x 0.
    view.setDesignResolutionSize(750, 1334);
    const { b, up } = setUp();
    dragNode(b, up, -900, 0);
    expect(up.getBoundingBoxToWorld().xMin).toBeCloseTo(0, 5);
  });

  it.each([
    { presses: ["1", "1"], quakes: 1, crossAt: "tool1" },
    { presses: ["1", "2"], quakes: 2, crossAt: "tool2" },
    { presses: ["9"], quakes: 0, crossAt: null },
    { presses: ["4"], quakes: 0, crossAt: null },
  ])("tool presses $presses, 0.1 s apart: $quakes shake(s), the cross at $crossAt", (row) => {
    // A second press on the same tool 0.1 s later is ignored while its cross still shows, but
    // another tool shakes at once and takes the cross over. Presses 9 and 4 do neither, so the
    // cross stays at its start.
    const { b, level, cross } = setUp();
    const start = [cross.x, cross.y];
    for (const data of row.presses) {
      const target = b.root.getChildByName("tool" + data);
      level.onBtn(target ? ({ target } as never) : null, data);
      b.seconds(0.1);
    }
    b.seconds(1);
    expect(b.times.game_quake).toHaveLength(row.quakes);
    const tool = row.crossAt ? b.root.getChildByName(row.crossAt)! : null;
    expect([cross.x, cross.y]).toEqual(tool ? [tool.x, tool.y] : start);
  });

  it("a button crosses again once its cross is over, and never once solved", () => {
    const { b, level, up, target } = setUp();
    level.onBtn(null, 2);
    b.seconds(0.7);
    level.onBtn(null, 2);
    b.seconds(0.7);
    expect(b.times.game_quake).toHaveLength(2);
    layOver(up, target, 0, 0);
    b.seconds(0.1);
    // Tool 3 has not been pressed before, so no running cross of its own can explain the silence.
    // The press falls before the success is reported: the level already counts as solved once the
    // glide has begun.
    level.onBtn(null, 3);
    b.seconds(1);
    expect(b.times.game_quake).toHaveLength(2);
  });
});

describe("level 229: every weight off the balance, and only then it lies level", () => {
  const setUp = () => {
    const b = boot(vexmo_kwo_level229Def, vexmo_kwo_level229);
    const beam = b.root.getChildByName("scaleNode")!;
    const left = beam.getChildByName("scaleLeft")!;
    const right = beam.getChildByName("scaleRight")!;
    // Weights 1 and 2 hang on the right pan, 3 to 5 on the left.
    const weight = (k: number) => (k <= 2 ? right : left).getChildByName("btn" + k)!;
    return { b, beam, left, right, weight };
  };
  /** a poll, the fade and the wait, the pans' turn, and a little more */
  const SETTLE = 0.2 + 0.6 + 0.7 + 0.1;

  it.each([
    { off: [], beam: 0, pans: 0 },
    { off: [1], beam: 5, pans: -5 },
    { off: [1, 2], beam: 10, pans: -10 },
    { off: [3], beam: -5, pans: 5 },
    { off: [3, 4], beam: -15, pans: 15 },
    { off: [3, 4, 5], beam: -20, pans: 20 },
    { off: [1, 3], beam: 0, pans: 0 },
    { off: [5, 1, 4, 2, 3], beam: -11, pans: 11 },
  ])("weights $off taken off one by one: beam at $beam degrees, pans at $pans", (row) => {
    // The tilts add up: weights 1 and 2 give +5 each, 3 gives -5, 4 gives -10 and 5 gives -5. So 3
    // and 4 make -15, and 1 with 3 cancel to 0. With all five gone the sum would be -10, but the
    // beam ends at its own angle of -11. The pans turn by the opposite angle and so stay upright.
    const { b, beam, left, right, weight } = setUp();
    for (const k of row.off) {
      weight(k).y += 400;
      b.seconds(SETTLE);
    }
    // Rounding to six decimals removes the drift of repeated turns, and adding 0 turns -0 into 0,
    // which toEqual would otherwise treat as different.
    const deg = (r: number) => Math.round(r * 1e6) / 1e6 + 0;
    expect([beam.rotation, left.rotation, right.rotation].map(deg)).toEqual([row.beam, row.pans, row.pans]);
    expect(b.times.game_success1.length).toBe(row.off.length === 5 ? 1 : 0);
  });

  it("the fifth weight off: the beam turns to -11 over 0.7 s, then the tick; the level is solved once", () => {
    const { b, beam, weight } = setUp();
    for (const k of [1, 2, 3, 4]) weight(k).y += 400;
    b.seconds(SETTLE);
    const last = weight(5);
    last.y += 400;
    let goneAt = -1,
      wonAt = -1;
    // Steps one frame at a time to note when the weight vanishes and when the success comes. The
    // limit of 150 frames ends the loop if no success arrives, and wonAt then stays -1 and fails
    // the range check.
    for (let i = 0; i < 150 && wonAt < 0; i++) {
      b.frames(1);
      if (goneAt < 0 && !last.active) goneAt = i;
      if (b.times.game_success1.length) wonAt = i;
    }
    expect(last.parent).toBeNull();
    expect(beam.rotation).toBe(-11);
    // the beam's turn of 0.7 s (42 frames) lies between the weight's leaving and the tick
    expect(goneAt).toBeGreaterThan(0);
    expect(wonAt - goneAt).toBeGreaterThanOrEqual(42);
    expect(wonAt - goneAt).toBeLessThanOrEqual(44);
    expect(b.times.game_success1).toHaveLength(1);
    b.seconds(3);
    expect(b.times.game_success2).toHaveLength(1);
    expect(b.times.game_success1).toHaveLength(1);
  });

  it("a weight dragged but still touching its pan's test area glides back to its place in 0.1 s", () => {
    const { b, beam, weight } = setUp();
    const w = weight(3);
    const home = [w.x, w.y];
    dragNode(b, w, 60, 30);
    expect([w.x, w.y]).not.toEqual(home);
    // Up to 0.2 s for the poll, 0.1 s for the glide and 0.05 s to spare. The check after another
    // second shows that no fade or tilt had been started.
    b.seconds(0.2 + 0.1 + 0.05);
    expect([w.x, w.y]).toEqual(home);
    b.seconds(1);
    expect([w.active, w.opacity, beam.rotation + 0]).toEqual([true, 255, 0]);
  });

  it("a weight held clear of its pan is not taken off until the finger lifts", () => {
    const { b, left, weight } = setUp();
    const w = weight(4);
    const lift = dragNode(b, w, 0, 400, false);
    b.seconds(1.5);
    expect([w.active, w.parent]).toEqual([true, left]);
    lift();
    b.seconds(SETTLE);
    // The pan keeps three children: the two other weights and one node that is not a weight.
    expect([w.active, w.parent, left.childrenCount]).toEqual([false, null, 3]);
  });

  it("a weight dropped on the other pan leaves the balance too", () => {
    const { b, right, weight } = setUp();
    const w = weight(3);
    // The two pans are separate parents, so the drag distance is the difference of two world
    // points. Weight 3 belongs to the left pan, and touching the right one does not keep it on the
    // balance.
    const to = right.getChildByName("area")!.convertToWorldSpaceAR({ x: 0, y: 0 });
    const from = w.convertToWorldSpaceAR({ x: 0, y: 0 });
    dragNode(b, w, to.x - from.x, to.y - from.y);
    b.seconds(SETTLE);
    expect(w.active).toBe(false);
  });

  it("nothing happens at load: the weights stay, the beam at 0, no success", () => {
    const { b, beam, weight } = setUp();
    b.seconds(3);
    expect([1, 2, 3, 4, 5].map((k) => weight(k).active)).toEqual([true, true, true, true, true]);
    expect([beam.rotation + 0, b.times.game_success1.length]).toEqual([0, 0]);
  });
});
