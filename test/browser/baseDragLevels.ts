// Browser cases of the drag levels on the level base, played with the mouse: the chili nose and the
// duck (a miss first, then the win), and the see-through lens (the x-ray stays put while a lens
// moves, a lens alone over the bow finds nothing, the dagger and the trident one lens each, the
// bow with both). Screenshots of each stage go to the results folder, to be looked at.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { Case, assert, near } from "./harness";
import { mustNode, settle } from "./page";

type XY = { x: number; y: number };

async function open(page: Page, url: string, prefab: number): Promise<void> {
  await page.goto(`${url}/?test=1&prefab=vexmo_kwo/prefab/level/vexmo_kwo_level${prefab}`);
  await page.waitForFunction(() => (globalThis as any).__engine?.ready() === true, null, { timeout: 15000 });
  await settle(page, 6);
}

const events = (page: Page) => page.evaluate(() => (globalThis as any).__game.events as string[]);

async function at(page: Page, path: string): Promise<XY> {
  const n = await mustNode(page, path);
  return { x: n.screenX, y: n.screenY };
}

/** Presses the mouse at one point and releases it at another, through `steps` moves. */
async function mouseDrag(page: Page, from: XY, to: XY, steps = 15): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
  await settle(page, 2);
}

function oneItemCase(
  page: Page,
  url: string,
  dir: string,
  prefab: number,
  item: string,
  target: string,
): Case {
  const root = `Canvas/vexmo_kwo_level${prefab}`;
  return {
    name: `level ${prefab} is played with the mouse: a miss glides back, the drop on the ${target} wins`,
    run: async () => {
      await open(page, url, prefab);
      await page.screenshot({ path: join(dir, `level${prefab}-start.png`) });
      const home = await at(page, `${root}/${item}`);
      await mouseDrag(page, home, { x: home.x, y: home.y + 60 });
      await page.waitForTimeout(400);
      const back = await at(page, `${root}/${item}`);
      near(back.x, home.x, 1, "x after the miss");
      near(back.y, home.y, 1, "y after the miss");
      assert(!(await events(page)).includes("game_success1"), "the miss was taken as the answer");
      await mouseDrag(page, home, await at(page, `${root}/${target}`));
      await page.waitForTimeout(1800);
      await page.screenshot({ path: join(dir, `level${prefab}-solved.png`) });
      const seen = await events(page);
      assert(seen.includes("game_success1"), `no game_success1 (events: ${seen.slice(-5).join(", ")})`);
    },
  };
}

const LENS_ROOT = "Canvas/vexmo_kwo_level-1094";

export function baseDragLevelCases(page: Page, url: string, dir: string): Case[] {
  return [
    oneItemCase(page, url, dir, -1095, "nose", "girl"),
    oneItemCase(page, url, dir, -993, "duck", "fire"),
    {
      name: "the see-through lens is played with the mouse: the three things found, the bow with both lenses",
      run: async () => {
        await open(page, url, -1094);
        await page.screenshot({ path: join(dir, "level-1094-start.png") });
        const xray = await at(page, `${LENS_ROOT}/lens1/maskMove2/xray`);
        const dagger = await at(page, `${LENS_ROOT}/lens1/maskMove2/weapon1`);
        const trident = await at(page, `${LENS_ROOT}/lens1/maskMove2/weapon2`);
        const bow = await at(page, `${LENS_ROOT}/lens1/maskMove2/weapon3`);
        // 55 design units along the bow's diagonal, in screen units (half scale, y down)
        const d = 55 / 2;
        let lens1 = await at(page, `${LENS_ROOT}/lens1/glassBox1`);
        // lens 1 alone over the figure: the bow shows through, but is too big for one lens
        await mouseDrag(page, lens1, bow);
        await page.waitForTimeout(400);
        await page.screenshot({ path: join(dir, "level-1094-lens-on-figure.png") });
        const still = await at(page, `${LENS_ROOT}/lens1/maskMove2/xray`);
        near(still.x, xray.x, 0.5, "the x-ray's x while lens 1 moved");
        near(still.y, xray.y, 0.5, "the x-ray's y while lens 1 moved");
        assert(
          (await mustNode(page, `${LENS_ROOT}/boxes/box1/right`)).active === false,
          "a box filled too early",
        );
        lens1 = await at(page, `${LENS_ROOT}/lens1/glassBox1`);
        await mouseDrag(page, lens1, dagger);
        await page.waitForTimeout(700);
        assert((await mustNode(page, `${LENS_ROOT}/boxes/box1/right`)).active, "the dagger filled no box");
        lens1 = await at(page, `${LENS_ROOT}/lens1/glassBox1`);
        await mouseDrag(page, lens1, trident);
        await page.waitForTimeout(700);
        lens1 = await at(page, `${LENS_ROOT}/lens1/glassBox1`);
        await mouseDrag(page, lens1, { x: bow.x - d, y: bow.y + d });
        const lens2 = await at(page, `${LENS_ROOT}/lens2/glassBox2`);
        await page.screenshot({ path: join(dir, "level-1094-before-bow.png") });
        await mouseDrag(page, lens2, { x: bow.x + d, y: bow.y - d });
        await page.waitForTimeout(500);
        await page.screenshot({ path: join(dir, "level-1094-solved.png") });
        let seen = await events(page);
        assert(seen.includes("game_success1"), `no game_success1 (events: ${seen.slice(-5).join(", ")})`);
        await page.waitForTimeout(1600);
        seen = await events(page);
        assert(seen.filter((e) => e === "game_success2").length === 1, "not one game_success2");
      },
    },
  ];
}
