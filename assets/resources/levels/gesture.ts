// Levels answered by a gesture of their own: rubbing a picture away or a book corner over,
// swiping a stroke, a slider or fingers, holding direction buttons or a clip.
import type { LevelFamily } from "./LevelFamily";
import { vexmo_kwo_level1093Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level1093";
import { vexmo_kwo_level199Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level199";
import { vexmo_kwo_level261Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level261";
import { vexmo_kwo_level331Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level331";
import { vexmo_kwo_level405Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level405";
import { vexmo_kwo_level285Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level285";
import { vexmo_kwo_level292Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level292";
import { vexmo_kwo_level523Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level523";
import { vexmo_kwo_level120Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level120";
import { vexmo_kwo_level233Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level233";
import { registerGesturePictures } from "../vexmo_kwo/texture/level/gesturePictures";

export const gesture: LevelFamily = {
  name: "gesture",
  levels: [
    [1093, vexmo_kwo_level1093Def],
    [199, vexmo_kwo_level199Def],
    [261, vexmo_kwo_level261Def],
    [331, vexmo_kwo_level331Def],
    [405, vexmo_kwo_level405Def],
    [285, vexmo_kwo_level285Def],
    [292, vexmo_kwo_level292Def],
    [523, vexmo_kwo_level523Def],
    [120, vexmo_kwo_level120Def],
    [233, vexmo_kwo_level233Def],
  ],
  // every row of these levels has a hint text
  tips: [],
  registerPictures: registerGesturePictures,
};
