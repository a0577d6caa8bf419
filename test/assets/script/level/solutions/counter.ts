// The counter levels, the clock level and the pinch and dice-cup counters. The clock level is
// solved at 09:05 local time (UTC offset 0 on the game clock).
import { game } from "engine";
import { setSaveDataUtcOffset } from "@/assets/script/data/localStorageData";
import type { LevelSolution } from "./LevelSolution";

const FRAME = 1 / 60;

/** `step` n times, then OK. */
function times(n: number, step: string, ok = "tap okBtn"): string {
  return [...Array.from({ length: n }, () => step), ok].join("; ");
}
/** Two fingers spread on the quilt, each finger's moves reported on their own as a browser does. */
const PINCH = [
  "down a quilt -50 0",
  "down b quilt 50 0",
  ...Array.from({ length: 5 }, () => "move a -20 0; move b 20 0"),
  "up a",
  "up b",
].join("; ");

/** Random play leaves any value on the display: clear starts again from "0". */
const CLEAR = "tap clearBtn";
const add = (n: number) => times(n, "tap addBtn");
const tapCard = (n: number) => times(n, "tap btn");

/** Old-style counter: tick in place with the 2 s hold; a wrong OK: the cross, no "game_quake". */
const old = (prefab: number, answer: number): LevelSolution => ({
  prefab,
  solve: add(answer),
  reset: CLEAR,
  success2After: 2.4,
  wrong: { script: add(answer + 1), feedback: "touch" },
});

/** Class-style counter: the tick clone with the 1 s hold; a wrong OK: the cross, then "game_quake". */
const cls = (prefab: number, answer: number, lift = false): LevelSolution => ({
  prefab,
  solve: add(answer),
  reset: CLEAR,
  ...(lift ? { success1Within: 0.3 + 2 * FRAME } : {}),
  success2After: 1.4,
  wrong: { script: add(answer - 1), feedback: "quake", quakeAfter: 0.6 },
});

export const counterSolutions: LevelSolution[] = [
  { ...old(22, 7), success2After: 4.2 },
  { ...old(23, 4), success2After: 4.4 },
  {
    prefab: 24,
    solve: "tap numBtn6; tap okBtn",
    reset: CLEAR,
    success2After: 3.9,
    wrong: { script: "tap numBtn6; tap numBtn0; tap okBtn", feedback: "touch" },
  },
  {
    prefab: 27,
    solve: "tap btn2; tap btn1; tap btn1; tap okBtn",
    // without a clear, a wrong OK is what empties the picks
    reset: "tap okBtn",
    success2After: 2.4,
    wrong: { script: "tap btn1; tap btn2; tap btn2; tap okBtn", feedback: "quake", quakeAfter: 0.6 + FRAME },
  },
  {
    prefab: 30,
    setup: () => {
      setSaveDataUtcOffset(0);
      game.setNow(Date.UTC(2026, 11, 28, 9, 5, 10));
    },
    solve: "tap numBtn0; tap numBtn9; tap numBtn0; tap numBtn5; tap okBtn",
    reset: CLEAR,
    success2After: 2.4,
    wrong: { script: "tap numBtn9; tap numBtn0; tap numBtn5; tap okBtn", feedback: "touch" },
  },
  {
    prefab: 31,
    solve: tapCard(9),
    reset: CLEAR,
    success2After: 2.4,
    wrong: { script: tapCard(8), feedback: "touch" },
  },
  {
    prefab: 32,
    solve: tapCard(10),
    reset: CLEAR,
    success2After: 2.4,
    wrong: { script: tapCard(9), feedback: "touch" },
  },
  old(67, 4),
  old(68, 4),
  old(70, 12),
  old(99, 11),
  old(103, 9),
  {
    prefab: 105,
    solve: "tap okBtn",
    reset: CLEAR,
    success2After: 2.4,
    wrong: { script: add(1), feedback: "touch" },
  },
  old(218, 1),
  cls(532, 16),
  // counted at once, or after a pinch that makes the stains countable
  { ...cls(578, 10, true), otherSolves: [PINCH + "; " + add(10)] },
  cls(617, 4),
  cls(618, 12),
  cls(622, 9, true),
  // the cup lifted by the right answer, or dragged off the dice first
  { ...cls(706, 12, true), otherSolves: ["drag questionNode 260 0; " + add(12)] },
];
