// Prefab -993: "让鸭子火起来". A duck waddles on an evening meadow beside a campfire; put on the
// fire it becomes a star on a stage, with sparkles and cameras.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level-993";
import { BASE_DRAG } from "../../texture/level/baseDragPictures";
import { crossDef, imageDef, tickDef, titleDef } from "./levelPrefabParts";
import { baseLevelRootDef } from "./baseDragParts";

export const DUCK_AT = { x: -180, y: -180 } as const;
export const FIRE_AT = { x: 170, y: -170 } as const;

export const vexmo_kwo_level_993Def: NodeDef = baseLevelRootDef(
  "vexmo_kwo_level-993",
  "vexmo_kwo_level-993",
  { m1: ref("duck"), m2: ref("fire"), m3: ref("stage"), star: ref("star") },
  [
    imageDef("bg", BASE_DRAG.meadow, 0, 0, 750, 1334),
    titleDef("让鸭子火起来"),
    imageDef("stage", BASE_DRAG.stage, 0, -40, 440, 400, { active: false }),
    imageDef("fire", BASE_DRAG.campfire, FIRE_AT.x, FIRE_AT.y, 220, 240),
    imageDef("duck", BASE_DRAG.duck, DUCK_AT.x, DUCK_AT.y, 170, 170),
    imageDef("star", BASE_DRAG.sparkles, 150, 70, 200, 200, { active: false }),
    tickDef(0, 250),
    crossDef(),
  ],
);
