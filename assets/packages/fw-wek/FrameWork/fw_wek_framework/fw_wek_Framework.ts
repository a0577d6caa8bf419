// The framework object, published as the global `fw`: which host the game runs in and the flags
// derived from it, the blackboard, the network manager and the host-services facade; the save data
// (`lsd`) and the controller registry (`cls`) are added by the start-up. Host-specific decisions are
// taken by asking the flags; no other code compares Platform values.
import { Platform } from "./fw_wek_Platform";
import Util from "./util/fw_wek_Util";
import { Secrets } from "./util/fw_wek_Secrets";
import { BlackBoard } from "./fw_wek_BlackBoard";
import { NetMgr, type NetMgrConfig } from "./net/fw_wek_NetMgr";
import { SdkMgr, type SdkMgrConfig } from "./sdk/fw_wek_SdkMgr";

export { Platform };

export interface FrameworkConfig {
  /** the host; absent for a host that was not recognised */
  platform?: Platform | null;
  netMgrConfig?: NetMgrConfig | null;
  sdkMgrConfig?: SdkMgrConfig | null;
  /** extendPropertys: blackboard name -> BBCache */
  bbConfig: { extendPropertys?: object | null };
}

/** the flags written to the start-up log, one line each */
const LOGGED_FLAGS = [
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
  "isH5_QTT",
  "isAppLink_QTT",
  "isH5_UC",
  "isH5_MOLI",
  "isSINA",
  "isOPPO",
  "isZHANGYU",
  "isVIVO",
  "isJKW",
  "isH5_MEIZU",
  "isKS",
  "hasShareing",
] as const;

export class Framework {
  private static _instance: Framework | null = null;

  /** the single framework object, made on the first read */
  static get Instance(): Framework {
    if (!Framework._instance) Framework._instance = new Framework();
    return Framework._instance;
  }

  readonly Platform = Platform;
  readonly Util = Util;

  bb!: BlackBoard;
  net!: NetMgr;
  sdk!: SdkMgr;
  /** the save data, assigned by the start-up right after startUp */
  lsd: unknown = undefined;
  /** the controller registry, assigned by the start-up after lsd */
  cls: unknown = undefined;

  private _pf: Platform | undefined = undefined;
  private _started = false;

  /** the host, or no value when it was not recognised; set once by startUp */
  get pf(): Platform | undefined {
    return this._pf;
  }

  startUp(config: FrameworkConfig): void {
    if (this._started) {
      // pf, bb, net and sdk are made once; a second start would replace what modules already hold
      console.error("[Framework][startUp] already started, call ignored");
      return;
    }
    this._started = true;
    const cfg: Partial<FrameworkConfig> = config && typeof config === "object" ? config : {};
    console.log("[Framework][startUp]", Secrets.redact(cfg));
    // published first, so that every constructor below may already read fw
    (globalThis as { fw?: unknown }).fw = this;
    this._pf = typeof cfg.platform === "number" ? cfg.platform : undefined;
    this.bb = new BlackBoard(true);
    this.net = new NetMgr(cfg.netMgrConfig);
    this.sdk = new SdkMgr(cfg.sdkMgrConfig);
    console.log("[Framework][startUp] Platform", this._pf, Secrets.redact(this.sdk));
    for (const flag of LOGGED_FLAGS) console.log("[Framework][startUp] " + flag + " :", this[flag]);
    if (!cfg.bbConfig || typeof cfg.bbConfig !== "object") {
      console.error("[Framework][startUp] bbConfig missing, no blackboard values installed");
      return;
    }
    this.bb.install(cfg.bbConfig.extendPropertys);
  }

  private is(...values: Platform[]): boolean {
    return this._pf !== undefined && values.includes(this._pf);
  }

  get isUnkown(): boolean {
    return this._pf === undefined;
  }
  get isWxLike(): boolean {
    return this.is(Platform.WECHAT_GAME, Platform.BAIDU_GAME, Platform.TOUTIAO, Platform.QQ_MINI);
  }
  get isNative(): boolean {
    return this.isANDROID || this.isIOS;
  }
  get isWX(): boolean {
    return this.is(Platform.WECHAT_GAME);
  }
  get isBD(): boolean {
    return this.is(Platform.BAIDU_GAME);
  }
  get isQQ(): boolean {
    return this.is(Platform.QQ_MINI);
  }
  get isIOS(): boolean {
    return this.is(Platform.NV_IPHONE);
  }
  get isANDROID(): boolean {
    return (
      this._pf !== undefined &&
      this._pf >= Platform.NV_ANDROID_NORMAL &&
      this._pf <= Platform.NV_ANDROID_JH_DRAVO
    );
  }
  get isANDROID_NORMAL(): boolean {
    return this.is(Platform.NV_ANDROID_NORMAL);
  }
  get isANDROID_ROVEN_PLAY(): boolean {
    return this.is(Platform.NV_ANDROID_ROVEN_PLAY);
  }
  get isANDROID_HALDEN_BOX(): boolean {
    return this.is(Platform.NV_ANDROID_HALDEN_BOX);
  }
  get isANDROID_TESSU(): boolean {
    return this.is(Platform.NV_ANDROID_TESSU);
  }
  get isANDROID_MARLO(): boolean {
    return this.is(Platform.NV_ANDROID_MARLO);
  }
  get isANDROID_MTG(): boolean {
    return this.is(Platform.NV_ANDROID_MTG);
  }
  get isANDROID_YLH(): boolean {
    return this.is(Platform.NV_ANDROID_YLH);
  }
  get isANDROID_TAPTAP(): boolean {
    return this.is(Platform.NV_ANDROID_TAPTAP);
  }
  get isANDROID_OPPO(): boolean {
    return this.is(Platform.NV_ANDROID_OPPO);
  }
  get isANDROID_VIVO(): boolean {
    return this.is(Platform.NV_ANDROID_VIVO);
  }
  get isANDROID_XIAOMI(): boolean {
    return this.is(Platform.NV_ANDROID_XIAOMI);
  }
  get isANDROID_KS(): boolean {
    return this.is(Platform.NV_ANDROID_KS);
  }
  get isANDROID_JH(): boolean {
    return this.is(Platform.NV_ANDROID_JH);
  }
  get isANDROID_JH_DRAVO(): boolean {
    return this.is(Platform.NV_ANDROID_JH_DRAVO);
  }
  get isTOUTIAO(): boolean {
    return this.is(Platform.TOUTIAO);
  }
  /** the same as isTOUTIAO, under the name most code asks by */
  get isZJTD(): boolean {
    return this.isTOUTIAO;
  }
  get isXIAOMI(): boolean {
    return this.is(Platform.XIAOMI_GAME);
  }
  get isH5_4399(): boolean {
    return this.is(Platform.H5_4399);
  }
  get isQTT(): boolean {
    return this.is(Platform.H5_QTT, Platform.APPLINK_QTT);
  }
  get isH5_QTT(): boolean {
    return this.is(Platform.H5_QTT);
  }
  get isAppLink_QTT(): boolean {
    return this.is(Platform.APPLINK_QTT);
  }
  get isH5_UC(): boolean {
    return this.is(Platform.H5_UC);
  }
  get isH5_MOLI(): boolean {
    return this.is(Platform.H5_MOLI);
  }
  get isSINA(): boolean {
    return this.is(Platform.SINA);
  }
  get isOPPO(): boolean {
    return this.is(Platform.OPPO_GAME);
  }
  get isZHANGYU(): boolean {
    return this.is(Platform.H5_ZHANG_YU);
  }
  get isH5_KS(): boolean {
    return this.is(Platform.H5_KS);
  }
  get isVIVO(): boolean {
    return this.is(Platform.VIVO_GAME);
  }
  get isJKW(): boolean {
    return this.is(Platform.JKW_GAME);
  }
  get isH5_MEIZU(): boolean {
    return this.is(Platform.H5_MEIZU);
  }
  get isKS(): boolean {
    return this.is(Platform.KS_GAME);
  }

  get hasShareing(): boolean {
    return !(
      this.isOPPO ||
      this.isH5_QTT ||
      this.isZHANGYU ||
      this.isVIVO ||
      this.isJKW ||
      this.isANDROID ||
      this.isIOS ||
      this.isZJTD ||
      this.isBD
    );
  }

  /** the stored decision of the start screen: null until made, then true or false */
  get isRedbagPlayer(): boolean | null {
    const entry = (this.lsd as Record<string, { value?: unknown } | undefined> | undefined)?.isRedbagPlayer;
    if (!entry || typeof entry !== "object") {
      console.error("[Framework][isRedbagPlayer] save data not ready");
      return null;
    }
    return entry.value as boolean | null;
  }

  /** the save data lives on the server (Kuaishou H5 channel) */
  get isNeedSyncLocal2Server(): boolean {
    return this.is(Platform.H5_KS);
  }

  /** the success screen offers the jump to the maker's other game */
  get hasZulGame(): boolean {
    return this.is(Platform.NV_ANDROID_KS, Platform.NV_IPHONE);
  }

  get hasScreenRecording(): boolean {
    if (this.isKS) {
      const ks = globalThis.kwaigame;
      if (!ks || typeof ks.isSupport !== "function") return false;
      try {
        return !!ks.isSupport(ks.Support?.features?.Recorder);
      } catch (e) {
        console.error("[Framework][hasScreenRecording] recorder query failed:", e);
        return false;
      }
    }
    if (!this.isZJTD) return false;
    const host = globalThis.tt;
    if (!host || typeof host.getSystemInfoSync !== "function") return false;
    let info: { appName?: unknown } | null | undefined;
    try {
      info = host.getSystemInfoSync();
    } catch (e) {
      console.error("[Framework][hasScreenRecording] system information failed:", e);
      return false;
    }
    if (!info || typeof info !== "object") return false;
    return info.appName !== "douyin_lite";
  }
}
