// Prefab 24: "计算出答案是多少". The equation on the blackboard, the display and a keypad under it. The
// worked equation waits, hidden, where the keypad stands: the keypad goes before it fades in.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level24";
import { SCENES } from "../../texture/level/counterPictures";
import { backdropDef, displayDef, keypadDef, oldCounterLevelDef, revealLabelDef } from "./counterParts";
import { textDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level24";
const CHALK = "#FFFFFF";
/** The worked equation, in three parts. */
const STEPS = ["2 + 2 × 2", "= 2 + 4", "= 6"];

export const vexmo_kwo_level24Def: NodeDef = oldCounterLevelDef(
  SCRIPT,
  { btnNode: ref("btnNode"), equationNode: STEPS.map((_, i) => ref(`equation${i + 1}`)) },
  [
    backdropDef(SCENES.blackboard),
    titleDef("计算出答案是多少"),
    textDef("equation", "2 + 2 × 2 = ?", 0, 250, 84, CHALK),
    { name: "counter", y: 95, children: displayDef({ x: 0, y: 0 }) },
    keypadDef(SCRIPT, -40),
    ...STEPS.map((s, i) => revealLabelDef(`equation${i + 1}`, s, 0, -70 - i * 120, 72, "#3A2E23")),
  ],
  { tick: { x: 240, y: 95 }, cross: { x: 0, y: 95 } },
);
