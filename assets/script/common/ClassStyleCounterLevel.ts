// The class-style counter levels: the entered value is `countNum`, shown by the label "count" after
// every counter button; clear, plus and minus all go to `touchBtn` with the data "0", "1" and "-1",
// OK goes to `sureBtn`, which judges through `onBtn` with the data 2. A right answer pops the tick
// clone beside the counter, a wrong one the cross clone over it (then "game_quake"); the value is
// kept. A level script extends it and sets its answer and, where the right answer does something
// before the tick, its `onRight`.
import { Action, Label, Node, callFunc, sequence } from "engine";
import { ClassStyleLevel } from "./ClassStyleLevel";
import { CLASS_TICK_POSITION, ORIGIN, playClip } from "./levelFeedback";

/** The judge's data for OK. */
export const OK_DATA = 2;
/** Where `onBtn` puts the tick, in the counter's node (the clone stands 60 lower). */
export const COUNTER_TICK_POSITION = { x: 50, y: -20 } as const;
/** Where the levels that first lift a cover put the tick (the clone stands 60 lower). */
export const COVER_TICK_POSITION = { x: 50, y: 0 } as const;
/** The counters' tick clone stands this much lower than the position it is given. */
export const TICK_DROP = 60;

export abstract class ClassStyleCounterLevel extends ClassStyleLevel {
  /** the counter display (node "count") */
  resultLabel: Label | null = null;

  /** the value that wins */
  protected abstract readonly answer: number;

  /** Clear ("0"), plus ("1") or minus ("-1"); never below 0. */
  touchBtn(_event: unknown, data: string | number): void {
    if (this.isEnd) return;
    this.clickMusic();
    const step = parseInt(String(data), 10);
    if (step === 0) this.countNum = 0;
    else if (step === 1) this.countNum += 1;
    else if (step === -1) this.countNum = Math.max(0, this.countNum - 1);
    if (this.resultLabel) this.resultLabel.string = String(this.countNum);
  }

  /** OK: clicks even after the answer, then judges. */
  sureBtn(): void {
    this.clickMusic();
    this.isFinsh = this.countNum === this.answer;
    this.onBtn({ target: this.resultLabel?.node.parent ?? null }, OK_DATA);
  }

  /** The judge; `event.target` is the counter's node (the label's parent). */
  onBtn(event: { target?: Node | null } | null, data: string | number): void {
    if (this.isEnd) return;
    const counter = event?.target ?? null;
    if (Number(data) === OK_DATA && this.isFinsh) {
      this.isEnd = true;
      this.onRight(counter);
      return;
    }
    // the counter's own position in its parent: the cross covers it when the counter is a child of the root
    this.playWrongAction(this.node, counter ? { x: counter.x, y: counter.y } : ORIGIN);
  }

  /** A tap on the question's picture: the click and nothing else. */
  clickMusic(): void {
    playClip(this.btnAudio);
  }

  /** The tick clone under `parent`, 60 lower than `position`. */
  override playRightAction(
    parent: Node | null = this.node,
    position: { x: number; y: number } = CLASS_TICK_POSITION,
  ): Node | null {
    return super.playRightAction(parent, { x: position.x, y: position.y - TICK_DROP });
  }

  /** The right answer's feedback, input already closed: the tick beside the counter. */
  protected onRight(counter: Node | null): void {
    this.playRightAction(counter, COUNTER_TICK_POSITION);
  }

  /** Runs `first` on `node`, and only when it has ended the tick beside the counter at `position`. */
  protected thenTick(
    node: Node | null,
    first: Action,
    counter: Node | null,
    position: { x: number; y: number },
  ): void {
    if (!node) {
      console.error(`[${this.constructor.name}][thenTick] no node to move`);
      this.playRightAction(counter, position);
      return;
    }
    node.runAction(
      sequence(
        first,
        callFunc(() => this.playRightAction(counter, position)),
      ),
    );
  }
}
