// What the browser tests read from a page: the engine's debug hook and the canvas's pixels.
import type { Page } from "playwright-core";
import type { NodeInfo } from "../../engine/browser/debugHook";
import type { Viewport } from "../../engine/render/viewport";

const DEMO = "Canvas/demoPanel";
export const PATHS = {
  title: `${DEMO}/title`,
  btn: `${DEMO}/btn`,
  btnLabel: `${DEMO}/btn/label`,
  dragMe: `${DEMO}/dragMe`,
  editBox: "Canvas/editBox",
  editText: "Canvas/editBox/TEXT_LABEL",
  tick: "Canvas/gallery/pic0",
  cross: "Canvas/gallery/pic1",
};

export async function openDemo(page: Page, url: string): Promise<void> {
  await page.goto(url + "/?scene=demo&test=1");
  await page.waitForFunction(() => (globalThis as any).__engine?.ready() === true, null, { timeout: 15000 });
  await settle(page);
}

/** Waits a few display frames, so queued input is delivered and the result drawn. */
export async function settle(page: Page, frames = 4): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const step = (k: number) => (k <= 0 ? done() : requestAnimationFrame(() => step(k - 1)));
        step(n);
      }),
    frames,
  );
}

export function node(page: Page, path: string): Promise<NodeInfo | null> {
  return page.evaluate((p) => (globalThis as any).__engine.node(p), path);
}

export async function mustNode(page: Page, path: string): Promise<NodeInfo> {
  const n = await node(page, path);
  if (!n) throw new Error(`no node at ${path}`);
  return n;
}

export function viewport(page: Page): Promise<Viewport> {
  return page.evaluate(() => (globalThis as any).__engine.viewport());
}

export function hook<T>(page: Page, fn: string): Promise<T> {
  return page.evaluate((f) => (globalThis as any).__engine[f](), fn);
}

export interface PixelStats {
  total: number;
  /** darker than the text colour's neighbourhood */
  dark: number;
  /** strongly coloured (emoji, pictures) */
  colourful: number;
}

/** Counts kinds of pixels of the canvas in a CSS-pixel box. */
export function regionStats(
  page: Page,
  box: { x: number; y: number; w: number; h: number },
): Promise<PixelStats> {
  return page.evaluate(({ x, y, w, h }) => {
    const c = document.getElementById("game") as HTMLCanvasElement;
    const dpr = c.width / c.clientWidth;
    const d = c
      .getContext("2d")!
      .getImageData(
        Math.round(x * dpr),
        Math.round(y * dpr),
        Math.max(1, Math.round(w * dpr)),
        Math.max(1, Math.round(h * dpr)),
      ).data;
    let dark = 0,
      colourful = 0;
    for (let i = 0; i < d.length; i += 4) {
      const mx = Math.max(d[i], d[i + 1], d[i + 2]),
        mn = Math.min(d[i], d[i + 1], d[i + 2]);
      if (mx < 120) dark++;
      if (mx > 150 && mx - mn > 110) colourful++;
    }
    return { total: d.length / 4, dark, colourful };
  }, box);
}

/** The canvas colour at a CSS-pixel point, as [r, g, b]. */
export function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  return page.evaluate(
    ({ x, y }) => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      const dpr = c.width / c.clientWidth;
      const d = c.getContext("2d")!.getImageData(Math.round(x * dpr), Math.round(y * dpr), 1, 1).data;
      return [d[0], d[1], d[2]] as [number, number, number];
    },
    { x, y },
  );
}

/** Whether a colour is within `tol` of a "#rrggbb" on every channel. */
export function closeTo(rgb: [number, number, number], hex: string, tol = 24): boolean {
  const n = parseInt(hex.slice(1), 16);
  const want = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  return rgb.every((v, i) => Math.abs(v - want[i]) <= tol);
}
