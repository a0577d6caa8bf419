// The benchmark page ("?scene=bench"): runs the bench scene and publishes a function that steps
// the game a number of frames back to back and reports their cost: the whole step (update and
// render) and the part spent drawing (from the end of the physics phase to the end of the step).
import { game } from "engine";
import { runBenchScene } from "./benchScene";

export interface BenchFigures {
  frames: number;
  meanMs: number;
  p95Ms: number;
  maxMs: number;
  renderMeanMs: number;
}

declare global {
  var __bench: ((frames: number) => BenchFigures) | undefined;
}

export function installBench(): void {
  runBenchScene();
  let mark = 0;
  game.addHook("physics", () => (mark = performance.now()));
  globalThis.__bench = (frames: number) => {
    const times: number[] = [];
    let render = 0;
    for (let i = 0; i < frames; i++) {
      const t0 = performance.now();
      game.step(1 / 60);
      const t1 = performance.now();
      times.push(t1 - t0);
      render += t1 - mark;
    }
    times.sort((a, b) => a - b);
    const mean = times.reduce((s, t) => s + t, 0) / Math.max(1, times.length);
    return {
      frames,
      meanMs: mean,
      p95Ms: times[Math.floor(times.length * 0.95)] ?? 0,
      maxMs: times[times.length - 1] ?? 0,
      renderMeanMs: render / Math.max(1, frames),
    };
  };
}
