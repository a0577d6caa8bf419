// Prefab 405: a man's wide grin with stained teeth and a whiff of bad breath; a mint, perfume and
// a leaf of mint gum offered below.
import type { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level405";
import { PICTURES, SCENES } from "../../texture/level/gesturePictures";
import { dirtLevelDef } from "./dirtParts";

export const vexmo_kwo_level405Def: NodeDef = dirtLevelDef({
  script: "vexmo_kwo_level405",
  scene: SCENES.bathroom,
  title: "帮他治好口臭",
  thing: { name: "mouth", path: PICTURES.mouth, x: 0, y: 130, width: 460, height: 300 },
  dirt: { path: PICTURES.stain, x: 0, y: 10, width: 240, height: 110 },
  items: [
    { name: "candy", path: PICTURES.items.candy, caption: "薄荷糖" },
    { name: "perfume", path: PICTURES.items.perfume, caption: "香水" },
    { name: "gum", path: PICTURES.items.gum, caption: "口香糖" },
  ],
});
