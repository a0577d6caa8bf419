// Level 59: "“新华字典”有多少个字？". The name in the question has four characters; a tap on the
// dictionary is a wrong tap.
import { registerComponent } from "engine";
import { OldStyleCounterLevel } from "../common/OldStyleCounterLevel";

export const ANSWER = "4";

export class vexmo_kwo_level68 extends OldStyleCounterLevel {
  protected readonly answer = ANSWER;
}
registerComponent(vexmo_kwo_level68, "vexmo_kwo_level68");
