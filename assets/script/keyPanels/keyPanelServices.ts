// What the hint, skip and second-chance panels share: the game scene as they reach it through the
// hub, their button clip, their banner or feed advertisement, and the statistics calls (which the
// statistics module adds to the hub; until then they are left out).
import { AudioClip, Node, audioEngine } from "engine";
import { GameConst } from "../config/tarvo_wek_const";
import { currentLevel, fw, hostCall, keyBalance, seriesKey } from "../util/runState";
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";
import type { pirtu2_hox_checkboxLookVideoUI } from "../around/pirtu2_hox_checkboxLookVideoUI";

/** The publisher's placement id sent with its ad events (the publisher events are off in this game). */
export const PUBLISHER_RIT_ID = 0;

/** What the panels use of the game scene component (reached as the hub's gameScene and game). */
export interface KeyPanelScene {
  /** the hint was opened in this play of the level */
  isShowTips: boolean;
  /** recomputes the video badges and captions of the bottom buttons */
  dealBottomBtnVideoIcon?(): void;
  /** plays the video of the placement and flies one key to the key bar when it was watched */
  getKeyEvents?(placement?: string): void;
  /** emits "game_success1" and "game_success2": the level is passed at once */
  skipFunc?(): void;
  /** host of the key shop */
  shopNode?: Node | null;
  [member: string]: any;
}

/** The living game scene, or null. */
export function gameSceneOrNull(): KeyPanelScene | null {
  const g = vexmo_kwo_Common.gameScene ?? vexmo_kwo_Common.game;
  return g && typeof g === "object" && (!g.node || g.node.isValid) ? (g as KeyPanelScene) : null;
}

/** The series in play and its current level, as the level reports take them. */
export function seriesAndLevel(): [string, number] {
  return [seriesKey() ?? "", currentLevel()];
}

export { keyBalance };

/** Plays a panel's button clip while the sound is on. */
export function playPanelClip(clip: AudioClip | null | undefined): void {
  if (vexmo_kwo_Common.isSoundOn != 1 || !clip) return;
  hostCall("[keyPanels][playPanelClip] clip", () => audioEngine.playEffect(clip, false));
}

/** A statistics operation of the hub, when the statistics module has added it. */
export function panelStat(name: string, ...args: unknown[]): void {
  const fn = (vexmo_kwo_Common as unknown as Record<string, unknown>)[name];
  if (typeof fn !== "function") return;
  hostCall("[keyPanels][" + name + "]", () => fn.apply(vexmo_kwo_Common, args));
}

/** A video of the host's own that stands in for the hub's: it calls `reward` once watched. */
export type VideoPath = (reward: () => void) => void;

/**
 * A rewarded video that pays for a panel's service: the hub's video of the placement, or
 * `videoPath` in its stead (as the confirm popup does on Toutiao). Its watched end runs `reward`,
 * then the level's video report.
 */
export function payByVideo(placement: string, reward: () => void, videoPath?: VideoPath | null): void {
  const watched = (): void => {
    reward();
    panelStat("reportLevelVideo", ...seriesAndLevel());
  };
  if (videoPath) videoPath(watched);
  else
    vexmo_kwo_Common.QQPlayLookVideo(placement, (result) => {
      if (result === 1) watched();
    });
}

/** Hides a panel's watch-video tick box: through its component, or the bare node without one. */
export function hideVideoCheckbox(node: Node | null): void {
  const box = node?.getComponent("pirtu2_hox_checkboxLookVideoUI") as pirtu2_hox_checkboxLookVideoUI | null;
  if (box) box.controlShowOrHide(false);
  else if (node) node.active = false;
}

/** The publisher's event 5 for a rewarded-video button that has just been shown. */
export function videoButtonShownStat(position: string): void {
  panelStat("kivoIosSubEvent", 5, {
    ad_type: "激励视频",
    ad_position_type: "解锁物品",
    ad_position: position,
    rit_id: PUBLISHER_RIT_ID,
  });
}

/**
 * The panel's advertisement while it shows: outside the native shells, a feed ad on the
 * Qutoutiao H5 channel, a banner at the scene manager's banner node on every other host but Toutiao.
 */
export function showPanelAd(banner: string, paster: string): void {
  const f = fw();
  const sdk = f?.sdk;
  if (!sdk || f.isNative) return;
  const sceneMgr = vexmo_kwo_Common.sceneMgr;
  hostCall("[keyPanels][showPanelAd] advertisement", () => {
    if (f.isH5_QTT) sdk.showFeedAd?.(paster, sceneMgr?.feedNode ?? null);
    else if (!vexmo_kwo_Common.checkPlatformFlag()) sdk.showBannerAd?.(banner, sceneMgr?.bannerNode ?? null);
  });
}

export function hidePanelAd(): void {
  const f = fw();
  const sdk = f?.sdk;
  if (!sdk || f.isNative) return;
  hostCall("[keyPanels][hidePanelAd] advertisement", () => {
    sdk.hideBannerAd?.();
    sdk.hideFeedAd?.();
  });
}

export const VideoADType = GameConst.VideoADType;
export const BannerADType = GameConst.BannerADType;
export const PasterADType = GameConst.PasterADType;
