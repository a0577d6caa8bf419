// Prefab 388: "哪条鱼最大？". Four fish in the sea, from the smallest (item 0) to the biggest
// (item 3), spread apart so that none meets another before it is dragged.
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level388";
import { FISH, MERGE_BG } from "../../texture/level/mergePictures";
import { dragLevelDef } from "./dragTemplateParts";
import { imageDef } from "./levelPrefabParts";

export const vexmo_kwo_level388Def: NodeDef = dragLevelDef({
  script: "vexmo_kwo_level388",
  background: MERGE_BG.sea,
  title: "哪条鱼最大？",
  bag: [
    imageDef("fish0", FISH, -200, 180, 110, 110),
    imageDef("fish1", FISH, 190, 210, 130, 130),
    imageDef("fish2", FISH, -180, -200, 150, 150),
    imageDef("fish3", FISH, 170, -170, 170, 170),
  ],
});
