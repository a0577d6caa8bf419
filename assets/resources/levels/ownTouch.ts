// Drag levels whose scripts install their own touch handlers on the nodes the player moves.
import type { LevelFamily } from "./LevelFamily";
import { vexmo_kwo_level228Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level228";
import { vexmo_kwo_level271Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level271";
import { vexmo_kwo_level340Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level340";
import { vexmo_kwo_level360Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level360";
import { vexmo_kwo_level411Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level411";
import { vexmo_kwo_level478Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level478";
import { vexmo_kwo_level510Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level510";
import { vexmo_kwo_level1084Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level1084";
import { vexmo_kwo_tip1084Def } from "../vexmo_kwo/prefab/tips/vexmo_kwo_tip1084";
import { registerOwnTouchPictures } from "../vexmo_kwo/texture/level/ownTouchPictures";

export const ownTouch: LevelFamily = {
  name: "ownTouch",
  levels: [
    [228, vexmo_kwo_level228Def],
    [271, vexmo_kwo_level271Def],
    [340, vexmo_kwo_level340Def],
    [360, vexmo_kwo_level360Def],
    [411, vexmo_kwo_level411Def],
    [478, vexmo_kwo_level478Def],
    [510, vexmo_kwo_level510Def],
    [1084, vexmo_kwo_level1084Def],
  ],
  // the flag level's row has no hint text: its hint is a still picture of the answer
  tips: [[1084, vexmo_kwo_tip1084Def]],
  registerPictures: registerOwnTouchPictures,
};
