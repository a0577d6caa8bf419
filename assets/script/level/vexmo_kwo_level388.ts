// Level 388: find the biggest fish. Four fish, from the smallest (item 0) to the biggest (item 3);
// while one is dragged over another they meet, and the one with the higher index eats the other and
// grows, whichever of the two was dragged. One merge per move step; the third merge leaves item 3
// alone and wins. A tap on a fish shows the cross beside it.
import { Node, registerComponent, scaleTo } from "engine";
import { DragState, JudgeEvent, dataIs } from "../common/DragTemplateLevel";
import { MergeDragLevel } from "../common/MergeDragLevel";

export const RIGHT_VALUE = 0;
export const BIGGEST = 3;
/** The eater grows by this much over this time, from its scale at that moment. */
export const EAT_GROWTH = 0.1;
export const EAT_TIME = 0.2;
export const TICK_OFFSET = { x: 120, y: -140 } as const;
export const CROSS_AT = { x: -50, y: 0 } as const;

export class vexmo_kwo_level388 extends MergeDragLevel {
  protected override afterMoved(item: Node, st: DragState): void {
    // an eaten fish takes no further part, even while its finger is still down
    if (!item.active) return;
    const i = st.index;
    const j = this.hit("firstOverlap", "eighth", i);
    if (j === null) return;
    const other = this.bagArray[j];
    const [survivor, eaten] = i > j ? [item, other] : [other, item];
    eaten.active = false;
    survivor.runAction(scaleTo(EAT_TIME, survivor.scaleX + EAT_GROWTH, survivor.scaleY + EAT_GROWTH));
    this.clickMusic();
    this.finshNum -= 1;
    console.log("finshNum", this.finshNum);
    if (this.finshNum <= 1) {
      this.isFinsh = true;
      this.isMoving = false;
      this.onBtn({ target: item }, RIGHT_VALUE);
    }
  }

  protected onRelease(item: Node, st: DragState): void {
    if (this.isTap(st)) this.onBtn({ target: item }, st.index);
    this.siblingBack(item, st);
  }

  onBtn(event: JudgeEvent | null, data: unknown): void {
    if (this.isEnd) return;
    if (dataIs(data, RIGHT_VALUE) && this.isFinsh) {
      this.isEnd = true;
      const big = this.bagArray[BIGGEST];
      this.playRightAction(this.node, this.at(big, TICK_OFFSET.x, TICK_OFFSET.y));
      return;
    }
    this.playWrongAction(event?.target ?? this.node, CROSS_AT);
  }
}
registerComponent(vexmo_kwo_level388, "vexmo_kwo_level388");
