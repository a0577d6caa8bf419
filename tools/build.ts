// npm run build: bundles the web entry into dist/ (minified, with a source map, class names kept
// so components found by name survive) and copies index.html beside it, with the chunks the entry
// imports named for preloading. Code loaded on demand
// (the physics library) goes into chunks/ of its own. Every script and the page also get a
// brotli (".br") and a gzip (".gz") copy at the best compression, which the static server sends
// to browsers that accept them.
import { build as esbuild, Metafile, type Plugin } from "esbuild";
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { dirname, join, relative } from "node:path";
import { compressBytes, siblingName } from "./compress";
import { pickIcons } from "./icons";

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
export const DIST = join(ROOT, "dist");

export interface BuildResult {
  dir: string;
  bundle: string;
  bytes: number;
  /** the scripts the first screen loads (the entry and what it imports), relative to dir */
  firstScreen: string[];
  /** every script of the build, relative to dir */
  scripts: string[];
}

/** The entry and the chunks it imports statically: what a page loads before it runs. */
export function staticClosure(meta: Metafile, entry: string): string[] {
  const seen = new Set<string>();
  const visit = (out: string) => {
    if (seen.has(out) || !meta.outputs[out]) return;
    seen.add(out);
    for (const imp of meta.outputs[out].imports) if (imp.kind === "import-statement") visit(imp.path);
  };
  visit(entry);
  return [...seen];
}

/** The module "game-icons": the illustration set's icons that the game's sources name, as SVG texts. */
function iconsPlugin(quiet?: boolean): Plugin {
  return {
    name: "game-icons",
    setup(b) {
      b.onResolve({ filter: /^game-icons$/ }, () => ({ path: "game-icons", namespace: "game-icons" }));
      b.onLoad({ filter: /.*/, namespace: "game-icons" }, () => {
        const { table, missing } = pickIcons(ROOT);
        if (missing.length && !quiet) console.log(`[build] no icon for ${missing.join(" ")} (drawn as text)`);
        return { contents: `export default ${JSON.stringify(table)};`, loader: "js" };
      });
    },
  };
}

export async function build(opts: { outDir?: string; quiet?: boolean } = {}): Promise<BuildResult> {
  const dir = opts.outDir ?? DIST;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const result = await esbuild({
    entryPoints: [join(ROOT, "web/main.ts")],
    outdir: dir,
    entryNames: "[name]",
    chunkNames: "chunks/[name]-[hash]",
    splitting: true,
    bundle: true,
    format: "esm",
    platform: "browser",
    // the browsers the game runs in, and nothing stricter: both have class fields, and a class field
    // written as a helper call instead leaves V8 unable to plan the object's own slots, so every
    // field of every node and component would be read through a separate store
    target: ["chrome80", "safari14"],
    minify: true,
    keepNames: true,
    sourcemap: true,
    legalComments: "none",
    tsconfig: join(ROOT, "tsconfig.json"),
    alias: { engine: join(ROOT, "engine/index.ts") },
    metafile: true,
    plugins: [iconsPlugin(opts.quiet)],
    logLevel: opts.quiet ? "error" : "warning",
  });
  // the page's settings script; a server that knows more (npm start: the back end's address) answers its own
  writeFileSync(join(dir, "settings.js"), "// no settings beyond the build's\n");
  const outputs = Object.keys(result.metafile.outputs);
  const entry = outputs.find((k) => k.endsWith("main.js"))!;
  const rel = (o: string) => relative(dir, join(process.cwd(), o)).split("\\").join("/");
  const firstScreen = staticClosure(result.metafile, entry).map(rel);
  // the chunks the entry imports are asked for beside it, not only once it has been read
  const preload = firstScreen
    .filter((f) => f !== "main.js")
    .map((f) => `<link rel="modulepreload" href="./${f}" />`)
    .join("\n    ");
  const page = readFileSync(join(ROOT, "index.html"), "utf8");
  writeFileSync(
    join(dir, "index.html"),
    preload ? page.replace('<script type="module"', `${preload}\n    <script type="module"`) : page,
  );
  const scripts = outputs.filter((k) => k.endsWith(".js"));
  for (const file of [...scripts.map((s) => join(dir, rel(s))), join(dir, "index.html")]) {
    const data = readFileSync(file);
    writeFileSync(siblingName(file, "br"), compressBytes(data, "br", true));
    writeFileSync(siblingName(file, "gzip"), compressBytes(data, "gzip", true));
  }
  const bundle = join(dir, "main.js");
  const bytes = result.metafile.outputs[entry]?.bytes ?? 0;
  if (!opts.quiet) console.log(`built ${bundle} (${(bytes / 1024).toFixed(1)} KiB)`);
  return {
    dir,
    bundle,
    bytes,
    firstScreen,
    scripts: scripts.map(rel),
  };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  build().catch((err) => {
    console.error("[build] failed", err);
    process.exitCode = 1;
  });
}
