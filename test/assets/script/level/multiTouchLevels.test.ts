// Behaviours of the two-finger levels beside their solution rows: what each finger shows, what
// two or three fingers together do, and the idle tip.
import { beforeEach, describe, expect, it } from "vitest";
import { resetEngine } from "engine";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { bootLevel } from "@/test/support/levelBoot";

beforeEach(() => resetEngine());

function boot(prefab: number): ScriptedPlayer {
  const { player, booted } = bootLevel(prefab);
  expect(booted).toBe(true);
  return player;
}

const crosses = (p: ScriptedPlayer) => p.recorder.find("vexmo_kwo_error", "audio").length;
const successes = (p: ScriptedPlayer) => p.recorder.find("game_success1", "game").length;
const shown = (p: ScriptedPlayer, ...paths: string[]) => paths.map((n) => p.find(n)?.active ?? null);

describe.each([263])("level %i left alone", (prefab) => {
  it('sends "game_tip3" once, on the first frame past 60 s', () => {
    const p = boot(prefab);
    p.wait(62);
    const tips = p.recorder.find("game_tip3", "game");
    expect(tips).toHaveLength(1);
    expect(tips[0].t).toBeGreaterThan(60);
    expect(tips[0].t).toBeLessThan(60 + 2 / 60);
  });
});

describe("level 263: the candles", () => {
  const flames = (p: ScriptedPlayer) => shown(p, "fire0", "fire1", "fire2");

  it("hides every flame at load; a held candle burns, and lifting it puts it out with a cross", () => {
    const p = boot(263);
    expect(flames(p)).toEqual([false, false, false]);
    p.run("down a candle1; wait 0.3");
    expect(flames(p)).toEqual([false, true, false]);
    expect(crosses(p)).toBe(0);
    p.run("up a; wait 0.1");
    expect(flames(p)).toEqual([false, false, false]);
    expect(crosses(p)).toBe(1);
  });

  it("three candles pressed within one poll give three crosses and no win", () => {
    const p = boot(263);
    p.run("downs a candle0 0 0 b candle1 0 0 c candle2 0 0; wait 0.1");
    expect(crosses(p)).toBe(3);
    expect(flames(p)).toEqual([false, false, false]);
    p.wait(3);
    expect(successes(p)).toBe(0);
  });

  it("two candles win with their flames burning; lifting them afterwards shows nothing", () => {
    const p = boot(263);
    p.run("downs a candle0 0 0 b candle2 0 0; wait 0.1; up a; up b; wait 0.5");
    expect(flames(p)).toEqual([true, false, true]);
    p.run("tap cake; tap candle1; wait 2");
    expect(crosses(p)).toBe(0);
    expect(successes(p)).toBe(1);
  });
});
