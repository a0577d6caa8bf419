// npm run test:browser — builds the game, serves it on a free port and drives it in headless
// Chromium: real pointer events (mouse, touch, two fingers), the edit box's real input, pointer
// mapping at two window sizes, text with Chinese and emoji really drawn. Screenshots go to
// test-results/; the counts go to .ci/browser-results.json.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { build, ROOT } from "../../tools/build";
import { serve, StaticServer } from "../../tools/serve";
import { FONT_STACK } from "../../engine/render/text/font";
import { findChromium, launch } from "../../tools/chromium";
import { Case, Outcome, assert, near, runCases } from "./harness";
import { gameCases } from "./game";
import { dragLevelCases } from "./dragLevels";
import { pathLevelCases } from "./pathLevels";
import { baseDragLevelCases } from "./baseDragLevels";
import { arrangementLevelCases } from "./arrangementLevels";
import { counterLevelCases } from "./counterLevels";
import { rubLevelCases } from "./rubLevels";
import { tiltLevelCases } from "./tiltLevel";
import { visualCases } from "./visual";
import { iconCases } from "./icons";
import { backendPortCases } from "./backendPort";
import { wideScreenCases } from "./wideScreen";
import { levelSelectCases } from "./levelSelect";
import { desktopStandInCases } from "./desktopStandIns";
import { panelPopCases } from "./panelPop";
import {
  PATHS,
  closeTo,
  hook,
  mustNode,
  node,
  openDemo,
  pixelAt,
  regionStats,
  settle,
  viewport,
} from "./page";

/**
 * Handed to the case lists that take screenshots; main creates it before any of them runs.
 */
const RESULTS_DIR = join(ROOT, "test-results");
const RESULTS_JSON = join(ROOT, ".ci/browser-results.json");

/**
 * Compares the node's exact text up to 60 times, one display frame apart, which is about a second
 * at 60 frames per second. A missing node counts as a mismatch until the tries run out.
 */
async function waitForText(page: Page, path: string, text: string): Promise<void> {
  for (let i = 0; i < 60; i++) {
    if ((await node(page, path))?.text === text) return;
    await settle(page, 1);
  }
  // Read once more for the message, so the error shows the text as it stands after the last wait.
  const got = (await node(page, path))?.text;
  throw new Error(`${path}: expected text "${text}", got "${got}"`);
}

/**
 * These cases talk to the server with Node's own fetch and need no browser. The size case reads
 * dist/ from disk, so the build must have finished before it runs.
 */
async function serverCases(srv: StaticServer): Promise<Case[]> {
  return [
    {
      name: "HEAD and GET answer with a Date header and content types",
      run: async () => {
        const head = await fetch(srv.url + "/", { method: "HEAD" });
        assert(head.status === 200, `HEAD / gave ${head.status}`);
        // A missing header becomes "", which Date.parse turns into NaN, and `!!NaN` is false; an
        // unreadable date fails in the same way.
        assert(!!Date.parse(head.headers.get("date") ?? ""), "no Date header");
        // Comparing just the start allows a charset to follow the type, as in "text/html;
        // charset=utf-8".
        assert((head.headers.get("content-type") ?? "").startsWith("text/html"), "index is not text/html");
        assert((await head.text()) === "", "HEAD sent a body");
        const js = await fetch(srv.url + "/main.js");
        assert(
          (js.headers.get("content-type") ?? "").startsWith("text/javascript"),
          "main.js is not JavaScript",
        );
        const missing = await fetch(srv.url + "/../package.json");
        assert(missing.status === 404, `a path outside dist/ gave ${missing.status}`);
      },
    },
    {
      name: "the page is titled with the game's name and loads a settings script that exists",
      run: async () => {
        const page = await (await fetch(srv.url + "/")).text();
        assert(/<title>谜题奇旅<\/title>/.test(page), "the page's title is not 谜题奇旅");
        const settings = await fetch(srv.url + "/settings.js");
        assert(settings.status === 200, `settings.js gave ${settings.status}`);
      },
    },
    {
      name: "the bundle with its icons stays within 500 KB gzipped",
      run: async () => {
        // every script of the build, the chunks loaded on demand included
        const scripts = ["main.js", ...readdirSync(join(ROOT, "dist/chunks")).map((f) => "chunks/" + f)];
        let bytes = 0;
        // Other files in the chunks folder are passed over. Each script is compressed by itself,
        // as scripts fetched one by one would be, so the sum is larger than one archive of them
        // all might be.
        for (const f of scripts.filter((f) => f.endsWith(".js")))
          bytes += gzipSync(readFileSync(join(ROOT, "dist", f)), { level: 9 }).length;
        console.log(`      (scripts: ${(bytes / 1024).toFixed(1)} KiB gzipped)`);
        // The limit is 512000 bytes, counted in units of 1024.
        assert(bytes <= 500 * 1024, `the scripts are ${bytes} bytes gzipped`);
      },
    },
  ];
}

/** Cases on a phone-sized window: 375 x 667 CSS pixels at 2 device pixels each, touch screen. */
function phoneCases(page: Page): Case[] {
  // The order matters, because the cases share one page: the tap leaves the button's count at 1,
  // and the two-finger case after it expects 2.
  return [
    {
      name: "boots the demo scene on window.localStorage with a canvas at device resolution",
      run: async () => {
        assert((await hook(page, "scene")) === "demo", "the demo scene is not running");
        assert((await hook(page, "storage")) === "localStorage", "sys.localStorage is not the page's");
        // width and height of a canvas are its backing store in device pixels, not its size on the
        // page; 375 x 667 at a factor of 2 must give 750 x 1334.
        const size = await page.evaluate(() => {
          const c = document.getElementById("game") as HTMLCanvasElement;
          return [c.width, c.height];
        });
        assert(size[0] === 750 && size[1] === 1334, `canvas backing store is ${size.join(" x ")}`);
      },
    },
    {
      name: "maps design points to the window (fit height, scale 0.5)",
      run: async () => {
        const vp = await viewport(page);
        // The design height of 1334 is fitted to the window's 667 CSS pixels, hence 0.5.
        near(vp.scale, 0.5, 1e-9, "scale");
        // the button sits at (0, 100) in a 750 x 1334 Canvas: world (375, 767)
        const btn = await mustNode(page, PATHS.btn);
        near(btn.screenX, 187.5, 0.01, "button screen x");
        // World y grows upwards and screen y downwards, so the height is taken from the top: (1334
        // - 767) * 0.5 = 283.5.
        near(btn.screenY, (1334 - 767) * 0.5, 0.01, "button screen y");
        // and what is drawn there is what the mapping says
        assert(
          closeTo(await pixelAt(page, btn.screenX - 60, btn.screenY + 20), "#FF9F1C"),
          "no orange card under the button",
        );
        // The pictures are sampled 15 CSS px off their centres. closeTo allows 24 per channel by
        // default, so #2EC4B6 (46, 196, 182) accepts a red value from 22 to 70.
        const tick = await mustNode(page, PATHS.tick);
        assert(
          closeTo(await pixelAt(page, tick.screenX, tick.screenY + 15), "#2EC4B6"),
          "no green tick at its point",
        );
        const cross = await mustNode(page, PATHS.cross);
        assert(
          closeTo(await pixelAt(page, cross.screenX - 15, cross.screenY), "#E71D36"),
          "no red cross at its point",
        );
      },
    },
    {
      name: "draws Chinese text and colour emoji",
      run: async () => {
        const t = await mustNode(page, PATHS.title);
        const vp = await viewport(page);
        // The node's size is in design units while regionStats wants CSS pixels, so both sides are
        // scaled. The boxes below take screenX and screenY as the middle of the text.
        const w = t.width * vp.scale,
          h = t.height * vp.scale;
        // "你好，世界 " then three emoji: the left half is dark glyphs, the right third is colour
        const left = await regionStats(page, { x: t.screenX - w / 2, y: t.screenY - h / 2, w: w / 2, h });
        // Starts a sixth of the width right of the middle and is a third wide, so it ends at the
        // right edge: for a width of 180 it covers 30 to 90 from the middle.
        const right = await regionStats(page, { x: t.screenX + w / 6, y: t.screenY - h / 2, w: w / 3, h });
        assert(
          left.dark > left.total * 0.05,
          `too few glyph pixels in the Chinese text: ${left.dark}/${left.total}`,
        );
        assert(
          right.colourful > right.total * 0.1,
          `too few colour pixels in the emoji: ${right.colourful}/${right.total}`,
        );
        // distinct characters must draw distinct glyphs (missing glyphs all draw the same box)
        const glyphs = await page.evaluate((stack) => {
          // Each character gets a new, fully transparent canvas, so alpha alone tells where ink
          // was laid. The font stack comes in as an argument because this function runs in the
          // page and cannot see the module's imports.
          const draw = (ch: string) => {
            const c = document.createElement("canvas");
            c.width = c.height = 64;
            const x = c.getContext("2d")!;
            x.font = `48px ${stack}`;
            x.textBaseline = "middle";
            x.fillText(ch, 6, 32);
            return x.getImageData(0, 0, 64, 64).data;
          };
          const a = draw("你"),
            b = draw("好"),
            k = draw("🔑");
          let inkA = 0,
            diff = 0,
            colour = 0;
          // Starts at 3 to step through the alpha bytes; the three bytes before each one are the
          // red, green and blue of the same pixel.
          for (let i = 3; i < a.length; i += 4) {
            if (a[i] > 128) inkA++;
            // The comparisons bind tighter than `!==`, so this counts pixels inked in exactly one
            // of the two characters. Two identical boxes would give 0.
            if (a[i] > 128 !== b[i] > 128) diff++;
            const mx = Math.max(k[i - 3], k[i - 2], k[i - 1]),
              mn = Math.min(k[i - 3], k[i - 2], k[i - 1]);
            // A glyph drawn in plain black or grey has equal channels and a spread of 0, so just a
            // coloured emoji adds to this count.
            if (k[i] > 128 && mx - mn > 80) colour++;
          }
          return { inkA, diff, colour };
        }, FONT_STACK);
        assert(
          glyphs.inkA > 100 && glyphs.diff > 100,
          `CJK glyphs missing (ink ${glyphs.inkA}, difference ${glyphs.diff})`,
        );
        assert(glyphs.colour > 100, `the key emoji has no colour (${glyphs.colour} pixels)`);
        await page.screenshot({ path: join(RESULTS_DIR, "demo-375x667@2x.png") });
      },
    },
    {
      name: "a tap on the button clicks it and plays the click sound",
      run: async () => {
        const btn = await mustNode(page, PATHS.btn);
        await page.touchscreen.tap(btn.screenX, btn.screenY);
        // The exact count shows that one tap made one click, not two.
        await waitForText(page, PATHS.btnLabel, "点了 1 次 👍");
        const audio = await hook<{ started: string[] }>(page, "audio");
        assert(audio.started.includes("click"), `no click sound: ${audio.started.join(", ")}`);
      },
    },
    {
      name: "two fingers at once: one drags the apple while the other taps the button",
      run: async () => {
        const drag = await mustNode(page, PATHS.dragMe);
        const btn = await mustNode(page, PATHS.btn);
        // Playwright's touchscreen offers a single tap, so overlapping touches are sent through
        // the browser's own debugging protocol.
        const cdp = await page.context().newCDPSession(page);
        const a = { x: drag.screenX, y: drag.screenY, id: 1 };
        const b = { x: btn.screenX, y: btn.screenY, id: 2 };
        // Both fingers go down in one event; the ids keep them apart in the moves that follow.
        await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [a, b] });
        // Finger 1 moves right in steps of 8 px up to 40. Finger 2 is listed unchanged every time,
        // because the list stands for all the fingers on the screen.
        for (let i = 1; i <= 5; i++) {
          await cdp.send("Input.dispatchTouchEvent", {
            type: "touchMove",
            touchPoints: [{ ...a, x: a.x + 8 * i }, b],
          });
          await settle(page, 1);
        }
        // An empty list lifts both fingers at once, which ends the drag and completes the tap on
        // the button.
        await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
        await cdp.detach();
        await waitForText(page, PATHS.btnLabel, "点了 2 次 👍");
        const after = await mustNode(page, PATHS.dragMe);
        // The finger travelled 40 CSS px, which at scale 0.5 is 80 design units.
        near(after.x - drag.x, 40 / 0.5, 1, "apple moved along x (design units)");
        near(after.y - drag.y, 0, 1, "apple moved along y (design units)");
      },
    },
    {
      name: "the edit box takes typing through a real input and ends on Enter",
      run: async () => {
        const box = await mustNode(page, PATHS.editBox);
        assert(
          (await hook(page, "editing")) === null && !(await page.$("[data-editbox]")),
          "a box was being edited before the tap",
        );
        await page.touchscreen.tap(box.screenX, box.screenY);
        await settle(page);
        // An element cannot be returned from the page, so its focus and box are copied into a
        // plain object, or null if there is no input.
        const field = await page.evaluate(() => {
          const el = document.querySelector("[data-editbox]") as HTMLInputElement | null;
          const r = el?.getBoundingClientRect();
          return el
            ? {
                focused: document.activeElement === el,
                x: r!.left + r!.width / 2,
                y: r!.top + r!.height / 2,
                w: r!.width,
              }
            : null;
        });
        assert(field, "no input over the edit box");
        assert(field.focused, "the input is not focused");
        near(field.x, box.screenX, 1, "input centre x");
        near(field.y, box.screenY, 1, "input centre y");
        // The box is 420 design units wide, so the input over it must be 210 CSS px wide.
        near(field.w, 420 * 0.5, 1, "input width");
        assert(
          (await hook(page, "editing")) === "editBox",
          "the engine does not know the box is being edited",
        );
        // 猫 has no key on Playwright's keyboard layout and is inserted as text, while a and b
        // arrive as key presses, so both ways of input are covered.
        await page.keyboard.type("猫ab");
        await settle(page);
        assert((await node(page, PATHS.editText))?.text === "猫ab", "typed text did not reach the box");
        await page.keyboard.press("Enter");
        await settle(page);
        // The engine's state and the page's element are checked separately, since either could
        // outlast the other.
        assert((await hook(page, "editing")) === null, "Enter did not end the editing");
        assert(!(await page.$("[data-editbox]")), "the input stayed after the editing ended");
      },
    },
  ];
}

/** Cases on a desktop window: 1280 x 800, mouse. */
function desktopCases(page: Page): Case[] {
  // The height decides the scale, about 0.5997 here. The cases up to the resize rely on this
  // window size.
  const scale = 800 / 1334;
  return [
    {
      name: "maps design points to the window (fit height, wide visible area)",
      run: async () => {
        const vp = await viewport(page);
        near(vp.scale, scale, 1e-9, "scale");
        // With the height fitted, the width shows more than the design's 750 units: 1280 / scale
        // is 2134.4.
        near(vp.visibleWidth, 1280 / scale, 1e-6, "visible width");
        const btn = await mustNode(page, PATHS.btn);
        // The button is at x = 0 of the centred Canvas, so it falls on the middle of the window,
        // 1280 / 2.
        near(btn.screenX, 640, 0.01, "button screen x");
        near(btn.screenY, (1334 - 767) * scale, 0.01, "button screen y");
        assert(
          closeTo(await pixelAt(page, btn.screenX - 50, btn.screenY + 10), "#FF9F1C"),
          "no orange card under the button",
        );
      },
    },
    {
      name: "a mouse click on the button clicks it",
      run: async () => {
        const btn = await mustNode(page, PATHS.btn);
        await page.mouse.click(btn.screenX, btn.screenY);
        await waitForText(page, PATHS.btnLabel, "点了 1 次 👍");
        // a click beside the button does nothing
        await page.mouse.click(btn.screenX + 200, btn.screenY);
        // waitForText would return at once here, as the label already has the expected text.
        // Waiting some frames first gives a wrongly counted click time to show.
        await settle(page);
        assert(
          (await node(page, PATHS.btnLabel))?.text === "点了 1 次 👍",
          "a click beside the button counted",
        );
      },
    },
    {
      name: "a mouse drag moves the apple by the pointer's travel in design units",
      run: async () => {
        const before = await mustNode(page, PATHS.dragMe);
        await page.mouse.move(before.screenX, before.screenY);
        await page.mouse.down();
        // Ten moves take the pointer 60 px right and 90 px up. At this scale that is about 100 and
        // 150 design units, with y positive because design y grows upwards.
        await page.mouse.move(before.screenX + 60, before.screenY - 90, { steps: 10 });
        await page.mouse.up();
        await settle(page);
        const after = await mustNode(page, PATHS.dragMe);
        near(after.x - before.x, 60 / scale, 1, "moved along x");
        near(after.y - before.y, 90 / scale, 1, "moved along y (up on screen is +y)");
        const audio = await hook<{ started: string[] }>(page, "audio");
        assert(audio.started.includes("right"), `no drop sound: ${audio.started.join(", ")}`);
        await page.screenshot({ path: join(RESULTS_DIR, "demo-1280x800.png") });
      },
    },
    {
      name: "after a resize the mapping follows the window",
      run: async () => {
        // The page keeps this size afterwards, so cases that count on 1280 x 800 have to come
        // before this one.
        await page.setViewportSize({ width: 500, height: 1000 });
        await settle(page);
        // The scale still follows the height, about 0.75, although just 667 of the design's 750
        // units then fit across the window.
        const s = 1000 / 1334;
        const vp = await viewport(page);
        near(vp.scale, s, 1e-9, "scale after resize");
        const btn = await mustNode(page, PATHS.btn);
        near(btn.screenX, 250, 0.01, "button screen x");
        near(btn.screenY, (1334 - 767) * s, 0.01, "button screen y");
        await page.mouse.click(btn.screenX, btn.screenY);
        // The count is 2 because the first click was made in an earlier case on the same page; it
        // also shows that the drag in between did not click the button.
        await waitForText(page, PATHS.btnLabel, "点了 2 次 👍");
      },
    },
  ];
}

/** `npm run test:browser -- visual game` runs only those groups (all of them by default). */
const GROUPS = process.argv.slice(2);
/**
 * Names are matched exactly against the short keys used in main, such as "baseDrag" or "wide", not
 * against the longer titles given to runCases.
 */
const wanted = (group: string) => GROUPS.length === 0 || GROUPS.includes(group);

/**
 * Builds, serves and then runs the wanted groups one after another, and returns the process's exit
 * code. Every browser group launches its own browser and closes it in a finally, so a throw does
 * not leave one running.
 */
async function main(): Promise<number> {
  // One tally for the whole run: it is passed to every runCases call, and the summary and exit
  // code are read from it at the end.
  const out: Outcome = { passed: 0, failed: 0, failures: [] };
  mkdirSync(RESULTS_DIR, { recursive: true });
  const exe = findChromium();
  let srv: StaticServer | null = null;
  try {
    // Thrown inside the try, so a missing browser is recorded as a setup failure and the results
    // file is still written.
    if (!exe) throw new Error("no Chromium: install it (Debian: chromium) or set CHROMIUM_PATH");
    // Comes before serving and runs whichever groups were chosen, since they all work on what is
    // in dist/.
    await build({ quiet: true });
    srv = await serve(join(ROOT, "dist"), 0, "127.0.0.1");
    console.log(`browser tests on ${srv.url} with ${exe}`);
    if (wanted("server")) await runCases("server", await serverCases(srv), out);
    // The two demo windows, used by the loop at the end. Touch is switched on for the phone alone,
    // whose cases tap the screen.
    const sizes = [
      {
        group: "phone 375x667@2x",
        opts: { width: 375, height: 667, deviceScaleFactor: 2, hasTouch: true },
        cases: phoneCases,
      },
      { group: "desktop 1280x800", opts: { width: 1280, height: 800 }, cases: desktopCases },
    ];
    if (wanted("game")) {
      const browser = await launch(exe, { width: 375, height: 667, deviceScaleFactor: 2 });
      try {
        // Takes the tab the context already has, or opens one if there is none. The level lists
        // below that are given `page` use it in turn, so each list has to load what it needs
        // itself.
        const page = browser.context.pages()[0] ?? (await browser.context.newPage());
        await runCases("game 375x667@2x", gameCases(page, srv.url, RESULTS_DIR), out);
        await runCases("drag levels 375x667@2x", dragLevelCases(page, srv.url, RESULTS_DIR), out);
        await runCases("counter levels 375x667@2x", counterLevelCases(page, srv.url, RESULTS_DIR), out);
        await runCases(
          "rub, swipe and hold levels 375x667@2x",
          rubLevelCases(page, srv.url, RESULTS_DIR),
          out,
        );
        await runCases("path levels 375x667@2x", pathLevelCases(page, srv.url, RESULTS_DIR), out);
        // Given the context instead of the shared page, unlike the lists around it.
        await runCases("tilt level 375x667@2x", tiltLevelCases(browser.context, srv.url, RESULTS_DIR), out);
        await runCases(
          "arrangement levels 375x667@2x",
          arrangementLevelCases(page, srv.url, RESULTS_DIR),
          out,
        );
        await runCases("level selection 375x667@2x", levelSelectCases(page, srv.url, RESULTS_DIR), out);
      } finally {
        await browser.close();
      }
    }
    if (wanted("baseDrag")) {
      const browser = await launch(exe, { width: 375, height: 667, deviceScaleFactor: 2 });
      try {
        const page = browser.context.pages()[0] ?? (await browser.context.newPage());
        await runCases(
          "drag levels on the level base 375x667@2x",
          baseDragLevelCases(page, srv.url, RESULTS_DIR),
          out,
        );
      } finally {
        await browser.close();
      }
    }
    if (wanted("icons")) {
      const browser = await launch(exe, { width: 375, height: 667, deviceScaleFactor: 2 });
      try {
        await runCases("icons 375x667@2x", iconCases(browser.context, srv.url), out);
        await runCases("npm start 375x667@2x", backendPortCases(browser.context), out);
      } finally {
        await browser.close();
      }
    }
    if (wanted("wide")) {
      const browser = await launch(exe, { width: 1280, height: 800 });
      try {
        await runCases("wide 1280x800", wideScreenCases(browser.context, srv.url), out);
        await runCases(
          "desktop stand-ins 1280x800",
          desktopStandInCases(browser.context, srv.url, RESULTS_DIR),
          out,
        );
      } finally {
        await browser.close();
      }
    }
    if (wanted("visual")) {
      // The panel pop case opens a page of its own in this context and closes it again, so no
      // shared page is passed.
      const browser = await launch(exe, { width: 375, height: 667, deviceScaleFactor: 2 });
      try {
        await runCases("panel pop 375x667@2x", panelPopCases(browser.context, srv.url, RESULTS_DIR), out);
        await runCases("visual 375x667@2x", visualCases(browser.context, srv.url, RESULTS_DIR), out);
      } finally {
        await browser.close();
      }
    }
    for (const s of sizes) {
      // The answer is the same on both turns, so "demo" runs both windows or neither.
      if (!wanted("demo")) continue;
      const browser = await launch(exe, s.opts);
      try {
        const page = browser.context.pages()[0] ?? (await browser.context.newPage());
        // A new list for each window. The listeners are attached before openDemo, so errors logged
        // while the scene boots are caught too.
        const errors: string[] = [];
        page.on("pageerror", (e) => errors.push(e.message));
        page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
        await openDemo(page, srv.url);
        await runCases(s.group, s.cases(page), out);
        // A separate call after the window's own cases have finished, so the error list by then
        // covers the boot and every one of them.
        await runCases(
          s.group,
          [
            {
              name: "no errors were logged by the page",
              run: async () => assert(errors.length === 0, `page errors:\n${errors.join("\n")}`),
            },
          ],
          out,
        );
      } finally {
        await browser.close();
      }
    }
  } catch (err) {
    // Reached when something outside a single case throws, such as the build or a browser launch.
    // The groups still to come are skipped, and the added failure makes the exit code 1.
    out.failed++;
    out.failures.push({ name: "setup", error: String(err) });
    console.log(`  ✗ setup: ${err instanceof Error ? err.message : String(err)}`);
  } finally {
    // srv is still null if the run stopped before serving began, hence the `?.`.
    await srv?.close();
  }
  mkdirSync(join(ROOT, ".ci"), { recursive: true });
  // Written after failures as well, with the two totals alone. When groups were chosen on the
  // command line, the totals cover just those.
  writeFileSync(
    RESULTS_JSON,
    JSON.stringify({ numPassedTests: out.passed, numFailedTests: out.failed }) + "\n",
  );
  console.log(`${out.passed} passed, ${out.failed} failed`);
  return out.failed > 0 ? 1 : 0;
}

// Sets exitCode instead of calling process.exit, so Node can finish writing its output. The second
// handler takes what main does not catch itself, such as a failure to close the server or write
// the results.
main().then(
  (code) => (process.exitCode = code),
  (err) => {
    console.error(err);
    process.exitCode = 1;
  },
);
