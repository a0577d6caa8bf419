// Prefab 27: "点击三个数字，使他们相 加等于十。". Five number cards on the blackboard; no three different
// ones make ten, only 2 + 2 + 6 does. Each card has three spots above it where its pick markers land,
// stacked when a card is picked again. OK alone judges; there is no clear.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level27";
import { COUNTER_PICTURES, SCENES } from "../../texture/level/counterPictures";
import { levelScriptDef } from "./choiceOldParts";
import { backdropDef, counterButtonDef } from "./counterParts";
import {
  cardButtonDef,
  crossDef,
  imageDef,
  levelRootDef,
  textDef,
  tickDef,
  titleDef,
} from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level27";
/** The numbers on "btn1" to "btn5": the first two make the answer. */
export const CARD_NUMBERS = ["2", "6", "5", "7", "9"] as const;
const CARD = { width: 118, height: 150, step: 138, y: 110 };
const MARKER = 48;
/** The marker spots above a card, in the card's space. */
const SPOTS = [100, 150, 200];

export const vexmo_kwo_level27Def: NodeDef = levelRootDef(
  SCRIPT,
  levelScriptDef(SCRIPT, {
    btnNode: CARD_NUMBERS.map((_, i) => ref("btn" + (i + 1))),
    numNode: [1, 2, 3].map((k) => ref("num" + k)),
  }),
  [
    backdropDef(SCENES.blackboard),
    titleDef("点击三个数字，使他们相 加等于十。"),
    ...CARD_NUMBERS.map((n, i) => {
      const card = cardButtonDef({
        name: "btn" + (i + 1),
        x: (i - 2) * CARD.step,
        y: CARD.y,
        width: CARD.width,
        height: CARD.height,
        text: n,
        fontSize: 80,
        component: SCRIPT,
        method: "onBtn",
        data: String(i + 1),
      });
      card.children = [
        ...(card.children ?? []),
        ...SPOTS.map((y, k) => ({ name: "posNode" + (k + 1), y, width: MARKER, height: MARKER })),
      ];
      return card;
    }),
    ...[1, 2, 3].map((k) =>
      imageDef("num" + k, COUNTER_PICTURES.marker, 0, 0, MARKER, MARKER, {
        active: false,
        children: [textDef("label", String(k), 0, 2, 30, "#FFFFFF")],
      }),
    ),
    counterButtonDef({
      name: "okBtn",
      x: 0,
      y: -330,
      width: 260,
      height: 100,
      text: "确定",
      fontSize: 40,
      script: SCRIPT,
      method: "onOkBtn",
    }),
    tickDef(240, -330),
    crossDef(0, CARD.y),
  ],
);
