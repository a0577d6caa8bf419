// Prefab 32: "又玩扑克，点击扑克牌n次， n等于扑克牌上的数字。". The nine of clubs is the button "btn";
// the display (which lags from the ninth tap on) has clear and OK below.
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level32";
import { PICTURES, SCENES } from "../../texture/level/counterPictures";
import { backdropDef, counterDef, oldCounterLevelDef } from "./counterParts";
import { pictureButtonDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level32";

export const vexmo_kwo_level32Def: NodeDef = oldCounterLevelDef(SCRIPT, {}, [
  backdropDef(SCENES.felt),
  titleDef("又玩扑克，点击扑克牌n次， n等于扑克牌上的数字。"),
  pictureButtonDef({
    name: "btn",
    path: PICTURES.nineOfClubs,
    x: 0,
    y: 120,
    width: 260,
    height: 364,
    script: SCRIPT,
    data: "",
  }),
  counterDef({ form: "old", script: SCRIPT, buttons: ["clearBtn"] }),
]);
