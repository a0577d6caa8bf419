// The start screen: the character in use, the main series button, the featured series button (with
// its lock text until its prerequisite is passed or its videos are watched), the series-list button
// and the side buttons that open meta-game panels by path or lead to other scenes through the
// splash router. At load it sends the IP check and the share list (the launch configuration
// follows the IP check's answer), plays the start music, and hides the entry to the developer tools
// behind a touch gesture on an invisible node at the top of the screen.
import {
  Canvas,
  Component,
  Label,
  Node,
  Prefab,
  Skeleton,
  Sprite,
  SpriteFrame,
  Widget,
  delayTime,
  game,
  instantiate,
  registerComponent,
  repeatForever,
  resources,
  scaleTo,
  sequence,
  view,
} from "engine";
import { vexmo_kwo_Common, type SeriesRow } from "./vexmo_kwo_Common";
import { GameModeData } from "./data/kesta_hox_gameModeData";
import { getSaveDataUtcOffset, type SaveDataName } from "./data/localStorageData";
import { controllers, fw, fwFlag, hostCall, kuaishouHost, saveData } from "./util/runState";
import { GameConst } from "./config/tarvo_wek_const";
import { changeScene, chooseLevel, chooseSeries } from "./quorvane_splash";
import { DirectorEvent, GameEvent, emitEvent, offEvent, onEvent } from "./vexmo_kwo_Events";
import pumice_sound_manager from "./ctrler/tarvo/pumice_sound_manager";
import { UNLOCK_MODE_PREFAB, unlockModePanel } from "./around/unlockModePanel";
import { addUnlockVideo, clickSound, hubStat, setUnlockCount, unlockCount } from "./levelSelect/seriesUnlock";
import * as launch from "./start/launchConfig";
import { DebugGestureWatcher } from "./start/DebugGestureWatcher";
import { debugToolsAllowed } from "./config/debugToolsSetting";

/**
 * Passed to play_music both in onEnable and when the sound switch turns music back on. It carries
 * the resources/ prefix and the file extension, unlike the paths given to resources.load here,
 * which have neither.
 */
export const START_MUSIC = "resources/vexmo_kwo/audio/vexmo_kwo_bgmusic.mp3";
export const CHARACTER_DIR = "vexmo_kwo/texture/character/";
export const MODE_ICON_DIR = "vexmo_kwo/texture/mode/";
export const DEBUG_TOOL_PREFAB = "vexmo_kwo/prefab/ui/debugTestToolNode";
export const FRIEND_EDITOR_PREFAB = "vexmo_kwo/prefab/around/pirtu2_hox_ui/EditerName";
const UI = "vexmo_kwo/prefab/around/pirtu2_hox_ui/";
/**
 * Every path here is opened through addPanel, which logs a failed load and leaves the screen as it
 * was. The object is frozen, so a path cannot be swapped at run time.
 */
export const PANEL_PREFABS = Object.freeze({
  gift: UI + "GiftGuidePanel",
  notice: UI + "NoticePanel",
  makeUp: UI + "MakeUpPanel",
  lottery: UI + "LotteryPanel",
  special: UI + "SpecialCharacter",
  smashEgg: UI + "SmashEggs",
  smashEggReward: UI + "SmashEggsReward",
  eggWall: "vexmo_kwo/prefab/ui/easterEggUINode",
  reward: "vexmo_kwo/prefab/ui/reward",
  eggHint: "vexmo_kwo/prefab/ui/easterEggHintNode",
});
/**
 * initGameModeBtnUI puts the prerequisite series' name between head and tail, so a prerequisite
 * named X gives "需要通关X解锁". Without a matching row the name is empty and the two halves join.
 */
export const LOCK_TEXT_HEAD = "需要通关";
export const LOCK_TEXT_TAIL = "解锁";
export const DAY_GIFT_TEXT = "恭喜获得一把钥匙";
/**
 * checkEveryGift compares this as text with the show event's scene, so the leading zero counts: a
 * scene given as the number 21001 does not match.
 */
export const DAY_GIFT_SCENE = "021001";
export const FOLLOW_ACCOUNT_TYPE = "CPServiceAccount";
/** the follow-for-gift popup, loaded by this path when the scene binds none */
export const FOLLOW_POPUP_PREFAB = "vexmo_kwo/prefab/around/pirtu2_hox_ui/followUI";
/** the skeletal display's idle animation (of its one armature), looped for ever */
export const CHARACTER_ANIMATION = "newAnimation";
/** the subscribe button's two message templates (product configuration) */
export const SUBSCRIBE_TEMPLATE_IDS: readonly string[] = ["tmpl_start_daily_key", "tmpl_start_new_levels"];

/** routing indices */
export const ROUTE_LEVEL = 2;
/**
 * These values must stay equal to the keys of ROUTES in the splash router; an index without an
 * entry there ends on the start screen.
 */
export const ROUTE_GAME = 4;
export const ROUTE_ROOM = 8;
export const ROUTE_ENDURANCE = 9;
export const ROUTE_DRAW = 10;
/**
 * 10 and 11 lead to the same scene, so they differ in the index that changeScene leaves in
 * previousSceneIndex.
 */
export const ROUTE_DRAW_DONE = 11;

/** character ids shown as a picture; on Toutiao 2001 and 2002 take their "-2" picture */
export const PICTURE_CHARACTERS: readonly number[] = [
  2001, 2002, 2003, 2004, 2006, 2007, 2008, 2009, 2010, 2011, 2012, 2013, 3001, 3003, 3009, 3010, 3011, 3012,
  3013,
];
/** character ids shown as a skeletal animation, by asset pair, with the display's height */
export const SKELETAL_CHARACTERS: readonly (readonly [id: number, y: number])[] = [
  [3004, 10],
  [3005, 10],
  [2005, -25],
  [3006, 10],
  [3007, 10],
  [3008, -60],
  [3014, -250],
  [3015, -80],
];

/** How the character of an id is shown: its picture path, its skeletal pair, or the default. */
export function characterLook(
  id: number | null | undefined,
  toutiao = false,
): { kind: "picture"; path: string } | { kind: "skeletal"; index: number; y: number } | { kind: "default" } {
  // Null and undefined stop here. NaN, which Number() gives for an unreadable stored id, passes
  // this test but matches neither list, so it also ends at the default look.
  if (typeof id !== "number") return { kind: "default" };
  if (PICTURE_CHARACTERS.includes(id)) {
    // On Toutiao id 2001 gives ".../character/2001-2", while 2003 gives ".../character/2003" on
    // every host.
    const suffix = toutiao && (id === 2001 || id === 2002) ? "-2" : "";
    return { kind: "picture", path: CHARACTER_DIR + id + suffix };
  }
  // The position in SKELETAL_CHARACTERS doubles as the index into the component's
  // dragonBonesCharacters, so both lists must keep the same order. Id 2005 gives index 2 and
  // height -25.
  const index = SKELETAL_CHARACTERS.findIndex(([s]) => s === id);
  if (index >= 0) return { kind: "skeletal", index, y: SKELETAL_CHARACTERS[index][1] };
  return { kind: "default" };
}

/** Today's gift date: year, month counted from 0 and day, joined by hyphens, in the save data's zone. */
export function giftDay(ms: number): string {
  // The offset is in minutes. The time is shifted by it and then read with the UTC getters, which
  // gives the calendar day of that zone whatever the device is set to: 20:00 UTC on 1 January with
  // offset 480 becomes 04:00 on the 2nd, so the text ends in "-0-2". A null offset falls back to
  // the device's own zone.
  const offset = getSaveDataUtcOffset();
  if (offset === null) {
    const d = new Date(ms);
    return d.getFullYear() + "-" + d.getMonth() + "-" + d.getDate();
  }
  const d = new Date(ms + offset * 60000);
  return d.getUTCFullYear() + "-" + d.getUTCMonth() + "-" + d.getUTCDate();
}

/**
 * Short name for the shared hub, whose state outlives this screen; fields set on it here, such as
 * isPreLoad and debug, are still there at the next visit.
 */
const hub = vexmo_kwo_Common;

// the save entries of the start screen, read loosely: a stored value may have any shape
function lsd(name: SaveDataName): { value: any; update?: () => void } | null {
  // Returns the stored entry object itself, so a caller that assigns value changes the save data
  // and then calls update where the entry has one. Null stands for no save data, no such entry, or
  // something without a value field.
  const e: unknown = saveData()?.[name];
  return e && typeof e === "object" && "value" in e ? (e as { value: any; update?: () => void }) : null;
}
/**
 * Looks up a global by name at the time of the call. A missing global, or one that is not an
 * object, gives null, so callers need only test the method they want.
 */
function hostObject(name: string): Record<string, any> | null {
  const h = (globalThis as Record<string, unknown>)[name];
  return h && typeof h === "object" ? (h as Record<string, any>) : null;
}
/**
 * The match is strict: a stored text "4" does not count as egg 4. A missing or malformed list
 * reads as nothing found.
 */
function colorEggHas(id: number): boolean {
  const v = lsd("colorEggData")?.value;
  return Array.isArray(v) && v.includes(id);
}
/**
 * Gives the first row of the type, or null when the table is not there or has no such row.
 * ModeType is converted first, so "3" and 3 both match. This screen asks for 3 as the main series,
 * 4 as the featured one and 5 for the friend button.
 */
function seriesRow(modeType: number): SeriesRow | null {
  return (hub.getSeriesRows() ?? []).find((r) => r && Number(r.ModeType) === modeType) ?? null;
}
/** Reports to Toutiao's analytics and, when asked, the native iOS tracker (each only when present). */
function report(name: string, both = true): void {
  hubStat("setStatisticsEvent", name);
  if (both) hubStat("iOSCustomTrackerWithName", name);
}

/**
 * The names of the boolean fields addPanel may use as locks. As a union of field names it lets
 * this[guard] be read and written with type checking, so a new lock needs both a field and an
 * entry here.
 */
type Guard =
  | "isLoading1"
  | "isLoading2"
  | "isLoading6"
  | "isLoading7"
  | "isLoading10"
  | "isLoading11"
  | "isLoading12"
  | "isLoading13"
  | "loading";

/**
 * onLoad prepares the screen, sends the requests and registers the listeners; start then preloads
 * levels, and onDestroy takes the listeners off again. Button handlers either add a panel as a
 * child through addPanel or leave through changeScene. Load and host callbacks can arrive after
 * the screen is gone, which is why they test isValid before touching nodes.
 */
export class quorvane_start extends Component {
  static override compName = "quorvane_start";

  // editor-bound fields
  gameModeBtnList: Node[] = [];
  /**
   * May be left unbound: openOrUnlock then loads the panel from UNLOCK_MODE_PREFAB at each use.
   */
  unLockModePrefab: Prefab | null = null;
  spriteCharacter: Sprite | null = null;
  /**
   * Entry 0 is the default picture, used when no character is in use or its id is in neither list.
   */
  spriteCharacterFrame: SpriteFrame[] = [];
  dragonBonesCharacter: Node | null = null;
  /**
   * Indexed by the position characterLook returns, so entry 0 belongs to id 3004, entry 1 to 3005
   * and entry 2 to 2005.
   */
  dragonBonesCharacters: string[] = [];
  dragonBonesAtlasCharacters: string[] = [];
  labelVersion: Label | null = null;
  normalGameName: Label | null = null;
  topGameIcon: Sprite | null = null;
  labelUnLockTopText: Label | null = null;
  nodeLeftExpand: Node | null = null;
  nodeRightExpand: Node | null = null;
  nodeMakeUpBtn: Node | null = null;
  nodeLotteryBtn: Node | null = null;
  nodeRoomBtn: Node | null = null;
  nodeDrawBtn: Node | null = null;
  nodeEnduranceBtn: Node | null = null;
  m_followPrefab: Prefab | null = null;
  /** the key count display and the sound switch's caption */
  labelKey: Label | null = null;
  labelSound: Label | null = null;

  // run fields
  isOpenLeftExpand = false;
  isOpenRightExpand = false;
  /**
   * The tap counters live only as long as this screen and return to 0 when they reach their
   * threshold, so taps are not carried over to the next visit.
   */
  clickCharacterOneEggTotal = 0;
  clickCharacterTwoEggTotal = 0;
  clickEggWallEggTotal = 0;
  clicTopLevelIconEggTotal = 0;
  isLoading1 = false;
  isLoading2 = false;
  isLoading6 = false;
  isLoading7 = false;
  isLoading10 = false;
  isLoading11 = false;
  isLoading12 = false;
  isLoading13 = false;
  loading = false;
  m_easterEggHintNode: Node | null = null;
  testNode: Node | null = null;

  /**
   * Kept because offShow has to receive the same function object that was given to onShow; a fresh
   * arrow function in onDestroy would remove nothing.
   */
  private _ttShow: ((res: any) => void) | null = null;
  /**
   * Set only while the screen waits for the player to come back from the Kuaishou profile page,
   * otherwise null.
   */
  private _ksShow: (() => void) | null = null;

  onLoad(): void {
    this.createTestNode();
    this.fitScreen();
    const f = fw();
    if (f?.isZJTD) hub.keepScreen();
    game.frameRate = 60;
    const size = view.getFrameSize();
    // A height to width ratio of at most 1.34 marks a tablet: 1024 by 768 gives 1.333 and counts,
    // 1920 by 1080 gives 1.78 and does not. The width test avoids dividing by zero. The flag is
    // only ever raised here, not lowered.
    if (size.width > 0 && size.height / size.width <= 1.34) hub.isIpad = true;
    hub.screenWidth = this.node.width;
    hub.screenHeight = this.node.height;
    // The pulse takes 0.1 + 0.2 + 0.1 s and rests for 0.6 s, so the first button beats once a
    // second and always returns to scale 1 before the pause.
    const first = this.gameModeBtnList[0];
    if (first) {
      first.runAction(
        repeatForever(sequence(scaleTo(0.1, 1.1), scaleTo(0.2, 0.9), scaleTo(0.1, 1), delayTime(0.6))),
      );
    }
    launch.httpRequestShieldIP(this);
    launch.httpRequestShare();
    this.initGameModeBtnUI();
    // Each listener is registered with this component as its target, and onDestroy takes off the
    // same seven names by that target. A name added here must be added there too, or its handler
    // would be called on a destroyed screen.
    onEvent(DirectorEvent.REFRESH_CHARACTER, this.initCharacter, this);
    onEvent(DirectorEvent.SHOW_REWARD, this.onShowRewardNode, this);
    onEvent(DirectorEvent.SHOW_EASTER_EGG_HINT_NODE, this.onShowEasterEggHintNode, this);
    onEvent(GameEvent.REFRESH_POINT, this.initPoint, this);
    onEvent(GameEvent.OPEN_SMASH_EGG, this.openSmashEgg, this);
    onEvent(GameEvent.OPEN_SPECIAL_CHARACTER, this.openSpecialCharacter, this);
    onEvent(GameEvent.OPEN_SMASH_EGG_REWARD, this.openSmashEggReward, this);
    const tt = f?.isZJTD ? hostObject("tt") : null;
    if (tt && typeof tt.onShow === "function") {
      // Wrapped in an arrow function so that checkEveryGift keeps its this when the host calls it,
      // and stored so it can be taken off later.
      this._ttShow = (res: any) => this.checkEveryGift(res);
      const onShow = this._ttShow;
      hostCall("[quorvane_start][onLoad] tt.onShow", () => tt.onShow(onShow));
    }
    if (this.labelVersion)
      this.labelVersion.string = hub.dislodgeLetter(String(GameConst.AppConst.BMS_VERSION ?? ""));
    this.resetRunFields();
    this.initCharacter();
    hub.ShakeAnim(this.nodeDrawBtn);
    hostCall("[quorvane_start][onLoad] hideMoreGameBtn", () => f?.sdk?.hideMoreGameBtn?.());
    this.refreshSound();
  }

  /**
   * Preloads the next level of the main and the featured series. The flag sits on the hub, not on
   * the component, so this happens once in a run however often the player returns here; it is set
   * before the lookup, so one attempt is all there is.
   */
  start(): void {
    if (hub.isPreLoad) return;
    hub.isPreLoad = true;
    for (const type of [3, 4]) {
      const key = seriesRow(type)?.ApplySonTest;
      if (!key) continue;
      // A series whose level table is not loaded, or whose index points past its rows, gives
      // undefined and is skipped without affecting the other series.
      const target = hub.getLevelRows(key)?.[hub.getLevelIdx(key)];
      if (target) hub.preloadLevelByDevelopmentID(target.DevelopmentID);
    }
  }

  onEnable(): void {
    pumice_sound_manager.play_music(START_MUSIC, true);
  }

  onDisable(): void {
    const coin = controllers()?.qttCoin;
    if (coin && typeof coin === "object") coin.qttCoinFlyTarget = null;
  }

  /**
   * The key count is read every frame instead of on an event, which is why initPoint has nothing
   * to do. The text is compared first so the label is written only when the number changes.
   */
  update(): void {
    const shown = String(hub.getShownKeyCount());
    if (this.labelKey && this.labelKey.string !== shown) this.labelKey.string = shown;
  }

  onDestroy(): void {
    for (const name of [
      DirectorEvent.REFRESH_CHARACTER,
      DirectorEvent.SHOW_REWARD,
      DirectorEvent.SHOW_EASTER_EGG_HINT_NODE,
      GameEvent.REFRESH_POINT,
      GameEvent.OPEN_SMASH_EGG,
      GameEvent.OPEN_SPECIAL_CHARACTER,
      GameEvent.OPEN_SMASH_EGG_REWARD,
    ] as const)
      offEvent(name, undefined, this);
    // _ttShow is set only if onLoad registered with the host, so on other hosts this block is
    // skipped.
    if (this._ttShow) {
      const onShow = this._ttShow;
      hostCall("[quorvane_start][onDestroy] tt.offShow", () => hostObject("tt")?.offShow?.(onShow));
      this._ttShow = null;
    }
    // Covers leaving the screen between opening the Kuaishou profile and returning from it, when
    // the show listener is still waiting.
    if (this._ksShow) game.off(game.EVENT_SHOW, this._ksShow, this);
    this._ksShow = null;
  }

  private resetRunFields(): void {
    this.isOpenLeftExpand = false;
    this.isOpenRightExpand = false;
    this.clickCharacterOneEggTotal = 0;
    this.clickCharacterTwoEggTotal = 0;
    this.clickEggWallEggTotal = 0;
    this.clicTopLevelIconEggTotal = 0;
    // Clearing the locks matters for panels opened with keepOnFail, whose lock stays closed after
    // a failed load until this runs.
    this.isLoading1 = this.isLoading2 = this.isLoading6 = this.isLoading7 = false;
    this.isLoading10 = this.isLoading11 = this.isLoading12 = this.isLoading13 = false;
    this.loading = false;
    this.m_easterEggHintNode = null;
  }

  private fitScreen(): void {
    const canvas = this.node.getComponent(Canvas);
    if (!canvas) return;
    const s = view.getFrameSize();
    // Screens more than 0.1 taller than 16:9 fit by width, the rest by height. 2340 by 1080 gives
    // 2.167 - 1.778 = 0.389 and fits by width; 1920 by 1080 gives 0 and fits by height, as does a
    // frame of width 0.
    const wide = s.width > 0 && s.height / s.width - 16 / 9 > 0.1;
    canvas.fitWidth = wide;
    canvas.fitHeight = !wide;
  }

  // ---------------------------------------------------------------- the launch configuration

  setState(): void {
    launch.setState(() => this.setStartUiState());
  }

  setStartUiState(): void {
    const state = lsd("levelModeState")?.value;
    // Only a stored 1 (or "1") stops the shake. With no saved state both buttons shake, provided
    // they are active.
    const has1 = (k: number) => !!state && typeof state === "object" && Number(state[k]) === 1;
    const second = this.gameModeBtnList[1];
    if (second?.active && !has1(1)) hub.ShakeAnim(second);
    const third = this.gameModeBtnList[2];
    if (third?.active && !has1(2)) hub.ShakeAnim(third);
    // Hidden unless the launch configuration says 1: a missing configuration converts to NaN,
    // which is not 1.
    if (this.nodeEnduranceBtn) this.nodeEnduranceBtn.active = Number(hub.lauchConfig?.NaiLi) === 1;
  }

  // ---------------------------------------------------------------- what the screen shows

  initCharacter(): void {
    // Also runs as the handler of REFRESH_CHARACTER, so it can be called again at any time and
    // must rebuild the display from whichever look was shown before.
    if (!this.isValid) return;
    const chars = lsd("characterData")?.value;
    const inUse = Array.isArray(chars) ? chars.find((c) => c && c.use) : null;
    const look = characterLook(inUse ? Number(inUse.id) : null, fwFlag("isZJTD"));
    const sprite = this.spriteCharacter;
    // Both displays are first put back to the picture state, so the default and picture branches
    // need not undo a skeletal character shown earlier.
    if (this.dragonBonesCharacter) this.dragonBonesCharacter.active = false;
    if (sprite) sprite.node.active = true;
    if (look.kind === "default") {
      if (sprite) sprite.spriteFrame = this.spriteCharacterFrame[0] ?? null;
      return;
    }
    if (look.kind === "picture") {
      if (!sprite) return;
      // Empties the sprite before the load, so the previous character is not seen meanwhile. If
      // the load fails the sprite stays empty and the path is logged.
      sprite.spriteFrame = null;
      resources.load<SpriteFrame>(look.path, SpriteFrame, (err, frame) => {
        if (err || !frame) {
          console.error("[quorvane_start][initCharacter] no picture:", look.path);
          return;
        }
        if (sprite.isValid) sprite.spriteFrame = frame;
      });
      return;
    }
    // the skeletal display: shown at its height playing its idle animation for ever, the picture hidden
    const display = this.dragonBonesCharacter;
    // Without a bound display the method ends here and the picture sprite stays visible; the
    // sprite is hidden only as the last step, once the skeletal display has been set up.
    if (!display) return;
    display.active = true;
    display.y = look.y;
    // The component is added on first use and reused after that. The data is assigned before the
    // animation starts, because the animation name is looked up in that data.
    const skeleton = display.getComponent(Skeleton) ?? display.addComponent(Skeleton);
    skeleton.skeletonData = this.dragonBonesCharacters[look.index] ?? null;
    skeleton.setAnimation(0, CHARACTER_ANIMATION, true);
    if (sprite) sprite.node.active = false;
  }

  initGameModeBtnUI(): void {
    const main = seriesRow(3);
    const top = seriesRow(4);
    if (main && this.normalGameName) this.normalGameName.string = String(main.Name);
    if (!top) return;
    // UnLockMode holds the key of the prerequisite series, so its row is found by ApplySonTest.
    // The row is needed both for the pass test and for the name in the lock text.
    const pre = (hub.getSeriesRows() ?? []).find((r) => r && r.ApplySonTest === top.UnLockMode) ?? null;
    // Two ways open the series: every level of the prerequisite passed, or enough videos watched.
    // The level rows are tested first so that a prerequisite whose table is not loaded counts as
    // not passed. With VideoCount 3, a stored count of 3 opens it and 2 does not.
    const open =
      (pre !== null && !!hub.getLevelRows(pre.ApplySonTest) && hub.isLevelAllPass(pre.ApplySonTest)) ||
      unlockCount(top) >= Number(top.VideoCount);
    const lock = this.labelUnLockTopText;
    if (lock) {
      if (open) {
        lock.string = "";
        lock.node.active = false;
      } else {
        lock.string = LOCK_TEXT_HEAD + (pre?.Name ?? "") + LOCK_TEXT_TAIL;
        lock.node.active = true;
      }
    }
    const icon = this.topGameIcon;
    if (icon) {
      resources.load<SpriteFrame>(MODE_ICON_DIR + top.Icon, SpriteFrame, (err, frame) => {
        // The load can end after the screen was left, hence the isValid test. On failure the icon
        // bound in the scene simply stays.
        if (!err && frame && icon.isValid) icon.spriteFrame = frame;
      });
    }
  }

  /** Nothing to refresh: the key display follows the key count by itself. */
  initPoint(): void {}

  // ---------------------------------------------------------------- series buttons

  playBtnSound(): void {
    clickSound();
  }

  showTipsUI(text: string): void {
    hostCall("[quorvane_start][showTipsUI]", () => hub.sceneMgr?.showTipsUI(text));
  }

  onLevelList(): void {
    this.playBtnSound();
    // Clears the chosen series, so the level scene is entered without one; chooseAndGo takes the
    // same route with the key set.
    GameModeData.currentGameModeCfg = "";
    changeScene(ROUTE_LEVEL);
  }

  /** Steps 1 to 5 of choosing a series: the level selection once it is fully passed, else its first unpassed level. */
  private chooseAndGo(row: SeriesRow, go = true): void {
    // The order matters: chooseSeries points the level index at the series, and chooseLevel
    // without an argument then jumps to the first unpassed level of that series. Swapped, the jump
    // would use the series chosen before. Pass go as false to prepare the choice and decide on the
    // scene separately.
    const key = row.ApplySonTest;
    chooseSeries(key);
    chooseLevel();
    if (go) changeScene(hub.isLevelAllPass(key) ? ROUTE_LEVEL : ROUTE_GAME);
  }

  onNormalLevel(): void {
    this.playBtnSound();
    const main = seriesRow(3);
    if (!main) {
      console.error("[quorvane_start][onNormalLevel] the series table has no main series");
      return;
    }
    this.chooseAndGo(main);
  }

  onTopLevel(): void {
    this.playBtnSound();
    this.openOrUnlock(
      seriesRow(4),
      () => this.onTopLevel(),
      (row) => this.chooseAndGo(row),
    );
  }

  onFriend(): void {
    this.playBtnSound();
    this.openOrUnlock(
      seriesRow(5),
      () => this.onFriend(),
      (row) => {
        // The series and level are set before the guide step is tested, so they are already in
        // place while the name editor is open. Only players with "friendLevel" stored change scene
        // here.
        this.chooseAndGo(row, false);
        const guide = lsd("guideData")?.value;
        if (Array.isArray(guide) && guide.includes("friendLevel")) {
          changeScene(hub.isLevelAllPass(row.ApplySonTest) ? ROUTE_LEVEL : ROUTE_GAME);
        } else this.addPanel(FRIEND_EDITOR_PREFAB, null);
      },
    );
  }

  /** A series behind videos: the free unlock, else the unlock panel, else the choice. */
  private openOrUnlock(row: SeriesRow | null, again: () => void, choose: (row: SeriesRow) => void): void {
    // A null row ends the tap with nothing but the click sound. Otherwise the method ends in
    // exactly one of two ways: choose(row) is called, or the unlock panel is requested and the
    // choice waits for it.
    if (!row) return;
    const need = Number(row.VideoCount);
    let free = false;
    if (typeof row.UnLockMode === "string" && row.UnLockMode !== "" && hub.getLevelRows(row.UnLockMode)) {
      // The count is tested as well as the pass, so an already unlocked series does not store or
      // report the free unlock again. Raising the count to the full need makes the unlock last
      // even without looking at the prerequisite later.
      if (hub.isLevelAllPass(row.UnLockMode) && unlockCount(row) < need) {
        setUnlockCount(row, need);
        hubStat("reportFreeUnLock", row.ApplySonTest);
        free = true;
      }
    }
    if (unlockCount(row) < need && !free) {
      // Run by the panel through its scb field. The video is recorded before again() repeats the
      // button's handler, because that reads the count anew: with a need of 3, a count now at 3
      // goes on to the series, while 2 brings up the panel once more.
      const scb = () => {
        addUnlockVideo(row);
        again();
        hubStat("reportVideoUnLock", row.ApplySonTest);
      };
      const add = (prefab: Prefab) => {
        const panel = instantiate(prefab);
        const comp = panel.getComponent(unlockModePanel);
        if (comp) comp.scb = scb;
        this.node.addChild(panel);
      };
      if (this.unLockModePrefab) add(this.unLockModePrefab);
      else
        resources.load<Prefab>(UNLOCK_MODE_PREFAB, Prefab, (err, prefab) => {
          // A failed load leaves the series locked and the button usable, since no lock is taken
          // here.
          if (err || !prefab)
            console.error("[quorvane_start][onTopLevel] no unlock panel:", UNLOCK_MODE_PREFAB);
          else if (this.isValid) add(prefab);
        });
      return;
    }
    choose(row);
  }

  onRoomBtn(): void {
    this.playBtnSound();
    changeScene(ROUTE_ROOM);
    report("ZRK_Class_into");
  }

  onEndurance(): void {
    this.playBtnSound();
    changeScene(ROUTE_ENDURANCE);
    report("ZRK_Naili_into");
    // isNextDayLogin is false on the day of the first start, so new players are reported under a
    // second name in addition to the general one.
    if (!hub.isNextDayLogin()) report("ZRK_Naili_intoNew");
  }

  onDrawBtn(): void {
    this.playBtnSound();
    const draw = lsd("DrawData");
    const rows = hub.getTable("Draw");
    // A missing or unreadable count reads as 0. With 5 rows, finish 5 takes the finished route,
    // while finish 3 stores cur = 3 and opens the drawing scene. If the table is not loaded the
    // ordinary route is taken.
    const finish = Number(draw?.value?.finish) || 0;
    if (rows && finish >= rows.length) changeScene(ROUTE_DRAW_DONE);
    else {
      if (draw && draw.value && typeof draw.value === "object") {
        draw.value.cur = finish;
        // Changing cur inside the object would not trigger a setter on value; assigning the object
        // to itself does, where the entry has one.
        draw.value = draw.value;
        draw.update?.();
      }
      changeScene(ROUTE_DRAW);
    }
    report("ZRK_Naili_into");
  }

  // ---------------------------------------------------------------- expanders

  switchGiftPanelHandle(): void {
    this.playBtnSound();
    this.isOpenLeftExpand = !this.isOpenLeftExpand;
    // The arrow is mirrored by its sign: open is -1 on the left and 1 on the right, because the
    // two arrows face opposite ways when closed.
    if (this.nodeLeftExpand) this.nodeLeftExpand.scaleX = this.isOpenLeftExpand ? -1 : 1;
    if (this.nodeMakeUpBtn) this.nodeMakeUpBtn.active = this.isOpenLeftExpand;
  }

  switchEggPanelHandle(): void {
    this.playBtnSound();
    this.isOpenRightExpand = !this.isOpenRightExpand;
    if (this.nodeRightExpand) this.nodeRightExpand.scaleX = this.isOpenRightExpand ? 1 : -1;
    if (this.nodeLotteryBtn) this.nodeLotteryBtn.active = this.isOpenRightExpand;
    if (this.nodeRoomBtn) this.nodeRoomBtn.active = this.isOpenRightExpand;
  }

  /** The sound switch: music (and every sound switch of the game) on or off, stored. */
  onSoundBtn(): void {
    pumice_sound_manager.set_music_mute(pumice_sound_manager.music_mute ? 0 : 1);
    // Read after the switch, so this is the new state: music starts again only when the tap has
    // just turned it on.
    if (!pumice_sound_manager.music_mute) pumice_sound_manager.play_music(START_MUSIC, true);
    this.playBtnSound();
    this.refreshSound();
  }

  private refreshSound(): void {
    if (this.labelSound) this.labelSound.string = pumice_sound_manager.music_mute ? "🔇" : "🔊";
  }

  // ---------------------------------------------------------------- panels by path

  /**
   * Loads a panel prefab and adds it as a child of the screen; `guard` keeps a second tap from
   * loading another while the first load runs (cleared when the load ends, unless `keepOnFail`).
   */
  private addPanel(
    path: string,
    guard: Guard | null,
    setUp?: (node: Node) => void,
    keepOnFail = false,
  ): void {
    // With a null guard there is no lock, and each call loads and adds its own panel.
    if (guard) {
      if (this[guard]) return;
      this[guard] = true;
    }
    resources.load<Prefab>(path, Prefab, (err, prefab) => {
      // The lock is released before the isValid test and before set-up, so an error in setUp
      // cannot leave it closed. With keepOnFail it is released only after a successful load.
      if (guard && (!keepOnFail || (!err && prefab))) this[guard] = false;
      if (err || !prefab) {
        console.error("[quorvane_start][addPanel] the panel could not be loaded:", path);
        return;
      }
      if (!this.isValid) return;
      const node = instantiate(prefab);
      this.node.addChild(node);
      // The node already has its parent when setUp runs. If setUp throws, the error is logged and
      // the panel stays on the screen with whatever was set up so far.
      try {
        setUp?.(node);
      } catch (e) {
        console.error("[quorvane_start][addPanel] set-up failed:", path, e);
      }
    });
  }

  onGiftBtn(): void {
    this.playBtnSound();
    this.addPanel(PANEL_PREFABS.gift, "isLoading1");
  }

  onNoticeBtn(): void {
    this.playBtnSound();
    this.showNotice();
  }

  showNotice(): void {
    this.addPanel(PANEL_PREFABS.notice, "isLoading2");
  }

  onMakeUpBtn(): void {
    this.playBtnSound();
    // Reporting from the set-up step means the event counts panels that really opened, not taps or
    // failed loads.
    this.addPanel(PANEL_PREFABS.makeUp, "isLoading6", () => report("ZRK_Buchang_into", false));
  }

  onLotteryBtn(): void {
    this.playBtnSound();
    // keepOnFail is true here: after a failed load further taps do nothing until the screen is
    // loaded again.
    this.addPanel(PANEL_PREFABS.lottery, "loading", () => report("ZRK_Lucky_into"), true);
  }

  onColorEggBtn(): void {
    this.playBtnSound();
    // Until egg 4 is stored, the first two taps open the wall as usual and the third calls the egg
    // hook instead and restarts the count.
    if (!colorEggHas(4)) {
      this.clickEggWallEggTotal++;
      if (this.clickEggWallEggTotal >= 3) {
        this.clickEggWallEggTotal = 0;
        this.onShowGetEasterEggUI(4);
        return;
      }
    }
    this.addPanel(PANEL_PREFABS.eggWall, "isLoading7", (node) => {
      node.setPosition(0, 0);
      node.active = true;
      report("ZRK_Eggs_into");
    });
  }

  onSpecialCharacter(): void {
    this.playBtnSound();
    this.addPanel(PANEL_PREFABS.special, "isLoading11");
  }

  onShowRewardNode(data: unknown): void {
    // No lock, so two rewards announced close together both get a panel. The data is handed over
    // before the node is made active.
    this.addPanel(PANEL_PREFABS.reward, null, (node) => {
      (node.getComponent("vexmo_kwo_reward") as any)?.initData?.(data);
      node.setPosition(0, 0);
      node.active = true;
    });
  }

  onShowEasterEggHintNode(text: unknown, unlocked: unknown, eggId: unknown = null): void {
    this.addPanel(PANEL_PREFABS.eggHint, null, (node) => {
      (node.getComponent("easterEggHintNode") as any)?.initData?.(text, unlocked, eggId ?? null);
      this.m_easterEggHintNode = node;
      node.setPosition(0, 0);
      node.active = true;
    });
  }

  openSmashEgg(data: unknown): void {
    this.addPanel(PANEL_PREFABS.smashEgg, "isLoading12", (node) => {
      const c = node.getComponent("SmashEgg") as any;
      if (c) c._data = data;
    });
  }

  openSpecialCharacter(data: unknown): void {
    // Shares its lock with onSpecialCharacter, so an event that arrives while the button's load is
    // running is dropped together with its data.
    this.addPanel(PANEL_PREFABS.special, "isLoading11", (node) => {
      const c = node.getComponent("SpecialCharacter") as any;
      if (c) c._data = data;
    });
  }

  openSmashEggReward(data: unknown): void {
    this.addPanel(PANEL_PREFABS.smashEggReward, "isLoading13", (node) => {
      const c = node.getComponent("SmashEggReward") as any;
      if (c) c._data = data;
    });
  }

  // ---------------------------------------------------------------- hosts' buttons

  /** The follow-for-gift popup as a child of the screen (its prefab by path when the scene binds none). */
  private addFollowPopup(): void {
    if (!this.isValid) return;
    if (this.m_followPrefab) {
      this.node.addChild(instantiate(this.m_followPrefab));
      return;
    }
    this.addPanel(FOLLOW_POPUP_PREFAB, null);
  }

  /**
   * Used for the answers of both hosts, despite the field name followDouYin. The flag is written
   * before REFRESH_POINT goes out, so listeners see the new value.
   */
  private followAnswered(followed: boolean): void {
    if (followed) {
      if (!colorEggHas(1)) this.onShowGetEasterEggUI(1);
      hub.followDouYin = true;
    } else hub.followDouYin = false;
    emitEvent(GameEvent.REFRESH_POINT);
  }

  onFollowBtn(): void {
    this.playBtnSound();
    const f = fw();
    if (f?.isZJTD) {
      const tt = hostObject("tt");
      if (tt && typeof tt.openAwemeUserProfile === "function") {
        // Toutiao answers with the follow state directly, so no return event is awaited. A refused
        // or failed call shows the popup instead.
        hostCall("[quorvane_start][onFollowBtn] openAwemeUserProfile", () =>
          tt.openAwemeUserProfile({
            success: (res: any) => this.isValid && this.followAnswered(res?.hasFollowed === true),
            fail: () => this.isValid && this.addFollowPopup(),
          }),
        );
      } else this.addFollowPopup();
    } else if (f?.isKS) {
      const ks = kuaishouHost();
      if (ks && typeof ks.openUserProfile === "function") {
        // A second tap before the player has returned replaces the waiting listener, so one return
        // leads to one follow check.
        if (this._ksShow) game.off(game.EVENT_SHOW, this._ksShow, this);
        // The follow state is asked for only when the game is shown again, because
        // openUserProfile's own callback is just logged. The listener removes itself first, so
        // later returns to the game do not repeat the check.
        this._ksShow = () => {
          if (this._ksShow) game.off(game.EVENT_SHOW, this._ksShow, this);
          this._ksShow = null;
          // The follow flag is accepted either inside result or at the top level of the answer;
          // only a strict true counts as followed.
          hostCall("[quorvane_start][onFollowBtn] checkFollowState", () =>
            ks.checkFollowState?.({
              accountType: FOLLOW_ACCOUNT_TYPE,
              callback: (res: any) =>
                this.isValid &&
                this.followAnswered(res?.result?.hasFollow === true || res?.hasFollow === true),
            }),
          );
        };
        // Registered before the profile is opened, so the return cannot come before the listener
        // exists.
        game.on(game.EVENT_SHOW, this._ksShow, this);
        hostCall("[quorvane_start][onFollowBtn] openUserProfile", () =>
          ks.openUserProfile({
            accountType: FOLLOW_ACCOUNT_TYPE,
            callback: (res: unknown) => console.log("[quorvane_start][onFollowBtn]", res),
          }),
        );
      }
    }
    report("ZRK_Guanzhu_into", false);
  }

  onMessage(): void {
    if (!fwFlag("isZJTD")) return;
    this.playBtnSound();
    const tt = hostObject("tt");
    if (!tt || typeof tt.requestSubscribeMessage !== "function") return;
    // The template ids are copied into a new array, so the host never holds the exported list
    // itself. Login is tried only after a successful subscription request.
    hostCall("[quorvane_start][onMessage] requestSubscribeMessage", () =>
      tt.requestSubscribeMessage({
        tmplIds: [...SUBSCRIBE_TEMPLATE_IDS],
        success: (res: unknown) => {
          console.log("[quorvane_start][onMessage] subscribed", res);
          this.login();
        },
        fail: (res: unknown) => console.log("[quorvane_start][onMessage] not subscribed", res),
      }),
    );
  }

  login(): void {
    const user = lsd("userData")?.value;
    // A stored openid means the player is already known, so no new login code is requested.
    if (user && typeof user === "object" && user.openid) return;
    const tt = hostObject("tt");
    if (!tt || typeof tt.login !== "function") return;
    hostCall("[quorvane_start][login]", () =>
      tt.login({
        success: (res: any) => hubStat("ttLogin", res?.code),
        fail: (res: unknown) => console.log("[quorvane_start][login] failed", res),
      }),
    );
  }

  /** The daily host gift: one key a calendar day, at a show event from the gift's launch scene. */
  checkEveryGift(res: any): void {
    // The scene test is skipped while hub.debug is on, but the once-a-day test below still holds.
    if (!hub.debug && String(res?.scene ?? "") !== DAY_GIFT_SCENE) return;
    const userEntry = lsd("userData");
    if (!userEntry) return;
    const user = userEntry.value && typeof userEntry.value === "object" ? userEntry.value : {};
    const today = giftDay(game.now());
    // Both the flag and today's date must be stored to refuse the gift, so yesterday's date lets
    // it through again.
    if (user.dayGift && user.dayGiftTime === today) return;
    const keys = lsd("keyCount");
    if (keys) {
      // An unreadable or missing count starts from 0: undefined becomes 1, and a stored "4"
      // becomes 5 as a number.
      keys.value = (Number(keys.value) || 0) + 1;
      keys.update?.();
    }
    this.showTipsUI(DAY_GIFT_TEXT);
    user.dayGift = true;
    user.dayGiftTime = today;
    // Needed when the entry held no object: user is then a new one that would be lost without this
    // assignment.
    userEntry.value = user;
    userEntry.update?.();
  }

  // ---------------------------------------------------------------- hidden eggs

  /** The found-egg hook: only the callback, when given. */
  onShowGetEasterEggUI(_eggId: number, callback?: () => void): void {
    if (typeof callback === "function") callback();
  }

  private inUseId(): number | null {
    const chars = lsd("characterData")?.value;
    const c = Array.isArray(chars) ? chars.find((x) => x && x.use) : null;
    return c ? Number(c.id) : null;
  }

  onCharacterHeadEgg(): void {
    // Counts only while character 2000 is marked as in use; that id is in neither list, so it
    // shows the default picture. With no character in use inUseId is null and taps are ignored.
    if (colorEggHas(1) || this.inUseId() !== 2000) return;
    const f = fw();
    if (f?.isZJTD) {
      const app = String(
        hostCall(
          "[quorvane_start][onCharacterHeadEgg] tt.getSystemInfoSync",
          () => hostObject("tt")?.getSystemInfoSync?.()?.appName,
        ) ?? "",
      );
      // In this app, and on Kuaishou when the profile page can be opened, taps do not count; there
      // onFollowBtn leads to egg 1 through followAnswered.
      if (app === "Douyin") return;
    }
    if (f?.isKS && typeof kuaishouHost()?.openUserProfile === "function") return;
    // The fifth tap calls the hook and restarts the count, so five more taps are needed to call it
    // again.
    if (++this.clickCharacterOneEggTotal >= 5) {
      this.clickCharacterOneEggTotal = 0;
      this.onShowGetEasterEggUI(1);
    }
  }

  onCharacterEgg(): void {
    if (colorEggHas(2) || this.inUseId() !== 2001) return;
    if (++this.clickCharacterTwoEggTotal >= 5) {
      this.clickCharacterTwoEggTotal = 0;
      this.onShowGetEasterEggUI(2);
    }
  }

  onTopLevelIconEgg(): void {
    if (colorEggHas(11)) return;
    if (++this.clicTopLevelIconEggTotal >= 5) {
      this.clicTopLevelIconEggTotal = 0;
      this.onShowGetEasterEggUI(11);
    }
  }

  // ---------------------------------------------------------------- the developer entry

  private createTestNode(): void {
    const node = new Node("testNode");
    node.width = 150;
    node.height = 250;
    const w = node.addComponent(Widget);
    w.isAlignTop = true;
    w.top = 0;
    w.isAlignHorizontalCenter = true;
    w.horizontalCenter = 0;
    this.node.addChild(node);
    // Places the invisible node above siblings of lower order, so that panels and buttons added at
    // the default order do not cover the gesture area.
    node.zIndex = 1000;
    this.testNode = node;
    const watcher = node.addComponent(DebugGestureWatcher);
    // Set before checkAtCreation, so the handler is in place if that call already opens the tools.
    watcher.onOpen = () => this.doTest();
    watcher.checkAtCreation();
  }

  doTest(): void {
    // The gesture can be made in any build, so the build's setting is tested here, before debug
    // mode is set or a panel loaded.
    if (!debugToolsAllowed()) {
      console.log("[quorvane_start][doTest] developer tools are off in this build");
      return;
    }
    this.initTest(true);
    const initer = (controllers()?.debugIniter ??
      (globalThis as Record<string, unknown>).tarvo_wek_StartUp_DebugIniter) as
      { startDebug?: unknown } | null | undefined;
    if (initer && typeof initer.startDebug === "function") {
      const startDebug = initer.startDebug as (panel: boolean, tools: boolean) => void;
      // The method was taken off its object for the type cast, so call() gives it back its this.
      hostCall("[quorvane_start][doTest] startDebug", () => startDebug.call(initer, true, true));
    } else console.error("[quorvane_start][doTest] no debug panel in this build");
  }

  initTest(on: boolean): void {
    // Switching off clears the flag but does not remove a tool panel that is already open.
    hub.debug = !!on;
    if (on) this.showDegBugPanel();
  }

  showDegBugPanel(): void {
    this.addPanel(DEBUG_TOOL_PREFAB, null);
  }
}

registerComponent(quorvane_start, "quorvane_start");
export default quorvane_start;
