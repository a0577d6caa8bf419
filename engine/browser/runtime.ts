// The engine on a screen: it installs a canvas platform, draws in the frame's render phase, turns
// pointers into the engine's touch input in world coordinates, keeps the window size in the view,
// feeds the device's motion to the accelerometer, and runs the display-frame loop. The loop
// gathers the real time between display frames and runs the game in fixed 1/60 s steps to catch
// up with it (at most MAX_CATCH_UP of it per display frame, so a stalled page slows down rather
// than jumps), then draws once. So the game counts the same frames on a 60, 90 or 120 Hz screen
// as headless. It speaks only to its platform's display.
import { director } from "../core/Director";
import { game } from "../core/Game";
import { view } from "../core/view";
import { input } from "../input/InputManager";
import { feedDeviceMotion, systemEvent } from "../input/systemEvent";
import { installPlatform } from "../platform/current";
import type { PointerInput } from "../platform/Platform";
import type { Renderer } from "../render/Renderer";
import { Viewport, screenToWorld } from "../render/viewport";
import type { CanvasPlatform } from "./canvasPlatform";

export interface RuntimeOptions {
  /** starts the game once everything is in place (loads the first scene) */
  entry?: (runtime: Runtime) => void;
  /** the most real time, in seconds, that one display frame catches up with */
  maxCatchUp?: number;
  /** called after each pointer event was queued, with its world point */
  onPointer?: (e: PointerInput, world: { x: number; y: number }) => void;
  /** called after each frame was drawn */
  afterFrame?: () => void;
}

export interface Runtime {
  readonly renderer: Renderer;
  /** the placement of the design space in the window now */
  viewport(): Viewport;
  /** stops the loop, lets go of the display's events and puts the earlier platform back */
  stop(): void;
  /** the game steps run so far by the loop */
  readonly steps: number;
}

/** the game's step, in seconds */
export const FIXED_STEP = 1 / 60;
export const MAX_CATCH_UP = 0.05;
/** a display frame this much shorter than a step still runs one (screens report frame times with jitter) */
const STEP_SLACK = 0.001;

export function startRuntime(platform: CanvasPlatform, opts: RuntimeOptions = {}): Runtime {
  const maxCatchUp = opts.maxCatchUp ?? MAX_CATCH_UP;
  const env = platform.display;
  const { renderer, viewport } = platform;
  const previous = installPlatform(platform);
  /** something besides the game changed what the screen shows (its size) */
  let redraw = true;

  const resize = (): void => {
    const f = env.frameSize();
    const w = Math.max(1, f.width),
      h = Math.max(1, f.height);
    env.fitScreen({ width: w, height: h, dpr: f.dpr > 0 ? f.dpr : 1 });
    view.setFrameSize(w, h);
    redraw = true;
  };
  resize();

  // the screen keeps its one context: asked for once, not every frame
  let screenCtx: ReturnType<typeof env.screen.getContext> | null = null;
  const offRender = game.addHook("render", () => {
    screenCtx ??= env.screen.getContext("2d");
    if (screenCtx) renderer.render(screenCtx, director.getScene(), viewport());
  });

  const offs: (() => void)[] = [offRender];
  offs.push(env.onResize(resize));
  offs.push(
    env.onPointer((e) => {
      const p = screenToWorld(viewport(), e.x, e.y);
      if (e.phase === "start") input.touchStart(e.id, p.x, p.y);
      else if (e.phase === "move") input.touchMove(e.id, p.x, p.y);
      else if (e.phase === "end") input.touchEnd(e.id, p.x, p.y);
      else input.touchCancel(e.id, p.x, p.y);
      opts.onPointer?.(e, p);
    }),
  );

  // the device's motion feeds the accelerometer, which samples it at its own interval
  if (env.onDeviceMotion) {
    systemEvent._awaitDevice();
    offs.push(env.onDeviceMotion((m) => feedDeviceMotion(m.x, m.y, m.z)));
  }

  let last: number | null = null;
  /** real time gathered and not yet stepped, in seconds */
  let owed = 0;
  let frameId = 0;
  let running = true;
  let steps = 0;
  const tick = (ms: number): void => {
    if (!running) return;
    // the first frame (and the first after the page comes back) runs one step
    owed = last === null ? FIXED_STEP : owed + Math.min(maxCatchUp, Math.max(0, (ms - last) / 1000));
    last = ms;
    let ran = 0;
    while (owed >= FIXED_STEP - STEP_SLACK) {
      game.step(FIXED_STEP, false);
      owed -= FIXED_STEP;
      ran++;
    }
    steps += ran;
    if (ran > 0 || redraw) game.draw();
    redraw = false;
    try {
      opts.afterFrame?.();
    } catch (err) {
      console.error("[runtime][frame] after-frame work failed", err);
    }
    frameId = env.requestFrame(tick);
  };
  offs.push(
    env.onVisibilityChange((hidden) => {
      // a page coming back starts its frame times afresh rather than catching up
      last = null;
      owed = 0;
      if (hidden) game.hide();
      else game.show();
    }),
  );

  const runtime: Runtime = {
    renderer,
    viewport,
    get steps() {
      return steps;
    },
    stop() {
      running = false;
      env.cancelFrame(frameId);
      for (const off of offs) off();
      installPlatform(previous);
    },
  };

  game.setNow(platform.now());
  try {
    opts.entry?.(runtime);
  } catch (err) {
    console.error("[runtime][entry] the entry failed", err);
  }
  frameId = env.requestFrame(tick);
  return runtime;
}
