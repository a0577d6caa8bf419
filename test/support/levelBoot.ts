// Boots a built level prefab on its own through the scripted player, as the level solutions table
// plays it: a fresh engine, every level registered, the prefab under a design-size Canvas, half a
// second of frames so its load-time work has run.
import { resetEngine } from "engine";
import { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { levelPrefabPath, registerLevels } from "@/assets/resources/registerLevels";

/** The player with the level booted, or null (and an "error" line in its recorder) when the prefab is not built. */
export function bootLevel(prefab: number): { player: ScriptedPlayer; booted: boolean } {
  resetEngine();
  registerLevels();
  const player = new ScriptedPlayer();
  const booted = player.bootPrefab(levelPrefabPath(prefab)) !== null;
  if (booted) player.wait(0.5);
  return { player, booted };
}
