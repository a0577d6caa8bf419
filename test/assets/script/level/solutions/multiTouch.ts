import type { LevelSolution } from "./LevelSolution";

const FRAME = 1 / 60;

export const multiTouchSolutions: LevelSolution[] = [
  {
    prefab: 115,
    // cells 0 and 1 pressed together complete the bottom row; the poll sees both within 0.05 s
    solve: "downs a cell0 0 0 b cell1 0 0; wait 0.1; up a; up b",
    success2After: 0.1 + 0.3 + 2,
    // the other pair, one finger held while the second comes
    otherSolves: ["down a cell3; wait 0.3; down b cell2; wait 0.1; up a; up b"],
    // one move: the nought, 0.7 s later the opponent's answer, 0.7 s later the cross (0.6 s) and the quake
    wrong: { script: "tap cell1", feedback: "quake", quakeAfter: 0.7 + 0.7 + 0.6 },
    // cells 1 and 2 are on no line: the first release is a single move and loses
    otherWrongs: [
      {
        script: "downs a cell1 0 0 b cell2 0 0; wait 0.2; up a; up b",
        feedback: "quake",
        quakeAfter: 0.7 + 0.7 + 0.6,
      },
    ],
  },
  {
    prefab: 171,
    // both ends held, the right end pulled outwards: the tissue tears, the halves part over 0.3 s
    solve: "down a leftEnd; down b rightEnd; move b 30 0; up a; up b",
    success1Within: 0.3,
    success2After: 0.1 + 0.3 + 2,
    otherSolves: [
      // the left end pulled outwards
      "down a rightEnd; down b leftEnd; move b -30 0; up a; up b",
      // both pulled apart in one batch
      "downs a leftEnd 0 0 b rightEnd 0 0; moves a -30 0 b 30 0; up a; up b",
    ],
    // a child: a cross at the tap
    wrong: { script: "tap boy", feedback: "touch" },
    otherWrongs: [
      // one end pulled outwards alone
      { script: "down a rightEnd; move a 40 0 3; up a", feedback: "silent" },
      // both held, one end pushed inwards
      { script: "down a leftEnd; down b rightEnd; move b -30 0 3; up a; up b", feedback: "silent" },
    ],
  },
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
      {
        script: "downs a candle0 0 0 b candle1 0 0 c candle2 0 0; wait 0.2; up a; up b; up c",
        feedback: "point",
      },
    ],
  },
  {
    prefab: 410,
    // one finger holds the chick, the other taps it three times: each lift with a finger left plucks
    solve:
      "down a chick -60 0; down b chick 60 0; up b; wait 0.5; down b chick 60 0; up b; wait 0.5; down b chick 60 0; up b",
    // the third pluck: the plucked chick, the tick 1 s later
    success1Within: 1 + 2 * FRAME,
    success2After: 0.1 + 0.3 + 1.2,
    // two fingers spreading sideways pluck once per 0.4 s
    otherSolves: [
      "downs a chick -60 0 b chick 60 0; moves a -20 0 b 20 0; wait 0.45; moves a -20 0 b 20 0; wait 0.45; moves a -20 0 b 20 0; up a; up b",
    ],
    // one finger alone never plucks, and nothing here is wrong
    wrong: {
      script: "tap chick; wait 0.5; tap chick; wait 0.5; tap chick; wait 0.5; tap chick",
      feedback: "silent",
    },
    // a vertical spread plucks nothing (the lift of the first finger plucks once)
    otherWrongs: [
      {
        script:
          "downs a chick 0 -60 b chick 0 60; moves a 0 -20 b 0 20 3; wait 0.5; moves a 0 -20 b 0 20 3; wait 0.5; moves a 0 -20 b 0 20 3; up a; up b",
        feedback: "silent",
      },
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
    wrong: {
      script: "downs a pair 0 -60 b pair 0 60; moves a 0 -30 b 0 30 3; up a; up b",
      feedback: "silent",
    },
    // one finger only drags the pair
    otherWrongs: [{ script: "drag pair 120 0", feedback: "silent" }],
  },
];
