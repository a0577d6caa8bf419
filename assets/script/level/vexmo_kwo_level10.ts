// Level 10: "找到圆形。". None of the five shapes is a circle; the circle is the title's full stop,
// which button 6 covers. The right tap rings it in red and then shows the tick: "game_success1"
// goes with the ring, the success clip 1.1 s later with the tick.
import { EventTouch, Node, registerComponent } from "engine";
import { OldStyleLevel, zeros } from "../common/OldStyleLevel";
import { redRingThenTick } from "../common/levelFeedback";

/** The right button's custom data (the full stop). */
export const RIGHT_VALUE = 6;
/** Wrong buttons (data 1 to 5). */
export const WRONG_COUNT = 5;

export class vexmo_kwo_level10 extends OldStyleLevel {
  /** the red ring around the full stop, hidden at load */
  redCircleNode: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.btnState = zeros(WRONG_COUNT);
  }

  /** Click handler of the six buttons; `data` is the button's number. */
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

  /** The ring (no click in this level), then the tick. */
  showRedCircle(): void {
    redRingThenTick(this.redCircleNode, null, this.rightNode, this.rightAudio, this.rightHold);
  }
}
registerComponent(vexmo_kwo_level10, "vexmo_kwo_level10");

function touchPoint(event: EventTouch | null): { x: number; y: number } | undefined {
  return event && typeof event.getLocation === "function" ? event.getLocation() : undefined;
}
