// The route-drawing car levels of the featured series: ten prefabs on one level script, each with
// its hint picture (the rows have no hint text).
import type { LevelFamily } from "./LevelFamily";
import { PATH_BOARDS } from "../vexmo_kwo/prefab/level/pathBoards";
import { pathLevelDef, pathTipDef } from "../vexmo_kwo/prefab/level/pathParts";
import { registerPathPictures } from "../vexmo_kwo/texture/level/pathPictures";

export const pathChallenge: LevelFamily = {
  name: "pathChallenge",
  levels: PATH_BOARDS.map((b) => [b.id, pathLevelDef(b)]),
  tips: PATH_BOARDS.map((b) => [b.id, pathTipDef(b)]),
  registerPictures: registerPathPictures,
};
