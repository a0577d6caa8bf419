// The arrangement boards: the match chair's drops (radius, nearest slot, own slot, taps, angle
// snap), its lost attempt and reset; the pipe grid's turns, its water and its collision switch;
// the attempts of both slot boards that run out of moves.
import { afterEach, describe, expect, it } from "vitest";
import { Node, Sprite, collisionManager, resetEngine } from "engine";
import { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { levelPrefabPath, registerLevels } from "@/assets/resources/registerLevels";
import { bootLevel } from "@/test/support/levelBoot";

afterEach(() => resetEngine());

function boot(id: number): ScriptedPlayer {
  const { player, booted } = bootLevel(id);
  expect(booted).toBe(true);
  return player;
}

interface Board {
  remainTims: number;
  only1: boolean;
  matchGroup: Node[];
  nowArray: number[];
  onDisable(): void;
}
const level = (p: ScriptedPlayer, id: number) =>
  p.find("vexmo_kwo_level" + id)!.getComponent("vexmo_kwo_level" + id) as unknown as Board;
const parentOf = (p: ScriptedPlayer, name: string) => p.find(name)!.parent!.name;
const errorClips = (p: ScriptedPlayer) => p.recorder.find("vexmo_kwo_error", "audio").length;

describe("the match chair's drops", () => {
  // the chair's grid is 120 px a unit: the right leg "1" stands 120 below target 2, match "0"
  // lies across the seat's top, 85 px from its neighbours
  const rows = [
    { what: "farther than 70 px from every slot: home at once, no move used", piece: "0", drag: "drag 0 -200 0", slot: "match0", left: 2, at: { x: 0, y: 0 } },
    { what: "near its own slot: back in it, one move used", piece: "0", drag: "drag 0 0 10", slot: "match0", left: 1, at: { x: 0, y: 0 } },
    { what: "a path under 5 px is a tap: it stays where it went", piece: "0", drag: "drag 0 3 0", slot: "match0", left: 2, at: { x: 3, y: 0 } },
    // 58 px from target 2 and 62 px from its own slot: only the nearer takes it, with one move
    { what: "within 70 px of two free slots: the nearer only", piece: "1", drag: "drag 1 0 62", slot: "target2", left: 1, at: { x: 0, y: 0 } },
    // 62 px from target 2 and 58 px from its own slot: its own slot, though the target comes first
    { what: "nearer to its own slot than to a free target: its own slot", piece: "1", drag: "drag 1 0 58", slot: "match1", left: 1, at: { x: 0, y: 0 } },
    // 60 px from each: the target comes first
    { what: "as near to a target as to its own slot: the target", piece: "1", drag: "drag 1 0 60", slot: "target2", left: 1, at: { x: 0, y: 0 } },
  ];
  it.each(rows)("$what", ({ piece, drag, slot, left, at }) => {
    const p = boot(275);
    p.run(drag);
    p.wait(0.5);
    expect(parentOf(p, piece)).toBe(slot);
    const moved = p.find(piece)!;
    expect(moved.x).toBeCloseTo(at.x);
    expect(moved.y).toBeCloseTo(at.y);
    expect(level(p, 275).remainTims).toBe(left);
    expect(errorClips(p)).toBe(0);
  });

  it("reads and removes the guide matches at load", () => {
    const p = boot(275);
    for (const t of ["target1", "target2", "target3"]) expect(p.find(t)!.childrenCount).toBe(0);
  });

  // target 1 stands upright: its right angle 0, the opposite −180 (clockwise degrees)
  const angles = [
    { what: "a lying match is as far from both: the slot's own angle", before: 90, after: 0 },
    { what: "nearer to the opposite", before: -150, after: -180 },
    { what: "nearer to the slot's own", before: 20, after: 0 },
    { what: "across the half turn, the opposite", before: 170, after: -180 },
  ];
  it.each(angles)("a dropped match turns to the nearer right angle: $what", ({ before, after }) => {
    const p = boot(275);
    p.find("0")!.rotation = before;
    p.run("drag 0 to target1");
    expect(p.find("0")!.rotation).toBeCloseTo(after);
  });
});

describe("the match chair's attempts", () => {
  it("wins at the second drop and not at the first", () => {
    const p = boot(275);
    p.run("drag 9 to target1");
    p.wait(1);
    expect(p.recorder.find("game_success1")).toEqual([]);
    p.run("drag 1 to target3");
    p.wait(0.5);
    expect(p.recorder.find("game_success1", "game")).toHaveLength(1);
    expect(level(p, 275).only1).toBe(false);
  });

  it("a losing second drop shows the cross at the chair and puts everything back 1 s after it", () => {
    const p = boot(275);
    p.run("drag 1 to target1; drag 5 to target3");
    const dropped = p.recorder.now();
    p.wait(0.35);
    expect(errorClips(p)).toBe(1);
    const cross = p.find("vexmo_kwo_level275")!.children.filter((c) => c.name === "wrong" && c.active);
    expect(cross).toHaveLength(1);
    const board = p.find("matchRoot")!.convertToWorldSpaceAR({ x: 0, y: 0 });
    const at = cross[0].convertToWorldSpaceAR({ x: 0, y: 0 });
    expect([at.x, at.y]).toEqual([board.x, board.y]);
    // while the attempt is shown, input is ignored
    p.run("drag 9 to target1");
    p.wait(0.95 - (p.recorder.now() - dropped));
    expect(parentOf(p, "5")).toBe("target3");
    p.wait(0.1);
    const b = level(p, 275);
    for (const m of b.matchGroup) {
      expect(m.parent!.name).toBe("match" + m.name);
      expect(Math.hypot(m.x, m.y)).toBeCloseTo(0);
    }
    expect(p.find("0")!.rotation).toBeCloseTo(90);
    expect(p.find("1")!.rotation).toBeCloseTo(0);
    expect(b.remainTims).toBe(2);
    expect(b.only1).toBe(true);
    p.run("drag 9 to target1; drag 1 to target3");
    p.wait(0.5);
    expect(p.recorder.find("game_success1", "game")).toHaveLength(1);
  });

  it('sends "game_tip3" once after 60 s unsolved', () => {
    const p = boot(275);
    p.wait(59);
    expect(p.recorder.find("game_tip3")).toEqual([]);
    p.wait(2);
    p.wait(30);
    expect(p.recorder.find("game_tip3", "game")).toHaveLength(1);
  });
});

describe("the pipe grid", () => {
  const tap = (i: number) => `down a layouNode ${((i % 3) - 1) * 170} ${(1 - Math.floor(i / 3)) * 170}; up a`;
  const taps = (...cells: number[]) => cells.map(tap).join("; ");
  const wet = (p: ScriptedPlayer) =>
    p.find("layouNode")!.children.map((c) => c.children[0].getComponent(Sprite)!.spriteFrame!.name.endsWith("_wet"));

  // layout: cell 8 straight at 90, cell 6 a bend at 90, cell 1 straight at 0, cell 0 a bend at 180
  const turns = [
    { what: "a straight cell at 90 turns to 0", cell: 8, times: 1, angle: 0 },
    { what: "a straight cell at 0 turns to 90", cell: 1, times: 1, angle: 90 },
    { what: "a straight cell never reaches 180", cell: 1, times: 2, angle: 0 },
    { what: "a bend at 180 turns to 270", cell: 0, times: 1, angle: 270 },
    { what: "a bend at 270 turns to 0", cell: 6, times: 3, angle: 0 },
  ];
  it.each(turns)("$what", ({ cell, times, angle }) => {
    const p = boot(402);
    p.run(taps(...Array(times).fill(cell)));
    expect(level(p, 402).nowArray[cell]).toBe(angle);
    expect(p.find("layouNode")!.children[cell].children[0].rotation).toBeCloseTo(angle);
    expect(p.recorder.find("vexmo_kwo_click", "audio")).toHaveLength(times);
  });

  it("shows water from the inlet up to the first wrong cell only", () => {
    const p = boot(402);
    // cells 0, 1 and 2 right, cell 5 (the fourth of the walk) wrong; cell 8 is right from the start
    p.run(taps(0, 1, 2));
    expect(wet(p)).toEqual([true, true, true, false, false, false, false, false, false]);
    // cell 0 turned wrong again: the water stops at the inlet
    p.run(taps(0));
    expect(wet(p).filter(Boolean)).toHaveLength(0);
  });

  it("the winning turn starts the tick clone at once; later taps turn nothing", () => {
    const p = boot(402);
    p.run(taps(0, 1, 2, 3, 3, 3, 4, 5, 6, 6, 7));
    expect(wet(p).every(Boolean)).toBe(true);
    p.wait(0.2);
    const ticks = p.find("vexmo_kwo_level402")!.children.filter((c) => c.name === "right" && c.active);
    expect(ticks.map((t) => [t.x, t.y])).toEqual([[25, -150]]);
    p.run(taps(4));
    expect(level(p, 402).nowArray[4]).toBe(90);
    p.wait(2);
    expect(p.recorder.find("game_success1", "game")).toHaveLength(1);
    expect(p.recorder.find("game_success2", "game")).toHaveLength(1);
  });

  it("keeps the collision detection on while it lives and off when it goes", () => {
    const p = boot(402);
    expect(collisionManager.enabled).toBe(true);
    level(p, 402).onDisable();
    expect(collisionManager.enabled).toBe(false);
  });

  it("switches the collision detection on again 0.3 s after load if it is off by then", () => {
    resetEngine();
    registerLevels();
    const p = new ScriptedPlayer();
    expect(p.bootPrefab(levelPrefabPath(402))).not.toBeNull();
    collisionManager.enabled = false;
    p.wait(0.25);
    expect(collisionManager.enabled).toBe(false);
    p.wait(0.1);
    expect(collisionManager.enabled).toBe(true);
  });
});

describe("an attempt whose moves run out undecided", () => {
  const rows = [
    // target 1 filled, then a match back into its own slot: targets 1 and 3 never both filled
    { board: 275, moves: "drag 9 to target1; drag 0 0 10", piece: "9", home: "match9" },
    // two corners beside the second row, then the top circle nudged within its own slot
    { board: 274, moves: "drag 6 to target1; drag 9 to target2; drag 0 0 10", piece: "6", home: "ball6" },
  ];
  it.each(rows)("board $board loses with the cross and puts the pieces back", ({ board, moves, piece, home }) => {
    const p = boot(board);
    p.run(moves);
    p.wait(0.5);
    expect(errorClips(p)).toBe(1);
    p.wait(0.6);
    expect(parentOf(p, piece)).toBe(home);
    expect(p.recorder.find("game_success1")).toEqual([]);
  });
});
