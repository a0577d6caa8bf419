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
  {
    prefab: 723,
    // the werewolf blinks four times (0.8 s) before the tick
    solve: "drag moon -300 0",
    // random play leaves the moon anywhere along its line: bring it back over its start
    reset: (p) => `drag moon ${-120 - (p.find("moon")?.x ?? -120)} 0`,
    success1Within: 0.8 + 2 / 60,
    success2After: TICK,
    otherSolves: ["drag moon 500 0"],
    wrong: { script: "tap werewolf", ...CROSS },
  },
  {
    prefab: 737,
    solve: "drag pencilBottom to placeBottomRight; wait 0.3; drag pencilLeft to placeSideRight",
    success2After: TICK,
    otherSolves: ["drag pencilBottom to placeBottomLeft; wait 0.3; drag pencilRight to placeSideLeft"],
    reset: "wait 1",
    wrong: { script: "drag pencilStem 0 -60; drag pencilLeft to placeSideRight", ...CROSS },
  },
];
