// Plane geometry for colliders: overlap tests between circles and polygons (convex or not), and
// the splitting of polygons into pieces the physics library accepts (convex, few vertices).
import { Rect, Vec2, pointInPolygon } from "../core/math";

type P = { x: number; y: number };

export interface CircleShape {
  kind: "circle";
  center: Vec2;
  radius: number;
  aabb: Rect;
}
export interface PolygonShape {
  kind: "polygon";
  points: Vec2[];
  aabb: Rect;
}
export type WorldShape = CircleShape | PolygonShape;

export function circleShape(center: Vec2, radius: number): CircleShape {
  return {
    kind: "circle",
    center,
    radius,
    aabb: new Rect(center.x - radius, center.y - radius, radius * 2, radius * 2),
  };
}

export function polygonShape(points: Vec2[]): PolygonShape {
  return { kind: "polygon", points, aabb: Rect.fromPoints(points) };
}

function cross(o: P, a: P, b: P): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/** Whether segments ab and cd meet (touching counts). */
export function segmentsIntersect(a: P, b: P, c: P, d: P): boolean {
  const d1 = cross(c, d, a),
    d2 = cross(c, d, b),
    d3 = cross(a, b, c),
    d4 = cross(a, b, d);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  const on = (p: P, q: P, r: P) =>
    Math.min(p.x, q.x) <= r.x &&
    r.x <= Math.max(p.x, q.x) &&
    Math.min(p.y, q.y) <= r.y &&
    r.y <= Math.max(p.y, q.y);
  return (
    (d1 === 0 && on(c, d, a)) ||
    (d2 === 0 && on(c, d, b)) ||
    (d3 === 0 && on(a, b, c)) ||
    (d4 === 0 && on(a, b, d))
  );
}

function distanceToSegment(p: P, a: P, b: P): number {
  const dx = b.x - a.x,
    dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 > 0 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2)) : 0;
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

function polygonsOverlap(a: Vec2[], b: Vec2[]): boolean {
  for (let i = 0; i < a.length; i++) {
    const a1 = a[i],
      a2 = a[(i + 1) % a.length];
    for (let j = 0; j < b.length; j++)
      if (segmentsIntersect(a1, a2, b[j], b[(j + 1) % b.length])) return true;
  }
  // no edges cross: one lies wholly inside the other, or they are apart
  return (a.length > 0 && pointInPolygon(a[0], b)) || (b.length > 0 && pointInPolygon(b[0], a));
}

function circlePolygonOverlap(c: CircleShape, poly: Vec2[]): boolean {
  if (pointInPolygon(c.center, poly)) return true;
  for (let i = 0; i < poly.length; i++) {
    if (distanceToSegment(c.center, poly[i], poly[(i + 1) % poly.length]) <= c.radius) return true;
  }
  return false;
}

/** Whether two world shapes overlap; shapes that only touch count as overlapping. */
export function shapesOverlap(a: WorldShape, b: WorldShape): boolean {
  if (!a.aabb.intersects(b.aabb)) return false;
  if (a.kind === "circle" && b.kind === "circle") {
    return Vec2.distance(a.center, b.center) <= a.radius + b.radius;
  }
  if (a.kind === "circle") return circlePolygonOverlap(a, (b as PolygonShape).points);
  if (b.kind === "circle") return circlePolygonOverlap(b, a.points);
  return polygonsOverlap(a.points, b.points);
}

/** Twice the signed area: positive for anticlockwise points. */
export function signedArea2(points: P[]): number {
  let s = 0;
  for (let i = 0; i < points.length; i++) {
    const a = points[i],
      b = points[(i + 1) % points.length];
    s += a.x * b.y - b.x * a.y;
  }
  return s;
}

export function isConvex(points: P[]): boolean {
  let sign = 0;
  for (let i = 0; i < points.length; i++) {
    const c = cross(points[i], points[(i + 1) % points.length], points[(i + 2) % points.length]);
    if (c === 0) continue;
    if (sign === 0) sign = Math.sign(c);
    else if (Math.sign(c) !== sign) return false;
  }
  return true;
}

/**
 * Splits a simple polygon into triangles by ear clipping, or keeps it whole when it is convex and
 * small enough. Degenerate input gives no pieces.
 */
export function convexPieces(points: P[], maxVertices: number): P[][] {
  const pts = dedupe(points);
  if (pts.length < 3 || Math.abs(signedArea2(pts)) < 1e-12) return [];
  if (pts.length <= maxVertices && isConvex(pts)) return [pts];
  const ring = signedArea2(pts) > 0 ? pts.slice() : pts.slice().reverse();
  const out: P[][] = [];
  let guard = ring.length * ring.length;
  while (ring.length > 3 && guard-- > 0) {
    let clipped = false;
    for (let i = 0; i < ring.length; i++) {
      const a = ring[(i + ring.length - 1) % ring.length],
        b = ring[i],
        c = ring[(i + 1) % ring.length];
      if (cross(a, b, c) <= 0) continue; // reflex or flat corner
      const tri = [a, b, c];
      if (ring.some((p) => p !== a && p !== b && p !== c && pointInTriangle(p, a, b, c))) continue;
      out.push(tri);
      ring.splice(i, 1);
      clipped = true;
      break;
    }
    if (!clipped) break; // not a simple polygon: keep what was cut so far
  }
  if (ring.length === 3 && Math.abs(signedArea2(ring)) > 1e-12) out.push(ring);
  return out;
}

function pointInTriangle(p: P, a: P, b: P, c: P): boolean {
  return cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0;
}

function dedupe(points: P[]): P[] {
  const out: P[] = [];
  for (const p of points) {
    const q = out[out.length - 1];
    if (!q || Math.hypot(p.x - q.x, p.y - q.y) > 1e-9) out.push({ x: p.x, y: p.y });
  }
  if (
    out.length > 1 &&
    Math.hypot(out[0].x - out[out.length - 1].x, out[0].y - out[out.length - 1].y) <= 1e-9
  )
    out.pop();
  return out;
}
