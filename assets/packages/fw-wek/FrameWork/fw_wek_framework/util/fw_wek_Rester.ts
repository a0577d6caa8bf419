// A call gate: do(...args) passes the call on to the gated operation, then rests for `restMs`
// milliseconds of game time, during which further calls are dropped (and `onRest` hears them).
import { game } from "engine";

export class Rester<A extends unknown[] = unknown[]> {
  private lastPass = Number.NEGATIVE_INFINITY;

  constructor(
    readonly fn: (...args: A) => unknown,
    readonly target: unknown = null,
    readonly restMs = 1000,
    readonly onRest: ((...args: A) => void) | null = null,
  ) {}

  get isResting(): boolean {
    return game.now() - this.lastPass < this.restMs;
  }

  /** true when the call went through */
  do(...args: A): boolean {
    if (this.isResting) {
      if (this.onRest) {
        try {
          this.onRest.apply(this.target, args);
        } catch (e) {
          console.error("[Rester][do] onRest failed:", e);
        }
      }
      return false;
    }
    this.lastPass = game.now();
    if (typeof this.fn !== "function") {
      console.error("[Rester][do] no operation to call");
      return false;
    }
    try {
      this.fn.apply(this.target, args);
    } catch (e) {
      console.error("[Rester][do] operation failed:", e);
    }
    return true;
  }

  /** Ends the rest at once. */
  reset(): void {
    this.lastPass = Number.NEGATIVE_INFINITY;
  }
}
