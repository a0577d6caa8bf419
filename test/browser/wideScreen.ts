// A panel on a desktop window (1280 x 800, far wider than the design): its dimmed backdrop
// reaches both edges of the window, with no bright strips beside it.
import type { BrowserContext } from "playwright-core";
import { Case, assert } from "./harness";
import { pixelAt, settle } from "./page";

/** the paper #FFF6E5 under black at opacity 150 of 255 */
const DIMMED = [105, 101, 94];

export function wideScreenCases(context: BrowserContext, url: string): Case[] {
  return [
    {
      name: "the choice dialog's backdrop dims the whole window, edges included",
      run: async () => {
        const page = await context.newPage();
        try {
          await page.goto(url + "/?test=1");
          await page.waitForFunction(
            () => (globalThis as any).__engine?.scene?.() === "quorvane_game",
            null,
            {
              timeout: 20000,
            },
          );
          await page.waitForTimeout(1500);
          assert(
            await page.evaluate(() =>
              (globalThis as any).__game.choose("提示", "假装看视频", "看完", "没看完"),
            ),
            "no scene manager on the page",
          );
          await page.waitForTimeout(900);
          await settle(page);
          const { width, height } = page.viewportSize()!;
          for (const [x, y] of [
            [2, height / 2],
            [width - 3, height / 2],
            [2, 2],
            [width - 3, height - 3],
          ]) {
            const rgb = await pixelAt(page, x, y);
            assert(
              rgb.every((v, i) => Math.abs(v - DIMMED[i]) <= 30),
              `the window at (${x}, ${y}) is ${rgb.join(",")}, not dimmed`,
            );
          }
        } finally {
          await page.close();
        }
      },
    },
  ];
}
