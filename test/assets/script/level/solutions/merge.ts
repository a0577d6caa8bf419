import type { LevelSolution } from "./LevelSolution";

// the tick holds 1 s: "game_success2" comes 0.1 + 0.3 + 1 s after "game_success1"
const TICK = 1.4;
const CROSS = { feedback: "quake", quakeAfter: 0.6 } as const;

export const mergeSolutions: LevelSolution[] = [
  {
    prefab: 388,
    // each dragged fish is eaten by the bigger one it meets; the third merge wins mid-drag
    solve: "drag fish0 to fish1; drag fish1 to fish2; drag fish2 to fish3",
    success2After: TICK,
    otherSolves: ["drag fish3 to fish2; drag fish3 to fish1; drag fish3 to fish0"],
    wrong: { script: "tap fish2", ...CROSS },
  },
  {
    prefab: 426,
    solve: "drag yellow to blue",
    success2After: TICK,
    otherSolves: ["drag blue to yellow"],
    wrong: { script: "drag yellow to red", ...CROSS },
  },
  {
    prefab: 524,
    solve: "drag walnutA to walnutB",
    success2After: TICK,
    otherSolves: ["drag walnutB to walnutA"],
    wrong: { script: "tap walnutB", ...CROSS },
  },
];
