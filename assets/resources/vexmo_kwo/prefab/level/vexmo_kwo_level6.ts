// Prefab 6: "哪个离我们最远？". Sun, moon, star, plane and rocket sound far away, but on the screen
// the leaf in the bottom corner (button 6) lies farthest from the words "我们" of the title.
// After the tick a red ring round the words and six arrows lead down to the leaf.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level6";
import { SCENE } from "../../texture/level/sceneKit";
import { EMOJI, RED_ARROW, RED_RING } from "../../texture/level/choiceOldPictures";
import { levelScriptDef, squarePictureButtons } from "./choiceOldParts";
import { TITLE_Y, crossDef, imageDef, levelRootDef, tickDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level6";
export const TITLE = "哪个离我们最远？";
/** The centre of the words "我们": the two middle cells of the centred title. */
export const WORDS_AT = { x: 0, y: TITLE_Y } as const;

/** By custom data 1 to 6; the leaf is the last. */
export const PICTURES: readonly { path: string; x: number; y: number }[] = [
  { path: EMOJI.sun[0], x: -220, y: 250 },
  { path: EMOJI.moon[0], x: 220, y: 250 },
  { path: EMOJI.star[0], x: -260, y: 90 },
  { path: EMOJI.plane[0], x: 240, y: 20 },
  { path: EMOJI.rocket[0], x: 150, y: -190 },
  { path: EMOJI.leaf[0], x: -260, y: -420 },
];
const SIZE = 130;
const LEAF = PICTURES[5];

/** Six arrows evenly along the line from the words to the leaf, pointing at the leaf. */
const ARROW_COUNT = 6;
const FROM = { x: WORDS_AT.x, y: WORDS_AT.y - 40 };
const ARROW_ANGLE = (Math.atan2(LEAF.y - FROM.y, LEAF.x - FROM.x) * 180) / Math.PI;
const arrows: NodeDef[] = Array.from({ length: ARROW_COUNT }, (_, i) => {
  const t = (i + 1) / (ARROW_COUNT + 1);
  return imageDef(
    "arrow" + (i + 1),
    RED_ARROW,
    Math.round(FROM.x + (LEAF.x - FROM.x) * t),
    Math.round(FROM.y + (LEAF.y - FROM.y) * t),
    80,
    80,
    { active: false, opacity: 0, angle: Math.round(ARROW_ANGLE) },
  );
});

export const vexmo_kwo_level6Def: NodeDef = levelRootDef(
  "vexmo_kwo_level6",
  levelScriptDef(SCRIPT, {
    lineNode: ["redCircle", ...arrows.map((a) => a.name)].map((n) => ref(n)),
  }),
  [
    imageDef("bg", SCENE.sky, 0, 0, 750, 1334),
    titleDef(TITLE),
    ...squarePictureButtons(SCRIPT, PICTURES, SIZE),
    imageDef("redCircle", RED_RING, WORDS_AT.x, WORDS_AT.y, 108, 72, { active: false, opacity: 0 }),
    ...arrows,
    tickDef(LEAF.x + 160, LEAF.y + 40),
    crossDef(),
  ],
);
