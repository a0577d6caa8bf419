// One row of the table of level solutions: the inputs that solve a level, the times of its two
// success events, and the wrong inputs with the feedback each must give.
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";

export interface WrongInput {
  script: string;
  /**
   * "touch": a cross clone at the touch, no "game_quake"; "point": a cross at a fixed point of
   * the level, no "game_quake"; "quake": "game_quake" `quakeAfter` s after the wrong input;
   * "none": nothing but the wrong clip; "silent": the level has no wrong feedback, not even the clip
   */
  feedback: "touch" | "point" | "quake" | "none" | "silent";
  quakeAfter?: number;
}

export interface LevelSolution {
  /** DevelopmentID of the level prefab */
  prefab: number;
  /** run just before the solving (or the wrong) input (the clock level sets the local time) */
  setup?: () => void;
  /** scripted-player steps that solve it, e.g. "tap btn6" */
  solve: string;
  /**
   * steps that bring the level from wherever random play left it back to its start, or solve it
   * (e.g. an OK that clears a wrong board), or a function that reads the level's state and
   * writes them; without them the solution runs as it stands
   */
  reset?: string | ((player: ScriptedPlayer) => string);
  /** the level cannot be brought back by input (a lost board): after random play it is loaded anew */
  reload?: boolean;
  /** seconds from the end of the solving input to "game_success1" (default: one frame) */
  success1Within?: number;
  /** seconds from "game_success1" to "game_success2" */
  success2After: number;
  /** other inputs that solve it as well (another accepted answer, another order), same timings */
  otherSolves?: string[];
  wrong?: WrongInput;
  /** further wrong inputs: other wrong orders, near misses */
  otherWrongs?: WrongInput[];
}
