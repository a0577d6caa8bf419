// Random touches on whatever the scripted player has booted: taps, drags, holds, cancelled touches
// and two-finger touches, at points on the nodes that take touches, anywhere on the screen and
// outside it, all drawn from a fixed seed so a failing run replays exactly. The fingers go through
// the engine's raw touch queue, as a person's would, one frame per queued batch; every error that
// is logged meanwhile (the engine's guards log each exception a handler, a scheduled callback or an
// action throws) and every exception that escapes a frame is collected.
//
// `randomTouchLevel` is the whole check for one row of the level solutions table: boot the level as
// the table does, touch it at random, let its feedback run out, bring it back with the row's reset
// steps and solve it with the row's solution; the report says what went wrong.
import { Node, director, game, input, setRandomSeed, type TouchPoint } from "engine";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import type { LevelSolution } from "@/test/assets/script/level/solutions/LevelSolution";
import { bootLevel } from "./levelBoot";

const FRAME = 1 / 60;
const SCREEN = { width: 750, height: 1334 } as const;
/** How far outside the screen a stray finger may land. */
const OUTSIDE = 200;
/** Touch ids of their own, far from those the scripted player hands out. */
const FIRST_ID = 90000;

export type GestureKind = "tap" | "drag" | "hold" | "cancel" | "two";

export interface RandomTouchOptions {
  seed: number;
  gestures: number;
  /** the longest pause between two gestures, in frames */
  maxPause?: number;
}

export interface RandomTouchRun {
  /** one line per gesture, for failure messages */
  gestures: string[];
  /** errors logged and exceptions thrown during the run */
  errors: string[];
}

/** A small seeded generator of its own, so the game's random numbers are not disturbed. */
function generator(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function asText(v: unknown): string {
  if (v instanceof Error) return `${v.name}: ${v.message}`;
  if (typeof v === "string") return v;
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

/**
 * Runs `body` with every console error collected into `errors` (and still printed); exceptions
 * that `body` lets out are collected too.
 */
export function collectErrors(errors: string[], body: () => void): void {
  const original = console.error;
  console.error = (...args: unknown[]) => {
    errors.push(args.map(asText).join(" "));
    original.apply(console, args);
  };
  try {
    body();
  } catch (err) {
    errors.push("thrown: " + asText(err));
  } finally {
    console.error = original;
  }
}

/** The nodes of the running scene that take touches now. */
function touchableNodes(): Node[] {
  const out: Node[] = [];
  const visit = (n: Node): void => {
    if (!n.activeInHierarchy) return;
    if (n.hasEventListener("touchstart") || n.hasEventListener("touchend")) out.push(n);
    for (const c of n.children) visit(c);
  };
  const scene = director.getScene();
  if (scene) visit(scene);
  return out;
}

class Fingers {
  private nextId = FIRST_ID;
  readonly log: string[] = [];

  constructor(
    private readonly rnd: () => number,
    private readonly maxPause: number,
  ) {}

  private int(min: number, max: number): number {
    return min + Math.floor(this.rnd() * (max - min + 1));
  }

  private pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.rnd() * list.length)];
  }

  /** Mostly on something that takes touches, else anywhere on the screen, sometimes outside it. */
  point(): TouchPoint & { on: string } {
    const id = this.nextId++;
    const r = this.rnd();
    const nodes = touchableNodes();
    if (r < 0.6 && nodes.length) {
      const n = this.pick(nodes);
      const box = n.getBoundingBoxToWorld();
      return {
        id,
        x: box.x + box.width * (0.1 + 0.8 * this.rnd()),
        y: box.y + box.height * (0.1 + 0.8 * this.rnd()),
        on: n.name,
      };
    }
    if (r < 0.9) return { id, x: this.rnd() * SCREEN.width, y: this.rnd() * SCREEN.height, on: "screen" };
    const x = -OUTSIDE + this.rnd() * (SCREEN.width + 2 * OUTSIDE);
    const y = this.rnd() < 0.5 ? -this.rnd() * OUTSIDE : SCREEN.height + this.rnd() * OUTSIDE;
    return { id, x, y, on: "outside" };
  }

  frames(n: number): void {
    for (let i = 0; i < n; i++) game.step(FRAME);
  }

  private moveBy(p: TouchPoint, dx: number, dy: number, steps: number): TouchPoint {
    let at = p;
    for (let i = 1; i <= steps; i++) {
      at = { id: p.id, x: p.x + (dx * i) / steps, y: p.y + (dy * i) / steps };
      input.touchMove(at.id, at.x, at.y);
      this.frames(1);
    }
    return at;
  }

  private delta(): number {
    return (this.rnd() * 2 - 1) * 400;
  }

  gesture(): void {
    const kind = this.pick<GestureKind>(["tap", "tap", "tap", "drag", "hold", "cancel", "two"]);
    const p = this.point();
    const at = `${p.on} (${Math.round(p.x)}, ${Math.round(p.y)})`;
    switch (kind) {
      case "tap":
        input.touchStart(p.id, p.x, p.y);
        input.touchEnd(p.id, p.x, p.y);
        this.frames(1);
        this.log.push(`tap ${at}`);
        break;
      case "drag": {
        const dx = this.delta(),
          dy = this.delta();
        input.touchStart(p.id, p.x, p.y);
        this.frames(1);
        const end = this.moveBy(p, dx, dy, this.int(3, 12));
        input.touchEnd(end.id, end.x, end.y);
        this.frames(1);
        this.log.push(`drag ${at} by (${Math.round(dx)}, ${Math.round(dy)})`);
        break;
      }
      case "hold": {
        const frames = this.int(10, 90);
        input.touchStart(p.id, p.x, p.y);
        this.frames(frames);
        input.touchEnd(p.id, p.x, p.y);
        this.frames(1);
        this.log.push(`hold ${at} ${frames} frames`);
        break;
      }
      case "cancel": {
        input.touchStart(p.id, p.x, p.y);
        this.frames(1);
        const end = this.moveBy(p, this.delta() / 4, this.delta() / 4, this.int(0, 4));
        input.touchCancel(end.id, end.x, end.y);
        this.frames(1);
        this.log.push(`cancel ${at}`);
        break;
      }
      case "two":
        this.twoFingers(p, at);
        break;
    }
    this.frames(this.int(0, this.maxPause));
  }

  /** Two fingers: down together or one after the other, maybe moving, lifted in either order. */
  private twoFingers(a: TouchPoint, at: string): void {
    const q = this.point();
    const b: TouchPoint = { id: q.id, x: q.x, y: q.y };
    const together = this.rnd() < 0.5;
    if (together) input.touchesStart([a, b]);
    else {
      input.touchStart(a.id, a.x, a.y);
      this.frames(this.int(1, 20));
      input.touchStart(b.id, b.x, b.y);
    }
    this.frames(1);
    const steps = this.int(0, 8);
    let pa = a,
      pb = b;
    const da = { x: this.delta() / 2, y: this.delta() / 2 },
      db = { x: this.delta() / 2, y: this.delta() / 2 };
    for (let i = 1; i <= steps; i++) {
      pa = { id: a.id, x: a.x + (da.x * i) / steps, y: a.y + (da.y * i) / steps };
      pb = { id: b.id, x: b.x + (db.x * i) / steps, y: b.y + (db.y * i) / steps };
      input.touchesMove([pa, pb]);
      this.frames(1);
    }
    this.frames(this.int(0, 30));
    if (together) input.touchesEnd([pa, pb]);
    else {
      const [first, second] = this.rnd() < 0.5 ? [pa, pb] : [pb, pa];
      input.touchEnd(first.id, first.x, first.y);
      this.frames(this.int(1, 20));
      input.touchEnd(second.id, second.x, second.y);
    }
    this.frames(1);
    this.log.push(`two fingers ${at} and ${q.on} (${Math.round(q.x)}, ${Math.round(q.y)})`);
  }
}

/**
 * Plays `gestures` random gestures on the running scene. Every finger is lifted by the end. The
 * game's own random source is seeded too, so the whole run replays from the seed. `solved`, when
 * given, is asked after each gesture; `solvedAt` is the number of gestures played when it first held.
 */
export function playRandomTouches(
  opts: RandomTouchOptions,
  solved?: () => boolean,
): RandomTouchRun & { solvedAt: number | null } {
  setRandomSeed(opts.seed);
  const fingers = new Fingers(generator(opts.seed), Math.max(0, opts.maxPause ?? 30));
  const errors: string[] = [];
  let solvedAt: number | null = null;
  collectErrors(errors, () => {
    for (let i = 0; i < opts.gestures; i++) {
      fingers.gesture();
      if (solvedAt === null && solved?.()) solvedAt = i + 1;
    }
  });
  return { gestures: fingers.log, errors, solvedAt };
}

export interface RandomTouchSession extends RandomTouchRun {
  booted: boolean;
  /** gestures played when a random one had solved the level, or null */
  solvedAt: number | null;
  /** how often each success event was sent, random play and solution together */
  success1: number;
  success2: number;
}

export interface RandomTouchReport {
  /** all the gestures, then the row's reset and solution unless one of them solved it */
  full: RandomTouchSession;
  /**
   * when a random gesture solved the level: the same gestures replayed up to the last one that
   * left it unsolved, then reset and solution, so the solution is tried after random play too
   */
  beforeSolve: RandomTouchSession | null;
}

/** Seconds of frames after the random play, long enough for any cross, reset or tick to run out. */
const SETTLE = 3;
/** How many shorter replays are tried to find a run that leaves the level unsolved. */
const REPLAYS = 6;

function successCount(p: ScriptedPlayer, event: string): number {
  return p.recorder.find(event, "game").length;
}

/** One boot of the level: `gestures` random gestures, settling, then reset and solution when still unsolved. */
function session(s: LevelSolution, opts: RandomTouchOptions): RandomTouchSession {
  const boot = bootLevel(s.prefab);
  let player = boot.player;
  const booted = boot.booted;
  const out: RandomTouchSession = {
    booted,
    gestures: [],
    errors: [],
    solvedAt: null,
    success1: 0,
    success2: 0,
  };
  if (!booted) return out;
  const solved = () => successCount(player, "game_success1") > 0;
  const run = playRandomTouches(opts, solved);
  out.gestures = run.gestures;
  out.errors.push(...run.errors);
  collectErrors(out.errors, () => {
    player.wait(SETTLE);
    // a success that came after the last gesture was still the gestures' doing
    if (solved()) out.solvedAt = run.solvedAt ?? opts.gestures;
    else if (s.reload) {
      tally(player, out);
      player.stop();
      player = bootLevel(s.prefab).player;
    } else if (s.reset) {
      player.run(typeof s.reset === "function" ? s.reset(player) : s.reset);
      player.wait(SETTLE);
    }
    if (!solved()) {
      s.setup?.();
      player.run(s.solve);
    }
    player.wait((s.success1Within ?? 0) + s.success2After + 1);
  });
  tally(player, out);
  player.stop();
  return out;
}

/** Adds what a player recorded (error lines, success events) to the session's counts. */
function tally(player: ScriptedPlayer, out: RandomTouchSession): void {
  for (const l of player.recorder.lines)
    if (l.channel === "error") out.errors.push(`${l.event} ${l.args.map(asText).join(" ")}`);
  out.success1 += successCount(player, "game_success1");
  out.success2 += successCount(player, "game_success2");
}

/**
 * The whole check for one row of the solutions table: the level is booted as the table boots it
 * and touched at random; once its feedback has run out, the row's reset steps and its solution
 * run, unless a gesture solved it already. Then the same gestures are replayed, fewer each time,
 * until a run ends unsolved, and that run is solved by the row's steps too. A sound level logs no
 * error in either run and ends each with one "game_success1" and one "game_success2".
 */
export function randomTouchLevel(s: LevelSolution, opts: RandomTouchOptions): RandomTouchReport {
  const full = session(s, opts);
  let beforeSolve: RandomTouchSession | null = null;
  let count = full.solvedAt;
  for (let i = 0; count !== null && count > 0 && i < REPLAYS; i++) {
    beforeSolve = session(s, { ...opts, gestures: count - 1 });
    // a replay that solved by itself: the solving gesture was an earlier one (its success came late)
    count = beforeSolve.solvedAt;
  }
  return { full, beforeSolve };
}
