// The ad controller of an unrecognised host (a browser, the desktop): every advertisement is a
// choice dialog or a toast, so the whole game can be played and tested without a host.
import {
  VideoADFailCode,
  type IADCtrler,
  type VideoAnswer,
} from "../../../packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_IADCtrler";
import { VIDEO_ERROR_MESSAGE } from "../../../packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_SdkMgr";
import { game } from "engine";
import { vexmo_kwo_Common } from "../../vexmo_kwo_Common";

export const FAKE_VIDEO_NOT_WATCHED = "没看完视频";
export const FAKE_NO_BANNER = "本平台暂不支持banner广告";
export const FAKE_INTERSTITIAL_TITLE = "插屏广告";

export class FakeAdCtrler implements IADCtrler {
  /** the ad-unit id dictionary it was made with (the desktop needs no ids) */
  readonly idDict: Record<string, string>;

  constructor(idDict?: Record<string, string> | null) {
    this.idDict = idDict && typeof idDict === "object" ? idDict : {};
  }

  /** "假装看视频": "看完" answers a watched video, "没看完" answers "没看完视频" with NOT_COMPLITE. */
  showVideoAD(callback: VideoAnswer, _type?: string): void {
    const answer = (message?: string, code?: VideoADFailCode) => {
      if (typeof callback === "function") callback(message, code);
    };
    const sceneMgr = vexmo_kwo_Common.sceneMgr;
    if (!sceneMgr) {
      // without the scene manager there is no dialog to ask with
      console.error("[FakeAdCtrler][showVideoAD] no scene manager");
      game.setTimeout(() => answer(VIDEO_ERROR_MESSAGE, VideoADFailCode.AD_ERROR), 0);
      return;
    }
    const shown = sceneMgr.showChoosePanel({
      titleText: "提示",
      msgText: "假装看视频",
      yesText: "看完",
      noText: "没看完",
      yesCB: () => answer(),
      noCB: () => answer(FAKE_VIDEO_NOT_WATCHED, VideoADFailCode.NOT_COMPLITE),
    });
    // another dialog is open (a second video button in the same frame): this video was not shown
    if (shown === false) game.setTimeout(() => answer(VIDEO_ERROR_MESSAGE, VideoADFailCode.AD_ERROR), 0);
  }

  showInsertAd(type?: string): void {
    console.log("[FakeAdCtrler][showInsertAd]", type);
    // a notice that is only closed: one close button, titled with what it stands in for
    vexmo_kwo_Common.sceneMgr?.showChoosePanel({
      titleText: FAKE_INTERSTITIAL_TITLE,
      msgText: "假装我是个插屏广告",
      yesText: "关闭",
      oneButton: true,
    });
  }

  createBannerAd(): null {
    return null;
  }

  showBannerAd_withNode(): void {
    console.log(FAKE_NO_BANNER);
  }

  showBannerAd_withStyle(): void {
    vexmo_kwo_Common.sceneMgr?.showTipsUI(FAKE_NO_BANNER);
  }

  setBannerId(): void {}
  hideBannerAd(): void {}
  destoryBannerAd(): void {}
}

export default FakeAdCtrler;
