// Prefab 169: "图中哪种颜色最多？". A white picture ("img") with a few small coloured things; the six
// colour answers lie on its lower part, white among them (data 6, the fifth in order). The red
// frame "line" round the picture blinks before the tick. The picture itself is a button too.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level169";
import {
  ANSWER_CARD,
  COLOUR_PICTURE,
  RED_FRAME,
  SCENES,
  SWATCH,
} from "../../texture/level/choiceOldPictures";
import { levelScriptDef } from "./choiceOldParts";
import {
  crossDef,
  imageDef,
  levelRootDef,
  pictureButtonDef,
  textDef,
  tickDef,
  titleDef,
} from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level169";
export const TITLE = "图中哪种颜色最多？";
export const PICTURE = { x: 0, y: -50, width: 660, height: 800 } as const;

/** The answers in the prefab's order ("num1" to "num6") with their custom data. */
export const ANSWERS: readonly { text: string; swatch: string; data: number }[] = [
  { text: "红色", swatch: SWATCH.red, data: 1 },
  { text: "黄色", swatch: SWATCH.yellow, data: 2 },
  { text: "蓝色", swatch: SWATCH.blue, data: 3 },
  { text: "绿色", swatch: SWATCH.green, data: 4 },
  { text: "白色", swatch: SWATCH.white, data: 6 },
  { text: "黑色", swatch: SWATCH.black, data: 5 },
];
const CARD = { width: 190, height: 100 };
const COLS = [-210, 0, 210];
const ROWS = [-200, -350];

export const vexmo_kwo_level169Def: NodeDef = levelRootDef(
  "vexmo_kwo_level169",
  levelScriptDef(SCRIPT, { lineNode: ref("line") }),
  [
    imageDef("bg", SCENES.gallery, 0, 0, 750, 1334),
    titleDef(TITLE),
    pictureButtonDef({
      name: "img",
      path: COLOUR_PICTURE,
      ...PICTURE,
      script: SCRIPT,
      method: "playFalseAction",
      data: "",
    }),
    ...ANSWERS.map((a, i) =>
      pictureButtonDef({
        name: "num" + (i + 1),
        path: ANSWER_CARD,
        x: COLS[i % 3],
        y: ROWS[Math.floor(i / 3)],
        ...CARD,
        script: SCRIPT,
        data: String(a.data),
        children: [imageDef("swatch", a.swatch, -50, 0, 48, 48), textDef("label", a.text, 25, 0, 34)],
      }),
    ),
    imageDef("line", RED_FRAME, PICTURE.x, PICTURE.y, PICTURE.width + 24, PICTURE.height + 24, {
      active: false,
    }),
    tickDef(0, 130),
    crossDef(),
  ],
);
