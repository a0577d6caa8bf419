// Share-or-video handler of QQ: the QQ host has no share controller, so shares go through the
// hub's QQ share, whose answer 0 means not shared.
import { NO_SHARE_MESSAGE } from "../../../../packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_SdkMgr";
import { vexmo_kwo_Common } from "../../../vexmo_kwo_Common";
import { SOVHandler, type SOVShareAnswer } from "./tarvo_wek_SOVHandler";

export class tarvo_wek_SOVHandler_qq extends SOVHandler {
  override cbShare(callback: SOVShareAnswer | null | undefined, shareGroup?: string, extra?: unknown): void {
    const qqShare = (vexmo_kwo_Common as unknown as { toQQPlayShare?: (cb: (r: unknown) => void) => void })
      .toQQPlayShare;
    if (typeof qqShare !== "function") {
      super.cbShare(callback, shareGroup, extra);
      return;
    }
    let answered = false;
    qqShare.call(vexmo_kwo_Common, (result: unknown) => {
      if (answered || typeof callback !== "function") return;
      answered = true;
      if (result === 0) callback(NO_SHARE_MESSAGE);
      else callback();
    });
  }
}

export default tarvo_wek_SOVHandler_qq;
