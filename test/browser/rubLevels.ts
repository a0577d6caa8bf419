// Browser cases of the rub, swipe and hold levels: level 1093's mask rubbed off with the mouse
// (moves near the press do nothing, wide rubbing fades it until the man bounces and the tick
// shows), and a screenshot of each of the ten levels as it opens.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { Case, assert } from "./harness";
import { mustNode, settle } from "./page";

const ROOT = "Canvas/vexmo_kwo_level1093";
const LEVELS = [1093, 199, 261, 331, 405, 285, 292, 523, 120, 233] as const;

/**
 * Each call is a full page load, so a level starts without the globals of the one before. The six
 * frames after ready() let the opening be drawn before anything is measured or photographed.
 */
async function openLevel(page: Page, url: string, prefab: number): Promise<void> {
  await page.goto(url + `/?test=1&prefab=vexmo_kwo/prefab/level/vexmo_kwo_level${prefab}`);
  await page.waitForFunction(() => (globalThis as any).__engine?.ready() === true, null, { timeout: 15000 });
  await settle(page, 6);
}

function events(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as any).__game.events as string[]);
}

/**
 * The cases use the same page, but each opens its own level first, so none depends on what another
 * left behind.
 */
export function rubLevelCases(page: Page, url: string, resultsDir: string): Case[] {
  return [
    {
      name: "level 1093 is rubbed with the mouse: small circles keep the mask, wide rubbing takes it off",
      run: async () => {
        await openLevel(page, url, 1093);
        const area = await mustNode(page, `${ROOT}/rubArea`);
        const cx = area.screenX,
          cy = area.screenY;
        await page.mouse.move(cx, cy);
        // The button stays down through both phases, so all distances count from this one press.
        // The circles stay 10 CSS px away; the wide strokes go to 40 across and 30 up or down,
        // which is 50 CSS px from the press.
        await page.mouse.down();
        // 30 design px are 15 CSS px at this size: circles of 10 CSS px stay inside
        for (let i = 0; i < 30; i++)
          await page.mouse.move(cx + 10 * Math.cos(i / 3), cy + 10 * Math.sin(i / 3));
        // The frames let the queued moves reach the game; without them the opacity could be read
        // before the circles had any effect.
        await settle(page);
        const kept = await mustNode(page, `${ROOT}/man/face1`);
        // Full opacity is required exactly, so even a slight fade fails.
        assert(kept.opacity === 255, `the mask faded while rubbed near the press (${kept.opacity})`);
        // wide rubbing, well away from the press, until the mask is gone
        for (let i = 0; i < 80; i++) await page.mouse.move(cx + 40, cy + (i % 2 ? 30 : -30), { steps: 1 });
        await page.mouse.up();
        await settle(page);
        const gone = await mustNode(page, `${ROOT}/man/face1`);
        assert(gone.opacity === 0, `the mask is still there (${gone.opacity})`);
        // Gives the ending time to play, for the picture and for the event read after it.
        await page.waitForTimeout(900);
        await page.screenshot({ path: join(resultsDir, "level1093-rubbed.png") });
        const ev = await events(page);
        // The whole log is searched; the last five entries are just for a short message.
        assert(ev.includes("game_success1"), `no game_success1 (events: ${ev.slice(-5).join(", ")})`);
      },
    },
    {
      name: "the ten rub, swipe and hold levels open and are photographed",
      run: async () => {
        for (const prefab of LEVELS) {
          await openLevel(page, url, prefab);
          // Photographed before the check, so a level that turns out to be hidden still leaves its
          // picture.
          await page.screenshot({ path: join(resultsDir, `level${prefab}-start.png`) });
          const root = await mustNode(page, `Canvas/vexmo_kwo_level${prefab}`);
          assert(root.active, `level ${prefab} is not shown`);
        }
      },
    },
    {
      name: "level 285's stroke and level 261's turned books are drawn where they belong",
      run: async () => {
        await openLevel(page, url, 285);
        const plus = await mustNode(page, "Canvas/vexmo_kwo_level285/plusArea1");
        await page.mouse.move(plus.screenX, plus.screenY);
        await page.mouse.down();
        // Ten CSS px right and 25 up; at two design px per CSS px that is a stroke of 20 by 50,
        // sent as six moves.
        await page.mouse.move(plus.screenX + 10, plus.screenY - 25, { steps: 6 });
        await page.mouse.up();
        await settle(page, 30);
        await page.screenshot({ path: join(resultsDir, "level285-stroke.png") });
        assert(
          (await events(page)).includes("game_success1"),
          "the swipe over the plus sign did not solve 285",
        );
        // The new page load drops level 285's log, so the game_success1 checked at the end must
        // come from level 261.
        await openLevel(page, url, 261);
        for (const corner of ["corner1", "corner2"]) {
          const c = await mustNode(page, `Canvas/vexmo_kwo_level261/${corner}`);
          await page.mouse.move(c.screenX, c.screenY);
          await page.mouse.down();
          // Even turns go 15 px left and odd ones 15 px right, so after the first move each stroke
          // is 30 px long.
          for (let i = 0; i < 12; i++) await page.mouse.move(c.screenX + (i % 2 ? 15 : -15), c.screenY);
          // Back to the corner's centre, so the button is released there and not at the end of a
          // stroke.
          await page.mouse.move(c.screenX, c.screenY);
          await page.mouse.up();
        }
        await settle(page, 30);
        await page.screenshot({ path: join(resultsDir, "level261-turned.png") });
        assert((await events(page)).includes("game_success1"), "rubbing both corners did not solve 261");
      },
    },
  ];
}
