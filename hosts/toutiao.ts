// Stand-in of the Toutiao / Douyin mini-game host (global `tt`): system information, the analytics
// report, the game recorder and the share (of a recorded video, too).
import { HostListeners, HostStandIn, registerHost } from "./kit";

export interface ToutiaoOutcomes {
  /** what tt.getSystemInfoSync() answers; null: the host gives no information */
  systemInfo: { appName: string; platform?: string; [name: string]: unknown } | null;
  /** when set, tt.getSystemInfoSync() throws an error with this message */
  systemInfoError: string | null;
  /** how tt.openAwemeUserProfile answers: success with hasFollowed true or false, or fail */
  profile: "followed" | "notFollowed" | "fail";
  /** when set, the recorder's start fails with this message (its error event) */
  recorderStartError: string | null;
  /** the path the recorder's stop event delivers */
  videoPath: string;
  /** how long after stop() the recording is finished and its path delivered, ms */
  recorderStopMs: number;
  /** what tt.shareAppMessage answers: shared, cancelled by the player, or failed with shareError */
  share: "ok" | "cancel" | "fail";
  shareError: string;
  /** the video id a shared recording gets */
  videoId: string;
}

export const TOUTIAO_DEFAULTS: ToutiaoOutcomes = {
  systemInfo: { appName: "Toutiao", platform: "android" },
  systemInfoError: null,
  profile: "followed",
  recorderStartError: null,
  videoPath: "ttfile://temp/record-1.mp4",
  recorderStopMs: 300,
  share: "ok",
  shareError: "shareAppMessage:fail network error",
  videoId: "v-0001",
};

export class ToutiaoStandIn extends HostStandIn<ToutiaoOutcomes> {
  readonly name = "toutiao";
  /** the listeners of the one game recorder */
  readonly recorderEvents = new HostListeners();
  private recording = false;

  constructor(outcomes?: Partial<ToutiaoOutcomes>) {
    super(TOUTIAO_DEFAULTS, outcomes);
  }

  protected makeGlobals(): Record<string, unknown> {
    const ev = this.recorderEvents;
    const recorder = {
      start: (...args: unknown[]) => {
        this.enter("tt.GameRecorderManager.start", args);
        const err = this.outcomes.recorderStartError;
        this.later(() => {
          if (err) ev.emit("error", { errMsg: err });
          else {
            this.recording = true;
            ev.emit("start", {});
          }
        });
      },
      stop: (...args: unknown[]) => {
        this.enter("tt.GameRecorderManager.stop", args);
        if (!this.recording) return;
        this.recording = false;
        const videoPath = this.outcomes.videoPath;
        this.later(() => ev.emit("stop", { videoPath }), this.outcomes.recorderStopMs);
      },
      onStart: (fn: unknown) => ev.on("start", fn),
      onStop: (fn: unknown) => ev.on("stop", fn),
      onError: (fn: unknown) => ev.on("error", fn),
    };
    const tt = {
      getSystemInfoSync: (...args: unknown[]) => {
        if (this.outcomes.systemInfoError) {
          this.record("tt.getSystemInfoSync", args, "throws");
          throw new Error(this.outcomes.systemInfoError);
        }
        const info = this.outcomes.systemInfo ? { ...this.outcomes.systemInfo } : undefined;
        return this.record("tt.getSystemInfoSync", args, info);
      },
      openAwemeUserProfile: (o: { success?: (res: unknown) => void; fail?: (res: unknown) => void } = {}) => {
        this.enter("tt.openAwemeUserProfile", []);
        const how = this.outcomes.profile;
        this.later(() => {
          if (how === "fail") o?.fail?.({ errMsg: "openAwemeUserProfile:fail not logged in" });
          else o?.success?.({ hasFollowed: how === "followed" });
        });
      },
      reportAnalytics: (...args: unknown[]) => this.enter("tt.reportAnalytics", args),
      getGameRecorderManager: () => this.record("tt.getGameRecorderManager", [], recorder),
      shareAppMessage: (opts: Record<string, any> = {}) => {
        this.enter("tt.shareAppMessage", [opts]);
        const { share, shareError, videoId } = this.outcomes;
        this.later(() => {
          if (share === "ok") opts.success?.({ videoId });
          else opts.fail?.({ errMsg: share === "cancel" ? "shareAppMessage:cancel" : shareError });
          opts.complete?.();
        });
      },
    };
    return { tt };
  }
}

registerHost("toutiao", (o) => new ToutiaoStandIn(o as Partial<ToutiaoOutcomes>));
