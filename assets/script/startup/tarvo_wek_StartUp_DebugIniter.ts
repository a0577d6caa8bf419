// Opens the debug panel with its two pages (the tools and the run state) when the start screen's
// developer entry asks. Published as the global the start screen looks for.
import { debug_wek_DebugPanel } from "../../packages/debug-panel-wek/DebugPanel/debug_wek/view/debug_wek_DebugPanel";
import { DebugToolsView } from "../debug/tarvo_wek_debugToolsView";
import { tarvo_wek_debugUbdaView } from "../debug/tarvo_wek_debugUbdaView";

export const tarvo_wek_StartUp_DebugIniter = {
  /** `panel`: open the debug panel; `tools`: with the tools page first */
  startDebug(panel: boolean, tools: boolean): debug_wek_DebugPanel | null {
    if (!panel) return null;
    const pages = tools
      ? [new DebugToolsView(), new tarvo_wek_debugUbdaView()]
      : [new tarvo_wek_debugUbdaView()];
    return debug_wek_DebugPanel.open(pages);
  },
};

(globalThis as Record<string, unknown>).tarvo_wek_StartUp_DebugIniter = tarvo_wek_StartUp_DebugIniter;
export default tarvo_wek_StartUp_DebugIniter;
