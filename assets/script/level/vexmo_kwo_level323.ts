// Level 323: "大力士永远举不起什么？". Four picture cards; the strongman can lift anything but
// himself, so his own picture is the answer. The tick pops beside the tapped picture, a cross on
// the centre of a wrong one.
import { Node, registerComponent } from "engine";
import { ClassStyleLevel } from "../common/ClassStyleLevel";

/** The custom data of the right card. */
export const RIGHT_VALUE = 2;
/** The tick's place in the tapped picture's space. */
export const TICK_OFFSET = { x: 120, y: -100 } as const;
export const TICK_HOLD = 1.5;

export class vexmo_kwo_level323 extends ClassStyleLevel {
  protected override rightHold = TICK_HOLD;

  /** Click handler of the four cards; `event.target` is the tapped card. */
  onBtn(event: { target?: Node | null } | null, data: string | number): void {
    if (this.isEnd) return;
    const target = event?.target ?? null;
    if (Number(data) === RIGHT_VALUE) {
      this.isEnd = true;
      this.playRightAction(target, TICK_OFFSET);
      return;
    }
    this.playWrongAction(target);
  }
}
registerComponent(vexmo_kwo_level323, "vexmo_kwo_level323");
