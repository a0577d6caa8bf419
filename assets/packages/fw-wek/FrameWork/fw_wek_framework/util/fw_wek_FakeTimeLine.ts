// A scripted time line for demos and tests: steps are added at given times (seconds) and run,
// in time order, as the owner advances it with update(dt).
interface Step {
  at: number;
  fn: () => void;
  done: boolean;
}

export class FakeTimeLine {
  private steps: Step[] = [];
  private _time = 0;

  get time(): number {
    return this._time;
  }

  add(at: number, fn: () => void): this {
    if (typeof fn !== "function" || !Number.isFinite(at)) {
      console.error("[FakeTimeLine][add] bad step:", at);
      return this;
    }
    this.steps.push({ at, fn, done: false });
    this.steps.sort((a, b) => a.at - b.at);
    return this;
  }

  update(dt: number): void {
    if (!(dt > 0)) return;
    this._time += dt;
    for (const s of this.steps) {
      if (s.done || s.at > this._time + 1e-9) continue;
      s.done = true;
      try {
        s.fn();
      } catch (e) {
        console.error("[FakeTimeLine][update] step failed:", e);
      }
    }
  }

  /** Back to time 0; every step will run again. */
  reset(): void {
    this._time = 0;
    for (const s of this.steps) s.done = false;
  }
}
