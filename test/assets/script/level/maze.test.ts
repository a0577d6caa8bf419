// The maze level: the ball walked by held buttons, the frame that only stops it, the wall that sends
// it back, and the maze itself (every path inside closed, a way round the outside the ball fits).
// Frames of 1/32 s are used: a step comes on the first frame after more than 0.05 s, so on every
// second frame, exactly.
import { beforeEach, describe, expect, it } from "vitest";
import { Node, game, input, resetEngine } from "engine";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { worldCenter } from "@/tools/player/gestures";
import { bootLevel } from "@/test/support/levelBoot";

const TICK = 1 / 32;

interface Maze {
  ballNode: Node;
  startPos: Node;
  endPos: Node;
  boxNode: Node[];
  timer2: number;
  only2: boolean;
}

let player: ScriptedPlayer;
let maze: Maze;

beforeEach(() => {
  resetEngine();
  const { player: p, booted } = bootLevel(120);
  expect(booted).toBe(true);
  player = p;
  maze = p.find("vexmo_kwo_level120")!.getComponent("vexmo_kwo_level120") as unknown as Maze;
  // start the step clock afresh, so steps fall on every second frame from here
  maze.timer2 = 0;
});

let nextId = 300;
/** Presses the buttons (btn1 left, btn2 right, btn3 up, btn4 down); answers the release. */
function press(...buttons: string[]): () => void {
  const touches = buttons.map((b) => ({ id: nextId++, at: worldCenter(player.find(b)!) }));
  for (const t of touches) input.touchStart(t.id, t.at.x, t.at.y);
  return () => {
    for (const t of touches) input.touchEnd(t.id, t.at.x, t.at.y);
  };
}

const frames = (n: number) => game.advance(n * TICK, TICK);
const ball = () => ({ x: maze.ballNode.x, y: maze.ballNode.y });
const place = (x: number, y: number) => maze.ballNode.setPosition(x, y);

describe("walking", () => {
  it("two buttons held walk the ball diagonally, 5 px each way per step, and it stops on release", () => {
    place(-275, 0);
    const release = press("btn2", "btn3");
    frames(10);
    expect(ball()).toEqual({ x: -250, y: 25 });
    release();
    frames(10);
    expect(ball()).toEqual({ x: -250, y: 25 });
  });

  it("a push against the frame keeps the ball on that axis and holds it for 0.2 s, every time", () => {
    // in the top corridor, 5 px below the frame's reach
    place(-200, 237);
    const release = press("btn2", "btn3");
    frames(2);
    // right applied, up undone by the frame
    expect(ball()).toEqual({ x: -195, y: 237 });
    expect(maze.only2).toBe(false);
    // 0.2 s is 6.4 frames: nothing moves for 6 frames
    frames(6);
    expect(ball()).toEqual({ x: -195, y: 237 });
    frames(4);
    expect(ball().x).toBeGreaterThan(-195);
    expect(ball().y).toBe(237);
    release();
    expect(player.recorder.find("vexmo_kwo_error", "audio")).toEqual([]);
  });

  it("a maze wall touched puts the ball on the start with one cross, one quake, and holds it till the cross is gone", () => {
    // just left of the first inner wall of the entrance cell, right and down held
    place(-160, 72);
    const release = press("btn2", "btn4");
    frames(2);
    const start = { x: maze.startPos.x, y: maze.startPos.y };
    expect(ball()).toEqual(start);
    frames(10);
    expect(ball()).toEqual(start);
    expect(player.recorder.find("vexmo_kwo_error", "audio")).toHaveLength(1);
    // the cross takes 0.6 s: then "game_quake", once, and the ball walks again
    expect(player.recorder.find("game_quake", "game")).toEqual([]);
    frames(12);
    expect(player.recorder.find("game_quake", "game")).toHaveLength(1);
    frames(4);
    expect(ball()).not.toEqual(start);
    release();
  });

  it("a ball resting in the exit zone wins within about a second", () => {
    place(maze.endPos.x + 20, maze.endPos.y - 10);
    frames(34);
    expect(player.recorder.find("game_success1", "game")).toHaveLength(1);
  });
});

// ---------------------------------------------------------------- the maze as drawn

interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}
const boxOf = (n: { x: number; y: number; width: number; height: number }): Box => ({
  left: n.x - n.width / 2,
  right: n.x + n.width / 2,
  bottom: n.y - n.height / 2,
  top: n.y + n.height / 2,
});
const overlap = (a: Box, b: Box) =>
  !(a.left > b.right || a.right < b.left || a.bottom > b.top || a.top < b.bottom);

/** Every ball position reachable in 5 px steps from `from` without touching a box, within `inside`. */
function reachable(from: { x: number; y: number }, inside: (x: number, y: number) => boolean): Set<string> {
  const half = { w: maze.ballNode.width / 2, h: maze.ballNode.height / 2 };
  const boxes = maze.boxNode.map(boxOf);
  const free = (x: number, y: number) =>
    inside(x, y) &&
    !boxes.some((b) =>
      overlap({ left: x - half.w, right: x + half.w, bottom: y - half.h, top: y + half.h }, b),
    );
  const seen = new Set<string>();
  const queue: [number, number][] = [[from.x, from.y]];
  while (queue.length) {
    const [x, y] = queue.pop()!;
    const key = `${x},${y}`;
    if (seen.has(key) || !free(x, y)) continue;
    seen.add(key);
    queue.push([x + 5, y], [x - 5, y], [x, y + 5], [x, y - 5]);
  }
  return seen;
}

describe("the maze", () => {
  it("has 32 walls and 4 frame parts, named box1 to box36 in index order", () => {
    expect(maze.boxNode.map((b) => b.name)).toEqual(Array.from({ length: 36 }, (_, i) => `box${i + 1}`));
  });

  it("lets the ball go round the outside from the start to the exit zone", () => {
    const seen = reachable(maze.startPos, () => true);
    const end = maze.endPos;
    const atExit = [...seen].some((k) => {
      const [x, y] = k.split(",").map(Number);
      return Math.abs(x - end.x) <= 50 && Math.abs(y - end.y) <= 50;
    });
    expect(atExit).toBe(true);
  });

  it("closes every path inside: from the entrance the ball never reaches the exit's cell", () => {
    // the walls' outline: every box of the first 32 lies within it
    const walls = maze.boxNode.slice(0, 32).map(boxOf);
    const left = Math.min(...walls.map((b) => b.left)),
      right = Math.max(...walls.map((b) => b.right)),
      bottom = Math.min(...walls.map((b) => b.bottom)),
      top = Math.max(...walls.map((b) => b.top));
    const inside = (x: number, y: number) => x > left && x < right && y > bottom && y < top;
    // a step inside the entrance, level with the start
    const seen = reachable({ x: maze.startPos.x + 100, y: maze.startPos.y }, inside);
    expect(seen.size).toBeGreaterThan(0);
    const xs = [...seen].map((k) => Number(k.split(",")[0]));
    // the exit opens into the last column: nothing reachable inside lies in it
    expect(Math.max(...xs)).toBeLessThan(right - 90);
  });
});
