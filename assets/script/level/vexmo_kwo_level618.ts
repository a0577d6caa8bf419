// Level 80: "一年有几个月有28天？". Every month has a 28th day: twelve. A tap on the calendar only clicks.
import { registerComponent } from "engine";
import { ClassStyleCounterLevel } from "../common/ClassStyleCounterLevel";

export const ANSWER = 12;

export class vexmo_kwo_level618 extends ClassStyleCounterLevel {
  protected readonly answer = ANSWER;
}
registerComponent(vexmo_kwo_level618, "vexmo_kwo_level618");
