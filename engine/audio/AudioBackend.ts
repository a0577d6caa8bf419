// Where sounds really go. The audio engine keeps ids, states, volumes and timing itself and tells
// a backend only what to start, stop, pause, resume and how loud. Headless the backend records
// the calls; the browser platform brings one that synthesises the clips.
import type { AudioClip } from "../core/assets";
import { platform } from "../platform/current";

/** Which operation started a sound. */
export type AudioKind = "effect" | "music" | "play";

export interface AudioBackend {
  start(id: number, clipName: string, loop: boolean, volume: number, kind: AudioKind, clip: AudioClip): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
}

export interface AudioBackendCall {
  op: "start" | "stop" | "pause" | "resume" | "setVolume";
  id: number;
  clip?: string;
  loop?: boolean;
  volume?: number;
  kind?: AudioKind;
}

/** The headless backend: plays nothing, remembers every call in order. */
export class RecordingAudioBackend implements AudioBackend {
  readonly calls: AudioBackendCall[] = [];
  start(id: number, clipName: string, loop: boolean, volume: number, kind: AudioKind): void {
    this.calls.push({ op: "start", id, clip: clipName, loop, volume, kind });
  }
  stop(id: number): void {
    this.calls.push({ op: "stop", id });
  }
  pause(id: number): void {
    this.calls.push({ op: "pause", id });
  }
  resume(id: number): void {
    this.calls.push({ op: "resume", id });
  }
  setVolume(id: number, volume: number): void {
    this.calls.push({ op: "setVolume", id, volume });
  }
  clear(): void {
    this.calls.length = 0;
  }
}

export const recordingAudioBackend = new RecordingAudioBackend();

let backend: AudioBackend | null = null;

/** Replaces the backend (tests); null goes back to the platform's (headless, the recording one). */
export function setAudioBackend(b: AudioBackend | null): void {
  backend = b ?? null;
}

export function getAudioBackend(): AudioBackend {
  return backend ?? platform().audio;
}
