// Finds and launches the system's Chromium for the browser tests and the benchmark.
import { chromium, BrowserContext } from "playwright-core";
import { accessSync, constants, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** CHROMIUM_PATH, else the first of the usual names on PATH; null when there is none. */
export function findChromium(): string | null {
  const env = process.env.CHROMIUM_PATH;
  if (env) return env;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of NAMES) {
      const p = join(dir, name);
      try {
        accessSync(p, constants.X_OK);
        return p;
      } catch {
        // not here
      }
    }
  }
  return null;
}

export const CHROMIUM_ARGS = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export interface Launched {
  context: BrowserContext;
  close(): Promise<void>;
}

/** A fresh browser with its own throw-away profile. */
export async function launch(
  executablePath: string,
  opts: { width: number; height: number; deviceScaleFactor?: number; hasTouch?: boolean },
): Promise<Launched> {
  const dir = mkdtempSync(join(tmpdir(), "chromium-profile-"));
  const asRoot = process.getuid?.() === 0;
  const context = await chromium.launchPersistentContext(dir, {
    executablePath,
    headless: true,
    // the sandbox cannot run as root: only then is it switched off
    args: asRoot ? [...CHROMIUM_ARGS, "--no-sandbox"] : CHROMIUM_ARGS,
    chromiumSandbox: true,
    viewport: { width: opts.width, height: opts.height },
    deviceScaleFactor: opts.deviceScaleFactor ?? 1,
    hasTouch: opts.hasTouch ?? false,
  });
  // tsx compiles the tests keeping function names, which wraps functions in a __name helper;
  // functions handed to page.evaluate carry that call into the page, so the page gets a no-op one
  await context.addInitScript({ content: "globalThis.__name = globalThis.__name || ((f) => f);" });
  return {
    context,
    close: async () => {
      await context.close().catch(() => {});
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
