// A skeletal animation player in its least form: tracks of named animations, each with a duration
// (1 s unless `animations` gives one), stepped by the game clock in update. A one-shot animation
// completes once when its duration has passed and then rests on its last frame; a looped one
// completes at the end of every pass. The bones themselves are the renderer's business.
import { Component, registerComponent } from "../core/Component";

const EPS = 1e-6;
const DEFAULT_DURATION = 1;

export interface SkeletonEventData {
  /** seconds into the animation */
  time: number;
  name: string;
  intValue?: number;
  floatValue?: number;
  stringValue?: string;
}

export interface TrackEntry {
  trackIndex: number;
  animation: { name: string; duration: number };
  loop: boolean;
  /** seconds played, all passes counted */
  trackTime: number;
  timeScale: number;
  /** for a queued entry: seconds of the entry before it after which it starts (0: when that one completes) */
  delay: number;
  /** the entry queued to follow this one */
  next: TrackEntry | null;
  /** completions so far */
  completions: number;
  listener: TrackListener | null;
}

export interface TrackListener {
  start?: (entry: TrackEntry) => void;
  complete?: (entry: TrackEntry) => void;
  end?: (entry: TrackEntry) => void;
  event?: (entry: TrackEntry, event: SkeletonEventData) => void;
}

type Kind = keyof TrackListener;

export class Skeleton extends Component {
  static compName = "Skeleton";

  /** the skeleton asset; the model keeps it for the renderer */
  skeletonData: unknown = null;
  /** animation name -> duration in seconds */
  animations: Record<string, number> = {};
  /** animation name -> the events it carries */
  animationEvents: Record<string, SkeletonEventData[]> = {};
  defaultSkin = "default";
  defaultAnimation = "";
  /** the loop flag that setting `animation` (and the default animation) plays with */
  loop = true;
  premultipliedAlpha = true;
  private _timeScale = 1;
  paused = false;

  private $tracks: (TrackEntry | null)[] = [];
  private $listeners: { [K in Kind]?: TrackListener[K] } = {};
  private $skin = "default";

  get timeScale(): number {
    return this._timeScale;
  }
  set timeScale(v: number) {
    this._timeScale = Number.isFinite(v) ? Math.max(0, v) : 1;
  }

  /** The animation on track 0 ("" when none); setting it plays that animation with `loop`. */
  get animation(): string {
    return this.$tracks[0]?.animation.name ?? "";
  }
  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  get skin(): string {
    return this.$skin;
  }
  setSkin(name: string): void {
    this.$skin = String(name ?? "default");
  }
  /** Cross-fades are the renderer's; the model has nothing to mix. */
  setMix(_from: string, _to: string, _duration: number): void {}
  setToSetupPose(): void {}
  findBone(_name: string): null {
    return null;
  }

  /** Duration of a named animation. */
  getDuration(name: string): number {
    const d = this.animations?.[name];
    return typeof d === "number" && Number.isFinite(d) && d >= 0 ? d : DEFAULT_DURATION;
  }

  /** Plays an animation on a track now, replacing what played there. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    if (!name || !Number.isInteger(trackIndex) || trackIndex < 0) {
      console.error(`[Skeleton][setAnimation] invalid track ${trackIndex} or animation "${name}"`);
      return null;
    }
    const old = this.$tracks[trackIndex];
    const entry = this._entry(trackIndex, name, loop, 0);
    this.$tracks[trackIndex] = entry;
    if (old) this._notify("end", old);
    this._notify("start", entry);
    return entry;
  }

  /** Queues an animation after the last one on a track (at once on an empty track). */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    let last = this.$tracks[trackIndex];
    if (!last) {
      const e = this.setAnimation(trackIndex, name, loop);
      if (e) e.delay = Math.max(0, delay);
      return e;
    }
    if (!name) {
      console.error(`[Skeleton][addAnimation] invalid animation "${name}"`);
      return null;
    }
    while (last.next) last = last.next;
    const entry = this._entry(trackIndex, name, loop, Math.max(0, delay));
    last.next = entry;
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.$tracks[trackIndex] ?? null;
  }

  clearTrack(trackIndex: number): void {
    const e = this.$tracks[trackIndex];
    if (!e) return;
    this.$tracks[trackIndex] = null;
    this._notify("end", e);
  }

  clearTracks(): void {
    for (let i = 0; i < this.$tracks.length; i++) this.clearTrack(i);
    this.$tracks = [];
  }

  // ---- listeners for every track (a later call replaces the earlier one) ----
  setStartListener(fn: ((entry: TrackEntry) => void) | null): void {
    this.$listeners.start = fn ?? undefined;
  }
  setCompleteListener(fn: ((entry: TrackEntry) => void) | null): void {
    this.$listeners.complete = fn ?? undefined;
  }
  setEndListener(fn: ((entry: TrackEntry) => void) | null): void {
    this.$listeners.end = fn ?? undefined;
  }
  setEventListener(fn: ((entry: TrackEntry, event: SkeletonEventData) => void) | null): void {
    this.$listeners.event = fn ?? undefined;
  }
  /** A completion listener for one entry only. */
  setTrackCompleteListener(entry: TrackEntry | null, fn: (entry: TrackEntry) => void): void {
    if (entry) entry.listener = { ...(entry.listener ?? {}), complete: fn };
  }

  start(): void {
    if (this.defaultAnimation && !this.$tracks[0]) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  update(dt: number): void {
    if (this.paused) return;
    const delta = dt * this._timeScale;
    for (let i = 0; i < this.$tracks.length; i++) {
      const e = this.$tracks[i];
      if (e) this._advance(i, e, delta);
    }
  }

  private _entry(trackIndex: number, name: string, loop: boolean, delay: number): TrackEntry {
    return {
      trackIndex,
      animation: { name, duration: this.getDuration(name) },
      loop: !!loop,
      trackTime: 0,
      timeScale: 1,
      delay,
      next: null,
      completions: 0,
      listener: null,
    };
  }

  private _advance(track: number, e: TrackEntry, delta: number): void {
    const dur = e.animation.duration;
    const before = e.trackTime;
    e.trackTime += delta * e.timeScale;
    this._events(e, before, e.trackTime);
    if (dur <= 0) {
      if (e.completions === 0 || e.loop) this._complete(e);
    } else {
      // every pass the clock went past completes once; a one-shot completes only the first time
      while (this.$tracks[track] === e && e.trackTime + EPS >= dur * (e.completions + 1)) {
        if (!e.loop && e.completions > 0) break;
        this._complete(e);
        if (!e.loop) break;
      }
    }
    const next = e.next;
    if (!next || this.$tracks[track] !== e) return;
    const due = next.delay > 0 ? next.delay : e.loop ? dur * Math.max(1, e.completions) : dur;
    if (e.trackTime + EPS >= due && (e.completions > 0 || next.delay > 0)) {
      this.$tracks[track] = next;
      this._notify("end", e);
      this._notify("start", next);
    }
  }

  private _complete(e: TrackEntry): void {
    e.completions++;
    this._notify("complete", e);
  }

  /** Events of the animation whose time falls in (from, to], each pass. */
  private _events(e: TrackEntry, from: number, to: number): void {
    const list = this.animationEvents?.[e.animation.name];
    const dur = e.animation.duration;
    if (!list?.length || to <= from) return;
    const looped = e.loop && dur > 0;
    for (const ev of list) {
      for (let k = looped ? Math.max(0, Math.floor(from / dur) - 1) : 0; ; k++) {
        const t = ev.time + k * dur;
        if (t > to + EPS || (k > 0 && !looped)) break;
        if (t > from + EPS || (from === 0 && t === 0)) this._notify("event", e, ev);
      }
    }
  }

  private _notify(kind: Kind, e: TrackEntry, ev?: SkeletonEventData): void {
    for (const fn of [e.listener?.[kind], this.$listeners[kind]]) {
      if (typeof fn !== "function") continue;
      try {
        (fn as (entry: TrackEntry, event?: SkeletonEventData) => void)(e, ev);
      } catch (err) {
        console.error(`[Skeleton][${kind}] listener of "${e.animation.name}" failed`, err);
      }
    }
  }
}
registerComponent(Skeleton, "Skeleton");
registerComponent(Skeleton, "sp.Skeleton");

/** The skeletal display under the namespace its engine name carries ("sp.Skeleton"). */
export const sp = { Skeleton };
