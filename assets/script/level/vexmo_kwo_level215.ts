// Level 215: which pool fills first? The pipe to pool 1 is blocked, so the water runs into pool 2
// (button 2) first; the other pools, and the stopcock (data 7), are wrong. The right tap clicks,
// rings pool 2 in red, then shows the tick, which holds 1.5 s.
import { EventTouch, Node, registerComponent } from "engine";
import { OldStyleLevel, zeros } from "../common/OldStyleLevel";
import { redRingThenTick } from "../common/levelFeedback";

/** The right button's custom data (pool 2). */
export const RIGHT_VALUE = 2;
/** Entries of `btnState`: every data from 1 to 8 but the right one answers with a cross. */
export const WRONG_COUNT = 8;
export const TICK_HOLD = 1.5;

export class vexmo_kwo_level215 extends OldStyleLevel {
  /** the red ring around pool 2, hidden at load */
  redCircleNode: Node | null = null;

  protected override rightHold = TICK_HOLD;

  override onLoad(): void {
    super.onLoad();
    this.btnState = zeros(WRONG_COUNT);
  }

  /** Click handler of the six pools and the stopcock; `data` is the button's number. */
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
registerComponent(vexmo_kwo_level215, "vexmo_kwo_level215");

function touchPoint(event: EventTouch | null): { x: number; y: number } | undefined {
  return event && typeof event.getLocation === "function" ? event.getLocation() : undefined;
}
