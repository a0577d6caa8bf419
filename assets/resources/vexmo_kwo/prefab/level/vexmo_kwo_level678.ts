// Prefab 678: "猫的孩子叫什么？". The question is laid out as two nodes that read as one line: the
// word "猫" ("cat", a button, with the ring round it, transparent until the answer) and the rest
// ("title"). Four answer cards in a layout at the root's origin, hung on the wall of a room where
// a mother cat and her kitten lie in their basket.
import { NodeDef, handler, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level678";
import { CLASS_SCENES, RED_CIRCLE_PICTURE } from "../../texture/level/choiceClassPictures";
import { classLevelDef, wrongCardDef } from "./choiceClassParts";
import { TEXT_COLOR, TITLE_FONT, TITLE_Y, crossDef, imageDef, pictureDef, tickDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level678";
/** The line "猫的孩子叫什么？" is 8 characters of one font size wide, centred. */
const LINE_LEFT = -4 * TITLE_FONT;
const CAT_X = LINE_LEFT + TITLE_FONT / 2;
const CARD = { width: 250, height: 220, fontSize: 110 };

const card = (n: number, text: string, x: number, y: number) => wrongCardDef(SCRIPT, CARD, n, text, x, y);

export const vexmo_kwo_level678Def: NodeDef = classLevelDef(SCRIPT, { redCircle: ref("redCircle") }, [
  imageDef("bg", CLASS_SCENES.nursery, 0, 0, 750, 1334),
  {
    name: "cat",
    x: CAT_X,
    y: TITLE_Y,
    width: TITLE_FONT + 24,
    height: TITLE_FONT + 36,
    components: [
      { type: "Button", props: { clickEvents: [handler("", SCRIPT, "onBtn", "2")], transition: 0 } },
    ],
    children: [
      {
        name: "label",
        color: TEXT_COLOR,
        components: [{ type: "Label", props: { string: "猫", fontSize: TITLE_FONT, lineHeight: 56 } }],
      },
    ],
  },
  {
    name: "title",
    x: LINE_LEFT + TITLE_FONT,
    y: TITLE_Y,
    anchorX: 0,
    color: TEXT_COLOR,
    components: [
      {
        type: "Label",
        props: { string: "的孩子叫什么？", fontSize: TITLE_FONT, lineHeight: 56, horizontalAlign: 0 },
      },
    ],
  },
  { ...pictureDef("redCircle", RED_CIRCLE_PICTURE, CAT_X, TITLE_Y, 100), opacity: 0 },
  {
    name: "layout",
    children: [
      card(1, "狗", -150, 130),
      card(2, "米", 150, 130),
      card(3, "牛", -150, -150),
      card(4, "苗", 150, -150),
    ],
  },
  tickDef(),
  crossDef(),
]);
