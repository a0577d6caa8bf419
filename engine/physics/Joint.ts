// A joint ties the RigidBody of its own node to `connectedBody` (or, without one, to a fixed point
// of the world). `anchor` is in the own node's pixels, `connectedAnchor` in the connected node's
// pixels (world pixels without a connected body). The joint is made as soon as both bodies exist
// and is remade when one of them comes back after being removed.
import type { Body, Joint as PlanckJoint } from "planck";
import { Component } from "../core/Component";
import { Vec2 } from "../core/math";
import { physicsManager } from "./PhysicsManager";
import type { RigidBody } from "./RigidBody";
import { PTM_RATIO, nodeWorldScale, readPoint } from "./transform";

export class Joint extends Component {
  static override compName = "Joint";

  connectedBody: RigidBody | null = null;
  collideConnected = false;
  private _anchor = new Vec2();
  private _connectedAnchor = new Vec2();
  private $joint: PlanckJoint | null = null;

  get anchor(): Vec2 {
    return this._anchor.clone();
  }
  set anchor(v: { x: number; y: number }) {
    this._anchor = readPoint(v);
    if (this.$joint) this.apply();
  }
  get connectedAnchor(): Vec2 {
    return this._connectedAnchor.clone();
  }
  set connectedAnchor(v: { x: number; y: number }) {
    this._connectedAnchor = readPoint(v);
    if (this.$joint) this.apply();
  }

  /** The RigidBody of this node. */
  get body(): RigidBody | null {
    return (this.node?.getComponent("RigidBody") as RigidBody | null) ?? null;
  }

  /** Whether the joint is in the world now. */
  get isConnected(): boolean {
    return !!this.$joint;
  }

  /** Remakes the joint from the current properties. */
  apply(): void {
    this._destroyJoint();
    this._tryCreate();
  }

  onEnable(): void {
    physicsManager._addJoint(this);
    this._tryCreate();
  }
  onDisable(): void {
    physicsManager._removeJoint(this);
    this._destroyJoint();
  }

  /** @internal makes the joint when both bodies exist */
  _tryCreate(): void {
    if (this.$joint || !this.node || !this.enabledInHierarchy || !physicsManager.ready) return;
    if (physicsManager.world.isLocked()) return;
    const a = this.body?._getBody();
    if (!a) return;
    const other = this.connectedBody;
    const b = other ? other._getBody() : physicsManager._groundBody();
    if (!b || b === a) return;
    const sa = nodeWorldScale(this.node);
    const sb = other?.node ? nodeWorldScale(other.node) : { x: 1, y: 1 };
    const localA = { x: (this._anchor.x * sa.x) / PTM_RATIO, y: (this._anchor.y * sa.y) / PTM_RATIO };
    const localB = {
      x: (this._connectedAnchor.x * sb.x) / PTM_RATIO,
      y: (this._connectedAnchor.y * sb.y) / PTM_RATIO,
    };
    try {
      this.$joint = physicsManager.world.createJoint(this._make(a, b, localA, localB));
    } catch (err) {
      console.error(`[Joint][apply] ${this.name} could not be made`, err);
      this.$joint = null;
    }
  }

  /** @internal a body went away, and planck took its joints with it */
  _bodyGone(body: Body): void {
    const j = this.$joint;
    if (j && (j.getBodyA() === body || j.getBodyB() === body)) this.$joint = null;
  }

  /** The planck joint for bodies a and b with local anchors in metres. */
  protected _make(
    _a: Body,
    _b: Body,
    _localA: { x: number; y: number },
    _localB: { x: number; y: number },
  ): PlanckJoint {
    throw new Error("a plain Joint has no kind; use a joint such as RevoluteJoint");
  }

  /** The live planck joint, for the subclasses' setters. */
  protected get _live(): PlanckJoint | null {
    return this.$joint;
  }

  private _destroyJoint(): void {
    const j = this.$joint;
    this.$joint = null;
    if (!j || !physicsManager.ready || physicsManager.world.isLocked()) return;
    const a = j.getBodyA();
    if (a.getWorld() === physicsManager.world) physicsManager.world.destroyJoint(j);
  }
}
