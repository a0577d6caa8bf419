// Prefab -1095: "让雪人融化". A snowman stands in a snowy yard with a chili for a nose; a girl
// stands beside it. The chili, dragged onto the girl, makes her breathe fire at the snowman, which
// melts to a puddle.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level-1095";
import { BASE_DRAG } from "../../texture/level/baseDragPictures";
import { crossDef, imageDef, tickDef, titleDef } from "./levelPrefabParts";
import { baseLevelRootDef } from "./baseDragParts";

export const SNOWMAN_AT = { x: -170, y: -60 } as const;
export const NOSE_AT = { x: -130, y: -10 } as const;
export const GIRL_AT = { x: 190, y: -150 } as const;

export const vexmo_kwo_level_1095Def: NodeDef = baseLevelRootDef(
  "vexmo_kwo_level-1095",
  "vexmo_kwo_level-1095",
  {
    m1: ref("nose"),
    m2: ref("girl"),
    m3: ref("snowScene"),
    m4: ref("girl/hotFace"),
    m5: ref("girl/girlFace"),
    firAudio: "vexmo_kwo/audio/vexmo_kwo_fire_hot",
  },
  [
    imageDef("bg", BASE_DRAG.snowYard, 0, 0, 750, 1334),
    titleDef("让雪人融化"),
    {
      name: "snowScene",
      children: [
        imageDef("snowman", BASE_DRAG.snowman, SNOWMAN_AT.x, SNOWMAN_AT.y, 260, 400),
        imageDef("puddle", BASE_DRAG.puddle, SNOWMAN_AT.x, SNOWMAN_AT.y, 260, 400, { active: false }),
        // the girl's fire breath, blown leftwards at the snowman
        imageDef("breath", BASE_DRAG.breath, 20, -30, 150, 150, { active: false, angle: 90 }),
      ],
    },
    {
      name: "girl",
      x: GIRL_AT.x,
      y: GIRL_AT.y,
      width: 200,
      height: 360,
      children: [
        imageDef("dress", BASE_DRAG.dress, 0, -70, 200, 220),
        imageDef("girlFace", BASE_DRAG.girlFace, 0, 105, 150, 150),
        imageDef("hotFace", BASE_DRAG.hotFace, 0, 105, 150, 150),
      ],
    },
    imageDef("nose", BASE_DRAG.chili, NOSE_AT.x, NOSE_AT.y, 80, 80, { angle: 135 }),
    tickDef(0, 180),
    crossDef(),
  ],
);
