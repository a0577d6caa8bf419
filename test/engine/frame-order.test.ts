// The order of one frame, as a table: everything below is set up before the frame and fires in
// that one frame, each phase once. A row says which phase comes right before and right after.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Component,
  Node,
  PhysicsBoxCollider,
  RigidBody,
  RigidBodyType,
  Scene,
  callFunc,
  director,
  game,
  input,
  physicsManager,
  resetEngine,
  resources,
} from "engine";

/**
 * Components and callbacks all push into this one array, so the order of its entries is the order
 * in which the phases ran.
 */
const fired: string[] = [];

class Phases extends Component {
  start() {
    fired.push("start");
  }
  update() {
    fired.push("update");
  }
  lateUpdate() {
    fired.push("lateUpdate");
  }
}

class Contact extends Component {
  onBeginContact() {
    fired.push("physics contact");
  }
}

class Gone extends Component {
  onDestroy() {
    fired.push("destroy");
  }
}

/**
 * The bodies built from this are 100 wide and sit at x 400 and 450 on the same height, so they
 * overlap by 50 from the start and need no falling time to touch.
 */
function box(scene: Scene, name: string, x: number, type: number): Node {
  const n = new Node(name);
  n.setPosition(x, 300);
  n.addComponent(RigidBody).type = type;
  n.addComponent(PhysicsBoxCollider).size = { width: 100, height: 100 };
  scene.addChild(n);
  return n;
}

/** Sets up one of everything, then runs the frame under test; answers what fired, in order. */
function oneFrame(): string[] {
  physicsManager.enabled = true;
  const scene = new Scene("frame");
  director.runSceneImmediate(scene);
  const owner = new Node("owner");
  owner.setContentSize(100, 100);
  owner.setPosition(100, 100);
  scene.addChild(owner);
  owner.on("touchstart", () => fired.push("input"));
  const phases = owner.addComponent(Phases);
  // A delay of 0 still waits for the frame's timer phase, which the table puts after update.
  phases.scheduleOnce(() => fired.push("timer"), 0);
  owner.runAction(callFunc(() => fired.push("action")));
  // The load answers through its callback inside the frame, between input and start, not during
  // this call.
  resources.load("frame/nowhere", () => fired.push("resource answer"));
  // two overlapping bodies begin touching in the frame's physics step
  box(scene, "ground", 400, RigidBodyType.Static);
  const falling = box(scene, "falling", 450, RigidBodyType.Dynamic);
  // The listener flag and the Contact component go on the falling body alone, so one touching pair
  // gives a single "physics contact" entry.
  falling.getComponent(RigidBody)!.enabledContactListener = true;
  falling.addComponent(Contact);
  const gone = new Node("gone");
  gone.addComponent(Gone);
  scene.addChild(gone);
  // Destroying only marks the node here: onDestroy runs late in the frame, after the physics step
  // and before drawing.
  gone.destroy();
  // The point is the centre of the owner's box. The touch is queued now and handed out when the
  // frame starts.
  input.touchStart(1, 100, 100);
  const off = game.addHook("render", () => fired.push("draw"));
  // Cleared after the setup, so what is returned comes from the single step below.
  fired.length = 0;
  game.step();
  off();
  // A copy, because the shared array is emptied again before the next test.
  return fired.slice();
}

beforeEach(() => {
  resetEngine();
  vi.spyOn(console, "error").mockImplementation(() => {});
  fired.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe("one frame", () => {
  it("fires each phase once", () => {
    const order = oneFrame();
    // Both sides are sorted, so this checks that nothing is missing or fired twice and leaves the
    // order to the table below.
    expect([...order].sort()).toEqual(
      [
        "input",
        "resource answer",
        "start",
        "update",
        "timer",
        "action",
        "lateUpdate",
        "physics contact",
        "destroy",
        "draw",
      ].sort(),
    );
  });

  it.each([
    { phase: "input", after: null, before: "resource answer" },
    { phase: "resource answer", after: "input", before: "start" },
    { phase: "start", after: "resource answer", before: "update" },
    { phase: "update", after: "start", before: "timer" },
    { phase: "timer", after: "update", before: "action" },
    { phase: "action", after: "timer", before: "lateUpdate" },
    { phase: "lateUpdate", after: "action", before: "physics contact" },
    { phase: "physics contact", after: "lateUpdate", before: "destroy" },
    { phase: "destroy", after: "physics contact", before: "draw" },
    { phase: "draw", after: "destroy", before: null },
  ])("$phase comes after $after and before $before", ({ phase, after, before }) => {
    const order = oneFrame();
    const i = order.indexOf(phase);
    expect(i).toBeGreaterThanOrEqual(0);
    // For "input" i is 0 and order[-1] is undefined, which becomes null and matches the row; the
    // entry after "draw" works the same way.
    expect(order[i - 1] ?? null).toBe(after);
    expect(order[i + 1] ?? null).toBe(before);
  });
});
