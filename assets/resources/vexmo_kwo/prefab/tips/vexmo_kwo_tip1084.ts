// Hint prefab 1084: the four dishes in miniature, each with its home province's flag on it, in the
// level's dining room.
import { NodeDef } from "engine";
import { TIP1084_BOX, TIP1084_SCENE } from "../../texture/level/ownTouchPictures";
import { DISH_AT, dishDef, flagDef } from "../level/flagDishParts";
import { imageDef, textDef } from "../level/levelPrefabParts";

const K = 0.6;
/** the flag (0-based) on each dish */
const ANSWER = [5, 6, 2, 4];

export const vexmo_kwo_tip1084Def: NodeDef = {
  name: "vexmo_kwo_tip1084",
  ...TIP1084_BOX,
  children: [
    imageDef("bg", TIP1084_SCENE, 0, 0, TIP1084_BOX.width, TIP1084_BOX.height),
    ...DISH_AT.map((p, i) => dishDef(i, p.x * K, 20 + (p.y - 70) * K, K)),
    ...DISH_AT.map((p, i) => flagDef(ANSWER[i], (p.x + 50) * K, 20 + (p.y - 20) * K, K)),
    textDef("note", "北京烤鸭、四川火锅、甘肃拉面、天津包子", 0, -190, 26),
  ],
};
