// Prefab 42: "让[电梯]到顶楼". A block of flats stands on the right, its lift car at the ground
// floor with an up and a down switch beside it (both draw the cross); a flag on the roof marks the
// top floor ("posNode"). The title's word has to be lifted up to the roof's height.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level42";
import "../../../../script/common/vexmo_kwo_TouchDragger";
import { POLLED } from "../../texture/level/polledDragPictures";
import { levelScriptDef, titleRow } from "./choiceOldParts";
import { crossDef, imageDef, levelRootDef, pictureButtonDef, tickDef } from "./levelPrefabParts";
import { dragWordDef } from "./polledDragParts";

const SCRIPT = "vexmo_kwo_level42";
export const TOWER_AT = { x: 170, y: 40 } as const;
/** The roof's height; the word's y at load (the title's) lies well below it. */
export const TOP_Y = 520;
const row = titleRow(["让", { gap: 88 }, "到顶楼"], undefined, 330);

export const vexmo_kwo_level42Def: NodeDef = levelRootDef(
  "vexmo_kwo_level42",
  levelScriptDef(SCRIPT, { posNode: ref("posNode"), textNode: ref("textNode") }),
  [
    imageDef("bg", POLLED.city, 0, 0, 750, 1334),
    imageDef("tower", POLLED.tower, TOWER_AT.x, TOWER_AT.y, 300, 960),
    imageDef("posNode", POLLED.flag, TOWER_AT.x + 40, TOP_Y, 80, 90),
    { ...row.title, x: -150 },
    pictureButtonDef({
      name: "btnUp",
      path: POLLED.liftUp,
      x: -40,
      y: -300,
      width: 90,
      height: 90,
      script: SCRIPT,
      data: "1",
    }),
    pictureButtonDef({
      name: "btnDown",
      path: POLLED.liftDown,
      x: -40,
      y: -400,
      width: 90,
      height: 90,
      script: SCRIPT,
      data: "2",
    }),
    dragWordDef("textNode", "电梯", row.centres[1] - 150, row.y),
    tickDef(-150, 150),
    crossDef(-40, -350),
  ],
);
