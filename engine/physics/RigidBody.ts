// A rigid body for the node it sits on. Its colliders are the physics colliders of the same node.
// The body exists while the component is enabled in an active node; a dynamic or kinematic body
// moves its node after each physics step, and a node moved by a script moves its body before the
// next step (so an animated body can be steered by velocity and placed by hand alike).
// Velocities are in pixels per second, angles in degrees anticlockwise.
import type { Body, BodyType } from "planck";
import { whenPhysicsLoaded } from "./planckLib";
import { Component, registerComponent } from "../core/Component";
import { Vec2 } from "../core/math";
import { physicsManager } from "./PhysicsManager";
import type { PhysicsCollider } from "./PhysicsCollider";
import {
  nodeWorldAngle,
  nodeWorldPosition,
  readPoint,
  setNodeWorldTransform,
  toDegrees,
  toMetres,
  toPixels,
  toRadians,
} from "./transform";

export const RigidBodyType = {
  Static: 0,
  Kinematic: 1,
  Dynamic: 2,
  /** a kinematic body meant to be moved by its script (velocity or position), not by forces */
  Animated: 3,
} as const;

function plankType(t: number): BodyType {
  if (t === RigidBodyType.Static) return "static";
  if (t === RigidBodyType.Dynamic) return "dynamic";
  return "kinematic";
}

/** Position changes smaller than this (pixels, degrees) are rounding, not a script's move. */
const EPS = 1e-3;

export class RigidBody extends Component {
  static override compName = "RigidBody";

  /** deliver onBeginContact / onEndContact / onPreSolve to the components of this node */
  enabledContactListener = false;
  awakeOnLoad = true;
  private _type: number = RigidBodyType.Dynamic;
  private _linearVelocity = new Vec2();
  private _angularVelocity = 0;
  private _gravityScale = 1;
  private _allowSleep = true;
  private _bullet = false;
  private _fixedRotation = false;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private $body: Body | null = null;
  private $lastPos = new Vec2();
  private $lastAngle = 0;

  get type(): number {
    return this._type;
  }
  set type(t: number) {
    const v = Number(t);
    if (!Object.values(RigidBodyType).includes(v as 0)) {
      console.error(`[RigidBody][type] unknown body type ${String(t)}`);
      return;
    }
    this._type = v;
    if (this.$body) {
      this.$body.setType(plankType(v));
      this.$body.setAwake(true);
    }
  }

  get linearVelocity(): Vec2 {
    return this.$body ? toPixels(this.$body.getLinearVelocity()) : this._linearVelocity.clone();
  }
  set linearVelocity(v: { x: number; y: number }) {
    this._linearVelocity = readPoint(v);
    if (this.$body) {
      this.$body.setLinearVelocity(toMetres(this._linearVelocity));
      if (this._linearVelocity.x || this._linearVelocity.y) this.$body.setAwake(true);
    }
  }

  /** Degrees per second, anticlockwise. */
  get angularVelocity(): number {
    return this.$body ? toDegrees(this.$body.getAngularVelocity()) : this._angularVelocity;
  }
  set angularVelocity(v: number) {
    this._angularVelocity = Number(v) || 0;
    if (this.$body) {
      this.$body.setAngularVelocity(toRadians(this._angularVelocity));
      if (this._angularVelocity) this.$body.setAwake(true);
    }
  }

  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = Number(v) || 0;
    if (this.$body) {
      this.$body.setGravityScale(this._gravityScale);
      this.$body.setAwake(true);
    }
  }

  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = !!v;
    this.$body?.setSleepingAllowed(this._allowSleep);
  }

  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = !!v;
    this.$body?.setBullet(this._bullet);
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = !!v;
    this.$body?.setFixedRotation(this._fixedRotation);
  }

  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = Number(v) || 0;
    this.$body?.setLinearDamping(this._linearDamping);
  }

  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = Number(v) || 0;
    this.$body?.setAngularDamping(this._angularDamping);
  }

  get awake(): boolean {
    return this.$body ? this.$body.isAwake() : this.awakeOnLoad;
  }
  set awake(v: boolean) {
    if (this.$body) this.$body.setAwake(!!v);
    else this.awakeOnLoad = !!v;
  }

  /** Mass in kilograms (0 for static and kinematic bodies and before the body exists). */
  getMass(): number {
    return this.$body?.getMass() ?? 0;
  }

  /** Force in pixel units (kg·px/s²) at a world point in pixels. */
  applyForce(force: { x: number; y: number }, point: { x: number; y: number }, wake = true): void {
    this.$body?.applyForce(toMetres(force), toMetres(point), wake);
  }
  applyForceToCenter(force: { x: number; y: number }, wake = true): void {
    this.$body?.applyForceToCenter(toMetres(force), wake);
  }
  /** Impulse in pixel units (kg·px/s) at a world point in pixels. */
  applyLinearImpulse(impulse: { x: number; y: number }, point: { x: number; y: number }, wake = true): void {
    this.$body?.applyLinearImpulse(toMetres(impulse), toMetres(point), wake);
  }
  applyLinearImpulseToCenter(impulse: { x: number; y: number }, wake = true): void {
    if (this.$body) this.$body.applyLinearImpulse(toMetres(impulse), this.$body.getWorldCenter(), wake);
  }

  /** Moves the body to its node now (the next step would do it anyway). */
  syncPosition(): void {
    this._syncFromNode();
  }
  syncRotation(): void {
    this._syncFromNode();
  }

  onEnable(): void {
    // before the physics library has arrived the body is made when it does
    whenPhysicsLoaded(() => {
      if (this.enabledInHierarchy) this._createBody();
    });
  }
  onDisable(): void {
    this._destroyBody();
  }

  /** @internal the planck body while it exists */
  _getBody(): Body | null {
    return this.$body && this.$body.getWorld() === physicsManager.world ? this.$body : null;
  }

  /** @internal before a step: a node moved by a script carries its body along */
  _syncFromNode(): void {
    const body = this._getBody();
    if (!body || !this.node) return;
    const pos = nodeWorldPosition(this.node);
    const angle = nodeWorldAngle(this.node);
    if (
      Math.abs(pos.x - this.$lastPos.x) < EPS &&
      Math.abs(pos.y - this.$lastPos.y) < EPS &&
      Math.abs(angle - this.$lastAngle) < EPS
    ) {
      return;
    }
    body.setTransform(toMetres(pos), toRadians(angle));
    body.setAwake(true);
    this.$lastPos = pos;
    this.$lastAngle = angle;
  }

  /** @internal after a step: the node takes the body's place */
  _syncToNode(): void {
    const body = this._getBody();
    if (!body || !this.node || this._type === RigidBodyType.Static) return;
    const pos = toPixels(body.getPosition());
    const angle = toDegrees(body.getAngle());
    if (
      Math.abs(pos.x - this.$lastPos.x) < EPS &&
      Math.abs(pos.y - this.$lastPos.y) < EPS &&
      Math.abs(angle - this.$lastAngle) < EPS
    ) {
      return;
    }
    setNodeWorldTransform(this.node, pos, angle);
    this.$lastPos = pos;
    this.$lastAngle = angle;
  }

  private _createBody(): void {
    if (this.$body) return;
    const pos = nodeWorldPosition(this.node);
    const angle = nodeWorldAngle(this.node);
    try {
      this.$body = physicsManager.world.createBody({
        type: plankType(this._type),
        position: toMetres(pos),
        angle: toRadians(angle),
        linearVelocity: toMetres(this._linearVelocity),
        angularVelocity: toRadians(this._angularVelocity),
        gravityScale: this._gravityScale,
        allowSleep: this._allowSleep,
        awake: this.awakeOnLoad,
        bullet: this._bullet,
        fixedRotation: this._fixedRotation,
        linearDamping: this._linearDamping,
        angularDamping: this._angularDamping,
        userData: this,
      });
    } catch (err) {
      console.error(`[RigidBody][onEnable] ${this.name} could not make its body`, err);
      this.$body = null;
      return;
    }
    this.$lastPos = pos;
    this.$lastAngle = angle;
    physicsManager._addBody(this);
    for (const c of this.node.getComponents("PhysicsCollider") as PhysicsCollider[]) {
      if (c.enabledInHierarchy) c._attach();
    }
  }

  private _destroyBody(): void {
    const body = this.$body;
    if (!body) return;
    // keep the velocity a later re-enable starts from
    if (body.getWorld() === physicsManager.world) this._linearVelocity = toPixels(body.getLinearVelocity());
    for (const c of this.node.getComponents("PhysicsCollider") as PhysicsCollider[]) c._forget(body);
    this.$body = null;
    if (body.getWorld() === physicsManager.world) physicsManager._removeBody(this, body);
  }
}

registerComponent(RigidBody, "RigidBody");
