// The ad objects of the WeChat stand-in: rewarded video, interstitial and banner. Each records its
// calls in the stand-in's call log under "RewardedVideoAd.load", "BannerAd.show" and so on, keeps
// its listeners with their counts, and sends its events on a later frame, as the host does.
import { HostListeners, HostPromise } from "./kit";

/** how a shown rewarded video ends: watched to the end, closed early, closed without a result, failed */
export type VideoEnd = "ended" | "early" | "noResult" | "failed";

/**
 * Plays a shown rewarded video and says how it ended: headless from the outcomes, in the browser
 * through the overlay's buttons.
 */
export type VideoPresenter = (adUnitId: string | undefined, end: (how: VideoEnd) => void) => void;

export interface WechatAdOutcomes {
  /** false: wx.createRewardedVideoAd gives no ad object */
  videoObject: boolean;
  videoLoad: "success" | "fail";
  videoShow: "success" | "fail";
  /** how a video that showed is closed (headless; the browser overlay asks the player) */
  videoClose: "ended" | "early" | "noResult";
  /** true: one rewarded-video object per unit, as the host keeps it; false: a new one per call */
  sameAdObject: boolean;
  interstitialLoad: "success" | "fail";
  bannerLoad: "success" | "fail";
  /** the height (host pixels) the host reports for a banner in its resize event */
  bannerHeight: number;
}

/** what an ad object needs of the stand-in that made it */
export interface AdHost {
  enter(api: string, args: unknown[]): void;
  later(fn: () => void, ms?: number): void;
  readonly outcomes: WechatAdOutcomes;
  presentVideo: VideoPresenter;
}

const LOAD_ERROR = { errMsg: "load:fail no advertisement", errCode: 1004 };
const SHOW_ERROR = { errMsg: "show:fail", errCode: 1008 };

abstract class HostAd {
  readonly listeners = new HostListeners();
  destroyed = false;

  constructor(
    protected readonly host: AdHost,
    readonly kind: "RewardedVideoAd" | "InterstitialAd" | "BannerAd",
    readonly adUnitId: string | undefined,
  ) {}

  protected enter(op: string, args: unknown[] = []): void {
    this.host.enter(this.kind + "." + op, args);
  }

  protected promise(): HostPromise<void> {
    return new HostPromise<void>((fn) => this.host.later(fn));
  }

  onLoad(fn: unknown): void {
    this.enter("onLoad");
    this.listeners.on("load", fn);
  }
  offLoad(fn?: unknown): void {
    this.enter("offLoad");
    this.listeners.off("load", fn);
  }
  onError(fn: unknown): void {
    this.enter("onError");
    this.listeners.on("error", fn);
  }
  offError(fn?: unknown): void {
    this.enter("offError");
    this.listeners.off("error", fn);
  }
  onClose(fn: unknown): void {
    this.enter("onClose");
    this.listeners.on("close", fn);
  }
  offClose(fn?: unknown): void {
    this.enter("offClose");
    this.listeners.off("close", fn);
  }

  destroy(): void {
    this.enter("destroy");
    this.destroyed = true;
  }

  /** The host closes this ad now (a test's late close); `res` is what the listeners get. */
  sendClose(res?: unknown): void {
    this.listeners.emit("close", res);
  }

  /** The host reports an error of this ad now. */
  sendError(err: unknown = LOAD_ERROR): void {
    this.listeners.emit("error", err);
  }
}

export class RewardedVideoAdStandIn extends HostAd {
  constructor(host: AdHost, adUnitId: string | undefined) {
    super(host, "RewardedVideoAd", adUnitId);
  }

  load(): HostPromise<void> {
    this.enter("load");
    const p = this.promise();
    this.host.later(() => {
      if (this.host.outcomes.videoLoad === "fail") {
        this.sendError(LOAD_ERROR);
        p.reject(LOAD_ERROR);
        return;
      }
      this.listeners.emit("load");
      p.resolve();
    });
    return p;
  }

  /** Settles once the video's end is known, so that a video that fails while playing can still reject. */
  show(): HostPromise<void> {
    this.enter("show");
    const p = this.promise();
    const fail = (): void => {
      this.sendError(SHOW_ERROR);
      p.reject(SHOW_ERROR);
    };
    this.host.later(() => {
      if (this.host.outcomes.videoShow === "fail") {
        fail();
        return;
      }
      let ended = false;
      this.host.presentVideo(this.adUnitId, (how) => {
        if (ended) return;
        ended = true;
        if (how === "failed") {
          fail();
          return;
        }
        p.resolve();
        const res = how === "ended" ? { isEnded: true } : how === "early" ? { isEnded: false } : undefined;
        this.host.later(() => this.sendClose(res));
      });
    });
    return p;
  }
}

export class InterstitialAdStandIn extends HostAd {
  loaded = false;
  shown = 0;

  constructor(host: AdHost, adUnitId: string | undefined) {
    super(host, "InterstitialAd", adUnitId);
    // the host loads an interstitial as soon as it is made
    this.host.later(() => this.finishLoad());
  }

  private finishLoad(): boolean {
    if (this.host.outcomes.interstitialLoad === "fail") {
      this.sendError(LOAD_ERROR);
      return false;
    }
    this.loaded = true;
    this.listeners.emit("load");
    return true;
  }

  load(): HostPromise<void> {
    this.enter("load");
    const p = this.promise();
    this.host.later(() => (this.finishLoad() ? p.resolve() : p.reject(LOAD_ERROR)));
    return p;
  }

  show(): HostPromise<void> {
    this.enter("show");
    const p = this.promise();
    this.host.later(() => {
      if (!this.loaded) {
        this.sendError(SHOW_ERROR);
        p.reject(SHOW_ERROR);
        return;
      }
      this.shown++;
      p.resolve();
    });
    return p;
  }
}

export interface BannerStyle {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  realWidth?: number;
  realHeight?: number;
}

export class BannerAdStandIn extends HostAd {
  readonly style: BannerStyle;
  loaded = false;
  visible = false;

  constructor(host: AdHost, adUnitId: string | undefined, style: BannerStyle | undefined) {
    super(host, "BannerAd", adUnitId);
    this.style = { ...(style ?? {}) };
    this.host.later(() => {
      if (this.destroyed) return;
      if (this.host.outcomes.bannerLoad === "fail") {
        this.sendError(LOAD_ERROR);
        return;
      }
      this.loaded = true;
      this.listeners.emit("load");
      const size = { width: this.style.width ?? 300, height: this.host.outcomes.bannerHeight };
      this.style.realWidth = size.width;
      this.style.realHeight = size.height;
      this.listeners.emit("resize", size);
    });
  }

  onResize(fn: unknown): void {
    this.enter("onResize");
    this.listeners.on("resize", fn);
  }
  offResize(fn?: unknown): void {
    this.enter("offResize");
    this.listeners.off("resize", fn);
  }

  show(): HostPromise<void> {
    this.enter("show");
    const p = this.promise();
    this.host.later(() => {
      if (this.destroyed || this.host.outcomes.bannerLoad === "fail") {
        p.reject(SHOW_ERROR);
        return;
      }
      this.visible = true;
      p.resolve();
    });
    return p;
  }

  hide(): void {
    this.enter("hide");
    this.visible = false;
  }

  override destroy(): void {
    super.destroy();
    this.visible = false;
  }
}
