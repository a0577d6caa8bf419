// Stand-in of the WeChat mini-game host (global `wx`) and of the WeChat analytics library that
// WeChat builds carry (global `mta`). The sign-in, clipboard and share calls answer inside the call;
// the ads, the mini-program jump and the accelerometer answer on a later frame (see ./wechatAds).
// Any call can be left out (remove("wx.createRewardedVideoAd")) or made to throw (throwOn(...)).
import { HostListeners, HostStandIn, registerHost } from "./kit";
import {
  BannerAdStandIn,
  InterstitialAdStandIn,
  RewardedVideoAdStandIn,
  type BannerStyle,
  type VideoPresenter,
  type WechatAdOutcomes,
} from "./wechatAds";

export interface WechatOutcomes extends WechatAdOutcomes {
  /** what wx.getLaunchOptionsSync() answers */
  launchOptions: {
    query?: Record<string, unknown>;
    referrerInfo?: { extraData?: Record<string, unknown> };
    scene?: number;
  };
  /** how wx.login answers: success with a code, success without one, or fail */
  login: "success" | "noCode" | "fail";
  /** the login code of a successful login */
  loginCode: string;
  /** what wx.getSystemInfoSync() answers */
  systemInfo: Record<string, unknown>;
  /** whether wx.setClipboardData succeeds */
  clipboard: "success" | "fail";
  /** whether the analytics library is present */
  analytics: boolean;
  /** how wx.navigateToMiniProgram answers */
  jump: "success" | "fail";
  /** how wx.shareAppMessage answers */
  share: "success" | "fail";
}

export const WECHAT_DEFAULTS: WechatOutcomes = {
  launchOptions: { query: {}, scene: 1001 },
  login: "success",
  loginCode: "wx-login-code",
  systemInfo: {
    version: "8.0.40",
    SDKVersion: "2.30.0",
    screenWidth: 375,
    screenHeight: 667,
    platform: "android",
  },
  clipboard: "success",
  analytics: true,
  jump: "success",
  share: "success",
  videoObject: true,
  videoLoad: "success",
  videoShow: "success",
  videoClose: "ended",
  sameAdObject: true,
  interstitialLoad: "success",
  bannerLoad: "success",
  bannerHeight: 104,
};

/** one accelerometer reading, in g along the device's axes */
export interface WechatReading {
  x: number;
  y: number;
  z: number;
}

type Callbacks = {
  success?: (res: unknown) => void;
  fail?: (res: unknown) => void;
  complete?: (res: unknown) => void;
};

export class WechatStandIn extends HostStandIn<WechatOutcomes> {
  readonly name = "wechat";
  /** the text on the clipboard */
  clipboardText: string | null = null;
  /** the share-message provider the game registered */
  shareMessage: (() => unknown) | null = null;
  /** every ad object the game was given, oldest first */
  readonly videoAds: RewardedVideoAdStandIn[] = [];
  readonly interstitials: InterstitialAdStandIn[] = [];
  readonly banners: BannerAdStandIn[] = [];
  /** the listeners of wx itself (the accelerometer's "change") */
  readonly wxListeners = new HostListeners();
  /** true between wx.startAccelerometer and wx.stopAccelerometer */
  accelerometerOn = false;
  /** how a shown video ends; the browser overlay replaces it with the player's choice */
  presentVideo: VideoPresenter = (_unit, end) => end(this.outcomes.videoClose);

  constructor(outcomes?: Partial<WechatOutcomes>) {
    super(WECHAT_DEFAULTS, outcomes);
  }

  /**
   * The host delivers an accelerometer reading now to every listener it holds: a reading already on
   * its way may still arrive after wx.stopAccelerometer, so the game must not rely on the stop.
   */
  sendReading(r: WechatReading): void {
    this.wxListeners.emit("accelerometerChange", { ...r });
  }

  /** listener counts of every live ad object and of wx, keyed "RewardedVideoAd.close" and the like */
  listenerCounts(): Record<string, number> {
    const out: Record<string, number> = {};
    const add = (prefix: string, counts: Record<string, number>): void => {
      for (const [event, n] of Object.entries(counts))
        out[prefix + "." + event] = (out[prefix + "." + event] ?? 0) + n;
    };
    for (const ad of [...this.videoAds, ...this.interstitials, ...this.banners])
      if (!ad.destroyed) add(ad.kind, ad.listeners.counts());
    add("wx", this.wxListeners.counts());
    return out;
  }

  private videoAdFor(adUnitId: string | undefined): RewardedVideoAdStandIn {
    const kept = this.outcomes.sameAdObject
      ? this.videoAds.find((a) => a.adUnitId === adUnitId && !a.destroyed)
      : undefined;
    if (kept) return kept;
    const ad = new RewardedVideoAdStandIn(this, adUnitId);
    this.videoAds.push(ad);
    return ad;
  }

  protected makeGlobals(): Record<string, unknown> {
    const answer = (cbs: Callbacks | undefined, ok: boolean, res: unknown): void => {
      if (ok) cbs?.success?.(res);
      else cbs?.fail?.(res);
      cbs?.complete?.(res);
    };
    const answerLater = (cbs: Callbacks | undefined, ok: boolean, res: unknown): void =>
      this.later(() => answer(cbs, ok, res));
    type UnitOpts = { adUnitId?: string; style?: BannerStyle } | undefined;
    const wx = {
      getLaunchOptionsSync: () =>
        this.record("wx.getLaunchOptionsSync", [], JSON.parse(JSON.stringify(this.outcomes.launchOptions))),
      getSystemInfoSync: () => this.record("wx.getSystemInfoSync", [], { ...this.outcomes.systemInfo }),
      login: (cbs?: Callbacks) => {
        this.record("wx.login", []);
        const how = this.outcomes.login;
        if (how === "fail") answer(cbs, false, { errMsg: "login:fail" });
        else if (how === "noCode") answer(cbs, true, { errMsg: "login:ok but no code" });
        else answer(cbs, true, { code: this.outcomes.loginCode, errMsg: "login:ok" });
      },
      setClipboardData: (opts: Callbacks & { data?: unknown }) => {
        this.enter("wx.setClipboardData", [opts?.data]);
        const ok = this.outcomes.clipboard === "success";
        if (ok) this.clipboardText = String(opts?.data ?? "");
        answer(opts, ok, { errMsg: ok ? "setClipboardData:ok" : "setClipboardData:fail" });
      },
      showToast: (opts: { title?: string; duration?: number }) => {
        this.record("wx.showToast", [opts]);
      },
      showShareMenu: (opts?: unknown) => {
        this.record("wx.showShareMenu", [opts]);
      },
      onShareAppMessage: (provider: () => unknown) => {
        this.record("wx.onShareAppMessage", []);
        this.shareMessage = typeof provider === "function" ? provider : null;
      },
      shareAppMessage: (opts: Callbacks & { title?: string; imageUrl?: string; query?: string }) => {
        this.enter("wx.shareAppMessage", [
          { title: opts?.title, imageUrl: opts?.imageUrl, query: opts?.query },
        ]);
        const ok = this.outcomes.share === "success";
        answerLater(opts, ok, { errMsg: ok ? "shareAppMessage:ok" : "shareAppMessage:fail cancel" });
      },
      vibrateLong: (opts?: unknown) => {
        this.record("wx.vibrateLong", [opts]);
      },
      createRewardedVideoAd: (opts: UnitOpts) => {
        this.enter("wx.createRewardedVideoAd", [opts?.adUnitId]);
        return this.outcomes.videoObject ? this.videoAdFor(opts?.adUnitId) : null;
      },
      createInterstitialAd: (opts: UnitOpts) => {
        this.enter("wx.createInterstitialAd", [opts?.adUnitId]);
        const ad = new InterstitialAdStandIn(this, opts?.adUnitId);
        this.interstitials.push(ad);
        return ad;
      },
      createBannerAd: (opts: UnitOpts) => {
        this.enter("wx.createBannerAd", [opts?.adUnitId, opts?.style]);
        const ad = new BannerAdStandIn(this, opts?.adUnitId, opts?.style);
        this.banners.push(ad);
        return ad;
      },
      navigateToMiniProgram: (opts: Callbacks & { appId?: string; path?: string; extraData?: unknown }) => {
        this.enter("wx.navigateToMiniProgram", [opts?.appId, opts?.path, opts?.extraData]);
        const ok = this.outcomes.jump === "success";
        answerLater(opts, ok, { errMsg: ok ? "navigateToMiniProgram:ok" : "navigateToMiniProgram:fail" });
      },
      startAccelerometer: (opts?: Callbacks) => {
        this.enter("wx.startAccelerometer", [opts]);
        this.accelerometerOn = true;
        answerLater(opts, true, { errMsg: "startAccelerometer:ok" });
      },
      stopAccelerometer: (opts?: Callbacks) => {
        this.enter("wx.stopAccelerometer", [opts]);
        this.accelerometerOn = false;
        answerLater(opts, true, { errMsg: "stopAccelerometer:ok" });
      },
      onAccelerometerChange: (fn: unknown) => {
        this.enter("wx.onAccelerometerChange", []);
        this.wxListeners.on("accelerometerChange", fn);
      },
      offAccelerometerChange: (fn?: unknown) => {
        this.enter("wx.offAccelerometerChange", []);
        this.wxListeners.off("accelerometerChange", fn);
      },
    };
    const globals: Record<string, unknown> = { wx };
    if (this.outcomes.analytics) {
      globals.mta = {
        App: { init: (opts: unknown) => this.record("mta.App.init", [opts]) },
        Page: { init: () => this.record("mta.Page.init", []) },
        Event: { stat: (name: string, params?: unknown) => this.record("mta.Event.stat", [name, params]) },
      };
    }
    return globals;
  }
}

registerHost("wechat", (o) => new WechatStandIn(o as Partial<WechatOutcomes>));
