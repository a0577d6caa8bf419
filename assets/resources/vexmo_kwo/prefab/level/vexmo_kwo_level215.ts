// Prefab 215: "哪个水池最先注满？". Water comes from the stopcock at the top; the pipe to pool 1 is
// plugged just after the junction, so pool 2 fills first and only then overflows, from under its
// rim, into pools 5 and 6. Pools 1, 3 and 4 stay dry. The stopcock is a wrong button too.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level215";
import { PIPES, PIPES_BOX, POOL, RED_RING, STOPCOCK, SCENES } from "../../texture/level/choiceOldPictures";
import { levelScriptDef, numberedButtons } from "./choiceOldParts";
import {
  crossDef,
  imageDef,
  levelRootDef,
  pictureButtonDef,
  textDef,
  tickDef,
  titleDef,
} from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level215";
export const TITLE = "哪个水池最先注满？";

/** Pools by custom data 1 to 6. */
export const POOLS: readonly { x: number; y: number; width: number; height: number }[] = [
  { x: -200, y: 140, width: 170, height: 120 },
  { x: 200, y: 140, width: 170, height: 120 },
  { x: -255, y: -230, width: 140, height: 110 },
  { x: -85, y: -230, width: 140, height: 110 },
  { x: 85, y: -230, width: 140, height: 110 },
  { x: 255, y: -230, width: 140, height: 110 },
];
export const STOPCOCK_AT = { x: 0, y: 330 } as const;

export const vexmo_kwo_level215Def: NodeDef = levelRootDef(
  "vexmo_kwo_level215",
  levelScriptDef(SCRIPT, { redCircleNode: ref("redCircle") }),
  [
    imageDef("bg", SCENES.yard, 0, 0, 750, 1334),
    titleDef(TITLE),
    imageDef("pipes", PIPES, PIPES_BOX.x, PIPES_BOX.y, PIPES_BOX.width, PIPES_BOX.height),
    pictureButtonDef({
      name: "stopcock",
      path: STOPCOCK,
      x: STOPCOCK_AT.x,
      y: STOPCOCK_AT.y,
      width: 110,
      height: 110,
      script: SCRIPT,
      data: "7",
    }),
    ...numberedButtons(SCRIPT, POOLS, (p, i) => ({
      path: POOL,
      ...p,
      children: [textDef("label", String(i + 1), 0, 0, 48)],
    })),
    imageDef("redCircle", RED_RING, POOLS[1].x, POOLS[1].y, 230, 180, { active: false, opacity: 0 }),
    tickDef(0, 20),
    crossDef(),
  ],
);
