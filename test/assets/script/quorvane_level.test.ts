/*
 * Drives the level selection screen of a booted game, from its list of series cards to its grid of
 * level buttons, and checks what the player sees and where each tap leads. Most cases seed a saved
 * player, boot, route to the scene, act by tapping or scrolling, and advance the clock by a few
 * frames before reading nodes, globals or the current scene. The clock moves only when a test
 * advances it, so an assertion made straight after an action sees the state before the next frame.
 * The scroll rule for the grid is also checked by itself, as a plain function of next level and
 * row count.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label, Node, ScrollView, director, game } from "engine";
import { uninstall } from "@/hosts";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { changeScene, chooseSeries } from "@/assets/script/quorvane_splash";
import { bootGame } from "@/tools/player/bootGame";
import { captureConsole } from "@/test/support/hubFixtures";
import { T0, TODAY, endRun, savedPlayer, useScriptedHttp } from "@/test/support/bootFixtures";
import { setSaveDataUtcOffset } from "@/assets/script/data/localStorageData";
import { registerLevelSelect } from "@/assets/resources/registerLevelSelect";
import { gridScroll } from "@/assets/script/quorvane_level";
import { tapNode } from "@/tools/player/gestures";

/**
 * Seconds per frame at 60 frames a second; tests write waits as multiples of it, so 30 * FRAME is
 * half a second.
 */
const FRAME = 1 / 60;

const RETURNING = savedPlayer(TODAY, ["firstGame"]);

beforeEach(() => {
  resetAll();
});

function resetAll(): void {
  captureConsole();
  useScriptedHttp();
  // A fixed offset and a fixed time keep saved dates from depending on the machine that runs the
  // tests.
  setSaveDataUtcOffset(480);
  game.setNow(T0);
}

afterEach(() => {
  // This runs after failed tests too, so a run that stops halfway does not carry its game into the
  // next one.
  uninstall();
  endRun();
});

/**
 * A function rather than a constant, because the global is looked up again at each call and so
 * belongs to the game booted by the current test.
 */
const lvIndex = () =>
  globalThis.fw.cls.lvIndex as { currentGameIndex: string; currentLevel: number; nextRlsLv: number };

/** Boots to the start screen, then routes to the level selection with the series (or none) chosen. */
function openLevelScene(storage: Record<string, string> = {}, series = "", index = 2): Node {
  // The later spread wins: a test's own keys replace those of the returning player, and the rest
  // of that player stays.
  bootGame({ storage: { ...RETURNING, ...storage } });
  registerLevelSelect();
  // The series is settled before the scene change, since it decides whether the scene starts on
  // the grid or on the list. With no series the field is emptied explicitly, so no earlier choice
  // can open a grid.
  if (series) chooseSeries(series);
  else globalThis.gmd.currentGameModeCfg = "";
  changeScene(index);
  game.advance(4 * FRAME);
  // Failing here separates a routing problem from a wrong card or button further on.
  expect(director.getScene()!.name).toBe("quorvane_level");
  return director.getScene()!.getChildByName("Canvas")!;
}

/**
 * Nodes already marked for destruction are skipped, so a rebuilt list is not counted together with
 * its old children.
 */
const cards = (canvas: Node) =>
  canvas
    .getChildByPath("activityPanel/activityView/content")!
    .children.filter((c) => c.isValid && !c._toDestroy);
/**
 * Buttons come in level order, so index i holds level i + 1.
 */
const buttons = (canvas: Node) =>
  canvas.getChildByPath("normalPanel/levelView/content")!.children.filter((c) => c.isValid && !c._toDestroy);
const text = (n: Node, path: string) => n.getChildByPath(path)!.getComponent(Label)!.string;
/**
 * Cards are found by their visible name because their position depends on badges and lock state.
 */
const cardOf = (canvas: Node, name: string) => cards(canvas).find((c) => text(c, "labelName") === name)!;

describe("the level selection, as a player reaches it", () => {
  it("routes to the list, a card's choose button opens its grid, a level button starts that level", () => {
    // Levels 1 and 2 are passed, which makes level 3 the current one and its button, index 2, able
    // to start a game.
    const canvas = openLevelScene({ pirtu2_kwo_shuziCheckpoint: JSON.stringify({ 1: 1, 2: 1 }) });
    expect(canvas.getChildByName("activityPanel")!.active).toBe(true);
    expect(canvas.getChildByName("normalPanel")!.active).toBe(false);
    const card = cardOf(canvas, "数字大挑战");
    tapNode(card.getChildByName("chooseBtn")!);
    game.advance(3 * FRAME);
    expect(globalThis.gmd.currentGameModeCfg).toBe("shuziCheckpoint");
    expect(canvas.getChildByName("normalPanel")!.active).toBe(true);
    expect(buttons(canvas)).toHaveLength(15);
    tapNode(buttons(canvas)[2]);
    game.advance(4 * FRAME);
    expect(director.getScene()!.name).toBe("quorvane_game");
    expect(vexmo_kwo_Common.previousSceneIndex).toBe(1);
    expect(lvIndex().currentGameIndex).toBe("shuziCheckpoint");
    expect(lvIndex().currentLevel).toBe(3);
  });
});

describe("a series card's lock", () => {
  // tianseCheckpoint: ModeId 132, VideoCount 2, unlocked for free once shuziCheckpoint (15 rows) is passed
  const allShuzi = JSON.stringify(Object.fromEntries(Array.from({ length: 15 }, (_, i) => [i + 1, 1])));
  // Each row states the whole lock state: an open card shows both start buttons and no mask or
  // video button, a locked card the reverse. A null count marks the open rows. Passing level 1
  // opens the card even with no videos, while passing level 2 alone does not.
  it.each([
    { case: "no videos, nothing passed", storage: {}, open: false, count: "（0/2）" },
    {
      case: "one of two videos",
      storage: { pirtu2_kwo_levelModeState: JSON.stringify({ 132: 1 }) },
      open: false,
      count: "（1/2）",
    },
    {
      case: "both videos",
      storage: { pirtu2_kwo_levelModeState: JSON.stringify({ 132: 2 }) },
      open: true,
      count: null,
    },
    {
      case: "level 1 passed, videos short",
      storage: { pirtu2_kwo_tianseCheckpoint: JSON.stringify({ 1: 1 }) },
      open: true,
      count: null,
    },
    {
      case: "level 2 passed only",
      storage: { pirtu2_kwo_tianseCheckpoint: JSON.stringify({ 2: 1 }) },
      open: false,
      count: "（0/2）",
    },
    {
      case: "prerequisite fully passed",
      storage: { pirtu2_kwo_shuziCheckpoint: allShuzi },
      open: true,
      count: null,
    },
  ])("$case: open $storage", ({ storage, open, count }) => {
    const canvas = openLevelScene(storage as Record<string, string>);
    const card = cardOf(canvas, "填色大挑战");
    expect(card.getChildByName("startBtn")!.active).toBe(open);
    expect(card.getChildByName("chooseBtn")!.active).toBe(open);
    expect(card.getChildByName("lockMask")!.active).toBe(!open);
    expect(card.getChildByName("videoBtn")!.active).toBe(!open);
    // Only a locked card has a video count to compare, and its progress label names the series to
    // finish. An open card uses the same label for levels passed out of ten.
    if (count) {
      expect(text(card, "labelVideoCount")).toBe(count);
      expect(text(card, "labelProgress")).toBe("通关数字大挑战解锁");
    } else expect(text(card, "labelProgress")).toMatch(/^已完成: \d+\/10$/);
  });

  it("a free unlock stores the count as VideoCount", () => {
    // No tap is needed: opening the scene is enough to store the unlock, and 2 is the VideoCount
    // of this series.
    openLevelScene({ pirtu2_kwo_shuziCheckpoint: allShuzi });
    expect(globalThis.fw.lsd.levelModeState.value[132]).toBe(2);
  });

  it("the list shows HOT first, NEW second, then open, then locked cards", () => {
    const canvas = openLevelScene();
    // With nothing passed, the fourth card is locked, so the third is the only one in the plain
    // open group; the two badge cards come before it regardless.
    expect(cards(canvas).map((c) => text(c, "labelName"))).toEqual([
      "电路大挑战",
      "音乐大挑战",
      "数字大挑战",
      "填色大挑战",
      "球球大挑战",
      "汉字大挑战",
    ]);
    expect(cards(canvas)[0].getChildByName("hot")!.active).toBe(true);
    expect(cards(canvas)[1].getChildByName("new")!.active).toBe(true);
  });

  it("progress above the row count shows the row count", () => {
    // Twenty passes are stored for a series of 15 rows, so the label must be capped at 15/15
    // instead of showing 20/15.
    const extra = JSON.stringify(Object.fromEntries(Array.from({ length: 20 }, (_, i) => [i + 1, 1])));
    const canvas = openLevelScene({ pirtu2_kwo_shuziCheckpoint: extra });
    expect(text(cardOf(canvas, "数字大挑战"), "labelProgress")).toBe("已完成: 15/15");
  });

  it("the second of two watched videos opens the game at level 1 of that series", () => {
    // One video is already counted, so a single tap brings the count from 1 to 2 and meets the
    // requirement.
    const canvas = openLevelScene({ pirtu2_kwo_levelModeState: JSON.stringify({ 132: 1 }) });
    vexmo_kwo_Common.removeAds = 1; // every rewarded video answers watched at once
    try {
      tapNode(cardOf(canvas, "填色大挑战").getChildByName("videoBtn")!);
      // The frames run inside the try block, so the flag still holds while the tap is handled;
      // finally puts it back even if a step throws, as it is shared by later tests.
      game.advance(4 * FRAME);
    } finally {
      vexmo_kwo_Common.removeAds = 0;
    }
    expect(globalThis.fw.lsd.levelModeState.value[132]).toBe(2);
    expect(director.getScene()!.name).toBe("quorvane_game");
    expect(lvIndex().currentGameIndex).toBe("tianseCheckpoint");
    expect(lvIndex().currentLevel).toBe(1);
  });
});

describe("a card opened by a video", () => {
  it("shows open at once, before the game scene opens", () => {
    const canvas = openLevelScene({ pirtu2_kwo_levelModeState: JSON.stringify({ 132: 1 }) });
    const card = cardOf(canvas, "填色大挑战");
    expect(card.getChildByName("lockMask")!.active).toBe(true);
    vexmo_kwo_Common.removeAds = 1; // every rewarded video answers watched at once
    try {
      // The handler is called directly and no frame is advanced afterwards, so the card can be
      // read while the level scene is still in place. A tap followed by frames would already have
      // moved on to the game.
      (card.getComponent("ActivityLevelItem") as unknown as { videoHandle(): void }).videoHandle();
    } finally {
      vexmo_kwo_Common.removeAds = 0;
    }
    expect(card.getChildByName("lockMask")!.active).toBe(false);
    expect(card.getChildByName("startBtn")!.active).toBe(true);
    expect(text(card, "labelProgress")).toBe("已完成: 0/10");
  });
});

describe("the level grid", () => {
  // The current level is the lowest one not passed, not the highest pass plus one: with 1, 2, 4
  // and 5 passed it is 3. Passed levels beyond the gap still look passed, and every other level is
  // locked.
  it.each([
    { what: "levels 1 to 12 passed", passed: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], current: 13 },
    { what: "a gap at level 3 (a skipped level)", passed: [1, 2, 4, 5], current: 3 },
    { what: "scattered passes, level 1 not among them", passed: [3, 5, 7, 20, 99], current: 1 },
  ])(
    "$what: passed levels look passed, level $current is current, the rest locked",
    ({ passed, current }) => {
      const map = JSON.stringify(Object.fromEntries(passed.map((k) => [k, 1])));
      const canvas = openLevelScene({ pirtu2_kwo_baseCheckpoint: map }, "baseCheckpoint", 7);
      const items = buttons(canvas).map((b) => b.getComponent("LevelItem") as unknown as { status: number });
      expect(items).toHaveLength(99);
      const statusPic = (i: number): string => {
        const sf = (buttons(canvas)[i].getChildByName("status")!.getComponent("Sprite") as any).spriteFrame;
        // The picture is identified by the frame's name, or by its path when it has no name.
        return String(sf.name ?? sf.path);
      };
      for (let level = 1; level <= 99; level++) {
        const look = passed.includes(level) ? "passed" : level === current ? "current" : "locked";
        expect(statusPic(level - 1), "level " + level).toMatch(new RegExp("status_" + look));
        // Status tells only locked (1) from playable (0), so passed and current buttons share a
        // value and differ just in their picture.
        expect(items[level - 1].status, "level " + level).toBe(look === "locked" ? 1 : 0);
      }
      expect(text(buttons(canvas)[current - 1], "labelLevel")).toBe(String(current));
    },
  );

  it("a locked button answers with the toast and stays", () => {
    const canvas = openLevelScene({}, "shuziCheckpoint", 3);
    // Nothing is passed, so level 1 is current and index 1, level 2, is the first locked button.
    tapNode(buttons(canvas)[1]);
    game.advance(2 * FRAME);
    expect(director.getScene()!.name).toBe("quorvane_level");
    const toast = vexmo_kwo_Common.sceneMgr!.tipsUI!;
    expect(toast.active).toBe(true);
    expect(toast.getChildByName("text")!.getComponent(Label)!.string).toBe("请先通关上一个关卡!");
    // Still the index the scene was opened with, so the refused tap has not recorded a scene
    // change.
    expect(vexmo_kwo_Common.previousSceneIndex).toBe(3);
  });

  // The expected offsets fit three buttons to a row of height 227, with two rows kept above the
  // next level: level 10 is in row 3 counting from 0, giving 1 * 227, and level 89 is in row 29,
  // giving 27 * 227. Level 9 is in row 2, so the grid stays at the top. Level 90 of 99 goes to the
  // bottom, and the grids of 10 and 15 do not scroll.
  it.each([
    // next level, rows, how
    { next: 9, rows: 99, how: { kind: "top" } },
    { next: 10, rows: 99, how: { kind: "offset", y: 227 } },
    { next: 89, rows: 99, how: { kind: "offset", y: 27 * 227 } },
    { next: 90, rows: 99, how: { kind: "bottom" } },
    { next: 1, rows: 15, how: { kind: "none" } },
    { next: 8, rows: 10, how: { kind: "none" } },
    { next: 5, rows: 18, how: { kind: "top" } },
  ])("next level $next of $rows rows scrolls $how", ({ next, rows, how }) => {
    expect(gridScroll(next, rows)).toEqual(how);
  });

  it("the main series at next level 30 ends scrolled to its row", () => {
    const passes = JSON.stringify(Object.fromEntries(Array.from({ length: 29 }, (_, i) => [i + 1, 1])));
    const canvas = openLevelScene({ pirtu2_kwo_baseCheckpoint: passes }, "baseCheckpoint", 7);
    expect(lvIndex().nextRlsLv).toBe(30);
    // Half a second lets the scroll finish before the offset is read. Level 30 is in row 9
    // counting from 0, less two rows above it, hence 7 * 227.
    game.advance(30 * FRAME);
    const sv = canvas.getChildByPath("normalPanel/levelView")!.getComponent(ScrollView)!;
    expect(Math.round(sv.getScrollOffset().y)).toBe(227 * 7);
  });
});

describe("what the screen shows", () => {
  const listView = (canvas: Node) =>
    canvas.getChildByPath("activityPanel/activityView")!.getComponent(ScrollView)!;
  // Also false when a parent is hidden, so it reports what the player can see rather than the
  // hint's own flag.
  const hintShows = (canvas: Node) => canvas.getChildByPath("activityPanel/hint")!.activeInHierarchy;

  it.each([
    { at: "the top", scroll: (sv: ScrollView) => sv.scrollToTop(0), shows: true },
    { at: "the end", scroll: (sv: ScrollView) => sv.scrollToBottom(0), shows: false },
    {
      at: "a little above the end",
      // Stops 40 short of the end, which must still count as having more to show.
      scroll: (sv: ScrollView) => sv.scrollToOffset({ x: 0, y: sv.getMaxScrollOffset().y - 40 }, 0),
      shows: true,
    },
  ])("the list's hint 上滑显示更多 at $at of the list shows: $shows", ({ scroll, shows }) => {
    const canvas = openLevelScene();
    const sv = listView(canvas);
    // the six cards are taller than the view, so there is somewhere to scroll
    expect(sv.getMaxScrollOffset().y).toBeGreaterThan(100);
    scroll(sv);
    game.advance(2 * FRAME);
    expect(hintShows(canvas)).toBe(shows);
  });

  it("the list's hint comes back when the list is scrolled up from its end", () => {
    const canvas = openLevelScene();
    listView(canvas).scrollToBottom(0);
    game.advance(2 * FRAME);
    expect(hintShows(canvas)).toBe(false);
    // The scroll takes 0.1 seconds, six frames, so the ten frames that follow cover it with some
    // to spare.
    listView(canvas).scrollToTop(0.1);
    game.advance(10 * FRAME);
    expect(hintShows(canvas)).toBe(true);
  });

  it("the grid of a fifteen-level series shows every button whole on a 750 x 1334 screen", () => {
    const canvas = openLevelScene({}, "shuziCheckpoint", 3);
    game.advance(2 * FRAME);
    const view = canvas.getChildByPath("normalPanel/levelView")!;
    const box = view.getBoundingBoxToWorld();
    expect(buttons(canvas)).toHaveLength(15);
    for (const b of buttons(canvas)) {
      const r = b.getBoundingBoxToWorld();
      // inside the masked view and on the screen
      expect(r.y).toBeGreaterThanOrEqual(Math.max(box.y, 0) - 0.5);
      expect(r.y + r.height).toBeLessThanOrEqual(Math.min(box.y + box.height, 1334) + 0.5);
    }
  });
});

describe("back", () => {
  it("from a grid opened by a card goes to the list, then to the start screen", () => {
    const canvas = openLevelScene();
    tapNode(cardOf(canvas, "数字大挑战").getChildByName("chooseBtn")!);
    game.advance(3 * FRAME);
    tapNode(canvas.getChildByPath("normalPanel/backBtn")!);
    game.advance(3 * FRAME);
    expect(canvas.getChildByName("activityPanel")!.active).toBe(true);
    expect(director.getScene()!.name).toBe("quorvane_level");
    // The same canvas is used throughout, because going from grid to list swaps panels within the
    // scene; only this second step leaves it.
    tapNode(canvas.getChildByPath("activityPanel/backBtn")!);
    game.advance(4 * FRAME);
    expect(vexmo_kwo_Common.previousSceneIndex).toBe(5);
    expect(director.getScene()!.name).toBe("quorvane_start");
  });

  it("from a grid shown at scene start goes to the start screen", () => {
    const canvas = openLevelScene({}, "shuziCheckpoint", 3);
    expect(canvas.getChildByName("normalPanel")!.active).toBe(true);
    // The grid was the first panel shown here, so one back tap leaves the scene without passing
    // through the list.
    tapNode(canvas.getChildByPath("normalPanel/backBtn")!);
    game.advance(4 * FRAME);
    expect(director.getScene()!.name).toBe("quorvane_start");
  });
});
