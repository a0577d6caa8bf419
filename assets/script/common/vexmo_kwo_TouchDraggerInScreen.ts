// The one-finger drag of vexmo_kwo_TouchDragger, with the node's box held inside the visible
// screen: a move that would take any edge of the box past the screen's edge stops it at that edge.
// The visible screen is centred on the scene's canvas (the world's middle when there is none) and
// is as large as the view's visible size, so a wide phone gives the node more room.
import { Canvas, Vec2, director, registerComponent, view } from "engine";
import { vexmo_kwo_TouchDragger } from "./vexmo_kwo_TouchDragger";

/** The visible screen in world space: its left, right, bottom and top. */
export function visibleScreen(): { left: number; right: number; bottom: number; top: number } {
  const size = view.getVisibleSize();
  const canvasNode = Canvas.instance?.node ?? director.getScene()?.getChildByName("Canvas") ?? null;
  const c = canvasNode
    ? canvasNode.convertToWorldSpaceAR({ x: 0, y: 0 })
    : new Vec2(size.width / 2, size.height / 2);
  return {
    left: c.x - size.width / 2,
    right: c.x + size.width / 2,
    bottom: c.y - size.height / 2,
    top: c.y + size.height / 2,
  };
}

/** How far a span [lo, hi] must shift to lie within [min, max] (the low edge wins when too wide). */
function shiftInto(lo: number, hi: number, min: number, max: number): number {
  if (lo < min) return min - lo;
  if (hi > max) return Math.max(max - hi, min - lo);
  return 0;
}

export class vexmo_kwo_TouchDraggerInScreen extends vexmo_kwo_TouchDragger {
  protected override place(x: number, y: number): void {
    this.node.setPosition(x, y);
    const parent = this.node.parent;
    if (!parent) return;
    const box = this.node.getBoundingBoxToWorld();
    const s = visibleScreen();
    const dx = shiftInto(box.xMin, box.xMax, s.left, s.right);
    const dy = shiftInto(box.yMin, box.yMax, s.bottom, s.top);
    if (!dx && !dy) return;
    const w = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const p = parent.convertToNodeSpaceAR({ x: w.x + dx, y: w.y + dy });
    this.node.setPosition(p.x, p.y);
  }
}
registerComponent(vexmo_kwo_TouchDraggerInScreen, "vexmo_kwo_TouchDraggerInScreen");
