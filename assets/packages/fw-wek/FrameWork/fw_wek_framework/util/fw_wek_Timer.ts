// A timer that its owner drives from its own update(dt): every `interval` seconds it calls the
// callback (with `target` as receiver), `repeat` times in all (a negative repeat: for ever).
export class Timer {
  private elapsed = 0;
  private fired = 0;
  private running = true;

  constructor(
    readonly callback: (...args: unknown[]) => void,
    readonly target: unknown = null,
    readonly interval = 1,
    readonly repeat = -1,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Advances the timer by dt seconds; a large dt may fire several times. */
  update(dt: number): void {
    if (!this.running || !(dt > 0)) return;
    this.elapsed += dt;
    const step = this.interval > 0 ? this.interval : 0;
    while (this.running && this.elapsed + 1e-9 >= step) {
      this.elapsed = step > 0 ? this.elapsed - step : 0;
      this.fired++;
      if (this.repeat >= 0 && this.fired >= this.repeat) this.running = false;
      try {
        this.callback.call(this.target);
      } catch (e) {
        console.error("[Timer][update] callback failed:", e);
      }
      if (step === 0) break;
    }
  }

  stop(): void {
    this.running = false;
  }

  /** Starts counting again from zero. */
  restart(): void {
    this.elapsed = 0;
    this.fired = 0;
    this.running = true;
  }
}
