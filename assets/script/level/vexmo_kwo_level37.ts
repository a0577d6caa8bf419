// Level 37: "用以下物品敲打别人 谁最疼？", with the word "脑袋" (button 7) standing in the title's
// gap: whatever you hit somebody with, a head is what hurts most. The six objects are wrong.
// The right tap clicks, rings the word in red, then shows the tick.
import { EventTouch, Node, registerComponent } from "engine";
import { OldStyleLevel, zeros } from "../common/OldStyleLevel";
import { redRingThenTick } from "../common/levelFeedback";

/** The right button's custom data (the word in the title). */
export const RIGHT_VALUE = 7;
/** Wrong buttons (data 1 to 6). */
export const WRONG_COUNT = 6;

export class vexmo_kwo_level37 extends OldStyleLevel {
  /** the red ring around the word, hidden at load */
  redCircleNode: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.btnState = zeros(WRONG_COUNT);
  }

  /** Click handler of the six objects and the word; `data` is the button's number. */
  onBtn(event: EventTouch | null, data: string | number): void {
    if (!this.only1) return;
    const value = Number(data);
    if (value === RIGHT_VALUE) {
      this.only1 = false;
      this.showRedCircle();
      return;
    }
    if (this.btnState[value - 1] === 0) this.playWrongAction(this.node, touchPoint(event));
  }

  /** The click, the ring, then the tick. */
  showRedCircle(): void {
    redRingThenTick(this.redCircleNode, this.btnAudio, this.rightNode, this.rightAudio, this.rightHold);
  }
}
registerComponent(vexmo_kwo_level37, "vexmo_kwo_level37");

function touchPoint(event: EventTouch | null): { x: number; y: number } | undefined {
  return event && typeof event.getLocation === "function" ? event.getLocation() : undefined;
}
