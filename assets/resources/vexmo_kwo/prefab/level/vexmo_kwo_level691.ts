// Prefab 691: "按食物链喂饱每一只动物". The chain from the bottom, spread over the meadow: grass,
// grasshopper, frog, snake and eagle (items 0 to 4), none of them touching another at load.
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level691";
import { CHAIN } from "../../texture/level/mergePictures";
import { BG } from "../../texture/level/dragTemplatePictures";
import { dragLevelDef } from "./dragTemplateParts";
import { imageDef } from "./levelPrefabParts";

export const vexmo_kwo_level691Def: NodeDef = dragLevelDef({
  script: "vexmo_kwo_level691",
  background: BG.meadow,
  title: "按食物链喂饱每一只动物",
  bag: [
    imageDef("grass", CHAIN.grass, -220, -320, 130, 130),
    imageDef("grasshopper", CHAIN.bug, 200, -240, 130, 130),
    imageDef("frog", CHAIN.frog, -200, -20, 130, 130),
    imageDef("snake", CHAIN.snake, 200, 80, 130, 130),
    imageDef("eagle", CHAIN.eagle, -150, 280, 130, 130),
  ],
});
