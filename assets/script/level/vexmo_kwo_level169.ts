// Level 169: which colour is there most of in the picture? White, the picture's ground: the
// answer whose data is 6, the fifth in the prefab's order. A tap on the picture between the
// answers ("img", handler `playFalseAction`) shows a cross too. The right tap blinks `lineNode`
// three times in 1 s and then shows the tick, whose first step sends "game_success1".
import { EventTouch, Node, registerComponent } from "engine";
import { OldStyleLevel, zeros } from "../common/OldStyleLevel";
import { blinkThenTick } from "../common/levelFeedback";

/** The right answer's custom data (white). */
export const RIGHT_VALUE = 6;
/** Entries of `btnState` (data 1 to 6). */
export const WRONG_COUNT = 6;

export class vexmo_kwo_level169 extends OldStyleLevel {
  /** the highlight that blinks before the tick, hidden at load */
  lineNode: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.btnState = zeros(WRONG_COUNT);
  }

  /** Click handler of the six colour answers; `data` is the answer's number. */
  onBtn(event: EventTouch | null, data: string | number): void {
    if (!this.only1) return;
    const value = Number(data);
    if (value === RIGHT_VALUE) {
      this.only1 = false;
      blinkThenTick(this.lineNode, this.rightNode, this.rightAudio, this.rightHold);
      return;
    }
    if (this.btnState[value - 1] === 0) this.playWrongAction(this.node, touchPoint(event));
  }

  /** Click handler of the picture behind the answers: always wrong. */
  playFalseAction(event: EventTouch | null): void {
    if (!this.only1) return;
    this.playWrongAction(this.node, touchPoint(event));
  }
}
registerComponent(vexmo_kwo_level169, "vexmo_kwo_level169");

function touchPoint(event: EventTouch | null): { x: number; y: number } | undefined {
  return event && typeof event.getLocation === "function" ? event.getLocation() : undefined;
}
