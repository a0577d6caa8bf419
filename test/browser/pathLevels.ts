// Browser cases of the route-drawing car levels: each of the ten boards drawn (a screenshot apiece
// in the results folder, to be looked at), and the first one played with the mouse: two routes
// drawn from the cars to their bays, the cars driving off together, the win.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { Case, assert } from "./harness";
import { closeTo, mustNode, node, pixelAt, settle } from "./page";

/**
 * Ids run downwards from -7079 (index 0) to -7088 (index 9). The minus sign is part of the prefab
 * and node names, so `level${id}` gives "level-7079".
 */
const IDS = Array.from({ length: 10 }, (_, i) => -7079 - i);
const ROOT = "Canvas/vexmo_kwo_level-7079";

/**
 * Loads the page anew with one level's prefab, so globals of the level before, its event list
 * among them, are gone. Waits up to 15 s for the engine to report ready, then six frames more.
 */
async function open(page: Page, url: string, prefab: number): Promise<void> {
  await page.goto(`${url}/?test=1&prefab=vexmo_kwo/prefab/level/vexmo_kwo_level${prefab}`);
  await page.waitForFunction(() => (globalThis as any).__engine?.ready() === true, null, { timeout: 15000 });
  await settle(page, 6);
}

/**
 * Playwright hands back a serialised copy of the log, so later events show only when this is
 * called again.
 */
const events = (page: Page) => page.evaluate(() => (globalThis as any).__game.events as string[]);

/** Presses the mouse on the car and draws straight to its bay through `steps` moves. */
async function drawRoute(page: Page, car: string, steps = 30, root = ROOT): Promise<void> {
  // A car and its bay share a name: the car is under carList, the bay under ballLayer. A missing
  // one throws here, before the mouse is pressed.
  const from = await mustNode(page, `${root}/carList/${car}`);
  const to = await mustNode(page, `${root}/ballLayer/${car}`);
  await page.mouse.move(from.screenX, from.screenY);
  await page.mouse.down();
  // `steps` splits the way into that many move events, so the game gets points along the route and
  // not a single jump to the bay.
  await page.mouse.move(to.screenX, to.screenY, { steps });
  await page.mouse.up();
  await settle(page, 2);
}

/**
 * The cases share one page and one error list. The listeners are attached as the list is built, so
 * errors from before that are not counted; the list is not emptied between cases, so an error in
 * one also fails those after it.
 */
export function pathLevelCases(page: Page, url: string, resultsDir: string): Case[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  return [
    {
      name: "the ten route-drawing boards are drawn",
      run: async () => {
        for (const id of IDS) {
          await open(page, url, id);
          // The red car serves as proof that the board was built; mustNode throws with its path if
          // it is missing.
          await mustNode(page, `Canvas/vexmo_kwo_level${id}/carList/red`);
          await page.screenshot({ path: join(resultsDir, `path-level${id}.png`) });
        }
        // Checked after the loop, so an error logged by one board does not keep the others from
        // being photographed.
        assert(errors.length === 0, `errors: ${errors.join("; ")}`);
      },
    },
    {
      name: "level -7079 is played with the mouse: two routes drawn, the cars drive off together and arrive",
      run: async () => {
        await open(page, url, -7079);
        const red0 = await mustNode(page, `${ROOT}/carList/red`);
        const blue0 = await mustNode(page, `${ROOT}/carList/blue`);
        await drawRoute(page, "red");
        // the red route stays on the canvas, half way up between the car and its bay
        const bay = await mustNode(page, `${ROOT}/ballLayer/red`);
        // The sample takes the car's own x and the mean of the two heights, so it relies on the
        // red route running straight up the screen.
        const mid = await pixelAt(page, red0.screenX, (red0.screenY + bay.screenY) / 2);
        // #dc5858 is 220, 88, 88; a tolerance of 30 accepts red from 190 to 250 and the other two
        // channels from 58 to 118.
        assert(closeTo(mid, "#dc5858", 30), `no red route drawn: pixel ${mid.join(",")}`);
        await page.waitForTimeout(500);
        const still = await mustNode(page, `${ROOT}/carList/red`);
        assert(Math.abs(still.screenY - red0.screenY) < 1, "the red car drove before the last route");
        await drawRoute(page, "blue");
        await page.waitForTimeout(1000);
        await page.screenshot({ path: join(resultsDir, "path-7079-driving.png") });
        const red1 = await mustNode(page, `${ROOT}/carList/red`);
        const blue1 = await mustNode(page, `${ROOT}/carList/blue`);
        // Screen y grows downwards, so start minus present is positive for a car that went up:
        // from 500 to 470 gives 30, which passes the limit of 20.
        const up = [red0.screenY - red1.screenY, blue0.screenY - blue1.screenY];
        assert(up[0] > 20 && up[1] > 20, `the cars did not drive off: ${up.join(", ")}`);
        // Polls for about 8 s at most. Running out of time does not fail here; the counts below
        // do, and they print the whole event list.
        for (let i = 0; i < 80 && !(await events(page)).includes("game_success2"); i++)
          await page.waitForTimeout(100);
        const ev = await events(page);
        await page.screenshot({ path: join(resultsDir, "path-7079-won.png") });
        // Counting instead of looking for the event makes a win reported twice fail as well.
        assert(ev.filter((e) => e === "game_success1").length === 1, `game_success1: ${ev.join(", ")}`);
        assert(ev.filter((e) => e === "game_success2").length === 1, `game_success2: ${ev.join(", ")}`);
        assert(errors.length === 0, `errors: ${errors.join("; ")}`);
      },
    },
    {
      name: "level -7080 lost with the mouse: two straight routes cross, the cars crash in the middle",
      run: async () => {
        const root = "Canvas/vexmo_kwo_level-7080";
        await open(page, url, -7080);
        await drawRoute(page, "red", 30, root);
        await drawRoute(page, "blue", 30, root);
        // Waits up to about 6 s for bombSp to become active; `?.` lets a missing node count as not
        // active yet.
        for (let i = 0; i < 60 && !(await node(page, `${root}/bombSp`))?.active; i++)
          await page.waitForTimeout(100);
        await page.screenshot({ path: join(resultsDir, "path-7080-crash.png") });
        // node() is used so that a missing car comes back as null, which the check below treats as
        // a failure and not as a hidden car.
        const cars = [await node(page, `${root}/carList/red`), await node(page, `${root}/carList/blue`)];
        assert(
          cars.every((c) => c && !c.active),
          "the cars are still shown after the crash",
        );
        // Leaves time for a second loss or a late win to be logged before the events are read.
        await page.waitForTimeout(2000);
        const ev = await events(page);
        await page.screenshot({ path: join(resultsDir, "path-7080-lost.png") });
        assert(ev.filter((e) => e === "game_quake").length === 1, `one loss: ${ev.join(", ")}`);
        assert(!ev.includes("game_success1"), "a crash was taken as a win");
        assert(errors.length === 0, `errors: ${errors.join("; ")}`);
      },
    },
  ];
}
