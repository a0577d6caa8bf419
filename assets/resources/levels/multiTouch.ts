// Two-finger levels: two fingers on the screen at once.
import type { LevelFamily } from "./LevelFamily";
import { vexmo_kwo_level263Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level263";
import { vexmo_kwo_level431Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level431";
import { registerMultiTouchPictures } from "../vexmo_kwo/texture/level/multiTouchPictures";

export const multiTouch: LevelFamily = {
  name: "multiTouch",
  levels: [
    [263, vexmo_kwo_level263Def],
    [431, vexmo_kwo_level431Def],
  ],
  // every row of these levels has a hint text
  tips: [],
  registerPictures: registerMultiTouchPictures,
};
