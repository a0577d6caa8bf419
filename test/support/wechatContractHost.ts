// The host contract's driver over the WeChat stand-in, with the WeChat controllers.
import { uninstall, use, WechatStandIn } from "@/hosts";
import { WxAdCtrler } from "@/assets/script/sdk/wx/tarvo_wek_WxAdCtrler";
import { WxPlatformToolsCtrler } from "@/assets/script/sdk/wx/tarvo_wek_WxPlatformToolsCtrler";
import type { ContractHost, HostCapability, HostStep, HostVideo } from "./hostContract";

/**
 * Names the API calls behind each capability. remove() takes a whole list away and callsTo() adds
 * up the calls over it, so for the accelerometer one start and one subscription count as 2.
 */
const CALLS: Record<HostCapability, string[]> = {
  rewardedVideo: ["wx.createRewardedVideoAd"],
  interstitial: ["wx.createInterstitialAd"],
  banner: ["wx.createBannerAd"],
  moreGames: ["wx.navigateToMiniProgram"],
  accelerometer: [
    "wx.startAccelerometer",
    "wx.stopAccelerometer",
    "wx.onAccelerometerChange",
    "wx.offAccelerometerChange",
  ],
};

/**
 * The "RewardedVideoAd." entries are methods of the ad object, not of wx, so a video can be
 * created and still throw at load or show.
 */
const STEPS: Record<HostStep, string> = {
  createVideo: "wx.createRewardedVideoAd",
  loadVideo: "RewardedVideoAd.load",
  showVideo: "RewardedVideoAd.show",
  createInterstitial: "wx.createInterstitialAd",
  createBanner: "wx.createBannerAd",
};

/** A driver for the contract; `make` gives the stand-in (a QQ-like host can pass its own). */
export function wechatContractHost(make: () => WechatStandIn = () => new WechatStandIn()): ContractHost & {
  standIn(): WechatStandIn;
} {
  let wx: WechatStandIn = make();
  return {
    name: "WeChat",
    standIn: () => wx,
    install: () => {
      wx = use(make());
    },
    uninstall: () => uninstall(),
    makeAd: (dict) => new WxAdCtrler(dict),
    makeTools: () => new WxPlatformToolsCtrler(),
    // Resets the three outcomes first, so a failure chosen by an earlier call does not linger.
    // videoClose is written only when the video gets as far as closing.
    video: (how: HostVideo) => {
      const o = wx.outcomes;
      Object.assign(o, { videoObject: true, videoLoad: "success", videoShow: "success" });
      if (how === "noObject") o.videoObject = false;
      else if (how === "loadFails") o.videoLoad = "fail";
      else if (how === "showFails") o.videoShow = "fail";
      else o.videoClose = how === "watched" ? "ended" : how === "closedEarly" ? "early" : "noResult";
    },
    interstitialLoadFails: () => {
      wx.outcomes.interstitialLoad = "fail";
    },
    bannerLoadFails: () => {
      wx.outcomes.bannerLoad = "fail";
    },
    remove: (what) => {
      wx.remove(...CALLS[what]);
    },
    throwOn: (step) => {
      wx.throwOn(STEPS[step]);
    },
    asked: (kind) => {
      const api = {
        video: "wx.createRewardedVideoAd",
        interstitial: "wx.createInterstitialAd",
        banner: "wx.createBannerAd",
      }[kind];
      return wx.callsTo(api).map((c) => c.args[0] as string | undefined);
    },
    // Sums the counts over all events of the video ad, so counts of 1 and 2 give 3, and no
    // matching key gives 0.
    videoListeners: () =>
      Object.entries(wx.listenerCounts())
        .filter(([k]) => k.startsWith("RewardedVideoAd."))
        .reduce((n, [, v]) => n + v, 0),
    // Speaks to the video ad created last; with none created, nothing is sent.
    lateClose: (res) => wx.videoAds[wx.videoAds.length - 1]?.sendClose(res),
    interstitialsShown: () => wx.interstitials.reduce((n, a) => n + a.shown, 0),
    banners: () => wx.banners.map((b) => ({ visible: b.visible, destroyed: b.destroyed })),
    callsTo: (what) => CALLS[what].reduce((n, api) => n + wx.callsTo(api).length, 0),
    reading: (x, y, z) => wx.sendReading({ x, y, z }),
    clipboard: () => wx.clipboardText,
    jumps: () => wx.callsTo("wx.navigateToMiniProgram").map((c) => ({ appId: c.args[0], path: c.args[1] })),
  };
}
