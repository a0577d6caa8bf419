// The chained tween builder on nodes and on plain objects.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Color, Component, Node, Scene, Tween, director, game, moveBy, resetEngine, tween, v2 } from "engine";

let scene: Scene;
/**
 * Counts the frames stepped in the current test, so a callback can log the frame it ran in.
 */
let stepNo = 0;
/**
 * An action's first step counts as elapsed time 0, so after n steps a tween started beforehand has
 * run for (n - 1) / 60 s. That is why half a second shows at step 31 and a full second at step 61.
 */
function steps(n: number): void {
  for (let i = 0; i < n; i++) {
    stepNo++;
    game.step(1 / 60);
  }
}
function addNode(name = "n"): Node {
  const n = new Node(name);
  scene.addChild(n);
  return n;
}

beforeEach(() => {
  // The reset has to come before the scene is made and run, since a node's tween advances only
  // while the node is in the running scene.
  resetEngine();
  scene = new Scene("tween");
  director.runSceneImmediate(scene);
  stepNo = 0;
});

describe("tween on a node", () => {
  it("runs a chain of to, call, delay, by and set with the action timing", () => {
    const node = addNode();
    const log: string[] = [];
    tween(node)
      .call(() => log.push(`start@${stepNo}`))
      .to(0.5, { position: v2(100, 0), scale: 2 }, { easing: "quadOut" })
      .call((n: Node) => log.push(`moved@${stepNo}:${n.x}`))
      .delay(0.5)
      .by(0.5, { angle: 90, y: -20 })
      .set({ opacity: 100 })
      .call(() => log.push(`end@${stepNo}`))
      .start();
    steps(16); // elapsed 0.25 s: quadOut(0.5) = 0.75
    expect(node.x).toBeCloseTo(75);
    expect(node.scale).toBeCloseTo(1.75);
    steps(100);
    // The three 0.5 s pieces end at steps 31, 61 and 91. `set` and `call` take no frame of their
    // own, so the last call shares step 91 with the end of `by`.
    expect(log).toEqual(["start@1", "moved@31:100", "end@91"]);
    expect([node.x, node.y, node.angle, node.opacity]).toEqual([100, -20, 90, 100]);
  });

  it.each([
    {
      what: "repeat(3) wraps the last step",
      // Without `union`, `repeat` takes only the step just before it: x moves once by 10 and y
      // three times by 5.
      build: (t: Tween<Node>) => t.by(0.1, { x: 10 }).by(0.1, { y: 5 }).repeat(3),
      x: 10,
      y: 15,
    },
    {
      what: "union().repeat(2) repeats the whole chain",
      // `union` folds the steps so far into one, so both moves run twice: x = 2 × 10 and y = 2 ×
      // 5.
      build: (t: Tween<Node>) => t.by(0.1, { x: 10 }).by(0.1, { y: 5 }).union().repeat(2),
      x: 20,
      y: 10,
    },
    {
      what: "repeat(2, inner) repeats the inner tween",
      build: (t: Tween<Node>) => t.by(0.1, { x: 1 }).repeat(2, tween().by(0.1, { y: 5 })),
      x: 1,
      y: 10,
    },
    {
      what: "parallel ends with its longest member",
      // The 0.1 s member brings y to 5 and then waits; the closing `by` starts only after the 0.4
      // s member, so y ends at 5 + 1.
      build: (t: Tween<Node>) =>
        t.parallel(tween().to(0.4, { x: 40 }), tween().to(0.1, { y: 5 })).by(0.1, { y: 1 }),
      x: 40,
      y: 6,
    },
    {
      what: "sequence of tweens",
      build: (t: Tween<Node>) => t.sequence(tween().by(0.1, { x: 3 }), tween().by(0.1, { x: 4 })),
      x: 7,
      y: 0,
    },
  ])("$what", ({ build, x, y }) => {
    const node = addNode();
    const done = vi.fn();
    build(tween(node)).call(done).start();
    // 61 steps cover 1 s, while the longest chain in the table takes 0.5 s, so each one must have
    // finished and left no action behind.
    steps(61);
    expect(node.x).toBeCloseTo(x);
    expect(node.y).toBeCloseTo(y);
    expect(done).toHaveBeenCalledTimes(1);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it("repeatForever pulses until stopAllActions, and the node can be reset", () => {
    const node = addNode();
    tween(node).to(0.5, { scale: 1.3 }).to(0.5, { scale: 1.2 }).union().repeatForever().start();
    steps(200);
    expect(node.getNumberOfRunningActions()).toBe(1);
    node.stopAllActions();
    // This write must follow the stop, because a live pulse would overwrite the scale on the next
    // step.
    node.scale = 1;
    steps(30);
    expect(node.scale).toBe(1);
  });

  it.each([
    { how: "tween.stop()", stop: (t: Tween, _n: Node) => t.stop() },
    { how: "Tween.stopAllByTarget", stop: (_t: Tween, n: Node) => Tween.stopAllByTarget(n) },
    { how: "node.stopAllActions", stop: (_t: Tween, n: Node) => n.stopAllActions() },
    { how: "destroying the node", stop: (_t: Tween, n: Node) => n.destroy() },
  ])("$how ends it: the call after the delay never fires", ({ stop }) => {
    const node = addNode();
    const late = vi.fn();
    const t = tween(node).delay(1).call(late).start();
    // Only 29/60 s of the 1 s delay has passed here. The 100 steps after the stop would carry a
    // surviving tween well past the call.
    steps(30);
    stop(t, node);
    steps(100);
    expect(late).not.toHaveBeenCalled();
  });

  it("Tween.stopAllByTarget leaves the node's plain actions running", () => {
    const node = addNode();
    tween(node).by(1, { x: 10 }).start();
    node.runAction(moveBy(1, 0, 10));
    // Both motions are halfway: x = 5 from the tween and y = 5 from the plain move. After the stop
    // x must stay at 5 while y goes on to 10.
    steps(31);
    Tween.stopAllByTarget(node);
    expect(node.getNumberOfRunningActions()).toBe(1);
    steps(30);
    expect(node.x).toBeCloseTo(5);
    expect(node.y).toBeCloseTo(10);
  });

  it("pauses while the node is inactive", () => {
    const node = addNode();
    tween(node).by(1, { x: 60 }).start();
    steps(31);
    node.active = false;
    steps(60);
    expect(node.x).toBeCloseTo(30);
    node.active = true;
    // The 60 inactive steps add nothing, so these 30 supply just the missing half: 30 + 30 = 60.
    steps(30);
    expect(node.x).toBeCloseTo(60);
  });

  it("a tween on a component follows the component's node", () => {
    class Gauge extends Component {
      level = 0;
    }
    const node = addNode();
    const gauge = node.addComponent(Gauge);
    // The target is the component, yet the node decides whether time passes: level reaches 30,
    // holds while the node is inactive, gains 15 in 15 steps, then stays at 45 once the node is
    // destroyed.
    tween(gauge).to(1, { level: 60 }).start();
    steps(31);
    node.active = false;
    steps(30);
    expect(gauge.level).toBeCloseTo(30);
    node.active = true;
    steps(15);
    node.destroy();
    steps(30);
    expect(gauge.level).toBeCloseTo(45);
  });

  it("hide, show and removeSelf act on the node", () => {
    const node = addNode();
    const seen: number[] = [];
    tween(node)
      .hide()
      .call((n: Node) => seen.push(n.opacity))
      .delay(0.1)
      .show()
      .call((n: Node) => seen.push(n.opacity))
      .removeSelf()
      .start();
    steps(10);
    expect(seen).toEqual([0, 255]);
    // `removeSelf` does more than detach the node: it is no longer valid afterwards.
    expect(node.isValid).toBe(false);
  });

  it("colours tween channel by channel, scale as {x, y}; then() runs another node's tween next", () => {
    const a = addNode("a");
    const b = addNode("b");
    tween(a)
      .to(0.5, { color: new Color(0, 0, 0), scale: v2(2, -1) })
      .then(tween(b).to(0.5, { x: 50 }))
      .start();
    steps(16);
    // Halfway, red has gone from 255 to 127.5, which rounds to 128, and scaleX from 1 to 1.5. b
    // has not moved, because its tween was handed to `then` without `start()` and waits for the
    // first step to end.
    expect([a.color.r, a.scaleX, b.x]).toEqual([128, 1.5, 0]);
    expect(a.scaleY).toBeCloseTo(0);
    steps(45);
    expect(a.color.equals(new Color(0, 0, 0))).toBe(true);
    expect([a.scaleX, a.scaleY]).toEqual([2, -1]);
    expect(b.x).toBeCloseTo(50);
  });

  it("clone() runs the same steps on another target", () => {
    const a = addNode("a");
    const b = addNode("b");
    const t = tween(a).by(0.5, { x: 10 }).by(0.5, { y: 20 });
    t.start();
    // The clone is taken after the original has started, and both run side by side. The steps are
    // relative, so each node adds them to its own position.
    t.clone(b).start();
    steps(61);
    expect([a.x, a.y, b.x, b.y]).toEqual([10, 20, 10, 20]);
  });
});

describe("tween on a plain object", () => {
  it("runs outside any scene, reports updates and completes once", () => {
    const obj = { v: 0, offset: { x: 0, y: 0 } };
    const onUpdate = vi.fn();
    const onComplete = vi.fn();
    // The nested target names only y, so offset.x must keep its 0 while y passes 350 on the way to
    // 700.
    tween(obj)
      .to(1, { v: 10, offset: { y: 700 } }, { onUpdate, onComplete })
      .start();
    steps(31);
    expect(obj.v).toBeCloseTo(5);
    expect(obj.offset).toEqual({ x: 0, y: expect.closeTo(350, 6) });
    steps(40);
    expect(obj.v).toBe(10);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith(obj);
    // The second argument is the progress, and the last report must be exactly 1 even though the
    // 71 steps overshoot the 1 s duration.
    expect(onUpdate.mock.calls.at(-1)).toEqual([obj, 1]);
  });

  it("repeat with calls and delays, then stop", () => {
    const obj = { n: 0 };
    const t = tween(obj)
      .call(() => obj.n++)
      .delay(0.5)
      .union()
      .repeat(3)
      .start();
    steps(62); // calls at 0, 0.5 and 1 s; the last delay runs to 1.5 s
    expect([obj.n, t.running]).toEqual([3, true]);
    steps(30);
    expect([obj.n, t.running]).toEqual([3, false]);
    const forever = tween(obj).by(0.1, { n: 1 }).repeatForever().start();
    // One second holds ten laps of 0.1 s, each adding 1 to the 3 already there, hence 13.
    steps(61);
    expect(obj.n).toBeCloseTo(13);
    forever.stop();
    steps(30);
    expect(obj.n).toBeCloseTo(13);
  });

  it.each([
    { what: "no target", run: () => tween().to(1, { x: 1 }).start(), prefix: "[Tween][start]" },
    {
      what: "a missing numeric property",
      run: () => tween({}).to(1, { x: 1 }).start(),
      prefix: "[PropertyAction][start]",
    },
    {
      what: "an unknown easing name",
      run: () => tween({ x: 0 }).to(1, { x: 1 }, { easing: "wobbly" }).start(),
      prefix: "[easing][toEase]",
    },
    {
      what: "repeat with nothing before",
      run: () => tween({ x: 0 }).repeat(2).start(),
      prefix: "[Tween][repeat]",
    },
  ])("$what is logged, not thrown", ({ run, prefix }) => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // Starting and stepping share one guard, because a fault may show at `start()` or only once
    // the tween is stepped.
    expect(() => {
      run();
      steps(70);
    }).not.toThrow();
    expect(String(err.mock.calls[0]?.[0])).toContain(prefix);
    err.mockRestore();
  });
});
