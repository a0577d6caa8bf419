// Level 461: the tilt level. A few items lie beside an egg; pressing or dropping an item on the egg
// only shows a cross on the item, which then goes home. Shaking the phone steadily for more than
// 0.3 s opens the egg and wins. The posture watch runs from load until the win or until the level
// is disabled: on the WeChat host through its accelerometer, elsewhere through the engine's.
import { Node, registerComponent, systemEvent } from "engine";
import { DragState, DragTemplateLevel, JudgeEvent, dataIs } from "../common/DragTemplateLevel";
import { classifyPosture } from "./postureClassifier";

/** The judge's data of the win; the prefab's items all lie below it, so no drag wins. */
export const WIN_DATA = 9;
/** Seconds of unbroken matching samples that must be exceeded. */
export const SHAKE_TIME = 0.3;
/** Seconds between the engine accelerometer's samples. */
export const SAMPLE_INTERVAL = 0.1;
/** Seconds from the egg opening to the tick, and the tick's place under the root. */
export const TICK_DELAY = 0.3;
export const TICK_POSITION = { x: 25, y: -150 } as const;
/** Seconds a dropped item rests on the egg before it goes home. */
export const HOME_AFTER_DROP = 0.5;

interface WxAccelerometer {
  startAccelerometer?: (o?: unknown) => void;
  stopAccelerometer?: (o?: unknown) => void;
  onAccelerometerChange?: (cb: (s: unknown) => void) => void;
  offAccelerometerChange?: (cb: (s: unknown) => void) => void;
}

/** The WeChat host's global object, when the game runs there. */
function wxHost(): WxAccelerometer | null {
  const wx = (globalThis as { wx?: unknown }).wx;
  return wx && typeof wx === "object" ? (wx as WxAccelerometer) : null;
}

export class vexmo_kwo_level461 extends DragTemplateLevel {
  timer2 = 0;
  /** the last posture sample matched */
  isStart = false;
  accelerometerType: string | null = null;
  acceleCallback: ((matched: boolean) => void) | null = null;

  protected override rightHold = 1;
  /** where the watch listens: "wx", "engine", or nowhere */
  private watchOn: "wx" | "engine" | null = null;
  private readonly onSample = (sample: unknown): void => this._onAccelerometerEvents(sample);

  override onLoad(): void {
    super.onLoad();
    this.isStart = false;
    this.timer2 = 0;
    this.addAccelerometerEvent("SHAKE", (matched) => (this.isStart = matched));
  }

  onDisable(): void {
    this.stopAccelerometerEvent();
  }

  protected movable(index: number): boolean {
    return index < this.bagArray.length - 1;
  }

  protected override takesStart(index: number): boolean {
    return !this.isEnd && this.movable(index);
  }

  protected override toFront(_index: number): boolean {
    return true;
  }

  /** A tap or a drop on the egg clicks and shows the cross; every item then glides home. */
  protected onRelease(item: Node, st: DragState): void {
    const i = st.index;
    if (!this.movable(i)) return; // the egg has no handlers of its own
    this.scaleBack(st);
    const tap = this.isTap(st);
    const hit = !tap && this.hit("lastItem", "quarter", i) !== null;
    if (tap || hit) {
      this.clickMusic();
      this.onBtn({ target: item }, i);
    }
    if (hit) this.scheduleOnce(() => item.isValid && this.glideBack(item, i, false), HOME_AFTER_DROP);
    else this.glideBack(item, i, false);
    this.siblingBack(item, st);
  }

  onBtn(event: JudgeEvent | null, data: unknown): void {
    if (this.isEnd) return;
    if (dataIs(data, WIN_DATA)) {
      this.isEnd = true;
      this.eggOpenAniamtion();
      this.stopAccelerometerEvent();
      return;
    }
    this.playWrongAction(event?.target ?? this.node);
  }

  eggOpenAniamtion(): void {
    const egg = this.bagArray[this.bagArray.length - 1];
    const [closed, open] = egg?.children ?? [];
    if (closed) closed.active = false;
    if (open) open.active = true;
    this.scheduleOnce(() => this.playRightAction(this.node, TICK_POSITION), TICK_DELAY);
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.isEnd) return;
    if (this.isStart) {
      this.timer2 += dt;
      if (this.timer2 > SHAKE_TIME) {
        this.onBtn(null, WIN_DATA);
        this.isStart = false;
      }
    } else this.timer2 = 0;
  }

  // ---------------------------------------------------------------- the posture watch

  addAccelerometerEvent(type: string, callback: (matched: boolean) => void): void {
    this.accelerometerType = type;
    this.acceleCallback = callback;
    if (this.watchOn) return;
    const wx = wxHost();
    try {
      if (wx) {
        if (typeof wx.startAccelerometer !== "function" || typeof wx.onAccelerometerChange !== "function") {
          console.error("[vexmo_kwo_level461][addAccelerometerEvent] the host has no accelerometer");
          return;
        }
        wx.startAccelerometer();
        wx.onAccelerometerChange(this.onSample);
        this.watchOn = "wx";
        return;
      }
      systemEvent.setAccelerometerInterval(SAMPLE_INTERVAL);
      systemEvent.setAccelerometerEnabled(true);
      systemEvent.on(systemEvent.EventType.DEVICEMOTION, this.onSample, this);
      this.watchOn = "engine";
    } catch (err) {
      console.error("[vexmo_kwo_level461][addAccelerometerEvent]", err);
    }
  }

  /** Stops the watch: only this level's own listener goes, and the engine's accelerometer is turned off only when nobody else listens. */
  stopAccelerometerEvent(): void {
    this.acceleCallback = null;
    const on = this.watchOn;
    this.watchOn = null;
    try {
      if (on === "wx") {
        const wx = wxHost();
        wx?.offAccelerometerChange?.(this.onSample);
        wx?.stopAccelerometer?.();
      } else if (on === "engine") {
        const motion = systemEvent.EventType.DEVICEMOTION;
        systemEvent.off(motion, this.onSample, this);
        if (!systemEvent.hasEventListener(motion)) systemEvent.setAccelerometerEnabled(false);
      }
    } catch (err) {
      console.error("[vexmo_kwo_level461][stopAccelerometerEvent]", err);
    }
  }

  _onAccelerometerEvents(sample: unknown): void {
    const cb = this.acceleCallback;
    if (!cb) return;
    cb(classifyPosture(this.accelerometerType, sample));
  }

  playShock(): void {}
}
registerComponent(vexmo_kwo_level461, "vexmo_kwo_level461");
