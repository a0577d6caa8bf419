// Level 35: a mysterious paper, tied up and held by a clip, must be opened. Pressing the clip long
// does it: once it has been held for more than 1 s in all (over any number of presses) it lets go,
// stays where it is on screen, and the paper drops; the tick follows. The layout's "open" button
// only shows a cross where it was tapped.
import { EventTouch, Node, callFunc, moveBy, registerComponent, sequence } from "engine";
import { GestureLevel, idleTipFlag } from "../common/GestureLevel";
import { crossAtPoint, tickInPlace } from "../common/levelFeedback";

/** The clip lets go once held for more than this, in all. */
export const HOLD_TIME = 1;
/** The paper drops by this over DROP_TIME. */
export const DROP = { x: 0, y: -150 } as const;
export const DROP_TIME = 0.4;
export const RIGHT_HOLD = 1.5;

export class vexmo_kwo_level233 extends GestureLevel {
  /** the clip, the node to hold */
  btn1: Node | null = null;
  /** the paper */
  btn2: Node | null = null;

  only1 = true;
  only4 = true;
  timer1 = 0;
  isMoving = false;
  timer = 0;

  override onLoad(): void {
    super.onLoad();
    this.only1 = this.only4 = true;
    this.timer1 = this.timer = 0;
    this.isMoving = false;
    this.setUpTouch(this.btn1);
  }

  setUpTouch(clip: Node | null): void {
    const press = () => (this.isMoving = true);
    const lift = () => (this.isMoving = false);
    this.listen(clip, "setUpTouch", { start: press, move: press, end: lift, cancel: lift });
  }

  update(dt: number): void {
    if (this.only1 && this.isMoving) {
      this.timer += dt;
      if (this.timer > HOLD_TIME) this.free();
    }
    this.timer1 += dt;
    idleTipFlag(this, this.timer1);
  }

  /** The clip moves to the root where it stands on screen; the paper drops, then the tick. */
  private free(): void {
    this.only1 = false;
    this.playBtnSound();
    const clip = this.btn1;
    if (clip && clip.parent !== this.node) {
      const at = this.node.convertToNodeSpaceAR(clip.convertToWorldSpaceAR({ x: 0, y: 0 }));
      clip.removeFromParent(false);
      this.node.addChild(clip);
      clip.setPosition(at.x, at.y);
    }
    const paper = this.btn2;
    if (!paper) return this.playRightAction();
    paper.runAction(
      sequence(
        moveBy(DROP_TIME, DROP.x, DROP.y),
        callFunc(() => this.playRightAction()),
      ),
    );
  }

  /** The layout's button: a cross at the tap, while unsolved. */
  onBtn(event: EventTouch | null, _data: unknown): void {
    if (!this.only1) return;
    const at = typeof event?.getLocation === "function" ? event.getLocation() : this.worldOf(this.node);
    crossAtPoint(this.wrongNode, this.errorAudio, this.node, at);
  }

  playRightAction(): void {
    tickInPlace(this.rightNode, this.rightAudio, { hold: RIGHT_HOLD });
  }
}
registerComponent(vexmo_kwo_level233, "vexmo_kwo_level233");
