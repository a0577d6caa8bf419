// Level 215: which pool fills first? The pipe to pool 1 is blocked, so the water runs into pool 2
// (button 2) first; the other pools, and the stopcock (data 7), are wrong. The right tap clicks,
// rings pool 2 in red, then shows the tick, which holds 1.5 s.
import { registerComponent } from "engine";
import { OldStyleRingLevel } from "../common/OldStyleChoiceLevel";

/** The right button's custom data (pool 2). */
export const RIGHT_VALUE = 2;
/** Entries of `btnState`: every data from 1 to 8 but the right one answers with a cross. */
export const WRONG_COUNT = 8;
export const TICK_HOLD = 1.5;

/** `onBtn` is the click handler of the six pools and the stopcock; `redCircleNode` rings pool 2. */
export class vexmo_kwo_level215 extends OldStyleRingLevel {
  protected readonly rightValue = RIGHT_VALUE;
  protected readonly wrongCount = WRONG_COUNT;
  protected override rightHold = TICK_HOLD;
}
registerComponent(vexmo_kwo_level215, "vexmo_kwo_level215");
