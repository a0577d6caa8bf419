// Level 90: an equation that does not hold, to be mended with one added stroke. Swiping over either
// plus sign (50 px of strokes, any direction) adds the stroke that turns it into a 4 and solves it;
// the same swipe elsewhere on the equation shows a cross at once and another when the finger
// lifts; a tap anywhere on it shows one cross.
import { EventTouch, Node, registerComponent } from "engine";
import { GestureLevel, idleTipFlag } from "../common/GestureLevel";
import { crossAtPoint, tickInPlace } from "../common/levelFeedback";

/** A swipe path of at least this decides. */
export const SWIPE_PATH = 50;
/** A release after less than this is a tap. */
export const TAP_PATH = 5;
export const RIGHT_HOLD = 1.5;

export class vexmo_kwo_level285 extends GestureLevel {
  touchNodeWrong: Node | null = null;
  touchNodeRight1: Node | null = null;
  touchNodeRight2: Node | null = null;
  stroke1: Node | null = null;
  stroke2: Node | null = null;

  only1 = true;
  only4 = true;
  isClicked = false;
  redMoveDistence = 0;
  timer1 = 0;

  override onLoad(): void {
    super.onLoad();
    this.only1 = true;
    this.only4 = true;
    this.isClicked = false;
    this.redMoveDistence = 0;
    this.timer1 = 0;
    for (const s of [this.stroke1, this.stroke2]) if (s) s.active = false;
    this.click_event(this.touchNodeWrong, null);
    this.click_event(this.touchNodeRight1, this.stroke1);
    this.click_event(this.touchNodeRight2, this.stroke2);
  }

  /** The handlers of one area; `stroke` is the stroke a plus-sign area adds, null on the wrong area. */
  click_event(area: Node | null, stroke: Node | null): void {
    this.listen(area, "click_event", {
      start: () => {
        if (this.only1) this.isClicked = true;
      },
      move: (e) => this.onMove(e, stroke),
      end: () => this.onEnd(),
    });
  }

  private onMove(e: EventTouch, stroke: Node | null): void {
    if (!this.only1) return;
    e.stopPropagation();
    if (!this.isClicked) return;
    const d = e.getDelta();
    this.redMoveDistence += Math.abs(d.x) + Math.abs(d.y);
    if (this.redMoveDistence < SWIPE_PATH) return;
    if (!stroke) {
      this.redMoveDistence = 0;
      this.isClicked = false;
      this.onBtn(this.node);
      return;
    }
    stroke.active = true;
    this.only1 = false;
    this.playRightAction();
  }

  private onEnd(): void {
    if (!this.only1) return;
    this.isClicked = false;
    if (this.redMoveDistence < TAP_PATH) this.onBtn(this.node);
    this.redMoveDistence = 0;
  }

  /** The cross at the level root's own origin, while input is taken. */
  onBtn(_node: Node | null): void {
    if (!this.only1) return;
    crossAtPoint(this.wrongNode, this.errorAudio, this.node, this.worldOf(this.node));
  }

  playRightAction(): void {
    tickInPlace(this.rightNode, this.rightAudio, { hold: RIGHT_HOLD });
  }

  update(dt: number): void {
    if (!this.only1) return;
    this.timer1 += dt;
    idleTipFlag(this, this.timer1);
  }
}
registerComponent(vexmo_kwo_level285, "vexmo_kwo_level285");
