// What a host's ad controller offers the facade. Every answer with a callback follows one rule:
// the first argument is a message, empty (or absent) on success and a text for the player
// otherwise; a rewarded video adds its failure code. A caller rewards on an empty message only,
// whatever the code.

/** failure codes of a rewarded video; compared by name only */
export enum VideoADFailCode {
  /** the host has no rewarded video, or is too old for it */
  NOT_SUPPORT = 1,
  /** asked again too soon after the last video */
  NOT_READY = 2,
  /** no ad-unit id for the placement and no default */
  UNKNOW_TYPE = 3,
  /** closed before its end (some hosts also give it, with an empty message, after a full view) */
  NOT_COMPLITE = 4,
  /** the video failed to load or show */
  AD_ERROR = 5,
}

/** answer of a rewarded video: an empty message means it was watched to the end */
export type VideoAnswer = (message?: string | null, code?: VideoADFailCode) => void;

/**
 * A host's ad controller, made by the start-up with the host's ad-unit id dictionary. Only
 * showVideoAD and createBannerAd are required; the facade skips every other operation that a
 * controller does not offer.
 */
export interface IADCtrler {
  /** the placement of the last rewarded video (only the native Android controllers keep it) */
  rewardVideoType?: string;
  setBannerId?(id: string): void;
  setInsertId?(id: string): void;
  setVideoId?(id: string): void;
  setFeedId?(id: string): void;
  /** creates and loads a rewarded video ahead of showing it */
  precreateVideoAd?(callback: VideoAnswer | null | undefined, type: string): void;
  /** plays a rewarded video of the placement (default_vid when it has no id) and answers once */
  showVideoAD(callback: VideoAnswer, type: string): void;
  showInsertAd?(type: string): void;
  showSplashAd?(type: string): void;
  /** a banner object, or null */
  createBannerAd(type: string, style?: unknown, extra?: unknown): unknown;
  showAddToMyGameGuide?(guideType: string): void;
  showBannerAd_withStyle?(type: string, style?: unknown, onShown?: unknown): void;
  /** places the banner over a scene node */
  showBannerAd_withNode?(type: string, node: unknown, onShown?: unknown): void;
  hideBannerAd?(): void;
  /** destroys the banner, so that the next show makes a fresh one */
  destoryBannerAd?(): void;
  showMoreGameBtn?(node: unknown): void;
  showFeedAd?(type: string, node: unknown): void;
  hideFeedAd?(): void;
  showGameBox?(): void;
  hideMoreGameBtn?(): void;
}
