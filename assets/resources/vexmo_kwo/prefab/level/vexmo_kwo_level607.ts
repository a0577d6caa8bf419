// Prefab 607: "看图猜一个历史人物！". The rebus picture (it only clicks), the text box "editBox" with
// its prompt "inputBg" laid over it, and the OK button "okBtn".
import { Color, NodeDef, handler, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level607";
import { SCENE } from "../../texture/level/sceneKit";
import { REBUS_PICTURE, REBUS_SIZE } from "../../texture/level/textInputPictures";
import { accentButtonDef, classLevelDef } from "./choiceClassParts";
import {
  TEXT_COLOR,
  crossDef,
  imageDef,
  pictureButtonDef,
  spriteOf,
  tickDef,
  titleDef,
} from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level607";
const BOX_AT = { x: 0, y: -20 };
const BOX_SIZE = { width: 440, height: 100 };
/** Long enough for a name with blanks round it, short enough to stay on one line. */
const MAX_LENGTH = 12;

export const vexmo_kwo_level607Def: NodeDef = classLevelDef(
  SCRIPT,
  { inputBgNode: ref("inputBg"), inputNode: ref("editBox") },
  [
    imageDef("bg", SCENE.classroom, 0, 0, 750, 1334),
    titleDef("看图猜一个历史人物！"),
    pictureButtonDef({
      name: "pic",
      path: REBUS_PICTURE,
      x: 0,
      y: 230,
      ...REBUS_SIZE,
      script: SCRIPT,
      method: "clickMusic",
      data: "",
    }),
    {
      name: "editBox",
      ...BOX_AT,
      ...BOX_SIZE,
      components: [
        spriteOf("common/panel"),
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
    accentButtonDef("okBtn", "确定", -200, SCRIPT, "sureBtn"),
    tickDef(),
    crossDef(),
  ],
);
