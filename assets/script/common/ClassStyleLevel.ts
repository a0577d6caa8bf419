// The class-style family of level scripts: their state and the feedback forms they share. A level
// script extends it, calls super.onLoad() first in its own load callback and sets, where it
// differs, its tick hold, its default tick place, its idle threshold and its reset after a cross.
import { Component, Node } from "engine";
import { GameEvent, emitEvent } from "../vexmo_kwo_Events";
import {
  CLASS_TICK_HOLD,
  CLASS_TICK_POSITION,
  ClipRef,
  IDLE_TIP_TIME,
  ORIGIN,
  classStyleIdleStep,
  crossClone,
  loadClipFields,
  tickClone,
} from "./levelFeedback";

const CLIP_FIELDS = ["btnAudio", "errorAudio", "rightAudio", "fallAudio"] as const;

export class ClassStyleLevel extends Component {
  // set in the prefab
  wrongNode: Node | null = null;
  rightNode: Node | null = null;
  btnAudio: ClipRef = null;
  errorAudio: ClipRef = null;
  rightAudio: ClipRef = null;
  /** declared by many levels, never played */
  fallAudio: ClipRef = null;

  // own state, set at load
  timer = 0;
  /** true once a result is shown: all input is then ignored */
  isEnd = false;
  /** the winning condition holds */
  isFinsh = false;
  countNum = 0;
  /** true once the idle event is sent */
  isTip = false;

  /** seconds the tick clone holds before "game_success2" */
  protected rightHold = CLASS_TICK_HOLD;
  /** where the tick clone goes when the caller names no place (parent space) */
  protected rightPosition: { x: number; y: number } = CLASS_TICK_POSITION;
  /** seconds unsolved before "game_tip3"; null for a level without an idle timer */
  protected idleTime: number | null = IDLE_TIP_TIME;

  onLoad(): void {
    loadClipFields(this, CLIP_FIELDS);
    this.timer = 0;
    this.isEnd = false;
    this.isFinsh = false;
    this.countNum = 0;
    this.isTip = false;
  }

  update(dt: number): void {
    if (this.idleTime !== null) classStyleIdleStep(this, dt, this.idleTime);
  }

  /** Declared by the level scripts; nothing outside the level calls it. */
  init(): void {}

  notifyGameSuccess1(): void {
    emitEvent(GameEvent.GAME_SUCCESS1);
  }
  notifyGameSuccess2(): void {
    emitEvent(GameEvent.GAME_SUCCESS2);
  }
  notifyGameQuakeScreen(): void {
    emitEvent(GameEvent.GAME_QUAKE);
  }

  /** The tick clone under `parent` at `position` (parent space). No guard: call it once. */
  playRightAction(
    parent: Node | null = this.node,
    position: { x: number; y: number } = this.rightPosition,
  ): Node | null {
    return tickClone(this.rightNode, this.rightAudio, parent ?? this.node, position, this.rightHold);
  }

  /**
   * The cross clone under `parent` at `position` (parent space); passing the tapped node alone puts
   * the cross on its centre. Every call shows a cross of its own.
   */
  playWrongAction(parent: Node | null = this.node, position: { x: number; y: number } = ORIGIN): Node | null {
    return crossClone(this.wrongNode, this.errorAudio, parent ?? this.node, position, () =>
      this.afterWrong(),
    );
  }

  /** Runs after a cross is gone; the levels that reset then call their `init` here. */
  protected afterWrong(): void {}
}
