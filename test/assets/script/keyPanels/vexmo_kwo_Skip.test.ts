/*
 * Checks how a level is skipped for two keys, from the opening of the panel to its payment, its
 * get-key button and its close button. Each test boots a key economy with a chosen number of keys,
 * runs a fixture game scene and opens the panel under that scene's skipNode. The results are read
 * from the key count, the scene's list of success events and the nodes of the panel. Hub settings
 * such as isAuditing or closeBtnDelayShowTime must be set after boot and before the panel opens.
 * The last block goes through paySkip, which chooses between the panel and a video.
 */
import { describe, expect, it, vi } from "vitest";
import { Node, game, resources, type Label } from "engine";
import {
  SHOP_UI_PREFAB,
  openSkipPanel,
  paySkip,
  vexmo_kwo_Skip,
} from "@/assets/script/keyPanels/vexmo_kwo_Skip";
import {
  bootKeyEconomy,
  hub,
  keyPanelTestHooks,
  keys,
  runFixtureGameScene,
  toastText,
  withVideo,
  type FixtureGameScene,
  type KeyEconomy,
  type VideoOutcome,
} from "@/test/support/keyEconomy";
import { tapNode } from "@/tools/player/gestures";

let k: KeyEconomy;
let scene: FixtureGameScene;

// One test registers the key shop prefab and another depends on its absence, so it is unregistered
// after every test to keep them independent of their order.
keyPanelTestHooks({ after: () => resources.unregister(SHOP_UI_PREFAB) });

function boot(keyCount: number, o: { audit?: number } = {}): void {
  k = bootKeyEconomy({ level: 3, keys: keyCount });
  hub.isAuditing = o.audit ?? 0;
  scene = runFixtureGameScene();
}

/** the skip button's panel, as the game scene opens it */
function openPanel(): Node {
  // Two steps are needed before the panel can be read from skipNode.
  openSkipPanel(scene.skipNode);
  game.step();
  game.step();
  return livePanels()[0];
}
const skipOf = (p: Node): vexmo_kwo_Skip => p.getComponent(vexmo_kwo_Skip)!;
/**
 * A destroyed node can stay among the children until the step ends. Nodes already marked for
 * destruction are left out, so a panel on its way out does not count as open.
 */
const livePanels = (): Node[] => scene.skipNode!.children.filter((c) => c.isValid && !c._toDestroy);
const at = (p: Node, path: string): Node => p.getChildByPath("content/" + path)!;
const text = (p: Node, path: string): string => (at(p, path).getComponent("Label") as Label).string;
function tap(p: Node, path: string): void {
  tapNode(at(p, path));
  game.step();
}

describe("the skip for two keys", () => {
  it("with 2 keys: OK leaves 0 keys and emits game_success1 and game_success2 back to back", () => {
    boot(2);
    const p = openPanel();
    expect([at(p, "okBtn").active, text(p, "desLavel"), text(p, "balance/keyLabel")]).toEqual([
      true,
      "跳过此关需消费2个钥匙，\n是否跳过？",
      "2",
    ]);
    // the skip is synchronous: the pass flow has run when the handler returns
    skipOf(p).onOkBtn();
    // No step has run since the handler, so the keys must already be spent and the events already
    // sent at this point.
    expect(keys()).toBe(0);
    // The store holds the count as a string, so 0 keys is "0" here.
    expect(k.store.getItem("pirtu2_kwo_keyCount")).toBe("0");
    // both events came inside the skip, with the panel already on its way out
    expect(scene.successEvents).toEqual([
      { name: "game_success1", skipPanels: 0 },
      { name: "game_success2", skipPanels: 0 },
    ]);
    expect(hub.isSkipLevel).toBe(true);
    game.step();
    expect(p.isValid).toBe(false);
  });

  it.each([
    { start: 3, ok: true, des: "跳过此关需消费2个钥匙，\n是否跳过？", left: 1, events: 2 },
    { start: 1, ok: false, des: "", left: 1, events: 0 },
    { start: 0, ok: false, des: "", left: 0, events: 0 },
  ])(
    "with $start keys: OK shown $ok, description $des; OK leaves $left keys and $events events",
    ({ start, ok, des, left, events }) => {
      // With 3 keys the price of 2 leaves 1 and the two success events follow. With 1 or 0 keys
      // the handler must refuse by itself: the count stays as it was and no event is sent.
      boot(start);
      const p = openPanel();
      expect([at(p, "okBtn").active, text(p, "desLavel")]).toEqual([ok, des]);
      // a tap that reaches the handler even while the button is hidden
      skipOf(p).onOkBtn();
      game.step();
      expect(keys()).toBe(left);
      expect(scene.successEvents).toHaveLength(events);
      // The panel goes away exactly when the skip went through; a refused skip leaves it open.
      expect(p.isValid).toBe(events === 0);
    },
  );

  it("without a game scene OK keeps the keys", () => {
    boot(2);
    const p = openPanel();
    // Cleared after the panel is open, so the tap reaches a handler that has no level to pass. The
    // two keys must not be spent in that case.
    hub.gameScene = hub.game = null;
    tap(p, "okBtn");
    expect(keys()).toBe(2);
  });

  it("a second skip button tap keeps the one panel", () => {
    boot(2);
    openPanel();
    openPanel();
    expect(livePanels()).toHaveLength(1);
  });

  it("close destroys the panel and spends nothing", () => {
    boot(2);
    const p = openPanel();
    // Long enough for a close button that appears after 3 s and fades in over 0.3 s.
    game.advance(3.5);
    tap(p, "closeBtn");
    expect([p.isValid, keys(), scene.successEvents.length]).toEqual([false, 2, 0]);
  });
});

describe("one more key", () => {
  it.each([
    { outcome: "watched", left: 4, toast: null },
    { outcome: "closed early", left: 3, toast: "没看完视频" },
    { outcome: "failed", left: 3, toast: "内容正在加载中，请稍后再试！" },
  ] as { outcome: VideoOutcome; left: number; toast: string | null }[])(
    "a get-key video $outcome: $left keys; the panel stays with its first balance",
    ({ outcome, left, toast }) => {
      boot(3);
      const p = openPanel();
      const sov = vi.spyOn(globalThis.fw.cls.sov!, "videoOrShare");
      // withVideo sets how the video ends and runs the tap that asks for it.
      withVideo(outcome, () => tap(p, "getKeyBtn"));
      expect(sov.mock.calls.map((c) => c[0])).toEqual(["VAD_SKIP_GET_KEY"]);
      expect(keys()).toBe(left);
      expect(toastText(k.services)).toBe(toast);
      // The label keeps the balance read at opening: after a watched video the player owns 4 keys
      // while the panel still says 3.
      expect([p.isValid, text(p, "balance/keyLabel")]).toEqual([true, "3"]);
    },
  );

  it.each([
    { videoicon: "all", shown: true },
    { videoicon: "no", shown: false },
  ])("with videoicon $videoicon the get-key button's video icon shows: $shown", ({ videoicon, shown }) => {
    boot(2);
    // Must be set before the panel opens, as the icon is checked right after the opening.
    hub.lauchConfig.videoicon = videoicon;
    const p = openPanel();
    expect(at(p, "getKeyBtn").children[0].active).toBe(shown);
  });

  it("in review mode get key replaces the panel by the key shop in the game scene", () => {
    boot(1, { audit: 1 });
    // The shop prefab has to be registered before the tap, otherwise the button opens nothing, as
    // the next test shows.
    resources.registerPrefab(SHOP_UI_PREFAB, { name: "shopUI" });
    const p = openPanel();
    tap(p, "getKeyBtn");
    game.step();
    expect(p.isValid).toBe(false);
    expect(scene.shopNode!.children.map((c) => c.name)).toEqual(["shopUI"]);
    expect(keys()).toBe(1);
  });

  it("in review mode, while the key shop is not in this game, get key opens nothing and the panel stays", () => {
    boot(1, { audit: 1 });
    const p = openPanel();
    tap(p, "getKeyBtn");
    // Gives the failing load time to end before the panel is checked for still being there.
    game.advance(0.2);
    expect([p.isValid, scene.shopNode!.children.length]).toEqual([true, 0]);
  });

  it.each([
    { audit: 1, shows: true },
    { audit: 0, shows: false },
  ])("review mode $audit: the continue button fades in after 1 s: $shows", ({ audit, shows }) => {
    boot(2, { audit });
    const p = openPanel();
    const cont = at(p, "continueBtn1");
    expect(cont.active).toBe(shows);
    // Without isAuditing the button stays inactive, so there is no fade to follow.
    if (!shows) return;
    // At about 0.9 s the button is active but still fully transparent; 0.4 s later, at about 1.3
    // s, the fade is complete.
    game.advance(0.9);
    expect(cont.opacity).toBe(0);
    game.advance(0.4);
    expect(cont.opacity).toBe(255);
  });
});

describe("close button delay", () => {
  it.each([
    { n: "no back-end answer yet", delay: 3 },
    { n: "after a back-end answer", delay: 2 },
    { n: "review mode", delay: 0.01 },
  ])("$n: shown after $delay s, fading in over 0.3 s", ({ delay }) => {
    boot(2);
    hub.closeBtnDelayShowTime = delay;
    const p = openPanel();
    const close = at(p, "closeBtn");
    // The shortest delay, 0.01 s, would give a negative time to advance here, so the check for the
    // hidden button is left out for it.
    if (delay > 0.05) {
      game.advance(delay - 0.05);
      expect(close.active).toBe(false);
    }
    // For a delay of 3 s the clock goes to 2.95 s (hidden), 3.05 s (active) and 3.4 s, which is
    // past the end of the 0.3 s fade at 3.3 s.
    game.advance(0.1);
    expect(close.active).toBe(true);
    game.advance(0.35);
    expect(close.opacity).toBe(255);
  });
});

describe("the skip button's payment", () => {
  it.each([
    { n: "2 keys open the panel", start: 2, outcome: null, panels: 1, events: 0, left: 2 },
    {
      n: "1 key and a watched video pass the level",
      start: 1,
      outcome: "watched",
      panels: 0,
      events: 2,
      left: 1,
    },
    { n: "1 key and a video closed early", start: 1, outcome: "closed early", panels: 0, events: 0, left: 1 },
    { n: "0 keys and a failed video", start: 0, outcome: "failed", panels: 0, events: 0, left: 0 },
  ] as {
    n: string;
    start: number;
    outcome: VideoOutcome | null;
    panels: number;
    events: number;
    left: number;
  }[])("$n", ({ start, outcome, panels, events, left }) => {
    boot(start);
    // The callback is run by paySkip when the player has enough keys for the panel; with fewer
    // than two it asks for a video instead.
    const act = (): void => paySkip(scene, () => openSkipPanel(scene.skipNode));
    if (outcome) withVideo(outcome, act);
    else {
      // Without a video there is no withVideo to run the game, so the two steps that the panel
      // needs are made here.
      act();
      game.step();
      game.step();
    }
    expect(livePanels()).toHaveLength(panels);
    expect(scene.successEvents.map((e) => e.name)).toEqual(events ? ["game_success1", "game_success2"] : []);
    expect(hub.isSkipLevel).toBe(events > 0);
    // A video replaces the payment in keys: the player with 1 key passes the level and still has 1
    // afterwards. Opening the panel costs nothing either, so 2 stays 2.
    expect(keys()).toBe(left);
  });
});
