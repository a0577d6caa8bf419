// Level 37: "用以下物品敲打别人 谁最疼？", with the word "脑袋" (button 7) standing in the title's
// gap: whatever you hit somebody with, a head is what hurts most. The six objects are wrong.
// The right tap clicks, rings the word in red, then shows the tick.
import { registerComponent } from "engine";
import { OldStyleRingLevel } from "../common/OldStyleChoiceLevel";

/** The right button's custom data (the word in the title). */
export const RIGHT_VALUE = 7;
/** Wrong buttons (data 1 to 6). */
export const WRONG_COUNT = 6;

/** `onBtn` is the click handler of the six objects and the word; `redCircleNode` rings the word. */
export class vexmo_kwo_level37 extends OldStyleRingLevel {
  protected readonly rightValue = RIGHT_VALUE;
  protected readonly wrongCount = WRONG_COUNT;
}
registerComponent(vexmo_kwo_level37, "vexmo_kwo_level37");
