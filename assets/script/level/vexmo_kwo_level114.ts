// Level 114: "按照规律点亮网络。". A board of 16 cells, the bottom row (13 to 16) lit and fixed;
// the player lights cells of the upper three rows and OK judges the board against the three
// patterns that continue the rule. A wrong board is switched back off (the bottom row stays lit)
// and a cross pops where the prefab's cross stands; the player may go on at once.
import { EventTouch, Node, registerComponent } from "engine";
import { OldStyleLevel } from "../common/OldStyleLevel";
import { playClip } from "../common/levelFeedback";

export const CELL_COUNT = 16;
/** Cells from this number on are lit at load and cannot change. */
export const FIRST_FIXED_CELL = 13;

/** The accepted boards, by cell number from 1: 1 lit, 0 unlit. */
export const PATTERNS: readonly (readonly number[])[] = [
  // A: cells 1, 4, 10
  [1, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 1, 1, 1, 1],
  // B: cells 2, 4, 9
  [0, 1, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 1, 1, 1, 1],
  // C: cells 1, 2, 12
  [1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 1],
];

const initialBoard = () => Array.from({ length: CELL_COUNT }, (_, i) => (i + 1 >= FIRST_FIXED_CELL ? 1 : 0));

/** `onBtn` is the click handler of the cells "btn1" ... "btn16", `onOkBtn` that of OK. */
export class vexmo_kwo_level114 extends OldStyleLevel {
  /** the lights "c1" ... "c16": cell k is lit while light k - 1 shows */
  circle: Node[] = [];

  override onLoad(): void {
    super.onLoad();
    this.btnState = initialBoard();
  }

  /** Toggles cell `data`; the fixed bottom row only clicks. */
  onBtn(_event: EventTouch | null, data: string | number): void {
    if (!this.only1) return;
    playClip(this.btnAudio);
    const k = Number(data);
    if (!Number.isInteger(k) || k < 1 || k >= FIRST_FIXED_CELL) return;
    this.btnState[k - 1] = this.btnState[k - 1] ? 0 : 1;
    this.showLight(k);
  }

  /** OK: right when the board equals one of the patterns in all 16 cells. */
  onOkBtn(): void {
    if (!this.only1) return;
    const board = this.btnState;
    if (PATTERNS.some((p) => p.every((v, i) => board[i] === v))) {
      this.only1 = false;
      this.playRightAction();
      return;
    }
    for (let k = 1; k < FIRST_FIXED_CELL; k++) {
      this.btnState[k - 1] = 0;
      this.showLight(k);
    }
    const at = this.wrongNode ? this.wrongNode.convertToWorldSpaceAR() : undefined;
    this.playWrongAction(this.node, at);
  }

  private showLight(k: number): void {
    const light = this.circle[k - 1];
    if (!light) {
      console.error(`[vexmo_kwo_level114][onBtn] no light ${k}`);
      return;
    }
    light.active = this.btnState[k - 1] === 1;
  }
}
registerComponent(vexmo_kwo_level114, "vexmo_kwo_level114");
