// Share-or-video handler of Toutiao: the one host with a common share, made with the back end's
// share configuration.
import { SOVHandler, type SOVShareAnswer } from "./tarvo_wek_SOVHandler";

export class tarvo_wek_SOVHandler_toutiao extends SOVHandler {
  override commonShare(callback: SOVShareAnswer | null | undefined, extra?: unknown): void {
    this._wxShare_bmsConfig(undefined, false, callback, extra);
  }
}

export default tarvo_wek_SOVHandler_toutiao;
