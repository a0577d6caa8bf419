// Level 60: "找出规律，汽车停在几号 车位？". The car stands on its space's number and can be dragged off it
// (it carries the drag component); the script never asks the car anything: the counter alone judges.
import { Node, registerComponent } from "engine";
import { OldStyleCounterLevel } from "../common/OldStyleCounterLevel";

export const ANSWER = "11";

export class vexmo_kwo_level99 extends OldStyleCounterLevel {
  /** the car; never read */
  carNode: Node | null = null;

  protected readonly answer = ANSWER;
}
registerComponent(vexmo_kwo_level99, "vexmo_kwo_level99");
