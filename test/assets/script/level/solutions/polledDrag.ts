import type { LevelSolution } from "./LevelSolution";

// the tick holds 2 s: "game_success2" comes 0.1 + 0.3 + 2 s after "game_success1"
const TICK = 2.4;
/** a drop is judged at the first poll after the lift: within 0.1 s and a frame or two */
const POLL_01 = 0.1 + 2 / 60;

/**
 * Level 16's 1 s poll, counted from the level's load, comes 0.3 s after this drop ends (the row
 * boots with half a second of frames, the drag takes a few more); the cross takes 0.6 s.
 */
const QUAKE16 = 0.3 + 0.6;

export const polledDragSolutions: LevelSolution[] = [
  {
    prefab: 13,
    solve: "drag textNode to redCircleNode",
    success1Within: POLL_01,
    success2After: TICK,
    // dropped well away from the disc: the words stay, nothing sounds
    wrong: { script: "drag textNode 300 -500", feedback: "silent" },
  },
  {
    prefab: 14,
    solve: "drag squareNode 300 0",
    success1Within: POLL_01,
    success2After: TICK,
    otherSolves: ["drag squareNode -300 0"],
    wrong: { script: "drag squareNode 200 0", feedback: "silent" },
  },
  {
    prefab: 16,
    // the 1 s poll judges the drop
    solve: "drag word to photoFrameNode",
    success1Within: 1 + 2 / 60,
    success2After: TICK,
    wrong: { script: "drag photo to photoFrameNode", feedback: "quake", quakeAfter: QUAKE16 },
  },
  {
    prefab: 42,
    solve: "drag textNode 0 250",
    success1Within: POLL_01,
    success2After: TICK,
    // the cross in place takes 0.6 s before the shake
    wrong: { script: "tap btnUp", feedback: "quake", quakeAfter: 0.6 },
  },
  {
    prefab: 45,
    solve: ["apple", "books", "ball", "bear", "allWord"].map((n) => `drag ${n} to boxNode`).join("; "),
    // the poll after the drop starts the 0.5 s spin, the poll after that finds the item gone
    success1Within: 0.1 + 0.5 + POLL_01,
    success2After: TICK,
    wrong: { script: "drag apple to boxNode; drag ball to boxNode", feedback: "silent" },
  },
  {
    prefab: 224,
    solve: "drag btnNode1 to actionNode",
    // the poll finds the ring on the blank, then it glides into it (the second ring in 0.3 s)
    success1Within: POLL_01 + 0.3 + 1 / 60,
    success2After: TICK,
    otherSolves: ["drag btnNode2 to actionNode"],
    // a ring dropped beside the blank glides home without a word
    wrong: { script: "drag btnNode1 0 -250", feedback: "silent" },
  },
  {
    prefab: 227,
    solve: "drag btn1 to actionNode",
    // every frame checks; the triangle glides 0.3 s onto the star's place, the tick 0.6 s later
    success1Within: 0.3 + 0.6 + 3 / 60,
    success2After: TICK,
    otherSolves: ["drag btn2 to btn1"],
    // scissors: the cross in place takes 0.6 s before the shake
    wrong: { script: "tap tool1", feedback: "quake", quakeAfter: 0.6 },
  },
  {
    prefab: 229,
    solve: [1, 2, 3, 4, 5].map((k) => `drag btn${k} 0 350`).join("; "),
    // after random play: the weights still on the balance taken off (the others have left the tree)
    reset: (p) =>
      [1, 2, 3, 4, 5]
        .filter((k) => p.find(`btn${k}`)?.activeInHierarchy)
        .map((k) => `drag btn${k} 0 350`)
        .join("; "),
    // the last weight: a poll of 0.2 s, its fade and wait of 0.6 s, the beam's turn of 0.7 s
    success1Within: 0.2 + 0.6 + 0.7 + 3 / 60,
    success2After: TICK,
    otherSolves: [[5, 3, 1, 4, 2].map((k) => `drag btn${k} 0 -330`).join("; ")],
    // a weight nudged along its pan goes back to its place, without a sound
    wrong: { script: "drag btn3 40 20", feedback: "silent" },
  },
];
