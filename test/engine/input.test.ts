/*
 * Checks how touches find their node and how their events are delivered. Small scenes of boxes are
 * built by hand, listeners write to one shared log, and touches sent to input wait in a queue
 * until the game steps. The node hit by a touch's start owns that touch until it ends, and the
 * events bubble from the owner to its ancestors. The tests read the log to see who heard what, and
 * in which order. The last ones cover the gesture helpers and the reset.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  Component,
  EventTouch,
  Mask,
  MaskType,
  Node,
  Scene,
  director,
  game,
  input,
  resetEngine,
  setSwallowTouches,
} from "engine";
import { dragNode, tapNode, worldCenter } from "@/tools/player/gestures";

/**
 * Entries have the form "touchstart a"; other helpers split them at the space, so node names must
 * not contain one.
 */
const log: string[] = [];

function launch(): Scene {
  const s = new Scene("t");
  director.runSceneImmediate(s);
  return s;
}

/** A w x h node at (x, y) in its parent's space. */
function box(name: string, parent: Node, x: number, y: number, w = 100, h = 100): Node {
  // The anchor is left at its default, the centre, so a 100 x 100 box at (100, 100) covers 50 to
  // 150 both ways. The points in the tests are worked out from that.
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** Logs "type name" for every touch event the node hears (its own and bubbled ones). */
function listen(n: Node, stop = false): Node {
  for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"]) {
    n.on(t, (ev: EventTouch) => {
      log.push(`${t} ${n.name}`);
      // The entry is logged before the event is stopped, so a stopping node still shows up in the
      // log itself. The node is returned so that calls can be nested while building a tree.
      if (stop) ev.stopPropagation();
    });
  }
  return n;
}

/**
 * Events start at the owner and bubble outwards, so the first touchstart in the log names the node
 * that was hit. The answer is null if nobody heard one.
 */
function ownerOfStart(): string | null {
  const e = log.find((l) => l.startsWith("touchstart"));
  return e ? e.split(" ")[1] : null;
}

beforeEach(() => {
  resetEngine();
  log.length = 0;
});

describe("hit test: the top-most touchable node under the point takes the touch", () => {
  // Each row gives the scene to build, the point to touch and the node that must own the touch, or
  // null for none. In the rotated rows a 300 x 20 box at (100, 300) turns to cover x 90 to 110 and
  // y 150 to 450. So (100, 420) hits it, while (220, 300), which the unturned box would cover,
  // misses.
  it.each<[string, (s: Scene) => void, [number, number], string | null]>([
    [
      "the later sibling",
      (s) => (listen(box("a", s, 100, 100)), listen(box("b", s, 100, 100))),
      [100, 100],
      "b",
    ],
    [
      "zIndex lifts an earlier sibling",
      (s) => {
        listen(box("a", s, 100, 100)).zIndex = 1;
        listen(box("b", s, 100, 100));
      },
      [100, 100],
      "a",
    ],
    [
      "a child over its parent",
      (s) => listen(box("c", listen(box("p", s, 100, 100)), 0, 0)),
      [100, 100],
      "c",
    ],
    [
      "a later sibling over an earlier sibling's child",
      (s) => {
        // The parent has no listener of its own. The later sibling covers the parent's whole
        // subtree, not just the parent.
        listen(box("c", box("p", s, 100, 100), 0, 0));
        listen(box("q", s, 100, 100));
      },
      [100, 100],
      "q",
    ],
    [
      "an inactive node is skipped",
      (s) => {
        listen(box("a", s, 100, 100));
        listen(box("b", s, 100, 100)).active = false;
      },
      [100, 100],
      "a",
    ],
    [
      "an inactive parent hides its children",
      (s) => {
        listen(box("a", s, 100, 100));
        const p = box("p", s, 100, 100);
        listen(box("c", p, 0, 0));
        p.active = false;
      },
      [100, 100],
      "a",
    ],
    [
      "a node with no touch listener is passed over",
      (s) => (listen(box("a", s, 100, 100)), box("b", s, 100, 100)),
      [100, 100],
      "a",
    ],
    ["opacity 0 still takes touches", (s) => (listen(box("a", s, 100, 100)).opacity = 0), [100, 100], "a"],
    [
      "rotated 90: the long side stands up (inside)",
      (s) => (listen(box("r", s, 100, 300, 300, 20)).angle = 90),
      [100, 420],
      "r",
    ],
    [
      "rotated 90: the long side stands up (outside)",
      (s) => (listen(box("r", s, 100, 300, 300, 20)).angle = 90),
      [220, 300],
      null,
    ],
    [
      "mirrored: the box flips to the other side of its anchor",
      (s) => {
        // Anchored at its left edge the box would cover x 300 to 400; mirrored it covers 200 to
        // 300, so 250 hits.
        const m = listen(box("m", s, 300, 300));
        m.anchorX = 0;
        m.scaleX = -1;
      },
      [250, 300],
      "m",
    ],
    [
      "mirrored: nothing left where the box was",
      (s) => {
        // The same mirrored box, touched at 350, where it would be without the flip.
        const m = listen(box("m", s, 300, 300));
        m.anchorX = 0;
        m.scaleX = -1;
      },
      [350, 300],
      null,
    ],
    [
      "scaled 2 through its parent",
      (s) => {
        // The child is 100 wide, but its parent doubles it to cover x 200 to 400. Unscaled it
        // would end at 350, and 390 would miss.
        const p = box("p", s, 300, 300);
        p.scale = 2;
        listen(box("c", p, 0, 0));
      },
      [390, 300],
      "c",
    ],
    ["scaled to 0: never hit", (s) => (listen(box("z", s, 300, 300)).scale = 0), [300, 300], null],
    [
      "a point outside a rect mask misses the masked child",
      (s) => {
        // The mask covers x 250 to 350 and the child 300 to 400. The point 375 is on the child but
        // outside the mask.
        const m = box("mask", s, 300, 300);
        m.addComponent(Mask);
        listen(box("c", m, 50, 0));
      },
      [375, 300],
      null,
    ],
    [
      "inside the rect mask the child is hit",
      (s) => {
        // The same layout touched at 325, which lies on both the mask and the child.
        const m = box("mask", s, 300, 300);
        m.addComponent(Mask);
        listen(box("c", m, 50, 0));
      },
      [325, 300],
      "c",
    ],
    [
      "an inverted mask hides what lies inside it",
      (s) => {
        // The same point as in the row before, but inverting the mask hides its inside, so the
        // child cannot be hit there.
        const m = box("mask", s, 300, 300);
        m.addComponent(Mask).inverted = true;
        listen(box("c", m, 50, 0));
      },
      [325, 300],
      null,
    ],
    [
      "an ellipse mask cuts its box's corners",
      (s) => {
        // The point is 45 from the centre both ways, inside the box. With radii of 50, 0.9² + 0.9²
        // = 1.62 is more than 1, so it lies outside the ellipse.
        const m = box("mask", s, 300, 300);
        m.addComponent(Mask).type = MaskType.ELLIPSE;
        listen(box("c", m, 0, 0));
      },
      [345, 345],
      null,
    ],
  ])("%s", (_name, build, [x, y], owner) => {
    build(launch());
    input.touchStart(1, x, y);
    game.step();
    expect(ownerOfStart()).toBe(owner);
  });
});

describe("delivery", () => {
  it("waits for the next frame's input phase and goes in order", () => {
    const a = listen(box("a", launch(), 100, 100));
    input.touchStart(1, 100, 100);
    input.touchMove(1, 110, 100);
    input.touchEnd(1, 110, 100);
    // Sending touches only queues them; nobody hears anything before the step.
    expect(log).toEqual([]);
    let seenInUpdate: string[] = [];
    a.addComponent(
      class extends Component {
        /**
         * Takes a copy of the log during update. All three events are already in it, so the queue
         * is emptied before the components update in the same frame.
         */
        update() {
          seenInUpdate = log.slice();
        }
      },
    );
    game.step();
    expect(seenInUpdate).toEqual(["touchstart a", "touchmove a", "touchend a"]);
  });

  it.each([
    { n: "nobody stops", stopAt: "", expected: ["touchstart c", "touchstart p", "touchstart g"] },
    { n: "the child stops", stopAt: "c", expected: ["touchstart c"] },
    { n: "the parent stops", stopAt: "p", expected: ["touchstart c", "touchstart p"] },
  ])("bubbles from the owner to its ancestors: $n", ({ stopAt, expected }) => {
    // Three boxes with the same centre, each smaller than its parent, so the touch at (300, 300)
    // falls on the innermost one.
    const g = box("g", launch(), 300, 300, 400, 400);
    const p = box("p", g, 0, 0, 200, 200);
    const c = box("c", p, 0, 0);
    const targets: (string | undefined)[] = [];
    for (const n of [c, p, g]) {
      listen(n, n.name === stopAt);
      // A second listener on the same node. It still runs when the first one stops the event,
      // because stopping only keeps the event from the ancestors; the row where the child stops
      // depends on that.
      n.on("touchstart", (ev: EventTouch) => targets.push(ev.target?.name));
    }
    input.touchStart(1, 300, 300);
    game.step();
    expect(log).toEqual(expected);
    // Every listener that heard the event sees the owner as its target, not the node it listens
    // on.
    expect(new Set(targets)).toEqual(new Set(["c"]));
  });

  it.each([
    { n: "an end inside", finish: (id: number) => input.touchEnd(id, 105, 95), last: "touchend" },
    { n: "an end far outside", finish: (id: number) => input.touchEnd(id, 700, 1300), last: "touchcancel" },
    { n: "a cancel", finish: (id: number) => input.touchCancel(id, 105, 95), last: "touchcancel" },
  ])("a touch stays with the node that took its start: $n", ({ finish, last }) => {
    const s = launch();
    const a = listen(box("a", s, 100, 100));
    // This box lies where the second move goes and where one of the ends lands. It must stay out
    // of the log, since the touch began on the other box.
    listen(box("far", s, 700, 1300));
    const seen: string[] = [];
    a.on("touchmove", (ev: EventTouch) => {
      const d = ev.getDelta(),
        p = ev.getPreviousLocation(),
        st = ev.getStartLocation();
      // The delta counts from the previous point and the start stays fixed: the first move gives
      // 130 - 100 = 30 and 140 - 100 = 40, the second 700 - 130 = 570 and 1300 - 140 = 1160.
      seen.push(`${d.x},${d.y} from ${p.x},${p.y} start ${st.x},${st.y}`);
    });
    input.touchStart(7, 100, 100);
    input.touchMove(7, 130, 140);
    input.touchMove(7, 700, 1300);
    finish(7);
    game.step();
    // An end away from the owner reaches it as touchcancel, not as touchend.
    expect(log).toEqual(["touchstart a", "touchmove a", "touchmove a", `${last} a`]);
    expect(seen).toEqual(["30,40 from 100,100 start 100,100", "570,1160 from 130,140 start 100,100"]);
    expect(input.getTouches()).toEqual([]);
  });

  it("keeps two fingers on two nodes apart, each event listing the batch", () => {
    const s = launch();
    const a = listen(box("a", s, 100, 100));
    const b = listen(box("b", s, 400, 100));
    const batchIds: number[][] = [];
    for (const n of [a, b])
      n.on("touchstart", (ev: EventTouch) => batchIds.push(ev.getTouches().map((t) => t.getID())));
    // Both fingers start in one call, so each of the two events lists both touches, although each
    // node hears only its own.
    input.touchesStart([
      { id: 1, x: 100, y: 100 },
      { id: 2, x: 400, y: 100 },
    ]);
    game.step();
    expect(log).toEqual(["touchstart a", "touchstart b"]);
    expect(batchIds).toEqual([
      [1, 2],
      [1, 2],
    ]);
    expect(input.getTouches().map((t) => t.getID())).toEqual([1, 2]);
    log.length = 0;
    // The move goes far outside the second box, which still gets it. Events come in the order they
    // were sent, not sorted by finger.
    input.touchMove(2, 900, 900);
    input.touchEnd(1, 100, 100);
    game.step();
    expect(log).toEqual(["touchmove b", "touchend a"]);
    expect(input.getTouches().map((t) => t.getID())).toEqual([2]);
  });

  it.each([
    { n: "swallowing (the default)", swallow: true, expected: ["touchstart top", "touchend top"] },
    {
      n: "non-swallowing",
      swallow: false,
      expected: ["touchstart top", "touchstart below", "touchend top", "touchend below"],
    },
  ])("a $n node and the node below it", ({ swallow, expected }) => {
    const s = launch();
    listen(box("below", s, 100, 100));
    const top = listen(box("top", s, 100, 100));
    // By default a touch stops at the top node. With swallowing off the node below hears it too,
    // after the top one in each phase.
    setSwallowTouches(top, swallow);
    tapNode(top);
    game.step();
    expect(log).toEqual(expected);
  });

  it.each([
    { n: "deactivated", kill: (n: Node) => (n.active = false) },
    { n: "destroyed", kill: (n: Node) => n.destroy() },
  ])("an owner $n while its touch is down hears nothing more of it", ({ kill }) => {
    const s = launch();
    const p = listen(box("p", s, 100, 100, 300, 300));
    const a = listen(box("a", p, 0, 0));
    input.touchStart(3, 100, 100);
    // The step lets the box take the touch before it is taken away; without it the start would
    // still be waiting in the queue.
    game.step();
    kill(a);
    log.length = 0;
    input.touchMove(3, 120, 100);
    input.touchEnd(3, 120, 100);
    game.step();
    // The parent contains the point and listens, but it does not inherit the touch of its lost
    // child.
    expect(log).toEqual([]);
    expect(input.getTouches()).toEqual([]);
  });

  it("a start for a finger still down cancels the old touch first", () => {
    const s = launch();
    listen(box("a", s, 100, 100));
    listen(box("b", s, 400, 100));
    input.touchStart(1, 100, 100);
    input.touchStart(1, 400, 100);
    game.step();
    // The same id starts twice without an end. The first owner gets a cancel, so no node is left
    // with a touch that never finishes.
    expect(log).toEqual(["touchstart a", "touchcancel a", "touchstart b"]);
  });

  it("dragNode spreads its moves over frames and ends where the last move went", () => {
    const a = listen(box("a", launch(), 100, 100));
    let moved = { x: 0, y: 0 };
    a.on(
      "touchmove",
      (ev: EventTouch) => (moved = { x: moved.x + ev.getDeltaX(), y: moved.y + ev.getDeltaY() }),
    );
    const frames = dragNode(a, 40, -20, 4);
    // Four moves take five frames: the start has the first to itself, and the end shares the last
    // one with the final move.
    expect(frames).toBe(5);
    game.step();
    expect(log).toEqual(["touchstart a"]);
    for (let i = 0; i < 4; i++) game.step();
    expect(log.filter((l) => l.startsWith("touchmove"))).toHaveLength(4);
    expect(log.at(-1)).toBe("touchend a");
    // The deltas of all moves add up to the whole distance asked for.
    expect(moved).toEqual({ x: 40, y: -20 });
  });

  it("worldCenter is the middle of the content box, wherever the anchor is", () => {
    const s = launch();
    const p = box("p", s, 375, 667, 10, 10);
    p.angle = 90;
    const n = box("n", p, 100, 0, 60, 40);
    n.setAnchorPoint(0, 0);
    const c = worldCenter(n);
    // The parent's quarter turn carries the child's (100, 0) to (0, 100). The middle of a 60 x 40
    // box anchored at its corner is (30, 20), which turns into (-20, 30). Together that gives
    // (355, 797).
    expect(c.x).toBeCloseTo(375 - 20);
    expect(c.y).toBeCloseTo(667 + 100 + 30);
  });

  it("drops bad points with an error and forgets everything on reset", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    input.touchStart(1, Number.NaN, 3);
    expect(err).toHaveBeenCalled();
    err.mockRestore();
    listen(box("a", launch(), 100, 100));
    input.touchStart(2, 100, 100);
    game.step();
    // This end is still in the queue when the engine is reset, and it must be dropped with the
    // touch it belongs to.
    input.touchEnd(2, 100, 100);
    resetEngine();
    // An equal box stands in the same place after the reset, so an event left over from before
    // would show up in the log.
    listen(box("a", launch(), 100, 100));
    log.length = 0;
    game.step();
    expect(log).toEqual([]);
    expect(input.getTouches()).toEqual([]);
    expect(input.pendingCount).toBe(0);
  });
});
