// The game's controllers and the hosts' controller sets.
//
// initCtrlers_after_startUp() makes the controllers that live for the whole run and publishes them
// together as fw.cls; each is made in a guard of its own, so a controller that fails to build
// costs only its own feature (its entry stays empty, logged).
//
// The module also holds, as data, which controller kinds each host folder offers and the ad-unit
// id dictionaries from which the framework configuration picks the running host's controllers.
// Host controller classes are found by name in a registry that each host adapter module fills
// when it loads (registerCtrlerKind); a kind that no module registered leaves only its own member
// of the controller set empty, logged.
import { game } from "engine";
import { Platform } from "../../packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Platform";
import type { SdkMgrConfig } from "../../packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_SdkMgr";
import { GameConst } from "../config/tarvo_wek_const";
import { ProjectConst } from "../config/tarvo_wek_projectConst";
import { SOVCtrler } from "../ctrler/tarvo/sov/tarvo_wek_sovCtrler";
import { screenTapCtrler } from "../ctrler/tarvo/tarvo_mib_screenTapCtrler";
import tarvo_mib_redBagCtrler from "../ctrler/tarvo/tarvo_mib_redBagCtrler";
import tarvo_mib_qttCoinCtrler from "../ctrler/tarvo/tarvo_mib_qttCoinCtrler";
import { tarvo_mib_lvlIndexCtrler } from "../ctrler/tarvo/tarvo_mib_lvlIndexCtrler";
import { dataSyncCtrler } from "../data/quorvane_LocalStorageObject";
import { FakeAdCtrler } from "../sdk/fake/FakeAdCtrler";
import { FakeShareCtrler } from "../sdk/fake/FakeShareCtrler";
import { tarvo_wek_fakeChannelCtrler } from "../sdk/fake/tarvo_wek_fakeChannelCtrler";
import { tarvo_wek_FakePlatformToolsCtrler } from "../sdk/fake/tarvo_wek_FakePlatformToolsCtrler";
import { controllers, fw } from "../util/runState";
import { WxAdCtrler } from "../sdk/wx/tarvo_wek_WxAdCtrler";
import { WxPlatformToolsCtrler } from "../sdk/wx/tarvo_wek_WxPlatformToolsCtrler";
import { WxShareCtrler } from "../sdk/wx/WxShareCtrler";
import { WxChannelCtrler } from "../sdk/wx/WxChannelCtrler";

// ================================================================ the registry fw.cls

export interface CtrlerRegistry extends FwControllers {
  screenTap: screenTapCtrler | undefined;
  sov: SOVCtrler | undefined;
  redBag: tarvo_mib_redBagCtrler | undefined;
  qttCoin: tarvo_mib_qttCoinCtrler | undefined;
  lvIndex: tarvo_mib_lvlIndexCtrler | undefined;
  dataSync: dataSyncCtrler | undefined;
}

/** An empty hook, called first by the start-up. */
export function initCtrlers_before_startUp(): void {}

/** Makes one controller; a constructor that throws is logged with its tag and gives nothing. */
function guarded<T>(tag: string, make: () => T): T | undefined {
  try {
    return make();
  } catch (e) {
    console.error("[initCtrler][" + tag + "]", e);
    return undefined;
  }
}

/**
 * Makes the run's controllers, in this order: share or video, screen recording, red bag, coin,
 * level index, synced save; then publishes them as fw.cls. Called right after the save data is
 * built, because the controllers read fw.lsd when they are made.
 */
export function initCtrlers_after_startUp(): CtrlerRegistry {
  const sov = guarded("share", () => new SOVCtrler());
  const screenTap = guarded("screenTap", () => new screenTapCtrler());
  const redBag = guarded("redBag", () => new tarvo_mib_redBagCtrler());
  const qttCoin = guarded("qttCoin", () => new tarvo_mib_qttCoinCtrler());
  const lvIndex = guarded("lvIndex", () => new tarvo_mib_lvlIndexCtrler());
  const dataSync = guarded("dataSync", () => dataSyncCtrler.Instance);
  const cls: CtrlerRegistry = { screenTap, sov, redBag, qttCoin, lvIndex, dataSync };
  const f = fw();
  if (f) f.cls = cls;
  else console.error("[initCtrler] no framework object, fw.cls not set");
  const wx = (globalThis as { wx?: unknown }).wx;
  if (wx && typeof wx === "object") game.setTimeout(afterStartUpOnWx, 0);
  return cls;
}

/** The further step on WeChat, run once the start-up has finished. */
function afterStartUpOnWx(): void {
  const cls = controllers();
  const made = cls ? Object.keys(cls).filter((k) => cls[k] !== undefined) : [];
  console.log("[initCtrler][wx] controllers after start-up:", made.join(","));
}

// ================================================================ controller kinds by host

export type HostFolder =
  | "fake"
  | "wx"
  | "baidu"
  | "ios"
  | "android"
  | "toutiao"
  | "h5_4399"
  | "qqMini"
  | "oppo"
  | "h5_qtt"
  | "h5_moli"
  | "h5_ks"
  | "h5_uc"
  | "vivo"
  | "sina"
  | "h5_zy"
  | "xiaomi"
  | "jikewan"
  | "h5_meizu"
  | "ks";

export interface HostCtrlerKinds {
  login?: string;
  share?: string;
  /** the ad controller; the native Android editions have two kinds (`ad` or `adJh`) */
  ad?: string;
  adJh?: string;
  channel?: string;
  platformTools?: string;
}

/** The controller kinds each host folder offers (a missing member: the host has none). */
export const HOST_CTRLER_KINDS: Readonly<Record<HostFolder, Readonly<HostCtrlerKinds>>> = Object.freeze({
  fake: {
    share: "FakeShareCtrler",
    ad: "FakeAdCtrler",
    channel: "tarvo_wek_fakeChannelCtrler",
    platformTools: "tarvo_wek_FakePlatformToolsCtrler",
  },
  wx: {
    share: "WxShareCtrler",
    ad: "WxAdCtrler",
    channel: "WxChannelCtrler",
    platformTools: "WxPlatformToolsCtrler",
  },
  baidu: { ad: "BdAdCtrler", platformTools: "BdPlatformToolsCtrler" },
  ios: { share: "IosShareCtrler", ad: "IosAdCtrler", platformTools: "IosPlatformToolsCtrler" },
  android: {
    share: "AndroidShareCtrler",
    ad: "AndroidAdCtrler",
    adJh: "AndroidJhAdCtrler",
    platformTools: "AndroidPlatformToolsCtrler",
  },
  toutiao: {
    share: "ToutiaoShareCtrler",
    ad: "ToutiaoAdCtrler",
    channel: "ToutiaoChannelCtrler",
    platformTools: "ToutiaoPlatformToolsCtrler",
  },
  h5_4399: {
    share: "H5_4399ShareCtrler",
    ad: "H5_4399AdCtrler",
    platformTools: "H5_4399PlatformToolsCtrler",
  },
  qqMini: { ad: "qqMiniAdCtrler", platformTools: "qqMiniPlatformToolsCtrler" },
  oppo: { share: "OppoShareCtrler", ad: "OppoAdCtrler", platformTools: "OppoPlatformToolsCtrler" },
  h5_qtt: {
    login: "H5_QTTLoginCtrler",
    share: "H5_QTTShareCtrler",
    ad: "H5_QTTAdCtrler",
    platformTools: "H5_QTTPlatformToolsCtrler",
  },
  h5_moli: {
    share: "H5_MoliShareCtrler",
    ad: "H5_MoliAdCtrler",
    platformTools: "H5_MoliPlatformToolsCtrler",
  },
  h5_ks: {
    login: "H5_KsLoginCtrler",
    share: "H5_KsShareCtrler",
    ad: "H5_KsAdCtrler",
    platformTools: "H5_KsPlatformToolsCtrler",
  },
  h5_uc: { share: "UCShareCtrler", ad: "UCAdCtrler", platformTools: "UCPlatformToolsCtrler" },
  vivo: { share: "VivoShareCtrler", ad: "VivoAdCtrler", platformTools: "VivoPlatformToolsCtrler" },
  sina: { share: "SinaShareCtrler", ad: "SinaAdCtrler", platformTools: "SinaPlatformToolsCtrler" },
  h5_zy: { share: "H5_ZYShareCtrler", ad: "H5_ZYAdCtrler", platformTools: "H5_ZYPlatformToolsCtrler" },
  xiaomi: { share: "XiaoMiShareCtrler", ad: "XiaoMiAdCtrler", platformTools: "PlatformToolsCtrle" },
  jikewan: { share: "JkwShareCtrler", ad: "JkwAdCtrler", platformTools: "JkwPlatformToolsCtrler" },
  h5_meizu: {
    share: "H5_MeiZuShareCtrler",
    ad: "H5_MeiZuAdCtrler",
    platformTools: "H5_MeiZuPlatformToolsCtrle",
  },
  ks: {
    login: "KsLoginCtrler",
    share: "KsShareCtrler",
    ad: "KsAdCtrler",
    platformTools: "KsPlatformToolsCtrler",
  },
});

/** The host folder of each host value; a host that was not recognised uses "fake". */
export function hostFolderOf(platform: Platform | null | undefined): HostFolder {
  switch (platform) {
    case Platform.WECHAT_GAME:
      return "wx";
    case Platform.BAIDU_GAME:
      return "baidu";
    case Platform.QQ_MINI:
      return "qqMini";
    case Platform.NV_IPHONE:
      return "ios";
    case Platform.TOUTIAO:
      return "toutiao";
    case Platform.H5_4399:
      return "h5_4399";
    case Platform.OPPO_GAME:
      return "oppo";
    case Platform.H5_QTT:
    case Platform.APPLINK_QTT:
      return "h5_qtt";
    case Platform.H5_MOLI:
      return "h5_moli";
    case Platform.H5_UC:
      return "h5_uc";
    case Platform.H5_MEIZU:
      return "h5_meizu";
    case Platform.SINA:
      return "sina";
    case Platform.H5_ZHANG_YU:
      return "h5_zy";
    case Platform.H5_KS:
      return "h5_ks";
    case Platform.VIVO_GAME:
      return "vivo";
    case Platform.XIAOMI_GAME:
      return "xiaomi";
    case Platform.JKW_GAME:
      return "jikewan";
    case Platform.KS_GAME:
      return "ks";
    default:
      if (
        typeof platform === "number" &&
        platform >= Platform.NV_ANDROID_NORMAL &&
        platform <= Platform.NV_ANDROID_JH_DRAVO
      ) {
        return "android";
      }
      return "fake";
  }
}

/** the Android editions whose ad controller is the aggregated one */
export function usesJhAdCtrler(platform: Platform | null | undefined): boolean {
  return platform === Platform.NV_ANDROID_JH || platform === Platform.NV_ANDROID_JH_DRAVO;
}

// ---------------------------------------------------------------- classes by name

type CtrlerClass = new (...args: any[]) => object;
const ctrlerKinds = new Map<string, CtrlerClass>();

/** Host adapter modules register their controller classes here when they load. */
export function registerCtrlerKind(name: string, cls: CtrlerClass): void {
  if (typeof cls !== "function") {
    console.error("[initCtrler][registerCtrlerKind] not a class:", name);
    return;
  }
  ctrlerKinds.set(name, cls);
}

export function hasCtrlerKind(name: string): boolean {
  return ctrlerKinds.has(name);
}

registerCtrlerKind("FakeAdCtrler", FakeAdCtrler);
registerCtrlerKind("FakeShareCtrler", FakeShareCtrler);
registerCtrlerKind("tarvo_wek_fakeChannelCtrler", tarvo_wek_fakeChannelCtrler);
registerCtrlerKind("tarvo_wek_FakePlatformToolsCtrler", tarvo_wek_FakePlatformToolsCtrler);
registerCtrlerKind("WxAdCtrler", WxAdCtrler);
registerCtrlerKind("WxShareCtrler", WxShareCtrler);
registerCtrlerKind("WxChannelCtrler", WxChannelCtrler);
registerCtrlerKind("WxPlatformToolsCtrler", WxPlatformToolsCtrler);

function makeKind(role: string, name: string | undefined, args: unknown[]): object | undefined {
  if (!name) return undefined;
  const cls = ctrlerKinds.get(name);
  if (!cls) {
    console.error("[initCtrler][" + role + "] no controller class " + name);
    return undefined;
  }
  return guarded(role + "][" + name, () => new cls(...args));
}

/**
 * The controller set of a host for the framework configuration: one object of each kind that the
 * host offers. The ad controller is made with `adArg` (the ad-unit id dictionary, or the id that
 * the coin platforms and the Kuaishou H5 channel take); each object is made in its own guard.
 */
export function makeSdkMgrConfig(folder: HostFolder, adArg?: unknown, useJhAd = false): SdkMgrConfig {
  const kinds: HostCtrlerKinds = HOST_CTRLER_KINDS[folder] ?? HOST_CTRLER_KINDS.fake;
  return {
    loginCtrler: makeKind("login", kinds.login, []),
    shareCtrler: makeKind("share", kinds.share, []),
    adCtrler: makeKind("ad", useJhAd && kinds.adJh ? kinds.adJh : kinds.ad, [adArg]),
    channelCtrler: makeKind("channel", kinds.channel, []),
    platformToolsCtrler: makeKind("platformTools", kinds.platformTools, []),
  };
}

// ================================================================ ad-unit id dictionaries

export type AdIdDict = Readonly<Record<string, string>>;

const V = GameConst.VideoADType;
const DEFAULT_VID = "default_vid";
const DEFAULT_BID = "default_bid";
const DEFAULT_IID = "default_iid";

/** the sixteen video placements of dictionaries 4 and 5, all with the one video id */
export const ANDROID_VIDEO_PLACEMENTS: readonly string[] = [
  V.NORMAL,
  V.REDBAG,
  V.START_GET_KEY,
  V.START_GET_ROLE,
  V.TASK_VIDEO_GET_KEY,
  V.SHOP,
  V.QTT_COIN_GET,
  V.GAME_TIPS,
  V.GAME_GET_KEY,
  V.GAME_GET_ROLE,
  V.TIPS_GET_KEY,
  V.SKIP_GET_KEY,
  V.TREASURE,
  V.SUCCEED_GEY_KEY,
  V.SUCCEED_HALDENFUL_BOX,
  V.SUCCEED_VIDEO_GET_KEY,
];

interface DictIds {
  video?: string;
  banner?: string;
  insert?: string;
  splash?: string;
  feed?: string;
  gamebox?: string;
}

/**
 * A dictionary: the `NORMAL` placement of every kind that has an id, the listed fallbacks (each
 * the same id as the `NORMAL` placement of its kind), and optionally more video placements.
 */
function dict(
  ids: DictIds,
  fallbacks: ("vid" | "bid" | "iid")[],
  videoPlacements: readonly string[] = [V.NORMAL],
): AdIdDict {
  const d: Record<string, string> = {};
  if (ids.video !== undefined) for (const p of videoPlacements) d[p] = ids.video;
  if (ids.banner !== undefined) d[GameConst.BannerADType.NORMAL] = ids.banner;
  if (ids.insert !== undefined) d[GameConst.InsertADType.NORMAL] = ids.insert;
  if (ids.splash !== undefined) d[GameConst.SplashADType.NORMAL] = ids.splash;
  if (ids.feed !== undefined) d[GameConst.FeedADType.NORMAL] = ids.feed;
  if (ids.gamebox !== undefined) d[GameConst.GameboxADType.NORMAL] = ids.gamebox;
  if (fallbacks.includes("vid") && ids.video !== undefined) d[DEFAULT_VID] = ids.video;
  if (fallbacks.includes("bid") && ids.banner !== undefined) d[DEFAULT_BID] = ids.banner;
  if (fallbacks.includes("iid") && ids.insert !== undefined) d[DEFAULT_IID] = ids.insert;
  return Object.freeze(d);
}

/** The thirteen dictionaries; the ids are the product's configuration on each ad network. */
export const AD_ID_DICTS: Readonly<Record<number, AdIdDict>> = Object.freeze({
  1: dict(
    {
      video: "adunit-5f3c9a1e7b2d4c60",
      banner: "adunit-2b8e6d0f4a1c9e37",
      insert: "adunit-9d4a7c2e1f6b0a85",
    },
    ["vid", "bid", "iid"],
  ),
  2: dict({ video: "7b1d93e0c5a2f846aa", banner: "3e6c0a9f1d7b52e4bb", insert: "c2f8a4e6b0d1937fcc" }, [
    "vid",
    "bid",
    "iid",
  ]),
  3: dict({ video: "6739210", banner: "6739208" }, ["vid", "bid"]),
  4: dict(
    { video: "945120371", banner: "945120368", insert: "945120374", splash: "887310562", feed: "945120379" },
    ["vid", "bid"],
    ANDROID_VIDEO_PLACEMENTS,
  ),
  5: dict(
    { video: "946208153", banner: "946208150", insert: "946208157", splash: "887402916", feed: "946208161" },
    ["vid", "bid"],
    ANDROID_VIDEO_PLACEMENTS,
  ),
  6: dict(
    {
      video: "rewardedVideo_ios",
      banner: "banner_ios",
      insert: "interstitial_ios",
      splash: "splash_ios",
      feed: "native_ios",
    },
    ["vid", "bid"],
  ),
  7: dict(
    {
      video: "8e2f6a0c4b9d1735e1",
      banner: "1a7c3e9f5b0d2864e2",
      insert: "d4b0e8a2c6f1397ae3",
      gamebox: "f9c1a5e3b7d0246ce4",
    },
    ["vid", "bid"],
  ),
  8: dict({ video: "jkw_reward_5630", splash: "jkw_splash_5630" }, ["vid"]),
  9: dict({ video: "301728", insert: "301731" }, ["vid", "iid"]),
  10: dict({ video: "9c3e7a1f5b2d4e86", insert: "4f0a8c2e6b1d9357" }, ["vid", "iid"]),
  11: dict({ video: "5d81f2c9a04e3b76", insert: "b27e9a4c0f5d1368" }, ["vid", "iid"]),
  12: dict({ video: "2300016781_01", insert: "2300016781_02" }, ["vid", "iid"]),
  13: dict({}, []),
});

/** Which dictionary each host folder's ad controller takes (0: it takes an id, see adArgOf). */
export const AD_ID_DICT_OF_FOLDER: Readonly<Record<HostFolder, number>> = Object.freeze({
  wx: 1,
  toutiao: 2,
  baidu: 3,
  android: 4,
  ios: 6,
  qqMini: 7,
  jikewan: 8,
  oppo: 9,
  vivo: 10,
  xiaomi: 11,
  ks: 12,
  fake: 13,
  h5_4399: 13,
  h5_moli: 13,
  h5_uc: 13,
  sina: 13,
  h5_zy: 13,
  h5_meizu: 13,
  h5_qtt: 0,
  h5_ks: 0,
});

/** What the host's ad controller is made with: its dictionary, or the channel's id. */
export function adArgOf(platform: Platform | null | undefined): AdIdDict | string {
  if (platform === Platform.H5_QTT) return ProjectConst.AppConst.H5_QTT_APPID;
  if (platform === Platform.APPLINK_QTT) return ProjectConst.AppConst.APPLINK_QTT_APPID;
  if (platform === Platform.H5_KS) return "";
  if (usesJhAdCtrler(platform)) return AD_ID_DICTS[5];
  const n = AD_ID_DICT_OF_FOLDER[hostFolderOf(platform)];
  return AD_ID_DICTS[n] ?? AD_ID_DICTS[13];
}

/** The running host's controller set for FrameworkConfig.sdkMgrConfig. */
export function sdkMgrConfigFor(platform: Platform | null | undefined): SdkMgrConfig {
  return makeSdkMgrConfig(hostFolderOf(platform), adArgOf(platform), usesJhAdCtrler(platform));
}
