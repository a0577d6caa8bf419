// npm run shot -- (--prefab PATH | --scene NAME) [--before S] [--tap PATH]... [--wait S] [--out FILE]
// Builds the game, opens it in headless Chromium at 375 x 667 (2x), taps nodes by their scene path
// through real pointer events (after --before seconds), waits and writes a screenshot (default test-results/shot.png).
import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { parseArgs } from "node:util";
import { build, ROOT } from "./build";
import { serve } from "./serve";
import { findChromium, launch } from "./chromium";

async function main(): Promise<number> {
  const { values } = parseArgs({
    options: {
      prefab: { type: "string" },
      scene: { type: "string" },
      query: { type: "string", default: "" },
      tap: { type: "string", multiple: true, default: [] },
      wait: { type: "string", default: "1" },
      before: { type: "string", default: "0.3" },
      out: { type: "string", default: join(ROOT, "test-results/shot.png") },
    },
  });
  const exe = findChromium();
  if (!exe) {
    console.error("[shot] no Chromium found (PATH or CHROMIUM_PATH)");
    return 2;
  }
  await build({ quiet: true });
  const srv = await serve(join(ROOT, "dist"), 0, "127.0.0.1");
  const b = await launch(exe, { width: 375, height: 667, deviceScaleFactor: 2, hasTouch: false });
  try {
    const page = await b.context.newPage();
    page.on("console", (m) => m.type() === "error" && console.error("[page]", m.text()));
    const q = new URLSearchParams(values.query);
    q.set("test", "1");
    if (values.prefab) q.set("prefab", values.prefab);
    if (values.scene) q.set("scene", values.scene);
    await page.goto(`${srv.url}/?${q}`);
    await page.waitForFunction(() => (globalThis as any).__engine?.ready() === true, null, {
      timeout: 15000,
    });
    await page.waitForTimeout(Math.max(0, Number(values.before) * 1000));
    for (const path of values.tap ?? []) {
      const n = await page.evaluate((p) => (globalThis as any).__engine.node(p), path);
      if (!n) {
        console.error(`[shot] no node at ${path}`);
        return 1;
      }
      await page.mouse.click(n.screenX, n.screenY);
      await page.waitForTimeout(200);
    }
    await page.waitForTimeout(Math.max(0, Number(values.wait) * 1000));
    mkdirSync(dirname(values.out!), { recursive: true });
    await page.screenshot({ path: values.out });
    console.log(values.out);
    return 0;
  } finally {
    await b.close();
    await srv.close();
  }
}

main().then((c) => (process.exitCode = c));
