// The dishes and flags of the flag-labelling level, shared by its prefab and its hint picture:
// four famous dishes, each named under its plate, and eight pennants with province names. Flag k
// (1-based) is FLAGS[k - 1]; the dish of each home province is the flag's answer.
import { NodeDef } from "engine";
import { DISH_FOODS, FLAG, dishPicture } from "../../texture/level/ownTouchPictures";
import { imageDef, textDef } from "./levelPrefabParts";

export const DISHES = [
  { name: "dish1", food: DISH_FOODS[0], caption: "烤鸭" },
  { name: "dish2", food: DISH_FOODS[1], caption: "麻辣火锅" },
  { name: "dish3", food: DISH_FOODS[2], caption: "牛肉拉面" },
  { name: "dish4", food: DISH_FOODS[3], caption: "狗不理包子" },
] as const;
/** flag 6 is 北京, 7 四川, 3 甘肃, 5 天津: the homes of dishes 1 to 4 */
export const FLAGS = ["广东", "湖南", "甘肃", "山东", "天津", "北京", "四川", "上海"] as const;

export const DISH_SIZE = { width: 260, height: 200 } as const;
export const FLAG_SIZE = { width: 120, height: 90 } as const;
/** Dish places two by two, apart enough that a flag on one never reaches another. */
export const DISH_AT = [
  { x: -170, y: 200 },
  { x: 170, y: 200 },
  { x: -170, y: -60 },
  { x: 170, y: -60 },
] as const;

export function dishDef(i: number, x: number, y: number, k = 1): NodeDef {
  const d = DISHES[i];
  return imageDef(d.name, dishPicture(d.food), x, y, DISH_SIZE.width * k, DISH_SIZE.height * k, {
    children: [textDef("caption", d.caption, 0, -DISH_SIZE.height * 0.46 * k, Math.round(30 * k))],
  });
}

export function flagDef(i: number, x: number, y: number, k = 1): NodeDef {
  return imageDef("flag" + (i + 1), FLAG, x, y, FLAG_SIZE.width * k, FLAG_SIZE.height * k, {
    children: [
      { ...textDef("name", FLAGS[i], 6 * k, 13 * k, Math.round(30 * k), "#FFFFFF"), width: 100 * k },
    ],
  });
}
