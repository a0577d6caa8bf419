import { setSystemInfo } from "engine";
import type { LevelSolution } from "./LevelSolution";

/** The phone is an Android one: its shake is one axis beyond 1.8 g. */
const android = () => setSystemInfo({ os: "Android" });

export const sensorSolutions: LevelSolution[] = [
  {
    prefab: 461,
    setup: android,
    // samples every 0.1 s; the fourth matching one in a row is past 0.3 s
    solve: "tilt 2.5 0 0 0.4; tilt 0 0 -1",
    // the egg opens once the shake passes 0.3 s, the tick 0.3 s later
    success1Within: 0.3,
    success2After: 0.4 + 1,
    // the hen dropped on the egg: a cross on the hen, "game_quake" when it is gone
    wrong: { script: "drag hen to egg", feedback: "quake", quakeAfter: 0.6 },
    otherWrongs: [
      // 0.25 s of shaking, one still sample, 0.25 s more: the count starts again, no win, no feedback
      { script: "tilt 2.5 0 0 0.25; tilt 0 0 -1 0.1; tilt 2.5 0 0 0.25; tilt 0 0 -1", feedback: "silent" },
      // a tap on the hammer
      { script: "tap hammer", feedback: "quake", quakeAfter: 0.6 },
    ],
  },
];
