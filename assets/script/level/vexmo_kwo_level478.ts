// Level 478: the goose's neck is stretched; press its head down to mend it. The head moves on the
// drag template's move step, up and down only, between its start height and a seventh of the
// neck's height above the neck's foot; the neck follows the head. Released within 30 above that
// lower limit it wins; a tap on the head shows the cross; a drag that ends higher does nothing.
import { Node, registerComponent } from "engine";
import { DragState, DragTemplateLevel, JudgeEvent, dataIs } from "../common/DragTemplateLevel";

export const RIGHT_VALUE = 2;
/** The head wins while it lies less than this above the lower limit. */
export const WIN_MARGIN = 30;
/** The neck reaches this far past the head's anchor. */
export const NECK_OVERLAP = 10;
export const TICK_HOLD = 1.5;
export const CROSS_AT = { x: 48, y: -111 } as const;

export class vexmo_kwo_level478 extends DragTemplateLevel {
  head: Node | null = null;
  /** anchored at its foot, so its height is how far it reaches up */
  neck: Node | null = null;

  neckMaxH = 0;
  neckMinH = 0;

  protected override rightHold = TICK_HOLD;

  override onLoad(): void {
    this.bagArray = [this.head as Node];
    this.neckMaxH = this.head?.y ?? 0;
    this.neckMinH = (this.neck?.y ?? 0) + (this.neck?.height ?? 0) / 7;
    super.onLoad();
  }

  protected movable(): boolean {
    return true;
  }

  protected override stepTarget(item: Node, _dx: number, dy: number): { x: number; y: number } {
    return { x: item.x, y: Math.min(this.neckMaxH, Math.max(this.neckMinH, item.y + dy)) };
  }

  protected override afterMoved(item: Node): void {
    this.isFinsh = item.y - this.neckMinH < WIN_MARGIN;
    if (this.neck) this.neck.height = item.y - this.neck.y + NECK_OVERLAP;
  }

  protected onRelease(item: Node, st: DragState): void {
    if (this.isEnd) return;
    this.scaleBack(st);
    if (this.isTap(st) || this.isFinsh) this.onBtn({ target: item }, RIGHT_VALUE);
  }

  onBtn(_event: JudgeEvent | null, data: unknown): void {
    if (this.isEnd) return;
    if (dataIs(data, RIGHT_VALUE) && this.isFinsh) {
      this.isEnd = true;
      this.playRightAction(this.node);
      return;
    }
    this.playWrongAction(this.node, CROSS_AT);
  }
}
registerComponent(vexmo_kwo_level478, "vexmo_kwo_level478");
