// dev only: A/B of several commits' peer scene against the peer engine, alternating in one browser
import { execSync } from "node:child_process";
import { existsSync, mkdirSync, copyFileSync, symlinkSync } from "node:fs";
import { join } from "node:path";
import { build as esbuild } from "esbuild";
import { serve } from "./serve";
import { findChromium, launch } from "./chromium";
import { timeFrames, medianOfMedians } from "./bench/pages";
import { median } from "./bench/stats";
const ROOT = "/work/wt/render-speed";
/**
 * The commits come from the command line, and their order fixes the index shared by dirs, srvs and
 * res.
 */
const commits = process.argv.slice(2);
const rounds = Number(process.env.AB_ROUNDS ?? 4);
/**
 * Makes the pages cross-origin isolated, which gives them finer browser timers. Both sides get the
 * same headers, so their times compare.
 */
const iso = { "Cross-Origin-Opener-Policy": "same-origin", "Cross-Origin-Embedder-Policy": "require-corp" };
const dirs: string[] = [];
for (const c of commits) {
  const wt = `/tmp/rs/v-${c}`;
  const out = `/tmp/rs/dist-${c}`;
  // An existing build directory is used as it stands, so a later run with the same commit name
  // skips checkout and build.
  if (!existsSync(out)) {
    if (!existsSync(wt)) execSync(`git worktree add -q --detach ${wt} ${c}`, { cwd: ROOT });
    // A fresh worktree has no installed packages, so it borrows those of ROOT through a link.
    if (!existsSync(join(wt, "node_modules")))
      symlinkSync(join(ROOT, "node_modules"), join(wt, "node_modules"));
    // Runs the build script of the commit itself, from inside its worktree.
    execSync(`npx tsx -e 'import("${wt}/tools/build.ts").then(m=>m.build({outDir:"${out}",quiet:true}))'`, {
      cwd: wt,
      stdio: "inherit",
    });
  }
  dirs.push(out);
}
const pdir = "/tmp/rs/dist-phaser";
mkdirSync(join(pdir, "bench"), { recursive: true });
// The peer is built once, from ROOT and its engine, so all commits are measured against the same
// bundle.
await esbuild({
  entryPoints: [join(ROOT, "tools/bench/phaserPeer.ts")],
  outfile: join(pdir, "bench/phaserPeer.js"),
  bundle: true,
  format: "esm",
  minify: true,
  alias: { engine: join(ROOT, "engine/index.ts") },
  logLevel: "error",
});
copyFileSync(join(ROOT, "tools/bench/phaser.html"), join(pdir, "bench/phaser.html"));
const srvs = await Promise.all(dirs.map((d) => serve(d, 0, "127.0.0.1", { headers: iso })));
const psrv = await serve(pdir, 0, "127.0.0.1", { headers: iso });
const b = await launch(findChromium()!, { width: 750, height: 1334, deviceScaleFactor: 1 });
const page = b.context.pages()[0];
const res: number[][][] = commits.map(() => []);
const peer: number[][] = [];
// Each round times every commit and then the peer, so a slow drift of the machine spreads over all
// of them instead of hitting one.
for (let r = 0; r < rounds; r++) {
  for (let i = 0; i < commits.length; i++) {
    res[i].push((await timeFrames(page, srvs[i].url + "/?scene=peer&frames", 40, 300)).work);
  }
  peer.push((await timeFrames(page, psrv.url + "/bench/phaser.html", 40, 300)).work);
  // Progress goes to stderr, apart from the results on stdout.
  process.stderr.write(`round ${r + 1} done\n`);
}
const p = medianOfMedians(peer);
console.log(`Phaser ${p.toFixed(3)} ms  rounds ${peer.map((x) => median(x).toFixed(2)).join(" ")}`);
// The ratio is commit time over peer time: 2 ms against 4 ms prints 0.500, so below 1 the commit
// is faster.
commits.forEach((c, i) => {
  const o = medianOfMedians(res[i]);
  console.log(
    `${c} ${o.toFixed(3)} ms  ratio ${(o / p).toFixed(3)}  rounds ${res[i].map((x) => median(x).toFixed(2)).join(" ")}`,
  );
});
// The browser closes first, so its page holds no connection while the servers shut down.
await b.close();
for (const s of [...srvs, psrv]) await s.close();
