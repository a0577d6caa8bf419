// The playing state of one clip on one animation component.
import type { AnimationClip } from "./AnimationClip";
import { WrapMode } from "./AnimationClip";

export class AnimationState {
  /** seconds into the current pass */
  time = 0;
  /** whole passes finished (loops) */
  repeatCount = 0;
  isPlaying = false;
  isPaused = false;
  speed: number;
  wrapMode: WrapMode;

  constructor(
    public readonly clip: AnimationClip,
    public readonly name: string = clip.name,
  ) {
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
  }

  get duration(): number {
    return this.clip.duration;
  }
  get isLooping(): boolean {
    return this.wrapMode === WrapMode.Loop;
  }
}
