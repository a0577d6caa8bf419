// Device-wide events: the accelerometer. While enabled, the device reports its acceleration (in g)
// every interval seconds of game time as "devicemotion" events. Headless, the reading is whatever
// setAccelerationReading(x, y, z) last set (0, 0, 0 at first; the scripted player's tilt sets it);
// a new reading also reports at once and restarts the interval, so a tilt held for 0.35 s at an
// interval of 0.1 s gives the samples at 0, 0.1, 0.2, 0.3 s.
// A real device reports at its own rate: the browser runtime hands its readings to
// feedAccelerationReading, which only keeps the latest, and the interval reports it; until the
// device's first reading nothing is reported (a page without a motion sensor sends no samples).
import { EventTarget } from "../core/EventTarget";
import { game } from "../core/Game";
import { onEngineReset } from "../core/reset";

export interface Acceleration {
  x: number;
  y: number;
  z: number;
  timestamp: number;
}

/** What a "devicemotion" listener receives: the reading both flat and as its acceleration record. */
export interface DeviceMotionEvent {
  type: "devicemotion";
  x: number;
  y: number;
  z: number;
  acc: Acceleration;
}

export class SystemEvent extends EventTarget {
  static readonly EventType = { DEVICEMOTION: "devicemotion" } as const;
  readonly EventType = SystemEvent.EventType;

  private _enabled = false;
  private _interval = 0.2;
  private _timer: number | null = null;
  private _reading: { x: number; y: number; z: number } | null = { x: 0, y: 0, z: 0 };

  setAccelerometerEnabled(on: boolean): void {
    on = !!on;
    if (on === this._enabled) return;
    this._enabled = on;
    this._restart();
  }
  isAccelerometerEnabled(): boolean {
    return this._enabled;
  }
  /** Seconds between samples. */
  setAccelerometerInterval(seconds: number): void {
    if (!Number.isFinite(seconds) || seconds <= 0) {
      console.error("[systemEvent][setAccelerometerInterval] bad interval", seconds);
      return;
    }
    this._interval = seconds;
    if (this._enabled) this._restart();
  }
  getAccelerometerInterval(): number {
    return this._interval;
  }

  /** @internal a new reading from the device (reported at once when enabled) */
  _setReading(x: number, y: number, z: number): void {
    if (!this._keep(x, y, z)) return;
    if (!this._enabled) return;
    this._report();
    this._restart();
  }

  /** @internal a reading from a device that reports at its own rate: kept for the next interval */
  _feedReading(x: number, y: number, z: number): void {
    this._keep(x, y, z);
  }

  /** @internal a real device is behind the readings: none until its first one */
  _awaitDevice(): void {
    this._reading = null;
  }

  private _keep(x: number, y: number, z: number): boolean {
    if (![x, y, z].every(Number.isFinite)) {
      console.error("[systemEvent][tilt] bad reading", x, y, z);
      return false;
    }
    this._reading = { x, y, z };
    return true;
  }

  private _restart(): void {
    game.clearInterval(this._timer);
    this._timer = null;
    if (this._enabled) this._timer = game.setInterval(() => this._report(), this._interval * 1000);
  }

  private _report(): void {
    if (!this._reading) return;
    const { x, y, z } = this._reading;
    const ev: DeviceMotionEvent = { type: "devicemotion", x, y, z, acc: { x, y, z, timestamp: game.now() } };
    this.emit("devicemotion", ev);
  }

  /** @internal engine reset: off, no listeners, resting reading */
  _reset(): void {
    this.removeAll();
    this._enabled = false;
    this._interval = 0.2;
    this._timer = null; // the scheduler was cleared by the reset
    this._reading = { x: 0, y: 0, z: 0 };
  }
}

export const systemEvent = new SystemEvent();

/** Sets the device's acceleration reading (headless tilt, browser device motion). */
export function setAccelerationReading(x: number, y: number, z: number): void {
  systemEvent._setReading(x, y, z);
}

/** Standard gravity in m/s², which the device's readings are divided by to give g. */
export const STANDARD_GRAVITY = 9.8;

/** A device-motion reading in m/s² (the browser's), kept in g for the accelerometer's next sample. */
export function feedDeviceMotion(x: number, y: number, z: number): void {
  systemEvent._feedReading(x / STANDARD_GRAVITY, y / STANDARD_GRAVITY, z / STANDARD_GRAVITY);
}

onEngineReset(() => systemEvent._reset());
