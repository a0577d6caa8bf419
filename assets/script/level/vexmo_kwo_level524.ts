// Level 524: find the soft walnut. Two walnuts; the moment either, while dragged, reaches into the
// middle half of the other, item 1 cracks and the level is won, before the finger lifts. A tap on a
// walnut shows the cross on it.
import { Node, Sprite, SpriteFrame, registerComponent } from "engine";
import { DragState, JudgeEvent, dataIs } from "../common/DragTemplateLevel";
import { MergeDragLevel } from "../common/MergeDragLevel";

export const RIGHT_VALUE = 0;
export const SOFT = 1;
export const TICK_OFFSET = { x: 25, y: -140 } as const;

export class vexmo_kwo_level524 extends MergeDragLevel {
  /** the cracked walnut */
  sunSpriteFrame: SpriteFrame | null = null;

  protected override afterMoved(_item: Node, st: DragState): void {
    if (this.isFinsh || this.hit("firstOverlap", "quarter", st.index) === null) return;
    const soft = this.bagArray[SOFT];
    const sprite = soft?.getComponent(Sprite);
    if (sprite && this.sunSpriteFrame) sprite.spriteFrame = this.sunSpriteFrame;
    this.clickMusic();
    this.isFinsh = true;
    this.isMoving = false;
    this.onBtn({ target: soft }, RIGHT_VALUE);
  }

  protected onRelease(item: Node, st: DragState): void {
    if (this.isTap(st)) this.onBtn({ target: item }, st.index);
    this.siblingBack(item, st);
  }

  onBtn(event: JudgeEvent | null, data: unknown): void {
    if (this.isEnd) return;
    if (dataIs(data, RIGHT_VALUE) && this.isFinsh) {
      this.isEnd = true;
      this.playRightAction(this.node, this.at(this.bagArray[SOFT], TICK_OFFSET.x, TICK_OFFSET.y));
      return;
    }
    this.playWrongAction(event?.target ?? this.node);
  }
}
registerComponent(vexmo_kwo_level524, "vexmo_kwo_level524");
