// The class-style levels judged on the tapped node: the right tap pops the tick beside that node
// (at the level's tick offset in the node's space), a wrong one shows a cross on its centre. A
// level script extends it and sets its right value and tick offset, and whether the right tap
// clicks before the tick.
import { Node } from "engine";
import { ClassStyleLevel } from "./ClassStyleLevel";
import { playClip } from "./levelFeedback";

export abstract class ClassStyleTapLevel extends ClassStyleLevel {
  /** the custom data of the right answer */
  protected abstract readonly rightValue: number;
  /** the tick's place in the tapped node's space */
  protected abstract readonly tickOffset: { x: number; y: number };
  /** whether the right tap plays the click clip just before the tick */
  protected readonly clickOnRight: boolean = false;

  /** Judges a tap; `event.target` is the tapped node. */
  onBtn(event: { target?: Node | null } | null, data: string | number): void {
    if (this.isEnd) return;
    const target = event?.target ?? null;
    if (Number(data) === this.rightValue) {
      this.isEnd = true;
      if (this.clickOnRight) playClip(this.btnAudio);
      this.playRightAction(target, this.tickOffset);
      return;
    }
    this.playWrongAction(target);
  }
}
