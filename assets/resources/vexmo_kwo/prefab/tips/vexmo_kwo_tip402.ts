// Hint prefab 402: the solved board in miniature: every pipe turned right and full of water, from
// the tap to the flower pot, in the level's garden: the pot stands on the lawn.
import { NodeDef } from "engine";
import { TIP402_BOX, TIP402_SCENE } from "../../texture/level/arrangementPictures";
import { RIGHT_ARRAY } from "../../../../script/level/vexmo_kwo_level402";
import { pipeGridDef } from "../level/arrangementParts";
import { GRID_AT, pipeSceneDefs } from "../level/vexmo_kwo_level402";
import { imageDef, textDef } from "../level/levelPrefabParts";

const SCALE = 0.5;

export const vexmo_kwo_tip402Def: NodeDef = {
  name: "vexmo_kwo_tip402",
  ...TIP402_BOX,
  children: [
    imageDef("bg", TIP402_SCENE, 0, 0, TIP402_BOX.width, TIP402_BOX.height),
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
