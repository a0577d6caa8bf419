// Level 1: "找出最大的数!". Six number buttons; the biggest number is the one drawn biggest, the
// "10" of button 6. After 5 s unsolved the number pulses and a hand points at it; the right tap
// stops both and hides the hand before the tick. Idle events "game_tip1" at 30 s and
// "game_tip2" at 60 s.
import { Node, moveTo, registerComponent, repeatForever, scaleTo, sequence } from "engine";
import { OldStyleChoiceLevel } from "../common/OldStyleChoiceLevel";
import type { OldIdleForm } from "../common/levelFeedback";

/** The right button's custom data. */
export const RIGHT_VALUE = 6;
/** Wrong buttons (data 1 to 5). */
export const WRONG_COUNT = 5;
/** Seconds unsolved before the hand hint starts. */
export const HINT_DELAY = 5;
/** The hand starts at the number's position plus this offset. */
export const HAND_OFFSET = { x: 50, y: 80 } as const;

/** `onBtn` is the click handler of the six number buttons. */
export class vexmo_kwo_level1 extends OldStyleChoiceLevel {
  /** the right number's node (it pulses during the hint) */
  numNode: Node | null = null;
  /** the pointing hand, hidden at load */
  handNode: Node | null = null;

  protected readonly rightValue = RIGHT_VALUE;
  protected readonly wrongCount = WRONG_COUNT;
  protected override idleForm: OldIdleForm = "tip1tip2";

  override update(dt: number): void {
    super.update(dt);
    if (this.hintDue(HINT_DELAY)) this.startHint();
  }

  /** The hint stops and the hand goes before the tick. */
  protected override onRight(): void {
    this.stopHint();
    this.playRightAction();
  }

  private startHint(): void {
    const num = this.numNode,
      hand = this.handNode;
    if (!num || !hand) {
      console.error("[vexmo_kwo_level1][startHint] no number or hand node");
      return;
    }
    num.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))));
    const at = { x: num.x, y: num.y };
    const from = { x: at.x + HAND_OFFSET.x, y: at.y + HAND_OFFSET.y };
    hand.setPosition(from.x, from.y);
    hand.active = true;
    hand.runAction(repeatForever(sequence(moveTo(0.5, at.x, at.y), moveTo(0.3, from.x, from.y))));
  }

  private stopHint(): void {
    this.numNode?.stopAllActions();
    if (this.handNode) {
      this.handNode.stopAllActions();
      this.handNode.active = false;
    }
  }
}
registerComponent(vexmo_kwo_level1, "vexmo_kwo_level1");
