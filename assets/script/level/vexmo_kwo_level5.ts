// Level 5: "点击最慢的 。". The gap in the title is a snail, button 5, the right answer; the four
// animals that walk back and forth across the screen are wrong. After 5 s unsolved the snail
// pulses and a hand bobs beside it, for ever: the right answer stops neither, nor the walks.
// Idle events "game_tip1" at 30 s and "game_tip2" at 60 s.
import { Node, callFunc, moveBy, moveTo, registerComponent, repeatForever, scaleTo, sequence } from "engine";
import { OldStyleChoiceLevel } from "../common/OldStyleChoiceLevel";
import type { OldIdleForm } from "../common/levelFeedback";

/** The right button's custom data (the snail). */
export const RIGHT_VALUE = 5;
/** Wrong buttons (data 1 to 4). */
export const WRONG_COUNT = 4;
/** Seconds unsolved before the hint starts. */
export const HINT_DELAY = 5;
/** The walks turn at these x. */
export const WALK_LEFT = -323;
export const WALK_RIGHT = 323;
/** How far the hand bobs up and back. */
export const HAND_BOB = 80;

/** Per walking animal (`btnNode` 0 to 3): seconds to the left turn, to the right turn, then back to `homeX`. */
export const WALKS: readonly { toLeft: number; toRight: number; homeX: number; toHome: number }[] = [
  { toLeft: 5, toRight: 20, homeX: -173, toHome: 15 },
  { toLeft: 25, toRight: 30, homeX: 243, toHome: 5 },
  { toLeft: 8, toRight: 16, homeX: -28, toHome: 8 },
  { toLeft: 30, toRight: 40, homeX: 183, toHome: 10 },
];

/** `onBtn` is the click handler of the animals and the snail. */
export class vexmo_kwo_level5 extends OldStyleChoiceLevel {
  /** the four walking animals, then the snail */
  btnNode: Node[] = [];
  /** the hand of the hint, hidden at load */
  handNode: Node | null = null;

  protected readonly rightValue = RIGHT_VALUE;
  protected readonly wrongCount = WRONG_COUNT;
  protected override idleForm: OldIdleForm = "tip1tip2";

  override onLoad(): void {
    super.onLoad();
    this.startWalks();
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.hintDue(HINT_DELAY)) this.startHint();
  }

  /** Each animal walks to the left turn, faces right, walks to the right turn, faces back, walks home. */
  private startWalks(): void {
    WALKS.forEach((w, i) => {
      const n = this.btnNode?.[i];
      if (!n) {
        console.error(`[vexmo_kwo_level5][startWalks] no animal ${i}`);
        return;
      }
      const y = n.y;
      n.runAction(
        repeatForever(
          sequence(
            moveTo(w.toLeft, WALK_LEFT, y),
            callFunc(() => (n.scaleX = -Math.abs(n.scaleX))),
            moveTo(w.toRight, WALK_RIGHT, y),
            callFunc(() => (n.scaleX = Math.abs(n.scaleX))),
            moveTo(w.toHome, w.homeX, y),
          ),
        ),
      );
    });
  }

  /** The snail pulses and the hand bobs, both for ever. */
  private startHint(): void {
    const snail = this.btnNode?.[WALKS.length],
      hand = this.handNode;
    if (!snail || !hand) {
      console.error("[vexmo_kwo_level5][startHint] no snail or hand node");
      return;
    }
    snail.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))));
    hand.active = true;
    hand.runAction(repeatForever(sequence(moveBy(0.5, 0, HAND_BOB), moveBy(0.5, 0, -HAND_BOB))));
  }
}
registerComponent(vexmo_kwo_level5, "vexmo_kwo_level5");
