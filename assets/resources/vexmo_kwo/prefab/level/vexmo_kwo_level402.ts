// Prefab 402: "转动水管，把水引到花盆里". A tap on the garden wall pours into the top left cell of
// a three-by-three grid of pipe tiles; a spout after the bottom right cell hangs over a flower pot.
import { NodeDef, SpriteFrame, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level402";
import { PIPE } from "../../texture/level/arrangementPictures";
import { classLevelDef } from "./choiceClassParts";
import { pipeGridDef } from "./arrangementParts";
import { SCREEN, crossDef, imageDef, tickDef, titleDef } from "./levelPrefabParts";

/** The grid's centre. */
export const GRID_AT = { x: -30, y: -20 } as const;

/** The scene around the grid: the tap above cell 0, the spout and pot after cell 8. */
export function pipeSceneDefs(): NodeDef[] {
  return [
    imageDef("tap", PIPE.tap, GRID_AT.x - 170, GRID_AT.y + 310, 120, 110),
    imageDef("spout", PIPE.spout, GRID_AT.x + 290, GRID_AT.y - 197, 70, 90),
    imageDef("pot", PIPE.pot, GRID_AT.x + 320, GRID_AT.y - 300, 130, 130),
  ];
}

export const vexmo_kwo_level402Def: NodeDef = classLevelDef(
  "vexmo_kwo_level402",
  {
    layouNode: ref("layouNode"),
    bendSpriteFrame: [new SpriteFrame(PIPE.bendDry), new SpriteFrame(PIPE.bendWet)],
    straightSpriteFrame: [new SpriteFrame(PIPE.straightDry), new SpriteFrame(PIPE.straightWet)],
  },
  [
    imageDef("bg", PIPE.wall, 0, 0, SCREEN.width, SCREEN.height),
    titleDef("转动水管，把水引到花盆里"),
    ...pipeSceneDefs(),
    { ...pipeGridDef(), x: GRID_AT.x, y: GRID_AT.y },
    tickDef(),
    crossDef(),
  ],
);
