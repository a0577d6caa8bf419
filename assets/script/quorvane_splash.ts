// The splash scene's router. Every change of scene passes through here: the leaving screen writes
// a routing index into the hub's previousSceneIndex and loads the splash scene, and the router
// loads the target at once. Index 0 (the first entry of the process) waits about 1.43 s of frame
// time, then applies the first-run rule: a returning player goes to the start screen 2 s later;
// on the day of the first start, before the guide step "firstGame" is stored, the router loads
// the main series' tables itself (polling every 0.2 s) and goes straight into the game scene.
//
// An index without a scene here (or whose scene this build does not have) goes to the start
// screen, so the player is never left on the splash. A scene whose load fails is asked for again
// a few times, a game-time pause apart; then the player goes to the start screen, and when that is
// the screen that fails, the splash shows a message with a retry button.
import { Component, Node, director, registerComponent, resources } from "engine";
import { CFG_DIR, vexmo_kwo_Common, type CfgRow } from "./vexmo_kwo_Common";
import { GameModeData } from "./data/kesta_hox_gameModeData";
import { fwFlag, lvIndex, saveData } from "./util/runState";

export const SCENE_LOADING = "quorvane_loading";
export const SCENE_SPLASH = "quorvane_splash";
export const SCENE_START = "quorvane_start";
export const SCENE_LEVEL = "quorvane_level";
export const SCENE_GAME = "quorvane_game";

/** routing index -> scene */
export const ROUTES: Readonly<Record<number, string>> = Object.freeze({
  1: SCENE_GAME,
  2: SCENE_LEVEL,
  3: SCENE_LEVEL,
  4: SCENE_GAME,
  5: SCENE_START,
  6: SCENE_START,
  7: SCENE_LEVEL,
  8: "quorvane_room",
  9: "quorvane_endurance",
  10: "quorvane_draw",
  11: "quorvane_draw",
});

/** loads of one scene before the router gives up on it */
export const SCENE_LOAD_TRIES = 3;
/** game seconds between two loads of a scene that failed */
export const SCENE_RETRY_PAUSE = 1;

/** the guide step of the first game */
export const FIRST_GAME_GUIDE = "firstGame";
/** the first-entry wait counts 0.7 × frame time up to this */
const FIRST_WAIT_UNITS = 1;
const FIRST_WAIT_RATE = 0.7;
/** seconds before the next scene, once the way is decided */
export const ROUTE_DELAY = 2;
/** seconds between two ticks of the first-run poll */
export const FIRST_RUN_POLL = 0.2;
/** ticks of the first-run poll before the player is sent to the start screen instead */
export const FIRST_RUN_MAX_TICKS = 50;

// ---------------------------------------------------------------- the series choice

/**
 * Steps 1 to 3 of choosing a series: the current series key, the level map of its table, and the
 * level index pointed at it (which recomputes the first level without a pass).
 */
export function chooseSeries(key: string): void {
  // a table given up on earlier in the run is asked for again when its series is entered
  vexmo_kwo_Common.ensureTables(["SeriesOrder", key]);
  GameModeData.currentGameModeCfg = key;
  vexmo_kwo_Common.forEachLevelMap(key);
  const lv = lvIndex();
  if (!lv) {
    console.error("[quorvane_splash][chooseSeries] no level index, series not set there:", key);
    return;
  }
  lv.currentGameIndex = key;
}

/** Step 4: the level to play, by default the first without a pass. */
export function chooseLevel(level?: number): void {
  const lv = lvIndex();
  if (!lv) {
    console.error("[quorvane_splash][chooseLevel] no level index, level not set:", level);
    return;
  }
  lv.jumpToLv(level);
}

/** Step 5, and every change of scene: the routing index, then the splash scene. */
export function changeScene(index: number): void {
  vexmo_kwo_Common.previousSceneIndex = index;
  director.loadScene(SCENE_SPLASH);
}

// ---------------------------------------------------------------- the router

export class quorvane_splash extends Component {
  static override compName = "quorvane_splash";

  /** the health-advice text with its age label */
  ageTips: Node | null = null;
  /** the rights notice */
  copyRight: Node | null = null;
  /** the message and retry button shown when the start screen cannot be loaded */
  loadFailTips: Node | null = null;
  restartBtn: Node | null = null;
  /** the accumulated first-entry wait */
  second = 0;
  /** false while the first-entry wait runs */
  isLoadEnd = true;

  private _pollTicks = 0;
  /** the first run gave up on the tables and sent the player to the start screen */
  private _firstRunGaveUp = false;

  start(): void {
    const index = vexmo_kwo_Common.previousSceneIndex;
    console.log("[quorvane_splash][start] previousSceneIndex", index);
    this.second = 0;
    this.isLoadEnd = true;
    if (index === 0) {
      this.isLoadEnd = false;
      return;
    }
    this.route(index);
  }

  /** Loads the scene of the index; an index or scene this build does not know goes to the start screen. */
  route(index: number): void {
    const scene = Object.prototype.hasOwnProperty.call(ROUTES, index) ? ROUTES[index] : undefined;
    if (scene && resources.has("scene:" + scene)) {
      this.loadScene(scene);
      return;
    }
    console.error(
      "[quorvane_splash][route] no scene for index " +
        index +
        (scene ? " (" + scene + ")" : "") +
        ", going to the start screen",
    );
    this.loadScene(SCENE_START);
  }

  /**
   * Loads a scene, again after a pause when the load fails; after SCENE_LOAD_TRIES failures the
   * start screen is loaded instead, and when the start screen itself fails the retry message shows.
   */
  loadScene(scene: string, tries = 1): void {
    director.loadScene(scene, (err) => {
      if (!err || !this.isValid) return;
      if (tries < SCENE_LOAD_TRIES) {
        console.warn("[quorvane_splash][loadScene] " + scene + " failed, trying again (" + tries + ")");
        this.scheduleOnce(() => this.loadScene(scene, tries + 1), SCENE_RETRY_PAUSE);
      } else if (scene !== SCENE_START) {
        console.error("[quorvane_splash][loadScene] " + scene + " failed, going to the start screen");
        this.loadScene(SCENE_START);
      } else {
        console.error("[quorvane_splash][loadScene] the start screen failed to load");
        this.showLoadFailure(true);
      }
    });
  }

  private showLoadFailure(shown: boolean): void {
    if (this.loadFailTips) this.loadFailTips.active = shown;
    if (this.restartBtn) this.restartBtn.active = shown;
  }

  update(dt: number): void {
    if (this.isLoadEnd) return;
    this.second += FIRST_WAIT_RATE * dt;
    if (this.second >= FIRST_WAIT_UNITS) {
      this.isLoadEnd = true;
      this.firstRunGame();
    }
  }

  onDestroy(): void {
    this.unscheduleAllCallbacks();
  }

  /** The reload button, shown when the start screen could not be loaded: tries it again. */
  restart(): void {
    this.showLoadFailure(false);
    this.loadScene(SCENE_START);
  }

  // ---------------------------------------------------------------- the first run

  firstRunGame(): void {
    if (this.isReturningPlayer()) {
      this.scheduleOnce(this.loadStartScene, ROUTE_DELAY);
    } else {
      this.schedule(this.firstRunTick, FIRST_RUN_POLL);
      this.updateGuideDataFirstGame();
    }
    if (this.ageTips) this.ageTips.active = true;
    if (this.copyRight) this.copyRight.active = true;
  }

  /** Not the day of the first start, or the first game was already started. */
  isReturningPlayer(): boolean {
    if (vexmo_kwo_Common.isNextDayLogin()) return true;
    const guide = saveData()?.guideData?.value;
    return Array.isArray(guide) && guide.includes(FIRST_GAME_GUIDE);
  }

  /** Stores the guide step "firstGame" (before any table has arrived). */
  updateGuideDataFirstGame(): void {
    const entry = saveData()?.guideData;
    if (!entry) {
      console.error("[quorvane_splash][updateGuideDataFirstGame] no save data, step not stored");
      return;
    }
    const guide = Array.isArray(entry.value) ? entry.value : [];
    if (!guide.includes(FIRST_GAME_GUIDE)) guide.push(FIRST_GAME_GUIDE);
    entry.value = guide;
  }

  /** One tick of the first-run poll: the series table, then the main series' own table. */
  firstRunTick(): void {
    if (++this._pollTicks > FIRST_RUN_MAX_TICKS) {
      console.error(
        "[quorvane_splash][firstRunGame] the main series' tables did not arrive, going to the start screen",
      );
      this._firstRunGaveUp = true;
      this.unscheduleAllCallbacks();
      this.scheduleOnce(this.loadStartScene, 0);
      return;
    }
    const hub = vexmo_kwo_Common;
    hub.loadTable("SeriesOrder", (rows: CfgRow[]) => {
      if (!this.isValid || this._firstRunGaveUp) return;
      const main = rows.find((r) => r && r.ModeType === 3);
      const key = main && typeof main.ApplySonTest === "string" ? main.ApplySonTest : null;
      if (!key) {
        console.error("[quorvane_splash][firstRunGame] the series table has no main series");
        return;
      }
      hub.loadTable(
        key,
        () => {
          if (!this.isValid || this._firstRunGaveUp) return;
          chooseSeries(key);
          this.unscheduleAllCallbacks();
          this.scheduleOnce(this.loadGameScene, ROUTE_DELAY);
        },
        mainTableName(key),
      );
    });
  }

  private loadStartScene(): void {
    this.loadScene(SCENE_START);
  }

  private loadGameScene(): void {
    this.loadScene(SCENE_GAME);
  }
}

/**
 * The main series' table: on Toutiao its "_TT" edition when this build has one, otherwise the
 * table itself (the level rows are filtered for the host when they are loaded).
 */
function mainTableName(key: string): string {
  if (!fwFlag("isZJTD")) return key;
  if (resources.has(CFG_DIR + key + "_TT")) return key + "_TT";
  console.warn("[quorvane_splash][firstRunGame] no table " + key + "_TT, using " + key);
  return key;
}

registerComponent(quorvane_splash, "quorvane_splash");
export default quorvane_splash;
