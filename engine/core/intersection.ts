// Box and polygon tests on world geometry, as level scripts use them: a node's world box against
// another's, a world point inside a box, and a world point inside a polygon given as world points.
// Touching edges count as intersecting and edges belong to a box, so a point on a slot's border is
// inside it; the drag levels that need a strict test write their own.
import { Rect, pointInPolygon } from "./math";
import type { Node } from "./Node";

type P = { x: number; y: number };

/** Whether p lies on the segment ab (within a rounding tolerance). */
function onSegment(p: P, a: P, b: P): boolean {
  const cross = (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  if (Math.abs(cross) > 1e-9 * Math.max(1, len)) return false;
  return (
    Math.min(a.x, b.x) - 1e-9 <= p.x &&
    p.x <= Math.max(a.x, b.x) + 1e-9 &&
    Math.min(a.y, b.y) - 1e-9 <= p.y &&
    p.y <= Math.max(a.y, b.y) + 1e-9
  );
}

export const Intersection = {
  /** Two boxes share at least one point; boxes that only touch intersect. */
  rectRect(a: Rect, b: Rect): boolean {
    return !!a && !!b && a.intersects(b);
  },
  /** The point lies in the box, its edges included. */
  rectContainsPoint(r: Rect, p: P): boolean {
    return !!r && !!p && r.contains(p);
  },
  /** Box `inner` lies wholly in box `outer`, shared edges included. */
  rectContainsRect(outer: Rect, inner: Rect): boolean {
    return !!outer && !!inner && outer.containsRect(inner);
  },
  /** The point lies inside the polygon or on its outline; fewer than three points hold nothing. */
  pointInPolygon(p: P, polygon: readonly P[]): boolean {
    if (!p || !Array.isArray(polygon) || polygon.length < 3) return false;
    for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++)
      if (onSegment(p, polygon[j], polygon[i])) return true;
    return pointInPolygon(p, polygon as P[]);
  },
  /** Whether two nodes' world boxes intersect (touching edges count). */
  nodesIntersect(a: Node, b: Node): boolean {
    if (!a || !b) return false;
    return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
  },
  /** Whether a world point lies in the node's world box, edges included. */
  nodeContainsWorldPoint(n: Node, p: P): boolean {
    if (!n || !p) return false;
    return n.getBoundingBoxToWorld().contains(p);
  },
  /** Local points of a node (an outline in its own space) as world points. */
  worldPoints(n: Node, local: readonly P[]): P[] {
    if (!n || !Array.isArray(local)) return [];
    return local.map((q) => n.convertToWorldSpaceAR(q));
  },
};
