// Hint prefab 402: the solved board in miniature: every pipe turned right and full of water, from
// the tap to the flower pot.
import { NodeDef } from "engine";
import { RIGHT_ARRAY } from "../../../../script/level/vexmo_kwo_level402";
import { pipeGridDef } from "../level/arrangementParts";
import { GRID_AT, pipeSceneDefs } from "../level/vexmo_kwo_level402";
import { textDef } from "../level/levelPrefabParts";

const SCALE = 0.5;

export const vexmo_kwo_tip402Def: NodeDef = {
  name: "vexmo_kwo_tip402",
  width: 520,
  height: 440,
  children: [
    {
      name: "board",
      x: -GRID_AT.x * SCALE - 20,
      y: 10 - GRID_AT.y * SCALE,
      scale: SCALE,
      children: [...pipeSceneDefs(), { ...pipeGridDef(RIGHT_ARRAY, true), x: GRID_AT.x, y: GRID_AT.y }],
    },
    textDef("note", "点水管转动，接成一条水路", 0, -200, 26),
  ],
};
