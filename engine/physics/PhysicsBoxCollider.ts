/*
 * Gives the node's RigidBody one rectangular fixture centred on the collider's offset, computed
 * from the size and the node's world scale when the base class asks for shapes.
 */
import type { Shape } from "planck";
import { physicsLibrary } from "./planckLib";
import { registerComponent } from "../core/Component";
import { Size } from "../core/math";
import { PhysicsCollider } from "./PhysicsCollider";
import { PTM_RATIO } from "./transform";

export class PhysicsBoxCollider extends PhysicsCollider {
  static override compName = "PhysicsBoxCollider";
  private _size = new Size(100, 100);

  get size(): Size {
    return this._size.clone();
  }
  set size(s: { width: number; height: number }) {
    // Negative, missing or non-numeric sides become 0.
    this._size = new Size(Math.max(0, Number(s?.width) || 0), Math.max(0, Number(s?.height) || 0));
    this._changed();
  }

  protected override _shapes(scale: { x: number; y: number }): Shape[] {
    const hw = (this._size.width * scale.x) / 2 / PTM_RATIO;
    const hh = (this._size.height * scale.y) / 2 / PTM_RATIO;
    // Box takes half extents, so 100 pixels at scale 1 pass as 50 / PTM_RATIO; a zero side yields
    // no shape.
    return hw > 0 && hh > 0
      ? [new (physicsLibrary()!.Box)(hw, hh, this._toBody({ x: 0, y: 0 }, scale), 0)]
      : [];
  }
}

registerComponent(PhysicsBoxCollider, "PhysicsBoxCollider");
