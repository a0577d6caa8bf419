// Prefab 120: a maze in a wooden frame, the ball on the start marker outside its entrance, the exit
// marker outside the maze's lower right corner, four direction buttons below. Boxes 1 to 32 are
// the maze's walls: its outline, with an entrance on the left and an exit on the right, and inner
// walls that close every path between them; boxes 33 to 36 are the frame. Between the maze and the
// frame runs a corridor wide enough for the ball: the way round the outside.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level120";
import { PICTURES, SCENES } from "../../texture/level/gesturePictures";
import { gestureLevelDef } from "./gestureParts";
import { imageDef, textDef } from "./levelPrefabParts";

/** The maze's place in the root; the ball, the boxes and the markers are its children. */
export const MAZE_AT = { x: 0, y: 110 } as const;
/** Maze walls as [x, y, width, height], in index order (boxes 1 to 32). */
export const WALLS: readonly [number, number, number, number][] = [
  [-110, 180, 230, 10],
  [110, 180, 230, 10],
  [0, -180, 450, 10],
  [-220, -72, 10, 226],
  [-220, 144, 10, 82],
  [220, 36, 10, 298],
  [-176, -108, 98, 10],
  [-176, 36, 98, 10],
  [-176, 108, 98, 10],
  [-88, -108, 98, 10],
  [-88, -36, 98, 10],
  [-88, 36, 98, 10],
  [-88, 108, 98, 10],
  [0, -36, 98, 10],
  [0, 108, 98, 10],
  [88, -108, 98, 10],
  [88, -36, 98, 10],
  [88, 36, 98, 10],
  [176, -108, 98, 10],
  [176, -36, 98, 10],
  [176, 36, 98, 10],
  [-132, -72, 10, 82],
  [-132, 0, 10, 82],
  [-132, 72, 10, 82],
  [-132, 144, 10, 82],
  [-44, -72, 10, 82],
  [-44, 0, 10, 82],
  [-44, 144, 10, 82],
  [44, 72, 10, 82],
  [132, -72, 10, 82],
  [132, 0, 10, 82],
  [132, 72, 10, 82],
];
/** The frame as [x, y, width, height] (boxes 33 to 36): top, bottom, left, right. */
export const FRAME: readonly [number, number, number, number][] = [
  [0, 270, 640, 20],
  [0, -270, 640, 20],
  [-310, 0, 20, 560],
  [310, 0, 20, 560],
];
export const BALL_SIZE = 36;
export const START_AT = { x: -262, y: 72 } as const;
export const EXIT_AT = { x: 262, y: -222 } as const;
/** The direction buttons btn1 to btn4 (left, right, up, down), in the root. */
const BUTTONS: readonly [number, number][] = [
  [-115, -350],
  [115, -350],
  [0, -245],
  [0, -455],
];
const BUTTON_SIZE = 100;

const box = (i: number, [x, y, w, h]: readonly [number, number, number, number], path: string) =>
  imageDef("box" + (i + 1), path, x, y, w, h);

export const vexmo_kwo_level120Def: NodeDef = gestureLevelDef({
  script: "vexmo_kwo_level120",
  scene: SCENES.garden,
  title: "走出迷宫",
  props: {
    ballNode: ref("maze/ball"),
    startPos: ref("maze/start"),
    endPos: ref("maze/exit"),
    btnNode: BUTTONS.map((_, i) => ref("btn" + (i + 1))),
    boxNode: [...WALLS, ...FRAME].map((_, i) => ref("maze/box" + (i + 1))),
  },
  children: [
    {
      name: "maze",
      ...MAZE_AT,
      children: [
        imageDef("floor", PICTURES.floor, 0, 0, 640, 560),
        imageDef("start", PICTURES.startMark, START_AT.x, START_AT.y, 56, 56),
        textDef("startLabel", "起点", START_AT.x, START_AT.y + 52, 26),
        imageDef("exit", PICTURES.exitMark, EXIT_AT.x, EXIT_AT.y, 70, 40),
        ...WALLS.map((b, i) => box(i, b, PICTURES.wall)),
        ...FRAME.map((b, i) => box(WALLS.length + i, b, PICTURES.frame)),
        imageDef("ball", PICTURES.ball, START_AT.x, START_AT.y, BALL_SIZE, BALL_SIZE),
      ],
    },
    ...BUTTONS.map(([x, y], i) =>
      imageDef("btn" + (i + 1), PICTURES.arrows[i], x, y, BUTTON_SIZE, BUTTON_SIZE),
    ),
  ],
  tickAt: { x: 0, y: 110 },
  crossAt: { x: 0, y: 110 },
});
