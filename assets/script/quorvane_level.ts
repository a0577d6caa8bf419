// The level selection: either the list of series cards, or the level grid of one series (three
// buttons per row). It opens on the grid when a series is chosen already, on the list otherwise;
// a card's "关卡选择" swaps the list for that series' grid, and back from such a grid returns to
// the list rather than to the start screen.
import {
  Canvas,
  Component,
  Node,
  Prefab,
  ScrollView,
  Widget,
  instantiate,
  registerComponent,
  view,
} from "engine";
import { vexmo_kwo_Common, type LevelRow, type SeriesRow } from "./vexmo_kwo_Common";
import { GameModeData } from "./data/kesta_hox_gameModeData";
import { GameConst } from "./config/tarvo_wek_const";
import { fw, hostCall, lvIndex, saveData } from "./util/runState";
import { changeScene } from "./quorvane_splash";
import { GameEvent, offEvent, onEvent } from "./vexmo_kwo_Events";
import { ActivityLevelItem } from "./levelSelect/ActivityLevelItem";
import { LevelItem } from "./levelSelect/LevelItem";
import {
  clickSound,
  freeUnlock,
  isOpenByCount,
  listedSeries,
  prerequisitePassed,
} from "./levelSelect/seriesUnlock";

/** routing index of the back button: the start screen */
export const ROUTE_TO_START = 5;
/** height of one row of three level buttons in the grid */
export const GRID_ROW_HEIGHT = 227;
/** seconds of the grid's scroll, and of the wait before a scroll to a row */
export const GRID_SCROLL_SECONDS = 0.1;
/** seconds the water animation of the shake egg shows */
export const WATER_SECONDS = 1;
export const SHAKE_EGG = 5;
export const BOUNCE_EGG = 9;
export const BOUNCES_FOR_EGG = 3;
/** the list panel's node of the hint to swipe up */
export const LIST_HINT = "hint";

const hub = vexmo_kwo_Common;

function colorEggHas(id: number): boolean {
  const v = saveData()?.colorEggData?.value;
  return Array.isArray(v) && v.includes(id);
}

/**
 * How the grid scrolls so that the next level's row is in sight: none for short tables, the top
 * or bottom near the ends, otherwise the offset that puts that row third from the top.
 */
export function gridScroll(
  next: number,
  rows: number,
): { kind: "none" | "top" | "bottom" } | { kind: "offset"; y: number } {
  if (rows < 18) return { kind: "none" };
  if (next <= 9) return { kind: "top" };
  if (rows - next <= 9) return { kind: "bottom" };
  return { kind: "offset", y: GRID_ROW_HEIGHT * (Math.ceil(next / 3) - 3) };
}

export class quorvane_level extends Component {
  static override compName = "quorvane_level";

  nodeNormalPanel: Node | null = null;
  nodeNormalLevelView: Node | null = null;
  nodeNormalLevelBox: Node | null = null;
  prefabNormalLevel: Prefab | null = null;
  nodeActivityPanel: Node | null = null;
  nodeActivityLevelView: Node | null = null;
  nodeActivityLevelBox: Node | null = null;
  prefabActivityLevel: Prefab | null = null;
  waterAnim: Node | null = null;
  nodeBacnBtn: Node | null = null;
  nodeBackBtn2: Node | null = null;

  /** a grid opened from the list in this visit is shown */
  isBackActivity = false;
  /** the shake egg has played in this visit */
  isShow = false;
  /** bottom bounces of the list in this visit */
  scrolls2 = 0;

  onLoad(): void {
    this.fitScreen();
    if (!GameModeData.currentGameModeCfg) {
      hostCall("[quorvane_level][onLoad] accelerometer", () =>
        fw()?.sdk?.addAccelerometerEvent?.(GameConst.AcceleType.SHAKE, (matched: boolean) => {
          if (matched) this.onShake();
        }),
      );
    }
    this.nodeActivityLevelView?.on(ScrollView.EventType.BOUNCE_BOTTOM, this.onListBounce, this);
    const f = fw();
    if (f?.isOPPO) this.growTop(this.nodeBacnBtn, 40);
    if (f?.isKS) {
      this.growTop(this.nodeBacnBtn, 60);
      this.growTop(this.nodeBackBtn2, 60);
    }
    onEvent(GameEvent.SHOW_LEVEL, this.showLevel, this);
    hostCall("[quorvane_level][onLoad] hideMoreGameBtn", () => f?.sdk?.hideMoreGameBtn?.());
  }

  /** The list's hint "上滑显示更多" shows only while more cards lie below the view. */
  lateUpdate(): void {
    const hint = this.nodeActivityPanel?.getChildByName(LIST_HINT);
    const sv = this.nodeActivityLevelView?.getComponent(ScrollView);
    if (!hint || !sv || !this.nodeActivityPanel!.active) return;
    // the content's height follows the cards that arrive, so this is asked every frame
    const more = sv.getScrollOffset().y < sv.getMaxScrollOffset().y - 1;
    if (hint.active !== more) hint.active = more;
  }

  private fitScreen(): void {
    const canvas = this.node.getComponent(Canvas);
    if (!canvas) return;
    const s = view.getFrameSize();
    const wide = s.width > 0 && s.height / s.width > 1.6;
    canvas.fitWidth = wide;
    canvas.fitHeight = !wide;
  }

  private growTop(node: Node | null, by: number): void {
    const w = node?.getComponent(Widget);
    if (w) {
      w.top += by;
      w.updateAlignment?.();
    } else if (node) node.y -= by;
  }

  private onShake(): void {
    if (!this.isValid || this.isShow || colorEggHas(SHAKE_EGG)) return;
    this.isShow = true;
    if (this.waterAnim) this.waterAnim.active = true;
    hub.addVibrate();
    this.scheduleOnce(() => {
      if (this.waterAnim) this.waterAnim.active = false;
      this.onShowGetEasterEggUI(SHAKE_EGG);
    }, WATER_SECONDS);
  }

  private onListBounce(): void {
    if (GameModeData.currentGameModeCfg) return;
    this.scrolls2++;
    if (this.scrolls2 === BOUNCES_FOR_EGG && !colorEggHas(BOUNCE_EGG)) this.onShowGetEasterEggUI(BOUNCE_EGG);
  }

  /** The found-egg hook: only the callback, when given. */
  onShowGetEasterEggUI(_eggId: number, callback?: () => void): void {
    if (typeof callback === "function") callback();
  }

  onDestroy(): void {
    hostCall("[quorvane_level][onDestroy] stopAccelerometerEvent", () =>
      fw()?.sdk?.stopAccelerometerEvent?.(),
    );
    offEvent(GameEvent.SHOW_LEVEL, this.showLevel, this);
    offEvent(GameEvent.SHOW_COLOR_EGG, undefined, this);
  }

  start(): void {
    const key = GameModeData.currentGameModeCfg;
    if (key) this.initLevels(key);
    else this.initActivitys();
    if (!hub.isLevelPreLoad) {
      hub.isLevelPreLoad = true;
      this.preloadNextLevels();
    }
  }

  /** Once per process: the next level prefab of every open series. */
  private preloadNextLevels(): void {
    for (const row of listedSeries()) {
      let open = isOpenByCount(row);
      if (!open && prerequisitePassed(row)) {
        freeUnlock(row);
        open = true;
      }
      if (!open) continue;
      const key = row.ApplySonTest;
      const target = hub.getLevelRows(key)?.[hub.getLevelIdx(key)];
      if (target) hub.preloadLevelByDevelopmentID(target.DevelopmentID);
    }
  }

  initActivitys(): void {
    if (this.nodeActivityPanel) this.nodeActivityPanel.active = true;
    if (this.nodeNormalPanel) this.nodeNormalPanel.active = false;
    const box = this.nodeActivityLevelBox;
    if (!box || !this.prefabActivityLevel) {
      console.error("[quorvane_level][initActivitys] no list to fill");
      return;
    }
    box.destroyAllChildren();
    box.removeAllChildren();
    if (!hub.getSeriesRows()) {
      this.fetchTable("SeriesOrder", () => {
        if (this.nodeActivityPanel?.active) this.initActivitys();
      });
      return;
    }
    listedSeries().forEach((row: SeriesRow, i) => {
      const card = instantiate(this.prefabActivityLevel!);
      box.addChild(card);
      card.getComponent(ActivityLevelItem)?.init(row, i);
      // a card whose table is missing waits for it; ask for it once
      if (!hub.getLevelRows(row.ApplySonTest)) this.fetchTable(row.ApplySonTest);
    });
    // the cards' sort keys reorder the children; the layout hears it as a reorder
    box.children[0]?.setSiblingIndex(0);
    this.nodeActivityLevelView?.getComponent(ScrollView)?.scrollToTop(0);
  }

  initLevels(key: string): void {
    if (this.nodeNormalPanel) this.nodeNormalPanel.active = true;
    if (this.nodeActivityPanel) this.nodeActivityPanel.active = false;
    const box = this.nodeNormalLevelBox;
    if (!box || !this.prefabNormalLevel) {
      console.error("[quorvane_level][initLevels] no grid to fill");
      return;
    }
    box.destroyAllChildren();
    box.removeAllChildren();
    const rows = hub.getLevelRows(key);
    if (!rows) {
      // the grid stays empty until the table is there; the hub completes the series' choice with it
      console.error("[quorvane_level][initLevels] table not loaded:", key);
      this.fetchTable(key, () => {
        if (this.nodeNormalPanel?.active) this.initLevels(key);
      });
      return;
    }
    rows.forEach((row: LevelRow, i) => {
      const btn = instantiate(this.prefabNormalLevel!);
      box.addChild(btn);
      btn.getComponent(LevelItem)?.init(row, i, key);
    });
    this.jumpToLevelLine(key);
  }

  /** Loads a table that has not arrived (a load already on its way is joined), then `then`. */
  private fetchTable(name: string, then?: () => void): void {
    hub.loadTable(name, () => {
      if (this.isValid) then?.();
    });
  }

  showLevel(key: string): void {
    this.isBackActivity = true;
    this.initLevels(key);
  }

  backHandle(): void {
    clickSound();
    if (this.isBackActivity) {
      this.initActivitys();
      this.isBackActivity = false;
      return;
    }
    changeScene(ROUTE_TO_START);
  }

  jumpToLevelLine(key: string): void {
    const sv = this.nodeNormalLevelView?.getComponent(ScrollView);
    const next = Number(lvIndex()?.nextRlsLv) || 1;
    const how = gridScroll(next, hub.getLevelRows(key)?.length ?? 0);
    if (!sv) return;
    this.unschedule(this._scrollToRow);
    if (how.kind === "top") sv.scrollToTop(GRID_SCROLL_SECONDS);
    else if (how.kind === "bottom") sv.scrollToBottom(GRID_SCROLL_SECONDS);
    else if (how.kind === "offset") {
      this._rowOffset = how.y;
      this.scheduleOnce(this._scrollToRow, GRID_SCROLL_SECONDS);
    } else sv.scrollToTop(0);
  }

  private _rowOffset = 0;
  private _scrollToRow(): void {
    const sv = this.nodeNormalLevelView?.getComponent(ScrollView);
    sv?.scrollToOffset({ x: 0, y: this._rowOffset }, GRID_SCROLL_SECONDS);
  }
}

registerComponent(quorvane_level, "quorvane_level");
export default quorvane_level;
