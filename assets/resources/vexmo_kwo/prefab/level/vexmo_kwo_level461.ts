// Prefab 461: "怎样让小鸡破壳而出？". An egg in a straw nest in the barn, a hammer, a lamp and the
// hen below it; none of them opens the egg (each shows a cross), shaking the phone does. The egg is
// the last item: its child 0 the closed egg, its child 1 the hatched chick.
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level461";
import { TILT } from "../../texture/level/sensorPictures";
import { dragLevelDef } from "./dragTemplateParts";
import { imageDef } from "./levelPrefabParts";

export const vexmo_kwo_level461Def: NodeDef = dragLevelDef({
  script: "vexmo_kwo_level461",
  background: TILT.barn,
  title: "怎样让小鸡破壳而出？",
  behind: [imageDef("nest", TILT.nest, 0, -150, 320, 130)],
  bag: [
    imageDef("hammer", TILT.hammer, -230, -340, 150, 150),
    imageDef("lamp", TILT.lamp, 0, -370, 150, 150),
    imageDef("hen", TILT.hen, 230, -330, 170, 170),
    {
      name: "egg",
      x: 0,
      y: -40,
      width: 200,
      height: 250,
      children: [
        imageDef("closed", TILT.egg, 0, 0, 200, 250),
        imageDef("open", TILT.hatched, 0, -10, 240, 240, { active: false }),
      ],
    },
  ],
});
