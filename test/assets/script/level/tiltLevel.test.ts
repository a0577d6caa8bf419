// The tilt level's posture watch on both kinds of host, and its drop on the egg.
import { afterEach, describe, expect, it } from "vitest";
import { setSystemInfo, systemEvent } from "engine";
import { installHost, uninstall, type WechatStandIn } from "@/hosts";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { bootLevel } from "@/test/support/levelBoot";

// A host installed by one test would otherwise still be in place for the next.
afterEach(() => uninstall());

function boot(): ScriptedPlayer {
  const { player, booted } = bootLevel(461);
  expect(booted).toBe(true);
  return player;
}
/**
 * The cast exposes onDisable, so a test can trigger the stop directly while the node stays in the
 * scene.
 */
const level = (p: ScriptedPlayer) => p.find("vexmo_kwo_level461")!.getComponent("vexmo_kwo_level461") as unknown as {
  onDisable(): void;
};

describe("the tilt level's posture watch", () => {
  it("samples the engine's accelerometer every 0.1 s while the level plays", () => {
    boot();
    expect(systemEvent.isAccelerometerEnabled()).toBe(true);
    expect(systemEvent.getAccelerometerInterval()).toBeCloseTo(0.1);
  });

  it("at its stop removes only its own listener and leaves the accelerometer on for another one", () => {
    const p = boot();
    const other: unknown[] = [];
    systemEvent.on("devicemotion", (e: unknown) => other.push(e));
    level(p).onDisable();
    expect(systemEvent.isAccelerometerEnabled()).toBe(true);
    // The enabled flag alone would not prove delivery, so a tilt after the stop must still reach
    // the other listener.
    p.run("tilt 2.5 0 0");
    expect(other.length).toBeGreaterThan(0);
  });

  it("turns the accelerometer off at its stop when nobody else listens", () => {
    const p = boot();
    level(p).onDisable();
    expect(systemEvent.isAccelerometerEnabled()).toBe(false);
  });

  it("on WeChat watches through the host's accelerometer and wins on its samples", () => {
    const wx = installHost<WechatStandIn>("wechat")!;
    const p = boot();
    // Must come before the first reading: 0.6 g per axis stays below Android's 1.8 g, so only the
    // iOS rule can win here.
    setSystemInfo({ os: "iOS" });
    expect(wx.accelerometerOn).toBe(true);
    expect(systemEvent.isAccelerometerEnabled()).toBe(false);
    // an iOS shake: all three axes beyond 0.4 g, five samples 0.1 s apart
    for (let i = 0; i < 5; i++) {
      // Sent at 0, 0.1, 0.2, 0.3 and 0.4 s, so the shake outlasts the required 0.3 s.
      wx.sendReading({ x: 0.6, y: -0.6, z: 0.6 });
      p.wait(0.1);
    }
    p.wait(0.5);
    expect(p.recorder.find("game_success1", "game")).toHaveLength(1);
    // Nothing calls onDisable here: the win itself has to end the watch and drop its listener.
    expect(wx.accelerometerOn).toBe(false);
    expect(wx.listenerCounts()["wx.accelerometerChange"] ?? 0).toBe(0);
  });
});

describe("a drop on the egg", () => {
  it("shows the cross on the item, which glides home 0.5 s later with the cross on it", () => {
    const p = boot();
    const hen = p.find("hen")!;
    // Copies the numbers, because the drag changes the hen's own x and y.
    const home = { x: hen.x, y: hen.y };
    p.run("drag hen to egg");
    const cross = hen.children.find((c) => c.name === "wrong" && c.active);
    expect(cross).toBeDefined();
    expect(hen.x).not.toBeCloseTo(home.x);
    p.wait(0.45);
    expect(hen.x).not.toBeCloseTo(home.x);
    // 0.45 + 0.3 = 0.75 s after the drop, which leaves the glide about 0.25 s to land exactly on
    // the starting place.
    p.wait(0.3);
    expect([hen.x, hen.y]).toEqual([home.x, home.y]);
  });
});
