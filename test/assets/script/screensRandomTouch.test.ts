// The screens and panels under random touches: the whole game booted as a returning player, then
// seeded random gestures on the start screen, the level selection and the game scene with its
// panels (wherever the touches lead). No exception may reach the engine's guards, the player is
// never left without a screen, and afterwards a level entered from the router still solves.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, game, resetEngine } from "engine";
import { uninstall } from "@/hosts";
import { changeScene, chooseLevel, chooseSeries } from "@/assets/script/quorvane_splash";
import { SOLUTIONS } from "@/test/assets/script/level/solutions/all";
import { setSaveDataUtcOffset } from "@/assets/script/data/localStorageData";
import { bootGame } from "@/tools/player/bootGame";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { playRandomTouches } from "@/test/support/randomTouch";
import { T0, TODAY, endRun, savedPlayer, useScriptedHttp } from "@/test/support/bootFixtures";

/** RANDOM_GESTURES=N runs a longer check (see the README) */
const GESTURES = Number(process.env.RANDOM_GESTURES) || 60;
const SEED = Number(process.env.RANDOM_SEED) || 20261228;
const RETURNING = savedPlayer(TODAY, ["firstGame"]);

/** the solutions-table row of level 1 of the main series (its prefab is 1) */
const LEVEL_1 = SOLUTIONS.find((s) => s.prefab === 1)!;

let exceptions: string[];
beforeEach(() => {
  resetEngine();
  useScriptedHttp();
  setSaveDataUtcOffset(480);
  game.setNow(T0);
  exceptions = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // an exception is what the engine's guards log with the error they caught; a resource that is
  // not built yet is a logged load failure, not an exception
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    const err = args.find((a) => a instanceof Error) as Error | undefined;
    if (err && !/^(load failed|no resource at|no scene named)/.test(err.message))
      exceptions.push(
        args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a))).join(" "),
      );
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  uninstall();
  endRun();
});

const SCREENS: { screen: string; enter: () => ScriptedPlayer }[] = [
  { screen: "the start screen", enter: () => bootGame({ storage: RETURNING }) },
  {
    screen: "the level selection",
    enter: () => {
      const p = bootGame({ storage: RETURNING });
      changeScene(2);
      game.advance(1);
      return p;
    },
  },
  {
    screen: "the game scene and its panels",
    enter: () =>
      bootGame({ storage: { ...RETURNING, pirtu2_kwo_keyCount: "3" }, series: "baseCheckpoint", level: 1 }),
  },
];

describe.each(SCREENS)("$screen under random touches", ({ screen, enter }) => {
  it(`survives ${GESTURES} random gestures, and a level still solves afterwards`, () => {
    const player = enter();
    const run = playRandomTouches({ seed: SEED + screen.length, gestures: GESTURES });
    game.advance(5);
    const context = `after ${run.gestures.length} gestures:\n${run.gestures.join("\n")}`;
    expect(exceptions, context).toEqual([]);
    expect(
      run.errors.filter((e) => e.startsWith("thrown:")),
      context,
    ).toEqual([]);
    // never stuck on the router: some screen is up
    expect(director.getScene()?.name, context).not.toBe("quorvane_splash");
    // level 1 of the main series, entered as a level button enters it, solved by its table row
    const before = player.recorder.find("game_success1", "game").length;
    chooseSeries("baseCheckpoint");
    chooseLevel(1);
    changeScene(1);
    game.advance(1);
    expect(director.getScene()?.name).toBe("quorvane_game");
    player.root = director.getScene();
    player.run(LEVEL_1.solve);
    game.advance(1);
    expect(player.recorder.find("game_success1", "game").length, context).toBeGreaterThan(before);
  });
});
