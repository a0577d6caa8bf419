// Prefab 715: "谁不会游泳？". Four animals under `content`: the duck, the penguin and the fish swim,
// the chicken ("item3") does not.
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level715";
import { L715_PICTURES, CLASS_SCENES } from "../../texture/level/choiceClassPictures";
import { classLevelDef, pictureCardsDef } from "./choiceClassParts";
import { crossDef, imageDef, tickDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level715";

export const vexmo_kwo_level715Def: NodeDef = classLevelDef(SCRIPT, {}, [
  imageDef("bg", CLASS_SCENES.pond, 0, 0, 750, 1334),
  titleDef("谁不会游泳？"),
  pictureCardsDef(SCRIPT, [
    { name: "item1", path: L715_PICTURES.duck, data: "1" },
    { name: "item2", path: L715_PICTURES.penguin, data: "1" },
    { name: "item3", path: L715_PICTURES.chicken, data: "2" },
    { name: "item4", path: L715_PICTURES.fish, data: "1" },
  ]),
  tickDef(),
  crossDef(),
]);
