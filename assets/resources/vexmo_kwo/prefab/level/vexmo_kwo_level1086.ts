// Prefab 1086 (level script 720): "找出中国四大发明！". Six picture cards, three by two, each named
// under its picture: the compass, papermaking, movable-type printing and gunpowder carry the answer
// indexes 0 to 3, the light bulb and the telescope 4 and 5. A pick number shows in a card's upper
// right corner. OK "确定" below; the tick stands in the middle of the cards.
import { NodeDef, SpriteFrame, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level720";
import {
  ITEM_CARD_SIZE,
  L1086_PICTURES,
  MARKER_SIZE,
  L1086_BACKDROP,
  markerPicture,
} from "../../texture/level/orderedTapPictures";
import { accentButtonDef, classLevelDef } from "./choiceClassParts";
import { crossDef, imageDef, textDef, tickDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level720";
export const TITLE = "找出中国四大发明！";

/** The items in prefab order, with their answer index and caption. */
export const ITEMS = [
  { picture: L1086_PICTURES.printing, index: 2, caption: "活字印刷" },
  { picture: L1086_PICTURES.bulb, index: 4, caption: "电灯" },
  { picture: L1086_PICTURES.compass, index: 0, caption: "指南针" },
  { picture: L1086_PICTURES.gunpowder, index: 3, caption: "火药" },
  { picture: L1086_PICTURES.telescope, index: 5, caption: "望远镜" },
  { picture: L1086_PICTURES.paper, index: 1, caption: "造纸术" },
] as const;

const CELL = { width: 210, height: 260 } as const;
const GRID_Y = 60;

const item = (it: (typeof ITEMS)[number], i: number): NodeDef => ({
  name: "item" + (i + 1),
  x: ((i % 3) - 1) * (CELL.width + 20),
  y: GRID_Y + 140 - Math.floor(i / 3) * (CELL.height + 30),
  ...CELL,
  children: [
    imageDef("pic", it.picture, 0, 20, ITEM_CARD_SIZE, ITEM_CARD_SIZE),
    // the pick number: empty until picked
    {
      name: "num",
      x: 70,
      y: 95,
      width: MARKER_SIZE,
      height: MARKER_SIZE,
      components: [{ type: "Sprite", props: { sizeMode: 0 } }],
    },
    textDef("caption", it.caption, 0, -105, 30),
  ],
});

export const vexmo_kwo_level1086Def: NodeDef = classLevelDef(
  SCRIPT,
  {
    bagArray: ITEMS.map((_, i) => ref("item" + (i + 1))),
    itenNum: ITEMS.map((it) => it.index),
    numSpriteFrame: ITEMS.map((_, k) => new SpriteFrame(markerPicture(k + 1))),
  },
  [
    imageDef("bg", L1086_BACKDROP, 0, 0, 750, 1334),
    titleDef(TITLE),
    ...ITEMS.map(item),
    accentButtonDef("okBtn", "确定", -400, SCRIPT, "sureBtn"),
    tickDef(0, GRID_Y),
    crossDef(),
  ],
  "vexmo_kwo_level1086",
);
