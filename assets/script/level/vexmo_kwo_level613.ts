// Level 613: "观察下 组合正确的成语。". Twenty-one character tiles and four answer slots: a tapped
// tile's character goes into the first free slot, a tapped slot gives its character back to the
// tile it came from. The fourth filled slot judges the idiom, in slot order, against "大展宏图";
// the "图" it needs is the tile that fills the title's blank ("观察下图", look at the picture below).
// A wrong idiom pops a cross on the slot row and leaves the slots as they are.
import { EventTouch, Label, Node, registerComponent } from "engine";
import { ClassStyleLevel } from "../common/ClassStyleLevel";
import { playClip } from "../common/levelFeedback";

/** The idiom, slot by slot. */
export const RIGHT_ARR = ["大", "展", "宏", "图"] as const;
/** The tick's place: the slot row's position plus this offset, in the root's space. */
export const TICK_OFFSET = { x: 200, y: -80 } as const;
/** The code with which a full row is judged. */
export const FULL_CODE = 0;

/** What a slot holds: the character, the slot's index and the index of the tile it came from. */
export interface SlotRecord {
  text?: string;
  num?: number;
  id?: number;
}

export class vexmo_kwo_level613 extends ClassStyleLevel {
  /** the labels of the four slots, left to right */
  resultLabel: Label[] = [];
  /** the node whose children are the 21 tiles in order; a tile's child 0 carries its label */
  selectContent: Node | null = null;

  finshArr: SlotRecord[] = [];
  rightArr: readonly string[] = RIGHT_ARR;

  override onLoad(): void {
    super.onLoad();
    this.finshArr = this.resultLabel.map(() => ({}));
    this.rightArr = RIGHT_ARR;
  }

  /** A tap on a slot (data "-1" ... "-4") or a tile (data "1" ... "21"); it always clicks. */
  clickBtn(_event: EventTouch | null, data: string | number): void {
    if (this.isEnd) return;
    const n = Math.trunc(Number(data));
    if (n < 0) this.labelFn("", -n - 1, false);
    else if (n > 0 && !this.checkFull()) {
      const label = this.tileLabel(n - 1);
      if (label?.string) this.labelFn(label.string, n - 1, true);
    }
    playClip(this.btnAudio);
  }

  /**
   * With `fill`: the character of tile `index` into the first free slot, judged when the slots are
   * full. Without: slot `index` gives its character back to its tile.
   */
  labelFn(text: string, index: number, fill: boolean): void {
    if (!fill) {
      const slot = this.resultLabel[index];
      if (!slot || !slot.string) return;
      const tile = this.tileLabel(this.finshArr[index]?.id ?? -1);
      if (tile) tile.string = this.finshArr[index].text ?? slot.string;
      this.finshArr[index] = {};
      slot.string = "";
      return;
    }
    const free = this.resultLabel.findIndex((l) => l && !l.string);
    const tile = this.tileLabel(index);
    if (free < 0 || !tile) return;
    this.resultLabel[free].string = text;
    this.finshArr[free] = { text, num: free, id: index };
    tile.string = "";
    if (this.checkFull()) this.judge();
  }

  /** True when no slot is free. */
  checkFull(): boolean {
    return this.resultLabel.every((l) => !l || !!l.string);
  }

  /** The judge: right only for the full row's code with the idiom in the slots. */
  onBtn(event: { target?: Node | null } | null, code: number | string): void {
    if (this.isEnd) return;
    const row = event?.target ?? this.node;
    if (Number(code) === FULL_CODE && this.isFinsh) {
      this.isEnd = true;
      this.playRightAction(this.node, { x: row.x + TICK_OFFSET.x, y: row.y + TICK_OFFSET.y });
      return;
    }
    this.playWrongAction(this.node, { x: row.x, y: row.y });
  }

  private judge(): void {
    this.isFinsh = this.rightArr.every((ch, i) => this.resultLabel[i]?.string === ch);
    // the slot row: the node two levels above the first slot's label
    const row = this.resultLabel[0]?.node.parent?.parent ?? null;
    this.onBtn({ target: row }, FULL_CODE);
  }

  private tileLabel(index: number): Label | null {
    const tile = this.selectContent?.children[index];
    return tile?.children[0]?.getComponent(Label) ?? null;
  }
}
registerComponent(vexmo_kwo_level613, "vexmo_kwo_level613");
