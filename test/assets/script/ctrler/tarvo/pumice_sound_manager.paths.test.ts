// The resource path the sound manager loads for each form of path it is given: the text from the
// last ".mp3" on is cut off, then a "resources/" prefix (the first 10 characters) is dropped.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * The registry is reset before both imports, so the engine given back here is the same instance
 * the new sound manager plays through. An engine imported at the top of the file would be another
 * one, with an empty log.
 */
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
  // The third row shows that the last ".mp3" counts: "resources/a.mp3/b.mp3" becomes
  // "resources/a.mp3/b", and without its first 10 characters "a.mp3/b".
  it.each([
    {
      n: "music with .mp3",
      path: "resources/vexmo_kwo/audio/vexmo_kwo_gamepass.mp3",
      expected: "vexmo_kwo/audio/vexmo_kwo_gamepass",
    },
    {
      n: "without .mp3",
      path: "resources/vexmo_kwo/audio/vexmo_kwo_gift",
      expected: "vexmo_kwo/audio/vexmo_kwo_gift",
    },
    { n: "cut from the last .mp3", path: "resources/a.mp3/b.mp3", expected: "a.mp3/b" },
    {
      n: "debug music folder",
      path: "resources/tarvo_wek_resource/audio/music/m1.mp3",
      expected: "tarvo_wek_resource/audio/music/m1",
    },
    { n: "no resources/ prefix", path: "vexmo_kwo/audio/x.mp3", expected: "vexmo_kwo/audio/x" },
  ])("$n", async ({ path, expected }) => {
    const { engine, sm } = await load();
    sm.play_effect(path);
    engine.game.step();
    engine.game.step();
    expect(logs.filter((l) => l.startsWith("[soundManager][success] "))).toEqual([
      "[soundManager][success] " + expected,
    ]);
    // The shortened path is also the key of audioDict, so two spellings of one sound share an
    // entry.
    expect(Object.keys(sm.audioDict)).toEqual([expected]);
  });

  it("the same sound asked by music and by effect paths is loaded once", async () => {
    const { engine, sm } = await load();
    sm.play_effect("resources/vexmo_kwo/audio/vexmo_kwo_gift");
    engine.game.step();
    engine.game.step();
    sm.play_music("resources/vexmo_kwo/audio/vexmo_kwo_gift.mp3", false);
    engine.game.step();
    // One load but two entries in the play log: the music call, although written with ".mp3",
    // finds the clip that the effect call loaded.
    expect(logs.filter((l) => l.startsWith("[soundManager][success] "))).toHaveLength(1);
    expect(engine.audioEngine.log.map((e) => e.clip)).toEqual(["vexmo_kwo_gift", "vexmo_kwo_gift"]);
  });
});
