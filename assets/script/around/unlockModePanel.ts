// The unlock-a-series popup. Its owner instantiates it, adds it as its own child and sets scb; a
// watched video (here, or through the second-chance popup after a failed one) calls scb once and
// the popup goes away; closing it calls nothing.
import {
  Component,
  Node,
  Prefab,
  delayTime,
  instantiate,
  registerComponent,
  repeatForever,
  rotateBy,
  sequence,
} from "engine";
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";
import { GameConst } from "../config/tarvo_wek_const";
import { vexmo_kwo_videoAgain } from "../keyPanels/vexmo_kwo_videoAgain";
import { PUBLISHER_RIT_ID } from "../keyPanels/keyPanelServices";
import { clickSound, hubStat } from "../levelSelect/seriesUnlock";

export const UNLOCK_MODE_PREFAB = "vexmo_kwo/prefab/around/pirtu2_hox_ui/unlockMode";
/** seconds before the close control shows when the launch configuration's VideoBack is 1 */
export const CLOSE_DELAY_VIDEO_BACK = 3;
/** seconds per turn of the light */
export const LIGHT_TURN_SECONDS = 7;
/** the unlock button's wiggle: the turns, each in WIGGLE_STEP s, then a pause */
export const WIGGLE_TURNS = [10, -10, -10, 10, 10, -10, -10, 10] as const;
export const WIGGLE_STEP = 0.05;
export const WIGGLE_PAUSE = 2;

const hub = vexmo_kwo_Common;

export class unlockModePanel extends Component {
  static override compName = "unlockModePanel";

  lightNode: Node | null = null;
  getBtn: Node | null = null;
  popupNode: Node | null = null;
  videoCheckPrefab: Prefab | null = null;
  videoIcon1: Node | null = null;
  videoIcon2: Node | null = null;
  nodeClose: Node | null = null;
  backBtn: Node | null = null;

  /** called once after a watched unlock video */
  scb: (() => void) | null = null;

  private _done = false;
  private _videoPending = false;

  onEnable(): void {
    const toutiao = hub.checkPlatformFlag();
    if (this.videoIcon1) this.videoIcon1.active = !toutiao;
    if (this.videoIcon2) this.videoIcon2.active = toutiao;
    if (this.backBtn) this.backBtn.active = toutiao;
    const close = this.nodeClose;
    if (close) {
      close.active = false;
      // compared as a number: the back end may give "1" as well as 1
      if (Number(hub.lauchConfig?.VideoBack) === 1)
        this.scheduleOnce(() => {
          if (close.isValid) close.active = true;
        }, CLOSE_DELAY_VIDEO_BACK);
      else close.active = true;
    }
    if (this.lightNode) {
      this.lightNode.stopAllActions();
      this.lightNode.runAction(repeatForever(rotateBy(LIGHT_TURN_SECONDS, 360)));
    }
    const btn = this.getBtn;
    if (btn) {
      btn.stopAllActions();
      btn.angle = 0;
      btn.runAction(
        repeatForever(
          sequence(...WIGGLE_TURNS.map((d) => rotateBy(WIGGLE_STEP, d)), delayTime(WIGGLE_PAUSE)),
        ),
      );
      if (btn.activeInHierarchy)
        hubStat("kivoIosSubEvent", 5, {
          ad_type: "激励视频",
          ad_position_type: "解锁关卡",
          ad_position: "视频解锁生存大挑战人数",
          rit_id: PUBLISHER_RIT_ID,
        });
    }
  }

  /** "立即解锁": the unlock video; a failed one gets a second chance. */
  onGetBtn(): void {
    if (this._done || this._videoPending) return;
    this._videoPending = true;
    hub.QQPlayLookVideo(GameConst.VideoADType.GAMEMODEPAGE_UNLOCK_LIFE, (result) => {
      this._videoPending = false;
      if (this._done || !this.isValid) return;
      if (result === 1) this.finish(true);
      else this.secondChance();
    });
  }

  private secondChance(): void {
    const host = this.popupNode;
    if (!host || !this.videoCheckPrefab) {
      console.error("[unlockModePanel][onGetBtn] no second-chance popup, closing without unlock");
      this.finish(false);
      return;
    }
    host.destroyAllChildren();
    const node = instantiate(this.videoCheckPrefab);
    const popup = node.getComponent(vexmo_kwo_videoAgain);
    if (!popup) {
      console.error("[unlockModePanel][onGetBtn] the second-chance prefab has no vexmo_kwo_videoAgain");
      node.destroy();
      this.finish(false);
      return;
    }
    popup.initData((watched) => this.finish(watched));
    host.addChild(node);
  }

  /** "返回" and the close control: gone, without unlock. */
  onCloseBtn(): void {
    clickSound();
    this.finish(false);
  }

  private finish(success: boolean): void {
    if (this._done) return;
    this._done = true;
    const cb = this.scb;
    this.scb = null;
    if (success && cb) {
      hubStat("kivoIosSubEvent", 90, { system_name: "生存大挑战" });
      try {
        cb();
      } catch (e) {
        console.error("[unlockModePanel][scb] failed:", e);
      }
    }
    const n = this.node;
    if (n && n.isValid) {
      n.active = false;
      n.removeFromParent();
      n.destroy();
    }
  }
}

registerComponent(unlockModePanel, "unlockModePanel");
export default unlockModePanel;
