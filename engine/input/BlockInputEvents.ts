// Swallows every touch that begins on its node's box (full-screen masks under popups): nothing
// below takes the touch and nothing above hears it bubble.
import { Component, registerComponent } from "../core/Component";
import type { EventTouch } from "./EventTouch";

const TYPES = ["touchstart", "touchmove", "touchend", "touchcancel"];

export class BlockInputEvents extends Component {
  static override compName = "BlockInputEvents";

  onEnable(): void {
    for (const t of TYPES) this.node.on(t, this._stop, this);
  }
  onDisable(): void {
    for (const t of TYPES) this.node.off(t, this._stop, this);
  }
  private _stop(ev: EventTouch): void {
    ev.stopPropagation();
  }
}

registerComponent(BlockInputEvents, "BlockInputEvents");
