// Browser case of the tilt level: the page's own devicemotion events, in m/s², drive the engine's
// accelerometer. On an Android phone (its user agent) 1.5 g sideways is no shake, 2.5 g held for
// half a second is one: the egg opens and the tick follows.
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { Case, assert } from "./harness";
import { settle } from "./page";

const ANDROID_UA =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";

/** Dispatches devicemotion events (acceleration including gravity, m/s²) every 16 ms for `ms`. */
async function shake(page: Page, x: number, ms: number): Promise<void> {
  await page.evaluate(
    ({ x, ms }) =>
      new Promise<void>((done) => {
        const t0 = performance.now();
        const id = setInterval(() => {
          window.dispatchEvent(
            new DeviceMotionEvent("devicemotion", {
              accelerationIncludingGravity: { x, y: 0, z: 9.8 },
              interval: 16,
            }),
          );
          if (performance.now() - t0 >= ms) {
            clearInterval(id);
            done();
          }
        }, 16);
      }),
    { x, ms },
  );
}

function events(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as any).__game.events as string[]);
}

export function tiltLevelCases(context: BrowserContext, url: string, resultsDir: string): Case[] {
  return [
    {
      name: "level 461 is shaken by the page's devicemotion events: 1.5 g does nothing, 2.5 g for 0.5 s wins",
      run: async () => {
        const page = await context.newPage();
        try {
          await page.addInitScript(
            (ua) => Object.defineProperty(navigator, "userAgent", { get: () => ua }),
            ANDROID_UA,
          );
          await page.goto(url + "/?test=1&prefab=vexmo_kwo/prefab/level/vexmo_kwo_level461");
          await page.waitForFunction(() => (globalThis as any).__engine?.ready() === true, null, {
            timeout: 15000,
          });
          await settle(page, 6);
          await shake(page, 1.5 * 9.8, 600);
          await page.waitForTimeout(200);
          let seen = await events(page);
          assert(!seen.includes("game_success1"), "a 1.5 g sideways reading was taken as a shake");
          await shake(page, 2.5 * 9.8, 600);
          await page.waitForTimeout(800);
          await page.screenshot({ path: join(resultsDir, "level461-shaken.png") });
          seen = await events(page);
          assert(
            seen.includes("game_success1"),
            `no game_success1 after the shake (events: ${seen.slice(-5).join(", ")})`,
          );
        } finally {
          await page.close();
        }
      },
    },
  ];
}
