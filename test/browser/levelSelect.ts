// The level selection in a real window: the series list's hint to swipe up shows while more cards
// lie below the view and goes once the list has been dragged to its end with the mouse.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { Case, assert } from "./harness";
import { mustNode, node, settle, viewport } from "./page";

const LIST = "Canvas/activityPanel/activityView";
const HINT = "Canvas/activityPanel/hint";

/** A mouse drag inside the list's view, up (the list scrolls on) or down (it scrolls back). */
async function dragList(page: Page, up: boolean): Promise<void> {
  const view = await mustNode(page, LIST);
  const reach = 0.4 * view.height * (await viewport(page)).scale;
  const from = view.screenY + (up ? reach : -reach);
  await page.mouse.move(view.screenX, from);
  await page.mouse.down();
  await page.mouse.move(view.screenX, from + (up ? -reach : reach), { steps: 20 });
  await page.mouse.up();
  await page.waitForTimeout(1500); // the inertia and the bounce back
  await settle(page);
}

export function levelSelectCases(page: Page, url: string, resultsDir: string): Case[] {
  return [
    {
      name: "the series list's hint 上滑显示更多 shows above more cards and goes at the list's end",
      run: async () => {
        await page.goto(url + "/?test=1&scene=quorvane_level");
        await page.waitForFunction(() => (globalThis as any).__engine?.ready() === true, null, {
          timeout: 15000,
        });
        await page.waitForTimeout(1000);
        const hint = await node(page, HINT);
        assert(hint?.text === "上滑显示更多", `the hint reads ${hint?.text}`);
        assert(hint.active, "no hint while the list has more below");
        // a few swipes up, enough to reach the end of any list of these cards
        for (let i = 0; i < 4; i++) await dragList(page, true);
        await page.screenshot({ path: join(resultsDir, "level-select-list-end.png") });
        assert(!(await node(page, HINT))?.active, "the hint still shows at the end of the list");
        await dragList(page, false);
        assert((await node(page, HINT))?.active, "the hint did not come back above the end");
      },
    },
  ];
}
