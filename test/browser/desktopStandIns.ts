// The desktop's stand-ins for host advertisements, in a real window: the interstitial is a notice
// titled with what it stands for and closed by its one button; a video closed early offers to go
// on watching under a title that says so.
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { Case, assert } from "./harness";
import { mustNode, node, settle } from "./page";

/**
 * Both cases look for their dialog at this one path, so a dialog that follows another cannot be
 * told from it by path alone.
 */
const PANEL = "Canvas/choosePanel";

async function gameScene(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  // a new player: the page goes straight into the game scene
  await page.goto(url + "/?test=1");
  // Storage belongs to the page's origin, so the page has to be opened before it can be cleared;
  // the reload then runs the start-up again with nothing stored.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.waitForFunction(() => (globalThis as any).__engine?.scene?.() === "quorvane_game", null, {
    timeout: 20000,
  });
  await page.waitForTimeout(1500);
  return page;
}

/** Waits until the dialog is open and past its tap guard. */
async function dialogOpen(page: Page): Promise<void> {
  // The path goes in as an argument because the function runs inside the page, where this module's
  // constants do not exist.
  await page.waitForFunction((p) => !!(globalThis as any).__engine.node(p), PANEL, { timeout: 5000 });
  await page.waitForTimeout(700);
  await settle(page);
}

async function click(page: Page, path: string): Promise<void> {
  const n = await mustNode(page, path);
  // A hidden node still has coordinates, and a click there would land on whatever is drawn at that
  // spot, so visibility is checked first.
  assert(n.active, `${path} is not showing`);
  await page.mouse.click(n.screenX, n.screenY);
}

export function desktopStandInCases(context: BrowserContext, url: string, resultsDir: string): Case[] {
  return [
    {
      name: "the interstitial stand-in is titled 插屏广告 and closed by its one 关闭 button",
      run: async () => {
        const page = await gameScene(context, url);
        try {
          await page.evaluate(() => (globalThis as any).fw.sdk.showInsertAd("IAD_NORMAL"));
          await dialogOpen(page);
          const title = await node(page, PANEL + "/content/title");
          // With no title node the optional chaining yields undefined, and the case fails with a
          // readable message instead of a TypeError.
          assert(title?.active && title.text === "插屏广告", `the title reads "${title?.text}"`);
          assert(!(await node(page, PANEL + "/content/noBtn"))?.active, "a second button shows");
          const [yes, card] = [
            await mustNode(page, PANEL + "/content/yesBtn"),
            await mustNode(page, PANEL + "/content"),
          ];
          assert(
            yes.text === null && Math.abs(yes.screenX - card.screenX) < 1,
            "the close button is not centred",
          );
          await page.screenshot({ path: join(resultsDir, "desktop-interstitial.png") });
          await click(page, PANEL + "/content/yesBtn");
          await page.waitForTimeout(300);
          // This asks for more than a hidden dialog: the node itself has to be gone from the tree.
          assert(!(await node(page, PANEL)), "the notice stays after its close button");
        } finally {
          // The context outlives the case, so the page is closed on failure too.
          await page.close();
        }
      },
    },
    {
      name: "a video closed early offers to go on watching under the title 视频没看完",
      run: async () => {
        const page = await gameScene(context, url);
        try {
          await page.evaluate(() => (globalThis as any).fw.cls.sov.videoOrShare("VAD_NORMAL", () => {}));
          await dialogOpen(page);
          await click(page, PANEL + "/content/noBtn"); // "没看完"
          // The question about going on opens at the same path as the first dialog. This pause
          // lets the first one go; otherwise the next wait could be met by the dialog just
          // answered.
          await page.waitForTimeout(400);
          await dialogOpen(page);
          const msg = await node(page, PANEL + "/content/msg");
          assert(msg?.text === "看完整视频才能获得奖励", `the message reads "${msg?.text}"`);
          const title = await node(page, PANEL + "/content/title");
          assert(title?.active && title.text === "视频没看完", `the title reads "${title?.text}"`);
          await page.screenshot({ path: join(resultsDir, "desktop-video-cut-short.png") });
        } finally {
          await page.close();
        }
      },
    },
  ];
}
