// Choice levels, old style: tap the one right thing.
import type { LevelFamily } from "./LevelFamily";
import { vexmo_kwo_level1Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level1";

export const choiceOld: LevelFamily = {
  name: "choiceOld",
  levels: [[1, vexmo_kwo_level1Def]],
  tips: [],
};
