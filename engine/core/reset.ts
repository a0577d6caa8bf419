// Puts the engine back to a fresh state between tests: no scene, no timers, no pending loads.
import { game, gameEvents } from "./Game";
import { director } from "./Director";
import { resources } from "./Resources";

const resetters: (() => void)[] = [];

/** Other engine modules add what they keep between frames (actions, touches, audio log...). */
export function onEngineReset(fn: () => void): void {
  resetters.push(fn);
}

export function resetEngine(): void {
  director.resetState();
  director.removeAll();
  gameEvents.removeAll();
  game.removeAll();
  game.scheduler.clear();
  game.lifecycle.reset();
  game.resume();
  resources.resetState();
  for (const r of resetters) r();
}
