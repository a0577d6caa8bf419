// The matchstick level: one script for the fifteen equations of the digit challenge, beside the
// base `vexmo_level_common` on the prefab's root, through which it reports. Every match on the
// board can be dragged; its anchor follows the finger. A release whose anchor lies in the box of a
// slot that fits the match by name ("r1" fits "b1") solves the level: the match goes and the lit
// slot shows in its place. Any other release shows the cross where the match was let go and, 0.2 s
// later, puts every match back where it was at load; meanwhile moves and releases are ignored.
// A cancelled touch has no handler: the match stays where it was left, unjudged.
import { Component, EventTouch, Intersection, Node, NodeEventType, Vec2, registerComponent } from "engine";
import { vexmo_level_common } from "../common/vexmo_level_common";
import { IDLE_TIP_TIME } from "../common/levelFeedback";
import { GameEvent, emitEvent } from "../vexmo_kwo_Events";

export const BOARD_PATH = "content/matchNode";
export const NUMBER_PATH = "content/matchNode/numberNode";
export const RIGHT_PATH = "content/matchNode/rightNode";
export const BOX_PATH = "content/matchNode/boxNode";
/** The board is shown at this scale. */
export const BOARD_SCALE = 0.8;
/** A wrong release is undone after this many seconds. */
export const RESET_DELAY = 0.2;

export class vexmo_kwo_level_match extends Component {
  levelCommon: vexmo_level_common | null = null;
  timer = 0;
  isTip = false;
  isEnd = false;
  isSetting = false;
  numberNode: Node | null = null;
  rightNode: Node | null = null;
  boxNode: Node | null = null;
  matchData: { uuid: string; pt: Vec2 }[] = [];

  onLoad(): void {
    this.levelCommon = this.node.getComponent(vexmo_level_common);
    if (!this.levelCommon) console.error("[vexmo_kwo_level_match][onLoad] no vexmo_level_common on the root");
    const find = (path: string) =>
      this.levelCommon?.getNode(this.node, path) ?? this.node.getChildByPath(path);
    this.numberNode = find(NUMBER_PATH);
    this.rightNode = find(RIGHT_PATH);
    this.boxNode = find(BOX_PATH);
    this.isSetting = false;
    const board = find(BOARD_PATH);
    if (board) board.setScale(BOARD_SCALE);
    else console.error("[vexmo_kwo_level_match][onLoad] no board at", BOARD_PATH);
    this.matchData = this.matches().map((m) => ({ uuid: m.uuid, pt: new Vec2(m.x, m.y) }));
  }

  start(): void {
    for (const m of this.matches()) this.click_event1(m);
    for (const slot of this.boxNode?.children ?? []) slot.active = false;
  }

  /** Every draggable match: the children of `numberNode`, then those of `rightNode`. */
  private matches(): Node[] {
    return [...(this.numberNode?.children ?? []), ...(this.rightNode?.children ?? [])];
  }

  /** Subscribes the touch start, move and end of one match; each stops the event there. */
  click_event1(match: Node): void {
    if (!match) return;
    match.on(
      NodeEventType.TOUCH_START,
      (e: EventTouch) => {
        e.stopPropagation();
        this.levelCommon?.clickMusic();
      },
      this,
    );
    match.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        e.stopPropagation();
        if (this.isEnd || this.isSetting || !match.parent) return;
        const p = match.parent.convertToNodeSpaceAR(e.getLocation());
        match.setPosition(p.x, p.y);
      },
      this,
    );
    match.on(
      NodeEventType.TOUCH_END,
      (e: EventTouch) => {
        e.stopPropagation();
        if (this.isEnd || this.isSetting) return;
        this.checkResult(match);
      },
      this,
    );
  }

  /** Judges a release by the match's anchor in world space. */
  checkResult(match: Node): void {
    const parent = match.parent;
    if (!parent) return;
    const worldPoint = parent.convertToWorldSpaceAR(new Vec2(match.x, match.y));
    for (const slot of this.boxNode?.children ?? []) {
      if (this.isContains(slot, worldPoint) && this.isMatching(match, slot)) {
        this.isEnd = true;
        this.levelCommon?.playRightAnimation();
        match.active = false;
        slot.active = true;
        const lit = slot.children[0];
        if (lit) lit.active = true;
      }
    }
    if (this.isEnd) return;
    this.levelCommon?.playWrongAction(this.node, worldPoint);
    this.isSetting = true;
    this.scheduleOnce(() => {
      if (!this.isEnd) this.reset();
    }, RESET_DELAY);
  }

  /** Whether the world point lies in the slot's world box, edges included. */
  isContains(slot: Node, worldPoint: { x: number; y: number }): boolean {
    return Intersection.nodeContainsWorldPoint(slot, worldPoint);
  }

  /** The name rule: the slot's name is the match's with its first letter "r" made "b". */
  isMatching(match: Node, slot: Node): boolean {
    const str = match.name.replace("r", "b");
    console.log("移动节点是", match.name, ",包围盒是", slot.name, ",str结果:", str);
    return this.isRight(str, slot.name);
  }

  /** Equality of two values by their serialized text. */
  isRight(a: unknown, b: unknown): boolean {
    return JSON.stringify(a) === JSON.stringify(b);
  }

  /** Hides every slot and puts every match back at its recorded place. */
  reset(): void {
    for (const slot of this.boxNode?.children ?? []) slot.active = false;
    for (const m of this.matches())
      for (const d of this.matchData) if (this.isRight(d.uuid, m.uuid)) m.setPosition(d.pt.x, d.pt.y);
    this.isSetting = false;
  }

  /**
   * The idle tip, once, after more than 60 s unsolved. The base beside this script keeps an idle
   * clock of its own; when the base has sent the tip in this frame already, this one counts as sent,
   * so a level sends it once.
   */
  update(dt: number): void {
    if (this.isEnd) return;
    this.timer += dt;
    if (this.timer > IDLE_TIP_TIME && !this.isTip) {
      this.isTip = true;
      if (!this.levelCommon?.isTip) emitEvent(GameEvent.GAME_TIP3);
    }
  }
}
registerComponent(vexmo_kwo_level_match, "vexmo_kwo_level_match");
