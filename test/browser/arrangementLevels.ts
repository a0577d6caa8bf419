// Browser cases of the arrangement boards: the match chair played with the mouse, a lost attempt
// first (the cross, every match back a second later), then the two moves that stand it upright.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { Case, assert, near } from "./harness";
import { mustNode, settle } from "./page";

const ROOT = "Canvas/vexmo_kwo_level275";
const match = (name: string) => `${ROOT}/matchRoot/match${name}/${name}`;
const target = (n: number) => `${ROOT}/targets/target${n}`;
const events = (page: Page) => page.evaluate(() => (globalThis as any).__game.events as string[]);

/** Presses the mouse on one node and releases it over another, through `steps` moves. */
async function mouseDrag(page: Page, fromPath: string, toPath: string, steps = 15): Promise<void> {
  const from = await mustNode(page, fromPath);
  const to = await mustNode(page, toPath);
  await page.mouse.move(from.screenX, from.screenY);
  await page.mouse.down();
  await page.mouse.move(to.screenX, to.screenY, { steps });
  await page.mouse.up();
  await settle(page, 2);
}

export function arrangementLevelCases(page: Page, url: string, resultsDir: string): Case[] {
  return [
    {
      name: "level 275 is played with the mouse: a lost attempt is put back, the two right moves win",
      run: async () => {
        await page.goto(url + "/?test=1&prefab=vexmo_kwo/prefab/level/vexmo_kwo_level275");
        await page.waitForFunction(() => (globalThis as any).__engine?.ready() === true, null, {
          timeout: 15000,
        });
        await settle(page, 6);
        const five = await mustNode(page, match("5"));
        // the right leg to the top of the back, a side of the seat below: not a chair
        await mouseDrag(page, match("1"), target(1));
        await mouseDrag(page, match("5"), target(3));
        await page.waitForTimeout(450);
        await page.screenshot({ path: join(resultsDir, "level275-cross.png") });
        await page.waitForTimeout(1000);
        const back = await mustNode(page, match("5"));
        near(back.screenX, five.screenX, 1, "match 5's x after the reset");
        near(back.screenY, five.screenY, 1, "match 5's y after the reset");
        assert(!(await events(page)).includes("game_success1"), "the lost attempt was taken as the answer");
        // the lower end of the back to the top, the right leg down
        await mouseDrag(page, match("9"), target(1));
        await mouseDrag(page, match("1"), target(3));
        await page.waitForTimeout(600);
        await page.screenshot({ path: join(resultsDir, "level275-tick.png") });
        let ev = await events(page);
        assert(ev.includes("game_success1"), `no game_success1 (events: ${ev.slice(-5).join(", ")})`);
        await page.waitForTimeout(2000);
        ev = await events(page);
        assert(ev.includes("game_success2"), "no game_success2 after the tick's hold");
      },
    },
  ];
}
