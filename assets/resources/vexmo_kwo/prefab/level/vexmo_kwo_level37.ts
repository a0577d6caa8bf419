// Prefab 37: "用以下物品敲打别人 谁最疼？", the word "脑袋" (button 7) standing in the title's
// gap in the title's own type, so the line reads as one sentence; six objects to hit with below.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level37";
import { EMOJI, RED_RING, SCENES } from "../../texture/level/choiceOldPictures";
import { levelScriptDef, numberedButtons, titleRow } from "./choiceOldParts";
import { crossDef, imageDef, levelRootDef, pictureButtonDef, textDef, tickDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level37";
/** The question, with the gap that the word fills. */
export const TITLE = "用以下物品敲打别人 谁最疼？";
export const WORD = "脑袋";
const FONT = 40;
const WORD_GAP = [...WORD].length * FONT + 12;
const ROW = titleRow(["用以下物品敲打别人", { gap: WORD_GAP }, "谁最疼？"], FONT);
export const WORD_AT = { x: ROW.centres[1], y: ROW.y } as const;

/** By custom data 1 to 6: picture and caption. */
export const OBJECTS: readonly { path: string; caption: string; x: number; y: number }[] = [
  { path: EMOJI.hammer[0], caption: "锤子", x: -220, y: 150 },
  { path: EMOJI.brick[0], caption: "砖头", x: 0, y: 150 },
  { path: EMOJI.pan[0], caption: "平底锅", x: 220, y: 150 },
  { path: EMOJI.bat[0], caption: "球棒", x: -220, y: -170 },
  { path: EMOJI.book[0], caption: "书本", x: 0, y: -170 },
  { path: EMOJI.shoe[0], caption: "鞋子", x: 220, y: -170 },
];
const CELL = { width: 200, height: 230 };

export const vexmo_kwo_level37Def: NodeDef = levelRootDef(
  "vexmo_kwo_level37",
  levelScriptDef(SCRIPT, { redCircleNode: ref("redCircle") }),
  [
    imageDef("bg", SCENES.toolShelves, 0, 0, 750, 1334),
    ROW.title,
    ...numberedButtons(SCRIPT, OBJECTS, (o) => ({
      path: null,
      x: o.x,
      y: o.y,
      ...CELL,
      caption: o.caption,
      captionSize: 30,
      children: [imageDef("picture", o.path, 0, 25, 150, 150)],
    })),
    pictureButtonDef({
      name: "btn7",
      path: null,
      x: WORD_AT.x,
      y: WORD_AT.y,
      width: WORD_GAP,
      height: 64,
      script: SCRIPT,
      data: "7",
      children: [textDef("label", WORD, 0, 0, FONT)],
    }),
    imageDef("redCircle", RED_RING, WORD_AT.x, WORD_AT.y, WORD_GAP + 24, 80, { active: false, opacity: 0 }),
    tickDef(WORD_AT.x, 320),
    crossDef(),
  ],
);
