// Level 224: an equation on the blackboard lacks one digit, and the figure eight beside it is two
// rings. Moving one ring into the blank makes two zeros out of the eight and completes the sum.
// Here `timer1` is the poll clock (every 0.1 s) and `timer` the idle clock. Each poll tests the
// first ring, then the second, each only at rest: a ring whose world box meets the blank's wins
// and glides into the blank while the other ring drops to the equation's line; a ring resting
// anywhere else glides home in 0.2 s and is left alone for 0.3 s more. There is no cross.
import { Node, Vec2, delayTime, moveTo, registerComponent, sequence, callFunc } from "engine";
import { PolledDragLevel, atRest, glide, stopDrags } from "../common/PolledDragLevel";

export const POLL = 0.1;
/** The way home of a ring dropped beside the blank, and the rest before its next test. */
export const HOME_GLIDE = 0.2;
export const HOME_REST = 0.3;

/** One ring's part of a win: its glide into the blank, the other ring's to the equation's line. */
interface RingWin {
  intoBlank: { time: number; dy: number };
  other: { time: number; dy: number };
}

/** Offsets from the blank's y (the rings' pictures sit at different heights in their boxes). */
export const WINS: readonly [RingWin, RingWin] = [
  { intoBlank: { time: 0.2, dy: 5 }, other: { time: 0.2, dy: -27 } },
  { intoBlank: { time: 0.3, dy: -27 }, other: { time: 0.2, dy: 10 } },
];

export class vexmo_kwo_level224 extends PolledDragLevel {
  btnNode1: Node | null = null;
  btnNode2: Node | null = null;
  /** the blank in the equation */
  actionNode: Node | null = null;

  /** ring 1, ring 2 has not won */
  only11 = true;
  only21 = true;
  /** ring 1, ring 2 is not resting after a return home */
  only12 = true;
  only22 = true;
  /** the rings' start places */
  p1 = new Vec2(0, 0);
  p2 = new Vec2(0, 0);

  protected readonly pollInterval = POLL;
  protected override readonly pollClock = "timer1" as const;

  override onLoad(): void {
    super.onLoad();
    this.only11 = this.only21 = this.only12 = this.only22 = true;
    if (this.btnNode1) this.p1 = new Vec2(this.btnNode1.x, this.btnNode1.y);
    if (this.btnNode2) this.p2 = new Vec2(this.btnNode2.x, this.btnNode2.y);
  }

  protected check(): void {
    this.testRing(0);
    this.testRing(1);
  }

  private testRing(i: 0 | 1): void {
    const [ring, other] = i === 0 ? [this.btnNode1, this.btnNode2] : [this.btnNode2, this.btnNode1];
    const [won, resting] = i === 0 ? (["only11", "only12"] as const) : (["only21", "only22"] as const);
    const blank = this.actionNode;
    if (!this.only1 || !this[won] || !this[resting] || !blank || !atRest(ring)) return;
    if (ring.getBoundingBoxToWorld().intersects(blank.getBoundingBoxToWorld())) {
      this.only1 = false;
      this[won] = false;
      stopDrags(ring);
      const w = WINS[i];
      glide(ring, w.intoBlank.time, blank.x, blank.y + w.intoBlank.dy, () => this.playRightAction());
      if (other) glide(other, w.other.time, other.x, blank.y + w.other.dy);
      return;
    }
    const home = i === 0 ? this.p1 : this.p2;
    if (ring.x === home.x && ring.y === home.y) return;
    this[resting] = false;
    ring.runAction(
      sequence(
        moveTo(HOME_GLIDE, home.x, home.y),
        delayTime(HOME_REST),
        callFunc(() => {
          this[resting] = true;
        }),
      ),
    );
  }
}
registerComponent(vexmo_kwo_level224, "vexmo_kwo_level224");
