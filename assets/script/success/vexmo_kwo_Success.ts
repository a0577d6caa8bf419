// The success panel: the node "successUI" of the game scene, shown 0.5 s after a pass. Every
// opening records the pass, plays the pass music, shows the level's pass text under "成功通关"
// and sets up the next button: "下一关" moves the level index on and asks the scene for the level
// ("game_initLevel"); at the last level of a series "下一模式" starts level 1 of the series that
// follows (through the unlock popup when that series is still locked), or "返回" leads to the
// level selection when there is none. Around the next button: a 2 s window in which the next
// button plays a video for one more key, the recording share for a key, the watch-a-video
// button of Kuaishou, the follow button of the short-video hosts and the more-games button.
//
// The timers of an opening belong to it: hiding the panel cancels them and closes the window.
import {
  Component,
  Label,
  Node,
  Prefab,
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  instantiate,
  moveTo,
  registerComponent,
  repeatForever,
  resources,
  rotateBy,
  sequence,
} from "engine";
import { vexmo_kwo_Common, type LevelRow, type SeriesRow } from "../vexmo_kwo_Common";
import { GameModeData } from "../data/kesta_hox_gameModeData";
import { GameConst } from "../config/tarvo_wek_const";
import { GameEvent, emitEvent } from "../vexmo_kwo_Events";
import { changeScene, chooseLevel, chooseSeries } from "../quorvane_splash";
import pumice_sound_manager from "../ctrler/tarvo/pumice_sound_manager";
import { controllerCall, hubStat, sdkCall, seriesRowOf } from "../gameScene/gameSceneServices";
import { controllers, fwFlag, hostCall, kuaishouHost, lvIndex, saveData } from "../util/runState";
import { resolveLevelInPlay, type LevelInPlay } from "../gameScene/levelInPlay";
import type { pirtu2_hox_checkboxLookVideoUI } from "../around/pirtu2_hox_checkboxLookVideoUI";

export const PASS_MUSIC = "resources/vexmo_kwo/audio/vexmo_kwo_gamepass.mp3";
/** the unlock-a-series popup, loaded by this path when the definition binds none */
export const UNLOCK_MODE_PREFAB = "vexmo_kwo/prefab/around/pirtu2_hox_ui/unlockMode";

export const NEXT_LEVEL_CAPTION = "下一关";
export const NEXT_MODE_CAPTION = "下一模式";
export const BACK_CAPTION = "返回";
export const NO_LEVEL_ROW_LOG = "获取关卡表错误";
export const SHORT_RECORD_TEXT = "录屏时间小于3S,无法分享!";
export const SHARE_FAILED_TEXT = "暂时无法分享录屏,请稍后再试!";
export const SHARE_NEEDED_TEXT = "需要分享录屏成功才能获得奖励!";
export const KEY_GRANTED_TEXT = "恭喜获得一把钥匙!";
export const FOLLOW_LOGIN_TEXT = "需要登录才能关注我们哦~";
export const MORE_GAME_NO_APP_ID = "当前平台跳转更多游戏暂时没有appId";

/** seconds the next button's video window stays open */
export const VIDEO_WINDOW = 2;
/** seconds before the delayed share or watch-ads button shows */
export const BUTTON_DELAY = 1;
/** caption x while the video badge shows */
export const CAPTION_X_WITH_BADGE = -31;
/** a light turn of 360° takes this long */
export const LIGHT_TURN = 7;
/** routing index of the level selection */
export const ROUTE_LEVEL_SELECTION = 7;
/** routing index of the start screen */
export const ROUTE_START = 6;

/** answers of checkHasNextModeLevel */
export const NO_NEXT_MODE = 0;
export const NEXT_MODE_LOCKED = -1;
export const NEXT_MODE_OPEN = -2;

const hub = vexmo_kwo_Common;
const FOLLOW_ACCOUNT = "CPServiceAccount";
const WIGGLE = [10, -10, -10, 10, 10, -10, -10, 10];

/** A launch-configuration value as a number; undefined when the key is absent or not a number. */
function configNumber(key: string): number | undefined {
  const cfg = hub.lauchConfig;
  if (!cfg || typeof cfg !== "object" || !Object.prototype.hasOwnProperty.call(cfg, key)) return undefined;
  const v = cfg[key];
  if (v === null || v === undefined || (typeof v === "string" && v.trim() === "")) return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

function playBtnSound(): void {
  hostCall("[vexmo_kwo_Success][playBtnSound]", () => hub.sceneMgr?.playBtnSound?.());
}

function toast(text: string): void {
  hostCall("[vexmo_kwo_Success][toast]", () => hub.sceneMgr?.showTipsUI(text));
}

function hostGlobal(name: string): Record<string, any> | null {
  const h = (globalThis as Record<string, unknown>)[name];
  return h && typeof h === "object" ? (h as Record<string, any>) : null;
}

/** The Toutiao host runs inside the Douyin app. */
function inDouyinApp(): boolean {
  if (!fwFlag("isZJTD")) return false;
  const app = hostCall(
    "[vexmo_kwo_Success] host system information",
    () => globalThis.tt?.getSystemInfoSync?.()?.appName,
  );
  return app === "Douyin";
}

export class vexmo_kwo_Success extends Component {
  static override compName = "vexmo_kwo_Success";

  // bound by the definition
  tipLabel: Label | null = null;
  tipNode: Node | null = null;
  keyNode: Node | null = null;
  keyBarNode: Node | null = null;
  lightNode: Node | null = null;
  nextLevelBtnNode: Node | null = null;
  labelNextButton: Label | null = null;
  shareBtnNode: Node | null = null;
  closeBtnNode: Node | null = null;
  nodeWatchAds: Node | null = null;
  moreGameBtnNode: Node | null = null;
  m_followBtn: Node | null = null;
  unLockModePrefab: Prefab | null = null;
  checkboxLookVideoNode: Node | null = null;
  nodeSuccessDes: Node | null = null;
  nodeBalloon: Node | null = null;

  // run state
  levelData: LevelRow | null = null;

  /** the level the game scene handed with its pass, for the next opening */
  private _handed: LevelInPlay | null = null;
  /** the level of the current opening */
  private _play: LevelInPlay | null = null;

  /** The game scene hands the level it passed before it opens the panel. */
  setLevelInPlay(play: LevelInPlay): void {
    this._handed = play;
  }

  /** The level of this opening; before any opening, the one the run state holds now. */
  private inPlay(): LevelInPlay {
    return this._play ?? resolveLevelInPlay();
  }
  isCanLookVideo = false;
  /** the pending timers of this opening */
  scheduleOnceFunc: (() => void)[] | null = null;
  adsInfo: Record<string, any> | null = null;

  onLoad(): void {
    this.isCanLookVideo = false;
    const light = this.lightNode;
    if (light) light.runAction(repeatForever(rotateBy(LIGHT_TURN, 360)));
  }

  // ================================================================ opening

  onEnable(): void {
    pumice_sound_manager.pause_music();
    this.cancelTimers();

    // the level handed with the pass; shown on its own (a test, a debug path), the run state's
    const play = this._handed ?? resolveLevelInPlay();
    this._handed = null;
    this._play = play;
    this.levelData = play.row;

    // at every opening, before the next-series test, so this pass counts in a free unlock
    hostCall("[vexmo_kwo_Success][onEnable] pass record", () => hub.saveLevelInfo(play));

    if (!fwFlag("isNative") && !fwFlag("isZJTD"))
      sdkCall("showBannerAd", GameConst.BannerADType.SUCCEED, hub.sceneMgr?.bannerNode ?? null);
    sdkCall("showAddToMyGameGuide", GameConst.GuideType.BAR);
    this.setBtns();

    pumice_sound_manager.play_music(PASS_MUSIC, true);

    this.setActive(this.shareBtnNode, false);
    this.setActive(this.nextLevelBtnNode, true);
    this.setActive(this.nodeWatchAds, false);
    this.dealNextBtnUI();
    if (this.initNextButton()) this.openWindowAndShare();

    const box = this.checkboxLookVideoNode?.getComponent(
      "pirtu2_hox_checkboxLookVideoUI",
    ) as pirtu2_hox_checkboxLookVideoUI | null;
    if (box) box.controlShowOrHide(hub.isSkipLevel);
    else this.setActive(this.checkboxLookVideoNode, false);

    if (this.tipLabel) {
      this.tipLabel.string = "";
      this.tipLabel.node.active = false;
    }
    if (this.tipNode) {
      this.tipNode.destroyAllChildren();
      this.tipNode.active = false;
    }
    if (this.levelData) {
      if (this.tipLabel) {
        this.tipLabel.string = String(this.levelData.PassTip ?? "");
        this.tipLabel.node.active = true;
      }
    } else console.error(NO_LEVEL_ROW_LOG);

    this.adsInfo = null;
    this.setActive(this.nodeBalloon, false);
    if (this.nodeSuccessDes) this.nodeSuccessDes.y = 50;

    this.showFollowBtn();
  }

  onDisable(): void {
    sdkCall("hideMoreGameBtn");
    if (!fwFlag("isNative")) {
      console.log("隐藏banner");
      sdkCall("hideBannerAd");
    }
    const coin = controllers()?.qttCoin;
    if (coin && typeof coin === "object") coin.qttCoinFlyTarget = null;
    this.cancelTimers();
    this.dealNextBtnUI();
    this.removeKsShow();
  }

  /** The share and watch-ads buttons and the video window of a level that is not the last. */
  private openWindowAndShare(): void {
    const skipped = !!hub.isSkipLevel;
    const rewardable =
      (fwFlag("isZJTD") || fwFlag("isKS")) &&
      fwFlag("hasScreenRecording") &&
      controllerCall("screenTap", "checkReaward") === true;
    if (!rewardable) {
      if (fwFlag("isKS")) {
        if (configNumber("KsVideo") === 1)
          this.later(BUTTON_DELAY, () => this.setActive(this.nodeWatchAds, true));
        else this.setActive(this.nodeWatchAds, true);
      }
      return;
    }
    const sharePass = configNumber("SharePass") ?? 0;
    const endingNextPresent = configNumber("EndingNext") !== undefined;
    const endingNext = configNumber("EndingNext") ?? 0;
    const showShare = (): void => {
      if (!skipped) this.setActive(this.shareBtnNode, true);
    };
    if (sharePass === 0 && endingNext === 0) showShare();
    else if ((sharePass === 1 || sharePass === 2) && endingNextPresent && endingNext === 0) {
      if (sharePass === 2) this.openWindow();
      if (!skipped) this.later(BUTTON_DELAY, showShare);
    } else if (sharePass === 0 && endingNext === 1) {
      this.openWindow();
      showShare();
    }
  }

  private openWindow(): void {
    this.isCanLookVideo = true;
    const badge = this.nextLevelBtnNode?.getChildByName("propNode");
    if (badge) badge.active = true;
    const text = this.nextLevelBtnNode?.getChildByName("text");
    if (text) text.x = CAPTION_X_WITH_BADGE;
    this.later(VIDEO_WINDOW, () => this.dealNextBtnUI());
  }

  /** A timer of this opening. */
  private later(seconds: number, fn: () => void): void {
    const cb = (): void => {
      const list = this.scheduleOnceFunc;
      if (list) this.scheduleOnceFunc = list.filter((f) => f !== cb);
      fn();
    };
    this.scheduleOnceFunc = [...(this.scheduleOnceFunc ?? []), cb];
    this.scheduleOnce(cb, seconds);
  }

  private cancelTimers(): void {
    for (const cb of this.scheduleOnceFunc ?? []) this.unschedule(cb);
    this.scheduleOnceFunc = null;
  }

  private setActive(n: Node | null | undefined, on: boolean): void {
    if (n && n.isValid) n.active = on;
  }

  /** Closes the video window: flag false, badge hidden, caption at x 0. */
  dealNextBtnUI(): void {
    this.isCanLookVideo = false;
    const badge = this.nextLevelBtnNode?.getChildByName("propNode");
    if (badge) badge.active = false;
    const text = this.nextLevelBtnNode?.getChildByName("text");
    if (text) text.x = 0;
  }

  /** Sets the next caption; false at the last level of the series. */
  initNextButton(): boolean {
    const lv = lvIndex();
    const last = !!lv && this.inPlay().level === Number(lv.maxLv);
    let caption = NEXT_LEVEL_CAPTION;
    if (last) caption = this.checkHasNextModeLevel() === NO_NEXT_MODE ? BACK_CAPTION : NEXT_MODE_CAPTION;
    if (this.labelNextButton) this.labelNextButton.string = caption;
    return !last;
  }

  // ================================================================ the series that follows

  /** 0 no next series, -1 the next series is locked, -2 it is open (a free unlock counts). */
  checkHasNextModeLevel(): number {
    const row = seriesRowOf(this.inPlay().seriesKey);
    if (!row || !row.JumpMode) return NO_NEXT_MODE;
    const next = seriesRowOf(row.JumpMode);
    if (!next) {
      console.error("[vexmo_kwo_Success][checkHasNextModeLevel] no row of the next series:", row.JumpMode);
      return NO_NEXT_MODE;
    }
    const hasModeId = next.ModeId !== null && next.ModeId !== undefined;
    const state = this.modeState();
    const watched = hasModeId && state ? Number(state.value[String(next.ModeId)]) || 0 : 0;
    let open = !hasModeId || watched >= Number(next.VideoCount);
    // the free unlock happens once per series: a series already open is neither stored nor reported again
    if (!open && next.UnLockMode && hub.isLevelAllPass(next.UnLockMode)) {
      if (state) {
        state.value[String(next.ModeId)] = next.VideoCount;
        state.update();
      }
      open = true;
      hubStat("reportFreeUnLock", next.ApplySonTest);
    }
    return open ? NEXT_MODE_OPEN : NEXT_MODE_LOCKED;
  }

  /** The save entry levelModeState, its value a map (made one when it is not). */
  private modeState(): { value: Record<string, number>; update(): void } | null {
    const e = saveData()?.levelModeState;
    if (!e || typeof e !== "object" || typeof e.update !== "function") {
      console.error("[vexmo_kwo_Success] no levelModeState in the save data");
      return null;
    }
    if (!e.value || typeof e.value !== "object" || Array.isArray(e.value)) {
      console.error("[vexmo_kwo_Success] levelModeState is not a map, starting a new one:", e.value);
      e.value = {};
    }
    return e;
  }

  /** Level 1 of the series that follows the current one. */
  private switchSeries(row: SeriesRow): void {
    this.node.active = false;
    chooseSeries(row.JumpMode);
    chooseLevel(1);
    emitEvent(GameEvent.GAME_INIT_LEVEL);
  }

  private openUnlockPanel(row: SeriesRow): void {
    const put = (prefab: Prefab): void => {
      if (!this.node.isValid) return;
      let panel: Node;
      try {
        panel = instantiate(prefab);
      } catch (e) {
        console.error("[vexmo_kwo_Success][onNextBtn] unlock popup not made:", e);
        return;
      }
      this.node.addChild(panel);
      const comp = panel.getComponent("unlockModePanel") as Record<string, unknown> | null;
      if (!comp) {
        console.error("[vexmo_kwo_Success][onNextBtn] the unlock popup has no unlockModePanel");
        return;
      }
      comp.scb = () => {
        const next = seriesRowOf(row.JumpMode);
        const state = this.modeState();
        if (next && next.ModeId !== null && next.ModeId !== undefined && state) {
          // one video opens the series here, so its count is raised to what the other screens call
          // open (at least VideoCount): its card never shows it locked while the player is in it
          const k = String(next.ModeId);
          const watched = (Number(state.value[k]) || 0) + 1;
          state.value[k] = Math.max(watched, Number(next.VideoCount) || 0);
          state.update();
        }
        this.switchSeries(row);
      };
    };
    if (this.unLockModePrefab) {
      put(this.unLockModePrefab);
      return;
    }
    resources.load<Prefab>(UNLOCK_MODE_PREFAB, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.error("[vexmo_kwo_Success][onNextBtn] unlock popup not loaded:", UNLOCK_MODE_PREFAB, err);
        return;
      }
      this.unLockModePrefab = prefab;
      put(prefab);
    });
  }

  // ================================================================ buttons

  onNextBtn(): void {
    playBtnSound();
    if (this.isCanLookVideo) {
      hub.QQPlayLookVideo(GameConst.VideoADType.SUCCEED_VIDEO_GET_KEY, (result) => {
        if (result === 1) this.addKeyEvent(1);
        this.onNextLevel();
      });
      return;
    }
    const lv = lvIndex();
    const play = this.inPlay();
    if (lv && play.level === Number(lv.maxLv)) {
      const row = seriesRowOf(play.seriesKey);
      const answer = this.checkHasNextModeLevel();
      if (answer === NEXT_MODE_OPEN && row) this.switchSeries(row);
      else if (answer === NEXT_MODE_LOCKED && row) this.openUnlockPanel(row);
      else {
        if (row && [0, 1, 2].includes(Number(row.ModeType))) GameModeData.currentGameModeCfg = "";
        changeScene(ROUTE_LEVEL_SELECTION);
      }
      return;
    }
    this.onNextLevel();
  }

  /** The next level of the same series, passed before or not. */
  onNextLevel(): void {
    this.node.active = false;
    const lv = lvIndex();
    if (!lv) {
      console.error("[vexmo_kwo_Success][onNextLevel] no level index");
      return;
    }
    lv.jumpToLv(this.inPlay().level + 1);
    emitEvent(GameEvent.GAME_INIT_LEVEL);
  }

  /** The same level again. */
  onRestartBtn(): void {
    playBtnSound();
    this.node.active = false;
    if (fwFlag("isWX") && hub.mta?.Event?.stat)
      hostCall("[vexmo_kwo_Success][onRestartBtn] analytics", () => {
        hub.mta.Event.stat("weidu", { successrestart: "true" });
        hub.mta.Event.stat("3chenggong", { "3chenggong1": "true" });
      });
    emitEvent(GameEvent.GAME_INIT_LEVEL);
  }

  /** Back to the start screen. */
  onHomeBtn(): void {
    playBtnSound();
    changeScene(ROUTE_START);
  }

  /** Grants keys at once, then flies the key icon to the key bar and calls `cb`. */
  addKeyEvent(count: number, cb?: () => void): void {
    hub.setKeyCount(count);
    const key = this.keyNode;
    if (!key || !key.isValid) {
      cb?.();
      return;
    }
    key.stopAllActions();
    key.setPosition(0, 0);
    key.opacity = 0;
    key.active = true;
    const scene = hub.gameScene ?? hub.game;
    const bar: Node | null =
      this.keyBarNode ?? (scene && scene.keyBarNode instanceof Node ? scene.keyBarNode : null);
    let to = { x: 0, y: 0 };
    if (bar && bar.isValid && key.parent) {
      const w = bar.convertToWorldSpaceAR({ x: 0, y: 0 });
      const p = key.parent.convertToNodeSpaceAR(w);
      to = { x: p.x, y: p.y };
    }
    key.runAction(
      sequence(
        fadeIn(0.2),
        moveTo(1, to.x, to.y),
        fadeOut(0.2),
        callFunc(() => cb?.()),
      ),
    );
  }

  onShareVideo(): void {
    playBtnSound();
    if (controllerCall("screenTap", "checkReaward") !== true) {
      toast(SHORT_RECORD_TEXT);
      return;
    }
    const tap = controllers()?.screenTap as { share(cb: (result: number) => void): void };
    try {
      tap.share((result: number) => {
        if (result === 1) {
          this.addKeyEvent(1);
          this.onCloseBtn();
        } else if (result === -1) toast(SHARE_FAILED_TEXT);
        else toast(SHARE_NEEDED_TEXT);
      });
    } catch (e) {
      console.error("[vexmo_kwo_Success][onShareVideo] share failed:", e);
      toast(SHARE_FAILED_TEXT);
    }
    hubStat("setStatisticsEvent", "ZRK_Share_two");
  }

  onCloseBtn(): void {
    playBtnSound();
    this.setActive(this.shareBtnNode, false);
    this.setActive(this.closeBtnNode, false);
    this.setActive(this.nextLevelBtnNode, true);
    const box = this.checkboxLookVideoNode?.getComponent(
      "pirtu2_hox_checkboxLookVideoUI",
    ) as pirtu2_hox_checkboxLookVideoUI | null;
    box?.controlShowOrHide(true);
  }

  onWatchAds(): void {
    playBtnSound();
    hub.QQPlayLookVideo(GameConst.VideoADType.SUCCEED_VIDEO_GET_KEY, (result) => {
      if (result !== 1) return;
      this.addKeyEvent(1);
      this.setActive(this.nodeWatchAds, true);
      toast(KEY_GRANTED_TEXT);
    });
  }

  // ================================================================ follow and more games

  private showFollowBtn(): void {
    const btn = this.m_followBtn;
    if (!btn) return;
    let show = false;
    if (fwFlag("isZJTD"))
      show =
        inDouyinApp() && !hub.followDouYin && typeof hostGlobal("tt")?.openAwemeUserProfile === "function";
    else if (fwFlag("isKS"))
      show = !hub.followDouYin && typeof kuaishouHost()?.openUserProfile === "function";
    btn.active = show;
    const icon = btn.getChildByName("icon");
    if (!icon) return;
    icon.stopAllActions();
    icon.angle = 0;
    if (!show) return;
    icon.runAction(repeatForever(sequence(...WIGGLE.map((d) => rotateBy(0.05, d)), delayTime(2))));
  }

  onFollowBtn(): void {
    if (hub.isSoundOn == 1) playBtnSound();
    const hide = (): void => {
      hub.followDouYin = true;
      this.setActive(this.m_followBtn, false);
    };
    if (fwFlag("isZJTD")) {
      const tt = hostGlobal("tt");
      // a failed follow is not a follow: the toast, and both follow offers stay
      hostCall("[vexmo_kwo_Success][onFollowBtn] profile", () =>
        tt?.openAwemeUserProfile?.({
          success: (res: { hasFollowed?: boolean } | undefined) => {
            if (res?.hasFollowed) hide();
          },
          fail: () => toast(FOLLOW_LOGIN_TEXT),
        }),
      );
      return;
    }
    if (fwFlag("isKS")) {
      const ks = kuaishouHost();
      if (!ks) return;
      // one app-show listener at most, asking the follow state each time the game comes back
      if (!this._ksShow) {
        const onShow = (): void => {
          hostCall("[vexmo_kwo_Success][onFollowBtn] follow state", () =>
            ks.checkFollowState?.({
              accountType: FOLLOW_ACCOUNT,
              callback: (res: { hasFollow?: boolean } | undefined) => {
                if (!res?.hasFollow) return;
                hide();
                this.removeKsShow();
              },
            }),
          );
        };
        this._ksShow = { host: ks, fn: onShow };
        hostCall("[vexmo_kwo_Success][onFollowBtn] onShow", () => ks.onShow?.(onShow));
      }
      hostCall("[vexmo_kwo_Success][onFollowBtn] profile", () =>
        ks.openUserProfile?.({
          accountType: FOLLOW_ACCOUNT,
          callback: (res: unknown) => console.log("[vexmo_kwo_Success][onFollowBtn] openUserProfile", res),
        }),
      );
    }
  }

  /** the Kuaishou app-show listener of the follow button, while one is added */
  private _ksShow: { host: Record<string, any>; fn: () => void } | null = null;

  private removeKsShow(): void {
    const l = this._ksShow;
    this._ksShow = null;
    if (l) hostCall("[vexmo_kwo_Success] offShow", () => l.host.offShow?.(l.fn));
  }

  /** The more-games button: the host's on three channels, the panel's own on two. */
  setBtns(): void {
    const own = fwFlag("isZHANGYU") || fwFlag("isANDROID_OPPO");
    if (own || inDouyinApp()) sdkCall("showMoreGameBtn", this.moreGameBtnNode);
    this.setActive(this.moreGameBtnNode, own);
  }

  /** On the native Android shell there is no app id to jump to: the message, and no jump. */
  onMoreGameBtn(): void {
    if (fwFlag("isANDROID")) toast(MORE_GAME_NO_APP_ID);
  }
}

registerComponent(vexmo_kwo_Success, "vexmo_kwo_Success");
export default vexmo_kwo_Success;
