// Level 229: balance the scales by taking every weight off. The weights lie in the two pans, and
// the pans hang from the beam, turning back against it so that they stay upright. Every 0.2 s a
// poll tests the weights 1 to 5, each only at rest: a weight whose world box still meets its pan's
// first child (the pan's test area) glides back to its place in 0.1 s; one dropped clear of it
// fades out, leaves its pan and the beam turns by the pans' new difference. Only with both pans
// empty does the beam come to -11 degrees, where its leaning picture lies level, and the tick
// follows.
//
// Angles are clockwise degrees (`rotation`). L and R count the children of the left and the right
// pan, test areas included, so with all five weights in place L - R is 1 and the beam lies at 0.
import {
  Action,
  Node,
  Vec2,
  callFunc,
  delayTime,
  fadeOut,
  registerComponent,
  rotateTo,
  sequence,
} from "engine";
import { PolledDragLevel, atRest, glide, stopDrags } from "../common/PolledDragLevel";
import { playClip } from "../common/levelFeedback";

export const POLL = 0.2;
export const BACK_GLIDE = 0.1;
export const FADE = 0.3;
export const AFTER_FADE = 0.3;
export const BEAM_TURN = 0.5;
export const PAN_TURN = 0.7;
/** Both pans empty: the beam's and the pans' angle, reached in PAN_TURN. */
export const LEVEL_BEAM = -11;
export const LEVEL_PANS = 11;
/** The beam's angle by L - R; the pans turn to the opposite angle. */
export const BEAM_BY_DIFFERENCE: Readonly<Record<number, number>> = {
  [-2]: -20,
  [-1]: -15,
  0: -5,
  1: 0,
  2: 5,
  3: 10,
};

type Flag = "onlyb1" | "onlyb2" | "onlyb3" | "onlyb4" | "onlyb5";
const FLAGS: readonly Flag[] = ["onlyb1", "onlyb2", "onlyb3", "onlyb4", "onlyb5"];

/** A new turn replaces the one under way, so two weights taken off in quick succession do not fight. */
function turn(node: Node, action: Action): void {
  node.stopAllActions();
  node.runAction(action);
}

export class vexmo_kwo_level229 extends PolledDragLevel {
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  btn4: Node | null = null;
  btn5: Node | null = null;
  /** the beam */
  scaleNode: Node | null = null;
  /** the pans; btn1 and btn2 lie in the right one, btn3 to btn5 in the left one */
  scaleLeft: Node | null = null;
  scaleRight: Node | null = null;
  actionNode: Node | null = null;

  /** weight k may be tested */
  onlyb1 = true;
  onlyb2 = true;
  onlyb3 = true;
  onlyb4 = true;
  onlyb5 = true;
  /** the weights' start places, in their pans' space */
  p1 = new Vec2(0, 0);
  p2 = new Vec2(0, 0);
  p3 = new Vec2(0, 0);
  p4 = new Vec2(0, 0);
  p5 = new Vec2(0, 0);

  protected readonly pollInterval = POLL;

  private weights(): (Node | null)[] {
    return [this.btn1, this.btn2, this.btn3, this.btn4, this.btn5];
  }

  override onLoad(): void {
    super.onLoad();
    for (const f of FLAGS) this[f] = true;
    const at = (w: Node | null) => new Vec2(w?.x ?? 0, w?.y ?? 0);
    [this.p1, this.p2, this.p3, this.p4, this.p5] = this.weights().map(at);
  }

  private startPlaces(): Vec2[] {
    return [this.p1, this.p2, this.p3, this.p4, this.p5];
  }

  protected check(): void {
    this.weights().forEach((w, i) => this.testWeight(w, i));
  }

  private testWeight(weight: Node | null, i: number): void {
    const flag = FLAGS[i];
    if (!this[flag] || !atRest(weight)) return;
    const pan = i < 2 ? this.scaleRight : this.scaleLeft;
    const area = pan?.children[0] ?? null;
    if (!area || area === weight) return;
    if (weight.getBoundingBoxToWorld().intersects(area.getBoundingBoxToWorld())) {
      const home = this.startPlaces()[i];
      // a weight at its place stays still: a glide of nothing would hold one that a finger is
      // just picking up
      if (weight.x === home.x && weight.y === home.y) return;
      this[flag] = false;
      glide(weight, BACK_GLIDE, home.x, home.y, () => {
        this[flag] = true;
      });
      return;
    }
    // dropped clear of its pan: it goes for good
    this[flag] = false;
    stopDrags(weight);
    playClip(this.btnAudio);
    weight.runAction(
      sequence(
        fadeOut(FADE),
        delayTime(AFTER_FADE),
        callFunc(() => {
          weight.removeFromParent(false);
          weight.active = false;
          this.rebalance();
        }),
      ),
    );
  }

  /** Turns the beam and the pans by the pans' child counts; both down to their test area wins. */
  private rebalance(): void {
    const [beam, left, right] = [this.scaleNode, this.scaleLeft, this.scaleRight];
    if (!beam || !left || !right) return;
    const L = left.childrenCount,
      R = right.childrenCount;
    if (L === 1 && R === 1) {
      if (!this.only1) return;
      this.only1 = false;
      turn(
        beam,
        sequence(
          rotateTo(PAN_TURN, LEVEL_BEAM),
          callFunc(() => this.playRightAction()),
        ),
      );
      for (const pan of [left, right]) turn(pan, rotateTo(PAN_TURN, LEVEL_PANS));
      return;
    }
    const angle = BEAM_BY_DIFFERENCE[L - R];
    if (angle === undefined) {
      console.error(`[vexmo_kwo_level229][rebalance] no angle for ${L} - ${R}`);
      return;
    }
    turn(beam, rotateTo(BEAM_TURN, angle));
    for (const pan of [left, right]) turn(pan, rotateTo(PAN_TURN, -angle));
  }
}
registerComponent(vexmo_kwo_level229, "vexmo_kwo_level229");
