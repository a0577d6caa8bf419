// The new-series popup: it announces a new series and, the first time, one key as a gift. Only the
// game scene opens it (showNewModeUI), and no screen of the game calls that today. "Next" goes on
// to the share panel or the success panel of the pass; "go" takes the gift and leaves for the
// scene of the router's index 8 (not part of this build: the router then opens the start screen).
import { Component, Node, registerComponent } from "engine";
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";
import { controllerCall } from "../gameScene/gameSceneServices";
import { hostCall, lvIndex, saveData } from "../util/runState";
import { changeScene } from "../quorvane_splash";
import { clickSound } from "../levelSelect/seriesUnlock";

export const NEW_MODE_PREFAB = "vexmo_kwo/prefab/around/pirtu2_hox_ui/newMode";
/** the guide step stored once the gift key has been given */
export const NEW_MODE_GUIDE = "newMode";
/** routing index of the go button */
export const ROUTE_NEW_MODE = 8;

const hub = vexmo_kwo_Common;

function guideSteps(): string[] {
  const v = saveData()?.guideData?.value;
  return Array.isArray(v) ? v : [];
}

export class NewMode extends Component {
  static override compName = "NewMode";

  /** the mark announcing the gift key */
  nodeAddKey: Node | null = null;

  onEnable(): void {
    if (this.nodeAddKey) this.nodeAddKey.active = !guideSteps().includes(NEW_MODE_GUIDE);
  }

  private close(): void {
    const n = this.node;
    if (!n || !n.isValid) return;
    n.removeFromParent();
    n.destroy();
  }

  /** On to the pass's panel: the share panel when it pays and the recording can earn, else the success panel. */
  nextHandle(): void {
    this.close();
    const scene = hub.gameScene;
    if (!scene) {
      console.error("[NewMode][nextHandle] no game scene");
      return;
    }
    const share =
      Number(hub.lauchConfig?.ShareAdd0) === 1 && controllerCall("screenTap", "checkReaward") === true;
    hostCall("[NewMode][nextHandle] " + (share ? "showShareUI" : "showSuccessUI"), () =>
      share ? scene.showShareUI() : scene.showSuccessUI(),
    );
  }

  /** The gift key the first time (stored directly), then the router's index 8. */
  goHandle(): void {
    clickSound();
    if (Number(lvIndex()?.nextRlsLv) === 3)
      hostCall("[NewMode][goHandle] saveLevelInfo", () => hub.saveLevelInfo());
    const lsd = saveData();
    const guide = lsd?.guideData;
    if (lsd && guide && !guideSteps().includes(NEW_MODE_GUIDE)) {
      const keys = lsd.keyCount;
      if (keys) {
        keys.value = (Number(keys.value) || 0) + 1;
        keys.update?.();
      }
      guide.value = [...guideSteps(), NEW_MODE_GUIDE];
      guide.update?.();
    }
    changeScene(ROUTE_NEW_MODE);
  }
}

registerComponent(NewMode, "NewMode");
export default NewMode;
