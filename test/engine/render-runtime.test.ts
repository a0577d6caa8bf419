// The browser runtime off the browser: the frame loop, pointers and window size through a canvas
// platform over a fake display, the synthesised sounds, and the Web Audio backend over a fake audio context.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Game,
  Label,
  Node,
  Scene,
  director,
  game,
  headlessPlatform,
  platform,
  registerSoundWords,
  resetEngine,
  view,
} from "engine";
import {
  CanvasPlatform,
  Display,
  FrameSize,
  NOTE_HZ,
  PointerInput,
  Runtime,
  WebAudioBackend,
  canvasPlatform,
  planFor,
  startRuntime,
  synthesise,
} from "../../engine/browser";
import { fitForFrame } from "../../web/fit";
import { FakeCanvas, makeFakeCanvas } from "./render-fakeCanvas";

/**
 * A display driven by hand: callbacks pile up in the arrays until a test fires them, so no real
 * timer, window or canvas decides when something happens. The starting size is half the 750 x 1334
 * design at two device pixels per CSS pixel.
 */
class FakeDisplay implements Display {
  screen = new FakeCanvas(1, 1);
  makeCanvas = makeFakeCanvas;
  size: FrameSize = { width: 375, height: 667, dpr: 2 };
  frames: ((ms: number) => void)[] = [];
  resize: (() => void)[] = [];
  visibility: ((hidden: boolean) => void)[] = [];
  pointer: ((e: PointerInput) => void)[] = [];
  frameSize = () => this.size;
  /**
   * The backing size is in device pixels: 375 x 667 at a ratio of 2 gives a 750 x 1334 canvas.
   */
  fitScreen = (f: FrameSize) => {
    this.screen.width = f.width * f.dpr;
    this.screen.height = f.height * f.dpr;
  };
  /**
   * The new length that push returns stands in for the frame handle; cancelFrame takes no handle
   * and drops whatever is waiting.
   */
  requestFrame = (cb: (ms: number) => void) => this.frames.push(cb);
  cancelFrame = () => (this.frames = []);
  /**
   * The comma expression registers the callback and hands back its remover, which empties the
   * whole list rather than taking out one entry. That suits one runtime per display.
   */
  onResize = (cb: () => void) => (this.resize.push(cb), () => (this.resize = []));
  onVisibilityChange = (cb: (h: boolean) => void) => (this.visibility.push(cb), () => (this.visibility = []));
  onPointer = (cb: (e: PointerInput) => void) => (this.pointer.push(cb), () => (this.pointer = []));
  /** runs the pending display frame at a time */
  frame(ms: number): void {
    // The list is swapped out before the callbacks run, so a callback that asks for another frame
    // waits for the next call. Looping over the live array would run that new request at once,
    // without end.
    const list = this.frames;
    this.frames = [];
    for (const f of list) f(ms);
  }
}

const BOOT_TIME = Date.UTC(2030, 0, 2, 3, 4, 5);
let env: FakeDisplay;
let onScreen: CanvasPlatform;
let running: Runtime[] = [];
/**
 * Each runtime is remembered so that afterEach can stop it even when an expectation fails halfway
 * through a test.
 */
const start = (opts?: Parameters<typeof startRuntime>[1]): Runtime => {
  const rt = startRuntime(onScreen, opts);
  running.push(rt);
  return rt;
};
beforeEach(() => {
  resetEngine();
  env = new FakeDisplay();
  // The three renamed members are dropped from the headless services. The label test below depends
  // on this: its text width must come from the canvas.
  const {
    display: _none,
    measureText: _m,
    capture: _c,
    textInput,
    ...services
  } = headlessPlatform({
    name: "fake screen",
    now: () => BOOT_TIME,
  });
  // The text input is passed as a function returning it, so the headless one is wrapped here.
  onScreen = canvasPlatform(env, { ...services, textInput: () => textInput });
});
afterEach(() => {
  // Stopping puts the earlier platform back, so a runtime left running would leak its platform
  // into the next test.
  running.forEach((rt) => rt.stop());
  running = [];
  vi.restoreAllMocks();
});

describe("the runtime", () => {
  /** display frames `gapMs` apart after a first one at 1000 ms */
  const framesAt = (gaps: number[]): number[] => {
    // There is one more frame than there are gaps: 60 gaps give 61 frames.
    const at = [1000];
    for (const g of gaps) at.push(at[at.length - 1] + g);
    return at;
  };
  const every = (ms: number, n: number) => Array.from({ length: n }, () => ms);

  // The first frame runs one step by itself, hence 61 and not 60. At 120 Hz there are 121 frames,
  // but those without a step draw nothing. At 30 Hz the 30 later frames run two steps each: 1 +
  // 60. The jitter row needs a step even after 16 ms, slightly less than 1/60 s. The stall row
  // adds up as 1 + 1 + 3 + 1 steps in 4 frames.
  it.each([
    { screen: "60 Hz, one second", gaps: every(1000 / 60, 60), steps: 61, draws: 61 },
    { screen: "120 Hz, one second", gaps: every(1000 / 120, 120), steps: 61, draws: 61 },
    { screen: "90 Hz, one second", gaps: every(1000 / 90, 90), steps: 61, draws: 61 },
    { screen: "30 Hz, one second", gaps: every(1000 / 30, 30), steps: 61, draws: 31 },
    { screen: "60 Hz with jitter (16 and 17.3 ms)", gaps: [16, 17.33, 16, 17.33], steps: 5, draws: 5 },
    { screen: "a 2 s stall catches up 50 ms only", gaps: [1000 / 60, 2000, 1000 / 60], steps: 6, draws: 4 },
  ])("$screen: $steps steps of 1/60 s, $draws draws", ({ gaps, steps, draws }) => {
    const t0 = game.totalTime;
    const rt = start();
    const dts: number[] = [];
    let drawn = 0;
    game.addHook("loader", (dt) => dts.push(dt));
    game.addHook("render", () => drawn++);
    for (const ms of framesAt(gaps)) env.frame(ms);
    expect(rt.steps).toBe(steps);
    expect(dts).toHaveLength(steps);
    // The step length is fixed: a slow or fast display changes how many steps run, not the dt they
    // receive.
    for (const dt of dts) expect(dt).toBeCloseTo(1 / 60, 12);
    expect(game.totalTime - t0).toBeCloseTo(steps / 60, 9);
    expect(drawn).toBe(draws);
  });

  it("runs each step's phases before the frame's one draw, and stops with the platform from before back", () => {
    const before = platform();
    const rt = start();
    expect(platform()).toBe(onScreen);
    const seen: string[] = [];
    // The loader hook fires once a step and the render hook once a drawn frame, so one list shows
    // how the two interleave.
    game.addHook("loader", () => seen.push("step"));
    game.addHook("render", () => seen.push("draw"));
    env.frame(1000);
    env.frame(1050); // 50 ms late: three steps, one draw
    expect(seen).toEqual(["step", "draw", "step", "step", "step", "draw"]);
    rt.stop();
    // This frame comes after the stop and must add nothing to the 1 + 3 steps already counted.
    env.frame(1066);
    expect(rt.steps).toBe(4);
    expect(platform()).toBe(before);
  });

  it("draws a frame that ran no step when the window changed size", () => {
    start();
    let drawn = 0;
    game.addHook("render", () => drawn++);
    env.frame(1000);
    env.frame(1004); // too soon for a step: nothing to draw
    expect(drawn).toBe(1);
    // The next frame is only 8 ms after the first, still too early for a step, so a second draw
    // can come from the resize alone.
    env.size = { width: 400, height: 700, dpr: 1 };
    env.resize.forEach((f) => f());
    env.frame(1008);
    expect(drawn).toBe(2);
  });

  it("reads the wall clock at boot, sizes the screen and keeps the view's frame in step", () => {
    const entry = vi.fn();
    const rt = start({ entry });
    expect(entry).toHaveBeenCalledWith(rt);
    // No frame has run yet, so the game clock still shows exactly what the platform's now() gave
    // at boot.
    expect(game.now()).toBe(BOOT_TIME);
    expect([env.screen.width, env.screen.height]).toEqual([750, 1334]);
    expect(view.getFrameSize()).toEqual({ width: 375, height: 667 });
    // The size has to change before the callbacks fire, because frameSize reads the field at the
    // moment it is called.
    env.size = { width: 1280, height: 800, dpr: 1 };
    env.resize.forEach((f) => f());
    expect(view.getFrameSize()).toEqual({ width: 1280, height: 800 });
    expect(rt.viewport().dpr).toBe(1);
  });

  it("turns a pointer into a touch of the node under its mapped world point", () => {
    start();
    // With the height kept, the scale is 667 / 1334 = 0.5. The pointer at (187.5, 283.5) then
    // lands at x = 187.5 / 0.5 = 375 and, with y flipped, at (667 - 283.5) / 0.5 = 767, the
    // button's own position.
    view.setDesignResolutionSize(750, 1334);
    view.setFit(false, true);
    const scene = new Scene("s");
    director.runSceneImmediate(scene);
    const btn = new Node("btn");
    btn.setContentSize(100, 100);
    btn.setPosition(375, 767);
    scene.addChild(btn);
    const seen: string[] = [];
    btn.on("touchstart", (e: any) => seen.push(`start ${e.getLocation().x},${e.getLocation().y}`));
    btn.on("touchend", () => seen.push("end"));
    env.pointer.forEach((f) => f({ phase: "start", id: 7, x: 187.5, y: 283.5 }));
    env.pointer.forEach((f) => f({ phase: "end", id: 7, x: 190, y: 283.5 }));
    // The touches are checked after a frame, so the test does not demand that they arrive inside
    // the pointer call.
    env.frame(0);
    expect(seen).toEqual(["start 375,767", "end"]);
  });

  it("hides and shows the game with the page and restarts frame timing after", () => {
    start();
    const events: string[] = [];
    game.on(Game.EVENT_HIDE, () => events.push("hide"));
    game.on(Game.EVENT_SHOW, () => events.push("show"));
    const dts: number[] = [];
    game.addHook("render", (dt) => dts.push(dt));
    env.frame(0);
    env.visibility.forEach((f) => f(true));
    env.visibility.forEach((f) => f(false));
    // The minute since the last frame does not count: this one is timed like a first frame and its
    // draw gets the dt of a single step.
    env.frame(60000);
    expect(events).toEqual(["hide", "show"]);
    expect(dts[1]).toBeCloseTo(1 / 60, 12);
  });

  it("measures label text with the canvas and draws every frame", () => {
    start();
    // the fake canvas measures half an em per character
    const label = new Node("l").addComponent(Label);
    // 4 characters x 40 x 0.5 = 80.
    expect(label.measureText("abcd", 40)).toBe(80);
    const scene = new Scene("s");
    director.runSceneImmediate(scene);
    env.frame(0);
    env.frame(16);
    // The scene is empty and the label was never added to it, so each drawn frame accounts for one
    // fillRect.
    expect(env.screen.ctx.calls.filter((c) => c.op === "fillRect")).toHaveLength(2);
  });
});

describe("the window fit rule", () => {
  // 375 / 667 is about 0.562 and keeps the height; 390 / 844 is about 0.462, a taller shape, and
  // keeps the width. A frame of size zero must still get a definite answer, with exactly one side
  // kept.
  it.each([
    { w: 375, h: 667, fitWidth: false },
    { w: 390, h: 844, fitWidth: true },
    { w: 1280, h: 800, fitWidth: false },
    { w: 0, h: 0, fitWidth: false },
  ])("$w x $h keeps the width whole: $fitWidth", ({ w, h, fitWidth }) => {
    expect(fitForFrame(w, h)).toEqual({ fitWidth, fitHeight: !fitWidth });
  });
});

describe("synthesised sounds", () => {
  // Folders and file extensions must not disturb the match. Where two words could apply, the rows
  // fix the winner: "music_sol" is a note, not music. A name that matches nothing ends as a blip.
  it.each([
    { name: "vexmo_kwo_error", kind: "wrong" },
    { name: "resources/vexmo_kwo/audio/vexmo_kwo_error.mp3", kind: "wrong" },
    { name: "click", kind: "click" },
    { name: "btn_tap", kind: "click" },
    { name: "right", kind: "right" },
    { name: "level_success", kind: "right" },
    { name: "coin_ding", kind: "ding" },
    { name: "reward", kind: "ding" },
    { name: "gift", kind: "gift" },
    { name: "do", kind: "note" },
    { name: "music_sol", kind: "note" },
    { name: "note7", kind: "note" },
    { name: "bgm_game", kind: "music" },
    { name: "something_else", kind: "blip" },
  ])("$name sounds as $kind", ({ name, kind }) => {
    expect(planFor(name).kind).toBe(kind);
  });

  it("takes a game's own words for its clips, and keeps the engine's before them", () => {
    // Checked before registering, to prove that the word is unknown until the game adds it.
    expect(planFor("zap_sound").kind).toBe("blip");
    registerSoundWords("ding", ["zap"]);
    expect(planFor("zap_sound").kind).toBe("ding");
    // This name holds both the game's word and one of the engine's; the engine's decides.
    expect(planFor("zap_error").kind).toBe("wrong");
  });

  it("plays notes of the C major scale and any clip on the music channel as a loop", () => {
    // The variant of a note is its degree from 1 to 7; the pitch test below looks up NOTE_HZ at
    // degree - 1.
    expect(["do", "re", "mi", "fa", "so", "la", "xi"].map((n) => planFor(n).variant)).toEqual([
      1, 2, 3, 4, 5, 6, 7,
    ]);
    expect(planFor("note3").variant).toBe(3);
    expect(planFor("anything", "music").kind).toBe("music");
    expect(planFor("bgm_start").variant).not.toBe(planFor("bgm_game").variant);
  });

  const RATE = 44100;
  it.each([
    { name: "click", seconds: 0.008 },
    { name: "vexmo_kwo_error", seconds: 0.25 },
    { name: "bgm", seconds: 8 },
  ])("$name lasts $seconds s, audible and never clipping", ({ name, seconds }) => {
    const s = synthesise(planFor(name), RATE);
    // Rounding matters for the click: 0.008 x 44100 = 352.8, so 353 samples.
    expect(s.length).toBe(Math.round(seconds * RATE));
    // A reduce copes with the 352,800 samples of the music loop; spreading that many into Math.max
    // could exceed the argument limit.
    const peak = s.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    expect(peak).toBeGreaterThan(0.05);
    expect(peak).toBeLessThanOrEqual(0.9 + 1e-6);
  });

  it.each([1, 4, 7])("note %i sounds at its pitch", (degree) => {
    const s = synthesise({ kind: "note", variant: degree, gain: 1 }, RATE);
    let crossings = 0;
    const n = Math.round(0.2 * RATE);
    // A tone changes sign twice per cycle, so crossings / 2 / 0.2 s is its frequency in Hz. The 3
    // % band is narrower than a semitone, about 6 %, so a neighbouring note would fail.
    for (let i = 1; i < n; i++) if (s[i - 1] < 0 !== s[i] < 0) crossings++;
    expect(crossings / 2 / 0.2).toBeGreaterThan(NOTE_HZ[degree - 1] * 0.97);
    expect(crossings / 2 / 0.2).toBeLessThan(NOTE_HZ[degree - 1] * 1.03);
  });

  it("joins the music loop without a jump", () => {
    const s = synthesise(planFor("bgm"), RATE);
    // In a loop the first sample follows the last one, and a large difference between them would
    // be heard as a click.
    expect(Math.abs(s[s.length - 1] - s[0])).toBeLessThan(0.05);
  });
});

describe("the Web Audio backend", () => {
  // Records what the backend asks of a source node. Calling stop() here does not fire onended; a
  // test calls that by hand.
  class FakeSource {
    buffer: unknown = null;
    loop = false;
    onended: (() => void) | null = null;
    started: number[] | null = null;
    stopped = false;
    connect() {}
    disconnect() {}
    start(when: number, offset: number) {
      this.started = [when, offset];
    }
    stop() {
      this.stopped = true;
    }
  }
  function fakeContext() {
    const sources: FakeSource[] = [];
    // The clock moves only when a test sets currentTime, and the context begins suspended, as a
    // browser's does before a gesture. The low sample rate keeps the 8 s loop at 64,000 samples.
    const ctx = {
      currentTime: 0,
      sampleRate: 8000,
      state: "suspended",
      destination: {},
      resume: vi.fn(async () => void (ctx.state = "running")),
      suspend: vi.fn(async () => {}),
      createGain: () => ({ gain: { value: 1 }, connect() {}, disconnect() {} }),
      createBufferSource: () => {
        const s = new FakeSource();
        sources.push(s);
        return s;
      },
      // The duration follows from length and rate as in a real buffer, which the looping
      // arithmetic needs; the channel number is ignored.
      createBuffer: (_ch: number, length: number, rate: number) => {
        const data = new Float32Array(length);
        return { duration: length / rate, getChannelData: () => data };
      },
    };
    return { ctx, sources };
  }

  it("plays, pauses where it is, resumes from there and stops", () => {
    const { ctx, sources } = fakeContext();
    const b = new WebAudioBackend(() => ctx as unknown as AudioContext);
    b.start(1, "bgm_game", true, 1, "music");
    expect(sources[0].started).toEqual([0, 0]);
    expect(sources[0].loop).toBe(true);
    ctx.currentTime = 9.5; // 1.5 s into the second pass of the 8 s loop
    b.pause(1);
    expect(sources[0].stopped).toBe(true);
    b.resume(1);
    // A Web Audio source can be started only once, so resuming takes a second source. Its offset
    // is the time played modulo the loop: 9.5 - 8 = 1.5.
    expect(sources[1].started![1]).toBeCloseTo(1.5, 9);
    b.stop(1);
    expect(sources[1].stopped).toBe(true);
    // The list of started names is a history: it keeps the clip after the stop, and the resume
    // adds no second entry.
    expect(b.stats()).toMatchObject({ playing: 0, started: ["bgm_game"] });
  });

  it("unlocks the context on a gesture; short sounds before it are dropped, loops wait", () => {
    const { ctx, sources } = fakeContext();
    const b = new WebAudioBackend(() => ctx as unknown as AudioContext);
    b.start(1, "click", false, 1, "effect");
    b.start(2, "bgm", true, 1, "music");
    // Only the loop got a source; the click asked for while the context was suspended made none.
    expect(sources).toHaveLength(1);
    expect(sources[0].loop).toBe(true);
    b.unlock();
    expect(ctx.resume).toHaveBeenCalled();
    // No await is needed, because the fake's async resume sets the state before its promise is
    // returned.
    expect(ctx.state).toBe("running");
    b.start(3, "click", false, 1, "effect");
    expect(sources).toHaveLength(2);
  });

  it("forgets a sound that ran out by itself", () => {
    const { ctx, sources } = fakeContext();
    // Set to running at once, otherwise the short click would be dropped and there would be
    // nothing to forget.
    ctx.state = "running";
    const b = new WebAudioBackend(() => ctx as unknown as AudioContext);
    b.start(2, "click", false, 1, "effect");
    expect(b.stats().playing).toBe(1);
    // Fired by hand, as the browser does when a buffer reaches its end.
    sources[0].onended?.();
    expect(b.stats().playing).toBe(0);
  });

  it("stays silent without an audio context, and without errors", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const b = new WebAudioBackend(() => {
      throw new Error("no audio here");
    });
    b.start(1, "click", false, 1, "effect");
    b.pause(1);
    b.resume(1);
    b.stop(1);
    b.setVolume(1, 0.5);
    // Five calls reach a backend whose context cannot be made, yet the failure is logged once and
    // not per call.
    expect(err).toHaveBeenCalledTimes(1);
    expect(b.stats().state).toBe("none");
  });
});
