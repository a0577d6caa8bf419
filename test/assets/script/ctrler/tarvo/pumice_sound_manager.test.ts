// The sound manager reads the stored mute flag when its module loads, so every test loads it
// afresh (with a fresh engine and hub) after filling the storage.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const SOUND_MANAGER = "@/assets/script/ctrler/tarvo/pumice_sound_manager";
const HUB = "@/assets/script/vexmo_kwo_Common";
const BG = "resources/vexmo_kwo/audio/vexmo_kwo_bgmusic.mp3";
const GAME_BG = "resources/vexmo_kwo/audio/vexmo_kwo_game_bgmusic.mp3";
const GIFT = "resources/vexmo_kwo/audio/vexmo_kwo_gift";

/**
 * The order matters: engine reset, storage filled, sound manager imported. Filling the storage
 * after the import would come too late for the mute flag. The hub comes from the same fresh
 * registry, so its isSoundOn is the one this sound manager sets.
 */
async function load(stored: Record<string, string> = {}) {
  vi.resetModules();
  const engine = await import("engine");
  engine.resetEngine();
  for (const [k, v] of Object.entries(stored)) engine.sys.localStorage.setItem(k, v);
  const sm = (await import(SOUND_MANAGER))
    .default as typeof import("@/assets/script/ctrler/tarvo/pumice_sound_manager").default;
  const hub = (await import(HUB))
    .vexmo_kwo_Common as typeof import("@/assets/script/vexmo_kwo_Common").vexmo_kwo_Common;
  const { audioEngine, game, sys } = engine;
  /** the clips played so far, with their loop flags */
  const played = () => audioEngine.log.map((e) => e.clip + (e.loop ? "+loop" : ""));
  return { engine, sm, hub, audioEngine, game, sys, played };
}

let errors: string[];
beforeEach(() => {
  // The arguments of a call are joined into one text, so a test can look for a whole message.
  errors = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation((...a: unknown[]) => errors.push(a.join(" ")));
});
afterEach(() => vi.restoreAllMocks());

describe("the stored music switch", () => {
  // The flag is stored as text, and both "0" and "" must count as not muted. isSoundOn is the
  // reverse of music_mute: 0 gives 1, and 1 gives 0.
  it.each([
    { n: "nothing stored", stored: {}, mute: 0, soundOn: 1 },
    { n: "0 stored", stored: { vexmo_kwo_music_mute: "0" }, mute: 0, soundOn: 1 },
    { n: "an empty text", stored: { vexmo_kwo_music_mute: "" }, mute: 0, soundOn: 1 },
    { n: "1 stored", stored: { vexmo_kwo_music_mute: "1" }, mute: 1, soundOn: 0 },
  ])("$n: music_mute $mute, isSoundOn $soundOn from the start", async ({ stored, mute, soundOn }) => {
    const { sm, hub, sys, game, played } = await load(stored as Record<string, string>);
    expect(sm.music_mute).toBe(mute);
    expect(hub.isSoundOn).toBe(soundOn);
    // Starting up muted must leave the stored "1" as it was.
    if (mute) expect(sys.localStorage.getItem("vexmo_kwo_music_mute")).toBe("1");
    sm.play_music(BG, true);
    game.step();
    expect(played()).toEqual(mute ? [] : ["vexmo_kwo_bgmusic+loop"]);
    // The track is remembered in the muted row too, although nothing was played.
    expect(sm.bg_music_name).toBe(BG);
  });

  it.each([
    { n: "mute", from: 0, to: 1, storedAfter: "1", soundOn: 0 },
    { n: "unmute", from: 1, to: 0, storedAfter: "0", soundOn: 1 },
  ])("$n: stored and mirrored into isSoundOn", async ({ from, to, storedAfter, soundOn }) => {
    // The stored value is the opposite of the one set next, because setting the value already in
    // force writes nothing.
    const { sm, hub, sys } = await load({ vexmo_kwo_music_mute: String(from) });
    sm.set_music_mute(to);
    expect(sm.music_mute).toBe(to);
    expect(hub.isSoundOn).toBe(soundOn);
    expect(sys.localStorage.getItem("vexmo_kwo_music_mute")).toBe(storedAfter);
  });

  it("muting twice changes and stores nothing the second time", async () => {
    const { sm, sys } = await load();
    sm.set_music_mute(1);
    // The spy is put in after the first mute, so that call's write is not counted. The later true
    // must be taken as equal to the 1 already set.
    const write = vi.spyOn(sys.localStorage, "setItem");
    sm.set_music_mute(1);
    sm.set_music_mute(true);
    expect(write).not.toHaveBeenCalled();
  });

  it("muting stops the music; unmuting plays the remembered track from its start with its loop flag", async () => {
    const { sm, audioEngine, game, played } = await load();
    sm.play_music(GAME_BG, false);
    game.step();
    const id = audioEngine.log[0].id;
    sm.set_music_mute(1);
    expect(audioEngine.getState(id)).toBe(3);
    sm.set_music_mute(0);
    game.step();
    expect(played()).toEqual(["vexmo_kwo_game_bgmusic", "vexmo_kwo_game_bgmusic"]);
    // The second log entry is a new playback that begins near 0, not the first one continued. The
    // margin leaves room for the frame stepped after unmuting.
    expect(audioEngine.getCurrentTime(audioEngine.log[1].id)).toBeLessThan(0.05);
  });

  it("while muted play_music only remembers the track, and unmuting plays it", async () => {
    const { sm, game, played } = await load({ vexmo_kwo_music_mute: "1" });
    sm.play_music(BG, true);
    game.step();
    expect(played()).toEqual([]);
    sm.set_music_mute(0);
    game.step();
    expect(played()).toEqual(["vexmo_kwo_bgmusic+loop"]);
  });
});

describe("the effect switch", () => {
  // The two switches are independent: in the first row the stored music mute silences music, yet
  // the effect is still heard.
  it.each([
    {
      n: "effects on, music muted",
      stored: { vexmo_kwo_music_mute: "1" },
      effectMute: 0,
      expected: ["vexmo_kwo_gift"],
    },
    { n: "effects muted", stored: {}, effectMute: 1, expected: [] },
  ])("$n", async ({ stored, effectMute, expected }) => {
    const { sm, game, sys, played } = await load(stored as Record<string, string>);
    sm.set_effect_mute(effectMute);
    sm.play_effect(GIFT);
    game.step();
    expect(played()).toEqual(expected);
    // Setting 0 when the switch is already 0 stores nothing, hence null in the first row. Only the
    // real change to 1 is written.
    expect(sys.localStorage.getItem("vexmo_kwo_effect_mute")).toBe(effectMute ? "1" : null);
  });

  it("is stored on change but not read back at load", async () => {
    const { sm, game, played } = await load({ vexmo_kwo_effect_mute: "1" });
    // Unlike the music flag, a stored "1" has no effect here: the switch starts at 0 after every
    // load.
    expect(sm.b_effect_mute).toBe(0);
    sm.play_effect(GIFT);
    game.step();
    expect(played()).toEqual(["vexmo_kwo_gift"]);
  });
});

describe("music rules", () => {
  it("play_music of the playing track starts it again and silences effects", async () => {
    const { sm, audioEngine, game, played } = await load();
    sm.play_music(BG, true);
    game.step();
    sm.play_effect(GIFT);
    game.step();
    const effectId = audioEngine.log[1].id;
    sm.play_music(BG, true);
    // There is no frame between the call and this check: the clip is already loaded, so the effect
    // is stopped and the music started again within play_music itself.
    expect(audioEngine.getState(effectId)).toBe(3);
    expect(played()).toEqual(["vexmo_kwo_bgmusic+loop", "vexmo_kwo_gift", "vexmo_kwo_bgmusic+loop"]);
  });

  it("pause stops every sound; resume plays the remembered track again from its start, looped", async () => {
    const { sm, audioEngine, game, played } = await load();
    sm.play_music(GAME_BG, false);
    game.step();
    sm.pause_music();
    expect(audioEngine.getState(audioEngine.log[0].id)).toBe(3);
    expect(sm.bg_music_name).toBe(GAME_BG);
    sm.resume_music();
    // The track was started without looping, but resume_music plays it looped. Unmuting differs,
    // as it keeps the loop flag the track was given.
    expect(played()).toEqual(["vexmo_kwo_game_bgmusic", "vexmo_kwo_game_bgmusic+loop"]);
  });

  it("resume with no remembered track stops every sound and plays nothing", async () => {
    const { sm, audioEngine, game, played } = await load();
    sm.play_effect(GIFT);
    game.step();
    sm.resume_music();
    game.step();
    expect(played()).toEqual(["vexmo_kwo_gift"]);
    // Resuming is not a no-op when bg_music_name is null: the effect that was playing is stopped
    // as well.
    expect(audioEngine.getState(audioEngine.log[0].id)).toBe(3);
    expect(sm.bg_music_name).toBeNull();
  });

  it.each([
    { n: "stopped", act: (sm: any) => sm.stop_music() },
    { n: "paused", act: (sm: any) => sm.pause_music() },
    { n: "muted", act: (sm: any) => sm.set_music_mute(1) },
    { n: "replaced while its clip loads", act: (sm: any) => sm.play_music(GAME_BG, true) },
  ])("a track whose clip is still loading stays silent when it is $n", async ({ act }) => {
    const { sm, game, played } = await load();
    sm.play_music(BG, true);
    // The action runs before the first frame, while the clip is still on its way. When the clip
    // arrives, the sound manager must notice that the track is no longer wanted.
    act(sm);
    game.step();
    game.step();
    // Only the first track is looked for, because in the "replaced" row GAME_BG may rightly play.
    expect(played().filter((c) => c.startsWith("vexmo_kwo_bgmusic+"))).toEqual([]);
  });

  it("a clip that cannot be loaded is logged, plays nothing, and is tried again later", async () => {
    const { sm, engine, game, played } = await load();
    // Just the next load of this path fails. The failed track stays in bg_music_name, which is
    // what lets resume_music ask for it again and succeed.
    engine.resources.failNext("vexmo_kwo/audio/vexmo_kwo_bgmusic");
    sm.play_music(BG, true);
    game.step();
    expect(errors).toContain("[soundManager][loadAudioClipFail] vexmo_kwo/audio/vexmo_kwo_bgmusic");
    expect(played()).toEqual([]);
    expect(sm.bg_music_name).toBe(BG);
    sm.resume_music();
    game.step();
    expect(played()).toEqual(["vexmo_kwo_bgmusic+loop"]);
  });

  it("plays a loaded clip at once from audioDict, at volume 1", async () => {
    const { sm, audioEngine, game } = await load();
    sm.play_effect(GIFT);
    game.step();
    sm.play_effect(GIFT);
    // No frame follows the second play_effect, so its log entry proves that the clip came straight
    // from audioDict and not through another load.
    expect(audioEngine.log.map((e) => e.volume)).toEqual([1, 1]);
    expect(Object.keys(sm.audioDict)).toEqual(["vexmo_kwo/audio/vexmo_kwo_gift"]);
  });
});
