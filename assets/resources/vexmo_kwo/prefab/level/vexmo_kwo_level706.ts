// Prefab 706: "筛盅里是多少点？". Three dice (3, 4 and 5 points) on the card table, under the dice cup
// "questionNode", which covers them whole until it is dragged or lifted. The dice only click.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level706";
import { PICTURES, SCENES } from "../../texture/level/counterPictures";
import { backdropDef, classCounterLevelDef, counterDef } from "./counterParts";
import { imageDef, pictureButtonDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level706";
/** The dice's faces; they make twelve. */
export const DICE = [3, 4, 5] as const;
const DICE_Y = 0;

export const vexmo_kwo_level706Def: NodeDef = classCounterLevelDef(
  SCRIPT,
  { questionNode: ref("questionNode") },
  [
    backdropDef(SCENES.felt),
    titleDef("筛盅里是多少点？"),
    pictureButtonDef({
      name: "dice",
      path: null,
      x: 0,
      y: DICE_Y,
      width: 330,
      height: 110,
      script: SCRIPT,
      method: "clickMusic",
      data: "",
      children: DICE.map((n, i) => imageDef("die" + (i + 1), PICTURES.die[n - 1], (i - 1) * 90, 0, 80, 80)),
    }),
    imageDef("questionNode", PICTURES.diceCup, 0, DICE_Y + 100, 340, 340),
    counterDef({ form: "class", script: SCRIPT }),
  ],
);
