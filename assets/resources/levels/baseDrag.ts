// Drag levels whose prefabs carry the level base: the level script reports through it.
import type { LevelFamily } from "./LevelFamily";
import { vexmo_kwo_level_1095Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level-1095";
import { vexmo_kwo_level_993Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level-993";
import { vexmo_kwo_level_1094Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level-1094";
import { registerBaseDragPictures } from "../vexmo_kwo/texture/level/baseDragPictures";
import { registerLensPictures } from "../vexmo_kwo/texture/level/lensPictures";

export const baseDrag: LevelFamily = {
  name: "baseDrag",
  levels: [
    [-1095, vexmo_kwo_level_1095Def],
    [-993, vexmo_kwo_level_993Def],
    // the see-through lens, on the script vexmo_kwo_level-32
    [-1094, vexmo_kwo_level_1094Def],
  ],
  // every row of these levels has a hint text
  tips: [],
  registerPictures: () => {
    registerBaseDragPictures();
    registerLensPictures();
  },
};
