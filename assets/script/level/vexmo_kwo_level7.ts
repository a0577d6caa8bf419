// Level 7: which shape has the most sides? The circle (button 4) has endlessly many; the
// polygons of buttons 1 to 3 have a few each. Its idle event is "game_tip7".
import { EventTouch, registerComponent } from "engine";
import { OldStyleLevel, zeros } from "../common/OldStyleLevel";
import type { OldIdleForm } from "../common/levelFeedback";

/** The right button's custom data. */
export const RIGHT_VALUE = 4;
/** Wrong buttons (data 1 to 3). */
export const WRONG_COUNT = 3;

export class vexmo_kwo_level7 extends OldStyleLevel {
  protected override idleForm: OldIdleForm = "tip7";

  override onLoad(): void {
    super.onLoad();
    this.btnState = zeros(WRONG_COUNT);
  }

  /** Click handler of the four shapes; `data` is the button's number. */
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
registerComponent(vexmo_kwo_level7, "vexmo_kwo_level7");

function touchPoint(event: EventTouch | null): { x: number; y: number } | undefined {
  return event && typeof event.getLocation === "function" ? event.getLocation() : undefined;
}
