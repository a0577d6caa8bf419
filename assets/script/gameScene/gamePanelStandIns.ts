// Stand-ins for the panels of the game scene whose screens are not built yet. Each says so on
// screen and does only what keeps play going:
// - the success panel records the pass, plays the pass music, shows the level's pass text and
//   leads to the next level of the series ("下一关"; at the last level "返回" to the level
//   selection, as the change to the following series is not built yet);
// - the share panel only leads on to the success panel;
// - the follow panel only closes.
import { Component, Label, registerComponent } from "engine";
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";
import { GameEvent, emitEvent } from "../vexmo_kwo_Events";
import { changeScene } from "../quorvane_splash";
import pumice_sound_manager from "../ctrler/tarvo/pumice_sound_manager";
import { currentLevel, currentSeriesKey, lvIndexOrNull } from "./gameSceneServices";

export const PASS_MUSIC = "resources/vexmo_kwo/audio/vexmo_kwo_gamepass.mp3";
export const NEXT_LEVEL_CAPTION = "下一关";
export const BACK_CAPTION = "返回";
/** the routing index of the level selection */
const ROUTE_LEVEL_SELECTION = 7;

function playBtnSound(): void {
  try {
    vexmo_kwo_Common.sceneMgr?.playBtnSound?.();
  } catch (e) {
    console.error("[panelStandIn][playBtnSound] failed:", e);
  }
}

/** The last level of the series in play. */
function isLastLevel(): boolean {
  const lv = lvIndexOrNull();
  return !!lv && currentLevel() >= Number(lv.maxLv);
}

/** Stand-in of the success panel (node "successUI"). */
export class quorvane_successStandIn extends Component {
  static override compName = "quorvane_successStandIn";

  /** the level's pass text */
  tipLabel: Label | null = null;
  /** the caption of the next button */
  labelNextButton: Label | null = null;

  onEnable(): void {
    const hub = vexmo_kwo_Common;
    pumice_sound_manager.pause_music();
    const devId = hub.setLevelMap(currentLevel() - 1);
    const row = typeof devId === "number" ? hub.getCfgLevelData(devId, currentSeriesKey()) : null;
    // the pass is recorded at every opening: a first pass, a replay and a skip alike
    try {
      hub.saveLevelInfo();
    } catch (e) {
      console.error("[successStandIn][onEnable] pass not recorded:", e);
    }
    pumice_sound_manager.play_music(PASS_MUSIC, true);
    if (this.tipLabel) this.tipLabel.string = row && typeof row.PassTip === "string" ? row.PassTip : "";
    if (!row) console.error("获取关卡表错误");
    if (this.labelNextButton) this.labelNextButton.string = isLastLevel() ? BACK_CAPTION : NEXT_LEVEL_CAPTION;
  }

  /** The next button: the next level of the series, or back to the level selection after the last. */
  onNextBtn(): void {
    playBtnSound();
    this.node.active = false;
    const lv = lvIndexOrNull();
    if (!lv || isLastLevel()) {
      changeScene(ROUTE_LEVEL_SELECTION);
      return;
    }
    lv.jumpToLv(currentLevel() + 1);
    emitEvent(GameEvent.GAME_INIT_LEVEL);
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

registerComponent(quorvane_successStandIn, "quorvane_successStandIn");
registerComponent(quorvane_shareStandIn, "quorvane_shareStandIn");
registerComponent(quorvane_panelStandIn, "quorvane_panelStandIn");
