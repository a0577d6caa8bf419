// Prefab 275: "移动两根火柴，让椅子正过来". Ten matches on a green mat draw a chair upside
// down (its legs up, its back hanging down); three target slots, invisible, take the moved matches.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level275";
import { ARRANGE } from "../../texture/level/arrangementPictures";
import { levelScriptDef } from "./choiceOldParts";
import { chairHomesDef, chairTargetsDef } from "./arrangementParts";
import { SCREEN, crossDef, imageDef, levelRootDef, tickDef, titleDef } from "./levelPrefabParts";

/** The chair's board on the mat. */
export const BOARD_AT = { x: 0, y: -30 } as const;

const at = (def: NodeDef): NodeDef => ({ ...def, x: BOARD_AT.x, y: BOARD_AT.y });

export const vexmo_kwo_level275Def: NodeDef = levelRootDef(
  "vexmo_kwo_level275",
  levelScriptDef("vexmo_kwo_level275", {
    matchRoot: ref("matchRoot"),
    targetNode1: ref("targets/target1"),
    targetNode2: ref("targets/target2"),
    targetNode3: ref("targets/target3"),
  }),
  [
    imageDef("bg", ARRANGE.table, 0, 0, SCREEN.width, SCREEN.height),
    titleDef("移动两根火柴，让椅子正过来"),
    imageDef("mat", ARRANGE.mat, BOARD_AT.x, BOARD_AT.y, 520, 740),
    at(chairTargetsDef()),
    at(chairHomesDef(undefined, true)),
    tickDef(BOARD_AT.x, BOARD_AT.y),
    crossDef(),
  ],
);
