// Level 228: build a pentagon from the shapes. Each shape follows the finger without bounds; a
// touch that leaves its shape less than 10 units from where the touch began is a tap and shows
// the cross where the finger is, every time. From 0.2 s after the load, every frame (a drag
// included), the level looks whether the triangle's base edge (its first child) meets the target
// under the rectangle: then the triangle glides into place under the rectangle and the tick follows.
import {
  EventTouch,
  Intersection,
  Node,
  callFunc,
  delayTime,
  moveTo,
  registerComponent,
  sequence,
} from "engine";
import { OldStyleLevel } from "../common/OldStyleLevel";
import { onTouches } from "../common/ownTouch";

/** A shape released less than this from where its touch began was tapped. */
export const TAP_DISTANCE = 10;
/** The test waits this long after the load. */
export const TEST_AFTER = 0.2;
/** The triangle's place: under the rectangle's centre by this much, reached in this time. */
export const BELOW_RECTANGLE = 78;
export const GLIDE_TIME = 0.3;
export const TICK_AFTER = 0.6;

export class vexmo_kwo_level228 extends OldStyleLevel {
  /** the target the triangle's edge must meet */
  actionNode: Node | null = null;
  /** the triangle */
  btn1: Node | null = null;
  /** the rectangle */
  btn2: Node | null = null;
  btn3: Node | null = null;
  btn4: Node | null = null;
  btn5: Node | null = null;

  /** where each shape stood when its current touch began */
  private touchedAt = new Map<Node, { x: number; y: number }>();

  override onLoad(): void {
    super.onLoad();
    this.touchedAt = new Map();
    for (const shape of [this.btn1, this.btn2, this.btn3, this.btn4, this.btn5]) {
      if (!shape) continue;
      onTouches(this, shape, {
        start: () => this.touchedAt.set(shape, { x: shape.x, y: shape.y }),
        move: (e) => this.onShapeMove(shape, e),
        end: (e) => this.onShapeEnd(shape, e),
      });
    }
  }

  private onShapeMove(shape: Node, e: EventTouch): void {
    e.stopPropagation();
    if (!this.only1) return;
    const d = e.getDelta();
    shape.setPosition(shape.x + d.x, shape.y + d.y);
  }

  private onShapeEnd(shape: Node, e: EventTouch): void {
    if (!this.only1) return;
    const from = this.touchedAt.get(shape);
    if (from && Math.hypot(shape.x - from.x, shape.y - from.y) < TAP_DISTANCE)
      this.playWrongAction(this.node, e.getLocation());
  }

  override update(dt: number): void {
    super.update(dt);
    if (!this.only1 || this.timer < TEST_AFTER) return;
    const edge = this.btn1?.children[0];
    if (edge && this.actionNode && Intersection.nodesIntersect(edge, this.actionNode)) this.solve();
  }

  private solve(): void {
    this.only1 = false;
    const triangle = this.btn1!;
    const rect = this.btn2;
    const to = rect ? { x: rect.x, y: rect.y - BELOW_RECTANGLE } : { x: triangle.x, y: triangle.y };
    triangle.runAction(
      sequence(
        moveTo(GLIDE_TIME, to.x, to.y),
        delayTime(TICK_AFTER),
        callFunc(() => this.playRightAction()),
      ),
    );
  }
}
registerComponent(vexmo_kwo_level228, "vexmo_kwo_level228");
