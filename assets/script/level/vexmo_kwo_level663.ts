// Level 663: give the coloured shapes one frame. Shapes 0 to 2 are dragged; items 3 to 5 are the
// frames and frame 3 is the answer. A shape dropped (or tapped) on frame 3 settles in it; dropped on
// frame 4 or 5, or tapped elsewhere, it shows the cross and jumps home; dragged to no frame it glides
// home. All three in frame 3 win.
import { Node, moveTo, registerComponent } from "engine";
import {
  DragState,
  DragTemplateLevel,
  HIGH_TOP_BOUND,
  JudgeEvent,
  dataIs,
} from "../common/DragTemplateLevel";
import { GLIDE_BACK_TIME, JUMP_BACK_AFTER_DROP } from "../common/dragOverlap";

export const RIGHT_VALUE = 0;
export const SHAPES = 3;
export const ANSWER_FRAME = 3;
export const TICK_OFFSET = { x: 25, y: -100 } as const;

export class vexmo_kwo_level663 extends DragTemplateLevel {
  /** one flag per shape: 1 while it sits in frame 3 */
  finshArr: number[] = [0, 0, 0];

  protected override topBound = HIGH_TOP_BOUND;

  protected movable(index: number): boolean {
    return index < SHAPES;
  }
  protected override toFront(): boolean {
    return true;
  }

  protected onRelease(item: Node, st: DragState): void {
    if (this.isEnd) return;
    const i = st.index;
    this.scaleBack(st);
    this.siblingBack(item, st);
    const frame = this.hit("firstOfLastThree", "quarter", i);
    const tap = this.isTap(st);
    if (tap || frame !== null) {
      if (frame === ANSWER_FRAME) {
        const to = this.initPos[ANSWER_FRAME].pos;
        const rec = this.mountainPos[i];
        if (rec) rec.pos = { x: to.x, y: to.y };
        item.runAction(moveTo(GLIDE_BACK_TIME, to.x, to.y));
        this.finshArr[i] = 1;
        item.setSiblingIndex(st.baseSibling + 3);
      } else {
        this.onBtn({ target: item }, i);
        this.homeUnlessWon(item, i, !tap);
        if (i < SHAPES) this.finshArr[i] = 0;
      }
      if (this.finshArr.every((f) => f === 1)) {
        this.isFinsh = true;
        this.onBtn({ target: item }, RIGHT_VALUE);
      }
    } else {
      this.glideBack(item, i, false);
      if (i < SHAPES) this.finshArr[i] = 0;
    }
    this.clickMusic();
  }

  /** `jump back`, at once after a tap and 0.5 s after a drop, but not once the level is won. */
  private homeUnlessWon(item: Node, i: number, afterDrop: boolean): void {
    const jump = () => {
      if (this.isEnd || !item.isValid) return;
      const start = this.initPos[i].pos;
      item.setPosition(start.x, start.y);
      const rec = this.mountainPos[i];
      if (rec) rec.pos = { x: start.x, y: start.y };
    };
    if (afterDrop) this.scheduleOnce(jump, JUMP_BACK_AFTER_DROP);
    else jump();
  }

  onBtn(event: JudgeEvent | null, data: unknown): void {
    if (this.isEnd) return;
    if (dataIs(data, RIGHT_VALUE) && this.isFinsh) {
      this.isEnd = true;
      this.playRightAction(this.node, this.at(this.bagArray[0], TICK_OFFSET.x, TICK_OFFSET.y));
      return;
    }
    this.playWrongAction(this.node, this.at(event?.target));
  }
}
registerComponent(vexmo_kwo_level663, "vexmo_kwo_level663");
