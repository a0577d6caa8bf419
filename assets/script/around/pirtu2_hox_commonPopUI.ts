// The confirm-by-video popup that the Toutiao look puts before a rewarded video: "是" plays a
// video of the placement NORMAL and, once it was watched, runs the caller's action and closes;
// a failed video leaves the popup open (the hub has shown why); "否" and the close control close
// it without the action.
import { Component, Label, registerComponent } from "engine";
import { GameConst } from "../config/tarvo_wek_const";
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";
import { hubOp } from "./hubCall";

export class pirtu2_hox_commonPopUI extends Component {
  static override compName = "pirtu2_hox_commonPopUI";

  /** the question */
  desLabel: Label | null = null;
  /** run after a watched video */
  callback: (() => void) | null = null;

  setData(text?: string | null, callback?: (() => void) | null): void {
    if (this.desLabel) this.desLabel.string = text ? String(text) : "";
    this.callback = typeof callback === "function" ? callback : null;
  }

  onOkBtn(): void {
    vexmo_kwo_Common.sceneMgr?.playBtnSound?.();
    const play = hubOp("QQPlayLookVideo", "pirtu2_hox_commonPopUI][onOkBtn");
    if (!play) return;
    play(GameConst.VideoADType.NORMAL, (result: unknown) => {
      if (result !== 1) return;
      if (this.callback) {
        try {
          this.callback();
        } catch (e) {
          console.error("[pirtu2_hox_commonPopUI][onOkBtn] callback failed:", e);
        }
      }
      if (this.node && this.node.isValid) this.node.destroy();
    });
  }

  onCloseBtn(): void {
    vexmo_kwo_Common.sceneMgr?.playBtnSound?.();
    this.node.destroy();
  }
}

registerComponent(pirtu2_hox_commonPopUI, "pirtu2_hox_commonPopUI");
export default pirtu2_hox_commonPopUI;
