// fw.sdk: the host-services facade. The game never calls a host for advertisements, sharing,
// login or device services itself: it asks here, and the request goes to one of the five
// controllers that the start-up chose for the running host. Rules of the facade's own:
// - a required operation is called whenever its controller exists; an optional one only when the
//   controller offers it; otherwise the request does nothing;
// - a share or a rewarded video always answers exactly once: without a controller (or when the
//   controller breaks down) the facade answers the failure itself, so no button waits for ever;
// - a banner older than BANNER_REFRESH_MS is destroyed and shown anew at the next banner request;
// - the accelerometer is offered only on WeChat and Toutiao.
// Nothing here throws to the caller: a controller that throws is logged.
import { Node, game } from "engine";
import Util from "../util/fw_wek_Util";
import { VideoADFailCode, type IADCtrler, type VideoAnswer } from "./fw_wek_IADCtrler";
import type { IShareCtrler, ShareAnswer, ShareOptions } from "./fw_wek_IShareCtrler";
import type { ILoginCtrler, LoginAnswer } from "./fw_wek_ILoginCtrler";
import type { IPlatformToolsCtrler } from "./fw_wek_IPlatformToolsCtrler";
import { ChannelType, type IChannelCtrler } from "./fw_wek_IChannelCtrler";

export { VideoADFailCode, ChannelType };

export interface SdkMgrConfig {
  loginCtrler?: object | null;
  shareCtrler?: object | null;
  adCtrler?: object | null;
  channelCtrler?: object | null;
  platformToolsCtrler?: object | null;
}

/** a banner shown longer than this is replaced at the next banner request */
export const BANNER_REFRESH_MS = 50000;

/** what the facade answers for a video that no controller can play */
export const NO_VIDEO_MESSAGE = "不支持视频广告，请更新版本";
/** what the facade answers for a video whose controller broke down */
export const VIDEO_ERROR_MESSAGE = "内容正在加载中，请稍后再试！";
/** what the facade answers for a share that no controller can make */
export const NO_SHARE_MESSAGE = "没有分享成功";

type Ops = Record<string, unknown>;

function opOf(ctrler: object | undefined, name: string): ((...args: unknown[]) => unknown) | null {
  if (!ctrler) return null;
  const fn = (ctrler as Ops)[name];
  return typeof fn === "function" ? (fn as (...args: unknown[]) => unknown) : null;
}

function hostFlag(name: "isWX" | "isZJTD"): boolean {
  const f = (globalThis as unknown as { fw?: Record<string, unknown> }).fw;
  return !!f && f[name] === true;
}

export class SdkMgr {
  loginCtrler: ILoginCtrler | undefined;
  shareCtrler: IShareCtrler | undefined;
  adCtrler: IADCtrler | undefined;
  channelCtrler: IChannelCtrler | undefined;
  /** the platform-tools controller (config member `platformToolsCtrler`) */
  platfromCtrler: IPlatformToolsCtrler | undefined;

  readonly VideoADFailCode = VideoADFailCode;
  readonly ChannelType = ChannelType;

  /** game time (ms) of the last banner refresh; no value until the first banner request */
  bannerTime: number | undefined = undefined;

  constructor(config?: SdkMgrConfig | null) {
    const c = config && typeof config === "object" ? config : {};
    this.loginCtrler = (c.loginCtrler ?? undefined) as ILoginCtrler | undefined;
    this.shareCtrler = (c.shareCtrler ?? undefined) as IShareCtrler | undefined;
    this.adCtrler = (c.adCtrler ?? undefined) as IADCtrler | undefined;
    this.channelCtrler = (c.channelCtrler ?? undefined) as IChannelCtrler | undefined;
    this.platfromCtrler = (c.platformToolsCtrler ?? undefined) as IPlatformToolsCtrler | undefined;
  }

  // ---- forwarding ----

  /** Calls the controller's operation; false when it is missing. A throwing operation is logged. */
  private _call(
    tag: string,
    ctrler: object | undefined,
    name: string,
    args: unknown[],
    required: boolean,
  ): { called: boolean; threw: boolean; result: unknown } {
    const fn = opOf(ctrler, name);
    if (!fn) {
      // a required operation missing from an existing controller breaks its contract
      if (required && ctrler) console.error("[SdkMgr][" + tag + "] the controller has no " + name);
      return { called: false, threw: false, result: undefined };
    }
    try {
      return { called: true, threw: false, result: fn.apply(ctrler, args) };
    } catch (e) {
      console.error("[SdkMgr][" + tag + "] " + name + " failed:", e);
      return { called: true, threw: true, result: undefined };
    }
  }

  /** optional operation of the ad controller, with the facade's log line */
  private _adOptional(name: string, args: unknown[] = []): void {
    console.log("[SdkMgr][" + name + "]", ...args);
    this._call(name, this.adCtrler, name, args, false);
  }

  login(callback: LoginAnswer, extra?: unknown): void {
    console.log("[SdkMgr][login]");
    // no login controller: no answer (the start-up relies on nothing else)
    this._call("login", this.loginCtrler, "login", [callback, extra], true);
  }

  share(options: ShareOptions | null | undefined, callback?: ShareAnswer | null, extra?: unknown): void {
    console.log("[SdkMgr][share]", options);
    const opts: ShareOptions = options && typeof options === "object" ? options : {};
    if (opts.queryObj && typeof opts.queryObj === "object" && opts.query === undefined) {
      opts.query = Util.objToPath(opts.queryObj);
    }
    const answer = onceAnswer<[string?]>("share", (message) => {
      if (typeof callback === "function") callback(message);
    });
    const r = this._call("share", this.shareCtrler, "share", [opts, answer.fn, extra], true);
    if (!r.called || r.threw) {
      if (!r.called) console.error("[SdkMgr][share] no share controller");
      answer.later(NO_SHARE_MESSAGE);
    }
  }

  setBannerId(id: string): void {
    this._adOptional("setBannerId", [id]);
  }
  setInsertId(id: string): void {
    this._adOptional("setInsertId", [id]);
  }
  setVideoId(id: string): void {
    this._adOptional("setVideoId", [id]);
  }
  setFeedId(id: string): void {
    this._adOptional("setFeedId", [id]);
  }

  createVideoAd(type: string): void {
    console.log("[SdkMgr][createVideoAd]", type);
    this._call("createVideoAd", this.adCtrler, "precreateVideoAd", [undefined, type], true);
  }

  /** plays the host's rewarded video; the callback gets (message, code) exactly once */
  showVideoAD(callback: VideoAnswer | null | undefined, type: string): void {
    console.log("[SdkMgr][showVideoAD]", type);
    const answer = onceAnswer<[string?, VideoADFailCode?]>("showVideoAD", (message, code) => {
      if (typeof callback === "function") callback(message, code);
    });
    const r = this._call("showVideoAD", this.adCtrler, "showVideoAD", [answer.fn, type], true);
    if (!r.called) {
      console.error("[SdkMgr][showVideoAD] no rewarded video on this host");
      answer.later(NO_VIDEO_MESSAGE, VideoADFailCode.NOT_SUPPORT);
    } else if (r.threw) {
      answer.later(VIDEO_ERROR_MESSAGE, VideoADFailCode.AD_ERROR);
    }
  }

  showInsertAd(type: string): void {
    this._adOptional("showInsertAd", [type]);
  }

  showSplashAd(type: string): void {
    this._adOptional("showSplashAd", [type]);
  }

  createBannerAd(type: string, style?: unknown, extra?: unknown): unknown {
    console.log("[SdkMgr][creatBannerAd]", type);
    const r = this._call("creatBannerAd", this.adCtrler, "createBannerAd", [type, style, extra], true);
    return r.called && !r.threw ? (r.result ?? null) : null;
  }

  showAddToMyGameGuide(guideType: string): void {
    console.log("[SdkMgr][showAddToMyGameGuide]", guideType);
    const r = this._call("showAddToMyGameGuide", this.adCtrler, "showAddToMyGameGuide", [guideType], false);
    if (!r.called) console.error("[showAddToMyGameGuide][NoSupport]");
  }

  /**
   * Shows the banner of a placement. `target` is a scene node (the banner is placed over it), a
   * function (the shown-callback) or a style record.
   */
  showBannerAd(type: string, target?: unknown, callback?: unknown): void {
    const now = game.now();
    const age = this.bannerTime === undefined ? 0 : (now - this.bannerTime) / 1000;
    console.log("[SdkMgr][showBannerAd]", age, now, this.bannerTime);
    if (this.bannerTime === undefined) {
      this.bannerTime = now;
    } else if (now - this.bannerTime > BANNER_REFRESH_MS) {
      this.destoryBannerAd();
      this.bannerTime = now;
      console.log("banner刷新");
    }
    if (typeof target === "function") {
      this._call("showBannerAd", this.adCtrler, "showBannerAd_withStyle", [type, undefined, target], true);
    } else if (target instanceof Node) {
      this._call("showBannerAd", this.adCtrler, "showBannerAd_withNode", [type, target, callback], true);
    } else if (target !== undefined && target !== null) {
      this._call("showBannerAd", this.adCtrler, "showBannerAd_withStyle", [type, target, callback], true);
    } else {
      this._call("showBannerAd", this.adCtrler, "showBannerAd_withStyle", [type, undefined, callback], true);
    }
  }

  hideBannerAd(): void {
    this._adOptional("hideBannerAd");
  }
  destoryBannerAd(): void {
    this._adOptional("destoryBannerAd");
  }
  showMoreGameBtn(node: unknown): void {
    this._adOptional("showMoreGameBtn", [node]);
  }
  showFeedAd(type: string, node: unknown): void {
    this._adOptional("showFeedAd", [type, node]);
  }
  hideFeedAd(): void {
    this._adOptional("hideFeedAd");
  }
  showGameBox(): void {
    this._adOptional("showGameBox");
  }
  hideMoreGameBtn(): void {
    this._adOptional("hideMoreGameBtn");
  }

  /** the channel controller's data; nothing when there is no channel controller */
  get channelData(): unknown {
    try {
      return this.channelCtrler ? this.channelCtrler.data : undefined;
    } catch (e) {
      console.error("[SdkMgr][channelData] failed:", e);
      return undefined;
    }
  }

  showKefu(): void {
    this._call("showKefu", this.platfromCtrler, "showKefu", [], true);
  }
  showImage(url: string): void {
    this._call("showImage", this.platfromCtrler, "showImage", [url], false);
  }
  jumpApp(appId: string, path?: string, extraData?: unknown, a?: unknown, b?: unknown): void {
    console.log("[SdkMgr][jumpApp]", appId, path);
    this._call("jumpApp", this.platfromCtrler, "jumpApp", [appId, path, extraData, a, b], false);
  }

  /** forwarded on WeChat and Toutiao only; elsewhere the callback gets false at once */
  addAccelerometerEvent(type: string, callback: (matched: boolean) => void): void {
    if (hostFlag("isWX") || hostFlag("isZJTD")) {
      this._call(
        "addAccelerometerEvent",
        this.platfromCtrler,
        "addAccelerometerEvent",
        [type, callback],
        false,
      );
      return;
    }
    if (typeof callback !== "function") return;
    try {
      callback(false);
    } catch (e) {
      console.error("[SdkMgr][addAccelerometerEvent] callback failed:", e);
    }
  }
  stopAccelerometerEvent(): void {
    this._call("stopAccelerometerEvent", this.platfromCtrler, "stopAccelerometerEvent", [], false);
  }
  setClipboardData(text: string): void {
    console.log("[SdkMgr][setClipboardData]", text);
    this._call("setClipboardData", this.platfromCtrler, "setClipboardData", [text], false);
  }
}

/**
 * One answer per request: the first passes on, later ones are logged and dropped. `later`
 * answers on the next turn, as a host would, unless an answer came first.
 */
function onceAnswer<A extends unknown[]>(tag: string, deliver: (...args: A) => void) {
  let answered = false;
  const fn = (...args: A): void => {
    if (answered) {
      console.warn("[SdkMgr][" + tag + "] a second answer was dropped:", ...args);
      return;
    }
    answered = true;
    try {
      deliver(...args);
    } catch (e) {
      console.error("[SdkMgr][" + tag + "] answer handler failed:", e);
    }
  };
  return {
    fn,
    later(...args: A): void {
      game.setTimeout(() => {
        if (!answered) fn(...args);
      }, 0);
    },
  };
}
