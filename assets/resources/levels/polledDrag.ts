// Polled drag levels: the nodes carry a drag component and the level script looks, a few times a
// second, where the resting ones lie.
import type { LevelFamily } from "./LevelFamily";
import { vexmo_kwo_level13Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level13";
import { vexmo_kwo_level14Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level14";
import { vexmo_kwo_level16Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level16";
import { vexmo_kwo_level42Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level42";
import { vexmo_kwo_level45Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level45";
import { vexmo_kwo_level224Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level224";
import { vexmo_kwo_level227Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level227";
import { vexmo_kwo_level229Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level229";
import { registerPolledDragPictures } from "../vexmo_kwo/texture/level/polledDragPictures";
import { registerPolledDragScenes } from "../vexmo_kwo/texture/level/polledDragScenes";

export const polledDrag: LevelFamily = {
  name: "polledDrag",
  levels: [
    [13, vexmo_kwo_level13Def],
    [14, vexmo_kwo_level14Def],
    [16, vexmo_kwo_level16Def],
    [42, vexmo_kwo_level42Def],
    [45, vexmo_kwo_level45Def],
    [224, vexmo_kwo_level224Def],
    [227, vexmo_kwo_level227Def],
    [229, vexmo_kwo_level229Def],
  ],
  // every row of these levels has a hint text
  tips: [],
  registerPictures: () => {
    registerPolledDragPictures();
    registerPolledDragScenes();
  },
};
