/*
 * Gives the node's RigidBody one round fixture centred on the collider's offset, its radius
 * following the node's world scale.
 */
import type { Shape } from "planck";
import { physicsLibrary } from "./planckLib";
import { registerComponent } from "../core/Component";
import { PhysicsCollider } from "./PhysicsCollider";
import { PTM_RATIO } from "./transform";

export class PhysicsCircleCollider extends PhysicsCollider {
  static override compName = "PhysicsCircleCollider";
  private _radius = 50;

  get radius(): number {
    return this._radius;
  }
  set radius(r: number) {
    this._radius = Math.max(0, Number(r) || 0);
    this._changed();
  }

  protected override _shapes(scale: { x: number; y: number }): Shape[] {
    // A circle cannot stretch into an ellipse, so the larger scale wins: radius 50 at scale 2 by 1
    // counts as 100 pixels.
    const r = (this._radius * Math.max(scale.x, scale.y)) / PTM_RATIO;
    return r > 0 ? [new (physicsLibrary()!.Circle)(this._toBody({ x: 0, y: 0 }, scale), r)] : [];
  }
}

registerComponent(PhysicsCircleCollider, "PhysicsCircleCollider");
