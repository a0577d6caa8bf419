// Stand-ins for the panels of the game scene whose screens are not built yet. Each says so on
// screen and does only what keeps play going:
// - the share panel only leads on to the success panel;
// - the follow panel only closes.
import { Component, registerComponent } from "engine";
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";

function playBtnSound(): void {
  try {
    vexmo_kwo_Common.sceneMgr?.playBtnSound?.();
  } catch (e) {
    console.error("[panelStandIn][playBtnSound] failed:", e);
  }
}

/** Stand-in of the share-recording panel (node "shareUI"): it only leads on to the success panel. */
export class quorvane_shareStandIn extends Component {
  static override compName = "quorvane_shareStandIn";

  backHandle(): void {
    playBtnSound();
    this.node.active = false;
    const scene = vexmo_kwo_Common.gameScene;
    if (scene && typeof scene.showSuccessUI === "function") scene.showSuccessUI();
    else console.error("[shareStandIn][backHandle] no game scene");
  }
}

/** Stand-in of a panel that can only be closed: hidden (a scene node) or destroyed (an instance). */
export class quorvane_panelStandIn extends Component {
  static override compName = "quorvane_panelStandIn";

  /** true: closing destroys the panel (a prefab instance); false: it hides it (a node of the scene) */
  destroyOnClose = false;

  onCloseBtn(): void {
    playBtnSound();
    if (this.destroyOnClose) this.node.destroy();
    else this.node.active = false;
  }
}

registerComponent(quorvane_shareStandIn, "quorvane_shareStandIn");
registerComponent(quorvane_panelStandIn, "quorvane_panelStandIn");
