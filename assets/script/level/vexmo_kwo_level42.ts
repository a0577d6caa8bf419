// Level 42: the lift's switches do nothing for the player; the title's word "电梯" itself has to
// be raised to the top floor. Solved at a poll (every 0.1 s) that finds the word at rest with its
// y at or above the top floor's marker; the word then sits exactly at the marker's height. Every
// switch press plays the cross in place and shakes the screen after it, also while a cross is
// showing, until the level is solved: from then on the switches are ignored, so no cross or shake
// (and no hint offer) comes over a solved level.
import { EventTouch, Node, registerComponent } from "engine";
import { PolledDragLevel, atRest, stopDrags } from "../common/PolledDragLevel";
import { crossInPlace } from "../common/levelFeedback";

export const POLL = 0.1;

export class vexmo_kwo_level42 extends PolledDragLevel {
  /** the top floor's marker */
  posNode: Node | null = null;
  /** the title's word */
  textNode: Node | null = null;

  protected readonly pollInterval = POLL;

  protected check(): void {
    const word = this.textNode,
      top = this.posNode;
    if (!this.only1 || !top || !atRest(word) || word.y < top.y) return;
    this.only1 = false;
    stopDrags(word);
    word.y = top.y;
    this.playRightAction();
  }

  /** Click handler of the lift's switches. */
  onBtn(_event?: EventTouch | null, _data?: string | number): void {
    if (!this.only1) return;
    crossInPlace(this.wrongNode, this.errorAudio);
  }
}
registerComponent(vexmo_kwo_level42, "vexmo_kwo_level42");
