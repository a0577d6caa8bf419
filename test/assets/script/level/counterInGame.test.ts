// A counter level played in the game scene: every wrong OK plays the wrong clip, which the scene's
// wrong-answer counter hears (a cross sooner than a second after the last counted one is not
// counted; the third counted opens the hint panel), and the right answer leads to the pass.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, game } from "engine";
import { uninstall } from "@/hosts";
import { quorvane_game } from "@/assets/script/quorvane_game";
import { bootGame } from "@/tools/player/bootGame";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { captureConsole } from "@/test/support/hubFixtures";
import { T0, endRun, useScriptedHttp } from "@/test/support/bootFixtures";
import { setSaveDataUtcOffset } from "@/assets/script/data/localStorageData";

beforeEach(() => {
  captureConsole();
  useScriptedHttp();
  setSaveDataUtcOffset(480);
  game.setNow(T0);
});

afterEach(() => {
  vi.restoreAllMocks();
  uninstall();
  endRun();
});

/** Level 78 of the base series (prefab 67, answer 4), for a player whose first start was long ago. */
function enter(): { player: ScriptedPlayer; scene: quorvane_game } {
  const player = bootGame({
    series: "baseCheckpoint",
    level: 78,
    storage: { pirtu2_kwo_firstRegisteredDay: JSON.stringify("0-1"), pirtu2_kwo_keyCount: JSON.stringify(2) },
  });
  const canvas = director.getScene()!.getChildByName("Canvas")!;
  return { player, scene: canvas.getComponent(quorvane_game)! };
}

describe("a counter level in the game scene", () => {
  it.each([
    { name: "three wrong OKs a second apart open the hint panel", gaps: [1, 1], open: true, counted: 0 },
    { name: "a wrong OK 0.5 s after a counted one is not counted", gaps: [0.5, 1], open: false, counted: 2 },
  ])("$name", ({ gaps, open, counted }) => {
    const g = enter();
    expect(g.player.find("vexmo_kwo_level67")).not.toBeNull();
    const errors = () => g.player.recorder.find("vexmo_kwo_error", "audio").length;
    g.player.run("tap addBtn; tap okBtn");
    for (const gap of gaps) g.player.run(`wait ${gap}; tap okBtn`);
    g.player.run("wait 0.2");
    expect(errors()).toBe(3);
    expect(g.player.find("tipUI")!.active).toBe(open);
    expect(g.scene.errorTimes).toBe(counted);
  });

  it("passes on the right count: the success screen after game_success2", () => {
    const g = enter();
    g.player.run("tap addBtn; tap addBtn; tap addBtn; tap addBtn; tap okBtn; wait 4");
    expect(g.player.recorder.find("game_success2", "game")).toHaveLength(1);
    expect(g.player.find("successUI")?.active).toBe(true);
  });
});
