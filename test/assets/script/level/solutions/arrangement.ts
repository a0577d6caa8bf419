import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import type { LevelSolution } from "./LevelSolution";

const FRAME = 1 / 60;

interface BoardState {
  remainTims: number;
  nowArray: number[];
}
const state = (p: ScriptedPlayer, id: number) =>
  p.find("vexmo_kwo_level" + id)?.getComponent("vexmo_kwo_level" + id) as unknown as BoardState | null;

/**
 * A board left mid-attempt by random play: the moves it has left are spent by nudging match or
 * circle "0" (back into its own slot, or within the one it is in: no attempt can be won that way),
 * and the lost attempt's reset is waited out.
 */
const spendMoves = (id: number, moves: number) => (p: ScriptedPlayer) => {
  const left = state(p, id)?.remainTims ?? moves;
  return left >= moves ? "" : "drag 0 0 10; ".repeat(left) + "wait 1.2";
};

/** A release on cell i of the pipe grid (three rows of three, 170 apart, left to right, top down). */
const cell = (i: number) => `down a layouNode ${((i % 3) - 1) * 170} ${(1 - Math.floor(i / 3)) * 170}; up a`;
const cells = (...list: number[]) => list.map(cell).join("; ");
/** Turns per cell from the layout's angles to the right ones. */
const SOLVE_402 = cells(0, 1, 2, 3, 3, 3, 4, 5, 6, 6, 7);
const START_402 = [180, 0, 0, 90, 0, 90, 90, 0, 90];
const STRAIGHT = new Set([1, 4, 7, 8]);

/** The taps that bring every pipe back to the layout's angle. */
function pipesBack(p: ScriptedPlayer): string {
  const now = state(p, 402)?.nowArray ?? START_402;
  const taps: number[] = [];
  now.forEach((a, i) => {
    const turns = STRAIGHT.has(i) ? 2 : 4;
    const n = (((START_402[i] - a) / 90) % turns + turns) % turns;
    for (let k = 0; k < n; k++) taps.push(i);
  });
  return cells(...taps);
}

export const arrangementSolutions: LevelSolution[] = [
  {
    prefab: 275,
    // the lower end of the back to the top, the right leg down: the chair faces right
    solve: "drag 9 to target1; drag 1 to target3",
    reset: spendMoves(275, 2),
    // the match glides 0.3 s, then the tick: fade 0.1, grow 0.3, hold 1.5
    success1Within: 0.3 + 2 * FRAME,
    success2After: 0.1 + 0.3 + 1.5,
    // the back's end and the left leg: the chair faces left
    otherSolves: ["drag 2 to target2; drag 9 to target3"],
    // the right leg up top and the wrong match into target 3: the cross at the chair, no quake
    wrong: { script: "drag 1 to target1; drag 5 to target3", feedback: "point" },
  },
  {
    prefab: 402,
    solve: SOLVE_402,
    reset: pipesBack,
    // the tick clone at once: fade 0.1, grow 0.3, hold 1
    success2After: 0.1 + 0.3 + 1,
    // every cell but the last turned right, and the last one turned once more: no move is wrong
    wrong: { script: cells(0, 1, 2, 3, 3, 3, 4, 5, 6, 6, 8), feedback: "silent" },
  },
  {
    prefab: 274,
    // the two ends of the bottom row beside the second row, the top circle below the bottom row
    solve: "drag 6 to target1; drag 9 to target2; drag 0 to target3",
    reset: spendMoves(274, 3),
    success1Within: 0.3 + 2 * FRAME,
    success2After: 0.1 + 0.3 + 1.5,
    otherSolves: ["drag 0 to target3; drag 9 to target1; drag 6 to target2"],
    // a circle of the third row in place of a bottom corner
    wrong: { script: "drag 6 to target1; drag 5 to target2; drag 0 to target3", feedback: "point" },
  },
];
