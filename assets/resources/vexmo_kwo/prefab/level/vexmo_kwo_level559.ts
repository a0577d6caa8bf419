// Prefab 559: "小狗不开心，快哄哄它". A sad dog in the yard between a bone and its bowl (the last item);
// stroked back and forth long enough it cheers up: its happy picture shows, with the tail wagging.
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level559";
import { BG, DOG } from "../../texture/level/dragTemplatePictures";
import { dragLevelDef } from "./dragTemplateParts";
import { imageDef } from "./levelPrefabParts";

const tail: NodeDef = { ...imageDef("tail", DOG.tail, 118, -60, 50, 110), anchorY: 0 };

export const vexmo_kwo_level559Def: NodeDef = dragLevelDef({
  script: "vexmo_kwo_level559",
  background: BG.yard,
  title: "小狗不开心，快哄哄它",
  bag: [
    imageDef("bone", DOG.bone, -230, -330, 150, 150),
    {
      name: "dog",
      y: -60,
      width: 320,
      height: 300,
      children: [
        imageDef("sad", DOG.sad, 0, 0, 320, 300),
        imageDef("happy", DOG.happy, 0, 0, 320, 300, { active: false, children: [tail] }),
      ],
    },
    imageDef("bowl", DOG.bowl, 230, -330, 170, 100),
  ],
});
