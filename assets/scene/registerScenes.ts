// Registers the five scenes with the engine, by their names.
import { resources } from "engine";
import { loadingScene } from "./quorvane_loading";
import { splashScene } from "./quorvane_splash";
import { startScene } from "./quorvane_start";
import { levelScene } from "./quorvane_level";
import { gameScene } from "./quorvane_game";

/**
 * registerScenes reads this tuple alone, so a new scene must be listed here as well as imported.
 * The order here is the order of registration.
 */
export const SCENES = [loadingScene, splashScene, startScene, levelScene, gameScene] as const;

export function registerScenes(): void {
  for (const scene of SCENES) resources.registerScene(scene);
}

export default registerScenes;
