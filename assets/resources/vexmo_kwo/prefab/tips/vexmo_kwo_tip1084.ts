// Hint prefab 1084: the four dishes in miniature, each with its home province's flag on it.
import { NodeDef } from "engine";
import { DISH_AT, dishDef, flagDef } from "../level/flagDishParts";
import { textDef } from "../level/levelPrefabParts";

const K = 0.6;
/** the flag (0-based) on each dish */
const ANSWER = [5, 6, 2, 4];

export const vexmo_kwo_tip1084Def: NodeDef = {
  name: "vexmo_kwo_tip1084",
  width: 520,
  height: 440,
  children: [
    ...DISH_AT.map((p, i) => dishDef(i, p.x * K, 20 + (p.y - 70) * K, K)),
    ...DISH_AT.map((p, i) => flagDef(ANSWER[i], (p.x + 50) * K, 20 + (p.y - 20) * K, K)),
    textDef("note", "北京烤鸭、四川火锅、甘肃拉面、天津包子", 0, -190, 26),
  ],
};
