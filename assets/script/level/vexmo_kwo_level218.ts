// Level 69: "蜗牛排队,蜗牛前有5个人， 蜗牛后面有2个人， 请问队里总共多少个蜗牛？". The others in the queue
// are people, so there is one snail. The snail walks to and fro from load until the level is gone,
// also after the right answer; a tap on it is a wrong tap.
import { Node, callFunc, moveTo, registerComponent, repeatForever, sequence } from "engine";
import { OldStyleCounterLevel } from "../common/OldStyleCounterLevel";

export const ANSWER = "1";
/** One lap: to the left end, turn, to the right end, turn, back to the middle (32 s in all). */
export const WALK = [
  { x: -120, y: -20, seconds: 8 },
  { x: 120, y: -20, seconds: 16 },
  { x: -28, y: -20, seconds: 8 },
] as const;

export class vexmo_kwo_level218 extends OldStyleCounterLevel {
  /** the snail, itself a button bound to `playFalseAction` */
  btnNode: Node | null = null;

  protected readonly answer = ANSWER;

  override onLoad(): void {
    super.onLoad();
    this.walk();
  }

  private walk(): void {
    const snail = this.btnNode;
    if (!snail) {
      console.error("[vexmo_kwo_level218][walk] no snail");
      return;
    }
    const turn = () => callFunc(() => (snail.scaleX = -snail.scaleX));
    const [left, right, middle] = WALK;
    snail.runAction(
      repeatForever(
        sequence(
          moveTo(left.seconds, left.x, left.y),
          turn(),
          moveTo(right.seconds, right.x, right.y),
          turn(),
          moveTo(middle.seconds, middle.x, middle.y),
        ),
      ),
    );
  }
}
registerComponent(vexmo_kwo_level218, "vexmo_kwo_level218");
