// Level 58: "有几处不同的地方呢？". Ten differences on the crab and two on the fork; a tap on the
// pictures is a wrong tap.
import { registerComponent } from "engine";
import { OldStyleCounterLevel } from "../common/OldStyleCounterLevel";

export const ANSWER = "12";

export class vexmo_kwo_level70 extends OldStyleCounterLevel {
  protected readonly answer = ANSWER;
}
registerComponent(vexmo_kwo_level70, "vexmo_kwo_level70");
