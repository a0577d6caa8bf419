// Plays named clips on its node, stepped by the game clock in update. One clip plays at a time:
// play() stops the others and starts from the beginning. Events, delivered to listeners on the
// component (on/once/off) and on its node, with (type, state):
//   "play"      a clip starts          "stop"   a playing clip is stopped
//   "pause"     / "resume"             "lastframe"  a pass reaches the end (each loop of a looped clip)
//   "finished"  a non-looped clip ended by itself
import { Component, registerComponent } from "../core/Component";
import { EventTarget } from "../core/EventTarget";
import type { Node } from "../core/Node";
import { AnimatedProperty, AnimationClip, sampleKeys } from "./AnimationClip";
import { AnimationState } from "./AnimationState";

const EPS = 1e-6;
/** event times compare with a tolerance; "before" a time t is anything up to t - EPS */
const BEFORE = 2 * EPS;

export const AnimationEventType = {
  PLAY: "play",
  STOP: "stop",
  PAUSE: "pause",
  RESUME: "resume",
  LASTFRAME: "lastframe",
  FINISHED: "finished",
} as const;

export class Animation extends Component {
  static compName = "Animation";
  static EventType = AnimationEventType;

  private _clips: AnimationClip[] = [];
  private _defaultClip: AnimationClip | string | null = null;
  /** plays the default clip when the component starts */
  playOnLoad = false;

  private $states = new Map<string, AnimationState>();
  private $events = new EventTarget();
  private $current: AnimationState | null = null;
  /** per state: the clip time after which events have not fired yet in this pass */
  private $eventFrom = new WeakMap<AnimationState, number>();

  // ---- clips ----
  get clips(): AnimationClip[] {
    return this._clips.slice();
  }
  set clips(list: AnimationClip[]) {
    this.stop();
    this._clips = (list ?? []).filter((c) => c instanceof AnimationClip);
    this.$states.clear();
  }
  getClips(): AnimationClip[] {
    return this.clips;
  }

  /** The clip play() uses without a name; may be given by name. */
  get defaultClip(): AnimationClip | null {
    const d = this._defaultClip;
    if (typeof d === "string") return this._clips.find((c) => c.name === d) ?? null;
    return d;
  }
  set defaultClip(c: AnimationClip | string | null) {
    this._defaultClip = c ?? null;
    if (c instanceof AnimationClip && !this._clips.includes(c)) this._clips.push(c);
  }

  get currentClip(): AnimationClip | null {
    return this.$current?.clip ?? null;
  }

  addClip(clip: AnimationClip, newName?: string): AnimationState | null {
    if (!(clip instanceof AnimationClip)) {
      console.error("[Animation][addClip] not a clip", clip);
      return null;
    }
    if (!this._clips.includes(clip)) this._clips.push(clip);
    const name = newName ?? clip.name;
    const st = new AnimationState(clip, name);
    this.$states.set(name, st);
    return st;
  }

  removeClip(clip: AnimationClip): void {
    for (const [name, st] of this.$states) {
      if (st.clip !== clip) continue;
      if (st.isPlaying) this._stopState(st);
      this.$states.delete(name);
    }
    this._clips = this._clips.filter((c) => c !== clip);
    if (this._defaultClip === clip) this._defaultClip = null;
  }

  /** The state of a clip by name (created on first ask), or null when there is no such clip. */
  getAnimationState(name: string): AnimationState | null {
    const known = this.$states.get(name);
    if (known) return known;
    const d = this._defaultClip;
    const clip =
      this._clips.find((c) => c.name === name) ?? (d instanceof AnimationClip && d.name === name ? d : null);
    if (!clip) return null;
    const st = new AnimationState(clip, name);
    this.$states.set(name, st);
    return st;
  }

  // ---- playing ----
  /** Plays a clip (the default one without a name) from startTime; null when there is no such clip. */
  play(name?: string, startTime = 0): AnimationState | null {
    const clipName = name ?? this.defaultClip?.name ?? this._clips[0]?.name;
    const st = clipName === undefined ? null : this.getAnimationState(clipName);
    if (!st) {
      console.error(`[Animation][play] no clip ${name === undefined ? "to play" : `named "${name}"`}`);
      return null;
    }
    for (const other of this.$states.values()) if (other.isPlaying) this._stopState(other);
    st.time = Math.max(0, Math.min(startTime || 0, st.duration));
    st.repeatCount = 0;
    st.isPlaying = true;
    st.isPaused = false;
    this.$eventFrom.set(st, st.time - BEFORE);
    this.$current = st;
    if (this.node) this._sample(st, st.time);
    this._emit(AnimationEventType.PLAY, st);
    return st;
  }

  /** Stops the named clip, or every clip. The node keeps its current look. */
  stop(name?: string): void {
    for (const st of this._pick(name)) if (st.isPlaying) this._stopState(st);
  }

  pause(name?: string): void {
    for (const st of this._pick(name)) {
      if (!st.isPlaying || st.isPaused) continue;
      st.isPaused = true;
      this._emit(AnimationEventType.PAUSE, st);
    }
  }

  resume(name?: string): void {
    for (const st of this._pick(name)) {
      if (!st.isPlaying || !st.isPaused) continue;
      st.isPaused = false;
      this._emit(AnimationEventType.RESUME, st);
    }
  }

  /** Jumps the named (or current) clip to a time and shows that frame. */
  setCurrentTime(time: number, name?: string): void {
    const st = name === undefined ? this.$current : this.getAnimationState(name);
    if (!st || !Number.isFinite(time)) return;
    st.time = Math.max(0, Math.min(time, st.duration));
    this.$eventFrom.set(st, st.time);
    if (this.node) this._sample(st, st.time);
  }

  // ---- listeners ----
  on<T extends (...a: any[]) => void>(type: string, cb: T, target?: object): T {
    return this.$events.on(type, cb, target);
  }
  once<T extends (...a: any[]) => void>(type: string, cb: T, target?: object): T {
    return this.$events.once(type, cb, target);
  }
  off(type: string, cb?: (...a: any[]) => void, target?: object): void {
    this.$events.off(type, cb, target);
  }

  start(): void {
    if (this.playOnLoad && (this.defaultClip || this._clips.length)) this.play();
  }

  update(dt: number): void {
    for (const st of [...this.$states.values()]) {
      if (st.isPlaying && !st.isPaused) this._step(st, dt);
    }
  }

  onDestroy(): void {
    this.$events.removeAll();
  }

  private _pick(name?: string): AnimationState[] {
    if (name === undefined) return [...this.$states.values()];
    const st = this.$states.get(name);
    return st ? [st] : [];
  }

  private _stopState(st: AnimationState): void {
    st.isPlaying = false;
    st.isPaused = false;
    st.time = 0;
    this._emit(AnimationEventType.STOP, st);
  }

  private _step(st: AnimationState, dt: number): void {
    const dur = st.duration;
    let t = st.time + dt * st.speed;
    if (st.isLooping && dur > 0) {
      while (t + EPS >= dur && st.isPlaying) {
        this._fireEvents(st, dur);
        t -= dur;
        st.repeatCount++;
        st.time = 0;
        this.$eventFrom.set(st, -BEFORE);
        this._emit(AnimationEventType.LASTFRAME, st);
      }
      if (!st.isPlaying) return;
      st.time = Math.max(0, t);
      this._fireEvents(st, st.time);
      this._sample(st, st.time);
      return;
    }
    if (t + EPS >= dur) {
      st.time = dur;
      this._fireEvents(st, dur);
      if (!st.isPlaying) return; // an event handler stopped or replaced it
      this._sample(st, dur);
      st.isPlaying = false;
      st.repeatCount = 1;
      this._emit(AnimationEventType.LASTFRAME, st);
      this._emit(AnimationEventType.FINISHED, st);
      return;
    }
    st.time = t;
    this._fireEvents(st, t);
    this._sample(st, t);
  }

  /** Calls the clip events due up to time t of this pass, once each. */
  private _fireEvents(st: AnimationState, t: number): void {
    const from = this.$eventFrom.get(st) ?? -BEFORE;
    this.$eventFrom.set(st, t);
    for (const ev of st.clip.events) {
      if (!(ev.time > from + EPS && ev.time <= t + EPS)) continue;
      for (const comp of this.node._components.slice()) {
        const fn = (comp as any)[ev.func];
        if (typeof fn !== "function") continue;
        try {
          fn.apply(comp, ev.params ?? []);
        } catch (err) {
          console.error(`[Animation][event] ${ev.func} of clip "${st.name}" failed`, err);
        }
      }
    }
  }

  /** Shows the clip's frame at time t on the node. */
  private _sample(st: AnimationState, t: number): void {
    const node = this.node;
    for (const [prop, frames] of Object.entries(st.clip.curves)) {
      if (!frames?.length) continue;
      applyProperty(node, prop as AnimatedProperty, sampleKeys(frames, t));
    }
  }

  private _emit(type: string, st: AnimationState): void {
    this.$events.emit(type, type, st);
    this.node?.emit(type, type, st);
  }
}
registerComponent(Animation, "Animation");

function applyProperty(node: Node, prop: AnimatedProperty, v: number | [number, number]): void {
  const n = Array.isArray(v) ? v[0] : v;
  switch (prop) {
    case "position":
      if (Array.isArray(v)) node.setPosition(v[0], v[1]);
      return;
    case "scale":
      node.scale = n;
      return;
    default:
      (node as unknown as Record<string, number>)[prop] = n;
  }
}
