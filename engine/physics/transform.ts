// Node <-> physics-world conversions. The physics world is in metres, PTM_RATIO design pixels to
// the metre, y up, angles anticlockwise in radians; nodes are in design pixels and degrees.
import type { Node } from "../core/Node";
import { Vec2 } from "../core/math";

export const PTM_RATIO = 32;

const DEG = 180 / Math.PI;

/** The node's anchor point in world pixels. */
export function nodeWorldPosition(node: Node): Vec2 {
  return node.convertToWorldSpaceAR({ x: 0, y: 0 });
}

/** The node's anticlockwise world angle in degrees. */
export function nodeWorldAngle(node: Node): number {
  const m = node.getWorldMatrix();
  return Math.atan2(m.b, m.a) * DEG;
}

/** The node's world scale along its own x and y axes (absolute values). */
export function nodeWorldScale(node: Node): { x: number; y: number } {
  const m = node.getWorldMatrix();
  return { x: Math.hypot(m.a, m.b), y: Math.hypot(m.c, m.d) };
}

function parentWorldAngle(node: Node): number {
  const p = node.parent;
  return p && !p._isScene ? nodeWorldAngle(p) : 0;
}

/** Places the node so that its anchor lies at the world point and its world angle is `angleDeg`. */
export function setNodeWorldTransform(node: Node, world: { x: number; y: number }, angleDeg: number): void {
  const p = node.parent;
  const local = p ? p.convertToNodeSpaceAR(world) : new Vec2(world.x, world.y);
  node.setPosition(local.x, local.y);
  node.angle = angleDeg - parentWorldAngle(node);
}

export function toMetres(v: { x: number; y: number }): { x: number; y: number } {
  return { x: v.x / PTM_RATIO, y: v.y / PTM_RATIO };
}

export function toPixels(v: { x: number; y: number }): Vec2 {
  return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
}

export function toRadians(deg: number): number {
  return deg / DEG;
}

export function toDegrees(rad: number): number {
  return rad * DEG;
}

/** Accepts a point given as {x, y} or [x, y]; anything else is the origin. */
export function readPoint(v: unknown): Vec2 {
  if (Array.isArray(v)) return new Vec2(Number(v[0]) || 0, Number(v[1]) || 0);
  if (v && typeof v === "object") {
    const o = v as { x?: unknown; y?: unknown };
    return new Vec2(Number(o.x) || 0, Number(o.y) || 0);
  }
  return new Vec2();
}
