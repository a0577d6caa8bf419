// Prefab 224: "只移动一个圆圈,让等式成立". The blackboard reads "18 + 1▢ = 20": the 8 is two chalk
// rings, one above the other. Either ring moved into the blank leaves a 0 where the 8 stood and
// writes a 0 in the blank: "10 + 10 = 20". The rings' pictures sit low (top ring) or high
// (bottom ring) in their boxes, so that the level's glides, which aim at heights above and below
// the blank's, put both zeros on the digits' line.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level224";
import "../../../../script/common/vexmo_kwo_TouchDragger";
import { CHALK, RING_BOX, SCENES } from "../../texture/level/polledDragScenes";
import { levelScriptDef } from "./choiceOldParts";
import { imageDef, levelRootDef, textDef, tickDef, titleDef } from "./levelPrefabParts";
import { dragImageDef } from "./polledDragParts";

/** The middle of the digits' line. */
export const LINE_Y = 60;
const DIGIT_FONT = 110;
/** The blank's box is drawn low in its node: its node stands this much above the line. */
const BLANK_RAISE = 11;
/** Half the height of the eight's rings apart (each ring's centre from the eight's middle). */
const RING_APART = 30;
export const EIGHT_X = -200;
export const BLANK_AT = { x: 62, y: LINE_Y + BLANK_RAISE } as const;

const digit = (name: string, text: string, x: number): NodeDef =>
  textDef(name, text, x, LINE_Y, DIGIT_FONT, CHALK);

export const vexmo_kwo_level224Def: NodeDef = levelRootDef(
  "vexmo_kwo_level224",
  levelScriptDef("vexmo_kwo_level224", {
    wrongNode: null,
    btnNode1: ref("btnNode1"),
    btnNode2: ref("btnNode2"),
    actionNode: ref("actionNode"),
  }),
  [
    imageDef("bg", SCENES.classroom, 0, 0, 750, 1334),
    titleDef("只移动一个圆圈,让等式成立"),
    digit("one1", "1", -280),
    digit("plus", "+", -105),
    digit("one2", "1", -15),
    digit("equals", "=", 150),
    digit("two", "2", 228),
    digit("zero", "0", 292),
    imageDef("actionNode", SCENES.blank, BLANK_AT.x, BLANK_AT.y, 74, 96),
    // the eight: the top ring's picture lies low in its box, the bottom ring's high
    dragImageDef(
      "btnNode1",
      SCENES.ringTop,
      EIGHT_X,
      LINE_Y + RING_APART + RING_BOX.shift,
      RING_BOX.width,
      RING_BOX.height,
    ),
    dragImageDef(
      "btnNode2",
      SCENES.ringBottom,
      EIGHT_X,
      LINE_Y - RING_APART - RING_BOX.shift,
      RING_BOX.width,
      RING_BOX.height,
    ),
    tickDef(0, -260),
  ],
);
