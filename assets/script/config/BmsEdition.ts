// Which back-end edition (application name and version of PlanfromConst) the running build speaks
// as. The start-up selects it before the save data is built; cst.AppConst reads it.
import { ProjectConst } from "./tarvo_wek_projectConst";
import { Platform } from "../../packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Platform";
import { onRunReset } from "../util/runReset";

/**
 * The table below reads these static texts once, when this module is evaluated, so an edition's
 * name and version stay fixed from then on; only the choice between editions changes.
 */
const P = ProjectConst.PlanfromConst;

/**
 * Each row is [application name, version], and that order matters because appName reads index 0
 * and version reads index 1. For instance ANDROID_TAPTAP gives "dravoapk" and "1.0.4taptap". `as
 * const` keeps the exact keys for BmsEditionName, while `satisfies` still makes the compiler check
 * that each row is a pair of texts.
 */
const EDITIONS = {
  WX: [P.BMS_APP_NAME_WX, P.BMS_VERSION_WX],
  BD: [P.BMS_APP_NAME_BD, P.BMS_VERSION_BD],
  QQ: [P.BMS_APP_NAME_QQ, P.BMS_VERSION_QQ],
  IOS: [P.BMS_APP_NAME_IOS, P.BMS_VERSION_IOS],
  ANDROID_NORMAL: [P.BMS_APP_NAME_ANDROID, P.BMS_VERSION_ANDROID_NORMAL],
  ANDROID_ROVEN_PLAY: [P.BMS_APP_NAME_ANDROID, P.BMS_VERSION_ANDROID_ROVEN_PLAY],
  ANDROID_HALDEN_BOX: [P.BMS_APP_NAME_ANDROID, P.BMS_VERSION_ANDROID_HALDEN_BOX],
  ANDROID_MARLO: [P.BMS_APP_NAME_ANDROID, P.BMS_VERSION_ANDROID_MARLO],
  ANDROID_tessu: [P.BMS_APP_NAME_ANDROID, P.BMS_VERSION_ANDROID_tessu],
  ANDROID_TAPTAP: [P.BMS_APP_NAME_ANDROID, P.BMS_VERSION_ANDROID_TAPTAP],
  ANDROID_MTG: [P.BMS_APP_NAME_ANDROID, P.BMS_VERSION_ANDROID_MTG],
  ANDROID_YLH: [P.BMS_APP_NAME_ANDROID, P.BMS_VERSION_ANDROID_YLH],
  ANDROID_OPPO: [P.BMS_APP_NAME_ANDROID, P.BMS_VERSION_ANDROID_OPPO],
  ANDROID_VIVO: [P.BMS_APP_NAME_ANDROID, P.BMS_VERSION_ANDROID_VIVO],
  ANDROID_XIAOMI: [P.BMS_APP_NAME_ANDROID, P.BMS_VERSION_ANDROID_XIAOMI],
  ANDROID_KS: [P.BMS_APP_NAME_ANDROID, P.BMS_VERSION_ANDROID_KS],
  ANDROID_JH: [P.BMS_APP_NAME_ANDROID, P.BMS_VERSION_ANDROID_JH],
  // the edition with its own title picture keeps the JH channel's version
  ANDROID_JH_DRAVO: [P.BMS_APP_NAME_ANDROID_DRAVO, P.BMS_VERSION_ANDROID_JH],
  TOUTIAO: [P.BMS_APP_NAME_TOUTIAO, P.BMS_VERSION_TOUTIAO],
  OPPO: [P.BMS_APP_NAME_OPPO, P.BMS_VERSION_OPPO],
  H5_4399: [P.BMS_APP_NAME_H5_4399, P.BMS_VERSION_H5_4399],
  H5_QTT: [P.BMS_APP_NAME_H5_QTT, P.BMS_VERSION_H5_QTT],
  APPLINK_QTT: [P.BMS_APP_NAME_APPLINK_QTT, P.BMS_VERSION_APPLINK_QTT],
  H5_MOLI: [P.BMS_APP_NAME_H5_MOLI, P.BMS_VERSION_H5_MOLI],
  H5_UC: [P.BMS_APP_NAME_H5_UC, P.BMS_VERSION_H5_UC],
  VIVO: [P.BMS_APP_NAME_VIVO, P.BMS_VERSION_VIVO],
  SINA: [P.BMS_APP_NAME_SINA, P.BMS_VERSION_SINA],
  H5_ZHANG_YU: [P.BMS_APP_NAME_H5_ZHANG_YU, P.BMS_VERSION_H5_ZHANG_YU],
  DEV: [P.BMS_APP_NAME_DEV, P.BMS_VERSION_DEV],
  XIAO_MI: [P.BMS_APP_NAME_XIAO_MI, P.BMS_VERSION_XIAO_MI],
  JKW_GAME: [P.BMS_APP_NAME_JKW_GAME, P.BMS_VERSION_JKW_GAME],
  KS: [P.BMS_APP_NAME_KS, P.BMS_VERSION_KS],
  MEI_ZU: [P.BMS_APP_NAME_MEI_ZU, P.BMS_VERSION_MEI_ZU],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Derived from the table's keys, so a new row extends the type by itself, and a misspelt edition
 * in BY_PLATFORM fails to compile.
 */
export type BmsEditionName = keyof typeof EDITIONS;

/**
 * Being Partial, this map does not force a new Platform member to be listed: a host left out
 * compiles and falls back to DEV in forPlatform. The relation is not one to one, as H5_KS and
 * KS_GAME both speak as KS, and key names may differ from edition names (NV_IPHONE is IOS,
 * H5_MEIZU is MEI_ZU). No row maps to DEV.
 */
const BY_PLATFORM: Partial<Record<Platform, BmsEditionName>> = {
  [Platform.WECHAT_GAME]: "WX",
  [Platform.BAIDU_GAME]: "BD",
  [Platform.QQ_MINI]: "QQ",
  [Platform.NV_ANDROID_NORMAL]: "ANDROID_NORMAL",
  [Platform.NV_ANDROID_ROVEN_PLAY]: "ANDROID_ROVEN_PLAY",
  [Platform.NV_ANDROID_HALDEN_BOX]: "ANDROID_HALDEN_BOX",
  [Platform.NV_ANDROID_TESSU]: "ANDROID_tessu",
  [Platform.NV_ANDROID_MARLO]: "ANDROID_MARLO",
  [Platform.NV_ANDROID_TAPTAP]: "ANDROID_TAPTAP",
  [Platform.NV_ANDROID_MTG]: "ANDROID_MTG",
  [Platform.NV_ANDROID_YLH]: "ANDROID_YLH",
  [Platform.NV_ANDROID_OPPO]: "ANDROID_OPPO",
  [Platform.NV_ANDROID_VIVO]: "ANDROID_VIVO",
  [Platform.NV_ANDROID_XIAOMI]: "ANDROID_XIAOMI",
  [Platform.NV_ANDROID_KS]: "ANDROID_KS",
  [Platform.NV_ANDROID_JH]: "ANDROID_JH",
  [Platform.NV_ANDROID_JH_DRAVO]: "ANDROID_JH_DRAVO",
  [Platform.NV_IPHONE]: "IOS",
  [Platform.TOUTIAO]: "TOUTIAO",
  [Platform.H5_4399]: "H5_4399",
  [Platform.OPPO_GAME]: "OPPO",
  [Platform.H5_QTT]: "H5_QTT",
  [Platform.APPLINK_QTT]: "APPLINK_QTT",
  [Platform.H5_MOLI]: "H5_MOLI",
  [Platform.H5_UC]: "H5_UC",
  [Platform.H5_MEIZU]: "MEI_ZU",
  [Platform.SINA]: "SINA",
  [Platform.H5_ZHANG_YU]: "H5_ZHANG_YU",
  [Platform.H5_KS]: "KS",
  [Platform.VIVO_GAME]: "VIVO",
  [Platform.XIAOMI_GAME]: "XIAO_MI",
  [Platform.JKW_GAME]: "JKW_GAME",
  [Platform.KS_GAME]: "KS",
};

/**
 * The one piece of mutable state here. The getters read it at each call, so a caller that copied a
 * name or version before select() ran keeps the old edition's text.
 */
let current: BmsEditionName = "DEV";

export class BmsEdition {
  static get current(): BmsEditionName {
    return current;
  }
  /**
   * With QQ selected this gives "dravoqq"; the version getter then gives "1.0.0" from the same
   * row.
   */
  static get appName(): string {
    return EDITIONS[current][0];
  }
  static get version(): string {
    return EDITIONS[current][1];
  }

  static isEdition(name: unknown): name is BmsEditionName {
    // The own-property test refuses names that every object inherits, such as "toString", which a
    // plain `in` test would accept.
    return typeof name === "string" && Object.prototype.hasOwnProperty.call(EDITIONS, name);
  }

  /** The edition of a host; a host without one of its own (unrecognised, UNKNOWN, BS_*) speaks as DEV. */
  static forPlatform(pf: Platform | null | undefined): BmsEditionName {
    // The explicit null and undefined tests, in place of a truth test on pf, let an enum member
    // whose value is 0 still reach the lookup.
    return (pf !== null && pf !== undefined && BY_PLATFORM[pf]) || "DEV";
  }

  /** Selects the edition; an unknown name is refused and the current one kept. */
  static select(name: BmsEditionName): boolean {
    // The parameter type does not exist at run time, so a name that comes from untyped data is
    // checked again here. Without this test the getters would index a missing row and throw.
    if (!BmsEdition.isEdition(name)) {
      console.error("[BmsEdition][select] unknown edition:", name);
      return false;
    }
    current = name;
    return true;
  }
}

// a new run speaks as DEV until its start-up selects the host's edition
onRunReset("bmsEdition", () => void BmsEdition.select("DEV"));
