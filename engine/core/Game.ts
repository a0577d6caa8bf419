// One game clock drives everything. The frame order, run by Game.step, is:
//   1. input events (queued touches and keys are delivered)
//   2. resource answers (loads asked for during an earlier frame are answered)
//   3. start() of components enabled since the last frame
//   4. update(dt)
//   5. scheduler: timers (component schedules and millisecond timers), then actions and tweens
//   6. lateUpdate(dt)
//   7. physics step
//   8. deferred destroys
//   9. render
// The clock moves only by fixed 1/60 s steps: headless when step() is called, in a browser as the
// animation-frame loop catches up with the real time it gathered (several steps without drawing,
// then one draw). So frame-counted timings are the same headless and on any screen rate. Pausing
// stops the clock.
import { EventTarget } from "./EventTarget";
import { Scheduler } from "./Scheduler";
import { Lifecycle } from "./Lifecycle";
import { setEngineContext, ActionManagerLike } from "./context";
import { HEADLESS_EPOCH } from "../platform/headless";

export type FramePhase = "input" | "loader" | "actions" | "physics" | "render";

export class Game extends EventTarget {
  static readonly EVENT_HIDE = "game_on_hide";
  static readonly EVENT_SHOW = "game_on_show";
  readonly EVENT_HIDE = Game.EVENT_HIDE;
  readonly EVENT_SHOW = Game.EVENT_SHOW;

  readonly scheduler = new Scheduler();
  readonly lifecycle = new Lifecycle();
  actionManager: ActionManagerLike | null = null;
  frameRate = 60;
  /** seconds of game time since boot */
  private _time = 0;
  private _frames = 0;
  private _dt = 0;
  private _paused = false;
  private _epoch = HEADLESS_EPOCH;
  private _hooks: Record<FramePhase, ((dt: number) => void)[]> = {
    input: [],
    loader: [],
    actions: [],
    physics: [],
    render: [],
  };
  private _inStep = false;
  private _stepSerial = 0;

  constructor() {
    super();
    setEngineContext(this);
  }

  get totalTime(): number {
    return this._time;
  }
  get frames(): number {
    return this._frames;
  }
  get deltaTime(): number {
    return this._dt;
  }
  get isPaused(): boolean {
    return this._paused;
  }
  /** Serial number of the step being run or last run (paused steps count too). */
  get stepSerial(): number {
    return this._stepSerial;
  }

  /** Milliseconds since the epoch on the game clock. */
  now(): number {
    return this._epoch + this._time * 1000;
  }
  /** Sets the wall-clock time that the game clock reads now (tests; the browser uses the real time). */
  setNow(ms: number): void {
    this._epoch = ms - this._time * 1000;
  }

  pause(): void {
    this._paused = true;
  }
  resume(): void {
    this._paused = false;
  }

  addHook(phase: FramePhase, fn: (dt: number) => void): () => void {
    this._hooks[phase].push(fn);
    return () => {
      const l = this._hooks[phase];
      const i = l.indexOf(fn);
      if (i >= 0) l.splice(i, 1);
    };
  }

  /**
   * Runs one frame of dt seconds in the frame order above; with `draw` false the render phase is
   * left out (the browser loop draws once, with draw(), after the steps a display frame needed).
   */
  step(dt = 1 / this.frameRate, draw = true): void {
    if (this._inStep) return;
    this._inStep = true;
    this._stepSerial++;
    try {
      this._runHooks("input", dt);
      if (this._paused) {
        if (draw) this._runHooks("render", 0);
        return;
      }
      this._frames++;
      this._dt = dt;
      this._time += dt;
      this.scheduler.time = this._time;
      this._runHooks("loader", dt);
      this.lifecycle.runStarts();
      this.lifecycle.runUpdate(dt, "update");
      this.scheduler.run();
      this._runHooks("actions", dt);
      this.lifecycle.runUpdate(dt, "lateUpdate");
      this._runHooks("physics", dt);
      this.lifecycle.runDestroys();
      if (draw) this._runHooks("render", dt);
    } finally {
      this._inStep = false;
    }
  }

  /** The render phase alone: draws the frame as the last step left it. */
  draw(): void {
    if (this._inStep) return;
    this._runHooks("render", this._paused ? 0 : this._dt);
  }

  /** Runs as many fixed frames as cover `seconds` (at least one). */
  advance(seconds: number, dt = 1 / this.frameRate): void {
    const n = Math.max(1, Math.round(seconds / dt - 1e-9));
    for (let i = 0; i < n; i++) this.step(dt);
  }

  private _runHooks(phase: FramePhase, dt: number): void {
    for (const fn of this._hooks[phase].slice()) {
      try {
        fn(dt);
      } catch (err) {
        console.error(`[Game][step] ${phase} failed`, err);
      }
    }
  }

  // ---- millisecond timers on the game clock ----
  setTimeout(cb: () => void, ms = 0): number {
    return this.scheduler.scheduleOnce(null, () => cb(), Math.max(0, ms) / 1000);
  }
  clearTimeout(id: number | undefined | null): void {
    if (id) this.scheduler.cancel(id);
  }
  setInterval(cb: () => void, ms = 0): number {
    const s = Math.max(0, ms) / 1000;
    return this.scheduler.schedule(null, () => cb(), s, Number.MAX_SAFE_INTEGER, s);
  }
  clearInterval(id: number | undefined | null): void {
    if (id) this.scheduler.cancel(id);
  }

  /** The app went to the background / came back. */
  hide(): void {
    this.emit(Game.EVENT_HIDE);
  }
  show(): void {
    this.emit(Game.EVENT_SHOW);
  }
}

export const game = new Game();

/** The game's global event channel (separate from the director's). */
export const gameEvents = new EventTarget();
