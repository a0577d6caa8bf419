// Prefab 540: "让六节电池的电量一样多". Six batteries in a row, each charged to another level; the
// charge inside each battery is a mark of its own that can be dragged out. Empty, they are equal.
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level540";
import { BATTERY, BG, CHARGE_LEVELS, chargePicture } from "../../texture/level/dragTemplatePictures";
import { dragLevelDef } from "./dragTemplateParts";
import { imageDef } from "./levelPrefabParts";

const X = (k: number) => -275 + 110 * k;
const Y = -20;

export const vexmo_kwo_level540Def: NodeDef = dragLevelDef({
  script: "vexmo_kwo_level540",
  background: BG.batteryShelf,
  title: "让六节电池的电量一样多",
  bag: [
    ...CHARGE_LEVELS.map((_, k) => imageDef("battery" + k, BATTERY, X(k), Y, 90, 200)),
    ...CHARGE_LEVELS.map((_, k) => imageDef("charge" + k, chargePicture(k), X(k), Y - 6, 62, 168)),
  ],
});
