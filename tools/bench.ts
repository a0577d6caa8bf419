// npm run bench: what a frame costs, measured in headless Chromium one display frame at a time.
// - The peer scene drawn by our engine and by the peer engine (canvas mode), alternating rounds in
//   one browser: the median per-frame step (update plus draw) of each, their ratio, and the
//   frame-to-frame interval (the canvas flush counts for a player).
// - The bench scene (labels and pictures, every one tweening) per frame in Chromium, its update
//   alone headless in Node, and the heaviest built level's step.
// - The heap after repeated loads of level 1, the served game's first frame, the bundle sizes.
// Figures only; nothing is judged. BENCH_ROUNDS sets the rounds per side (3 by default);
// BENCH_ONLY=peer,levels,heap,first,scene,node,bundle picks some of the figures.
import { readFileSync, copyFileSync, mkdirSync } from "node:fs";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { build as esbuild } from "esbuild";
import type { Page } from "playwright-core";
import { game } from "engine";
import { BENCH_NODES, runBenchScene } from "../web/benchScene";
import { PEER_OBJECTS } from "../web/peerScene";
import { LEVEL_PREFABS, levelPrefabPath } from "../assets/resources/registerLevels";
import { BuildResult, build, ROOT } from "./build";
import { serve } from "./serve";
import { findChromium, launch } from "./chromium";
import { FrameFigures, firstFrame, heapUsed, medianOfMedians, timeFrames } from "./bench/pages";
import { kib, mean, median, ms, percentile } from "./bench/stats";

const WARM = 60;
const FRAMES = 400;
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS) || 3);
const LEVEL_FRAMES = 90;
const LOADS = 50;
const ONLY = new Set((process.env.BENCH_ONLY ?? "").split(",").filter(Boolean));
const wanted = (what: string) => !ONLY.size || ONLY.has(what);
// cross-origin isolated pages get fine-grained timers (else they are coarsened to 0.1 ms)
const ISOLATED = {
  "Cross-Origin-Opener-Policy": "same-origin",
  "Cross-Origin-Embedder-Policy": "require-corp",
};

function line(what: string, f: FrameFigures): string {
  const draw = f.draw.length ? `   of which drawing ${ms(median(f.draw))}` : "";
  return (
    `${what.padEnd(48)} median ${ms(median(f.work))}   mean ${ms(mean(f.work))}   p95 ${ms(percentile(f.work, 0.95))}` +
    `${draw}   interval ${ms(median(f.interval))}   (${f.work.length} frames)`
  );
}

function nodeUpdate(frames: number): number[] {
  runBenchScene();
  for (let i = 0; i < 60; i++) game.step(1 / 60);
  const times: number[] = [];
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    game.step(1 / 60);
    times.push(performance.now() - t0);
  }
  return times;
}

/** The peer engine's page, bundled beside the game for the bench alone. */
async function buildPeerPage(dist: string): Promise<void> {
  const dir = join(dist, "bench");
  mkdirSync(dir, { recursive: true });
  await esbuild({
    entryPoints: [join(ROOT, "tools/bench/phaserPeer.ts")],
    outfile: join(dir, "phaserPeer.js"),
    bundle: true,
    format: "esm",
    platform: "browser",
    minify: true,
    alias: { engine: join(ROOT, "engine/index.ts") },
    logLevel: "error",
  });
  copyFileSync(join(ROOT, "tools/bench/phaser.html"), join(dir, "phaser.html"));
}

async function peerRounds(page: Page, url: string): Promise<void> {
  const ours: FrameFigures[] = [],
    peer: FrameFigures[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    ours.push(await timeFrames(page, url + "/?scene=peer&frames", WARM, FRAMES));
    peer.push(await timeFrames(page, url + "/bench/phaser.html", WARM, FRAMES));
  }
  const o = medianOfMedians(ours.map((f) => f.work)),
    p = medianOfMedians(peer.map((f) => f.work));
  console.log(`peer scene: ours ${o.toFixed(3)} ms, Phaser ${p.toFixed(3)} ms, ratio ${(o / p).toFixed(2)}`);
  console.log(
    `peer scene frame interval: ours ${ms(medianOfMedians(ours.map((f) => f.interval)))}, ` +
      `Phaser ${ms(medianOfMedians(peer.map((f) => f.interval)))}`,
  );
  console.log(
    `peer scene rounds (${PEER_OBJECTS} objects, ${ROUNDS} x ${FRAMES} frames each): ours ` +
      ours.map((f) => median(f.work).toFixed(3)).join(" / ") +
      " ms, Phaser " +
      peer.map((f) => median(f.work).toFixed(3)).join(" / ") +
      " ms",
  );
}

async function heaviestLevel(page: Page, url: string): Promise<void> {
  let worst: { path: string; step: number } | null = null;
  for (const id of LEVEL_PREFABS.keys()) {
    const path = levelPrefabPath(id);
    const f = await timeFrames(page, `${url}/?prefab=${encodeURIComponent(path)}&frames`, 30, LEVEL_FRAMES);
    const step = median(f.work);
    if (!worst || step > worst.step) worst = { path, step };
  }
  if (worst)
    console.log(
      `heaviest built level: ${worst.path}, step ${ms(worst.step)} (of ${LEVEL_PREFABS.size} built)`,
    );
}

async function heapAfterLoads(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/?prefab=${encodeURIComponent(levelPrefabPath(1))}&frames`);
  await page.waitForFunction(() => (globalThis.__frames?.work.length ?? 0) > 10, null, { timeout: 30000 });
  const at: number[] = [];
  for (let i = 1; i <= LOADS; i++) {
    await page.evaluate(() => globalThis.__reshow?.());
    // a few frames so each load is drawn and its leftovers can go
    await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
    if (i === 10 || i === LOADS) at.push(await heapUsed(page));
  }
  const mb = (b: number) => (b / 1e6).toFixed(2);
  console.log(`heap after ${LOADS} level loads: ${mb(at[1])} MB (after 10: ${mb(at[0])} MB)`);
}

async function firstFrames(page: Page, url: string): Promise<void> {
  const times: number[] = [];
  for (let i = 0; i < 3; i++) times.push(await firstFrame(page, url + "/"));
  console.log(
    `first frame on screen: ${median(times).toFixed(0)} ms after navigation (median of ${times.length})`,
  );
}

/** Raw, gzipped and brotli sizes of the first screen's scripts and of all of them. */
function bundleSizes(built: BuildResult): void {
  const sizes = (names: string[]) => {
    let raw = 0,
      gz = 0,
      br = 0;
    for (const n of names) {
      const b = readFileSync(join(built.dir, n));
      raw += b.length;
      gz += gzipSync(b, { level: 9 }).length;
      br += brotliCompressSync(b).length;
    }
    return `${kib(raw)}, gzipped ${kib(gz)}, brotli ${kib(br)}`;
  };
  console.log(`bundle, first screen (${built.firstScreen.join(", ")}): ${sizes(built.firstScreen)}`);
  console.log(`bundle, whole (${built.scripts.length} scripts): ${sizes(built.scripts)}`);
}

async function main(): Promise<void> {
  const built = await build({ quiet: true });
  await buildPeerPage(built.dir);
  const exe = findChromium();
  if (exe) {
    const srv = await serve(built.dir, 0, "127.0.0.1", { headers: ISOLATED });
    try {
      {
        const b = await launch(exe, { width: 750, height: 1334, deviceScaleFactor: 1 });
        try {
          const page = b.context.pages()[0] ?? (await b.context.newPage());
          if (wanted("peer")) await peerRounds(page, srv.url);
          if (wanted("levels")) await heaviestLevel(page, srv.url);
          if (wanted("heap")) await heapAfterLoads(page, srv.url);
          if (wanted("first")) await firstFrames(page, srv.url);
        } finally {
          await b.close();
        }
      }
      if (wanted("scene")) {
        const b = await launch(exe, { width: 375, height: 667, deviceScaleFactor: 2 });
        try {
          const page = b.context.pages()[0] ?? (await b.context.newPage());
          console.log(`bench scene: ${BENCH_NODES} nodes (half labels, half sprites), every one tweening`);
          console.log(
            line(
              "frame, update + render (Chromium, 750x1334 px)",
              await timeFrames(page, srv.url + "/?scene=bench&frames", WARM, 300),
            ),
          );
        } finally {
          await b.close();
        }
      }
    } finally {
      await srv.close();
    }
  } else console.log("browser figures: skipped (no Chromium; set CHROMIUM_PATH)");
  if (wanted("node")) {
    const upd = nodeUpdate(600);
    console.log(
      `${"frame, update only (Node, headless)".padEnd(48)} median ${ms(median(upd))}   mean ${ms(mean(upd))}   p95 ${ms(percentile(upd, 0.95))}`,
    );
  }
  if (wanted("bundle")) bundleSizes(built);
}

main().catch((err) => {
  console.error("[bench] failed", err);
  process.exitCode = 1;
});
