// Merge levels and the later drag-template levels: items brought together until the right pair or
// one survivor remains, or dragged, swiped and dropped by a member's own rule.
import type { LevelFamily } from "./LevelFamily";
import { vexmo_kwo_level230Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level230";
import { vexmo_kwo_level388Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level388";
import { vexmo_kwo_level426Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level426";
import { vexmo_kwo_level524Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level524";
import { vexmo_kwo_level647Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level647";
import { vexmo_kwo_level663Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level663";
import { vexmo_kwo_level671Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level671";
import { vexmo_kwo_level691Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level691";
import { vexmo_kwo_level723Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level723";
import { vexmo_kwo_level737Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level737";
import { vexmo_kwo_tip737Def } from "../vexmo_kwo/prefab/tips/vexmo_kwo_tip737";
import { registerMergePictures } from "../vexmo_kwo/texture/level/mergePictures";

export const merge: LevelFamily = {
  name: "merge",
  levels: [
    [230, vexmo_kwo_level230Def],
    [388, vexmo_kwo_level388Def],
    [426, vexmo_kwo_level426Def],
    [524, vexmo_kwo_level524Def],
    [647, vexmo_kwo_level647Def],
    [663, vexmo_kwo_level663Def],
    [671, vexmo_kwo_level671Def],
    [691, vexmo_kwo_level691Def],
    [723, vexmo_kwo_level723Def],
    [737, vexmo_kwo_level737Def],
  ],
  // the pencil level's row has no hint text: its hint is a picture of the solved glass
  tips: [[737, vexmo_kwo_tip737Def]],
  registerPictures: registerMergePictures,
};
