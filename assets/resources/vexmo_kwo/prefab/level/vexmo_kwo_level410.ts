// Prefab 410: "小鸡的净重是多少？". A chick stands on the pan of a red platform scale at a market
// stall; the dial's needle leans right under its weight and turns back a little with each pluck.
// The chick is the one touch area; the feather template waits hidden behind it; the scale's
// zero button only clicks.
import { NodeDef, SpriteFrame, compRef, handler, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level410";
import { SCALE } from "../../texture/level/multiTouchPictures";
import { gestureLevelDef } from "./gestureParts";
import { imageDef, spriteOf, textDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level410";
const SCALE_AT = { x: 0, y: -260 } as const;
const DIAL_AT = { x: 0, y: SCALE_AT.y - 25 } as const;
const CHICK_AT = { x: 0, y: 5 } as const;

const zeroButtonDef: NodeDef = {
  name: "zeroBtn",
  x: 135,
  y: SCALE_AT.y - 118,
  width: 80,
  height: 56,
  components: [
    spriteOf("common/button"),
    { type: "Button", props: { clickEvents: [handler("", SCRIPT, "playBtnSound", "")], transition: 0 } },
  ],
  children: [textDef("label", "清零", 0, 2, 24, "#FFFFFF")],
};

export const vexmo_kwo_level410Def: NodeDef = gestureLevelDef({
  script: SCRIPT,
  scene: SCALE.stall,
  fullScreenScene: true,
  title: "小鸡的净重是多少？",
  props: {
    duck: ref("chick"),
    duckSprite: compRef("chick", "Sprite"),
    duckSpriteFrame: [new SpriteFrame(SCALE.chick), new SpriteFrame(SCALE.plucked)],
    fur: ref("feather"),
    pointer: ref("needle"),
  },
  children: [
    imageDef("scale", SCALE.scale, SCALE_AT.x, SCALE_AT.y, 420, 330),
    { ...imageDef("needle", SCALE.needle, DIAL_AT.x, DIAL_AT.y, 20, 90, { angle: -45 }), anchorY: 10 / 90 },
    zeroButtonDef,
    imageDef("feather", SCALE.feather, CHICK_AT.x, CHICK_AT.y, 50, 80, { active: false }),
    imageDef("chick", SCALE.chick, CHICK_AT.x, CHICK_AT.y, 260, 260),
  ],
});
