// Registers everything the game loads by path below the resource root.
import { registerTables } from "./registerTables";
import { registerLevels } from "./registerLevels";

export function registerGameResources(): void {
  registerTables();
  registerLevels();
}
