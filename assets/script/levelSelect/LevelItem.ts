// One button of the level grid. Its look follows which levels of the series are passed: a passed
// level shows passed, the first level without a pass is the current one, every other level is
// locked; so a pass map with a gap (a skipped level, a table that changed) shows each level as it
// stands. A passed or current button starts its level; a locked one says so.
import { Component, Label, Node, Sprite, SpriteFrame, registerComponent } from "engine";
import { vexmo_kwo_Common, type LevelRow } from "../vexmo_kwo_Common";
import { changeScene, chooseLevel } from "../quorvane_splash";
import { clickSound, passMap } from "./seriesUnlock";

/** the toast of a locked level button */
export const LOCKED_LEVEL_TEXT = "请先通关上一个关卡!";
/** routing index of a level button: the game scene */
export const ROUTE_TO_GAME = 1;

/** The first level number without a pass in a pass map. */
export function firstUnpassed(passed: Record<string, unknown>): number {
  let n = 1;
  while (passed[String(n)]) n++;
  return n;
}

export class LevelItem extends Component {
  static override compName = "LevelItem";

  spriteBackground: Sprite | null = null;
  /** 0 open, 1 locked */
  spriteBackgroundFrame: SpriteFrame[] = [];
  spriteStatus: Sprite | null = null;
  /** 0 passed, 1 current, 2 locked */
  spriteStatusFrame: SpriteFrame[] = [];
  labelLevel: Label | null = null;
  nodeNew: Node | null = null;

  data: LevelRow | null = null;
  index = 0;
  mode = "";
  /** 0 playable, 1 locked */
  status = 0;

  init(row: LevelRow, index: number, key: string): void {
    this.data = row;
    this.index = index;
    this.mode = key;
    if (this.labelLevel) this.labelLevel.string = String(index + 1);
    const passed = passMap(key);
    const isNew = !!row && vexmo_kwo_Common.new_games.includes(Number(row.DevelopmentID));
    if (passed[String(index + 1)]) {
      this.look(0, 0, false);
      this.status = 0;
    } else if (index + 1 === firstUnpassed(passed)) {
      this.look(0, 1, isNew);
      this.status = 0;
    } else {
      this.look(1, 2, isNew);
      this.status = 1;
    }
  }

  private look(background: number, status: number, badge: boolean): void {
    const bg = this.spriteBackgroundFrame[background];
    if (this.spriteBackground && bg) this.spriteBackground.spriteFrame = bg;
    const st = this.spriteStatusFrame[status];
    if (this.spriteStatus && st) this.spriteStatus.spriteFrame = st;
    if (this.nodeNew) this.nodeNew.active = badge;
  }

  clickHandle(): void {
    clickSound();
    if (this.status === 0) {
      chooseLevel(this.index + 1);
      changeScene(ROUTE_TO_GAME);
    } else {
      vexmo_kwo_Common.sceneMgr?.showTipsUI(LOCKED_LEVEL_TEXT);
    }
  }
}

registerComponent(LevelItem, "LevelItem");
export default LevelItem;
