// The hub's own WeChat rewarded video, the older path of the purchasing shop and the task panel.
// createVideo(owner) gets the host's video object and hands its closes to the owner's
// adSuccessPlay(result); loadVideo(callback) plays it and calls back once the video was watched;
// releaseVideo() takes the hub's listeners off and forgets the object. The host keeps one video
// object per ad unit, so the object is never destroyed here: the ad controller may hold it too.
import { GameConst } from "../config/tarvo_wek_const";
import { hostCall, hostOp, whenSettled, wxApi } from "../sdk/wx/wxHost";
import { onRunReset } from "../util/runReset";
import { fw, fwFlag } from "../util/runState";

type CloseResult = { isEnded?: unknown } | null | undefined;
type Listener = (res?: CloseResult) => void;

/** What the video needs of the hub. */
export interface VideoHub {
  videoAd: any;
  lauchConfig: Record<string, any>;
  isBiggerThanWechatSDKVersion(v: string): boolean;
}

/** The base library from which a close result tells whether the video ran to its end. */
export const CLOSE_RESULT_VERSION = "2.1.0";

// the hub's listeners on the video object of the moment
let ownerListener: Listener | null = null;
let playListener: Listener | null = null;
// owners whose adSuccessPlay is already the bound listener the hub registered
const boundOwners = new WeakSet<object>();
onRunReset("wxVideo", () => {
  ownerListener = null;
  playListener = null;
});

function unitId(hub: VideoHub): string | null {
  const key = hub.lauchConfig?.rewardvideokey;
  if (typeof key === "string" && key !== "") return key;
  const dict = (fw()?.sdk?.adCtrler as { idDict?: Record<string, unknown> } | undefined)?.idDict;
  for (const name of [GameConst.VideoADType.NORMAL, "default_vid"]) {
    const id = dict?.[name];
    if (typeof id === "string" && id !== "") return id;
  }
  return null;
}

function off(ad: unknown, fn: Listener | null): void {
  if (fn) hostCall("[common][video] offClose", () => hostOp(ad, "offClose")?.(fn));
}

/** Whether a close means watched: from base library 2.1.0 its isEnded (or no result); before, always. */
export function videoWatched(hub: VideoHub, res: CloseResult): boolean {
  if (!hub.isBiggerThanWechatSDKVersion(CLOSE_RESULT_VERSION)) return true;
  return !res || res.isEnded === true;
}

/**
 * Prepares the video for `owner` (kept as videoAd.bind_this): its closes reach owner.adSuccessPlay,
 * made the owner's own bound function so that the owner's videoAd.offClose(this.adSuccessPlay)
 * takes exactly that listener off. A previous owner stops hearing the closes.
 */
export function createVideo(hub: VideoHub, owner: unknown): void {
  if (!fwFlag("isWX")) {
    console.error("[common][createVideo] only on WeChat");
    return;
  }
  if (!owner || typeof owner !== "object") {
    console.error("[common][createVideo] no owner:", owner);
    return;
  }
  const create = hostOp(wxApi(), "createRewardedVideoAd");
  const unit = unitId(hub);
  if (!create || !unit) {
    console.error("[common][createVideo] no rewarded video:", create ? "no ad unit" : "no host call");
    return;
  }
  const ad = hostCall("[common][createVideo] createRewardedVideoAd", () => create({ adUnitId: unit }));
  if (!ad || typeof ad !== "object") {
    console.error("[common][createVideo] the host gave no video object");
    return;
  }
  if (hub.videoAd) off(hub.videoAd, ownerListener);
  off(ad, ownerListener);
  ownerListener = null;
  const o = owner as { adSuccessPlay?: unknown };
  if (typeof o.adSuccessPlay === "function") {
    if (!boundOwners.has(o)) {
      o.adSuccessPlay = (o.adSuccessPlay as Listener).bind(o);
      boundOwners.add(o);
    }
    ownerListener = o.adSuccessPlay as Listener;
    hostCall("[common][createVideo] onClose", () => hostOp(ad, "onClose")?.(ownerListener));
  } else console.error("[common][createVideo] the owner has no adSuccessPlay");
  (ad as { bind_this?: unknown }).bind_this = owner;
  hub.videoAd = ad;
}

/** Plays the prepared video (loading it when the first show fails); `callback` once it was watched. */
export function loadVideo(hub: VideoHub, callback: unknown): void {
  const ad = hub.videoAd;
  if (!ad || typeof ad !== "object") {
    console.error("[common][loadVideo] no video prepared");
    return;
  }
  off(ad, playListener);
  const listener: Listener = (res) => {
    off(ad, listener);
    if (playListener === listener) playListener = null;
    if (videoWatched(hub, res) && typeof callback === "function")
      hostCall("[common][loadVideo] callback", () => callback());
  };
  playListener = listener;
  hostCall("[common][loadVideo] onClose", () => hostOp(ad, "onClose")?.(listener));
  const fail = (e: unknown): void => {
    console.error("[common][loadVideo] the video could not play:", e);
    off(ad, listener);
    if (playListener === listener) playListener = null;
  };
  // a host call that is missing or throws fails the step like a rejected promise
  const step = (name: "show" | "load", ok: () => void, bad: (e: unknown) => void): void => {
    let result: unknown;
    try {
      const fn = hostOp(ad, name);
      if (!fn) throw new Error("the video has no " + name);
      result = fn();
    } catch (e) {
      bad(e);
      return;
    }
    whenSettled(result, ok, bad);
  };
  const played = (): void => {};
  step("show", played, () => step("load", () => step("show", played, fail), fail));
}

/** Takes the hub's listeners off the video and forgets it. */
export function releaseVideo(hub: VideoHub): void {
  const ad = hub.videoAd;
  if (ad && typeof ad === "object") {
    off(ad, ownerListener);
    off(ad, playListener);
    delete (ad as { bind_this?: unknown }).bind_this;
  }
  ownerListener = null;
  playListener = null;
  hub.videoAd = null;
}
