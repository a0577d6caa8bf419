// Timers on the game clock: component schedules (seconds) and the engine's millisecond timers.
// A timer made at clock time T with delay D fires on the first scheduler pass at which the clock
// has reached T + D (compared with a small tolerance, so 2.4 s is 144 frames of 1/60 s, not 145).

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;
const EPS = 1e-6;

interface Timer {
  id: number;
  owner: object | null;
  cb: (dt: number) => void;
  interval: number;
  /** fires left after the next one; REPEAT_FOREVER for ever */
  repeat: number;
  next: number;
  last: number;
  cancelled: boolean;
}

export class Scheduler {
  private timers: Timer[] = [];
  private seq = 1;
  /** the clock the timers run on, in seconds */
  time = 0;

  /**
   * Calls cb after `delay` seconds (or after `interval` when delay is 0 and interval > 0), then every
   * `interval` seconds (0 = every frame), `repeat` more times.
   */
  schedule(
    owner: object | null,
    cb: (dt: number) => void,
    interval = 0,
    repeat = REPEAT_FOREVER,
    delay = 0,
  ): number {
    if (typeof cb !== "function") return 0;
    // rescheduling the same callback of the same owner replaces the earlier timer
    if (owner) this.unschedule(owner, cb);
    const first = delay > 0 ? delay : interval;
    const t: Timer = {
      id: this.seq++,
      owner,
      cb,
      interval: Math.max(0, interval),
      repeat: Math.max(0, repeat),
      next: this.time + Math.max(0, first),
      last: this.time,
      cancelled: false,
    };
    this.timers.push(t);
    return t.id;
  }

  scheduleOnce(owner: object | null, cb: (dt: number) => void, delay = 0): number {
    return this.schedule(owner, cb, 0, 0, delay);
  }

  unschedule(owner: object | null, cb: (dt: number) => void): void {
    for (const t of this.timers) if (t.owner === owner && t.cb === cb) t.cancelled = true;
  }

  cancel(id: number): void {
    for (const t of this.timers) if (t.id === id) t.cancelled = true;
  }

  unscheduleAllForOwner(owner: object): void {
    for (const t of this.timers) if (t.owner === owner) t.cancelled = true;
  }

  isScheduled(owner: object | null, cb: (dt: number) => void): boolean {
    return this.timers.some((t) => !t.cancelled && t.owner === owner && t.cb === cb);
  }

  /** Runs every timer that is due at the current clock time. */
  run(): void {
    const due = this.timers.slice();
    for (const t of due) {
      if (t.cancelled) continue;
      if (this.time + EPS < t.next) continue;
      const dt = this.time - t.last;
      t.last = this.time;
      if (t.repeat <= 0) t.cancelled = true;
      else {
        if (t.repeat !== REPEAT_FOREVER) t.repeat--;
        // every-frame timers follow the frames; others keep their own rhythm
        t.next = t.interval > 0 ? t.next + t.interval : this.time;
        if (t.interval > 0 && t.next + EPS < this.time) t.next = this.time + t.interval;
      }
      try {
        t.cb.call(t.owner, dt);
      } catch (err) {
        console.error("[Scheduler][run] a scheduled callback failed", err);
      }
    }
    this.timers = this.timers.filter((t) => !t.cancelled);
  }

  clear(): void {
    this.timers = [];
  }
}
