// The game scene's key flight: the keys are credited at once (so nothing is lost when the flight
// is cut short), the key fades in at the centre, flies to the key bar and fades out; then the key
// bar shows them and the flight's callback runs. A flight that starts while another is in the air
// lands the earlier one at once (its callback runs then).
import { Node, callFunc, fadeIn, fadeOut, moveTo, sequence } from "engine";
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";
import { hostCall } from "../util/runState";

/** the key flight: fade in, fly to the key bar, fade out (s) */
export const KEY_FADE = 0.2;
export const KEY_FLY = 1;

export class KeyFlight {
  private flight: { id: number; callback: (() => void) | null } | null = null;

  /** `landed` refreshes the key bar once a flight's keys may show */
  constructor(private readonly landed: () => void) {}

  /** Credits `count` keys and flies `key` to `bar` (both may be missing: then it lands at once). */
  start(count: number, key: Node | null, bar: Node | null, callback?: () => void): void {
    this.land();
    const id = vexmo_kwo_Common.startKeyFlight(count);
    this.flight = { id, callback: callback ?? null };
    if (!key || !key.isValid || !key.parent) {
      this.land();
      return;
    }
    key.active = true;
    key.stopAllActions();
    key.setPosition(0, 0);
    key.opacity = 0;
    const to = bar && bar.isValid ? inParentOf(key, bar) : { x: 0, y: 0 };
    key.runAction(
      sequence(
        fadeIn(KEY_FADE),
        moveTo(KEY_FLY, to.x, to.y),
        fadeOut(KEY_FADE),
        callFunc(() => {
          if (this.flight?.id === id) this.land();
        }),
      ),
    );
  }

  /** Ends the flight in the air, if any: its keys show from now on and its callback runs. */
  land(): void {
    const f = this.flight;
    if (!f) return;
    this.flight = null;
    vexmo_kwo_Common.endKeyFlight(f.id);
    this.landed();
    const cb = f.callback;
    if (cb) hostCall("[quorvane_game][addKey] callback", cb);
  }
}

/** A node's position in the coordinates of the flying key's parent. */
function inParentOf(key: Node, n: Node): { x: number; y: number } {
  const parent = key.parent;
  if (!parent || n.parent === parent) return { x: n.x, y: n.y };
  const w = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  const p = parent.convertToNodeSpaceAR(w);
  return { x: p.x, y: p.y };
}
