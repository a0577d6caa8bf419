import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, director, game, resources } from "engine";
import { uninstall } from "@/hosts";
import { LEVEL_PREFAB_PATH, vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { quorvane_game } from "@/assets/script/quorvane_game";
import { PUBLISHER_RIT_ID } from "@/assets/script/keyPanels/keyPanelServices";
import { GameModeData } from "@/assets/script/data/kesta_hox_gameModeData";
import { GameConst } from "@/assets/script/config/tarvo_wek_const";
import { bootGame } from "@/tools/player/bootGame";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { captureConsole } from "@/test/support/hubFixtures";
import { answerDialog } from "@/test/support/dialogs";
import { T0, endRun, useScriptedHttp } from "@/test/support/bootFixtures";
import { setSaveDataUtcOffset } from "@/assets/script/data/localStorageData";

const hub = vexmo_kwo_Common as typeof vexmo_kwo_Common & Record<string, any>;
const V = GameConst.VideoADType;
/** the caption node under a video button */
const CAPTION_NODE = "lookVideoTipText";
const FRAME = 1 / 60;

interface Game {
  player: ScriptedPlayer;
  scene: quorvane_game;
  child(path: string): Node;
  keys(): number;
}

function enter(keys: number, series = "baseCheckpoint", level = 1): Game {
  const player = bootGame({
    series,
    level,
    storage: {
      pirtu2_kwo_firstRegisteredDay: JSON.stringify("0-1"),
      pirtu2_kwo_keyCount: JSON.stringify(keys),
    },
  });
  const canvas = director.getScene()!.getChildByName("Canvas")!;
  return {
    player,
    scene: canvas.getComponent(quorvane_game)!,
    child: (path) => canvas.getChildByPath(path)!,
    keys: () => globalThis.fw.lsd.keyCount.value,
  };
}

function frames(n: number): void {
  for (let i = 0; i < n; i++) game.step(FRAME);
}

/** Plays out the desktop video that a tap asked for, watched to the end. */
function watchVideo(g: Game): void {
  g.player.run("wait 1.1");
  expect(answerDialog("yes")).toBe(true);
  g.player.run("wait 0.5");
}

beforeEach(() => {
  captureConsole();
  useScriptedHttp();
  setSaveDataUtcOffset(480);
  game.setNow(T0);
  // the hub's run state is reset by every boot, as a new process has it
});

afterEach(() => {
  delete hub.kivoIosSubEvent;
  vi.restoreAllMocks();
  uninstall();
  endRun();
});

describe("a retried level load", () => {
  it("takes the loading text away when it lands, also without a touch mask bound", () => {
    const g = enter(2);
    g.scene.touchMask = null;
    const path = LEVEL_PREFAB_PATH + hub.setLevelMap(0);
    resources.failNext(path, 1);
    const hide = vi.spyOn(hub, "hideLoading");
    g.scene.init();
    frames(3);
    expect(g.child("levelNode").children.filter((c) => c.isValid && !c._toDestroy)).toHaveLength(1);
    expect(hide).toHaveBeenCalled();
  });
});

describe("the key picture", () => {
  it.each([
    // launch configuration's Key, answer showing, video asked
    [1, false, true],
    [undefined, false, false],
    [0, false, false],
    [1, true, false],
  ])("with Key %s and the answer showing %s asks for a video: %s", (key, inert, asked) => {
    const g = enter(0);
    hub.lauchConfig.Key = key;
    if (inert) g.scene.successState = 1;
    const sound = vi.spyOn(hub.sceneMgr!, "playBtnSound");
    const play = vi.spyOn(hub, "QQPlayLookVideo");
    g.scene.onAddKeyBtn();
    expect(play).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(sound).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (!asked) return;
    expect(play).toHaveBeenCalledWith(V.GAME_TIPS, expect.any(Function));
    watchVideo(g);
    g.player.run("wait 1.5");
    expect(g.keys()).toBe(1);
  });
});

describe("a key video from another screen", () => {
  it.each([
    // placement asked, answer showing, video asked with
    [undefined, false, V.GAME_GET_KEY],
    [V.SKIP_GET_KEY, false, V.SKIP_GET_KEY],
    [undefined, true, null],
  ])("getKeyEvents(%s) with the answer showing %s asks %s", (placement, inert, asked) => {
    const g = enter(0);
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
    ["shuziCheckpoint", ""],
    ["baseCheckpoint", "baseCheckpoint"],
  ])("in %s leaves the series key %j", (series, after) => {
    const g = enter(0, series);
    expect(GameModeData.currentGameModeCfg).toBe(series);
    g.scene.onBackBtn();
    expect(GameModeData.currentGameModeCfg).toBe(after);
    expect(hub.previousSceneIndex).toBe(7);
  });

  it("while the answer shows only plays its sound", () => {
    const g = enter(0);
    hub.previousSceneIndex = 0;
    g.scene.successState = 1;
    const sound = vi.spyOn(hub.sceneMgr!, "playBtnSound");
    g.scene.onBackBtn();
    g.scene.onSuccessBackBtn();
    expect(sound).toHaveBeenCalledTimes(2);
    expect(hub.previousSceneIndex).toBe(0);
    expect(GameModeData.currentGameModeCfg).toBe("baseCheckpoint");
  });
});

describe("publisher events", () => {
  it("each level start reports the add-key button and the level played", () => {
    const g = enter(3);
    const sent = vi.fn();
    hub.kivoIosSubEvent = sent;
    g.scene.init();
    expect(sent).toHaveBeenCalledWith(5, {
      ad_type: "激励视频",
      ad_position_type: "解锁物品",
      ad_position: "基础大挑战游戏内获取钥匙",
      rit_id: PUBLISHER_RIT_ID,
    });
    expect(sent).toHaveBeenCalledWith(13, { play_type: "基础大挑战", play_lev: 1 });
  });

  it.each([
    // balance before, balance after, badges that appear
    [3, 1, ["跳过"]],
    [3, 0, ["解锁物品", "跳过"]],
    [1, 0, ["解锁物品"]],
    [0, 0, []],
  ])("the balance going from %i to %i reports the badges %j as they appear", (before, after, shown) => {
    enter(before);
    frames(1);
    const sent = vi.fn();
    hub.kivoIosSubEvent = sent;
    globalThis.fw.lsd.keyCount.value = after;
    frames(1);
    const types = sent.mock.calls.filter((c) => c[0] === 5).map((c) => c[1].ad_position_type);
    expect(types).toEqual(shown);
    const positions = sent.mock.calls.map((c) => c[1].ad_position);
    if (shown.includes("跳过")) expect(positions).toContain("基础大挑战成功跳过的人数");
    if (shown.includes("解锁物品")) expect(positions).toContain("基础大挑战获得提示1的人数");
  });
});

describe("captions on the Oppo editions", () => {
  /** The caption prefab as a bare node named like the real one, made at once at its prefab position. */
  function captionsAtOnce(): ReturnType<typeof vi.fn> {
    const made = vi.fn((text: string, parent: Node, cb?: (n: Node) => void) => {
      const n = new Node(CAPTION_NODE);
      n.x = 5;
      n.y = 0;
      n.active = false;
      (n as Node & { text?: string }).text = text;
      parent.addChild(n);
      cb?.(n);
    });
    vi.spyOn(hub, "createLookVideoTIpTextNode").mockImplementation(made);
    return made;
  }
  const cap = (g: Game, btn: string) =>
    g.child(btn).getChildByName(CAPTION_NODE) as (Node & { text?: string }) | null;

  it.each([
    // oppoTips, balance, captions on (add key, tip, skip): [text, x, y, shown] or null
    [
      0,
      0,
      [
        ["观看视频后获得一把钥匙", -14, 41, true],
        ["观看视频后获得提示", -15, 74, true],
        ["观看视频后跳过本关", 15, 74, true],
      ],
    ],
    [0, 1, [["观看视频后获得一把钥匙", -14, 41, true], null, ["观看视频后跳过本关", 15, 74, true]]],
    [0, 2, [["观看视频后获得一把钥匙", -14, 41, true], null, null]],
    [1, 0, [null, null, null]],
  ] as [number, number, ([string, number, number, boolean] | null)[]][])(
    "oppoTips %i, balance %i",
    (oppoTips, balance, want) => {
      const g = enter(balance);
      captionsAtOnce();
      vi.spyOn(globalThis.fw, "isOPPO", "get").mockReturnValue(true);
      hub.lauchConfig.oppoTips = oppoTips;
      g.scene.dealBottomBtnVideoIcon();
      ["keyBar/addKeyBtn", "bottomBtnNode/tipBtn", "bottomBtnNode/skipBtn"].forEach((btn, i) => {
        const n = cap(g, btn);
        const w = want[i];
        if (!w) return expect(n).toBeNull();
        expect([n?.text, n?.x, n?.y, n?.active]).toEqual(w);
      });
    },
  );

  it("a caption is made once and then follows the balance; the add-key caption stays", () => {
    const g = enter(0);
    const made = captionsAtOnce();
    vi.spyOn(globalThis.fw, "isOPPO", "get").mockReturnValue(true);
    hub.lauchConfig.oppoTips = 0;
    g.scene.dealBottomBtnVideoIcon();
    expect(made).toHaveBeenCalledTimes(3);
    globalThis.fw.lsd.keyCount.value = 5;
    g.scene.dealBottomBtnVideoIcon();
    expect(cap(g, "keyBar/addKeyBtn")?.active).toBe(true);
    expect(cap(g, "bottomBtnNode/tipBtn")?.active).toBe(false);
    expect(cap(g, "bottomBtnNode/skipBtn")?.active).toBe(false);
    globalThis.fw.lsd.keyCount.value = 1;
    g.scene.dealBottomBtnVideoIcon();
    expect(cap(g, "bottomBtnNode/tipBtn")?.active).toBe(false);
    expect(cap(g, "bottomBtnNode/skipBtn")?.active).toBe(true);
    expect(made).toHaveBeenCalledTimes(3);
  });
});
