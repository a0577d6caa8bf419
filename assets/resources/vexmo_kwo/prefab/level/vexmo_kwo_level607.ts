// Prefab 607: "看图猜一个历史人物！". The rebus picture (it only clicks), the text box "editBox" with
// its prompt "inputBg" laid over it, and the OK button "okBtn".
import { Color, NodeDef, SpriteFrame, handler, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level607";
import { REBUS_PICTURE, REBUS_SIZE } from "../../texture/level/textInputPictures";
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

const SCRIPT = "vexmo_kwo_level607";
const BOX_AT = { x: 0, y: -20 };
const BOX_SIZE = { width: 440, height: 100 };
/** Long enough for a name with blanks round it, short enough to stay on one line. */
const MAX_LENGTH = 12;

const sprite = (path: string) => ({
  type: "Sprite",
  props: { spriteFrame: new SpriteFrame(path), sizeMode: 0 },
});

export const vexmo_kwo_level607Def: NodeDef = {
  name: SCRIPT,
  width: SCREEN.width,
  height: SCREEN.height,
  components: [
    {
      type: SCRIPT,
      props: {
        inputBgNode: ref("inputBg"),
        inputNode: ref("editBox"),
        rightNode: ref("right"),
        wrongNode: ref("wrong"),
        btnAudio: CLICK_CLIP,
        errorAudio: ERROR_CLIP,
        rightAudio: RIGHT_CLIP,
      },
    },
  ],
  children: [
    titleDef("看图猜一个历史人物！"),
    {
      name: "pic",
      y: 230,
      ...REBUS_SIZE,
      components: [
        sprite(REBUS_PICTURE),
        { type: "Button", props: { clickEvents: [handler("", SCRIPT, "clickMusic")], transition: 0 } },
      ],
    },
    {
      name: "editBox",
      ...BOX_AT,
      ...BOX_SIZE,
      components: [
        sprite("common/panel"),
        {
          type: "EditBox",
          props: {
            maxLength: MAX_LENGTH,
            placeholder: "",
            fontSize: 44,
            fontColor: Color.fromHEX(TEXT_COLOR),
            inputMode: 6,
            returnType: 1,
            textChanged: [handler("", SCRIPT, "edit")],
          },
        },
      ],
    },
    {
      name: "inputBg",
      ...BOX_AT,
      color: "#8A7A66",
      components: [{ type: "Label", props: { string: "点击这里输入答案", fontSize: 34, lineHeight: 40 } }],
    },
    {
      name: "okBtn",
      y: -200,
      width: 300,
      height: 110,
      components: [
        sprite("common/button"),
        { type: "Button", props: { clickEvents: [handler("", SCRIPT, "sureBtn")], transition: 3 } },
      ],
      children: [
        {
          name: "label",
          y: 4,
          color: "#FFFFFF",
          components: [{ type: "Label", props: { string: "确定", fontSize: 40, lineHeight: 48 } }],
        },
      ],
    },
    tickDef(),
    crossDef(),
  ],
};
