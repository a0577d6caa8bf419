// Level 96: "问号的数字是多少？". Each number is the count of crossing points of its figure; the last
// figure crosses four times. A tap on the picture only clicks.
import { registerComponent } from "engine";
import { ClassStyleCounterLevel } from "../common/ClassStyleCounterLevel";

export const ANSWER = 4;

export class vexmo_kwo_level617 extends ClassStyleCounterLevel {
  protected readonly answer = ANSWER;
}
registerComponent(vexmo_kwo_level617, "vexmo_kwo_level617");
