// Prefab 372: "比乌鸦更讨厌的是什么？". A crow above four answer cards in a layout at the root's
// origin. The crow's body only clicks; its beak is a spot of its own ("pic") with the ring round
// it, transparent until the answer.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level372";
import {
  BEAK_PICTURE,
  BEAK_SIZE,
  CROW_PICTURE,
  CROW_SIZE,
  RED_CIRCLE_PICTURE,
  CLASS_SCENES,
} from "../../texture/level/choiceClassPictures";
import { classLevelDef, wrongCardDef } from "./choiceClassParts";
import { crossDef, imageDef, pictureButtonDef, tickDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level372";
const CROW_AT = { x: -120, y: 190 };
/** The beak meets the front of the head (see the crow's drawing). */
const BEAK_AT = { x: 59, y: 231 };
const CARD = { width: 270, height: 130, fontSize: 48 };

const card = (n: number, text: string, x: number, y: number) => wrongCardDef(SCRIPT, CARD, n, text, x, y);

export const vexmo_kwo_level372Def: NodeDef = classLevelDef(SCRIPT, { redCircle: ref("redCircle") }, [
  imageDef("bg", CLASS_SCENES.tree, 0, 0, 750, 1334),
  titleDef("比乌鸦更讨厌的是什么？"),
  pictureButtonDef({
    name: "crow",
    path: CROW_PICTURE,
    ...CROW_AT,
    ...CROW_SIZE,
    script: SCRIPT,
    method: "clickMusic",
    data: "",
  }),
  pictureButtonDef({ name: "pic", path: BEAK_PICTURE, ...BEAK_AT, ...BEAK_SIZE, script: SCRIPT, data: "2" }),
  imageDef("redCircle", RED_CIRCLE_PICTURE, BEAK_AT.x, BEAK_AT.y, 170, 170, { opacity: 0 }),
  {
    name: "layout",
    width: 600,
    height: 300,
    children: [
      card(1, "老鼠", -150, -110),
      card(2, "蟑螂", 150, -110),
      card(3, "乌鸦", -150, -270),
      card(4, "都讨厌", 150, -270),
    ],
  },
  tickDef(),
  crossDef(),
]);
