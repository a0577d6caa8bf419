// Prefab 22: "沙滩裤上有几个洞？". Beach shorts on the sand: the waist, the two leg openings and four
// worn holes. A hidden number waits on each of the seven holes for the reveal.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level22";
import { PICTURES, SCENES, SHORTS_SIZE } from "../../texture/level/counterPictures";
import { SHORTS_HOLE_PLACES } from "../../texture/level/counter/clothes";
import { backdropDef, counterDef, oldCounterLevelDef, revealLabelDef } from "./counterParts";
import { imageDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level22";
const AT = { x: 0, y: 120 };

export const vexmo_kwo_level22Def: NodeDef = oldCounterLevelDef(
  SCRIPT,
  { numNode: SHORTS_HOLE_PLACES.map((_, i) => ref(`shorts/num${i + 1}`)) },
  [
    backdropDef(SCENES.beach),
    titleDef("沙滩裤上有几个洞？"),
    imageDef("shorts", PICTURES.shorts, AT.x, AT.y, SHORTS_SIZE.width, SHORTS_SIZE.height, {
      children: SHORTS_HOLE_PLACES.map((h, i) =>
        revealLabelDef(`num${i + 1}`, String(i + 1), h.x, h.y, 44, "#FFBF00"),
      ),
    }),
    counterDef({ form: "old", script: SCRIPT }),
  ],
);
