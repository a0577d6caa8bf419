// The layouts of the arrangement boards, shared by the level prefabs and their hint prefabs.
//
// The chair: ten matches of one unit on a grid, in units, y up, x from 0 to 2. Upside down, the seat
// is a box (top at y 0, bottom at y −1), two legs stand up from its top corners and the back hangs
// down two units from its bottom left corner. Upright, the back stands on one side of the seat and
// the legs hang below: move "9" (the lower end of the back) and "1" (the right leg) into targets 1
// and 3 for a chair facing right, or "9" and "2" (the left leg) into targets 3 and 2 for one facing
// left.
//
// The circles: rows of one, two, three and four, spacing one circle width; the targets lie beside
// the ends of the second row and below the bottom row.
//
// The pipes: nine cells by index, with their kind and start angle; every start angle turns to the
// cell's right angle (0/90 for a straight cell, any quarter for a bend).

export interface GridMatch {
  /** the match's name (its home slot is "match" + name) */
  name: string;
  /** the match's centre, in units */
  x: number;
  y: number;
  /** lying across (turned 90 clockwise) or standing */
  lying: boolean;
}

/** One unit of the chair's grid, in px. */
export const CHAIR_UNIT = 120;
/** The grid point (1, −0.5) sits at the board's origin. */
export const CHAIR_CENTRE = { x: 1, y: -0.5 } as const;

export const CHAIR_MATCHES: readonly GridMatch[] = [
  { name: "0", x: 0.5, y: 0, lying: true },
  { name: "1", x: 2, y: 0.5, lying: false },
  { name: "2", x: 0, y: 0.5, lying: false },
  { name: "3", x: 1.5, y: 0, lying: true },
  { name: "4", x: 0, y: -0.5, lying: false },
  { name: "5", x: 2, y: -0.5, lying: false },
  { name: "6", x: 0.5, y: -1, lying: true },
  { name: "7", x: 1.5, y: -1, lying: true },
  { name: "8", x: 0, y: -1.5, lying: false },
  { name: "9", x: 0, y: -2.5, lying: false },
];

/** Targets 1 to 3: the top of the back facing right, of the back facing left, the right leg. */
export const CHAIR_TARGETS: readonly GridMatch[] = [
  { name: "target1", x: 0, y: 1.5, lying: false },
  { name: "target2", x: 2, y: 1.5, lying: false },
  { name: "target3", x: 2, y: -1.5, lying: false },
];

/** A grid point in px, in the board's space. */
export function chairPoint(m: { x: number; y: number }): { x: number; y: number } {
  return { x: (m.x - CHAIR_CENTRE.x) * CHAIR_UNIT, y: (m.y - CHAIR_CENTRE.y) * CHAIR_UNIT };
}

export interface RowCircle {
  name: string;
  /** row 0 (top) to 4, and place in the row */
  row: number;
  k: number;
}

export const BALL_SPACING = 130;
export const ROW_HEIGHT = Math.round(BALL_SPACING * 0.866);

export const TRIANGLE: readonly RowCircle[] = [0, 1, 1, 2, 2, 2, 3, 3, 3, 3].map((row, i) => ({
  name: String(i),
  row,
  k: i - (row * (row + 1)) / 2,
}));

export const TRIANGLE_TARGETS: readonly RowCircle[] = [
  { name: "target1", row: 1, k: -1 },
  { name: "target2", row: 1, k: 2 },
  { name: "target3", row: 4, k: 2 },
];

/** A circle's place in px, in the board's space: the rows centred, the middle of row 2 at 0. */
export function trianglePoint(c: { row: number; k: number }): { x: number; y: number } {
  return { x: (c.k - c.row / 2) * BALL_SPACING, y: (1.5 - c.row) * ROW_HEIGHT };
}

export interface PipeCell {
  kind: "bend" | "straight";
  start: number;
}

export const PIPE_CELLS: readonly PipeCell[] = [
  { kind: "bend", start: 180 },
  { kind: "straight", start: 0 },
  { kind: "bend", start: 0 },
  { kind: "bend", start: 90 },
  { kind: "straight", start: 0 },
  { kind: "bend", start: 90 },
  { kind: "bend", start: 90 },
  { kind: "straight", start: 0 },
  { kind: "straight", start: 90 },
];
