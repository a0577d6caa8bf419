// Plays its clip once, as a sound effect, each time a finger starts touching its node. It only
// listens: the touch still reaches the node's other components (a drag on the same node).
import { Component, NodeEventType, registerComponent } from "engine";
import { ClipRef, loadClipFields, playClip } from "./levelFeedback";

export class TouchSound extends Component {
  /** the clip, or its resource path until it has loaded */
  clickSound: ClipRef = null;

  onLoad(): void {
    loadClipFields(this, ["clickSound"]);
  }

  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  private onTouchStart(): void {
    playClip(this.clickSound);
  }
}
registerComponent(TouchSound, "TouchSound");
