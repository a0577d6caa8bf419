// Plain colliders: shapes on nodes, with a numeric tag, that the collision manager tests for
// overlap once per frame (no forces, no bodies). Their outlines are also handy as data: `world`
// gives the shape in world space whether or not collision detection is on.
import { Component, registerComponent } from "../core/Component";
import { Rect, Size, Vec2 } from "../core/math";
import { collisionManager } from "./CollisionManager";
import { WorldShape, circleShape, polygonShape } from "./geometry";
import { nodeWorldScale, readPoint } from "./transform";

/** A collider's shape in world space. */
export interface ColliderWorld {
  aabb: Rect;
  /** the corners, for box and polygon colliders */
  points: Vec2[];
  /** the centre and radius, for circle colliders */
  position: Vec2;
  radius: number;
}

export class Collider extends Component {
  static override compName = "Collider";

  tag = 0;
  private _offset = new Vec2();

  get offset(): Vec2 {
    return this._offset.clone();
  }
  set offset(v: { x: number; y: number }) {
    this._offset = readPoint(v);
  }

  /** The shape in world space now. */
  get world(): ColliderWorld {
    const s = this._worldShape();
    if (s.kind === "circle") return { aabb: s.aabb, points: [], position: s.center, radius: s.radius };
    return { aabb: s.aabb, points: s.points, position: s.aabb.center, radius: 0 };
  }

  onEnable(): void {
    collisionManager._add(this);
  }
  onDisable(): void {
    collisionManager._remove(this);
  }

  /** @internal */
  _worldShape(): WorldShape {
    const pts = this._outline();
    const m = this.node.getWorldMatrix();
    const o = this._offset;
    return polygonShape(pts.map((p) => m.apply({ x: p.x + o.x, y: p.y + o.y })));
  }

  /** The outline in the node's space, before the offset. */
  protected _outline(): Vec2[] {
    return [];
  }
}

export class CircleCollider extends Collider {
  static override compName = "CircleCollider";
  private _radius = 50;

  get radius(): number {
    return this._radius;
  }
  set radius(r: number) {
    this._radius = Math.max(0, Number(r) || 0);
  }

  override _worldShape(): WorldShape {
    const s = nodeWorldScale(this.node);
    const c = this.node.getWorldMatrix().apply(this.offset);
    return circleShape(c, this._radius * Math.max(s.x, s.y));
  }
}

export class BoxCollider extends Collider {
  static override compName = "BoxCollider";
  private _size = new Size(100, 100);

  get size(): Size {
    return this._size.clone();
  }
  set size(s: { width: number; height: number }) {
    this._size = new Size(Math.max(0, Number(s?.width) || 0), Math.max(0, Number(s?.height) || 0));
  }

  protected override _outline(): Vec2[] {
    const w = this._size.width / 2,
      h = this._size.height / 2;
    return [new Vec2(-w, -h), new Vec2(w, -h), new Vec2(w, h), new Vec2(-w, h)];
  }
}

export class PolygonCollider extends Collider {
  static override compName = "PolygonCollider";
  private _points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  /** The outline in the node's space (before the offset). */
  get points(): Vec2[] {
    return this._points.map((p) => p.clone());
  }
  set points(list: { x: number; y: number }[]) {
    this._points = Array.isArray(list) ? list.map(readPoint) : [];
  }

  protected override _outline(): Vec2[] {
    return this._points;
  }
}

registerComponent(CircleCollider, "CircleCollider");
registerComponent(BoxCollider, "BoxCollider");
registerComponent(PolygonCollider, "PolygonCollider");
