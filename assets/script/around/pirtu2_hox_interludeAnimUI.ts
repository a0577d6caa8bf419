// The game scene's transition curtain. Shown, it plays its animation's default clip from the
// start; at the clip's end it hides itself. The game scene pauses it on the frame after showing
// it and plays it again when the level has arrived (or 5 s later).
import { Animation, Component, registerComponent } from "engine";

export class pirtu2_hox_interludeAnimUI extends Component {
  static override compName = "pirtu2_hox_interludeAnimUI";

  nodeAnim: Animation | null = null;

  onLoad(): void {
    this.nodeAnim = this.getComponent(Animation);
  }

  onEnable(): void {
    if (!this.nodeAnim) this.nodeAnim = this.getComponent(Animation);
    if (!this.nodeAnim) {
      console.error("[pirtu2_hox_interludeAnimUI][onEnable] no animation");
      return;
    }
    this.nodeAnim.play(undefined, 0);
    this.nodeAnim.on(Animation.EventType.FINISHED, this._onFinished, this);
  }

  onDisable(): void {
    this.nodeAnim?.off(Animation.EventType.FINISHED, this._onFinished, this);
  }

  private _onFinished(): void {
    console.log("播放结束finshed");
    this.node.active = false;
  }
}

registerComponent(pirtu2_hox_interludeAnimUI, "pirtu2_hox_interludeAnimUI");
export default pirtu2_hox_interludeAnimUI;
