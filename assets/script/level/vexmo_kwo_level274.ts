// Level 274: a triangle of ten circles in rows of one, two, three and four points up; moving three
// circles must turn it upside down. Three target slots lie beside the ends of the second row and
// below the bottom row; the triangle stands inverted when all three are filled by the top circle
// "0" and the two ends of the bottom row, "6" and "9". Three moves make an attempt, judged like the
// match chair: a wrong attempt shows the cross at the triangle and puts the circles back.
import { Node, registerComponent } from "engine";
import { BoardResult, SlotBoardLevel } from "../common/SlotBoardLevel";

/** Moves per attempt. */
export const MOVES = 3;
/** The target slots: children of the level root's node "targets". */
export const TARGET_NAMES = ["targets/target1", "targets/target2", "targets/target3"] as const;

export class vexmo_kwo_level274 extends SlotBoardLevel {
  /** parent of the ten slots "ball0" to "ball9", each holding its circle "0" to "9" */
  ballRoot: Node | null = null;

  protected readonly moves = MOVES;

  protected pieceRoot(): Node | null {
    return this.ballRoot;
  }
  protected targetSlots(): (Node | null)[] {
    return TARGET_NAMES.map((p) => this.node.getChildByPath(p));
  }

  /** Decided once the three targets are filled; lost when the moves run out. */
  checkResult(): BoardResult {
    if (this.filled(0) && this.filled(1) && this.filled(2))
      return this.homesEmpty("0", "6", "9") ? BoardResult.WIN : BoardResult.LOSE;
    return this.remainTims > 0 ? BoardResult.NOTHING : BoardResult.LOSE;
  }
}
registerComponent(vexmo_kwo_level274, "vexmo_kwo_level274");
