// The new-series popup over the game scene, opened the one way the game has: the scene's showNewModeUI.
import { describe, expect, it, vi } from "vitest";
import { Node, director, game } from "engine";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { enterLevel, useGameSceneHooks, type GameScene } from "@/test/support/gameSceneHarness";
import type { NewMode } from "@/assets/script/around/NewMode";

const hub = vexmo_kwo_Common;
useGameSceneHooks();

/**
 * Enters the level with 4 keys and the given storage, so the key counts in the tests start from a
 * known number. The short advance gives the popup time to appear under the Canvas.
 */
function openPopup(
  storage: Record<string, string> = {},
  level = 1,
): { g: GameScene; node: Node; popup: NewMode } {
  const g = enterLevel(level, { storage, keys: 4 });
  g.scene.showNewModeUI();
  game.advance(0.05);
  const node = g.canvas.getChildByName("newMode")!;
  expect(node).not.toBeNull();
  return { g, node, popup: node.getComponent("NewMode") as NewMode };
}

const guide = () => globalThis.fw.lsd.guideData.value as string[];

describe("the new-series popup", () => {
  it.each([
    { what: "the gift not yet taken", steps: ["firstGame"], mark: true },
    { what: "the gift taken", steps: ["firstGame", "newMode"], mark: false },
  ])("$what: the gift-key mark shows $mark", ({ steps, mark }) => {
    // The saved guide steps decide the mark: it shows while "newMode" is not among them.
    const { node } = openPopup({ pirtu2_kwo_guideData: JSON.stringify(steps) });
    expect(node.getChildByPath("content/addKey")!.active).toBe(mark);
  });

  it.each([
    { what: "the first time", steps: ["firstGame"], keys: 5 },
    { what: "once the gift was taken", steps: ["firstGame", "newMode"], keys: 4 },
  ])("go $what: keys $keys, the step stored once, then the router's index 8", ({ steps, keys }) => {
    // From the 4 keys of openPopup, the first go adds the one gift key and makes 5. With "newMode"
    // already stored the count stays 4, and the step must not be stored a second time.
    const { g, popup } = openPopup({ pirtu2_kwo_guideData: JSON.stringify(steps) });
    popup.goHandle();
    expect(g.keys()).toBe(keys);
    expect(guide().filter((s) => s === "newMode")).toHaveLength(1);
    expect(hub.previousSceneIndex).toBe(8);
    game.advance(0.1);
    // the room scene is not part of this build: the router opens the start screen
    expect(director.getScene()!.name).toBe("quorvane_start");
  });

  // Both rows play level 3. With levels 1 and 2 passed, 3 is the next level, so going on counts it
  // as passed; with just level 1 passed the next is 2, and level 3 must not be saved.
  it.each([
    { what: "next level 3", passes: { 1: 1, 2: 1 }, saved: true },
    { what: "next level 2", passes: { 1: 1 }, saved: false },
  ])("go with $what: the current level passed $saved", ({ passes, saved }) => {
    const { popup } = openPopup({ pirtu2_kwo_baseCheckpoint: JSON.stringify(passes) }, 3);
    const save = vi.spyOn(hub, "saveLevelInfo");
    popup.goHandle();
    expect(save).toHaveBeenCalledTimes(saved ? 1 : 0);
  });

  // The share panel needs both the switch and a rewardable screen tap. The switch counts as on
  // whether it is the number 1 or the text "1".
  it.each([
    { shareAdd0: 1, rewardable: true, panel: "share" },
    { shareAdd0: 1, rewardable: false, panel: "success" },
    { shareAdd0: "1", rewardable: true, panel: "share" },
    { shareAdd0: 0, rewardable: true, panel: "success" },
  ])(
    "next with ShareAdd0 $shareAdd0, rewardable $rewardable: the $panel panel",
    ({ shareAdd0, rewardable, panel }) => {
      const { g, node, popup } = openPopup();
      // The switch is changed after the popup has opened, so the choice has to be made when
      // nextHandle runs. The spread makes a new object and leaves the old configuration as it was.
      hub.lauchConfig = { ...hub.lauchConfig, ShareAdd0: shareAdd0 };
      vi.spyOn(globalThis.fw.cls.screenTap!, "checkReaward").mockReturnValue(rewardable);
      const share = vi.spyOn(g.scene, "showShareUI");
      const success = vi.spyOn(g.scene, "showSuccessUI");
      popup.nextHandle();
      // No frame runs after nextHandle, so the node may still be waiting for its destruction at
      // the end of the frame; being marked or detached counts as gone too.
      expect(node.isValid && !node._toDestroy && !!node.parent).toBe(false);
      expect(share).toHaveBeenCalledTimes(panel === "share" ? 1 : 0);
      expect(success).toHaveBeenCalledTimes(panel === "success" ? 1 : 0);
    },
  );
});
