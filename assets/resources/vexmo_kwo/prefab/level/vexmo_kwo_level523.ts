// Prefab 523: the sum "5 − 3 = 6" and a hand with all five fingers up. The fingers stand on the
// palm, whose knuckles show where a folded finger lies; `bagArray` lists the three middle fingers
// first (index, middle, ring), then thumb and little finger.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level523";
import { PICTURES, SCENES } from "../../texture/level/gesturePictures";
import { gestureLevelDef } from "./gestureParts";
import { imageDef, spriteOf, textDef } from "./levelPrefabParts";

const PALM = { x: 0, y: -220, width: 320, height: 300 } as const;
/** The fingers in `bagArray` order: name, centre, size, tilt. */
const FINGERS: readonly { name: string; x: number; y: number; h: number; angle?: number }[] = [
  { name: "index", x: -105, y: -10, h: 170 },
  { name: "middle", x: -35, y: 5, h: 190 },
  { name: "ring", x: 35, y: -5, h: 175 },
  { name: "thumb", x: -190, y: -170, h: 140, angle: 35 },
  { name: "little", x: 105, y: -25, h: 140 },
];

export const vexmo_kwo_level523Def: NodeDef = gestureLevelDef({
  script: "vexmo_kwo_level523",
  scene: SCENES.garden,
  title: "五减三怎么会等于六？",
  props: { bagArray: FINGERS.map((f) => ref(f.name)) },
  children: [
    { name: "sumCard", y: 290, width: 420, height: 130, components: [spriteOf("common/card")] },
    textDef("sum", "5 − 3 = 6", 0, 290, 80),
    imageDef("palm", PICTURES.palm, PALM.x, PALM.y, PALM.width, PALM.height),
    ...FINGERS.map((f) => imageDef(f.name, PICTURES.finger, f.x, f.y, 64, f.h, { angle: f.angle })),
  ],
  tickAt: { x: 25, y: -250 },
});
