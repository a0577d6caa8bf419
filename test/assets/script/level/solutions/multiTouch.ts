import type { LevelSolution } from "./LevelSolution";

const FRAME = 1 / 60;

export const multiTouchSolutions: LevelSolution[] = [
  {
    prefab: 263,
    // two candles pressed together; the poll sees both within 0.05 s, the tick follows 2 s later
    solve: "downs a candle0 0 0 b candle1 0 0; wait 0.1; up a; up b",
    success1Within: 2 + 0.05,
    success2After: 0.1 + 0.3 + 2,
    // one candle held, then a second pressed while it burns
    otherSolves: ["down a candle2; wait 0.3; down b candle0; wait 0.1; up a; up b"],
    // the cake: a cross at the cake
    wrong: { script: "tap cake", feedback: "point" },
    otherWrongs: [
      // one candle lifted: its cross
      { script: "down a candle1; wait 0.5; up a", feedback: "point" },
      // all three at once: three crosses, no win
      { script: "downs a candle0 0 0 b candle1 0 0 c candle2 0 0; wait 0.2; up a; up b; up c", feedback: "point" },
    ],
  },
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
