// Level 57: "又玩扑克，点击扑克牌n次， n等于扑克牌上的数字。". The card is a nine again, but the display
// lags by one from the ninth tap on: "9" shows only after the tenth tap.
import { registerComponent } from "engine";
import { vexmo_kwo_level31 } from "./vexmo_kwo_level31";

/** From this many taps on the display shows one less. */
export const LAG_FROM = 9;

export class vexmo_kwo_level32 extends vexmo_kwo_level31 {
  protected override shown(taps: number): number {
    return taps < LAG_FROM ? taps : taps - 1;
  }
}
registerComponent(vexmo_kwo_level32, "vexmo_kwo_level32");
