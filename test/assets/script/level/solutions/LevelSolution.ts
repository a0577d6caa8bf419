// One row of the table of level solutions: the inputs that solve a level, the times of its two
// success events, and one wrong input with the feedback it must give.
export interface LevelSolution {
  /** DevelopmentID of the level prefab */
  prefab: number;
  /** scripted-player steps that solve it, e.g. "tap btn6" */
  solve: string;
  /**
   * steps that bring the level from wherever random play left it back to its start, or solve it
   * (e.g. an OK that clears a wrong board); without them the solution runs as it stands
   */
  reset?: string;
  /** seconds from the end of the solving input to "game_success1" (default: one frame) */
  success1Within?: number;
  /** seconds from "game_success1" to "game_success2" */
  success2After: number;
  wrong?: {
    script: string;
    /** "touch": a cross clone at the touch, no "game_quake"; "quake": "game_quake" `quakeAfter` s after the wrong input; "none": nothing but the wrong clip */
    feedback: "touch" | "quake" | "none";
    quakeAfter?: number;
  };
}
