// Registers everything the game loads by path below the resource root.
import { registerTables } from "./registerTables";
import { registerLevels } from "./registerLevels";
import { registerServices } from "./registerServices";
import { registerKeyPanels } from "./registerKeyPanels";
import { registerLevelSelect } from "./registerLevelSelect";
import { registerStartScreen } from "./registerStartScreen";
import { registerDebugTools } from "./registerDebugTools";
import { registerPopups } from "./registerPopups";
import { registerScenes } from "../scene/registerScenes";
import { registerClipSounds } from "./vexmo_kwo/audio/clipSounds";

/**
 * Calls ten registration functions one after another, awaiting and returning nothing. No step is
 * wrapped in a try block, so one that throws ends the run: if registerPopups fails, the levels,
 * scenes and clip sounds after it are not registered.
 */
export function registerGameResources(): void {
  registerTables();
  registerServices();
  registerKeyPanels();
  registerLevelSelect();
  registerStartScreen();
  registerDebugTools();
  registerPopups();
  registerLevels();
  registerScenes();
  registerClipSounds();
}
