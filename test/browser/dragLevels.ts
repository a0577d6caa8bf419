// Browser cases of the drag levels: level 539 played with the mouse, a miss first, then the win.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { Case, assert, near } from "./harness";
import { mustNode, settle } from "./page";

/**
 * A level opened through the `prefab` query hangs directly under the canvas, without the
 * `levelNode` parent it has in the game scene.
 */
const ROOT = "Canvas/vexmo_kwo_level539";

/** Presses the mouse on one node and releases it over a point, through `steps` moves. */
async function mouseDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 15,
) {
  // The button goes down wherever the pointer is, so it has to be moved onto the node first.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The intermediate moves make this a drag rather than a jump: with 15 steps, a 150 px path is
  // reported every 10 px.
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

export function dragLevelCases(page: Page, url: string, resultsDir: string): Case[] {
  return [
    {
      name: "level 539 is played with the mouse: a miss glides back, the bottom layer on the fork wins",
      run: async () => {
        await page.goto(url + "/?test=1&prefab=vexmo_kwo/prefab/level/vexmo_kwo_level539");
        await page.waitForFunction(() => (globalThis as any).__engine?.ready() === true, null, {
          timeout: 15000,
        });
        await settle(page, 6);
        await page.screenshot({ path: join(resultsDir, "level539-start.png") });
        // These coordinates are taken before any drag. They serve as the home position to compare
        // with and again as the start of the second drag.
        const bottom = await mustNode(page, `${ROOT}/bag/cakeBottom`);
        const top = await mustNode(page, `${ROOT}/bag/cakeTop`);
        // a drop on the top layer alone: the layer glides home
        await mouseDrag(page, { x: bottom.screenX, y: bottom.screenY }, { x: top.screenX, y: top.screenY });
        await page.waitForTimeout(500);
        const home = await mustNode(page, `${ROOT}/bag/cakeBottom`);
        // A drift of up to 1 px passes: from 200, a return to 199.2 is accepted and 201.5 is not.
        // This also justifies pressing at the old coordinates again below.
        near(home.screenX, bottom.screenX, 1, "the layer's x after the miss");
        near(home.screenY, bottom.screenY, 1, "the layer's y after the miss");
        let events = await page.evaluate(() => (globalThis as any).__game.events as string[]);
        // This has to be checked before the second drag, after which the same event is expected.
        assert(!events.includes("game_success1"), "the miss was taken as the answer");
        // the bottom layer onto the fork
        const fork = await mustNode(page, `${ROOT}/bag/fork`);
        await mouseDrag(page, { x: bottom.screenX, y: bottom.screenY }, { x: fork.screenX, y: fork.screenY });
        await page.waitForTimeout(500);
        await page.screenshot({ path: join(resultsDir, "level539-tick.png") });
        events = await page.evaluate(() => (globalThis as any).__game.events as string[]);
        assert(events.includes("game_success1"), `no game_success1 (events: ${events.slice(-5).join(", ")})`);
        await page.waitForTimeout(1500);
        // The earlier array is a copy made when it was read, so the list has to be fetched again
        // to see later events.
        events = await page.evaluate(() => (globalThis as any).__game.events as string[]);
        assert(events.includes("game_success2"), "no game_success2 after the tick's hold");
      },
    },
  ];
}
