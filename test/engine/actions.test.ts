// Action timing and ownership: when steps run, how composites hand time on, and how a node's
// activity and destruction govern its actions.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Action,
  Component,
  Node,
  Scene,
  callFunc,
  delayTime,
  director,
  easeExponentialOut,
  fadeIn,
  fadeOut,
  game,
  moveBy,
  repeat,
  repeatForever,
  resetEngine,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
  speed,
} from "engine";

let scene: Scene;
/** index of the step being run by `steps` (0 before the first) */
let stepNo = 0;
/**
 * `dt` can be overridden so that a test can use frame lengths that do not divide its durations
 * evenly.
 */
function steps(n: number, dt = 1 / 60): void {
  for (let i = 0; i < n; i++) {
    stepNo++;
    game.step(dt);
  }
}
/**
 * The default parent is looked up at call time, so it is the scene made for the current test.
 */
function addNode(name = "n", parent: Node = scene): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}

/**
 * Holds the functions that undo hooks added by a test; they are run after it, so a hook does not
 * outlive its test.
 */
const removers: (() => void)[] = [];
beforeEach(() => {
  resetEngine();
  scene = new Scene("actions");
  director.runSceneImmediate(scene);
  stepNo = 0;
});
afterEach(() => {
  // `splice(0)` empties the list as it hands the entries over, so no remover is called a second
  // time after a later test.
  removers.splice(0).forEach((r) => r());
  vi.restoreAllMocks();
});

/** The right-answer tick: a call, a fade, an eased pop, a hold, a call. */
function tick(node: Node, log: string[], hold = 2): Action {
  // The start values are set when the action is built, not when it runs, so the node is already
  // transparent and small in the frame before the first call.
  node.opacity = 0;
  node.scale = 0.3;
  return sequence(
    callFunc(() => log.push(`A@${stepNo}`)),
    fadeIn(0.1),
    scaleTo(0.3, 1).easing(easeExponentialOut()),
    delayTime(hold),
    callFunc(() => log.push(`B@${stepNo}`)),
  );
}

/**
 * Runs a given function from inside the component update phase. The field is cleared after the
 * call, so the function fires once although `update` comes round every frame.
 */
class Starter extends Component {
  run: (() => void) | null = null;
  update() {
    this.run?.();
    this.run = null;
  }
}

describe("frame timing", () => {
  // Each row starts the same action from a different point of the frame. Wherever that is, the
  // first call must wait for the following action pass, so no phase gets a head start or loses an
  // extra frame.
  it.each([
    {
      from: "between frames",
      start: (go: () => void) => go(),
    },
    {
      from: "a component's update",
      start: (go: () => void) => {
        addNode("starter").addComponent(Starter).run = go;
      },
    },
    {
      from: "a timer callback",
      start: (go: () => void) => {
        game.setTimeout(go, 0);
      },
    },
    {
      from: "the input phase",
      start: (go: () => void) => {
        let done = false;
        removers.push(
          game.addHook("input", () => {
            // The hook is called on every frame, so the flag limits it to one start. Without it a
            // new action would be added on each of the 200 steps.
            if (!done) go();
            done = true;
          }),
        );
      },
    },
    {
      from: "another action's call",
      start: (go: () => void) => {
        addNode("other").runAction(callFunc(go));
      },
    },
  ])("started from $from: A on the next frame's pass, B 144 frames (2.4 s) after A", ({ start }) => {
    const node = addNode("tick");
    const log: string[] = [];
    // -1 means the start function has not run. A start between frames records 0, which is why the
    // check below accepts 0 and above.
    let startedAt = -1;
    start(() => {
      startedAt = stepNo;
      node.runAction(tick(node, log));
    });
    steps(200);
    expect(startedAt).toBeGreaterThanOrEqual(0);
    // The timed parts add up to 0.1 + 0.3 + 2 = 2.4 s, or 144 frames. Started between frames, A is
    // logged at step 1 and B at step 145.
    expect(log).toEqual([`A@${startedAt + 1}`, `B@${startedAt + 145}`]);
    expect(node.opacity).toBe(255);
    expect(node.scale).toBe(1);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it.each([
    { hold: 1, frames: 84 },
    { hold: 1.5, frames: 114 },
    { hold: 1.2, frames: 96 },
  ])("a hold of $hold s puts B $frames frames after A", ({ hold, frames }) => {
    const node = addNode();
    const log: string[] = [];
    node.runAction(tick(node, log, hold));
    // The frame counts come from the fixed 0.4 s of fade and pop plus the hold: (0.4 + 1.5) × 60 =
    // 114. The five extra steps would reveal a late or doubled call.
    steps(frames + 5);
    expect(log).toEqual(["A@1", `B@${1 + frames}`]);
  });

  it("an instant step after an interval runs in the step that ends the interval", () => {
    const node = addNode();
    const seen: [number, number][] = [];
    node.runAction(
      sequence(
        moveBy(0.1, 10, 0),
        callFunc((n: Node) => seen.push([stepNo, n.x])),
      ),
    );
    steps(10);
    // 0.1 s is six frames, and the first step only sets the clock to 0, so the move ends at step
    // 7. The call in that same step already sees the final x of 10.
    expect(seen).toEqual([[7, 10]]);
  });

  it("a repeated sequence hands leftover time on, so odd frame lengths do not drift", () => {
    const node = addNode();
    let calls = 0;
    node.runAction(
      repeatForever(
        sequence(
          delayTime(0.25),
          callFunc(() => calls++),
        ),
      ),
    );
    // If the overshoot were dropped, each 0.25 s lap would take three whole frames, 0.3 s, and
    // only three calls would fit into the second.
    steps(11, 0.1); // elapsed 0 .. 1.0 s
    expect(calls).toBe(4); // at 0.25, 0.5, 0.75 and 1.0 s
  });

  it("pausing the game stops the clock of every action", () => {
    const node = addNode();
    node.runAction(moveBy(1, 60, 0));
    steps(31);
    game.pause();
    // The game is still stepped here, but paused steps must not reach the actions. The move
    // therefore has its second half left when the game resumes.
    steps(30);
    expect(node.x).toBeCloseTo(30);
    game.resume();
    steps(30);
    expect(node.x).toBeCloseTo(60);
  });
});

describe("composites", () => {
  it.each([
    {
      what: "repeat 3 of a call and a delay",
      // `at` is the step where the calls are counted and `doneAfter` the length in frames. The
      // calls come at 0, 0.1 and 0.2 s, so at steps 1, 7 and 13, and the last delay ends after 18
      // frames.
      action: (c: () => void) => repeat(sequence(callFunc(c), delayTime(0.1)), 3),
      at: 13,
      calls: 3,
      doneAfter: 18,
    },
    {
      what: "repeat 4 of a bare call",
      // A finite repeat of an instant action spends all its rounds in one step, so the four calls
      // come at step 1 and the action is finished there.
      action: (c: () => void) => repeat(callFunc(c), 4),
      at: 1,
      calls: 4,
      doneAfter: 0,
    },
    { what: "repeat 0", action: (c: () => void) => repeat(callFunc(c), 0), at: 1, calls: 0, doneAfter: 0 },
    {
      what: "repeat forever of a call and a 0.5 s delay, over 2 s",
      // 121 steps span 2 s, and calls at 0, 0.5, 1, 1.5 and 2 s make five.
      action: (c: () => void) => repeatForever(sequence(callFunc(c), delayTime(0.5))),
      at: 121,
      calls: 5,
      doneAfter: Infinity,
    },
    {
      what: "repeat forever of a bare call",
      // An endless repeat of an instant action has to do one round per step; going on until time
      // runs out would never leave the frame, as no time is used up.
      action: (c: () => void) => repeatForever(callFunc(c)),
      at: 5,
      calls: 5,
      doneAfter: Infinity,
    },
  ])("$what", ({ action, at, calls, doneAfter }) => {
    const node = addNode();
    let n = 0;
    node.runAction(action(() => n++));
    steps(at);
    expect(n).toBe(calls);
    if (Number.isFinite(doneAfter)) {
      // Steps on to frame doneAfter + 1, the extra one being the first step at time 0. For the
      // first row that is 18 + 1 - 13 = 6 more; the maximum avoids a negative count when the
      // action ended earlier.
      steps(Math.max(0, doneAfter + 1 - at));
      expect(node.getNumberOfRunningActions()).toBe(0);
      expect(n).toBe(calls);
    } else expect(node.getNumberOfRunningActions()).toBe(1);
  });

  it("repeat runs the inner interval to its end each time", () => {
    const node = addNode();
    node.runAction(repeat(moveBy(0.2, 10, 0), 3));
    steps(31); // 0.5 s: two and a half laps
    expect(node.x).toBeCloseTo(25);
    steps(10);
    expect(node.x).toBeCloseTo(30);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it("a spawn ends with its longest child; the shorter one is finished on time", () => {
    const node = addNode();
    const done: number[] = [];
    node.runAction(
      sequence(
        spawn(moveBy(0.5, 100, 0), fadeOut(1)),
        callFunc(() => done.push(stepNo)),
      ),
    );
    steps(31);
    expect(node.x).toBeCloseTo(100);
    // Halfway through the fade the opacity is 127.5, rounded to 128. The move is complete by now,
    // but the spawn goes on until the fade ends at step 61.
    expect(node.opacity).toBe(128);
    steps(40);
    expect(done).toEqual([61]);
    expect(node.opacity).toBe(0);
  });

  it("two relative moves in a spawn add up", () => {
    const node = addNode();
    // Actions of the same kind run on the same node here, so each must add its own change rather
    // than write a position worked out at its start; otherwise the last one would win.
    node.runAction(spawn(moveBy(1, 100, 0), moveBy(1, 0, 50), rotateBy(1, 30), rotateBy(1, 60)));
    steps(61);
    expect([node.x, node.y, node.rotation]).toEqual([100, 50, 90]);
  });

  it.each([
    { factor: 2, doneAt: 31 },
    { factor: 0.5, doneAt: 121 },
  ])("speed ×$factor finishes a 1 s sequence at step $doneAt", ({ factor, doneAt }) => {
    const node = addNode();
    const done: number[] = [];
    node.runAction(
      speed(
        sequence(
          moveBy(1, 100, 0),
          callFunc(() => done.push(stepNo)),
        ),
        factor,
      ),
    );
    // Stops one step short to show that the call is not early. At factor 2 the 1 s sequence takes
    // 0.5 s, so the call falls on step 31; at factor 0.5 it takes 2 s and falls on step 121.
    steps(doneAt - 1);
    expect(done).toEqual([]);
    steps(1);
    expect(done).toEqual([doneAt]);
    expect(node.x).toBeCloseTo(100);
  });

  it("an eased sequence maps the whole chain's progress", () => {
    const node = addNode();
    node.runAction(sequence(moveBy(0.5, 50, 0), moveBy(0.5, 50, 0)).easing(easeExponentialOut()));
    // The easing applies to the whole sequence: at 0.96875 the first move is complete and the
    // second has done 46.875 of its 50. Easing each move by itself would give 50 here.
    steps(31); // progress 0.5 -> eased 0.96875 -> 96.875 of 100
    expect(node.x).toBeCloseTo(96.875);
    steps(30);
    expect(node.x).toBeCloseTo(100);
  });
});

describe("ownership by the node", () => {
  it.each([
    { what: "the node", kill: (n: Node) => n.destroy() },
    { what: "its parent", kill: (n: Node) => n.parent!.destroy() },
    { what: "all children of its parent", kill: (n: Node) => n.parent!.destroyAllChildren() },
    { what: "removing it with cleanup", kill: (n: Node) => n.removeFromParent() },
    { what: "the scene change", kill: () => director.runSceneImmediate(new Scene("next")) },
  ])("destroying $what stops its actions: a call after the hold never fires", ({ kill }) => {
    // The extra parent lets a row destroy the level or all its children without touching the
    // scene.
    const level = addNode("level");
    const node = addNode("tick", level);
    const log: string[] = [];
    node.runAction(tick(node, log));
    // Step 60 lies inside the 2 s hold, after A at step 1. The 200 steps that follow pass step
    // 145, where B would be logged if the action had survived.
    steps(60);
    kill(node);
    steps(200);
    expect(log).toEqual(["A@1"]);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it("a destroyed node takes no new actions", () => {
    const node = addNode();
    node.destroy();
    steps(1);
    const spy = vi.fn();
    node.runAction(callFunc(spy));
    steps(2);
    expect(spy).not.toHaveBeenCalled();
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it.each([
    { what: "the node inactive", off: (n: Node) => (n.active = false), on: (n: Node) => (n.active = true) },
    {
      what: "its parent inactive",
      off: (n: Node) => (n.parent!.active = false),
      on: (n: Node) => (n.parent!.active = true),
    },
    {
      what: "it out of the tree (no cleanup) and back",
      // `false` keeps the actions with the detached node. The plain `removeFromParent()` used in
      // the destruction table above ends them instead.
      off: (n: Node) => n.removeFromParent(false),
      on: (n: Node) => scene.addChild(n),
    },
    {
      what: "its parent out of the tree and back",
      off: (n: Node) => n.parent!.removeFromParent(false),
      on: (n: Node) => scene.addChild(n.parent!),
    },
  ])("with $what, actions pause and resume where they were", ({ off, on }) => {
    const parent = addNode("p");
    const node = addNode("c", parent);
    const fired: number[] = [];
    node.runAction(
      sequence(
        delayTime(0.5),
        callFunc(() => fired.push(stepNo)),
      ),
    );
    steps(16); // elapsed 0.25 s
    off(node);
    steps(100);
    expect(fired).toEqual([]);
    on(node);
    steps(14);
    expect(fired).toEqual([]);
    steps(1);
    // The delay needs 31 active steps: 16 came before the break and 15 after it, so the call lands
    // on step 16 + 100 + 15 = 131. Resuming must not insert another zero-time first step.
    expect(fired).toEqual([131]);
  });

  it("an action run on a node outside the tree waits until the node is added", () => {
    const holder = new Node("holder");
    const inner = new Node("inner");
    holder.addChild(inner);
    const spy = vi.fn();
    inner.runAction(callFunc(spy));
    // The node has a parent, but that parent is in no scene, so the action must stay queued
    // without being lost.
    steps(3);
    expect(spy).not.toHaveBeenCalled();
    scene.addChild(holder);
    steps(1);
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe("stopping and tags", () => {
  // Leaves a tagged move and an untagged fade both halfway, at x = 50 and opacity 128, so that
  // each row shows which of them was stopped and which ran on to 100 or 0.
  function setup() {
    const node = addNode();
    const a = moveBy(1, 100, 0).setTag(7);
    const b = fadeOut(1);
    node.runAction(a);
    node.runAction(b);
    steps(31);
    return { node, a, b };
  }

  it.each([
    { how: "stopAllActions", stop: (n: Node) => n.stopAllActions(), left: 0, x: 50, opacity: 128 },
    { how: "stopAction(move)", stop: (n: Node, a: Action) => n.stopAction(a), left: 1, x: 50, opacity: 0 },
    { how: "stopActionByTag(7)", stop: (n: Node) => n.stopActionByTag(7), left: 1, x: 50, opacity: 0 },
    {
      how: "stopActionByTag(8) (no such tag)",
      stop: (n: Node) => n.stopActionByTag(8),
      left: 2,
      x: 100,
      opacity: 0,
    },
  ])("$how", ({ stop, left, x, opacity }) => {
    const { node, a } = setup();
    expect(node.getNumberOfRunningActions()).toBe(2);
    expect(node.getActionByTag(7)).toBe(a);
    stop(node, a);
    expect(node.getNumberOfRunningActions()).toBe(left);
    // 40 steps are more than the 30 still needed, so a surviving action reaches its end and a
    // stopped one keeps its halfway value.
    steps(40);
    expect(node.x).toBeCloseTo(x);
    expect(node.opacity).toBe(opacity);
  });

  it("a call that stops its own node's actions ends the sequence there", () => {
    const node = addNode();
    const log: string[] = [];
    node.runAction(
      sequence(
        callFunc(() => log.push("first")),
        callFunc((n: Node) => n.stopAllActions()),
        callFunc(() => log.push("never")),
      ),
    );
    steps(3);
    expect(log).toEqual(["first"]);
  });

  it("resetEngine clears running actions", () => {
    const node = addNode();
    node.runAction(repeatForever(rotateBy(1, 90)));
    resetEngine();
    // The count is read without another step, so the reset has to drop the actions at once.
    expect(node.getNumberOfRunningActions()).toBe(0);
  });
});

describe("faults are logged, never thrown", () => {
  it("a failing call is logged and the sequence goes on", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const node = addNode();
    const after = vi.fn();
    node.runAction(
      sequence(
        callFunc(() => {
          throw new Error("boom");
        }),
        callFunc(after),
      ),
    );
    steps(1);
    // One step has been run, so the call after the failing one must happen in that same step.
    expect(after).toHaveBeenCalledTimes(1);
    expect(err.mock.calls[0][0]).toMatch(/^\[CallFunc\]\[execute\]/);
  });

  it.each([
    {
      what: "a non-action",
      // Having a `step` method is not enough to count as an action.
      run: (n: Node) => n.runAction({ step() {} }),
      prefix: "[ActionManager][addAction]",
    },
    {
      what: "the same action twice",
      run: (n: Node) => {
        const a = moveBy(1, 10, 0);
        n.runAction(a);
        n.runAction(a);
      },
      prefix: "[ActionManager][addAction]",
    },
    {
      what: "a sequence with a hole",
      // The gap is reported while the sequence is being built, before `runAction` is reached,
      // which is why the constructor's prefix is expected.
      run: (n: Node) => n.runAction(sequence(moveBy(1, 1, 0), null)),
      prefix: "[Sequence][constructor]",
    },
    {
      what: "a negative duration",
      run: (n: Node) => n.runAction(moveBy(-1, 1, 0)),
      prefix: "[MoveBy][constructor]",
    },
    {
      what: "reversing a scaleTo",
      run: (n: Node) => n.runAction(scaleTo(1, 2).reverse()),
      prefix: "[Action][reverse]",
    },
  ])("$what", ({ run, prefix }) => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const node = addNode();
    expect(() => run(node)).not.toThrow();
    // Whatever `runAction` was left with after the fault must also get through later frames
    // without throwing.
    expect(() => steps(3)).not.toThrow();
    expect(err).toHaveBeenCalled();
    // Only the first message is compared, since further ones may follow from the same fault.
    expect(String(err.mock.calls[0][0]).startsWith(prefix)).toBe(true);
  });
});
