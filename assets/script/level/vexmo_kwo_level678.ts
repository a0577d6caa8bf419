// Level 678: "猫的孩子叫什么？". The four cards are all wrong: a cat's child is a cat, the word "猫"
// of the question itself. On that word the ring round it fades in, then the tick pops beside it;
// a wrong card gets its cross at the card's own coordinates, taken under the level's root.
import { Node, registerComponent } from "engine";
import { ClassStyleLevel } from "../common/ClassStyleLevel";
import { playClip, redRingThenTickClone } from "../common/levelFeedback";

export const RIGHT_VALUE = 2;
/** The tick goes under the root at the tapped node's position plus this. */
export const TICK_OFFSET = { x: 25, y: -100 } as const;
export const TICK_HOLD = 1.5;
/** Seconds the ring takes to become opaque before the tick. */
export const RING_FADE = 0.1;

export class vexmo_kwo_level678 extends ClassStyleLevel {
  /** the ring round the word, transparent until the answer */
  redCircle: Node | null = null;

  protected override rightHold = TICK_HOLD;

  /** Click handler of the cards and the word; `event.target` is the tapped node. */
  onBtn(event: { target?: Node | null } | null, data: string | number): void {
    if (this.isEnd) return;
    const target = event?.target ?? null;
    const at = target ? { x: target.x, y: target.y } : { x: 0, y: 0 };
    if (Number(data) === RIGHT_VALUE) {
      this.isEnd = true;
      redRingThenTickClone(
        this.redCircle,
        this.btnAudio,
        RING_FADE,
        this.rightNode,
        this.rightAudio,
        this.node,
        { x: at.x + TICK_OFFSET.x, y: at.y + TICK_OFFSET.y },
        this.rightHold,
      );
      return;
    }
    this.playWrongAction(this.node, at);
  }

  /** A tap that only clicks. */
  clickMusic(): void {
    playClip(this.btnAudio);
  }
}
registerComponent(vexmo_kwo_level678, "vexmo_kwo_level678");
