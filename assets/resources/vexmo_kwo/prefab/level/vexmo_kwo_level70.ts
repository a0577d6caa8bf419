// Prefab 70: "有几处不同的地方呢？". Two pictures of a crab and a fork, one above the other: the lower one
// differs in ten places on the crab and two on the fork. An area over both pictures is a wrong-tap
// area.
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level70";
import { PICTURES, SCENES } from "../../texture/level/counterPictures";
import { backdropDef, counterDef, oldCounterLevelDef } from "./counterParts";
import { imageDef, pictureButtonDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level70";
const PIC = { width: 440, height: 272 };

export const vexmo_kwo_level70Def: NodeDef = oldCounterLevelDef(SCRIPT, {}, [
  backdropDef(SCENES.kitchen),
  titleDef("有几处不同的地方呢？"),
  imageDef("picture1", PICTURES.crabFork, 0, 262, PIC.width, PIC.height),
  imageDef("picture2", PICTURES.crabForkChanged, 0, -20, PIC.width, PIC.height),
  pictureButtonDef({
    name: "area",
    path: null,
    x: 0,
    y: 121,
    width: PIC.width,
    height: 554,
    script: SCRIPT,
    method: "playFalseAction",
    data: "",
  }),
  counterDef({ form: "old", script: SCRIPT, at: { x: 0, y: -330 } }),
]);
