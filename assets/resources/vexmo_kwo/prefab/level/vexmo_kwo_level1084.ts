// Prefab 1084: "给每道名菜插上家乡的小旗". Four dishes on the dining table, two by two, and eight
// province pennants in two rows below them. The right labelling is flag 6 (北京) on dish 1,
// flag 7 (四川) on dish 2, flag 3 (甘肃) on dish 3 and flag 5 (天津) on dish 4. Dishes and flags
// share one parent, so a flag's place on a dish is the dish's position plus (50, 50).
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level1084";
import { OWN_BG } from "../../texture/level/ownTouchPictures";
import { classLevelDef } from "./choiceClassParts";
import { DISH_AT, DISHES, FLAGS, dishDef, flagDef } from "./flagDishParts";
import { crossDef, imageDef, tickDef, titleDef } from "./levelPrefabParts";

const FLAG_ROWS = [-270, -400];
const FLAG_COLUMNS = [-270, -90, 90, 270];

export const vexmo_kwo_level1084Def: NodeDef = classLevelDef(
  "vexmo_kwo_level1084",
  {
    foodNode: DISHES.map((d) => ref("table/" + d.name)),
    flagNode: FLAGS.map((_, i) => ref("table/flag" + (i + 1))),
  },
  [
    imageDef("bg", OWN_BG.dining, 0, 0, 750, 1334),
    titleDef("给每道名菜插上家乡的小旗"),
    {
      name: "table",
      children: [
        ...DISH_AT.map((p, i) => dishDef(i, p.x, p.y)),
        ...FLAGS.map((_, i) => flagDef(i, FLAG_COLUMNS[i % 4], FLAG_ROWS[Math.floor(i / 4)])),
      ],
    },
    tickDef(0, 70),
    crossDef(),
  ],
);
