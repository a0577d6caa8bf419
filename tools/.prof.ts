/*
 * Profiles the peer scene in headless Chromium and prints which functions take the time, for our
 * engine by default or for the Phaser page when the first argument is anything but "ours". The
 * normal build comes first, then an unminified main.js replaces its bundle, so the profile shows
 * readable function names. The page runs before sampling starts, and the samples are then summed
 * per function. Draw and work timings come last, from globals read out of the page.
 */
import { build, ROOT } from "/work/wt/render-speed/tools/build";
import { serve } from "/work/wt/render-speed/tools/serve";
import { findChromium, launch } from "/work/wt/render-speed/tools/chromium";
import { build as esbuild } from "esbuild";
import { join } from "node:path";
import { copyFileSync, mkdirSync } from "node:fs";
const which = process.argv[2] ?? "ours";
/**
 * Has to come before the bundles below: build() empties its output folder.
 */
const built = await build({ quiet: true });
mkdirSync(join(built.dir, "bench"), { recursive: true });
await esbuild({
  entryPoints: [join(ROOT, "web/main.ts")],
  outfile: join(built.dir, "main.js"),
  bundle: true,
  format: "esm",
  target: ["es2020", "chrome80", "safari14"],
  minify: false,
  keepNames: true,
  alias: { engine: join(ROOT, "engine/index.ts") },
  tsconfig: join(ROOT, "tsconfig.json"),
  logLevel: "error",
});
await esbuild({
  entryPoints: [join(ROOT, "tools/bench/phaserPeer.ts")],
  outfile: join(built.dir, "bench/phaserPeer.js"),
  bundle: true,
  format: "esm",
  minify: false,
  keepNames: true,
  alias: { engine: join(ROOT, "engine/index.ts") },
  logLevel: "error",
});
copyFileSync(join(ROOT, "tools/bench/phaser.html"), join(built.dir, "bench/phaser.html"));
const srv = await serve(built.dir, 0, "127.0.0.1", {
  headers: { "Cross-Origin-Opener-Policy": "same-origin", "Cross-Origin-Embedder-Policy": "require-corp" },
});
const b = await launch(findChromium()!, { width: 750, height: 1334, deviceScaleFactor: 1 });
const page = b.context.pages()[0];
await page.goto(srv.url + (which === "ours" ? "/?scene=peer&frames" : "/bench/phaser.html"));
await page.waitForTimeout(2000);
const cdp = await b.context.newCDPSession(page);
await cdp.send("Profiler.enable");
// In microseconds, so about 10 samples per millisecond; it must be set before the profiler starts.
await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
await cdp.send("Profiler.start");
await page.waitForTimeout(5000);
const { profile } = (await cdp.send("Profiler.stop")) as any;
const self = new Map<string, number>();
const dt = profile.timeDeltas as number[];
const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
const counts = new Map<number, number>();
// A sample names the node on top of the stack, so these counts are self time, without callees.
for (const s of profile.samples) counts.set(s, (counts.get(s) ?? 0) + 1);
let total = 0;
for (const [id, c] of counts) {
  const n = byId.get(id);
  // Nodes are per call path: a function reached by two paths with 30 and 20 samples becomes one
  // row of 50.
  const k = `${n.callFrame.functionName || "(anon)"} ${n.callFrame.url.split("/").pop()}:${n.callFrame.lineNumber}`;
  self.set(k, (self.get(k) ?? 0) + c);
  total += c;
}
const rows = [...self].sort((a, b) => b[1] - a[1]).slice(0, 45);
for (const [k, c] of rows) console.log(((100 * c) / total).toFixed(1).padStart(5), k);
const draws = await page.evaluate(() => (globalThis.__drawMs ?? []).slice(-300));
draws.sort((a, b) => a - b);
console.log("median draw", draws[150]);
const frames = await page.evaluate(() => globalThis.__frames!.work.slice(-300));
frames.sort((a, b) => a - b);
console.log("median work", frames[150]);
await b.close();
await srv.close();
