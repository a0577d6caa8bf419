// Registers everything the game loads by path below the resource root.
import { registerTables } from "./registerTables";

export function registerGameResources(): void {
  registerTables();
}
