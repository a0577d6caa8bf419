// Level 10: "找到圆形。". None of the five shapes is a circle; the circle is the title's full stop,
// which button 6 covers. The right tap rings it in red (no click in this level) and then shows
// the tick: "game_success1" goes with the ring, the success clip 1.1 s later with the tick.
import { registerComponent } from "engine";
import { OldStyleRingLevel } from "../common/OldStyleChoiceLevel";

/** The right button's custom data (the full stop). */
export const RIGHT_VALUE = 6;
/** Wrong buttons (data 1 to 5). */
export const WRONG_COUNT = 5;

/** `onBtn` is the click handler of the six buttons; `redCircleNode` rings the full stop. */
export class vexmo_kwo_level10 extends OldStyleRingLevel {
  protected readonly rightValue = RIGHT_VALUE;
  protected readonly wrongCount = WRONG_COUNT;
  protected override ringClick = false;
}
registerComponent(vexmo_kwo_level10, "vexmo_kwo_level10");
