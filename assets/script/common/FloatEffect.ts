// A floating motion: the node bobs up and down by `amp` units, `period` seconds a round trip,
// from its first frame until stop(), which ends the motion and sets it back where it started.
import { Action, Component, easeSineInOut, moveBy, registerComponent, repeatForever, sequence } from "engine";

export class FloatEffect extends Component {
  /** how far the node rises, units */
  amp = 8;
  /** seconds of one rise and fall */
  period = 2;

  private motion: Action | null = null;
  private home: { x: number; y: number } | null = null;

  start(): void {
    const amp = Number.isFinite(this.amp) ? this.amp : 0;
    const half = Number.isFinite(this.period) && this.period > 0 ? this.period / 2 : 1;
    if (!amp) return;
    this.home = { x: this.node.x, y: this.node.y };
    this.motion = repeatForever(
      sequence(moveBy(half, 0, amp).easing(easeSineInOut()), moveBy(half, 0, -amp).easing(easeSineInOut())),
    );
    this.node.runAction(this.motion);
  }

  /** Ends the floating for good and puts the node back at its resting place. */
  stop(): void {
    if (!this.motion) return;
    this.node.stopAction(this.motion);
    this.motion = null;
    if (this.home) this.node.setPosition(this.home.x, this.home.y);
  }

  onDisable(): void {
    this.stop();
  }
}
registerComponent(FloatEffect, "FloatEffect");
