// The statistics channels on the host stand-ins that have a reporting call, and the per-series
// level reports.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Platform } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Framework";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { installHost, uninstall, type HostStandIn } from "@/hosts";
import { captureConsole, startFramework, startSaveData, stopFramework } from "@/test/support/hubFixtures";

const hub = vexmo_kwo_Common;
let logs: string[];

beforeEach(() => {
  logs = captureConsole();
});
afterEach(() => {
  vi.restoreAllMocks();
  uninstall();
  stopFramework();
});

function on(platform: Platform, host: string): HostStandIn {
  startFramework(platform);
  startSaveData();
  return installHost(host)!;
}

/** what reached the host: its reporting calls with their arguments */
const sent = (h: HostStandIn) =>
  h.calls.filter((c) => c.api !== "tt.getSystemInfoSync").map((c) => [c.api, ...c.args]);

describe("channels by host", () => {
  const rows: {
    name: string;
    platform: Platform;
    host: string;
    send: () => void;
    /**
     * Each entry is the API name followed by its arguments, in the order sent; an empty list means
     * nothing reached the host.
     */
    expected: unknown[][];
  }[] = [
    {
      name: "Toutiao: setStatisticsEvent reports the event with its parameters",
      platform: Platform.TOUTIAO,
      host: "toutiao",
      send: () => hub.setStatisticsEvent("ZRK_Share_two", { a: 1 }),
      expected: [["tt.reportAnalytics", "ZRK_Share_two", { a: 1 }]],
    },
    {
      name: "Toutiao: without parameters an empty object",
      platform: Platform.TOUTIAO,
      host: "toutiao",
      // The call omits the parameters, yet the host must receive {} and not undefined.
      send: () => hub.setStatisticsEvent("ZRK_Firstall"),
      expected: [["tt.reportAnalytics", "ZRK_Firstall", {}]],
    },
    {
      name: "native Android: iOSCustomTrackerWithName ends in sendMsg with the name alone",
      platform: Platform.NV_ANDROID_NORMAL,
      host: "android",
      // The first recorded argument is the JNI signature. (Ljava/lang/String;)V stands for one
      // String and no result, so a call with the name alone needs this one, while the row with
      // parameters needs the two-String form.
      send: () => hub.iOSCustomTrackerWithName("ZRK_Eggs_into"),
      expected: [["jsb.AppActivity.sendMsg", "(Ljava/lang/String;)V", "ZRK_Eggs_into"]],
    },
    {
      name: "native Android: subEvent with parameters sends them as JSON text",
      platform: Platform.NV_ANDROID_NORMAL,
      host: "android",
      send: () => hub.subEvent("page5", { k: "v" }),
      expected: [
        ["jsb.AppActivity.sendMsg", "(Ljava/lang/String;Ljava/lang/String;)V", "page5", '{"k":"v"}'],
      ],
    },
    {
      name: "native iOS: the AppController tracker with the parameters as JSON text",
      platform: Platform.NV_IPHONE,
      host: "ios",
      send: () => hub.iOSCustomTrackerWithName("ZRK_CarTips", { ZRK_CarTips: "007" }),
      expected: [
        ["jsb.AppController.customTrackerWithName:andDictString:", "ZRK_CarTips", '{"ZRK_CarTips":"007"}'],
      ],
    },
    {
      name: "native iOS: no parameters, an empty text",
      platform: Platform.NV_IPHONE,
      host: "ios",
      // The selector has two colons and so takes two arguments; without parameters the second is
      // sent as "" instead of being left out.
      send: () => hub.iOSCustomTrackerWithName("ZRK_Car_into"),
      expected: [["jsb.AppController.customTrackerWithName:andDictString:", "ZRK_Car_into", ""]],
    },
    {
      name: "native iOS: publisher events stay unsent while is_kivoIos is false",
      platform: Platform.NV_IPHONE,
      host: "ios",
      // The row does not touch is_kivoIos and relies on it being false when it runs.
      send: () => hub.kivoIosSubEvent(13, { play_type: "", play_lev: 1 }),
      expected: [],
    },
    {
      name: "WeChat: subEvent, iOSCustomTrackerWithName and setStatisticsEvent send nothing",
      platform: Platform.WECHAT_GAME,
      host: "wechat",
      send: () => {
        hub.subEvent("a");
        hub.iOSCustomTrackerWithName("b");
        hub.setStatisticsEvent("c");
      },
      expected: [],
    },
  ];
  it.each(rows)("$name", ({ platform, host, send, expected }) => {
    const h = on(platform, host);
    h.calls.length = 0;
    send();
    expect(sent(h)).toEqual(expected);
  });

  it("native iOS with is_kivoIos set: the publisher's event by type; an unknown type only logs", () => {
    const h = on(Platform.NV_IPHONE, "ios");
    h.calls.length = 0;
    hub.is_kivoIos = true;
    hub.kivoIosSubEvent(90, { system_name: "生存大挑战" });
    // Type 1 maps to no event. The single entry expected from two calls shows that it was logged
    // and not sent.
    hub.kivoIosSubEvent(1, {});
    expect(sent(h)).toEqual([
      ["jsb.SDKHelper.sendEvent:params:", "gt_unlock_system", '{"system_name":"生存大挑战"}'],
    ]);
    expect(logs.some((l) => l.includes("kivo埋点传入类型有误"))).toBe(true);
  });

  it("native iOS with is_kivoIos set: the skip placement's ad event carries its texts and scene", () => {
    const h = on(Platform.NV_IPHONE, "ios");
    h.calls.length = 0;
    hub.is_kivoIos = true;
    // The second argument is 7 but rit_scene is expected to be 9, so the scene is not that
    // argument passed on.
    hub.kivoIosSubEvent_ad("VAD_GAME_GET_SKIP", 7);
    const [call] = sent(h);
    expect(call.slice(0, 2)).toEqual(["jsb.SDKHelper.sendEvent:params:", "gt_ad_show"]);
    // Parsing first makes the order of the JSON keys irrelevant, and toMatchObject allows fields
    // beyond the four listed.
    expect(JSON.parse(call[2] as string)).toMatchObject({
      ad_type: "激励视频",
      ad_position: "成功跳过的人数",
      ad_position_type: "跳过",
      rit_scene: 9,
    });
  });
});

describe("per-series level reports on Toutiao", () => {
  // Keeps the arguments alone, as [event, parameters]. Picking one API by name leaves out other
  // recorded calls, so the record needs no clearing here.
  const names = (h: HostStandIn) => h.callsTo("tt.reportAnalytics").map((c) => c.args);

  it("an older series key on the day of the first start: into, intoNew, then the numbered enter", () => {
    const h = on(Platform.TOUTIAO, "toutiao");
    // One call produces three events whose order is checked: two plain ones with {}, then the
    // numbered one, where level 7 is padded to "007".
    hub.reportLevelEnter("CarCheckpoint", 7);
    expect(names(h)).toEqual([
      ["ZRK_Car_into", {}],
      ["ZRK_Car_intoNew", {}],
      ["ZRK_CarEnter", { ZRK_CarEnter: "007" }],
    ]);
  });

  it("a series of this game sends nothing", () => {
    const h = on(Platform.TOUTIAO, "toutiao");
    // Enter and finish both run before the check, so one empty list covers the two.
    hub.reportLevelEnter("baseCheckpoint", 7);
    hub.reportLevelFinish("baseCheckpoint", 7);
    expect(names(h)).toEqual([]);
  });

  const reports: { name: string; send: () => void; expected: unknown[][] }[] = [
    {
      name: "finish",
      // The event name is also the key of its own parameter, so the two must change together.
      // Level 42 is sent as "042".
      send: () => hub.reportLevelFinish("GirlCheckpoint", 42),
      expected: [["ZRK_GirlFinsh", { ZRK_GirlFinsh: "042" }]],
    },
    {
      name: "tips",
      send: () => hub.reportLevelTips("LifeCheckpoint", 100),
      expected: [["ZRK_LifeTips", { ZRK_LifeTips: "100" }]],
    },
    {
      name: "skip",
      send: () => hub.reportLevelSkip("BearsCheckpoint", 9),
      expected: [["ZRK_BearsSkip", { ZRK_BearsSkip: "009" }]],
    },
    {
      name: "video",
      // Two events from one call: a plain one with an underscore before Video and {}, then a
      // numbered one without that underscore. Level 99 becomes "099".
      send: () => hub.reportLevelVideo("KeNanCheckpoint", 99),
      expected: [
        ["ZRK_KeNan_Video", {}],
        ["ZRK_KeNanVideo", { ZRK_KeNanVideo: "099" }],
      ],
    },
    {
      name: "video unlock",
      send: () => hub.reportVideoUnLock("ADreamCheckpoint"),
      expected: [["ZRK_ADream_VideoUnlock", {}]],
    },
    {
      name: "free unlock",
      send: () => hub.reportFreeUnLock("MingzhuCheckpoint"),
      expected: [["ZRK_Mingzhu_FreeUnlock", {}]],
    },
    {
      name: "free unlock of a key that does not know it",
      // Which reports exist differs by series key: MingzhuCheckpoint has a free unlock event,
      // CarCheckpoint has none although it does report entering.
      send: () => hub.reportFreeUnLock("CarCheckpoint"),
      expected: [],
    },
    {
      name: "any report of the key that knows none",
      send: () => hub.reportLevelTips("LeprechaunsCheckpoint", 1),
      expected: [],
    },
  ];
  it.each(reports)("$name", ({ send, expected }) => {
    const h = on(Platform.TOUTIAO, "toutiao");
    send();
    expect(names(h)).toEqual(expected);
  });

  // A key without a name gives "" plus a log line, not a throw. The log is checked before the
  // second call, so the line must come from baseCheckpoint.
  it("getGameModeName of a current series logs and gives the empty text", () => {
    expect(hub.getGameModeName("baseCheckpoint")).toBe("");
    expect(logs.some((l) => l.includes("传入模式有误"))).toBe(true);
    expect(hub.getGameModeName("LifeCheckpoint")).toBe("生存大挑战");
  });

  // Pads to three digits: 9 gets two zeros, 99 gets one, and 100 already fills the width.
  it.each([
    [9, "009"],
    [99, "099"],
    [100, "100"],
  ])("fixLevelNmb(%i) is %s", (n, text) => {
    expect(hub.fixLevelNmb(n)).toBe(text);
  });
});
