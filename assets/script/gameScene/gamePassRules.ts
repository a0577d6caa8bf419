// Two rules of a passed level: the festival record (one balloon for each level passed for the first
// time in its series) and the interstitials shown after a pass.
import { GameConst } from "../config/tarvo_wek_const";
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";
import { sdkCall, todayDayOfMonth } from "./gameSceneServices";
import { saveData } from "../util/runState";

function isRecord(v: unknown): v is Record<string, any> {
  return !!v && typeof v === "object" && !Array.isArray(v);
}

/** The festival record: series key -> levels counted so far, and the balloons they earned. */
export interface FestivalRecord {
  levels?: Record<string, number[]>;
  balloon?: number;
  [k: string]: unknown;
}

/**
 * Counts the pass in fw.lsd.NationalDayData: the first pass of a level of a series adds a balloon
 * and the level to that series' list, and the record is stored; a level already counted changes
 * nothing. Returns whether the pass was counted.
 */
export function countFestivalPass(seriesKey: string, level: number): boolean {
  const entry = saveData()?.NationalDayData;
  if (!entry || typeof entry !== "object" || !("value" in entry)) {
    console.error("[quorvane_game][festival] no save entry NationalDayData");
    return false;
  }
  const rec: FestivalRecord = isRecord(entry.value) ? entry.value : {};
  if (!isRecord(rec.levels)) rec.levels = {};
  if (!Array.isArray(rec.levels[seriesKey])) rec.levels[seriesKey] = [];
  const list = rec.levels[seriesKey];
  if (list.includes(level)) return false;
  const balloons = Number(rec.balloon);
  rec.balloon = (Number.isFinite(balloons) ? balloons : 0) + 1;
  list.push(level);
  entry.value = rec;
  return true;
}

/**
 * A launch-configuration value as a number; undefined when the key is missing (the configuration
 * in force gave none, so a rule that needs it is off) or not a number.
 */
function num(v: unknown): number | undefined {
  if (v === undefined || v === null || v === "") return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/** Which of the two rules showed an interstitial for this pass. */
export interface InterstitialOutcome {
  ruleA: boolean;
  ruleB: boolean;
}

/**
 * The interstitial rules of a pass, run once per passed level.
 * A: with fullScreenAd on, from level startWinFullScreenAd on and without a rewarded video in this
 *    level, every spaceWinFullScreenAdND-th level on other days than the first, every
 *    spaceWinFullScreenAd-th on the day of the month of the first start.
 * B: with ScreenAd20 1 and AdCheckpoint above 0, a rewarded video in this level restarts the count
 *    of first-attempt level loads; otherwise once the count reaches AdCheckpoint it restarts and an
 *    interstitial shows.
 */
export function applyInterstitialRules(level: number): InterstitialOutcome {
  const hub = vexmo_kwo_Common;
  const cfg = isRecord(hub.lauchConfig) ? hub.lauchConfig : {};
  const videoInLevel = !!hub.kivoIosAdFlag;
  const out: InterstitialOutcome = { ruleA: false, ruleB: false };

  // a key the configuration in force leaves out has no default here: the rule that needs it is off
  const fullScreenAd = num(cfg.fullScreenAd);
  const fromLevel = num(cfg.startWinFullScreenAd);
  if (
    fullScreenAd !== undefined &&
    fullScreenAd !== 0 &&
    fromLevel !== undefined &&
    level >= fromLevel &&
    !videoInLevel
  ) {
    const firstDay = Number(saveData()?.firstLoginday?.value);
    if (todayDayOfMonth() !== firstDay) {
      const every = num(cfg.spaceWinFullScreenAdND);
      if (every && level % every === 0) {
        console.log("showInsertAd() 1");
        out.ruleA = true;
      }
    } else {
      const every = num(cfg.spaceWinFullScreenAd);
      if (every && level % every === 0) {
        console.log("showInsertAd() 2");
        out.ruleA = true;
      }
    }
    if (out.ruleA) sdkCall("showInsertAd", GameConst.InsertADType.NORMAL);
  }

  const adCheckpoint = num(cfg.AdCheckpoint);
  if (num(cfg.ScreenAd20) === 1 && adCheckpoint !== undefined && adCheckpoint > 0) {
    if (videoInLevel) hub.enterLevelCount = 0;
    else if (hub.enterLevelCount >= adCheckpoint) {
      hub.enterLevelCount = 0;
      console.log("showInsertAd() 3");
      out.ruleB = true;
      sdkCall("showInsertAd", GameConst.InsertADType.NORMAL);
    }
  }
  return out;
}
