/*
 * Checks the small readers of run-wide state: the chosen series, the published framework, the
 * current level and the wrapper around host calls. They read the fw global, GameModeData and the
 * hub, so each test sets those directly and the shared afterEach puts them back. What is missing
 * or unknown is expected as null or as a fallback, not as an exception.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { currentLevel, fw, hostCall, lvIndex, seriesKey } from "@/assets/script/util/runState";
import { GameModeData } from "@/assets/script/data/kesta_hox_gameModeData";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";

const g = globalThis as { fw?: unknown };
/**
 * Read once at import, before any test replaces the global.
 */
const savedFw = g.fw;

afterEach(() => {
  g.fw = savedFw;
  GameModeData.currentGameModeCfg = "";
  vexmo_kwo_Common.currentLevel = 1;
  vi.restoreAllMocks();
});

describe("the series in play", () => {
  it.each([
    { name: "no series chosen", stored: "", expected: null },
    { name: "a series of the table", stored: "hanziCheckpoint", expected: "hanziCheckpoint" },
    { name: "a key of the older design", stored: "CarCheckpoint", expected: null },
  ])("$name", ({ stored, expected }) => {
    GameModeData.currentGameModeCfg = stored;
    expect(seriesKey()).toBe(expected);
  });
});

describe("the framework and the level index", () => {
  it.each([
    { name: "not published", value: undefined },
    { name: "not an object", value: 7 },
  ])("fw() is null when the framework is $name, and so is the level index", ({ value }) => {
    g.fw = value;
    expect(fw()).toBeNull();
    expect(lvIndex()).toBeNull();
  });

  it.each([
    { name: "the level index's level", fw: { cls: { lvIndex: { currentLevel: 12 } } }, hub: 3, expected: 12 },
    { name: "the hub's mirror without a level index", fw: { cls: {} }, hub: 3, expected: 3 },
    { name: "the hub's mirror before the framework", fw: undefined, hub: 5, expected: 5 },
  ])("the current level is $name", ({ fw: f, hub, expected }) => {
    g.fw = f;
    vexmo_kwo_Common.currentLevel = hub;
    expect(currentLevel()).toBe(expected);
  });
});

describe("hostCall", () => {
  it("answers what the call answers", () => {
    expect(hostCall("[t][ok]", () => 42)).toBe(42);
  });

  it("logs a throwing call under its label and answers undefined", () => {
    // The empty implementation also keeps the expected error out of the test output.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const boom = new Error("host gone");
    expect(
      hostCall("[t][share] host share", () => {
        throw boom;
      }),
    ).toBeUndefined();
    expect(err).toHaveBeenCalledWith("[t][share] host share failed:", boom);
  });
});
