import type { LevelSolution } from "./LevelSolution";

/** The class-style tick: fade-in 0.1 s and growth 0.3 s before the hold. */
const POP = 0.1 + 0.3;
/** The class-style cross: fade-in, growth, shrink, fade-out, then "game_quake". */
const CROSS = 0.1 + 0.3 + 0.1 + 0.1;

/** Level 1084's right labelling, dish by dish. */
const FLAGS_ON_DISHES = "drag flag6 to dish1; drag flag7 to dish2; drag flag3 to dish3; drag flag5 to dish4";

export const ownTouchSolutions: LevelSolution[] = [
  {
    prefab: 228,
    // the triangle's base meets the rectangle's bottom edge during the drag; it glides 0.3 s into
    // place and the tick follows 0.6 s later, holding 2 s
    solve: "drag btn1 to actionNode",
    // shapes stay where they are dropped, off the screen or over the triangle included
    reload: true,
    success1Within: 0.3 + 0.6 + 2 / 60,
    success2After: POP + 2,
    wrong: { script: "tap btn3", feedback: "touch" },
    otherWrongs: [{ script: "drag btn1 0 200", feedback: "silent" }],
  },
  {
    prefab: 271,
    // the cushion settles onto the footprints in 0.5 s, then 0.5 s later the tick holds 1.5 s
    solve: "drag cushion to footprint",
    success1Within: 0.5 + 0.5 + 2 / 60,
    success2After: POP + 1.5,
    otherSolves: ["drag footprint to cushion"],
    wrong: { script: "tap clock", feedback: "quake", quakeAfter: CROSS },
    otherWrongs: [{ script: "drag bucket to footprint", feedback: "silent" }],
  },
  {
    prefab: 340,
    // the tip leaves the pencil's box during the drag: the win comes before the finger lifts
    solve: "drag tip 200 0",
    success2After: POP + 1,
    otherSolves: ["drag tip 0 100"],
    wrong: { script: "tap tip", feedback: "quake", quakeAfter: CROSS },
    otherWrongs: [{ script: "drag eraser -40 0", feedback: "quake", quakeAfter: CROSS }],
  },
  {
    prefab: 360,
    // the chick runs 975 units in 5 s from x 490: 2.5 s after the load it crosses the middle
    solve: "wait 2; drag cageRoot to duckRoot",
    // caught during the drag; the tick follows 1 s after the catch
    success1Within: 1 + 2 / 60,
    success2After: POP + 1,
    wrong: { script: "tap cageRoot", feedback: "quake", quakeAfter: CROSS },
    otherWrongs: [{ script: "wait 2; tap duckRoot", feedback: "quake", quakeAfter: CROSS }],
  },
  {
    prefab: 411,
    // the race runs: the snail carried 600 units to the finish wins before the finger lifts
    solve: "tap goBtn; drag snail 600 0",
    // a race that random play started ends lost within 5 s, and the runners go back to the start
    reset: "wait 5",
    success2After: POP + 0.8,
    // the rabbit reaches the finish 4 s after the start; its cross takes 0.6 s more
    wrong: { script: "tap goBtn", feedback: "quake", quakeAfter: 4 + CROSS },
    // before the start the snail does not move at all
    otherWrongs: [{ script: "drag snail 600 0", feedback: "silent" }],
  },
  {
    prefab: 478,
    // the head stops at the lower limit, within 30 of it
    solve: "drag head 0 -500",
    success2After: POP + 1.5,
    wrong: { script: "tap head", feedback: "quake", quakeAfter: CROSS },
    // a drag that ends higher up does nothing at all
    otherWrongs: [{ script: "drag head 0 -200", feedback: "silent" }],
  },
  {
    prefab: 510,
    // the table stops 150 below the set and catches it mid-drag; the set settles 0.3 s first
    solve: "drag table 0 300",
    success1Within: 0.3 + 2 / 60,
    success2After: POP + 1,
    wrong: { script: "tap table", feedback: "quake", quakeAfter: CROSS },
    otherWrongs: [{ script: "drag table 0 100", feedback: "silent" }],
  },
  {
    prefab: 1084,
    solve: FLAGS_ON_DISHES,
    // the tick in place comes 0.2 s after the completing drop
    success1Within: 0.2 + 2 / 60,
    success2After: POP + 1,
    // a trade and a swap on the way
    otherSolves: [
      "drag flag7 to dish1; drag flag6 to dish2; drag flag6 to dish1; drag flag3 to dish3; drag flag5 to dish4",
    ],
    // there is no wrong answer: a wrong flag stays on its dish without a sound of error
    wrong: { script: "drag flag1 to dish1", feedback: "silent" },
  },
];
