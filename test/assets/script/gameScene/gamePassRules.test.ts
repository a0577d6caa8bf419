/*
 * Checks the two rules applied when a level is passed: the festival record, which counts each
 * level of a series once, and the interstitial rules, which decide from launch configuration,
 * level, entered levels and video flag whether an advert is shown. Each test starts on a fresh
 * engine, framework and save data, with a mock in place of the advert call. The rules read their
 * input from the hub and the global `fw`, so a test sets those first and then calls the rule.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetEngine, type MemoryStorage } from "engine";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { applyInterstitialRules, countFestivalPass } from "@/assets/script/gameScene/gamePassRules";
import { captureConsole, startFramework, startSaveData, stopFramework } from "@/test/support/hubFixtures";

const hub = vexmo_kwo_Common;
/** the fixtures' clock reads 4 March */
const TODAY = 4;

let insert: ReturnType<typeof vi.fn>;
let localStore: MemoryStorage;

beforeEach(() => {
  resetEngine();
  captureConsole();
  localStore = startFramework();
  startSaveData();
  // A new mock for each test, so the call counts checked below start at zero.
  insert = vi.fn();
  // the host facade as the rules use it: only its interstitial
  (globalThis.fw as unknown as { sdk: unknown }).sdk = { showInsertAd: insert };
});

// the end of the run starts the hub's launch configuration, level count and video flag again
afterEach(() => {
  stopFramework();
});

describe("the festival record", () => {
  type Pass = [string, number];
  // Balloons count distinct pairs of series and level. In the last row level 3 counts in both
  // series, and with level 4 that gives 3; in the second row the repeated level adds nothing.
  it.each<[Pass[], number, Record<string, number[]>]>([
    // passes (series, level), balloons, levels recorded
    [[["baseCheckpoint", 3]], 1, { baseCheckpoint: [3] }],
    [
      [
        ["baseCheckpoint", 3],
        ["baseCheckpoint", 3],
      ],
      1,
      { baseCheckpoint: [3] },
    ],
    [
      [
        ["baseCheckpoint", 3],
        ["baseCheckpoint", 4],
        ["shuziCheckpoint", 3],
      ],
      3,
      { baseCheckpoint: [3, 4], shuziCheckpoint: [3] },
    ],
  ])("%j gives %i balloons", (passes, balloons, levels) => {
    for (const [key, level] of passes) countFestivalPass(key, level);
    expect(globalThis.fw.lsd.NationalDayData.value).toEqual({ levels, balloon: balloons });
    // stored, not only changed in memory
    expect(JSON.parse(localStore.getItem("pirtu2_kwo_NationalDayData")!)).toEqual({
      levels,
      balloon: balloons,
    });
  });

  it("keeps what an older record holds and stores the new pass", () => {
    // The old record has 5 balloons for a single level, so the total cannot be derived from the
    // levels. The new pass has to add one to it, giving 6, and fields the rule does not know have
    // to survive.
    globalThis.fw.lsd.NationalDayData.value = { levels: { baseCheckpoint: [1] }, balloon: 5, other: "x" };
    expect(countFestivalPass("baseCheckpoint", 2)).toBe(true);
    // Level 1 is already in the record: the call answers false and leaves the balloons at 6.
    expect(countFestivalPass("baseCheckpoint", 1)).toBe(false);
    expect(globalThis.fw.lsd.NationalDayData.value).toEqual({
      levels: { baseCheckpoint: [1, 2] },
      balloon: 6,
      other: "x",
    });
  });
});

describe("the interstitial rules", () => {
  // The count of entered levels matters only to rule B. Two entered levels show the advert and set
  // it to 0, while one leaves it at 1. A video in the level also sets it to 0 without an advert,
  // but with rule B switched off a count of 5 stays.
  it.each([
    // what differs from the defaults, level, entered levels, video in level, rule A, rule B, count after
    {
      case: "defaults, one level entered",
      cfg: {},
      level: 10,
      entered: 1,
      video: false,
      ruleA: false,
      ruleB: false,
      after: 1,
    },
    {
      case: "defaults, two levels entered",
      cfg: {},
      level: 10,
      entered: 2,
      video: false,
      ruleA: false,
      ruleB: true,
      after: 0,
    },
    {
      case: "defaults, a video in the level",
      cfg: {},
      level: 10,
      entered: 5,
      video: true,
      ruleA: false,
      ruleB: false,
      after: 0,
    },
    {
      case: "rule B off",
      cfg: { ScreenAd20: 0 },
      level: 10,
      entered: 5,
      video: false,
      ruleA: false,
      ruleB: false,
      after: 5,
    },
    {
      case: "AdCheckpoint 0",
      cfg: { AdCheckpoint: 0 },
      level: 10,
      entered: 5,
      video: false,
      ruleA: false,
      ruleB: false,
      after: 5,
    },
    {
      case: "rule A, another day, every 5th",
      cfg: { fullScreenAd: 1, startWinFullScreenAd: 5 },
      level: 10,
      entered: 0,
      video: false,
      ruleA: true,
      ruleB: false,
      after: 0,
    },
    {
      case: "rule A, another day, not a 3rd",
      cfg: { fullScreenAd: 1, startWinFullScreenAd: 5, spaceWinFullScreenAdND: 3 },
      level: 10,
      entered: 0,
      video: false,
      ruleA: false,
      ruleB: false,
      after: 0,
    },
    {
      case: "rule A below its first level",
      cfg: { fullScreenAd: 1, startWinFullScreenAd: 400 },
      level: 10,
      entered: 0,
      video: false,
      ruleA: false,
      ruleB: false,
      after: 0,
    },
    {
      case: "rule A after a video",
      cfg: { fullScreenAd: 1, startWinFullScreenAd: 5 },
      level: 10,
      entered: 0,
      video: true,
      ruleA: false,
      ruleB: false,
      after: 0,
    },
    {
      case: "both rules",
      cfg: { fullScreenAd: 1, startWinFullScreenAd: 5 },
      level: 10,
      entered: 3,
      video: false,
      ruleA: true,
      ruleB: true,
      after: 0,
    },
  ])("$case", ({ cfg, level, entered, video, ruleA, ruleB, after }) => {
    Object.assign(hub.lauchConfig, cfg);
    // Any day other than today makes this a returning player, for whom rule A takes the
    // `spaceWinFullScreenAdND` interval.
    globalThis.fw.lsd.firstLoginday.value = TODAY + 1;
    hub.enterLevelCount = entered;
    hub.kivoIosAdFlag = video;
    expect(applyInterstitialRules(level)).toEqual({ ruleA, ruleB });
    // Both rules may fire for the same level, and then the advert is asked for twice.
    expect(insert).toHaveBeenCalledTimes(Number(ruleA) + Number(ruleB));
    expect(hub.enterLevelCount).toBe(after);
  });

  // The interval is counted on the level number itself, not from the first level allowed. With 3
  // on the first day, level 6 fits and 4 does not; with 4 on another day it is the other way
  // round.
  it.each([
    // first start on: today (every spaceWinFullScreenAd-th level), another day (every ...ND-th)
    { day: "today", firstDay: TODAY, level: 6, shown: true },
    { day: "today", firstDay: TODAY, level: 4, shown: false },
    { day: "another day", firstDay: TODAY + 1, level: 4, shown: true },
    { day: "another day", firstDay: TODAY + 1, level: 6, shown: false },
  ])("first start $day: level $firstDay shows rule A $level", ({ firstDay, level, shown }) => {
    Object.assign(hub.lauchConfig, {
      fullScreenAd: 1,
      startWinFullScreenAd: 1,
      spaceWinFullScreenAd: 3,
      spaceWinFullScreenAdND: 4,
      ScreenAd20: 0,
    });
    globalThis.fw.lsd.firstLoginday.value = firstDay;
    expect(applyInterstitialRules(level).ruleA).toBe(shown);
  });
});
