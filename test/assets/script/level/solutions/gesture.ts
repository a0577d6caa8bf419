import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import type { LevelSolution } from "./LevelSolution";

const FRAME = 1 / 60;
/** "game_success2" comes 0.1 s fade-in + 0.3 s growth + the level's hold after "game_success1". */
const after = (hold: number) => 0.4 + hold;
/** A cross clone with "game_quake" after its 0.6 s. */
const QUAKE = { feedback: "quake", quakeAfter: 0.6 } as const;
const POINT = { feedback: "point" } as const;

/** Rubs down, up, down in `moves` move events after a first move of (dx, 0) that leaves the start. */
const wiggle = (dx: number, moves: number) =>
  `move f ${dx} 0; move f 0 20 ${Math.ceil((moves - 1) / 2)}; move f 0 -20 ${Math.floor((moves - 1) / 2)}`;

/** The hand's fingers in the level's order: the three middle ones, thumb, little finger. */
const FINGERS = ["index", "middle", "ring", "thumb", "little"] as const;
const fold = (name: string) => `down f ${name}; move f 0 -40 4; up f`;

/** Raises every folded finger with an upward swipe. */
function raiseFolded(player: ScriptedPlayer): string {
  const level = player.find("vexmo_kwo_level523")?.getComponent("vexmo_kwo_level523") as {
    holdArr?: number[];
  } | null;
  const hold = level?.holdArr ?? [];
  return FINGERS.filter((_, i) => hold[i] === 0)
    .map((name) => `down f ${name}; move f 0 40 4; up f`)
    .join("; ");
}

export const gestureSolutions: LevelSolution[] = [
  {
    prefab: 1093,
    // one move 40 px out of the start's circle, then 50 more outside it: the 51st clears the mask
    solve: `down f rubArea 0 -20; ${wiggle(40, 51)}; up f`,
    // two bounces (0.4 s) before the tick
    success1Within: 0.4 + 2 * FRAME,
    success2After: after(1),
    // tapping the man (on his robe, below the face) only changes the mask: no wrong feedback at all
    wrong: { script: "down t man 0 -150; up t; wait 1", feedback: "silent" },
  },
  {
    prefab: 199,
    solve: `down f picture2 -220 0; move f 210 0; move f 0 20 13; move f 0 -20 12; up f`,
    success2After: after(2),
    wrong: { script: "down f picture2; move f 150 0 20; up f", feedback: "silent" },
  },
  {
    prefab: 261,
    // back and forth, so each release is on its corner (a release away from it is a cancel)
    solve:
      "down f corner1; move f 60 0 4; move f -60 0 4; move f 60 0 4; move f -60 0 4; up f; " +
      "down f corner2; move f 60 0 4; move f -60 0 4; move f 60 0 4; move f -60 0 4; up f",
    success2After: after(2),
    wrong: { script: "tap dictionary", ...POINT },
    otherWrongs: [{ script: "tap corner2", ...POINT }],
  },
  {
    prefab: 331,
    solve: "down f dirt; move f 20 0 16; move f -20 0 16; up f",
    success2After: after(1),
    wrong: { script: "tap sponge", ...POINT },
    otherWrongs: [{ script: "tap dirt", ...POINT }],
  },
  {
    prefab: 405,
    solve: "down f dirt; move f 50 0 40; move f -50 0 45; up f",
    success2After: after(1),
    wrong: { script: "tap candy", ...QUAKE },
    otherWrongs: [{ script: "tap dirt", ...QUAKE }],
  },
  {
    prefab: 285,
    solve: "down f plusArea1; move f 0 -50 5; up f",
    otherSolves: ["down f plusArea2; move f 30 20 1; up f"],
    success2After: after(1.5),
    wrong: { script: "tap n3", ...POINT },
  },
  {
    prefab: 292,
    // the knob stops 50 px left of home, the finger goes on; the knob glides home 0.5 s, then the tick
    solve: "down f arrowBtn; move f -60 0 6; up f",
    success1Within: 0.5 + 2 * FRAME,
    success2After: after(1.5),
    wrong: { script: "tap slideBar", ...POINT },
    otherWrongs: [{ script: "down f arrowBtn; move f 400 0 10; up f", ...POINT }],
  },
  {
    prefab: 523,
    solve: ["index", "middle", "ring"].map(fold).join("; "),
    reset: raiseFolded,
    success2After: after(1),
    wrong: {
      // all five folded, the middle three last
      script: ["thumb", "little", "index", "middle", "ring"].map(fold).join("; "),
      ...QUAKE,
    },
  },
  {
    prefab: 120,
    // round the outside: up to the frame, right to the frame, down to the frame in the exit zone
    solve: "hold btn3 3; hold btn2 9; hold btn4 7",
    // the exit is looked at about once a second
    success1Within: 1 + 2 * FRAME,
    success2After: after(2),
    // the ball walks right into the first inner wall 1.42 s after the press
    wrong: { script: "down f btn2; wait 1.4; up f", ...QUAKE },
  },
  {
    prefab: 233,
    solve: "hold clip 1.1",
    // the paper drops for 0.4 s before the tick
    success1Within: 0.4 + 2 * FRAME,
    success2After: after(1.5),
    wrong: { script: "tap openBtn", ...POINT },
  },
];
