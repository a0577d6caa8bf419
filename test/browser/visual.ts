// Visual baselines: each screen of the game and each built level (and its hint picture), drawn at
// 375 x 667 @2x on a clock that only moves when the test moves it, compared with the PNG stored
// under test/browser/baselines/. A missing baseline is written (and the case says so); a drawing
// that differs by more than the tolerance fails and leaves the new image and a diff image in
// test-results/visual/. UPDATE_BASELINES=1 rewrites every baseline on purpose (a change of look).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import pixelmatch from "pixelmatch";
import { PNG } from "pngjs";
import { Case, assert } from "./harness";
import {
  LEVEL_PREFABS,
  TIP_PREFABS,
  levelPrefabPath,
  tipPrefabPath,
} from "../../assets/resources/registerLevels";

export const BASELINE_DIR = join(import.meta.dirname, "baselines");

/**
 * The tolerance: a pixel counts as different past pixelmatch's colour threshold (anti-aliased
 * edges are not counted), and a drawing fails when more than this share of its pixels differ.
 * Glyph hinting and curve rasterisation may shift a few edge pixels between machines; a moved,
 * missing or recoloured thing changes thousands.
 */
const PIXEL_THRESHOLD = 0.12;
const MAX_DIFF_SHARE = 0.0015;

/** A fixed wall-clock time for every drawing (a Saturday morning), so a clock face reads the same. */
const FIXED_TIME = new Date("2026-03-14T09:30:00").getTime();

export interface Comparison {
  written: boolean;
  differing: number;
  total: number;
}

/** Compares a PNG with its baseline (writing the baseline when there is none or when asked to). */
export function compareWithBaseline(
  name: string,
  png: Buffer,
  resultsDir: string,
  share = MAX_DIFF_SHARE,
): Comparison {
  mkdirSync(BASELINE_DIR, { recursive: true });
  const file = join(BASELINE_DIR, name + ".png");
  const actual = PNG.sync.read(png);
  const total = actual.width * actual.height;
  if (!existsSync(file) || process.env.UPDATE_BASELINES === "1") {
    writeFileSync(file, png);
    return { written: true, differing: 0, total };
  }
  const expected = PNG.sync.read(readFileSync(file));
  const out = join(resultsDir, "visual");
  const keep = (diff: PNG | null) => {
    mkdirSync(out, { recursive: true });
    writeFileSync(join(out, name + ".png"), png);
    if (diff) writeFileSync(join(out, name + "-diff.png"), PNG.sync.write(diff));
  };
  if (expected.width !== actual.width || expected.height !== actual.height) {
    keep(null);
    throw new Error(
      `${name}: drawn at ${actual.width} x ${actual.height}, the baseline is ${expected.width} x ${expected.height}`,
    );
  }
  const diff = new PNG({ width: actual.width, height: actual.height });
  const differing = pixelmatch(expected.data, actual.data, diff.data, actual.width, actual.height, {
    threshold: PIXEL_THRESHOLD,
  });
  if (differing > total * share) keep(diff);
  return { written: false, differing, total };
}

function judge(name: string, c: Comparison, share = MAX_DIFF_SHARE): void {
  if (c.written) {
    console.log(`      (baseline written: ${name}.png)`);
    return;
  }
  assert(
    c.differing <= c.total * share,
    `${name}: ${c.differing} of ${c.total} pixels differ from the baseline (at most ${Math.floor(
      c.total * share,
    )}); see test-results/visual/${name}-diff.png`,
  );
}

/** Random numbers from a fixed seed, installed before the page's scripts run. */
function seededRandom(seed: number): void {
  let s = seed >>> 0;
  Math.random = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The page's idle moments never come: icons are decoded when a drawing first asks for them (and
 * the test waits for those), rather than warmed ahead of need in batches that would keep the test
 * waiting for icons no drawing of the page uses.
 */
function noIdleMoments(): void {
  const w = window as any;
  w.requestIdleCallback = () => 0;
  w.cancelIdleCallback = () => {};
}

/**
 * Notes the game time of the first display frame that shows each scene, so a drawing is taken at
 * a fixed time after its scene began however long the page took to get there.
 */
function sceneClock(): void {
  const w = window as any;
  const raf = w.requestAnimationFrame.bind(w);
  w.__sceneAt = {} as Record<string, number>;
  w.requestAnimationFrame = (cb: (ms: number) => void) =>
    raf((ms: number) => {
      cb(ms);
      const scene = w.__engine?.scene?.();
      if (scene && !(scene in w.__sceneAt)) w.__sceneAt[scene] = w.__engine.time();
    });
}

/**
 * What a page is waiting for outside its own clock: requests in flight. The clock stands still
 * while they are answered (and while icons decode and text bitmaps are taken), so each arrives at
 * the same game time however slow the machine is.
 */
interface StillPage {
  page: Page;
  inFlight: Set<unknown>;
}

/**
 * A page whose clock, timers, display frames and random numbers are the test's to move: the
 * clock is paused (it moves only when the test runs it), so time the machine spends elsewhere
 * never becomes game time.
 */
async function stillPage(context: BrowserContext): Promise<StillPage> {
  const page = await context.newPage();
  // installed a moment before the fixed time and paused there: a running clock would turn the
  // real time between two steps of the test (long on a loaded machine) into game time
  await page.clock.install({ time: FIXED_TIME - 1000 });
  await page.clock.pauseAt(FIXED_TIME);
  await page.addInitScript(seededRandom, 20260314);
  await page.addInitScript(sceneClock);
  await page.addInitScript(noIdleMoments);
  const inFlight = new Set<unknown>();
  page.on("request", (r) => inFlight.add(r));
  page.on("requestfinished", (r) => inFlight.delete(r));
  page.on("requestfailed", (r) => inFlight.delete(r));
  return { page, inFlight };
}

/** How long, in real time, a request or an icon decode may take before the drawing fails. */
const REAL_WAIT_MS = 30000;

/**
 * Waits (in real time, the page's clock standing still) until nothing the page does outside its
 * frames is pending: no request in flight, no icon decoding, no text atlas bitmap being taken.
 */
async function settled(p: StillPage): Promise<void> {
  const until = Date.now() + REAL_WAIT_MS;
  for (;;) {
    // the page handles what arrived before it answers this
    const pending = await p.page.evaluate(() => {
      const r = (globalThis as any).__engine?.render?.();
      return (r?.pendingIcons ?? 0) + (r?.pendingBitmaps ?? 0);
    });
    if (pending === 0 && p.inFlight.size === 0) return;
    assert(Date.now() < until, `the page was still loading or decoding after ${REAL_WAIT_MS} ms`);
    await new Promise((ok) => setTimeout(ok, 5));
  }
}

/** Runs the page's clock on by `ms`, once nothing from outside is pending. */
async function runFor(p: StillPage, ms: number): Promise<void> {
  await settled(p);
  await p.page.clock.runFor(ms);
}

/** The page clock's display frame interval, in ms. */
const FRAME_MS = 16;

/**
 * Moves the page's clock on until the game clock reads `seconds` after the scene began: in large
 * steps, then the last frames one at a time, the page settled before each, so the frame drawn last
 * shows everything that began before it finished (an atlas bitmap, say) on any machine.
 */
async function runToSceneTime(p: StillPage, scene: string, seconds: number): Promise<void> {
  const { page } = p;
  const at = await page.evaluate((s) => (globalThis as any).__sceneAt[s] as number | undefined, scene);
  assert(at !== undefined, `${scene} was never shown`);
  for (let i = 0; i < 400; i++) {
    const t = await page.evaluate(() => (globalThis as any).__engine.time() as number);
    const left = at + seconds - t;
    if (left <= 1e-6) return;
    const ms = left > 0.1 ? Math.min(1000, Math.round(left * 1000) - 50) : FRAME_MS;
    await runFor(p, ms);
  }
}

/** Moves the page's clock on in steps until `ok` holds (or fails after `maxMs` of page time). */
async function runUntil(p: StillPage, ok: () => Promise<boolean>, maxMs: number, what: string): Promise<void> {
  for (let t = 0; t <= maxMs; t += 100) {
    if (await ok()) return;
    await runFor(p, 100);
  }
  throw new Error(`${what} within ${maxMs} ms of page time`);
}

const sceneIs = (page: Page, name: string) => () =>
  page.evaluate((n) => n in ((globalThis as any).__sceneAt ?? {}), name);

async function shoot(page: Page, name: string, resultsDir: string, share = MAX_DIFF_SHARE): Promise<void> {
  const png = await page.screenshot({ animations: "disabled", caret: "hide" });
  judge(name, compareWithBaseline(name, png, resultsDir, share), share);
}

/** Opens one prefab on its own and lets `settleMs` of page time pass. */
async function prefabCase(
  context: BrowserContext,
  url: string,
  path: string,
  name: string,
  resultsDir: string,
  settleMs = 1500,
  share = MAX_DIFF_SHARE,
): Promise<void> {
  const still = await stillPage(context);
  const { page } = still;
  try {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${url}/?test=1&prefab=${encodeURIComponent(path)}`);
    await runUntil(still, sceneIs(page, "prefabView"), 10000, `${path} was not shown`);
    await runToSceneTime(still, "prefabView", settleMs / 1000);
    assert(errors.length === 0, `${path}: page errors: ${errors.join("; ")}`);
    await shoot(page, name, resultsDir, share);
  } finally {
    await page.close();
  }
}

/** The screens of a game started from its launch scene, each reached as a player reaches it. */
interface ScreenRow {
  name: string;
  /** stored texts to start with (storage key -> stored JSON text) */
  storage: Record<string, string>;
  scene: string;
  /** node paths tapped one after another once the scene is there, page time passing after each */
  taps: string[];
  /** a larger share of differing pixels allowed, where something keeps turning */
  maxDiffShare?: number;
  /** seconds after the scene's first frame when the first tap (or the drawing) comes; 4.7 unless told */
  at?: number;
}

/** a player who first started on another day: the start-up ends on the start screen */
const RETURNING = { pirtu2_kwo_firstRegisteredDay: JSON.stringify("0-1") };
const LEVEL1 = "Canvas/levelNode/vexmo_kwo_level1";
const START_PLAY = "Canvas/modeBtns/normalBtn";
const GAME_TIP = "Canvas/bottomBtnNode/tipBtn";
const GAME_SKIP = "Canvas/bottomBtnNode/skipBtn";
const START_LIST = "Canvas/modeBtns/listBtn";

export const SCREENS: ScreenRow[] = [
  // the splash, caught while it shows the game's name before handing over
  { name: "screen-splash", storage: RETURNING, scene: "quorvane_splash", taps: [], at: 0.3 },
  { name: "screen-start", storage: RETURNING, scene: "quorvane_start", taps: [] },
  // the series list, reached by "全部系列"; the level grid, reached back from a level's "返回"
  { name: "screen-level-list", storage: RETURNING, scene: "quorvane_start", taps: [START_LIST] },
  {
    name: "screen-level-grid",
    storage: RETURNING,
    scene: "quorvane_start",
    taps: [START_PLAY, "Canvas/actionNode/backBtn"],
  },
  { name: "screen-game-level1", storage: {}, scene: "quorvane_game", taps: [] },
  // the hint panel over level 1; the skip panel with keys enough to pay for it
  // (keys to spare: with none left the "+" beside the keys pulses)
  {
    name: "screen-game-tip",
    storage: { pirtu2_kwo_keyCount: "5" },
    scene: "quorvane_game",
    taps: [GAME_TIP],
  },
  {
    name: "screen-game-skip",
    storage: { pirtu2_kwo_keyCount: "5" },
    scene: "quorvane_game",
    taps: [GAME_SKIP],
  },
  // the light behind the success title turns all the time: drawn at its fixed time like the rest
  {
    name: "screen-game-success",
    storage: {},
    scene: "quorvane_game",
    taps: [`${LEVEL1}/btn6`],
  },
];

/** The popups of the meta-game and the shell, each drawn on its own as its prefab opens. */
const UI = "vexmo_kwo/prefab/ui/";
const AROUND = "vexmo_kwo/prefab/around/";
export const POPUPS: { name: string; path: string; maxDiffShare?: number }[] = [
  { name: "popup-choose", path: AROUND + "choosePanel" },
  { name: "popup-common", path: AROUND + "pirtu2_hox_ui/commonPopUI" },
  { name: "popup-new-mode", path: AROUND + "pirtu2_hox_ui/newMode" },
  // these keep moving (a turning sparkle, a wiggling or pulsing button): each is drawn at its
  // fixed time on the paused clock, so they are compared as closely as the still ones
  { name: "popup-follow", path: AROUND + "pirtu2_hox_ui/followUI" },
  { name: "popup-unlock-mode", path: AROUND + "pirtu2_hox_ui/unlockMode" },
  { name: "popup-video-again", path: UI + "vexmo_kwo_videoAgainUI" },
  { name: "popup-cross-promotion", path: UI + "zulGameOpenNode" },
  { name: "popup-iq", path: UI + "vexmo_kwo_iqUI" },
  { name: "popup-complaint", path: UI + "vexmo_kwo_complaint" },
  { name: "popup-rating", path: UI + "vexmo_kwo_startUI" },
  { name: "popup-answer-card", path: UI + "vexmo_kwo_AnswerCard" },
  { name: "popup-achievements", path: UI + "vexmo_kwo_achi" },
  { name: "popup-official-account", path: UI + "vexmo_kwo_publiceUI" },
];

async function tapNode(page: Page, path: string): Promise<void> {
  const n = await page.evaluate((p) => (globalThis as any).__engine.node(p), path);
  assert(n?.active, `no node to tap at ${path}`);
  await page.mouse.click(n.screenX, n.screenY);
}

async function screenCase(
  context: BrowserContext,
  url: string,
  row: ScreenRow,
  resultsDir: string,
): Promise<void> {
  const still = await stillPage(context);
  const { page } = still;
  try {
    await page.goto(`${url}/?test=1`);
    await page.evaluate((items) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    }, row.storage);
    await page.reload();
    await runUntil(still, sceneIs(page, row.scene), 20000, `${row.scene} was not reached`);
    // 4.7 s: the start screen's first button pulses for 0.4 s of every second and rests the rest
    let t = row.at ?? 4.7;
    await runToSceneTime(still, row.scene, t);
    for (const path of row.taps) {
      await tapNode(page, path);
      await runToSceneTime(still, row.scene, (t += 5));
    }
    await shoot(page, row.name, resultsDir, row.maxDiffShare);
  } finally {
    await page.close();
  }
}

/** Every screen row, every popup, then every built level and every built hint picture, by the level registry. */
export function visualCases(context: BrowserContext, url: string, resultsDir: string): Case[] {
  const cases: Case[] = SCREENS.map((row) => ({
    name: `${row.name} matches its baseline`,
    run: () => screenCase(context, url, row, resultsDir),
  }));
  for (const p of POPUPS)
    cases.push({
      name: `${p.name} matches its baseline`,
      run: () => prefabCase(context, url, p.path, p.name, resultsDir, 1500, p.maxDiffShare),
    });
  for (const id of [...LEVEL_PREFABS.keys()].sort((a, b) => a - b))
    cases.push({
      name: `level ${id} matches its baseline`,
      run: () => prefabCase(context, url, levelPrefabPath(id), `level-${id}`, resultsDir),
    });
  for (const id of [...TIP_PREFABS.keys()].sort((a, b) => a - b))
    cases.push({
      name: `hint picture ${id} matches its baseline`,
      run: () => prefabCase(context, url, tipPrefabPath(id), `tip-${id}`, resultsDir, 600),
    });
  // VISUAL_ONLY=screen- draws only the cases whose name holds that text (while redrawing one thing)
  const only = process.env.VISUAL_ONLY;
  return only ? cases.filter((c) => c.name.includes(only)) : cases;
}
