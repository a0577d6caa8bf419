// The ways the two-finger levels see two fingers at once:
// - press flags, polled: each area's flag is set by its touches; a poll in the frame update looks
//   at pairs of flags on the first frame after more than 0.05 s since the last poll, and its clock
//   then restarts at 0 (the excess is dropped);
// - the touch count of one area, kept by touch id: a finger counts once however many batch lists
//   report it, and a finger that ends leaves the count for good, so the count never drifts;
// - the two-finger spread: a move event that carries two or more touches, the first two taken in
//   the level root's space, horizontal when |dx| > |dy| of their difference.
import type { EventTouch, Node } from "engine";

/** The poll runs once more than this has passed since the last one. */
export const POLL_INTERVAL = 0.05;

/** Advances the poll clock by dt; true on the frame the poll runs (the clock is then back at 0). */
export function pollDue(clock: { timer: number }, dt: number): boolean {
  clock.timer += dt;
  if (!(clock.timer > POLL_INTERVAL)) return false;
  clock.timer = 0;
  return true;
}

function touchesOf(e: EventTouch | null | undefined): { getID(): number }[] {
  const list = typeof e?.getTouches === "function" ? e.getTouches() : [];
  return Array.isArray(list) ? list : [];
}

/** The fingers down on one area, by touch id. */
export class TouchCount {
  private ids = new Set<number>();

  get size(): number {
    return this.ids.size;
  }

  /** A touch start on the area: its own finger is down on it. */
  start(e: EventTouch | null | undefined): void {
    const id = typeof e?.getID === "function" ? e.getID() : NaN;
    if (Number.isFinite(id)) this.ids.add(id);
  }

  /** A touch end or cancel: its finger, and any of the area's fingers lifted in the same batch, are up. */
  end(e: EventTouch | null | undefined): void {
    if (typeof e?.getID === "function") this.ids.delete(e.getID());
    for (const t of touchesOf(e)) this.ids.delete(t.getID());
  }

  clear(): void {
    this.ids.clear();
  }
}

/**
 * The spread of a move event: null when it carries fewer than two touches, otherwise whether the
 * difference of its first two touches, in `root`'s space, is horizontal.
 */
export function horizontalSpread(root: Node, e: EventTouch | null | undefined): boolean | null {
  const touches = typeof e?.getTouches === "function" ? e.getTouches() : [];
  if (!Array.isArray(touches) || touches.length < 2) return null;
  const a = root.convertToNodeSpaceAR(touches[0].getLocation());
  const b = root.convertToNodeSpaceAR(touches[1].getLocation());
  return Math.abs(a.x - b.x) > Math.abs(a.y - b.y);
}
