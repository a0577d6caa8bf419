// Prefab 323: "大力士永远举不起什么？". Four picture cards under `content`: the strongman ("item1")
// and three things any strongman lifts with ease (a parcel, a melon, a school bag).
import { NodeDef, SpriteFrame, handler, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level323";
import { L323_PICTURES, PICTURE_CARD_SIZE } from "../../texture/level/choiceClassPictures";
import { CLICK_CLIP, ERROR_CLIP, RIGHT_CLIP, SCREEN, crossDef, tickDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level323";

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

export const vexmo_kwo_level323Def: NodeDef = {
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
    titleDef("大力士永远举不起什么？"),
    {
      name: "content",
      y: 20,
      width: 560,
      height: 560,
      children: [
        card("item2", L323_PICTURES.box, -150, 150, "1"),
        card("item3", L323_PICTURES.melon, 150, 150, "1"),
        card("item4", L323_PICTURES.bag, -150, -150, "1"),
        card("item1", L323_PICTURES.strongman, 150, -150, "2"),
      ],
    },
    tickDef(),
    crossDef(),
  ],
};
