// Prefab 115: "井字棋轮到你了，怎样才能赢？". A paper board on a desk, the player ("你", noughts)
// and the opponent ("小胖", crosses) on name plates above it. Five marks are on the board; the
// four free cells are touch areas, each with the player's nought and the opponent's cross hidden
// on it. Free cells 0 and 1 complete the bottom row with the nought in its corner (line 2), cells
// 2 and 3 the right column (line 1); the opponent threatens the middle column through cell 0
// (line 0) and the middle row through cell 3 (line 3), so any one move loses.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level115";
import { GAME_BOARD } from "../../texture/level/multiTouchPictures";
import { gestureLevelDef } from "./gestureParts";
import { imageDef, textDef } from "./levelPrefabParts";

const BOARD_Y = -80;
const STEP = 170;
/** The centre of the cell in row r (0 at the top) and column c (0 at the left). */
const at = (r: number, c: number) => ({ x: (c - 1) * STEP, y: BOARD_Y - (r - 1) * STEP });

/** The free cells by index, as (row, column). */
const FREE: [number, number][] = [
  [2, 1],
  [2, 0],
  [0, 2],
  [1, 2],
];
const NOUGHTS: [number, number][] = [
  [2, 2],
  [0, 0],
];
const CROSSES: [number, number][] = [
  [0, 1],
  [1, 0],
  [1, 1],
];
const LENGTH = 500;
const WIDTH = 18;
/** The four lines: the middle column, the right column, the bottom row, the middle row. */
const LINES = [
  { path: GAME_BOARD.loseStroke, ...at(1, 1), width: WIDTH, height: LENGTH },
  { path: GAME_BOARD.winStroke, ...at(1, 2), width: WIDTH, height: LENGTH },
  { path: GAME_BOARD.winStroke, ...at(2, 1), width: LENGTH, height: WIDTH },
  { path: GAME_BOARD.loseStroke, ...at(1, 1), width: LENGTH, height: WIDTH },
];

const cellDef = ([r, c]: [number, number], k: number): NodeDef => {
  const p = at(r, c);
  return imageDef("cell" + k, GAME_BOARD.freeCell, p.x, p.y, 150, 150, {
    children: [
      imageDef("nought" + k, GAME_BOARD.nought, 0, 0, 120, 120, { active: false }),
      imageDef("xMark" + k, GAME_BOARD.cross, 0, 0, 120, 120, { active: false }),
    ],
  });
};

const mark =
  (path: string, name: string) =>
  ([r, c]: [number, number], i: number) => {
    const p = at(r, c);
    return imageDef(name + i, path, p.x, p.y, 120, 120);
  };

const plateDef = (name: string, path: string, face: string, who: string, markPath: string, x: number) =>
  imageDef(name, path, x, 310, 300, 110, {
    children: [
      imageDef("face", face, -80, 0, 80, 80),
      textDef("name", who, 10, 0, 36),
      imageDef("mark", markPath, 95, 0, 64, 64),
    ],
  });

export const vexmo_kwo_level115Def: NodeDef = gestureLevelDef({
  script: "vexmo_kwo_level115",
  scene: GAME_BOARD.desk,
  fullScreenScene: true,
  title: "井字棋轮到你了，怎样才能赢？",
  props: {
    btnNode: FREE.map((_, k) => ref("cell" + k)),
    ciruleNode: FREE.map((_, k) => ref(`cell${k}/nought${k}`)),
    xNode: FREE.map((_, k) => ref(`cell${k}/xMark${k}`)),
    lineNode: LINES.map((_, k) => ref("line" + k)),
    wrongNode1: ref("wrong"),
  },
  children: [
    plateDef("player", GAME_BOARD.plateNought, GAME_BOARD.player, "你", GAME_BOARD.nought, -170),
    plateDef("opponent", GAME_BOARD.plateCross, GAME_BOARD.opponent, "小胖", GAME_BOARD.cross, 170),
    imageDef("board", GAME_BOARD.board, 0, BOARD_Y, 560, 560),
    ...NOUGHTS.map(mark(GAME_BOARD.nought, "placedNought")),
    ...CROSSES.map(mark(GAME_BOARD.cross, "placedCross")),
    ...FREE.map(cellDef),
    ...LINES.map((l, k) => imageDef("line" + k, l.path, l.x, l.y, l.width, l.height, { active: false })),
  ],
  tickAt: { x: 0, y: BOARD_Y },
  crossAt: { x: 0, y: BOARD_Y },
});
