/*
 * One level solved by typed text: a space between the two characters loses.
 */
import type { LevelSolution } from "./LevelSolution";

export const textInputSolutions: LevelSolution[] = [
  {
    prefab: 607,
    solve: "type editBox 穆翎; tap okBtn",
    success2After: 1.4,
    wrong: { script: "type editBox 穆 翎; tap okBtn", feedback: "quake", quakeAfter: 0.6 },
  },
];
