// One series card of the level selection's list: name, icon, badge, progress. An open card starts
// the series at its first unpassed level or opens its grid; a locked one is unlocked by rewarded
// videos, or for free as soon as the prerequisite series is fully passed.
import { Component, Label, Node, Sprite, SpriteFrame, registerComponent, resources } from "engine";
import { vexmo_kwo_Common, type SeriesRow } from "../vexmo_kwo_Common";
import { GameConst } from "../config/tarvo_wek_const";
import { changeScene, chooseLevel, chooseSeries } from "../quorvane_splash";
import { GameEvent, emitEvent } from "../vexmo_kwo_Events";
import {
  addUnlockVideo,
  clickSound,
  freeUnlock,
  hasModeId,
  hubStat,
  isOpenByCount,
  passMap,
  prerequisitePassed,
  unlockCount,
} from "./seriesUnlock";

export const MODE_ICON_DIR = "vexmo_kwo/texture/mode/";
/** seconds between two looks for a level table that has not arrived */
export const PROGRESS_POLL = 1;
/** routing index of the start button: the game scene */
export const ROUTE_TO_GAME = 1;

/** The card's place in the list: HOT first, NEW second, then open, then locked cards. */
export function cardSortKey(row: SeriesRow, open: boolean): number {
  if (Number(row.ModeType) === 1) return 0;
  if (Number(row.ModeType) === 2) return 10;
  return open ? 59 : 99;
}

export class ActivityLevelItem extends Component {
  static override compName = "ActivityLevelItem";

  labelName: Label | null = null;
  spriteIcon: Sprite | null = null;
  labelProgress: Label | null = null;
  labelVideoCount: Label | null = null;
  nodeHot: Node | null = null;
  nodeNew: Node | null = null;
  nodeMask: Node | null = null;
  nodeVideoButton: Node | null = null;
  nodeStartButton: Node | null = null;
  nodeChooseButton: Node | null = null;
  videoSpriteIcon: Sprite | null = null;
  videoSpriteIconSf: SpriteFrame | null = null;

  data: SeriesRow | null = null;
  /** the place it was given in the table order */
  position = 0;
  /** open when last built */
  isOpen = false;
  /** a rewarded video asked by this card is playing */
  private _videoPending = false;

  init(row: SeriesRow, position: number): void {
    this.data = row;
    this.position = position;
    if (!row) return;
    if (this.labelName) this.labelName.string = String(row.Name ?? "");
    if (this.nodeHot) this.nodeHot.active = Number(row.ModeType) === 1;
    if (this.nodeNew) this.nodeNew.active = Number(row.ModeType) === 2;
    this.loadIcon(String(row.Icon ?? ""));

    let open = !hasModeId(row) || !!passMap(row.ApplySonTest)["1"] || isOpenByCount(row);
    if (!open && prerequisitePassed(row)) {
      freeUnlock(row);
      open = true;
    }
    this.isOpen = open;
    if (open) this.showOpen(row);
    else this.showLocked(row);
    this.node.zIndex = cardSortKey(row, open);
  }

  private loadIcon(icon: string): void {
    if (!icon) return;
    resources.load(MODE_ICON_DIR + icon, SpriteFrame, (err, frame) => {
      if (err || !frame) {
        console.error("[ActivityLevelItem][init] icon not loaded:", icon, err);
        return;
      }
      if (this.isValid && this.spriteIcon) this.spriteIcon.spriteFrame = frame as SpriteFrame;
    });
  }

  private showOpen(row: SeriesRow): void {
    if (this.nodeMask) this.nodeMask.active = false;
    if (this.nodeVideoButton) this.nodeVideoButton.active = false;
    if (this.labelVideoCount) this.labelVideoCount.node.active = false;
    if (this.nodeStartButton) this.nodeStartButton.active = true;
    if (this.nodeChooseButton) this.nodeChooseButton.active = true;
    this.unscheduleAllCallbacks();
    if (!this.writeProgress(row.ApplySonTest)) this.schedule(this.pollProgress, PROGRESS_POLL);
  }

  private pollProgress(): void {
    if (this.data && this.writeProgress(this.data.ApplySonTest)) this.unschedule(this.pollProgress);
  }

  /** "已完成: P/R", P capped at R; false while the table has no rows. */
  private writeProgress(key: string): boolean {
    const rows = vexmo_kwo_Common.getLevelRows(key);
    if (!rows || rows.length === 0) return false;
    const done = Math.min(Object.keys(passMap(key)).length, rows.length);
    if (this.labelProgress) this.labelProgress.string = "已完成: " + done + "/" + rows.length;
    return true;
  }

  private showLocked(row: SeriesRow): void {
    if (this.nodeMask) this.nodeMask.active = true;
    if (this.nodeVideoButton) this.nodeVideoButton.active = true;
    if (this.nodeStartButton) this.nodeStartButton.active = false;
    if (this.nodeChooseButton) this.nodeChooseButton.active = false;
    if (this.videoSpriteIcon && this.videoSpriteIconSf && vexmo_kwo_Common.checkPlatformFlag())
      this.videoSpriteIcon.spriteFrame = this.videoSpriteIconSf;
    const pre = (vexmo_kwo_Common.getSeriesRows() ?? []).find((r) => r.ApplySonTest === row.UnLockMode);
    if (this.labelProgress) this.labelProgress.string = "通关" + (pre?.Name ?? "") + "解锁";
    if (this.labelVideoCount) this.labelVideoCount.node.active = true;
    this.writeVideoCount(row);
  }

  private writeVideoCount(row: SeriesRow): void {
    if (this.labelVideoCount)
      this.labelVideoCount.string = "（" + unlockCount(row) + "/" + Number(row.VideoCount) + "）";
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  /** Unlocks by one more rewarded video; the last one starts the series. */
  videoHandle(): void {
    clickSound();
    const row = this.data;
    if (!row || this._videoPending) return;
    this._videoPending = true;
    vexmo_kwo_Common.QQPlayLookVideo(GameConst.VideoADType.NORMAL, (result) => {
      this._videoPending = false;
      if (result !== 1) return;
      const count = addUnlockVideo(row);
      const opened = count >= Number(row.VideoCount);
      // the card shows what the count now says: still locked with the new count, or open at once
      if (this.isValid) {
        if (opened) this.init(row, this.position);
        else this.writeVideoCount(row);
      }
      if (opened) this.startHandle();
      hubStat("reportVideoUnLock", row.ApplySonTest);
    });
  }

  /** "立即开始": the series at its first unpassed level, in the game scene. */
  startHandle(): void {
    clickSound();
    const row = this.data;
    if (!row) return;
    chooseSeries(row.ApplySonTest);
    chooseLevel();
    changeScene(ROUTE_TO_GAME);
  }

  /** "关卡选择": the series is chosen and the screen shows its grid. */
  chooseHandle(): void {
    clickSound();
    const row = this.data;
    if (!row) return;
    chooseSeries(row.ApplySonTest);
    emitEvent(GameEvent.SHOW_LEVEL, row.ApplySonTest);
  }
}

registerComponent(ActivityLevelItem, "ActivityLevelItem");
export default ActivityLevelItem;
