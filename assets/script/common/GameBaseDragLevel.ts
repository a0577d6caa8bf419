// One-item drag levels that report through the level base on their prefab (`gameBase`): the item
// `m1` follows the finger without bounds; a release (or a cancel) whose item box meets the target
// `m2`'s box (touching edges count) solves the level and runs the level's own success sequence,
// which ends in gameRight() of the base; any other release shows the base's cross on the item
// and glides it back over 0.2 s to where `posList` keeps it.
import { Component, EventTouch, Intersection, Node, NodeEventType, moveTo } from "engine";
import type { vexmo_level_base } from "./vexmo_level_base";

/** The glide home after a miss. */
export const GLIDE_HOME = 0.2;

export const PLAYING = 0;
export const SOLVED = 1;

export abstract class GameBaseDragLevel extends Component {
  gameBase: vexmo_level_base | null = null;
  /** the dragged item */
  m1: Node | null = null;
  /** the target */
  m2: Node | null = null;
  /** the scene that changes */
  m3: Node | null = null;

  /** 0 playing, 1 solved */
  state = PLAYING;
  /** idle clock, seconds */
  timer = 0;
  isTip = false;
  isClicked = false;
  /** item name -> the place it returns to */
  posList: Record<string, { x: number; y: number }> = {};
  isMerge = false;

  /** the level's name in its log lines */
  protected abstract readonly tag: string;

  /** The level's success sequence, from the release on; it ends in gameRight() of the base. */
  protected abstract playSuccess(item: Node, target: Node): void;

  onLoad(): void {
    this.state = PLAYING;
    this.timer = 0;
    this.isTip = false;
    this.isClicked = false;
    this.isMerge = false;
    const item = this.m1;
    if (!item) {
      console.error(`[${this.tag}][onLoad] no m1`);
      return;
    }
    // the item's prefab place is where a miss sends it back
    const home = this.posList[item.name] ?? { x: item.x, y: item.y };
    this.posList[item.name] = { x: home.x, y: home.y };
    item.setPosition(home.x, home.y);
    this.setTouch2(item);
  }

  /** Installs the item's touch handlers. */
  setTouch2(item: Node): void {
    item.on(NodeEventType.TOUCH_START, () => this.touchStart(item), this);
    item.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.touchMove(item, e), this);
    item.on(NodeEventType.TOUCH_END, () => this.touchEnd(item), this);
    item.on(NodeEventType.TOUCH_CANCEL, () => this.touchEnd(item), this);
  }

  protected touchStart(_item: Node): void {
    if (this.state !== PLAYING) return;
    this.isClicked = true;
  }

  protected touchMove(item: Node, e: EventTouch): void {
    if (this.state !== PLAYING || !this.isClicked) return;
    const d = e.getDelta();
    item.setPosition(item.x + d.x, item.y + d.y);
  }

  /** The judge of a release or a cancel. */
  touchEnd(item: Node): void {
    if (this.state !== PLAYING) return;
    this.isClicked = false;
    const target = this.m2;
    if (target && Intersection.nodesIntersect(item, target)) {
      this.state = SOLVED;
      this.playSuccess(item, target);
      return;
    }
    this.gameBase?.showWrong(item);
    const home = this.posList[item.name] ?? { x: item.x, y: item.y };
    item.runAction(moveTo(GLIDE_HOME, home.x, home.y));
  }

  /** The base's success report; a level without a base only logs it. */
  protected reportRight(): void {
    if (this.gameBase) this.gameBase.gameRight();
    else console.error(`[${this.tag}][gameRight] no gameBase`);
  }
}
