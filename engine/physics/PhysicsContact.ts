// What a contact callback receives: the two colliders, and where and along which normal they touch.
import { Vec2 } from "../core/math";
import type { PhysicsCollider } from "./PhysicsCollider";

export class PhysicsContact {
  /** set inside onPreSolve to let the two colliders pass through each other for this step */
  disabled = false;
  constructor(
    public readonly colliderA: PhysicsCollider,
    public readonly colliderB: PhysicsCollider,
    /** world normal from A to B */
    public readonly normal: Vec2,
    /** world contact points in pixels */
    public readonly points: Vec2[],
    private readonly touching: boolean,
  ) {}
  getWorldManifold(): { normal: Vec2; points: Vec2[] } {
    return { normal: this.normal.clone(), points: this.points.map((p) => p.clone()) };
  }
  isTouching(): boolean {
    return this.touching;
  }
  /** The collider of this contact that is not `self`. */
  otherOf(self: PhysicsCollider): PhysicsCollider {
    return self === this.colliderA ? this.colliderB : this.colliderA;
  }
}
