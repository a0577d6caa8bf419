// Prefab 647: "鸡蛋快糊了,怎么办？". A kitchen clock with its hand at four (item 0), and below it the
// pan (the last item) with a burning egg, flames under it and smoke rising; the worried cook beside
// it. The clock sits at the bag's origin, so the cross of a tap on the hand shows on the clock. The
// cook (data "1") shows the cross; the egg only clicks.
import { NodeDef, SpriteFrame, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level647";
import { MERGE_BG, CLOCK, COOK, EGG, FLAME, PAN, SMOKE } from "../../texture/level/mergePictures";
import { dragLevelDef } from "./dragTemplateParts";
import { imageDef, pictureButtonDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level647";
const FLAMES = [-20, 40, 100];

export const vexmo_kwo_level647Def: NodeDef = dragLevelDef({
  script: SCRIPT,
  props: {
    fireArray: FLAMES.map((_, k) => ref("flame" + k)),
    fume: ref("bag/pan/smoke"),
    eggSprite: ref("bag/pan/egg"),
    eggSpriteFrame: new SpriteFrame(EGG.fried),
    womanSprite: ref("cook"),
    womanSpriteFrame: new SpriteFrame(COOK.glad),
  },
  background: MERGE_BG.stove,
  title: "鸡蛋快糊了,怎么办？",
  behind: [
    imageDef("clock", CLOCK.face, 0, 0, 300, 300),
    pictureButtonDef({
      name: "cook",
      path: COOK.worried,
      x: -230,
      y: -300,
      width: 170,
      height: 170,
      script: SCRIPT,
      data: "1",
    }),
    ...FLAMES.map((x, k) => imageDef("flame" + k, FLAME, x, -400, 70, 70)),
  ],
  bag: [
    imageDef("hand", CLOCK.hand, 0, 0, 40, 240, { angle: -120 }),
    imageDef("pan", PAN, 80, -320, 320, 140, {
      children: [
        pictureButtonDef({
          name: "egg",
          path: EGG.burnt,
          x: -55,
          y: 5,
          width: 150,
          height: 110,
          script: SCRIPT,
          method: "clickMusic",
          data: "",
        }),
        imageDef("smoke", SMOKE, -55, 120, 120, 160, { opacity: 250 }),
      ],
    }),
  ],
});
