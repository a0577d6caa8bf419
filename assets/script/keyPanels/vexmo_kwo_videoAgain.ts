// The second-chance popup, shown when a rewarded video was not watched to the end: it warns that
// closing forfeits the reward and offers the video once more. Its caller hears exactly once: true
// when the second video was watched, false when it failed or the popup was closed; then the popup
// destroys itself. The caller makes an instance, calls initData and then adds it (showVideoAgain
// below does all three).
import { Component, Node, Prefab, instantiate, registerComponent, resources } from "engine";
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";
import { tarvo_wek_AnimeLib } from "../anime/tarvo_wek_AnimeLib";
import { VideoADType, videoButtonShownStat } from "./keyPanelServices";

export const VIDEO_AGAIN_UI_PREFAB = "vexmo_kwo/prefab/ui/vexmo_kwo_videoAgainUI";
/** seconds before the close control shows when the launch configuration's SecondConfirmed is 1 */
export const CLOSE_DELAY_SECOND_CONFIRMED = 2;

const hub = vexmo_kwo_Common;

export type VideoAgainAnswer = (watched: boolean) => void;

export class vexmo_kwo_videoAgain extends Component {
  static override compName = "vexmo_kwo_videoAgain";

  // bound by the definition
  nodeClose: Node | null = null;
  nodeVideo: Node | null = null;
  nodeBack: Node | null = null;
  videoIcon1: Node | null = null;
  videoIcon2: Node | null = null;

  _cb: VideoAgainAnswer | null = null;
  /** a second video is playing: its answer is the one the caller gets */
  private _videoPending = false;

  initData(callback: VideoAgainAnswer | null | undefined): void {
    this._cb = typeof callback === "function" ? callback : null;
  }

  onEnable(): void {
    const toutiao = hub.checkPlatformFlag();
    if (this.videoIcon1) this.videoIcon1.active = !toutiao;
    if (this.videoIcon2) this.videoIcon2.active = toutiao;
    if (this.nodeBack) this.nodeBack.active = toutiao;
    const close = this.nodeClose;
    if (close) {
      close.active = false;
      if (hub.lauchConfig?.SecondConfirmed === 1)
        this.scheduleOnce(() => {
          if (close.isValid) close.active = true;
        }, CLOSE_DELAY_SECOND_CONFIRMED);
      else close.active = true;
    }
    if (this.nodeVideo) {
      this.nodeVideo.stopAllActions();
      this.nodeVideo.scale = 1;
      tarvo_wek_AnimeLib.commonScale_LoopAction(this.nodeVideo, 0.2, 0.1);
    }
    videoButtonShownStat("视频中途退出，从2次视频弹窗领取奖励的人数");
  }

  /** "再试一次": the video once more. */
  onWatchAds(): void {
    hub.sceneMgr?.playBtnSound?.();
    if (this._videoPending) return;
    this._videoPending = true;
    hub.QQPlayLookVideo(VideoADType.TWICEPAGE_GET, (result) => {
      this._videoPending = false;
      this._finish(result === 1);
    });
  }

  onClose(): void {
    hub.sceneMgr?.playBtnSound?.();
    this._finish(false);
  }

  onDestroy(): void {
    // taken away by its owner (a scene change): a caller still waiting hears false, unless a video
    // is playing, whose answer it then gets
    if (!this._videoPending) this._answer(false);
  }

  private _finish(watched: boolean): void {
    this._answer(watched);
    if (this.node && this.node.isValid) this.node.destroy();
  }

  private _answer(watched: boolean): void {
    const cb = this._cb;
    this._cb = null;
    if (!cb) return;
    try {
      cb(watched);
    } catch (e) {
      console.error("[vexmo_kwo_videoAgain] callback failed:", e);
    }
  }
}

registerComponent(vexmo_kwo_videoAgain, "vexmo_kwo_videoAgain");

/**
 * Opens the second-chance popup under `host` and hands it the callback before it shows. The popup
 * comes from `prefab` or is loaded by its path; when it cannot be made the callback hears false
 * (on a later frame), so a caller is never left waiting.
 */
export function showVideoAgain(
  host: Node | null | undefined,
  callback: VideoAgainAnswer,
  prefab?: Prefab | null,
): void {
  const answerFalse = (why: string, err?: unknown): void => {
    console.error("[vexmo_kwo_videoAgain][showVideoAgain] " + why, err ?? "");
    try {
      callback(false);
    } catch (e) {
      console.error("[vexmo_kwo_videoAgain] callback failed:", e);
    }
  };
  const put = (p: Prefab): void => {
    if (!host || !host.isValid) {
      answerFalse("no popup host");
      return;
    }
    const node = instantiate(p);
    const popup = node.getComponent(vexmo_kwo_videoAgain);
    if (!popup) {
      answerFalse("the prefab has no vexmo_kwo_videoAgain");
      return;
    }
    popup.initData(callback);
    host.addChild(node);
  };
  if (prefab) {
    put(prefab);
    return;
  }
  resources.load<Prefab>(VIDEO_AGAIN_UI_PREFAB, Prefab, (err, p) => {
    if (err || !p) answerFalse("popup not loaded", err);
    else put(p);
  });
}

export default vexmo_kwo_videoAgain;
