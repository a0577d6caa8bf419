import type { LevelSolution } from "./LevelSolution";

// The fifteen equations of the digit challenge (prefabs 1669 to 1683, rows 1 to 15 of the
// digit series): the answer "r1" dragged onto its slot "b1"; the tick in place holds 1 s. A match
// of another name on the same slot is wrong: the cross shows where it was let go.
const IDS = Array.from({ length: 15 }, (_, i) => 1669 + i);

export const matchstickSolutions: LevelSolution[] = IDS.map((prefab) => ({
  prefab,
  solve: "drag r1 to b1",
  success2After: 1.4,
  ...(prefab === 1674 ? { otherSolves: ["drag r2 to b2"] } : {}),
  wrong: { script: 'drag "r1 copy" to b1', feedback: "touch" },
  otherWrongs: [{ script: "tap r1", feedback: "touch" }],
}));
