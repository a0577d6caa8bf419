// The game scene's component: it plays level after level in place. For the current level of the
// level index it loads the level prefab by its DevelopmentID, puts the one instance under
// levelNode, listens on the game's channel for the level's right answer and hands the pass on to
// the success panel (or first to the share-recording panel). Other screens reach it only through
// the hub's `game` and `gameScene`, set while it lives.
//
// Loading (gameScene/levelLoader): every load first resolves the level in play once
// (gameScene/levelInPlay) and destroys the level in place, then asks for the prefab; a failed load
// is retried at once under the touch mask. The retry budget (the hub's reloadLevelTime) belongs to
// the whole visit of the scene: once more retries than that have failed, the toast
// "暂无网络，请检测网络连接" shows and the player goes back to the level selection 1 s later.
// Only the latest load may land, so levelNode never holds two levels. The level in play is handed
// on to the pass flow and the success panel.
//
// Passing: "game_success1" (answer right) then "game_success2" (its feedback has ended). Every
// "game_success2" stops the recording and counts the festival record; the rest runs once per play
// of the level, only after "game_success1". A play ends at the pass: a right answer arriving after
// it (a skipped level solved under its success panel) starts no second pass.
//
// Scheduled callbacks (the curtain's 5 s, the banner's 1 s, the recording's 0.8 s, the panels'
// 0.5 s, the give-up's 1 s) are the component's: the arrival of a level cancels every one pending.
import { pauseTipWiggleUnderPanels } from "./gameScene/tipWiggle";
import {
  Animation,
  Canvas,
  Color,
  Component,
  Label,
  Node,
  Prefab,
  Sprite,
  SpriteFrame,
  Widget,
  director,
  game,
  instantiate,
  random,
  registerComponent,
  repeatForever,
  resources,
  scaleTo,
  sequence,
  view,
} from "engine";
import { SHAKE_ACTION_TAG, vexmo_kwo_Common } from "./vexmo_kwo_Common";
import { GameConst } from "./config/tarvo_wek_const";
import { GameModeData } from "./data/kesta_hox_gameModeData";
import { pirtu2_hox_commonPopUI } from "./around/pirtu2_hox_commonPopUI";
import {
  TIP_MODE_HINT,
  TIP_MODE_OFFER,
  isHintPaidThisPlay,
  openTipPanel,
  payHint,
  resetHintPlay,
} from "./keyPanels/vexmo_kwo_Tip";
import { openSkipPanel, paySkip } from "./keyPanels/vexmo_kwo_Skip";
import { PUBLISHER_RIT_ID } from "./keyPanels/keyPanelServices";
import { GameEvent, emitEvent, offEvent, onEvent } from "./vexmo_kwo_Events";
import { hubOp } from "./around/hubCall";
import { changeScene, SCENE_LEVEL } from "./quorvane_splash";
import { vexmo_kwo_Success } from "./success/vexmo_kwo_Success";
import { resolveLevelInPlay, type LevelInPlay } from "./gameScene/levelInPlay";
import { LevelLoader } from "./gameScene/levelLoader";
import { KeyFlight } from "./gameScene/keyFlight";
import pumice_sound_manager from "./ctrler/tarvo/pumice_sound_manager";
import { vexmo_kwo_FadeOut } from "./around/vexmo_kwo_FadeOut";
import { vexmo_kwo_SetContent } from "./around/vexmo_kwo_SetContent";
import { NEW_MODE_PREFAB } from "./around/NewMode";
import { applyInterstitialRules, countFestivalPass } from "./gameScene/gamePassRules";
import {
  controllerCall,
  hubStat,
  sdkCall,
  seriesDisplayName,
  seriesRowOf,
} from "./gameScene/gameSceneServices";
import {
  currentLevel,
  fwFlag,
  hostCall,
  keyBalance,
  kuaishouHost,
  lvIndex,
  saveData,
  seriesKey,
} from "./util/runState";
import { runningMs } from "./util/runningClock";

export const GAME_MUSIC = "resources/vexmo_kwo/audio/vexmo_kwo_game_bgmusic.mp3";
export const BAR_TOP_PATH = "vexmo_kwo/texture/game/bg_top_";
export const BAR_BOTTOM_PATH = "vexmo_kwo/texture/game/bg_bottom_";
/** bar pictures are numbered 1 to this */
export const BAR_PICTURES = 7;
export const RETRY_LOADING_TEXT = "网络正在重试中!";
export const NO_NETWORK_TEXT = "暂无网络，请检测网络连接";
/** seconds from the give-up toast to the level selection */
export const GIVE_UP_DELAY = 1;
/** seconds from a pass to the success or share panel */
export const PANEL_DELAY = 0.5;
/** seconds from a level's arrival to the start of its recording */
export const RECORD_START_DELAY = 0.8;
/** seconds the curtain stays paused while a level loads */
export const INTERLUDE_HOLD = 5;
/** seconds after a load request before the banner is hidden */
export const BANNER_HIDE_DELAY = 1;
/** the level at which the follow panel is offered */
export const FOLLOW_LEVEL = 6;
/** the key bar moves down this much on screens taller than 16:9 by more than 0.1 */
export const TALL_SCREEN_KEY_BAR_SHIFT = 25;
/** on the Oppo quick game the action group is scaled and moved down */
export const OPPO_ACTION_SCALE = 0.8;
export const OPPO_ACTION_SHIFT = 35;
/** the routing index of the level selection */
export const ROUTE_LEVEL_SELECTION = 7;

/** the routing index of the start screen */
export const ROUTE_START = 6;

/** a cross less than this after the last counted one is not counted */
export const WRONG_ANSWER_GAP_MS = 1000;
/** every this many counted crosses open the hint panel */
export const WRONG_ANSWERS_FOR_HINT = 3;
/** the tip button's statistics event is sent up to this level */
export const TIP_STAT_LAST_LEVEL = 90;

export const NO_SKIP_TEXT = "本关无法跳过";
export const TIP_CONFIRM_TEXT = "是否观看提示提高过关效率！";
export const SKIP_CONFIRM_TEXT = "是否跳过本关！";
export const ADD_KEY_CONFIRM_TEXT = "是否需要一把钥匙！";
export const ADD_KEY_CAPTION = "观看视频后获得一把钥匙";
export const TIP_CAPTION = "观看视频后获得提示";
export const SKIP_CAPTION = "观看视频后跳过本关";
export const CAPTION_NODE = "lookVideoTipText";
export const DEV_LABEL_NODE = "devLevelLabelNode";
export const COMMON_POP_UI_PREFAB = "vexmo_kwo/prefab/around/pirtu2_hox_ui/commonPopUI";
export const EDIT_NAME_PREFAB = "vexmo_kwo/prefab/around/pirtu2_hox_ui/EditerName";

export { KEY_FADE, KEY_FLY } from "./gameScene/keyFlight";
/** the add-key button's pulse while no key shows */
export const PULSE_STEP = 0.2;
export const PULSE_SCALE = 1.2;
export const ADD_KEY_PULSE_TAG = 0x4b59;

/** successState values */
export const PLAYING = 0;
export const ANSWER_RIGHT = 1;
export const PASS_HANDLED = 2;

const hub = vexmo_kwo_Common;

function bump(node: Node | null, dy: number): void {
  const w = node?.getComponent(Widget);
  if (w) w.top += dy;
  else if (node) node.y -= dy;
}

export class quorvane_game extends Component {
  static override compName = "quorvane_game";

  // ---------------------------------------------------------------- bound by the scene
  levelNode: Node | null = null;
  interludeAnimUI: Node | null = null;
  touchMask: Node | null = null;
  levelLabel: Label | null = null;
  m_levelModeText: Label | null = null;
  changeName: Node | null = null;
  spriteTopBar: Sprite | null = null;
  spriteBottomBar: Sprite | null = null;
  keyBarNode: Node | null = null;
  keyLabel: Label | null = null;
  addKeyBtnNode: Node | null = null;
  addNodeVideoIcon: Node | null = null;
  keyNode: Node | null = null;
  tipBtnNode: Node | null = null;
  videoIconList: Node[] = [];
  actionNode: Node | null = null;
  tipUINode: Node | null = null;
  skipNode: Node | null = null;
  skipPrefab: Prefab | null = null;
  successUINode: Node | null = null;
  shareUINode: Node | null = null;
  shopNode: Node | null = null;
  tipsNode: Node | null = null;
  tipsPrefab: Prefab | null = null;
  commonPopNode: Node | null = null;
  followJumpPanel: Prefab | null = null;

  // ---------------------------------------------------------------- run state
  /** 0 playing, 1 the answer is right, 2 the pass has been handled; init resets it */
  successState = PLAYING;
  /** counted wrong answers of the current play */
  errorTimes = 0;
  /** time (ms) of the last counted wrong answer */
  lastcheckShowTipsGuidTime = 0;
  /** the same moment on the game's running clock (ms), which a moved device clock cannot shift */
  private _lastCountedCrossAt = Number.NEGATIVE_INFINITY;
  /** the hint was opened during the current play */
  isShowTips = false;
  /** DevelopmentID of the level in play */
  devLevelNum = 0;
  /** the level in play, resolved by the latest load */
  levelInPlay: LevelInPlay | null = null;

  private readonly _loader = new LevelLoader({
    isAlive: () => this.isValid && !!this.node?.isValid,
    retryBudget: () => hub.reloadLevelTime,
    onRetrying: () => {
      hub.showLoading(RETRY_LOADING_TEXT);
      if (this.touchMask) this.touchMask.active = true;
    },
    onArrived: (prefab, firstAttempt) => this.addLevel(prefab, firstAttempt),
    onGiveUp: () => {
      hub.hideLoading();
      this.showTipsUI(NO_NETWORK_TEXT);
      this.scheduleOnce(() => this.onSuccessBackBtn(), GIVE_UP_DELAY);
    },
  });
  private readonly _keyFlight = new KeyFlight(() => this.updateKey());

  /** failed retries of level loads during this visit; never reset but at load */
  get retryTime(): number {
    return this._loader.retryTime;
  }
  set retryTime(n: number) {
    this._loader.retryTime = n;
  }

  // ================================================================ life cycle

  onLoad(): void {
    this.devLevelNum = 0;
    this.lastcheckShowTipsGuidTime = 0;
    this._lastCountedCrossAt = Number.NEGATIVE_INFINITY;
    this.errorTimes = 0;
    const lv = lvIndex();
    if (lv) lv.isPlaying = true;
    else console.error("[quorvane_game][onLoad] no level index");
    this.updateKey();
    hub.gameScene = this;
    this.isShowTips = false;
    this.retryTime = 0;

    this.fitScreen();
    this.setLevelLabel();
    this.init();

    onEvent(GameEvent.GAME_SUCCESS1, this.gameSuccess1, this);
    onEvent(GameEvent.GAME_SUCCESS2, this.gameSuccess2, this);
    onEvent(GameEvent.GAME_QUAKE, this.onGameQuake, this);
    onEvent(GameEvent.GAME_INIT_LEVEL, this.init, this);
    onEvent(GameEvent.ON_RESTART_BTN, this.onRestartBtn, this);
    onEvent(GameEvent.UNITY_ADS1, this.onUnityAds1, this);
    onEvent(GameEvent.UNITY_ADS0, this.onUnityAds0, this);

    hub.game = this;

    this.loadBars();
    const row = seriesRowOf(seriesKey());
    if (row) {
      if (this.m_levelModeText) this.m_levelModeText.string = row.Name;
      if (this.changeName) this.changeName.active = row.ModeType === 5;
    }
    if (this.addNodeVideoIcon) this.addNodeVideoIcon.active = !hub.checkPlatformFlag();
  }

  start(): void {
    if (hub.isGamePreLoad) return;
    hub.isGamePreLoad = true;
    director.preloadScene(SCENE_LEVEL, (err) => {
      if (err) console.error("[quorvane_game][start] level selection not preloaded:", err);
    });
  }

  onDisable(): void {
    const lv = lvIndex();
    if (lv) lv.isPlaying = false;
    this.finishRecord();
    sdkCall("hideBannerAd");
    sdkCall("hideMoreGameBtn");
    sdkCall("stopAccelerometerEvent");
    if (this.touchMask) this.touchMask.active = false;
  }

  onDestroy(): void {
    sdkCall("hideMoreGameBtn");
    hub.gameScene = null;
    hub.game = null;
    offEvent(GameEvent.SHOW_COLOR_EGG);
  }

  // ================================================================ starting a level

  /** (Re)starts the current level of the level index; also "game_initLevel" and the restart. */
  init(): void {
    this.offerFollowPanel();
    this.errorTimes = 0;
    this.successState = PLAYING;
    resetHintPlay(this);
    this.loadLevel();
    this.setLevelLabel();
    const tipBadge = this.videoIconList[0];
    if (tipBadge)
      tipBadge.active = keyBalance() === 0 && hub.getConditionByTag("videoicon") && !hub.checkPlatformFlag();
    this.restartTipWiggle();
    sdkCall("hideMoreGameBtn");
    if (!fwFlag("isANDROID_OPPO") && this.addKeyBtnNode) {
      this.addKeyBtnNode.active = true;
      hubStat("kivoIosSubEvent", 5, {
        ad_type: "激励视频",
        ad_position_type: "解锁物品",
        ad_position: seriesDisplayName(seriesKey()) + "游戏内获取钥匙",
        rit_id: PUBLISHER_RIT_ID,
      });
    }
    const row = seriesRowOf(seriesKey());
    if (row && this.m_levelModeText) this.m_levelModeText.string = row.Name;
    hubStat("reportLevelEnter", seriesKey() ?? "", currentLevel());
  }

  /** Each level start wiggles the tip button anew: the running wiggle stops and its tilt is undone first. */
  private restartTipWiggle(): void {
    const tip = this.tipBtnNode;
    if (!tip || !tip.isValid) return;
    tip.stopActionByTag(SHAKE_ACTION_TAG);
    tip.angle = 0;
    hubOp("ShakeAnim", "quorvane_game][init")?.(tip);
  }

  /** Resolves the level in play, destroys the level in place and asks for the level's prefab. */
  loadLevel(): void {
    const play = resolveLevelInPlay();
    this.levelInPlay = play;
    const { level, devId } = play;
    hub.deal_kivoIosAdFlag(false);
    this.startInterlude();
    hub.isSkipLevel = false;
    hub.levelEggShow = false;
    sdkCall("stopAccelerometerEvent");
    this.levelNode?.destroyAllChildren();

    console.log("实际关卡---", devId, level);
    if (typeof devId === "number") {
      hub.setRecordTipData(devId);
      this.showDevLevel(devId);
    } else console.error("[quorvane_game][loadLevel] no level " + level + " in the level map");

    this._loader.load(play);

    if (fwFlag("isWX") && hub.mta?.Event?.stat)
      hostCall("[quorvane_game][loadLevel] analytics", () => {
        hub.mta.Event.stat("2guanqia", { "2guanqia8": level });
        hub.mta.Event.stat("2guanqia", { "2guanqia8": "all" });
      });
    this.dealBottomBtnVideoIcon();
    if (!fwFlag("isNative")) this.scheduleOnce(() => sdkCall("hideBannerAd"), BANNER_HIDE_DELAY);
    if (play.seriesKey)
      hubStat("kivoIosSubEvent", 13, {
        play_type: seriesDisplayName(play.seriesKey),
        play_lev: Math.trunc(level),
      });
  }

  /** The retry path: the same prefab again at once, within the visit's budget. */
  reLoadLevel(path: string): void {
    this._loader.retry(path);
  }

  /** The prefab has arrived: the level goes in, the music starts, the next level is preloaded. */
  private addLevel(prefab: Prefab, firstAttempt: boolean): void {
    this.unscheduleAllCallbacks();
    // a retried load ends under the touch mask and the loading text; so does an abandoned one that
    // a newer load replaced
    if (!firstAttempt || this.touchMask?.active) {
      if (this.touchMask) this.touchMask.active = false;
      hub.hideLoading();
    }
    this.playInterlude();
    let level: Node | null = null;
    try {
      level = instantiate(prefab);
    } catch (e) {
      console.error("[quorvane_game][addLevel] the prefab gave no instance:", e);
    }
    if (!level || !this.levelNode || !this.levelNode.isValid) return;
    if (firstAttempt) {
      hub.enterLevelCount += 1;
      console.log("common.enterLevelCount:", hub.enterLevelCount);
    }
    pumice_sound_manager.play_music(GAME_MUSIC, true);
    this.levelNode.addChild(level);
    this.screenTapStart();
    if (this.inPlay().level === 1 && !this.hasPass(1)) hubStat("subEvent", "page4");
    this.preloadNextLevel();
  }

  /** The level of the latest load (resolved now when nothing was loaded yet). */
  private inPlay(): LevelInPlay {
    return this.levelInPlay ?? resolveLevelInPlay();
  }

  private hasPass(level: number): boolean {
    const map = saveData()?.clearLv_agency?.value;
    return !!map && typeof map === "object" && !!map[String(level)];
  }

  /** Loads the level that follows into the cache: in this series, or the next series' after the last. */
  preloadNextLevel(): void {
    const lv = lvIndex();
    const { level } = this.inPlay();
    const key = this.inPlay().seriesKey ?? "";
    if (!lv) return;
    if (level < Number(lv.maxLv)) {
      hub.preloadLevel(key, level);
      return;
    }
    const next = seriesRowOf(key)?.JumpMode;
    if (!next) {
      hub.preloadLevel(key, level);
      return;
    }
    const row = hub.getLevelRows(next)?.[hub.getLevelIdx(next)];
    if (row) hub.preloadLevelByDevelopmentID(row.DevelopmentID);
  }

  // ---------------------------------------------------------------- the curtain

  private interludeAnim(): Animation | null {
    return this.interludeAnimUI?.getComponent(Animation) ?? null;
  }

  /** Shows the curtain and holds it from the next frame while the level loads, at most 5 s. */
  private startInterlude(): void {
    const node = this.interludeAnimUI;
    if (!node) return;
    node.active = true;
    this.interludeAnim()?.play();
    this.scheduleOnce(() => {
      this.interludeAnim()?.pause();
      this.scheduleOnce(() => this.playInterlude(), INTERLUDE_HOLD);
    }, 0);
  }

  private playInterlude(): void {
    const node = this.interludeAnimUI;
    if (!node) return;
    if (!node.active) node.active = true;
    this.interludeAnim()?.play();
  }

  // ---------------------------------------------------------------- follow panel

  /** At level 6, for a player who has not followed, on Douyin (Toutiao) or Kuaishou. */
  private offerFollowPanel(): void {
    if (currentLevel() !== FOLLOW_LEVEL || hub.followDouYin || !this.followJumpPanel) return;
    const tt = globalThis.tt;
    const ks = kuaishouHost();
    let offer = false;
    if (fwFlag("isZJTD") && tt && typeof tt.openAwemeUserProfile === "function")
      offer =
        hostCall("[quorvane_game][init] host system information", () => tt.getSystemInfoSync?.()?.appName) ===
        "Douyin";
    else if (fwFlag("isKS") && ks && typeof ks.openUserProfile === "function") offer = true;
    if (!offer) return;
    try {
      this.node.addChild(instantiate(this.followJumpPanel));
    } catch (e) {
      console.error("[quorvane_game][init] follow panel not added:", e);
    }
  }

  // ================================================================ listeners and the pass

  gameSuccess1(): void {
    if (this.successState === PASS_HANDLED) {
      console.log("[quorvane_game][gameSuccess1] the level was passed already in this play");
      return;
    }
    this.successState = ANSWER_RIGHT;
    if (this.tipBtnNode) this.tipBtnNode.scale = 1;
    console.log("过关成功-------------------gameSuccess1--");
  }

  /** The pass flow, on every "game_success2". */
  gameSuccess2(): void {
    const play = this.inPlay();
    const { level } = play;
    const key = play.seriesKey ?? "";
    console.log("## 过关成功: " + level);
    this.finishRecord();
    countFestivalPass(key, level);
    if (this.successState !== ANSWER_RIGHT) return;
    this.successState = PASS_HANDLED;
    // the success panel records and shows the pass of this level, not of whatever the globals say later
    this.successUINode?.getComponent(vexmo_kwo_Success)?.setLevelInPlay(play);
    applyInterstitialRules(level);
    const shareAdd0 = Number(hub.lauchConfig?.ShareAdd0);
    if (shareAdd0 === 1 && controllerCall("screenTap", "checkReaward") === true && !hub.isSkipLevel)
      this.showShareUI();
    else this.showSuccessUI();
    hubStat("reportLevelFinish", key, level);
  }

  /** A level's wrong-move signal; it has no effect on the scene. */
  onGameQuake(): void {}

  /** The native iOS relay's answer of a video watched, by the hub's isShopLookVideo. */
  onUnityAds1(): void {
    switch (hub.isShopLookVideo) {
      case 0:
        hub.isShopLookVideo = 1;
        this.showTipPanel();
        break;
      case 3:
        hub.isShopLookVideo = 1;
        this.addKey(1);
        break;
      case 4:
        hub.isShopLookVideo = 1;
        hub.tipUIOpenType = 2;
        this.showTipPanel();
        break;
      default:
        break;
    }
  }

  /** The native iOS relay's answer of a video not watched: nothing to do. */
  onUnityAds0(): void {}

  private showTipPanel(): void {
    if (this.tipUINode) this.tipUINode.active = true;
    else console.error("[quorvane_game] no hint panel");
  }

  // ================================================================ operations for other screens

  /** The success panel 0.5 s later, and the more-games button at once. */
  showSuccessUI(): void {
    this.scheduleOnce(() => {
      if (this.successUINode) this.successUINode.active = true;
    }, PANEL_DELAY);
    sdkCall("showMoreGameBtn", null);
  }

  /** The new-series popup over the scene (loaded by its path). */
  showNewModeUI(): void {
    resources.load<Prefab>(NEW_MODE_PREFAB, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.error("[quorvane_game][showNewModeUI] not loaded:", NEW_MODE_PREFAB, err);
        return;
      }
      if (this.isValid) this.node.addChild(instantiate(prefab));
    });
  }

  /** The share-recording panel 0.5 s later. */
  showShareUI(): void {
    this.scheduleOnce(() => {
      if (this.shareUINode) this.shareUINode.active = true;
    }, PANEL_DELAY);
  }

  finishRecord(): void {
    controllerCall("screenTap", "stop");
  }

  /** A screen recording 0.8 s later. */
  screenTapStart(): void {
    this.scheduleOnce(() => {
      console.error("触发开始录屏 screenTap.start -------");
      controllerCall("screenTap", "start");
    }, RECORD_START_DELAY);
  }

  /** Passes the level at once: "game_success1" and then "game_success2". */
  skipFunc(): void {
    emitEvent(GameEvent.GAME_SUCCESS1);
    emitEvent(GameEvent.GAME_SUCCESS2);
  }

  /** The scene's own toast under tipsNode; a second toast rewrites the first and starts its fade anew. */
  showTipsUI(text: string): void {
    const host = this.tipsNode;
    if (!host || !host.isValid) return;
    let toast = host.children[0] ?? null;
    if (!toast) {
      if (!this.tipsPrefab) {
        console.error("[quorvane_game][showTipsUI] no toast prefab");
        return;
      }
      try {
        toast = instantiate(this.tipsPrefab);
      } catch (e) {
        console.error("[quorvane_game][showTipsUI] toast not made:", e);
        return;
      }
      host.addChild(toast);
    }
    toast.getComponent(vexmo_kwo_SetContent)?.setContent(text);
    toast.active = true;
    // the fade also starts over when the toast had faded out and hidden itself
    toast.getComponent(vexmo_kwo_FadeOut)?.init();
  }

  /** Back to the level selection (the give-up of the level loader); the series stays. */
  onSuccessBackBtn(): void {
    hub.sceneMgr?.playBtnSound?.();
    console.log("胜利界面点击返回按钮");
    if (this.successState === ANSWER_RIGHT) return;
    sdkCall("hideBannerAd");
    changeScene(ROUTE_LEVEL_SELECTION);
  }

  /** The restart: the level is loaded again from its prefab, unless its answer is being shown. */
  onRestartBtn(): void {
    hub.sceneMgr?.playBtnSound?.();
    if (this.successState === ANSWER_RIGHT) return;
    this.init();
  }

  // ================================================================ keys

  /** One key flies to the key bar (the rewards of the key videos). */
  addKeyEvent(callback?: () => void): void {
    this.addKey(1, callback);
  }

  /** The key flight (gameScene/keyFlight): credited at once, then the key flies to the key bar. */
  addKey(count = 1, callback?: () => void): void {
    this._keyFlight.start(count, this.keyNode, this.keyBarNode, callback);
  }

  /** The key bar: the shown balance; the add-key button pulses while it shows no key. */
  updateKey(): void {
    const shown = hub.getShownKeyCount();
    if (this.keyLabel) this.keyLabel.string = String(shown);
    const add = this.addKeyBtnNode;
    if (!add || !add.isValid) return;
    if (shown < 1) {
      if (!add.getActionByTag(ADD_KEY_PULSE_TAG)) {
        const pulse = repeatForever(sequence(scaleTo(PULSE_STEP, PULSE_SCALE), scaleTo(PULSE_STEP, 1)));
        pulse.setTag(ADD_KEY_PULSE_TAG);
        add.runAction(pulse);
      }
    } else {
      add.stopAllActions();
      add.scale = 1;
    }
  }

  /** Every change of the balance, wherever it comes from, refreshes the key bar and the badges; the tip button's wiggle rests under panels. */
  update(_dt: number): void {
    pauseTipWiggleUnderPanels(this.tipBtnNode, this.node);
    if (this.keyLabel && this.keyLabel.string !== String(hub.getShownKeyCount())) {
      this.updateKey();
      this.dealBottomBtnVideoIcon();
    }
  }

  /** The video badges of the tip and skip buttons, and the captions of the Oppo editions. */
  dealBottomBtnVideoIcon(): void {
    const balance = keyBalance();
    const toutiao = hub.checkPlatformFlag();
    const series = seriesDisplayName(seriesKey());
    const badge = (node: Node | undefined, show: boolean, positionType: string, position: string): void => {
      if (!node || !node.isValid) return;
      const was = node.active;
      node.active = show;
      if (show && !was)
        hubStat("kivoIosSubEvent", 5, {
          ad_type: "激励视频",
          rit_id: PUBLISHER_RIT_ID,
          ad_position_type: positionType,
          ad_position: series + position,
        });
    };
    badge(
      this.videoIconList[0],
      balance < 1 && hub.recordTip[1] !== 2 && !toutiao,
      "解锁物品",
      "获得提示1的人数",
    );
    badge(this.videoIconList[1], balance < 2 && !toutiao, "跳过", "成功跳过的人数");

    if (!(fwFlag("isOPPO") || fwFlag("isANDROID_OPPO")) || Number(hub.lauchConfig?.oppoTips ?? 0) !== 0)
      return;
    this.caption(this.addKeyBtnNode, true, true, ADD_KEY_CAPTION, -19, 41);
    this.caption(this.tipBtnNode, balance < 1, false, TIP_CAPTION, -20, 74);
    const skip = this.node.getChildByName("bottomBtnNode")?.getChildByName("skipBtn") ?? null;
    this.caption(skip, balance < 2, false, SKIP_CAPTION, 10, 74);
  }

  private _captionsPending = new Set<Node>();

  /**
   * The caption under a button: an existing one is shown or hidden (always shown with `always`);
   * a missing one is made when it should show, moved by dx and put at height y.
   */
  private caption(
    btn: Node | null,
    show: boolean,
    always: boolean,
    text: string,
    dx: number,
    y: number,
  ): void {
    if (!btn || !btn.isValid) return;
    const have = btn.getChildByName(CAPTION_NODE);
    if (have) {
      if (!always) have.active = show;
      return;
    }
    if (!show || this._captionsPending.has(btn)) return;
    this._captionsPending.add(btn);
    hub.createLookVideoTIpTextNode(text, btn, (n) => {
      this._captionsPending.delete(btn);
      n.x += dx;
      n.y = y;
      n.active = true;
    });
  }

  // ================================================================ wrong answers

  /**
   * The wrong-answer counter: a cross less than 1000 ms after the last counted one is ignored;
   * every third counted cross opens the hint panel, free when the hint was paid in this play,
   * otherwise as its offer.
   */
  checkShowTipsGuidPanel(): void {
    // the gap is measured on the running clock: a date moved back must not silence the counter
    const running = runningMs();
    if (running - this._lastCountedCrossAt < WRONG_ANSWER_GAP_MS) {
      console.log("短时间内触发打叉过多，不予处理");
      return;
    }
    this._lastCountedCrossAt = running;
    this.lastcheckShowTipsGuidTime = game.now();
    this.errorTimes += 1;
    if (this.errorTimes < WRONG_ANSWERS_FOR_HINT) return;
    this.errorTimes = 0;
    hub.sceneMgr?.playBtnSound?.();
    openTipPanel(this.tipUINode, isHintPaidThisPlay(this) ? TIP_MODE_HINT : TIP_MODE_OFFER);
  }

  // ================================================================ buttons

  /** On Toutiao every video stands behind the confirm popup with its question. */
  private confirmPath(text: string): ((reward: () => void) => void) | undefined {
    if (!hub.checkPlatformFlag()) return undefined;
    return (reward) => this.showCommonPopUI(text, reward);
  }

  /** A rewarded video for the reward: through the confirm popup on Toutiao, else the hub's video. */
  private videoFor(text: string, placement: string, reward: () => void): void {
    const path = this.confirmPath(text);
    if (path) {
      path(reward);
      return;
    }
    hub.QQPlayLookVideo(placement, (result) => {
      if (result === 1) reward();
    });
  }

  private keyVideoReward(): () => void {
    return () => {
      this.addKeyEvent();
      hubStat("reportLevelVideo", seriesKey() ?? "", currentLevel());
    };
  }

  /** A video for one key: placement GAME_GET_KEY unless told (the skip panel asks SKIP_GET_KEY). */
  getKeyEvents(placement: string = GameConst.VideoADType.GAME_GET_KEY): void {
    if (this.successState === ANSWER_RIGHT) return;
    const reward = this.keyVideoReward();
    hub.QQPlayLookVideo(placement, (result) => {
      if (result === 1) reward();
    });
  }

  onTipBtn(): void {
    const level = currentLevel();
    hubStat("reportLevelTips", seriesKey() ?? "", level);
    if (this.successState === ANSWER_RIGHT) return;
    if (level <= TIP_STAT_LAST_LEVEL) hubStat("subEvent", "level_Tip_" + level);
    hub.sceneMgr?.playBtnSound?.();
    hub.tipUIOpenType = TIP_MODE_HINT;
    payHint(this, () => openTipPanel(this.tipUINode, TIP_MODE_HINT), this.confirmPath(TIP_CONFIRM_TEXT));
  }

  onSkipBtn(): void {
    hubStat("reportLevelSkip", seriesKey() ?? "", currentLevel());
    const lv = lvIndex();
    if (lv && currentLevel() === Number(lv.maxLv)) {
      this.showTipsUI(NO_SKIP_TEXT);
      return;
    }
    if (this.successState === ANSWER_RIGHT) return;
    hub.sceneMgr?.playBtnSound?.();
    paySkip(this, () => openSkipPanel(this.skipNode, this.skipPrefab), this.confirmPath(SKIP_CONFIRM_TEXT));
  }

  onAddBtn(): void {
    console.log("点击加按钮");
    if (this.successState === ANSWER_RIGHT) return;
    hub.sceneMgr?.playBtnSound?.();
    this.videoFor(ADD_KEY_CONFIRM_TEXT, GameConst.VideoADType.GAME_GET_KEY, this.keyVideoReward());
  }

  /** The key picture gives a key for a video only when the launch configuration's Key is 1. */
  onAddKeyBtn(): void {
    if (Number(hub.lauchConfig?.Key) !== 1 || this.successState === ANSWER_RIGHT) return;
    hub.sceneMgr?.playBtnSound?.();
    const reward = this.keyVideoReward();
    hub.QQPlayLookVideo(GameConst.VideoADType.GAME_TIPS, (result) => {
      if (result === 1) reward();
    });
  }

  /** Back to the level selection; for a series shown as a card, to its series list. */
  onBackBtn(): void {
    console.log("点击游戏界面返回按钮");
    hub.sceneMgr?.playBtnSound?.();
    if (this.successState === ANSWER_RIGHT) return;
    sdkCall("hideBannerAd");
    const mode = seriesRowOf(seriesKey())?.ModeType;
    if (mode === 0 || mode === 1 || mode === 2) GameModeData.currentGameModeCfg = "";
    changeScene(ROUTE_LEVEL_SELECTION);
  }

  /** To the start screen; it works while the answer is being shown too. */
  onHomeBtn(): void {
    hub.sceneMgr?.playBtnSound?.();
    changeScene(ROUTE_START);
  }

  /** The friend-name editor over the scene. */
  onChangeName(): void {
    hub.sceneMgr?.playBtnSound?.();
    resources.load<Prefab>(EDIT_NAME_PREFAB, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.error("[quorvane_game][onChangeName] name editor not loaded:", err);
        return;
      }
      if (!this.node || !this.node.isValid) return;
      this.node.addChild(instantiate(prefab));
    });
  }

  /** The confirm popup before a video: its "是" plays the video and runs the callback when watched. */
  showCommonPopUI(text: string, callback?: () => void): void {
    const host = this.commonPopNode;
    if (!host || !host.isValid || host.children.some((c) => c.isValid && !c._toDestroy)) return;
    resources.load<Prefab>(COMMON_POP_UI_PREFAB, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.error("[quorvane_game][showCommonPopUI] popup not loaded:", err);
        return;
      }
      if (!host.isValid || host.children.some((c) => c.isValid && !c._toDestroy)) return;
      const pop = instantiate(prefab);
      host.addChild(pop);
      pop.getComponent(pirtu2_hox_commonPopUI)?.setData(text, callback ?? null);
    });
  }

  /** DevelopmentID of the level in play; in debug mode also shown in red at the top right. */
  showDevLevel(devId: number): void {
    this.devLevelNum = devId;
    console.log("showDevLevel");
    if (!hub.debug) return;
    let n = this.node.getChildByName(DEV_LABEL_NODE);
    if (!n) {
      n = new Node(DEV_LABEL_NODE);
      const label = n.addComponent(Label);
      label.fontSize = 60;
      label.lineHeight = 70;
      n.color = new Color(255, 0, 0);
      const w = n.addComponent(Widget);
      w.isAlignTop = true;
      w.isAlignRight = true;
      w.top = 50;
      w.right = 50;
      this.node.addChild(n);
    }
    const label = n.getComponent(Label);
    if (label) label.string = String(devId);
  }

  // ================================================================ set-up helpers

  private setLevelLabel(): void {
    if (this.levelLabel) this.levelLabel.string = "第" + currentLevel() + "关";
  }

  /** The design width on screens taller than 16:9 by more than 0.1, the design height otherwise. */
  private fitScreen(): void {
    const size = view.getFrameSize();
    const ratio = size.width > 0 && size.height > 0 ? size.height / size.width : 0;
    const canvas = this.getComponent(Canvas);
    const tall = ratio - 16 / 9 > 0.1;
    if (canvas) {
      canvas.fitWidth = tall;
      canvas.fitHeight = !tall;
    }
    if (tall) {
      console.log("针对iPhone");
      bump(this.node.getChildByName("keyBar"), TALL_SCREEN_KEY_BAR_SHIFT);
    }
    if (fwFlag("isOPPO") && this.actionNode) {
      this.actionNode.scale = OPPO_ACTION_SCALE;
      bump(this.actionNode, OPPO_ACTION_SHIFT);
    }
  }

  /** One number from 1 to 7 for both bars; a picture that fails to load leaves its bar as it was. */
  private loadBars(): void {
    const k = 1 + Math.floor(random() * BAR_PICTURES);
    const load = (path: string, sprite: Sprite | null) => {
      if (!sprite) return;
      resources.load<SpriteFrame>(path, SpriteFrame, (err, frame) => {
        if (err || !frame || !sprite.isValid) return;
        sprite.spriteFrame = frame;
      });
    };
    load(BAR_TOP_PATH + k, this.spriteTopBar);
    load(BAR_BOTTOM_PATH + k, this.spriteBottomBar);
  }
}

registerComponent(quorvane_game, "quorvane_game");
export default quorvane_game;
