// Prefab 617: "问号的数字是多少？". Four cards of line figures, each with its number: the number is how
// often the lines cross. The last card, four crossings, shows "?". The cards only click.
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level617";
import { PICTURES, SCENES } from "../../texture/level/counterPictures";
import { backdropDef, classCounterLevelDef, counterDef } from "./counterParts";
import { pictureButtonDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level617";
const CARD = { width: 160, height: 208, step: 172, y: 130 };

export const vexmo_kwo_level617Def: NodeDef = classCounterLevelDef(SCRIPT, {}, [
  backdropDef(SCENES.blackboard),
  titleDef("问号的数字是多少？"),
  ...PICTURES.crossing.map((path, i) =>
    pictureButtonDef({
      name: "img" + (i + 1),
      path,
      x: (i - 1.5) * CARD.step,
      y: CARD.y,
      width: CARD.width,
      height: CARD.height,
      script: SCRIPT,
      method: "clickMusic",
      data: "",
    }),
  ),
  counterDef({ form: "class", script: SCRIPT }),
]);
