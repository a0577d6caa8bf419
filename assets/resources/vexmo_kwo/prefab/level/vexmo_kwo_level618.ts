// Prefab 618: "一年有几个月有28天？". The twelve pages of a calendar on the wall, each with its 28th
// ringed. The picture only clicks.
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level618";
import { PICTURES, SCENES } from "../../texture/level/counterPictures";
import { backdropDef, classCounterLevelDef, counterDef } from "./counterParts";
import { pictureButtonDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level618";

export const vexmo_kwo_level618Def: NodeDef = classCounterLevelDef(SCRIPT, {}, [
  backdropDef(SCENES.wall),
  titleDef("一年有几个月有28天？"),
  pictureButtonDef({
    name: "img",
    path: PICTURES.calendar,
    x: 0,
    y: 130,
    width: 620,
    height: 440,
    script: SCRIPT,
    method: "clickMusic",
    data: "",
  }),
  counterDef({ form: "class", script: SCRIPT }),
]);
