// The hint panel of the game scene. Shown by activating its node, it starts afresh at every
// showing, in the mode the hub's tipUIOpenType holds at that moment: 0 the level's hint at once (a
// text of the level table or a hint prefab of its own), 1 the offer of the hint for a rewarded
// video after repeated wrong answers (a watched video turns the panel into hint mode in place).
//
// The hint is paid once per play of a level, with a key or a video, and then reopens free in the
// same play: a play has paid when the game scene's isShowTips is set and the hub's recordTip holds
// the paid state 2. Showing the hint sets both. The game scene's init starts a new play
// (resetHintPlay), so a restart or a new visit costs again; recordTip alone survives restarts.
// payHint and openTipPanel below are the roads the game scene's tip button and wrong-answer
// counter take.
import { AudioClip, Component, Label, Node, Prefab, instantiate, registerComponent, resources } from "engine";
import { vexmo_kwo_Common, type LevelRow } from "../vexmo_kwo_Common";
import { TIP_PREFAB_PATH } from "../config/prefabPaths";
import { hostCall } from "../util/runState";
import {
  BannerADType,
  PasterADType,
  VideoADType,
  gameSceneOrNull,
  hidePanelAd,
  hideVideoCheckbox,
  keyBalance,
  panelStat,
  payByVideo,
  playPanelClip,
  seriesAndLevel,
  showPanelAd,
  videoButtonShownStat,
  type KeyPanelScene,
  type VideoPath,
} from "./keyPanelServices";

export const OFFER_TEXT = "查看提示，轻松过关！";
/** seconds before the close control shows when the launch configuration's VideoBack is 1 */
export const CLOSE_DELAY_WITH_VIDEO_BACK = 3;

/** tipUIOpenType values */
export const TIP_MODE_HINT = 0;
export const TIP_MODE_OFFER = 1;

const hub = vexmo_kwo_Common;

/** The game scene's refresh of its video badges; a failure is logged under `tag`. */
function refreshBadges(scene: KeyPanelScene, tag: string): void {
  hostCall(tag + " badge refresh", () => scene.dealBottomBtnVideoIcon?.());
}

/** A hint text is set when it is not null, not empty and not 0. */
function hintText(v: unknown): string | null {
  if (v === null || v === undefined || v === "" || v === 0) return null;
  return String(v);
}

export class vexmo_kwo_Tip extends Component {
  static override compName = "vexmo_kwo_Tip";

  // bound by the definition
  tipText1: Label | null = null;
  tipText2: Label | null = null;
  imgTip: Node | null = null;
  tipNode: Node | null = null;
  prefabTip: Node | null = null;
  tipLabel: Label | null = null;
  showTipBtnNode: Node | null = null;
  lookVideoNode: Node | null = null;
  freeGetBtn_videoIcon: Node | null = null;
  freeGetBtn_videoIcon2: Node | null = null;
  freeGetBtn_text: Label | null = null;
  okBtnNode: Node | null = null;
  okBtn_text: Label | null = null;
  m_btnClose: Node | null = null;
  checkboxLookVideoNode: Node | null = null;
  btnAudio: AudioClip | null = null;

  // run state
  /** false while a video of the panel is pending */
  onlyClick = true;
  levelData: LevelRow | null = null;
  /** -1 at each showing, then 0 hint or 1 offer */
  _type = -1;
  /** counts the hints asked for, so that a hint prefab arriving late lands only in its own showing */
  private _hintSeq = 0;

  onEnable(): void {
    this.onlyClick = true;
    this.levelData = null;
    this._type = -1;
    showPanelAd(BannerADType.LV_TIPS, PasterADType.LV_TIPS);
    this.initUI();
  }

  onDisable(): void {
    hidePanelAd();
    this._hintSeq++;
  }

  initUI(): void {
    hideVideoCheckbox(this.checkboxLookVideoNode);

    for (const l of [this.tipText1, this.tipText2]) if (l) l.node.active = false;
    if (this.imgTip) this.imgTip.active = false;
    for (const l of [this.tipText1, this.tipText2, this.tipLabel]) if (l) l.string = "";
    for (const host of [this.tipNode, this.imgTip, this.prefabTip]) host?.destroyAllChildren();
    this._hintSeq++;

    const [series, level] = seriesAndLevel();
    const devId = hub.setLevelMap(level - 1);
    this.levelData = typeof devId === "number" ? hub.getCfgLevelData(devId, series) : null;
    console.log("获取指定关卡配置数据：", devId, this.levelData);

    const mode = hub.tipUIOpenType;
    if (mode === TIP_MODE_HINT) {
      this._type = TIP_MODE_HINT;
      this.showTipContent();
    } else if (mode === TIP_MODE_OFFER) {
      this._type = TIP_MODE_OFFER;
      if (this.tipLabel) {
        this.tipLabel.string = OFFER_TEXT;
        this.tipLabel.node.active = true;
      }
    }

    if (this.m_btnClose) {
      this.m_btnClose.active = false;
      this.unscheduleAllCallbacks();
      if (hub.lauchConfig?.VideoBack === 1)
        this.scheduleOnce(() => {
          if (this.m_btnClose?.isValid) this.m_btnClose.active = true;
        }, CLOSE_DELAY_WITH_VIDEO_BACK);
      else this.m_btnClose.active = true;
    }

    const toutiao = hub.checkPlatformFlag();
    const offer = this._type === TIP_MODE_OFFER;
    if (this.freeGetBtn_videoIcon) this.freeGetBtn_videoIcon.active = !toutiao;
    if (this.freeGetBtn_videoIcon2) this.freeGetBtn_videoIcon2.active = toutiao;
    if (this.freeGetBtn_text) this.freeGetBtn_text.string = toutiao ? "获得" : "免费获得";
    if (this.lookVideoNode) {
      this.lookVideoNode.active = offer;
      if (offer) videoButtonShownStat("连续错误点击后获取提示的人数");
    }
    if (this.okBtn_text) this.okBtn_text.string = toutiao ? "返回" : "确定";
    if (this.okBtnNode) this.okBtnNode.active = offer && toutiao;
    const content = this.tipText1?.node.parent;
    if (content) content.active = !offer;
  }

  /** Shows the level's hint and marks it paid for this play. */
  showTipContent(): void {
    const row = this.levelData;
    const text = row ? hintText(row.TipsOne) : null;
    if (text !== null) {
      if (this.tipText1) {
        this.tipText1.string = text;
        this.tipText1.node.active = true;
      }
      if (this.tipText2) this.tipText2.node.active = false;
      if (this.imgTip) this.imgTip.active = false;
    } else if (row) {
      this._loadHintPrefab(row.DevelopmentID);
    } else {
      console.error("[vexmo_kwo_Tip][showTipContent] no table row for the current level");
    }
    hub.recordTip[1] = 2;
    const scene = gameSceneOrNull();
    if (scene) {
      scene.isShowTips = true;
      refreshBadges(scene, "[vexmo_kwo_Tip]");
    }
    if (this.showTipBtnNode) this.showTipBtnNode.active = false;
  }

  private _loadHintPrefab(devId: number): void {
    const seq = this._hintSeq;
    const path = TIP_PREFAB_PATH + devId;
    resources.load<Prefab>(path, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.error("[vexmo_kwo_Tip][showTipContent] hint prefab not loaded:", path, err);
        return;
      }
      // the panel was hidden or set up again meanwhile: that hint belongs to a showing that is over
      if (seq !== this._hintSeq || !this.prefabTip || !this.prefabTip.isValid) return;
      this.prefabTip.addChild(instantiate(prefab));
    });
  }

  /** The offer's free-get button: the hint for a rewarded video. */
  onOkLookVideoBtn(): void {
    if (!this.onlyClick) return;
    this.onlyClick = false;
    panelStat("reportLevelTips", ...seriesAndLevel());
    playPanelClip(this.btnAudio);
    if (hub.tipUIOpenType !== TIP_MODE_OFFER) {
      this.onlyClick = true;
      return;
    }
    hub.QQPlayLookVideo(VideoADType.CONTINUOUS_ERRORS_FREE_GET, (result) => {
      this.onlyClick = true;
      if (result !== 1) return;
      hub.tipUIOpenType = TIP_MODE_HINT;
      const scene = gameSceneOrNull();
      if (scene?.isShowTips) {
        hub.recordTip[1] = 2;
        refreshBadges(scene, "[vexmo_kwo_Tip]");
      } else if (scene) scene.isShowTips = true;
      if (this.node && this.node.isValid) this.initUI();
    });
  }

  onOkBtn(): void {
    if (!this.onlyClick) return;
    playPanelClip(this.btnAudio);
    this.node.active = false;
  }

  onContinueBtn(): void {
    playPanelClip(this.btnAudio);
    this.node.active = false;
  }
}

registerComponent(vexmo_kwo_Tip, "vexmo_kwo_Tip");

// ---------------------------------------------------------------- roads of the game scene

/** Whether the hint opens free now: opened and paid in this play of the level. */
export function isHintPaidThisPlay(scene: KeyPanelScene | null | undefined): boolean {
  return !!scene?.isShowTips && hub.recordTip[1] === 2;
}

/** A new play of the level begins (the game scene's init): the hint costs again. */
export function resetHintPlay(scene: KeyPanelScene | null | undefined): void {
  if (scene) scene.isShowTips = false;
}

/**
 * Shows the hint panel in the mode (0 hint, 1 offer). A panel already showing keeps its mode and
 * its content. False when there is no panel to show.
 */
export function openTipPanel(tipUINode: Node | null | undefined, mode: number): boolean {
  if (!tipUINode || !tipUINode.isValid) {
    console.error("[vexmo_kwo_Tip][openTipPanel] no hint panel");
    return false;
  }
  if (tipUINode.active) return true;
  hub.tipUIOpenType = mode;
  tipUINode.active = true;
  return true;
}

/**
 * The tip button's payment: free when the hint was paid in this play; otherwise one key when the
 * balance holds one; otherwise a rewarded video (`videoPath` replaces the hub's video of the
 * placement GAME_TIPS, as the confirm popup does on Toutiao). `open` shows the panel in hint
 * mode. Nothing opens and nothing is taken when the video is not watched.
 */
export function payHint(scene: KeyPanelScene, open: () => void, videoPath?: VideoPath | null): void {
  if (isHintPaidThisPlay(scene)) {
    open();
    return;
  }
  const grant = (): void => {
    scene.isShowTips = true;
    open();
    refreshBadges(scene, "[vexmo_kwo_Tip][payHint]");
  };
  if (keyBalance() > 0) {
    hub.setKeyCount(-1);
    grant();
    return;
  }
  payByVideo(VideoADType.GAME_TIPS, grant, videoPath);
}

export default vexmo_kwo_Tip;
