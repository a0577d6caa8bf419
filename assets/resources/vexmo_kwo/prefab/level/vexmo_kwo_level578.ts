// Prefab 578: "被子上有多少污点？". The quilt on the bed: the touch area "quilt" clips its picture, which
// zooms between 1 and 2 about its centre. The ten stains are specks on the picture (scale 0.1);
// a red ring waits, transparent, for each. The stains lie near the middle, so at the top zoom they
// all stay inside the area.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level578";
import { PICTURES, QUILT_SIZE, SCENES } from "../../texture/level/counterPictures";
import { backdropDef, classCounterLevelDef, counterDef } from "./counterParts";
import { imageDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level578";
/** The stains' places in the picture: near enough the middle that at the zoom of 2 each ring stays in the area. */
export const STAINS: readonly [number, number][] = [
  [-110, 60],
  [-55, 20],
  [0, 75],
  [60, 45],
  [110, 70],
  [-100, -40],
  [-35, -70],
  [20, -20],
  [75, -65],
  [115, -10],
];
const STAIN = 60;
const RING = 46;

export const vexmo_kwo_level578Def: NodeDef = classCounterLevelDef(
  SCRIPT,
  {
    quilt: ref("quilt"),
    splodgeArray: STAINS.map((_, i) => ref(`quilt/picture/stain${i + 1}`)),
    redcricleArray: STAINS.map((_, i) => ref(`quilt/picture/ring${i + 1}`)),
  },
  [
    backdropDef(SCENES.bedroom),
    titleDef("被子上有多少污点？"),
    {
      name: "quilt",
      y: 120,
      ...QUILT_SIZE,
      components: [{ type: "Mask", props: { type: 0 } }],
      children: [
        imageDef("picture", PICTURES.quilt, 0, 0, QUILT_SIZE.width, QUILT_SIZE.height, {
          children: [
            ...STAINS.map(([x, y], i) => ({
              ...imageDef(`stain${i + 1}`, PICTURES.stain, x, y, STAIN, STAIN),
              scale: 0.1,
            })),
            ...STAINS.map((_, i) =>
              imageDef(`ring${i + 1}`, PICTURES.redRing, 0, 0, RING, RING, { opacity: 0 }),
            ),
          ],
        }),
      ],
    },
    counterDef({ form: "class", script: SCRIPT }),
  ],
);
