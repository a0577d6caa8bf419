// Prefab 532: "下面有几条腿？". Black legs hang from a black skirt in every other column; the white
// columns between them are legs too, with their shoes cut into the skirt. The picture only clicks.
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level532";
import { PICTURES, SCENES } from "../../texture/level/counterPictures";
import { backdropDef, classCounterLevelDef, counterDef } from "./counterParts";
import { pictureButtonDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level532";

export const vexmo_kwo_level532Def: NodeDef = classCounterLevelDef(SCRIPT, {}, [
  backdropDef(SCENES.wall),
  titleDef("下面有几条腿？"),
  pictureButtonDef({
    name: "img",
    path: PICTURES.legs,
    x: 0,
    y: 130,
    width: 600,
    height: 420,
    script: SCRIPT,
    method: "clickMusic",
    data: "",
  }),
  counterDef({ form: "class", script: SCRIPT }),
]);
