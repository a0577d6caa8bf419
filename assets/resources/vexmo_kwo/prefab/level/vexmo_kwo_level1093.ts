// Prefab 1093: a man on a stage in a painted opera mask. The six masks lie on his face, only the
// first shown; the rub area over the face is a sibling above him, so a rub never clicks him, while
// a tap on his body is his button's click and swaps the mask.
import { NodeDef, handler, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level1093";
import { PICTURES, SCENES } from "../../texture/level/gesturePictures";
import { areaDef, gestureLevelDef } from "./gestureParts";
import { imageDef, spriteOf } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level1093";
const MAN = { x: 0, y: -110, width: 360, height: 560 } as const;
/** The face's centre in the man's box. */
const FACE = { x: 0, y: 110, width: 200, height: 230 } as const;

export const vexmo_kwo_level1093Def: NodeDef = gestureLevelDef({
  script: SCRIPT,
  scene: SCENES.stage,
  title: "他到底长什么样？",
  props: {
    touchNode: ref("rubArea"),
    manNode1: ref("man"),
    manNode2: ref("manTurned"),
    faceNode: PICTURES.masks.map((_, i) => ref(`man/face${i + 1}`)),
  },
  children: [
    {
      name: "man",
      ...MAN,
      components: [
        spriteOf(PICTURES.man),
        { type: "Button", props: { clickEvents: [handler("", SCRIPT, "onClickMan", "")], transition: 0 } },
      ],
      children: PICTURES.masks.map((path, i) =>
        imageDef(`face${i + 1}`, path, FACE.x, FACE.y, FACE.width, FACE.height, { active: i === 0 }),
      ),
    },
    imageDef("manTurned", PICTURES.manTurned, MAN.x, MAN.y, MAN.width, MAN.height, { active: false }),
    areaDef("rubArea", MAN.x + FACE.x, MAN.y + FACE.y, FACE.width + 40, FACE.height + 30),
  ],
  tickAt: { x: 200, y: 180 },
});
