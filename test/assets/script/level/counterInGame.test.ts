// A counter level played in the game scene: every wrong OK plays the wrong clip, which the scene's
// wrong-answer counter hears (a cross sooner than a second after the last counted one is not
// counted; the third counted opens the hint panel), and the right answer leads to the pass.
import { describe, expect, it } from "vitest";
import { enterLevel, useGameSceneHooks } from "@/test/support/gameSceneHarness";

useGameSceneHooks();

/** Level 78 of the base series (prefab 67, answer 4), for a player whose first start was long ago. */
const enter = () => enterLevel(78, { keys: 2 });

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
