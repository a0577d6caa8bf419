// The sequence levels: taps in order (9, 150, 151, and 1086 with the level script 720), boards of
// cells switched on and off (114, 665, whose hints are pictures of the solved board), the idiom
// built from character tiles (613) and the mirrors that send the sun's light to a cup (690).
import type { LevelFamily } from "./LevelFamily";
import { vexmo_kwo_level9Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level9";
import { vexmo_kwo_level150Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level150";
import { vexmo_kwo_level151Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level151";
import { vexmo_kwo_level1086Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level1086";
import { registerOrderedTapPictures } from "../vexmo_kwo/texture/level/orderedTapPictures";

export const sequence: LevelFamily = {
  name: "sequence",
  levels: [
    [9, vexmo_kwo_level9Def],
    [150, vexmo_kwo_level150Def],
    [151, vexmo_kwo_level151Def],
    [1086, vexmo_kwo_level1086Def],
  ],
  tips: [],
  registerPictures: () => {
    registerOrderedTapPictures();
  },
};
