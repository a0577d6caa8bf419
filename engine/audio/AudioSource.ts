// A component that plays one clip through the generic player (not the effect player).
// With playOnLoad it starts when it becomes enabled; it stops when disabled or destroyed.
import { Component, registerComponent } from "../core/Component";
import type { AudioClip } from "../core/assets";
import { AudioState, audioEngine } from "./AudioEngine";

export class AudioSource extends Component {
  static override compName = "AudioSource";

  clip: AudioClip | null = null;
  loop = false;
  playOnLoad = false;
  private _volume = 1;
  /**
   * Id of the sound this component started last; only values above 0 reach the engine, and -1
   * means there is none.
   */
  private $id = -1;

  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    // Clamps to 0..1, so 1.7 becomes 1 and -0.2 becomes 0, while NaN or an infinity falls back to
    // 1. The value is kept for the next play() even when nothing sounds now.
    this._volume = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1;
    if (this.$id > 0) audioEngine.setVolume(this.$id, this._volume);
  }

  get isPlaying(): boolean {
    return this.$id > 0 && audioEngine.getState(this.$id) === AudioState.PLAYING;
  }

  play(): void {
    if (!this.clip) {
      console.warn(`[AudioSource][play] ${this.name} has no clip`);
      return;
    }
    // Only one id is held, so the old sound must stop before its id is overwritten, or nothing
    // here could stop it later.
    this.stop();
    this.$id = audioEngine.play(this.clip, this.loop, this._volume);
  }
  stop(): void {
    if (this.$id > 0) audioEngine.stop(this.$id);
    // Forgetting the id makes a second stop() do nothing.
    this.$id = -1;
  }
  pause(): void {
    if (this.$id > 0) audioEngine.pause(this.$id);
  }
  resume(): void {
    if (this.$id > 0) audioEngine.resume(this.$id);
  }
  getDuration(): number {
    return this.clip?.duration ?? 0;
  }

  onEnable(): void {
    if (this.playOnLoad && !this.isPlaying) this.play();
  }
  onDisable(): void {
    this.stop();
  }
}

registerComponent(AudioSource, "AudioSource");
