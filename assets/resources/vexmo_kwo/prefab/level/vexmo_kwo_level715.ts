// Prefab 715: "谁不会游泳？". Four animals under `content`: the duck, the penguin and the fish swim,
// the chicken ("item3") does not.
import { NodeDef, SpriteFrame, handler, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level715";
import { L715_PICTURES, PICTURE_CARD_SIZE } from "../../texture/level/choiceClassPictures";
import { CLICK_CLIP, ERROR_CLIP, RIGHT_CLIP, SCREEN, crossDef, tickDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level715";

/** A picture card that sends its data to the level's `onBtn`. */
function card(name: string, path: string, x: number, y: number, data: string): NodeDef {
  return {
    name,
    x,
    y,
    width: PICTURE_CARD_SIZE,
    height: PICTURE_CARD_SIZE,
    components: [
      { type: "Sprite", props: { spriteFrame: new SpriteFrame(path), sizeMode: 0 } },
      { type: "Button", props: { clickEvents: [handler("", SCRIPT, "onBtn", data)], transition: 0 } },
    ],
  };
}

export const vexmo_kwo_level715Def: NodeDef = {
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
      },
    },
  ],
  children: [
    titleDef("谁不会游泳？"),
    {
      name: "content",
      y: 20,
      width: 560,
      height: 560,
      children: [
        card("item1", L715_PICTURES.duck, -150, 150, "1"),
        card("item2", L715_PICTURES.penguin, 150, 150, "1"),
        card("item3", L715_PICTURES.chicken, -150, -150, "2"),
        card("item4", L715_PICTURES.fish, 150, -150, "1"),
      ],
    },
    tickDef(),
    crossDef(),
  ],
};
