// The WeChat platform-tools controller: the accelerometer, the clipboard and jumps to other mini
// games. The accelerometer has one reading handler per controller, registered at the start and
// taken off at the stop; it passes a verdict only while a callback is stored, so no reading that
// the host still delivers after a stop reaches anybody.
import type { IPlatformToolsCtrler } from "../../../packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_IPlatformToolsCtrler";
import { postureMatches } from "../../level/postureClassifier";
import { hostCall, hostOp, wxApi } from "./wxHost";

export class WxPlatformToolsCtrler implements IPlatformToolsCtrler {
  /** the accelerometer was started and not yet stopped */
  hasStarAcc = false;
  /** the posture (a cst.AcceleType value) readings are judged against */
  accelerometerType: string | null = null;
  /** gets one verdict per reading; null after a stop */
  acceleCallback: ((matched: boolean) => void) | null = null;
  /** the one reading handler, while it is registered with the host */
  private _listening = false;
  private readonly _onReading = (reading: unknown): void => {
    const cb = this.acceleCallback;
    if (!cb) return;
    // judged by the Android ranges, as this controller always has
    const matched = postureMatches(this.accelerometerType, reading, "android");
    hostCall("[WxPlatformToolsCtrler][acceleCallback]", () => cb(matched));
  };

  showKefu(): void {
    console.log("[WxPlatformToolsCtrler][showKefu]");
  }

  addAccelerometerEvent(type: string, callback: (matched: boolean) => void): void {
    const wx = wxApi();
    const start = hostOp(wx, "startAccelerometer");
    const listen = hostOp(wx, "onAccelerometerChange");
    if (!start || !listen) {
      console.error("[WxPlatformToolsCtrler][addAccelerometerEvent] the host has no accelerometer");
      return;
    }
    this.accelerometerType = type;
    this.acceleCallback = typeof callback === "function" ? callback : null;
    console.log("[WxPlatformToolsCtrler][addAccelerometerEvent]", type);
    this.hasStarAcc = true;
    hostCall("[WxPlatformToolsCtrler][startAccelerometer]", () => start({}));
    if (!this._listening)
      this._listening =
        hostCall("[WxPlatformToolsCtrler][onAccelerometerChange]", () => {
          listen(this._onReading);
          return true;
        }) ?? false;
  }

  /** Stops the accelerometer started here; without a start it calls nothing. */
  stopAccelerometerEvent(): void {
    if (!this.hasStarAcc) return;
    this.hasStarAcc = false;
    console.log("[WxPlatformToolsCtrler][stopAccelerometerEvent]");
    this.acceleCallback = null;
    const wx = wxApi();
    hostCall("[WxPlatformToolsCtrler][stopAccelerometer]", () => hostOp(wx, "stopAccelerometer")?.({}));
    const unlisten = hostOp(wx, "offAccelerometerChange");
    if (this._listening && unlisten)
      hostCall("[WxPlatformToolsCtrler][offAccelerometerChange]", () => {
        unlisten(this._onReading);
        this._listening = false;
      });
  }

  /** Puts the text on the clipboard; the caller shows its own toast, nothing is answered. */
  setClipboardData(text: string): void {
    const set = hostOp(wxApi(), "setClipboardData");
    if (!set) {
      console.error("[WxPlatformToolsCtrler][setClipboardData] the host has no clipboard");
      return;
    }
    hostCall("[WxPlatformToolsCtrler][setClipboardData]", () =>
      set({
        data: text,
        success: () => console.log("文本复制"),
        fail: (e: unknown) => console.error("[WxPlatformToolsCtrler][setClipboardData] failed:", e),
      }),
    );
  }

  /** Opens another mini game; the path and the extra data go with it. */
  jumpApp(appId: string, path?: string, extraData?: unknown, _a?: unknown, _b?: unknown): void {
    const navigate = hostOp(wxApi(), "navigateToMiniProgram");
    if (!navigate) {
      console.error("[WxPlatformToolsCtrler][jumpApp] 没有跳转其他小游戏方法");
      return;
    }
    hostCall("[WxPlatformToolsCtrler][jumpApp]", () =>
      navigate({
        appId,
        path,
        extraData,
        success: () => console.log("[WxPlatformToolsCtrler][jumpApp] opened", appId),
        fail: (e: unknown) => console.error("[WxPlatformToolsCtrler][jumpApp] failed:", e),
      }),
    );
  }
}

export default WxPlatformToolsCtrler;
