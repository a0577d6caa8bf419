// Level 30: "三个小时后，指针指向几时？". The clock is a still picture: three hours later it still
// shows 9. A tap on the picture is a wrong tap.
import { registerComponent } from "engine";
import { OldStyleCounterLevel } from "../common/OldStyleCounterLevel";

export const ANSWER = "9";

export class vexmo_kwo_level103 extends OldStyleCounterLevel {
  protected readonly answer = ANSWER;
}
registerComponent(vexmo_kwo_level103, "vexmo_kwo_level103");
