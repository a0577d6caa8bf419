import { beforeEach, describe, expect, it } from "vitest";
import { resetEngine } from "engine";
import { registerLevels } from "@/assets/resources/registerLevels";
import { vexmo_kwo_level224Def } from "@/assets/resources/vexmo_kwo/prefab/level/vexmo_kwo_level224";
import { vexmo_kwo_level224 } from "@/assets/script/level/vexmo_kwo_level224";
import { FRAME, boot, dragNode } from "@/test/support/levelHarness";

beforeEach(() => {
  resetEngine();
  registerLevels();
});

/** a little more than one poll of 0.1 s */
const POLL_FRAMES = 8;

describe("level 224: a ring of the eight into the blank; any other drop sends it home", () => {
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
    const { b, ring1, blank } = setUp();
    ring1.setPosition(blank.x + dx, blank.y);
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
      const { b, ring1, ring2, blank } = setUp();
      const [ring, other] = row.ring === 1 ? [ring1, ring2] : [ring2, ring1];
      const otherX = other.x;
      ring.setPosition(blank.x, blank.y);
      b.seconds(1);
      expect([ring.x, ring.y]).toEqual([blank.x, blank.y + row.into]);
      expect([other.x, other.y]).toEqual([otherX, blank.y + row.otherAt]);
      expect(b.times.game_success1).toHaveLength(1);
      b.seconds(2.5);
      expect(b.times.game_success2).toHaveLength(1);
      // the winning ring no longer follows the finger
      dragNode(b, ring, 150, 150);
      expect([ring.x, ring.y]).toEqual([blank.x, blank.y + row.into]);
    },
  );

  it("a ring dropped beside the blank is home 0.2 s after the poll and rests 0.3 s before its next test", () => {
    const { b, ring1, blank } = setUp();
    const home = [ring1.x, ring1.y];
    ring1.setPosition(blank.x, blank.y - 200);
    b.frames(POLL_FRAMES);
    b.seconds(0.2);
    expect([ring1.x, ring1.y]).toEqual(home);
    // laid on the blank while it rests: not judged until the rest is over
    ring1.setPosition(blank.x, blank.y);
    b.seconds(0.15);
    expect([ring1.x, ring1.y]).toEqual([blank.x, blank.y]);
    b.seconds(0.6);
    expect(b.times.game_success1).toHaveLength(1);
  });

  it("grabbing a ring during its glide home does not stop the glide", () => {
    const { b, ring2, blank } = setUp();
    const home = [ring2.x, ring2.y];
    ring2.setPosition(blank.x + 150, blank.y - 250);
    b.frames(POLL_FRAMES + 2);
    const lift = dragNode(b, ring2, 40, -40, false);
    b.seconds(0.2);
    expect([ring2.x, ring2.y]).toEqual(home);
    lift();
  });

  it("is never judged while a ring is held over the blank, and nothing wins at load", () => {
    const { b, ring1, blank } = setUp();
    b.seconds(2);
    expect(b.times.game_success1).toEqual([]);
    const lift = dragNode(b, ring1, blank.x - ring1.x, blank.y - ring1.y, false);
    b.seconds(1);
    expect(b.times.game_success1).toEqual([]);
    lift();
    b.seconds(0.4);
    expect(b.times.game_success1).toHaveLength(1);
  });

  it("sends game_tip3 once past 60 s while unsolved", () => {
    const { b } = setUp();
    b.seconds(60 - 2 * FRAME);
    expect(b.times.game_tip3).toEqual([]);
    b.seconds(0.1);
    b.seconds(60);
    expect(b.times.game_tip3).toHaveLength(1);
  });
});
