// The share-or-video controller fw.cls.sov: every reward paid for by a rewarded video or a share
// goes through it. It keeps one handler, chosen for the running host when it is made, which talks
// to the host through the facade and answers with nothing (reward) or a message (no reward).
import { game } from "engine";
import Util from "../../../../packages/fw-wek/FrameWork/fw_wek_framework/util/fw_wek_Util";
import type { Rester } from "../../../../packages/fw-wek/FrameWork/fw_wek_framework/util/fw_wek_Rester";
import { vexmo_kwo_Common } from "../../../vexmo_kwo_Common";
import { fw, type FwFlag } from "../../../util/runState";
import { SOVHandler, type SOVShareAnswer, type SOVVideoAnswer } from "./tarvo_wek_SOVHandler";
import { tarvo_wek_SOVHandler_wx } from "./tarvo_wek_SOVHandler_wx";
import { tarvo_wek_SOVHandler_bd } from "./tarvo_wek_SOVHandler_bd";
import { tarvo_wek_SOVHandler_ios } from "./tarvo_wek_SOVHandler_ios";
import { tarvo_wek_SOVHandler_android } from "./tarvo_wek_SOVHandler_android";
import { tarvo_wek_SOVHandler_toutiao } from "./tarvo_wek_SOVHandler_toutiao";
import { tarvo_wek_SOVHandler_4399 } from "./tarvo_wek_SOVHandler_4399";
import { tarvo_wek_SOVHandler_qq } from "./tarvo_wek_SOVHandler_qq";
import { tarvo_wek_SOVHandler_moli } from "./tarvo_wek_SOVHandler_moli";
import { tarvo_wek_SOVHandler_uc } from "./tarvo_wek_SOVHandler_uc";
import { tarvo_wek_SOVHandler_sina } from "./tarvo_wek_SOVHandler_sina";

declare global {
  interface FwControllers {
    sov?: SOVCtrler | null;
  }
}

/** the toast of the gated video, shown 1000 ms before the video */
export const VIDEO_HINT_TEXT = "看完视频即可获得奖励";
export const VIDEO_HINT_LEAD_MS = 1000;
/** how long the two gates rest after a call */
export const GATE_REST_MS = 1000;

/** which handler kind serves the running host, by its flag; every other host gets the base handler */
const HANDLER_BY_FLAG: [FwFlag, new () => SOVHandler][] = [
  ["isWX", tarvo_wek_SOVHandler_wx],
  ["isBD", tarvo_wek_SOVHandler_bd],
  ["isIOS", tarvo_wek_SOVHandler_ios],
  ["isANDROID", tarvo_wek_SOVHandler_android],
  ["isZJTD", tarvo_wek_SOVHandler_toutiao],
  ["isH5_4399", tarvo_wek_SOVHandler_4399],
  ["isQQ", tarvo_wek_SOVHandler_qq],
  ["isH5_MOLI", tarvo_wek_SOVHandler_moli],
  ["isH5_UC", tarvo_wek_SOVHandler_uc],
  ["isSINA", tarvo_wek_SOVHandler_sina],
];

function hostHandler(): SOVHandler {
  for (const [flag, Kind] of HANDLER_BY_FLAG) if (fw()?.[flag] === true) return new Kind();
  return new SOVHandler();
}

export class SOVCtrler {
  readonly _sovHandler: SOVHandler;
  readonly sgRest: Rester<[SOVShareAnswer | null | undefined, string | undefined, unknown]>;
  readonly vRest: Rester<[string, SOVVideoAnswer | null | undefined]>;

  constructor() {
    this._sovHandler = hostHandler();
    this.sgRest = Util.getRester(
      (cb: SOVShareAnswer | null | undefined, type: string | undefined, extra: unknown) =>
        this._sovHandler.groupShare(cb, type, extra),
      this,
      GATE_REST_MS,
    );
    this.vRest = Util.getRester(
      (type: string, cb: SOVVideoAnswer | null | undefined) => this._video(type, cb),
      this,
      GATE_REST_MS,
    );
  }

  get isIpShield(): boolean {
    return this._sovHandler.isIpShield;
  }

  /** Plays the host's rewarded video; the callback gets nothing when it was watched, a message otherwise. */
  videoOrShare(type: string, callback: SOVVideoAnswer | null | undefined): void {
    this._sovHandler.warnVideo(callback, type);
  }

  /** Shares; the callback gets nothing when the player shared, a message otherwise. */
  share(callback: SOVShareAnswer | null | undefined, shareGroup?: string, extra?: unknown): void {
    this._sovHandler.cbShare(callback, shareGroup, extra);
  }

  share_group(callback: SOVShareAnswer | null | undefined, type?: string, extra?: unknown): void {
    this.sgRest.do(callback, type, extra);
  }

  share_common(callback: SOVShareAnswer | null | undefined, extra?: unknown): void {
    this._sovHandler.commonShare(callback, extra);
  }

  share_custom(a?: unknown, b?: unknown, c?: unknown): void {
    this._sovHandler.customShare(a, b, c);
  }

  /** The gated video: a toast, then the video a second later. */
  video(type: string, callback: SOVVideoAnswer | null | undefined): void {
    this.vRest.do(type, callback);
  }

  private _video(type: string, callback: SOVVideoAnswer | null | undefined): void {
    const sceneMgr = vexmo_kwo_Common.sceneMgr;
    if (sceneMgr) sceneMgr.showTipsUI(VIDEO_HINT_TEXT);
    else console.error("[SOVCtrler][video] no scene manager for the toast");
    game.setTimeout(() => this._sovHandler.warnVideo(callback, type), VIDEO_HINT_LEAD_MS);
  }
}

export default SOVCtrler;
