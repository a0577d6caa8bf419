// Boots an old-style choice level prefab in the scripted player and reads what the tests of these
// levels look at: game events and clips with their times, the cross copies, node centres.
import { Label, Node, Sprite, resetEngine } from "engine";
import { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { registerLevels } from "@/assets/resources/registerLevels";
import { worldCenter } from "@/tools/player/gestures";

export const FRAME = 1 / 60;
export const PREFAB_DIR = "vexmo_kwo/prefab/level/vexmo_kwo_level";

export interface LevelRun {
  player: ScriptedPlayer;
  root: Node;
  /** game-channel event times (seconds since boot) */
  events(name: string): number[];
  /** times of the clip's plays (seconds since boot) */
  clips(name: string): number[];
  /** the idle events, in order */
  tips(): string[];
  /** the living cross copies under the root */
  crosses(): Node[];
  node(name: string): Node;
  run(script: string): void;
  /** seconds since boot */
  now(): number;
  errors(): string[];
}

export function bootLevel(prefab: number): LevelRun {
  resetEngine();
  registerLevels();
  const player = new ScriptedPlayer();
  const root = player.bootPrefab(PREFAB_DIR + prefab);
  if (!root) throw new Error(`no prefab ${prefab}`);
  const lines = player.recorder.lines;
  return {
    player,
    root,
    events: (name) => player.recorder.find(name, "game").map((l) => l.t),
    clips: (name) => {
      player.recorder.collectAudio();
      return player.recorder.find(name, "audio").map((l) => l.t);
    },
    tips: () =>
      lines.filter((l) => l.channel === "game" && l.event.startsWith("game_tip")).map((l) => l.event),
    crosses: () => root.children.filter((c) => c.name === "wrong" && c.active && c.isValid),
    node: (name) => {
      const n = player.find(name);
      if (!n) throw new Error(`no node ${name} in prefab ${prefab}`);
      return n;
    },
    run: (script) => player.run(script),
    now: () => player.recorder.now(),
    errors: () =>
      lines.filter((l) => l.channel === "error").map((l) => `${l.event} ${JSON.stringify(l.args)}`),
  };
}

/** Where a tap on the node lands, in the root's space (the cross of a tap stands there). */
export function tapPointIn(root: Node, node: Node): { x: number; y: number } {
  const p = root.convertToNodeSpaceAR(worldCenter(node));
  return { x: p.x, y: p.y };
}

/** The text of a label on the node or under it, in tree order. */
export function textOf(node: Node): string {
  let s = "";
  node.walk((n) => {
    const l = n.getComponent(Label);
    if (l) s += l.string;
  });
  return s;
}

/** Every sprite's picture path in the tree. */
export function spritePaths(root: Node): string[] {
  const out: string[] = [];
  root.walk((n) => {
    const f = n.getComponent(Sprite)?.spriteFrame;
    if (f) out.push(f.path);
  });
  return out;
}
