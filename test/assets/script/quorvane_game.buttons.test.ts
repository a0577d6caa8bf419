/*
 * Plays level 1 of the game scene through its buttons, and in places through its methods, and
 * checks what each does to the key balance, the panels, the video requests and the interstitials.
 * A test enters a level through the harness, drives it with scripted taps or direct calls, moves
 * the game clock by hand and then reads nodes, scene fields and the shared hub. Spies go on after
 * the level is entered, so what they count comes from the steps under test. Where a button asks
 * for a video, the test has to answer it with watchVideo before the outcome can be read.
 */
import { describe, expect, it, vi } from "vitest";
import { Label, game } from "engine";
import { SHAKE_ACTION_TAG, vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { GameConst } from "@/assets/script/config/tarvo_wek_const";
import { enterLevel, liveChildren, useGameSceneHooks, watchVideo } from "@/test/support/gameSceneHarness";

// the scene's texts and node names as the game gives them
const TIP_CONFIRM_TEXT = "是否观看提示提高过关效率！";
const SKIP_CONFIRM_TEXT = "是否跳过本关！";
const ADD_KEY_CONFIRM_TEXT = "是否需要一把钥匙！";
const NO_SKIP_TEXT = "本关无法跳过";
const DEV_LABEL_NODE = "devLevelLabelNode";

/**
 * Widened so that tests can read and assign hub members that its declared type does not list, such
 * as reportLevelTips.
 */
const hub = vexmo_kwo_Common as typeof vexmo_kwo_Common & Record<string, any>;
const V = GameConst.VideoADType;
/**
 * One step at 60 frames a second, in seconds. Stepping a single frame is enough for the scene to
 * notice a balance that was changed directly.
 */
const FRAME = 1 / 60;

useGameSceneHooks();

describe("the wrong-answer counter", () => {
  it("three wrong taps a second apart in level 1 open the hint panel's offer", () => {
    const g = enterLevel(1, { keys: 2 });
    // The taps fall at 0, 1 and 2 s, far enough apart for all three to count.
    g.run("tap btn2; wait 1; tap btn3; wait 1; tap btn4; wait 0.2");
    expect(g.child("tipUI").active).toBe(true);
    // Type 1 is the offer of a hint; a hint that is already paid for opens the same panel with
    // type 0.
    expect(hub.tipUIOpenType).toBe(1);
    // Opening the offer sets the count back, so the next cross is again the first of three.
    expect(g.scene.errorTimes).toBe(0);
  });

  // The gap is measured from the last counted cross, not from the last one made. With gaps of 0.5
  // s the crosses fall at 0, 0.5 and 1.0 s: the second is too early, the third is a full second
  // after the first and counts, which leaves 2. With gaps of 0.9 s they fall at 0, 0.9, 1.8 and
  // 2.7 s: 1.8 counts, while 2.7 is just 0.9 after it. If ignored crosses moved the time, none
  // after the first would count and 1 would be left.
  it.each([
    // gaps between crosses (s), hint panel open, counted crosses left, last counted cross (index)
    { case: "0.3 s apart count once", gaps: [0.3, 0.3], open: false, left: 1, lastCounted: 0 },
    {
      case: "0.5 s apart: the second is ignored, the third counts",
      gaps: [0.5, 0.5],
      open: false,
      left: 2,
      lastCounted: 2,
    },
    { case: "a second apart: the third opens the offer", gaps: [1, 1], open: true, left: 0, lastCounted: 2 },
    {
      case: "1.2 s apart: a fourth is the first of the next three",
      gaps: [1.2, 1.2, 1.2],
      open: true,
      left: 1,
      lastCounted: 3,
    },
    {
      case: "ignored crosses do not move the time of the last counted",
      gaps: [0.9, 0.9, 0.9],
      open: false,
      left: 2,
      lastCounted: 2,
    },
  ])("$case", ({ gaps, open, left, lastCounted }) => {
    const g = enterLevel(1, { keys: 2 });
    // Clock reading of each cross, the first at index 0, so lastCounted picks the reading that the
    // scene must have kept.
    const times = [game.now()];
    g.scene.checkShowTipsGuidPanel();
    for (const gap of gaps) {
      game.advance(gap);
      times.push(game.now());
      g.scene.checkShowTipsGuidPanel();
    }
    expect(g.child("tipUI").active).toBe(open);
    if (open) expect(hub.tipUIOpenType).toBe(1);
    expect(g.scene.errorTimes).toBe(left);
    // Exact equality works because the game clock stands still between the reading and the call.
    expect(g.scene.lastcheckShowTipsGuidTime).toBe(times[lastCounted]);
  });

  it("a device clock moved back a day does not make the counter ignore the crosses", () => {
    const g = enterLevel(1, { keys: 2 });
    g.scene.checkShowTipsGuidPanel();
    // The clock is in milliseconds, so this is 24 hours back. The time since the last counted
    // cross becomes negative, and a plain "less than a second ago" test would then ignore crosses
    // for a whole day.
    game.setNow(game.now() - 24 * 3600 * 1000);
    // Two more crosses make three with the one before the clock change, so the panel opens only if
    // both of them count.
    for (let i = 0; i < 2; i++) {
      game.advance(1.2);
      g.scene.checkShowTipsGuidPanel();
    }
    expect(g.child("tipUI").active).toBe(true);
    expect(g.scene.errorTimes).toBe(0);
  });

  it("after the hint was paid in this play, the third cross opens the hint itself", () => {
    const g = enterLevel(1, { keys: 1 });
    g.run("tap tipBtn; wait 0.2");
    // A 2 recorded for level 1 marks its hint as paid in this play; the counter's third cross
    // depends on that.
    expect(hub.recordTip[1]).toBe(2);
    // Closed by hand so that the panel being open later can come only from the third cross.
    g.child("tipUI").active = false;
    for (let i = 0; i < 3; i++) {
      g.scene.checkShowTipsGuidPanel();
      game.advance(1);
    }
    expect(g.child("tipUI").active).toBe(true);
    // Type 0 is the hint itself. Type 1 here would mean that the player is asked to pay a second
    // time.
    expect(hub.tipUIOpenType).toBe(0);
  });

  it("the counter starts over with each play of the level", () => {
    const g = enterLevel(1, { keys: 2 });
    g.scene.checkShowTipsGuidPanel();
    game.advance(1);
    g.scene.checkShowTipsGuidPanel();
    // The wait lets the level load again and also puts more than a second between the crosses. The
    // next one therefore counts in any case, and a result of 1 instead of a third cross that opens
    // the offer proves the reset.
    g.run("tap restartBtn; wait 1");
    g.scene.checkShowTipsGuidPanel();
    expect(g.child("tipUI").active).toBe(false);
    expect(g.scene.errorTimes).toBe(1);
  });
});

describe("keys through the buttons", () => {
  // A hint costs 1 key and a skip 2, and a balance below the cost asks for a video instead. So 1
  // key pays for the hint and leaves 0, while 1 key is too little for a skip: the video passes the
  // level and the key stays. With 2 keys the skip button just opens its panel, and nothing is paid
  // until the panel's OK.
  it.each([
    // button, keys, video watched (null: no video asked), keys after, what opens
    { btn: "tipBtn", keys: 1, watched: null, after: 0, opens: "hint" },
    { btn: "tipBtn", keys: 0, watched: true, after: 0, opens: "hint" },
    { btn: "tipBtn", keys: 0, watched: false, after: 0, opens: "nothing" },
    { btn: "skipBtn", keys: 2, watched: null, after: 2, opens: "skip panel" },
    { btn: "skipBtn", keys: 1, watched: true, after: 1, opens: "pass" },
    { btn: "skipBtn", keys: 1, watched: false, after: 1, opens: "nothing" },
    { btn: "addKeyBtn", keys: 0, watched: true, after: 1, opens: "nothing" },
    { btn: "addKeyBtn", keys: 0, watched: false, after: 0, opens: "nothing" },
  ] as const)(
    "$btn with $keys keys, video watched $watched: $after keys, opens $opens",
    ({ btn, keys, watched, after, opens }) => {
      const g = enterLevel(1, { keys: keys });
      // The spy calls through to the real method, so the request stays open for watchVideo to
      // answer.
      const play = vi.spyOn(hub, "QQPlayLookVideo");
      g.run("tap " + btn + "; wait 0.1");
      if (watched === null) expect(play).not.toHaveBeenCalled();
      else {
        expect(play).toHaveBeenCalledTimes(1);
        watchVideo(g, watched);
      }
      // Long enough for a key won by the video to fly to the bar. The balance changes at once, but
      // the text follows when the flight lands.
      g.run("wait 1.5");
      expect(g.keys()).toBe(after);
      expect(g.keyText()).toBe(String(after));
      expect(g.child("tipUI").active).toBe(opens === "hint");
      expect(liveChildren(g.child("skipNode"))).toHaveLength(opens === "skip panel" ? 1 : 0);
      // A skip by video runs through the same two success events as a solved level, in that order.
      expect(g.successes().map((s) => s.name)).toEqual(
        opens === "pass" ? ["game_success1", "game_success2"] : [],
      );
    },
  );

  it.each([
    { btn: "tipBtn", placement: V.GAME_TIPS },
    { btn: "skipBtn", placement: V.GAME_GET_SKIP },
    { btn: "addKeyBtn", placement: V.GAME_GET_KEY },
  ])("$btn asks for the video of the placement $placement", ({ btn, placement }) => {
    // Without keys each of the three buttons takes its video path.
    const g = enterLevel(1, { keys: 0 });
    const play = vi.spyOn(hub, "QQPlayLookVideo").mockImplementation(() => {});
    g.run("tap " + btn);
    expect(play).toHaveBeenCalledWith(placement, expect.any(Function));
  });

  it.each([
    { btn: "tipBtn", text: TIP_CONFIRM_TEXT },
    { btn: "skipBtn", text: SKIP_CONFIRM_TEXT },
    { btn: "addKeyBtn", text: ADD_KEY_CONFIRM_TEXT },
  ])("on Toutiao with no key, $btn first asks $text", ({ btn, text }) => {
    const g = enterLevel(1, { keys: 0 });
    // Answers true whichever platform is asked about, which is enough to put the scene on its
    // confirming path.
    vi.spyOn(hub, "checkPlatformFlag").mockReturnValue(true);
    const play = vi.spyOn(hub, "QQPlayLookVideo");
    g.run("tap " + btn + "; wait 0.1");
    // The video may be asked for only after the player agrees in the popup; the tap alone must not
    // start it.
    expect(play).not.toHaveBeenCalled();
    const pops = liveChildren(g.child("commonPopNode"));
    expect(pops).toHaveLength(1);
    expect(pops[0].getChildByPath("content/desLabel")!.getComponent(Label)!.string).toBe(text);
  });

  // The balances cover no key, exactly the price of a skip and more than the price. Neither the
  // skip panel nor the video may be offered with any of them, and no key may be taken.
  it.each([0, 2, 5])("on the last level the skip button only says it cannot skip (%i keys)", (keys) => {
    const g = enterLevel(1, { keys: keys });
    // With the highest level put at 1, level 1 counts as the last one and no other level has to be
    // loaded.
    vi.spyOn(globalThis.fw.cls.lvIndex!, "maxLv", "get").mockReturnValue(1);
    const play = vi.spyOn(hub, "QQPlayLookVideo");
    g.run("tap skipBtn; wait 0.1");
    // The chain gives undefined when no toast was made, which fails the comparison instead of
    // throwing.
    expect(g.child("tipsNode").children[0]?.getChildByName("text")?.getComponent(Label)?.string).toBe(
      NO_SKIP_TEXT,
    );
    expect(liveChildren(g.child("skipNode"))).toHaveLength(0);
    expect(play).not.toHaveBeenCalled();
    expect(g.keys()).toBe(keys);
  });

  it.each(["tipBtn", "skipBtn", "addKeyBtn"])("%s is inert while the right answer shows", (btn) => {
    const g = enterLevel(1, { keys: 2 });
    const tips = vi.fn();
    // Assigned directly rather than spied on, so restoring the mocks would not remove it; the test
    // takes it off itself at the end.
    hub.reportLevelTips = tips;
    // 1 is the state between game_success1 and game_success2, while the answer is shown and the
    // panel has yet to come.
    g.scene.successState = 1;
    const play = vi.spyOn(hub, "QQPlayLookVideo");
    g.run("tap " + btn + "; wait 0.1");
    expect(g.keys()).toBe(2);
    expect(g.child("tipUI").active).toBe(false);
    expect(liveChildren(g.child("skipNode"))).toHaveLength(0);
    expect(play).not.toHaveBeenCalled();
    // The tip button reports its tap even while it is inert, so that report has to stay ahead of
    // the check that stops the rest.
    expect(tips).toHaveBeenCalledTimes(btn === "tipBtn" ? 1 : 0);
    delete (hub as Record<string, any>).reportLevelTips;
  });
});

describe("the hint is paid once per play", () => {
  // From 2 keys the first tap pays 1, the second is free because this play's hint is already paid,
  // and the restart makes the third pay again: 1, 1, 0. From 0 keys the same pattern shows in the
  // videos, one before the restart and one after it.
  it.each([
    // keys at the start, keys after each of three taps (restart before the third), videos asked
    { keys: 2, balances: [1, 1, 0], videos: 0 },
    { keys: 0, balances: [0, 0, 0], videos: 2 },
  ])("with $keys keys: balances $balances, $videos videos", ({ keys, balances, videos }) => {
    const g = enterLevel(1, { keys: keys });
    const play = vi.spyOn(hub, "QQPlayLookVideo");
    const tap = (): void => {
      // The number of requests before the tap tells whether this tap asked for a video. Answering
      // without a new request would have nothing to answer.
      const asked = play.mock.calls.length;
      g.run("tap tipBtn; wait 0.1");
      if (play.mock.calls.length > asked) watchVideo(g);
      expect(g.child("tipUI").active).toBe(true);
      // The next tap has to open the panel again for its own check to mean anything.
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
    const g = enterLevel(1, { keys: 2 });
    // The skip button opens the panel and its OK pays 2 keys. The last wait covers the half second
    // between the pass and the success panel.
    g.run("tap skipBtn; wait 0.2; tap okBtn; wait 1");
    expect(g.keys()).toBe(0);
    expect(g.keyText()).toBe("0");
    expect(g.child("successUI").active).toBe(true);
  });

  it.each([
    { case: "2 keys and the panel's OK", keys: 2 },
    { case: "1 key and a watched video", keys: 1 },
  ])("with $case emits both success events back to back and never the share panel", ({ keys }) => {
    const g = enterLevel(1, { keys: keys });
    // the share panel would open after a recorded pass
    hub.lauchConfig.ShareAdd0 = 1;
    // With ShareAdd0 on and the recording qualifying, a normal pass would lead to the share panel,
    // so its absence here is due to the skip.
    vi.spyOn(globalThis.fw.cls.screenTap!, "checkReaward").mockReturnValue(true);
    let shareSeen = false;
    g.run("wait 0.1");
    g.run("tap skipBtn; wait 0.2");
    if (keys === 2) g.run("tap okBtn");
    else watchVideo(g);
    // 90 frames are 1.5 s, past the panel delay. Looking at every frame also catches a share panel
    // that opens and closes again before the end.
    for (let i = 0; i < 90; i++) {
      game.step(FRAME);
      shareSeen ||= g.child("shareUI").active;
    }
    expect(g.successes().map((s) => s.name)).toEqual(["game_success1", "game_success2"]);
    const [first, second] = g.successes();
    // Equal clock readings mean that no frame passed between the two events, unlike a solved
    // level, where the right answer is shown in between.
    expect(first.at).toBe(second.at);
    expect(shareSeen).toBe(false);
    expect(g.child("successUI").active).toBe(true);
    // The flag has to outlast the pass, since it is what keeps the share panel away.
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
  // Two rules add up. The count rule shows one interstitial at a pass when two level loads have
  // been counted, and then sets the count to 0; rule A goes by its configuration and leaves the
  // count alone. One restart gives a count of 2, so both rules together show 2. A video during the
  // level suppresses both, yet the count still goes back to 0. With its first level set to 2, rule
  // A shows nothing in level 1.
  it.each([
    // plays: 1 + restarts; shown: interstitials; countAfter: the level-load count after the pass
    { label: "first pass after entering", cfg: {}, plays: 1, withVideo: false, shown: 0, countAfter: 1 },
    {
      label: "second level load without a video",
      cfg: {},
      plays: 2,
      withVideo: false,
      shown: 1,
      countAfter: 0,
    },
    {
      label: "second level load after a rewarded video",
      cfg: {},
      plays: 2,
      withVideo: true,
      shown: 0,
      countAfter: 0,
    },
    {
      label: "rule A without a video",
      cfg: { ...RULE_A_EVERY_LEVEL, ScreenAd20: 0 },
      plays: 1,
      withVideo: false,
      shown: 1,
      countAfter: 1,
    },
    {
      label: "rule A after a rewarded video",
      cfg: { ...RULE_A_EVERY_LEVEL, ScreenAd20: 0 },
      plays: 1,
      withVideo: true,
      shown: 0,
      countAfter: 1,
    },
    {
      label: "rule A below its first level",
      cfg: { ...RULE_A_EVERY_LEVEL, startWinFullScreenAd: 2, ScreenAd20: 0 },
      plays: 1,
      withVideo: false,
      shown: 0,
      countAfter: 1,
    },
    { label: "both rules", cfg: RULE_A_EVERY_LEVEL, plays: 2, withVideo: false, shown: 2, countAfter: 0 },
    {
      label: "both rules after a rewarded video",
      cfg: RULE_A_EVERY_LEVEL,
      plays: 2,
      withVideo: true,
      shown: 0,
      countAfter: 0,
    },
  ] as {
    label: string;
    cfg: Record<string, number>;
    plays: number;
    withVideo: boolean;
    shown: number;
    countAfter: number;
  }[])("$label", ({ cfg, plays, withVideo, shown, countAfter }) => {
    const g = enterLevel(1, { keys: 0 });
    Object.assign(hub.lauchConfig, cfg);
    // Entering the level was the first load, so the loop starts at 1 and adds plays - 1 restarts.
    // The wait lets each load land, because the count goes up when a level arrives.
    for (let i = 1; i < plays; i++) g.run("tap restartBtn; wait 1");
    // Placed after the loads, so that just the interstitials of the pass are counted.
    const insert = vi.spyOn(globalThis.fw.sdk, "showInsertAd");
    if (withVideo) {
      // a key video answers during the level (its reward is not the point here)
      g.run("tap addKeyBtn");
      watchVideo(g, false);
    }
    // Passes the level directly; with 0 keys the skip button would need a video of its own and
    // spoil the cases without one.
    g.scene.skipFunc();
    expect(insert).toHaveBeenCalledTimes(shown);
    expect(hub.enterLevelCount).toBe(countAfter);
  });
});

describe("the key bar", () => {
  it("a flight credits its keys at once and shows them when it lands, then calls back", () => {
    const g = enterLevel(1, { keys: 0 });
    const done = vi.fn();
    g.scene.addKey(2, done);
    // The balance is credited before the flight, so leaving the level halfway does not lose the
    // keys.
    expect(g.keys()).toBe(2);
    game.advance(0.1);
    // After 0.1 s the keys are still in the air and the bar shows the old number.
    expect(g.keyText()).toBe("0");
    expect(g.child("keyNode").active).toBe(true);
    game.advance(1.4);
    expect(g.keyText()).toBe("2");
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("a second flight before the first lands credits both and calls both back", () => {
    const g = enterLevel(1, { keys: 0 });
    const first = vi.fn();
    const second = vi.fn();
    g.scene.addKey(1, first);
    game.advance(0.5);
    g.scene.addKey(1, second);
    // Starting another flight must not drop the callback of the one under way: by the time the
    // second addKey returns, the first has been called, and exactly once.
    expect(first).toHaveBeenCalledTimes(1);
    // A full flight's time, counted from the second start.
    game.advance(1.5);
    expect(second).toHaveBeenCalledTimes(1);
    expect(g.keys()).toBe(2);
    expect(g.keyText()).toBe("2");
  });

  it("the balance going from 1 to 0 shows the badges and starts the add-key pulse on the next frame", () => {
    const g = enterLevel(1, { keys: 1 });
    const tipBadge = g.child("bottomBtnNode/tipBtn/videoIcon");
    const skipBadge = g.child("bottomBtnNode/skipBtn/videoIcon");
    const add = g.child("keyBar/addKeyBtn");
    expect(tipBadge.active).toBe(false);
    expect(add.getNumberOfRunningActions()).toBe(0);
    // Written straight to the stored value, with no button involved, so the scene has to notice
    // the change in its own frame update.
    globalThis.fw.lsd.keyCount.value = 0;
    game.step(FRAME);
    expect(g.keyText()).toBe("0");
    expect(tipBadge.active).toBe(true);
    expect(skipBadge.active).toBe(true);
    // One action and no more: a pulse started anew each frame would pile up here.
    expect(add.getNumberOfRunningActions()).toBe(1);
    globalThis.fw.lsd.keyCount.value = 3;
    game.step(FRAME);
    expect(add.getNumberOfRunningActions()).toBe(0);
    // Stopping the pulse halfway would leave the button enlarged or shrunk, so the scale has to be
    // put back as well.
    expect(add.scale).toBe(1);
    expect(tipBadge.active).toBe(false);
    expect(skipBadge.active).toBe(false);
  });
});

describe("level starts", () => {
  it("each start stops the tip button's wiggle and resets its tilt before the next", () => {
    const g = enterLevel(1, { keys: 2 });
    const tip = g.child("bottomBtnNode/tipBtn");
    // 0.07 s lands in the middle of a wiggle, which the next line confirms; otherwise the later
    // check for 0 would prove nothing.
    game.advance(0.07);
    expect(tip.angle).not.toBe(0);
    // No time passes between the starts, so an angle of 0 can only come from the reset. One
    // running action afterwards shows that the old wiggles were stopped and not stacked.
    for (let i = 0; i < 3; i++) g.scene.onRestartBtn();
    expect(tip.angle).toBe(0);
    expect(tip.getNumberOfRunningActions()).toBe(1);
    expect(tip.getActionByTag(SHAKE_ACTION_TAG)).toBeTruthy();
  });

  it.each([
    { debug: true, text: "1" },
    { debug: false, text: null },
  ])("with debug $debug the level's DevelopmentID shows in the debug label: $text", ({ debug, text }) => {
    const g = enterLevel(1, { keys: 2 });
    // Set after the level was entered, so it takes a restart for the level start to read it.
    hub.debug = debug;
    g.scene.onRestartBtn();
    // Without debug the node may be missing altogether; the missing label becomes null, as in the
    // table.
    const label = g.scene.node.getChildByName(DEV_LABEL_NODE)?.getComponent(Label) ?? null;
    expect(label?.string ?? null).toBe(text);
    // The number is kept whether or not the label is shown.
    expect(g.scene.devLevelNum).toBe(1);
  });
});

describe("back and home", () => {
  it.each([
    { btn: "backBtn", index: 7 },
    { btn: "homeBtn", index: 6 },
  ])("$btn routes through the splash scene with index $index", ({ btn, index }) => {
    const g = enterLevel(1, { keys: 2 });
    g.run("tap " + btn + "; wait 0.1");
    // The index left on the hub is what the splash scene uses to pick the next scene; 7 leads to
    // the level selection.
    expect(hub.previousSceneIndex).toBe(index);
  });
});
