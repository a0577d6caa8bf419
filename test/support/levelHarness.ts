// Boots a level-like node tree under a fresh scene and records the game channel's events with
// their game times, so tests can measure feedback timings to the frame.
import {
  Canvas,
  Node,
  NodeDef,
  Prefab,
  Scene,
  director,
  game,
  gameEvents,
  input,
  instantiate,
  view,
} from "engine";

export const FRAME = 1 / 60;

export interface Booted<T> {
  root: Node;
  level: T;
  /** game times of each event seen since boot, by name */
  times: Record<string, number[]>;
  /** runs n frames */
  frames(n: number): void;
  /** runs the frames that cover `seconds` */
  seconds(s: number): void;
}

/** Watches these events; boot() watches the level events by default. */
export const LEVEL_EVENTS = [
  "game_success1",
  "game_success2",
  "game_quake",
  "game_tip1",
  "game_tip2",
  "game_tip3",
  "game_tip7",
];

/** Instantiates the definition under a scene's canvas and runs its first frame. */
export function boot<T>(def: NodeDef, comp: abstract new () => T, events = LEVEL_EVENTS): Booted<T> {
  const scene = new Scene("test");
  const canvas = new Node("Canvas");
  canvas.setContentSize(750, 1334);
  canvas.setPosition(375, 667);
  scene.addChild(canvas);
  director.runSceneImmediate(scene);
  const times: Record<string, number[]> = {};
  for (const e of events) {
    times[e] = [];
    gameEvents.on(e, () => times[e].push(game.totalTime));
  }
  const root = instantiate(new Prefab(def));
  canvas.addChild(root);
  const level = root.getComponent(comp as never) as T;
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) game.step(FRAME);
  };
  frames(1);
  return { root, level, times, frames, seconds: (s) => frames(Math.round(s / FRAME - 1e-9)) };
}

/** The living copies of a node name directly under a parent (active ones only). */
export function activeChildren(parent: Node, name: string): Node[] {
  return parent.children.filter((c) => c.name === name && c.active && c.isValid);
}

/**
 * Presses a node's centre with one finger, moves it by (dx, dy) in one move and, unless told,
 * lifts it, a frame after each step; returns the lift for a caller that holds the node.
 */
export function dragNode(
  b: { frames(n: number): void },
  n: Node,
  dx: number,
  dy: number,
  lift = true,
): () => void {
  const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  const step = (fn: () => void) => {
    fn();
    input.breakFrame();
    b.frames(1);
  };
  step(() => input.touchStart(7, p.x, p.y));
  step(() => input.touchMove(7, p.x + dx, p.y + dy));
  const up = () => step(() => input.touchEnd(7, p.x + dx, p.y + dy));
  if (lift) up();
  return up;
}

/**
 * Runs a scene whose canvas keeps the 750 x 1334 design's height whole in a window of w x h,
 * as the game's scenes do on screens up to 16:9, so the visible width follows the window's shape.
 */
export function fitWindow(w: number, h: number): void {
  const scene = new Scene("fit");
  const n = new Node("Canvas");
  const c = n.addComponent(Canvas);
  c.designResolution = { width: 750, height: 1334 };
  c.fitWidth = false;
  c.fitHeight = true;
  scene.addChild(n);
  director.runSceneImmediate(scene);
  view.setFrameSize(w, h);
}
