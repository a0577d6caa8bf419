// Prefab 665: "他看到的是什么样？". A stack of blocks with a boy peeking from behind it, facing the
// player; below, a board of 16 cells that the level fills with clones of the cell template. The
// boy sees the stack from the other side, so his view has left and right swapped: the top block,
// second from the left for the player, is second from the right for him.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level665";
import {
  L665_BACKDROP,
  L665_CELL_SIZE,
  L665_PICTURES,
  STACK_SIZE,
} from "../../texture/level/toggleGridPictures";
import { classLevelDef } from "./choiceClassParts";
import { L665_GAP } from "./toggleGridParts";
import { crossDef, imageDef, pictureButtonDef, tickDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level665";
export const TITLE = "他看到的是什么样？";
export const LAYOUT_AT = { x: 0, y: -250 } as const;
const BOARD = 4 * L665_CELL_SIZE + 3 * L665_GAP;

export const vexmo_kwo_level665Def: NodeDef = classLevelDef(
  SCRIPT,
  { itemLayout: ref("itemLayout"), itemNode: ref("item") },
  [
    imageDef("bg", L665_BACKDROP, 0, 0, 750, 1334),
    titleDef(TITLE),
    // the boy first, so the blocks stand in front of him
    pictureButtonDef({
      name: "665-1",
      path: L665_PICTURES.boy,
      x: 150,
      y: 190,
      width: 150,
      height: 150,
      script: SCRIPT,
      method: "clickMusic",
      data: "",
    }),
    imageDef("665-2", L665_PICTURES.stack, 0, 150, STACK_SIZE.width, STACK_SIZE.height),
    {
      name: "itemLayout",
      ...LAYOUT_AT,
      width: BOARD,
      height: BOARD,
      components: [
        {
          type: "Layout",
          props: {
            type: 3,
            constraint: 2,
            constraintNum: 4,
            spacingX: L665_GAP,
            spacingY: L665_GAP,
            verticalDirection: 1,
            horizontalDirection: 0,
          },
        },
      ],
    },
    // the cell template, unlit: its block shows only while the cell is lit
    imageDef("item", L665_PICTURES.cell, 0, 0, L665_CELL_SIZE, L665_CELL_SIZE, {
      active: false,
      children: [
        imageDef("pic", L665_PICTURES.block, 0, 0, L665_CELL_SIZE, L665_CELL_SIZE, { active: false }),
      ],
    }),
    tickDef(),
    crossDef(),
  ],
);
