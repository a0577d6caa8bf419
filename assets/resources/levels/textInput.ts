// The text-input level: name the figure of the rebus.
import type { LevelFamily } from "./LevelFamily";
import { vexmo_kwo_level607Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level607";
import { registerTextInputPictures } from "../vexmo_kwo/texture/level/textInputPictures";

export const textInput: LevelFamily = {
  name: "textInput",
  levels: [[607, vexmo_kwo_level607Def]],
  // the row's hint text is the answer itself
  tips: [],
  registerPictures: registerTextInputPictures,
};
