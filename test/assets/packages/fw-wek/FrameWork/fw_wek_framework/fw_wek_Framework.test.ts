/*
 * Checks how a Framework turns the host value given to startUp into flags, and how it sets up its
 * network manager, facade and blackboard. `started` makes and starts a new object for a case,
 * while beforeEach turns console output into text lines that the log cases compare. Flags are held
 * against a table per host, so a wrongly true one fails as well as a missing one. Screen recording
 * also depends on the host object, so those cases install one before they read the flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Framework, Platform } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Framework";
import { BlackBoard } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_BlackBoard";
import { NetMgr } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/net/fw_wek_NetMgr";
import { SdkMgr } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_SdkMgr";
import { getGBB_ExtendPropertys } from "@/assets/script/config/gbbExtendPropertys";
import { installHost, uninstall, type KuaishouStandIn, type ToutiaoStandIn } from "@/hosts";

let lines: string[];
beforeEach(() => {
  lines = [];
  // Each call is kept as one line with its level in front: console.log("a", {b: 1}) becomes `log a
  // {"b":1}`. JSON.stringify also runs any getter in a logged object.
  for (const level of ["log", "warn", "error"] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(level + " " + args.map((a) => (typeof a === "string" ? a : JSON.stringify(a))).join(" "));
    });
  }
});
afterEach(() => {
  vi.restoreAllMocks();
  uninstall();
  // startUp publishes the framework as the global `fw`; without this the next case would begin
  // with the previous object in place.
  delete (globalThis as Record<string, unknown>).fw;
});

function started(platform?: Platform | null): Framework {
  // A new object rather than `Framework.Instance`, because startUp works once per object and the
  // shared one would keep the host value of its first start.
  const f = new Framework();
  f.startUp({ platform, bbConfig: { extendPropertys: getGBB_ExtendPropertys() } });
  return f;
}

/** every flag worked out from pf alone */
const FLAGS = [
  "isUnkown",
  "isWxLike",
  "isNative",
  "isWX",
  "isBD",
  "isQQ",
  "isIOS",
  "isANDROID",
  "isANDROID_NORMAL",
  "isANDROID_ROVEN_PLAY",
  "isANDROID_HALDEN_BOX",
  "isANDROID_TESSU",
  "isANDROID_MARLO",
  "isANDROID_MTG",
  "isANDROID_YLH",
  "isANDROID_TAPTAP",
  "isANDROID_OPPO",
  "isANDROID_VIVO",
  "isANDROID_XIAOMI",
  "isANDROID_KS",
  "isANDROID_JH",
  "isANDROID_JH_DRAVO",
  "isTOUTIAO",
  "isZJTD",
  "isXIAOMI",
  "isH5_4399",
  "isQTT",
  "isH5_QTT",
  "isAppLink_QTT",
  "isH5_UC",
  "isH5_MOLI",
  "isSINA",
  "isOPPO",
  "isZHANGYU",
  "isH5_KS",
  "isVIVO",
  "isJKW",
  "isH5_MEIZU",
  "isKS",
  "hasShareing",
  "isNeedSyncLocal2Server",
  "hasZulGame",
] as const;

describe("Platform", () => {
  it("has 36 values from UNKNOWN (0) to KS_GAME (35), each mapping back to its name", () => {
    // A numeric enum object maps names to values and values back to names, so keys that read as
    // numbers are dropped to leave the names.
    const names = Object.keys(Platform).filter((k) => Number.isNaN(Number(k)));
    expect(names).toHaveLength(36);
    // String keys come in declaration order, so this fails on a gap, a duplicate or two swapped
    // members.
    expect(names.map((n) => Platform[n as keyof typeof Platform])).toEqual([...Array(36).keys()]);
    expect([Platform[0], Platform[19], Platform[21], Platform[35]]).toEqual([
      "UNKNOWN",
      "BS_ANDROID",
      "TOUTIAO",
      "KS_GAME",
    ]);
    expect(new Framework().Platform.TOUTIAO).toBe(21);
  });
});

describe("host flags", () => {
  // A row names the flags that hold and thereby says that the rest do not. A missing host value
  // and UNKNOWN (0) are different cases: only the missing one sets isUnkown, though both have
  // sharing.
  it.each<[string, Platform | undefined | null, string[]]>([
    ["no host value", undefined, ["isUnkown", "hasShareing"]],
    ["a null host value", null, ["isUnkown", "hasShareing"]],
    ["UNKNOWN (0)", Platform.UNKNOWN, ["hasShareing"]],
    ["WeChat", Platform.WECHAT_GAME, ["isWxLike", "isWX", "hasShareing"]],
    ["Baidu", Platform.BAIDU_GAME, ["isWxLike", "isBD"]],
    ["QQ", Platform.QQ_MINI, ["isWxLike", "isQQ", "hasShareing"]],
    ["Toutiao", Platform.TOUTIAO, ["isWxLike", "isTOUTIAO", "isZJTD"]],
    ["Android Oppo edition", Platform.NV_ANDROID_OPPO, ["isNative", "isANDROID", "isANDROID_OPPO"]],
    [
      "Android Kuaishou edition",
      Platform.NV_ANDROID_KS,
      ["isNative", "isANDROID", "isANDROID_KS", "hasZulGame"],
    ],
    ["iOS", Platform.NV_IPHONE, ["isNative", "isIOS", "hasZulGame"]],
    ["BS_ANDROID", Platform.BS_ANDROID, ["hasShareing"]],
    ["BS_IPHONE", Platform.BS_IPHONE, ["hasShareing"]],
    ["Oppo quick game", Platform.OPPO_GAME, ["isOPPO"]],
    ["Vivo quick game", Platform.VIVO_GAME, ["isVIVO"]],
    ["Xiaomi quick game", Platform.XIAOMI_GAME, ["isXIAOMI", "hasShareing"]],
    ["coin platform H5", Platform.H5_QTT, ["isQTT", "isH5_QTT"]],
    ["coin platform app link", Platform.APPLINK_QTT, ["isQTT", "isAppLink_QTT", "hasShareing"]],
    ["Kuaishou H5", Platform.H5_KS, ["isH5_KS", "isNeedSyncLocal2Server", "hasShareing"]],
    ["Kuaishou mini game", Platform.KS_GAME, ["isKS", "hasShareing"]],
    ["Zhangyu", Platform.H5_ZHANG_YU, ["isZHANGYU"]],
    ["Jikewan", Platform.JKW_GAME, ["isJKW"]],
    ["4399", Platform.H5_4399, ["isH5_4399", "hasShareing"]],
    ["Moli", Platform.H5_MOLI, ["isH5_MOLI", "hasShareing"]],
    ["UC", Platform.H5_UC, ["isH5_UC", "hasShareing"]],
    ["Meizu", Platform.H5_MEIZU, ["isH5_MEIZU", "hasShareing"]],
    ["Sina", Platform.SINA, ["isSINA", "hasShareing"]],
  ])("%s: only %j hold", (_label, pf, truthy) => {
    const f = started(pf);
    // `??` replaces null but leaves 0 alone, so UNKNOWN must be kept as 0 while a null host value
    // must be stored as undefined.
    expect(f.pf).toBe(pf ?? undefined);
    const held = FLAGS.filter((flag) => f[flag] === true);
    expect(held).toEqual(FLAGS.filter((flag) => truthy.includes(flag)));
    expect(f.isZJTD).toBe(f.isTOUTIAO);
  });

  // The editions have consecutive values, so counting 14 up from the first reaches them; another
  // edition needs a larger length here and its flag in FLAGS.
  it.each(Array.from({ length: 14 }, (_, i) => i + Platform.NV_ANDROID_NORMAL))(
    "Android value %i: native Android with exactly its own edition flag and no sharing",
    (pf) => {
      const f = started(pf);
      const editionFlag = "isANDROID_" + Platform[pf].replace("NV_ANDROID_", "");
      // The trailing underscore leaves out plain isANDROID, which is true for each edition and
      // would spoil the comparison with a single name.
      const editionFlags = FLAGS.filter((flag) => flag.startsWith("isANDROID_") && f[flag]);
      expect(editionFlags).toEqual([editionFlag]);
      expect([f.isANDROID, f.isNative, f.isIOS, f.hasShareing]).toEqual([true, true, false, false]);
    },
  );
});

describe("hasScreenRecording", () => {
  // Hosts are installed through callbacks because the table is built while tests are collected,
  // before the cases run. On Toutiao the app name decides: douyin_lite gives false, and so do
  // missing system information and a query that throws.
  it.each<[string, Platform | undefined, () => void, boolean]>([
    ["Kuaishou with a recorder", Platform.KS_GAME, () => installHost("kuaishou", { recorder: true }), true],
    [
      "Kuaishou without a recorder",
      Platform.KS_GAME,
      () => installHost("kuaishou", { recorder: false }),
      false,
    ],
    ["Kuaishou without its host object", Platform.KS_GAME, () => {}, false],
    ["Toutiao in the Toutiao app", Platform.TOUTIAO, () => installHost("toutiao"), true],
    [
      "Toutiao in Douyin",
      Platform.TOUTIAO,
      () => installHost("toutiao", { systemInfo: { appName: "Douyin" } }),
      true,
    ],
    [
      "Toutiao in douyin_lite",
      Platform.TOUTIAO,
      () => installHost("toutiao", { systemInfo: { appName: "douyin_lite" } }),
      false,
    ],
    [
      "Toutiao without system information",
      Platform.TOUTIAO,
      () => installHost("toutiao", { systemInfo: null }),
      false,
    ],
    [
      "Toutiao whose query throws",
      Platform.TOUTIAO,
      () => installHost("toutiao", { systemInfoError: "boom" }),
      false,
    ],
    ["Toutiao without its host object", Platform.TOUTIAO, () => {}, false],
  ])("%s: %s", (_label, pf, setUp, expected) => {
    setUp();
    expect(started(pf).hasScreenRecording).toBe(expected);
  });

  it.each([Platform.WECHAT_GAME, Platform.H5_KS, Platform.NV_ANDROID_KS, undefined])(
    "is false on host %s without asking any host object",
    (pf) => {
      // Both host objects are present and able to record, so false can only come from the host
      // value; the empty call lists show that neither object was asked.
      const tt = installHost<ToutiaoStandIn>("toutiao")!;
      const ks = installHost<KuaishouStandIn>("kuaishou", { recorder: true })!;
      expect(started(pf).hasScreenRecording).toBe(false);
      expect([...tt.calls, ...ks.calls]).toEqual([]);
    },
  );

  it("asks the host at every read", () => {
    const tt = installHost<ToutiaoStandIn>("toutiao")!;
    const f = started(Platform.TOUTIAO);
    expect(f.hasScreenRecording).toBe(true);
    // Changes the answer of the host already installed: a result cached at the first read would
    // stay true and leave one recorded call instead of two.
    tt.outcomes.systemInfo = { appName: "douyin_lite" };
    expect(f.hasScreenRecording).toBe(false);
    expect(tt.callsTo("tt.getSystemInfoSync")).toHaveLength(2);
  });
});

describe("startUp", () => {
  it("publishes fw before it builds the network manager and the facade", () => {
    const f = new Framework();
    const seen: unknown[] = [];
    const sdkMgrConfig = {
      // The getter notes what `fw` is at the moment of each read, which the finished framework
      // could no longer show. Logging the config reads it too, so only the last entry is tied to
      // the facade.
      get adCtrler() {
        seen.push(globalThis.fw);
        return { kind: "ad" };
      },
    };
    f.startUp({
      platform: Platform.WECHAT_GAME,
      netMgrConfig: { baseUrl: "https://x.example" },
      sdkMgrConfig,
      bbConfig: {},
    });
    expect(globalThis.fw).toBe(f);
    expect(seen.at(-1)).toBe(f); // the facade's read, after the log's
    expect(f.net).toBeInstanceOf(NetMgr);
    expect(f.net.baseUrl).toBe("https://x.example");
    expect(f.sdk).toBeInstanceOf(SdkMgr);
    expect(f.sdk.adCtrler).toEqual({ kind: "ad" });
    expect(f.bb).toBeInstanceOf(BlackBoard);
    expect(f.bb.isGlobal).toBe(true);
  });

  it("installs the blackboard values as named members", () => {
    const f = started(Platform.WECHAT_GAME);
    const bb = f.bb as BlackBoard & ReturnType<typeof getGBB_ExtendPropertys>;
    expect(bb.names()).toEqual([
      "bms_shareConfig",
      "bms_tofuConfig",
      "bms_launchConfig",
      "canSignIn",
      "bms_token",
      "bms_isNew",
      "bms_ipShield",
      "sys_openId",
      "sys_user_id",
    ]);
    expect([bb.canSignIn.value, bb.bms_token.value, bb.bms_ipShield.value]).toEqual([null, null, true]);
    expect(bb.bms_launchConfig.value).toEqual({ shareVersion: "6.7.2", reduce: 0.9, level2room: 1 });
  });

  // A bbConfig without values is a valid choice and brings no error line, while a missing one
  // does; either way startUp finishes with an empty board.
  it.each([
    { label: "a record without extendPropertys", config: { bbConfig: {} }, logsError: false },
    { label: "no bbConfig at all", config: {}, logsError: true },
    { label: "no config at all", config: undefined, logsError: true },
  ])("with $label installs nothing and does not throw", ({ config, logsError }) => {
    const f = new Framework();
    expect(() => f.startUp(config as never)).not.toThrow();
    expect(f.bb.names()).toEqual([]);
    expect(f.isUnkown).toBe(true);
    expect(lines.some((l) => l.startsWith("error [Framework][startUp]"))).toBe(logsError);
  });

  it("logs the config, the host value and one line per flag", () => {
    started(Platform.TOUTIAO);
    const own = lines.filter((l) => l.startsWith("log [Framework][startUp]"));
    expect(own[0]).toMatch(/^log \[Framework\]\[startUp\] \{/);
    expect(own[1]).toMatch(/^log \[Framework\]\[startUp\] Platform 21 /);
    const flagLines = own.slice(2);
    // Four of the 42 flags are not logged, so 38 lines are expected, in the order of FLAGS, such
    // as `isTOUTIAO : true` and `isBD : false`. Once one of the four is logged, it has to leave
    // this list.
    const notLogged = ["isQTT", "isH5_KS", "isNeedSyncLocal2Server", "hasZulGame"];
    expect(flagLines).toEqual(
      FLAGS.filter((f) => !notLogged.includes(f)).map(
        (flag) =>
          "log [Framework][startUp] " + flag + " : " + ["isWxLike", "isTOUTIAO", "isZJTD"].includes(flag),
      ),
    );
  });

  it("runs once: a second call changes nothing", () => {
    const f = started(Platform.WECHAT_GAME);
    const bb = f.bb;
    // Names another host and gives no values: a second start would show as host value 21 and a
    // board without its nine members.
    f.startUp({ platform: Platform.TOUTIAO, bbConfig: {} });
    expect([f.pf, f.bb]).toEqual([Platform.WECHAT_GAME, bb]);
    expect(lines.at(-1)).toBe("error [Framework][startUp] already started, call ignored");
  });

  it("has one Instance", () => {
    expect(Framework.Instance).toBe(Framework.Instance);
    expect(Framework.Instance).toBeInstanceOf(Framework);
  });
});

describe("isRedbagPlayer", () => {
  // null and false must stay apart, so the getter may not turn the stored value into a boolean.
  it.each([null, true, false])("gives the stored value %s unchanged", (stored) => {
    const f = started(Platform.WECHAT_GAME);
    f.lsd = { isRedbagPlayer: { value: stored } };
    expect(f.isRedbagPlayer).toBe(stored);
  });

  it("is null with a logged error before the save data exists", () => {
    expect(started(Platform.WECHAT_GAME).isRedbagPlayer).toBeNull();
    expect(lines.at(-1)).toBe("error [Framework][isRedbagPlayer] save data not ready");
  });
});
