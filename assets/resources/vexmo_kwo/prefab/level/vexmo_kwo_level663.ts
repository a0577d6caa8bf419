// Prefab 663: "把彩色图形都放进同一个框". Three shapes above (items 0 to 2) and three empty frames
// below (items 3 to 5); the first frame is the answer, and it takes all three.
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level663";
import { SCENE } from "../../texture/level/sceneKit";
import { FRAME, SHAPE } from "../../texture/level/mergePictures";
import { dragLevelDef } from "./dragTemplateParts";
import { imageDef } from "./levelPrefabParts";

export const vexmo_kwo_level663Def: NodeDef = dragLevelDef({
  script: "vexmo_kwo_level663",
  background: SCENE.pinboard,
  title: "把彩色图形都放进同一个框",
  bag: [
    imageDef("circle", SHAPE.circle, -200, 200, 120, 120),
    imageDef("square", SHAPE.square, 0, 200, 120, 120),
    imageDef("triangle", SHAPE.triangle, 200, 200, 120, 120),
    imageDef("frame3", FRAME, -220, -200, 200, 200),
    imageDef("frame4", FRAME, 0, -200, 200, 200),
    imageDef("frame5", FRAME, 220, -200, 200, 200),
  ],
});
