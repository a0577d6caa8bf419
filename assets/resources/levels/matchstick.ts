// The matchstick equations of the digit challenge: fifteen prefabs on one level script, each with
// its hint prefab (the rows have no hint text).
import type { LevelFamily } from "./LevelFamily";
import { MATCH_BOARDS } from "../vexmo_kwo/prefab/level/matchBoards";
import { matchLevelDef, matchTipDef } from "../vexmo_kwo/prefab/level/matchParts";
import { registerMatchPictures } from "../vexmo_kwo/texture/level/matchPictures";

export const matchstick: LevelFamily = {
  name: "matchstick",
  levels: MATCH_BOARDS.map((b) => [b.id, matchLevelDef(b)]),
  tips: MATCH_BOARDS.map((b) => [b.id, matchTipDef(b)]),
  registerPictures: registerMatchPictures,
};
