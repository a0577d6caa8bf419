// Browser cases of the counter levels: each of them drawn (a screenshot apiece in the results
// folder, to be looked at), the dice-cup level played with the mouse, and the clock level answered
// with the browser's own local time.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { Case, assert } from "./harness";
import { mustNode, settle } from "./page";

/**
 * These are prefab numbers, not the level numbers a player sees: level 26, for example, is prefab
 * 706. A number added here is drawn and checked for page errors by the first case.
 */
const PREFABS = [22, 23, 24, 27, 30, 31, 32, 67, 68, 70, 99, 103, 105, 218, 532, 578, 617, 618, 622, 706];

/**
 * Loads the page anew for the prefab, so its event list starts fresh, and waits for the engine
 * before settling; node positions read earlier may not be final.
 */
async function open(page: Page, url: string, prefab: number): Promise<void> {
  await page.goto(`${url}/?test=1&prefab=vexmo_kwo/prefab/level/vexmo_kwo_level${prefab}`);
  await page.waitForFunction(() => (globalThis as any).__engine?.ready() === true, null, { timeout: 15000 });
  await settle(page, 6);
}

async function click(page: Page, path: string): Promise<void> {
  const n = await mustNode(page, path);
  await page.mouse.click(n.screenX, n.screenY);
  await settle(page, 2);
}

const events = (page: Page) => page.evaluate(() => (globalThis as any).__game.events as string[]);

export function counterLevelCases(page: Page, url: string, resultsDir: string): Case[] {
  // Filled by listeners attached when the list of cases is built, not when a case runs, so an
  // error the page raises before the first case starts also counts against it.
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  return [
    {
      name: "every counter level draws without an error (screenshots counter-<prefab>.png)",
      run: async () => {
        for (const prefab of PREFABS) {
          await open(page, url, prefab);
          await mustNode(page, `Canvas/vexmo_kwo_level${prefab}`);
          await page.screenshot({ path: join(resultsDir, `counter-${prefab}.png`) });
        }
        // Checked after the loop, so a page error on one prefab does not keep the others from
        // being drawn.
        assert(errors.length === 0, `page errors:\n${errors.join("\n")}`);
      },
    },
    {
      name: "level 26 is played with the mouse: the cup dragged off the dice, twelve counted, the tick at once",
      run: async () => {
        await open(page, url, 706);
        const root = "Canvas/vexmo_kwo_level706";
        const cup = await mustNode(page, `${root}/questionNode`);
        await page.mouse.move(cup.screenX, cup.screenY);
        await page.mouse.down();
        // Twelve moves of 10 pixels each make a drag the game can follow; the check below accepts
        // anything over 100 of the 120 pixels.
        await page.mouse.move(cup.screenX + 120, cup.screenY, { steps: 12 });
        await page.mouse.up();
        await settle(page, 4);
        const moved = await mustNode(page, `${root}/questionNode`);
        assert(moved.screenX > cup.screenX + 100, `the cup did not follow the mouse (${moved.screenX})`);
        await page.screenshot({ path: join(resultsDir, "counter-706-dragged.png") });
        for (let i = 0; i < 12; i++) await click(page, `${root}/counter/addBtn`);
        await click(page, `${root}/counter/okBtn`);
        // The two events are read apart: the first has to be there 200 ms after OK, the second
        // only after the tick has been held.
        await page.waitForTimeout(200);
        assert((await events(page)).includes("game_success1"), "no game_success1 for twelve");
        await page.waitForTimeout(1500);
        assert((await events(page)).includes("game_success2"), "no game_success2 after the tick's hold");
      },
    },
    {
      name: "the clock level is right with the browser's local time typed as HHMM",
      run: async () => {
        // a minute that turns between the keys and OK makes the entry wrong: then try once more
        for (let attempt = 0; attempt < 2; attempt++) {
          await open(page, url, 30);
          const root = "Canvas/vexmo_kwo_level30";
          // Read inside the page, so it is the browser's clock and time zone that count. At 9:05
          // this gives 0905, typed as the keys 0, 9, 0, 5.
          const digits = await page.evaluate(() => {
            const d = new Date();
            return String(d.getHours()).padStart(2, "0") + String(d.getMinutes()).padStart(2, "0");
          });
          for (const d of digits) await click(page, `${root}/btnNode/numBtn${d}`);
          // Compares the clock again just before OK. If the minute has turned, the result is
          // ignored and the loop reopens the level with new digits; if not, a missing win is a
          // real failure.
          const still = await page.evaluate((t) => {
            const d = new Date();
            return String(d.getHours()).padStart(2, "0") + String(d.getMinutes()).padStart(2, "0") === t;
          }, digits);
          await click(page, `${root}/btnNode/okBtn`);
          await page.waitForTimeout(200);
          const won = (await events(page)).includes("game_success1");
          if (still) {
            await page.screenshot({ path: join(resultsDir, "counter-30-right.png") });
            assert(won, `no game_success1 for ${digits}`);
            return;
          }
        }
        assert(false, "the minute turned during both attempts");
      },
    },
  ];
}
