// A panel or popup opens with a quick pop: its card grows from 0.8 of its size to its full size
// over 0.2 s with a slight overshoot (back-out), each time it comes on screen. The pop runs on the
// game clock in the component's update rather than as an action, so an owner that stops the card's
// actions (to start a fade of its own) cannot leave it half-grown. Its buttons take taps all the
// while: the pop moves no timing of the panel.
import { Component, easing, registerComponent } from "engine";

/** the card's scale when it appears, as a share of its own */
export const POP_FROM = 0.8;
/** seconds the pop takes */
export const POP_SECONDS = 0.2;

export class PopIn extends Component {
  static override compName = "PopIn";

  private _targetX = 1;
  private _targetY = 1;
  /** seconds into the pop; negative when no pop runs */
  private _t = -1;

  onEnable(): void {
    this._targetX = this.node.scaleX;
    this._targetY = this.node.scaleY;
    this._t = 0;
    this._apply(0);
  }

  update(dt: number): void {
    if (this._t < 0) return;
    this._t = Math.min(POP_SECONDS, this._t + (Number.isFinite(dt) && dt > 0 ? dt : 0));
    this._apply(this._t / POP_SECONDS);
    if (this._t >= POP_SECONDS) this._t = -1;
  }

  onDisable(): void {
    // hidden half-way: back to full size, so the next opening pops from the same scale
    if (this._t >= 0) this._apply(1);
    this._t = -1;
  }

  private _apply(progress: number): void {
    const k = progress >= 1 ? 1 : POP_FROM + (1 - POP_FROM) * easing.backOut(progress);
    this.node.setScale(this._targetX * k, this._targetY * k);
  }
}

registerComponent(PopIn, "PopIn");
export default PopIn;
