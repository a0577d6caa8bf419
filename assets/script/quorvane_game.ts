// The game scene's component: it plays level after level in place. For the current level of the
// level index it loads the level prefab by its DevelopmentID, puts the one instance under
// levelNode, listens on the game's channel for the level's right answer and hands the pass on to
// the success panel (or first to the share-recording panel). Other screens reach it only through
// the hub's `game` and `gameScene`, set while it lives.
//
// Loading: every load first destroys the level in place, then asks for the prefab; a failed load
// is retried at once under the touch mask. The retry budget (the hub's reloadLevelTime) belongs to
// the whole visit of the scene: once more retries than that have failed, the toast
// "暂无网络，请检测网络连接" shows and the player goes back to the level selection 1 s later.
// Each load carries a serial number and only the latest one may land: a second load while one is
// still on its way (a quick restart) abandons the earlier one, so levelNode never holds two levels.
//
// Passing: "game_success1" (answer right) then "game_success2" (its feedback has ended). Every
// "game_success2" stops the recording and counts the festival record; the rest runs once per play
// of the level, only after "game_success1". A play ends at the pass: a right answer arriving after
// it (a skipped level solved under its success panel) starts no second pass.
//
// Scheduled callbacks (the curtain's 5 s, the banner's 1 s, the recording's 0.8 s, the panels'
// 0.5 s, the give-up's 1 s) are the component's: the arrival of a level cancels every one pending.
import {
  Animation,
  Canvas,
  Component,
  Label,
  Node,
  Prefab,
  Sprite,
  SpriteFrame,
  Widget,
  director,
  instantiate,
  random,
  registerComponent,
  resources,
  view,
} from "engine";
import { LEVEL_PREFAB_PATH, vexmo_kwo_Common } from "./vexmo_kwo_Common";
import { GameEvent, emitEvent, offEvent, onEvent } from "./vexmo_kwo_Events";
import { hubOp } from "./around/hubCall";
import { changeScene, SCENE_LEVEL } from "./quorvane_splash";
import pumice_sound_manager from "./ctrler/tarvo/pumice_sound_manager";
import { vexmo_kwo_FadeOut } from "./around/vexmo_kwo_FadeOut";
import { vexmo_kwo_SetContent } from "./around/vexmo_kwo_SetContent";
import { applyInterstitialRules, countFestivalPass } from "./gameScene/gamePassRules";
import {
  controllerCall,
  currentLevel,
  currentSeriesKey,
  fwFlag,
  fwOrNull,
  hubStat,
  keyBalance,
  lvIndexOrNull,
  sdkCall,
  seriesDisplayName,
  seriesRowOf,
} from "./gameScene/gameSceneServices";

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
  /** the hint was opened during the current play */
  isShowTips = false;
  /** failed retries of level loads during this visit; never reset but at load */
  retryTime = 0;
  /** DevelopmentID of the level in play */
  devLevelNum = 0;

  /** serial of the latest load; an answer of an older one is dropped */
  private _loadSeq = 0;

  // ================================================================ life cycle

  onLoad(): void {
    this.devLevelNum = 0;
    this.lastcheckShowTipsGuidTime = 0;
    this.errorTimes = 0;
    const lv = lvIndexOrNull();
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
    const row = seriesRowOf(currentSeriesKey());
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
    const lv = lvIndexOrNull();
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
    this.isShowTips = false;
    this.loadLevel();
    this.setLevelLabel();
    const tipBadge = this.videoIconList[0];
    if (tipBadge)
      tipBadge.active = keyBalance() === 0 && hub.getConditionByTag("videoicon") && !hub.checkPlatformFlag();
    if (this.tipBtnNode) hubOp("ShakeAnim", "quorvane_game][init")?.(this.tipBtnNode);
    sdkCall("hideMoreGameBtn");
    if (!fwFlag("isANDROID_OPPO") && this.addKeyBtnNode) {
      this.addKeyBtnNode.active = true;
      hubStat("kivoIosSubEvent", 5, {
        ad_type: "激励视频",
        ad_position_type: "解锁物品",
        ad_position: seriesDisplayName(currentSeriesKey()) + "游戏内获取钥匙",
        rit_id: 0,
      });
    }
    const row = seriesRowOf(currentSeriesKey());
    if (row && this.m_levelModeText) this.m_levelModeText.string = row.Name;
    hubStat("reportLevelEnter", currentSeriesKey(), currentLevel());
  }

  /** Destroys the level in place and asks for the prefab of the current level. */
  loadLevel(): void {
    const level = currentLevel();
    hub.deal_kivoIosAdFlag(false);
    this.startInterlude();
    hub.isSkipLevel = false;
    hub.levelEggShow = false;
    sdkCall("stopAccelerometerEvent");
    this.levelNode?.destroyAllChildren();

    const devId = hub.setLevelMap(level - 1);
    console.log("实际关卡---", devId, level);
    if (typeof devId === "number") {
      hub.setRecordTipData(devId);
      this.showDevLevel(devId);
    } else console.error("[quorvane_game][loadLevel] no level " + level + " in the level map");

    const seq = ++this._loadSeq;
    const path = LEVEL_PREFAB_PATH + devId;
    resources.load<Prefab>(path, Prefab, (err, prefab) => {
      if (!this.stillWanted(seq, "first")) return;
      if (err || !prefab) {
        console.log("拉取关卡预制文件失败 => 前往重试1");
        hub.showLoading(RETRY_LOADING_TEXT);
        if (this.touchMask) this.touchMask.active = true;
        this.reLoadLevel(path, seq);
        return;
      }
      this.addLevel(prefab, true);
    });

    if (fwFlag("isWX") && hub.mta?.Event?.stat) {
      try {
        hub.mta.Event.stat("2guanqia", { "2guanqia8": level });
        hub.mta.Event.stat("2guanqia", { "2guanqia8": "all" });
      } catch (e) {
        console.error("[quorvane_game][loadLevel] analytics failed:", e);
      }
    }
    this.dealBottomBtnVideoIcon();
    if (!fwFlag("isNative")) this.scheduleOnce(() => sdkCall("hideBannerAd"), BANNER_HIDE_DELAY);
    if (currentSeriesKey())
      hubStat("kivoIosSubEvent", 13, {
        play_type: seriesDisplayName(currentSeriesKey()),
        play_lev: Math.trunc(level),
      });
  }

  /** The retry path: the same prefab again at once, within the visit's budget. */
  reLoadLevel(path: string, seq = this._loadSeq): void {
    resources.load<Prefab>(path, Prefab, (err, prefab) => {
      if (!this.stillWanted(seq, "retry")) return;
      if (err || !prefab) {
        this.retryTime += 1;
        if (this.retryTime > hub.reloadLevelTime) {
          console.log("拉取关卡超出重试次数 => 放回首页");
          hub.hideLoading();
          this.showTipsUI(NO_NETWORK_TEXT);
          this.scheduleOnce(() => this.onSuccessBackBtn(), GIVE_UP_DELAY);
          return;
        }
        console.log("拉取关卡预制文件失败 => 前往重试2");
        this.reLoadLevel(path, seq);
        return;
      }
      this.addLevel(prefab, false);
    });
  }

  /** Whether the answer belongs to the latest load of a living scene. */
  private stillWanted(seq: number, which: string): boolean {
    if (!this.isValid || !this.node?.isValid) return false;
    if (seq === this._loadSeq) return true;
    console.log("[quorvane_game][loadLevel] " + which + " answer of an abandoned load dropped");
    return false;
  }

  /** The prefab has arrived: the level goes in, the music starts, the next level is preloaded. */
  private addLevel(prefab: Prefab, firstAttempt: boolean): void {
    this.unscheduleAllCallbacks();
    // a retried load ends under the touch mask; so does an abandoned one that a newer load replaced
    if (this.touchMask?.active) {
      this.touchMask.active = false;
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
    if (currentLevel() === 1 && !this.hasPass(1)) hubStat("subEvent", "page4");
    this.preloadNextLevel();
  }

  private hasPass(level: number): boolean {
    const map = fwOrNull()?.lsd?.clearLv_agency?.value;
    return !!map && typeof map === "object" && !!map[String(level)];
  }

  /** Loads the level that follows into the cache: in this series, or the next series' after the last. */
  preloadNextLevel(): void {
    const lv = lvIndexOrNull();
    const key = currentSeriesKey();
    const level = currentLevel();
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
    const g = globalThis as Record<string, any>;
    let offer = false;
    if (fwFlag("isZJTD") && g.tt && typeof g.tt.openAwemeUserProfile === "function") {
      try {
        offer = g.tt.getSystemInfoSync?.()?.appName === "Douyin";
      } catch (e) {
        console.error("[quorvane_game][init] host system information failed:", e);
      }
    } else if (fwFlag("isKS") && g.kwaigame && typeof g.kwaigame.openUserProfile === "function") offer = true;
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
    const level = currentLevel();
    const key = currentSeriesKey();
    console.log("## 过关成功: " + level);
    this.finishRecord();
    countFestivalPass(key, level);
    if (this.successState !== ANSWER_RIGHT) return;
    this.successState = PASS_HANDLED;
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

  /** Keys from the native relay's video answer. */
  addKey(count = 1, callback?: () => void): void {
    // not built yet: the key's flight to the key bar; the keys are credited at once meanwhile
    hubOp("setKeyCount", "quorvane_game][addKey")?.(count);
    this.updateKey();
    try {
      callback?.();
    } catch (e) {
      console.error("[quorvane_game][addKey] callback failed:", e);
    }
  }

  /** DevelopmentID of the level in play (the debug label itself is not built yet). */
  showDevLevel(devId: number): void {
    this.devLevelNum = devId;
    console.log("showDevLevel");
  }

  // ================================================================ not built yet
  // The bars' buttons, the key display, the badges and captions, the wrong-answer counter, the
  // confirm popup and the key flight. Each gap says so once in the log when reached.

  updateKey(): void {
    this.notBuilt("updateKey");
    if (this.keyLabel) this.keyLabel.string = String(keyBalance());
  }
  dealBottomBtnVideoIcon(): void {
    this.notBuilt("dealBottomBtnVideoIcon");
  }
  checkShowTipsGuidPanel(): void {
    this.notBuilt("checkShowTipsGuidPanel");
  }
  getKeyEvents(_placement?: string): void {
    this.notBuilt("getKeyEvents");
  }
  showCommonPopUI(_text: string, _callback?: () => void): void {
    this.notBuilt("showCommonPopUI");
  }
  onBackBtn(): void {
    this.notBuilt("onBackBtn");
  }
  onHomeBtn(): void {
    this.notBuilt("onHomeBtn");
  }
  onTipBtn(): void {
    this.notBuilt("onTipBtn");
  }
  onSkipBtn(): void {
    this.notBuilt("onSkipBtn");
  }
  onAddBtn(): void {
    this.notBuilt("onAddBtn");
  }
  onAddKeyBtn(): void {
    this.notBuilt("onAddKeyBtn");
  }
  onChangeName(): void {
    this.notBuilt("onChangeName");
  }

  private _notBuiltSeen = new Set<string>();
  private notBuilt(op: string): void {
    if (this._notBuiltSeen.has(op)) return;
    this._notBuiltSeen.add(op);
    console.warn("[quorvane_game][" + op + "] not built yet");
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
