// The sequence levels: taps in order (9, 150, 151, and 1086 with the level script 720), boards of
// cells switched on and off (114, 665, whose hints are pictures of the solved board), the idiom
// built from character tiles (613) and the mirrors that send the sun's light to a cup (690).
import type { LevelFamily } from "./LevelFamily";
import { vexmo_kwo_level9Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level9";
import { vexmo_kwo_level150Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level150";
import { vexmo_kwo_level151Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level151";
import { vexmo_kwo_level1086Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level1086";
import { vexmo_kwo_level114Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level114";
import { vexmo_kwo_level665Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level665";
import { vexmo_kwo_level613Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level613";
import { vexmo_kwo_level690Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level690";
import { vexmo_kwo_tip114Def } from "../vexmo_kwo/prefab/tips/vexmo_kwo_tip114";
import { vexmo_kwo_tip665Def } from "../vexmo_kwo/prefab/tips/vexmo_kwo_tip665";
import { registerOrderedTapPictures } from "../vexmo_kwo/texture/level/orderedTapPictures";
import { registerToggleGridPictures } from "../vexmo_kwo/texture/level/toggleGridPictures";
import { registerCharacterPickPictures } from "../vexmo_kwo/texture/level/characterPickPictures";
import { registerMirrorBeamPictures } from "../vexmo_kwo/texture/level/mirrorBeamPictures";

export const sequence: LevelFamily = {
  name: "sequence",
  levels: [
    [9, vexmo_kwo_level9Def],
    [150, vexmo_kwo_level150Def],
    [151, vexmo_kwo_level151Def],
    [1086, vexmo_kwo_level1086Def],
    [114, vexmo_kwo_level114Def],
    [665, vexmo_kwo_level665Def],
    [613, vexmo_kwo_level613Def],
    [690, vexmo_kwo_level690Def],
  ],
  // the grid levels' rows have no hint text: their hints are pictures of the solved board
  tips: [
    [114, vexmo_kwo_tip114Def],
    [665, vexmo_kwo_tip665Def],
  ],
  registerPictures: () => {
    registerOrderedTapPictures();
    registerToggleGridPictures();
    registerCharacterPickPictures();
    registerMirrorBeamPictures();
  },
};
