/*
 * Calls the game scene's handlers directly and checks the controls whose behaviour depends on the
 * launch configuration, the series played or the platform edition, as well as the publisher events
 * sent along the way. Each test enters a level first and only then changes the hub, the stored
 * balance or a spied getter, so the following call or frame is what reacts to it. The hub and the
 * stored key count are shared state that the scene reads again on each of these calls. Videos are
 * answered by hand, and a key won that way needs 1.5 s to land.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, game, resources } from "engine";
import { LEVEL_PREFAB_PATH, vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { PUBLISHER_RIT_ID } from "@/assets/script/keyPanels/keyPanelServices";
import { GameModeData } from "@/assets/script/data/kesta_hox_gameModeData";
import { GameConst } from "@/assets/script/config/tarvo_wek_const";
import { enterLevel, useGameSceneHooks, watchVideo, type GameScene } from "@/test/support/gameSceneHarness";

const hub = vexmo_kwo_Common as typeof vexmo_kwo_Common & Record<string, any>;
const V = GameConst.VideoADType;
/** the caption node under a video button */
const CAPTION_NODE = "lookVideoTipText";
const FRAME = 1 / 60;

// this file removes the hub's publisher-event stand-in after each test
afterEach(() => {
  delete (hub as Record<string, any>).kivoIosSubEvent;
});
useGameSceneHooks();

describe("a retried level load", () => {
  it("takes the loading text away when it lands, also without a touch mask bound", () => {
    const g = enterLevel(1, { keys: 2 });
    // Removes the mask binding, so the path that runs when a load lands must not depend on it.
    g.scene.touchMask = null;
    // The map is read with index 0 for level 1 and gives the number in the prefab's path.
    const path = LEVEL_PREFAB_PATH + hub.setLevelMap(0);
    // Just the next load of this path fails, so the first retry brings the level in.
    resources.failNext(path, 1);
    const hide = vi.spyOn(hub, "hideLoading");
    g.scene.init();
    // Covers the failed load, its retry a frame later and the removal of the old level.
    game.advance(3 * FRAME);
    // The level being replaced may still hang under the node while it waits to be destroyed, so
    // nodes marked for that are not counted.
    expect(g.child("levelNode").children.filter((c) => c.isValid && !c._toDestroy)).toHaveLength(1);
    expect(hide).toHaveBeenCalled();
  });
});

describe("the key picture", () => {
  // The picture works only with Key set in the launch configuration and no answer showing. In the
  // other cases it stays silent too: a click sound without a video would make it look like a
  // working button.
  it.each([
    // launch configuration's Key, answer showing, video asked
    { key: 1, inert: false, asked: true },
    { key: undefined, inert: false, asked: false },
    { key: 0, inert: false, asked: false },
    { key: 1, inert: true, asked: false },
  ])("with Key $key and the answer showing $inert asks for a video: $asked", ({ key, inert, asked }) => {
    const g = enterLevel(1, { keys: 0 });
    hub.lauchConfig.Key = key;
    if (inert) g.scene.successState = 1;
    const sound = vi.spyOn(hub.sceneMgr!, "playBtnSound");
    const play = vi.spyOn(hub, "QQPlayLookVideo");
    g.scene.onAddKeyBtn();
    expect(play).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(sound).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (!asked) return;
    // The placement is that of the hint video although the reward is a key, unlike the add-key
    // button, which asks with GAME_GET_KEY.
    expect(play).toHaveBeenCalledWith(V.GAME_TIPS, expect.any(Function));
    watchVideo(g);
    // The balance starts at 0, so the 1 below is exactly the reward of this video.
    g.player.run("wait 1.5");
    expect(g.keys()).toBe(1);
  });
});

describe("a key video from another screen", () => {
  // A caller may name its own placement, which is passed on unchanged; without one the request
  // falls back to GAME_GET_KEY. While the answer shows, nothing is asked at all.
  it.each([
    // placement asked, answer showing, video asked with
    { placement: undefined, inert: false, asked: V.GAME_GET_KEY },
    { placement: V.SKIP_GET_KEY, inert: false, asked: V.SKIP_GET_KEY },
    { placement: undefined, inert: true, asked: null },
  ])("getKeyEvents($placement) with the answer showing $inert asks $asked", ({ placement, inert, asked }) => {
    const g = enterLevel(1, { keys: 0 });
    if (inert) g.scene.successState = 1;
    const play = vi.spyOn(hub, "QQPlayLookVideo");
    g.scene.getKeyEvents(placement);
    if (asked === null) {
      expect(play).not.toHaveBeenCalled();
      return;
    }
    expect(play).toHaveBeenCalledWith(asked, expect.any(Function));
    watchVideo(g);
    g.player.run("wait 1.5");
    expect(g.keys()).toBe(1);
  });
});

describe("the back button", () => {
  it.each([
    // series (a card of the level selection with ModeType 0, the base series 3), key afterwards
    { series: "shuziCheckpoint", after: "" },
    { series: "baseCheckpoint", after: "baseCheckpoint" },
  ])("in $series leaves the series key $after", ({ series, after }) => {
    const g = enterLevel(1, { keys: 0, series: series });
    // Makes sure the series was really entered, since the check after leaving would otherwise pass
    // for the wrong reason.
    expect(GameModeData.currentGameModeCfg).toBe(series);
    g.scene.onBackBtn();
    expect(GameModeData.currentGameModeCfg).toBe(after);
    expect(hub.previousSceneIndex).toBe(7);
  });

  it("while the answer shows only plays its sound", () => {
    const g = enterLevel(1, { keys: 0 });
    // A value that the back button does not write; a 7 afterwards would show that it left the
    // level after all.
    hub.previousSceneIndex = 0;
    g.scene.successState = 1;
    const sound = vi.spyOn(hub.sceneMgr!, "playBtnSound");
    g.scene.onBackBtn();
    // The success panel's back button obeys the same rule, hence two sounds in all.
    g.scene.onSuccessBackBtn();
    expect(sound).toHaveBeenCalledTimes(2);
    expect(hub.previousSceneIndex).toBe(0);
    expect(GameModeData.currentGameModeCfg).toBe("baseCheckpoint");
  });
});

// the current series have no display name among the statistics' older series keys, so the
// publisher parameters carry only the position text and an empty play type
describe("publisher events", () => {
  it("each level start reports the add-key button and the level played", () => {
    const g = enterLevel(1, { keys: 3 });
    const sent = vi.fn();
    hub.kivoIosSubEvent = sent;
    g.scene.init();
    expect(sent).toHaveBeenCalledWith(5, {
      ad_type: "激励视频",
      ad_position_type: "解锁物品",
      ad_position: "游戏内获取钥匙",
      rit_id: PUBLISHER_RIT_ID,
    });
    expect(sent).toHaveBeenCalledWith(13, { play_type: "", play_lev: 1 });
  });

  // The hint's badge shows at 0 keys, the skip's below 2. From 3 to 1 just the skip badge appears,
  // and from 3 to 0 both do. From 1 to 0 the skip badge was already there, so the hint's alone is
  // new. A badge is reported when it appears, not on each frame that it is shown.
  it.each([
    // balance before, balance after, badges that appear
    { before: 3, after: 1, shown: ["跳过"] },
    { before: 3, after: 0, shown: ["解锁物品", "跳过"] },
    { before: 1, after: 0, shown: ["解锁物品"] },
    { before: 0, after: 0, shown: [] },
  ])(
    "the balance going from $before to $after reports the badges $shown as they appear",
    ({ before, after, shown }) => {
      enterLevel(1, { keys: before });
      game.step(FRAME);
      const sent = vi.fn();
      hub.kivoIosSubEvent = sent;
      globalThis.fw.lsd.keyCount.value = after;
      game.step(FRAME);
      // Event 5 carries the advertising fields; its position type tells the two badges apart, the
      // hint's coming first.
      const types = sent.mock.calls.filter((c) => c[0] === 5).map((c) => c[1].ad_position_type);
      expect(types).toEqual(shown);
      const positions = sent.mock.calls.map((c) => c[1].ad_position);
      if (shown.includes("跳过")) expect(positions).toContain("成功跳过的人数");
      if (shown.includes("解锁物品")) expect(positions).toContain("获得提示1的人数");
    },
  );
});

describe("captions on the Oppo editions", () => {
  /** The caption prefab as a bare node named like the real one, made at once at its prefab position. */
  function captionsAtOnce(): ReturnType<typeof vi.fn> {
    const made = vi.fn((text: string, parent: Node, cb?: (n: Node) => void) => {
      const n = new Node(CAPTION_NODE);
      n.x = 5;
      n.y = 0;
      // Starts hidden, so a caption found active below was switched on by the scene.
      n.active = false;
      (n as Node & { text?: string }).text = text;
      parent.addChild(n);
      // Answered within the call, so the test can look at the caption without stepping a frame.
      cb?.(n);
    });
    vi.spyOn(hub, "createLookVideoTIpTextNode").mockImplementation(made);
    return made;
  }
  const cap = (g: GameScene, btn: string) =>
    g.child(btn).getChildByName(CAPTION_NODE) as (Node & { text?: string }) | null;

  // With oppoTips at 0, the add-key caption shows at every balance tried, the hint's at 0 and the
  // skip's below 2. With 1 key the hint is paid for, so its caption is missing while the skip
  // still has one. With oppoTips at 1 no caption is made, not even at 0 keys.
  it.each([
    // oppoTips, balance, captions on (add key, tip, skip): [text, x, y, shown] or null
    {
      oppoTips: 0,
      balance: 0,
      want: [
        ["观看视频后获得一把钥匙", -14, 41, true],
        ["观看视频后获得提示", -15, 74, true],
        ["观看视频后跳过本关", 15, 74, true],
      ],
    },
    {
      oppoTips: 0,
      balance: 1,
      want: [["观看视频后获得一把钥匙", -14, 41, true], null, ["观看视频后跳过本关", 15, 74, true]],
    },
    { oppoTips: 0, balance: 2, want: [["观看视频后获得一把钥匙", -14, 41, true], null, null] },
    { oppoTips: 1, balance: 0, want: [null, null, null] },
  ] as { oppoTips: number; balance: number; want: ([string, number, number, boolean] | null)[] }[])(
    "oppoTips $oppoTips, balance $balance",
    ({ oppoTips, balance, want }) => {
      const g = enterLevel(1, { keys: balance });
      captionsAtOnce();
      vi.spyOn(globalThis.fw, "isOPPO", "get").mockReturnValue(true);
      hub.lauchConfig.oppoTips = oppoTips;
      g.scene.dealBottomBtnVideoIcon();
      ["keyBar/addKeyBtn", "bottomBtnNode/tipBtn", "bottomBtnNode/skipBtn"].forEach((btn, i) => {
        const n = cap(g, btn);
        const w = want[i];
        // A caption that is not needed must not be made at all, rather than made and hidden. The
        // return ends the check of this button alone.
        if (!w) return expect(n).toBeNull();
        expect([n?.text, n?.x, n?.y, n?.active]).toEqual(w);
      });
    },
  );

  it("a caption is made once and then follows the balance; the add-key caption stays", () => {
    const g = enterLevel(1, { keys: 0 });
    const made = captionsAtOnce();
    vi.spyOn(globalThis.fw, "isOPPO", "get").mockReturnValue(true);
    hub.lauchConfig.oppoTips = 0;
    g.scene.dealBottomBtnVideoIcon();
    expect(made).toHaveBeenCalledTimes(3);
    // Far above both prices, so the hint and skip captions must go while the add-key caption
    // stays.
    globalThis.fw.lsd.keyCount.value = 5;
    g.scene.dealBottomBtnVideoIcon();
    expect(cap(g, "keyBar/addKeyBtn")?.active).toBe(true);
    expect(cap(g, "bottomBtnNode/tipBtn")?.active).toBe(false);
    expect(cap(g, "bottomBtnNode/skipBtn")?.active).toBe(false);
    // Enough for a hint but not for a skip, so one of the two hidden captions has to come back.
    globalThis.fw.lsd.keyCount.value = 1;
    g.scene.dealBottomBtnVideoIcon();
    expect(cap(g, "bottomBtnNode/tipBtn")?.active).toBe(false);
    expect(cap(g, "bottomBtnNode/skipBtn")?.active).toBe(true);
    // Still the first three: showing a caption again reuses its node, as a new one for each change
    // would pile up under the button.
    expect(made).toHaveBeenCalledTimes(3);
  });
});
