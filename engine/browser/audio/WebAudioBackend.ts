// The engine's audio backend on Web Audio: each clip name becomes a synthesised buffer (see
// recipes.ts), played through its own gain node. Browsers start an AudioContext suspended until a
// user gesture: unlock() is called on the first pointer or key press. Pause keeps the place in
// the sound; resume goes on from there.
import type { AudioBackend, AudioKind } from "../../audio/AudioBackend";
import { SoundPlan, planFor, planKey, synthesise } from "./recipes";

interface Voice {
  plan: SoundPlan;
  buffer: AudioBuffer;
  gain: GainNode;
  source: AudioBufferSourceNode | null;
  loop: boolean;
  /** context time at which the sound's offset 0 would have started */
  startedAt: number;
  /** seconds into the sound when paused */
  offset: number;
  paused: boolean;
}

export interface AudioStats {
  state: string;
  playing: number;
  /** names of the latest sounds started, oldest first */
  started: string[];
}

export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private master: GainNode | null = null;
  private buffers = new Map<string, AudioBuffer>();
  private voices = new Map<number, Voice>();
  private started: string[] = [];
  private broken = false;

  constructor(private readonly makeContext: () => AudioContext | null = defaultContext) {}

  /** Resumes the context; call it from a user gesture. */
  unlock(): void {
    const ctx = this.context();
    if (ctx && ctx.state !== "running") ctx.resume().catch(() => {});
  }

  /** Silences everything while the page is hidden. */
  suspend(): void {
    this.ctx?.suspend().catch(() => {});
  }
  resumeContext(): void {
    if (this.ctx && this.ctx.state === "suspended") this.ctx.resume().catch(() => {});
  }

  stats(): AudioStats {
    return { state: this.ctx?.state ?? "none", playing: this.voices.size, started: this.started.slice() };
  }

  start(id: number, clipName: string, loop: boolean, volume: number, kind: AudioKind): void {
    this.started.push(clipName);
    if (this.started.length > 50) this.started.shift();
    const ctx = this.context();
    if (!ctx || !this.master) return;
    const plan = planFor(clipName, kind);
    const buffer = this.bufferFor(ctx, plan);
    const gain = ctx.createGain();
    gain.gain.value = volume * plan.gain;
    gain.connect(this.master);
    const v: Voice = {
      plan,
      buffer,
      gain,
      source: null,
      loop,
      startedAt: ctx.currentTime,
      offset: 0,
      paused: false,
    };
    this.voices.set(id, v);
    // before the first gesture the context is silent: a short sound would only come late, in a
    // burst with the others; a loop starts and is heard once the context runs
    if (!loop && ctx.state === "suspended") {
      this.stop(id);
      return;
    }
    this.play(id, v, 0);
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    this.halt(v);
    v.gain.disconnect();
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.paused || !this.ctx) return;
    const d = v.buffer.duration;
    let pos = this.ctx.currentTime - v.startedAt;
    if (v.loop && d > 0) pos %= d;
    v.offset = Math.max(0, pos);
    v.paused = true;
    this.halt(v);
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v || !v.paused) return;
    v.paused = false;
    if (!v.loop && v.offset >= v.buffer.duration) {
      this.stop(id);
      return;
    }
    this.play(id, v, v.offset);
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (v) v.gain.gain.value = volume * v.plan.gain;
  }

  private play(id: number, v: Voice, offset: number): void {
    const ctx = this.ctx!;
    const src = ctx.createBufferSource();
    src.buffer = v.buffer;
    src.loop = v.loop;
    src.connect(v.gain);
    src.onended = () => {
      // a sound that ran out by itself is done; a paused or stopped one was halted on purpose
      if (v.source === src && !v.paused && this.voices.get(id) === v) this.stop(id);
    };
    v.source = src;
    v.startedAt = ctx.currentTime - offset;
    src.start(0, offset);
  }

  private halt(v: Voice): void {
    const src = v.source;
    v.source = null;
    if (!src) return;
    try {
      src.stop();
    } catch {
      // never started or already stopped
    }
    src.disconnect();
  }

  private bufferFor(ctx: AudioContext, plan: SoundPlan): AudioBuffer {
    const key = planKey(plan);
    let b = this.buffers.get(key);
    if (!b) {
      const data = synthesise(plan, ctx.sampleRate);
      b = ctx.createBuffer(1, data.length, ctx.sampleRate);
      b.getChannelData(0).set(data);
      this.buffers.set(key, b);
    }
    return b;
  }

  private context(): AudioContext | null {
    if (this.ctx || this.broken) return this.ctx;
    try {
      this.ctx = this.makeContext();
    } catch (err) {
      console.error("[audio][webaudio] no AudioContext; sounds are silent", err);
    }
    if (!this.ctx) {
      this.broken = true;
      return null;
    }
    this.master = this.ctx.createGain();
    this.master.gain.value = 0.8;
    this.master.connect(this.ctx.destination);
    return this.ctx;
  }
}

function defaultContext(): AudioContext | null {
  const g = globalThis as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
  const Ctor = g.AudioContext ?? g.webkitAudioContext;
  return Ctor ? new Ctor() : null;
}
