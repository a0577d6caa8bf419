// Prefab 151: "依次点击红蓝绿白紫橙色.". Six buttons, two rows of three, each painted in one colour
// and carrying the word of another; OK below.
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level151";
import { SCENE } from "../../texture/level/sceneKit";
import { colourPicture } from "../../texture/level/orderedTapPictures";
import { accentButtonDef } from "./choiceClassParts";
import { anchorDef, markerDefs, orderedScriptDef } from "./orderedTapParts";
import {
  TEXT_COLOR,
  crossDef,
  imageDef,
  levelRootDef,
  pictureButtonDef,
  textDef,
  tickDef,
  titleDef,
} from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level151";
export const TITLE = "依次点击红蓝绿白紫橙色.";

/** The buttons by data: the word they carry and the colour they show. */
export const BUTTONS = [
  { word: "紫", colour: "orange" },
  { word: "橙", colour: "white" },
  { word: "白", colour: "purple" },
  { word: "绿", colour: "red" },
  { word: "蓝", colour: "green" },
  { word: "红", colour: "blue" },
] as const;
const SIZE = { width: 200, height: 130 } as const;

export const vexmo_kwo_level151Def: NodeDef = levelRootDef(
  SCRIPT,
  orderedScriptDef(SCRIPT, BUTTONS.length, (t) => "color" + t),
  [
    imageDef("bg", SCENE.classroom, 0, 0, 750, 1334),
    titleDef(TITLE),
    ...BUTTONS.map((b, i) =>
      pictureButtonDef({
        name: "color" + (i + 1),
        path: colourPicture(b.colour),
        x: (i % 3) * 220 - 220,
        y: 180 - Math.floor(i / 3) * 240,
        ...SIZE,
        script: SCRIPT,
        data: String(i + 1),
        children: [
          textDef("word", b.word, 0, 2, 64, b.colour === "white" ? TEXT_COLOR : "#FFFFFF"),
          anchorDef(i + 1, 80, 55),
        ],
      }),
    ),
    accentButtonDef("okBtn", "确定", -300, SCRIPT, "onOKBtn"),
    ...markerDefs(BUTTONS.length),
    tickDef(0, 60),
    crossDef(0, 60),
  ],
);
