// The words of the game's clip names that the engine's synthesised sounds do not know: key, gold
// and coin clips ding, treasure clips sparkle.
import { registerSoundWords } from "engine";

export function registerClipSounds(): void {
  registerSoundWords("ding", ["key", "gold", "coin"]);
  registerSoundWords("gift", ["treasure"]);
}
