/*
 * Supplies solution rows for levels answered by tapping, which the shared table spreads in and the
 * test replays on freshly booted levels. Times are in seconds; a row without success1Within must
 * succeed within one frame of its last tap.
 */
import type { LevelSolution } from "./LevelSolution";

export const choiceClassSolutions: LevelSolution[] = [
  {
    prefab: 323,
    solve: "tap item1",
    success2After: 1.9,
    wrong: { script: "tap item2", feedback: "quake", quakeAfter: 0.6 },
  },
  {
    prefab: 372,
    solve: "tap pic",
    success1Within: 0.3 + 1 / 60,
    success2After: 1.4,
    wrong: { script: "tap btn3", feedback: "quake", quakeAfter: 0.6 },
  },
  { prefab: 591, solve: "tap trophy; tap trophy; tap trophy", success2After: 1.4 },
  {
    prefab: 678,
    solve: "tap cat",
    success1Within: 0.1 + 1 / 60,
    success2After: 1.9,
    wrong: { script: "tap btn4", feedback: "quake", quakeAfter: 0.6 },
  },
  {
    prefab: 715,
    solve: "tap item3",
    success2After: 1.9,
    wrong: { script: "tap item1", feedback: "quake", quakeAfter: 0.6 },
  },
];
