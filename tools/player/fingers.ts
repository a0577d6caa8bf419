// Finger steps of the scripted player: a named finger goes down on a node (at its centre, or offset
// from it), moves in one or more move events, and lifts or is cancelled. Each finger is a touch of
// its own, so several can be down at once, and each event goes to the next frame as a device would.
import { Node, Vec2, input } from "engine";
import { worldCenter } from "./gestures";

interface Finger {
  id: number;
  x: number;
  y: number;
}

export class Fingers {
  private down = new Map<string, Finger>();
  private nextId = 5000;

  /** Where the finger is now, or null when it is not down. */
  at(finger: string): Vec2 | null {
    const f = this.down.get(finger);
    return f ? new Vec2(f.x, f.y) : null;
  }

  /** Puts the finger down at the node's centre plus (dx, dy); a finger already down lifts first. Returns the frames used. */
  press(finger: string, node: Node, dx = 0, dy = 0): number {
    let frames = 0;
    if (this.down.has(finger)) frames += this.lift(finger) || 0;
    const c = worldCenter(node);
    const f = { id: this.nextId++, x: c.x + dx, y: c.y + dy };
    this.down.set(finger, f);
    input.touchStart(f.id, f.x, f.y);
    input.breakFrame();
    return frames + 1;
  }

  /** Moves the finger by (dx, dy) in `count` equal move events, one per frame. False when the finger is not down. */
  move(finger: string, dx: number, dy: number, count = 1): number | false {
    const f = this.down.get(finger);
    if (!f) return false;
    const n = Math.max(1, Math.floor(count));
    const x0 = f.x,
      y0 = f.y;
    for (let i = 1; i <= n; i++) {
      f.x = x0 + (dx * i) / n;
      f.y = y0 + (dy * i) / n;
      input.touchMove(f.id, f.x, f.y);
      input.breakFrame();
    }
    return n;
  }

  /**
   * Puts several fingers down in one input batch, each at its node's centre plus (dx, dy): every start event
   * lists all of them. A finger already down lifts first. Returns the frames used.
   */
  pressTogether(presses: { finger: string; node: Node; dx: number; dy: number }[]): number {
    let frames = 0;
    const points = presses.map(({ finger, node, dx, dy }) => {
      if (this.down.has(finger)) frames += this.lift(finger) || 0;
      const c = worldCenter(node);
      const f = { id: this.nextId++, x: c.x + dx, y: c.y + dy };
      this.down.set(finger, f);
      return f;
    });
    input.touchesStart(points.map((f) => ({ ...f })));
    input.breakFrame();
    return frames + 1;
  }

  /**
   * Moves several fingers together in `count` move events, one per frame, each event listing all
   * of them. False when one of the fingers is not down.
   */
  moveTogether(moves: { finger: string; dx: number; dy: number }[], count = 1): number | false {
    const fs = moves.map((m) => this.down.get(m.finger));
    if (fs.some((f) => !f)) return false;
    const n = Math.max(1, Math.floor(count));
    const from = fs.map((f) => ({ x: f!.x, y: f!.y }));
    for (let i = 1; i <= n; i++) {
      fs.forEach((f, k) => {
        f!.x = from[k].x + (moves[k].dx * i) / n;
        f!.y = from[k].y + (moves[k].dy * i) / n;
      });
      input.touchesMove(fs.map((f) => ({ id: f!.id, x: f!.x, y: f!.y })));
      input.breakFrame();
    }
    return n;
  }

  /** Lifts the finger where it is. False when the finger is not down. */
  lift(finger: string): number | false {
    return this.end(finger, false);
  }

  /** The system takes the finger's touch away: the owner gets a cancel, not an end. */
  cancel(finger: string): number | false {
    return this.end(finger, true);
  }

  private end(finger: string, cancelled: boolean): number | false {
    const f = this.down.get(finger);
    if (!f) return false;
    this.down.delete(finger);
    if (cancelled) input.touchCancel(f.id, f.x, f.y);
    else input.touchEnd(f.id, f.x, f.y);
    input.breakFrame();
    return 1;
  }
}
