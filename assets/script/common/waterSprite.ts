// A water-like sway of its node's picture: the node's width and height breathe out of phase, each
// by the fraction `amp` of its own scale, once every PERIOD seconds. It changes only the scale, so
// the node's position (and anything a level tests against it) stays put; disabling it puts the
// scale back.
import { Component, registerComponent } from "engine";

/** Seconds of one sway. */
export const PERIOD = 2;
/** The largest sway a setting may ask for, so the picture never turns flat or inside out. */
export const MAX_AMP = 0.2;

export class waterSprite extends Component {
  /** the sway as a fraction of the node's scale */
  amp = 0.02;

  private t = 0;
  private baseX = 1;
  private baseY = 1;

  onEnable(): void {
    this.t = 0;
    this.baseX = this.node.scaleX;
    this.baseY = this.node.scaleY;
  }

  onDisable(): void {
    this.node.scaleX = this.baseX;
    this.node.scaleY = this.baseY;
  }

  /** The setting held to [0, MAX_AMP]; anything that is not a number is no sway. */
  swayAmount(): number {
    const a = Number(this.amp);
    return Number.isFinite(a) ? Math.min(MAX_AMP, Math.max(0, a)) : 0;
  }

  update(dt: number): void {
    this.t = (this.t + (Number.isFinite(dt) ? dt : 0)) % PERIOD;
    const phase = (2 * Math.PI * this.t) / PERIOD;
    const a = this.swayAmount();
    this.node.scaleX = this.baseX * (1 + a * Math.sin(phase));
    this.node.scaleY = this.baseY * (1 - a * Math.sin(phase));
  }
}
registerComponent(waterSprite, "waterSprite");
