// Prefab 227: "用两个三角形,拼出8个三角形". Two see-through triangles lie on a sheet of squared
// paper, one pointing up, one down; scissors, a pencil and a ruler wait on the table below (each a
// wrong idea that draws the cross). The upward triangle laid over the downward one makes a star of
// two big and six small triangles. The target is a box in the middle of the downward triangle, so
// it travels with it; the triangles' pictures sit in the top and the bottom of their boxes, so the
// level's glide (35 units above the second triangle) centres the star.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level227";
import "../../../../script/common/vexmo_kwo_TouchDraggerInScreen";
import { SCENES } from "../../texture/level/polledDragScenes";
import { levelScriptDef } from "./choiceOldParts";
import {
  crossDef,
  imageDef,
  levelRootDef,
  pictureButtonDef,
  spriteOf,
  tickDef,
  titleDef,
} from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level227";
export const TRIANGLE_BOX = { width: 240, height: 244 } as const;
export const UP_AT = { x: -150, y: 190 } as const;
export const DOWN_AT = { x: 150, y: -150 } as const;
/** The target: a box around the downward triangle's centre, in its space. */
export const TARGET = { y: 17, size: 120 } as const;
const TOOLS_Y = -420;

const triangleDef = (
  name: string,
  path: string,
  at: { x: number; y: number },
  children?: NodeDef[],
): NodeDef => ({
  name,
  x: at.x,
  y: at.y,
  ...TRIANGLE_BOX,
  components: [spriteOf(path), { type: "vexmo_kwo_TouchDraggerInScreen" }],
  ...(children ? { children } : {}),
});

export const vexmo_kwo_level227Def: NodeDef = levelRootDef(
  "vexmo_kwo_level227",
  levelScriptDef(SCRIPT, { actionNode: ref("btn2/actionNode"), btn1: ref("btn1"), btn2: ref("btn2") }),
  [
    imageDef("bg", SCENES.paper, 0, 0, 750, 1334),
    titleDef("用两个三角形,拼出8个三角形"),
    ...[SCENES.scissors, SCENES.pencil, SCENES.ruler].map((path, i) =>
      pictureButtonDef({
        name: "tool" + (i + 1),
        path,
        x: -190 + i * 190,
        y: TOOLS_Y,
        width: 120,
        height: 120,
        script: SCRIPT,
        data: String(i + 1),
      }),
    ),
    triangleDef("btn2", SCENES.triangleDown, DOWN_AT, [
      { name: "actionNode", y: TARGET.y, width: TARGET.size, height: TARGET.size },
    ]),
    triangleDef("btn1", SCENES.triangleUp, UP_AT),
    tickDef(0, 290),
    crossDef(0, TOOLS_Y),
  ],
);
