import type { LevelSolution } from "./LevelSolution";

export const choiceOldSolutions: LevelSolution[] = [
  { prefab: 1, solve: "tap btn6", success2After: 2.4, wrong: { script: "tap btn2", feedback: "touch" } },
];
