// Level 558: find the entrance. The answer is a word of the question itself, item 2: tapped, or
// dropped on the last item, it wins; every other item tapped or dropped there shows the cross on
// itself. A judged item jumps home (at once after a tap, 0.5 s after a drop); a drop elsewhere
// glides home. A prefab button with the data "2" answers too.
import { Node, fadeTo, callFunc, registerComponent, sequence } from "engine";
import { DragState, DragTemplateLevel, JudgeEvent, dataIs } from "../common/DragTemplateLevel";

export const RIGHT_VALUE = 2;
/** The answer fades to full opacity over this time before the tick. */
export const ANSWER_FADE = 0.3;
/** The tick's place beside the answer. */
export const TICK_OFFSET = { x: 25, y: -80 } as const;

export class vexmo_kwo_level558 extends DragTemplateLevel {
  protected movable(index: number): boolean {
    return index !== this.bagArray.length - 1;
  }

  protected override toFront(): boolean {
    return true;
  }

  protected onRelease(item: Node, st: DragState): void {
    this.judgeByIndex(item, st);
  }

  onBtn(event: JudgeEvent | null, data: unknown): void {
    if (this.isEnd) return;
    const target = event?.target ?? this.node;
    if (dataIs(data, RIGHT_VALUE)) {
      this.isEnd = true;
      this.clickMusic();
      target.runAction(
        sequence(
          fadeTo(ANSWER_FADE, 255),
          callFunc(() => this.playRightAction(this.node, this.at(target, TICK_OFFSET.x, TICK_OFFSET.y))),
        ),
      );
      return;
    }
    this.playWrongAction(target);
  }
}
registerComponent(vexmo_kwo_level558, "vexmo_kwo_level558");
