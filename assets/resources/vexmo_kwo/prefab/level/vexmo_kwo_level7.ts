// Prefab 7: four flat shapes; the circle, with endlessly many sides, is the right one.
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level7";
import { SCENE } from "../../texture/level/sceneKit";
import { SHAPE } from "../../texture/level/choiceOldPictures";
import { levelScriptDef, squarePictureButtons } from "./choiceOldParts";
import { crossDef, imageDef, levelRootDef, tickDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level7";
export const TITLE = "哪个图形的边最多？";

/** By custom data 1 to 4: three, four and six sides, then the circle. */
export const SHAPES: readonly { path: string; x: number; y: number }[] = [
  { path: SHAPE.triangle, x: -160, y: 170 },
  { path: SHAPE.square, x: 160, y: 170 },
  { path: SHAPE.hexagon, x: -160, y: -190 },
  { path: SHAPE.circle, x: 160, y: -190 },
];
const SIZE = 240;

export const vexmo_kwo_level7Def: NodeDef = levelRootDef("vexmo_kwo_level7", levelScriptDef(SCRIPT), [
  imageDef("bg", SCENE.pinboard, 0, 0, 750, 1334),
  titleDef(TITLE),
  ...squarePictureButtons(SCRIPT, SHAPES, SIZE),
  tickDef(SHAPES[3].x, SHAPES[3].y),
  crossDef(),
]);
