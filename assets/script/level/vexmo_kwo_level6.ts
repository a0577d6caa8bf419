// Level 6: "哪个离我们最远？". The thing farthest from the words "我们" of the title is the leaf
// (button 6). After the tick's 2 s hold the seven nodes of `lineNode` (a red ring round the words
// and six arrows down to the leaf) fade in one after another, 0.3 s each, and only then
// "game_success2" is sent.
import { Node, registerComponent } from "engine";
import { OldStyleChoiceLevel } from "../common/OldStyleChoiceLevel";
import { tickInPlace } from "../common/levelFeedback";

/** The right button's custom data (the leaf). */
export const RIGHT_VALUE = 6;
/** Wrong buttons (data 1 to 5). */
export const WRONG_COUNT = 5;

/** `onBtn` is the click handler of the six pictures. */
export class vexmo_kwo_level6 extends OldStyleChoiceLevel {
  /** revealed in this order after the tick's hold, hidden at load */
  lineNode: Node[] = [];

  protected readonly rightValue = RIGHT_VALUE;
  protected readonly wrongCount = WRONG_COUNT;

  /** The tick in place, then the line reveal, then "game_success2". */
  override playRightAction(): void {
    const lines = Array.isArray(this.lineNode) ? this.lineNode : [];
    tickInPlace(this.rightNode, this.rightAudio, { hold: this.rightHold, reveal: lines });
  }
}
registerComponent(vexmo_kwo_level6, "vexmo_kwo_level6");
