// Level 410: a chick stands on a scale and the question asks its net weight. It must be held with
// one finger and plucked with another: lifting one finger while another stays on the chick plucks,
// and so does a horizontal two-finger spread. One pluck runs at a time (0.4 s of pulsing); each
// throws a few feathers and turns the scale's needle back. The third pluck leaves the chick
// plucked and wins. A single finger never plucks, and no input of this level is wrong.
import {
  EventTouch,
  Node,
  Sprite,
  SpriteFrame,
  callFunc,
  delayTime,
  fadeOut,
  instantiate,
  moveBy,
  random,
  registerComponent,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
} from "engine";
import { GestureLevel, idleTip } from "../common/GestureLevel";
import { dataIs } from "../common/DragTemplateLevel";
import { tickClone } from "../common/levelFeedback";
import { TouchCount, horizontalSpread } from "../common/twoFingers";

/** The data of the win that the last pluck hands the judge. */
export const RIGHT_VALUE = 2;
export const PLUCKS = 3;
/** The chick's pulse: these scales, each over PULSE_STEP; the next pluck waits for its end. */
export const PULSE_SCALES = [1.1, 1, 1.1, 1] as const;
export const PULSE_STEP = 0.1;
/** Feathers per pluck, each flying at most this far on each axis. */
export const FEATHERS = { min: 3, max: 5 } as const;
export const FEATHER_REACH = 300;
/** Feather i flies for FEATHER_FLIGHT + FEATHER_STAGGER * i, then fades over FEATHER_FADE. */
export const FEATHER_FLIGHT = 0.5;
export const FEATHER_STAGGER = 0.1;
export const FEATHER_FADE = 0.3;
/** The needle turns by this per pluck, over NEEDLE_TIME. */
export const NEEDLE_TURN = -15;
export const NEEDLE_TIME = 0.5;
/** The tick follows the plucked picture this much later, at TICK_AT under the root. */
export const TICK_DELAY = 1;
export const TICK_AT = { x: 30, y: -50 } as const;
export const RIGHT_HOLD = 1.2;

export class vexmo_kwo_level410 extends GestureLevel {
  /** the chick: the touch area */
  duck: Node | null = null;
  duckSprite: Sprite | null = null;
  /** 0 feathered, 1 plucked */
  duckSpriteFrame: SpriteFrame[] = [];
  /** the feather each pluck clones */
  fur: Node | null = null;
  /** the scale's needle */
  pointer: Node | null = null;

  /** the fingers on the chick, by touch id */
  private fingers = new TouchCount();
  playNum = PLUCKS;
  isRuning = false;
  isFinsh = false;
  isEnd = false;
  timer = 0;
  isTip = false;

  /** The touch count on the chick. */
  get touchNum(): number {
    return this.fingers.size;
  }

  override onLoad(): void {
    super.onLoad();
    this.fingers.clear();
    this.playNum = PLUCKS;
    this.isRuning = this.isFinsh = this.isEnd = this.isTip = false;
    this.timer = 0;
    this.setFrame(0);
    this.setUpTouch(this.duck);
  }

  setUpTouch(duck: Node | null): void {
    const release = (e: EventTouch) => {
      if (this.isEnd) return;
      this.fingers.end(e);
      this.playBtnSound();
      if (this.fingers.size > 0) this.featherPicking();
    };
    this.listen(duck, "setUpTouch", {
      start: (e) => {
        if (!this.isEnd) this.fingers.start(e);
      },
      move: (e) => {
        if (!this.isEnd && horizontalSpread(this.node, e)) this.featherPicking();
      },
      end: release,
      cancel: release,
    });
  }

  update(dt: number): void {
    idleTip(this, dt, !this.isEnd);
  }

  /** A whole number from min to max (drawn from [min, max + 1) and floored), or the draw itself. */
  randomNum(min: number, max: number, whole = true): number {
    const n = min + random() * (max + 1 - min);
    return whole ? Math.floor(n) : n;
  }

  /** One pluck, unless one is running. */
  featherPicking(): void {
    if (this.isRuning) return;
    this.isRuning = true;
    this.playNum -= 1;
    if (this.playNum === 0) {
      this.isFinsh = true;
      this.onBtn(null, RIGHT_VALUE);
    }
    this.duck?.runAction(
      sequence(
        ...PULSE_SCALES.map((s) => scaleTo(PULSE_STEP, s)),
        callFunc(() => (this.isRuning = false)),
      ),
    );
    if (!this.duck) this.isRuning = false;
    this.throwFeathers();
    this.pointer?.runAction(rotateBy(NEEDLE_TIME, NEEDLE_TURN));
  }

  private throwFeathers(): void {
    const fur = this.fur;
    if (!fur) return;
    const count = this.randomNum(FEATHERS.min, FEATHERS.max);
    for (let i = 0; i < count; i++) {
      const f = instantiate(fur);
      this.node.addChild(f);
      f.active = true;
      f.setPosition(fur.x, fur.y);
      f.scale = 0;
      const t = FEATHER_FLIGHT + FEATHER_STAGGER * i;
      const dx = this.randomNum(-FEATHER_REACH, FEATHER_REACH);
      const dy = this.randomNum(-FEATHER_REACH, FEATHER_REACH);
      f.runAction(
        sequence(
          spawn(moveBy(t, dx, dy), rotateBy(t, 360), scaleTo(t, 1)),
          fadeOut(FEATHER_FADE),
          callFunc(() => f.destroy()),
        ),
      );
    }
  }

  /** The judge: the win once the plucks are done. */
  onBtn(_event: unknown, data: unknown): void {
    if (this.isEnd || !dataIs(data, RIGHT_VALUE) || !this.isFinsh) return;
    this.isEnd = true;
    this.playBtnSound();
    this.openAnim();
  }

  /** The plucked chick, then the tick. */
  openAnim(): void {
    this.setFrame(1);
    this.node.runAction(
      sequence(
        delayTime(TICK_DELAY),
        callFunc(() => this.playRightAction()),
      ),
    );
  }

  private setFrame(i: number): void {
    const frame = this.duckSpriteFrame[i];
    if (this.duckSprite && frame) this.duckSprite.spriteFrame = frame;
  }

  playRightAction(): void {
    tickClone(this.rightNode, this.rightAudio, this.node, TICK_AT, RIGHT_HOLD);
  }
}
registerComponent(vexmo_kwo_level410, "vexmo_kwo_level410");
