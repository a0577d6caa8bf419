/*
 * Checks the hub object VexmoKwoCommon against a simulated engine, host platform and save store.
 * Each test gets a reset engine, captured console lines and a new hub; groups that depend on the
 * clock, the host or saved values also start the framework, and the save data after it. Time moves
 * through game.setNow and game.advance, so day changes are exact. A restart is imitated by
 * building a second hub or reloading the save entries while storage stays in place. Many failure
 * cases expect a fallback value plus a logged line rather than an exception.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, Label, Node, game, resetEngine, resources, sys } from "engine";
import { Platform } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Framework";
import {
  DAILY_INFO_KEY,
  LOOK_VIDEO_TIP_PREFAB_PATH,
  SHOP_GROUP_SHARE_COUNT_KEY,
  SHOP_LOOK_VIDEO_COUNT_KEY,
  VexmoKwoCommon,
  defaultLaunchConfig,
  vexmo_kwo_Common,
} from "@/assets/script/vexmo_kwo_Common";
import { initLocalStorageData } from "@/assets/script/data/localStorageData";
import { adsList, shareList } from "@/server/fixtures/lists";
import {
  T0,
  captureConsole,
  loadAllTables,
  startFramework,
  startSaveData,
  stopFramework,
} from "@/test/support/hubFixtures";

const DAY = 86400000;
/**
 * Captured console output, one text per call that starts with the console method, such as "log
 * #hox: a" or "error [common]...". Tests match on these prefixes.
 */
let lines: string[];
let hub: VexmoKwoCommon;
// The engine is reset before the hub is built, so timers, storage and the clock of an earlier test
// cannot reach the new instance. The framework is not started here; tests that need a host or the
// clock do it themselves.
beforeEach(() => {
  resetEngine();
  lines = captureConsole();
  hub = new VexmoKwoCommon();
});
afterEach(() => {
  vi.restoreAllMocks();
  stopFramework();
  // Some host tests put a tt object on the global scope. Left there, it would be visible to later
  // tests that run on another host.
  delete (globalThis as Record<string, unknown>).tt;
});

describe("run-state lists", () => {
  it("treasure and difficult levels: 56 and 31 levels, sorted, sharing none", () => {
    const t = hub.treasureMap;
    const d = hub.difficultyMap;
    expect([t.length, d.length]).toEqual([56, 31]);
    expect([t[0], t.at(-1), d.at(4), d.at(-1)]).toEqual([4, 598, 76, 596]);
    // The copy matters because sort reorders in place, which would make the list equal to itself.
    // The comparator is needed because the default sort compares as text and would put 598 before
    // 76.
    for (const list of [t, d]) expect([...list].sort((a, b) => a - b)).toEqual(list);
    expect(t.filter((x) => d.includes(x))).toEqual([]);
  });

  it("28 characters with ids 2000-2013 and 3001-3015 without 3002, each with a name", () => {
    const ids = hub.skins.map((s) => s.id);
    expect(ids).toHaveLength(28);
    expect(ids[0]).toBe(2000);
    expect(ids).not.toContain(3002);
    // The second group is 3001 followed by 13 ids from 3003 to 3015, 14 in all. With the 14 ids
    // 2000 to 2013 that makes 28.
    expect(ids.filter((id) => id >= 3000)).toEqual([3001, ...Array.from({ length: 13 }, (_, i) => 3003 + i)]);
    expect(hub.skins.every((s) => s.icon === String(s.id) && s.name.length > 0)).toBe(true);
  });

  // Changes nested values of one hub and then reads a second one. It fails if the default
  // configuration or the daily rows are objects shared between instances.
  it("every new hub starts from fresh defaults", () => {
    hub.lauchConfig.videoicon = "no";
    hub.dailyInfo[0].state = 2;
    const other = new VexmoKwoCommon();
    expect(other.lauchConfig.videoicon).toBe("all");
    expect(other.dailyInfo[0].state).toBe(0);
  });
});

describe("getConditionByTag", () => {
  // [launch-configuration value of the tag, isShieldIP, tag, answer]
  const cases: [unknown, number, string, boolean][] = [
    ["all", 0, "share", true],
    ["no", 1, "videoicon", false],
    ["ip", 0, "share", false],
    ["ip", 1, "share", true],
    [undefined, 0, "videoicon", true],
    [undefined, 0, "levelVideoIcon", true],
    [undefined, 1, "share", false],
    [undefined, 0, "winboxBtn", false],
    [1, 0, "redbag", false],
    [1, 0, "videoicon", true],
  ];

  // "all" and "no" decide alone, and "ip" follows isShieldIP. A missing value, or an unrecognised
  // one such as the number 1, falls back by tag: true for the video badges, false for share,
  // winboxBtn and redbag.
  it.each(cases)("value %j, isShieldIP %i: %s is %s", (value, ip, tag, expected) => {
    hub.lauchConfig = value === undefined ? {} : { [tag]: value };
    hub.isShieldIP = ip;
    expect(hub.getConditionByTag(tag)).toBe(expected);
  });

  // Runs the same table but ignores its answer column, so even rows that are otherwise true must
  // turn false. The blocking key is isAudit, which is distinct from isAuditing.
  it.each(cases)("value %j, isShieldIP %i: %s is false while isAudit is set", (value, ip, tag) => {
    hub.lauchConfig = value === undefined ? { isAudit: 1 } : { isAudit: 1, [tag]: value };
    hub.isShieldIP = ip;
    expect(hub.getConditionByTag(tag)).toBe(false);
  });

  // The start configuration has isAuditing set to 1 and still answers true for videoicon, so that
  // key does not block tags the way isAudit does.
  it("before any answer: review mode, video badges on, sharing and the level badge off", () => {
    expect(hub.isAuditing).toBe(1);
    expect(hub.lauchConfig.isAuditing).toBe(1);
    expect([hub.getConditionByTag("videoicon"), hub.getConditionByTag("share")]).toEqual([true, false]);
    // A missing levelVideoIcon key would give true, as the table above shows. The false here
    // therefore has to come from the default configuration itself.
    expect(hub.getConditionByTag("levelVideoIcon")).toBe(false);
  });

  // No merge with the defaults takes place: AdCheckpoint is 2 in defaultLaunchConfig but undefined
  // after this assignment. Code reading such a key must cope with its absence.
  it("an answer replaces the configuration whole: keys it lacks are absent, not defaults", () => {
    hub.lauchConfig = { isAuditing: 0, share: "all" };
    expect(hub.lauchConfig.AdCheckpoint).toBeUndefined();
    expect(hub.lauchConfig.startWinFullScreenAd).toBeUndefined();
    expect(defaultLaunchConfig().AdCheckpoint).toBe(2);
  });
});

describe("small operations", () => {
  // Objects are written as JSON, and omitted arguments appear as null, so a call without arguments
  // still logs a line.
  it("consoleLog prefixes its first part", () => {
    hub.consoleLog("a", { b: 1 });
    hub.consoleLog();
    expect(lines).toEqual(['log #hox: a {"b":1}', "log #hox: null null"]);
  });

  // recordTip is a pair of level and mark. Recording 723 gives [723, 1]; once the mark is raised
  // to 2, recording 723 again must not lower it, or a hint already paid for would be lost. Another
  // level replaces the pair and starts at 1 again.
  it("setRecordTipData keeps a paid hint when the same level is recorded again", () => {
    hub.setRecordTipData(723);
    expect(hub.recordTip).toEqual([723, 1]);
    hub.recordTip[1] = 2;
    hub.setRecordTipData(723);
    expect(hub.recordTip).toEqual([723, 2]);
    hub.setRecordTipData(-993);
    expect(hub.recordTip).toEqual([-993, 1]);
  });

  // Parts are compared as numbers, so 10 beats 9 in "2.10.0" against "2.9.3", where a text
  // comparison would say the opposite. A missing part counts as 0, which makes "2.1" equal to
  // "2.1.0".
  it.each([
    { a: "1.9.9", b: "2.1.0", r: -1 },
    { a: "2.1.0", b: "2.1.0", r: 0 },
    { a: "2.10.0", b: "2.9.3", r: 1 },
    { a: "2.1", b: "2.1.0", r: 0 },
  ])("compareVersion($a, $b) is $r", ({ a, b, r }) => {
    expect(hub.compareVersion(a, b)).toBe(r);
  });

  it("isBiggerThanWechatSDKVersion is false while the base-library version is unknown", () => {
    expect(hub.isBiggerThanWechatSDKVersion("2.1.0")).toBe(false);
    hub.wechatSDKVersion = "2.3.1";
    expect(hub.isBiggerThanWechatSDKVersion("2.1.0")).toBe(true);
  });

  // With 300 draws from three values, the chance of missing one of them is negligible, so the test
  // is stable although it is random. Equal bounds must return that bound.
  it("randomInt draws both bounds and nothing outside them", () => {
    const seen = new Set(Array.from({ length: 300 }, () => hub.randomInt(1, 3)));
    expect([...seen].sort()).toEqual([1, 2, 3]);
    expect(hub.myRandom(5, 5)).toBe(5);
  });

  // Latin letters of both cases are removed, while digits, dots, spaces and Chinese characters
  // stay. The second result therefore keeps the space that stood before "beta".
  it.each([
    { text: "v1.0.5apk", out: "1.0.5" },
    { text: "版本 V2.3 beta", out: "版本 2.3 " },
  ])("dislodgeLetter($text) is $out", ({ text, out }) => {
    expect(hub.dislodgeLetter(text)).toBe(out);
  });

  it("ksort orders the parameter names", () => {
    expect(Object.keys(hub.ksort({ t: 1, app_name: "x", sign: "s" }))).toEqual(["app_name", "sign", "t"]);
  });

  // T0 is 10:00 local time, so 13 h 59 min later is 23:59 of the same day and 14 h later is
  // midnight. The answer depends on the calendar date, not on 24 elapsed hours. Missing or
  // non-numeric times give false, so bad data does not look like a new day.
  it.each([
    { label: "a numeric text of the same day", time: String(T0), hours: 13, expected: false },
    { label: "a time of the day before", time: T0 - DAY, hours: 0, expected: true },
    { label: "the same day, one minute before midnight", time: T0, hours: 13 + 59 / 60, expected: false },
    { label: "the same day, at midnight", time: T0, hours: 14, expected: true },
    { label: "no time", time: undefined, hours: 20, expected: false },
    { label: "a text that is no number", time: "yesterday", hours: 20, expected: false },
  ])("checkWeeHours with $label after $time h", ({ time, hours, expected }) => {
    startFramework();
    game.setNow(T0 + hours * 3600000);
    expect(hub.checkWeeHours(time)).toBe(expected);
  });

  // The second argument turns the question round, from "has the day changed" to "is it still that
  // day". From 10:00, nine hours back is 01:00 today, and eleven hours back is 23:00 yesterday.
  it("checkWeeHours within the day: true today only", () => {
    startFramework();
    expect(hub.checkWeeHours(T0 - 9 * 3600000, true)).toBe(true);
    expect(hub.checkWeeHours(T0 - 11 * 3600000, true)).toBe(false);
  });

  // The two advances add up to 0.55 s: the button is still blocked at 0.45 s and released once the
  // 0.5 s have passed.
  it("imposeBtnClick blocks the button for the given time", () => {
    const node = new Node("btn");
    const btn = node.addComponent(Button);
    hub.imposeBtnClick(node, 0.5);
    expect(btn.interactable).toBe(false);
    game.advance(0.45);
    expect(btn.interactable).toBe(false);
    game.advance(0.1);
    expect(btn.interactable).toBe(true);
  });

  it("createLookVideoTIpTextNode adds the caption under the parent with its text", () => {
    resources.registerPrefab(LOOK_VIDEO_TIP_PREFAB_PATH, {
      name: "lookVideoTipText",
      children: [{ name: "des", components: [{ type: "Label" }] }],
    });
    const parent = new Node("tipBtn");
    const got = vi.fn();
    hub.createLookVideoTIpTextNode("观看视频后获得一把钥匙", parent, got);
    // The node is read from the callback after one step, which gives the prefab load a frame to
    // complete. The prefab is unregistered afterwards so that the registration does not outlive
    // the test.
    game.step();
    resources.unregister(LOOK_VIDEO_TIP_PREFAB_PATH);
    const node = got.mock.calls[0][0] as Node;
    expect(node.parent).toBe(parent);
    expect(node.getChildByName("des")?.getComponent(Label)?.string).toBe("观看视频后获得一把钥匙");
  });
});

describe("hosts", () => {
  it.each([
    { pf: Platform.TOUTIAO, expected: true },
    { pf: Platform.WECHAT_GAME, expected: false },
    { pf: null, expected: false },
  ])("checkPlatformFlag on host $pf is $expected", ({ pf, expected }) => {
    startFramework(pf);
    expect(hub.checkPlatformFlag()).toBe(expected);
  });

  // The tt object stays on the global scope during the Oppo half, so the choice must follow the
  // detected platform and not the mere presence of tt. The hideLoading count staying at 1 shows
  // this.
  it("showLoading: the host's loading box on Toutiao, the toast elsewhere", () => {
    const tt = { showLoading: vi.fn(), hideLoading: vi.fn() };
    globalThis.tt = tt;
    const toast = vi.fn();
    hub.sceneMgr = { showTipsUI: toast };
    startFramework(Platform.TOUTIAO);
    hub.showLoading("加载中");
    hub.hideLoading();
    expect(tt.showLoading).toHaveBeenCalledWith({ title: "加载中" });
    expect(tt.hideLoading).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    // The running framework is stopped before it is started again with another host.
    stopFramework();
    startFramework(Platform.OPPO_GAME);
    hub.showLoading("加载中");
    hub.hideLoading();
    expect(toast).toHaveBeenCalledWith("加载中");
    expect(tt.hideLoading).toHaveBeenCalledTimes(1);
  });

  describe("addVibrate", () => {
    const bridge = vi.fn();
    const wx = { vibrateLong: vi.fn() };
    beforeEach(() => {
      // Both mocks are shared by the cases below. Resetting them clears the call counts and also
      // the throwing implementation that one test installs.
      bridge.mockReset();
      wx.vibrateLong.mockReset();
      (globalThis as Record<string, unknown>).jsb = { reflection: { callStaticMethod: bridge } };
      (globalThis as Record<string, unknown>).wx = wx;
    });
    afterEach(() => {
      delete (globalThis as Record<string, unknown>).jsb;
      delete (globalThis as Record<string, unknown>).wx;
    });

    it.each([
      // host, host vibrations, native calls
      { what: "WeChat", pf: Platform.WECHAT_GAME, hostCalls: 1, nativeCalls: [] },
      {
        what: "native Android",
        pf: Platform.NV_ANDROID_NORMAL,
        hostCalls: 0,
        nativeCalls: [["AppActivity", "vibrate", "()V"]],
      },
      {
        what: "a native Android edition",
        pf: Platform.NV_ANDROID_KS,
        hostCalls: 0,
        nativeCalls: [["AppActivity", "vibrate", "()V"]],
      },
      {
        what: "native iOS",
        pf: Platform.NV_IPHONE,
        hostCalls: 0,
        nativeCalls: [["AppController", "vibrate"]],
      },
      { what: "an Oppo quick game", pf: Platform.OPPO_GAME, hostCalls: 0, nativeCalls: [] },
      { what: "an unrecognised host", pf: null, hostCalls: 0, nativeCalls: [] },
    ])("on $what vibrates through the right channel", ({ pf, hostCalls, nativeCalls }) => {
      startFramework(pf);
      hub.addVibrate();
      expect(wx.vibrateLong).toHaveBeenCalledTimes(hostCalls);
      expect(bridge.mock.calls).toEqual(nativeCalls);
    });

    // The two failures are told apart in the log: a bridge that throws gives an error line, a
    // missing one gives a warning.
    it("a native shell without its bridge, or whose bridge throws, does not throw", () => {
      startFramework(Platform.NV_ANDROID_NORMAL);
      bridge.mockImplementation(() => {
        throw new Error("no such method");
      });
      expect(() => hub.addVibrate()).not.toThrow();
      expect(lines.some((l) => l.startsWith("error [common][addVibrate] native vibration failed"))).toBe(
        true,
      );
      delete (globalThis as Record<string, unknown>).jsb;
      expect(() => hub.addVibrate()).not.toThrow();
      expect(lines.some((l) => l.startsWith("warn [common][addVibrate] no native bridge"))).toBe(true);
    });
  });

  // The log tag names the host function setKeepScreenOn, not the hub method keepScreen that called
  // it.
  it("a throwing host call is logged, not thrown", () => {
    globalThis.tt = {
      setKeepScreenOn: () => {
        throw new Error("host gone");
      },
    };
    startFramework(Platform.TOUTIAO);
    expect(() => hub.keepScreen()).not.toThrow();
    expect(lines.some((l) => l.startsWith("error [common][setKeepScreenOn] host call failed"))).toBe(true);
  });
});

describe("back-end lists", () => {
  // Turns the flat fixture into the shape the hub reads, a list of entries under each position.
  // Each call builds new lists, so tests cannot affect each other through them.
  const byPosition = () => {
    const out: Record<string, unknown[]> = {};
    for (const e of shareList) (out[e.position] ??= []).push(e);
    return out;
  };

  it("getShareInfo gives an entry of the position with its picture as imageUrl", () => {
    hub.shareList = byPosition();
    expect(hub.getShareInfo(4)).toEqual({
      id: 103,
      position: 4,
      title: "快来帮我过关，就差你了",
      imageUrl: "share/help_me.png",
    });
    // Position 3 has more than one candidate, so the test accepts either id. Position 6 yields
    // null, which callers must handle.
    expect([101, 102]).toContain(hub.getShareInfo(3)?.id);
    expect(hub.getShareInfo(6)).toBeNull();
  });

  // The null, the text and the entry with just an id are passed over. The last entry is still
  // usable with a non-text picture; its imageUrl becomes empty instead of 5.
  it("getShareInfo skips entries that are not share entries", () => {
    hub.shareList = { 3: [null, "x", { id: 9 }, { id: 7, position: 3, title: "t", image: 5 }] };
    expect(hub.getShareInfo(3)).toEqual({ id: 7, position: 3, title: "t", imageUrl: "" });
  });

  // moregameCount[4] is the turn counter for icons. The fixture's icons are 201 and 202, so turns
  // 0, 1 and 2 give 201, 202 and 201 again. The test sets the counter itself rather than relying
  // on getAdsInfo to advance it.
  it("getAdsInfo takes icon entries in turn and the first entry of other kinds", () => {
    hub.adsList = [...adsList];
    const icons = [0, 1, 2].map((i) => {
      hub.moregameCount[4] = i;
      return hub.getAdsInfo("icon")?.id;
    });
    expect(icons).toEqual([201, 202, 201]);
    expect(hub.getAdsInfo("vandrel")?.id).toBe(203);
    expect(hub.getAdsInfo("nothing")).toBeNull();
  });
});

describe("with the save data", () => {
  beforeEach(() => {
    startFramework();
    startSaveData();
  });

  it("isNextDayLogin is false on the first day, also after a restart, and true the next day", () => {
    expect(hub.isNextDayLogin()).toBe(false);
    game.setNow(T0 + 12 * 3600000);
    // Reloading the entries from the unchanged storage plays the restart. At 22:00 of the first
    // day it must not count as a next-day login.
    globalThis.fw.lsd = initLocalStorageData();
    expect(hub.isNextDayLogin()).toBe(false);
    game.setNow(T0 + DAY);
    globalThis.fw.lsd = initLocalStorageData();
    expect(hub.isNextDayLogin()).toBe(true);
  });

  // The starting balance covers a price of 1 but not 2; with 5 keys a price of 2 passes.
  it("checkKeyCount compares the balance", () => {
    expect([hub.checkKeyCount(1), hub.checkKeyCount(2)]).toEqual([true, false]);
    globalThis.fw.lsd.keyCount.value = 5;
    expect(hub.checkKeyCount(2)).toBe(true);
  });

  // A stored value of 2 does not count as passed, nor does a level without an entry.
  it("checkIsPassColorEggLevel needs the mark 1", () => {
    globalThis.fw.lsd.colorEggLevelData.value = { 723: 1, 5: 2 };
    expect([723, 5, 1].map((l) => hub.checkIsPassColorEggLevel(l))).toEqual([true, false, false]);
  });

  // The highest mark counts even with gaps: levels 1, 2 and 5 give 5, so the next level is 6.
  // Level 9 belongs to another series and must not raise the result. The tables are loaded first
  // because the series lookup depends on them.
  it("highest passed level of the main series, next level and replay", () => {
    loadAllTables(hub);
    expect(hub.getMaxPassedLevelInNormalMode()).toBe(0);
    globalThis.fw.lsd.baseCheckpoint.value = { 1: 1, 2: 1, 5: 1 };
    globalThis.fw.lsd.shuziCheckpoint.value = { 9: 1 };
    expect(hub.getMaxPassedLevelInNormalMode()).toBe(5);
    expect(hub.getCurrentLv()).toBe(6);
    hub.currentLevel = 5;
    expect(hub.getIsReplay()).toBe(true);
  });

  it("without the series table the main series is unknown: 0, logged", () => {
    expect(hub.getMaxPassedLevelInNormalMode()).toBe(0);
    expect(
      lines.some((l) => l.includes("[common][getMaxPassedLevelInNormalMode] series table not loaded")),
    ).toBe(true);
  });

  it("an older stored version raises the hub's upGradeVersion", () => {
    // The group's setup has already started a framework with current data. It is restarted so that
    // the old version can be put into the store before startSaveData reads it.
    stopFramework();
    const store = startFramework();
    store.setItem("pirtu2_kwo_version", JSON.stringify("0.0.1"));
    // The flag sits on the shared vexmo_kwo_Common, not on the new hub, so it is cleared by hand
    // to keep an earlier value from passing the test.
    vexmo_kwo_Common.upGradeVersion = false;
    startSaveData();
    expect(vexmo_kwo_Common.upGradeVersion).toBe(true);
  });
});

describe("without the save data", () => {
  // Even a price of 0 is refused, because a missing balance is not the same as an empty one. Each
  // of the three calls logs its own line.
  it("reads as no balance, no egg and ordinary days, each logged", () => {
    expect(hub.checkKeyCount(0)).toBe(false);
    expect(hub.checkIsPassColorEggLevel(1)).toBe(false);
    expect(hub.isNextDayLogin()).toBe(true);
    expect(lines.filter((l) => l.includes("save entry missing"))).toHaveLength(3);
  });
});

describe("meta-game daily state", () => {
  beforeEach(() => {
    startFramework();
  });

  // The first getDailyTaskInfo finds nothing stored and stamps the current time. A day later the
  // second hub still loads count 4 and the old stamp: loading does not reset the tasks, it leaves
  // the new day to be detected through checkWeeHours.
  it("the daily tasks and their time survive a restart of the hub", () => {
    hub.getDailyTaskInfo();
    expect(hub.dailyTime).toBe(T0);
    hub.dailyInfo[1].count = 4;
    hub.saveDailyTaskInfo();
    game.setNow(T0 + DAY);
    const next = new VexmoKwoCommon();
    next.getDailyTaskInfo();
    expect(next.dailyInfo[1].count).toBe(4);
    expect(next.dailyTime).toBe(T0);
    expect(next.checkWeeHours(next.dailyTime)).toBe(true);
  });

  // Broken JSON is caught and logged, and the eight default rows remain usable.
  it("unreadable stored tasks keep the defaults", () => {
    sys.localStorage.setItem(DAILY_INFO_KEY, "{broken");
    hub.getDailyTaskInfo();
    expect(hub.dailyInfo.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(lines.some((l) => l.startsWith("error [common][getDailyTaskInfo]"))).toBe(true);
  });

  // The first call records the day. An hour later the used-up counters must stay, or players could
  // refill them by reopening the shop; on the next day both storage and the hub's fields return to
  // 2 and 5.
  it("checkShopLastTime restores the shop's daily counters on a new day only", () => {
    hub.checkShopLastTime();
    sys.localStorage.setItem(SHOP_GROUP_SHARE_COUNT_KEY, "0");
    sys.localStorage.setItem(SHOP_LOOK_VIDEO_COUNT_KEY, "1");
    game.setNow(T0 + 3600000);
    hub.checkShopLastTime();
    expect(sys.localStorage.getItem(SHOP_LOOK_VIDEO_COUNT_KEY)).toBe("1");
    game.setNow(T0 + DAY);
    hub.checkShopLastTime();
    expect([
      sys.localStorage.getItem(SHOP_GROUP_SHARE_COUNT_KEY),
      sys.localStorage.getItem(SHOP_LOOK_VIDEO_COUNT_KEY),
    ]).toEqual(["2", "5"]);
    expect([hub.shopGroupShareCount, hub.shopLookVideoCount]).toEqual([2, 5]);
  });

  it("seven-day sign-in: claimed today, and complete", () => {
    expect([hub.checkSignInToday(), hub.isSignInEnd()]).toEqual([false, false]);
    // Seven pairs of claimed mark and claim time, from six days ago up to T0, so the last falls on
    // today. One day later none matches the date and today's claim is open again.
    hub.dayInfo = Array.from({ length: 7 }, (_, i) => [1, T0 - (6 - i) * DAY] as [number, number]);
    expect([hub.checkSignInToday(), hub.isSignInEnd()]).toEqual([true, true]);
    game.setNow(T0 + DAY);
    expect(hub.checkSignInToday()).toBe(false);
  });

  // The days are stored as one comma-separated text, so two dates count as 2, and a missing key
  // counts as 0.
  it("getPlayDayNum counts the stored days", () => {
    expect(hub.getPlayDayNum()).toBe(0);
    sys.localStorage.setItem("playAllDay", "2026-2-3,2026-2-4");
    expect(hub.getPlayDayNum()).toBe(2);
  });
});
