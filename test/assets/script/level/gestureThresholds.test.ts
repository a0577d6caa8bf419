// The thresholds of the rub, swipe and hold levels as one table: each row plays a script on a fresh
// level and says whether it is solved (or, for the hand, folds), one row on each side of the
// threshold. Counted moves are move events: the scripted player's `move F DX DY N` sends N of them
// (2 px each on the dirt, so that the first already has a path over 1 px).
// The long press is stepped with frames of 1/64 s, which add up exactly, so "exactly 1 s" is
// exactly 1 s on the clock.
import { beforeEach, describe, expect, it } from "vitest";
import { Component, game, input, resetEngine } from "engine";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { worldCenter } from "@/tools/player/gestures";
import { bootLevel } from "@/test/support/levelBoot";

beforeEach(() => resetEngine());

function boot(prefab: number): ScriptedPlayer {
  const { player, booted } = bootLevel(prefab);
  expect(booted).toBe(true);
  return player;
}

function solved(p: ScriptedPlayer): boolean {
  p.wait(1.5);
  return p.recorder.find("game_success1", "game").length === 1;
}

/** n move events of 20 px each way, after the first move to (dx, dy) from the press. */
function rub(n: number, dx: number, dy = 0): string {
  const rest = n - 1;
  const up = Math.ceil(rest / 2),
    down = Math.floor(rest / 2);
  return `move f ${dx} ${dy}; move f 0 ${up} ${up}; move f 0 ${-down} ${down}`;
}

interface MoveRow {
  name: string;
  prefab: number;
  script: string;
  solved: boolean;
}

const MOVE_ROWS: MoveRow[] = [
  {
    name: "1093 is not cleared by 50 counted moves",
    prefab: 1093,
    script: `down f rubArea; ${rub(50, 40)}; up f`,
    solved: false,
  },
  {
    name: "1093 is cleared by its 51st counted move",
    prefab: 1093,
    script: `down f rubArea; ${rub(51, 40)}; up f`,
    solved: true,
  },
  {
    name: "1093 never counts moves within 30 px of the press, even at 30 px exactly",
    prefab: 1093,
    script: `down f rubArea; ${Array(40).fill("move f 30 0 3; move f -30 0 3").join("; ")}; up f`,
    solved: false,
  },
  {
    name: "199 is not cleared by 25 moves beyond 200 px",
    prefab: 199,
    script: `down f picture2 -220 0; ${rub(25, 210)}; up f`,
    solved: false,
  },
  {
    name: "199 is cleared by its 26th move beyond 200 px",
    prefab: 199,
    script: `down f picture2 -220 0; ${rub(26, 210)}; up f`,
    solved: true,
  },
  {
    name: "199 does not count moves at 200 px exactly",
    prefab: 199,
    script: `down f picture2 -220 0; move f 200 0; move f 0 0 40; up f`,
    solved: false,
  },
  {
    name: "331 is not cleared by 31 counted moves",
    prefab: 331,
    script: "down f dirt; move f 62 0 31; up f",
    solved: false,
  },
  {
    name: "331 is cleared by its 32nd counted move",
    prefab: 331,
    script: "down f dirt; move f 64 0 32; up f",
    solved: true,
  },
  {
    name: "405 is not cleared by 84 counted moves",
    prefab: 405,
    script: "down f dirt; move f 84 0 42; move f -84 0 42; up f",
    solved: false,
  },
  {
    name: "405 is cleared by its 85th counted move",
    prefab: 405,
    script: "down f dirt; move f 84 0 42; move f -86 0 43; up f",
    solved: true,
  },
  {
    // the shoe's mud is 200 x 110: its box grown by 30 reaches 130 px right of its centre
    name: "331 counts no move on the grown box's edge or outside it",
    prefab: 331,
    script: "down f dirt; move f 130 0; move f 0 20 40; move f 40 0; move f 0 -40 60; up f",
    solved: false,
  },
  {
    name: "405 counts no move outside the grown box, though the finger stays down",
    prefab: 405,
    script: "down f dirt; move f 0 200; move f 100 0 100; move f -100 0 100; up f",
    solved: false,
  },
  {
    name: "a first move of 1 px does not count in 331: the path must exceed 1 px",
    prefab: 331,
    script: "down f dirt; move f 1 0; move f -1 0; move f 1 0; up f",
    solved: false,
  },
  {
    name: "285 does nothing at 49 px on a plus sign",
    prefab: 285,
    script: "down f plusArea1; move f 49 0 7; up f",
    solved: false,
  },
  {
    name: "285 is solved at 50 px on a plus sign",
    prefab: 285,
    script: "down f plusArea1; move f 50 0 5; up f",
    solved: true,
  },
  {
    name: "285 is solved by a swipe in any direction",
    prefab: 285,
    script: "down f plusArea2; move f -25 25 2; up f",
    solved: true,
  },
];

describe("counted moves", () => {
  it.each(MOVE_ROWS)("$name", (row) => {
    const p = boot(row.prefab);
    p.run(row.script);
    expect(p.recorder.lines.filter((l) => l.channel === "error")).toEqual([]);
    expect(solved(p)).toBe(row.solved);
  });
});

function component<T>(p: ScriptedPlayer, prefab: number): T {
  const name = `vexmo_kwo_level${prefab}`;
  return p.find(name)?.getComponent(name) as T & Component;
}

describe("the hand folds a finger swiped down by more than 10 px", () => {
  it.each([
    { down: 10, folded: false },
    { down: 11, folded: true },
  ])("a swipe of $down px down: folded $folded", ({ down, folded }) => {
    const p = boot(523);
    p.run(`down f middle; move f 0 ${-down} 2; up f`);
    const level = component<{ holdArr: number[]; countNum: number }>(p, 523);
    expect(level.holdArr[1]).toBe(folded ? 0 : 1);
    expect(level.countNum).toBe(folded ? 4 : 5);
    expect(p.find("middle")?.opacity).toBe(folded ? 0 : 255);
  });
});

describe("the clip lets go after more than 1 s held in all", () => {
  const TICK = 1 / 64;

  function press(p: ScriptedPlayer, seconds: number): void {
    const clip = p.find("clip")!;
    const at = worldCenter(clip);
    input.touchStart(77, at.x, at.y);
    game.advance(seconds, TICK);
    input.touchEnd(77, at.x, at.y);
    game.advance(TICK, TICK);
  }

  const freed = (p: ScriptedPlayer) => !component<{ only1: boolean }>(p, 233).only1;

  it.each([
    { name: "one press of exactly 1 s does not free it", presses: [1], freed: false },
    { name: "one press of 1 s and one frame frees it", presses: [1 + TICK], freed: true },
    { name: "two presses of 0.5 s do not free it", presses: [0.5, 0.5], freed: false },
    {
      name: "two presses of 0.5 s and a frame free it during the second",
      presses: [0.5, 0.5 + TICK],
      freed: true,
    },
  ])("$name", ({ presses, freed: want }) => {
    const p = boot(233);
    for (const s of presses) press(p, s);
    expect(freed(p)).toBe(want);
    p.wait(3);
    expect(p.recorder.find("game_success1", "game")).toHaveLength(want ? 1 : 0);
  });
});
