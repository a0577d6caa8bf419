// Drag-template levels: press an item and drag it; where it is dropped decides.
import type { LevelFamily } from "./LevelFamily";
import { vexmo_kwo_level539Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level539";
import { vexmo_kwo_level540Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level540";
import { vexmo_kwo_level558Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level558";
import { vexmo_kwo_level559Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level559";
import { vexmo_kwo_level587Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level587";
import { vexmo_kwo_level593Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level593";
import { vexmo_kwo_level627Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level627";
import { registerDragTemplatePictures } from "../vexmo_kwo/texture/level/dragTemplatePictures";

/**
 * Pairs seven level numbers, 539 to 627, with the prefab definitions imported above. It holds data
 * only; the dragging and the judging of a drop happen elsewhere. Further drag-template levels are
 * listed in the merge family, so this list is not the full set. One function covers the drawings
 * and is passed directly, where polledDrag needs a wrapper to call two.
 */
export const dragTemplate: LevelFamily = {
  name: "dragTemplate",
  levels: [
    [539, vexmo_kwo_level539Def],
    [540, vexmo_kwo_level540Def],
    [558, vexmo_kwo_level558Def],
    [559, vexmo_kwo_level559Def],
    [587, vexmo_kwo_level587Def],
    [593, vexmo_kwo_level593Def],
    [627, vexmo_kwo_level627Def],
  ],
  // every row of these levels has a hint text
  tips: [],
  registerPictures: registerDragTemplatePictures,
};
