// Level 275: a chair drawn in ten matches stands upside down; two matches must be moved so that it
// stands upright. Three target slots take the moved matches: targets 1 and 3 filled with matches
// "1" and "9" from their places, or targets 2 and 3 with "2" and "9", stand the chair up (facing
// right or facing left). Two moves make an attempt; a wrong one shows the cross at the chair and
// puts the matches back.
import { Node, registerComponent } from "engine";
import { BoardResult, SlotBoardLevel } from "../common/SlotBoardLevel";

/** Moves per attempt. */
export const MOVES = 2;

export class vexmo_kwo_level275 extends SlotBoardLevel {
  /** parent of the ten home slots "match0" to "match9", each holding its match "0" to "9" */
  matchRoot: Node | null = null;
  targetNode1: Node | null = null;
  targetNode2: Node | null = null;
  targetNode3: Node | null = null;

  protected readonly moves = MOVES;

  protected pieceRoot(): Node | null {
    return this.matchRoot;
  }
  protected targetSlots(): (Node | null)[] {
    return [this.targetNode1, this.targetNode2, this.targetNode3];
  }

  /** Decided once targets 1 and 3, or 2 and 3, are filled; lost when the moves run out. */
  checkResult(): BoardResult {
    if (this.filled(0) && this.filled(2))
      return this.homesEmpty("1", "9") ? BoardResult.WIN : BoardResult.LOSE;
    if (this.filled(1) && this.filled(2))
      return this.homesEmpty("2", "9") ? BoardResult.WIN : BoardResult.LOSE;
    return this.remainTims > 0 ? BoardResult.NOTHING : BoardResult.LOSE;
  }
}
registerComponent(vexmo_kwo_level275, "vexmo_kwo_level275");
