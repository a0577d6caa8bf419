// The debug panel's second page: the run state at a glance (series, level, keys, switches), read
// when its button is tapped and shown as a toast, so a tester can check what a tool just changed.
import { debug_wek_GridBtnView } from "../../packages/debug-panel-wek/DebugPanel/debug_wek/view/debug_wek_GridBtnView";
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";
import { currentLevel, keyBalance, seriesKey } from "../util/runState";

export function runStateText(): string {
  const hub = vexmo_kwo_Common;
  return (
    "模式:" +
    (seriesKey() ?? "-") +
    " 关卡:" +
    currentLevel() +
    " 钥匙:" +
    keyBalance() +
    " 去广告:" +
    hub.removeAds +
    " 审核:" +
    hub.isAuditing
  );
}

export class tarvo_wek_debugUbdaView extends debug_wek_GridBtnView {
  name = "运行\n状态";

  onCreatBtn(): void {
    this.createBtn("当前\n状态", () => vexmo_kwo_Common.sceneMgr?.showTipsUI(runStateText()));
  }
}

export default tarvo_wek_debugUbdaView;
