// Level 323: "大力士永远举不起什么？". Four picture cards; the strongman can lift anything but
// himself, so his own picture is the answer. The tick pops beside the tapped picture, a cross on
// the centre of a wrong one.
import { registerComponent } from "engine";
import { ClassStyleTapLevel } from "../common/ClassStyleTapLevel";

/** The custom data of the right card. */
export const RIGHT_VALUE = 2;
/** The tick's place in the tapped picture's space. */
export const TICK_OFFSET = { x: 120, y: -100 } as const;
export const TICK_HOLD = 1.5;

/** `onBtn` is the click handler of the four cards. */
export class vexmo_kwo_level323 extends ClassStyleTapLevel {
  protected readonly rightValue = RIGHT_VALUE;
  protected readonly tickOffset = TICK_OFFSET;
  protected override rightHold = TICK_HOLD;
}
registerComponent(vexmo_kwo_level323, "vexmo_kwo_level323");
