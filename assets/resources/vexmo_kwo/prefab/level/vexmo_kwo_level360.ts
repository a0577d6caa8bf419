// Prefab 360: "快把小鸡关进笼子里!". A chick runs along the yard from right to left, over and over;
// the cage hangs above the path. The cage (300 square) is wide enough to hold the chick (110
// square) with room to spare, and the caught chick waits hidden inside it.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level360";
import { CAGE, CHICK, OWN_BG } from "../../texture/level/ownTouchPictures";
import { classLevelDef } from "./choiceClassParts";
import { crossDef, imageDef, tickDef, titleDef } from "./levelPrefabParts";

/** The chick starts just past the right edge, 0.65 window widths from the centre. */
export const CHICK_AT = { x: 490, y: -280 } as const;
export const CAGE_AT = { x: 0, y: 150 } as const;

export const vexmo_kwo_level360Def: NodeDef = classLevelDef(
  "vexmo_kwo_level360",
  {
    duckRoot: ref("duckRoot"),
    duck1: ref("duckRoot/duck1"),
    duck2: ref("cageRoot/duck2"),
    cageRoot: ref("cageRoot"),
  },
  [
    imageDef("bg", OWN_BG.yard, 0, 0, 750, 1334),
    titleDef("快把小鸡关进笼子里!"),
    {
      name: "duckRoot",
      x: CHICK_AT.x,
      y: CHICK_AT.y,
      width: 110,
      height: 110,
      children: [imageDef("duck1", CHICK.running, 0, 0, 110, 110)],
    },
    imageDef("cageRoot", CAGE, CAGE_AT.x, CAGE_AT.y, 300, 300, {
      children: [imageDef("duck2", CHICK.caught, 0, -80, 110, 110, { active: false })],
    }),
    tickDef(),
    crossDef(),
  ],
);
