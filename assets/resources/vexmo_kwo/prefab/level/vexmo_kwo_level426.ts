// Prefab 426: "找出绿色". Three paint blobs on a sheet: red (item 0), yellow (item 1) and blue
// (item 2), with yellow and blue far apart so that neither lies on the other at load.
import { NodeDef, SpriteFrame } from "engine";
import "../../../../script/level/vexmo_kwo_level426";
import { MERGE_BG, PAINT } from "../../texture/level/mergePictures";
import { dragLevelDef } from "./dragTemplateParts";
import { imageDef } from "./levelPrefabParts";

export const vexmo_kwo_level426Def: NodeDef = dragLevelDef({
  script: "vexmo_kwo_level426",
  props: { greenSprireFrame: new SpriteFrame(PAINT.green) },
  background: MERGE_BG.palette,
  title: "找出绿色",
  bag: [
    imageDef("red", PAINT.red, 0, 180, 180, 150),
    imageDef("yellow", PAINT.yellow, -200, -150, 180, 150),
    imageDef("blue", PAINT.blue, 200, -150, 180, 150),
  ],
});
