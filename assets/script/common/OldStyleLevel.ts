// The old-style family of level scripts: the state every one of them keeps and the feedback forms
// they share. A level script extends it, calls super.onLoad() first in its own load callback, sets
// its `btnState` and, where it differs, its idle events and tick hold.
import { Component, Node } from "engine";
import { GameEvent, emitEvent } from "../vexmo_kwo_Events";
import {
  ClipRef,
  OLD_TICK_HOLD,
  ORIGIN,
  OldIdleForm,
  crossAtPoint,
  loadClipFields,
  oldStyleIdleStep,
  tickInPlace,
} from "./levelFeedback";

const CLIP_FIELDS = ["errorAudio", "rightAudio", "btnAudio"] as const;

/** A list of n zeros (the `btnState` of a level with n wrong buttons). */
export function zeros(n: number): number[] {
  return Array.from({ length: Math.max(0, Math.floor(n) || 0) }, () => 0);
}

export class OldStyleLevel extends Component {
  // set in the prefab
  rightNode: Node | null = null;
  wrongNode: Node | null = null;
  errorAudio: ClipRef = null;
  rightAudio: ClipRef = null;
  btnAudio: ClipRef = null;

  // own state, set at load
  /** seconds since load */
  timer = 0;
  /** true while unsolved; every handler does nothing once it is false */
  only1 = true;
  /** per level (the hand hint of levels 1 and 5: true until it has started) */
  only2 = true;
  /** true until the 30 s idle event is sent */
  only3 = true;
  /** true until the 60 s idle event is sent */
  only4 = true;
  /** one entry per wrong button; a wrong tap shows the cross only while its entry is 0 */
  btnState: number[] = [];

  /** the idle events this level sends */
  protected idleForm: OldIdleForm = "tip3";
  /** seconds the tick holds before "game_success2" */
  protected rightHold = OLD_TICK_HOLD;

  onLoad(): void {
    loadClipFields(this, CLIP_FIELDS);
    this.timer = 0;
    this.only1 = true;
    this.only2 = true;
    this.only3 = true;
    this.only4 = true;
  }

  update(dt: number): void {
    oldStyleIdleStep(this, dt, this.idleForm);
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

  /** The tick in place. The caller has locked input (`only1` false) before. */
  playRightAction(): void {
    tickInPlace(this.rightNode, this.rightAudio, { hold: this.rightHold });
  }

  /** The cross at a world point (the touch of the click), under `parent` (the level's root). */
  playWrongAction(parent: Node | null = this.node, worldPoint: { x: number; y: number } = ORIGIN): void {
    crossAtPoint(this.wrongNode, this.errorAudio, parent ?? this.node, worldPoint);
  }
}
