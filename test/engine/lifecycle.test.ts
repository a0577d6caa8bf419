/*
 * Pins down the order and timing of the engine's component callbacks, timers, scene changes and
 * cloning. Probe components write each callback into one shared log, and the tests compare that
 * log with an exact sequence after adding, stepping, deactivating or destroying nodes. Time moves
 * only when a test calls step or advance on the game, which makes frame counts exact. The engine
 * and the log are cleared before each test; within a test the log is often emptied again so that
 * only the next action is compared.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Component,
  Node,
  Scene,
  SceneAsset,
  director,
  game,
  gameEvents,
  instantiate,
  resetEngine,
  resources,
} from "engine";

/**
 * Emptied through its length and never replaced, because the probes write to this same array.
 */
const log: string[] = [];

/**
 * Records its callbacks as "name tag". The tag is read when the callback runs, so it has to be set
 * before the node enters a running scene, where onLoad fires at once.
 */
class Probe extends Component {
  tag = "";
  onLoad() {
    log.push(`load ${this.tag}`);
  }
  onEnable() {
    log.push(`enable ${this.tag}`);
  }
  start() {
    log.push(`start ${this.tag}`);
  }
  update() {
    log.push(`update ${this.tag}`);
  }
  onDisable() {
    log.push(`disable ${this.tag}`);
  }
  onDestroy() {
    log.push(`destroy ${this.tag}`);
  }
}

function probeNode(tag: string, parent?: Node): Node {
  const n = new Node(tag);
  n.addComponent(Probe).tag = tag;
  // Attaching comes last: if the parent is already in the running scene, this call triggers onLoad
  // and onEnable, and an earlier attach would log them without the tag.
  parent?.addChild(n);
  return n;
}

/**
 * Runs an empty scene at once, so nodes added to it afterwards load immediately, without waiting
 * for a step.
 */
function launch(): Scene {
  const s = new Scene("test");
  director.runSceneImmediate(s);
  return s;
}

beforeEach(() => {
  resetEngine();
  log.length = 0;
});

describe("life cycle", () => {
  it("runs in tree order: every onLoad of a subtree before its onEnables, start before the first update", () => {
    const scene = launch();
    const a = new Node("a");
    const b = new Node("b");
    a.addChild(b);
    a.addComponent(Probe).tag = "a";
    b.addComponent(Probe).tag = "b";
    expect(log).toEqual([]); // not in a scene yet: nothing loads
    scene.addChild(a);
    expect(log).toEqual(["load a", "load b", "enable a", "enable b"]);
    log.length = 0;
    // Adding the subtree ran load and enable synchronously; start and update wait for this step,
    // and both starts come before either update.
    game.step();
    expect(log).toEqual(["start a", "start b", "update a", "update b"]);
  });

  // Both actions disable the parent before the child, inside the call itself. They differ in the
  // next step: deactivating logs nothing more, while destroying runs onDestroy in the opposite
  // order, child first.
  it.each([
    { name: "deactivate", act: (n: Node) => (n.active = false), immediate: ["disable p", "disable c"] },
    {
      name: "destroy (onDestroy at the end of the frame)",
      act: (n: Node) => n.destroy(),
      immediate: ["disable p", "disable c"],
    },
  ])("$name", ({ name, act, immediate }) => {
    const scene = launch();
    const p = probeNode("p", scene);
    probeNode("c", p);
    // This step gets start and the first update out of the way, so the log emptied below holds
    // only what the action causes.
    game.step();
    log.length = 0;
    act(p);
    expect(log).toEqual(immediate);
    game.step();
    // Drops the entries already checked, leaving what the second step added. An empty rest also
    // proves that an inactive node gets no update.
    const after = log.slice(immediate.length);
    if (name.startsWith("destroy")) {
      expect(after).toEqual(["destroy c", "destroy p"]);
      expect(p.isValid).toBe(false);
      expect(scene.children).not.toContain(p);
    } else expect(after).toEqual([]);
  });

  it("re-activation enables again without a second onLoad or start", () => {
    const scene = launch();
    const p = probeNode("p", scene);
    game.step();
    p.active = false;
    log.length = 0;
    p.active = true;
    game.step();
    // The missing "start p" is the point: load and start happen once in a component's life, enable
    // each time it becomes active again.
    expect(log).toEqual(["enable p", "update p"]);
  });

  it("an inactive child does not load until it is activated", () => {
    const scene = launch();
    const p = probeNode("p", scene);
    const c = new Node("c");
    // Switched off before it is attached, so the running parent does not load it. Loading is put
    // off until the activation below, which then runs load and enable together.
    c.active = false;
    c.addComponent(Probe).tag = "c";
    p.addChild(c);
    expect(log).toEqual(["load p", "enable p"]);
    c.active = true;
    expect(log.slice(2)).toEqual(["load c", "enable c"]);
  });
});

describe("ownership", () => {
  it("a component's schedules end when it is disabled or destroyed; owned listeners end with it", () => {
    const scene = launch();
    const n = probeNode("p", scene);
    const comp = n.getComponent(Probe)!;
    let fired = 0;
    let heard = 0;
    comp.scheduleOnce(() => fired++, 0.5);
    // The third argument names the component as the listener's owner, which is what lets the
    // engine drop the listener when that component is destroyed.
    gameEvents.on("ping", () => heard++, comp);
    n.active = false;
    // One second is well past the 0.5 s delay, so a schedule that survived the disabling would
    // have fired here.
    game.advance(1);
    expect(fired).toBe(0);
    gameEvents.emit("ping");
    // Disabling ends schedules but not listeners: the inactive component still hears this ping.
    // Only after the destroy and the step below does the count stay at 1.
    expect(heard).toBe(1);
    n.destroy();
    game.step();
    gameEvents.emit("ping");
    expect(heard).toBe(1);
  });

  it("the director's and the game's channels are separate", () => {
    const heard: string[] = [];
    gameEvents.on("x", () => heard.push("game"));
    director.on("x", () => heard.push("director"));
    gameEvents.emit("x");
    director.emit("x");
    expect(heard).toEqual(["game", "director"]);
  });
});

describe("scheduler timing on the game clock", () => {
  // The clock runs at 60 frames a second, so 2.4 s is 2.4 * 60 = 144 frames. The frame has to
  // match exactly: adding up 1/60 steps in floating point must not make a timer one frame late.
  it.each([
    { delay: 0.5, frames: 30 },
    { delay: 2.4, frames: 144 },
    { delay: 1, frames: 60 },
  ])("scheduleOnce($delay s) fires $frames frames later", ({ delay, frames }) => {
    const scene = launch();
    const comp = probeNode("p", scene).getComponent(Probe)!;
    // Stays -1 if the callback never runs, which no row expects.
    let at = -1;
    const start = game.frames;
    comp.scheduleOnce(() => (at = game.frames - start), delay);
    game.advance(delay + 0.2);
    expect(at).toBe(frames);
  });

  it("schedule with an interval and a repeat count fires repeat + 1 times", () => {
    const scene = launch();
    const comp = probeNode("p", scene).getComponent(Probe)!;
    const times: number[] = [];
    const start = game.frames;
    // A repeat count of 2 means three calls, 0.2 * 60 = 12 frames apart. The 2 s advance has room
    // for ten, so the list also shows that the schedule stops.
    comp.schedule(() => times.push(game.frames - start), 0.2, 2);
    game.advance(2);
    expect(times).toEqual([12, 24, 36]);
  });

  it("millisecond timers and now() run on the same clock", () => {
    const t0 = game.now();
    let at = 0;
    game.setTimeout(() => (at = game.now() - t0), 250);
    game.advance(1);
    // Zero digits allow a difference below 0.5 ms, enough for rounding in the summed frame times
    // but far less than one frame.
    expect(at).toBeCloseTo(250, 0);
  });

  it("pausing the game stops the clock and the timers", () => {
    let fired = false;
    game.setTimeout(() => (fired = true), 100);
    game.pause();
    // Advancing a paused game must not use up the delay: the 100 ms timer is still pending after
    // this second and fires only in the 0.2 s after resuming.
    game.advance(1);
    expect(fired).toBe(false);
    game.resume();
    game.advance(0.2);
    expect(fired).toBe(true);
  });
});

describe("scenes, persistence, cloning", () => {
  it("a persistent node survives a scene change, and a scene's copy of it is dropped", () => {
    const def = {
      name: "root",
      children: [{ name: "persist", components: [{ type: Probe, props: { tag: "persist" } }] }],
    };
    resources.registerScene(new SceneAsset("one", def));
    resources.registerScene(new SceneAsset("two", { name: "root" }));
    director.loadScene("one");
    game.step();
    const persist = director.getScene()!.getChildByName("persist")!;
    // From here on the node belongs to no single scene: loading "two" has to carry this same
    // instance over, which the toBe check below proves.
    director.addPersistRootNode(persist);
    director.loadScene("two");
    game.step();
    expect(director.getScene()!.name).toBe("two");
    expect(director.getScene()!.getChildByName("persist")).toBe(persist);
    log.length = 0;
    // The definition of "one" contains its own "persist" child, which now collides with the
    // surviving node. The survivor wins, and the fresh copy is dropped before its onLoad can run,
    // hence no load entries.
    director.loadScene("one");
    game.step();
    const copies = director.getScene()!.children.filter((c) => c.name === "persist");
    expect(copies).toEqual([persist]);
    expect(log.filter((l) => l.startsWith("load"))).toEqual([]);
  });

  it("instantiate(node) clones components and re-points references inside the subtree", () => {
    class Holder extends Component {
      target: Node | null = null;
      outside: Node | null = null;
    }
    const out = new Node("outside");
    const a = new Node("a");
    const b = new Node("b");
    a.addChild(b);
    a.setPosition(10, 20);
    a.opacity = 100;
    const h = a.addComponent(Holder);
    h.target = b;
    // This node is not under a, so the clone must keep pointing at the original, while target lies
    // inside the cloned subtree and has to move to the copy of b.
    h.outside = out;
    const c = instantiate(a);
    const hc = c.getComponent(Holder)!;
    expect(hc).not.toBe(h);
    expect(hc.target).toBe(c.getChildByName("b"));
    expect(hc.outside).toBe(out);
    expect([c.x, c.y, c.opacity]).toEqual([10, 20, 100]);
  });
});

describe("definitions", () => {
  it("resolves node and component references and handlers, and nothing loads before the tree is added", async () => {
    const { buildFromDef, compRef, ref, handler, registerComponent } = await import("engine");
    class Target extends Component {
      hits: string[] = [];
      onTap(_e: unknown, data: string) {
        this.hits.push(data);
      }
    }
    // The definition below names its components by string, so both classes have to be registered
    // before buildFromDef looks them up.
    registerComponent(Target, "Target");
    class Holder extends Component {
      other: Node | null = null;
      target: Target | null = null;
      click: { emit(args: unknown[]): void } | null = null;
    }
    registerComponent(Holder, "Holder");
    // Paths start at the root being built. The root's own properties point at children that appear
    // later in the definition, and b is found although it is inactive.
    const root = buildFromDef({
      name: "root",
      components: [
        {
          type: "Holder",
          props: {
            other: ref("a/b"),
            target: compRef("a", "Target"),
            click: handler("a", "Target", "onTap", "7"),
          },
        },
      ],
      children: [{ name: "a", components: [{ type: "Target" }], children: [{ name: "b", active: false }] }],
    });
    const h = root.getComponent(Holder)!;
    expect(h.other).toBe(root.getChildByPath("a/b"));
    expect(h.target).toBe(root.getChildByName("a")!.getComponent(Target));
    // The "7" given to handler arrives as the second argument of onTap, after the event.
    h.click!.emit([null]);
    expect(h.target!.hits).toEqual(["7"]);
    // The handler worked although onLoad has not run: building only wires the tree, and loading
    // waits until it joins a scene.
    expect(h.target!._loaded).toBe(false);
  });
});
