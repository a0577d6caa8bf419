// Hint prefab 275: the upside-down chair in miniature with its answer in two numbered steps: the
// lower end of the back (lit) goes up to the top of the back, then the right leg (lit) goes down
// below the seat. Dashed outlines mark where they go.
import { NodeDef } from "engine";
import { ARRANGE, MATCH_SIZE, TIP275_BOX, TIP275_SCENE } from "../../texture/level/arrangementPictures";
import { CHAIR_TARGETS, CHAIR_UNIT, chairPoint } from "../level/arrangementBoards";
import { chairHomesDef } from "../level/arrangementParts";
import { imageDef, textDef } from "../level/levelPrefabParts";

const SCALE = 0.5;
const BOARD_Y = 20;
/** The two steps: which match goes to which target, and on which side of the chair its arrow runs. */
const STEPS = [
  { match: "9", from: { x: 0, y: -2.5 }, to: 0, side: -0.45 },
  { match: "1", from: { x: 2, y: 0.5 }, to: 2, side: 0.45 },
] as const;

/** A point of the chair's grid in the hint's space. */
function place(p: { x: number; y: number }): { x: number; y: number } {
  const q = chairPoint(p);
  return { x: q.x * SCALE, y: BOARD_Y + q.y * SCALE };
}

function stepDefs(): NodeDef[] {
  return STEPS.flatMap((s, i) => {
    const target = CHAIR_TARGETS[s.to];
    const a = place({ x: s.from.x + s.side, y: s.from.y });
    const b = place({ x: target.x + s.side, y: target.y });
    const length = Math.hypot(b.x - a.x, b.y - a.y);
    // the arrow picture points right; a node's angle turns it anticlockwise
    const angle = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
    const ghost = place(target);
    const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    const badgeX = mid.x + Math.sign(s.side) * 40;
    return [
      imageDef(
        "goal" + (i + 1),
        ARRANGE.ghost,
        ghost.x,
        ghost.y,
        MATCH_SIZE.width * SCALE,
        MATCH_SIZE.height * SCALE,
      ),
      imageDef("arrow" + (i + 1), ARRANGE.arrow, mid.x, mid.y, length, 28, { angle }),
      imageDef("step" + (i + 1), ARRANGE.badge, badgeX, mid.y, 44, 44, {
        children: [textDef("n", String(i + 1), 0, 0, 28, "#FFFFFF")],
      }),
    ];
  });
}

const lit = new Set<string>(STEPS.map((s) => s.match));

export const vexmo_kwo_tip275Def: NodeDef = {
  name: "vexmo_kwo_tip275",
  ...TIP275_BOX,
  children: [
    imageDef("bg", TIP275_SCENE, 0, 0, TIP275_BOX.width, TIP275_BOX.height),
    imageDef("mat", ARRANGE.mat, 0, BOARD_Y, 5 * CHAIR_UNIT * SCALE + 40, 6 * CHAIR_UNIT * SCALE),
    {
      ...chairHomesDef((m) => (lit.has(m.name) ? ARRANGE.matchLit : ARRANGE.match)),
      y: BOARD_Y,
      scale: SCALE,
    },
    ...stepDefs(),
    textDef("note", "1 背底那根移到背顶  2 右腿移到下面", 0, -200, 26),
  ],
};
