// Level 150: "从小到大依次选择以下水果". Cherry, apple, watermelon and a carrot: the fruits from
// small to large are the first three, and the carrot is no fruit at all. OK judges.
import { registerComponent } from "engine";
import { OldStyleOrderLevel } from "../common/OldStyleOrderLevel";

/** cherry (1), apple (2), watermelon (3); the carrot (4) is left out */
export const ANSWER = [1, 2, 3] as const;
/** Taps are ignored while the list holds more than four entries. */
export const MAX_ENTRIES = 4;

/** `onBtn` is the click handler of the four pictures, `onOKBtn` that of the OK button. */
export class vexmo_kwo_level150 extends OldStyleOrderLevel {
  protected readonly answer = ANSWER;
  protected readonly maxEntries = MAX_ENTRIES;
}
registerComponent(vexmo_kwo_level150, "vexmo_kwo_level150");
