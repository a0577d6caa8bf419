// The level index (fw.cls.lvIndex): which series is played, its current level, how many levels it
// has and the first one without a pass. It stores nothing itself: the passes live in the save data,
// one pass map per series under the series key, and choosing a series re-points the save entry
// `clearLv_agency` at that series' own pass map (the same object, not a copy), so every screen that
// marks or tests a pass through `clearLv_agency` works on the series in play.
import { game } from "engine";
import { vexmo_kwo_Common } from "../../vexmo_kwo_Common";
import { ProjectConst } from "../../config/tarvo_wek_projectConst";
import { controllers, fw, hostCall, saveData } from "../../util/runState";

declare global {
  interface FwControllers {
    /** the level index */
    lvIndex?: tarvo_mib_lvlIndexCtrler | null;
  }
}

/** Levels after whose pass the news-app coin channel asks the player to log in. */
const QTT_SIGN_IN_LEVELS = [6, 12, 19, 26, 34];
/** Levels whose pass is reported as "level_Win_" + level. */
const REPORTED_UP_TO_LEVEL = 90;
/** Level count before any series is chosen. */
const MAX_LV_BEFORE_CHOICE = 600;

// the coin platform's page object, as it was when this module was loaded
const qttGameAtLoad: unknown = (globalThis as Record<string, unknown>).qttGame;

interface PassEntry {
  value: unknown;
  update(): void;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === "object" && !Array.isArray(v);
}

// the pass maps are read by series key, so the save data is looked at as a table of entries here
function lsdOrNull(): Record<string, unknown> | null {
  return saveData() as Record<string, unknown> | null;
}

/** The save entry of that name when it holds a pass map; null otherwise. */
function passEntry(name: string): PassEntry | null {
  const lsd = lsdOrNull();
  if (!lsd || !Object.prototype.hasOwnProperty.call(lsd, name)) return null;
  const e = lsd[name];
  if (!e || typeof e !== "object" || !("value" in e)) return null;
  return isRecord((e as PassEntry).value) ? (e as PassEntry) : null;
}

export class tarvo_mib_lvlIndexCtrler {
  private _currentGame: string | undefined = undefined;
  private _maxLv = MAX_LV_BEFORE_CHOICE;
  private _nextRlsLv = 1;
  private _isPlaying = false;
  /** the current level (1-based level number) */
  curLv: number;
  /** time of the last jumpToLv, ms since the epoch */
  lvTime: number;

  constructor() {
    this.updateNextRlsLv();
    this.curLv = this._nextRlsLv;
    this.lvTime = game.now();
  }

  get currentGameIndex(): string | undefined {
    return this._currentGame;
  }

  /**
   * Chooses the series: `clearLv_agency` becomes the series' pass map, `maxLv` its table's row count,
   * and the first unpassed level is recomputed. The current level is left for jumpToLv.
   * A key without a pass map is refused as a whole (passes would land in a map of another
   * series); while the series' table has not arrived, `maxLv` keeps its value.
   */
  set currentGameIndex(key: string | undefined) {
    const own = typeof key === "string" ? passEntry(key) : null;
    if (!own || typeof key !== "string") {
      console.error("[lvIndexCtrler][currentGameIndex] no pass map for series, choice ignored:", key);
      return;
    }
    this._currentGame = key;
    (lsdOrNull() as Record<string, unknown>).clearLv_agency = own;
    const rows = vexmo_kwo_Common.getLevelRows(key);
    if (rows) this._maxLv = rows.length;
    else
      console.error(
        "[lvIndexCtrler][currentGameIndex] table not loaded, maxLv stays " + this._maxLv + ":",
        key,
      );
    this.updateNextRlsLv();
  }

  /**
   * The table of the chosen series has arrived after the choice: `maxLv` becomes its row count and
   * the first unpassed level is recomputed. A table of another series changes nothing.
   */
  seriesTableArrived(key: string): void {
    if (key !== this._currentGame) return;
    const rows = vexmo_kwo_Common.getLevelRows(key);
    if (!rows) return;
    this._maxLv = rows.length;
    this.updateNextRlsLv();
  }

  get maxLv(): number {
    return this._maxLv;
  }

  /** the first level without a pass as last computed (1 to maxLv, or maxLv + 1 when all are passed) */
  get nextRlsLv(): number {
    return this._nextRlsLv;
  }

  get currentLevel(): number {
    return this.curLv;
  }

  /** levels 1 to maxLv of the series in play that have a pass */
  get clearLvCount(): number {
    const map = this.passMap();
    let n = 0;
    for (let k = 1; k <= this._maxLv; k++) if (map[String(k)]) n++;
    return n;
  }

  get isPlaying(): boolean {
    return this._isPlaying;
  }

  set isPlaying(v: boolean) {
    this._isPlaying = !!v;
  }

  /** Makes the level current (by default the first unpassed one), at most maxLv. */
  jumpToLv(lv?: number): void {
    let target = lv === undefined || lv === null ? this._nextRlsLv : lv;
    if (typeof target !== "number" || !Number.isFinite(target)) {
      console.error("[lvIndexCtrler][jumpToLv] not a level number, going to the first unpassed level:", lv);
      target = this._nextRlsLv;
    }
    this.lvTime = game.now();
    this.curLv = target > this._maxLv ? this._maxLv : target;
    vexmo_kwo_Common.currentLevel = this.curLv;
    console.log("[lvIndexCtrler][jumpToLv]", this.curLv);
  }

  /** The first level from 1 to maxLv without a pass in `clearLv_agency`, or maxLv + 1. */
  updateNextRlsLv(): void {
    const map = this.passMap();
    let next = this._maxLv + 1;
    for (let k = 1; k <= this._maxLv; k++) {
      if (!map[String(k)]) {
        next = k;
        break;
      }
    }
    this._nextRlsLv = next;
    vexmo_kwo_Common.consoleLog("[lvIndexCtrler][updateNextRlsLv] " + next, this._currentGame);
  }

  /** Pass report of the current level: "level_Win_" + level up to level 90, "page5" at the first pass of level 1. */
  checkIfNeedReported(): void {
    const report = vexmo_kwo_Common.subEvent;
    if (typeof report !== "function") return;
    if (this.curLv <= REPORTED_UP_TO_LEVEL) report.call(vexmo_kwo_Common, "level_Win_" + this.curLv);
    if (this.curLv === 1 && !this.passMap()["1"]) report.call(vexmo_kwo_Common, "page5");
  }

  /** Pass report of the news-app coin channel, with its login prompt after some levels. */
  appLinkAttHandle(): void {
    const f = fw();
    const openId = f?.bb?.sys_openId?.value ?? null;
    const report = {
      open_id: openId,
      app_id: ProjectConst.AppConst.APPLINK_QTT_APPID,
      game_name: "谜题奇旅",
      user_level: String(this.curLv),
    };
    console.log("上报玩家通关信息", report);
    const page = qttGameAtLoad as Record<string, unknown> | null | undefined;
    const upgrade = page && typeof page === "object" ? page.gameLevelUpgrade : null;
    if (typeof upgrade === "function")
      hostCall("[lvIndexCtrler][appLinkAttHandle] level report", () => upgrade.call(page, report));
    if (QTT_SIGN_IN_LEVELS.includes(this.curLv)) {
      console.log("首次通关某些关卡后弹出登录界面", this.curLv);
      const coin = controllers()?.qttCoin;
      if (coin && typeof coin.showQttSignIn === "function")
        hostCall("[lvIndexCtrler][appLinkAttHandle] login prompt", () => coin.showQttSignIn!());
      else console.error("[lvIndexCtrler][appLinkAttHandle] coin controller missing");
    }
  }

  /** Seconds since the last jumpToLv. */
  getLevelTime(): number {
    const t = (game.now() - this.lvTime) / 1000;
    console.log("[lvIndexCtrler][getLevelTime]本关游戏时间", t);
    return t;
  }

  /** Passed levels from 1 to count, plus 1, kept within 1 and count. */
  getAssignCurrentLevelCount(map: unknown, count: number): number {
    const m = isRecord(map) ? map : {};
    let n = 0;
    for (let k = 1; k <= count; k++) if (m[String(k)]) n++;
    n += 1;
    if (n <= 0) n = 1;
    if (n >= count) n = count;
    vexmo_kwo_Common.consoleLog("currentLvNum:" + n, " maxLv:" + count);
    return n;
  }

  private passMap(): Record<string, unknown> {
    const e = passEntry("clearLv_agency");
    if (!e) {
      console.error("[lvIndexCtrler] save entry clearLv_agency missing, no passes read");
      return {};
    }
    return e.value as Record<string, unknown>;
  }
}

export default tarvo_mib_lvlIndexCtrler;
