// Registers the developer tools: the developer panel that the start screen loads by path, and the
// debug panel's opener that the start screen looks for.
import { resources } from "engine";
import { DEBUG_TOOL_PREFAB } from "../script/quorvane_start";
import { debugTestToolNodeDef } from "./vexmo_kwo/prefab/ui/debugTestToolNode";
import "../script/startup/tarvo_wek_StartUp_DebugIniter";

export function registerDebugTools(): void {
  resources.registerPrefab(DEBUG_TOOL_PREFAB, debugTestToolNodeDef);
}

export default registerDebugTools;
