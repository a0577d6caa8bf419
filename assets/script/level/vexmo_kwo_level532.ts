// Level 37: "下面有几条腿？". Eight black legs, and in the gaps between them eight white ones: sixteen.
// A tap on the picture only clicks.
import { registerComponent } from "engine";
import { ClassStyleCounterLevel } from "../common/ClassStyleCounterLevel";

export const ANSWER = 16;

export class vexmo_kwo_level532 extends ClassStyleCounterLevel {
  protected readonly answer = ANSWER;
}
registerComponent(vexmo_kwo_level532, "vexmo_kwo_level532");
