// Hint prefab 114: the solved board in miniature, with its clues: one of the three accepted boards
// (cells 1, 4 and 10 lit above the bottom row), on the level's classroom wall, the note on its floor.
import { NodeDef } from "engine";
import { TOGGLE_TIP_BOX, TOGGLE_TIP_SCENES } from "../../texture/level/toggleGridPictures";
import { imageDef, textDef } from "../level/levelPrefabParts";
import { miniBoard114Def } from "../level/toggleGridParts";

export const TIP114_LIT = [1, 4, 10, 13, 14, 15, 16] as const;

export const vexmo_kwo_tip114Def: NodeDef = {
  name: "vexmo_kwo_tip114",
  ...TOGGLE_TIP_BOX,
  children: [
    imageDef("bg", TOGGLE_TIP_SCENES.classroom, 0, 0, TOGGLE_TIP_BOX.width, TOGGLE_TIP_BOX.height),
    miniBoard114Def("board", { x: 20, y: 20 }, TIP114_LIT, 0.62),
    textDef("note", "每行每列亮灯的数目与数字相同", 0, -195, 28),
  ],
};
