/*
 * Checks how start-up builds the controllers: the six put on fw.cls, and the set that a host
 * folder supplies through a registry of classes. The rule running through both parts is that a
 * controller that cannot be made leaves its own member undefined and logs a tagged error, while
 * the others are still made. Cases that replace controller modules reset the module cache, mock
 * the modules and only then import the initialiser dynamically, since the copy imported at the top
 * is already bound to the real classes. The last part checks the ad-unit dictionaries that are
 * handed to the ad controllers. The framework object and the captured errors are made anew for
 * each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { game, resetEngine } from "engine";
import { Platform } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Platform";
import { GameConst } from "@/assets/script/config/tarvo_wek_const";
import {
  AD_ID_DICTS,
  ANDROID_VIDEO_PLACEMENTS,
  HOST_CTRLER_KINDS,
  adArgOf,
  hasCtrlerKind,
  hostFolderOf,
  initCtrlers_after_startUp,
  makeSdkMgrConfig,
  registerCtrlerKind,
  type HostFolder,
} from "@/assets/script/startup/tarvo_wek_StartUp_CtrlerIniter";
import { dataSyncCtrler } from "@/assets/script/data/quorvane_LocalStorageObject";
import { FakeAdCtrler } from "@/assets/script/sdk/fake/FakeAdCtrler";

/**
 * Kept in a constant for the dynamic imports below; a path held in a variable gives the import no
 * type, hence the casts there.
 */
const INITER = "@/assets/script/startup/tarvo_wek_StartUp_CtrlerIniter";
const g = globalThis as Record<string, unknown>;
let errors: string[];

beforeEach(() => {
  resetEngine();
  errors = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Only the first argument of an error call is kept, so the cases compare the log tag and not the
  // exception that may follow it.
  vi.spyOn(console, "error").mockImplementation((...a: unknown[]) => errors.push(String(a[0])));
  // the controllers read fw (and fw.lsd) when they are made; a bare framework object is enough here
  g.fw = { lsd: {}, bb: {} };
});
afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks does not undo doMock, so each path is unmocked by hand; resetModules then
  // drops the cached copies built on the mocks. MODULES is declared further down, which works
  // because the hook runs after the file has been evaluated.
  for (const m of MODULES) vi.doUnmock(m[2]);
  vi.resetModules();
  delete g.fw;
  delete g.wx;
});

/**
 * Fails both ways a controller can be obtained, by new and by reading the static Instance, so the
 * one class can replace an export of either kind.
 */
class Boom {
  constructor() {
    throw new Error("constructor failed");
  }
  static get Instance(): never {
    throw new Error("constructor failed");
  }
}

// [tag of the log, member of fw.cls, module, exports to replace]
const MODULES: [string, string, string, string[]][] = [
  ["share", "sov", "@/assets/script/ctrler/tarvo/sov/tarvo_wek_sovCtrler", ["SOVCtrler", "default"]],
  [
    "screenTap",
    "screenTap",
    "@/assets/script/ctrler/tarvo/tarvo_mib_screenTapCtrler",
    ["screenTapCtrler", "default"],
  ],
  [
    "redBag",
    "redBag",
    "@/assets/script/ctrler/tarvo/tarvo_mib_redBagCtrler",
    ["tarvo_mib_redBagCtrler", "default"],
  ],
  [
    "qttCoin",
    "qttCoin",
    "@/assets/script/ctrler/tarvo/tarvo_mib_qttCoinCtrler",
    ["tarvo_mib_qttCoinCtrler", "default"],
  ],
  [
    "lvIndex",
    "lvIndex",
    "@/assets/script/ctrler/tarvo/tarvo_mib_lvlIndexCtrler",
    ["tarvo_mib_lvlIndexCtrler", "default"],
  ],
  ["dataSync", "dataSync", "@/assets/script/data/quorvane_LocalStorageObject", ["dataSyncCtrler"]],
];

describe("the registry fw.cls", () => {
  it.each(MODULES)(
    "a failing %s constructor leaves only fw.cls.%s empty",
    async (tag, member, path, names) => {
      // Clears the cache first, so that the initialiser and the controllers it imports are
      // evaluated again and pick up the mock.
      vi.resetModules();
      vi.doMock(path, async (importOriginal) => {
        const real = (await importOriginal()) as Record<string, unknown>;
        // The module's other exports stay real, since other modules may import them; only the
        // names listed in the row are overwritten.
        const out: Record<string, unknown> = { ...real };
        for (const n of names) out[n] = Boom;
        return out;
      });
      const { initCtrlers_after_startUp: init } = (await import(
        INITER
      )) as typeof import("@/assets/script/startup/tarvo_wek_StartUp_CtrlerIniter");
      init();
      const cls = (g.fw as { cls: Record<string, unknown> }).cls;
      // The failed member keeps its key and holds undefined. In the redBag row, for example, there
      // are still six keys, with cls.redBag undefined and the other five set.
      expect(Object.keys(cls).sort()).toEqual([
        "dataSync",
        "lvIndex",
        "qttCoin",
        "redBag",
        "screenTap",
        "sov",
      ]);
      for (const [, m] of MODULES) {
        if (m === member) expect(cls[m]).toBeUndefined();
        else expect(cls[m]).toBeTruthy();
      }
      // Exactly one tagged line is expected: a second would mean that the failure had spread to
      // another controller. Other errors are filtered out.
      expect(errors.filter((e) => e.startsWith("[initCtrler]"))).toEqual(["[initCtrler][" + tag + "]"]);
    },
  );

  it("makes the controllers in the order share-or-video, recording, red bag, coin, level index, synced save", async () => {
    const order: string[] = [];
    vi.resetModules();
    // Here the six modules are mocked together, so order receives one tag for each controller
    // made.
    for (const [tag, , path, names] of MODULES) {
      vi.doMock(path, async (importOriginal) => {
        const real = (await importOriginal()) as Record<string, unknown>;
        class Recorded {
          constructor() {
            order.push(tag);
          }
          /**
           * Reading Instance counts as making the controller. It returns a plain object without
           * calling the constructor, so the tag is not pushed twice.
           */
          static get Instance() {
            order.push(tag);
            return {};
          }
        }
        const out: Record<string, unknown> = { ...real };
        for (const n of names) out[n] = Recorded;
        return out;
      });
    }
    const { initCtrlers_after_startUp: init } = (await import(
      INITER
    )) as typeof import("@/assets/script/startup/tarvo_wek_StartUp_CtrlerIniter");
    init();
    expect(order).toEqual(["share", "screenTap", "redBag", "qttCoin", "lvIndex", "dataSync"]);
  });

  it("registers the synced save's single instance and working reward controllers", () => {
    const cls = initCtrlers_after_startUp();
    // The returned registry and the one published on fw are the same object, so a change through
    // either is seen through the other.
    expect((g.fw as { cls: unknown }).cls).toBe(cls);
    expect(cls.dataSync).toBe(dataSyncCtrler.Instance);
    // The interval is set on the field that _reset reads; 0.1 must then turn up in
    // _coinTimerInterval.
    cls.redBag!._getCoinInterval = 0.1;
    cls.redBag!._reset();
    expect(cls.redBag!._coinTimerInterval).toBe(0.1);
    expect(cls.qttCoin!.qttCoinFlyTarget).toBeNull();
    expect(() => cls.qttCoin!.showQttSignIn()).not.toThrow();
    expect(cls.screenTap!.checkReaward()).toBe(false);
  });

  it.each([
    { n: "with", hasWx: true, steps: 1 },
    { n: "without", hasWx: false, steps: 0 },
  ])("$n the WeChat interface a further step runs after the start-up", ({ hasWx, steps }) => {
    if (hasWx) g.wx = {};
    const log = vi.mocked(console.log);
    initCtrlers_after_startUp();
    // Counted before any frame has run: the step must be deferred, not run inside the start-up
    // call. With wx the pair is [0, 1], without it [0, 0].
    const before = log.mock.calls.filter(
      (c) => c[0] === "[initCtrler][wx] controllers after start-up:",
    ).length;
    game.step();
    const after = log.mock.calls.filter(
      (c) => c[0] === "[initCtrler][wx] controllers after start-up:",
    ).length;
    expect([before, after]).toEqual([0, steps]);
  });
});

describe("host controller sets", () => {
  it("the unrecognised host gets the desktop controllers and no login", () => {
    // An undefined host resolves to the folder "fake" and to dictionary 13, which has no keys.
    const c = makeSdkMgrConfig(hostFolderOf(undefined), adArgOf(undefined));
    expect(c.adCtrler).toBeInstanceOf(FakeAdCtrler);
    expect(c.loginCtrler).toBeUndefined();
    expect(c.shareCtrler).toBeDefined();
    expect(c.channelCtrler).toBeDefined();
    expect(c.platformToolsCtrler).toBeDefined();
  });

  it("a class that no module registered leaves only its own member empty, logged", () => {
    // a host folder whose adapters are not built yet (hosts get built one by one)
    const folder = (Object.keys(HOST_CTRLER_KINDS) as HostFolder[]).find((f) => {
      const k = HOST_CTRLER_KINDS[f];
      // The folder must name a share, an ad and a platform-tools class and have none of them
      // registered. If one were registered, the missing-class path below would not be reached for
      // it.
      return k.share && k.ad && k.platformTools && ![k.share, k.ad, k.platformTools].some(hasCtrlerKind);
    })!;
    // The non-null assertion above hides a failed search. Once no folder fits, this line fails
    // with a clear cause instead of a later lookup on undefined.
    expect(folder).toBeDefined();
    const kinds = HOST_CTRLER_KINDS[folder];
    class TestShare {}
    // Only the share class is registered, so the ad and platform-tools members of the same folder
    // have to come out empty.
    registerCtrlerKind(kinds.share!, TestShare);
    const c = makeSdkMgrConfig(folder, AD_ID_DICTS[13]);
    expect(c.shareCtrler).toBeInstanceOf(TestShare);
    expect(c.adCtrler).toBeUndefined();
    expect(c.platformToolsCtrler).toBeUndefined();
    // arrayContaining allows further lines, as the other empty members may log too.
    expect(errors).toEqual(expect.arrayContaining(["[initCtrler][ad] no controller class " + kinds.ad]));
  });

  it("a throwing host controller constructor leaves only its own member empty", () => {
    class TestTtAd {
      /**
       * Keeps the constructor argument so that the case can check which dictionary was handed
       * over.
       */
      constructor(readonly dict: unknown) {}
    }
    registerCtrlerKind("ToutiaoAdCtrler", TestTtAd);
    registerCtrlerKind("ToutiaoShareCtrler", Boom);
    const c = makeSdkMgrConfig("toutiao", AD_ID_DICTS[2]);
    expect(c.shareCtrler).toBeUndefined();
    // toBe compares identity: the ad controller gets the dictionary object itself, and does so
    // although the share constructor threw.
    expect((c.adCtrler as TestTtAd).dict).toBe(AD_ID_DICTS[2]);
    // A throwing constructor is logged with both the member tag and the class name, which tells it
    // apart from the "no controller class" line.
    expect(errors).toContain("[initCtrler][share][ToutiaoShareCtrler]");
  });

  // The two OPPO rows matter most: NV_ANDROID_OPPO belongs to "android" and only OPPO_GAME to
  // "oppo", so the store's name in the host does not decide the folder.
  it.each([
    { pf: Platform.WECHAT_GAME, folder: "wx" },
    { pf: Platform.NV_ANDROID_OPPO, folder: "android" },
    { pf: Platform.OPPO_GAME, folder: "oppo" },
    { pf: Platform.APPLINK_QTT, folder: "h5_qtt" },
    { pf: Platform.KS_GAME, folder: "ks" },
    { pf: Platform.UNKNOWN, folder: "fake" },
    { pf: undefined, folder: "fake" },
  ])("host $pf uses the folder $folder", ({ pf, folder }) => {
    expect(hostFolderOf(pf)).toBe(folder);
  });

  // The two QTT hosts take a single string; the other rows take a whole dictionary, with number 13
  // for an undefined host.
  it.each([
    { pf: Platform.H5_QTT, arg: "Yb18sMlAT0uB" },
    { pf: Platform.APPLINK_QTT, arg: "lVS0EgYF9nRQ" },
    { pf: Platform.NV_ANDROID_JH, arg: AD_ID_DICTS[5] },
    { pf: Platform.NV_ANDROID_NORMAL, arg: AD_ID_DICTS[4] },
    { pf: undefined, arg: AD_ID_DICTS[13] },
  ])("host $pf's ad controller is made with $arg", ({ pf, arg }) => {
    expect(adArgOf(pf)).toEqual(arg);
  });
});

describe("ad-unit id dictionaries", () => {
  // Links each fallback key to the placement key whose id it must repeat.
  const NORMAL: Record<string, string> = {
    default_vid: GameConst.VideoADType.NORMAL,
    default_bid: GameConst.BannerADType.NORMAL,
    default_iid: GameConst.InsertADType.NORMAL,
  };
  // [dictionary, fallbacks, number of keys]
  it.each([
    { n: 1, fallbacks: ["default_vid", "default_bid", "default_iid"], size: 6 },
    { n: 2, fallbacks: ["default_vid", "default_bid", "default_iid"], size: 6 },
    { n: 3, fallbacks: ["default_vid", "default_bid"], size: 4 },
    { n: 4, fallbacks: ["default_vid", "default_bid"], size: 16 + 4 + 2 },
    { n: 5, fallbacks: ["default_vid", "default_bid"], size: 16 + 4 + 2 },
    { n: 6, fallbacks: ["default_vid", "default_bid"], size: 7 },
    { n: 7, fallbacks: ["default_vid", "default_bid"], size: 6 },
    { n: 8, fallbacks: ["default_vid"], size: 3 },
    { n: 9, fallbacks: ["default_vid", "default_iid"], size: 4 },
    { n: 10, fallbacks: ["default_vid", "default_iid"], size: 4 },
    { n: 11, fallbacks: ["default_vid", "default_iid"], size: 4 },
    { n: 12, fallbacks: ["default_vid", "default_iid"], size: 4 },
    { n: 13, fallbacks: [], size: 0 },
  ])("dictionary $n: fallbacks $fallbacks, each the id of its NORMAL placement", ({ n, fallbacks, size }) => {
    const d = AD_ID_DICTS[n];
    // The exact count catches a key added or lost. For dictionaries 4 and 5 it is 22: sixteen
    // video placements, four further keys and two fallbacks.
    expect(Object.keys(d)).toHaveLength(size);
    expect(
      Object.keys(d)
        .filter((k) => k.startsWith("default_"))
        .sort(),
    ).toEqual([...fallbacks].sort());
    // For example, default_vid must equal the entry under VideoADType.NORMAL. Dictionary 13 has no
    // fallbacks, so the loop does not run for it.
    for (const f of fallbacks) expect(d[f]).toBe(d[NORMAL[f]]);
  });

  it.each([4, 5])("dictionary %s gives the sixteen video placements one id", (n) => {
    const d = AD_ID_DICTS[n];
    // A set drops repeats, so equality with a one-element set proves that the sixteen ids are the
    // same and match the fallback. A missing placement would add undefined and fail.
    expect(new Set(ANDROID_VIDEO_PLACEMENTS.map((p) => d[p]))).toEqual(new Set([d.default_vid]));
    expect(d[GameConst.SplashADType.NORMAL]).toBeTruthy();
    expect(d[GameConst.FeedADType.NORMAL]).toBeTruthy();
  });
});
