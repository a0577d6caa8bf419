// Prefab 593: "哪个橙色圆最大？". Three equal orange discs, one ringed by big grey circles (it looks
// small), one by small ones (it looks big); piled up they prove equal, and the verdict board (the
// last item) flashes "一样大!".
import { NodeDef, SpriteFrame } from "engine";
import "../../../../script/level/vexmo_kwo_level593";
import { BG, DISC, RING_BIG, RING_SMALL, VERDICT } from "../../texture/level/dragTemplatePictures";
import { dragLevelDef } from "./dragTemplateParts";
import { imageDef } from "./levelPrefabParts";

const A = { x: -180, y: 110 },
  B = { x: 180, y: 110 },
  C = { x: 0, y: -230 };

export const vexmo_kwo_level593Def: NodeDef = dragLevelDef({
  script: "vexmo_kwo_level593",
  props: { bagSpriteFrame: [VERDICT.on, VERDICT.off].map((p) => new SpriteFrame(p)) },
  background: BG.desk,
  title: "哪个橙色圆最大？",
  behind: [
    imageDef("bigRing", RING_BIG, A.x, A.y, 340, 340),
    imageDef("smallRing", RING_SMALL, B.x, B.y, 220, 220),
  ],
  bag: [
    imageDef("disc0", DISC, A.x, A.y, 120, 120),
    imageDef("disc1", DISC, B.x, B.y, 120, 120),
    imageDef("disc2", DISC, C.x, C.y, 120, 120),
    imageDef("verdict", VERDICT.question, 0, 330, 300, 110),
  ],
});
