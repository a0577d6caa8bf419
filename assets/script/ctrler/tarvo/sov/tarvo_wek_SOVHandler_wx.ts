// Share-or-video handler of WeChat: shares go to a group with the share ticket, so the host can
// tell groups apart; videos take the base road.
import { SOVHandler, type SOVShareAnswer } from "./tarvo_wek_SOVHandler";

export class tarvo_wek_SOVHandler_wx extends SOVHandler {
  override cbShare(callback: SOVShareAnswer | null | undefined, shareGroup?: string, extra?: unknown): void {
    this._wxShare_bmsConfig(this._getRandomConfig(shareGroup), true, callback, extra);
  }
}

export default tarvo_wek_SOVHandler_wx;
