// Prefab 372: "比乌鸦更讨厌的是什么？". A crow above four answer cards in a layout at the root's
// origin. The crow's body only clicks; its beak is a spot of its own ("pic") with the ring round
// it, transparent until the answer.
import { NodeDef, SpriteFrame, handler, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level372";
import {
  BEAK_PICTURE,
  BEAK_SIZE,
  CROW_PICTURE,
  CROW_SIZE,
  RED_CIRCLE_PICTURE,
} from "../../texture/level/choiceClassPictures";
import {
  CLICK_CLIP,
  ERROR_CLIP,
  RIGHT_CLIP,
  SCREEN,
  cardButtonDef,
  crossDef,
  tickDef,
  titleDef,
} from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level372";
const CROW_AT = { x: -120, y: 190 };
/** The beak meets the front of the head (see the crow's drawing). */
const BEAK_AT = { x: 59, y: 231 };

const sprite = (path: string) => ({
  type: "Sprite",
  props: { spriteFrame: new SpriteFrame(path), sizeMode: 0 },
});
const button = (method: string, data = "") => ({
  type: "Button",
  props: { clickEvents: [handler("", SCRIPT, method, data)], transition: 0 },
});

const card = (n: number, text: string, x: number, y: number) =>
  cardButtonDef({
    name: "btn" + n,
    x,
    y,
    width: 270,
    height: 130,
    text,
    fontSize: 48,
    component: SCRIPT,
    method: "onBtn",
    data: "1",
  });

export const vexmo_kwo_level372Def: NodeDef = {
  name: SCRIPT,
  width: SCREEN.width,
  height: SCREEN.height,
  components: [
    {
      type: SCRIPT,
      props: {
        wrongNode: ref("wrong"),
        rightNode: ref("right"),
        btnAudio: CLICK_CLIP,
        errorAudio: ERROR_CLIP,
        rightAudio: RIGHT_CLIP,
        redCircle: ref("redCircle"),
      },
    },
  ],
  children: [
    titleDef("比乌鸦更讨厌的是什么？"),
    {
      name: "crow",
      ...CROW_AT,
      ...CROW_SIZE,
      components: [sprite(CROW_PICTURE), button("clickMusic")],
    },
    { name: "pic", ...BEAK_AT, ...BEAK_SIZE, components: [sprite(BEAK_PICTURE), button("onBtn", "2")] },
    {
      name: "redCircle",
      ...BEAK_AT,
      width: 170,
      height: 170,
      opacity: 0,
      components: [sprite(RED_CIRCLE_PICTURE)],
    },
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
  ],
};
