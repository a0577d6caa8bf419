// Level 263: a cake with three candles for a child's second birthday; exactly two candles must be
// held at once. A held candle burns; letting it go, or touching the cake, shows a cross. A poll
// sees the candles' press states together: two pressed win (their flames pulse, the tick follows
// 2 s later); all three pressed are three wrong candles at once.
import { Node, callFunc, delayTime, registerComponent, repeatForever, scaleBy, sequence } from "engine";
import { GestureLevel, idleTipFlag } from "../common/GestureLevel";
import { crossAtPoint, tickInPlace } from "../common/levelFeedback";
import { pollDue } from "../common/twoFingers";

/** Seconds between the two candles and the tick; the tick's hold. */
export const RIGHT_DELAY = 2;
export const RIGHT_HOLD = 2;
/** A burning flame's pulse: up by this factor and back, each half in PULSE_TIME. */
export const PULSE_BY = 1.2;
export const PULSE_TIME = 0.15;

export class vexmo_kwo_level263 extends GestureLevel {
  /** the candles, index 0 to 2 */
  btnNode: (Node | null)[] = [];
  /** their flames, hidden at load */
  fireNode: (Node | null)[] = [];
  cake: Node | null = null;

  only1 = true;
  only4 = true;
  pressState = [0, 0, 0];
  /** the poll clock */
  timer = 0;
  /** seconds played, for the idle tip */
  timer1 = 0;

  override onLoad(): void {
    super.onLoad();
    this.only1 = this.only4 = true;
    this.pressState = [0, 0, 0];
    this.timer = this.timer1 = 0;
    for (const f of this.fireNode) if (f) f.active = false;
    this.listen(this.cake, "onLoad", {
      start: () => {
        if (this.only1) this.playWrongAction(this.cake);
      },
    });
    this.btnNode.forEach((candle, k) => {
      const press = () => {
        if (this.only1) this.pressState[k] = 1;
      };
      const lift = () => {
        if (!this.only1) return;
        this.pressState[k] = 0;
        this.onBtn(candle, k);
      };
      this.listen(candle, "onLoad", {
        start: () => {
          if (!this.only1) return;
          this.flame(k, true);
          press();
        },
        move: press,
        end: lift,
        cancel: lift,
      });
    });
  }

  update(dt: number): void {
    if (pollDue(this, dt) && this.only1) this.poll();
    if (this.only1 && this.only4) this.timer1 += dt;
    idleTipFlag(this, this.timer1);
  }

  private poll(): void {
    const pressed = this.pressState.filter((s) => s === 1).length;
    if (pressed === 2) {
      this.only1 = false;
      this.pressState.forEach((s, k) => {
        if (s !== 1) return;
        const f = this.flame(k, true);
        f?.runAction(
          repeatForever(sequence(scaleBy(PULSE_TIME, PULSE_BY), scaleBy(PULSE_TIME, 1 / PULSE_BY))),
        );
      });
      this.node.runAction(
        sequence(
          delayTime(RIGHT_DELAY),
          callFunc(() => this.playRightAction()),
        ),
      );
    } else if (pressed === 3) {
      this.pressState = [0, 0, 0];
      for (let k = 0; k < 3; k++) this.onBtn(this.btnNode[k] ?? null, k);
    }
  }

  /** Candle k's flame shown or hidden; the flame, or null when the prefab has none. */
  private flame(k: number, on: boolean): Node | null {
    const f = this.fireNode[k] ?? null;
    if (f) f.active = on;
    return f;
  }

  /** A wrong candle: its flame goes out and a cross shows at it, while unsolved. */
  onBtn(node: Node | null, k: number): void {
    if (!this.only1) return;
    this.flame(k, false);
    this.playWrongAction(node);
  }

  playRightAction(): void {
    tickInPlace(this.rightNode, this.rightAudio, { hold: RIGHT_HOLD });
  }

  /** The cross at the node's anchor, under the level's root. */
  playWrongAction(node: Node | null = this.node): void {
    crossAtPoint(this.wrongNode, this.errorAudio, this.node, this.worldOf(node));
  }
}
registerComponent(vexmo_kwo_level263, "vexmo_kwo_level263");
