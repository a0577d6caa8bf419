// The hub's host operations: the QQ share, the mini-game jump, remote pictures, the share and
// promotion reports, the IQ funnel, and the native iOS purchases, each on the host stand-ins.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, Sprite, game } from "engine";
import { Platform } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Framework";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { installHost, uninstall, type HostStandIn } from "@/hosts";
import { captureConsole, startFramework, startSaveData, stopFramework } from "@/test/support/hubFixtures";

const hub = vexmo_kwo_Common;
let logs: string[];
/**
 * hub.shareList is shared by the tests, so its value from before a test is kept here. This keeps
 * the reference and not a copy: a test must assign a new list, as the share rows do, because a
 * change made inside the old object would survive the restore.
 */
let savedShareList: Record<string, any[]>;

beforeEach(() => {
  logs = captureConsole();
  savedShareList = hub.shareList;
});
afterEach(() => {
  hub.shareList = savedShareList;
  // The purchase tests put iOSSendBuy on the global object; left there, it would still be found by
  // a later test.
  delete (globalThis as { iOSSendBuy?: unknown }).iOSSendBuy;
  vi.restoreAllMocks();
  uninstall();
  stopFramework();
});

/**
 * Starts the framework, then the save data, then the host object. Platform and host are
 * independent: the first is what the framework is told it runs on, the second decides which host
 * object exists, so a row can ask for QQ_MINI with no qq object. Without a host name the result is
 * undefined.
 */
function on(
  platform: Platform | null,
  host?: string,
  outcomes?: Record<string, unknown>,
): HostStandIn | undefined {
  startFramework(platform);
  startSaveData();
  return host ? installHost(host, outcomes) : undefined;
}
const errors = () => logs.filter((l) => l.startsWith("error"));

describe("toQQPlayShare", () => {
  const rows: {
    name: string;
    platform: Platform;
    host?: string;
    outcomes?: Record<string, unknown>;
    shareList?: Record<string, any[]>;
    /**
     * Values the callback received, in order. The list is compared whole, so a second answer fails
     * a row just as a missing one does.
     */
    answers: unknown[];
    shared?: unknown[];
  }[] = [
    {
      name: "QQ, shared: 1, with the title and picture of share entry 3",
      platform: Platform.QQ_MINI,
      host: "qq",
      shareList: {
        "3": [{ id: 7, position: 3, title: "来挑战", image: "https://cdn.example.com/s3.png", weight: 1 }],
      },
      answers: [1],
      shared: [{ title: "来挑战", imageUrl: "https://cdn.example.com/s3.png", query: undefined }],
    },
    {
      name: "QQ, refused: 0",
      platform: Platform.QQ_MINI,
      host: "qq",
      outcomes: { share: "fail" },
      answers: [0],
      shared: [{ title: undefined, imageUrl: undefined, query: undefined }],
    },
    {
      name: "QQ, an entry whose picture is no web address: shared without the picture",
      platform: Platform.QQ_MINI,
      host: "qq",
      shareList: { "4": [{ id: 8, position: 4, title: "群分享", image: "javascript:alert(1)", weight: 1 }] },
      answers: [1],
      shared: [{ title: "群分享", imageUrl: undefined, query: undefined }],
    },
    { name: "QQ without the qq host object: 0", platform: Platform.QQ_MINI, answers: [0] },
    {
      name: "WeChat: nothing shared, no answer",
      platform: Platform.WECHAT_GAME,
      host: "wechat",
      answers: [],
    },
  ];
  it.each(rows)("$name", ({ platform, host, outcomes, shareList, answers, shared }) => {
    const h = on(platform, host, outcomes);
    // Assigned as a whole new object, which the restore after the test depends on. The refused row
    // gives no list and expects neither title nor picture.
    if (shareList) hub.shareList = shareList;
    const got: unknown[] = [];
    hub.toQQPlayShare((r) => got.push(r));
    game.advance(0.1);
    expect(got).toEqual(answers);
    // toEqual treats a property holding undefined like an absent one, so query: undefined passes
    // whether the key is set or omitted. The same goes for imageUrl when the picture address was
    // refused.
    if (shared) expect(h!.callsTo("qq.shareAppMessage").map((c) => c.args[0])).toEqual(shared);
    if (host === "wechat") expect(h!.callsTo("wx.shareAppMessage")).toEqual([]);
  });

  it("a share call that throws answers 0 once and does not throw", () => {
    const h = on(Platform.QQ_MINI, "qq")!;
    // The host call itself throws here, unlike the refused row, where the host takes the call and
    // reports a failure. Both must end in the answer 0.
    h.throwOn("qq.shareAppMessage");
    const got: unknown[] = [];
    expect(() => hub.toQQPlayShare((r) => got.push(r))).not.toThrow();
    game.advance(0.1);
    expect(got).toEqual([0]);
  });

  it("no callback: the share still runs and nothing throws", () => {
    const h = on(Platform.QQ_MINI, "qq")!;
    // The cast gets undefined past the type. The advance that follows matters as much as the call,
    // since an answer may arrive after the call has returned.
    expect(() => hub.toQQPlayShare(undefined as never)).not.toThrow();
    game.advance(0.1);
    expect(h.callsTo("qq.shareAppMessage")).toHaveLength(1);
  });
});

describe("toOtherSmallGame", () => {
  const rows: {
    name: string;
    platform: Platform;
    host: string;
    outcomes?: Record<string, unknown>;
    appId: unknown;
    /**
     * Left out in rows that expect the empty text: a missing path shows up in the host's record as
     * "".
     */
    path?: unknown;
    /**
     * Each entry is the API name followed by its recorded arguments. Array lengths are compared
     * too, so the trailing undefined in the WeChat rows is needed: that host records three
     * arguments, the QQ one two.
     */
    jumps: unknown[][];
    error?: string;
  }[] = [
    {
      name: "WeChat: jumps with the app id and path",
      platform: Platform.WECHAT_GAME,
      host: "wechat",
      appId: "wx123",
      path: "pages/index?from=task",
      jumps: [["wx.navigateToMiniProgram", "wx123", "pages/index?from=task", undefined]],
    },
    {
      name: "QQ: through the qq host",
      platform: Platform.QQ_MINI,
      host: "qq",
      appId: "qq456",
      jumps: [["qq.navigateToMiniProgram", "qq456", ""]],
    },
    {
      name: "a refused jump is logged",
      platform: Platform.WECHAT_GAME,
      host: "wechat",
      outcomes: { jump: "fail" },
      appId: "wx123",
      jumps: [["wx.navigateToMiniProgram", "wx123", "", undefined]],
      error: "jump failed",
    },
    {
      name: "no app id: no jump",
      platform: Platform.WECHAT_GAME,
      host: "wechat",
      appId: "",
      jumps: [],
      error: "no app id",
    },
    {
      name: "a host without the jump",
      platform: Platform.KS_GAME,
      host: "kuaishou",
      appId: "ks1",
      jumps: [],
      error: "no navigateToMiniProgram",
    },
  ];
  it.each(rows)("$name", ({ platform, host, outcomes, appId, path, jumps, error }) => {
    const h = on(platform, host, outcomes)!;
    hub.toOtherSmallGame(appId as string, "https://cdn.example.com/icon.png", path as string);
    game.advance(0.1);
    // Matching by the end of the name catches a jump on whichever host object was used, and
    // keeping c.api in the result exposes a jump sent through the wrong one.
    expect(
      h.calls.filter((c) => c.api.endsWith("navigateToMiniProgram")).map((c) => [c.api, ...c.args]),
    ).toEqual(jumps);
    if (error) expect(errors().some((l) => l.includes(error))).toBe(true);
    else expect(errors()).toEqual([]);
  });
});

describe("createImage", () => {
  // shown is the path of the picture the sprite ends up with, or null for a refused address. The
  // accepted rows are http and https; the overlong row is https as well, but its 22 + 3000 = 3022
  // characters get it refused.
  const rows: { name: string; url: unknown; shown: string | null }[] = [
    {
      name: "an https address",
      url: "https://thirdwx.example.com/avatar/132",
      shown: "https://thirdwx.example.com/avatar/132",
    },
    {
      name: "an http address",
      url: "http://static.example.com/answer/answer12.jpg",
      shown: "http://static.example.com/answer/answer12.jpg",
    },
    { name: "a script address", url: "javascript:alert(1)", shown: null },
    { name: "a data address", url: "data:image/png;base64,AAAA", shown: null },
    { name: "a relative path", url: "vexmo_kwo/texture/head", shown: null },
    { name: "an empty text", url: "", shown: null },
    { name: "no text", url: 42, shown: null },
    { name: "an address far too long", url: "https://a.example.com/" + "x".repeat(3000), shown: null },
  ];
  it.each(rows)("$name", ({ url, shown }) => {
    on(null);
    const sprite = new Node("head").addComponent(Sprite);
    hub.createImage(sprite, url as string);
    // a picture arrives on a later frame, as a load does
    expect(sprite.spriteFrame).toBeNull();
    game.advance(0.1);
    expect(sprite.spriteFrame?.path ?? null).toBe(shown);
    // A refusal must also be logged; an empty sprite by itself would look the same as a picture
    // still loading.
    if (!shown) expect(errors().some((l) => l.includes("[common][createImage]"))).toBe(true);
  });

  it("no sprite, or a sprite destroyed before the picture arrives: nothing happens", () => {
    on(null);
    expect(() => hub.createImage(null, "https://a.example.com/p.png")).not.toThrow();
    const node = new Node("head");
    const sprite = node.addComponent(Sprite);
    hub.createImage(sprite, "https://a.example.com/p.png");
    // Destroyed after the request and before time moves, so the picture arrives for a sprite that
    // is gone and must not be set on it.
    node.destroy();
    expect(() => game.advance(0.1)).not.toThrow();
    expect(sprite.spriteFrame).toBeNull();
  });
});

describe("sendStatistics and checkIQFunnelMode", () => {
  // line is a complete captured line, console level first. toContain on an array wants an equal
  // element, so spacing and the order of the JSON keys count.
  const rows: { name: string; send: () => void; line: string }[] = [
    {
      name: "kind 5 reports the share entry's position, id and title",
      // extra is absent from the expected line: the hub picks out position, id and title and does
      // not pass the object through.
      send: () => hub.sendStatistics(5, { position: 3, id: 7, title: "来挑战", extra: "x" }),
      line: 'log [common][sendStatistics] 5 {"position":3,"id":7,"title":"来挑战"}',
    },
    {
      name: "kind 6 reports the promotion entry's type, id and weight",
      send: () => hub.sendStatistics(6, { type: "pelgrave", id: 2, weight: 5, appId: "wx1" }),
      line: 'log [common][sendStatistics] 6 {"type":"pelgrave","id":2,"weight":5}',
    },
    {
      name: "another kind is an error",
      send: () => hub.sendStatistics(7, {}),
      line: "error [common][sendStatistics] unknown kind: 7",
    },
    {
      name: "no fields is an error",
      send: () => hub.sendStatistics(5, null as never),
      line: "error [common][sendStatistics] kind 5 without its fields: null",
    },
    {
      name: "a funnel step",
      send: () => hub.checkIQFunnelMode(3, 2),
      line: "log [common][checkIQFunnelMode] 3 2",
    },
    {
      name: "a funnel step that is not two whole numbers",
      // "3" prints just like 3, so the refusal rests on the type of the argument and not on its
      // text.
      send: () => hub.checkIQFunnelMode("3" as never, 2),
      line: "error [common][checkIQFunnelMode] not a funnel step: 3 2",
    },
  ];
  it.each(rows)("$name", ({ send, line }) => {
    on(Platform.WECHAT_GAME, "wechat");
    expect(send()).toBeUndefined();
    expect(logs).toContain(line);
  });
});

describe("create_order_ios", () => {
  const rows: {
    name: string;
    platform: Platform;
    host?: string;
    outcomes?: Record<string, unknown>;
    product: unknown;
    asked: unknown[][];
    /**
     * Codes that reached iOSSendBuy: the product name for a purchase, "0" for a failed one. An
     * unknown product gives an empty list, so it is ignored and not answered as a failure.
     */
    answers: string[];
  }[] = [
    ...["8key", "32keyRemoveAd", "60key", "removeAd"].map((product) => ({
      name: `${product} bought: the shell answers ${product}`,
      platform: Platform.NV_IPHONE,
      host: "ios",
      product,
      asked: [[product]],
      answers: [product],
    })),
    {
      name: "a failed purchase answers 0",
      platform: Platform.NV_IPHONE,
      host: "ios",
      outcomes: { purchase: "failed" },
      product: "8key",
      asked: [["8key"]],
      answers: ["0"],
    },
    {
      name: "an unknown product is not asked for",
      platform: Platform.NV_IPHONE,
      host: "ios",
      product: "999key",
      asked: [],
      answers: [],
    },
    {
      name: "no native bridge: the purchase failed",
      platform: Platform.NV_IPHONE,
      product: "60key",
      asked: [],
      answers: ["0"],
    },
    {
      name: "off iOS: nothing",
      platform: Platform.WECHAT_GAME,
      host: "wechat",
      product: "8key",
      asked: [],
      answers: [],
    },
  ];
  it.each(rows)("$name", ({ platform, host, outcomes, product, asked, answers }) => {
    const h = on(platform, host, outcomes);
    const got: string[] = [];
    // Purchase results come back through this global function, so it has to exist before the order
    // is placed.
    (globalThis as { iOSSendBuy?: unknown }).iOSSendBuy = (code: string) => got.push(code);
    hub.create_order_ios(product as string);
    game.advance(0.1);
    // Without a native bridge there is no call record to look at; that row is judged by its answer
    // "0" alone.
    if (h) expect(h.callsTo("jsb.AppController.buyProduct:").map((c) => c.args)).toEqual(asked);
    expect(got).toEqual(answers);
  });
});

describe("hiddenIosAd and saveUserInfo", () => {
  it("hiddenIosAd hides the banner and the feed advertisement", () => {
    on(Platform.NV_IPHONE, "ios");
    // The spies count calls and still run the real methods. They need fw.sdk to exist, so they
    // come after on().
    const banner = vi.spyOn(globalThis.fw.sdk, "hideBannerAd");
    const feed = vi.spyOn(globalThis.fw.sdk, "hideFeedAd");
    hub.hiddenIosAd();
    expect([banner.mock.calls.length, feed.mock.calls.length]).toEqual([1, 1]);
  });

  // Both kinds print as 3; the number is accepted and the string refused, so no conversion takes
  // place. Neither may throw.
  it.each([
    { kind: 3, line: "log [common][saveUserInfo] 3" },
    { kind: "3", line: "error [common][saveUserInfo] not a purchase kind: 3" },
  ])("saveUserInfo($kind)", ({ kind, line }) => {
    on(Platform.NV_IPHONE, "ios");
    expect(() => hub.saveUserInfo(kind as number)).not.toThrow();
    expect(logs).toContain(line);
  });
});
