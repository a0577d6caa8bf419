// The old-style levels of numbered buttons: one button's custom data is the right answer, every
// other number from 1 to the level's wrong count is wrong and shows the cross at the touch while
// its `btnState` entry is 0. A level script extends it, sets its right value and wrong count and,
// where the right tap shows more than the tick in place, its `onRight`; a level that rings the
// answer in red before the tick extends the ring form below.
import { EventTouch, Node } from "engine";
import { OldStyleLevel, zeros } from "./OldStyleLevel";
import { redRingThenTick } from "./levelFeedback";

/** Where a click touched the screen, when it came with a touch. */
export function touchPoint(event: EventTouch | null): { x: number; y: number } | undefined {
  return event && typeof event.getLocation === "function" ? event.getLocation() : undefined;
}

export abstract class OldStyleChoiceLevel extends OldStyleLevel {
  /** the right button's custom data */
  protected abstract readonly rightValue: number;
  /** entries of `btnState`: the wrong buttons by custom data, from 1 */
  protected abstract readonly wrongCount: number;

  override onLoad(): void {
    super.onLoad();
    this.btnState = zeros(this.wrongCount);
  }

  /** Click handler of the level's buttons; `data` is the button's number. */
  onBtn(event: EventTouch | null, data: string | number): void {
    if (!this.only1) return;
    const value = Number(data);
    if (value === this.rightValue) {
      this.only1 = false;
      this.onRight();
      return;
    }
    if (this.btnState[value - 1] === 0) this.playWrongAction(this.node, touchPoint(event));
  }

  /**
   * True once: in the first frame after `delay` seconds unsolved, when the level's hand hint
   * starts (`only2` turns false then).
   */
  protected hintDue(delay: number): boolean {
    if (this.timer > delay && this.only1 && this.only2) {
      this.only2 = false;
      return true;
    }
    return false;
  }

  /** The right tap's feedback, input already locked: the tick in place. */
  protected onRight(): void {
    this.playRightAction();
  }
}

/**
 * The ring form: the right tap rings the answer in red, with the button clip unless the level
 * says otherwise, then shows the tick.
 */
export abstract class OldStyleRingLevel extends OldStyleChoiceLevel {
  /** the red ring around the right answer, hidden at load */
  redCircleNode: Node | null = null;

  /** whether the ring comes with the button clip */
  protected ringClick = true;

  protected override onRight(): void {
    this.showRedCircle();
  }

  /** The ring (and its click, where the level has one), then the tick. */
  showRedCircle(): void {
    redRingThenTick(
      this.redCircleNode,
      this.ringClick ? this.btnAudio : null,
      this.rightNode,
      this.rightAudio,
      this.rightHold,
    );
  }
}
