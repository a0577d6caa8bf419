// Hint prefab 665: the stack as the player sees it, the arrow that swaps left and right, and the
// solved board as the boy sees it, in the level's playroom: the stack stands on its floor.
import { NodeDef } from "engine";
import {
  L665_PICTURES,
  STACK_SIZE,
  TOGGLE_TIP_BOX,
  TOGGLE_TIP_SCENES,
} from "../../texture/level/toggleGridPictures";
import { TARGET } from "../../../../script/level/vexmo_kwo_level665";
import { imageDef } from "../level/levelPrefabParts";
import { miniBoard665Def } from "../level/toggleGridParts";

const LIT = TARGET.flatMap((v, i) => (v ? [i + 1] : []));

export const vexmo_kwo_tip665Def: NodeDef = {
  name: "vexmo_kwo_tip665",
  ...TOGGLE_TIP_BOX,
  children: [
    imageDef("bg", TOGGLE_TIP_SCENES.playroom, 0, 0, TOGGLE_TIP_BOX.width, TOGGLE_TIP_BOX.height),
    imageDef("stack", L665_PICTURES.stack, -160, 20, STACK_SIZE.width * 0.5, STACK_SIZE.height * 0.5),
    imageDef("swap", L665_PICTURES.swap, 0, 20, 90, 45),
    miniBoard665Def("board", { x: 150, y: 20 }, LIT, 0.5),
  ],
};
