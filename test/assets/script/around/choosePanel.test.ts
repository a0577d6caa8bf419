/*
 * Drives the yes/no dialog through the scene manager, as a caller would, and checks its texts, its
 * taps and what happens when its prefab fails to load. The services scene is booted anew for each
 * test, and open() steps the engine until the dialog is on screen. Taps then go through the
 * engine's input, so timing matters: the dialog ignores early taps, and it answers on a later turn
 * than the one that handled the tap. The tests therefore advance the clock before and after
 * tapping.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, game, input, resetEngine, resources } from "engine";
import { bootServicesScene, openPanel, textAt, type ServicesScene } from "@/test/support/servicesScene";
import { CHOOSE_PANEL_PATH } from "@/assets/script/vexmo_kwo_SceneManager";
import type { ChoosePanelOptions } from "@/assets/script/around/choosePanel";
import { tapNode, worldCenter } from "@/tools/player/gestures";

let s: ServicesScene;
beforeEach(() => {
  resetEngine();
  vi.spyOn(console, "log").mockImplementation(() => {});
  s = bootServicesScene();
});
afterEach(() => vi.restoreAllMocks());

/** Opens the dialog and steps until it is on screen; returns its node. */
function open(options: ChoosePanelOptions): Node {
  s.sceneMgr.showChoosePanel(options);
  // The dialog does not have to be there at once, so up to three frames are run, stopping at the
  // first one that shows it. Stopping early matters to the tests that count the time since it
  // opened.
  for (let i = 0; i < 3 && !openPanel(); i++) game.step();
  const panel = openPanel();
  if (!panel) throw new Error("the dialog did not open");
  return panel;
}

const btn = (panel: Node, which: "yesBtn" | "noBtn") => panel.getChildByPath("content/" + which)!;

describe("choice dialog texts", () => {
  it.each([
    {
      n: "only a message",
      options: { msgText: "假装看视频" },
      title: null,
      msg: "假装看视频",
      yes: "同意",
      no: "取消",
    },
    {
      n: "a title",
      options: { titleText: "提示", msgText: "模拟分享" },
      title: "提示",
      msg: "模拟分享",
      yes: "同意",
      no: "取消",
    },
    {
      n: "own captions",
      options: { msgText: "m", yesText: "看完", noText: "没看完" },
      title: null,
      msg: "m",
      yes: "看完",
      no: "没看完",
    },
    { n: "nothing at all", options: {}, title: null, msg: null, yes: "同意", no: "取消" },
    {
      n: "one button",
      options: { titleText: "插屏广告", msgText: "m", yesText: "关闭", oneButton: true },
      title: "插屏广告",
      msg: "m",
      yes: "关闭",
      no: null,
    },
  ])("$n", ({ options, title, msg, yes, no }) => {
    const panel = open(options);
    const titleNode = panel.getChildByPath("content/title")!;
    const msgNode = panel.getChildByPath("content/msg")!;
    // A hidden text is read as null, so a null in the table means the node is switched off, not
    // that its label is blank.
    expect(titleNode.active ? textAt(panel, "content/title") : null).toBe(title);
    expect(msgNode.active ? textAt(panel, "content/msg") : null).toBe(msg);
    expect(textAt(panel, "content/yesBtn/label")).toBe(yes);
    const noBtn = panel.getChildByPath("content/noBtn")!;
    expect(noBtn.active ? textAt(panel, "content/noBtn/label") : null).toBe(no);
    // a lone button sits in the middle of the card; two sit either side of it
    const yesX = panel.getChildByPath("content/yesBtn")!.x;
    expect(no === null ? yesX === 0 : yesX > 0 && noBtn.x < 0).toBe(true);
  });

  it("sits under the scene's Canvas and fades its content in over 0.5 s", () => {
    const panel = open({ msgText: "m" });
    expect(panel.parent).toBe(s.canvas);
    const content = panel.getChildByName("content")!;
    // Right after opening the content is still nearly clear: 60 of 255 is under a quarter of the
    // fade. The 0.55 s that follow leave a small margin over its 0.5 s.
    expect(content.opacity).toBeLessThan(60);
    game.advance(0.55);
    expect(content.opacity).toBe(255);
  });
});

describe("choice dialog taps", () => {
  // seconds after the dialog appeared -> whether a tap on yes answers
  it.each([
    { wait: 0.05, answers: false },
    { wait: 0.15, answers: false },
    { wait: 0.25, answers: false },
    { wait: 0.35, answers: true },
    { wait: 1, answers: true },
  ])("a tap $wait s after it opened answers: $answers", ({ wait, answers }) => {
    const yes = vi.fn();
    const panel = open({ msgText: "m", yesCB: yes });
    game.advance(wait);
    tapNode(btn(panel, "yesBtn"));
    // The answer comes on a later turn, so some frames must pass before the calls are counted.
    game.advance(0.1);
    expect(yes).toHaveBeenCalledTimes(answers ? 1 : 0);
    expect(openPanel() === null).toBe(answers);
  });

  it.each([
    { which: "yesBtn", cbName: "yesCB" },
    { which: "noBtn", cbName: "noCB" },
  ] as const)(
    "$which destroys the dialog first and calls $cbName after, on a later turn, with the options",
    ({ which, cbName }) => {
      const order: string[] = [];
      const options: ChoosePanelOptions = {
        msgText: "m",
        // The entry records three facts at the moment of the call: the callback got the very
        // options object, no dialog is open, and the old node is no longer valid. For yes the
        // expected text is "yes:true:true:false".
        yesCB: (o) =>
          order.push("yes:" + (o === options) + ":" + (openPanel() === null) + ":" + panel.isValid),
        noCB: (o) => order.push("no:" + (o === options) + ":" + (openPanel() === null) + ":" + panel.isValid),
      };
      const panel = open(options);
      game.advance(0.4);
      tapNode(btn(panel, which));
      game.step(); // the tap is handled in this frame; the panel goes at its end
      // Nothing may have been called yet in the frame that handled the tap. A callback that ran
      // here could open a new dialog while the old one is still in place.
      expect(order).toEqual([]);
      game.step();
      expect(order).toEqual([cbName.replace("CB", "") + ":true:true:false"]);
    },
  );

  it("a second tap in the same frame does not answer twice", () => {
    const yes = vi.fn();
    const no = vi.fn();
    const panel = open({ msgText: "m", yesCB: yes, noCB: no });
    game.advance(0.4);
    const y = worldCenter(btn(panel, "yesBtn"));
    const n = worldCenter(btn(panel, "noBtn"));
    // Two fingers press and release both buttons with no frame between, so the dialog is still
    // there when the second release arrives. Either button may win, which is why the calls are
    // added up.
    input.touchesStart([
      { id: 7, x: y.x, y: y.y },
      { id: 8, x: n.x, y: n.y },
    ]);
    input.touchesEnd([
      { id: 7, x: y.x, y: y.y },
      { id: 8, x: n.x, y: n.y },
    ]);
    game.advance(0.1);
    expect(yes.mock.calls.length + no.mock.calls.length).toBe(1);
  });

  it("yes without yesCB only closes", () => {
    const no = vi.fn();
    const panel = open({ msgText: "m", noCB: no });
    game.advance(0.4);
    tapNode(btn(panel, "yesBtn"));
    game.advance(0.1);
    expect(openPanel()).toBeNull();
    expect(no).not.toHaveBeenCalled();
  });

  it("the backdrop swallows taps meant for what lies below", () => {
    const below = new Node("below");
    below.setContentSize(750, 1334);
    const tapped = vi.fn();
    below.on("touchend", tapped);
    // Added before the dialog opens, so the dialog becomes the later sibling and lies on top of
    // this node, which is as large as the design.
    s.canvas.addChild(below);
    open({ msgText: "m" });
    game.advance(0.4);
    tapNode(below);
    game.step();
    expect(tapped).not.toHaveBeenCalled();
  });
});

describe("choice dialog that cannot be loaded", () => {
  it("shows the network toast and never calls back", () => {
    // The failure has to be set up before the dialog is asked for, because it applies to the next
    // load of this path.
    resources.failNext(CHOOSE_PANEL_PATH);
    const yes = vi.fn();
    const no = vi.fn();
    vi.spyOn(console, "error").mockImplementation(() => {});
    s.sceneMgr.showChoosePanel({ msgText: "m", yesCB: yes, noCB: no });
    game.advance(1);
    expect(openPanel()).toBeNull();
    const toast = s.sceneMgr.tipsUI!;
    expect(textAt(toast, "text")).toBe("网络已断开，请检测网络连接");
    expect(yes).not.toHaveBeenCalled();
    expect(no).not.toHaveBeenCalled();
  });
});
