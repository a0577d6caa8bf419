// Browser cases of the game itself: the served page runs the whole start-up and reaches the start
// screen; the scene manager's toast and choice dialog are drawn readable and answer real taps.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { Case, assert } from "./harness";
import { mustNode, node, regionStats, settle } from "./page";

const SCENE_START = "quorvane_start";

async function waitForScene(page: Page, name: string, ms = 20000): Promise<void> {
  const t0 = Date.now();
  // The scene is polled every 100 ms until the time runs out. Before the engine exists the page
  // answers null, which matches no scene name, so an early poll just goes round again.
  while (Date.now() - t0 < ms) {
    const s = await page.evaluate(() => (globalThis as any).__engine?.scene?.() ?? null);
    if (s === name) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the page did not reach ${name}`);
}

/** A box around a node's content, in CSS pixels. */
async function boxOf(page: Page, path: string): Promise<{ x: number; y: number; w: number; h: number }> {
  const n = await node(page, path);
  assert(n, `no node at ${path}`);
  const vp = await page.evaluate(() => (globalThis as any).__engine.viewport());
  const s = vp.scale as number;
  // A node's screen position is its centre in CSS pixels, while its size still needs the viewport
  // scale. At scale 0.5, a 200 by 80 node centred on (300, 400) gives x 250, y 380, w 100 and h
  // 40.
  return {
    x: n.screenX - (n.width * s) / 2,
    y: n.screenY - (n.height * s) / 2,
    w: n.width * s,
    h: n.height * s,
  };
}

/**
 * Replaces the page's display frames by frames at `hz` (paced by timers, with timestamps exactly
 * 1000 / hz ms apart), and lets a test tap a node at a chosen game time: the pointer goes down and
 * up between two frames once the game clock has reached that time.
 */
function simulatedScreen(hz: number): void {
  // The whole function is sent to the page as source text, so it may use only its argument and
  // browser globals, nothing from this module.
  const period = 1000 / hz;
  const w = window as any;
  // The real clock is read just once, as a starting point. From then on time advances by exactly
  // one period per frame, however late the timers fire.
  let now = performance.now();
  let queue: { id: number; cb: (ms: number) => void }[] = [];
  let seq = 0;
  let tap: { path: string; at: number } | null = null;
  let tappedAt: number | null = null;
  w.requestAnimationFrame = (cb: (ms: number) => void) => {
    // The id is raised before it is stored, so the number returned is the one the entry carries,
    // and cancelling by it finds the right callback.
    queue.push({ id: ++seq, cb });
    return seq;
  };
  w.cancelAnimationFrame = (id: number) => {
    queue = queue.filter((q) => q.id !== id);
  };
  const press = (eng: any, path: string): boolean => {
    const n = eng.node(path);
    const canvas = document.getElementById("game");
    // False tells the caller that there was nothing to tap: no such node, a hidden one, or no
    // canvas yet.
    if (!n || !n.active || !canvas) return false;
    const r = canvas.getBoundingClientRect();
    // Both events are dispatched synchronously in one go, so no frame can run between press and
    // release.
    for (const type of ["pointerdown", "pointerup"]) {
      const init = { pointerId: 7, pointerType: "mouse", button: 0, bubbles: true };
      // Node positions count from the canvas corner and pointer events from the window's, so the
      // canvas offset is added: left 40 and screenX 120 give clientX 160.
      canvas.dispatchEvent(
        new PointerEvent(type, { ...init, clientX: r.left + n.screenX, clientY: r.top + n.screenY }),
      );
    }
    return true;
  };
  const pump = () => {
    // The order within a frame matters: the clock advances, a due tap is delivered, then the frame
    // callbacks run. The tap thus falls between two frames and the game sees it in the very next
    // update.
    now += period;
    const eng = w.__engine;
    // A game clock summed from fractions may stand a hair under the wanted time, such as
    // 5.9999999999 for 6. The small allowance keeps the tap from slipping a whole frame because of
    // that.
    if (tap && eng && eng.time() >= tap.at - 1e-9) {
      // The tap is tried once. -1 records that the node could not be tapped, while null means that
      // the time was not reached.
      tappedAt = press(eng, tap.path) ? eng.time() : -1;
      tap = null;
    }
    // The queue is swapped out before the callbacks run. A callback that asks for its next frame
    // therefore lands in the new queue and waits for the next round instead of running again in
    // this one.
    const due = queue;
    queue = [];
    for (const q of due) q.cb(now);
    // The next frame is scheduled only after this one's callbacks have finished, so a slow machine
    // stretches real time while the timestamps keep their exact spacing.
    setTimeout(pump, period);
  };
  setTimeout(pump, period);
  w.__screen = {
    tapAt: (path: string, at: number) => void (tap = { path, at }),
    tappedAt: () => tappedAt,
  };
}

/** Plays level 1 on a new page whose screen runs at `hz`: the right answer tapped at game time `at`. */
async function playLevel1At(
  page: Page,
  url: string,
  hz: number,
  at: number,
): Promise<Record<string, number>> {
  const p = await page.context().newPage();
  try {
    // This has to come before the first navigation, so that the game finds the replaced frame
    // functions when it starts. The script is run again on the reload.
    await p.addInitScript(simulatedScreen, hz);
    await p.goto(url + "/?test=1");
    // The new page shares its context's storage with the other cases' page, so progress saved
    // there would otherwise change which level opens.
    await p.evaluate(() => localStorage.clear());
    await p.reload();
    await waitForScene(p, "quorvane_game");
    const btn = "Canvas/levelNode/vexmo_kwo_level1/btn6";
    // `evaluate` passes a single argument, hence the pair. The request is placed once the scene is
    // up and then waits inside the page for the game clock, so delays on the test's side do not
    // shift the tap.
    await p.evaluate(([path, t]) => (globalThis as any).__screen.tapAt(path, t), [btn, at] as const);
    let times: Record<string, number> = {};
    // Up to 200 polls of 100 ms give about 20 s of real time; the loop ends as soon as the second
    // success event has a time.
    for (let i = 0; i < 200 && times.game_success2 === undefined; i++) {
      await p.waitForTimeout(100);
      const line = await p.evaluate(
        () => (globalThis as any).__game.timeline as { name: string; t: number }[],
      );
      // Only the success events are kept, as a map from name to game time: an entry named
      // game_success1 with t 6.5 becomes { game_success1: 6.5 }. If a name occurs twice, the later
      // entry wins.
      times = Object.fromEntries(
        line.filter((l) => l.name.startsWith("game_success")).map((l) => [l.name, l.t]),
      );
    }
    const tapped = await p.evaluate(() => (globalThis as any).__screen.tappedAt() as number | null);
    // This rejects both null, a tap that did not come due, and -1, a tap that found no active
    // node.
    assert(
      tapped !== null && tapped >= 0,
      `${hz} Hz: the answer was not there to tap at ${at} s (${tapped})`,
    );
    assert(times.game_success2 !== undefined, `${hz} Hz: no game_success2 (${JSON.stringify(times)})`);
    return { tapped, ...times };
  } finally {
    await p.close();
  }
}

/** well after level 1 and its curtain are in place, on either screen */
const TAP_AT = 6;

/** Polls until the node's text satisfies `ok`; its last text otherwise, in the error. */
async function waitForNodeText(
  page: Page,
  path: string,
  ok: (t: string | undefined) => boolean,
): Promise<void> {
  // A missing node and a null text both become undefined, so the predicate deals with one kind of
  // absence. Fifty polls of 100 ms give the text about 5 s to appear.
  let t: string | undefined;
  for (let i = 0; i < 50; i++) {
    t = (await node(page, path))?.text ?? undefined;
    if (ok(t)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${path}: text "${t}" is not the one expected`);
}

export function gameCases(page: Page, url: string, resultsDir: string): Case[] {
  // The last two cases share this record, keyed by screen rate. The 120 Hz case reads what the 60
  // Hz case stored, so their order in the list matters.
  const played: Record<number, Record<string, number>> = {};
  return [
    {
      name: "under ?host=wechat the rewarded video's overlay answers: watched gives a key, closed early and failed a toast",
      run: async () => {
        await page.goto(url + "/?test=1&host=wechat");
        await page.evaluate(() => localStorage.clear());
        await page.reload();
        await waitForScene(page, "quorvane_game");
        await page.waitForFunction(() => !!(globalThis as any).wx?.createRewardedVideoAd, null, {
          timeout: 5000,
        });
        await page.waitForTimeout(1500); // the level's arrival and the curtain
        const keyLabel = "Canvas/keyBar/keyLabel";
        // A missing label gives undefined, which `Number` turns into NaN, and the next assertion
        // rejects that.
        const before = Number((await node(page, keyLabel))?.text);
        assert(Number.isFinite(before), "no key count on the game scene");
        const toast = "persistRootNode/vexmo_kwo_tipsUI/text";
        // Each row holds the overlay's answer, the test its result must pass and the node to read.
        // With 3 keys before, "ended" must bring the label to 4. The two toasts differ in wording,
        // so one still showing from "early" cannot satisfy "failed".
        const answers: [string, (t: string | undefined) => boolean, string][] = [
          ["ended", (t) => Number(t) === before + 1, keyLabel],
          ["early", (t) => t === "未完整观看视频广告", toast],
          ["failed", (t) => t === "内容正在加载中，请稍后再试！", toast],
        ];
        for (const [answer, ok, path] of answers) {
          const add = await node(page, "Canvas/keyBar/addKeyBtn");
          assert(add?.active, "no get-key button");
          await page.mouse.click(add.screenX, add.screenY);
          const button = `#host-video button[data-answer="${answer}"]`;
          await page.waitForSelector(button, { timeout: 5000 });
          if (answer === "ended")
            await page.screenshot({ path: join(resultsDir, "wechat-video-overlay.png") });
          await page.click(button);
          assert(!(await page.$("#host-video")), "the overlay stays after its answer");
          await waitForNodeText(page, path, ok);
          await page.waitForTimeout(1100); // past the host's 1000 ms between two videos
        }
        await page.screenshot({ path: join(resultsDir, "wechat-video-failed.png") });
      },
    },
    {
      name: "on the day of the first start the page goes straight into the game scene",
      run: async () => {
        await page.goto(url + "/?test=1");
        await page.evaluate(() => localStorage.clear());
        await page.reload();
        await waitForScene(page, "quorvane_game");
        await settle(page, 6);
        await page.screenshot({ path: join(resultsDir, "game-first-run.png") });
      },
    },
    {
      name: "a level that fails to load ends on one toast: the give-up text replaces the retry text",
      run: async () => {
        await page.goto(url + "/?test=1");
        await page.evaluate(() => localStorage.clear());
        await page.reload();
        // The wait is for the test hook alone, not for the scene, because the failures have to be
        // set up before the level is first requested.
        await page.waitForFunction(() => !!(globalThis as any).__game, null, { timeout: 10000 });
        // every attempt at level 1 fails, the first one and the retries after it
        await page.evaluate(() =>
          (globalThis as any).__game.failLoad("vexmo_kwo/prefab/level/vexmo_kwo_level1", 99),
        );
        await waitForScene(page, "quorvane_game");
        const giveUp = "Canvas/tipsNode/vexmo_kwo_tipsUI";
        await waitForNodeText(page, giveUp + "/text", (t) => t === "暂无网络，请检测网络连接");
        await settle(page, 2);
        const retry = await node(page, "persistRootNode/vexmo_kwo_tipsUI");
        // The two toasts are separate nodes under different parents, so both could be visible at
        // once. The retry toast must exist and be inactive; a missing node fails as well.
        assert(
          retry && !retry.active,
          `the retry toast "${(await node(page, "persistRootNode/vexmo_kwo_tipsUI/text"))?.text}" still shows`,
        );
        assert((await node(page, giveUp))?.active, "the give-up toast does not show");
        await page.screenshot({ path: join(resultsDir, "game-load-failed.png") });
      },
    },
    {
      name: "on a later day the served page runs the start-up and reaches the start screen",
      run: async () => {
        // the player registered on the 1st of another month (months count from 0)
        await page.evaluate(() => {
          // There is no navigation first: the case relies on the shared page already being on the
          // game's origin, where the previous cases left it.
          localStorage.clear();
          // The month after the current one, wrapping at the year's end: December is 11 and gives
          // 0, January is 0 and gives 1. It can therefore never equal the current month.
          const other = (new Date().getMonth() + 1) % 12;
          // The value is stored as JSON, quotes included: in June, month 5, the stored text is
          // "6-1" with its quotation marks.
          localStorage.setItem("pirtu2_kwo_firstRegisteredDay", JSON.stringify(`${other}-1`));
        });
        await page.reload();
        await waitForScene(page, SCENE_START);
        await settle(page, 6);
        await page.screenshot({ path: join(resultsDir, "game-start.png") });
      },
    },
    {
      name: "the toast is drawn as a dark pill with light text over the scene",
      run: async () => {
        // The toast is raised on the screen the previous case reached, since this case does not
        // load a page itself. The dialog case after it builds on the same page.
        const ok = await page.evaluate(() => (globalThis as any).__game.toast("恭喜获得一把钥匙"));
        assert(ok, "no scene manager on the page");
        await settle(page, 8);
        const pill = await boxOf(page, "persistRootNode/vexmo_kwo_tipsUI/bg");
        const stats = await regionStats(page, pill);
        // More than 40% of the box must be dark, so 1000 pixels need over 400. The light text
        // takes up part of the rest.
        assert(stats.dark > stats.total * 0.4, `the toast is not dark enough (${stats.dark}/${stats.total})`);
        const text = await node(page, "persistRootNode/vexmo_kwo_tipsUI/text");
        assert(text?.text === "恭喜获得一把钥匙", `toast text is ${text?.text}`);
        await page.screenshot({ path: join(resultsDir, "game-toast.png") });
      },
    },
    {
      name: "the choice dialog shows its texts and answers a real tap on its yes button",
      run: async () => {
        await page.waitForTimeout(2200); // let the toast fade
        const ok = await page.evaluate(() =>
          (globalThis as any).__game.choose("提示", "假装看视频", "看完", "没看完"),
        );
        assert(ok, "no scene manager on the page");
        await page.waitForTimeout(900); // fade-in and the tap guard
        const msg = await node(page, "Canvas/choosePanel/content/msg");
        assert(msg?.text === "假装看视频", `dialog message is ${msg?.text}`);
        const yes = await node(page, "Canvas/choosePanel/content/yesBtn/label");
        assert(yes?.text === "看完", `yes button reads ${yes?.text}`);
        const card = await boxOf(page, "Canvas/choosePanel/content/msg");
        const stats = await regionStats(page, card);
        assert(stats.dark > 20, "the dialog message draws no dark text");
        await page.screenshot({ path: join(resultsDir, "game-choose.png") });
        const btn = await node(page, "Canvas/choosePanel/content/yesBtn");
        await page.mouse.click(btn!.screenX, btn!.screenY);
        await page.waitForTimeout(400);
        const answers = await page.evaluate(() => (globalThis as any).__game.answers);
        // Comparing the whole list also catches a tap that was counted twice, which would give two
        // entries.
        assert(JSON.stringify(answers) === '["yes"]', `answers ${JSON.stringify(answers)}`);
        assert(!(await node(page, "Canvas/choosePanel")), "the dialog is still there after the answer");
      },
    },
    {
      name: "the text-input level takes its answer typed on the keyboard, blanks around it",
      run: async () => {
        await page.goto(url + "/?test=1&prefab=vexmo_kwo/prefab/level/vexmo_kwo_level607");
        await page.waitForFunction(() => (globalThis as any).__engine?.ready() === true, null, {
          timeout: 15000,
        });
        await settle(page, 6);
        const root = "Canvas/vexmo_kwo_level607";
        const box = await node(page, `${root}/editBox`);
        assert(box, "no edit box");
        // The click puts the focus in the edit box; without it the typed keys would have nowhere
        // to go.
        await page.mouse.click(box.screenX, box.screenY);
        await page.waitForTimeout(200);
        // The blanks are part of the test: the answer has to be accepted even though spaces
        // surround it.
        await page.keyboard.type("  穆翎 ");
        await page.waitForTimeout(200);
        const ok = await node(page, `${root}/okBtn`);
        assert(ok, "no OK button");
        await page.mouse.click(ok.screenX, ok.screenY);
        await page.waitForTimeout(600);
        const events = await page.evaluate(() => (globalThis as any).__game.events as string[]);
        assert(
          events.includes("game_success1"),
          `no game_success1 after typing (events: ${events.slice(-5).join(", ")})`,
        );
        await page.screenshot({ path: join(resultsDir, "level607-typed.png") });
      },
    },
    {
      name: "the mirror level is aimed and fired with the mouse: the light reaches the cup and the tick shows",
      run: async () => {
        await page.goto(url + "/?test=1&prefab=vexmo_kwo/prefab/level/vexmo_kwo_level690");
        await page.waitForFunction(() => (globalThis as any).__engine?.ready() === true, null, {
          timeout: 15000,
        });
        await settle(page, 6);
        const root = "Canvas/vexmo_kwo_level690";
        // the mirrors take touches of their own: three turns each bring them to 135 and 225
        for (const [mirror, turns] of [
          ["mirror1", 3],
          ["mirror2", 3],
        ] as const) {
          const m = await mustNode(page, `${root}/${mirror}`);
          for (let i = 0; i < turns; i++) {
            await page.mouse.click(m.screenX, m.screenY);
            // The pause separates the clicks so that each can count as a turn of its own; three
            // are needed for each mirror before the light is fired.
            await page.waitForTimeout(150);
          }
        }
        const fire = await mustNode(page, `${root}/lightBtn`);
        await page.mouse.click(fire.screenX, fire.screenY);
        await page.waitForTimeout(1700);
        const events = await page.evaluate(() => (globalThis as any).__game.events as string[]);
        assert(events.includes("game_success1"), `no game_success1 (events: ${events.slice(-5).join(", ")})`);
        // The event shows that the answer was taken; the active node shows that the picture
        // changed with it.
        assert((await node(page, `${root}/fume`))?.active, "the cup does not steam");
        await page.screenshot({ path: join(resultsDir, "level690-light.png") });
      },
    },
    {
      name: "level 1 is played with the mouse: the tick shows, then the success panel",
      run: async () => {
        await page.goto(url + "/?test=1");
        await page.evaluate(() => localStorage.clear());
        await page.reload();
        await waitForScene(page, "quorvane_game");
        let btn = null;
        // Up to 50 polls wait for a button that is present and active. The last reading also
        // supplies the coordinates for the click below.
        for (let i = 0; i < 50 && !btn?.active; i++) {
          await page.waitForTimeout(100);
          btn = await node(page, "Canvas/levelNode/vexmo_kwo_level1/btn6");
        }
        assert(btn?.active, "level 1 did not arrive");
        await page.waitForTimeout(800); // the curtain's fade
        await page.mouse.click(btn.screenX, btn.screenY);
        await page.waitForTimeout(700);
        await page.screenshot({ path: join(resultsDir, "level1-tick.png") });
        const events = await page.evaluate(() => (globalThis as any).__game.events as string[]);
        assert(events.includes("game_success1"), "no game_success1 after the click on 10");
        await page.waitForTimeout(3000);
        const panel = await node(page, "Canvas/successUI");
        assert(panel?.active, "the success panel is not shown");
        await page.screenshot({ path: join(resultsDir, "level1-success.png") });
      },
    },
    {
      name: "level 1 on a 60 Hz screen: the right answer tapped at 6 s of game time",
      run: async () => {
        played[60] = await playLevel1At(page, url, 60, TAP_AT);
      },
    },
    {
      name: "level 1 on a 120 Hz screen: the success events come at the same game times as at 60 Hz",
      run: async () => {
        played[120] = await playLevel1At(page, url, 120, TAP_AT);
        const [a, b] = [played[60], played[120]];
        // The cases run on after a failure, so the 60 Hz record may be absent; this names the
        // cause before its fields are read.
        assert(a, "the 60 Hz run did not finish");
        for (const k of ["tapped", "game_success1", "game_success2"]) {
          // One frame lasts about 16.7 ms at 60 Hz and 8.3 ms at 120 Hz, so a tolerance of a
          // millionth of a second fails on a slip of even one frame.
          assert(Math.abs(a[k] - b[k]) < 1e-6, `${k}: ${a[k]} s at 60 Hz, ${b[k]} s at 120 Hz`);
        }
        // Equal times alone would not prove the sequence, so the order of tap, first event and
        // second event is checked too. The 60 Hz run is enough, as the other has just been found
        // to match it.
        assert(a.game_success1 > a.tapped, "game_success1 before the tap");
        assert(a.game_success2 > a.game_success1, "game_success2 before game_success1");
      },
    },
  ];
}
