// Prefab 10: "找到圆形。". Five shapes, none of them round; button 6 is an invisible button over
// the title's full stop (exactly its cell), the only circle on the screen. The red ring rings that full stop.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level10";
import { SCENE } from "../../texture/level/sceneKit";
import { RED_RING, SHAPE } from "../../texture/level/choiceOldPictures";
import { levelScriptDef, squarePictureButtons } from "./choiceOldParts";
import {
  TITLE_FONT,
  TITLE_Y,
  crossDef,
  imageDef,
  levelRootDef,
  pictureButtonDef,
  tickDef,
  titleDef,
} from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level10";
export const TITLE = "找到圆形。";

/** The title is one centred line of full-width characters; the full stop is its last cell. */
const STOP_CELL_X = ([...TITLE].length / 2 - 0.5) * TITLE_FONT;
/** The glyph sits in the lower left of its cell. */
export const FULL_STOP = { x: STOP_CELL_X - 14, y: TITLE_Y - 6 } as const;

/** By custom data 1 to 5. */
export const SHAPES: readonly { path: string; x: number; y: number }[] = [
  { path: SHAPE.triangle, x: -190, y: 170 },
  { path: SHAPE.square, x: 190, y: 170 },
  { path: SHAPE.star, x: 0, y: -20 },
  { path: SHAPE.diamond, x: -190, y: -230 },
  { path: SHAPE.hexagon, x: 190, y: -230 },
];
const SIZE = 200;

export const vexmo_kwo_level10Def: NodeDef = levelRootDef(
  "vexmo_kwo_level10",
  levelScriptDef(SCRIPT, { redCircleNode: ref("redCircle") }),
  [
    imageDef("bg", SCENE.pinboard, 0, 0, 750, 1334),
    titleDef(TITLE),
    ...squarePictureButtons(SCRIPT, SHAPES, SIZE),
    pictureButtonDef({
      name: "btn6",
      path: null,
      x: STOP_CELL_X,
      y: TITLE_Y,
      width: TITLE_FONT,
      height: 70,
      script: SCRIPT,
      data: "6",
    }),
    imageDef("redCircle", RED_RING, FULL_STOP.x, FULL_STOP.y, 56, 56, { active: false, opacity: 0 }),
    tickDef(FULL_STOP.x, 300),
    crossDef(),
  ],
);
