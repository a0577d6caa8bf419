// Prefab 228: "拼出一个五边形". Chalk shapes on the blackboard: a rectangle up high and, below,
// a triangle pointing down with a circle, a square and a diamond. The triangle's anchor is its
// base (the top of its box) and its first child is that base edge; the hidden target lies along
// the rectangle's bottom edge, 78 under its centre, so the triangle hung there makes a pentagon.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level228";
import { OWN_BG, SHAPE } from "../../texture/level/ownTouchPictures";
import { levelScriptDef } from "./choiceOldParts";
import { crossDef, imageDef, levelRootDef, tickDef, titleDef } from "./levelPrefabParts";

export const RECT_AT = { x: 0, y: 200 } as const;
const RECT = { width: 240, height: 156 };

export const vexmo_kwo_level228Def: NodeDef = levelRootDef(
  "vexmo_kwo_level228",
  levelScriptDef("vexmo_kwo_level228", {
    actionNode: ref("actionNode"),
    btn1: ref("btn1"),
    btn2: ref("btn2"),
    btn3: ref("btn3"),
    btn4: ref("btn4"),
    btn5: ref("btn5"),
  }),
  [
    imageDef("bg", OWN_BG.board, 0, 0, 750, 1334),
    titleDef("拼出一个五边形"),
    { name: "actionNode", x: RECT_AT.x, y: RECT_AT.y - RECT.height / 2, width: RECT.width, height: 8 },
    imageDef("btn2", SHAPE.rectangle, RECT_AT.x, RECT_AT.y, RECT.width, RECT.height),
    {
      ...imageDef("btn1", SHAPE.triangle, -170, -120, 240, 120, {
        children: [{ name: "base", y: -4, width: 240, height: 8 }],
      }),
      anchorY: 1,
    },
    imageDef("btn3", SHAPE.circle, 170, -230, 150, 150),
    imageDef("btn4", SHAPE.square, -170, -380, 130, 130),
    imageDef("btn5", SHAPE.diamond, 170, -400, 150, 150),
    tickDef(RECT_AT.x + 170, RECT_AT.y),
    crossDef(),
  ],
);
