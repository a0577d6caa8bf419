// Prefab 68: "“新华字典”有多少个字？". The dictionary on the desk, its name on the cover; the picture "img"
// is a wrong-tap area.
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level68";
import { PICTURES, SCENES } from "../../texture/level/counterPictures";
import { backdropDef, counterDef, oldCounterLevelDef } from "./counterParts";
import { pictureButtonDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level68";

export const vexmo_kwo_level68Def: NodeDef = oldCounterLevelDef(SCRIPT, {}, [
  backdropDef(SCENES.study),
  titleDef("“新华字典”有多少个字？"),
  pictureButtonDef({
    name: "img",
    path: PICTURES.dictionary,
    x: 0,
    y: 120,
    width: 300,
    height: 394,
    script: SCRIPT,
    method: "playFalseAction",
    data: "",
  }),
  counterDef({ form: "old", script: SCRIPT }),
]);
