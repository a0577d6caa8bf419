// What the bench measures in the browser: the display frames of a page (frame timer), one page's
// heap after repeated loads of a prefab, and the served game's first frame on screen.
import type { Page } from "playwright-core";
import type { FrameLog } from "../../web/frameTimer";
import { median } from "./stats";

export interface FrameFigures {
  /** per-frame callback work (the engine's step: update and draw), after the warm-up */
  work: number[];
  /** display frame to display frame */
  interval: number[];
  /** per-frame drawing part, when the page records it */
  draw: number[];
}

/** Opens the page, lets `warm` display frames pass, then records the next `frames`. */
export async function timeFrames(
  page: Page,
  url: string,
  warm: number,
  frames: number,
): Promise<FrameFigures> {
  await page.goto(url);
  const need = warm + frames + 1;
  await page.waitForFunction((n) => (globalThis.__frames?.work.length ?? 0) >= n, need, {
    timeout: 120000,
    polling: 250,
  });
  const got = await page.evaluate(() => ({
    log: globalThis.__frames as FrameLog,
    draw: globalThis.__drawMs ?? [],
  }));
  return {
    work: got.log.work.slice(warm, warm + frames),
    interval: got.log.interval.slice(warm, warm + frames),
    draw: got.draw.slice(warm, warm + frames),
  };
}

/** Medians of per-round medians, the bench's figure for noisy rounds. */
export function medianOfMedians(rounds: readonly number[][]): number {
  return median(rounds.map(median));
}

/** The page's JS heap after a forced collection, in bytes. */
export async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("HeapProfiler.collectGarbage");
    const usage = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
    return usage.usedSize;
  } finally {
    await cdp.detach().catch(() => {});
  }
}

/** Milliseconds from navigation to the first frame painted on the canvas (first contentful paint). */
export async function firstFrame(page: Page, url: string): Promise<number> {
  await page.goto(url);
  const t = await page.waitForFunction(
    () => {
      const e = performance.getEntriesByName("first-contentful-paint")[0];
      return e ? e.startTime : false;
    },
    null,
    { timeout: 30000, polling: 50 },
  );
  return (await t.jsonValue()) as number;
}
