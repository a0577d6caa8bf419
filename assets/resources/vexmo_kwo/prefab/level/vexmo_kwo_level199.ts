// Prefab 199: the note on a desk; its formula r = a(1 − sinθ) below, the heart curve it draws above,
// hidden by a taped cover that only wide strokes rub away.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level199";
import { PICTURES, SCENES } from "../../texture/level/gesturePictures";
import { gestureLevelDef } from "./gestureParts";
import { imageDef } from "./levelPrefabParts";

const NOTE = { x: 0, y: 40, width: 560, height: 460 } as const;

export const vexmo_kwo_level199Def: NodeDef = gestureLevelDef({
  script: "vexmo_kwo_level199",
  scene: SCENES.desk,
  title: "这张纸条上的公式让两个同学走到了一起，它写的是什么？",
  props: { picture2: ref("picture2") },
  children: [
    imageDef("picture1", PICTURES.note, NOTE.x, NOTE.y, NOTE.width, NOTE.height),
    imageDef("picture2", PICTURES.cover, 0, NOTE.y + 95, 520, 240),
  ],
  tickAt: { x: 220, y: -250 },
});
