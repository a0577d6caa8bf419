// Level 539: drag the bottom layer of the cake onto the fork. The cake's two layers (items 0 and 1)
// grow together when either is pressed; only the bottom layer moves. Its drop wins when it lies on
// the fork (the last item); a tap anywhere shows the cross, on the top layer for a tap on the bottom.
import { Node, registerComponent } from "engine";
import { DragState, DragTemplateLevel, JudgeEvent, dataIs } from "../common/DragTemplateLevel";

/** The data that the release step hands the judge. */
export const RIGHT_VALUE = 2;
/** The tick's place beside the bottom layer. */
export const TICK_OFFSET = { x: 150, y: -100 } as const;

export class vexmo_kwo_level539 extends DragTemplateLevel {
  /** declared by the template, read by one member only */
  clothesDistance = 255;

  protected movable(index: number): boolean {
    return index === 0;
  }

  protected override growGroup(index: number): number[] {
    return index === 0 || index === 1 ? [0, 1] : [index];
  }

  protected onRelease(item: Node, st: DragState): void {
    const i = st.index;
    this.scaleBack(st);
    const hit = this.hit("lastItem", "quarter", i) !== null;
    if (this.isTap(st) || hit) {
      if (hit) this.isFinsh = true;
      const target = i === 0 ? this.bagArray[1] : item;
      this.onBtn({ target }, RIGHT_VALUE);
      return;
    }
    this.glideBack(item, i);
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
registerComponent(vexmo_kwo_level539, "vexmo_kwo_level539");
