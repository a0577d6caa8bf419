// The old-style counter levels: the player sets a number on the label "count" with plus, minus and
// clear and confirms it with OK. The entered value lives only in the label's text, which starts as
// "0" and is only ever written as a non-negative decimal integer, so comparing the text with the
// answer's text compares the numbers. A wrong OK shows a cross over the hidden cross node and keeps
// the value; input stays open. A level script extends it and sets its answer text and, where the
// right answer shows more than the tick in place, its `onRight`.
import {
  Action,
  EventTouch,
  Label,
  Node,
  callFunc,
  delayTime,
  easeExponentialOut,
  fadeIn,
  scaleTo,
  sequence,
  targetedAction,
} from "engine";
import { GameEvent, emitEvent } from "../vexmo_kwo_Events";
import { OldStyleLevel } from "./OldStyleLevel";
import { touchPoint } from "./OldStyleChoiceLevel";
import { POP_FADE_IN, POP_FROM_SCALE, POP_GROW, playClip } from "./levelFeedback";

/** The counter's text read as a decimal integer; anything else reads as 0. */
export function readCount(label: Label | null): number {
  const n = parseInt(label?.string ?? "", 10);
  return Number.isFinite(n) && n >= 0 ? n : 0;
}

export abstract class OldStyleCounterLevel extends OldStyleLevel {
  /** the counter display (node "count"), text "0" in the prefab */
  countLabel: Label | null = null;

  /** the answer as the display's text */
  protected abstract readonly answer: string;

  /** Input is open: unsolved, and not closed by a running wrong animation. */
  protected inputOpen(): boolean {
    return this.only1 && this.only2;
  }

  protected writeCount(n: number): void {
    if (this.countLabel) this.countLabel.string = String(n);
    else console.error(`[${this.constructor.name}][writeCount] no count label`);
  }

  protected countText(): string {
    return this.countLabel?.string ?? "";
  }

  /** Opens the input again. */
  override init(): void {
    this.only2 = true;
  }

  playBtnSound(): void {
    playClip(this.btnAudio);
  }

  onAddBtn(): void {
    if (!this.inputOpen()) return;
    this.playBtnSound();
    this.writeCount(readCount(this.countLabel) + 1);
  }

  /** Never below 0: minus at "0" clicks and keeps "0". */
  onMinusBtn(): void {
    if (!this.inputOpen()) return;
    this.playBtnSound();
    this.writeCount(Math.max(0, readCount(this.countLabel) - 1));
  }

  onClearBtn(): void {
    if (!this.inputOpen()) return;
    this.playBtnSound();
    this.writeCount(0);
  }

  /** Judges the display's text against the answer; no click. */
  onOkBtn(): void {
    if (!this.inputOpen()) return;
    if (this.countText() === this.answer) {
      this.only1 = false;
      this.onRight();
      return;
    }
    this.onWrong();
  }

  /** A tap on a wrong place (the picture): a cross at the touch, no click. */
  playFalseAction(event: EventTouch | null): void {
    if (!this.only1) return;
    this.playWrongAction(this.node, touchPoint(event));
  }

  /** The right answer's feedback, input already locked: the tick in place. */
  protected onRight(): void {
    this.playRightAction();
  }

  /** A wrong OK: a copy of the cross pops up exactly over the hidden cross node. */
  protected onWrong(): void {
    this.playWrongAction(this.node, this.wrongNode?.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  /**
   * The tick in place up to the end of its growth, then `reveal` instead of the hold, then
   * "game_success2". The tick stays visible throughout.
   */
  protected tickThenReveal(reveal: Action[]): void {
    const tick = this.rightNode;
    if (!tick) {
      console.error(`[${this.constructor.name}][tickThenReveal] no tick node`);
      return;
    }
    playClip(this.rightAudio);
    tick.active = true;
    tick.scale = POP_FROM_SCALE;
    tick.runAction(
      sequence(
        callFunc(() => emitEvent(GameEvent.GAME_SUCCESS1)),
        fadeIn(POP_FADE_IN),
        scaleTo(POP_GROW, 1).easing(easeExponentialOut()),
        ...reveal,
        callFunc(() => emitEvent(GameEvent.GAME_SUCCESS2)),
      ),
    );
  }
}

/**
 * The hole numbers one after another, each shown and faded in over `step` seconds as the one
 * before has finished, then a wait of `wait` seconds.
 */
export function numbersInTurn(nodes: readonly (Node | null)[], step: number, wait: number): Action[] {
  return [...nodes.flatMap((n) => showAndFade(n, step)), delayTime(wait)];
}

/** A reveal step: the node made visible, then faded in over `seconds` (the next step waits for it). */
export function showAndFade(node: Node | null, seconds: number): Action[] {
  if (!node) {
    console.error("[OldStyleCounterLevel][showAndFade] no node to reveal");
    return [];
  }
  return [
    callFunc(() => {
      node.active = true;
    }),
    targetedAction(node, fadeIn(seconds)),
  ];
}
