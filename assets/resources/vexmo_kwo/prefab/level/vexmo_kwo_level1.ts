// Prefab 1: "找出最大的数!". Five small number cards and, below them, "10" on the biggest card in
// the biggest type: the biggest number is the one that looks biggest.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level1";
import { SCENE } from "../../texture/level/sceneKit";
import { HAND_PICTURE } from "../../texture/common/levelPictures";
import { levelScriptDef } from "./choiceOldParts";
import {
  cardButtonDef,
  crossDef,
  imageDef,
  levelRootDef,
  pictureDef,
  tickDef,
  titleDef,
} from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level1";
const SMALL = { width: 190, height: 130, fontSize: 48 };
/**
 * The type is nearly five times the small cards' 48. Centred at y -210, the card reaches up to
 * -45, while the lower small row ends at 15, which leaves a gap of 60.
 */
const BIG = { width: 460, height: 330, fontSize: 230 };
/**
 * Card 6, the hand and the tick all take their place from here, so they move together; the hand
 * lands at (50, -130).
 */
const BIG_AT = { x: 0, y: -210 };

/**
 * The number n makes both the node name and the click data, so the sixth card must stay 6 for the
 * numNode reference to btn6 to resolve; the printed text affects neither.
 */
const card = (
  n: number,
  text: string,
  x: number,
  y: number,
  size: { width: number; height: number; fontSize: number },
) =>
  cardButtonDef({
    name: "btn" + n,
    x,
    y,
    ...size,
    text,
    component: SCRIPT,
    method: "onBtn",
    data: String(n),
  });

export const vexmo_kwo_level1Def: NodeDef = levelRootDef(
  "vexmo_kwo_level1",
  levelScriptDef(SCRIPT, { numNode: ref("btn6"), handNode: ref("hand") }),
  [
    imageDef("bg", SCENE.pinboard, 0, 0, 750, 1334),
    titleDef("找出最大的数!"),
    card(1, "7", -220, 250, SMALL),
    card(2, "56", 0, 250, SMALL),
    card(3, "30", 220, 250, SMALL),
    card(4, "999", -120, 80, SMALL),
    card(5, "256", 120, 80, SMALL),
    card(6, "10", BIG_AT.x, BIG_AT.y, BIG),
    pictureDef("hand", HAND_PICTURE, BIG_AT.x + 50, BIG_AT.y + 80, 120, false),
    tickDef(BIG_AT.x, BIG_AT.y),
    crossDef(),
  ],
);
