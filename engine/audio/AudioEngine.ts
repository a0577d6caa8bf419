// The audio engine: one music channel, an effect player and a generic player, each sound with an
// id. It is a plain object whose operations the game may replace or wrap (the start-up wraps
// playEffect to watch certain clips); the operations never call each other through the object,
// so a sound started by `play` or `playMusic` never passes through a wrapped `playEffect`.
//
// Timing runs on the game clock: a sound that does not loop ends after its clip's duration
// (paused time not counted); then its finish callback runs. Every play is written to `log`.
import { AudioClip } from "../core/assets";
import { game } from "../core/Game";
import { clamp } from "../core/math";
import { AudioKind, getAudioBackend } from "./AudioBackend";

export const AudioState = {
  ERROR: -1,
  INITIALIZING: 0,
  PLAYING: 1,
  PAUSED: 2,
  STOPPED: 3,
} as const;

export interface AudioLogEntry {
  /** game time of the play, in seconds */
  time: number;
  id: number;
  clip: string;
  kind: AudioKind;
  loop: boolean;
  volume: number;
}

interface Sound {
  id: number;
  clip: AudioClip;
  kind: AudioKind;
  loop: boolean;
  volume: number;
  paused: boolean;
  elapsed: number;
  onFinish: (() => void) | null;
}

/** Entries kept in the log; the oldest go first. */
const LOG_LIMIT = 5000;

function toClip(clip: unknown): AudioClip | null {
  if (clip instanceof AudioClip) return clip;
  if (typeof clip === "string" && clip) return new AudioClip(clip.split("/").pop() ?? clip);
  if (clip && typeof clip === "object" && typeof (clip as { name?: unknown }).name === "string") {
    const c = clip as { name: string; duration?: number };
    return new AudioClip(c.name, typeof c.duration === "number" ? c.duration : undefined);
  }
  return null;
}

function backendCall(what: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(`[audioEngine][${what}] backend failed`, err);
  }
}

export class AudioEngine {
  /** every play, in order (tests and the scripted player read it) */
  readonly log: AudioLogEntry[] = [];
  private sounds = new Map<number, Sound>();
  private nextId = 1;
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;

  // ---- the effect player ----
  playEffect(clip: AudioClip, loop = false): number {
    return this._start("playEffect", clip, !!loop, this.effectsVolume, "effect");
  }
  stopEffect(id: number): void {
    this._stop(id);
  }
  pauseEffect(id: number): void {
    this._pause(id);
  }
  resumeEffect(id: number): void {
    this._resume(id);
  }
  /** Stops every sound but the music. */
  stopAllEffects(): void {
    for (const s of [...this.sounds.values()]) if (s.kind !== "music") this._stop(s.id);
  }
  pauseAllEffects(): void {
    for (const s of [...this.sounds.values()]) if (s.kind !== "music") this._pause(s.id);
  }
  resumeAllEffects(): void {
    for (const s of [...this.sounds.values()]) if (s.kind !== "music") this._resume(s.id);
  }
  setEffectsVolume(v: number): void {
    this.effectsVolume = clampVolume(v);
    for (const s of this.sounds.values()) if (s.kind === "effect") this._setVolume(s, this.effectsVolume);
  }
  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  // ---- the music channel (one music at a time) ----
  playMusic(clip: AudioClip, loop = false): number {
    if (this.sounds.has(this.musicId)) this._stop(this.musicId);
    const id = this._start("playMusic", clip, !!loop, this.musicVolume, "music");
    if (id > 0) this.musicId = id;
    return id;
  }
  stopMusic(): void {
    this._stop(this.musicId);
  }
  pauseMusic(): void {
    this._pause(this.musicId);
  }
  resumeMusic(): void {
    this._resume(this.musicId);
  }
  isMusicPlaying(): boolean {
    return this.getState(this.musicId) === AudioState.PLAYING;
  }
  setMusicVolume(v: number): void {
    this.musicVolume = clampVolume(v);
    const m = this.sounds.get(this.musicId);
    if (m) this._setVolume(m, this.musicVolume);
  }
  getMusicVolume(): number {
    return this.musicVolume;
  }

  // ---- any sound ----
  /** Plays a clip at its own volume; not an effect and not the music. */
  play(clip: AudioClip, loop = false, volume = 1): number {
    return this._start("play", clip, !!loop, clampVolume(volume), "play");
  }
  stop(id: number): void {
    this._stop(id);
  }
  pause(id: number): void {
    this._pause(id);
  }
  resume(id: number): void {
    this._resume(id);
  }
  /** Stops every sound, the music included. */
  stopAll(): void {
    for (const id of [...this.sounds.keys()]) this._stop(id);
  }
  pauseAll(): void {
    for (const id of [...this.sounds.keys()]) this._pause(id);
  }
  resumeAll(): void {
    for (const id of [...this.sounds.keys()]) this._resume(id);
  }
  setVolume(id: number, v: number): void {
    const s = this.sounds.get(id);
    if (s) this._setVolume(s, clampVolume(v));
  }
  getVolume(id: number): number {
    return this.sounds.get(id)?.volume ?? 0;
  }
  isLoop(id: number): boolean {
    return this.sounds.get(id)?.loop ?? false;
  }
  getDuration(id: number): number {
    return this.sounds.get(id)?.clip.duration ?? 0;
  }
  getCurrentTime(id: number): number {
    return this.sounds.get(id)?.elapsed ?? 0;
  }
  /** PLAYING or PAUSED while the sound lives, STOPPED after it, ERROR for an id never given out. */
  getState(id: number): number {
    const s = this.sounds.get(id);
    if (s) return s.paused ? AudioState.PAUSED : AudioState.PLAYING;
    return Number.isInteger(id) && id > 0 && id < this.nextId ? AudioState.STOPPED : AudioState.ERROR;
  }
  /** cb runs once when the sound ends by itself (never for a loop, a stop or stopAll). */
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const s = this.sounds.get(id);
    if (s) s.onFinish = typeof cb === "function" ? cb : null;
  }

  /** Clips are not cached apart from the resource registry: nothing to drop. */
  uncache(_clip?: AudioClip): void {}
  uncacheAll(): void {}

  // ---- inner workings ----
  private _start(what: string, clip: unknown, loop: boolean, volume: number, kind: AudioKind): number {
    const c = toClip(clip);
    if (!c) {
      console.error(`[audioEngine][${what}] no clip to play`, clip);
      return -1;
    }
    const id = this.nextId++;
    this.sounds.set(id, { id, clip: c, kind, loop, volume, paused: false, elapsed: 0, onFinish: null });
    this.log.push({ time: game.totalTime, id, clip: c.name, kind, loop, volume });
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
    backendCall(what, () => getAudioBackend().start(id, c.name, loop, volume, kind, c));
    return id;
  }

  private _stop(id: number): void {
    if (!this.sounds.delete(id)) return;
    if (id === this.musicId) this.musicId = -1;
    backendCall("stop", () => getAudioBackend().stop(id));
  }

  private _pause(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.paused) return;
    s.paused = true;
    backendCall("pause", () => getAudioBackend().pause(id));
  }

  private _resume(id: number): void {
    const s = this.sounds.get(id);
    if (!s || !s.paused) return;
    s.paused = false;
    backendCall("resume", () => getAudioBackend().resume(id));
  }

  private _setVolume(s: Sound, v: number): void {
    s.volume = v;
    backendCall("setVolume", () => getAudioBackend().setVolume(s.id, v));
  }

  /** @internal advances the playing sounds by one frame of the game clock */
  _tick(dt: number): void {
    for (const s of [...this.sounds.values()]) {
      if (s.paused || !this.sounds.has(s.id)) continue;
      s.elapsed += dt;
      if (s.loop) {
        if (s.clip.duration > 0) s.elapsed %= s.clip.duration;
        continue;
      }
      if (s.elapsed + 1e-9 < s.clip.duration) continue;
      this._stop(s.id);
      if (s.onFinish) {
        try {
          s.onFinish();
        } catch (err) {
          console.error(`[audioEngine][finish] callback of "${s.clip.name}" failed`, err);
        }
      }
    }
  }

  /** @internal forgets every sound and the log; operations the game replaced go back to ours */
  _reset(): void {
    const proto = AudioEngine.prototype as unknown as Record<string, unknown>;
    for (const k of Object.keys(this)) {
      if (typeof proto[k] === "function") delete (this as unknown as Record<string, unknown>)[k];
    }
    this.sounds.clear();
    this.log.length = 0;
    this.nextId = 1;
    this.musicId = -1;
    this.musicVolume = 1;
    this.effectsVolume = 1;
  }
}

function clampVolume(v: number): number {
  const n = Number(v);
  return Number.isFinite(n) ? clamp(n, 0, 1) : 1;
}

export const audioEngine = new AudioEngine();
/** The same array as audioEngine.log. */
export const audioLog: readonly AudioLogEntry[] = audioEngine.log;

game.addHook("actions", (dt) => audioEngine._tick(dt));
