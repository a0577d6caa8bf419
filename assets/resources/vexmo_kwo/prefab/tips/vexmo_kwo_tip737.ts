// Hint prefab 737: the glass after the two moves, in miniature: the bottom shifted right by half a
// pencil and the left side hung beside the stem on the right, so the glass stands upside down and
// the cup is outside it; laid on the level's cutting mat, the note on the table below.
import { NodeDef } from "engine";
import { CUP, PENCIL, TIP737_BOX, TIP737_SCENE } from "../../texture/level/mergePictures";
import { imageDef, textDef } from "../level/levelPrefabParts";

const K = 0.6;
const at = (name: string, path: string, x: number, y: number, w: number, h: number) =>
  imageDef(name, path, x * K, 30 + y * K, w * K, h * K);

export const vexmo_kwo_tip737Def: NodeDef = {
  name: "vexmo_kwo_tip737",
  ...TIP737_BOX,
  children: [
    imageDef("bg", TIP737_SCENE, 0, 0, TIP737_BOX.width, TIP737_BOX.height),
    at("cup", CUP, 0, 100, 110, 110),
    at("right", PENCIL.upright, 100, 100, 20, 170),
    at("bottom", PENCIL.across, 100, 0, 170, 20),
    at("stem", PENCIL.upright, 0, -100, 20, 170),
    at("left", PENCIL.upright, 200, -100, 20, 170),
    textDef("note", "底边右移半支,左边移到右下角", 0, -185, 28),
  ],
};
