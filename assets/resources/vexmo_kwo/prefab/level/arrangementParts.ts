// The boards of the arrangement levels as nodes, for the level prefabs and their hints: the match
// chair (home slots "match0" to "match9" under "matchRoot", target slots under "targets" holding
// their guide matches), the triangle of circles ("ball0" to "ball9" under "ballRoot") and the
// pipe grid ("layouNode" with its nine cells).
import { NodeDef } from "engine";
import { ARRANGE, BALL_SIZE, CELL_SIZE, MATCH_SIZE, PIPE } from "../../texture/level/arrangementPictures";
import {
  CHAIR_MATCHES,
  CHAIR_TARGETS,
  GridMatch,
  PIPE_CELLS,
  RowCircle,
  TRIANGLE,
  TRIANGLE_TARGETS,
  chairPoint,
  trianglePoint,
} from "./arrangementBoards";
import { imageDef } from "./levelPrefabParts";
import { tapEffect } from "../nodeParts";

/** The piece with the framework's tap effect: the pieces a player picks up pulse when touched. */
function tappable(def: NodeDef): NodeDef {
  return { ...def, components: [...(def.components ?? []), tapEffect()] };
}

/** A match standing (head up) or lying (turned a quarter clockwise, head right) in its slot. */
export function matchDef(name: string, lying: boolean, path: string = ARRANGE.match): NodeDef {
  return imageDef(name, path, 0, 0, MATCH_SIZE.width, MATCH_SIZE.height, { angle: lying ? -90 : 0 });
}

function slotDef(name: string, at: { x: number; y: number }, children: NodeDef[]): NodeDef {
  return { name, x: at.x, y: at.y, children };
}

/**
 * The ten home slots of the chair, each with its match; `path` picks a match's picture; the
 * level's matches carry the tap effect (`tap`), a hint's pictures do not.
 */
export function chairHomesDef(path: (m: GridMatch) => string = () => ARRANGE.match, tap = false): NodeDef {
  const piece = (m: GridMatch): NodeDef => matchDef(m.name, m.lying, path(m));
  return {
    name: "matchRoot",
    children: CHAIR_MATCHES.map((m) =>
      slotDef("match" + m.name, chairPoint(m), [tap ? tappable(piece(m)) : piece(m)]),
    ),
  };
}

/** The chair's target slots, each with a guide match at its right angle (removed at load). */
export function chairTargetsDef(): NodeDef {
  return {
    name: "targets",
    children: CHAIR_TARGETS.map((t) => slotDef(t.name, chairPoint(t), [matchDef("guide", t.lying)])),
  };
}

function circleDef(name: string, path: string = ARRANGE.ball): NodeDef {
  return imageDef(name, path, 0, 0, BALL_SIZE, BALL_SIZE);
}

/** The ten slots of the triangle, each with its circle (with the tap effect). */
export function triangleHomesDef(): NodeDef {
  return {
    name: "ballRoot",
    children: TRIANGLE.map((c: RowCircle) =>
      slotDef("ball" + c.name, trianglePoint(c), [tappable(circleDef(c.name))]),
    ),
  };
}

/** The triangle's target slots, each with a guide circle (removed at load). */
export function triangleTargetsDef(): NodeDef {
  return {
    name: "targets",
    children: TRIANGLE_TARGETS.map((t) => slotDef(t.name, trianglePoint(t), [circleDef("guide")])),
  };
}

/** The picture of a pipe of a kind, dry or wet. */
export function pipePicture(kind: "bend" | "straight", wet: boolean): string {
  if (kind === "bend") return wet ? PIPE.bendWet : PIPE.bendDry;
  return wet ? PIPE.straightWet : PIPE.straightDry;
}

/** A cell's place in the grid by index: three rows of three, left to right, top to bottom. */
export function cellPoint(i: number): { x: number; y: number } {
  return { x: ((i % 3) - 1) * CELL_SIZE, y: (1 - Math.floor(i / 3)) * CELL_SIZE };
}

/**
 * The pipe grid; `angles` (clockwise, as the level counts them; a node's `angle` turns the other
 * way) and `wet` give each cell's pipe (the layout's start angles, dry).
 */
export function pipeGridDef(
  angles: readonly number[] = PIPE_CELLS.map((c) => c.start),
  wet = false,
): NodeDef {
  return {
    name: "layouNode",
    children: PIPE_CELLS.map((c, i) => {
      const at = cellPoint(i);
      return imageDef(c.kind, PIPE.tile, at.x, at.y, CELL_SIZE, CELL_SIZE, {
        children: [
          imageDef("pipe", pipePicture(c.kind, wet), 0, 0, CELL_SIZE, CELL_SIZE, {
            angle: -(angles[i] ?? 0),
          }),
        ],
      });
    }),
  };
}
