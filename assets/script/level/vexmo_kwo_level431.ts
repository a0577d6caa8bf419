// Level 431: two chicks fight over one worm and must be pulled apart with two fingers. One finger
// drags the pair like an item of the drag template; a move event that carries two fingers whose
// difference is horizontal marks the level solved, and the next release wins. A vertical spread
// does nothing. No input of this level is wrong.
import { EventTouch, Node, NodeEventType, moveBy, registerComponent, sequence, callFunc } from "engine";
import { DragState, DragTemplateLevel, JudgeEvent, dataIs } from "../common/DragTemplateLevel";
import { horizontalSpread } from "../common/twoFingers";

/** The data that the release hands the judge. */
export const RIGHT_VALUE = 2;
/** How far each chick leaves to its side, and in what time. */
export const PART_BY = 100;
export const PART_TIME = 0.5;

export class vexmo_kwo_level431 extends DragTemplateLevel {
  /** the pair of chicks: child 0 leaves to the right, child 1 to the left */
  bookSItem1: Node | null = null;

  protected override rightHold = 1.2;
  /** the move event being handled carries two or more touches (no drag step for it) */
  private twoFingers = false;

  override onLoad(): void {
    this.bagArray = this.bookSItem1 ? [this.bookSItem1] : [];
    super.onLoad();
  }

  /** The spread check runs before the template's own move step on the same event. */
  override setUpTouch(item: Node, index: number): void {
    item.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.onSpread(e), this);
    super.setUpTouch(item, index);
  }

  private onSpread(e: EventTouch): void {
    const spread = horizontalSpread(this.node, e);
    this.twoFingers = spread !== null;
    if (!this.twoFingers || !this.isMoving || this.isEnd) return;
    if (spread) this.isFinsh = true;
  }

  protected movable(_index: number): boolean {
    return !this.twoFingers;
  }
  protected override grows(_index: number): boolean {
    return false;
  }

  protected onRelease(_item: Node, _st: DragState): void {
    if (this.isFinsh) this.onBtn(null, RIGHT_VALUE);
  }

  onBtn(_event: JudgeEvent | null, data: unknown): void {
    if (this.isEnd || !dataIs(data, RIGHT_VALUE) || !this.isFinsh) return;
    this.isEnd = true;
    this.clickMusic();
    this.openAnim();
  }

  openAnim(): void {
    const pair = this.bookSItem1;
    const [right, left] = pair?.children ?? [];
    if (!pair || !right || !left) return;
    right.runAction(moveBy(PART_TIME, PART_BY, 0));
    left.runAction(
      sequence(
        moveBy(PART_TIME, -PART_BY, 0),
        callFunc(() => this.playRightAction(this.node, { x: pair.x, y: pair.y - 30 })),
      ),
    );
  }
}
registerComponent(vexmo_kwo_level431, "vexmo_kwo_level431");
