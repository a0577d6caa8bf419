/*
 * Checks how tilt readings become devicemotion events. A reading goes in through tilt, or through
 * feedDeviceMotion for a real device, then game time is advanced and the listener collects what
 * comes out in one shared array. Events need the accelerometer switched on, and their number
 * follows the set interval and the game time passed, not the number of readings.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DeviceMotionEvent, game, resetEngine, systemEvent } from "engine";
import { tilt } from "@/tools/player/gestures";
import { feedDeviceMotion } from "@/engine/input/systemEvent";

const samples: DeviceMotionEvent[] = [];
const keep = (e: DeviceMotionEvent) => samples.push(e);

beforeEach(() => {
  resetEngine();
  samples.length = 0;
});

describe("accelerometer", () => {
  it("reports nothing until enabled", () => {
    systemEvent.on("devicemotion", keep);
    tilt(2, 0, 0);
    game.advance(1);
    expect(samples).toEqual([]);
  });

  it("reports a tilt at once and then every interval while enabled", () => {
    systemEvent.setAccelerometerEnabled(true);
    systemEvent.setAccelerometerInterval(0.1);
    systemEvent.on("devicemotion", keep);
    tilt(2, -0.5, 0.25);
    game.advance(0.35);
    expect(samples).toHaveLength(4); // 0, 0.1, 0.2, 0.3 s
    expect(samples.every((s) => s.acc.x === 2 && s.acc.y === -0.5 && s.acc.z === 0.25 && s.x === 2)).toBe(
      true,
    );
    // The tilt still holds, so the count staying at 4 comes from switching off.
    systemEvent.setAccelerometerEnabled(false);
    game.advance(1);
    expect(samples).toHaveLength(4);
  });

  it("off(type) removes every listener of the event, whoever owns it", () => {
    systemEvent.setAccelerometerEnabled(true);
    const ownerA = {},
      ownerB = {};
    systemEvent.on("devicemotion", keep, ownerA);
    systemEvent.on("devicemotion", (e: DeviceMotionEvent) => keep(e), ownerB);
    // No callback or owner is given, so the listeners of both owners go.
    systemEvent.off("devicemotion");
    tilt(0, 0, 3);
    game.advance(1);
    expect(samples).toEqual([]);
  });

  it("takes a real device's readings in m/s², reports them in g at the set interval, none before the first", () => {
    systemEvent._awaitDevice();
    systemEvent.setAccelerometerEnabled(true);
    systemEvent.setAccelerometerInterval(0.1);
    systemEvent.on("devicemotion", keep);
    game.advance(0.25);
    expect(samples).toEqual([]);
    // the device reports at 60 Hz for 0.5 s: the accelerometer still samples every 0.1 s
    for (let i = 0; i < 30; i++) {
      // 30 readings arrive in 0.5 s, but an interval of 0.1 s leaves room for about five samples;
      // the range below allows for the one on the boundary.
      feedDeviceMotion(24.5, -4.9, 9.8);
      game.advance(1 / 60);
    }
    expect(samples.length).toBeGreaterThanOrEqual(4);
    expect(samples.length).toBeLessThanOrEqual(5);
    const last = samples[samples.length - 1].acc;
    // Dividing by 9.8 turns 24.5, -4.9 and 9.8 into 2.5, -0.5 and 1; the rounding removes
    // floating-point noise.
    expect([last.x, last.y, last.z].map((v) => Math.round(v * 1000) / 1000)).toEqual([2.5, -0.5, 1]);
  });
});
