/*
 * Builds the registered scenes in the engine and checks what they hold right after loading, along
 * with the rule that fits the design to the window. The engine is reset and the scenes are
 * registered before each test, since build() loads a scene by name. It runs one frame and hands
 * back the Canvas, from which the tests look up nodes by name or path. The two fit rules are also
 * called directly with height-to-width ratios, so their limits are checked without a scene.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Canvas, Label, director, game, resetEngine, view } from "engine";
import { registerScenes } from "@/assets/scene/registerScenes";
import { fitBeyond16by9, fitBeyond1_6 } from "@/assets/scene/sceneParts";
import { captureConsole } from "@/test/support/hubFixtures";

beforeEach(() => {
  resetEngine();
  captureConsole();
  registerScenes();
});

/** Builds the scene alone (no start-up around it: only its own nodes are looked at). */
function build(name: string) {
  director.loadScene(name);
  // The scene change is given one frame to take effect; the name check after it fails if the old
  // scene is still running.
  game.step();
  const scene = director.getScene()!;
  expect(scene.name).toBe(name);
  return scene.getChildByName("Canvas")!;
}

describe("fit rules", () => {
  // The first row is the design's own shape: 1334 / 750 is about 1.7787, a hair above 16 / 9
  // (about 1.7778), and the start and game scenes must still fit its height. The 1.6 row pins the
  // other limit: exactly 1.6 still fits the height in level selection.
  it.each([
    // height ÷ width, start and game scenes fit the width, level selection fits the width
    { ratio: 1334 / 750, wide: false, levelWide: true },
    { ratio: 1.9, wide: true, levelWide: true },
    { ratio: 1.6, wide: false, levelWide: false },
    { ratio: 1.33, wide: false, levelWide: false },
  ])("at $ratio: start/game width $wide, level width $levelWide", ({ ratio, wide, levelWide }) => {
    expect(fitBeyond16by9(ratio)).toEqual({ fitWidth: wide, fitHeight: !wide });
    expect(fitBeyond1_6(ratio)).toEqual({ fitWidth: levelWide, fitHeight: !levelWide });
  });

  it("a tall window makes the start screen fit the width", () => {
    // 844 / 390 is about 2.16, beyond the 1.9 that already fits the width. The window is sized
    // before build() so that the scene loads against it.
    view.setFrameSize(390, 844);
    expect(build("quorvane_start").getComponent(Canvas)!.fitWidth).toBe(true);
  });
});

describe("the game's screen", () => {
  it.each(["quorvane_loading", "quorvane_splash", "quorvane_start", "quorvane_level", "quorvane_game"])(
    "%s sets the 750 x 1334 design and the paper colour behind everything",
    (name) => {
      build(name);
      expect(view.getDesignResolutionSize()).toEqual({ width: 750, height: 1334 });
      expect(view.getBackgroundColor().toHEX()).toBe("#fff6e5");
    },
  );
});

describe("the start scene", () => {
  it.each([
    { path: "modeBtns/normalBtn", active: true },
    { path: "modeBtns/topBtn/lockText", active: true },
    { path: "modeBtns/listBtn", active: true },
    { path: "character", active: true },
    { path: "leftSide/makeUpBtn", active: false },
    { path: "rightSide/lotteryBtn", active: false },
    { path: "rightSide/roomBtn", active: false },
    { path: "rightSide/enduranceBtn", active: false },
    { path: "topBar/keyBox/keyLabel", active: true },
    { path: "testNode", active: true },
  ])("has $path under its Canvas (active $active)", ({ path, active }) => {
    const canvas = build("quorvane_start");
    const n = canvas.getChildByPath(path);
    expect(n).not.toBeNull();
    // This is the node's own flag, so a true here says nothing about whether its parents are
    // active.
    expect(n!.active).toBe(active);
    expect(canvas.getChildByName("pendingLabel")).toBeNull();
  });
});

describe("the level selection scene", () => {
  it.each([
    { path: "activityPanel/activityView/content", component: "Layout" },
    { path: "activityPanel/activityView", component: "ScrollView" },
    { path: "normalPanel/levelView/content", component: "Layout" },
    { path: "normalPanel/levelView", component: "ScrollView" },
    { path: "", component: "quorvane_level" },
  ])("has $path with $component, and no placeholder", ({ path, component }) => {
    const canvas = build("quorvane_level");
    const n = path ? canvas.getChildByPath(path) : canvas;
    // A missing node gives undefined here, so this one check covers both the path and the
    // component.
    expect(n?.getComponent(component)).toBeTruthy();
    expect(canvas.getChildByName("pendingLabel")).toBeNull();
    expect(canvas.getChildByName("waterAnim")!.active).toBe(false);
  });
});

describe("the game scene", () => {
  it.each([
    { node: "levelNode", active: true },
    { node: "keyBar", active: true },
    { node: "tipUI", active: false },
    { node: "successUI", active: false },
    { node: "shareUI", active: false },
    { node: "touchMask", active: false },
    // the first level load shows the curtain
    { node: "interludeAnimUI", active: true },
    { node: "skipNode", active: true },
    { node: "shopNode", active: true },
    { node: "tipsNode", active: true },
    { node: "commonPopNode", active: true },
  ])("the game scene has $node under its Canvas (active $active)", ({ node, active }) => {
    // getChildByName looks at direct children only, so these nodes must sit right under the
    // Canvas.
    const n = build("quorvane_game").getChildByName(node);
    expect(n).not.toBeNull();
    expect(n!.active).toBe(active);
  });
});
