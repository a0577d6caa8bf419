/*
 * Pins down the engine's geometry checks and the identity of its nodes. The box cases place nodes
 * in a running scene and ask the same question through the nodes and through their world
 * rectangles. The polygon cases work on bare point lists, and one first carries an outline through
 * a node's transform. Boundaries count as inside, so many rows sit on an edge or just past it. The
 * engine is reset before each test, so no scene carries over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Intersection, Node, Rect, Scene, director, instantiate, resetEngine } from "engine";

beforeEach(() => resetEngine());

/** A node of size w x h at (x, y) under the scene, with scale s. */
function placed(x: number, y: number, w: number, h: number, s = 1): Node {
  // The first call after a reset creates and runs the scene; a second call finds it running and
  // adds its node there, so two placed nodes share one world space.
  const scene = director.getScene() ?? new Scene("t");
  if (!director.getScene()) director.runSceneImmediate(scene);
  const n = new Node("n");
  n.setContentSize(w, h);
  n.setPosition(x, y);
  n.setScale(s);
  scene.addChild(n);
  return n;
}

describe("world boxes: touching edges intersect, edges are inside", () => {
  // (x, y) is the middle of a box. In the last row, scale 2 makes the first box cover x from -100
  // to 100 while the second covers 90 to 190, so they meet; unscaled, the first would stop at 50.
  it.each([
    { name: "overlapping", a: [0, 0, 100, 100], b: [80, 0, 100, 100], meet: true },
    { name: "edges touching on x", a: [0, 0, 100, 100], b: [100, 0, 100, 100], meet: true },
    { name: "corners touching", a: [0, 0, 100, 100], b: [100, 100, 100, 100], meet: true },
    { name: "apart by a hair", a: [0, 0, 100, 100], b: [100.01, 0, 100, 100], meet: false },
    { name: "scaled up to reach", a: [0, 0, 100, 100, 2], b: [140, 0, 100, 100], meet: true },
  ])("$name", ({ a, b, meet }) => {
    const na = placed(...(a as [number, number, number, number, number?]));
    const nb = placed(...(b as [number, number, number, number, number?]));
    expect(Intersection.nodesIntersect(na, nb)).toBe(meet);
    expect(Intersection.rectRect(na.getBoundingBoxToWorld(), nb.getBoundingBoxToWorld())).toBe(meet);
  });

  it.each([
    { name: "centre", p: { x: 0, y: 0 }, inside: true },
    { name: "on the right edge", p: { x: 50, y: 10 }, inside: true },
    { name: "on a corner", p: { x: -50, y: -50 }, inside: true },
    { name: "just outside", p: { x: 50.001, y: 0 }, inside: false },
  ])("point $name of a 100 x 100 box at the origin", ({ p, inside }) => {
    const n = placed(0, 0, 100, 100);
    expect(Intersection.nodeContainsWorldPoint(n, p)).toBe(inside);
    expect(Intersection.rectContainsPoint(n.getBoundingBoxToWorld(), p)).toBe(inside);
  });

  // A Rect starts at its x and y and is not centred on them: the last row ends at 5 + 6 = 11, past
  // the outer box's 10.
  it.each([
    { name: "same box", inner: new Rect(0, 0, 10, 10), held: true },
    { name: "sharing one edge", inner: new Rect(5, 0, 5, 10), held: true },
    { name: "one unit out", inner: new Rect(5, 0, 6, 10), held: false },
  ])("containment: $name", ({ inner, held }) => {
    expect(Intersection.rectContainsRect(new Rect(0, 0, 10, 10), inner)).toBe(held);
  });
});

describe("point in polygon on world points", () => {
  const triangle = [
    { x: 0, y: 0 },
    { x: 100, y: 0 },
    { x: 0, y: 100 },
  ];
  // an L: the notch (60..100, 60..100) is outside
  const ell = [
    { x: 0, y: 0 },
    { x: 100, y: 0 },
    { x: 100, y: 60 },
    { x: 60, y: 60 },
    { x: 60, y: 100 },
    { x: 0, y: 100 },
  ];
  // In the last row (50, 0) lies right on the line between the two points, yet the answer is no:
  // the edge rule applies only once there are enough points to enclose an area.
  it.each([
    { name: "inside the triangle", poly: triangle, p: { x: 20, y: 20 }, inside: true },
    { name: "beyond the hypotenuse", poly: triangle, p: { x: 60, y: 60 }, inside: false },
    { name: "on the hypotenuse", poly: triangle, p: { x: 50, y: 50 }, inside: true },
    { name: "on a vertex", poly: triangle, p: { x: 100, y: 0 }, inside: true },
    { name: "in the L's arm", poly: ell, p: { x: 30, y: 90 }, inside: true },
    { name: "in the L's notch", poly: ell, p: { x: 80, y: 80 }, inside: false },
    { name: "two points hold nothing", poly: triangle.slice(0, 2), p: { x: 50, y: 0 }, inside: false },
  ])("$name", ({ poly, p, inside }) => {
    expect(Intersection.pointInPolygon(p, poly)).toBe(inside);
  });

  it("an outline in a moved, scaled node's space tests against world points", () => {
    const n = placed(300, 200, 10, 10, 2);
    const world = Intersection.worldPoints(n, triangle);
    // Vertex (100, 0) lands on x = 300 + 100 * 2 = 500 and y = 200 + 0 * 2 = 200.
    expect(world[1]).toMatchObject({ x: 500, y: 200 });
    // (340, 240) is the outline's own (20, 20) after the transform. The raw (20, 20) on the next
    // line is inside the untransformed triangle only, so the pair fails if the node's position or
    // scale is ignored.
    expect(Intersection.pointInPolygon({ x: 340, y: 240 }, world)).toBe(true);
    expect(Intersection.pointInPolygon({ x: 20, y: 20 }, world)).toBe(false);
  });
});

describe("node identity", () => {
  it("every node, clones included, has an id of its own that stays with it", () => {
    const a = placed(0, 0, 10, 10);
    const child = new Node("c");
    a.addChild(child);
    const copy = instantiate(a);
    const ids = [a.uuid, child.uuid, copy.uuid, copy.children[0].uuid];
    expect(new Set(ids).size).toBe(4);
    copy.setPosition(9, 9);
    a.addChild(new Node("later"));
    expect([a.uuid, child.uuid, copy.uuid]).toEqual(ids.slice(0, 3));
    const destroyed = copy.uuid;
    copy.destroy();
    // An id must not be handed out again once its node is destroyed, or a stored id could match a
    // different node.
    expect(new Node("after").uuid).not.toBe(destroyed);
  });
});
