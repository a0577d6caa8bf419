// The physics world: one planck world, stepped in the frame's physics phase with a fixed time step
// taken from the game clock while `enabled` is on. Around each frame's steps:
//   before: colliders changed during a step are rebuilt, waiting joints are made, and bodies whose
//           node was moved by a script (or a parent) jump to the node;
//   after:  every dynamic and kinematic node takes its body's position and angle, then the contact
//           callbacks gathered during the steps are delivered (outside the step, so a callback may
//           remove bodies and colliders).
// onPreSolve is the exception: it runs inside the step, so it may only read or set `disabled`.
import type { Body, Contact, World } from "planck";
import { physicsLibrary } from "./planckLib";
import { Vec2 } from "../core/math";
import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { PhysicsContact } from "./PhysicsContact";
import type { PhysicsCollider } from "./PhysicsCollider";
import { PTM_RATIO, toPixels } from "./transform";

/** What the manager asks of a rigid body. */
export interface BodyOwner {
  _syncFromNode(): void;
  _syncToNode(): void;
}
/** What the manager asks of a joint. */
export interface JointOwner {
  _tryCreate(): void;
  _bodyGone(body: Body): void;
}

type ContactMethod = "onBeginContact" | "onEndContact" | "onPreSolve" | "onPostSolve";

interface QueuedContact {
  method: ContactMethod;
  contact: PhysicsContact;
}

const DEFAULT_GRAVITY = new Vec2(0, -10 * PTM_RATIO);

export class PhysicsManager {
  static readonly PTM_RATIO = PTM_RATIO;
  readonly PTM_RATIO = PTM_RATIO;
  /** seconds of one physics step */
  fixedTimeStep = 1 / 60;
  /** steps at most per frame; a longer frame drops the rest */
  maxSubSteps = 5;
  velocityIterations = 10;
  positionIterations = 10;
  /** kept for scripts that set it; nothing is drawn */
  debugDrawFlags = 0;

  private _enabled = false;
  private _gravity = DEFAULT_GRAVITY.clone();
  /** made when first needed, once the physics library is there */
  private _world: World | null = null;
  private _ground: Body | null = null;
  private _accumulator = 0;
  private _bodies = new Set<BodyOwner>();
  private _joints = new Set<JointOwner>();
  private _dirty = new Set<PhysicsCollider>();
  private _queue: QueuedContact[] = [];

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (v === this._enabled) return;
    this._enabled = v;
    this._accumulator = 0;
  }

  /** Gravity in pixels per second squared. */
  get gravity(): Vec2 {
    return this._gravity.clone();
  }
  set gravity(g: { x: number; y: number }) {
    this._gravity = new Vec2(Number(g?.x) || 0, Number(g?.y) || 0);
    this._world?.setGravity({ x: this._gravity.x / PTM_RATIO, y: this._gravity.y / PTM_RATIO });
  }

  /** Whether the world can run: the physics library has arrived. */
  get ready(): boolean {
    return !!physicsLibrary();
  }

  /** The planck world (metres); there is none before the physics library has arrived. */
  get world(): World {
    if (!this._world) {
      const lib = physicsLibrary();
      if (!lib) throw new Error("[PhysicsManager][world] the physics library has not arrived yet");
      this._world = this._makeWorld(lib.World);
    }
    return this._world;
  }

  /** Runs the physics of one frame of dt seconds. */
  step(dt: number): void {
    if (!this._enabled || !this.ready) return;
    this._prepare();
    this._accumulator += Math.max(0, dt);
    const h = this.fixedTimeStep;
    let n = 0;
    while (this._accumulator + 1e-9 >= h && n < this.maxSubSteps) {
      try {
        this.world.step(h, this.velocityIterations, this.positionIterations);
      } catch (err) {
        console.error("[PhysicsManager][step] the world step failed", err);
      }
      this._accumulator -= h;
      n++;
    }
    if (n === this.maxSubSteps) this._accumulator = Math.min(this._accumulator, h);
    if (n > 0) for (const b of [...this._bodies]) this._guard("syncToNode", () => b._syncToNode());
    this._deliver();
  }

  /** The colliders whose shapes hold the world point (pixels). */
  testPoint(p: { x: number; y: number }): PhysicsCollider[] {
    const q = { x: p.x / PTM_RATIO, y: p.y / PTM_RATIO };
    const out: PhysicsCollider[] = [];
    if (!this.ready) return out;
    this.world.queryAABB({ lowerBound: q, upperBound: q } as any, (f) => {
      if (f.testPoint(q)) {
        const c = f.getUserData() as PhysicsCollider;
        if (c && !out.includes(c)) out.push(c);
      }
      return true;
    });
    return out;
  }

  // ---- bookkeeping used by the components ----
  /** @internal */
  _addBody(b: BodyOwner): void {
    this._bodies.add(b);
  }
  /** @internal */
  _removeBody(b: BodyOwner, body: Body): void {
    this._bodies.delete(b);
    for (const j of [...this._joints]) j._bodyGone(body);
    if (this.world.isLocked()) {
      console.error("[PhysicsManager][removeBody] a body cannot be removed inside a physics step");
      return;
    }
    this.world.destroyBody(body);
  }
  /** @internal */
  _addJoint(j: JointOwner): void {
    this._joints.add(j);
  }
  /** @internal */
  _removeJoint(j: JointOwner): void {
    this._joints.delete(j);
  }
  /** @internal a collider changed while the world was locked: rebuild it before the next step */
  _markDirty(c: PhysicsCollider): void {
    this._dirty.add(c);
  }
  /** @internal the static body at the world origin that joints without a connected body hold on to */
  _groundBody(): Body {
    if (!this._ground) this._ground = this.world.createBody({ type: "static", position: { x: 0, y: 0 } });
    return this._ground;
  }

  /** Drops every body and joint and starts a fresh, switched-off world with the default gravity. */
  reset(): void {
    this._enabled = false;
    this._gravity = DEFAULT_GRAVITY.clone();
    this._world = null;
    this._ground = null;
    this._accumulator = 0;
    this._bodies.clear();
    this._joints.clear();
    this._dirty.clear();
    this._queue = [];
    this.fixedTimeStep = 1 / 60;
    this.maxSubSteps = 5;
  }

  // ---- inner workings ----
  private _makeWorld(WorldClass: typeof World): World {
    const w = new WorldClass({ gravity: { x: this._gravity.x / PTM_RATIO, y: this._gravity.y / PTM_RATIO } });
    w.on("begin-contact", (c) => this._enqueue("onBeginContact", c));
    w.on("end-contact", (c) => this._enqueue("onEndContact", c));
    w.on("pre-solve", (c) => this._preSolve(c));
    return w;
  }

  private _prepare(): void {
    const dirty = [...this._dirty];
    this._dirty.clear();
    for (const c of dirty) this._guard("rebuild", () => c.apply());
    for (const j of [...this._joints]) this._guard("joint", () => j._tryCreate());
    for (const b of [...this._bodies]) this._guard("syncFromNode", () => b._syncFromNode());
  }

  private _wrap(c: Contact): PhysicsContact | null {
    const a = c.getFixtureA().getUserData() as PhysicsCollider | undefined;
    const b = c.getFixtureB().getUserData() as PhysicsCollider | undefined;
    if (!a || !b) return null;
    const wm = c.getWorldManifold(null);
    const normal = wm ? new Vec2(wm.normal.x, wm.normal.y) : new Vec2();
    const points = wm ? wm.points.slice(0, wm.pointCount).map((p) => toPixels(p)) : [];
    return new PhysicsContact(a, b, normal, points, c.isTouching());
  }

  private _enqueue(method: ContactMethod, c: Contact): void {
    const contact = this._wrap(c);
    if (contact) this._queue.push({ method, contact });
  }

  /** Inside the step: only listeners that asked for contacts and have onPreSolve are called. */
  private _preSolve(c: Contact): void {
    const a = c.getFixtureA().getUserData() as PhysicsCollider | undefined;
    const b = c.getFixtureB().getUserData() as PhysicsCollider | undefined;
    if (!a || !b || !(wantsContacts(a, "onPreSolve") || wantsContacts(b, "onPreSolve"))) return;
    const contact = this._wrap(c);
    if (!contact) return;
    dispatch("onPreSolve", contact);
    if (contact.disabled) c.setEnabled(false);
  }

  private _deliver(): void {
    while (this._queue.length) {
      const list = this._queue;
      this._queue = [];
      for (const q of list) dispatch(q.method, q.contact);
    }
  }

  private _guard(what: string, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      console.error(`[PhysicsManager][${what}] failed`, err);
    }
  }
}

/** A side takes contact callbacks while its collider lives and its body listens for contacts. */
function listens(c: PhysicsCollider): boolean {
  if (c._destroyed || c._toDestroy || !c.enabledInHierarchy) return false;
  const node = c.node as Node | undefined;
  return !!node && node.isValid && !!c.body?.enabledContactListener;
}

function wantsContacts(c: PhysicsCollider, method: ContactMethod): boolean {
  return listens(c) && c.node._components.some((k) => typeof (k as any)[method] === "function");
}

/** Calls method(contact, self, other) on every running component of each listening side's node. */
function dispatch(method: ContactMethod, contact: PhysicsContact): void {
  const sides: [PhysicsCollider, PhysicsCollider][] = [
    [contact.colliderA, contact.colliderB],
    [contact.colliderB, contact.colliderA],
  ];
  for (const [self, other] of sides) {
    if (!listens(self)) continue;
    for (const comp of self.node._components.slice() as Component[]) {
      const fn = (comp as any)[method];
      if (typeof fn !== "function" || !comp.enabledInHierarchy) continue;
      try {
        fn.call(comp, contact, self, other);
      } catch (err) {
        console.error(`[PhysicsManager][${method}] ${comp.name} failed`, err);
      }
    }
  }
}

export const physicsManager = new PhysicsManager();
