// Level 665: "他看到的是什么样？". A stack of blocks stands between the player and a boy who looks at
// it from the other side; the board below is to be lit as the boy sees the stack: left and right
// swapped. The cells are clones of one template, each switched by a press; the board is compared
// after every switch and wins the moment it matches. A board that differs is never judged wrong.
import { Node, instantiate, registerComponent } from "engine";
import { ClassStyleLevel } from "../common/ClassStyleLevel";
import { attachPress } from "../common/pressGrow";
import { playClip } from "../common/levelFeedback";

export const CELL_COUNT = 16;
/** The board as the boy sees it, by cell number from 1: cells 7, 10, 11 and 13 to 16 lit. */
export const TARGET = [0, 0, 0, 0, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 1] as const;
/** The tick's place: the layout's position plus this offset, in the root's space. */
export const TICK_OFFSET = { x: 250, y: -150 } as const;
/** The code with which a matching board is judged. */
export const MATCH_CODE = 0;

/** A cell's picture shows while it is lit. */
function cellPicture(cell: Node): Node | null {
  return cell.children[0] ?? null;
}

export class vexmo_kwo_level665 extends ClassStyleLevel {
  /** the layout that arranges the cells in child order */
  itemLayout: Node | null = null;
  /** the cell template "item", unlit */
  itemNode: Node | null = null;

  /** per cell, 1 while lit */
  nowArr: number[] = [];
  finshArr: readonly number[] = TARGET;

  override onLoad(): void {
    super.onLoad();
    this.nowArr = Array.from({ length: CELL_COUNT }, () => 0);
    this.finshArr = TARGET;
    const layout = this.itemLayout,
      template = this.itemNode;
    if (!layout || !template) {
      console.error("[vexmo_kwo_level665][onLoad] no layout or cell template");
      return;
    }
    for (let k = 1; k <= CELL_COUNT; k++) {
      const cell = instantiate(template);
      cell.name = template.name + k;
      cell.active = true;
      layout.addChild(cell);
      const pic = cellPicture(cell);
      if (pic) pic.active = false;
      attachPress(cell, this, {
        canPress: () => !this.isEnd,
        canRelease: () => !this.isEnd,
        release: () => this.toggle(k, cell),
      });
    }
  }

  /** A released press on cell `k`: it switches, the board is compared, and it clicks. */
  private toggle(k: number, cell: Node): void {
    this.nowArr[k - 1] = this.nowArr[k - 1] ? 0 : 1;
    const pic = cellPicture(cell);
    if (pic) pic.active = this.nowArr[k - 1] === 1;
    this.isFinsh = this.nowArr.every((v, i) => v === this.finshArr[i]);
    if (this.isFinsh) this.onBtn({ target: this.itemLayout }, MATCH_CODE);
    playClip(this.btnAudio);
  }

  /** The judge: acts only on a match, with the tick beside the layout. */
  onBtn(event: { target?: Node | null } | null, code: number | string): void {
    if (this.isEnd || Number(code) !== MATCH_CODE || !this.isFinsh) return;
    this.isEnd = true;
    const layout = event?.target ?? this.itemLayout;
    const at = layout ? { x: layout.x + TICK_OFFSET.x, y: layout.y + TICK_OFFSET.y } : TICK_OFFSET;
    this.playRightAction(this.node, at);
  }

  /** The scene's picture button only clicks. */
  clickMusic(): void {
    playClip(this.btnAudio);
  }
}
registerComponent(vexmo_kwo_level665, "vexmo_kwo_level665");
