// Level 737: move two pencils so that the cup lies outside the figure and the figure keeps its
// shape. Pencils 0 to 3 move; items 4 to 7 are the places a pencil may take. A release counts as a
// move when the pencil lies on another item or was dragged; the second counted move decides: pencil
// 2 in place 4 with pencil 0 in place 7, or pencil 2 in place 5 with pencil 1 in place 6, wins; any
// other pair shows the cross and, once the cross is gone, puts every pencil back.
import { Node, moveTo, registerComponent } from "engine";
import {
  DragState,
  DragTemplateLevel,
  HIGH_TOP_BOUND,
  JudgeEvent,
  dataIs,
} from "../common/DragTemplateLevel";
import { GLIDE_BACK_TIME } from "../common/dragOverlap";

export const RIGHT_VALUE = 0;
export const PENCILS = 4;
/** The pairs of places (first entry for pencil 2, second for pencil 0 or 1) that win. */
export const WINNING_PAIRS = [
  [4, 7],
  [5, 6],
] as const;
export const MOVES_TO_DECIDE = 2;
export const TICK_OFFSET = { x: 25, y: -100 } as const;

export class vexmo_kwo_level737 extends DragTemplateLevel {
  /** the places taken: pencil 2's, then pencil 0's or 1's */
  finshArr: [number, number] = [0, 0];
  /** a cross is showing: input waits for the reset */
  isInit = false;

  protected override topBound = HIGH_TOP_BOUND;

  protected movable(index: number): boolean {
    return index < PENCILS;
  }
  protected override toFront(): boolean {
    return true;
  }
  protected override takesStart(): boolean {
    return !this.isEnd && !this.isInit;
  }
  protected override takesMove(): boolean {
    return this.isMoving && !this.isEnd && !this.isInit;
  }

  protected onRelease(item: Node, st: DragState): void {
    if (this.isEnd || this.isInit) return;
    const i = st.index;
    this.scaleBack(st);
    const n = this.hit("firstOverlap", "full", i);
    console.log("partner", n);
    this.clickMusic();
    // only a pencil's release counts; a press on a place does nothing
    if (i < PENCILS && (n !== null || st.path > 1)) {
      this.finshNum += 1;
      if (i === 2 && (n === 4 || n === 5)) {
        this.finshArr[0] = n;
        this.place(item, i, n);
      } else if ((i === 1 && n === 6) || (i === 0 && n === 7)) {
        this.finshArr[1] = n;
        this.place(item, i, n);
      }
      if (WINNING_PAIRS.some(([a, b]) => this.finshArr[0] === a && this.finshArr[1] === b))
        this.isFinsh = true;
      if (this.finshNum >= MOVES_TO_DECIDE) this.onBtn({ target: item }, RIGHT_VALUE);
    }
    this.siblingBack(item, st);
  }

  /** The pencil glides over 0.2 s to the place's start position, its recorded centre with it. */
  private place(item: Node, i: number, slot: number): void {
    const to = this.initPos[slot]?.pos;
    if (!to) return;
    const rec = this.mountainPos[i];
    if (rec) rec.pos = { x: to.x, y: to.y };
    item.runAction(moveTo(GLIDE_BACK_TIME, to.x, to.y));
  }

  onBtn(event: JudgeEvent | null, data: unknown): void {
    if (this.isEnd) return;
    if (dataIs(data, RIGHT_VALUE) && this.isFinsh) {
      this.isEnd = true;
      this.playRightAction(this.node, this.at(this.bagArray[3], TICK_OFFSET.x, TICK_OFFSET.y));
      return;
    }
    if (this.isInit) return;
    this.isInit = true;
    this.playWrongAction(this.node, this.at(event?.target));
  }

  protected override afterWrong(): void {
    this.init();
  }

  /** The reset: every item and its record back to the start; no place taken, no move counted. */
  override init(): void {
    this.isInit = false;
    this.bagArray.forEach((item, i) => {
      const start = this.initPos[i]?.pos;
      if (!item || !start) return;
      item.stopAllActions();
      item.setPosition(start.x, start.y);
      const rec = this.mountainPos[i];
      if (rec) rec.pos = { x: start.x, y: start.y };
    });
    this.finshArr = [0, 0];
    this.finshNum = 0;
  }
}
registerComponent(vexmo_kwo_level737, "vexmo_kwo_level737");
