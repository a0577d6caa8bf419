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
  cls(578, 10, true),
  cls(617, 4),
  cls(618, 12),
  cls(622, 9, true),
  cls(706, 12, true),
];
