// Choice levels, class style: tap the one right thing (the trophy of 591 three times).
import type { LevelFamily } from "./LevelFamily";
import { vexmo_kwo_level323Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level323";
import { vexmo_kwo_level372Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level372";
import { vexmo_kwo_level591Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level591";
import { vexmo_kwo_level678Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level678";
import { vexmo_kwo_level715Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level715";
import { registerChoiceClassPictures } from "../vexmo_kwo/texture/level/choiceClassPictures";

export const choiceClass: LevelFamily = {
  name: "choiceClass",
  levels: [
    [323, vexmo_kwo_level323Def],
    [372, vexmo_kwo_level372Def],
    [591, vexmo_kwo_level591Def],
    [678, vexmo_kwo_level678Def],
    [715, vexmo_kwo_level715Def],
  ],
  // every row of these levels has a hint text
  tips: [],
  registerPictures: registerChoiceClassPictures,
};
