// Prefab 331: a muddy sneaker on the floor, and a sponge, shoe polish and tissue offered below it.
import type { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level331";
import { PICTURES, SCENES } from "../../texture/level/gesturePictures";
import { dirtLevelDef } from "./dirtParts";

export const vexmo_kwo_level331Def: NodeDef = dirtLevelDef({
  script: "vexmo_kwo_level331",
  scene: SCENES.floor,
  title: "把鞋子擦干净",
  thing: { name: "shoe", path: PICTURES.shoe, x: 0, y: 80, width: 420, height: 260 },
  dirt: { path: PICTURES.mud, x: 40, y: -10, width: 200, height: 110 },
  items: [
    { name: "sponge", path: PICTURES.items.sponge, caption: "海绵" },
    { name: "polish", path: PICTURES.items.lotion, caption: "鞋油" },
    { name: "tissue", path: PICTURES.items.tissue, caption: "纸巾" },
  ],
});
