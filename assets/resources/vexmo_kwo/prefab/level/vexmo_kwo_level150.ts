// Prefab 150: "从小到大依次选择以下水果". A cherry, an apple, a watermelon and a carrot on a kitchen
// table, each drawn at its true size order; OK below. The carrot is the odd one: no fruit.
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level150";
import { L150_PICTURES } from "../../texture/level/orderedTapPictures";
import { accentButtonDef } from "./choiceClassParts";
import { anchorDef, markerDefs, orderedScriptDef } from "./orderedTapParts";
import { crossDef, imageDef, levelRootDef, pictureButtonDef, tickDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level150";
export const TITLE = "从小到大依次选择以下水果";

/** The things by data: cherry 1, apple 2, watermelon 3, carrot 4, standing on the table top. */
export const ITEMS = [
  { name: "cherry", size: 120, x: 210, y: 100 },
  { name: "apple", size: 170, x: -250, y: 125 },
  { name: "watermelon", size: 260, x: -20, y: 170 },
  { name: "carrot", size: 190, x: 90, y: -156 },
] as const;

export const vexmo_kwo_level150Def: NodeDef = levelRootDef(
  SCRIPT,
  orderedScriptDef(SCRIPT, ITEMS.length, (t) => ITEMS[t - 1].name),
  [
    titleDef(TITLE),
    imageDef("table", L150_PICTURES.table, 0, -70, 700, 260),
    imageDef("shelf", L150_PICTURES.table, 0, -290, 520, 120),
    ...ITEMS.map((it, i) =>
      pictureButtonDef({
        name: it.name,
        path: L150_PICTURES[it.name],
        x: it.x,
        y: it.y,
        width: it.size,
        height: it.size,
        script: SCRIPT,
        data: String(i + 1),
        children: [anchorDef(i + 1, it.size / 2 - 20, it.size / 2 - 20)],
      }),
    ),
    accentButtonDef("okBtn", "确定", -440, SCRIPT, "onOKBtn"),
    ...markerDefs(ITEMS.length),
    tickDef(0, 100),
    crossDef(0, 100),
  ],
);
