// Prefab 3: the torch lies switched off at the top, its glass dark and its slider at "OFF"; the
// four answers below are three directions and "no light", the right one.
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level3";
import { ANSWER_CARD, ARROW, NO_LIGHT, TORCH_OFF, SCENES } from "../../texture/level/choiceOldPictures";
import { levelScriptDef, numberedButtons } from "./choiceOldParts";
import { crossDef, imageDef, levelRootDef, tickDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level3";
export const TITLE = "手电筒的光照向哪个方向？";

/** The answers: picture and caption, by custom data 1 to 4. */
export const ANSWERS: readonly { path: string; caption: string; x: number; y: number }[] = [
  { path: ARROW.left, caption: "向左", x: -160, y: -70 },
  { path: ARROW.up, caption: "向上", x: 160, y: -70 },
  { path: ARROW.right, caption: "向右", x: -160, y: -320 },
  { path: NO_LIGHT, caption: "没有光", x: 160, y: -320 },
];
const CARD = { width: 280, height: 210 };

export const vexmo_kwo_level3Def: NodeDef = levelRootDef("vexmo_kwo_level3", levelScriptDef(SCRIPT), [
  imageDef("bg", SCENES.torchShelf, 0, 0, 750, 1334),
  titleDef(TITLE),
  imageDef("torch", TORCH_OFF, 0, 210, 480, 183),
  ...numberedButtons(SCRIPT, ANSWERS, (a) => ({
    path: ANSWER_CARD,
    x: a.x,
    y: a.y,
    ...CARD,
    caption: a.caption,
    captionSize: 34,
    children: [imageDef("picture", a.path, 0, 25, 120, 120)],
  })),
  tickDef(ANSWERS[3].x, ANSWERS[3].y),
  crossDef(),
]);
