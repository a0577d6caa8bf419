// Level 38: "点击三个数字，使他们相 加等于十。". Three picks must sum to ten, and only a repeat does it: the
// first button (2) twice and the second (6) once, in any order. Each pick drops its marker on the
// picked button, a button picked twice gets its two markers side by side. A fourth pick does
// nothing; there is no clear: a wrong OK empties the picks, hides the markers and shows the cross in
// place, with the input closed until the cross has gone.
import { EventTouch, Node, registerComponent } from "engine";
import { OldStyleCounterLevel } from "../common/OldStyleCounterLevel";
import { crossInPlace } from "../common/levelFeedback";

/** At most this many picks are kept. */
export const MAX_PICKS = 3;
/** The winning picks, as button numbers, in any order. */
export const RIGHT_PICKS = [1, 1, 2] as const;

/** True when the picks are the winning ones in some order. */
export function isRightPick(picks: readonly number[]): boolean {
  const a = [...picks].sort((x, y) => x - y);
  return a.length === RIGHT_PICKS.length && a.every((v, i) => v === RIGHT_PICKS[i]);
}

export class vexmo_kwo_level27 extends OldStyleCounterLevel {
  /** the number buttons "btn1" to "btn5", each with the children "posNode1" to "posNode3" */
  btnNode: (Node | null)[] = [];
  /** the pick markers "num1" to "num3" */
  numNode: (Node | null)[] = [];

  /** the picked button numbers, in pick order */
  btnIndexList: number[] = [];

  /** the picks are judged, not a count */
  protected readonly answer = "";

  override onLoad(): void {
    super.onLoad();
    this.btnIndexList = [];
  }

  /** A pick; `data` is the button's number. */
  onBtn(_event: EventTouch | null, data: string | number): void {
    if (!this.inputOpen() || this.btnIndexList.length >= MAX_PICKS) return;
    const n = parseInt(String(data), 10);
    const button = this.btnNode[n - 1];
    if (!button) {
      console.error("[vexmo_kwo_level27][onBtn] no button", data);
      return;
    }
    this.playBtnSound();
    this.btnIndexList.push(n);
    const times = this.btnIndexList.filter((v) => v === n).length;
    const marker = this.numNode[this.btnIndexList.length - 1];
    const spot = button.getChildByName("posNode" + times);
    if (!marker || !spot) {
      console.error("[vexmo_kwo_level27][onBtn] no marker or spot for pick", this.btnIndexList.length);
      return;
    }
    marker.setPosition(button.x + spot.x, button.y + spot.y);
    marker.active = true;
  }

  override onOkBtn(): void {
    if (!this.inputOpen()) return;
    if (isRightPick(this.btnIndexList)) {
      this.only1 = false;
      this.playRightAction();
      return;
    }
    this.only2 = false;
    this.btnIndexList = [];
    this.scheduleOnce(() => this.playWrongAction(), 0);
  }

  /** The markers go, then the cross in place; when it has gone, "game_quake" and the input opens. */
  override playWrongAction(): void {
    for (const m of this.numNode) if (m) m.active = false;
    crossInPlace(this.wrongNode, this.errorAudio, () => this.init());
  }
}
registerComponent(vexmo_kwo_level27, "vexmo_kwo_level27");
