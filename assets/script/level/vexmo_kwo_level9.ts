// Level 9: "从小到大，顺次点击扑克牌。". Five playing cards to tap from the smallest rank to the
// largest; one card is a 6 and one a 9, and which is which depends on reading the card the right
// way up. The fifth tap judges at once; a wrong order shows its five markers for a second before
// the cross. Idle events "game_tip1" at 30 s and "game_tip2" at 60 s.
import { registerComponent } from "engine";
import { OldStyleOrderLevel } from "../common/OldStyleOrderLevel";
import type { OldIdleForm } from "../common/levelFeedback";

/** The cards' data from the smallest rank to the largest. */
export const ANSWER = [1, 2, 3, 4, 5] as const;
/** Taps are ignored once the list holds five entries. */
export const MAX_ENTRIES = 4;
/** Seconds the markers of a wrong order stay before the cross. */
export const WRONG_DELAY = 1;

/** `onBtn` is the click handler of the five cards. */
export class vexmo_kwo_level9 extends OldStyleOrderLevel {
  protected readonly answer = ANSWER;
  protected readonly maxEntries = MAX_ENTRIES;
  protected override readonly judgeAtLength = ANSWER.length;
  protected override readonly wrongDelay = WRONG_DELAY;
  protected override idleForm: OldIdleForm = "tip1tip2";
}
registerComponent(vexmo_kwo_level9, "vexmo_kwo_level9");
