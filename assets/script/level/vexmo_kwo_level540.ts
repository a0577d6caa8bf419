// Level 540: make the six batteries equal by taking every charge mark off them. Items 0 to 5 are
// the batteries, 6 to 11 their marks (mark 6 + k on battery k); only the marks move. A mark that
// leaves the middle half of its own battery vanishes (another battery's middle half included); the
// sixth one gone wins. A mark still on its battery glides home; a tap shows the cross there.
import { Node, registerComponent } from "engine";
import { DragState, DragTemplateLevel, JudgeEvent, dataIs } from "../common/DragTemplateLevel";
import { overlaps, boxOf } from "../common/dragOverlap";

export const RIGHT_VALUE = 2;
/** Batteries, and so marks, in the bag. */
export const BATTERY_COUNT = 6;

export class vexmo_kwo_level540 extends DragTemplateLevel {
  override finshNum = BATTERY_COUNT;

  override onLoad(): void {
    this.finshNum = BATTERY_COUNT;
    super.onLoad();
  }

  protected movable(index: number): boolean {
    return index >= BATTERY_COUNT;
  }

  protected override toFront(index: number): boolean {
    return index >= BATTERY_COUNT;
  }

  /** The own-battery rule: whether the released item still lies on its partner (a battery has none). */
  private stillOnBattery(index: number): boolean {
    const partner = index - BATTERY_COUNT;
    const item = this.bagArray[index];
    if (!item) return true;
    const box = boxOf(item);
    for (let j = 0; j < this.bagArray.length; j++) {
      const other = this.bagArray[j];
      if (j === index || !other || !other.active || !this.mountainPos[j]) continue;
      const on = overlaps("quarter", box, this.mountainPos[j]);
      if (j === partner) return on;
      if (on) console.log("在里面？", index, j);
    }
    return true;
  }

  protected onRelease(item: Node, st: DragState): void {
    const i = st.index;
    this.scaleBack(st);
    this.siblingBack(item, st);
    if (this.stillOnBattery(i)) this.glideBack(item, i);
    else {
      this.finshNum -= 1;
      item.active = false;
      this.clickMusic();
      if (this.finshNum === 0) this.isFinsh = true;
    }
    if (this.isTap(st) || this.finshNum === 0) this.onBtn({ target: item }, RIGHT_VALUE);
  }

  onBtn(event: JudgeEvent | null, data: unknown): void {
    if (this.isEnd) return;
    if (dataIs(data, RIGHT_VALUE) && this.isFinsh) {
      this.isEnd = true;
      this.playRightAction();
      return;
    }
    this.playWrongAction(this.node, this.at(event?.target));
  }
}
registerComponent(vexmo_kwo_level540, "vexmo_kwo_level540");
