// Prefab 67: "煮一个蛋要四分钟， 煮3个蛋要几分钟？". Three eggs in one pot of boiling water on the stove;
// the pot is a wrong-tap area.
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level67";
import { PICTURES, SCENES } from "../../texture/level/counterPictures";
import { backdropDef, counterDef, oldCounterLevelDef } from "./counterParts";
import { pictureButtonDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level67";

export const vexmo_kwo_level67Def: NodeDef = oldCounterLevelDef(SCRIPT, {}, [
  backdropDef(SCENES.kitchen),
  titleDef("煮一个蛋要四分钟， 煮3个蛋要几分钟？"),
  pictureButtonDef({
    name: "pot",
    path: PICTURES.eggPot,
    x: 0,
    y: 120,
    width: 460,
    height: 380,
    script: SCRIPT,
    method: "playFalseAction",
    data: "",
  }),
  counterDef({ form: "old", script: SCRIPT }),
]);
