// The recorder items behind the screen-recording controller: one for Toutiao's game recorder, one
// for Kuaishou's media recorder. Both keep a timer of the current (or last) recording, refuse a
// share that is too short, already rewarded in review mode, not finished yet (Toutiao) or tapped
// again within 3 s, and answer a share with 1 (shared), 0 (cancelled) or -1 (failed).
import { game, random } from "engine";
import { vexmo_kwo_Common } from "../../vexmo_kwo_Common";
import { fwFlag, hostCall } from "../../util/runState";
import type { ScreenTapItem } from "./tarvo_mib_screenTapCtrler";

export const SHARE_TITLES = [
  "今年假期，你的智商欠费了吗？",
  "测试一下你的智商有多高。",
  "只有智商120才能过关哦！",
  "假期出去玩，带上这款脑力游戏就够了！",
  "点击这里，进行脑力测试！",
];
export const SHARE_TOPICS = ["给你的智商充个值"];

/**
 * START is 0 and therefore falsy, so a state must be compared with these constants and never
 * tested for truth.
 */
export const RECORD_STATE = { START: 0, STOP: 1 } as const;

/** Seconds of a recording, counted on the game clock while its state is START. */
export class RecordTimer {
  /**
   * Holds a RECORD_STATE code despite its name: 0 means a recording is running, 1 that none is.
   */
  isRecording: number = RECORD_STATE.STOP;
  private startedAt = 0;
  private kept = 0;

  /**
   * While recording, the value grows with the clock; afterwards it stays at the length kept by
   * stop(). A start at game.now() = 12000 sets startedAt to 12, so at 17500 this reads 5.5.
   */
  get time(): number {
    return this.isRecording === RECORD_STATE.START ? game.now() / 1000 - this.startedAt : this.kept;
  }

  /**
   * Calling it during a recording begins the count again from zero and drops the seconds counted
   * so far.
   */
  start(): void {
    this.isRecording = RECORD_STATE.START;
    this.startedAt = game.now() / 1000;
    this.kept = 0;
  }

  stop(): void {
    // Makes a second stop harmless. Without it, kept would be measured again from the old start
    // and grow by the time passed since the first stop; the Kuaishou item can be told of one stop
    // by both an event and a callback.
    if (this.isRecording !== RECORD_STATE.START) return;
    this.kept = game.now() / 1000 - this.startedAt;
    this.isRecording = RECORD_STATE.STOP;
  }
}

function toast(text: string): void {
  const mgr = vexmo_kwo_Common.sceneMgr;
  if (mgr && typeof mgr.showTipsUI === "function")
    hostCall("[screenTapItem] toast", () => mgr.showTipsUI(text));
}

/**
 * JSON.stringify returns undefined for undefined or a function and throws on a circular object;
 * both cases end in String(v), so logging a host's error cannot itself throw for such values.
 */
const json = (v: unknown): string => {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
};

type Host = Record<string, any>;
/**
 * The host's API is a global object that exists only on that platform, so null here means the game
 * runs elsewhere and the callers give up quietly.
 */
const host = (name: "tt" | "kwaigame"): Host | null => {
  const h = (globalThis as Record<string, unknown>)[name];
  return h && typeof h === "object" ? (h as Host) : null;
};

/**
 * Holds what both recorders share: shareRecord runs the refusals of mayShare and then hands over
 * to the subclass's publish. Subclasses supply the recording calls and keep _timer and hadShare up
 * to date from the host's events, since the refusals depend on both.
 */
abstract class RecorderItem implements ScreenTapItem {
  readonly _timer = new RecordTimer();
  _recorderManager: Host | null = null;
  abstract videoPath: string | boolean | null;
  hadShare = false;
  ready = true;
  lastShareTime?: number;
  /** whether a share waits for the host to deliver the recording's path */
  protected readonly needsPath: boolean = false;

  get time(): number {
    return this._timer.time;
  }

  abstract StartRecord(): void;
  abstract stopRecord(): void;
  protected abstract publish(callback: (result: number) => void): void;

  show(): void {}
  hide(): void {}

  /** The common refusals; true when the share may go on. */
  protected mayShare(checkPath: boolean): boolean {
    // Exactly 4 seconds is still refused. During a running recording the time so far counts.
    if (this.time <= 4) {
      toast("录屏过短不能进行分享");
      return false;
    }
    // An earlier share blocks here only while isAuditing is 1; otherwise the share goes on to
    // publish.
    if (this.hadShare && Number(vexmo_kwo_Common.isAuditing) === 1) {
      toast("该录屏已分享过，换\n个关卡分享来获得奖励");
      return false;
    }
    if (checkPath && !this.videoPath) {
      toast("该录屏正在处理中\n请稍后再试");
      return false;
    }
    // This check comes last, so a tap refused for another reason does not start the 3-second wait.
    // After a share let through at 10000 ms, a tap at 12500 is refused and one at 13000 passes.
    // The undefined test lets the first share through however early it comes.
    const now = game.now();
    if (this.lastShareTime !== undefined && now - this.lastShareTime < 3000) {
      console.log("[screenTapItem][shareRecord][录屏分享触发过于频繁]");
      return false;
    }
    this.lastShareTime = now;
    return true;
  }

  /**
   * The callback belongs to publish alone: after a refusal it is not called, and the player sees
   * at most a toast.
   */
  shareRecord(callback: (result: number) => void): void {
    if (this.mayShare(this.needsPath)) this.publish(callback);
  }
}

export class ToutiaoRecorderItem extends RecorderItem {
  videoPath: string | null = null;
  protected readonly needsPath = true;

  constructor() {
    super();
    // Called here and not in the base constructor, because this class's field initialisers run
    // only after super() returns and would overwrite whatever the call had set on them.
    this.initManager();
  }

  getTopic(): string[] {
    // Returns a copy, so a caller that changes the list does not alter SHARE_TOPICS.
    return [...SHARE_TOPICS];
  }

  /** The host's game recorder, with its start, stop and error events. */
  initManager(): void {
    const tt = host("tt");
    // Without the host's recorder, _recorderManager stays null, and StartRecord and stopRecord
    // then do nothing.
    if (!tt || typeof tt.getGameRecorderManager !== "function") return;
    const mgr = hostCall("[screenTapItem][initManager]", () => tt.getGameRecorderManager());
    if (!mgr || typeof mgr !== "object") return;
    this._recorderManager = mgr as Host;
    const m = this._recorderManager;
    // A new recording drops the old path and share mark, so the previous video cannot be shared
    // under the new recording's time and the new one can earn its own reward.
    m.onStart?.(() => {
      console.log("[screenTapItem] 开始录屏");
      this.videoPath = null;
      this.hadShare = false;
      this._timer.start();
    });
    m.onStop?.((res: { videoPath?: unknown } | undefined) => {
      this._timer.stop();
      // Anything but a non-empty text becomes null, which mayShare treats as a recording that is
      // not ready yet.
      this.videoPath = typeof res?.videoPath === "string" && res.videoPath !== "" ? res.videoPath : null;
      console.log("[screenTapItem] 录屏结束", this._timer.time);
    });
    m.onError?.((err: unknown) => {
      this._timer.stop();
      console.error("[screenTapItem] 录屏出错", json(err));
    });
  }

  StartRecord(): void {
    const m = this._recorderManager;
    if (m && typeof m.start === "function")
      hostCall("[screenTapItem][StartRecord]", () => m.start({ duration: 300 }));
  }

  stopRecord(): void {
    const m = this._recorderManager;
    if (m && typeof m.stop === "function") hostCall("[screenTapItem][stopRecord]", () => m.stop({}));
  }

  protected publish(callback: (result: number) => void): void {
    const tt = host("tt");
    if (!tt || typeof tt.shareAppMessage !== "function") return;
    // The remainder keeps the index in range even if random() returned exactly 1: 5 % 5 gives 0. A
    // value of 0.5 picks index 2.
    const title = SHARE_TITLES[Math.floor(random() * SHARE_TITLES.length) % SHARE_TITLES.length];
    console.log("分享录屏title", title);
    // Taken now because the answer arrives later, when a new recording may already have cleared
    // videoPath; the failure log then still names the video that was shared.
    const path = this.videoPath;
    hostCall("[screenTapItem][shareRecord] shareAppMessage", () =>
      tt.shareAppMessage({
        channel: "video",
        desc: title,
        extra: { videoPath: path, videoTopics: this.getTopic(), withVideoId: true },
        success: (res: { videoId?: unknown } | undefined) => {
          (globalThis as { videoId?: unknown }).videoId = res?.videoId;
          // The mark is tested before it is set below, so the first successful share of a
          // recording answers 1 and a repeated one only shows the toast.
          if (this.hadShare) toast("该录屏已分享过，换\n个关卡分享来获得奖励");
          else callback(1);
          this.hadShare = true;
        },
        fail: (res: { errMsg?: unknown } | undefined) => {
          console.log("视频分享失败", json(res), path);
          const msg = typeof res?.errMsg === "string" ? res.errMsg : "";
          // A message containing "cancel" or no message at all counts as cancelled (0); any other
          // text counts as a failure (-1).
          callback(msg !== "" && !msg.includes("cancel") ? -1 : 0);
        },
      }),
    );
  }
}

export class KuaishouRecorderItem extends RecorderItem {
  /**
   * There is no path to wait for: publishing goes through the recorder object itself, and
   * needsPath keeps its base value of false.
   */
  videoPath = true;

  constructor() {
    super();
    this.initManager();
  }

  /**
   * Nothing is created yet, because this host's recorder is made anew for each recording in
   * toCreate.
   */
  initManager(): void {
    console.log("[screenTapItemKS][initManager]");
  }

  StartRecord(): void {
    console.log("[StartRecord]StartRecord");
    // The old recorder is released first, and the new one is created only when that has been
    // answered, so two recorders are not held at once.
    this.toDestroy(() => this.toCreate());
  }

  /**
   * Runs next() at once when there is nothing to destroy, otherwise from the host's answer, and
   * does so even when that answer is an error, so a failed release does not block the next
   * recording.
   */
  private toDestroy(next: () => void): void {
    console.log("[StartRecord][_toDestroy]");
    const rec = this._recorderManager;
    if (!rec || typeof rec.destroy !== "function") {
      this._recorderManager = null;
      next();
      return;
    }
    hostCall("[screenTapItemKS][destroy]", () =>
      rec.destroy((error: unknown) => {
        if (error) console.log("销毁录屏失败: " + json(error));
        else console.log("销毁录屏成功");
        // Clears the field only if it still holds the recorder being destroyed; one stored in the
        // meantime must not be lost.
        if (this._recorderManager === rec) this._recorderManager = null;
        next();
      }),
    );
  }

  /**
   * Reached both from the recorder's stop event and from the callback of stopRecord, so it has to
   * bear being run twice for one recording. On an error the timer is left running, since the
   * recording has not been confirmed as ended.
   */
  private onStopped(error: unknown): void {
    if (error) {
      console.log("停止录屏失败: ", json(error));
      return;
    }
    this._timer.stop();
    console.log("停止录屏成功", this._timer.time);
    this.hadShare = false;
    this._timer.isRecording = RECORD_STATE.STOP;
  }

  private toCreate(): void {
    console.log("[StartRecord]toCreate");
    // On a host without the screen-recording flag no recorder is made, and the later stop and
    // share calls find null and return.
    if (!fwFlag("hasScreenRecording")) return;
    const ks = host("kwaigame");
    const rec =
      ks && typeof ks.createMediaRecorder === "function"
        ? hostCall("[screenTapItemKS][createMgr]", () => ks.createMediaRecorder())
        : null;
    if (!rec || typeof rec !== "object") {
      console.log("[screenTapItemKS][createMgr]创建失败");
      return;
    }
    const r = rec as Host;
    this._recorderManager = r;
    // The handlers are attached before init, and start() is called only from init's success, so
    // the start event cannot arrive before there is a handler to start the timer.
    r.onStart?.((error: unknown) => {
      if (error) console.log("开始录屏失败: ", json(error));
      else {
        console.log("开始录屏成功");
        this._timer.start();
      }
    });
    r.onStop?.((error: unknown) => this.onStopped(error));
    r.init?.((error: unknown) => {
      if (error) {
        console.log("录屏初始化失败: ", json(error));
        // Releases the recorder that could not be initialised; the empty continuation means no new
        // attempt is made.
        this.toDestroy(() => {});
        return;
      }
      console.log("录屏初始化成功");
      hostCall("[screenTapItemKS][start]", () => r.start());
    });
  }

  stopRecord(): void {
    console.log("[StartRecord]stopRecord");
    const r = this._recorderManager;
    if (r && typeof r.stop === "function")
      hostCall("[screenTapItemKS][stop]", () => r.stop((error: unknown) => this.onStopped(error)));
  }

  protected publish(callback: (result: number) => void): void {
    const r = this._recorderManager;
    if (!r || typeof r.publishVideo !== "function") return;
    hostCall("[screenTapItemKS][publishVideo]", () =>
      r.publishVideo({
        callback: (error: unknown) => {
          if (error) {
            console.log("分享录屏失败: " + json(error));
            return;
          }
          console.log("分享录屏成功");
          // The order is mark, answer, release. Once the recorder is destroyed the field becomes
          // null, so this recording cannot be published again and another share has to wait for a
          // new StartRecord.
          this.hadShare = true;
          callback(1);
          this.toDestroy(() => {});
        },
      }),
    );
  }
}
