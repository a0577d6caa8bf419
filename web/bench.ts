// The benchmark pages: "?scene=bench" runs the bench scene (500 nodes, labels and pictures, every
// one tweening), "?scene=peer" the peer scene. The page's own frame loop steps them; with "?frames"
// the frame timer records each display frame, and this records the part of each step spent
// drawing (from the end of the physics phase to the end of the render phase).
import { game } from "engine";
import { runBenchScene } from "./benchScene";
import { runPeerScene } from "./peerScene";

export const BENCH_SCENES = ["bench", "peer"] as const;
export type BenchSceneName = (typeof BENCH_SCENES)[number];

declare global {
  var __drawMs: number[] | undefined;
}

export function isBenchScene(name: string | null): name is BenchSceneName {
  return (BENCH_SCENES as readonly (string | null)[]).includes(name);
}

export function installBench(name: BenchSceneName): void {
  if (name === "peer") runPeerScene();
  else runBenchScene();
  const draws: number[] = [];
  let mark = 0;
  game.addHook("physics", () => (mark = performance.now()));
  // added after the renderer's own render hook, so it runs once the frame is drawn
  game.addHook("render", () => draws.push(performance.now() - mark));
  globalThis.__drawMs = draws;
}
