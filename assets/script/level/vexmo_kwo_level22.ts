// Level 46: "沙滩裤上有几个洞？". The beach shorts have the waist, two leg openings and four worn holes:
// seven. The right answer numbers the seven holes one after another before the pass.
import { Node, registerComponent } from "engine";
import { OldStyleCounterLevel, numbersInTurn } from "../common/OldStyleCounterLevel";

export const ANSWER = "7";
/** Each number fades in over this time, the next when it has finished. */
export const NUMBER_FADE = 0.5;
/** From the last number to "game_success2". */
export const AFTER_NUMBERS = 0.3;

export class vexmo_kwo_level22 extends OldStyleCounterLevel {
  /** the numbers on the seven holes, hidden until the reveal */
  numNode: (Node | null)[] = [];

  protected readonly answer = ANSWER;

  protected override onRight(): void {
    this.tickThenReveal(numbersInTurn(this.numNode, NUMBER_FADE, AFTER_NUMBERS));
  }
}
registerComponent(vexmo_kwo_level22, "vexmo_kwo_level22");
