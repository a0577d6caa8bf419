// The watch-video tick box of the hint, skip and success panels. Whatever it is asked, it hides
// itself and its tick and clears the hub's tick flag, so the player never sees it.
import { AudioClip, Component, Node, registerComponent } from "engine";
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";

export class pirtu2_hox_checkboxLookVideoUI extends Component {
  static override compName = "pirtu2_hox_checkboxLookVideoUI";

  /** the tick */
  gouIcon: Node | null = null;
  /** its click clip */
  btnAudio: AudioClip | null = null;

  controlShowOrHide(_show?: boolean): void {
    this.node.active = false;
    if (this.gouIcon) this.gouIcon.active = false;
    vexmo_kwo_Common.isCheckLookVideoFlag = false;
  }
}

registerComponent(pirtu2_hox_checkboxLookVideoUI, "pirtu2_hox_checkboxLookVideoUI");
export default pirtu2_hox_checkboxLookVideoUI;
