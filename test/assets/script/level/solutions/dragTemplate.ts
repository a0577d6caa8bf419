import type { LevelSolution } from "./LevelSolution";

// the tick holds 1 s: "game_success2" comes 0.1 + 0.3 + 1 s after "game_success1"
const TICK = 1.4;
const CROSS = { feedback: "quake", quakeAfter: 0.6 } as const;

export const dragTemplateSolutions: LevelSolution[] = [
  {
    prefab: 539,
    solve: "drag cakeBottom to fork",
    success2After: TICK,
    wrong: { script: "tap cakeBottom", ...CROSS },
  },
  {
    prefab: 540,
    solve: [0, 1, 2, 3, 4, 5].map((k) => `drag charge${k} 0 250`).join("; "),
    success2After: TICK,
    wrong: { script: "tap charge3", ...CROSS },
  },
  {
    prefab: 558,
    solve: "tap entrance",
    // the answer fades for 0.3 s before the tick
    success1Within: 0.3 + 2 / 60,
    success2After: TICK,
    wrong: { script: "drag exitDoor to mouse", ...CROSS },
  },
  {
    prefab: 559,
    // 85 move events after the first pixel spend the budget; the win comes during the stroke
    solve: "down f dog; move f 60 0 30; move f -60 0 30; move f 60 0 30; up f",
    success2After: TICK,
    wrong: { script: "drag bone to bowl", ...CROSS },
  },
  {
    prefab: 587,
    // three melt frames 0.3 s apart, then the judge
    solve: "drag sunB to sunA",
    success1Within: 0.9 + 2 / 60,
    success2After: TICK,
    wrong: { script: "tap sunA", ...CROSS },
  },
  {
    prefab: 593,
    solve: "drag disc1 to disc2; drag disc0 to disc2",
    success1Within: 0.8 + 2 / 60,
    success2After: TICK,
    wrong: { script: "tap disc2", ...CROSS },
  },
  {
    prefab: 627,
    // blink 0.4 s, then 0.3 s to the tick
    solve: "drag colourWord to sheep1",
    success1Within: 0.7 + 2 / 60,
    success2After: TICK,
    wrong: { script: "tap sheep1", ...CROSS },
  },
];
