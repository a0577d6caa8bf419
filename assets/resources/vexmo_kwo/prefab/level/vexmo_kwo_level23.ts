// Prefab 23: "袜子有几个洞？". A pair of socks on the washing line: each has its opening and a worn hole
// at the toe. A hidden number waits on each of the four holes for the reveal.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level23";
import { PICTURES, SCENES, SOCKS_SIZE } from "../../texture/level/counterPictures";
import { SOCK_HOLE_PLACES } from "../../texture/level/counter/clothes";
import { backdropDef, counterDef, oldCounterLevelDef, revealLabelDef } from "./counterParts";
import { imageDef, spriteOf, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level23";
const AT = { x: 0, y: 120 };

export const vexmo_kwo_level23Def: NodeDef = oldCounterLevelDef(
  SCRIPT,
  { numNode: SOCK_HOLE_PLACES.map((_, i) => ref(`socks/num${i + 1}`)) },
  [
    backdropDef(SCENES.park),
    titleDef("袜子有几个洞？"),
    {
      name: "line",
      y: AT.y + SOCKS_SIZE.height / 2 - 40,
      width: 700,
      height: 6,
      color: "#8A7A66",
      components: [spriteOf("common/white")],
    },
    imageDef("socks", PICTURES.socks, AT.x, AT.y, SOCKS_SIZE.width, SOCKS_SIZE.height, {
      children: SOCK_HOLE_PLACES.map((h, i) => revealLabelDef(`num${i + 1}`, String(i + 1), h.x, h.y, 44)),
    }),
    counterDef({ form: "old", script: SCRIPT }),
  ],
);
