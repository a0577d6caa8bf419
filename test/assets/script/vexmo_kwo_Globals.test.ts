/*
 * Exercises the global gameHide and gameShow functions and the interstitial that a long absence
 * brings. Leaving stores the current time as text in plain storage, and returning compares that
 * text with the clock. Each test starts with a recording mock in place of showInsertAd and with
 * isAfterLoginDay set to true, the state in which the pair acts. The clock is set by hand, so no
 * test waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { game, resetEngine, sys } from "engine";
import "@/assets/script/vexmo_kwo_Globals";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { T0, captureConsole, startFramework, stopFramework } from "@/test/support/hubFixtures";

/** a stay in the background longer than this (ms) brings an interstitial on the return */
const BACKGROUND_AD_AFTER_MS = 120000;
/** the plain storage key of the time the app went to the background */
const GAME_HIDE_TIME_KEY = "gameHideTime";

let showInsertAd: ReturnType<typeof vi.fn>;
beforeEach(() => {
  resetEngine();
  captureConsole();
  startFramework();
  showInsertAd = vi.fn();
  (globalThis.fw.sdk as unknown as Record<string, unknown>).showInsertAd = showInsertAd;
  vexmo_kwo_Common.isAfterLoginDay = true;
});
afterEach(() => {
  vi.restoreAllMocks();
  stopFramework();
});

/** the app goes to the background at T0 and comes back `away` ms later */
function awayFor(away: number): void {
  game.setNow(T0);
  // The optional call passes silently when the global is missing; the typeof test below catches
  // that case.
  globalThis.gameHide?.();
  game.setNow(T0 + away);
  globalThis.gameShow?.();
}

describe("the native shells' background entries", () => {
  it("are installed as globals when the module loads", () => {
    expect(typeof globalThis.gameHide).toBe("function");
    expect(typeof globalThis.gameShow).toBe("function");
  });

  // The limit is exclusive: 120000 ms away shows nothing, 120001 ms shows one.
  it.each([
    { away: BACKGROUND_AD_AFTER_MS + 1, shown: 1 },
    { away: BACKGROUND_AD_AFTER_MS, shown: 0 },
    { away: 5000, shown: 0 },
  ])("after $away ms away: $shown interstitial", ({ away, shown }) => {
    awayFor(away);
    // Read after the return, so gameShow must also leave the stored time in place.
    expect(sys.localStorage.getItem(GAME_HIDE_TIME_KEY)).toBe(String(T0));
    expect(showInsertAd).toHaveBeenCalledTimes(shown);
    if (shown) expect(showInsertAd).toHaveBeenCalledWith("IAD_NORMAL");
  });

  it("do nothing while isAfterLoginDay is not set (it never is in this build)", () => {
    vexmo_kwo_Common.isAfterLoginDay = undefined;
    awayFor(10 * BACKGROUND_AD_AFTER_MS);
    expect(sys.localStorage.getItem(GAME_HIDE_TIME_KEY)).toBeNull();
    expect(showInsertAd).not.toHaveBeenCalled();
  });

  it.each([
    { label: "nothing stored", stored: null },
    { label: "an empty text", stored: "" },
    { label: "a text that is no time", stored: "soon" },
  ])("coming back with $label shows nothing", ({ stored }) => {
    if (stored !== null) sys.localStorage.setItem(GAME_HIDE_TIME_KEY, stored);
    game.setNow(T0 + 10 * BACKGROUND_AD_AFTER_MS);
    globalThis.gameShow?.();
    expect(showInsertAd).not.toHaveBeenCalled();
  });
});
