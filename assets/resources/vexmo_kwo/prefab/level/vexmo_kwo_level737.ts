// Prefab 737: "移动两支铅笔,让杯子到外面去,形状不变". Four pencils form a glass on its stem: the left
// side (item 0), the right side (item 1), the bottom (item 2) and the stem (item 3), with the cup
// inside. Items 4 to 7 are unseen places: the bottom shifted right (4) or left (5), and a side
// hanging down beside the stem on the left (6) or on the right (7). Pencils are unrotated boxes with
// gaps at the joints, so that no two of them overlap at load; the places lie under the pencils so
// that a press on a pencil always takes the pencil.
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level737";
import { CUP, PENCIL } from "../../texture/level/mergePictures";
import { SCENE } from "../../texture/level/sceneKit";
import { dragLevelDef } from "./dragTemplateParts";
import { imageDef } from "./levelPrefabParts";

/** The glass's centre and its grid: a pencil spans one grid step with 15 free at each end. */
const O = { x: 0, y: -60 };
const STEP = 200;
const LONG = 170,
  THIN = 20;

const across = (name: string, x: number, y: number): NodeDef =>
  imageDef(name, PENCIL.across, O.x + x, O.y + y, LONG, THIN);
const upright = (name: string, x: number, y: number): NodeDef =>
  imageDef(name, PENCIL.upright, O.x + x, O.y + y, THIN, LONG);
const place = (name: string, x: number, y: number, w: number, h: number): NodeDef => ({
  name,
  x: O.x + x,
  y: O.y + y,
  width: w,
  height: h,
});

export const PENCIL_LAYOUT = {
  pencils: [
    upright("pencilLeft", -STEP / 2, STEP / 2),
    upright("pencilRight", STEP / 2, STEP / 2),
    across("pencilBottom", 0, 0),
    upright("pencilStem", 0, -STEP / 2),
  ],
  places: [
    place("placeBottomRight", STEP / 2, 0, LONG, THIN),
    place("placeBottomLeft", -STEP / 2, 0, LONG, THIN),
    place("placeSideLeft", -STEP, -STEP / 2, THIN, LONG),
    place("placeSideRight", STEP, -STEP / 2, THIN, LONG),
  ],
} as const;

const def = dragLevelDef({
  script: "vexmo_kwo_level737",
  background: SCENE.deskMat,
  title: "移动两支铅笔,让杯子到外面去,形状不变",
  behind: [imageDef("cup", CUP, O.x, O.y + STEP / 2, 110, 110)],
  bag: [...PENCIL_LAYOUT.pencils, ...PENCIL_LAYOUT.places],
});
// the places draw first, under the pencils, whatever their order in the bag
const bag = def.children?.find((c) => c.name === "bag");
if (bag?.children) bag.children = [...PENCIL_LAYOUT.places, ...PENCIL_LAYOUT.pencils];

export const vexmo_kwo_level737Def: NodeDef = def;
