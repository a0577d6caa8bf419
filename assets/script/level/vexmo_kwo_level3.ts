// Level 3: which way does the torch's light point? The torch is switched off, so there is no
// light at all: the answer is button 4, "no light". Buttons 1 to 3 are directions.
import { registerComponent } from "engine";
import { OldStyleChoiceLevel } from "../common/OldStyleChoiceLevel";

/** The right button's custom data. */
export const RIGHT_VALUE = 4;
/** Wrong buttons (data 1 to 3). */
export const WRONG_COUNT = 3;

/** `onBtn` is the click handler of the four answers. */
export class vexmo_kwo_level3 extends OldStyleChoiceLevel {
  protected readonly rightValue = RIGHT_VALUE;
  protected readonly wrongCount = WRONG_COUNT;
}
registerComponent(vexmo_kwo_level3, "vexmo_kwo_level3");
