// The WeChat share controller: the host's share sheet with the game's title, picture and query.
// It answers nothing when the host reports the share, and the facade's message when it does not.
import type {
  IShareCtrler,
  ShareAnswer,
  ShareOptions,
} from "../../../packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_IShareCtrler";
import { NO_SHARE_MESSAGE } from "../../../packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_SdkMgr";
import { hostCall, hostOp, wxApi } from "./wxHost";

export class WxShareCtrler implements IShareCtrler {
  share(options: ShareOptions, callback: ShareAnswer, _extra?: unknown): void {
    let answered = false;
    const answer = (message?: string): void => {
      if (answered) return;
      answered = true;
      if (typeof callback !== "function") return;
      hostCall("[WxShareCtrler][share] answer", () => (message ? callback(message) : callback()));
    };
    const shareApp = hostOp(wxApi(), "shareAppMessage");
    if (!shareApp) {
      console.error("[WxShareCtrler][share] the host has no share");
      answer(NO_SHARE_MESSAGE);
      return;
    }
    const o = options && typeof options === "object" ? options : {};
    const made = hostCall("[WxShareCtrler][share]", () => {
      shareApp({
        title: o.title,
        imageUrl: o.imageUrl,
        query: o.query,
        success: () => answer(),
        fail: (e: unknown) => {
          console.log("[WxShareCtrler][share] not shared:", e);
          answer(NO_SHARE_MESSAGE);
        },
      });
      return true;
    });
    if (!made) answer(NO_SHARE_MESSAGE);
  }
}

export default WxShareCtrler;
