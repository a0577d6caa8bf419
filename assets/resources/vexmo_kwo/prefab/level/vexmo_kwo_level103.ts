// Prefab 103: "三个小时后，指针指向几时？". A clock on the wall at nine; the picture "img" is a wrong-tap
// area.
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level103";
import { PICTURES, SCENES } from "../../texture/level/counterPictures";
import { backdropDef, counterDef, oldCounterLevelDef } from "./counterParts";
import { pictureButtonDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level103";

export const vexmo_kwo_level103Def: NodeDef = oldCounterLevelDef(SCRIPT, {}, [
  backdropDef(SCENES.wall),
  titleDef("三个小时后，指针指向几时？"),
  pictureButtonDef({
    name: "img",
    path: PICTURES.clockAtNine,
    x: 0,
    y: 130,
    width: 400,
    height: 400,
    script: SCRIPT,
    method: "playFalseAction",
    data: "",
  }),
  counterDef({ form: "old", script: SCRIPT }),
]);
