// Drag levels whose scripts install their own touch handlers on the nodes the player moves.
import type { LevelFamily } from "./LevelFamily";
import { vexmo_kwo_level340Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level340";
import { vexmo_kwo_level478Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level478";
import { vexmo_kwo_level510Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level510";
import { registerOwnTouchPictures } from "../vexmo_kwo/texture/level/ownTouchPictures";

export const ownTouch: LevelFamily = {
  name: "ownTouch",
  levels: [
    [340, vexmo_kwo_level340Def],
    [478, vexmo_kwo_level478Def],
    [510, vexmo_kwo_level510Def],
  ],
  tips: [],
  registerPictures: registerOwnTouchPictures,
};
