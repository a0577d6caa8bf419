// Records what a headless run does: events of both channels, scene launches, toasts and clips,
// each stamped with the game time since the recording began.
import { Director, Node, audioLog, director, game, gameEvents } from "engine";
import { vexmo_kwo_SetContent } from "../../assets/script/around/vexmo_kwo_SetContent";

export type Channel = "game" | "director" | "scene" | "toast" | "audio" | "storage" | "host" | "error";

/**
 * One recorded happening. `t` is in seconds, and `args` have been through printable(), so a line
 * can be written as JSON.
 */
export interface PlayLine {
  t: number;
  channel: Channel;
  event: string;
  args: unknown[];
}

/** Makes a value printable: nodes and components by name, functions as a mark. */
export function printable(v: unknown, depth = 0): unknown {
  // undefined becomes null because JSON would otherwise drop such a key from an object.
  if (v === null || v === undefined) return v ?? null;
  if (typeof v === "function") return "[function]";
  if (typeof v !== "object") return v;
  if (v instanceof Node) return `[Node ${v.name}]`;
  // Stops at the fourth level of nesting, which also ends cyclic structures. In {a:{b:{c:{d:{}}}}}
  // the value of d prints as "[...]".
  if (depth > 3) return "[...]";
  if (Array.isArray(v)) return v.map((x) => printable(x, depth + 1));
  const proto = Object.getPrototypeOf(v);
  // Class instances are not walked. One that sits on a node prints like "[btn<Button>]", others by
  // class name alone.
  if (proto !== Object.prototype && proto !== null) {
    const n =
      (v as any).node instanceof Node
        ? `${(v as any).node.name}<${proto.constructor?.name}>`
        : proto.constructor?.name;
    return `[${n ?? "object"}]`;
  }
  const o: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(v)) o[k] = printable(x, depth + 1);
  return o;
}

/**
 * Kept off the "director" channel; the finished launch is recorded as a "scene" line instead.
 */
const ENGINE_DIRECTOR_EVENTS = new Set<string>([
  Director.EVENT_BEFORE_SCENE_LAUNCH,
  Director.EVENT_AFTER_SCENE_LAUNCH,
]);

export class Recorder {
  readonly lines: PlayLine[] = [];
  private t0 = game.totalTime;
  /**
   * Starts at the present end of the log, so clips played before this recorder existed are not
   * reported.
   */
  private audioSeen = audioLog.length;
  private undo: (() => void)[] = [];
  onLine: ((l: PlayLine) => void) | null = null;

  constructor() {
    this.wrapEmit(gameEvents, "game");
    this.wrapEmit(director, "director");
    const onScene = (scene: Node) => this.push("scene", "launch", [scene.name]);
    director.on(Director.EVENT_AFTER_SCENE_LAUNCH, onScene);
    this.undo.push(() => director.off(Director.EVENT_AFTER_SCENE_LAUNCH, onScene));
    const unhook = game.addHook("render", () => this.collectAudio());
    this.undo.push(unhook);
    this.watchToasts();
  }

  /** Every toast the game shows (the scene manager's and the game scene's write their text here). */
  private watchToasts(): void {
    // Patching the prototype covers instances made later too. The replacement is a plain function
    // because it must pass the calling instance on to the original.
    const proto = vexmo_kwo_SetContent.prototype;
    const orig = proto.setContent;
    const self = this;
    proto.setContent = function (this: vexmo_kwo_SetContent, text: unknown) {
      self.push("toast", "show", [text === undefined || text === null ? "" : String(text)]);
      return orig.call(this, text);
    };
    this.undo.push(() => {
      proto.setContent = orig;
    });
  }

  now(): number {
    return Math.round((game.totalTime - this.t0) * 1000) / 1000;
  }

  push(channel: Channel, event: string, args: unknown[] = []): void {
    // Arguments are converted at once, so later changes to the objects do not alter the line.
    const line = { t: this.now(), channel, event, args: args.map((a) => printable(a)) };
    this.lines.push(line);
    this.onLine?.(line);
  }

  /** Clips played since the last look (the engine keeps its own log of plays). */
  collectAudio(): void {
    for (; this.audioSeen < audioLog.length; this.audioSeen++) {
      const e = audioLog[this.audioSeen];
      this.push("audio", e.clip, [e.kind, e.loop]);
    }
  }

  find(event: string, channel?: Channel): PlayLine[] {
    return this.lines.filter((l) => l.event === event && (!channel || l.channel === channel));
  }

  stop(): void {
    // Emptying the list makes a second stop() do nothing. Each undo puts back what this recorder
    // found, so overlapping recorders must be stopped newest first.
    for (const u of this.undo.splice(0)) u();
  }

  private wrapEmit(target: { emit: (type: string, ...args: any[]) => void }, channel: Channel): void {
    const orig = target.emit;
    const self = this;
    target.emit = function (this: unknown, type: string, ...args: any[]) {
      // Recorded before the handlers run, so events they emit in turn appear after the one that
      // caused them.
      if (!(channel === "director" && ENGINE_DIRECTOR_EVENTS.has(type))) self.push(channel, type, args);
      return orig.call(target, type, ...args);
    };
    this.undo.push(() => {
      target.emit = orig;
    });
  }
}
