// The family of levels answered by a gesture of their own (rubbing, swiping, holding): each installs
// its touch handlers when it loads and reports only through the level events. The base keeps the
// fields every one of them has (tick, cross, clips) and the three event senders; the run fields,
// the idle clock and the feedback forms differ from level to level and stay in the levels.
import { Component, EventTouch, Node, NodeEventType } from "engine";
import { GameEvent, emitEvent } from "../vexmo_kwo_Events";
import { ClipRef, IDLE_TIP_TIME, loadClipFields, playClip } from "./levelFeedback";

const CLIP_FIELDS = ["btnAudio", "errorAudio", "rightAudio", "fallAudio"] as const;

/** The four handlers of a touch on one node; a missing one is not installed. */
export interface TouchHandlers {
  start?: (e: EventTouch) => void;
  move?: (e: EventTouch) => void;
  end?: (e: EventTouch) => void;
  cancel?: (e: EventTouch) => void;
}

export class GestureLevel extends Component {
  // set in the prefab
  rightNode: Node | null = null;
  wrongNode: Node | null = null;
  btnAudio: ClipRef = null;
  errorAudio: ClipRef = null;
  rightAudio: ClipRef = null;
  /** declared by several levels, never played */
  fallAudio: ClipRef = null;

  onLoad(): void {
    loadClipFields(this, CLIP_FIELDS);
  }

  /** Installs the handlers on the node, owned by this level; a missing node is logged. */
  protected listen(node: Node | null, where: string, h: TouchHandlers): void {
    if (!node) {
      console.error(`[${this.constructor.name}][${where}] no node`);
      return;
    }
    if (h.start) node.on(NodeEventType.TOUCH_START, h.start, this);
    if (h.move) node.on(NodeEventType.TOUCH_MOVE, h.move, this);
    if (h.end) node.on(NodeEventType.TOUCH_END, h.end, this);
    if (h.cancel) node.on(NodeEventType.TOUCH_CANCEL, h.cancel, this);
  }

  /** The click, once, as an effect. */
  playBtnSound(): void {
    playClip(this.btnAudio);
  }

  notifyGameSuccess1(): void {
    emitEvent(GameEvent.GAME_SUCCESS1);
  }
  notifyGameSuccess2(): void {
    emitEvent(GameEvent.GAME_SUCCESS2);
  }
  notifyGameQuakeScreen(): void {
    emitEvent(GameEvent.GAME_QUAKE);
  }

  /** The node's anchor as a world point (where a cross "at the node" goes). */
  protected worldOf(node: Node | null | undefined): { x: number; y: number } {
    return node
      ? node.convertToWorldSpaceAR({ x: 0, y: 0 })
      : this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
  }
}

/** Lowers an opacity by a step, never below 0. */
export function fadeStep(opacity: number, step: number): number {
  return Math.max(0, opacity - step);
}

/**
 * The idle clock of the levels that keep `timer` and `isTip`: while unsolved it counts, and on the
 * first frame past 60 s it sends "game_tip3", once.
 */
export function idleTip(level: { timer: number; isTip: boolean }, dt: number, unsolved: boolean): void {
  if (!unsolved) return;
  level.timer += dt;
  if (level.timer > IDLE_TIP_TIME && !level.isTip) {
    level.isTip = true;
    emitEvent(GameEvent.GAME_TIP3);
  }
}

/**
 * The idle tip of the levels that keep `only1` (unsolved) and `only4` (tip not sent): on the first
 * frame on which their clock is past 60 s while unsolved, "game_tip3", once.
 */
export function idleTipFlag(level: { only1: boolean; only4: boolean }, clock: number): void {
  if (clock > IDLE_TIP_TIME && level.only1 && level.only4) {
    level.only4 = false;
    emitEvent(GameEvent.GAME_TIP3);
  }
}
