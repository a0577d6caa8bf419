// Level 715: "谁不会游泳？". Four animals; the duck, the penguin and the fish all swim, the
// chicken does not. The right tap clicks and pops the tick beside the tapped picture; a wrong one
// gets a cross on its centre.
import { registerComponent } from "engine";
import { ClassStyleTapLevel } from "../common/ClassStyleTapLevel";
import { playClip } from "../common/levelFeedback";

/** The custom data of the right card. */
export const RIGHT_VALUE = 2;
/** The tick's place in the tapped picture's space. */
export const TICK_OFFSET = { x: 25, y: -100 } as const;
export const TICK_HOLD = 1.5;

/** `onBtn` is the click handler of the four cards. */
export class vexmo_kwo_level715 extends ClassStyleTapLevel {
  protected readonly rightValue = RIGHT_VALUE;
  protected readonly tickOffset = TICK_OFFSET;
  protected override rightHold = TICK_HOLD;
  protected override readonly clickOnRight = true;

  /** A tap that only clicks. */
  clickMusic(): void {
    playClip(this.btnAudio);
  }
}
registerComponent(vexmo_kwo_level715, "vexmo_kwo_level715");
