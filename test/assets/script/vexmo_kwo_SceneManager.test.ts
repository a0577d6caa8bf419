import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Node,
  Scene,
  audioEngine,
  director,
  game,
  gameEvents,
  instantiate,
  resetEngine,
  resources,
  sys,
  type Prefab,
} from "engine";
import { Framework, Platform } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Framework";
import { getGBB_ExtendPropertys } from "@/assets/script/config/gbbExtendPropertys";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import {
  DEFAULT_CHANNEL,
  PLAY_ALL_DAY_KEY,
  USER_LOGIN_DATA_KEY,
  playDayOf,
} from "@/assets/script/vexmo_kwo_SceneManager";
import { PERSIST_ROOT_NODE_PREFAB } from "@/assets/resources/vexmo_kwo/prefab/around/persistRootNode";
import { bootServicesScene, textAt } from "@/test/support/servicesScene";
import { installHost, uninstall, type IosStandIn, type QttStandIn, type WechatStandIn } from "@/hosts";
import { tapNode } from "@/tools/player/gestures";
import { resetRun } from "@/assets/script/util/runReset";

/**
 * The added Record type lets the tests set, read and delete hub members that its own type does not
 * declare.
 */
const hub = vexmo_kwo_Common as typeof vexmo_kwo_Common & Record<string, any>;
let logs: string[];

beforeEach(() => {
  resetEngine();
  logs = [];
  // Silences the console and keeps each call as one line, its arguments joined by a space and
  // non-strings turned into JSON: ("a", {b: 1}) becomes a {"b":1}. Tests compare whole lines, so a
  // changed log text fails them.
  for (const level of ["log", "warn", "error"] as const) {
    vi.spyOn(console, level).mockImplementation((...a: unknown[]) => {
      logs.push(a.map((x) => (typeof x === "string" ? x : JSON.stringify(x))).join(" "));
    });
  }
});
afterEach(() => {
  vi.restoreAllMocks();
  uninstall();
  // members that the hub's own modules will add; the tests below stand them in
  for (const k of ["setKeyCount", "saveUserInfo", "hiddenIosAd", "httpRequest", "url", "kivoIosSubEvent"])
    delete hub[k];
  delete (globalThis as Record<string, unknown>).iOSSendBuy;
  resetRun();
});

/**
 * Has to run before bootServicesScene in tests that depend on the host, since the platform
 * branches they check are taken while the scene starts.
 */
function startFw(platform?: Platform): void {
  new Framework().startUp({ platform, bbConfig: { extendPropertys: getGBB_ExtendPropertys() } });
}

describe("start of the scene manager", () => {
  it("hides its nodes, becomes persistent and the hub's scene manager, and builds LvTipAllMap", () => {
    const s = bootServicesScene();
    const m = s.sceneMgr;
    expect(hub.sceneMgr).toBe(m);
    expect(director.isPersistRootNode(m.node)).toBe(true);
    for (const n of [m.tipsUI, m.videoUI, m.bannerNode, m.feedNode]) expect(n!.active).toBe(false);
    expect(m.playerHasTouch).toBe(false);
    const map = hub.LvTipAllMap;
    // The two tables are merged without loss: the length is the sum of both, and the strict
    // comparison at the end demands ascending first numbers with no number in both tables.
    expect(map.length).toBe(hub.difficultyMap.length + hub.treasureMap.length);
    expect(map.slice(0, 4)).toEqual([
      [4, 2],
      [10, 1],
      [14, 2],
      [21, 1],
    ]);
    for (let i = 1; i < map.length; i++) expect(map[i][0]).toBeGreaterThan(map[i - 1][0]);
  });

  it("runs once: a second entry of the splash scene keeps the living node and starts nothing again", () => {
    const s = bootServicesScene();
    const first = s.sceneMgr;
    const days = sys.localStorage.getItem(PLAY_ALL_DAY_KEY);
    const again = new Scene("quorvane_splash");
    const canvas = new Node("Canvas");
    again.addChild(canvas);
    again.addChild(instantiate(resources.get<Prefab>(PERSIST_ROOT_NODE_PREFAB)!));
    // A day later, a second start would have a new day to add to the stored list. The list staying
    // equal to the earlier copy therefore shows that the start did not run again.
    game.setNow(game.now() + 86400000);
    director.runSceneImmediate(again);
    game.step();
    const managers = again.children.filter((c) => c.getComponent("vexmo_kwo_SceneManager"));
    expect(managers).toEqual([first.node]);
    expect(hub.sceneMgr).toBe(first);
    expect(sys.localStorage.getItem(PLAY_ALL_DAY_KEY)).toBe(days);
    game.hide();
    // One hide gives one log line, so the second entry has not registered a second background
    // listener.
    expect(logs.filter((l) => l === "## 切到后台")).toHaveLength(1);
  });
});

describe("toast", () => {
  it("a second toast replaces the text and starts the fade again; it is gone once the fade has ended", () => {
    const { sceneMgr } = bootServicesScene();
    const toast = sceneMgr.tipsUI!;
    sceneMgr.showTipsUI("第一条");
    // With the second toast at 1 s, the check after 1.2 s more falls 2.2 s after the first toast
    // and the last check 1.8 s after the second. A fade still counting from the first toast would
    // have hidden the node by 2.2 s; a restarted one has to end between 1.2 s and 1.8 s.
    game.advance(1);
    sceneMgr.showTipsUI("第二条");
    expect(textAt(toast, "text")).toBe("第二条");
    expect(toast.active).toBe(true);
    expect(toast.opacity).toBe(255);
    game.advance(1.2);
    expect(toast.active).toBe(true);
    game.advance(0.6);
    expect(toast.active).toBe(false);
  });

  it("sits centred on the screen, over a pill that fits its text", () => {
    const { sceneMgr } = bootServicesScene();
    // The text holds a line break, so the pill has to grow in height as well as in width.
    sceneMgr.showTipsUI("该录屏已分享过，换\n个关卡分享来获得奖励");
    const toast = sceneMgr.tipsUI!;
    const c = toast.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect([c.x, c.y]).toEqual([375, 667]);
    const bg = toast.getChildByName("bg")!;
    const text = toast.getChildByName("text")!;
    expect(bg.width).toBeGreaterThan(text.width);
    expect(bg.height).toBeGreaterThan(text.height);
    expect(bg.opacity).toBe(220);
  });

  it("does nothing once the node is gone", () => {
    const { sceneMgr } = bootServicesScene();
    // The destroyed manager is still referenced, as a late callback might do; the call has to
    // return quietly instead of touching nodes that are gone.
    sceneMgr.node.destroy();
    game.step();
    expect(() => sceneMgr.showTipsUI("x")).not.toThrow();
  });
});

describe("sounds", () => {
  it.each([
    { op: "playBtnSound", on: 1, clips: ["vexmo_kwo_btn"] },
    { op: "playGiftSound", on: 1, clips: ["vexmo_kwo_gift"] },
    { op: "playGetGoldSound", on: 1, clips: ["vexmo_kwo_getGold"] },
    { op: "playBtnSound", on: 0, clips: [] },
    { op: "playGiftSound", on: 0, clips: [] },
  ] as const)("$op with isSoundOn $on plays $clips", ({ op, on, clips }) => {
    const { sceneMgr } = bootServicesScene();
    hub.isSoundOn = on;
    sceneMgr[op]();
    // The whole log is compared, so a sound played during the boot, or one clip played twice,
    // fails as well.
    expect(audioEngine.log.map((e) => e.clip)).toEqual(clips);
  });
});

describe("days of play", () => {
  const DAY = 86400000;
  it.each([
    { n: "an empty list", stored: "", expected: (d: string) => d },
    { n: "the same day again", stored: "today", expected: (d: string) => d },
    { n: "the next day", stored: "yesterday", expected: (d: string, y: string) => y + "," + d },
  ])("$n", ({ stored, expected }) => {
    const { sceneMgr } = bootServicesScene();
    const today = playDayOf(game.now());
    const yesterday = playDayOf(game.now() - DAY);
    // Written after the boot, so it replaces whatever day the start itself has stored and
    // savePassDay works on the list of this case. With yesterday stored the result is both days
    // joined by a comma, oldest first; with today stored nothing is appended.
    sys.localStorage.setItem(
      PLAY_ALL_DAY_KEY,
      stored === "today" ? today : stored === "yesterday" ? yesterday : "",
    );
    sceneMgr.savePassDay();
    expect(sys.localStorage.getItem(PLAY_ALL_DAY_KEY)).toBe(expected(today, yesterday));
  });

  // This follows Date.getMonth, where January is 0, and neither month nor day is padded. Stored
  // lists hold this form, so changing it would make a day already recorded look like a new one.
  it("writes the month counted from 0", () => {
    expect(playDayOf(new Date(2020, 0, 5, 12).getTime())).toBe("2020-0-5");
  });
});

describe("native iOS purchases", () => {
  // Columns: the code sent by the shell, the keys granted, the toast (null for none), the storage
  // afterwards and the engine events heard. 32keyRemoveAd both grants keys and removes ads, yet
  // raises timeGiftBag and not removeAd; an unknown code changes nothing.
  const table: [string, number, string | null, Record<string, string | null>, string[]][] = [
    ["0", 0, "购买失败", { showAd: null, timeGiftBag: null }, []],
    ["8key", 8, "成功+8钥匙", { showAd: null, timeGiftBag: null }, []],
    ["60key", 60, "成功+60钥匙", { showAd: null, timeGiftBag: null }, []],
    ["32keyRemoveAd", 32, "成功+32钥匙,移除广告", { showAd: "3", timeGiftBag: "3" }, ["timeGiftBag"]],
    ["removeAd", 0, "移除广告成功", { showAd: "3", timeGiftBag: null }, ["removeAd"]],
    ["somethingElse", 0, null, { showAd: null, timeGiftBag: null }, []],
  ];
  it.each(table)("code %s", (code, keys, toast, stored, events) => {
    startFw(Platform.NV_IPHONE);
    const ios = installHost<IosStandIn>("ios")!;
    let balance = 0;
    // the key setter belongs to the hub's key module; it is stood in here
    hub.setKeyCount = (n: number) => (balance += n);
    hub.saveUserInfo = vi.fn();
    hub.hiddenIosAd = vi.fn();
    const { sceneMgr } = bootServicesScene();
    const heard: string[] = [];
    for (const e of ["timeGiftBag", "removeAd"]) gameEvents.on(e, () => heard.push(e));
    ios.buy(code);
    expect(logs).toContain("js内购收到的消息 " + code);
    expect(balance).toBe(keys);
    // The toast node is hidden at the start, so an inactive node means that no toast was shown;
    // its text is read only when it is active.
    expect(sceneMgr.tipsUI!.active ? textAt(sceneMgr.tipsUI!, "text") : null).toBe(toast);
    expect({
      showAd: sys.localStorage.getItem("showAd"),
      timeGiftBag: sys.localStorage.getItem("timeGiftBag"),
    }).toEqual(stored);
    expect(heard).toEqual(events);
    // Both codes that remove ads must save the user record and hide the native ad exactly once;
    // the key-only and unknown codes must do neither.
    const removesAds = code === "32keyRemoveAd" || code === "removeAd";
    expect(hub.saveUserInfo).toHaveBeenCalledTimes(removesAds ? 1 : 0);
    expect(hub.hiddenIosAd).toHaveBeenCalledTimes(removesAds ? 1 : 0);
  });

  it("tells the shell the days played and reports the advertising id at the start", () => {
    startFw(Platform.NV_IPHONE);
    const ios = installHost<IosStandIn>("ios", { adId: "AD-42" })!;
    // Set before the boot, because the report goes out during the start. The id arrives with the
    // prefix user_, so AD-42 is reported as user_AD-42, and the first start already counts as day
    // 1.
    hub.kivoIosSubEvent = vi.fn();
    bootServicesScene();
    expect(ios.callsTo("jsb.AppController.jsdayNum:")).toEqual([
      { api: "jsb.AppController.jsdayNum:", args: [1] },
    ]);
    expect(hub.kivoIosSubEvent).toHaveBeenCalledWith(2, { user_id: "user_AD-42" });
  });
});

describe("WeChat analytics and channel", () => {
  // A source, from the query or from the referrer's extra data, gives type 0, a scene gives type
  // 1, and with neither the default channel gets type 2 and no event is sent.
  it.each([
    {
      n: "query source",
      launchOptions: { query: { source: "abc" } },
      channel: "abc",
      type: 0,
      events: [["merchants", { source: "abc" }]],
    },
    {
      n: "query scene",
      launchOptions: { query: { scene: "1044" } },
      channel: "1044",
      type: 1,
      events: [["merchants", { scene: "1044" }]],
    },
    {
      n: "referrer source",
      launchOptions: { query: {}, referrerInfo: { extraData: { source: "ref" } } },
      channel: "ref",
      type: 0,
      events: [["merchants", { source: "ref" }]],
    },
    { n: "nothing", launchOptions: { query: {} }, channel: DEFAULT_CHANNEL, type: 2, events: [] },
  ])("launch with $n", ({ launchOptions, channel, type, events }) => {
    startFw(Platform.WECHAT_GAME);
    // The failing login keeps sign-in from adding its own events to the list compared below.
    const wx = installHost<WechatStandIn>("wechat", { launchOptions, login: "fail" })!;
    bootServicesScene();
    expect(hub.channel).toBe(channel);
    expect(hub.channelType).toBe(type);
    expect(wx.callsTo("mta.Event.stat").map((c) => c.args)).toEqual(events);
    expect(wx.callsTo("mta.App.init")[0].args[0]).toMatchObject({
      lauchOpts: launchOptions,
      statShareApp: true,
    });
    expect(hub.mta).toBe(globalThis.mta);
  });

  it("off WeChat nothing is asked of the host", () => {
    startFw(Platform.QQ_MINI);
    // The WeChat host is present here although the platform is another one, so the platform has to
    // decide, not the presence of the host's interface.
    const wx = installHost<WechatStandIn>("wechat")!;
    bootServicesScene();
    expect(wx.calls).toEqual([]);
  });
});

describe("WeChat sign-in", () => {
  function signIn(
    login: "success" | "noCode" | "fail",
    answer: unknown,
    query: Record<string, unknown> = { source: "abc" },
  ) {
    startFw(Platform.WECHAT_GAME);
    const wx = installHost<WechatStandIn>("wechat", { login, launchOptions: { query } })!;
    // the back-end request and its path table belong to the hub's request module; stood in here
    const asked: unknown[][] = [];
    hub.url = { path: "https://api.test/", sign_in: "common/session/sign_in" };
    hub.httpRequest = (url: string, params: unknown, cb: (a: unknown) => void) => {
      asked.push([url, params]);
      cb(answer);
    };
    bootServicesScene();
    return { wx, asked, stats: wx.callsTo("mta.Event.stat").map((c) => c.args[0]) };
  }

  it("a new player: open id stored, new-player and group-share events", () => {
    const { wx, asked, stats } = signIn(
      "success",
      { data: { data: { open_id: "o-1", avatar: "a.png", is_new: 1 } } },
      { source: "abc", fenxiangqun: "1" },
    );
    expect(asked).toEqual([
      ["https://api.test/common/session/sign_in", { app_name: expect.any(String), code: "wx-login-code" }],
    ]);
    expect(hub.userLoginData.openId).toBe("o-1");
    expect(JSON.parse(sys.localStorage.getItem(USER_LOGIN_DATA_KEY)!)).toMatchObject({
      openId: "o-1",
      avatarUrl: "a.png",
    });
    // The order is part of the check: channel event first, then the sign-in events, and the
    // group-share event last, which carries the text for a new player because is_new is 1.
    expect(stats).toEqual(["merchants", "1shouye", "merchantnew", "fenxiangqun"]);
    expect(wx.callsTo("mta.Event.stat").at(-1)!.args).toEqual(["fenxiangqun", { fenxiangqun: "新用户" }]);
    expect(wx.callsTo("wx.showShareMenu")).toHaveLength(1);
  });

  // The share menu depends on the login call succeeding, not on an open id: it appears even
  // without a code or with an unusable answer, and is left out only when the login itself fails.
  it.each([
    {
      n: "an answer without open_id",
      login: "success",
      answer: { data: { data: {} } },
      log: "获取openID出错",
      shareMenus: 1,
    },
    { n: "no answer", login: "success", answer: undefined, log: "获取openID出错", shareMenus: 1 },
    {
      n: "a login without code",
      login: "noCode",
      answer: null,
      log: "登录失败！login:ok but no code",
      shareMenus: 1,
    },
    { n: "a failed login", login: "fail", answer: null, log: "登录失败！", shareMenus: 0 },
  ] as const)("$n stores nothing", ({ login, answer, log, shareMenus }) => {
    const { wx } = signIn(login, answer);
    expect(logs).toContain(log);
    expect(sys.localStorage.getItem(USER_LOGIN_DATA_KEY)).toBeNull();
    expect(wx.callsTo("wx.showShareMenu")).toHaveLength(shareMenus);
  });

  it("restores a stored record at the start and ignores one that cannot be read", () => {
    sys.localStorage.setItem(
      USER_LOGIN_DATA_KEY,
      JSON.stringify({ openId: "o-9", nickName: "n", gender: 1 }),
    );
    bootServicesScene();
    // Restoring normalises the record: the number 1 becomes the text "1" and the missing avatar
    // becomes an empty text.
    expect(hub.userLoginData).toMatchObject({ openId: "o-9", nickName: "n", gender: "1", avatarUrl: "" });
    expect(logs).toContain("读取本地用户数据");
    resetEngine();
    // The engine reset does not touch the hub, so the id restored above is cleared by hand;
    // otherwise o-9 would still be there and hide what the unreadable record does.
    hub.userLoginData.openId = "";
    sys.localStorage.setItem(USER_LOGIN_DATA_KEY, "{not json");
    expect(() => bootServicesScene()).not.toThrow();
    expect(hub.userLoginData.openId).toBe("");
  });
});

describe("first touch", () => {
  it.each([
    { pf: Platform.APPLINK_QTT, reports: 1 },
    { pf: Platform.H5_QTT, reports: 0 },
  ])(
    "on host $pf the first touch end is reported $reports time(s); the touch still reaches the scene",
    ({ pf, reports }) => {
      startFw(pf);
      fw.bb.sys_openId.value = "open-7";
      // Both rows install the same host, so the difference in reports comes from the platform
      // alone.
      const qtt = installHost<QttStandIn>("qtt")!;
      const { sceneMgr, canvas } = bootServicesScene();
      const below = new Node("below");
      below.setContentSize(200, 200);
      const heard = vi.fn();
      below.on("touchend", heard);
      canvas.addChild(below);
      // Two taps separate the two rules: the node below hears both, while the host is told at most
      // once, with the open id set above.
      tapNode(below);
      game.step();
      tapNode(below);
      game.step();
      expect(heard).toHaveBeenCalledTimes(2);
      expect(sceneMgr.playerHasTouch).toBe(true);
      expect(qtt.callsTo("qttGame.startPlayGame")).toEqual(
        reports ? [{ api: "qttGame.startPlayGame", args: [{ open_id: "open-7" }] }] : [],
      );
    },
  );
});

describe("save upload when the app goes to the background", () => {
  // Uploads lists the expected calls by their arguments: [[false]] is one call with the single
  // argument false, [] is no call. A save marked as deleted is not sent.
  it.each([
    { pf: Platform.H5_KS, isDeleted: false, uploads: [[false]] },
    { pf: Platform.H5_KS, isDeleted: true, uploads: [] },
    { pf: Platform.WECHAT_GAME, isDeleted: false, uploads: [] },
  ])("on host $pf with isDeleted $isDeleted", ({ pf, isDeleted, uploads }) => {
    startFw(pf);
    const upload = vi.fn();
    // the synced-save controller belongs to the save data; a recording stand-in takes its place
    fw.cls = { dataSync: { isDeleted, dataSyncLocal2Server: upload } } as unknown as typeof fw.cls;
    bootServicesScene();
    game.hide();
    expect(upload.mock.calls).toEqual(uploads);
  });
});
