// A named clip: a duration, a wrap mode, key frames of numeric node properties and timed events.
import { Asset } from "../core/assets";

export enum WrapMode {
  Default = 0,
  Normal = 1,
  Loop = 2,
}

/** The node properties a clip can animate; "position" takes [x, y] values. */
export type AnimatedProperty =
  "position" | "x" | "y" | "scale" | "scaleX" | "scaleY" | "opacity" | "angle" | "width" | "height";

export interface KeyFrame {
  /** seconds from the clip's start */
  time: number;
  value: number | [number, number];
}

export interface ClipEvent {
  /** seconds from the clip's start */
  time: number;
  /** method called on every component of the node that has it */
  func: string;
  params?: unknown[];
}

export interface ClipOptions {
  name: string;
  duration: number;
  wrapMode?: WrapMode;
  speed?: number;
  curves?: Partial<Record<AnimatedProperty, KeyFrame[]>>;
  events?: ClipEvent[];
}

export class AnimationClip extends Asset {
  duration = 0;
  wrapMode = WrapMode.Normal;
  speed = 1;
  curves: Partial<Record<AnimatedProperty, KeyFrame[]>> = {};
  events: ClipEvent[] = [];

  constructor(opts?: ClipOptions) {
    super();
    if (!opts) return;
    this.name = String(opts.name ?? "");
    this.duration = Number.isFinite(opts.duration) && opts.duration > 0 ? opts.duration : 0;
    this.wrapMode = opts.wrapMode ?? WrapMode.Normal;
    this.speed = Number.isFinite(opts.speed) ? (opts.speed as number) : 1;
    for (const [k, frames] of Object.entries(opts.curves ?? {})) {
      if (frames?.length) this.curves[k as AnimatedProperty] = [...frames].sort((a, b) => a.time - b.time);
    }
    this.events = [...(opts.events ?? [])].sort((a, b) => a.time - b.time);
  }

  static create(opts: ClipOptions): AnimationClip {
    return new AnimationClip(opts);
  }

  get isLooping(): boolean {
    return this.wrapMode === WrapMode.Loop;
  }
}

/** The value of a key-frame track at a time: linear between keys, held before the first and after the last. */
export function sampleKeys(frames: KeyFrame[], t: number): number | [number, number] {
  if (t <= frames[0].time) return frames[0].value;
  const last = frames[frames.length - 1];
  if (t >= last.time) return last.value;
  let i = 1;
  while (frames[i].time < t) i++;
  const a = frames[i - 1],
    b = frames[i];
  const k = b.time > a.time ? (t - a.time) / (b.time - a.time) : 1;
  if (Array.isArray(a.value) || Array.isArray(b.value)) {
    const av = Array.isArray(a.value) ? a.value : [a.value, a.value];
    const bv = Array.isArray(b.value) ? b.value : [b.value, b.value];
    return [av[0] + (bv[0] - av[0]) * k, av[1] + (bv[1] - av[1]) * k];
  }
  return a.value + (b.value - a.value) * k;
}
