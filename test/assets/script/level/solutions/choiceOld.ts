import type { LevelSolution } from "./LevelSolution";

export const choiceOldSolutions: LevelSolution[] = [
  { prefab: 1, solve: "tap btn6", success2After: 2.4, wrong: { script: "tap btn2", feedback: "touch" } },
  { prefab: 3, solve: "tap btn4", success2After: 2.4, wrong: { script: "tap btn3", feedback: "touch" } },
  { prefab: 5, solve: "tap btn5", success2After: 2.4, wrong: { script: "tap btn4", feedback: "touch" } },
  // tick 2.4 s, then seven reveals of 0.3 s
  { prefab: 6, solve: "tap btn6", success2After: 4.5, wrong: { script: "tap btn1", feedback: "touch" } },
  { prefab: 7, solve: "tap btn4", success2After: 2.4, wrong: { script: "tap btn1", feedback: "touch" } },
  // red ring: success1 with the ring, then 0.1 + 1 s, then the tick's 2.4 s
  { prefab: 10, solve: "tap btn6", success2After: 3.5, wrong: { script: "tap btn3", feedback: "touch" } },
  { prefab: 37, solve: "tap btn7", success2After: 3.5, wrong: { script: "tap btn1", feedback: "touch" } },
  // the blink takes 1 s before the tick sends success1
  {
    prefab: 169,
    solve: "tap num5",
    success1Within: 1.05,
    success2After: 2.4,
    wrong: { script: "tap img", feedback: "touch" },
  },
  {
    prefab: 215,
    solve: "tap btn2",
    success2After: 3.0,
    wrong: { script: "tap stopcock", feedback: "touch" },
  },
  {
    prefab: 258,
    solve: "drag touchNode -360 0; tap case4",
    success2After: 1.9,
    wrong: { script: "tap case3", feedback: "touch" },
  },
  // no wrong answer in this level
  { prefab: 38, solve: "drag computerNode 0 220; tap btn1", success2After: 1.4 },
];
