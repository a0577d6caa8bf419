// The utility hub: one object, made when this module is first loaded and alive for the whole run.
// It holds the run state shared by the scenes and screens, the switches and the launch
// configuration (review mode until the back end answers), the data tables with the level map of
// the current series, and small helpers. Nothing of it is stored: what must survive a restart
// lives in the save data fw.lsd.
//
// The back-end requests (hub/backendRequests.ts), the statistics channels (hub/statistics.ts), the
// QQ share and the mini-game jump (hub/hostShare.ts), remote pictures (hub/remoteImage.ts), the
// older WeChat rewarded video (hub/wxVideo.ts) and the native iOS purchases (hub/iosPurchase.ts)
// live in modules of their own; the hub delegates to them under their names.
import {
  Button,
  Camera,
  Label,
  Node,
  Prefab,
  RenderTexture,
  Sprite,
  delayTime,
  director,
  game,
  instantiate,
  random,
  repeatForever,
  resources,
  rotateTo,
  sequence,
  spriteFrameFromTexture,
  sys,
  view,
} from "engine";
import { getSaveDataUtcOffset, setOnVersionUpgrade } from "./data/localStorageData";
import { GameConst } from "./config/tarvo_wek_const";
import { LEVEL_PREFAB_PATH, TIP_PREFAB_PATH } from "./config/prefabPaths";
import { GameEvent, emitEvent } from "./vexmo_kwo_Events";
import { onRunReset } from "./util/runReset";
import Util from "../packages/fw-wek/FrameWork/fw_wek_framework/util/fw_wek_Util";
import { controllers, fw, fwFlag, hostCall, lvIndex, saveData } from "./util/runState";
import * as tables from "./hub/cfgTables";
import { cfgArr, type CfgRow, type CfgTable, type LevelRow, type SeriesRow } from "./hub/cfgTables";
import {
  DIFFICULTY_MAP,
  TREASURE_MAP,
  defaultDailyInfo,
  defaultLaunchConfig,
  defaultSkins,
  type DailyTask,
  type Skin,
} from "./hub/hubDefaults";
import { isRecord, passMapOf, saveEntry } from "./hub/saveEntries";
import * as backend from "./hub/backendRequests";
import * as stats from "./hub/statistics";
import * as share from "./hub/hostShare";
import * as video from "./hub/wxVideo";
import * as purchase from "./hub/iosPurchase";
import { createImage } from "./hub/remoteImage";
import { runningMs } from "./util/runningClock";

// ---------------------------------------------------------------- paths and limits

export { LEVEL_PREFAB_PATH, TIP_PREFAB_PATH };
export { CFG_DIR, CFG_LOAD_TRIES, CFG_RETRY_PAUSE_MS, cfgArr } from "./hub/cfgTables";
export type { CfgRow, CfgTable, LevelRow, SeriesRow } from "./hub/cfgTables";
export {
  DIFFICULTY_MAP,
  TREASURE_MAP,
  defaultDailyInfo,
  defaultLaunchConfig,
  defaultSkins,
  type DailyTask,
  type Skin,
} from "./hub/hubDefaults";
export type { SaveEntry } from "./hub/saveEntries";
export const LOOK_VIDEO_TIP_PREFAB_PATH = "vexmo_kwo/prefab/around/pirtu2_hox_ui/lookVideoTipText";

/** The game scene the debug level jump opens. */
export const GAME_SCENE_NAME = "quorvane_game";
/** The debug level jump loads the game scene after this pause, ms. */
export const JUMP_LEVEL_LOAD_DELAY_MS = 500;
/** ... and starts the level this long after the scene has loaded, ms. */
export const JUMP_LEVEL_START_DELAY_MS = 1000;
export const JUMP_LEVEL_ERROR_TEXT = "输入关卡错误";
/** How long a key flies from its start to the key bar, seconds (fade in 0.2, move 1, fade out 0.2). */
export const KEY_FLIGHT_SECONDS = 1.4;
/** Action tag of the hub's wiggle, so that a second wiggle replaces the first instead of stacking. */
export const SHAKE_ACTION_TAG = 0x5a4b;
/** The publisher's ad-button-click event type. */
export const IOS_AD_BUTTON_CLICK_EVENT = 6;
/** The native shells' vibration: class, method (and, on Android, the signature: no arguments, no result). */
export const NATIVE_VIBRATE_ANDROID = ["AppActivity", "vibrate", "()V"] as const;
export const NATIVE_VIBRATE_IOS = ["AppController", "vibrate"] as const;
/** Signature of the native Kuaishou money-flow report: two texts, no result. */
const SEND_MSG_KS_SIGNATURE = "(Ljava/lang/String;Ljava/lang/String;)V";

/** Key-change reasons derived from the placement of the last rewarded video. */
export const KEY_REASON_BY_PLACEMENT: Readonly<Record<string, number>> = {
  [GameConst.VideoADType.START_GET_KEY]: 101,
  [GameConst.VideoADType.SHOP]: 102,
  [GameConst.VideoADType.GAME_GET_KEY]: 106,
  [GameConst.VideoADType.TIPS_GET_KEY]: 107,
  [GameConst.VideoADType.SKIP_GET_KEY]: 108,
  [GameConst.VideoADType.TREASURE]: 109,
  [GameConst.VideoADType.SUCCEED_VIDEO_GET_KEY]: 110,
  [GameConst.VideoADType.SUCCEED_GEY_KEY]: 111,
  [GameConst.VideoADType.SUCCEED_HALDENFUL_BOX]: 112,
  [GameConst.VideoADType.SIGNIN_DOUBLE_GET]: 113,
  [GameConst.VideoADType.SIGNIN_DIRECTELY_GET]: 114,
};

/** What a rewarded video answers: 1 watched to the end, 0 with the reason otherwise. */
export type VideoResult = (result: 0 | 1, message?: string) => void;

/** The growth-line object that the title ladder reads; this system does not define one. */
export interface GrowthLine {
  growthLineLv?: number[];
  getGrowthLineLvState?(maxLv: number): boolean;
  [member: string]: any;
}

/** Local keys of the hub's own meta-game state. */
export const DAILY_INFO_KEY = "vexmo_kwo_dailyInfo";
export const DAILY_TIME_KEY = "vexmo_kwo_dailyTime";
export const SHOP_LAST_TIME_KEY = "vexmo_kwo_shopLastTime";
export const SHOP_GROUP_SHARE_COUNT_KEY = "vexmo_kwo_shopGroupShareCount";
export const SHOP_LOOK_VIDEO_COUNT_KEY = "vexmo_kwo_shopLookVideoCount";
export const PLAY_ALL_DAY_KEY = "playAllDay";

// ---------------------------------------------------------------- what the hub reads elsewhere

/** The scene manager as the hub calls it. */
export interface SceneMgrLike {
  showTipsUI(text: string): void;
  [member: string]: any;
}

type HostApi = Record<string, any>;

/** The native shells' static-method bridge, when the game runs inside one. */
function nativeStaticCall(): ((...args: unknown[]) => unknown) | null {
  const jsb = (globalThis as { jsb?: { reflection?: { callStaticMethod?: unknown } } }).jsb;
  const call = jsb?.reflection?.callStaticMethod;
  return typeof call === "function" ? (call as (...args: unknown[]) => unknown) : null;
}

function hostObject(name: "tt" | "wx" | "qq" | "swan"): HostApi | null {
  const h = (globalThis as Record<string, unknown>)[name];
  return h && typeof h === "object" ? (h as HostApi) : null;
}

/** Calls an optional host operation; a missing one does nothing, a throwing one is logged. */
function callHost(host: HostApi | null, op: string, arg?: unknown): unknown {
  if (!host || typeof host[op] !== "function") return undefined;
  return hostCall("[common][" + op + "] host call", () => (arg === undefined ? host[op]() : host[op](arg)));
}

// Local calendar dates as the save data reads them: the process's zone, or the UTC offset that the
// save data was told to use.
interface LocalDay {
  month: number;
  day: number;
  /** start of that local day, ms */
  start: number;
  /** the midnight that ends it, ms */
  end: number;
}

function localDayOf(ms: number): LocalDay {
  const off = getSaveDataUtcOffset();
  if (off === null) {
    const d = new Date(ms);
    const start = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
    const end = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
    return { month: d.getMonth(), day: d.getDate(), start, end };
  }
  const shifted = new Date(ms + off * 60000);
  const start = Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate()) - off * 60000;
  return { month: shifted.getUTCMonth(), day: shifted.getUTCDate(), start, end: start + 86400000 };
}

function sameLocalDay(a: number, b: number): boolean {
  return localDayOf(a).start === localDayOf(b).start;
}

/** Time as milliseconds: a number or numeric text; null otherwise. */
function asTime(time: unknown): number | null {
  if (typeof time === "number") return Number.isFinite(time) ? time : null;
  if (typeof time === "string" && time.trim() !== "") {
    const t = Number(time);
    return Number.isFinite(t) ? t : null;
  }
  return null;
}

const OLDER_SERIES_KEYS: Record<number, string> = {
  1: "CarCheckpoint",
  2: "KeNanCheckpoint",
  3: "PrincessCheckpoint2",
  4: "BearsCheckpoint",
  5: "GirlCheckpoint",
  6: "LifeCheckpoint",
  7: "ADreamCheckpoint",
  8: "MingzhuCheckpoint",
  9: "SheepCheckpoint",
  10: "ParodyCheckpoint",
};

// ---------------------------------------------------------------- the hub

export class VexmoKwoCommon {
  // references to live components
  sceneMgr: SceneMgrLike | null = null;
  /** the live game scene; absent until it first loads */
  game?: any;
  /** the same component under its second name */
  gameScene?: any;
  mta: any = null;

  // switches and run state
  debug = false;
  removeAds = 0;
  isSoundOn = 1;
  isAuditing = 1;
  isShieldIP = 0;
  lauchConfig: Record<string, any> = defaultLaunchConfig();
  closeBtnDelayShowTime = 3;
  delayShowTimeCloseBtn = 1.9;
  previousSceneIndex = 0;
  isCheckLookVideoFlag = true;
  followDouYin = false;
  is_kivoIos = false;
  isPreLoad = false;
  isLevelPreLoad = false;
  isGamePreLoad = false;
  shareList: Record<string, any[]> = {};
  adsList: any[] = [];
  moregameCount: number[] = [0, 0, 0, 0, 0];
  userLoginData = {
    nickName: "",
    avatarUrl: "",
    gender: "",
    openId: "",
    money: "",
    iv: "",
    encryptedData: "",
    unionId: "",
  };
  channel: unknown = null;
  channelType = 0;
  /** base address of the native iOS back-end calls; the scene manager sets it at its start */
  iosURL = "";
  serverTime: string | null = null;
  upGradeVersion = false;
  /** guard of the background interstitial; nothing sets it */
  isAfterLoginDay?: boolean;
  LogTag = "#hox: ";
  /** code of the screen waiting for the native iOS relay's video answer; 1 while none waits */
  isShopLookVideo = 1;
  /** set by the start screen on a screen no taller than 1.34 times its width */
  isIpad?: boolean;

  // what getWechatSystemInfo fills on WeChat
  wechatVersion = "";
  wechatSDKVersion = "";
  screenWidth = 0;
  screenHeight = 0;

  // level-loop state
  currentLevel = 1;
  actualLevel?: number;
  recordTip: [number, number] = [0, 0];
  tipUIOpenType = 0;
  currentLevelFailNum = 0;
  enterLevelCount = 0;
  reloadLevelTime = 3;
  isSkipLevel = false;
  levelEggShow = false;
  kivoIosAdFlag = false;
  new_games: number[] = Array.from({ length: 29 }, (_, i) => 1079 + i);
  difficultyMap: number[] = [...DIFFICULTY_MAP];
  treasureMap: number[] = [...TREASURE_MAP];
  LvTipAllMap: [number, number][] = [];

  // meta-game state
  dailyInfo: DailyTask[] = defaultDailyInfo();
  dayInfo: [number, number][] = Array.from({ length: 7 }, () => [0, 0] as [number, number]);
  dailyTime: number | null = null;
  luckDialCount = 3;
  luckDialInviteTotalCount = 0;
  luckDialClickCount = 0;
  shopGroupShareCount = 2;
  shopLookVideoCount = 15;
  skins: Skin[] = defaultSkins();
  bgmId: number | null = null;
  passBgmId: number | null = null;
  videoAd: any = null;

  // data tables and level map
  readonly cfgArr = cfgArr;
  Cfg: Record<string, CfgTable | undefined> = {
    SeriesOrder: {},
    Eggs: {},
    Furniture: {},
    Titles: {},
    Achievement: {},
    LuckyDraw: {},
  };
  /** the DevelopmentIDs of the current series in table order; entry i is level i + 1 */
  agentLevelMap: number[] = [];

  /** the growth-line object of the title ladder and the egg screens; none in this system */
  growthLineCommon: GrowthLine | null = null;
  /** encouragement lines of the foreshow */
  replayWord: string[] = [
    "再想想，答案就在眼前！",
    "换个角度看看吧！",
    "别被题目骗了哦！",
    "相信自己，你可以的！",
    "细心一点，马上就过关！",
    "脑洞开大一点试试！",
    "答案往往很简单！",
    "坚持就是胜利！",
    "你离高智商只差一步！",
  ];
  /** keys credited but still flying to the key bar: flight id -> keys and the time it lands */
  private _keyFlights = new Map<number, { count: number; until: number }>();
  private _keyFlightSeq = 0;

  // ============================================================ back-end requests

  /** the path table: host addresses of the deployment and the relative paths of the game back end */
  url: Record<string, string> = backend.urlTable();
  httpRequest(
    address: string,
    fields: Record<string, unknown> | null | undefined,
    callback: (answer: any) => void,
    async?: unknown,
    method?: string,
  ): void {
    backend.httpRequest(address, fields, callback, async, method);
  }
  request(...a: Parameters<typeof backend.request>): void {
    backend.request(...a);
  }
  conversionRequest(...a: Parameters<typeof backend.conversionRequest>): void {
    backend.conversionRequest(...a);
  }
  ttLogin(code: unknown): void {
    backend.ttLogin(code);
  }
  saveVideoId(id: unknown): void {
    backend.saveVideoId(id);
  }
  getRankList(): Promise<unknown> {
    return backend.getRankList();
  }
  getServerTime(): Promise<string> {
    return backend.getServerTime();
  }

  // ============================================================ statistics

  subEvent(name: string, params?: Record<string, unknown> | null): void {
    stats.subEvent(name, params);
  }
  setStatisticsEvent(name: string, params?: Record<string, unknown> | null): void {
    stats.setStatisticsEvent(name, params);
  }
  iOSCustomTrackerWithName(name: string, params?: Record<string, unknown> | null): void {
    stats.iOSCustomTrackerWithName(name, params);
  }
  kivoIosSubEvent(type: number, params?: Record<string, unknown> | null): void {
    stats.kivoIosSubEvent(this, type, params);
  }
  kivoIosSubEvent_ad(placement: string, eventType: number, result?: unknown): void {
    stats.kivoIosSubEvent_ad(this, placement, eventType, result);
  }
  fixLevelNmb(n: number): string {
    return stats.fixLevelNmb(n);
  }
  getGameModeName(seriesKey: string): string {
    return stats.getGameModeName(seriesKey);
  }
  reportVideoUnLock(seriesKey: string): void {
    stats.reportLevel(this, "videoUnlock", seriesKey);
  }
  reportFreeUnLock(seriesKey: string): void {
    stats.reportLevel(this, "freeUnlock", seriesKey);
  }
  reportLevelEnter(seriesKey: string, level: number): void {
    stats.reportLevel(this, "enter", seriesKey, level);
  }
  reportLevelFinish(seriesKey: string, level: number): void {
    stats.reportLevel(this, "finish", seriesKey, level);
  }
  reportLevelTips(seriesKey: string, level: number): void {
    stats.reportLevel(this, "tips", seriesKey, level);
  }
  reportLevelSkip(seriesKey: string, level: number): void {
    stats.reportLevel(this, "skip", seriesKey, level);
  }
  reportLevelVideo(seriesKey: string, level: number): void {
    stats.reportLevel(this, "video", seriesKey, level);
  }
  /** Kind 5: a share entry {position, id, title} after a share; kind 6: a promotion entry {type, id, weight} after a jump. */
  sendStatistics(kind: number, params: Record<string, unknown>): void {
    stats.sendStatistics(kind, params);
  }
  /** A step of the IQ poster's funnel. */
  checkIQFunnelMode(screen: number, step: number): void {
    stats.checkIQFunnelMode(screen, step);
  }

  // ============================================================ sharing, pictures, older video, purchases

  /** Shares on the QQ host; `callback` gets 0 when not shared. Off the QQ host it never calls back. */
  toQQPlayShare(callback: (result: number) => void): void {
    share.toQQPlayShare(this, callback);
  }
  toOtherSmallGame(appId: string, image?: string, path?: string): void {
    share.toOtherSmallGame(appId, image, path);
  }
  /** Shows a remote picture (an http or https address) on the sprite. */
  createImage(sprite: Sprite | null | undefined, url: string): void {
    createImage(sprite, url);
  }
  /** Prepares the hub's own WeChat video for `owner`, whose adSuccessPlay(result) hears its closes. */
  createVideo(owner: object): void {
    video.createVideo(this, owner);
  }
  /** Plays the prepared video; `callback` once it was watched. */
  loadVideo(callback?: () => void): void {
    video.loadVideo(this, callback);
  }
  releaseVideo(): void {
    video.releaseVideo(this);
  }
  /** Starts a native iOS purchase ("8key", "32keyRemoveAd", "60key", "removeAd"); the answer comes through iOSSendBuy. */
  create_order_ios(product: string): void {
    purchase.create_order_ios(product);
  }
  hiddenIosAd(): void {
    purchase.hiddenIosAd();
  }
  saveUserInfo(kind: number): void {
    purchase.saveUserInfo(kind);
  }

  // ============================================================ switches

  consoleLog(a: unknown = null, b: unknown = null): void {
    console.log(this.LogTag + a, b);
  }

  /** Whether the launch configuration switches the feature `tag` on. */
  getConditionByTag(tag: string): boolean {
    const cfg = isRecord(this.lauchConfig) ? this.lauchConfig : {};
    if (cfg.isAudit) return false;
    const value = cfg[tag];
    if (value === "all") return true;
    if (value === "no") return false;
    if (value === "ip") return Number(this.isShieldIP) === 1;
    return tag === "videoicon" || tag === "levelVideoIcon";
  }

  checkPlatformFlag(): boolean {
    return fwFlag("isZJTD");
  }

  isIOSNav(): boolean {
    return fwFlag("isIOS");
  }

  // ============================================================ level-loop state

  checkKeyCount(n: number): boolean {
    const e = saveEntry<number>("keyCount", "checkKeyCount");
    return !!e && Number(e.value) >= n;
  }

  setRecordTipData(devId: number): void {
    if (devId !== this.recordTip[0]) this.recordTip = [devId, 1];
  }

  deal_kivoIosAdFlag(flagValue: boolean): void {
    this.kivoIosAdFlag = flagValue;
    console.log("[common][deal_kivoIosAdFlag]", flagValue);
  }

  /** True on every day but the day of the first start. */
  isNextDayLogin(): boolean {
    const e = saveEntry<string>("firstRegisteredDay", "isNextDayLogin");
    // without save data the first-day rules are left out
    if (!e) return true;
    const d = localDayOf(game.now());
    return e.value !== d.month + "-" + d.day;
  }

  /**
   * Marks the level passed in the current series (the level in play handed by the pass, else the
   * level index's current level) and moves the first unpassed level on.
   */
  saveLevelInfo(play?: { readonly level: number } | null): void {
    const lv = lvIndex();
    if (!lv) {
      console.error("[common][saveLevelInfo] level index missing, pass not recorded");
      return;
    }
    const entry = saveEntry<Record<string, unknown>>("clearLv_agency", "saveLevelInfo");
    if (!entry) return;
    // the report looks at the pass map before this pass is in it
    lv.checkIfNeedReported();
    if (!isRecord(entry.value)) {
      console.error("[common][saveLevelInfo] pass map is not a map, starting a new one:", entry.value);
      entry.value = {};
    }
    entry.value[String(play?.level ?? lv.currentLevel)] = 1;
    entry.update();
    lv.updateNextRlsLv();
    if (fwFlag("isAppLink_QTT")) lv.appLinkAttHandle();
  }

  /** Key of the main series (ModeType 3), or null before the series table has arrived. */
  getMainSeriesKey(): string | null {
    const rows = this.getSeriesRows();
    const row = rows?.find((r) => isRecord(r) && r.ModeType === 3);
    return row && typeof row.ApplySonTest === "string" ? row.ApplySonTest : null;
  }

  /** The highest passed level of the main series, 0 when none. */
  getMaxPassedLevelInNormalMode(): number {
    const key = this.getMainSeriesKey();
    if (!key) {
      console.error("[common][getMaxPassedLevelInNormalMode] series table not loaded");
      return 0;
    }
    let max = 0;
    for (const [k, v] of Object.entries(passMapOf(key, "getMaxPassedLevelInNormalMode"))) {
      const n = Number(k);
      if (v && Number.isInteger(n) && n > max) max = n;
    }
    return max;
  }

  getCurrentLv(): number {
    const next = this.getMaxPassedLevelInNormalMode() + 1;
    const lv = lvIndex();
    return lv ? Math.min(next, lv.maxLv) : next;
  }

  getIsReplay(): boolean {
    return this.currentLevel === this.getMaxPassedLevelInNormalMode();
  }

  checkIsPassColorEggLevel(level: number): boolean {
    const e = saveEntry<Record<string, unknown>>("colorEggLevelData", "checkIsPassColorEggLevel");
    return !!e && isRecord(e.value) && e.value[String(level)] === 1;
  }

  // ============================================================ host helpers

  showLoading(text: string): void {
    const tt = fwFlag("isZJTD") ? hostObject("tt") : null;
    if (tt && typeof tt.showLoading === "function") {
      callHost(tt, "showLoading", { title: text });
      return;
    }
    this.sceneMgr?.showTipsUI(text);
  }

  hideLoading(): void {
    if (fwFlag("isZJTD")) callHost(hostObject("tt"), "hideLoading");
  }

  keepScreen(): void {
    if (fwFlag("isZJTD")) callHost(hostObject("tt"), "setKeepScreenOn", { keepScreenOn: true });
  }

  /** A long vibration through the host. */
  addVibrate(): void {
    const host = fwFlag("isWX")
      ? hostObject("wx")
      : fwFlag("isQQ")
        ? hostObject("qq")
        : fwFlag("isZJTD")
          ? hostObject("tt")
          : fwFlag("isBD")
            ? hostObject("swan")
            : null;
    if (host) {
      callHost(host, "vibrateLong", {});
      return;
    }
    const native = fwFlag("isANDROID") ? NATIVE_VIBRATE_ANDROID : fwFlag("isIOS") ? NATIVE_VIBRATE_IOS : null;
    if (!native) return;
    const call = nativeStaticCall();
    if (!call) {
      console.warn("[common][addVibrate] no native bridge, no vibration");
      return;
    }
    hostCall("[common][addVibrate] native vibration", () => call(...native));
  }

  /** On WeChat, the WeChat version, the base-library version and the screen size. */
  getWechatSystemInfo(): void {
    if (!fwFlag("isWX")) return;
    const info = callHost(hostObject("wx"), "getSystemInfoSync");
    if (!isRecord(info)) return;
    if (typeof info.version === "string") this.wechatVersion = info.version;
    if (typeof info.SDKVersion === "string") this.wechatSDKVersion = info.SDKVersion;
    if (typeof info.screenWidth === "number") this.screenWidth = info.screenWidth;
    if (typeof info.screenHeight === "number") this.screenHeight = info.screenHeight;
  }

  isBiggerThanWechatSDKVersion(v: string): boolean {
    return !!this.wechatSDKVersion && this.compareVersion(this.wechatSDKVersion, v) >= 0;
  }

  /** The number of days on which the game started. */
  getPlayDayNum(): number {
    const text = sys.localStorage.getItem(PLAY_ALL_DAY_KEY);
    if (!text) return 0;
    return text.split(",").filter((d) => d.trim() !== "").length;
  }

  // ============================================================ small utilities

  dislodgeLetter(text: string): string {
    return String(text ?? "").replace(/[A-Za-z]+/g, "");
  }

  /** -1 when version a is lower than b, 1 when higher, 0 when equal (dotted numbers). */
  compareVersion(a: string, b: string): number {
    const pa = String(a ?? "").split(".");
    const pb = String(b ?? "").split(".");
    const n = Math.max(pa.length, pb.length);
    for (let i = 0; i < n; i++) {
      const x = parseInt(pa[i] ?? "0", 10) || 0;
      const y = parseInt(pb[i] ?? "0", 10) || 0;
      if (x < y) return -1;
      if (x > y) return 1;
    }
    return 0;
  }

  /** A whole number from lo to hi, both included. */
  randomInt(lo: number, hi: number): number {
    const a = Math.ceil(Math.min(lo, hi));
    const b = Math.floor(Math.max(lo, hi));
    return a + Math.floor(random() * (b - a + 1));
  }

  myRandom(lo: number, hi: number): number {
    return this.randomInt(lo, hi);
  }

  /** The same parameters with their names in ascending order. */
  ksort<T extends Record<string, unknown>>(params: T): T {
    const out: Record<string, unknown> = {};
    if (!isRecord(params)) return out as T;
    for (const k of Object.keys(params).sort()) out[k] = params[k];
    return out as T;
  }

  /** Blocks further taps on the button (a Button or its node) for the given seconds. */
  imposeBtnClick(button: Button | Node | null | undefined, seconds = 1): void {
    const btn = button instanceof Node ? button.getComponent(Button) : button;
    if (!btn) return;
    btn.interactable = false;
    game.setTimeout(
      () => {
        if (btn.node?.isValid) btn.interactable = true;
      },
      Math.max(0, seconds) * 1000,
    );
  }

  /** Whether the midnight after `time` has passed; with `withinDay`, whether `time` lies in today. */
  checkWeeHours(time: unknown, withinDay = false): boolean {
    const t = asTime(time);
    if (t === null) return false;
    const now = game.now();
    if (withinDay) return sameLocalDay(t, now);
    return now >= localDayOf(t).end;
  }

  /** Loads a prefab caption under `parent` with its "des" label set to the text. */
  createLookVideoTIpTextNode(text: string, parent: Node, callback?: (node: Node) => void): void {
    resources.load<Prefab>(LOOK_VIDEO_TIP_PREFAB_PATH, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.error("[common][createLookVideoTIpTextNode] load failed:", err);
        return;
      }
      if (!parent || !parent.isValid) return;
      const node = instantiate(prefab);
      const des = node.getChildByName("des")?.getComponent(Label);
      if (des) des.string = text;
      parent.addChild(node);
      callback?.(node);
    });
  }

  // ============================================================ back-end lists

  /** A share entry of the position as {id, position, title, imageUrl}, drawn by weight; null when none. */
  getShareInfo(position: number): { id: unknown; position: unknown; title: string; imageUrl: string } | null {
    const list = isRecord(this.shareList) ? this.shareList[String(position)] : null;
    if (!Array.isArray(list)) return null;
    const entries = list.filter((e) => isRecord(e) && typeof e.title === "string");
    if (entries.length === 0) return null;
    const weights = entries.map((e) => (typeof e.weight === "number" && e.weight > 0 ? e.weight : 0));
    const total = weights.reduce((s, w) => s + w, 0);
    let pick = entries[Math.floor(random() * entries.length)];
    if (total > 0) {
      let r = random() * total;
      for (let i = 0; i < entries.length; i++) {
        r -= weights[i];
        if (r < 0) {
          pick = entries[i];
          break;
        }
      }
    }
    return {
      id: pick.id,
      position: pick.position,
      title: pick.title,
      imageUrl: typeof pick.image === "string" ? pick.image : "",
    };
  }

  /** A cross-promotion entry of the kind; "icon" entries are taken in turn by moregameCount[4]. */
  getAdsInfo(kind: string): Record<string, any> | null {
    if (!Array.isArray(this.adsList)) return null;
    const entries = this.adsList.filter((e) => isRecord(e) && e.type === kind);
    if (entries.length === 0) return null;
    if (kind !== "icon") return entries[0];
    const i = Math.abs(Math.trunc(Number(this.moregameCount[4]) || 0)) % entries.length;
    return entries[i];
  }

  // ============================================================ meta-game daily state

  /** Restores the daily tasks and their last reset time; the first time ever, that time is now. */
  getDailyTaskInfo(): void {
    const text = sys.localStorage.getItem(DAILY_INFO_KEY);
    if (text) {
      try {
        const rows = JSON.parse(text);
        if (
          Array.isArray(rows) &&
          rows.length === 8 &&
          rows.every((r) => isRecord(r) && typeof r.id === "number")
        )
          this.dailyInfo = rows as DailyTask[];
        else console.error("[common][getDailyTaskInfo] stored tasks unreadable, defaults kept");
      } catch (e) {
        console.error("[common][getDailyTaskInfo] stored tasks unreadable, defaults kept", e);
      }
    }
    const t = asTime(sys.localStorage.getItem(DAILY_TIME_KEY));
    this.dailyTime = t ?? game.now();
  }

  saveDailyTaskInfo(): void {
    try {
      sys.localStorage.setItem(DAILY_INFO_KEY, JSON.stringify(this.dailyInfo));
      if (this.dailyTime !== null) sys.localStorage.setItem(DAILY_TIME_KEY, String(this.dailyTime));
    } catch (e) {
      console.error("[common][saveDailyTaskInfo] store failed:", e);
    }
  }

  /** On the first call of a new day, the shop's daily counters go back to 2 and 5. */
  checkShopLastTime(): void {
    const now = game.now();
    const last = asTime(sys.localStorage.getItem(SHOP_LAST_TIME_KEY));
    try {
      if (last !== null && !sameLocalDay(last, now)) {
        this.shopGroupShareCount = 2;
        this.shopLookVideoCount = 5;
        sys.localStorage.setItem(SHOP_GROUP_SHARE_COUNT_KEY, "2");
        sys.localStorage.setItem(SHOP_LOOK_VIDEO_COUNT_KEY, "5");
      }
      if (last === null || !sameLocalDay(last, now))
        sys.localStorage.setItem(SHOP_LAST_TIME_KEY, String(now));
    } catch (e) {
      console.error("[common][checkShopLastTime] store failed:", e);
    }
  }

  /** A day of the seven-day sign-in was claimed today. */
  checkSignInToday(): boolean {
    return this.dayInfo.some((d) => Array.isArray(d) && !!d[0] && this.checkWeeHours(d[1], true));
  }

  /** All seven days of the seven-day sign-in are claimed. */
  isSignInEnd(): boolean {
    return this.dayInfo.length >= 7 && this.dayInfo.slice(0, 7).every((d) => Array.isArray(d) && !!d[0]);
  }

  // ============================================================ data tables

  /** Loads the JSON table at the path and hands its host-filtered rows to the callback (see loadCfg of the tables). */
  loadCfg(path: string, callback?: (rows: CfgRow[]) => void): void {
    tables.loadCfg(this, path, callback);
  }

  /** The one way a table gets into Cfg: loaded once, concurrent loads joined, stored under its name. */
  loadTable(name: string, then?: (rows: CfgRow[]) => void, file?: string): void {
    tables.loadTable(this, name, then, file);
  }

  /** Loads again each of these tables that has not arrived (a table given up on earlier in the run). */
  ensureTables(names: readonly string[]): void {
    tables.ensureTables(this, names);
  }

  configAdaptation(rows: CfgRow[], path: string): CfgRow[] {
    return tables.configAdaptation(rows, path);
  }

  getTable(name: string): CfgRow[] | null {
    return tables.getTable(this, name);
  }

  getSeriesRows(): SeriesRow[] | null {
    return this.getTable("SeriesOrder") as SeriesRow[] | null;
  }

  getLevelRows(seriesKey: string): LevelRow[] | null {
    return tables.getLevelRows(this, seriesKey);
  }

  forEachLevelMap(seriesKey: string): void {
    tables.forEachLevelMap(this, seriesKey);
  }

  setLevelMap(i: number): number | undefined {
    return tables.setLevelMap(this, i);
  }

  getCfgLevelData(devId: number, seriesKey: string): LevelRow | null {
    return tables.getCfgLevelData(this, devId, seriesKey);
  }

  getCfgLevelData_matchId(id: number, seriesKey: string): LevelRow | null {
    return tables.getCfgLevelData_matchId(this, id, seriesKey);
  }

  getLevelIdx(seriesKey: string): number {
    return tables.getLevelIdx(seriesKey);
  }

  isLevelAllPass(seriesKey: string): boolean {
    return tables.isLevelAllPass(this, seriesKey);
  }

  _getNextRlsLv(seriesKey: string): number {
    return tables.nextUnpassedLevel(this, seriesKey);
  }

  preloadLevel(seriesKey: string, i?: number): void {
    tables.preloadLevel(this, seriesKey, i);
  }

  preloadLevelByDevelopmentID(devId: number): void {
    tables.preloadLevelByDevelopmentID(devId);
  }

  /** The older series keys by index (1 to 10). */
  getLevelModeStr(index: number): string | undefined {
    const key = Object.prototype.hasOwnProperty.call(OLDER_SERIES_KEYS, index)
      ? OLDER_SERIES_KEYS[index]
      : undefined;
    if (!key) console.error("传入索引有误");
    return key;
  }

  // ============================================================ rewarded videos and keys

  /**
   * Plays a rewarded video for the placement (NORMAL when none) and answers `callback`(1) once it
   * was watched to the end, `callback`(0, message) otherwise; the message is also shown as a toast.
   * The caller grants its reward itself, and only on 1.
   */
  QQPlayLookVideo(placement?: string | null, callback?: VideoResult | null): void {
    const type = typeof placement === "string" && placement !== "" ? placement : GameConst.VideoADType.NORMAL;
    const answer = (result: 0 | 1, message?: string): void => {
      if (typeof callback !== "function") return;
      hostCall("[common][QQPlayLookVideo] callback", () => callback(result, message));
    };
    if (fwFlag("isIOS")) this._stat("kivoIosSubEvent_ad", type, IOS_AD_BUTTON_CLICK_EVENT);
    if (this.removeAds) {
      answer(1);
      return;
    }
    const sov = controllers()?.sov;
    const onAnswer = (message?: string): void => {
      if (!message) {
        answer(1, message);
        return;
      }
      this.sceneMgr?.showTipsUI(String(message));
      answer(0, String(message));
    };
    if (!sov || typeof sov.videoOrShare !== "function") {
      // no controller, no video: answered like a host without rewarded videos, on a later frame
      console.error("[common][QQPlayLookVideo] no share-or-video controller");
      game.setTimeout(() => onAnswer("不支持视频广告，请更新版本"), 0);
      return;
    }
    try {
      sov.videoOrShare(type, onAnswer);
    } catch (e) {
      console.error("[common][QQPlayLookVideo] video request failed:", e);
      game.setTimeout(() => onAnswer("内容正在加载中，请稍后再试！"), 0);
    }
  }

  /** Adds delta keys (negative to spend), stores the balance at once and reports the change. */
  setKeyCount(delta: number, reason?: string | number | null): void {
    const e = saveEntry<number>("keyCount", "setKeyCount");
    if (!e) return;
    if (typeof delta !== "number" || !Number.isFinite(delta)) {
      // a change that is no number would turn the balance into one
      console.error("[common][setKeyCount] not a key count, balance kept:", delta);
      return;
    }
    let balance = Number(e.value);
    if (!Number.isFinite(balance)) {
      console.error("[common][setKeyCount] stored balance unreadable, counted as 0:", e.value);
      balance = 0;
    }
    e.value = balance + delta;
    const lastPlacement = fw()?.sdk?.adCtrler?.rewardVideoType;
    console.log("setKeyCount", delta, reason, lastPlacement);
    let why: string | number | undefined =
      reason === null || reason === undefined || reason === "" ? undefined : reason;
    if (
      why === undefined &&
      typeof lastPlacement === "string" &&
      Object.hasOwn(KEY_REASON_BY_PLACEMENT, lastPlacement)
    )
      why = KEY_REASON_BY_PLACEMENT[lastPlacement];
    const lv = lvIndex();
    const params: Record<string, unknown> = {
      Level: lv ? lv.nextRlsLv - 1 : 0,
      MoneyType: "钥匙",
      MoneyLeft: e.value,
      ChangeNum: Math.abs(delta),
      AddOrReduce: delta > 0 ? 1 : 0,
    };
    if (why !== undefined) params.Reason = why;
    this.subEventKS("MoneyFLow", params);
  }

  /** The money-flow channel: reaches the native Kuaishou Android edition only. */
  subEventKS(name: string, params?: Record<string, unknown> | null): void {
    const text = Util.objToPath2(params ?? {});
    console.log("subEventKS打点统计_______________________" + name, text);
    if (!fwFlag("isANDROID_KS")) return;
    const call = (globalThis as { jsb?: { reflection?: { callStaticMethod?: unknown } } }).jsb?.reflection
      ?.callStaticMethod;
    if (typeof call !== "function") return;
    hostCall("[common][subEventKS] native report", () =>
      call("AppActivity", "sendMsgKS", SEND_MSG_KS_SIGNATURE, String(name), text),
    );
  }

  /**
   * Credits the keys now and starts a flight of them for the key bar. The keys are the player's
   * from this call on: the flight is only the picture, so a flight that is cut short (the scene is
   * left, a second flight takes the one flying key) loses nothing. Returns the flight's id.
   */
  startKeyFlight(count = 1, reason?: string | number | null, seconds = KEY_FLIGHT_SECONDS): number {
    const before = this._balance();
    this.setKeyCount(count, reason);
    const credited = this._balance() - before;
    const id = ++this._keyFlightSeq;
    if (credited > 0) {
      const ms = Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
      // on the running clock: a device date moved back must not keep keys hidden for a day
      this._keyFlights.set(id, { count: credited, until: runningMs() + ms });
    }
    return id;
  }

  /** The flight has landed (or its picture was dropped): its keys show in the key bar from now on. */
  endKeyFlight(id: number): void {
    this._keyFlights.delete(id);
  }

  /** Keys credited whose flight has not landed yet; a flight never lingers past its time. */
  keysInFlight(): number {
    const now = runningMs();
    let n = 0;
    for (const [id, f] of this._keyFlights) {
      if (now >= f.until) this._keyFlights.delete(id);
      else n += f.count;
    }
    return n;
  }

  /** The balance the key bar shows: the stored balance less the keys still flying towards it. */
  getShownKeyCount(): number {
    return this._balance() - this.keysInFlight();
  }

  private _balance(): number {
    const v = Number(saveData()?.keyCount?.value);
    return Number.isFinite(v) ? v : 0;
  }

  /** A statistics operation of the hub when its module is in; statistics never fail their caller. */
  private _stat(name: string, ...args: unknown[]): void {
    const fn = (this as unknown as Record<string, unknown>)[name];
    if (typeof fn !== "function") {
      console.log("[common][" + name + "] statistics not ready");
      return;
    }
    hostCall("[common][" + name + "]", () => fn.apply(this, args));
  }

  /** Whether the meta-game's sign-in can be claimed now; the answer is kept in fw.bb.canSignIn. */
  checkIfCanSignIn(): boolean {
    const f = fw();
    const cache = f?.bb?.canSignIn as { value: boolean | null } | undefined;
    const setCan = (v: boolean): void => {
      if (cache && typeof cache === "object") cache.value = v;
    };
    if (!cache || typeof cache !== "object")
      console.error("[common][checkIfCanSignIn] no blackboard value canSignIn");
    if (cache?.value === true) return true;
    const e = saveEntry<Record<string, unknown>>("signInState", "checkIfCanSignIn");
    const state = e && isRecord(e.value) ? e.value : {};
    const slots = ["1", "2", "3", "4", "5"].map((k) => state[k]);
    if (slots.some((v) => v === 2)) {
      setCan(true);
      return true;
    }
    const newDay = (): boolean => {
      const util = f?.Util && typeof f.Util.loginInterval === "function" ? f.Util : Util;
      return !!util.loginInterval();
    };
    const claimed = slots.filter((v) => v === 1).length;
    if (claimed >= 5) {
      console.log("签到已满了！");
      if (newDay()) {
        console.log("签到已满了,需要重置！");
        if (e) e.value = {};
        setCan(true);
        return true;
      }
      console.log("签到已满了,非第二天则不重置！");
      setCan(false);
      return false;
    }
    console.log("有签到，接着判断当天日期");
    if (newDay() || claimed === 0) {
      setCan(true);
      return true;
    }
    return false;
  }

  /** An endless wiggle of the node: 8°, 0, -8°, 0 twice, 0.05 s a step, then `pause` seconds. */
  ShakeAnim(node: Node | null | undefined, pause = 3): void {
    if (!node || !node.isValid) return;
    const step = 0.05;
    const wiggle = repeatForever(
      sequence(
        rotateTo(step, 8),
        rotateTo(step, 0),
        rotateTo(step, -8),
        rotateTo(step, 0),
        rotateTo(step, 8),
        rotateTo(step, 0),
        rotateTo(step, -8),
        rotateTo(step, 0),
        delayTime(Math.max(0, Number(pause) || 0)),
      ),
    );
    wiggle.setTag(SHAKE_ACTION_TAG);
    // each level start wiggles the tip button again; the new wiggle replaces the running one
    node.stopActionByTag(SHAKE_ACTION_TAG);
    node.runAction(wiggle);
  }

  /** Renders the current scene once into a picture of width x height (the visible size) for the sprite. */
  captureTexture(sprite: Sprite | null | undefined, width?: number, height?: number): void {
    if (!sprite) {
      console.error("[common][captureTexture] no sprite");
      return;
    }
    const canvas = director.getScene()?.getChildByName("Canvas");
    if (!canvas) {
      console.error("[common][captureTexture] the scene has no Canvas");
      return;
    }
    let holder = canvas.getChildByName("CaptureNode");
    if (!holder) {
      holder = new Node("CaptureNode");
      canvas.addChild(holder);
    }
    const camera = holder.getComponent(Camera) ?? holder.addComponent(Camera);
    camera.enabled = true;
    camera.cullingMask = 0xffffffff;
    const visible = view.getVisibleSize();
    const texture = new RenderTexture();
    texture.initWithSize(width ?? visible.width, height ?? visible.height, 8);
    camera.targetTexture = texture;
    camera.render();
    camera.enabled = false;
    const frame = spriteFrameFromTexture(texture);
    if (frame) sprite.spriteFrame = frame;
  }

  /** The step of the title ladder that the player has reached. */
  getCurrentTitle(): number {
    const g = this.growthLineCommon;
    const steps = g && Array.isArray(g.growthLineLv) ? g.growthLineLv : [];
    const lv = lvIndex();
    let reached = this.getMaxPassedLevelInNormalMode() + 1;
    if (lv) reached = Math.min(reached, lv.maxLv);
    let n = 0;
    steps.forEach((threshold, i) => {
      if (reached > threshold) n = i;
    });
    if (g && typeof g.getGrowthLineLvState === "function" && !g.getGrowthLineLvState(lv ? lv.maxLv : 0))
      return steps.length;
    return n;
  }

  /** A line for the level ahead: how far the next difficult or treasure level is, or encouragement. */
  getLvForeshow(): string {
    const encourage = (): string =>
      this.replayWord.length ? this.replayWord[Math.floor(random() * this.replayWord.length)] : "";
    if (this.isAuditing || !this.getIsReplay()) return encourage();
    const next = this.LvTipAllMap.find((p) => Array.isArray(p) && p[0] > this.currentLevel);
    if (!next) return encourage();
    const ahead = next[0] - this.currentLevel;
    return next[1] === 2
      ? "再过" + ahead + "关就能打开宝箱！"
      : "再过" + ahead + "关就是高难关卡，做好准备！";
  }

  /**
   * The debug level jump: the current series' passes become levels 1 to level - 1, then the game
   * scene opens on `level`. The number is checked first, so a mistyped one changes nothing.
   */
  jumpLevel(level: unknown, byNumber = false): void {
    if (byNumber) {
      // the development-number lists of that mode are not part of this game
      console.error("[common][jumpLevel] jump by development number not supported:", level);
      this.sceneMgr?.showTipsUI(JUMP_LEVEL_ERROR_TEXT);
      return;
    }
    const target = typeof level === "number" ? level : NaN;
    if (!Number.isInteger(target) || target < 1) {
      this.sceneMgr?.showTipsUI(JUMP_LEVEL_ERROR_TEXT);
      return;
    }
    const lv = lvIndex();
    const entry = saveEntry<Record<string, unknown>>("clearLv_agency", "jumpLevel");
    if (!lv || !entry) {
      console.error("[common][jumpLevel] no level index or pass map, nothing changed");
      return;
    }
    entry.reset();
    const map: Record<string, unknown> = isRecord(entry.value) ? entry.value : {};
    for (let k = 1; k < target; k++) map[String(k)] = 1;
    if (entry.value === map) entry.update();
    else entry.value = map;
    lv.updateNextRlsLv();
    game.setTimeout(() => {
      director.loadScene(GAME_SCENE_NAME, (err) => {
        if (err) return;
        game.setTimeout(() => {
          const now = lvIndex();
          if (!now) return;
          now.jumpToLv();
          emitEvent(GameEvent.GAME_INIT_LEVEL);
        }, JUMP_LEVEL_START_DELAY_MS);
      });
    }, JUMP_LEVEL_LOAD_DELAY_MS);
  }
}

/** The hub. */
export const vexmo_kwo_Common = new VexmoKwoCommon();
// a new run starts with every field of the hub as a new process has it (the object stays the same)
onRunReset("hub", () => Object.assign(vexmo_kwo_Common, new VexmoKwoCommon()));
export default vexmo_kwo_Common;

// the save data's version reset tells the hub that an older version was found
setOnVersionUpgrade(() => {
  vexmo_kwo_Common.upGradeVersion = true;
});

declare global {
  /** the debug level jump of the developer tools */
  var jumpLevel: ((level: unknown, byNumber?: boolean) => void) | undefined;
}

globalThis.jumpLevel = (level: unknown, byNumber?: boolean) => vexmo_kwo_Common.jumpLevel(level, byNumber);
