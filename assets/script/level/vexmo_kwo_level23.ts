// Level 25: "袜子有几个洞？". Each of the two socks has its opening and a hole at the toe: four. The
// right answer numbers the four holes one after another before the pass.
import { Node, registerComponent } from "engine";
import { OldStyleCounterLevel, numbersInTurn } from "../common/OldStyleCounterLevel";

export const ANSWER = "4";
/** Each number fades in over this time, the next when it has finished. */
export const NUMBER_FADE = 0.5;
/** From the last number to "game_success2". */
export const AFTER_NUMBERS = 2;

export class vexmo_kwo_level23 extends OldStyleCounterLevel {
  /** the numbers on the four holes, hidden until the reveal */
  numNode: (Node | null)[] = [];

  protected readonly answer = ANSWER;

  protected override onRight(): void {
    this.tickThenReveal(numbersInTurn(this.numNode, NUMBER_FADE, AFTER_NUMBERS));
  }
}
registerComponent(vexmo_kwo_level23, "vexmo_kwo_level23");
