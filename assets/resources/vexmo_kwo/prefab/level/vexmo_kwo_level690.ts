// Prefab 690: "他的咖啡凉了。". The sun shines through a window in the upper right; its light runs
// left to the first mirror, which hangs above the second; the man's coffee stands on his table to
// the left of the second mirror. The light goes down from the first mirror at 135 or 315 degrees
// and left from the second at 45 or 225, onto the cup. The mirrors start at 0 and 90.
import { NodeDef, compRef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level690";
import {
  BEAM_THICKNESS,
  L690_PICTURES,
  MIRROR_LONG,
  MIRROR_THIN,
} from "../../texture/level/mirrorBeamPictures";
import { accentButtonDef, classLevelDef } from "./choiceClassParts";
import { crossDef, imageDef, pictureButtonDef, spriteOf, tickDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level690";
export const TITLE = "他的咖啡凉了。";
export const SUN_AT = { x: 245, y: 300 } as const;
export const FIRST_AT = { x: 40, y: 300 } as const;
export const SECOND_AT = { x: 40, y: -129 } as const;
export const CUP_AT = { x: -200, y: -129 } as const;
/** The mirrors' start angles (clockwise). */
export const START_ANGLES = [0, 90] as const;

/** A beam segment from `from`, `length` long, at length 0 until the beam fires. */
const segment = (name: string, from: { x: number; y: number }, length: number): NodeDef => ({
  ...imageDef(name, L690_PICTURES.beam, from.x, from.y, length, BEAM_THICKNESS),
  anchorX: 0,
  scaleX: 0,
  angle: -180,
});

const mirror = (n: 1 | 2, at: { x: number; y: number }, path: string, w: number, h: number): NodeDef => ({
  ...imageDef("mirror" + n, path, at.x, at.y, w, h),
  angle: -START_ANGLES[n - 1],
});

export const vexmo_kwo_level690Def: NodeDef = classLevelDef(
  SCRIPT,
  {
    bagArray: [ref("mirror1"), ref("mirror2")],
    lightArray: [ref("light1"), ref("light2"), ref("light3")],
    fume: ref("fume"),
    progress: compRef("progress", "ProgressBar"),
    shakeAudio: "vexmo_kwo/audio/vexmo_kwo_shake",
  },
  [
    imageDef("bg", L690_PICTURES.room, 0, 0, 750, 1334),
    titleDef(TITLE),
    imageDef("window", L690_PICTURES.window, SUN_AT.x, SUN_AT.y, 200, 190),
    imageDef("sun", L690_PICTURES.sun, SUN_AT.x, SUN_AT.y, 150, 150),
    imageDef("table", L690_PICTURES.table, -220, -250, 300, 170),
    pictureButtonDef({
      name: "man",
      path: L690_PICTURES.man,
      x: -275,
      y: -60,
      width: 180,
      height: 180,
      script: SCRIPT,
      method: "clickMusic",
      data: "",
    }),
    imageDef("cup", L690_PICTURES.cup, CUP_AT.x, CUP_AT.y - 20, 90, 90),
    imageDef("fume", L690_PICTURES.fume, CUP_AT.x, CUP_AT.y + 55, 70, 80, { active: false }),
    // the cup's warmth: a bar that nothing fills
    // the cup's warmth, on the table's front: a bar that nothing fills
    {
      name: "progress",
      x: CUP_AT.x,
      y: CUP_AT.y - 95,
      width: 120,
      height: 14,
      components: [
        spriteOf(L690_PICTURES.barBack),
        {
          type: "ProgressBar",
          props: { barSprite: ref("progress/bar"), mode: 0, totalLength: 120, progress: 0 },
        },
      ],
      children: [{ ...imageDef("bar", L690_PICTURES.barFill, -60, 0, 120, 14), anchorX: 0 }],
    },
    segment("light3", SUN_AT, SUN_AT.x - FIRST_AT.x),
    segment("light1", FIRST_AT, FIRST_AT.y - SECOND_AT.y),
    segment("light2", SECOND_AT, SECOND_AT.x - CUP_AT.x - 40),
    mirror(1, FIRST_AT, L690_PICTURES.mirrorLying, MIRROR_LONG, MIRROR_THIN),
    mirror(2, SECOND_AT, L690_PICTURES.mirrorStanding, MIRROR_THIN, MIRROR_LONG),
    accentButtonDef("lightBtn", "照射", -420, SCRIPT, "clickBtn"),
    tickDef(),
    crossDef(),
  ],
);
