// The share-or-video handler: turns a reward request into host calls through the facade and the
// host's answer into the game's single convention: nothing (reward) or a message (no reward).
// The base handler serves every host that has no handler of its own (the desktop included);
// host handlers override what their host needs.
import { BlockInputEvents, Node, director, find, game, random } from "engine";
import { VideoADFailCode } from "../../../../packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_IADCtrler";
import {
  NO_SHARE_MESSAGE,
  NO_VIDEO_MESSAGE,
} from "../../../../packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_SdkMgr";
import type { ShareOptions } from "../../../../packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_IShareCtrler";
import { vexmo_kwo_Common } from "../../../vexmo_kwo_Common";
import { fw, hostCall } from "../../../util/runState";

/** the answer of a rewarded video as the handler gives it: nothing when watched to the end */
export type SOVVideoAnswer = (message?: string, code?: VideoADFailCode) => void;
/** the answer of a share: nothing when the player shared */
export type SOVShareAnswer = (message?: string) => void;

/** a video is answered this long after the host's answer */
export const VIDEO_ANSWER_DELAY_MS = 250;
/** "继续观看" asks for the video again this long after the tap */
export const VIDEO_RETRY_DELAY_MS = 100;
export const VIDEO_CUT_SHORT_TEXT = "看完整视频才能获得奖励";
export const VIDEO_CUT_SHORT_TITLE = "视频没看完";
export const VIDEO_NOT_WATCHED = "没看完视频";

/** the share the game makes when the back end gave no share list */
export const DEFAULT_SHARE_CONFIG = {
  id: 0,
  title: "你的智商够高吗？",
  imageUrl: "vexmo_kwo/texture/vexmo_kwo_share",
};

export interface ShareConfig {
  id?: unknown;
  title?: string;
  imageUrl?: string;
  image?: string;
  [k: string]: unknown;
}

/** A node over the whole Canvas that swallows every touch, until it is destroyed. */
function coverScreen(): Node {
  const cover = new Node("videoRetryCover");
  const canvas = find("Canvas");
  if (!canvas) return cover;
  cover.setContentSize(Math.max(canvas.width, 750) * 3, Math.max(canvas.height, 1334) * 3);
  cover.addComponent(BlockInputEvents);
  canvas.addChild(cover);
  return cover;
}

function safe(tag: string, fn: () => void): void {
  hostCall("[SOVHandler][" + tag + "]", fn);
}

export class SOVHandler {
  constructor() {
    const cache = fw()?.bb?.bms_ipShield;
    if (cache && typeof cache.on === "function") cache.on(this.on_bms_ipShield_vc, this);
  }

  get isIpShield(): boolean {
    return !!fw()?.bb?.bms_ipShield?.value;
  }

  on_bms_ipShield_vc(_value: unknown): void {}

  /**
   * The video road: the facade plays the host's video; every answer marks the level as one in
   * which a video came back, and reaches the callback 250 ms later. On the desktop a video closed
   * early offers to watch again instead.
   */
  warnVideo(callback: SOVVideoAnswer | null | undefined, type: string): void {
    const cb: SOVVideoAnswer = (message, code) => {
      if (typeof callback !== "function") return;
      safe("warnVideo", () => {
        if (!message) callback();
        else if (code === undefined) callback(message);
        else callback(message, code);
      });
    };
    const ask = (): void => {
      const sdk = fw()?.sdk;
      if (!sdk || typeof sdk.showVideoAD !== "function") {
        console.error("[SOVHandler][warnVideo] no host-services facade");
        onAnswer(NO_VIDEO_MESSAGE, VideoADFailCode.NOT_SUPPORT);
        return;
      }
      sdk.showVideoAD(onAnswer, type);
    };
    const onAnswer = (message?: string | null, code?: VideoADFailCode): void => {
      vexmo_kwo_Common.deal_kivoIosAdFlag(true);
      if (!message) {
        game.setTimeout(() => cb(), VIDEO_ANSWER_DELAY_MS);
        return;
      }
      const sceneMgr = vexmo_kwo_Common.sceneMgr;
      if (code !== VideoADFailCode.NOT_COMPLITE || !fw()?.isUnkown || !sceneMgr) {
        game.setTimeout(() => cb(message, code), VIDEO_ANSWER_DELAY_MS);
        return;
      }
      // titled with what it stands in for: the host's notice that the video was closed early
      const shown = sceneMgr.showChoosePanel({
        titleText: VIDEO_CUT_SHORT_TITLE,
        msgText: VIDEO_CUT_SHORT_TEXT,
        yesText: "继续观看",
        noText: "关闭",
        yesCB: () => retry(),
        noCB: () => cb(VIDEO_NOT_WATCHED),
      });
      // another dialog is open: no offer, the early close is the answer
      if (shown === false) game.setTimeout(() => cb(message, code), VIDEO_ANSWER_DELAY_MS);
    };
    // the video asked again belongs to the scene that asked for it: the gap before it opens is
    // covered, so nothing below takes a tap, and a scene left meanwhile opens no video
    const scene = director.getScene();
    const retry = (): void => {
      const cover = coverScreen();
      game.setTimeout(() => {
        if (cover.isValid) cover.destroy();
        if (director.getScene() !== scene || !scene?.isValid) {
          console.warn("[SOVHandler][warnVideo] the scene that asked for the video is gone; not opened");
          cb(VIDEO_NOT_WATCHED);
          return;
        }
        ask();
      }, VIDEO_RETRY_DELAY_MS);
    };
    ask();
  }

  /** warnVideo answered as a share: the message alone, the failure code dropped */
  vad2Share(callback: SOVShareAnswer | null | undefined, type: string, _a?: unknown, _b?: unknown): void {
    this.warnVideo((message) => {
      if (typeof callback !== "function") return;
      if (message) callback(message);
      else callback();
    }, type);
  }

  /** Shares one of the back end's share entries through the host's share controller. */
  cbShare(callback: SOVShareAnswer | null | undefined, shareGroup?: string, extra?: unknown): void {
    this._wxShare_bmsConfig(this._getRandomConfig(shareGroup), false, callback, extra);
  }

  groupShare(callback: SOVShareAnswer | null | undefined, type?: string, extra?: unknown): void {
    this.cbShare(callback, type, extra);
  }

  customShare(_a?: unknown, _b?: unknown, _c?: unknown, _d?: unknown): void {}

  /** only the Toutiao handler has a common share; elsewhere it answers that nothing was shared */
  commonShare(callback: SOVShareAnswer | null | undefined, _extra?: unknown): void {
    console.log("[SOVHandler][commonShare] no common share on this host");
    game.setTimeout(() => {
      if (typeof callback === "function") safe("commonShare", () => callback(NO_SHARE_MESSAGE));
    }, 0);
  }

  /** a random entry of the back end's share list, or the game's own share */
  _getRandomConfig(_shareGroup?: string): ShareConfig {
    const list = fw()?.bb?.bms_shareConfig?.value;
    const entries = Array.isArray(list) ? list.filter((e) => e && typeof e === "object") : [];
    if (!entries.length) return { ...DEFAULT_SHARE_CONFIG };
    return entries[Math.min(entries.length - 1, Math.floor(random() * entries.length))] as ShareConfig;
  }

  /** Shares the configuration (a random one when none is given) through the facade. */
  _wxShare_bmsConfig(
    config: ShareConfig | undefined,
    isGroup: boolean,
    callback: SOVShareAnswer | null | undefined,
    extra?: unknown,
  ): void {
    const c = config ?? this._getRandomConfig();
    const options: ShareOptions = {
      title: c.title ?? DEFAULT_SHARE_CONFIG.title,
      imageUrl: c.imageUrl ?? c.image ?? DEFAULT_SHARE_CONFIG.imageUrl,
      queryObj: { share_id: c.id ?? 0, share_title: c.title ?? DEFAULT_SHARE_CONFIG.title },
    };
    if (isGroup) options.withShareTicket = true;
    const answer = (message?: string | null): void => {
      if (typeof callback !== "function") return;
      safe("share", () => (message ? callback(message) : callback()));
    };
    const sdk = fw()?.sdk;
    if (!sdk || typeof sdk.share !== "function") {
      console.error("[SOVHandler][share] no host-services facade");
      game.setTimeout(() => answer(NO_SHARE_MESSAGE), 0);
      return;
    }
    sdk.share(options, answer, extra);
  }
}

export default SOVHandler;
