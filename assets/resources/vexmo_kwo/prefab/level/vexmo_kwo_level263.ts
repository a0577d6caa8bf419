// Prefab 263: "宝宝2岁生日，点亮蜡烛吧！". A two-tier cake with a "2" on the table of a party room,
// three candles standing on it, the baby beside it. Each candle is a touch area of its own with a
// slight zoom while held and its flame (hidden) above its wick; the candles come after the cake,
// so a finger on a candle never reaches the cake.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level263";
import { BIRTHDAY } from "../../texture/level/multiTouchPictures";
import { gestureLevelDef } from "./gestureParts";
import { imageDef, spriteOf } from "./levelPrefabParts";

const CANDLE_X = [-110, 0, 110] as const;
const CANDLE_Y = 5;

const candleDef = (x: number, k: number): NodeDef => ({
  ...imageDef("candle" + k, BIRTHDAY.candle, x, CANDLE_Y, 90, 170, {
    children: [imageDef("fire" + k, BIRTHDAY.flame, 0, 104, 50, 70)],
  }),
  components: [
    spriteOf(BIRTHDAY.candle),
    { type: "Button", props: { transition: "SCALE", zoomScale: 1.08, duration: 0.1 } },
  ],
});

export const vexmo_kwo_level263Def: NodeDef = gestureLevelDef({
  script: "vexmo_kwo_level263",
  scene: BIRTHDAY.room,
  fullScreenScene: true,
  title: "宝宝2岁生日，点亮蜡烛吧！",
  props: {
    btnNode: CANDLE_X.map((_, k) => ref(`candle${k}`)),
    fireNode: CANDLE_X.map((_, k) => ref(`candle${k}/fire${k}`)),
    cake: ref("cake"),
  },
  children: [
    imageDef("balloonLeft", BIRTHDAY.balloon, -270, 300, 140, 140),
    imageDef("balloonRight", BIRTHDAY.balloon, 270, 270, 140, 140),
    imageDef("baby", BIRTHDAY.child, -300, -370, 150, 150),
    imageDef("cake", BIRTHDAY.cake, 0, -180, 460, 300),
    ...CANDLE_X.map(candleDef),
  ],
  tickAt: { x: 0, y: -150 },
});
