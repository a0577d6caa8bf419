// Prefab 431: "两只小鸡抢虫子，怎么办？". Two chicks on the meadow pull at one worm between
// their beaks; the pair is one touch area. Child 0 (the right chick) leaves to the right, child 1
// (the left chick, mirrored to face it) to the left; the worm stays with the pair.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level431";
import { BG } from "../../texture/level/dragTemplatePictures";
import { CHICKS } from "../../texture/level/multiTouchPictures";
import { dragLevelDef } from "./dragTemplateParts";
import { imageDef } from "./levelPrefabParts";

export const vexmo_kwo_level431Def: NodeDef = dragLevelDef({
  script: "vexmo_kwo_level431",
  props: { bookSItem1: ref("bag/pair") },
  background: BG.meadow,
  title: "两只小鸡抢虫子，怎么办？",
  bag: [
    {
      name: "pair",
      x: 0,
      y: -120,
      width: 420,
      height: 220,
      children: [
        imageDef("chickRight", CHICKS.chick, 110, 0, 180, 180),
        { ...imageDef("chickLeft", CHICKS.chick, -110, 0, 180, 180), scaleX: -1 },
        imageDef("worm", CHICKS.worm, 0, -30, 120, 120),
      ],
    },
  ],
});
