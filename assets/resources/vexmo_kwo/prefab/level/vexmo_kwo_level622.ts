// Prefab 622: "有多少立方体？". Nine cubes in a pyramid on a museum plinth, under a glass cover
// ("questionNode") that rises on the right answer. The cubes only click; the buttons read "确认"
// and "清除".
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level622";
import { PICTURES, SCENES } from "../../texture/level/counterPictures";
import { backdropDef, classCounterLevelDef, counterDef } from "./counterParts";
import { imageDef, pictureButtonDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level622";

export const vexmo_kwo_level622Def: NodeDef = classCounterLevelDef(
  SCRIPT,
  { questionNode: ref("questionNode") },
  [
    backdropDef(SCENES.museum),
    titleDef("有多少立方体？"),
    pictureButtonDef({
      name: "img",
      path: PICTURES.cubes,
      x: 0,
      y: 110,
      width: 480,
      height: 360,
      script: SCRIPT,
      method: "clickMusic",
      data: "",
    }),
    imageDef("questionNode", PICTURES.glassCover, 0, 130, 500, 440),
    counterDef({ form: "class", script: SCRIPT, okText: "确认", clearText: "清除" }),
  ],
);
