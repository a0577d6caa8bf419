// Collision detection for plain colliders, a switch of the whole engine (off until a script turns
// it on). Once per frame, in the physics phase after the physics step, every pair of enabled
// colliders on different nodes is tested; each node of a pair then hears, on all its running
// components, onCollisionEnter(other, self) when the pair starts to overlap, onCollisionStay
// while it keeps overlapping and onCollisionExit when it stops. A collider that is disabled or
// removed leaves its pairs silently; switching detection off forgets every pair (and stops the
// delivery of the frame's remaining events), so switching it on again reports fresh entries.
import type { Component } from "../core/Component";
import type { Collider } from "./Collider";
import { WorldShape, shapesOverlap } from "./geometry";

type Method = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";

export class CollisionManager {
  /** kept for scripts that set them; nothing is drawn */
  enabledDebugDraw = false;
  enabledDrawBoundingBox = false;
  private _enabled = false;
  private _colliders = new Set<Collider>();
  private _pairs = new Map<string, [Collider, Collider]>();

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (v === this._enabled) return;
    this._enabled = v;
    if (!v) this._pairs.clear();
  }

  /** Tests every pair and delivers the frame's events. */
  update(): void {
    if (!this._enabled) return;
    const list = [...this._colliders].filter((c) => c.enabledInHierarchy && !c._toDestroy);
    const shapes = new Map<Collider, WorldShape>();
    for (const c of list) {
      try {
        shapes.set(c, c._worldShape());
      } catch (err) {
        console.error(`[CollisionManager][update] ${c.name} has a bad shape`, err);
      }
    }
    const now = new Map<string, [Collider, Collider]>();
    for (let i = 0; i < list.length; i++) {
      const a = list[i],
        sa = shapes.get(a);
      if (!sa) continue;
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j],
          sb = shapes.get(b);
        if (!sb || a.node === b.node || !shapesOverlap(sa, sb)) continue;
        now.set(pairKey(a, b), [a, b]);
      }
    }
    const events: [Method, Collider, Collider][] = [];
    for (const [k, [a, b]] of now)
      events.push([this._pairs.has(k) ? "onCollisionStay" : "onCollisionEnter", a, b]);
    for (const [k, [a, b]] of this._pairs) if (!now.has(k)) events.push(["onCollisionExit", a, b]);
    this._pairs = now;
    for (const [method, a, b] of events) {
      if (!this._enabled) return;
      if (method !== "onCollisionExit" && !(this._colliders.has(a) && this._colliders.has(b))) continue;
      deliver(method, a, b);
      if (!this._enabled) return;
      if (method !== "onCollisionExit" && !(this._colliders.has(a) && this._colliders.has(b))) continue;
      deliver(method, b, a);
    }
  }

  /** @internal */
  _add(c: Collider): void {
    this._colliders.add(c);
  }
  /** @internal */
  _remove(c: Collider): void {
    this._colliders.delete(c);
    for (const [k, [a, b]] of [...this._pairs]) if (a === c || b === c) this._pairs.delete(k);
  }

  reset(): void {
    this._enabled = false;
    this._colliders.clear();
    this._pairs.clear();
    this.enabledDebugDraw = false;
    this.enabledDrawBoundingBox = false;
  }
}

function pairKey(a: Collider, b: Collider): string {
  return a.uuid < b.uuid ? `${a.uuid}|${b.uuid}` : `${b.uuid}|${a.uuid}`;
}

/** method(other, self) on every running component of self's node. */
function deliver(method: Method, self: Collider, other: Collider): void {
  const node = self.node;
  if (!node || !node.isValid) return;
  for (const comp of node._components.slice() as Component[]) {
    const fn = (comp as any)[method];
    if (typeof fn !== "function" || !comp.enabledInHierarchy) continue;
    try {
      fn.call(comp, other, self);
    } catch (err) {
      console.error(`[CollisionManager][${method}] ${comp.name} failed`, err);
    }
  }
}

export const collisionManager = new CollisionManager();
