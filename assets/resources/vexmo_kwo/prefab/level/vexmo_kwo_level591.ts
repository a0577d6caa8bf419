// Prefab 591: "打破世界纪录！". The record's trophy in the middle, and below it a tap counter with
// its button "点击" that invites a record number of taps: the record to break is the trophy.
import { NodeDef, SpriteFrame, compRef, handler, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level591";
import { TROPHY_PICTURES, TROPHY_SIZE } from "../../texture/level/choiceClassPictures";
import {
  CLICK_CLIP,
  ERROR_CLIP,
  RIGHT_CLIP,
  SCREEN,
  TEXT_COLOR,
  crossDef,
  tickDef,
  titleDef,
} from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level591";
const BUTTON_PICTURE = "common/button";

export const vexmo_kwo_level591Def: NodeDef = {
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
        count: compRef("count", "Label"),
        trophySprite: compRef("trophy", "Sprite"),
        trophySpriteFrame: TROPHY_PICTURES.slice(1).map((p) => new SpriteFrame(p)),
      },
    },
  ],
  children: [
    titleDef("打破世界纪录！"),
    {
      name: "record",
      y: 370,
      color: "#8A7A66",
      components: [{ type: "Label", props: { string: "世界纪录：100000 次", fontSize: 32, lineHeight: 40 } }],
    },
    {
      name: "trophy",
      y: 110,
      width: TROPHY_SIZE,
      height: TROPHY_SIZE,
      components: [
        { type: "Sprite", props: { spriteFrame: new SpriteFrame(TROPHY_PICTURES[0]), sizeMode: 0 } },
        { type: "Button", props: { clickEvents: [handler("", SCRIPT, "hitBtn")], transition: 0 } },
      ],
    },
    {
      name: "count",
      y: -190,
      color: TEXT_COLOR,
      components: [{ type: "Label", props: { string: "0", fontSize: 64, lineHeight: 76 } }],
    },
    {
      name: "clickBtn",
      y: -330,
      width: 300,
      height: 110,
      components: [
        { type: "Sprite", props: { spriteFrame: new SpriteFrame(BUTTON_PICTURE), sizeMode: 0 } },
        { type: "Button", props: { clickEvents: [handler("", SCRIPT, "clickBtn")], transition: 3 } },
      ],
      children: [
        {
          name: "label",
          y: 4,
          color: "#FFFFFF",
          components: [{ type: "Label", props: { string: "点击", fontSize: 40, lineHeight: 48 } }],
        },
      ],
    },
    tickDef(),
    crossDef(),
  ],
};
