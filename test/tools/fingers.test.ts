/*
 * Checks the script steps that put down, move, lift and cancel named fingers. The first group
 * calls the parser alone. The second runs scripts through a ScriptedPlayer on a scene of two nodes
 * whose listeners write each touch event they get into one string log. Tests compare that log by
 * order, place and frame number, so a scene has to be built before its script is run.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EventTouch, Node, game, resetEngine } from "engine";
import { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { parseScript } from "@/tools/player/script";

beforeEach(() => resetEngine());

describe("finger steps: parsing", () => {
  // Offsets left out after the node name become 0 and 0, and a move without a count gets count 1.
  // Quotes let a node name hold a space.
  it.each([
    { text: "down a item", step: { kind: "down", finger: "a", name: "item", dx: 0, dy: 0 } },
    { text: "down a bag/item -12 4", step: { kind: "down", finger: "a", name: "bag/item", dx: -12, dy: 4 } },
    { text: "move a 10 -5", step: { kind: "move", finger: "a", dx: 10, dy: -5, count: 1 } },
    { text: "move b 0.5 0 85", step: { kind: "move", finger: "b", dx: 0.5, dy: 0, count: 85 } },
    { text: "up a", step: { kind: "up", finger: "a" } },
    { text: "cancel a", step: { kind: "cancel", finger: "a" } },
    { text: 'down a "r1 copy" 3 4', step: { kind: "down", finger: "a", name: "r1 copy", dx: 3, dy: 4 } },
    { text: 'drag "r1 copy" to b1', step: { kind: "dragTo", name: "r1 copy", to: "b1" } },
  ])("$text", ({ text, step }) => {
    expect(parseScript(text)).toEqual({ steps: [step], errors: [] });
  });

  // A refused line gives one error and no step at all. Among the rows are an offset with dx but no
  // dy, a move count of 0, one of 2.5, and a word too many after a cancel.
  it.each(["down a", "down a item 3", "move a 1", "move a 1 1 0", "move a 1 1 2.5", "up", "cancel a b"])(
    "rejects %s",
    (text) => {
      const r = parseScript(text);
      expect(r.steps).toEqual([]);
      expect(r.errors).toHaveLength(1);
    },
  );
});

/** Two 100 x 100 nodes "left" at (-200, 0) and "right" at (200, 0) that log their touch events. */
function scene(p: ScriptedPlayer): string[] {
  const log: string[] = [];
  const canvas = p.bootEmptyScene();
  for (const [name, x] of [
    ["left", -200],
    ["right", 200],
  ] as const) {
    const n = new Node(name);
    n.setContentSize(100, 100);
    n.setPosition(x, 0);
    canvas.addChild(n);
    // Each entry reads "node event x,y dX,dY fN", and the tests cut it apart by its spaces and the
    // f suffix, so a change of this format breaks them.
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"])
      n.on(t, (e: EventTouch) => {
        const at = e.getLocation();
        const d = e.getDelta();
        log.push(`${name} ${t} ${at.x},${at.y} d${d.x},${d.y} f${game.frames}`);
      });
  }
  // This frame runs before the caller reads game.frames, so it is not counted in the frame
  // differences.
  game.step(1 / 60);
  return log;
}

describe("finger steps: each finger is a touch of its own, one event per frame", () => {
  it("down with an offset, N move events splitting the way, up where the finger is", () => {
    const p = new ScriptedPlayer();
    const log = scene(p);
    const f0 = game.frames;
    // The left node is centred at 375 - 200 = 175, so the offset 10 -10 puts the finger at
    // 185,657. The 30 units split over 3 moves give 10 each, ending at 215, where the up is sent.
    p.run("down a left 10 -10; move a 30 0 3; up a");
    // the canvas puts the design centre at (375, 667) in world space
    expect(log.map((l) => l.replace(/ f\d+$/, ""))).toEqual([
      "left touchstart 185,657 d0,0",
      "left touchmove 195,657 d10,0",
      "left touchmove 205,657 d10,0",
      "left touchmove 215,657 d10,0",
      "left touchend 215,657 d0,0",
    ]);
    // one event per frame, the first in the very next frame
    const frames = log.map((l) => Number(l.split(" f")[1]) - f0);
    // A difference of 0 means the frame counter still held its old value when the touch was sent.
    // Five events on 0 to 4 leave no frame shared and none skipped.
    expect(frames).toEqual([0, 1, 2, 3, 4]);
    p.stop();
  });

  it("two fingers on two nodes at once; a cancel reaches its owner as a cancel", () => {
    const p = new ScriptedPlayer();
    const log = scene(p);
    // Finger b goes down at 375 + 200 = 575 and moves 400 to the left, to 175, the centre of the
    // left node.
    p.run("down a left; down b right; move a 0 50; move b -400 0; cancel b; up a");
    expect(log.map((l) => l.split(" ").slice(0, 2).join(" "))).toEqual([
      "left touchstart",
      "right touchstart",
      "left touchmove",
      "right touchmove",
      "right touchcancel",
      "left touchend",
    ]);
    // the right finger moved over the left node, yet its events stay with the node it began on
    expect(log[4]).toMatch(/^right touchcancel 175,667/);
    p.stop();
  });

  it("a finger that is not down is an error line, and nothing is sent", () => {
    const p = new ScriptedPlayer();
    const log = scene(p);
    p.run("move z 5 5; up z; cancel z");
    expect(log).toEqual([]);
    // All three steps are reported, so the run goes on after an error line.
    expect(p.recorder.find("finger-not-down", "error").map((l) => l.args)).toEqual([["z"], ["z"], ["z"]]);
    p.stop();
  });
});
