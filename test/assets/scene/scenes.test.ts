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
  game.step();
  const scene = director.getScene()!;
  expect(scene.name).toBe(name);
  return scene.getChildByName("Canvas")!;
}

describe("fit rules", () => {
  it.each([
    // height ÷ width, start and game scenes fit the width, level selection fits the width
    [1334 / 750, false, true],
    [1.9, true, true],
    [1.6, false, false],
    [1.33, false, false],
  ])("at %f: start/game width %s, level width %s", (ratio, wide, levelWide) => {
    expect(fitBeyond16by9(ratio)).toEqual({ fitWidth: wide, fitHeight: !wide });
    expect(fitBeyond1_6(ratio)).toEqual({ fitWidth: levelWide, fitHeight: !levelWide });
  });

  it("a tall window makes the start screen fit the width", () => {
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
    ["modeBtns/normalBtn", true],
    ["modeBtns/topBtn/lockText", true],
    ["modeBtns/listBtn", true],
    ["character", true],
    ["leftSide/makeUpBtn", false],
    ["rightSide/lotteryBtn", false],
    ["rightSide/roomBtn", false],
    ["rightSide/enduranceBtn", false],
    ["topBar/keyBox/keyLabel", true],
    ["testNode", true],
  ])("has %s under its Canvas (active %s)", (path, active) => {
    const canvas = build("quorvane_start");
    const n = canvas.getChildByPath(path);
    expect(n).not.toBeNull();
    expect(n!.active).toBe(active);
    expect(canvas.getChildByName("pendingLabel")).toBeNull();
  });
});

describe("the level selection scene", () => {
  it.each([
    ["activityPanel/activityView/content", "Layout"],
    ["activityPanel/activityView", "ScrollView"],
    ["normalPanel/levelView/content", "Layout"],
    ["normalPanel/levelView", "ScrollView"],
    ["", "quorvane_level"],
  ])("has %s with %s, and no placeholder", (path, component) => {
    const canvas = build("quorvane_level");
    const n = path ? canvas.getChildByPath(path) : canvas;
    expect(n?.getComponent(component)).toBeTruthy();
    expect(canvas.getChildByName("pendingLabel")).toBeNull();
    expect(canvas.getChildByName("waterAnim")!.active).toBe(false);
  });
});

describe("the game scene", () => {
  it.each([
    ["levelNode", true],
    ["keyBar", true],
    ["tipUI", false],
    ["successUI", false],
    ["shareUI", false],
    ["touchMask", false],
    // the first level load shows the curtain
    ["interludeAnimUI", true],
    ["skipNode", true],
    ["shopNode", true],
    ["tipsNode", true],
    ["commonPopNode", true],
  ])("the game scene has %s under its Canvas (active %s)", (node, active) => {
    const n = build("quorvane_game").getChildByName(node);
    expect(n).not.toBeNull();
    expect(n!.active).toBe(active);
  });
});
