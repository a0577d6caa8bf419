import type { LevelSolution } from "./LevelSolution";

const FRAME = 1 / 60;

export const multiTouchSolutions: LevelSolution[] = [
  {
    prefab: 431,
    // both fingers on the pair side by side, moving outwards together; the first release wins
    solve: "downs a pair -110 0 b pair 110 0; moves a -30 0 b 30 0 3; up a; up b",
    // the chicks part over 0.5 s, then the tick
    success1Within: 0.5 + 2 * FRAME,
    success2After: 0.4 + 1.2,
    // fingers one above the other: a vertical spread does nothing, and nothing here is wrong
    wrong: { script: "downs a pair 0 -60 b pair 0 60; moves a 0 -30 b 0 30 3; up a; up b", feedback: "silent" },
    // one finger only drags the pair
    otherWrongs: [{ script: "drag pair 120 0", feedback: "silent" }],
  },
];
