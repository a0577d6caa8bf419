// The launch configuration and the IP check, asked of the game back end at every visit of the
// start screen. Two independent roads: the chain IP check -> launch configuration ->
// cross-promotion list (each request sent from the previous answer), and the share list. Their
// answers set the hub's review mode, IP flag, launch configuration, display switches, share and
// cross-promotion lists, and the facade's ad-unit ids; a missing answer leaves what was there.
// Nothing is retried and nothing is shown to the player.
//
// The requests go through the hub's back-end request (httpRequest) to the game back end of its
// path table (url.path and the relative paths), which answers each exactly once, a time-out
// included.
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";
import { GameConst } from "../config/tarvo_wek_const";
import { fw, hostCall, saveData } from "../util/runState";

/** the requests, by their entries in the hub's path table */
type LaunchPath = "shield_ip" | "info" | "share_list" | "ads_list";

/** share positions the hub keeps */
export const SHARE_POSITIONS = [3, 4, 5, 7] as const;

/** what a request answers: the answer body under `data`, or nothing when no answer came */
export type BackendAnswer = { data: any } | null;
export type BackendCallback = (answer: BackendAnswer) => void;

const hub = vexmo_kwo_Common;
/** the display switches are members of the hub that this module alone writes */
const hubSwitches = vexmo_kwo_Common as unknown as Record<string, number>;

function isRecord(v: unknown): v is Record<string, any> {
  return !!v && typeof v === "object" && !Array.isArray(v);
}

/** The integer value of a text or number; 0 when it has none. */
export function toInt(v: unknown): number {
  const n = parseInt(String(v), 10);
  return Number.isFinite(n) ? n : 0;
}

/**
 * One GET request to the game back end with form fields; answers exactly once, with { data: body }
 * or with null when no answer came (refused, time-out, bad status, a body that is no JSON).
 */
export function backendGet(
  entry: LaunchPath,
  fields: Record<string, unknown>,
  callback: BackendCallback,
): void {
  let answered = false;
  const answer = (a: BackendAnswer): void => {
    if (answered) return;
    answered = true;
    hostCall("[launchConfig][" + entry + "] answer handling", () => callback(a));
  };
  try {
    const url = hub.url;
    const base = isRecord(url) && typeof url.path === "string" ? url.path : "";
    const path = isRecord(url) && typeof url[entry] === "string" ? url[entry] : "";
    if (!base || !path) {
      console.error("[launchConfig][" + entry + "] the hub's path table has no address for it");
      answer(null);
      return;
    }
    hub.httpRequest(
      base + path,
      fields,
      (result: unknown) => {
        if (isRecord(result) && "data" in result) answer({ data: result.data });
        else {
          console.warn("[launchConfig][" + entry + "] no answer");
          answer(null);
        }
      },
      false,
      "GET",
    );
  } catch (e) {
    console.error("[launchConfig][" + entry + "] request failed:", e);
    answer(null);
  }
}

/** The payload of an answer: the body's own `data` member (undefined when there is none). */
function payloadOf(answer: BackendAnswer): unknown {
  if (!answer || !isRecord(answer.data)) return undefined;
  return answer.data.data;
}

function appName(): string {
  return GameConst.AppConst.BMS_APP_NAME;
}

// ---------------------------------------------------------------- display switches

/** The display switches: their values under hideAll and under showAll. */
export const DISPLAY_SWITCHES: Readonly<Record<string, readonly [hide: number, show: number]>> =
  Object.freeze({
    isShowGift: [0, 0],
    isShowMoreGame2: [0, 1],
    isShowGroupShare: [1, 0],
    isShowGroupShare1: [0, 1],
    isShowGroupShare2: [0, 0],
    isShowLuckDial: [0, 0],
    isShowHelpFriendTip: [0, 0],
    isShowGetKey: [0, 1],
    isShowTimeGift: [0, 1],
    isShowGetMoney: [0, 1],
    isShowGetMoneyForce: [0, 1],
    isShowShareLookAnswer: [0, 1],
    isShowIQ: [0, 1],
    isShowTaskAndGetKeyBtn: [0, 1],
  });

export function hideAll(): void {
  for (const [name, [hide]] of Object.entries(DISPLAY_SWITCHES)) hubSwitches[name] = hide;
}

export function showAll(): void {
  for (const [name, [, show]] of Object.entries(DISPLAY_SWITCHES)) hubSwitches[name] = show;
}

// ---------------------------------------------------------------- the requests

/** What the launch-configuration road asks of its screen. */
export interface LaunchHost {
  /** the screen's state run: the close-button delay, the rewarded video, the buttons */
  setState(): void;
}

/** Passes the configuration's ad-unit ids on to the facade, in this order. */
export function setADid(config: Record<string, any>): void {
  const sdk = fw()?.sdk;
  if (!sdk) {
    console.error("[launchConfig][setADid] no host-services facade");
    return;
  }
  const calls = [
    ["setBannerId", "bannerkey"],
    ["setInsertId", "fullvideokey"],
    ["setVideoId", "rewardvideokey"],
    ["setFeedId", "feedkey"],
  ] as const;
  for (const [op, key] of calls) {
    const id = config[key];
    // a configuration without the id (or with no text for it) must not blank the working one
    if (typeof id !== "string" || id.trim() === "") {
      console.warn("[launchConfig][setADid] no " + key + " in the configuration, the id in force stays");
      continue;
    }
    if (typeof sdk[op] === "function") hostCall("[launchConfig][setADid] " + op, () => sdk[op](id));
  }
}

/** The player's kind, decided once for ever from the configuration in force. */
function fixRedbagPlayer(): void {
  const entry = saveData()?.isRedbagPlayer;
  if (!entry || typeof entry !== "object") {
    console.error("[launchConfig][fixRedbagPlayer] no save data, the player's kind is not fixed");
    return;
  }
  if (entry.value === null || entry.value === undefined)
    entry.value = vexmo_kwo_Common.getConditionByTag("redbag");
}

/**
 * The screen's state run: the close-button delay of reward popups, the rewarded video of the
 * ordinary placement made in advance on Toutiao, then the screen's own buttons.
 */
export function setState(screenState?: () => void): void {
  hub.closeBtnDelayShowTime = Number(hub.isAuditing) === 1 ? 0.01 : 2;
  const f = fw();
  if (f?.isZJTD && isRecord(hub.lauchConfig) && Number(hub.lauchConfig.adRewardType) === 1)
    hostCall("[launchConfig][setState] createVideoAd", () =>
      f.sdk?.createVideoAd?.(GameConst.VideoADType.NORMAL),
    );
  hostCall("[launchConfig][setState] the screen's state", () => screenState?.());
}

export function httpRequestShieldIP(host: LaunchHost): void {
  backendGet("shield_ip", { app_name: appName() }, (answer) => {
    if (!answer) {
      hideAll();
      return;
    }
    host.setState();
    const payload = payloadOf(answer);
    hub.isShieldIP = toInt(isRecord(payload) ? payload.is_enable : undefined);
    httpRequestConfig(host);
  });
}

export function httpRequestConfig(host: LaunchHost): void {
  backendGet("info", { app_name: appName(), version: GameConst.AppConst.BMS_VERSION }, (answer) => {
    const payload = payloadOf(answer);
    if (!answer) {
      // a lost answer: review mode, and the player's kind waits for a configuration that comes
      hub.isAuditing = 1;
    } else if (Array.isArray(payload)) {
      // no configuration for this application and version: review mode
      hub.isAuditing = 1;
      fixRedbagPlayer();
    } else if (isRecord(payload) && Object.keys(payload).length > 0) {
      applyConfig(payload);
    }
    host.setState();
  });
}

function applyConfig(config: Record<string, any>): void {
  hub.lauchConfig = config;
  setADid(config);
  // read once as the number every reader compares with 1: the text "0" is release mode, not review
  hub.isAuditing = Number(config.isAuditing) === 1 ? 1 : 0;
  fixRedbagPlayer();
  const f = fw();
  if (f?.isIOS && f?.isNative && !config.fullScreenAd) {
    const jsb = (globalThis as { jsb?: { reflection?: { callStaticMethod?: (...a: string[]) => unknown } } })
      .jsb;
    hostCall("[launchConfig][httpRequestConfig] fullScreenSDKConfig", () =>
      jsb?.reflection?.callStaticMethod?.("AppController", "fullScreenSDKConfig"),
    );
  }
  const review = hub.isAuditing === 1;
  if (!review && Number(hub.isShieldIP) === 1) {
    showAll();
    hubSwitches.isShowLevelmap = 1;
  } else {
    hideAll();
    hubSwitches.isShowLevelmap = 0;
  }
  hubSwitches.isShowBanner = toInt(config.banner);
  httpRequestAds();
}

/** a share position: a whole number, or its text */
function isPosition(v: unknown): boolean {
  if (typeof v === "number") return Number.isInteger(v);
  return typeof v === "string" && /^\d+$/.test(v);
}

export function httpRequestShare(): void {
  backendGet("share_list", { app_name: appName() }, (answer) => {
    // no prototype: a position named "__proto__" or "constructor" is just an unknown position
    const byPosition = Object.create(null) as Record<string, any[]>;
    hub.shareList = byPosition;
    const payload = payloadOf(answer);
    const list = isRecord(payload) && Array.isArray(payload.list) ? payload.list : [];
    if (list.length === 0) return;
    for (const p of SHARE_POSITIONS) byPosition[p] = [];
    for (const e of list) {
      if (!isRecord(e) || !isPosition(e.position)) continue;
      const at = byPosition[String(e.position)];
      if (!at) continue;
      at.push({ id: e.id, position: e.position, title: e.title, image: e.image, weight: e.weight });
    }
  });
}

export function httpRequestAds(): void {
  backendGet("ads_list", { app_name: appName() }, (answer) => {
    const list: any[] = [];
    hub.adsList = list;
    const payload = payloadOf(answer);
    if (isRecord(payload) && Array.isArray(payload.list)) list.push(...payload.list);
  });
}
