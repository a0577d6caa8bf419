import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label, director, game, gameEvents, type Node } from "engine";
import { uninstall } from "@/hosts";
import { SHAKE_ACTION_TAG, vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { quorvane_game } from "@/assets/script/quorvane_game";
import { GameConst } from "@/assets/script/config/tarvo_wek_const";
import { bootGame } from "@/tools/player/bootGame";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { captureConsole } from "@/test/support/hubFixtures";
import { answerDialog } from "@/test/support/dialogs";
import { T0, endRun, useScriptedHttp } from "@/test/support/bootFixtures";
import { setSaveDataUtcOffset } from "@/assets/script/data/localStorageData";

// the scene's texts and node names as the game gives them
const TIP_CONFIRM_TEXT = "是否观看提示提高过关效率！";
const SKIP_CONFIRM_TEXT = "是否跳过本关！";
const ADD_KEY_CONFIRM_TEXT = "是否需要一把钥匙！";
const NO_SKIP_TEXT = "本关无法跳过";
const DEV_LABEL_NODE = "devLevelLabelNode";

const hub = vexmo_kwo_Common as typeof vexmo_kwo_Common & Record<string, any>;
const V = GameConst.VideoADType;
const FRAME = 1 / 60;

interface Game {
  player: ScriptedPlayer;
  scene: quorvane_game;
  child(path: string): Node;
  run(script: string): void;
  keys(): number;
  keyText(): string;
  /** success events of the game's channel, with the game clock when each came */
  successes: { name: string; at: number }[];
}

/** Level `level` of the base series with `keys` keys, for a player whose first start was long ago. */
function enter(keys: number, level = 1): Game {
  const player = bootGame({
    series: "baseCheckpoint",
    level,
    storage: {
      pirtu2_kwo_firstRegisteredDay: JSON.stringify("0-1"),
      pirtu2_kwo_keyCount: JSON.stringify(keys),
    },
  });
  const canvas = director.getScene()!.getChildByName("Canvas")!;
  const successes: { name: string; at: number }[] = [];
  for (const name of ["game_success1", "game_success2"])
    gameEvents.on(name, () => successes.push({ name, at: game.now() }));
  return {
    player,
    scene: canvas.getComponent(quorvane_game)!,
    child: (path) => canvas.getChildByPath(path)!,
    run: (script) => player.run(script),
    keys: () => globalThis.fw.lsd.keyCount.value,
    keyText: () => canvas.getChildByPath("keyBar/keyLabel")!.getComponent(Label)!.string,
    successes,
  };
}

const liveChildren = (n: Node) => n.children.filter((c) => c.isValid && !c._toDestroy);

/** Plays out the desktop video that a tap asked for: watched ("看完") or closed early. */
function video(g: Game, watched: boolean): void {
  g.run("wait 1.1");
  expect(answerDialog(watched ? "yes" : "no")).toBe(true);
  if (!watched) expect(answerDialog("no")).toBe(true);
  g.run("wait 0.5");
}

function seconds(s: number): void {
  const n = Math.round(s / FRAME - 1e-9);
  for (let i = 0; i < n; i++) game.step(FRAME);
}

beforeEach(() => {
  captureConsole();
  useScriptedHttp();
  setSaveDataUtcOffset(480);
  game.setNow(T0);
  // the hub's run state is reset by every boot, as a new process has it
});

afterEach(() => {
  vi.restoreAllMocks();
  uninstall();
  endRun();
});

describe("the wrong-answer counter", () => {
  it("three wrong taps a second apart in level 1 open the hint panel's offer", () => {
    const g = enter(2);
    g.run("tap btn2; wait 1; tap btn3; wait 1; tap btn4; wait 0.2");
    expect(g.child("tipUI").active).toBe(true);
    expect(hub.tipUIOpenType).toBe(1);
    expect(g.scene.errorTimes).toBe(0);
  });

  it.each([
    // gaps between crosses (s), hint panel open, counted crosses left, last counted cross (index)
    ["0.3 s apart count once", [0.3, 0.3], false, 1, 0],
    ["0.5 s apart: the second is ignored, the third counts", [0.5, 0.5], false, 2, 2],
    ["a second apart: the third opens the offer", [1, 1], true, 0, 2],
    ["1.2 s apart: a fourth is the first of the next three", [1.2, 1.2, 1.2], true, 1, 3],
    ["ignored crosses do not move the time of the last counted", [0.9, 0.9, 0.9], false, 2, 2],
  ])("%s", (_case, gaps, open, left, lastCounted) => {
    const g = enter(2);
    const times = [game.now()];
    g.scene.checkShowTipsGuidPanel();
    for (const gap of gaps) {
      seconds(gap);
      times.push(game.now());
      g.scene.checkShowTipsGuidPanel();
    }
    expect(g.child("tipUI").active).toBe(open);
    if (open) expect(hub.tipUIOpenType).toBe(1);
    expect(g.scene.errorTimes).toBe(left);
    expect(g.scene.lastcheckShowTipsGuidTime).toBe(times[lastCounted]);
  });

  it("after the hint was paid in this play, the third cross opens the hint itself", () => {
    const g = enter(1);
    g.run("tap tipBtn; wait 0.2");
    expect(hub.recordTip[1]).toBe(2);
    g.child("tipUI").active = false;
    for (let i = 0; i < 3; i++) {
      g.scene.checkShowTipsGuidPanel();
      seconds(1);
    }
    expect(g.child("tipUI").active).toBe(true);
    expect(hub.tipUIOpenType).toBe(0);
  });

  it("the counter starts over with each play of the level", () => {
    const g = enter(2);
    g.scene.checkShowTipsGuidPanel();
    seconds(1);
    g.scene.checkShowTipsGuidPanel();
    g.run("tap restartBtn; wait 1");
    g.scene.checkShowTipsGuidPanel();
    expect(g.child("tipUI").active).toBe(false);
    expect(g.scene.errorTimes).toBe(1);
  });
});

describe("keys through the buttons", () => {
  it.each([
    // button, keys, video watched (null: no video asked), keys after, what opens
    ["tipBtn", 1, null, 0, "hint"],
    ["tipBtn", 0, true, 0, "hint"],
    ["tipBtn", 0, false, 0, "nothing"],
    ["skipBtn", 2, null, 2, "skip panel"],
    ["skipBtn", 1, true, 1, "pass"],
    ["skipBtn", 1, false, 1, "nothing"],
    ["addKeyBtn", 0, true, 1, "nothing"],
    ["addKeyBtn", 0, false, 0, "nothing"],
  ] as const)("%s with %i keys, video watched %s: %i keys, opens %s", (btn, keys, watched, after, opens) => {
    const g = enter(keys);
    const play = vi.spyOn(hub, "QQPlayLookVideo");
    g.run("tap " + btn + "; wait 0.1");
    if (watched === null) expect(play).not.toHaveBeenCalled();
    else {
      expect(play).toHaveBeenCalledTimes(1);
      video(g, watched);
    }
    g.run("wait 1.5");
    expect(g.keys()).toBe(after);
    expect(g.keyText()).toBe(String(after));
    expect(g.child("tipUI").active).toBe(opens === "hint");
    expect(liveChildren(g.child("skipNode"))).toHaveLength(opens === "skip panel" ? 1 : 0);
    expect(g.successes.map((s) => s.name)).toEqual(
      opens === "pass" ? ["game_success1", "game_success2"] : [],
    );
  });

  it.each([
    ["tipBtn", V.GAME_TIPS],
    ["skipBtn", V.GAME_GET_SKIP],
    ["addKeyBtn", V.GAME_GET_KEY],
  ])("%s asks for the video of the placement %s", (btn, placement) => {
    const g = enter(0);
    const play = vi.spyOn(hub, "QQPlayLookVideo").mockImplementation(() => {});
    g.run("tap " + btn);
    expect(play).toHaveBeenCalledWith(placement, expect.any(Function));
  });

  it.each([
    ["tipBtn", TIP_CONFIRM_TEXT],
    ["skipBtn", SKIP_CONFIRM_TEXT],
    ["addKeyBtn", ADD_KEY_CONFIRM_TEXT],
  ])("on Toutiao with no key, %s first asks %s", (btn, text) => {
    const g = enter(0);
    vi.spyOn(hub, "checkPlatformFlag").mockReturnValue(true);
    const play = vi.spyOn(hub, "QQPlayLookVideo");
    g.run("tap " + btn + "; wait 0.1");
    expect(play).not.toHaveBeenCalled();
    const pops = liveChildren(g.child("commonPopNode"));
    expect(pops).toHaveLength(1);
    expect(pops[0].getChildByPath("content/desLabel")!.getComponent(Label)!.string).toBe(text);
  });

  it.each([0, 2, 5])("on the last level the skip button only says it cannot skip (%i keys)", (keys) => {
    const g = enter(keys);
    vi.spyOn(globalThis.fw.cls.lvIndex!, "maxLv", "get").mockReturnValue(1);
    const play = vi.spyOn(hub, "QQPlayLookVideo");
    g.run("tap skipBtn; wait 0.1");
    expect(g.child("tipsNode").children[0]?.getChildByName("text")?.getComponent(Label)?.string).toBe(
      NO_SKIP_TEXT,
    );
    expect(liveChildren(g.child("skipNode"))).toHaveLength(0);
    expect(play).not.toHaveBeenCalled();
    expect(g.keys()).toBe(keys);
  });

  it.each(["tipBtn", "skipBtn", "addKeyBtn"])("%s is inert while the right answer shows", (btn) => {
    const g = enter(2);
    const tips = vi.fn();
    hub.reportLevelTips = tips;
    g.scene.successState = 1;
    const play = vi.spyOn(hub, "QQPlayLookVideo");
    g.run("tap " + btn + "; wait 0.1");
    expect(g.keys()).toBe(2);
    expect(g.child("tipUI").active).toBe(false);
    expect(liveChildren(g.child("skipNode"))).toHaveLength(0);
    expect(play).not.toHaveBeenCalled();
    expect(tips).toHaveBeenCalledTimes(btn === "tipBtn" ? 1 : 0);
    delete hub.reportLevelTips;
  });
});

describe("the hint is paid once per play", () => {
  it.each([
    // keys at the start, keys after each of three taps (restart before the third), videos asked
    [2, [1, 1, 0], 0],
    [0, [0, 0, 0], 2],
  ])("with %i keys: balances %j, %i videos", (keys, balances, videos) => {
    const g = enter(keys);
    const play = vi.spyOn(hub, "QQPlayLookVideo");
    const tap = (): void => {
      const asked = play.mock.calls.length;
      g.run("tap tipBtn; wait 0.1");
      if (play.mock.calls.length > asked) video(g, true);
      expect(g.child("tipUI").active).toBe(true);
      g.child("tipUI").active = false;
    };
    const seen: number[] = [];
    tap();
    seen.push(g.keys());
    tap();
    seen.push(g.keys());
    g.run("tap restartBtn; wait 1");
    tap();
    seen.push(g.keys());
    expect(seen).toEqual(balances);
    expect(play).toHaveBeenCalledTimes(videos);
  });
});

describe("a skip through the button", () => {
  it("of level 1 with 2 keys leaves 0 keys and shows the success panel", () => {
    const g = enter(2);
    g.run("tap skipBtn; wait 0.2; tap okBtn; wait 1");
    expect(g.keys()).toBe(0);
    expect(g.keyText()).toBe("0");
    expect(g.child("successUI").active).toBe(true);
  });

  it.each([
    ["2 keys and the panel's OK", 2],
    ["1 key and a watched video", 1],
  ])("with %s emits both success events back to back and never the share panel", (_case, keys) => {
    const g = enter(keys);
    // the share panel would open after a recorded pass
    hub.lauchConfig.ShareAdd0 = 1;
    vi.spyOn(globalThis.fw.cls.screenTap!, "checkReaward").mockReturnValue(true);
    let shareSeen = false;
    g.run("wait 0.1");
    g.run("tap skipBtn; wait 0.2");
    if (keys === 2) g.run("tap okBtn");
    else video(g, true);
    for (let i = 0; i < 90; i++) {
      game.step(FRAME);
      shareSeen ||= g.child("shareUI").active;
    }
    expect(g.successes.map((s) => s.name)).toEqual(["game_success1", "game_success2"]);
    expect(g.successes[0].at).toBe(g.successes[1].at);
    expect(shareSeen).toBe(false);
    expect(g.child("successUI").active).toBe(true);
    expect(hub.isSkipLevel).toBe(true);
  });
});

/** rule A on from level 1, at every level on any day */
const RULE_A_EVERY_LEVEL = {
  fullScreenAd: 1,
  startWinFullScreenAd: 1,
  spaceWinFullScreenAd: 1,
  spaceWinFullScreenAdND: 1,
};

describe("interstitials at the pass", () => {
  it.each([
    // case, launch configuration, plays (1 + restarts), video in the level, interstitials, load count after
    ["first pass after entering", {}, 1, false, 0, 1],
    ["second level load without a video", {}, 2, false, 1, 0],
    ["second level load after a rewarded video", {}, 2, true, 0, 0],
    ["rule A without a video", { ...RULE_A_EVERY_LEVEL, ScreenAd20: 0 }, 1, false, 1, 1],
    ["rule A after a rewarded video", { ...RULE_A_EVERY_LEVEL, ScreenAd20: 0 }, 1, true, 0, 1],
    [
      "rule A below its first level",
      { ...RULE_A_EVERY_LEVEL, startWinFullScreenAd: 2, ScreenAd20: 0 },
      1,
      false,
      0,
      1,
    ],
    ["both rules", RULE_A_EVERY_LEVEL, 2, false, 2, 0],
    ["both rules after a rewarded video", RULE_A_EVERY_LEVEL, 2, true, 0, 0],
  ] as [string, Record<string, number>, number, boolean, number, number][])(
    "%s",
    (_case, cfg, plays, withVideo, shown, countAfter) => {
      const g = enter(0);
      Object.assign(hub.lauchConfig, cfg);
      for (let i = 1; i < plays; i++) g.run("tap restartBtn; wait 1");
      const insert = vi.spyOn(globalThis.fw.sdk, "showInsertAd");
      if (withVideo) {
        // a key video answers during the level (its reward is not the point here)
        g.run("tap addKeyBtn");
        video(g, false);
      }
      g.scene.skipFunc();
      expect(insert).toHaveBeenCalledTimes(shown);
      expect(hub.enterLevelCount).toBe(countAfter);
    },
  );
});

describe("the key bar", () => {
  it("a flight credits its keys at once and shows them when it lands, then calls back", () => {
    const g = enter(0);
    const done = vi.fn();
    g.scene.addKey(2, done);
    expect(g.keys()).toBe(2);
    seconds(0.1);
    expect(g.keyText()).toBe("0");
    expect(g.child("keyNode").active).toBe(true);
    seconds(1.4);
    expect(g.keyText()).toBe("2");
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("a second flight before the first lands credits both and calls both back", () => {
    const g = enter(0);
    const first = vi.fn();
    const second = vi.fn();
    g.scene.addKey(1, first);
    seconds(0.5);
    g.scene.addKey(1, second);
    expect(first).toHaveBeenCalledTimes(1);
    seconds(1.5);
    expect(second).toHaveBeenCalledTimes(1);
    expect(g.keys()).toBe(2);
    expect(g.keyText()).toBe("2");
  });

  it("the balance going from 1 to 0 shows the badges and starts the add-key pulse on the next frame", () => {
    const g = enter(1);
    const tipBadge = g.child("bottomBtnNode/tipBtn/videoIcon");
    const skipBadge = g.child("bottomBtnNode/skipBtn/videoIcon");
    const add = g.child("keyBar/addKeyBtn");
    expect(tipBadge.active).toBe(false);
    expect(add.getNumberOfRunningActions()).toBe(0);
    globalThis.fw.lsd.keyCount.value = 0;
    game.step(FRAME);
    expect(g.keyText()).toBe("0");
    expect(tipBadge.active).toBe(true);
    expect(skipBadge.active).toBe(true);
    expect(add.getNumberOfRunningActions()).toBe(1);
    globalThis.fw.lsd.keyCount.value = 3;
    game.step(FRAME);
    expect(add.getNumberOfRunningActions()).toBe(0);
    expect(add.scale).toBe(1);
    expect(tipBadge.active).toBe(false);
    expect(skipBadge.active).toBe(false);
  });
});

describe("level starts", () => {
  it("each start stops the tip button's wiggle and resets its tilt before the next", () => {
    const g = enter(2);
    const tip = g.child("bottomBtnNode/tipBtn");
    seconds(0.07);
    expect(tip.angle).not.toBe(0);
    for (let i = 0; i < 3; i++) g.scene.onRestartBtn();
    expect(tip.angle).toBe(0);
    expect(tip.getNumberOfRunningActions()).toBe(1);
    expect(tip.getActionByTag(SHAKE_ACTION_TAG)).toBeTruthy();
  });

  it.each([
    [true, "1"],
    [false, null],
  ])("with debug %s the level's DevelopmentID shows in the debug label: %s", (debug, text) => {
    const g = enter(2);
    hub.debug = debug;
    g.scene.onRestartBtn();
    const label = g.scene.node.getChildByName(DEV_LABEL_NODE)?.getComponent(Label) ?? null;
    expect(label?.string ?? null).toBe(text);
    expect(g.scene.devLevelNum).toBe(1);
  });
});

describe("back and home", () => {
  it.each([
    ["backBtn", 7],
    ["homeBtn", 6],
  ])("%s routes through the splash scene with index %i", (btn, index) => {
    const g = enter(2);
    g.run("tap " + btn + "; wait 0.1");
    expect(hub.previousSceneIndex).toBe(index);
  });
});
