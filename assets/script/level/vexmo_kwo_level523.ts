// Level 44: a hand and a sum claiming that five minus three makes six. Swiping down on a finger
// folds it, swiping up on a folded one raises it again; folding the three middle fingers leaves
// thumb and little finger, the hand sign for six, and wins. Folding all five is wrong: a cross,
// "game_quake" and a full hand again. A tap on a finger only clicks.
import { EventTouch, Node, Vec2, moveTo, registerComponent } from "engine";
import { GestureLevel, idleTip } from "../common/GestureLevel";
import { dataIs } from "../common/DragTemplateLevel";
import { crossClone, tickClone } from "../common/levelFeedback";

/** The judge's data. */
export const JUDGE_DATA = 2;
/** A release counts as a swipe only after a path over this. */
export const MIN_PATH = 1;
/** A swipe must go more than this far up or down. */
export const SWIPE_Y = 10;
/** The three middle fingers, first in `bagArray`. */
export const MIDDLE_FINGERS = [0, 1, 2] as const;
/** The sign for six: two fingers raised. */
export const SIX = 2;
/** A tapped finger glides to its place in this time. */
export const TAP_GLIDE = 0.2;
export const TICK_AT = { x: 25, y: -250 } as const;
export const RIGHT_HOLD = 1;

interface FingerTouch {
  start: Vec2;
  previous: Vec2 | null;
  path: number;
}

export class vexmo_kwo_level523 extends GestureLevel {
  bagArray: (Node | null)[] = [];

  countNum = 5;
  holdArr = [1, 1, 1, 1, 1];
  isMoving = false;
  isFinsh = false;
  isEnd = false;
  timer = 0;
  isTip = false;
  initPos: Vec2[] = [];
  private touches: FingerTouch[] = [];

  override onLoad(): void {
    super.onLoad();
    this.countNum = 5;
    this.holdArr = [1, 1, 1, 1, 1];
    this.isMoving = false;
    this.isFinsh = false;
    this.isEnd = false;
    this.timer = 0;
    this.isTip = false;
    this.initPos = this.bagArray.map((f) => new Vec2(f?.x ?? 0, f?.y ?? 0));
    this.touches = this.bagArray.map(() => ({ start: new Vec2(0, 0), previous: null, path: 0 }));
    this.bagArray.forEach((f, i) => this.setUpTouch(f, i));
  }

  setUpTouch(finger: Node | null, i: number): void {
    this.listen(finger, "setUpTouch", {
      start: (e) => {
        if (this.isEnd) return;
        this.isMoving = true;
        this.touches[i] = { start: e.getLocation(), previous: null, path: 0 };
      },
      move: (e) => {
        if (!this.isMoving) return;
        const t = this.touches[i];
        const at = e.getLocation();
        const from = t.previous ?? t.start;
        t.path += Math.hypot(at.x - from.x, at.y - from.y);
        t.previous = at;
      },
      end: (e) => this.onRelease(i, e),
      cancel: (e) => this.onRelease(i, e),
    });
  }

  private onRelease(i: number, e: EventTouch): void {
    const t = this.touches[i];
    const finger = this.bagArray[i];
    if (t.path > MIN_PATH && finger) {
      const L = e.getLocation(),
        S = t.start;
      if (S.y - L.y > SWIPE_Y && this.holdArr[i] === 1) {
        finger.opacity = 0;
        this.holdArr[i] = 0;
        this.countNum--;
      } else if (L.y - S.y > SWIPE_Y && this.holdArr[i] === 0) {
        finger.opacity = 255;
        this.holdArr[i] = 1;
        this.countNum++;
      }
      if (this.countNum === SIX && MIDDLE_FINGERS.every((k) => this.holdArr[k] === 0)) {
        this.isFinsh = true;
        this.onBtn(null, JUDGE_DATA);
      }
      if (this.countNum === 0 && !this.isFinsh) this.onBtn(null, JUDGE_DATA);
    } else {
      this.clickMusic();
      const home = this.initPos[i];
      if (finger && home) finger.runAction(moveTo(TAP_GLIDE, home.x, home.y));
    }
    this.isMoving = false;
    t.previous = null;
    t.path = 0;
  }

  clickMusic(): void {
    this.playBtnSound();
  }

  /** The judge: data 2 with the winning state holding is right, anything else wrong. */
  onBtn(_event: unknown, data: unknown): void {
    if (this.isEnd) return;
    if (dataIs(data, JUDGE_DATA) && this.isFinsh) {
      this.isEnd = true;
      this.playRightAction();
      return;
    }
    this.playWrongAction();
  }

  /** Raises every finger. */
  init(): void {
    this.holdArr = [1, 1, 1, 1, 1];
    this.countNum = 5;
    for (const f of this.bagArray) if (f) f.opacity = 255;
  }

  playRightAction(): void {
    tickClone(this.rightNode, this.rightAudio, this.node, TICK_AT, RIGHT_HOLD);
  }

  /** The cross at the root's origin; when it is gone, "game_quake" and the full hand again. */
  playWrongAction(): void {
    crossClone(this.wrongNode, this.errorAudio, this.node, { x: 0, y: 0 }, () => this.init());
  }

  update(dt: number): void {
    idleTip(this, dt, !this.isEnd);
  }
}
registerComponent(vexmo_kwo_level523, "vexmo_kwo_level523");
