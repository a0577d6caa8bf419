// The hub's statistics channels. Each sends a named event, with optional parameters, to the
// analytics of one host or native shell and does nothing elsewhere; no channel reports failure to
// its caller. On top of them: the per-series level reports (keyed by an older series list, so the
// current series send nothing) and the iOS publisher's ad events (sent only while the hub's
// is_kivoIos is set, which nothing sets).
import { GameConst } from "../config/tarvo_wek_const";
import { GameModeData } from "../data/kesta_hox_gameModeData";
import { fwFlag, hostCall } from "../util/runState";

type Params = Record<string, unknown>;

/** What the statistics need of the hub. */
export interface StatsHub {
  is_kivoIos: boolean;
  isNextDayLogin(): boolean;
}

const ONE_TEXT = "(Ljava/lang/String;)V";
const TWO_TEXTS = "(Ljava/lang/String;Ljava/lang/String;)V";

function nativeCall(...args: unknown[]): void {
  const jsb = (globalThis as { jsb?: { reflection?: { callStaticMethod?: unknown } } }).jsb;
  const call = jsb?.reflection?.callStaticMethod;
  if (typeof call !== "function") return;
  hostCall("[common][statistics] native call", () => call(...args));
}

const isNativeIOS = (): boolean => fwFlag("isIOS") && fwFlag("isNative");

/** Native Android builds only: the native activity's sendMsg, with the parameters as JSON text when given. */
export function subEvent(name: string, params?: Params | null): void {
  if (!fwFlag("isANDROID")) return;
  console.log("安卓端 subEvent打点统计", name, params ?? "");
  if (params === undefined || params === null) nativeCall("AppActivity", "sendMsg", ONE_TEXT, String(name));
  else nativeCall("AppActivity", "sendMsg", TWO_TEXTS, String(name), JSON.stringify(params));
}

/** Wherever the Toutiao analytics call exists (Toutiao and Douyin). */
export function setStatisticsEvent(name: string, params?: Params | null): void {
  const tt = (globalThis as { tt?: Record<string, unknown> }).tt;
  if (!fwFlag("isZJTD") || !tt) return;
  console.log("[common][setStatisticsEvent]str:", name, params ?? "");
  const report = tt.reportAnalytics;
  if (typeof report !== "function") return;
  console.log(name);
  hostCall("[common][setStatisticsEvent] reportAnalytics", () => report.call(tt, name, params ?? {}));
}

/** Native iOS: the AppController tracker; native Android: subEvent; elsewhere only a console line. */
export function iOSCustomTrackerWithName(name: string, params?: Params | null): void {
  if (isNativeIOS()) {
    console.log("苹果端 subEvent打点统计", name, params ?? "");
    const text = params === undefined || params === null ? "" : JSON.stringify(params);
    nativeCall("AppController", "customTrackerWithName:andDictString:", String(name), text);
  } else if (fwFlag("isANDROID")) subEvent(name, params);
  else console.log("um埋点 subEvent打点统计", name);
}

/** The publisher's event names by type. */
export const KIVO_EVENTS: Readonly<Record<number, string>> = {
  2: "gt_init_info",
  3: "gt_ad_request",
  4: "gt_ad_send",
  5: "gt_ad_button_show",
  6: "gt_ad_button_click",
  7: "gt_ad_show",
  8: "gt_ad_show_end",
  12: "gt_activity",
  13: "gt_start_play",
  14: "gt_end_play",
  90: "gt_unlock_system",
};

/** The publisher's event: native iOS while is_kivoIos is set. */
export function kivoIosSubEvent(hub: StatsHub, type: number, params?: Params | null): void {
  if (!isNativeIOS() || !hub.is_kivoIos) return;
  const event = KIVO_EVENTS[type];
  if (!event) {
    console.error("kivo埋点传入类型有误", type);
    return;
  }
  nativeCall("SDKHelper", "sendEvent:params:", event, JSON.stringify(params ?? {}));
}

// ---------------------------------------------------------------- the per-series level reports

type Report = "videoUnlock" | "freeUnlock" | "enter" | "finish" | "tips" | "skip" | "video";
const ALL: readonly Report[] = ["videoUnlock", "freeUnlock", "enter", "finish", "tips", "skip", "video"];
const FIVE: readonly Report[] = ["enter", "finish", "tips", "skip", "video"];

/** Older series keys: display name, short name and the reports that know the key. */
const OLDER_SERIES: Readonly<Record<string, { name?: string; short?: string; reports: readonly Report[] }>> =
  {
    CarCheckpoint: { name: "超人和老司机", short: "Car", reports: FIVE },
    LeprechaunsCheckpoint: { name: "精灵的试炼", reports: [] },
    KeNanCheckpoint: { name: "解密大挑战", short: "KeNan", reports: ALL },
    PrincessCheckpoint2: { name: "解救小公主", short: "Princess", reports: ALL },
    BearsCheckpoint: { name: "熊熊大挑战", short: "Bears", reports: FIVE },
    GirlCheckpoint: { name: "女神大挑战", short: "Girl", reports: ALL },
    LifeCheckpoint: { name: "生存大挑战", short: "Life", reports: ALL },
    ADreamCheckpoint: { name: "猫猫大挑战", short: "ADream", reports: ALL },
    MingzhuCheckpoint: { name: "文化大挑战", short: "Mingzhu", reports: ALL },
    SheepCheckpoint: { short: "Sheep", reports: ALL },
    BaoliCheckpoint: { short: "Baoli", reports: ALL },
    TerrorsCheckpoint: { short: "Terrors", reports: ALL },
    FriendCheckpoint: { short: "Friend", reports: ALL },
    TenCheckpoint: { short: "Ten", reports: ALL },
    ParodyCheckpoint: { short: "Parody", reports: ALL },
    Naili: { short: "Naili", reports: ["enter", "finish", "video"] },
    LineCheckpoint: { short: "Line", reports: ALL },
    DBCCheckpoint: { short: "DBC", reports: ALL },
    WolvesCheckpoint: { short: "Wolves", reports: ALL },
    KongfuCheckpoint: { short: "Kongfu", reports: ALL },
    DBC2Checkpoint: { short: "DBC2", reports: ALL },
  };

/** The level number as text, three digits from 1 to 99. */
export function fixLevelNmb(n: number): string {
  const v = Number(n);
  return v >= 1 && v <= 99 ? String(v).padStart(3, "0") : String(n);
}

export function getGameModeName(seriesKey: string): string {
  const name = Object.hasOwn(OLDER_SERIES, seriesKey) ? OLDER_SERIES[seriesKey].name : undefined;
  if (name) return name;
  console.error("传入模式有误", seriesKey);
  return "";
}

/** The short name of a key that knows the report; null sends nothing. */
function shortFor(seriesKey: string, report: Report): string | null {
  const row = Object.hasOwn(OLDER_SERIES, String(seriesKey)) ? OLDER_SERIES[seriesKey] : undefined;
  return row?.short && row.reports.includes(report) ? row.short : null;
}

function both(name: string, params?: Params): void {
  setStatisticsEvent(name, params);
  iOSCustomTrackerWithName(name, params);
}

/** Sends one per-series report; a key outside the table (every current series) sends nothing. */
export function reportLevel(hub: StatsHub, report: Report, seriesKey: string, level?: number): void {
  const m = shortFor(seriesKey, report);
  if (m === null) return;
  const p = "ZRK_" + m;
  const n = fixLevelNmb(Number(level));
  const numbered = (e: string): Params => ({ [e]: n });
  switch (report) {
    case "videoUnlock":
      return both(p + "_VideoUnlock");
    case "freeUnlock":
      return both(p + "_FreeUnlock");
    case "enter": {
      both(p + "_into");
      if (!hub.isNextDayLogin()) both(p + "_intoNew");
      const e = p + "Enter";
      setStatisticsEvent(e, numbered(e));
      return iOSCustomTrackerWithName(e + "_" + n);
    }
    case "finish": {
      const e = p + "Finsh";
      setStatisticsEvent(e, numbered(e));
      return iOSCustomTrackerWithName(e + "_" + n);
    }
    case "tips":
      return both(p + "Tips", numbered(p + "Tips"));
    case "skip":
      return both(p + "Skip", numbered(p + "Skip"));
    case "video":
      both(p + "_Video");
      return both(p + "Video", numbered(p + "Video"));
  }
}

// ---------------------------------------------------------------- the publisher's ad event

const V = GameConst.VideoADType;
/** Placements inside a level: the series name goes before the position text. */
const IN_LEVEL: Readonly<Record<string, string>> = {
  [V.GAME_GET_KEY]: "游戏内获取钥匙",
  [V.GAME_TIPS]: "获得提示1的人数",
  [V.TIPPAGE_TIP2]: "获得提示2的人数",
  [V.CONTINUOUS_ERRORS_FREE_GET]: "连续错误点击后获取提示的人数",
  [V.GAME_GET_SKIP]: "成功跳过的人数",
};
/** By placement: position text (null: unchanged), position type, scene. */
const BY_PLACEMENT: Readonly<Record<string, [string | null, string, number]>> = {
  [V.GAME_GET_SKIP]: [null, "跳过", 9],
  [V.CHALLENGE_PIRTU_UNLOCK_CAT]: ["视频解锁猫猫大挑战人数", "解锁关卡", 6],
  [V.CHALLENGE_PIRTU_UNLOCK_DECODE]: ["视频解锁解密大挑战人数", "解锁关卡", 6],
  [V.CHALLENGE_PIRTU_UNLOCK_GODDESS]: ["视频解锁女神大挑战人数", "解锁关卡", 6],
  [V.CHALLENGE_PIRTU_UNLOCK_PRINCESS]: ["视频解锁公主大挑战人数", "解锁关卡", 6],
  [V.GAMEMODEPAGE_UNLOCK_LIFE]: ["视频解锁生存大挑战人数", "解锁关卡", 6],
  [V.COLOREGG_GTEPAGE_DOUBLE_GET_KEY]: ["获得钥匙奖励，双倍领取的人数", "多倍奖励", 3],
  [V.SIGNIN_DOUBLE_GET]: ["签到双倍领取的人数", "多倍奖励", 3],
  [V.TWICEPAGE_GET]: ["视频中途退出，从2次视频弹窗领取奖励的人数", "解锁物品", 5],
  [V.SIGNIN_DIRECTELY_GET]: ["签到界面领取钥匙人数", "解锁物品", 5],
  [V.COLOREGGLIST_WDFHL_SKIN]: ["解锁无敌风火轮娜吒", "解锁物品", 5],
};
for (let i = 1; i <= 5; i++) {
  const types = V as unknown as Record<string, string>;
  (BY_PLACEMENT as Record<string, [string, string, number]>)[types["COLOREGGLIST_EGG_TIP_" + i]] = [
    "彩蛋" + i + "解锁提示",
    "解锁物品",
    5,
  ];
  (BY_PLACEMENT as Record<string, [string, string, number]>)[types["COLOREGG_GTEPAGE_GET_" + i]] = [
    "彩蛋" + i + "获得人数",
    "解锁物品",
    5,
  ];
}

/** The publisher's placement id: a whole number of the configuration. */
function ritId(): number {
  const v = Number(globalThis.__BUILD_SETTINGS__?.KIVO_RIT_ID);
  return Number.isInteger(v) ? v : 0;
}

export function kivoIosSubEvent_ad(
  hub: StatsHub,
  placement: string,
  eventType: number,
  result?: unknown,
): void {
  if (!isNativeIOS() || !hub.is_kivoIos) return;
  let text = "解锁物品";
  let type = "解锁物品";
  let series = "";
  let scene: number | undefined;
  if (Object.hasOwn(IN_LEVEL, placement)) {
    series = getGameModeName(String(GameModeData.currentGameModeCfg ?? ""));
    text = IN_LEVEL[placement];
  }
  if (Object.hasOwn(BY_PLACEMENT, placement)) {
    const [t, pt, s] = BY_PLACEMENT[placement];
    if (t !== null) text = t;
    type = pt;
    scene = s;
  }
  const params: Params = {
    ad_type: "激励视频",
    ad_position: series + text,
    ad_position_type: type,
    rit_id: ritId(),
  };
  if (eventType === 7) params.rit_scene = scene;
  if (eventType === 8 && result !== undefined) params.result = result;
  kivoIosSubEvent(hub, eventType, params);
}

/**
 * The fields each kind of back-end list report carries: 5 a share entry after a share, 6 a
 * cross-promotion entry after a jump. No back-end request carries them, so they are logged.
 */
const LIST_REPORT_FIELDS: Readonly<Record<number, readonly string[]>> = {
  5: ["position", "id", "title"],
  6: ["type", "id", "weight"],
};

/** A share or cross-promotion report: logged with its fields; another kind or no fields only logs the error. */
export function sendStatistics(kind: unknown, params: unknown): void {
  const fields = typeof kind === "number" ? LIST_REPORT_FIELDS[kind] : undefined;
  if (!fields) {
    console.error("[common][sendStatistics] unknown kind:", kind);
    return;
  }
  if (!params || typeof params !== "object" || Array.isArray(params)) {
    console.error("[common][sendStatistics] kind " + kind + " without its fields:", params);
    return;
  }
  const picked: Params = {};
  for (const f of fields) picked[f] = (params as Params)[f];
  console.log("[common][sendStatistics]", kind, picked);
}

/** A step of the IQ poster's funnel (screen, step): logged; anything but two whole numbers only logs the error. */
export function checkIQFunnelMode(screen: unknown, step: unknown): void {
  if (!Number.isInteger(screen) || !Number.isInteger(step)) {
    console.error("[common][checkIQFunnelMode] not a funnel step:", screen, step);
    return;
  }
  console.log("[common][checkIQFunnelMode]", screen, step);
}
