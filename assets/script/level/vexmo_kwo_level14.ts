// Level 14: make a rectangle out of a square by pushing part of it off the screen. Solved at a
// poll (every 0.1 s) that finds the square at rest with its centre within 150 units of the left
// or the right screen edge, or past it; the square stays where it was dropped. The idle tips are
// "game_tip1" past 30 s and "game_tip2" past 60 s.
import { Node, registerComponent } from "engine";
import { PolledDragLevel, atRest, stopDrags } from "../common/PolledDragLevel";
import { vexmo_common } from "../common/vexmo_common";

export const POLL = 0.1;
/** How near an edge the square's centre must come. */
export const EDGE_REACH = 150;

export class vexmo_kwo_level14 extends PolledDragLevel {
  squareNode: Node | null = null;

  protected readonly pollInterval = POLL;
  protected override idleForm = "tip1tip2" as const;

  protected check(): void {
    const square = this.squareNode;
    if (!this.only1 || !atRest(square)) return;
    const half = vexmo_common.screenWidth / 2;
    if (square.x >= EDGE_REACH - half && square.x <= half - EDGE_REACH) return;
    this.only1 = false;
    stopDrags(square);
    this.playRightAction();
  }
}
registerComponent(vexmo_kwo_level14, "vexmo_kwo_level14");
