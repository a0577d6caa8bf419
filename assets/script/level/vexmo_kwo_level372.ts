// Level 372: "比乌鸦更讨厌的是什么？". Four answer cards, all wrong; what is worse than a crow is a
// crow's mouth, the beak spot `pic` of the picture. The rest of the crow only clicks. On the beak
// the ring round it fades in, then the tick pops beside the beak; a wrong card gets its cross at
// the card's own coordinates, taken under the level's root.
import { Node, registerComponent } from "engine";
import { ClassStyleLevel } from "../common/ClassStyleLevel";
import { playClip, redRingThenTickClone } from "../common/levelFeedback";

export const RIGHT_VALUE = 2;
/** The tick's place in the beak's space. */
export const TICK_OFFSET = { x: 200, y: -150 } as const;
/** Seconds the ring takes to become opaque before the tick. */
export const RING_FADE = 0.3;

export class vexmo_kwo_level372 extends ClassStyleLevel {
  /** the ring round the beak, transparent until the answer */
  redCircle: Node | null = null;

  /** Click handler of the cards and the beak; `event.target` is the tapped node. */
  onBtn(event: { target?: Node | null } | null, data: string | number): void {
    if (this.isEnd) return;
    const target = event?.target ?? null;
    if (Number(data) === RIGHT_VALUE) {
      this.isEnd = true;
      redRingThenTickClone(
        this.redCircle,
        this.btnAudio,
        RING_FADE,
        this.rightNode,
        this.rightAudio,
        target ?? this.node,
        TICK_OFFSET,
        this.rightHold,
      );
      return;
    }
    this.playWrongAction(this.node, target ? { x: target.x, y: target.y } : undefined);
  }

  /** A tap that only clicks. */
  clickMusic(): void {
    playClip(this.btnAudio);
  }
}
registerComponent(vexmo_kwo_level372, "vexmo_kwo_level372");
