// Prefab 114: "按照规律点亮网络。". A board of 16 cells in reading order with the count of lit cells
// beside each row (2, 0, 1, 4) and above each column (2, 2, 1, 2); the bottom row is lit from the
// start. Exactly three boards meet every count, the three the level accepts. OK below.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level114";
import { SCENE } from "../../texture/level/sceneKit";
import { CELL_OFF_PICTURE, CELL_ON_PICTURE } from "../../texture/level/toggleGridPictures";
import { accentButtonDef } from "./choiceClassParts";
import { levelScriptDef } from "./choiceOldParts";
import { BOARD_GAP, CELL_SIZE, cellCentre, clueDefs } from "./toggleGridParts";
import { crossDef, imageDef, levelRootDef, pictureButtonDef, tickDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level114";
export const TITLE = "按照规律点亮网络。";
/** The board's centre. */
export const BOARD_AT = { x: 30, y: 40 } as const;

const cell = (k: number): NodeDef => {
  const at = cellCentre(k, CELL_SIZE, BOARD_GAP);
  return pictureButtonDef({
    name: "btn" + k,
    path: CELL_OFF_PICTURE,
    x: at.x,
    y: at.y,
    width: CELL_SIZE,
    height: CELL_SIZE,
    script: SCRIPT,
    data: String(k),
    // the light, shown at load for the fixed bottom row
    children: [imageDef("c" + k, CELL_ON_PICTURE, 0, 0, CELL_SIZE, CELL_SIZE, { active: k >= 13 })],
  });
};

export const vexmo_kwo_level114Def: NodeDef = levelRootDef(
  SCRIPT,
  levelScriptDef(SCRIPT, {
    circle: Array.from({ length: 16 }, (_, i) => ref(`board/btn${i + 1}/c${i + 1}`)),
  }),
  [
    imageDef("bg", SCENE.classroom, 0, 0, 750, 1334),
    titleDef(TITLE),
    {
      name: "board",
      ...BOARD_AT,
      children: [...Array.from({ length: 16 }, (_, i) => cell(i + 1)), ...clueDefs(CELL_SIZE, BOARD_GAP, 44)],
    },
    accentButtonDef("okBtn", "确定", -380, SCRIPT, "onOkBtn"),
    tickDef(BOARD_AT.x, BOARD_AT.y),
    crossDef(BOARD_AT.x, BOARD_AT.y),
  ],
);
