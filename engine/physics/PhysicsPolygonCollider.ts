// A polygon in the node's space. Concave outlines, or ones with more corners than the physics
// library takes, are cut into triangles.
import type { Shape } from "planck";
import { physicsLibrary } from "./planckLib";
import { registerComponent } from "../core/Component";
import { Vec2 } from "../core/math";
import { convexPieces } from "./geometry";
import { PhysicsCollider } from "./PhysicsCollider";
import { readPoint } from "./transform";

export class PhysicsPolygonCollider extends PhysicsCollider {
  static override compName = "PhysicsPolygonCollider";
  private _points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  /**
   * Hands out copies, so moving a returned point changes nothing until the list is assigned back.
   */
  get points(): Vec2[] {
    return this._points.map((p) => p.clone());
  }
  set points(list: { x: number; y: number }[]) {
    this._points = Array.isArray(list) ? list.map(readPoint) : [];
    this._changed();
  }

  protected override _shapes(scale: { x: number; y: number }): Shape[] {
    // The library is loaded here: _attach asks for shapes only after finding a body, and no body
    // exists without it.
    const { Polygon, Settings } = physicsLibrary()!;
    const body = this._points.map((p) => this._toBody(p, scale));
    // Each piece becomes a separate fixture carrying this same collider as user data, so one
    // outline can raise several contacts with one neighbour.
    return convexPieces(body, Settings.maxPolygonVertices).map(
      (piece) => new Polygon(piece.map((p) => ({ x: p.x, y: p.y }))),
    );
  }
}

registerComponent(PhysicsPolygonCollider, "PhysicsPolygonCollider");
