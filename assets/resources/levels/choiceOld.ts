// Choice levels, old style: tap the one right thing.
import type { LevelFamily } from "./LevelFamily";
import { vexmo_kwo_level1Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level1";
import { vexmo_kwo_level3Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level3";
import { vexmo_kwo_level5Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level5";
import { vexmo_kwo_level6Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level6";
import { vexmo_kwo_level7Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level7";
import { vexmo_kwo_level10Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level10";
import { vexmo_kwo_level37Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level37";
import { vexmo_kwo_level169Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level169";
import { vexmo_kwo_level215Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level215";
import { vexmo_kwo_level258Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level258";
import { vexmo_kwo_level38Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level38";
import { registerChoiceOldPictures } from "../vexmo_kwo/texture/level/choiceOldPictures";

/**
 * Ties eleven level numbers to their prefab definitions in one plain record. In each pair the
 * number comes first and repeats the one in the definition's name, so 169 goes with
 * vexmo_kwo_level169Def. The pairs are not sorted: 38 stands last, after 258, so look a level up
 * by its number and not by its position. The picture function is handed over uncalled; loading
 * this module runs no drawing registration by itself, and whoever uses the record has to call it.
 */
export const choiceOld: LevelFamily = {
  name: "choiceOld",
  levels: [
    [1, vexmo_kwo_level1Def],
    [3, vexmo_kwo_level3Def],
    [5, vexmo_kwo_level5Def],
    [6, vexmo_kwo_level6Def],
    [7, vexmo_kwo_level7Def],
    [10, vexmo_kwo_level10Def],
    [37, vexmo_kwo_level37Def],
    [169, vexmo_kwo_level169Def],
    [215, vexmo_kwo_level215Def],
    [258, vexmo_kwo_level258Def],
    [38, vexmo_kwo_level38Def],
  ],
  // every row of these levels has a hint text, so no hint prefab is shown
  tips: [],
  registerPictures: registerChoiceOldPictures,
};
