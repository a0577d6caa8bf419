// Level 78: "煮一个蛋要四分钟， 煮3个蛋要几分钟？". Three eggs boil together in the same four minutes.
// A tap on the pot is a wrong tap.
import { registerComponent } from "engine";
import { OldStyleCounterLevel } from "../common/OldStyleCounterLevel";

export const ANSWER = "4";

export class vexmo_kwo_level67 extends OldStyleCounterLevel {
  protected readonly answer = ANSWER;
}
registerComponent(vexmo_kwo_level67, "vexmo_kwo_level67");
