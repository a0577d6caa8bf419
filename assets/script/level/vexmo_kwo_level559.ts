// Level 559: comfort the dog by stroking it back and forth. Every move event after a finger has
// travelled its first pixel spends 3 of a budget of 255, whichever item is touched and whether or
// not it moved; when the budget is spent the dog cheers up, wags its tail, and the level is won.
// A tap, or a drop on the last item, shows the cross on the item, which then jumps home.
import { Node, registerComponent, repeatForever, rotateBy, sequence } from "engine";
import { DragState, DragTemplateLevel, JudgeEvent, dataIs } from "../common/DragTemplateLevel";

export const RIGHT_VALUE = 2;
/** Index of the dog: child 0 its sad picture, child 1 its happy one with the tail as first child. */
export const DOG_INDEX = 1;
export const STROKE_BUDGET = 255;
export const STROKE_COST = 3;
/** The tail swings by this many degrees each way, each swing this long. */
export const WAG_ANGLE = 50;
export const WAG_TIME = 0.1;
export const TICK_OFFSET = { x: 150, y: -200 } as const;

export class vexmo_kwo_level559 extends DragTemplateLevel {
  clothesDistance = STROKE_BUDGET;

  override onLoad(): void {
    super.onLoad();
    this.clothesDistance = STROKE_BUDGET;
  }

  protected movable(index: number): boolean {
    return index !== this.bagArray.length - 1;
  }

  protected override toFront(): boolean {
    return true;
  }

  protected override afterStep(item: Node): void {
    this.clothesDistance -= STROKE_COST;
    if (this.clothesDistance > 0 || this.isFinsh) return;
    this.isFinsh = true;
    const dog = this.bagArray[DOG_INDEX];
    const sad = dog?.children[0],
      happy = dog?.children[1];
    if (sad) sad.active = false;
    if (happy) {
      happy.active = true;
      happy.children[0]?.runAction(
        repeatForever(sequence(rotateBy(WAG_TIME, -WAG_ANGLE), rotateBy(WAG_TIME, WAG_ANGLE))),
      );
    }
    this.isMoving = false;
    this.onBtn({ target: item }, RIGHT_VALUE);
  }

  protected onRelease(item: Node, st: DragState): void {
    this.judgeByIndex(item, st);
  }

  onBtn(event: JudgeEvent | null, data: unknown): void {
    if (this.isEnd) return;
    const target = event?.target ?? this.node;
    if (dataIs(data, RIGHT_VALUE) && this.isFinsh) {
      this.isEnd = true;
      this.playRightAction(this.node, this.at(target, TICK_OFFSET.x, TICK_OFFSET.y));
      return;
    }
    this.playWrongAction(target);
  }
}
registerComponent(vexmo_kwo_level559, "vexmo_kwo_level559");
