// Level 3: which way does the torch's light point? The torch is switched off, so there is no
// light at all: the answer is button 4, "no light". Buttons 1 to 3 are directions.
import { EventTouch, registerComponent } from "engine";
import { OldStyleLevel, zeros } from "../common/OldStyleLevel";

/** The right button's custom data. */
export const RIGHT_VALUE = 4;
/** Wrong buttons (data 1 to 3). */
export const WRONG_COUNT = 3;

export class vexmo_kwo_level3 extends OldStyleLevel {
  override onLoad(): void {
    super.onLoad();
    this.btnState = zeros(WRONG_COUNT);
  }

  /** Click handler of the four answers; `data` is the button's number. */
  onBtn(event: EventTouch | null, data: string | number): void {
    if (!this.only1) return;
    const value = Number(data);
    if (value === RIGHT_VALUE) {
      this.only1 = false;
      this.playRightAction();
      return;
    }
    if (this.btnState[value - 1] === 0) this.playWrongAction(this.node, touchPoint(event));
  }
}
registerComponent(vexmo_kwo_level3, "vexmo_kwo_level3");

function touchPoint(event: EventTouch | null): { x: number; y: number } | undefined {
  return event && typeof event.getLocation === "function" ? event.getLocation() : undefined;
}
