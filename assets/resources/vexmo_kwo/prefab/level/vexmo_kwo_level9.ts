// Prefab 9: "从小到大，顺次点击扑克牌。". Five cards on a card table, ranks 3, 6, 8, 9 and 10, laid out
// out of order; the 6 lies upside down, so at a glance it reads as a second 9 (its underline and
// its suit give it away). Each card's data is its rank's place from small to large. The table stands
// on a rug on the room's wooden floor, seen from above.
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level9";
import { CARD_SIZE, FELT_PICTURE, L9_FLOOR_PICTURE, cardPicture } from "../../texture/level/orderedTapPictures";
import { anchorDef, markerDefs, orderedScriptDef } from "./orderedTapParts";
import { crossDef, imageDef, levelRootDef, pictureButtonDef, tickDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level9";
export const TITLE = "从小到大，顺次点击扑克牌。";

/** The cards by data (rank order), where they lie and how they are turned. */
export const CARDS = [
  { rank: "3", x: -200, y: 170, angle: 0 },
  { rank: "6", x: 110, y: -150, angle: 180 },
  { rank: "8", x: -110, y: -150, angle: 0 },
  { rank: "9", x: 0, y: 170, angle: 0 },
  { rank: "10", x: 200, y: 170, angle: 0 },
] as const;

const card = (c: (typeof CARDS)[number], i: number): NodeDef => {
  const def = pictureButtonDef({
    name: "btn" + (i + 1),
    path: cardPicture(c.rank),
    x: c.x,
    y: c.y,
    ...CARD_SIZE,
    script: SCRIPT,
    data: String(i + 1),
    // the marker sits on the card's upper right corner, whichever way the card lies
    children: [anchorDef(i + 1, c.angle ? -60 : 60, c.angle ? -95 : 95)],
  });
  if (c.angle) def.angle = c.angle;
  return def;
};

export const vexmo_kwo_level9Def: NodeDef = levelRootDef(
  SCRIPT,
  orderedScriptDef(SCRIPT, CARDS.length, (t) => "btn" + t),
  [
    imageDef("bg", L9_FLOOR_PICTURE, 0, 0, 750, 1334),
    titleDef(TITLE),
    imageDef("table", FELT_PICTURE, 0, 10, 680, 700),
    ...CARDS.map(card),
    ...markerDefs(CARDS.length),
    tickDef(0, 10),
    crossDef(0, 10),
  ],
);
