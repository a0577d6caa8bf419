import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip, audioEngine, audioLog, resetEngine, resources } from "engine";
import { installedHosts, uninstall } from "@/hosts";
import { StartUpMgr } from "@/assets/script/startup/StartUpMgr";
import { CustomPlatform } from "@/assets/script/startup/startUpSettings";
import { initCtrlers_after_startUp } from "@/assets/script/startup/tarvo_wek_StartUp_CtrlerIniter";
import { initLocalStorageData } from "@/assets/script/data/localStorageData";
import { dataSyncCtrler } from "@/assets/script/data/quorvane_LocalStorageObject";
import { SdkMgr } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_SdkMgr";
import { CFG_DIR, cfgArr, vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { captureConsole } from "@/test/support/hubFixtures";
import { endRun, runStartUp, savedPlayer, useScriptedHttp } from "@/test/support/bootFixtures";

// The controller set-up and the save data are wrapped (they still do their real work) so that the
// order test can see when they run and the failure tests can make them throw once.
vi.mock("@/assets/script/startup/tarvo_wek_StartUp_CtrlerIniter", async (importOriginal) => {
  const m = await importOriginal<typeof import("@/assets/script/startup/tarvo_wek_StartUp_CtrlerIniter")>();
  return { ...m, initCtrlers_after_startUp: vi.fn(m.initCtrlers_after_startUp) };
});
vi.mock("@/assets/script/data/localStorageData", async (importOriginal) => {
  const m = await importOriginal<typeof import("@/assets/script/data/localStorageData")>();
  return { ...m, initLocalStorageData: vi.fn(m.initLocalStorageData) };
});
// The red-bag controller's constructor throws while `failing.redBag` is set.
const failing = vi.hoisted(() => ({ redBag: false }));
vi.mock("@/assets/script/ctrler/tarvo/tarvo_mib_redBagCtrler", async (importOriginal) => {
  const m = await importOriginal<typeof import("@/assets/script/ctrler/tarvo/tarvo_mib_redBagCtrler")>();
  const Real = m.default;
  class Failing extends Real {
    constructor() {
      if (failing.redBag) throw new Error("red bag broken");
      super();
    }
  }
  return { ...m, default: Failing };
});

let lines: string[];
const hub = vexmo_kwo_Common as unknown as Record<string, any>;

beforeEach(() => {
  resetEngine();
  lines = captureConsole();
  useScriptedHttp();
  failing.redBag = false;
});

afterEach(() => {
  delete hub.checkIfCanSignIn;
  uninstall();
  endRun();
  vi.restoreAllMocks();
  vi.mocked(initCtrlers_after_startUp).mockClear();
  vi.mocked(initLocalStorageData).mockClear();
});

const fw = () => globalThis.fw as any;
const tablesAsked = () => cfgArr.filter((n) => resources.log.includes(CFG_DIR + n));
const hooked = () => Object.prototype.hasOwnProperty.call(audioEngine, "playEffect");

describe("the one-time start-up", () => {
  const STEPS = [
    "startOnce",
    "runFrameWork",
    "initConfig",
    "initFrameWorkConfig",
    "on_frameworkStartUp_end",
    "lastOfStartUp",
    "addPlayWrongActionHook",
    "login",
    "loadSubpackages",
    "initJsonCfg",
  ] as const;

  it("runs its steps once each, in the order of the start-up", () => {
    const proto = StartUpMgr.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
    const spies = STEPS.map((n) => vi.spyOn(proto, n));
    runStartUp();
    const order = spies
      .map((s, i) => ({ name: STEPS[i], at: s.mock.invocationCallOrder }))
      .map((s) => {
        expect(s.at, s.name).toHaveLength(1);
        return s;
      })
      .sort((a, b) => a.at[0] - b.at[0])
      .map((s) => s.name);
    expect(order).toEqual([...STEPS]);
  });

  it.each([
    // step, what must already hold when it begins
    { step: "initFrameWorkConfig", expected: { cst: true, fw: false } },
    { step: "on_frameworkStartUp_end", expected: { fw: true, lsd: false } },
    { step: "lastOfStartUp", expected: { lsd: true, cls: true, hook: false } },
    { step: "login", expected: { hook: true } },
    { step: "initJsonCfg", expected: { fw: true, cls: true, hook: true } },
  ] as const)("$step begins with $expected", ({ step, expected }) => {
    const trace: { name: string; state: Record<string, boolean> }[] = [];
    const proto = StartUpMgr.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
    const real = proto[step];
    vi.spyOn(proto, step).mockImplementation(function (this: unknown, ...args: unknown[]) {
      trace.push({
        name: step,
        state: {
          cst: globalThis.cst !== undefined,
          fw: globalThis.fw !== undefined,
          lsd: !!fw()?.lsd,
          cls: !!fw()?.cls,
          hook: hooked(),
        },
      });
      return real.apply(this, args);
    });
    runStartUp();
    expect(trace).toHaveLength(1);
    expect(trace[0].state).toMatchObject(expected);
  });

  it("builds the save data before the controllers, which read it", async () => {
    let lsdWhenControllersMade = false;
    const { initCtrlers_after_startUp: real } = await vi.importActual<
      typeof import("@/assets/script/startup/tarvo_wek_StartUp_CtrlerIniter")
    >("@/assets/script/startup/tarvo_wek_StartUp_CtrlerIniter");
    vi.mocked(initCtrlers_after_startUp).mockImplementationOnce(() => {
      lsdWhenControllersMade = !!fw()?.lsd;
      return real();
    });
    runStartUp();
    expect(lsdWhenControllersMade).toBe(true);
    expect(fw().cls.lvIndex).toBeDefined();
  });

  it("asks for every table in the hub's order and stores each answer in Cfg", () => {
    runStartUp();
    const asked = resources.log.filter((p) => p.startsWith(CFG_DIR));
    expect(asked).toEqual(cfgArr.map((n) => CFG_DIR + n));
    expect(hub.Cfg.baseCheckpoint).toBeUndefined(); // nothing waits for the answers
    resources.log.length = 0;
  });

  it("runs once per process: a second init changes nothing", () => {
    runStartUp();
    const lsd = fw().lsd;
    StartUpMgr.Instance.init(null);
    expect(vi.mocked(initLocalStorageData)).toHaveBeenCalledTimes(1);
    expect(vi.mocked(initCtrlers_after_startUp)).toHaveBeenCalledTimes(1);
    expect(fw().lsd).toBe(lsd);
  });

  it("publishes cst and gmd before the framework starts", () => {
    runStartUp();
    expect(globalThis.cst.SplashADType.NORMAL).toBe("SAD_NORMAL");
    expect(globalThis.gmd.currentGameModeCfg).toBe("");
  });
});

describe("a step that throws", () => {
  it.each([
    {
      what: "a controller constructor",
      arrange: () => {
        failing.redBag = true;
      },
      logged: "[initCtrler][redBag]",
    },
    {
      what: "the sign-in check",
      arrange: () => {
        hub.checkIfCanSignIn = () => {
          throw new Error("sign-in broken");
        };
      },
      logged: "[StartUp][checkIfCanSignIn] failed:",
    },
    {
      what: "the save data",
      arrange: () => {
        vi.mocked(initLocalStorageData).mockImplementationOnce(() => {
          throw new Error("save data broken");
        });
      },
      logged: "[StartUp][initLocalStorageData] failed:",
    },
    {
      what: "the controller set-up",
      arrange: () => {
        vi.mocked(initCtrlers_after_startUp).mockImplementationOnce(() => {
          throw new Error("set-up broken");
        });
      },
      logged: "[StartUp][initCtrlers_after_startUp] failed:",
    },
  ])("$what is logged and the later steps still run", ({ arrange, logged }) => {
    arrange();
    const login = vi.spyOn(SdkMgr.prototype, "login");
    runStartUp({}, { host: "wechat" });
    expect(lines.some((l) => l.startsWith("error " + logged))).toBe(true);
    expect(hooked()).toBe(true);
    expect(login).toHaveBeenCalledTimes(1);
    expect(resources.log).toContain("kesta_hox/cfg/Draw");
    expect(tablesAsked()).toHaveLength(cfgArr.length);
  });

  it("a failing red-bag constructor leaves only its own entry empty", () => {
    failing.redBag = true;
    runStartUp();
    const cls = fw().cls;
    expect(cls.redBag).toBeUndefined();
    expect(cls.qttCoin).toBeDefined();
    expect(cls.lvIndex).toBeDefined();
    expect(cls.dataSync).toBe(dataSyncCtrler.Instance);
  });

  it("without save data the controllers are still made and the tables still asked for", () => {
    vi.mocked(initLocalStorageData).mockImplementationOnce(() => {
      throw new Error("save data broken");
    });
    runStartUp();
    expect(fw().lsd).toBeUndefined();
    expect(fw().cls).toBeDefined();
    expect(tablesAsked()).toHaveLength(cfgArr.length);
  });
});

describe("the wrong-answer hook", () => {
  const counter = vi.fn();

  function playing(isPlaying: boolean, scene: boolean): void {
    fw().cls.lvIndex.isPlaying = isPlaying;
    hub.gameScene = scene ? { checkShowTipsGuidPanel: counter } : undefined;
  }

  beforeEach(() => counter.mockClear());

  it.each([
    // clip, a level is playing, a game scene lives, counted
    { clip: new AudioClip("vexmo_kwo_error"), isPlaying: true, scene: true, counted: 1 },
    { clip: "vexmo_kwo/audio/vexmo_kwo_error", isPlaying: true, scene: true, counted: 1 },
    { clip: new AudioClip("vexmo_kwo_error"), isPlaying: false, scene: true, counted: 0 },
    { clip: new AudioClip("vexmo_kwo_error"), isPlaying: true, scene: false, counted: 0 },
    { clip: new AudioClip("vexmo_kwo_right"), isPlaying: true, scene: true, counted: 0 },
    { clip: null, isPlaying: true, scene: true, counted: 0 },
  ] as const)(
    "playEffect($clip) with playing $isPlaying, scene $scene counts $counted",
    ({ clip, isPlaying, scene, counted }) => {
      runStartUp();
      playing(isPlaying, scene);
      const before = audioLog.length;
      audioEngine.playEffect(clip as AudioClip, false);
      expect(counter).toHaveBeenCalledTimes(counted);
      const isError =
        clip !== null && String(typeof clip === "string" ? clip : clip.name).endsWith("vexmo_kwo_error");
      expect(lines.filter((l) => l === "error 监听关卡内打叉")).toHaveLength(isError ? 1 : 0);
      // the clip itself always goes to the engine's own player
      expect(audioLog.length - before).toBe(clip === null ? 0 : 1);
    },
  );

  it("does not see clips of the other audio operations", () => {
    runStartUp();
    playing(true, true);
    audioEngine.play(new AudioClip("vexmo_kwo_error"));
    audioEngine.playMusic(new AudioClip("vexmo_kwo_error"));
    expect(counter).not.toHaveBeenCalled();
  });

  it("keeps the loop flag and the id of the engine's own operation", () => {
    runStartUp();
    const id = audioEngine.playEffect(new AudioClip("vexmo_kwo_error"), true);
    expect(audioEngine.isLoop(id)).toBe(true);
  });

  it("plays the clip when the counter throws", () => {
    runStartUp();
    fw().cls.lvIndex.isPlaying = true;
    hub.gameScene = {
      checkShowTipsGuidPanel: () => {
        throw new Error("counter broken");
      },
    };
    expect(audioEngine.playEffect(new AudioClip("vexmo_kwo_error"))).toBeGreaterThan(0);
  });

  it("is installed once: a second entry does not count a wrong answer twice", () => {
    runStartUp();
    StartUpMgr.Instance.init(null);
    playing(true, true);
    audioEngine.playEffect(new AudioClip("vexmo_kwo_error"));
    expect(counter).toHaveBeenCalledTimes(1);
  });

  it("installs nothing when the effect player has no effect operation", () => {
    runStartUp({}, {}, () => {
      (audioEngine as unknown as Record<string, unknown>).playEffect = undefined;
    });
    expect(lines).toContain("log 本关卡没有playEffect函数");
    expect((audioEngine as unknown as Record<string, unknown>).playEffect).toBeUndefined();
  });
});

describe("the login answer", () => {
  function loginWith(answer: unknown, settings = {}): void {
    runStartUp(settings);
    fw().sdk.loginCtrler = { login: (cb: (r: unknown) => void) => cb(answer) };
    StartUpMgr.Instance.login();
  }
  const bb = () => fw().bb;

  it.each([
    // answer, token, is new, open id, user id
    {
      answer: { token: "tk-1", is_new: "1", open_id: "o-1", user_id: 7 },
      token: "tk-1",
      isNew: true,
      openId: "o-1",
      userId: 7,
    },
    { answer: { is_new: 1 }, token: null, isNew: true, openId: null, userId: null },
    { answer: { is_new: 0, user_id: "u-2" }, token: null, isNew: false, openId: null, userId: "u-2" },
    { answer: { user_id: "u-3" }, token: null, isNew: false, openId: null, userId: "u-3" },
  ])("$answer goes to the blackboard", ({ answer, token, isNew, openId, userId }) => {
    loginWith(answer);
    expect(bb().bms_token.value).toBe(token);
    expect(bb().bms_isNew.value).toBe(isNew);
    expect(bb().sys_openId.value).toBe(openId);
    expect(bb().sys_user_id.value).toBe(userId);
  });

  it.each([[null], [undefined], [{}]])("an empty answer (%o) changes nothing", (answer) => {
    loginWith(answer);
    expect(bb().bms_isNew.value).toBeNull();
    expect(bb().bms_token.value).toBeNull();
    expect(lines.some((l) => l.startsWith("log [StartUp][fw.sdk.login]"))).toBe(false);
  });

  it("leaves the token out of the log line", () => {
    loginWith({ token: "secret-token-123", open_id: "o-9" });
    const line = lines.find((l) => l.startsWith("log [StartUp][fw.sdk.login]"));
    expect(line).toContain("o-9");
    expect(lines.join("\n")).not.toContain("secret-token-123");
  });

  it("reports a new role on the app-link coin channel", () => {
    runStartUp({ CustomPlatform: CustomPlatform.APPLINK_QTT }, { host: "qtt" });
    fw().sdk.loginCtrler = { login: (cb: (r: unknown) => void) => cb({ open_id: "o" }) };
    const page = globalThis.qttGame as unknown as { addNewRole: (r: unknown) => void };
    const addNewRole = vi.spyOn(page, "addNewRole");
    StartUpMgr.Instance.login();
    expect(addNewRole).toHaveBeenCalledWith({
      game_role: "谜题奇旅用户",
      game_region: "本游戏没有游戏分区概念",
    });
  });

  it.each([
    { custom: CustomPlatform.H5_KS, reads: 1 },
    { custom: CustomPlatform.H5_QTT, reads: 0 },
  ])("on host $custom the server save is read after the login $reads times", ({ custom, reads }) => {
    const read = vi.spyOn(dataSyncCtrler.prototype, "dataSyncServer2Local").mockImplementation(() => {});
    loginWith({ user_id: "u" }, { CustomPlatform: custom });
    expect(read).toHaveBeenCalledTimes(reads);
  });
});

describe("the splash advertisement and the host steps", () => {
  it.each([
    // stored day of the first login (today is the 4th), shown
    { firstDay: 4, shown: false },
    { firstDay: 3, shown: true },
    { firstDay: 28, shown: true },
  ])("first login on day $firstDay: splash ad shown $shown", ({ firstDay, shown }) => {
    const splash = vi.spyOn(SdkMgr.prototype, "showSplashAd");
    runStartUp({}, { storage: savedPlayer("1-" + firstDay, undefined, firstDay) });
    expect(splash).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) expect(splash).toHaveBeenCalledWith("SAD_NORMAL");
  });

  it("a first start shows no splash ad (the first login is today)", () => {
    const splash = vi.spyOn(SdkMgr.prototype, "showSplashAd");
    runStartUp();
    expect(splash).not.toHaveBeenCalled();
  });

  it.each([
    // host stand-in or globals, build-time host, subpackage asked for
    { name: "none", host: undefined, custom: CustomPlatform.dev, asked: false },
    { name: "toutiao", host: "toutiao", custom: CustomPlatform.dev, asked: false },
    { name: "wechat", host: "wechat", custom: CustomPlatform.dev, asked: true },
    { name: "kuaishou", host: "kuaishou", custom: CustomPlatform.dev, asked: true },
    { name: "H5_4399", host: undefined, custom: CustomPlatform.H5_4399, asked: true },
  ] as const)("subpackage on $name: $host", ({ host, custom, asked }) => {
    const load = vi.spyOn(resources, "loadSubpackage");
    runStartUp({ CustomPlatform: custom }, host ? { host } : {});
    expect(load).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(load.mock.calls[0][0]).toBe("level");
  });

  it.each([
    { name: "the instant-play host", globals: { GameSDK: {}, AdSDK: {} } },
    { name: "the Vivo quick game", globals: { qg: { getProvider: () => "vivo" } } },
  ])("no subpackage on $name", ({ globals }) => {
    Object.assign(globalThis, globals);
    try {
      const load = vi.spyOn(resources, "loadSubpackage");
      runStartUp();
      expect(load).not.toHaveBeenCalled();
    } finally {
      for (const k of Object.keys(globals)) delete (globalThis as Record<string, unknown>)[k];
    }
  });

  it("tells the Kuaishou mini game that the game is ready", () => {
    runStartUp({}, { host: "kuaishou" });
    expect(fw().isKS).toBe(true);
    expect(installedHosts()[0].callsTo("kwaigame.readyGo")).toHaveLength(1);
  });

  it("without a framework object it logs the failure and still asks for the tables", () => {
    vi.spyOn(StartUpMgr.prototype, "initFrameWorkConfig").mockImplementation(() => {
      throw new Error("no config");
    });
    runStartUp();
    expect(lines).toContain("error framework startup fail");
    expect(globalThis.fw).toBeUndefined();
    expect(tablesAsked()).toHaveLength(cfgArr.length);
  });
});
