// npm run bench: what a frame costs. Prints the update-plus-render cost of the 500-node bench
// scene (labels, sprites, tweens running) in headless Chromium, the update cost of the same scene
// headless in Node, and the gzipped size of the production bundle. Figures only; nothing is judged.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { game } from "engine";
import { BENCH_NODES, runBenchScene } from "../web/benchScene";
import { build, ROOT } from "./build";
import { serve } from "./serve";
import { findChromium, launch } from "./chromium";

interface Figures {
  frames: number;
  meanMs: number;
  p95Ms: number;
  maxMs: number;
  renderMeanMs?: number;
}

function summary(times: number[]): Figures {
  const t = times.slice().sort((a, b) => a - b);
  const mean = t.reduce((s, x) => s + x, 0) / Math.max(1, t.length);
  return {
    frames: t.length,
    meanMs: mean,
    p95Ms: t[Math.floor(t.length * 0.95)] ?? 0,
    maxMs: t[t.length - 1] ?? 0,
  };
}

function line(what: string, f: Figures): string {
  const render = f.renderMeanMs !== undefined ? `   of which drawing ${f.renderMeanMs.toFixed(3)} ms` : "";
  return `${what.padEnd(48)} mean ${f.meanMs.toFixed(3)} ms   p95 ${f.p95Ms.toFixed(3)} ms   max ${f.maxMs.toFixed(3)} ms${render}   (${f.frames} frames)`;
}

function nodeUpdate(frames: number): Figures {
  runBenchScene();
  for (let i = 0; i < 60; i++) game.step(1 / 60);
  const times: number[] = [];
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    game.step(1 / 60);
    times.push(performance.now() - t0);
  }
  return summary(times);
}

async function browserFrame(url: string, exe: string, frames: number): Promise<Figures> {
  const b = await launch(exe, { width: 375, height: 667, deviceScaleFactor: 2 });
  try {
    const page = b.context.pages()[0] ?? (await b.context.newPage());
    await page.goto(url + "/?scene=bench");
    await page.waitForFunction(() => typeof (globalThis as any).__bench === "function", null, {
      timeout: 15000,
    });
    await page.evaluate(() => (globalThis as any).__bench(60)); // warm caches and the JIT
    return await page.evaluate((n) => (globalThis as any).__bench(n), frames);
  } finally {
    await b.close();
  }
}

async function main(): Promise<void> {
  const built = await build({ quiet: true });
  const raw = readFileSync(built.bundle);
  console.log(`bench scene: ${BENCH_NODES} nodes (half labels, half sprites), every one tweening`);
  const exe = findChromium();
  if (exe) {
    const srv = await serve(join(ROOT, "dist"), 0, "127.0.0.1");
    try {
      console.log(
        line("frame, update + render (Chromium, 750x1334 px)", await browserFrame(srv.url, exe, 300)),
      );
    } finally {
      await srv.close();
    }
  } else console.log("frame, update + render: skipped (no Chromium; set CHROMIUM_PATH)");
  console.log(line("frame, update only (Node, headless)", nodeUpdate(600)));
  console.log(
    `bundle dist/main.js: ${(raw.length / 1024).toFixed(1)} KiB, gzipped ${(gzipSync(raw, { level: 9 }).length / 1024).toFixed(1)} KiB`,
  );
}

main().catch((err) => {
  console.error("[bench] failed", err);
  process.exitCode = 1;
});
