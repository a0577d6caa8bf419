// A highlight that breathes: while enabled, the node's opacity sinks to `minOpacity` and rises
// back to full, `period` seconds a breath. No scene or prefab carries it and no code calls it.
import { Action, Component, fadeTo, registerComponent, repeatForever, sequence } from "engine";

export class highLightsNode1 extends Component {
  /** the faintest the highlight gets, 0..255 */
  minOpacity = 120;
  /** seconds of one breath */
  period = 1.2;

  private breath: Action | null = null;

  onEnable(): void {
    const low = Math.min(255, Math.max(0, Number(this.minOpacity) || 0));
    const half = Number.isFinite(this.period) && this.period > 0 ? this.period / 2 : 0.6;
    this.breath = repeatForever(sequence(fadeTo(half, low), fadeTo(half, 255)));
    this.node.runAction(this.breath);
  }

  onDisable(): void {
    if (this.breath) this.node.stopAction(this.breath);
    this.breath = null;
    this.node.opacity = 255;
  }
}
registerComponent(highLightsNode1, "highLightsNode1");
