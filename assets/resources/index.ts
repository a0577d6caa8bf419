// Registers everything the game loads by path below the resource root.
import { registerTables } from "./registerTables";
import { registerLevels } from "./registerLevels";
import { registerServices } from "./registerServices";
import { registerKeyPanels } from "./registerKeyPanels";
import { registerLevelSelect } from "./registerLevelSelect";
import { registerStartScreen } from "./registerStartScreen";
import { registerScenes } from "../scene/registerScenes";

export function registerGameResources(): void {
  registerTables();
  registerServices();
  registerKeyPanels();
  registerLevelSelect();
  registerStartScreen();
  registerLevels();
  registerScenes();
}
