// Prefab 524: "哪个核桃是软的？". Two walnuts that look the same on a table; item 1 is the soft one
// and cracks when they are knocked together.
import { NodeDef, SpriteFrame } from "engine";
import "../../../../script/level/vexmo_kwo_level524";
import { MERGE_BG, WALNUT } from "../../texture/level/mergePictures";
import { dragLevelDef } from "./dragTemplateParts";
import { imageDef } from "./levelPrefabParts";

export const vexmo_kwo_level524Def: NodeDef = dragLevelDef({
  script: "vexmo_kwo_level524",
  props: { sunSpriteFrame: new SpriteFrame(WALNUT.cracked) },
  background: MERGE_BG.walnutTable,
  title: "哪个核桃是软的？",
  bag: [
    imageDef("walnutA", WALNUT.whole, -170, -60, 200, 200),
    imageDef("walnutB", WALNUT.whole, 170, -60, 200, 200),
  ],
});
