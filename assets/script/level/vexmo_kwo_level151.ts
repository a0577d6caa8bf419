// Level 151: "依次点击红蓝绿白紫橙色.". Six buttons, each painted one colour and carrying the word of
// another: the order asked for is that of the colours shown, not of the words. OK judges.
import { registerComponent } from "engine";
import { OldStyleOrderLevel } from "../common/OldStyleOrderLevel";

/** red (button 4), blue (6), green (5), white (2), purple (3), orange (1) */
export const ANSWER = [4, 6, 5, 2, 3, 1] as const;
/** Taps are ignored while the list holds more than seven entries. */
export const MAX_ENTRIES = 7;

/** `onBtn` is the click handler of the six colour buttons, `onOKBtn` that of the OK button. */
export class vexmo_kwo_level151 extends OldStyleOrderLevel {
  protected readonly answer = ANSWER;
  protected readonly maxEntries = MAX_ENTRIES;
}
registerComponent(vexmo_kwo_level151, "vexmo_kwo_level151");
