// Level 7: which shape has the most sides? The circle (button 4) has endlessly many; the
// polygons of buttons 1 to 3 have a few each. Its idle event is "game_tip7".
import { registerComponent } from "engine";
import { OldStyleChoiceLevel } from "../common/OldStyleChoiceLevel";
import type { OldIdleForm } from "../common/levelFeedback";

/** The right button's custom data. */
export const RIGHT_VALUE = 4;
/** Wrong buttons (data 1 to 3). */
export const WRONG_COUNT = 3;

/** `onBtn` is the click handler of the four shapes. */
export class vexmo_kwo_level7 extends OldStyleChoiceLevel {
  protected readonly rightValue = RIGHT_VALUE;
  protected readonly wrongCount = WRONG_COUNT;
  protected override idleForm: OldIdleForm = "tip7";
}
registerComponent(vexmo_kwo_level7, "vexmo_kwo_level7");
