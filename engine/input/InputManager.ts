// Touch input. Raw pointer events are queued as they come (from the browser runtime, tests or the
// scripted player) and delivered at the head of the next frame, in the "input" phase, in order.
//
// The touch model:
// - Each finger is a touch of its own (multi-touch with separate ids).
// - A touch belongs to the top-most touchable node under the point where it began (see hitTest.ts).
//   That node receives the start and every later move, end or cancel of the touch wherever the
//   finger goes; each event bubbles from it to its ancestors until a listener stops it.
// - A touch that ends outside its node's box reaches that node as a "touchcancel": an end is a
//   release on the node, a cancel is a release (or a system cancel) away from it. Buttons click on
//   "touchend" only.
// - A node marked non-swallowing (setSwallowTouches(node, false)) takes the touch and also lets
//   the next touchable node below take it; both then receive the whole touch.
// - An owner that is destroyed or deactivated while its touch is down simply loses it: it gets
//   nothing more for that touch, not even a cancel (its own onDisable is where it tidies up).
// - Every event carries the touches that changed in the same batch (EventTouch.getTouches()).
import type { Node } from "../core/Node";
import { game } from "../core/Game";
import { director } from "../core/Director";
import { onEngineReset } from "../core/reset";
import { Touch } from "./Touch";
import { EventTouch, TouchEventType } from "./EventTouch";
import { hitsNode, touchCandidates } from "./hitTest";

export interface TouchPoint {
  id: number;
  x: number;
  y: number;
}

type Phase = "start" | "move" | "end" | "cancel";
type Queued = { kind: "batch"; phase: Phase; points: TouchPoint[] } | { kind: "break" };

interface TouchRecord {
  touch: Touch;
  owners: Node[];
}

/**
 * Sees every event of the touches owned below its node before the owners do (a scroll view uses
 * it to notice a drag that starts on a button inside its content).
 */
export type TouchInterceptor = (event: EventTouch) => void;

const EVENT_TYPE: Record<Phase, TouchEventType> = {
  start: "touchstart",
  move: "touchmove",
  end: "touchend",
  cancel: "touchcancel",
};

let nonSwallowing = new WeakSet<Node>();

/** A non-swallowing node takes a touch and still lets the node below it take the touch too. */
export function setSwallowTouches(node: Node, swallow: boolean): void {
  if (!node) return;
  if (swallow) nonSwallowing.delete(node);
  else nonSwallowing.add(node);
}

export function isSwallowingTouches(node: Node): boolean {
  return !nonSwallowing.has(node);
}

function alive(n: Node): boolean {
  return n.isValid && !n._toDestroy && n.activeInHierarchy;
}

function isAncestor(a: Node, n: Node): boolean {
  for (let p = n.parent; p; p = p.parent) if (p === a) return true;
  return false;
}

export class InputManager {
  private _queue: Queued[] = [];
  private _down = new Map<number, TouchRecord>();
  private _interceptors = new Map<Node, TouchInterceptor>();
  private _startObservers: ((touch: Touch, owners: Node[]) => void)[] = [];

  // ---- raw events (queued; delivered in the next frame's input phase) ----
  touchStart(id: number, x: number, y: number): void {
    this._push("start", [{ id, x, y }]);
  }
  touchMove(id: number, x: number, y: number): void {
    this._push("move", [{ id, x, y }]);
  }
  touchEnd(id: number, x: number, y: number): void {
    this._push("end", [{ id, x, y }]);
  }
  touchCancel(id: number, x: number, y: number): void {
    this._push("cancel", [{ id, x, y }]);
  }
  /** Several fingers in one batch: each event of the batch lists all of them in getTouches(). */
  touchesStart(points: TouchPoint[]): void {
    this._push("start", points);
  }
  touchesMove(points: TouchPoint[]): void {
    this._push("move", points);
  }
  touchesEnd(points: TouchPoint[]): void {
    this._push("end", points);
  }
  touchesCancel(points: TouchPoint[]): void {
    this._push("cancel", points);
  }
  /** What is queued after this goes to the following frame. */
  breakFrame(): void {
    this._queue.push({ kind: "break" });
  }
  /** Queued batches not delivered yet. */
  get pendingCount(): number {
    return this._queue.filter((q) => q.kind === "batch").length;
  }

  private _push(phase: Phase, points: TouchPoint[]): void {
    if (!Array.isArray(points)) {
      console.error(`[input][${phase}] expected a list of touch points`);
      return;
    }
    const ok = points.filter((p) => {
      const good = !!p && Number.isFinite(p.id) && Number.isFinite(p.x) && Number.isFinite(p.y);
      if (!good) console.error(`[input][${phase}] bad touch point`, p);
      return good;
    });
    if (ok.length)
      this._queue.push({ kind: "batch", phase, points: ok.map((p) => ({ id: p.id, x: p.x, y: p.y })) });
  }

  // ---- state ----
  /** The touches down now (as delivered, not as queued). */
  getTouches(): Touch[] {
    return [...this._down.values()].map((r) => r.touch);
  }
  getTouch(id: number): Touch | null {
    return this._down.get(id)?.touch ?? null;
  }
  /** The nodes that own a touch, top-most first. */
  getOwners(id: number): Node[] {
    return this._down.get(id)?.owners.slice() ?? [];
  }

  /**
   * Takes a touch over for `node`: the present owners get a "touchcancel" and every later event
   * of the touch goes to `node` alone. False when the touch is not down.
   */
  claimTouch(id: number, node: Node): boolean {
    const rec = this._down.get(id);
    if (!rec || !node) return false;
    const old = rec.owners.filter((o) => o !== node && alive(o));
    rec.owners = [node];
    for (const o of old) this._dispatch(o, "touchcancel", rec.touch, [rec.touch]);
    return true;
  }

  addTouchInterceptor(node: Node, fn: TouchInterceptor): void {
    if (node && typeof fn === "function") this._interceptors.set(node, fn);
  }
  removeTouchInterceptor(node: Node): void {
    this._interceptors.delete(node);
  }
  /** Called after each touch start is delivered, with the nodes that took it (maybe none). */
  onTouchBegan(fn: (touch: Touch, owners: Node[]) => void): () => void {
    this._startObservers.push(fn);
    return () => {
      const i = this._startObservers.indexOf(fn);
      if (i >= 0) this._startObservers.splice(i, 1);
    };
  }

  // ---- delivery ----
  /** @internal the input phase of a frame: delivers the queue up to the first frame break. */
  _deliverFrame(): void {
    while (this._queue.length) {
      const q = this._queue.shift()!;
      if (q.kind === "break") break;
      try {
        this._deliverBatch(q.phase, q.points);
      } catch (err) {
        console.error(`[input][deliver] ${q.phase} failed`, err);
      }
    }
  }

  private _deliverBatch(phase: Phase, points: TouchPoint[]): void {
    const touches: Touch[] = [];
    const recs: TouchRecord[] = [];
    for (const p of points) {
      let rec = this._down.get(p.id);
      if (phase === "start") {
        if (rec) {
          // a start for a finger still down: the old touch is lost, as if cancelled
          this._send(rec, "cancel", [rec.touch]);
          this._down.delete(p.id);
        }
        rec = { touch: new Touch(p.id, p.x, p.y), owners: [] };
        this._down.set(p.id, rec);
      } else {
        if (!rec) continue; // a finger that never started (or already ended)
        rec.touch._moveTo(p.x, p.y);
      }
      touches.push(rec.touch);
      recs.push(rec);
    }
    // every touch of the batch is updated before any listener runs, so each sees the whole batch
    for (const rec of recs) {
      if (phase === "start") {
        rec.owners = this._findOwners(rec.touch);
        this._send(rec, phase, touches);
        for (const fn of this._startObservers.slice()) {
          try {
            fn(rec.touch, rec.owners.slice());
          } catch (err) {
            console.error("[input][touchstart] observer failed", err);
          }
        }
      } else {
        this._send(rec, phase, touches);
        if (phase === "end" || phase === "cancel") this._down.delete(rec.touch.getID());
      }
    }
  }

  private _findOwners(touch: Touch): Node[] {
    const owners: Node[] = [];
    const p = touch.getLocation();
    for (const n of touchCandidates(director.getScene(), p)) {
      owners.push(n);
      if (isSwallowingTouches(n)) break;
    }
    return owners;
  }

  private _send(rec: TouchRecord, phase: Phase, batch: Touch[]): void {
    rec.owners = rec.owners.filter(alive);
    if (!rec.owners.length) return;
    // interceptors above the owners see the event first, outermost first
    const seen = new Set<Node>();
    const chain: Node[] = [];
    for (const o of rec.owners) {
      const ups: Node[] = [];
      for (let a = o.parent; a; a = a.parent) if (this._interceptors.has(a) && !seen.has(a)) ups.push(a);
      for (const a of ups.reverse()) {
        seen.add(a);
        chain.push(a);
      }
    }
    for (const a of chain) {
      const fn = this._interceptors.get(a);
      if (!fn || !alive(a) || !rec.owners.some((o) => isAncestor(a, o))) continue;
      const ev = new EventTouch(EVENT_TYPE[phase], rec.touch, batch);
      ev.target = rec.owners[0];
      ev.currentTarget = a;
      try {
        fn(ev);
      } catch (err) {
        console.error("[input][intercept] failed", err);
      }
    }
    for (const o of rec.owners.slice()) {
      if (!alive(o) || !rec.owners.includes(o)) continue;
      let type = EVENT_TYPE[phase];
      if (phase === "end" && !hitsNode(o, rec.touch.getLocation())) type = "touchcancel";
      this._dispatch(o, type, rec.touch, batch);
    }
  }

  private _dispatch(node: Node, type: TouchEventType, touch: Touch, batch: Touch[]): void {
    node.dispatchEvent(new EventTouch(type, touch, batch));
  }

  /** @internal engine reset */
  _reset(): void {
    this._queue = [];
    this._down.clear();
    this._interceptors.clear();
    nonSwallowing = new WeakSet<Node>();
  }
}

export const input = new InputManager();

game.addHook("input", () => input._deliverFrame());
onEngineReset(() => input._reset());
