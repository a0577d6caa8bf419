// Level 62: "帅哥，现在几点了". The answer is the phone's own local time, typed as four digits HHMM
// (24-hour form, leading zeros) and judged in the minute in which OK is pressed. Two clocks lead
// astray: an analogue clock whose hands race from a random hour, and under it a digital clock that
// shows a random time and, once the analogue clock has been swiped off the screen, runs at one
// minute per second. The sun and moon buttons swap a day and a night picture at any time.
//
// The local time comes from the game clock (`game.now()`) in the zone the save data uses, so tests
// set both the moment and the zone.
import {
  EventTouch,
  Label,
  Node,
  NodeEventType,
  Vec2,
  callFunc,
  game,
  moveBy,
  randomRangeInt,
  registerComponent,
  sequence,
} from "engine";
import { GameEvent, emitEvent } from "../vexmo_kwo_Events";
import { getSaveDataUtcOffset } from "../data/localStorageData";
import { OldStyleCounterLevel } from "../common/OldStyleCounterLevel";
import { IDLE_TIP_TIME } from "../common/levelFeedback";

/** Digits of the entry. */
export const DIGITS = 4;
/** The minute hand turns clockwise this many degrees a second; the hour hand 30 per clock hour. */
export const MINUTE_HAND_SPEED = 10;
/** A touch is classified once it has gone further than this in x or in y. */
export const SWIPE_SLOP = 2;
/** A sideways swipe sends the analogue clock this far, in this time. */
export const SWIPE_DISTANCE = 1000;
export const SWIPE_TIME = 0.5;
/** The digital clock steps one minute after more than this many seconds. */
export const DIGITAL_STEP = 1;

export interface TimeOfDay {
  hours: number;
  minutes: number;
}

/** The local time of day at `ms` (default: now on the game clock). */
export function localTimeOfDay(ms: number = game.now()): TimeOfDay {
  const off = getSaveDataUtcOffset();
  if (off === null) {
    const d = new Date(ms);
    return { hours: d.getHours(), minutes: d.getMinutes() };
  }
  const d = new Date(ms + off * 60000);
  return { hours: d.getUTCHours(), minutes: d.getUTCMinutes() };
}

/** The four digits of a time of day in the form HHMM. */
export function timeDigits(t: TimeOfDay): string {
  return two(t.hours) + two(t.minutes);
}

function two(n: number): string {
  return n < 10 ? "0" + n : String(n);
}

export class vexmo_kwo_level30 extends OldStyleCounterLevel {
  /** the day and the night picture; one of them visible at a time */
  sunNode: Node | null = null;
  moonNode: Node | null = null;
  /** the four entered digits "num1" to "num4" */
  timeLabel: (Label | null)[] = [];
  /** the analogue clock, lying over the digital one */
  clockNode1: Node | null = null;
  /** [0] the hour hand, [1] the minute hand */
  clock1HandNode: (Node | null)[] = [];
  /** the digital clock; never read */
  clockNode2: Node | null = null;
  /** [0] the hours label, [1] the minutes label of the digital clock */
  clock2TimeLabel: (Label | null)[] = [];

  // own state, set at load
  /** seconds since load, for the idle tip */
  timer1 = 0;
  /** which digit the next key writes */
  clickCount = 0;
  /** the hour hand's starting angle in degrees (clockwise) */
  clock1HourStartRotation = 0;
  /** the digital clock's minutes and hours */
  time1 = 0;
  time2 = 0;
  /** 0 while the present touch on the analogue clock is unclassified */
  touchState = 0;
  startPos = new Vec2(0, 0);
  endPos = new Vec2(0, 0);
  isMoving = false;

  /** judged against the local time, not a count */
  protected readonly answer = "";

  override onLoad(): void {
    super.onLoad();
    this.timer1 = 0;
    this.clickCount = 0;
    this.clock1HourStartRotation = 30 * (randomRangeInt(1, 13) - 1);
    this.timer = 0;
    this.time1 = randomRangeInt(0, 60);
    this.time2 = randomRangeInt(0, 24);
    this.writeDigitalClock();
    for (const l of this.timeLabel) if (l) l.node.active = false;
    this.touchState = 0;
    this.startPos = new Vec2(0, 0);
    this.endPos = new Vec2(0, 0);
    this.isMoving = false;
    this.touchControl();
  }

  override update(dt: number): void {
    const clock = this.clockNode1;
    if (clock?.active) this.turnHands(dt);
    else this.stepDigitalClock(dt);
    this.timer1 += dt;
    if (this.timer1 > IDLE_TIP_TIME && this.only1 && this.only4) {
      this.only4 = false;
      emitEvent(GameEvent.GAME_TIP3);
    }
  }

  /** A key: writes the next of the four digits; once all four show, keys are silent. */
  onNumBtn(_event: unknown, data: string): void {
    if (!this.inputOpen() || this.shownDigits() >= DIGITS) return;
    const label = this.timeLabel[this.clickCount];
    if (!label) {
      console.error("[vexmo_kwo_level30][onNumBtn] no digit label", this.clickCount);
      return;
    }
    this.playBtnSound();
    label.string = String(data ?? "");
    label.node.active = true;
    this.clickCount = (this.clickCount + 1) % DIGITS;
  }

  override onClearBtn(): void {
    if (!this.inputOpen()) return;
    this.playBtnSound();
    this.clearEntry();
  }

  /** Judged against the phone's local time at this moment, never against either clock. */
  override onOkBtn(): void {
    if (!this.inputOpen()) return;
    const entry = this.timeLabel.map((l) => (l?.node.active ? l.string : "")).join("");
    if (this.shownDigits() === DIGITS && entry === timeDigits(localTimeOfDay())) {
      this.only1 = false;
      this.playRightAction();
      return;
    }
    this.clearEntry();
    this.onWrong();
  }

  onSunBtn(): void {
    this.playBtnSound();
    if (this.sunNode) this.sunNode.active = false;
    if (this.moonNode) this.moonNode.active = true;
  }

  onMoonBtn(): void {
    this.playBtnSound();
    if (this.sunNode) this.sunNode.active = true;
    if (this.moonNode) this.moonNode.active = false;
  }

  hideClock1(): void {
    if (this.clockNode1) this.clockNode1.active = false;
  }

  /** Installs the swipe handlers on the analogue clock. */
  touchControl(): void {
    const clock = this.clockNode1;
    if (!clock) {
      console.error("[vexmo_kwo_level30][touchControl] no analogue clock");
      return;
    }
    clock.on(NodeEventType.TOUCH_START, this.onClockStart, this);
    clock.on(NodeEventType.TOUCH_MOVE, this.onClockMove, this);
    clock.on(NodeEventType.TOUCH_END, this.onClockEnd, this);
    clock.on(NodeEventType.TOUCH_CANCEL, this.onClockEnd, this);
  }

  private shownDigits(): number {
    return this.timeLabel.filter((l) => l?.node.active).length;
  }

  private clearEntry(): void {
    for (const l of this.timeLabel) if (l) l.node.active = false;
    this.clickCount = 0;
  }

  private turnHands(dt: number): void {
    const [hour, minute] = this.clock1HandNode;
    if (!minute) return;
    minute.rotation += MINUTE_HAND_SPEED * dt;
    if (hour) hour.rotation = this.clock1HourStartRotation + (minute.rotation / 360) * 30;
  }

  private stepDigitalClock(dt: number): void {
    this.timer += dt;
    if (this.timer <= DIGITAL_STEP) return;
    this.timer = 0;
    this.time1 += 1;
    if (this.time1 >= 60) {
      this.time1 = 0;
      this.time2 = (this.time2 + 1) % 24;
    }
    this.writeDigitalClock();
  }

  private writeDigitalClock(): void {
    const [hours, minutes] = this.clock2TimeLabel;
    if (hours) hours.string = two(this.time2);
    if (minutes) minutes.string = two(this.time1);
  }

  private onClockStart(e: EventTouch): void {
    this.isMoving = true;
    this.startPos = e.getLocation();
  }

  private onClockMove(e: EventTouch): void {
    if (this.touchState !== 0 || !this.isMoving) return;
    this.endPos = e.getLocation();
    const dx = this.endPos.x - this.startPos.x,
      dy = this.endPos.y - this.startPos.y;
    if (Math.abs(dx) <= SWIPE_SLOP && Math.abs(dy) <= SWIPE_SLOP) return;
    this.touchState = 1;
    // a vertical swipe (or an exact diagonal) leaves the clock where it is
    if (Math.abs(dx) <= Math.abs(dy)) return;
    const clock = this.clockNode1;
    clock?.runAction(
      sequence(
        moveBy(SWIPE_TIME, dx > 0 ? SWIPE_DISTANCE : -SWIPE_DISTANCE, 0),
        callFunc(() => this.hideClock1()),
      ),
    );
  }

  private onClockEnd(): void {
    this.isMoving = false;
    this.touchState = 0;
  }
}
registerComponent(vexmo_kwo_level30, "vexmo_kwo_level30");
