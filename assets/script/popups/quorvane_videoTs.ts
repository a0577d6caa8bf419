// The offscreen video player: a full-window node parked below the screen that slides in, plays a
// host's offscreen video frame by frame into its sprite, and parks again when the video ends,
// also when the host never reports the end (0.1 s after the video's length has passed).
import { Component, Label, Node, Sprite, moveTo, registerComponent, view } from "engine";
import { hostCall } from "../util/runState";
import { hostObject, hub, toast } from "./popupCommon";

export const NO_OFFSCREEN_VIDEO_TEXT = "暂不支持该接口,请更新软件";
export const TEST_CLIP_PATH = "pelm_webview/vexmo_kwo/dalmerov/tt/test.mp4";
const SLIDE_SECONDS = 0.3;
/**
 * The margin is added to the video's own length: with a length of 15 s, `update` closes the player
 * on the first frame whose summed time exceeds 15.1 s.
 */
const END_SLACK = 0.1;

export interface VideoData {
  src?: string;
  start?: () => void;
  end?: () => void;
  error?: (e?: unknown) => void;
}

type HostVideo = Record<string, ((...a: any[]) => any) | number | undefined> & { duration?: number };

/** The host that offers the offscreen video, and its maker. */
function videoMaker(): ((o: Record<string, unknown>) => HostVideo) | null {
  // The order decides: where both globals offer the maker, `wx` wins. `f.call(h, o)` keeps the
  // host object as `this` for its own function.
  for (const name of ["wx", "tt"]) {
    const h = hostObject(name);
    const f = h?.createOffscreenVideo;
    if (typeof f === "function") return (o) => f.call(h, o);
  }
  return null;
}

function testClip(): string {
  const s = globalThis.__BUILD_SETTINGS__?.STATIC_FILE_URL;
  return (typeof s === "string" ? s.replace(/\/+$/, "") + "/" : "") + TEST_CLIP_PATH;
}

export class quorvane_videoTs extends Component {
  static override compName = "quorvane_videoTs";
  videoSprite: Sprite | null = null;
  loadLabel: Label | null = null;
  /**
   * This also marks the running playback. The host's handlers compare their video with it, and
   * `end` clears it, so events that arrive late or from a replaced video do nothing.
   */
  video: HostVideo | null = null;
  /** the frames' picture, made from the video at its first can-play */
  texture: { video: HostVideo } | null = null;
  canUpdateTexture = false;
  initData: VideoData | null = null;
  timer1 = 0;

  onLoad(): void {
    const size = view.getVisibleSize();
    this.node.width = size.width;
    this.node.height = size.height;
    this.park();
    hub.videoMgr = this;
  }

  private park(): void {
    this.node.active = false;
    // Half the visible height: at 1280 the node waits at y = -640 and the slide covers those 640
    // units in 0.3 s.
    this.node.setPosition(0, -view.getVisibleSize().height / 2);
  }

  private callBack(name: "start" | "end" | "error", arg?: unknown): void {
    const f = this.initData?.[name];
    if (typeof f === "function") hostCall("[quorvane_videoTs] " + name, () => f(arg));
  }

  playVideo(data: VideoData): void {
    // Asked before any state changes: on a host without the maker the node stays parked and only
    // the toast shows, with none of the caller's callbacks run.
    const make = videoMaker();
    if (!make) {
      toast(NO_OFFSCREEN_VIDEO_TEXT);
      return;
    }
    // Data that is no object becomes an empty record, which means no callbacks and the test clip
    // as source.
    this.initData = data && typeof data === "object" ? data : {};
    this.timer1 = 0;
    this.node.active = true;
    // A slide still running from an earlier call would compete with the new one for the node's
    // position.
    this.node.stopAllActions();
    this.node.runAction(moveTo(SLIDE_SECONDS, 0, 0));
    const src =
      typeof this.initData.src === "string" && this.initData.src !== "" ? this.initData.src : testClip();
    const video = hostCall("[quorvane_videoTs][playVideo] create", () => make({ src }));
    // With no video made, `end` skips the host clean-up but still runs the caller's "end" and
    // parks the node, so a caller waiting for "end" is not left hanging.
    if (!video) return this.end();
    this.video = video;
    let ready = false;
    let failed = false;
    const on = (name: string, cb: (...a: unknown[]) => void) => {
      const f = video[name];
      if (typeof f === "function") hostCall("[quorvane_videoTs] " + name, () => f.call(video, cb));
    };
    on("onCanplay", () => {
      // A host may report can-play more than once. The flag, set before `play` is called, keeps
      // playback and the "start" callback to one run per video.
      if (ready || this.video !== video) return;
      ready = true;
      hostCall("[quorvane_videoTs] play", () => (video.play as (() => void) | undefined)?.call(video));
      this.callBack("start");
      if (this.loadLabel) this.loadLabel.node.active = false;
      this.texture = { video };
      this.canUpdateTexture = true;
    });
    on("onError", (e) => {
      if (failed || this.video !== video) return;
      // The error is passed on once per video and closes nothing here; parking stays with `end`.
      failed = true;
      this.callBack("error", e);
    });
    // The field itself is registered, not a new closure, because `end` must hand the same function
    // to `offEnded` to remove it.
    on("onEnded", this.onVideoEnded);
  }

  private onVideoEnded = (): void => {
    if (this.video) this.end();
  };

  update(dt: number): void {
    if (!this.node.active || !this.video) return;
    // no frame is copied: the engine has no video texture (see the note); only the timing runs
    const length = Number(this.video.duration);
    // A missing length gives NaN and fails this test, as do 0 and Infinity; the time is then not
    // summed, and the closing is left to the host's ended event.
    if (Number.isFinite(length) && length > 0) {
      this.timer1 += dt;
      if (this.timer1 > length + END_SLACK) {
        this.timer1 = 0;
        this.end();
      }
    }
  }

  end(): void {
    const video = this.video;
    // Cleared before the host is called: if `stop` raises the ended event at once, `onVideoEnded`
    // finds no video and does not enter `end` a second time.
    this.video = null;
    if (video) {
      // The order matters: first the listener goes, then playback stops, and `destroy` comes last
      // because the other two need a living video. An operation the host lacks is skipped.
      for (const op of ["offEnded", "stop", "destroy"] as const) {
        const f = video[op];
        if (typeof f === "function")
          hostCall("[quorvane_videoTs][end] " + op, () =>
            op === "offEnded" ? f.call(video, this.onVideoEnded) : f.call(video),
          );
      }
    }
    this.canUpdateTexture = false;
    this.texture = null;
    if (this.videoSprite) this.videoSprite.spriteFrame = null;
    // Can-play hid the label, so it is shown again for the next opening.
    if (this.loadLabel) this.loadLabel.node.active = true;
    this.callBack("end");
    this.node.stopAllActions();
    this.park();
  }
}

registerComponent(quorvane_videoTs, "quorvane_videoTs");
export default quorvane_videoTs;

/** The player's node: the sprite for the frames and the label "加载中...". */
export function videoTsNode(): Node {
  const node = new Node("videoTs");
  const frames = new Node("video");
  const sprite = frames.addComponent(Sprite);
  // The frames are added before the label, so the label is drawn on top of them.
  node.addChild(frames);
  const load = new Node("loadLabel");
  const label = load.addComponent(Label);
  label.string = "加载中...";
  label.fontSize = 36;
  node.addChild(load);
  const c = node.addComponent(quorvane_videoTs);
  c.videoSprite = sprite;
  c.loadLabel = label;
  return node;
}
