// Prefab 31: "点击扑克牌n次，n等于 扑克牌上的数字。". The nine of hearts on the card table is the button
// "btn"; the display counts the taps, with clear and OK below.
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level31";
import { PICTURES, SCENES } from "../../texture/level/counterPictures";
import { backdropDef, counterDef, oldCounterLevelDef } from "./counterParts";
import { pictureButtonDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level31";

export const vexmo_kwo_level31Def: NodeDef = oldCounterLevelDef(SCRIPT, {}, [
  backdropDef(SCENES.felt),
  titleDef("点击扑克牌n次，n等于 扑克牌上的数字。"),
  pictureButtonDef({
    name: "btn",
    path: PICTURES.nineOfHearts,
    x: 0,
    y: 130,
    width: 270,
    height: 378,
    script: SCRIPT,
    data: "",
  }),
  counterDef({ form: "old", script: SCRIPT, buttons: ["clearBtn"] }),
]);
