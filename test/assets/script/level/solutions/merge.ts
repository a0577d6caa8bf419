import type { LevelSolution } from "./LevelSolution";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";

// the tick holds 1 s: "game_success2" comes 0.1 + 0.3 + 1 s after "game_success1"
const TICK = 1.4;
const CROSS = { feedback: "quake", quakeAfter: 0.6 } as const;

/**
 * Level 671 after random play: once any cross is gone, the cat goes back below the dog in hops
 * shorter than the dog's 100 px of attention, and the dog is turned to look right again.
 */
function catBackUnseen(p: ScriptedPlayer): string {
  const cat = p.find("cat");
  const eyes = p.find("eyes");
  if (!cat) return "wait 1";
  const dx = 0 - cat.x,
    dy = -300 - cat.y;
  const hops = Math.ceil(Math.hypot(dx, dy) / 80);
  const steps = ["wait 1"];
  for (let k = 0; k < hops; k++) steps.push(`drag cat ${dx / hops} ${dy / hops}`);
  // the eyes sit 10 to the left of their start while the dog looks left
  if (eyes && eyes.x < 5) steps.push("tap dog", "wait 0.2");
  return steps.join("; ");
}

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
  {
    prefab: 647,
    solve: "drag hand 0 40",
    success2After: TICK,
    otherSolves: ["drag hand -40 0", "drag hand 30 30"],
    wrong: { script: "tap hand", ...CROSS },
  },
  {
    prefab: 663,
    solve: "drag circle to frame3; wait 0.3; drag square to frame3; wait 0.3; drag triangle to frame3",
    success2After: TICK,
    wrong: { script: "drag circle to frame4", ...CROSS },
  },
  {
    prefab: 671,
    // the dog looks away, then the cat slips past it; the fish shrinks 0.1 s after the drop
    solve: "tap dog; wait 0.2; drag cat to fish",
    success1Within: 0.1 + 2 / 60,
    success2After: TICK,
    reset: catBackUnseen,
    // the dog sees the cat pass its right side: it runs to the cat (0.3 s), then the cross
    wrong: { script: "drag cat to fish", feedback: "quake", quakeAfter: 0.9 },
  },
  {
    prefab: 691,
    solve: "drag grass to grasshopper; drag grasshopper to frog; drag frog to snake; drag snake to eagle",
    // the eagle jumps 0.5 s before the tick
    success1Within: 0.5 + 2 / 60,
    success2After: TICK,
    // eaten animals come back only through a wrong pair, and with two neighbours left there is none
    reload: true,
    wrong: { script: "drag grass to frog", ...CROSS },
  },
  {
    prefab: 230,
    // each merge takes a poll (0.2 s) and 0.4 s; after the fourth, bubble 1 glides to the centre
    solve:
      "drag btn2 to btn1; wait 0.8; drag btn3 to btn1; wait 0.8; drag btn4 to btn1; wait 0.8; drag btn5 to btn1; wait 1.2; tap btn1",
    // this tick holds 2 s
    success2After: 2.4,
    reload: true,
    wrong: { script: "tap btn3", feedback: "touch" },
  },
];
