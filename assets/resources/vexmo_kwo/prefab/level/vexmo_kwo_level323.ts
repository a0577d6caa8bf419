// Prefab 323: "大力士永远举不起什么？". Four picture cards under `content`: the strongman ("item1")
// and three things any strongman lifts with ease (a parcel, a melon, a school bag).
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level323";
import { L323_PICTURES, CLASS_SCENES } from "../../texture/level/choiceClassPictures";
import { classLevelDef, pictureCardsDef } from "./choiceClassParts";
import { crossDef, imageDef, tickDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level323";

export const vexmo_kwo_level323Def: NodeDef = classLevelDef(SCRIPT, {}, [
  imageDef("bg", CLASS_SCENES.gym, 0, 0, 750, 1334),
  titleDef("大力士永远举不起什么？"),
  pictureCardsDef(SCRIPT, [
    { name: "item2", path: L323_PICTURES.box, data: "1" },
    { name: "item3", path: L323_PICTURES.melon, data: "1" },
    { name: "item4", path: L323_PICTURES.bag, data: "1" },
    { name: "item1", path: L323_PICTURES.strongman, data: "2" },
  ]),
  tickDef(),
  crossDef(),
]);
