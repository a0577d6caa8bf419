// Level 56: "点击扑克牌n次，n等于 扑克牌上的数字。". The card is the nine of hearts: tap it nine times.
// The display counts the taps on the card since the last clear.
import { registerComponent } from "engine";
import { OldStyleCounterLevel } from "../common/OldStyleCounterLevel";

export const ANSWER = "9";

export class vexmo_kwo_level31 extends OldStyleCounterLevel {
  /** taps on the card since the last clear */
  clickCount = 0;

  protected readonly answer: string = ANSWER;

  override onLoad(): void {
    super.onLoad();
    this.clickCount = 0;
  }

  /** A tap on the card. */
  onBtn(): void {
    if (!this.inputOpen()) return;
    this.playBtnSound();
    this.clickCount += 1;
    this.writeCount(this.shown(this.clickCount));
  }

  override onClearBtn(): void {
    if (!this.inputOpen()) return;
    super.onClearBtn();
    this.clickCount = 0;
  }

  /** What the display shows after this many taps. */
  protected shown(taps: number): number {
    return taps;
  }
}
registerComponent(vexmo_kwo_level31, "vexmo_kwo_level31");
