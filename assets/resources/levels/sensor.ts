// Sensor levels: answered with the phone itself. Level 461 has no row in any table, so the game
// never loads it; it is built and loaded directly.
import type { LevelFamily } from "./LevelFamily";
import { vexmo_kwo_level461Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level461";
import { registerSensorPictures } from "../vexmo_kwo/texture/level/sensorPictures";

export const sensor: LevelFamily = {
  name: "sensor",
  levels: [[461, vexmo_kwo_level461Def]],
  tips: [],
  registerPictures: registerSensorPictures,
};
