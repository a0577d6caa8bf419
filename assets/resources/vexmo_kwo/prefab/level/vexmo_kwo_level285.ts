// Prefab 285: "5 + 5 + 5 = 550" chalked on a blackboard. Either plus sign with one slanted stroke
// added becomes a 4 (545 + 5 = 550, 5 + 545 = 550). The swipe area over the whole equation lies
// under the two plus-sign areas, which take the touches that begin on them.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level285";
import { PICTURES, SCENES } from "../../texture/level/gesturePictures";
import { areaDef, gestureLevelDef } from "./gestureParts";
import { imageDef, textDef } from "./levelPrefabParts";

const Y = 60;
const FONT = 96;
const CHALK = "#FFFFFF";
/** The pieces of the equation and their centres. */
const PIECES: readonly [string, string, number][] = [
  ["n1", "5", -250],
  ["plus1", "+", -175],
  ["n2", "5", -100],
  ["plus2", "+", -25],
  ["n3", "5", 50],
  ["equals", "=", 125],
  ["sum", "550", 235],
];
const PLUS1_X = -175;
const PLUS2_X = -25;
/** The stroke's place beside a plus sign's centre: from the top of its upright to its bar's left end. */
const STROKE = { dx: -17, dy: 20, width: 34, height: 44 } as const;

const stroke = (name: string, x: number) =>
  imageDef(name, PICTURES.stroke, x + STROKE.dx, Y + STROKE.dy, STROKE.width, STROKE.height, {
    active: false,
  });

export const vexmo_kwo_level285Def: NodeDef = gestureLevelDef({
  script: "vexmo_kwo_level285",
  scene: SCENES.classroom,
  title: "加一笔，让等式成立",
  props: {
    touchNodeWrong: ref("equation"),
    touchNodeRight1: ref("plusArea1"),
    touchNodeRight2: ref("plusArea2"),
    stroke1: ref("stroke1"),
    stroke2: ref("stroke2"),
  },
  children: [
    imageDef("board", PICTURES.board, 0, Y, 680, 360),
    areaDef("equation", 0, Y, 640, 200),
    ...PIECES.map(([name, text, x]) => textDef(name, text, x, Y, FONT, CHALK)),
    stroke("stroke1", PLUS1_X),
    stroke("stroke2", PLUS2_X),
    areaDef("plusArea1", PLUS1_X, Y, 90, 130),
    areaDef("plusArea2", PLUS2_X, Y, 90, 130),
  ],
  tickAt: { x: 0, y: -250 },
  crossAt: { x: 0, y: 0 },
});
