// A hinge: the two bodies share the anchor point and turn about it, within [lowerAngle,
// upperAngle] degrees when enableLimit is set (the angle of the connected body relative to this
// one, counted from how they lay when the joint was made), optionally driven by a motor.
import type { Body, RevoluteJoint as PlanckRevoluteJoint } from "planck";
import { physicsLibrary } from "./planckLib";
import { registerComponent } from "../core/Component";
import { Joint } from "./Joint";
import { toDegrees, toRadians } from "./transform";

export class RevoluteJoint extends Joint {
  static override compName = "RevoluteJoint";

  private _enableLimit = false;
  private _lowerAngle = 0;
  private _upperAngle = 0;
  private _enableMotor = false;
  private _maxMotorTorque = 0;
  private _motorSpeed = 0;

  get enableLimit(): boolean {
    return this._enableLimit;
  }
  set enableLimit(v: boolean) {
    this._enableLimit = !!v;
    this._revolute()?.enableLimit(this._enableLimit);
  }
  /** degrees */
  get lowerAngle(): number {
    return this._lowerAngle;
  }
  set lowerAngle(v: number) {
    this._lowerAngle = Number(v) || 0;
    this._setLimits();
  }
  /** degrees */
  get upperAngle(): number {
    return this._upperAngle;
  }
  set upperAngle(v: number) {
    this._upperAngle = Number(v) || 0;
    this._setLimits();
  }
  get enableMotor(): boolean {
    return this._enableMotor;
  }
  set enableMotor(v: boolean) {
    this._enableMotor = !!v;
    this._revolute()?.enableMotor(this._enableMotor);
  }
  get maxMotorTorque(): number {
    return this._maxMotorTorque;
  }
  set maxMotorTorque(v: number) {
    this._maxMotorTorque = Number(v) || 0;
    this._revolute()?.setMaxMotorTorque(this._maxMotorTorque);
  }
  /** degrees per second */
  get motorSpeed(): number {
    return this._motorSpeed;
  }
  set motorSpeed(v: number) {
    this._motorSpeed = Number(v) || 0;
    this._revolute()?.setMotorSpeed(toRadians(this._motorSpeed));
  }

  /** The current joint angle in degrees (0 when the joint is not in the world). */
  getJointAngle(): number {
    const j = this._revolute();
    return j ? toDegrees(j.getJointAngle()) : 0;
  }

  protected override _make(
    a: Body,
    b: Body,
    localA: { x: number; y: number },
    localB: { x: number; y: number },
  ) {
    const lo = Math.min(this._lowerAngle, this._upperAngle),
      hi = Math.max(this._lowerAngle, this._upperAngle);
    return new (physicsLibrary()!.RevoluteJoint)({
      bodyA: a,
      bodyB: b,
      localAnchorA: localA,
      localAnchorB: localB,
      referenceAngle: b.getAngle() - a.getAngle(),
      collideConnected: this.collideConnected,
      enableLimit: this._enableLimit,
      lowerAngle: toRadians(lo),
      upperAngle: toRadians(hi),
      enableMotor: this._enableMotor,
      maxMotorTorque: this._maxMotorTorque,
      motorSpeed: toRadians(this._motorSpeed),
    });
  }

  private _revolute(): PlanckRevoluteJoint | null {
    return (this._live as PlanckRevoluteJoint | null) ?? null;
  }

  private _setLimits(): void {
    const lo = Math.min(this._lowerAngle, this._upperAngle),
      hi = Math.max(this._lowerAngle, this._upperAngle);
    this._revolute()?.setLimits(toRadians(lo), toRadians(hi));
  }
}

registerComponent(RevoluteJoint, "RevoluteJoint");
