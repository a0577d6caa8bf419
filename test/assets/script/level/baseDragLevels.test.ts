// The two one-item drag levels on the level base: the success sequences' times from the release,
// the judge at the boxes' touching edges and on a cancel, the glide home, the idle tip.
import { afterEach, describe, expect, it } from "vitest";
import { Node, resetEngine } from "engine";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { bootLevel } from "@/test/support/levelBoot";

/**
 * One step of a game running at 60 frames a second; the waits and tolerances below are padded in
 * whole steps of it.
 */
const FRAME = 1 / 60;
/** the engine steps a sequence first on the frame after it starts, and a call after a delay on the next */
const LAG = 3 * FRAME;

afterEach(() => resetEngine());

function boot(prefab: number): ScriptedPlayer {
  const { player, booted } = bootLevel(prefab);
  expect(booted).toBe(true);
  return player;
}

/**
 * Handing the name to expect makes a missing node fail under its own name, and after that check
 * the non-null return holds.
 */
function node(p: ScriptedPlayer, name: string): Node {
  const n = p.find(name);
  expect(n, name).not.toBeNull();
  return n!;
}

/** Drags the item by (dx, dy) and lifts (or cancels) it; answers the game time of the release. */
function dropBy(
  p: ScriptedPlayer,
  item: string,
  dx: number,
  dy: number,
  end: "up" | "cancel" = "up",
): number {
  // The release is the last command of the script, so the clock read straight after it gives the
  // moment from which the sequences are timed.
  p.run(`down f ${item}; move f ${dx} ${dy} 6; ${end} f`);
  return p.recorder.now();
}

/** The vector from the item's centre to the place where its box just touches the target's box. */
function touchingOffset(p: ScriptedPlayer, item: string, target: string): { dx: number; dy: number } {
  // Both boxes are taken in world space, so the items may have different parents. With the item's
  // box at x 100, 80 wide, and the target's at x 300, dx is 300 - 180 = 120.
  const a = node(p, item).getBoundingBoxToWorld(),
    b = node(p, target).getBoundingBoxToWorld();
  // the item's right edge onto the target's left edge, their middles level
  return { dx: b.x - (a.x + a.width), dy: b.y + b.height / 2 - (a.y + a.height / 2) };
}

const firstAt = (p: ScriptedPlayer, event: string, channel: "audio" | "game") =>
  p.recorder.find(event, channel)[0]?.t;

describe("the success sequences, in seconds from the release", () => {
  // Here "at" counts seconds from the release to the event, and each row boots its level afresh.
  const rows = [
    { prefab: -1095, item: "nose", target: "girl", event: "vexmo_kwo_fire_hot", channel: "audio", at: 1.1 },
    { prefab: -1095, item: "nose", target: "girl", event: "game_success1", channel: "game", at: 1.4 },
    { prefab: -993, item: "duck", target: "fire", event: "vexmo_kwo_star", channel: "audio", at: 0.4 },
    { prefab: -993, item: "duck", target: "fire", event: "game_success1", channel: "game", at: 0.9 },
  ] as const;
  it.each(rows)(
    "level $prefab: $event $at s after the drop",
    ({ prefab, item, target, event, channel, at }) => {
      const p = boot(prefab);
      // Subtracting the two world positions gives the drag that lays the item's anchor point on
      // the target's, whatever their parents are.
      const c = node(p, target).convertToWorldSpaceAR({ x: 0, y: 0 });
      const s = node(p, item).convertToWorldSpaceAR({ x: 0, y: 0 });
      const released = dropBy(p, item, c.x - s.x, c.y - s.y);
      // Long enough for the slowest row: success1 at 1.4 s and success2 1.4 s later make 2.8 s,
      // plus up to 0.05 s of lag.
      p.wait(3);
      const t = firstAt(p, event, channel);
      expect(t).toBeDefined();
      // An event may be late by three frames but not early: the 1.1 s row accepts 1.1 to 1.15 s,
      // with 1e-6 spared for rounding.
      expect(t! - released).toBeGreaterThanOrEqual(at - 1e-6);
      expect(t! - released).toBeLessThanOrEqual(at + LAG + 1e-6);
      // the tick holds: "game_success2" 1.4 s after "game_success1", and only one of each
      expect(p.recorder.find("game_success1", "game")).toHaveLength(1);
      expect(p.recorder.find("game_success2", "game")).toHaveLength(1);
    },
  );

  it("level -1095: the snowman has melted and the girl shows her hot face when the base reports", () => {
    const p = boot(-1095);
    p.run("drag nose to girl");
    // The waits add up, so the checks fall at about 0.45, 0.85, 1.25 and 1.75 s after the drop,
    // between the steps of the sequence. Changing one wait shifts every later check.
    p.wait(0.45);
    expect([node(p, "snowman").active, node(p, "puddle").active, node(p, "breath").active]).toEqual([
      false,
      true,
      false,
    ]);
    p.wait(0.4);
    expect(node(p, "breath").active).toBe(true);
    expect(node(p, "hotFace").active).toBe(false);
    p.wait(0.4);
    expect(node(p, "hotFace").active).toBe(true);
    // At 1.25 s the old face is only required to be transparent; that it is inactive is checked at
    // 1.75 s, after the report at 1.4 s.
    expect(node(p, "girlFace").opacity).toBe(0);
    expect(node(p, "nose").opacity).toBe(0);
    p.wait(0.5);
    expect(node(p, "girlFace").active).toBe(false);
  });

  it("level -993: the duck ends on the fire, the stage and sparkles show and the fire is gone", () => {
    const p = boot(-993);
    const fire = node(p, "fire");
    p.run("drag duck to fire");
    p.wait(1);
    const duck = node(p, "duck");
    // These are local coordinates, so the comparison relies on both nodes being placed in the same
    // space.
    expect([duck.x, duck.y]).toEqual([fire.x, fire.y]);
    expect([duck.opacity, fire.opacity]).toEqual([0, 0]);
    expect([node(p, "stage").active, node(p, "star").active]).toEqual([true, true]);
  });
});

describe("the judge of a release", () => {
  // The nudge is added to the touching offset along x: 0 leaves the edges level, -1 leaves a gap
  // of one unit, 20 makes the boxes overlap. Touching counts as a hit, and a cancel is judged just
  // like a lift.
  const rows = [
    {
      name: "-1095: boxes that only touch",
      prefab: -1095,
      item: "nose",
      target: "girl",
      nudge: 0,
      end: "up",
      wins: true,
    },
    {
      name: "-1095: a unit short of touching",
      prefab: -1095,
      item: "nose",
      target: "girl",
      nudge: -1,
      end: "up",
      wins: false,
    },
    {
      name: "-1095: a cancel over the girl",
      prefab: -1095,
      item: "nose",
      target: "girl",
      nudge: 20,
      end: "cancel",
      wins: true,
    },
    {
      name: "-993: boxes that only touch",
      prefab: -993,
      item: "duck",
      target: "fire",
      nudge: 0,
      end: "up",
      wins: true,
    },
    {
      name: "-993: a cancel a unit short",
      prefab: -993,
      item: "duck",
      target: "fire",
      nudge: -1,
      end: "cancel",
      wins: false,
    },
  ] as const;
  it.each(rows)("$name: win $wins", ({ prefab, item, target, nudge, end, wins }) => {
    const p = boot(prefab);
    const { dx, dy } = touchingOffset(p, item, target);
    dropBy(p, item, dx + nudge, dy, end);
    // Outlasts both outcomes: the later success1 comes 1.4 s after the release.
    p.wait(2);
    expect(p.recorder.find("game_success1", "game")).toHaveLength(wins ? 1 : 0);
    expect(p.recorder.find("vexmo_kwo_error", "audio")).toHaveLength(wins ? 0 : 1);
    expect(p.recorder.find("game_quake", "game")).toHaveLength(wins ? 0 : 1);
  });

  it.each([
    { prefab: -1095, item: "nose" },
    { prefab: -993, item: "duck" },
  ])("level $prefab: a miss glides the item home in 0.2 s", ({ prefab, item }) => {
    const p = boot(prefab);
    const n = node(p, item);
    // Copied as plain numbers, because the node itself is about to move.
    const home = [n.x, n.y];
    dropBy(p, item, 0, -300);
    // Without this check the test would also pass if the drag had never moved the item.
    expect([n.x, n.y]).not.toEqual(home);
    p.wait(0.2 + 2 * FRAME);
    expect([n.x, n.y]).toEqual(home);
  });

  it("level -993: a grab during the glide home stops it, and a miss then returns to where that grab began", () => {
    const p = boot(-993);
    const duck = node(p, "duck");
    dropBy(p, "duck", 0, 300);
    // Half of the 0.2 s glide, so the duck is caught between the drop point and its home.
    p.wait(0.1);
    const grabbedAt = [duck.x, duck.y];
    p.run("down g duck");
    // The rest of the glide would need only 0.1 s, so a glide that was still running would have
    // moved the duck by now.
    p.wait(0.3);
    // held still: the glide no longer moves it
    expect([duck.x, duck.y]).toEqual(grabbedAt);
    p.run("move g 0 -100 4; up g");
    p.wait(0.3);
    // The return point is taken anew at each grab: the duck goes back to the spot in mid-glide,
    // not to its first home.
    expect([duck.x, duck.y]).toEqual(grabbedAt);
  });

  it("once solved, the item no longer follows the finger and no cross comes", () => {
    const p = boot(-993);
    p.run("drag duck to fire");
    // The second drag begins while the success sequence is still running, before the star at 0.4 s
    // and the report at 0.9 s.
    p.wait(0.2);
    p.run("drag duck -300 0");
    p.wait(2);
    expect(p.recorder.find("vexmo_kwo_error", "audio")).toEqual([]);
    expect(node(p, "duck").x).toBe(node(p, "fire").x);
  });
});

describe("the idle tip", () => {
  it("level -1095 sends game_tip3 once, just after 60 s, and not once solved", () => {
    const p = boot(-1095);
    p.wait(59);
    expect(p.recorder.find("game_tip3", "game")).toEqual([]);
    p.wait(1.5);
    // Brings the total to 120.5 s, so a tip that repeated every 60 s would show up as a second
    // event.
    p.wait(60);
    expect(p.recorder.find("game_tip3", "game")).toHaveLength(1);
    const solved = boot(-1095);
    solved.run("drag nose to girl");
    // Runs past the 60 s mark, where an unsolved level would have sent its tip.
    solved.wait(70);
    expect(solved.recorder.find("game_tip3", "game")).toEqual([]);
  });

  it("level -993 has none", () => {
    const p = boot(-993);
    // Passes the 60 s mark twice over, so neither a single nor a repeated tip could be missed.
    p.wait(130);
    expect(p.recorder.find("game_tip3", "game")).toEqual([]);
  });
});
