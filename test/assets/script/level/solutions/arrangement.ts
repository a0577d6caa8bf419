import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import type { LevelSolution } from "./LevelSolution";

const FRAME = 1 / 60;

interface BoardState {
  remainTims: number;
}
const state = (p: ScriptedPlayer, id: number) =>
  p.find("vexmo_kwo_level" + id)?.getComponent("vexmo_kwo_level" + id) as unknown as BoardState | null;

/**
 * A board left mid-attempt by random play: the moves it has left are spent by nudging match or
 * circle "0" (back into its own slot, or within the one it is in: no attempt can be won that way),
 * and the lost attempt's reset is waited out.
 */
const spendMoves = (id: number, moves: number) => (p: ScriptedPlayer) => {
  const left = state(p, id)?.remainTims ?? moves;
  return left >= moves ? "" : "drag 0 0 10; ".repeat(left) + "wait 1.2";
};

export const arrangementSolutions: LevelSolution[] = [
  {
    prefab: 275,
    // the lower end of the back to the top, the right leg down: the chair faces right
    solve: "drag 9 to target1; drag 1 to target3",
    reset: spendMoves(275, 2),
    // the match glides 0.3 s, then the tick: fade 0.1, grow 0.3, hold 1.5
    success1Within: 0.3 + 2 * FRAME,
    success2After: 0.1 + 0.3 + 1.5,
    // the back's end and the left leg: the chair faces left
    otherSolves: ["drag 2 to target2; drag 9 to target3"],
    // the right leg up top and the wrong match into target 3: the cross at the chair, no quake
    wrong: { script: "drag 1 to target1; drag 5 to target3", feedback: "point" },
  },
];
