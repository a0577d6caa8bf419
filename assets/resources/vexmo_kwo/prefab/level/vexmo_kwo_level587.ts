// Prefab 587: "哪个是真的太阳？". Two suns that look alike in the sky; the false one (item 1) melts
// when they meet, through the frames of `sunSpriteFrame`.
import { NodeDef, SpriteFrame } from "engine";
import "../../../../script/level/vexmo_kwo_level587";
import { BG, SUN, SUN_MELT } from "../../texture/level/dragTemplatePictures";
import { dragLevelDef } from "./dragTemplateParts";
import { imageDef } from "./levelPrefabParts";

export const vexmo_kwo_level587Def: NodeDef = dragLevelDef({
  script: "vexmo_kwo_level587",
  props: { sunSpriteFrame: SUN_MELT.map((p) => new SpriteFrame(p)) },
  background: BG.sky,
  title: "哪个是真的太阳？",
  bag: [imageDef("sunA", SUN, -170, 80, 240, 240), imageDef("sunB", SUN, 170, 80, 240, 240)],
});
