// Level 24: "有多少立方体？". Nine cubes stand under a glass cover; the right answer lifts the cover by
// 100 before the tick. The cover has no touch handling; a tap on the picture only clicks.
import { Node, moveBy, registerComponent } from "engine";
import { COVER_TICK_POSITION, ClassStyleCounterLevel } from "../common/ClassStyleCounterLevel";

export const ANSWER = 9;
/** The cover rises this far, in this time, before the tick. */
export const COVER_RISE = 100;
export const COVER_TIME = 0.3;

export class vexmo_kwo_level622 extends ClassStyleCounterLevel {
  /** the cover */
  questionNode: Node | null = null;

  protected readonly answer = ANSWER;

  protected override onRight(counter: Node | null): void {
    this.thenTick(this.questionNode, moveBy(COVER_TIME, 0, COVER_RISE), counter, COVER_TICK_POSITION);
  }
}
registerComponent(vexmo_kwo_level622, "vexmo_kwo_level622");
