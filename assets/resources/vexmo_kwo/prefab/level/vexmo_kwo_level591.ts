// Prefab 591: "打破世界纪录！". The record's trophy in the middle, and below it a tap counter with
// its button "点击" that invites a record number of taps: the record to break is the trophy.
import { NodeDef, SpriteFrame, compRef } from "engine";
import "../../../../script/level/vexmo_kwo_level591";
import { TROPHY_PICTURES, TROPHY_SIZE, CLASS_SCENES } from "../../texture/level/choiceClassPictures";
import { accentButtonDef, classLevelDef } from "./choiceClassParts";
import { TEXT_COLOR, crossDef, imageDef, pictureButtonDef, tickDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level591";

export const vexmo_kwo_level591Def: NodeDef = classLevelDef(
  SCRIPT,
  {
    count: compRef("count", "Label"),
    trophySprite: compRef("trophy", "Sprite"),
    trophySpriteFrame: TROPHY_PICTURES.slice(1).map((p) => new SpriteFrame(p)),
  },
  [
    imageDef("bg", CLASS_SCENES.hall, 0, 0, 750, 1334),
    titleDef("打破世界纪录！"),
    {
      name: "record",
      y: 370,
      color: "#8A7A66",
      components: [{ type: "Label", props: { string: "世界纪录：100000 次", fontSize: 32, lineHeight: 40 } }],
    },
    pictureButtonDef({
      name: "trophy",
      path: TROPHY_PICTURES[0],
      x: 0,
      y: 110,
      width: TROPHY_SIZE,
      height: TROPHY_SIZE,
      script: SCRIPT,
      method: "hitBtn",
      data: "",
    }),
    {
      name: "count",
      y: -190,
      color: TEXT_COLOR,
      components: [{ type: "Label", props: { string: "0", fontSize: 64, lineHeight: 76 } }],
    },
    accentButtonDef("clickBtn", "点击", -330, SCRIPT, "clickBtn"),
    tickDef(),
    crossDef(),
  ],
);
