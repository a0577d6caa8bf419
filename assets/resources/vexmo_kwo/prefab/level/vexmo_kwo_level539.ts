// Prefab 539: "叉子想吃最下面那层蛋糕". A two-part cake on a plate, the fork standing beside it: the
// bottom layer (item 0) slides out from under the rest (item 1) onto the fork (the last item).
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level539";
import { BG, CAKE } from "../../texture/level/dragTemplatePictures";
import { dragLevelDef } from "./dragTemplateParts";
import { imageDef } from "./levelPrefabParts";

export const vexmo_kwo_level539Def: NodeDef = dragLevelDef({
  script: "vexmo_kwo_level539",
  background: BG.kitchen,
  title: "叉子想吃最下面那层蛋糕",
  behind: [imageDef("plate", CAKE.plate, 90, -150, 400, 50)],
  bag: [
    imageDef("cakeBottom", CAKE.bottom, 90, -110, 320, 70),
    imageDef("cakeTop", CAKE.top, 90, 10, 300, 170),
    imageDef("fork", CAKE.fork, -230, -40, 100, 300),
  ],
});
