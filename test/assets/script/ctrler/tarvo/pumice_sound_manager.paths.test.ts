// The resource path the sound manager loads for each form of path it is given: the text from the
// last ".mp3" on is cut off, then a "resources/" prefix (the first 10 characters) is dropped.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

async function load() {
  vi.resetModules();
  const engine = await import("engine");
  engine.resetEngine();
  const sm = (await import("@/assets/script/ctrler/tarvo/pumice_sound_manager")).default;
  return { engine, sm };
}

let logs: string[];
beforeEach(() => {
  logs = [];
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => logs.push(a.join(" ")));
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("resource path of a sound", () => {
  it.each([
    [
      "music with .mp3",
      "resources/vexmo_kwo/audio/vexmo_kwo_gamepass.mp3",
      "vexmo_kwo/audio/vexmo_kwo_gamepass",
    ],
    ["without .mp3", "resources/vexmo_kwo/audio/vexmo_kwo_gift", "vexmo_kwo/audio/vexmo_kwo_gift"],
    ["cut from the last .mp3", "resources/a.mp3/b.mp3", "a.mp3/b"],
    [
      "debug music folder",
      "resources/tarvo_wek_resource/audio/music/m1.mp3",
      "tarvo_wek_resource/audio/music/m1",
    ],
    ["no resources/ prefix", "vexmo_kwo/audio/x.mp3", "vexmo_kwo/audio/x"],
  ])("%s", async (_n, path, expected) => {
    const { engine, sm } = await load();
    sm.play_effect(path);
    engine.game.step();
    engine.game.step();
    expect(logs.filter((l) => l.startsWith("[soundManager][success] "))).toEqual([
      "[soundManager][success] " + expected,
    ]);
    expect(Object.keys(sm.audioDict)).toEqual([expected]);
  });

  it("the same sound asked by music and by effect paths is loaded once", async () => {
    const { engine, sm } = await load();
    sm.play_effect("resources/vexmo_kwo/audio/vexmo_kwo_gift");
    engine.game.step();
    engine.game.step();
    sm.play_music("resources/vexmo_kwo/audio/vexmo_kwo_gift.mp3", false);
    engine.game.step();
    expect(logs.filter((l) => l.startsWith("[soundManager][success] "))).toHaveLength(1);
    expect(engine.audioEngine.log.map((e) => e.clip)).toEqual(["vexmo_kwo_gift", "vexmo_kwo_gift"]);
  });
});
