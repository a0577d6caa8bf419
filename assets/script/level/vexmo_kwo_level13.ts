// Level 13: the words of a no-parking sign fill a gap in the title; dragged into the red circle
// they make the sign. Solved at a poll (every 0.1 s) that finds the words at rest with their x
// and y each within 170 units of the circle's, bounds included; the words then jump onto the
// circle. A drop elsewhere leaves them where they lie: there is no wrong answer.
import { Node, registerComponent } from "engine";
import { PolledDragLevel, atRest, stopDrags } from "../common/PolledDragLevel";

export const POLL = 0.1;
/** How far from the circle's centre, along each axis, the words still count (inclusive). */
export const REACH = 170;
/** Where the words lie at load: in the title's gap. */
export const WORDS_AT = { x: -46, y: 377 } as const;

export class vexmo_kwo_level13 extends PolledDragLevel {
  /** the no-parking words */
  textNode: Node | null = null;
  redCircleNode: Node | null = null;
  /** the gap in the title, as wide as the words */
  middleNode: Node | null = null;

  protected readonly pollInterval = POLL;

  override onLoad(): void {
    super.onLoad();
    const words = this.textNode;
    if (!words) {
      console.error("[vexmo_kwo_level13][onLoad] no textNode");
      return;
    }
    words.setPosition(WORDS_AT.x, WORDS_AT.y);
    const first = words.children[0];
    if (this.middleNode && first) this.middleNode.width = first.width;
  }

  protected check(): void {
    const words = this.textNode,
      circle = this.redCircleNode;
    if (!this.only1 || !circle || !atRest(words)) return;
    if (Math.abs(words.x - circle.x) > REACH || Math.abs(words.y - circle.y) > REACH) return;
    this.only1 = false;
    stopDrags(words);
    this.playRightAction();
    words.setPosition(circle.x, circle.y);
  }
}
registerComponent(vexmo_kwo_level13, "vexmo_kwo_level13");
