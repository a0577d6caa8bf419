// npm run build: bundles the web entry into dist/ (minified, with a source map, class names kept
// so components found by name survive) and copies index.html beside it.
import { build as esbuild } from "esbuild";
import { copyFileSync, mkdirSync, rmSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { dirname, join } from "node:path";

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
export const DIST = join(ROOT, "dist");

export interface BuildResult {
  dir: string;
  bundle: string;
  bytes: number;
}

export async function build(opts: { outDir?: string; quiet?: boolean } = {}): Promise<BuildResult> {
  const dir = opts.outDir ?? DIST;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const result = await esbuild({
    entryPoints: [join(ROOT, "web/main.ts")],
    outfile: join(dir, "main.js"),
    bundle: true,
    format: "esm",
    platform: "browser",
    target: ["es2020", "chrome80", "safari14"],
    minify: true,
    keepNames: true,
    sourcemap: true,
    legalComments: "none",
    tsconfig: join(ROOT, "tsconfig.json"),
    alias: { engine: join(ROOT, "engine/index.ts") },
    metafile: true,
    logLevel: opts.quiet ? "error" : "warning",
  });
  copyFileSync(join(ROOT, "index.html"), join(dir, "index.html"));
  const bundle = join(dir, "main.js");
  const bytes =
    result.metafile.outputs[Object.keys(result.metafile.outputs).find((k) => k.endsWith("main.js"))!]
      ?.bytes ?? 0;
  if (!opts.quiet) console.log(`built ${bundle} (${(bytes / 1024).toFixed(1)} KiB)`);
  return { dir, bundle, bytes };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  build().catch((err) => {
    console.error("[build] failed", err);
    process.exitCode = 1;
  });
}
