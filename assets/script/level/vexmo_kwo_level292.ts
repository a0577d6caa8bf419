// Level 92: a slide-to-unlock bar whose label, like the question, says to slide to the left, while
// the knob already sits at the bar's left end. Doing as told wins: the knob goes at most 50 px
// left, but a finger that travels more than 50 px to the left unlocks it; the knob glides home and
// the tick follows. Pushing the knob right past the mirror of its home is wrong: a cross, and the
// knob glides home while every touch is ignored. A tap on the knob or the bar is wrong too.
import { EventTouch, Node, Vec2, callFunc, moveTo, registerComponent, sequence } from "engine";
import { tarvo_wek_AnimeLib } from "../anime/tarvo_wek_AnimeLib";
import { GestureLevel, idleTipFlag } from "../common/GestureLevel";
import { crossAtPoint, tickInPlace } from "../common/levelFeedback";

/** How far left of its home the knob can go. */
export const KNOB_LEFT_ROOM = 50;
/** The knob's glide home. */
export const HOME_TIME = 0.5;
/** A release after less than this is a tap. */
export const TAP_PATH = 5;
/** The knob wins after a path over this with a net move left of more than as much. */
export const WIN_PATH = 50;
/** A release after a net move right of more than this shows the cross. */
export const RIGHT_SLACK = 5;
/** The bar's own swipe: wrong once past this path unless it went left by at least BAR_LEFT. */
export const BAR_PATH = 200;
export const BAR_LEFT = 150;
/** The shine's sweep time, passes, rest and ease rate. */
export const SHINE = { sweep: 1.2, times: 2, rest: 2.5, rate: 5 } as const;
export const RIGHT_HOLD = 1.5;

export class vexmo_kwo_level292 extends GestureLevel {
  arrowBtn: Node | null = null;
  slideBar: Node | null = null;
  whiteBar: Node | null = null;
  whiteBarParent: Node | null = null;

  only1 = true;
  only4 = true;
  isClicked = false;
  redMoveDistence = 0;
  timer1 = 0;
  arrowBtnStartPos = new Vec2(0, 0);
  moveX = 0;

  override onLoad(): void {
    super.onLoad();
    this.only1 = true;
    this.only4 = true;
    this.isClicked = false;
    this.redMoveDistence = 0;
    this.timer1 = 0;
    this.moveX = 0;
    if (this.arrowBtn) this.arrowBtnStartPos = new Vec2(this.arrowBtn.x, this.arrowBtn.y);
    this.click_event1(this.arrowBtn);
    this.click_event2(this.slideBar);
    tarvo_wek_AnimeLib.effectBarAnim(
      this.whiteBar,
      this.whiteBarParent,
      SHINE.sweep,
      SHINE.times,
      SHINE.rest,
      SHINE.rate,
    );
  }

  /** The knob's handlers. */
  click_event1(knob: Node | null): void {
    this.listen(knob, "click_event1", {
      start: () => {
        if (this.only1) this.isClicked = true;
      },
      move: (e) => this.onKnobMove(e),
      end: () => {
        if (this.only1 && this.isClicked) this.onKnobRelease();
      },
      cancel: () => {
        if (this.only1) this.onKnobRelease();
      },
    });
  }

  /** The bar's handlers (it has no cancel handler). */
  click_event2(bar: Node | null): void {
    this.listen(bar, "click_event2", {
      start: () => {
        if (this.only1) this.isClicked = true;
      },
      move: (e) => this.onBarMove(e),
      end: () => this.onBarEnd(),
    });
  }

  private get x0(): number {
    return this.arrowBtnStartPos.x;
  }

  private onKnobMove(e: EventTouch): void {
    const knob = this.arrowBtn;
    if (!this.only1 || !knob) return;
    e.stopPropagation();
    if (!this.isClicked) return;
    const d = e.getDelta();
    knob.x += d.x;
    this.moveX += d.x;
    this.redMoveDistence += Math.abs(d.x) + Math.abs(d.y);
    if (knob.x > -this.x0) {
      knob.x = -this.x0;
      this.onBtn(knob);
      this.only1 = false;
      this.isClicked = false;
      this.moveX = 0;
      this.redMoveDistence = 0;
      this.glideHome(() => (this.only1 = true));
      return;
    }
    if (knob.x < this.x0 - KNOB_LEFT_ROOM) knob.x = this.x0 - KNOB_LEFT_ROOM;
    if (this.redMoveDistence > WIN_PATH && this.moveX < -WIN_PATH) {
      this.only1 = false;
      this.glideHome(() => this.playRightAction());
    }
  }

  private onKnobRelease(): void {
    this.isClicked = false;
    if (this.redMoveDistence < TAP_PATH) this.onBtn(this.arrowBtn);
    else if (this.moveX > 0) {
      if (this.moveX > RIGHT_SLACK) this.onBtn(this.arrowBtn);
      this.only1 = false;
      this.glideHome(() => (this.only1 = true));
    }
    this.redMoveDistence = 0;
    this.moveX = 0;
  }

  private onBarMove(e: EventTouch): void {
    if (!this.only1) return;
    e.stopPropagation();
    if (!this.isClicked) return;
    const d = e.getDelta();
    this.moveX += d.x;
    this.redMoveDistence += Math.abs(d.x) + Math.abs(d.y);
    if (this.redMoveDistence > BAR_PATH && this.moveX >= -BAR_LEFT) {
      this.isClicked = false;
      this.onBtn(this.slideBar);
    }
  }

  private onBarEnd(): void {
    if (!this.only1) return;
    this.isClicked = false;
    if (this.redMoveDistence < TAP_PATH) this.onBtn(this.slideBar);
    this.redMoveDistence = 0;
    this.moveX = 0;
  }

  private glideHome(then: () => void): void {
    const knob = this.arrowBtn;
    if (!knob) return then();
    knob.stopAllActions();
    knob.runAction(
      sequence(moveTo(HOME_TIME, this.arrowBtnStartPos.x, this.arrowBtnStartPos.y), callFunc(then)),
    );
  }

  /** The cross at the node, while input is taken. */
  onBtn(node: Node | null): void {
    if (!this.only1) return;
    crossAtPoint(this.wrongNode, this.errorAudio, this.node, this.worldOf(node));
  }

  playRightAction(): void {
    tickInPlace(this.rightNode, this.rightAudio, { hold: RIGHT_HOLD });
  }

  update(dt: number): void {
    this.timer1 += dt;
    idleTipFlag(this, this.timer1);
  }
}
registerComponent(vexmo_kwo_level292, "vexmo_kwo_level292");
