/*
 * Tests the timing of clip playback, skeleton tracks and particle systems by moving the game clock
 * by hand, and the lookup of components by name. withComp puts a configured component into a fresh
 * scene, the test advances the clock by seconds or by single frames, and callbacks note the frame
 * they ran in. Those numbers come from frame(), which counts from the f0 taken in beforeEach, at
 * 60 frames to the second. A listener has to be attached before the clock passes the event it
 * should hear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Animation,
  AnimationClip,
  Component,
  Node,
  ParticleSystem,
  Scene,
  Skeleton,
  WrapMode,
  buildFromDef,
  director,
  game,
  instantiate,
  registerComponent,
  resetEngine,
  sp,
} from "engine";

function launch(): Scene {
  const s = new Scene("test");
  director.runSceneImmediate(s);
  return s;
}

/**
 * Adds and sets up the component while its node is still outside the scene, so that values used on
 * load, such as playOnLoad and defaultClip, are in place when addChild brings the node in.
 */
function withComp<T extends Component>(type: new () => T, setup: (c: T) => void = () => {}): T {
  const n = new Node("n");
  const c = n.addComponent(type);
  setup(c);
  launch().addChild(n);
  return c;
}

/**
 * Halfway through its one second the node is at (50, 25) with an opacity of 127.5. A new clip is
 * built per call, so tests share none.
 */
const fade = (wrapMode = WrapMode.Normal) =>
  new AnimationClip({
    name: "fade",
    duration: 1,
    wrapMode,
    curves: {
      opacity: [
        { time: 0, value: 0 },
        { time: 1, value: 255 },
      ],
      position: [
        { time: 0, value: [0, 0] },
        { time: 1, value: [100, 50] },
      ],
    },
  });

/** frames since the test began (the game clock is not reset between tests) */
let f0 = 0;
const frame = () => game.frames - f0;

beforeEach(() => {
  resetEngine();
  // Has to be taken again for each test: counted from an older start, an event 30 frames in would
  // be noted under a larger number.
  f0 = game.frames;
});
// Without this, a console.error silenced in one test would stay silenced in the next.
afterEach(() => vi.restoreAllMocks());

describe("Animation", () => {
  // Returns the live array, which keeps filling as the game runs, so a test can read it at several
  // moments. Component entries carry the clip name and the frame, node entries just the type; the
  // node hears an event right after the component.
  function recorder(anim: Animation): string[] {
    const log: string[] = [];
    for (const t of Object.values(Animation.EventType)) {
      anim.on(t, (type: string, state: { name: string }) => log.push(`${type} ${state.name} @${frame()}`));
      anim.node.on(t, (type: string) => log.push(`node ${type}`));
    }
    return log;
  }

  it("plays the default clip on load, samples key frames and finishes after its duration", () => {
    const anim = withComp(Animation, (a) => {
      a.defaultClip = fade();
      a.playOnLoad = true;
    });
    const log = recorder(anim);
    // Runs 30 frames. The play event comes in frame 1 and not inside withComp, which is why a
    // recorder attached afterwards still catches it.
    game.advance(0.5);
    expect(anim.node.x).toBeCloseTo(50, 6);
    expect(anim.node.y).toBeCloseTo(25, 6);
    expect([127, 128]).toContain(anim.node.opacity); // 127.5, rounded either way by the frame sum
    // Ends at frame 59, one short of the full second, so the log may hold nothing beyond the two
    // play entries yet.
    game.advance(29 / 60);
    expect(log).toEqual(["play fade @1", "node play"]);
    // Frame 60 completes the clip and brings lastframe before finished, both in this one frame.
    game.step();
    expect(log.slice(2)).toEqual([
      "lastframe fade @60",
      "node lastframe",
      "finished fade @60",
      "node finished",
    ]);
    // The state can still be looked up after the end, and the node keeps the values of the last
    // key.
    expect(anim.getAnimationState("fade")!.isPlaying).toBe(false);
    expect(anim.node.opacity).toBe(255);
  });

  it("loops without finishing, one lastframe per pass", () => {
    const anim = withComp(Animation, (a) => (a.clips = [fade(WrapMode.Loop)]));
    const log = recorder(anim);
    anim.play("fade");
    // 150 frames cover two full passes and half of a third, hence a repeatCount of 2.
    game.advance(2.5);
    expect(log.filter((l) => l.startsWith("lastframe"))).toEqual([
      "lastframe fade @60",
      "lastframe fade @120",
    ]);
    expect(log.some((l) => l.startsWith("finished"))).toBe(false);
    expect(anim.getAnimationState("fade")!.repeatCount).toBe(2);
  });

  it("pauses, resumes, plays again from the start and stops", () => {
    const anim = withComp(Animation, (a) => (a.clips = [fade()]));
    const log = recorder(anim);
    // Without a name and without a defaultClip, the one clip in the list is played.
    anim.play();
    game.advance(0.5);
    anim.pause();
    game.advance(1);
    expect(anim.getAnimationState("fade")!.time).toBeCloseTo(0.5, 6);
    anim.resume();
    // Playing a clip that is already under way stops it first, which explains the stop before the
    // second play in the list below. The first key is applied inside the call, so opacity is 0
    // before another frame runs.
    anim.play("fade");
    expect(anim.node.opacity).toBe(0);
    game.advance(0.5);
    anim.stop();
    game.advance(1);
    expect(log.filter((l) => !l.startsWith("node")).map((l) => l.split(" ")[0])).toEqual([
      "play",
      "pause",
      "resume",
      "stop",
      "play",
      "stop",
    ]);
  });

  it("calls clip events on the node's components when their time comes", () => {
    const hits: [string, number][] = [];
    class Listener extends Component {
      onHalf(tag: string) {
        hits.push([tag, frame()]);
      }
    }
    const anim = withComp(Animation, (a) => {
      a.clips = [
        new AnimationClip({
          name: "c",
          duration: 1,
          events: [{ time: 0.5, func: "onHalf", params: ["half"] }],
        }),
      ];
      a.node.addComponent(Listener);
    });
    anim.play("c");
    game.advance(1);
    // 0.5 s at 60 frames per second is frame 30. There is a single call, though the clip runs on
    // to frame 60.
    expect(hits).toEqual([["half", 30]]);
  });

  it("a clone plays on its own, with its own listeners", () => {
    const anim = withComp(Animation, (a) => (a.clips = [fade()]));
    // The listeners are attached after the cloning, one to each component, so "original" in the
    // list would mean that the copy's play event had reached the source.
    const copy = instantiate(anim.node);
    anim.node.parent!.addChild(copy);
    const heard: string[] = [];
    anim.on("play", () => heard.push("original"));
    copy.getComponent(Animation)!.on("play", () => heard.push("copy"));
    copy.getComponent(Animation)!.play("fade");
    expect(heard).toEqual(["copy"]);
    expect(anim.getAnimationState("fade")!.isPlaying).toBe(false);
  });

  it("answers null and logs for an unknown clip", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const anim = withComp(Animation);
    expect(anim.play("nope")).toBeNull();
    expect(anim.getAnimationState("nope")).toBeNull();
    expect(err).toHaveBeenCalledWith('[Animation][play] no clip named "nope"');
  });
});

describe("Skeleton", () => {
  it.each([
    { label: "a one-shot completes once", loop: false, duration: undefined, frames: [60] },
    { label: "a looped one completes each pass", loop: true, duration: undefined, frames: [60, 120, 180] },
    { label: "a looped one of 0.5 s", loop: true, duration: 0.5, frames: [30, 60, 90, 120, 150, 180] },
  ])("$label", ({ loop, duration, frames }) => {
    // Without a duration the table is left alone and a pass takes one second, as the first two
    // cases show.
    const sk = withComp(Skeleton, (s) => duration && (s.animations = { animation: duration }));
    const done: number[] = [];
    sk.setCompleteListener(() => done.push(frame()));
    const entry = sk.setAnimation(0, "animation", loop)!;
    // 180 frames hold six passes of 30 frames or three of 60; the one-shot completes at 60 and
    // stays silent for the rest.
    game.advance(3);
    expect(done).toEqual(frames);
    expect([sk.animation, entry.completions]).toEqual(["animation", frames.length]);
  });

  it("replaces the complete listener, follows timeScale and pause, and clearTracks ends it", () => {
    const sk = withComp(Skeleton);
    const first = vi.fn();
    const second = vi.fn();
    sk.setCompleteListener(first);
    sk.setCompleteListener(second);
    sk.timeScale = 2;
    sk.setAnimation(0, "baozha", true);
    // At timeScale 2, two one-second passes fit into one second of game time.
    game.advance(1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 2]);
    sk.paused = true;
    game.advance(1);
    expect(second).toHaveBeenCalledTimes(2);
    sk.paused = false;
    const ended = vi.fn();
    sk.setEndListener(ended);
    // Clearing calls the end listener once, empties the animation name and brings no further
    // completion.
    sk.clearTracks();
    game.advance(1);
    expect([sk.animation, second.mock.calls.length, ended.mock.calls.length]).toEqual(["", 2, 1]);
  });

  it("runs a queued animation after the one before completes", () => {
    const sk = withComp(Skeleton, (s) => (s.animations = { a: 0.5, b: 1 }));
    const log: string[] = [];
    sk.setCompleteListener((e) => log.push(`${e.animation.name}@${frame()}`));
    sk.setAnimation(0, "a", false);
    sk.addAnimation(0, "b", false);
    // The first animation ends at frame 30 and the queued one starts there, so its full second
    // ends at 30 + 60 = 90.
    game.advance(2);
    expect(log).toEqual(["a@30", "b@90"]);
  });

  it("survives a throwing listener and keeps completing", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const sk = withComp(Skeleton);
    let n = 0;
    // Counts before it throws. A count of 2 shows that the track went on after the first error,
    // which is caught and logged.
    sk.setCompleteListener(() => {
      n++;
      throw new Error("boom");
    });
    sk.setAnimation(0, "x", true);
    game.advance(2);
    expect(n).toBe(2);
    expect(err).toHaveBeenCalledTimes(2);
  });

  it("is known as sp.Skeleton and as Skeleton", () => {
    const root = buildFromDef({
      name: "r",
      components: [{ type: "sp.Skeleton", props: { defaultAnimation: "newAnimation" } }],
    });
    launch().addChild(root);
    const sk = root.getComponent("Skeleton") as Skeleton;
    expect(sk).toBeInstanceOf(sp.Skeleton);
    expect(root.getComponent("sp.Skeleton")).toBe(sk);
    // The default animation is current after one frame, and it loops although the definition says
    // nothing about looping.
    game.step();
    expect([sk.animation, sk.getCurrent(0)!.loop]).toEqual(["newAnimation", true]);
  });
});

describe("ParticleSystem", () => {
  it("counts restarts and stops by itself after a set duration", () => {
    const ps = withComp(ParticleSystem, (p) => (p.duration = 0.5));
    expect([ps.active, ps.resetCount]).toEqual([true, 1]); // plays on load
    game.advance(0.5);
    expect(ps.active).toBe(false);
    // Restarting after the duration has run out sets elapsed back to 0. It counts as the second
    // reset, the play on load being the first.
    ps.resetSystem();
    expect([ps.active, ps.resetCount, ps.elapsed]).toEqual([true, 2, 0]);
    ps.stopSystem();
    expect(ps.stopped).toBe(true);
  });

  it("emits for ever with duration -1 until stopped", () => {
    const ps = withComp(ParticleSystem, (p) => (p.playOnLoad = false));
    expect(ps.active).toBe(false);
    ps.resetSystem();
    game.advance(10);
    expect(ps.active).toBe(true);
  });
});

// a component registered under a second name answers to both, as the skeleton does
class Twin extends Component {}
// Registered once, when the module loads, so both names have to outlast the resetEngine call that
// runs before each test.
registerComponent(Twin, "TwinA");
registerComponent(Twin, "TwinB");
describe("component names", () => {
  it("finds a class registered under two names by either", () => {
    const n = new Node();
    const c = n.addComponent(Twin);
    expect([n.getComponent("TwinA"), n.getComponent("TwinB")]).toEqual([c, c]);
  });
});
