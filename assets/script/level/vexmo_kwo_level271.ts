// Level 271: two of the five things make a dish when put together: the cushion on the footprint.
// A pressed thing jumps so that its anchor lies under the finger and follows it; a touch that
// hardly moves (|dx| + |dy| under 5) shows the cross on it. Whatever was released, the level is
// solved once the cushion lies less than 80 from the footprint: the cushion settles onto it and
// the tick shows beside the cushion.
import { EventTouch, Node, Vec2, callFunc, delayTime, moveTo, registerComponent, sequence } from "engine";
import { OldStyleLevel } from "../common/OldStyleLevel";
import { crossClone } from "../common/levelFeedback";
import { onTouches } from "../common/ownTouch";

export const TAP_DISTANCE = 5;
export const TARGET_DIS = 80;
export const SETTLE_TIME = 0.5;
export const TICK_AFTER = 0.5;
export const TICK_HOLD = 1.5;

export class vexmo_kwo_level271 extends OldStyleLevel {
  dish: Node | null = null;
  cushion: Node | null = null;
  footprint: Node | null = null;
  clock: Node | null = null;
  bucket: Node | null = null;

  isClicked = false;
  /** how far the current touch has moved its thing, |dx| + |dy| */
  redMoveDistence = 0;
  /** the cushion wins within this distance of the footprint */
  targetDis = TARGET_DIS;

  protected override rightHold = TICK_HOLD;

  override onLoad(): void {
    super.onLoad();
    this.isClicked = false;
    this.redMoveDistence = 0;
    for (const item of [this.dish, this.cushion, this.footprint, this.clock, this.bucket]) {
      if (!item) continue;
      onTouches(this, item, {
        start: (e) => this.onItemStart(item, e),
        move: (e) => this.onItemMove(item, e),
        end: () => this.onItemEnd(item),
      });
    }
  }

  private onItemStart(item: Node, e: EventTouch): void {
    if (!this.only1) return;
    const parent = item.parent;
    if (parent) {
      const p = parent.convertToNodeSpaceAR(e.getLocation());
      item.setPosition(p.x, p.y);
    }
    this.isClicked = true;
  }

  private onItemMove(item: Node, e: EventTouch): void {
    e.stopPropagation();
    if (!this.isClicked) return;
    const d = e.getDelta();
    item.setPosition(item.x + d.x, item.y + d.y);
    this.redMoveDistence += Math.abs(d.x) + Math.abs(d.y);
  }

  private onItemEnd(item: Node): void {
    if (!this.only1) return;
    this.isClicked = false;
    if (this.redMoveDistence < TAP_DISTANCE) this.onBtn(item);
    const c = this.cushion;
    const f = this.footprint;
    if (c && f && Vec2.distance(c.getPosition(), f.getPosition()) < this.targetDis) this.solve(c, f);
    this.redMoveDistence = 0;
  }

  /** The cross under the root at the tapped thing's position. */
  onBtn(item: Node, _name?: string): void {
    crossClone(this.wrongNode, this.errorAudio, this.node, { x: item.x, y: item.y });
  }

  private solve(cushion: Node, footprint: Node): void {
    this.only1 = false;
    cushion.runAction(
      sequence(
        moveTo(SETTLE_TIME, footprint.x, footprint.y),
        delayTime(TICK_AFTER),
        callFunc(() => {
          const tick = this.rightNode;
          if (tick?.parent) {
            const w = cushion.convertToWorldSpaceAR({ x: 45, y: -0.75 * cushion.height });
            const p = tick.parent.convertToNodeSpaceAR(w);
            tick.setPosition(p.x, p.y);
          }
          this.playRightAction();
        }),
      ),
    );
  }
}
registerComponent(vexmo_kwo_level271, "vexmo_kwo_level271");
