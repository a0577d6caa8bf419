// Prefab 274: "移动三个圆，让三角形倒过来". Ten circles on a tray form a triangle pointing up;
// three target slots, invisible, lie beside the ends of the second row and below the bottom row.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level274";
import { ARRANGE } from "../../texture/level/arrangementPictures";
import { BG } from "../../texture/level/dragTemplatePictures";
import { levelScriptDef } from "./choiceOldParts";
import { triangleHomesDef, triangleTargetsDef } from "./arrangementParts";
import { SCREEN, crossDef, imageDef, levelRootDef, tickDef, titleDef } from "./levelPrefabParts";

/** The triangle's board on the tray. */
export const BOARD_AT = { x: 0, y: 20 } as const;

const at = (def: NodeDef): NodeDef => ({ ...def, x: BOARD_AT.x, y: BOARD_AT.y });

export const vexmo_kwo_level274Def: NodeDef = levelRootDef(
  "vexmo_kwo_level274",
  levelScriptDef("vexmo_kwo_level274", { ballRoot: ref("ballRoot") }),
  [
    imageDef("bg", BG.desk, 0, 0, SCREEN.width, SCREEN.height),
    titleDef("移动三个圆，让三角形倒过来"),
    imageDef("tray", ARRANGE.tray, BOARD_AT.x, BOARD_AT.y - 50, 640, 660),
    at(triangleTargetsDef()),
    at(triangleHomesDef()),
    tickDef(BOARD_AT.x, BOARD_AT.y - 50),
    crossDef(),
  ],
);
