// Panels open with a quick pop, seen on a page whose clock only moves when the test moves it: the
// choice dialog's card shows first smaller than its size (never below 0.8 of it), overshoots a little and settles at its
// size.
import { join } from "node:path";
import type { BrowserContext } from "playwright-core";
import { Case, assert, near } from "./harness";
import { viewport } from "./page";

const YES = "Canvas/choosePanel/content/yesBtn";
const CARD = "Canvas/choosePanel/content";

export function panelPopCases(context: BrowserContext, url: string, resultsDir: string): Case[] {
  return [
    {
      name: "the choice dialog's card pops from 0.8 of its size to its size",
      run: async () => {
        const page = await context.newPage();
        try {
          await page.clock.install({ time: new Date("2026-03-14T09:30:00").getTime() });
          await page.goto(url + "/?test=1");
          for (let i = 0; i < 300; i++) {
            if (await page.evaluate(() => (globalThis as any).__engine?.scene?.() === "quorvane_game")) break;
            await page.clock.runFor(100);
          }
          await page.clock.runFor(1500);
          // the yes button's distance from the card's centre, sampled on every display frame
          await page.evaluate(
            ([yes, card]) => {
              const w = globalThis as any;
              w.__popSamples = [] as number[];
              const sample = () => {
                const y = w.__engine.node(yes),
                  c = w.__engine.node(card);
                if (y && c) w.__popSamples.push(y.screenX - c.screenX);
                requestAnimationFrame(sample);
              };
              requestAnimationFrame(sample);
            },
            [YES, CARD],
          );
          const ok = await page.evaluate(() =>
            (globalThis as any).__game.choose("提示", "假装看视频", "看完", "没看完"),
          );
          assert(ok, "no scene manager on the page");
          for (let i = 0; i < 40; i++) {
            await page.clock.runFor(16);
            if (i === 6) await page.screenshot({ path: join(resultsDir, "panel-pop-mid.png") });
          }
          const samples = await page.evaluate(() => (globalThis as any).__popSamples as number[]);
          assert(samples.length > 10, `only ${samples.length} frames showed the dialog`);
          const vp = await viewport(page);
          // the yes button sits 140 units right of the card's centre once the pop is over
          const full = 140 * vp.scale;
          near(samples[samples.length - 1], full, 0.5, "the yes button's offset once the pop is over");
          // the frames come in bursts on this clock, so the first one drawn may be a little into the pop
          assert(
            samples[0] < full * 0.95 && samples[0] >= full * 0.8 - 0.5,
            `the dialog's first frame is not small: offset ${samples[0]} of ${full}`,
          );
          // the card overshoots a little on its way (back-out) and never shrinks below its start
          assert(Math.max(...samples) > full, "the pop has no overshoot");
          assert(Math.min(...samples) >= samples[0] - 1e-6, "the card shrank below its first size");
        } finally {
          await page.close();
        }
      },
    },
  ];
}
