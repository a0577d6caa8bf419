// Arrangement levels: small boards judged after every move (matches into slots, pipe cells
// turned, circles moved). The match and pipe rows have no hint text and show hint prefabs.
import type { LevelFamily } from "./LevelFamily";
import { vexmo_kwo_level275Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level275";
import { vexmo_kwo_level402Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level402";
import { vexmo_kwo_level274Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level274";
import { vexmo_kwo_tip275Def } from "../vexmo_kwo/prefab/tips/vexmo_kwo_tip275";
import { vexmo_kwo_tip402Def } from "../vexmo_kwo/prefab/tips/vexmo_kwo_tip402";
import { registerArrangementPictures } from "../vexmo_kwo/texture/level/arrangementPictures";

export const arrangement: LevelFamily = {
  name: "arrangement",
  levels: [
    [275, vexmo_kwo_level275Def],
    [402, vexmo_kwo_level402Def],
    [274, vexmo_kwo_level274Def],
  ],
  tips: [
    [275, vexmo_kwo_tip275Def],
    [402, vexmo_kwo_tip402Def],
  ],
  registerPictures: registerArrangementPictures,
};
