// Level 73: a riddle about a note whose formula brought two classmates together; a cover hides the
// formula's upper half. Only wide strokes rub: a move more than 200 px from where its touch began
// fades the cover by 10, and once it is gone the note reads in full and the tick shows. No move of
// this level is wrong.
import { EventTouch, Node, Vec2, registerComponent } from "engine";
import { GestureLevel, fadeStep, idleTipFlag } from "../common/GestureLevel";
import { tickInPlace } from "../common/levelFeedback";

export const RUB_RADIUS = 200;
export const FADE_STEP = 10;
export const RIGHT_HOLD = 2;

export class vexmo_kwo_level199 extends GestureLevel {
  /** the cover: the rub area and the rub target */
  picture2: Node | null = null;

  isMoving = false;
  startPos = new Vec2(0, 0);
  endPos = new Vec2(0, 0);
  /** unsolved */
  only1 = true;
  /** the cover is still there */
  only2 = true;
  only4 = true;
  timer = 0;

  override onLoad(): void {
    super.onLoad();
    this.isMoving = false;
    this.only1 = true;
    this.only2 = true;
    this.only4 = true;
    this.timer = 0;
    this.touchControl();
  }

  touchControl(): void {
    this.listen(this.picture2, "touchControl", {
      start: (e) => this.onStart(e),
      move: (e) => this.onMove(e),
      end: () => (this.isMoving = false),
      cancel: () => (this.isMoving = false),
    });
  }

  private onStart(e: EventTouch): void {
    this.isMoving = true;
    this.startPos = e.getLocation();
  }

  private onMove(e: EventTouch): void {
    const cover = this.picture2;
    if (!this.isMoving || !this.only2 || !cover) return;
    this.endPos = e.getLocation();
    const dx = this.startPos.x - this.endPos.x,
      dy = this.startPos.y - this.endPos.y;
    if (dx * dx + dy * dy <= RUB_RADIUS * RUB_RADIUS || cover.opacity <= 0) return;
    const next = fadeStep(cover.opacity, FADE_STEP);
    if (next > 0) {
      cover.opacity = next;
      return;
    }
    cover.opacity = 0;
    cover.active = false;
    this.only2 = false;
    if (this.only1) this.playRightAction();
  }

  playRightAction(): void {
    this.only1 = false;
    tickInPlace(this.rightNode, this.rightAudio, { hold: RIGHT_HOLD });
  }

  update(dt: number): void {
    if (!this.only1) return;
    this.timer += dt;
    idleTipFlag(this, this.timer);
  }
}
registerComponent(vexmo_kwo_level199, "vexmo_kwo_level199");
