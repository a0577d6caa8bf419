// Level 169: which colour is there most of in the picture? White, the picture's ground: the
// answer whose data is 6, the fifth in the prefab's order. A tap on the picture between the
// answers ("img", handler `playFalseAction`) shows a cross too. The right tap blinks `lineNode`
// three times in 1 s and then shows the tick, whose first step sends "game_success1".
import { EventTouch, Node, registerComponent } from "engine";
import { OldStyleChoiceLevel, touchPoint } from "../common/OldStyleChoiceLevel";
import { blinkThenTick } from "../common/levelFeedback";

/** The right answer's custom data (white). */
export const RIGHT_VALUE = 6;
/** Entries of `btnState` (data 1 to 6). */
export const WRONG_COUNT = 6;

/** `onBtn` is the click handler of the six colour answers. */
export class vexmo_kwo_level169 extends OldStyleChoiceLevel {
  /** the highlight that blinks before the tick, hidden at load */
  lineNode: Node | null = null;

  protected readonly rightValue = RIGHT_VALUE;
  protected readonly wrongCount = WRONG_COUNT;

  protected override onRight(): void {
    blinkThenTick(this.lineNode, this.rightNode, this.rightAudio, this.rightHold);
  }

  /** Click handler of the picture behind the answers: always wrong. */
  playFalseAction(event: EventTouch | null): void {
    if (!this.only1) return;
    this.playWrongAction(this.node, touchPoint(event));
  }
}
registerComponent(vexmo_kwo_level169, "vexmo_kwo_level169");
