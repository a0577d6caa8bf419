// Prefab 5: "点击最慢的 。", with the snail (button 5) standing in the gap of the title; four fast
// animals walk back and forth below at the heights and starting places the script's walks use.
// The hand, hidden at load, points up at the snail. The animals run in the lanes of a track on a meadow.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level5";
import { WALKS } from "../../../../script/level/vexmo_kwo_level5";
import { EMOJI, RACE_TRACK } from "../../texture/level/choiceOldPictures";
import { levelScriptDef, squarePictureButtons, titleRow } from "./choiceOldParts";
import { crossDef, imageDef, levelRootDef, pictureButtonDef, tickDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level5";
/** The question, with the gap that the snail fills. */
export const TITLE = "点击最慢的 。";
const SNAIL_SIZE = 96;
const ROW = titleRow(["点击最慢的", { gap: SNAIL_SIZE }, "。"]);
export const SNAIL_AT = { x: ROW.centres[1], y: ROW.y } as const;
/** Where the hand waits below the snail (it bobs 80 up towards it). */
export const HAND_AT = { x: SNAIL_AT.x, y: SNAIL_AT.y - 130 } as const;

/** The walkers by custom data 1 to 4: picture and height. */
const WALKERS: readonly { picture: string; y: number }[] = [
  { picture: EMOJI.rabbit[0], y: 235 },
  { picture: EMOJI.horse[0], y: 48 },
  { picture: EMOJI.leopard[0], y: -153 },
  { picture: EMOJI.dog[0], y: -389 },
];
const WALKER_SIZE = 140;

export const vexmo_kwo_level5Def: NodeDef = levelRootDef(
  "vexmo_kwo_level5",
  levelScriptDef(SCRIPT, {
    btnNode: ["btn1", "btn2", "btn3", "btn4", "btn5"].map((n) => ref(n)),
    handNode: ref("hand"),
  }),
  [
    imageDef("bg", RACE_TRACK, 0, 0, 750, 1334),
    ROW.title,
    ...squarePictureButtons(
      SCRIPT,
      WALKERS.map((w, i) => ({ path: w.picture, x: WALKS[i].homeX, y: w.y })),
      WALKER_SIZE,
    ),
    pictureButtonDef({
      name: "btn5",
      path: EMOJI.snail[0],
      x: SNAIL_AT.x,
      y: SNAIL_AT.y,
      width: SNAIL_SIZE,
      height: SNAIL_SIZE,
      script: SCRIPT,
      data: "5",
    }),
    imageDef("hand", EMOJI.handUp[0], HAND_AT.x, HAND_AT.y, 100, 100, { active: false }),
    tickDef(0, 140),
    crossDef(),
  ],
);
