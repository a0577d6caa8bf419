/*
 * Checks how sounds are started, tracked and ended, using two records: `audioLog` for the plays
 * and `recordingAudioBackend.calls` for what reaches the output. A sound gets an id from
 * `audioEngine`, and later calls use that id to stop it, pause it or ask for its state and volume.
 * Finish callbacks run on the game clock, so those tests must advance the game, while state
 * changes can be read at once. The engine is reset before each test because ids, volumes, records
 * and replaced operations are shared state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  AudioClip,
  AudioSource,
  AudioState,
  Node,
  Scene,
  audioEngine,
  audioLog,
  director,
  game,
  recordingAudioBackend,
  resetEngine,
  setAudioBackend,
} from "engine";

const clip = (name: string, duration = 0.5) => new AudioClip(name, duration);

beforeEach(() => {
  resetEngine();
});
afterEach(() => {
  // Gives up the backend that one test installs, so that its throwing functions are not left in
  // place after that test.
  setAudioBackend(null);
  vi.restoreAllMocks();
});

describe("the effect operation can be wrapped", () => {
  // Replaces `playEffect` on the shared engine with a function that notes the clip name and passes
  // the call on. The returned list keeps growing as effects are played, so it can be read after
  // the action under test.
  function wrap(): string[] {
    const seen: string[] = [];
    expect(typeof audioEngine.playEffect).toBe("function");
    const original = audioEngine.playEffect;
    audioEngine.playEffect = function (c: AudioClip, loop?: boolean) {
      seen.push(c.name);
      // The original is called with the same `this` and its result is returned, so the caller
      // still receives the sound's id.
      return original.call(this, c, loop);
    };
    return seen;
  }

  it.each([
    {
      op: "playEffect",
      run: () => audioEngine.playEffect(clip("vexmo_kwo_error")),
      expected: ["vexmo_kwo_error"],
    },
    { op: "play", run: () => audioEngine.play(clip("vexmo_kwo_error"), false, 1), expected: [] },
    { op: "playMusic", run: () => audioEngine.playMusic(clip("vexmo_kwo_error"), false), expected: [] },
    {
      op: "an AudioSource",
      run: () => {
        const scene = new Scene("s");
        director.runSceneImmediate(scene);
        const n = new Node("src");
        const src = n.addComponent(AudioSource);
        src.clip = clip("vexmo_kwo_error");
        scene.addChild(n);
        src.play();
        // The value only gives this row a number to return, as the other rows do with their ids.
        return 0;
      },
      expected: [],
    },
  ])("a clip played by $op reaches the wrapper $run", ({ run, expected }) => {
    const seen = wrap();
    run();
    expect(seen).toEqual(expected);
    // Whichever route was taken, the sound is logged exactly once, so an empty wrapper list does
    // not mean that nothing was played.
    expect(audioLog.map((e) => e.clip)).toEqual(["vexmo_kwo_error"]);
  });

  it("keeps the id the effect player hands out, and a reset puts the engine's own operation back", () => {
    const seen = wrap();
    const id = audioEngine.playEffect(clip("a"));
    expect(id).toBeGreaterThan(0);
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
    resetEngine();
    audioEngine.playEffect(clip("b"));
    // The second clip is missing from the list because the reset has put the engine's own function
    // back in place of the wrapper.
    expect(seen).toEqual(["a"]);
  });
});

describe("the play log", () => {
  it("records time, clip, kind, loop and volume of every play", () => {
    // Moves the clock to 1 s so that the logged time can be told from a default of 0. The times
    // are rounded below because summed frame lengths may not give exactly 1.
    game.advance(1);
    audioEngine.setEffectsVolume(0.5);
    audioEngine.playEffect(clip("click"));
    audioEngine.playMusic(clip("bgm"), true);
    audioEngine.play(clip("pop"), false, 0.25);
    // The effect takes the effects volume of 0.5, the music keeps its own volume of 1, and the
    // generic play uses the 0.25 passed to it, not multiplied by 0.5.
    expect(
      audioLog.map(({ time, clip, kind, loop, volume }) => [+time.toFixed(3), clip, kind, loop, volume]),
    ).toEqual([
      [1, "click", "effect", false, 0.5],
      [1, "bgm", "music", true, 1],
      [1, "pop", "play", false, 0.25],
    ]);
    expect(recordingAudioBackend.calls.filter((c) => c.op === "start").map((c) => c.clip)).toEqual([
      "click",
      "bgm",
      "pop",
    ]);
  });

  it.each([
    { what: "null", bad: null },
    { what: "undefined", bad: undefined },
    { what: "a number", bad: 42 },
  ])("refuses $what as a clip: id -1, an error, nothing logged", ({ bad }) => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // -1 stands for no sound. The casts get values past the type checker that the engine must
    // still refuse at run time.
    expect(audioEngine.playEffect(bad as unknown as AudioClip)).toBe(-1);
    expect(err).toHaveBeenCalled();
    expect(audioLog).toHaveLength(0);
  });

  it("takes a path as a clip named by its last part", () => {
    audioEngine.playEffect("resources/vexmo_kwo/audio/ding" as unknown as AudioClip);
    expect(audioLog[0].clip).toBe("ding");
  });

  it("survives a backend that throws: the sound still gets an id and a state", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const boom = () => {
      throw new Error("no audio device");
    };
    // Every operation throws, so the engine has to keep a sound's state by itself instead of
    // relying on the backend's success.
    setAudioBackend({ start: boom, stop: boom, pause: boom, resume: boom, setVolume: boom });
    const id = audioEngine.playEffect(clip("x"));
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
    audioEngine.stop(id);
    expect(audioEngine.getState(id)).toBe(AudioState.STOPPED);
    // Two errors are expected: one from the failed start and one from the failed stop.
    expect(err).toHaveBeenCalledTimes(2);
  });
});

describe("music, stop, pause and resume", () => {
  type Ids = { music: number; effect: number; other: number };
  const S = AudioState;

  // Each row gives an action and the state expected afterwards for one music track, one effect and
  // one generic play. The generic one shares the effect's fate under `stopAllEffects`, but neither
  // is touched by the music operations.
  it.each<
    [string, (ids: Ids) => void, { music: number; effect: number; other: number; musicPlaying: boolean }]
  >([
    ["nothing", () => {}, { music: S.PLAYING, effect: S.PLAYING, other: S.PLAYING, musicPlaying: true }],
    [
      "pauseMusic",
      () => audioEngine.pauseMusic(),
      { music: S.PAUSED, effect: S.PLAYING, other: S.PLAYING, musicPlaying: false },
    ],
    [
      "pauseMusic, resumeMusic",
      () => {
        audioEngine.pauseMusic();
        audioEngine.resumeMusic();
      },
      { music: S.PLAYING, effect: S.PLAYING, other: S.PLAYING, musicPlaying: true },
    ],
    [
      "stopMusic",
      () => audioEngine.stopMusic(),
      { music: S.STOPPED, effect: S.PLAYING, other: S.PLAYING, musicPlaying: false },
    ],
    [
      "stopAllEffects",
      () => audioEngine.stopAllEffects(),
      { music: S.PLAYING, effect: S.STOPPED, other: S.STOPPED, musicPlaying: true },
    ],
    [
      "stopAll",
      () => audioEngine.stopAll(),
      { music: S.STOPPED, effect: S.STOPPED, other: S.STOPPED, musicPlaying: false },
    ],
    [
      "pauseAll",
      () => audioEngine.pauseAll(),
      { music: S.PAUSED, effect: S.PAUSED, other: S.PAUSED, musicPlaying: false },
    ],
    [
      "pauseAll, resumeAll",
      () => {
        audioEngine.pauseAll();
        audioEngine.resumeAll();
      },
      { music: S.PLAYING, effect: S.PLAYING, other: S.PLAYING, musicPlaying: true },
    ],
    [
      "stop(effect id)",
      (ids) => audioEngine.stop(ids.effect),
      { music: S.PLAYING, effect: S.STOPPED, other: S.PLAYING, musicPlaying: true },
    ],
    [
      "pause(music id)",
      (ids) => audioEngine.pause(ids.music),
      { music: S.PAUSED, effect: S.PLAYING, other: S.PLAYING, musicPlaying: false },
    ],
    [
      "a second playMusic",
      () => audioEngine.playMusic(clip("other"), true),
      { music: S.STOPPED, effect: S.PLAYING, other: S.PLAYING, musicPlaying: true },
    ],
  ])("after %s", (_what, act, expected) => {
    // All three sounds loop, so none can end by itself and any change of state comes from the
    // action in the row.
    const ids: Ids = {
      music: audioEngine.playMusic(clip("bgm"), true),
      effect: audioEngine.playEffect(clip("loop"), true),
      other: audioEngine.play(clip("hum"), true, 1),
    };
    act(ids);
    // `musicPlaying` is about the current track, not about `ids.music`. After a second `playMusic`
    // the first id is stopped while music is still playing.
    expect({
      music: audioEngine.getState(ids.music),
      effect: audioEngine.getState(ids.effect),
      other: audioEngine.getState(ids.other),
      musicPlaying: audioEngine.isMusicPlaying(),
    }).toEqual(expected);
  });

  it("tells the backend about each change once", () => {
    const m = audioEngine.playMusic(clip("bgm"), true);
    audioEngine.pauseMusic();
    // The repeated pause, like the repeated stop below, changes nothing and so must not reach the
    // backend.
    audioEngine.pauseMusic();
    audioEngine.resumeMusic();
    // The volume is limited to 1 before it is passed on, so the backend is told 1 and not 2.
    audioEngine.setMusicVolume(2);
    audioEngine.stopMusic();
    audioEngine.stopMusic();
    expect(recordingAudioBackend.calls.map((c) => [c.op, c.id, c.volume])).toEqual([
      ["start", m, 1],
      ["pause", m, undefined],
      ["resume", m, undefined],
      ["setVolume", m, 1],
      ["stop", m, undefined],
    ]);
  });

  it("applies the effects volume to effects only, and the music volume to the music", () => {
    const e = audioEngine.playEffect(clip("e"), true);
    const p = audioEngine.play(clip("p"), true, 0.8);
    const m = audioEngine.playMusic(clip("m"), true);
    // The volumes change while the sounds are playing: the effect goes to 0.3 at once, the generic
    // play keeps its 0.8, and the music's -1 is raised to 0.
    audioEngine.setEffectsVolume(0.3);
    audioEngine.setMusicVolume(-1);
    expect([audioEngine.getVolume(e), audioEngine.getVolume(p), audioEngine.getVolume(m)]).toEqual([
      0.3, 0.8, 0,
    ]);
    expect([audioEngine.getEffectsVolume(), audioEngine.getMusicVolume()]).toEqual([0.3, 0]);
  });

  it("answers ERROR for an id it never gave out", () => {
    expect(audioEngine.getState(999)).toBe(AudioState.ERROR);
    // -1 is also what a refused play returns, so asking about a failed play gives ERROR rather
    // than STOPPED.
    expect(audioEngine.getState(-1)).toBe(AudioState.ERROR);
  });
});

describe("finish callbacks on the game clock", () => {
  // a 0.5 s clip at 60 frames per second ends on frame 30
  it.each<[string, boolean, (id: number) => void, number | null]>([
    ["a clip played once", false, () => {}, 30],
    ["a looped clip", true, () => {}, null],
    ["a clip stopped before its end", false, (id) => game.setTimeout(() => audioEngine.stop(id), 100), null],
    ["a clip stopped by stopAll", false, () => game.setTimeout(() => audioEngine.stopAll(), 100), null],
    [
      "a clip paused for 0.25 s",
      false,
      (id) => {
        // The pause lasts from 100 to 350 ms, 15 frames in which the clip's time stands still, so
        // its end moves from frame 30 to frame 45.
        game.setTimeout(() => audioEngine.pause(id), 100);
        game.setTimeout(() => audioEngine.resume(id), 350);
      },
      45,
    ],
  ])("%s", (_what, loop, act, frame) => {
    const id = audioEngine.playEffect(clip("c", 0.5), loop);
    const fired: number[] = [];
    // Frames are counted from here, so the result does not depend on where the game's counter
    // stood.
    const start = game.frames;
    // The callback is set before the row's action, and each firing is kept in a list, so a second
    // call would show as well as a missing one.
    audioEngine.setFinishCallback(id, () => fired.push(game.frames - start));
    act(id);
    // Two seconds are four lengths of the clip, enough for a delayed end to arrive and for a
    // looped clip to show that it reports no finish.
    game.advance(2);
    expect(fired).toEqual(frame === null ? [] : [frame]);
    expect(audioEngine.getState(id)).toBe(loop ? AudioState.PLAYING : AudioState.STOPPED);
  });

  it("a failing callback is logged and the frame goes on", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const id = audioEngine.playEffect(clip("c", 0.1));
    audioEngine.setFinishCallback(id, () => {
      throw new Error("bad");
    });
    const after: number[] = [];
    // This timer is due at 0.5 s, well after the 0.1 s clip has ended, so it shows that the game
    // keeps running past the failed callback.
    game.setTimeout(() => after.push(1), 500);
    game.advance(1);
    expect(err).toHaveBeenCalled();
    expect(after).toEqual([1]);
  });
});

describe("AudioSource", () => {
  function source(props: Partial<AudioSource>): { node: Node; src: AudioSource; scene: Scene } {
    const scene = new Scene("s");
    director.runSceneImmediate(scene);
    const node = new Node("src");
    const src = node.addComponent(AudioSource);
    // The properties are set while the node is still outside the scene, because `playOnLoad` and
    // the clip must be in place when the component loads.
    Object.assign(src, props);
    scene.addChild(node);
    return { node, src, scene };
  }

  it("plays on load when asked, through the generic player, and stops when its node is disabled", () => {
    const { node, src } = source({ clip: clip("wind"), loop: true, volume: 0.4, playOnLoad: true });
    expect(audioLog.map((e) => [e.clip, e.kind, e.loop, e.volume])).toEqual([["wind", "play", true, 0.4]]);
    expect(src.isPlaying).toBe(true);
    // Disabling the node must stop the sound, not pause it: the backend sees "stop" as its second
    // and last operation.
    node.active = false;
    expect(src.isPlaying).toBe(false);
    expect(recordingAudioBackend.calls.map((c) => c.op)).toEqual(["start", "stop"]);
  });

  it("without a clip warns and plays nothing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { src } = source({});
    // A missing clip on a source is only a warning, unlike a bad clip given to `playEffect`, which
    // is logged as an error.
    src.play();
    expect(warn).toHaveBeenCalled();
    expect(audioLog).toHaveLength(0);
  });
});
