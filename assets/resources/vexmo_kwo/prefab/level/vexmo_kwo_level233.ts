// Prefab 233: a folded, tied-up paper hanging from a line by a binder clip, and a button that
// offers to tear it open. The clip is the paper's child until it lets go.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level233";
import { PICTURES, SCENES } from "../../texture/level/gesturePictures";
import { gestureLevelDef, textButtonDef } from "./gestureParts";
import { imageDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level233";

export const vexmo_kwo_level233Def: NodeDef = gestureLevelDef({
  script: SCRIPT,
  scene: SCENES.garden,
  title: "打开这张神秘的纸",
  props: { btn1: ref("paper/clip"), btn2: ref("paper") },
  children: [
    imageDef("line", PICTURES.frame, 0, 320, 680, 12),
    imageDef("paper", PICTURES.paper, 0, 40, 400, 480, {
      children: [imageDef("clip", PICTURES.clip, 0, 250, 160, 140)],
    }),
    textButtonDef(SCRIPT, "openBtn", "撕开看看", 0, -380),
  ],
  tickAt: { x: 0, y: 40 },
});
