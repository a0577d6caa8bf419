import type { LevelSolution } from "./LevelSolution";

// The base's tick: "game_success1" a frame after gameRight, then fade 0.1 s, grow 0.3 s, hold 1 s.
const TICK = 1.4;
/** the success sequence is stepped from the frame after the release, its last call a frame late */
const LAG = 3 / 60;
/** the base's cross on the dropped item: fade 0.1, grow 0.3, shrink 0.1, fade 0.1, then the shake */
const CROSS = 0.6;

export const baseDragSolutions: LevelSolution[] = [
  {
    prefab: -1095,
    solve: "drag nose to girl",
    success1Within: 1.4 + LAG,
    success2After: TICK,
    // dropped on the snowman's belly, far from the girl
    wrong: { script: "drag nose 0 -300", feedback: "quake", quakeAfter: CROSS },
  },
  {
    prefab: -993,
    solve: "drag duck to fire",
    success1Within: 0.9 + LAG,
    success2After: TICK,
    wrong: { script: "drag duck 0 250", feedback: "quake", quakeAfter: CROSS },
  },
];
