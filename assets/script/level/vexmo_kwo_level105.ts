// Level 31: "下方图有多少黑色的圈圈呢？". The black dots are an afterimage of the grid: none is drawn,
// so OK on the starting "0" is right. A tap on the picture is a wrong tap.
import { registerComponent } from "engine";
import { OldStyleCounterLevel } from "../common/OldStyleCounterLevel";

export const ANSWER = "0";

export class vexmo_kwo_level105 extends OldStyleCounterLevel {
  protected readonly answer = ANSWER;
}
registerComponent(vexmo_kwo_level105, "vexmo_kwo_level105");
