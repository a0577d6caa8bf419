// The pictures' icons come with the game: with every canvas text call switched off (so no emoji
// font can draw anything), a picture named by an emoji still shows its colours.
import type { BrowserContext } from "playwright-core";
import { Case, assert } from "./harness";
import { PATHS, mustNode, regionStats, settle, viewport } from "./page";

/** Switches off text drawing on every kind of canvas the page can make. */
function noTextDrawing(): void {
  const w = window as any;
  for (const name of ["CanvasRenderingContext2D", "OffscreenCanvasRenderingContext2D"]) {
    const proto = w[name]?.prototype;
    if (!proto) continue;
    proto.fillText = () => {};
    proto.strokeText = () => {};
  }
}

export function iconCases(context: BrowserContext, url: string): Case[] {
  return [
    {
      name: "pictures named by an emoji draw their bundled icons with text drawing switched off",
      run: async () => {
        const page = await context.newPage();
        try {
          await page.addInitScript(noTextDrawing);
          await page.goto(url + "/?scene=demo&test=1");
          await page.waitForFunction(() => (globalThis as any).__engine?.ready() === true, null, {
            timeout: 15000,
          });
          await settle(page, 6);
          const s = (await viewport(page)).scale;
          const boxOf = async (path: string, w: number, h: number) => {
            const n = await mustNode(page, path);
            return { x: n.screenX - (w * s) / 2, y: n.screenY - (h * s) / 2, w: w * s, h: h * s };
          };
          // the demo's title is a text ending in emoji: with text switched off it draws nothing
          const title = await mustNode(page, PATHS.title);
          const text = await regionStats(page, await boxOf(PATHS.title, title.width, title.height));
          assert(
            text.dark + text.colourful === 0,
            `text still drew (${text.dark} dark, ${text.colourful} colour)`,
          );
          // "demo/🐌" (an emoji as the last segment) and "common/key" (a keyword) are icons
          for (const path of ["Canvas/gallery/pic4", "Canvas/gallery/pic3"]) {
            const pic = await regionStats(page, await boxOf(path, 100, 100));
            assert(
              pic.colourful > pic.total * 0.1,
              `${path}: too few colour pixels (${pic.colourful}/${pic.total})`,
            );
          }
        } finally {
          await page.close();
        }
      },
    },
  ];
}
