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
  {
    prefab: -1094,
    // lens 1 over the dagger, then over the trident; the bow takes both lenses side by side along
    // it: lens 1 from the trident to 55 below and left of the bow's middle, lens 2 from its place
    // in the sky to 55 above and right of it
    solve: [
      "drag glassBox1 to weapon1",
      "drag glassBox1 to weapon2",
      "drag glassBox1 -205 -285",
      "drag glassBox2 -55 -365",
    ].join("; "),
    // the third box's tick pops 0.3 s after the find, and the base reports at once
    success1Within: 0.3 + LAG,
    success2After: TICK,
    // found things cannot be put back: after random play the level is loaded anew
    reload: true,
    // the figure itself is no hiding place: the level's own cross, no shake
    wrong: { script: "tap figure", feedback: "point" },
    // one lens over the figure shows the bow but is too small to take it
    otherWrongs: [{ script: "drag glassBox1 to figure", feedback: "silent" }],
  },
];
