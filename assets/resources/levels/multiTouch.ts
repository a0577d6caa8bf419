// Two-finger levels: two fingers on the screen at once.
import type { LevelFamily } from "./LevelFamily";
import { vexmo_kwo_level115Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level115";
import { vexmo_kwo_level171Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level171";
import { vexmo_kwo_level263Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level263";
import { vexmo_kwo_level410Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level410";
import { vexmo_kwo_level431Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level431";
import { registerMultiTouchPictures } from "../vexmo_kwo/texture/level/multiTouchPictures";

export const multiTouch: LevelFamily = {
  name: "multiTouch",
  levels: [
    [115, vexmo_kwo_level115Def],
    [171, vexmo_kwo_level171Def],
    [263, vexmo_kwo_level263Def],
    [410, vexmo_kwo_level410Def],
    [431, vexmo_kwo_level431Def],
  ],
  // every row of these levels has a hint text
  tips: [],
  registerPictures: registerMultiTouchPictures,
};
