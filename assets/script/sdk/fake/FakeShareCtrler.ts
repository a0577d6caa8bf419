// The share controller of an unrecognised host: a choice dialog stands in for the host's share.
import type {
  IShareCtrler,
  ShareAnswer,
  ShareOptions,
} from "../../../packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_IShareCtrler";
import { NO_SHARE_MESSAGE } from "../../../packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_SdkMgr";
import { game } from "engine";
import { vexmo_kwo_Common } from "../../vexmo_kwo_Common";

export class FakeShareCtrler implements IShareCtrler {
  /** "模拟分享": "分享成功" answers nothing (shared), "分享失败" answers "没有分享成功". */
  share(_options: ShareOptions, callback: ShareAnswer, _extra?: unknown): void {
    const answer = (message?: string) => {
      if (typeof callback === "function") callback(message);
    };
    const sceneMgr = vexmo_kwo_Common.sceneMgr;
    if (!sceneMgr) {
      console.error("[FakeShareCtrler][share] no scene manager");
      game.setTimeout(() => answer(NO_SHARE_MESSAGE), 0);
      return;
    }
    const shown = sceneMgr.showChoosePanel({
      titleText: "提示",
      msgText: "模拟分享",
      yesText: "分享成功",
      noText: "分享失败",
      yesCB: () => answer(),
      noCB: () => answer(NO_SHARE_MESSAGE),
    });
    // another dialog is open: no share happened
    if (shown === false) game.setTimeout(() => answer(NO_SHARE_MESSAGE), 0);
  }
}

export default FakeShareCtrler;
