// Prefab 105: "下方图有多少黑色的圈圈呢？". Grey bars on black with white discs where they cross: the
// black dots one sees flicker in the discs are an afterimage, none is drawn. The picture "img" is a
// wrong-tap area.
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level105";
import { PICTURES, SCENES } from "../../texture/level/counterPictures";
import { backdropDef, counterDef, oldCounterLevelDef } from "./counterParts";
import { pictureButtonDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level105";

export const vexmo_kwo_level105Def: NodeDef = oldCounterLevelDef(SCRIPT, {}, [
  backdropDef(SCENES.wall),
  titleDef("下方图有多少黑色的圈圈呢？"),
  pictureButtonDef({
    name: "img",
    path: PICTURES.afterimageGrid,
    x: 0,
    y: 130,
    width: 460,
    height: 460,
    script: SCRIPT,
    method: "playFalseAction",
    data: "",
  }),
  counterDef({ form: "old", script: SCRIPT }),
]);
