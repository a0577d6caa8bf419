// The shape side of a rigid body: a physics collider gives the RigidBody of its own node one or
// more fixtures. Sizes are in the node's pixels (its world scale applies); `offset` moves the
// shape within the node. Changing a shape rebuilds its fixtures at once (or before the next step
// when the change comes from inside a step); apply() forces a rebuild.
import type { Body, Fixture, Shape } from "planck";
import { Component } from "../core/Component";
import { Vec2 } from "../core/math";
import { physicsManager } from "./PhysicsManager";
import type { RigidBody } from "./RigidBody";
import { PTM_RATIO, nodeWorldScale, readPoint } from "./transform";

export class PhysicsCollider extends Component {
  static override compName = "PhysicsCollider";

  /** a number scripts use to tell colliders apart */
  tag = 0;
  private _density = 1;
  private _friction = 0.2;
  private _restitution = 0;
  private _sensor = false;
  private _offset = new Vec2();
  private $fixtures: Fixture[] = [];
  private $warned = false;

  get density(): number {
    return this._density;
  }
  set density(v: number) {
    this._density = Math.max(0, Number(v) || 0);
    for (const f of this.$fixtures) f.setDensity(this._density);
    this.$fixtures[0]?.getBody().resetMassData();
  }
  get friction(): number {
    return this._friction;
  }
  set friction(v: number) {
    this._friction = Number(v) || 0;
    for (const f of this.$fixtures) f.setFriction(this._friction);
  }
  get restitution(): number {
    return this._restitution;
  }
  set restitution(v: number) {
    this._restitution = Number(v) || 0;
    for (const f of this.$fixtures) f.setRestitution(this._restitution);
  }
  /** a sensor reports contacts but nothing bounces off it */
  get sensor(): boolean {
    return this._sensor;
  }
  set sensor(v: boolean) {
    this._sensor = !!v;
    for (const f of this.$fixtures) f.setSensor(this._sensor);
  }
  get offset(): Vec2 {
    return this._offset.clone();
  }
  set offset(v: { x: number; y: number }) {
    this._offset = readPoint(v);
    this._changed();
  }

  /** The RigidBody of this node. */
  get body(): RigidBody | null {
    return (this.node?.getComponent("RigidBody") as RigidBody | null) ?? null;
  }

  /** Rebuilds the fixtures from the current properties. */
  apply(): void {
    if (!this.node || !this.enabledInHierarchy || !physicsManager.ready) return;
    if (physicsManager.world.isLocked()) {
      physicsManager._markDirty(this);
      return;
    }
    this._detach();
    this._attach();
  }

  onEnable(): void {
    this._attach();
  }
  onDisable(): void {
    this._detach();
  }

  /** Shapes in the body's space, in metres; `scale` is the node's world scale. */
  protected _shapes(_scale: { x: number; y: number }): Shape[] {
    return [];
  }

  /** Node-space pixels (offset included) to body-space metres. */
  protected _toBody(p: { x: number; y: number }, scale: { x: number; y: number }): { x: number; y: number } {
    return {
      x: ((p.x + this._offset.x) * scale.x) / PTM_RATIO,
      y: ((p.y + this._offset.y) * scale.y) / PTM_RATIO,
    };
  }

  /** A shape property changed. */
  protected _changed(): void {
    if (this.$fixtures.length) this.apply();
  }

  /** @internal gives the node's body this collider's fixtures */
  _attach(): void {
    if (this.$fixtures.length || !this.node) return;
    const rb = this.body;
    if (!rb) {
      if (!this.$warned)
        console.warn(`[PhysicsCollider][onEnable] ${this.name} has no RigidBody on its node`);
      this.$warned = true;
      return;
    }
    const body = rb._getBody();
    if (!body) return; // the RigidBody attaches its colliders when its body is made
    let shapes: Shape[] = [];
    try {
      shapes = this._shapes(nodeWorldScale(this.node));
    } catch (err) {
      console.error(`[PhysicsCollider][apply] ${this.name} has a bad shape`, err);
    }
    for (const shape of shapes) {
      try {
        this.$fixtures.push(
          body.createFixture(shape, {
            density: this._density,
            friction: this._friction,
            restitution: this._restitution,
            isSensor: this._sensor,
            userData: this,
          }),
        );
      } catch (err) {
        console.error(`[PhysicsCollider][apply] ${this.name} could not make a fixture`, err);
      }
    }
  }

  /** @internal takes the fixtures off the body */
  _detach(): void {
    const list = this.$fixtures;
    this.$fixtures = [];
    for (const f of list) {
      const body = f.getBody();
      if (body.getWorld() !== physicsManager.world) continue;
      if (physicsManager.world.isLocked()) {
        console.error(`[PhysicsCollider][onDisable] ${this.name} cannot be removed inside a physics step`);
        continue;
      }
      body.destroyFixture(f);
    }
  }

  /** @internal the body is going away with its fixtures */
  _forget(body: Body): void {
    this.$fixtures = this.$fixtures.filter((f) => f.getBody() !== body);
  }

  /** @internal the live fixtures (tests) */
  get _fixtureCount(): number {
    return this.$fixtures.length;
  }
}
