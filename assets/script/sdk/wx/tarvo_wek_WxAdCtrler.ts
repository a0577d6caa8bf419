// The WeChat ad controller: rewarded video, interstitial, the one banner and the more-games button.
//
// The rewarded video keeps the contract every host's ad controller keeps towards the facade:
// - one answer per request, (message, code); an empty message is the reward, any other message
//   is shown to the player as it stands;
// - the unit is the placement's entry, else default_vid; neither answers UNKNOW_TYPE;
// - a request within 1000 ms of the last one that got an ad object answers NOT_READY;
// - from the moment the host gives the ad object the music is paused, and every answer after
//   that resumes it; an answer before that leaves the music alone;
// - the listeners a request puts on the ad object are taken off when it is answered, because the
//   host hands out the same object per unit and a later request must hear only its own close;
// - a host call that throws is caught: before the ad object exists it is the host's loading
//   failure (AD_ERROR), after it the request ends like a failed load.
import { Node, game } from "engine";
import {
  VideoADFailCode,
  type IADCtrler,
  type VideoAnswer,
} from "../../../packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_IADCtrler";
import pumice_sound_manager from "../../ctrler/tarvo/pumice_sound_manager";
import { vexmo_kwo_Common } from "../../vexmo_kwo_Common";
import {
  WxBannerCtrler,
  WxBannerProxy,
  bannerStyleOver,
  defaultBannerStyle,
  type BannerStyle,
} from "./WxBanner";
import { hostCall, hostOp, whenSettled, wxApi } from "./wxHost";

export { WxBannerCtrler, WxBannerProxy };

/** a request within this long of the last one that got an ad object is refused */
export const VIDEO_GUARD_MS = 1000;

const NO_VIDEO = "不支持视频广告，请更新微信版本";
const NOT_READY = "视频广告还在准备中，请稍后尝试";
const UNKNOWN_PLACEMENT = "未知广告类型v:";
const CUT_SHORT = "未完整观看视频广告";
const LOAD_FAILED = "内容正在加载中，请稍后再试！";

/** the entry of a dictionary, when it is a unit id (a text that is not empty) */
function entry(dict: Record<string, string>, key: unknown): string | undefined {
  if (typeof key !== "string" || !Object.hasOwn(dict, key)) return undefined;
  const id = dict[key];
  return typeof id === "string" && id !== "" ? id : undefined;
}

function music(op: "pause_music" | "resume_music"): void {
  hostCall("[WxAdCtrler][" + op + "]", () => pumice_sound_manager[op]());
}

export class WxAdCtrler implements IADCtrler {
  readonly idDict: Readonly<Record<string, string>>;
  readonly bannerC: WxBannerCtrler;
  /** game time (ms) of the last request that got an ad object; none before the first */
  lastVideoPlayTime: number | undefined = undefined;

  constructor(idDict?: Record<string, string> | null) {
    this.idDict = idDict && typeof idDict === "object" ? idDict : {};
    console.log("[WxAdCtrler][ctor]");
    this.bannerC = new WxBannerCtrler();
  }

  // ---------------------------------------------------------------- rewarded video

  showVideoAD(callback: VideoAnswer | null | undefined, type: string): void {
    let answered = false;
    const answer = (message: string, code: VideoADFailCode): void => {
      if (answered) return;
      answered = true;
      if (typeof callback === "function")
        hostCall("[WxAdCtrler][showVideoAD] answer", () => callback(message, code));
    };
    const create = hostOp(wxApi(), "createRewardedVideoAd");
    if (!create) {
      answer(NO_VIDEO, VideoADFailCode.NOT_SUPPORT);
      return;
    }
    const now = game.now();
    // a device clock moved back (a negative gap) must not hold every video back until it catches up
    const since = this.lastVideoPlayTime === undefined ? Infinity : now - this.lastVideoPlayTime;
    if (since >= 0 && since < VIDEO_GUARD_MS) {
      answer(NOT_READY, VideoADFailCode.NOT_READY);
      return;
    }
    const unit = entry(this.idDict, type) ?? entry(this.idDict, "default_vid");
    if (!unit) {
      answer(UNKNOWN_PLACEMENT + type, VideoADFailCode.UNKNOW_TYPE);
      return;
    }
    console.log("[WxAdCtrler][showVideoAD]", unit);
    let ad: unknown;
    try {
      ad = create({ adUnitId: unit });
    } catch (e) {
      console.error("[WxAdCtrler][showVideoAD] the host could not make the video:", e);
      answer(LOAD_FAILED, VideoADFailCode.AD_ERROR);
      return;
    }
    if (!ad || typeof ad !== "object") {
      answer(NO_VIDEO + ":" + type, VideoADFailCode.NOT_SUPPORT);
      return;
    }
    music("pause_music");
    this.lastVideoPlayTime = now;

    const onError = (err: unknown): void => {
      console.error("[WxAdCtrler][showVideoAD] video error:", err);
      hostCall("[WxAdCtrler][showVideoAD] offError", () => hostOp(ad, "offError")?.(onError));
    };
    const onClose = (res?: { isEnded?: unknown } | null): void => {
      console.log("[WxAdCtrler][showVideoAD] close", res);
      end(!res || res.isEnded === true ? "" : CUT_SHORT, VideoADFailCode.NOT_COMPLITE);
    };
    const end = (message: string, code: VideoADFailCode): void => {
      if (answered) return;
      music("resume_music");
      hostCall("[WxAdCtrler][showVideoAD] offClose", () => hostOp(ad, "offClose")?.(onClose));
      hostCall("[WxAdCtrler][showVideoAD] offError", () => hostOp(ad, "offError")?.(onError));
      answer(message, code);
    };
    const fail = (e: unknown): void => {
      console.error("[WxAdCtrler][showVideoAD] load or show failed:", e);
      end(LOAD_FAILED, VideoADFailCode.AD_ERROR);
    };
    try {
      hostOp(ad, "onError")?.(onError);
      hostOp(ad, "onClose")?.(onClose);
      whenSettled(
        hostOp(ad, "load")?.(),
        () => {
          try {
            whenSettled(hostOp(ad, "show")?.(), () => {}, fail);
          } catch (e) {
            fail(e);
          }
        },
        fail,
      );
    } catch (e) {
      fail(e);
    }
  }

  // ---------------------------------------------------------------- interstitial

  /** Shows an interstitial of the placement's own unit (no default); answers nothing, failures only logged. */
  showInsertAd(type: string): void {
    const create = hostOp(wxApi(), "createInterstitialAd");
    if (!create) return;
    const unit = entry(this.idDict, type);
    hostCall("[WxAdCtrler][showInsertAd]", () => {
      const ad = create({ adUnitId: unit });
      if (!ad || typeof ad !== "object") return;
      const onLoad = (): void => {
        hostCall("[WxAdCtrler][showInsertAd] show", () => {
          hostOp(ad, "offLoad")?.();
          whenSettled(
            hostOp(ad, "show")?.(),
            () => {},
            (e) => console.error("[WxAdCtrler][showInsertAd] not shown:", e),
          );
          console.log("插屏广告出现");
        });
      };
      hostOp(ad, "onLoad")?.(onLoad);
    });
  }

  // ---------------------------------------------------------------- banner

  showBannerAd_withNode(type: string, node: unknown, onShown?: unknown, _extra?: unknown): void {
    const unit = this._bannerUnit(type);
    if (!unit) return;
    if (!(node instanceof Node) || !node.isValid) {
      console.error("[WxAdCtrler][showBannerAd_withNode] no anchor node");
      return;
    }
    this.bannerC.showWithStyle(unit, bannerStyleOver(node), onShown);
  }

  showBannerAd_withStyle(type: string, style?: unknown, onShown?: unknown, _extra?: unknown): void {
    const unit = this._bannerUnit(type);
    if (!unit) return;
    this.bannerC.showWithStyle(unit, (style as BannerStyle | undefined) ?? defaultBannerStyle(), onShown);
  }

  /** A banner object of its own, outside the controller's one banner; null when the host gives none. */
  createBannerAd(type: string, style?: unknown, _extra?: unknown): WxBannerProxy | null {
    const unit = entry(this.idDict, type) ?? entry(this.idDict, "default_bid");
    if (!unit) return null;
    return WxBannerProxy.create(unit, (style as BannerStyle | undefined) ?? defaultBannerStyle()) ?? null;
  }

  hideBannerAd(): void {
    this.bannerC.hide();
  }

  destoryBannerAd(): void {
    this.bannerC.destroy();
  }

  /** the banner's unit, or nothing (logged) in review mode and for a placement without a unit */
  private _bannerUnit(type: string): string | undefined {
    if (Number(vexmo_kwo_Common.isAuditing) === 1) {
      console.log("[WxAdCtrler][showBanner] review mode: no banner");
      return undefined;
    }
    const unit = entry(this.idDict, type) ?? entry(this.idDict, "default_bid");
    if (!unit) console.error("[WxAdCtrler][showBanner] no banner unit for " + type);
    return unit;
  }

  // ---------------------------------------------------------------- more games

  /** Shows the game's own more-games button when the host can open other mini games. */
  showMoreGameBtn(node: unknown): void {
    console.log("[WxAdCtrler][showMoreGameBtn]");
    if (!hostOp(wxApi(), "navigateToMiniProgram")) {
      console.error("没有跳转其他小游戏方法");
      return;
    }
    if (node instanceof Node && node.isValid) node.active = true;
  }

  // ---------------------------------------------------------------- launch-configuration ids

  // the dictionary is the build's and read only: WeChat plays the units it was built with
  setBannerId(id: string): void {
    console.log("[WxAdCtrler][setBannerId]", id);
  }
  setInsertId(id: string): void {
    console.log("[WxAdCtrler][setInsertId]", id);
  }
  setVideoId(id: string): void {
    console.log("[WxAdCtrler][setVideoId]", id);
  }
  setFeedId(id: string): void {
    console.log("[WxAdCtrler][setFeedId]", id);
  }
}

export default WxAdCtrler;
