// Prefab 14: "把正方形变成长方形". An orange square lies on a cutting mat on a desk in the middle of the screen;
// pushed far enough past a side edge, what stays on the screen is a rectangle.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level14";
import { SCENE } from "../../texture/level/sceneKit";
import "../../../../script/common/vexmo_kwo_TouchDragger";
import { POLLED } from "../../texture/level/polledDragPictures";
import { levelScriptDef } from "./choiceOldParts";
import { imageDef, levelRootDef, tickDef, titleDef } from "./levelPrefabParts";
import { dragImageDef } from "./polledDragParts";

export const SQUARE_AT = { x: 0, y: -40 } as const;

export const vexmo_kwo_level14Def: NodeDef = levelRootDef(
  "vexmo_kwo_level14",
  levelScriptDef("vexmo_kwo_level14", { wrongNode: null, squareNode: ref("squareNode") }),
  [
    imageDef("bg", SCENE.deskMat, 0, 0, 750, 1334),
    titleDef("把正方形变成长方形"),
    dragImageDef("squareNode", POLLED.square, SQUARE_AT.x, SQUARE_AT.y, 300, 300),
    tickDef(0, 250),
  ],
);
