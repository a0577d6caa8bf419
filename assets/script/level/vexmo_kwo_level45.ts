// Level 45: put everything into the box, the title's own words included. At each poll (every
// 0.1 s) an item found at rest inside the box's mouth (open bounds) spins once and shrinks away
// in 0.5 s, then turns inactive; an item dropped outside stays where it lies. The success comes
// at the first poll that finds all five items gone.
import { Node, callFunc, registerComponent, rotateBy, scaleTo, sequence, spawn } from "engine";
import { PolledDragLevel, atRest } from "../common/PolledDragLevel";
import { zeros } from "../common/OldStyleLevel";

export const POLL = 0.1;
/** The box's mouth around its centre: x within ±130, y above -40 and below 120, all open. */
export const MOUTH = { halfWidth: 130, below: 40, above: 120 } as const;
export const VANISH_TIME = 0.5;
/** The shrink's end scale. */
export const VANISH_SCALE = 0.01;

export class vexmo_kwo_level45 extends PolledDragLevel {
  boxNode: Node | null = null;
  /** the five items */
  itemNode: (Node | null)[] = [];

  protected readonly pollInterval = POLL;

  override onLoad(): void {
    super.onLoad();
    if (!Array.isArray(this.itemNode)) this.itemNode = [];
    this.btnState = zeros(this.itemNode.length);
  }

  protected check(): void {
    const items = this.itemNode;
    if (this.only1 && items.length > 0 && items.every((n) => !n || !n.active)) {
      this.only1 = false;
      this.playRightAction();
    }
    const box = this.boxNode;
    if (!box) return;
    items.forEach((item, i) => {
      if (this.btnState[i] !== 0 || !item?.active || !atRest(item)) return;
      const dx = item.x - box.x,
        dy = item.y - box.y;
      if (!(Math.abs(dx) < MOUTH.halfWidth && dy > -MOUTH.below && dy < MOUTH.above)) return;
      this.btnState[i] = 1;
      item.runAction(
        sequence(
          spawn(rotateBy(VANISH_TIME, 360), scaleTo(VANISH_TIME, VANISH_SCALE)),
          callFunc(() => {
            item.active = false;
          }),
        ),
      );
    });
  }
}
registerComponent(vexmo_kwo_level45, "vexmo_kwo_level45");
