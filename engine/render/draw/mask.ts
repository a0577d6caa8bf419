// A Mask clips what its node's descendants draw to the node box or the ellipse inside it; an
// inverted mask keeps only what lies outside. (An image stencil is taken as the box, as the hit
// test takes it.)
import type { Node } from "../../core/Node";
import { Mat } from "../../core/math";
import { Mask, MaskType } from "../../ui/Mask";
import type { Ctx2D } from "../surface";
import { setTransformYUp } from "./DrawContext";

/** Adds the clip to the context; the caller saved the state and restores it after the children. */
export function applyMask(ctx: Ctx2D, node: Node, mask: Mask, m: Mat): void {
  const w = node.width,
    h = node.height;
  const l = -node.anchorX * w,
    b = -node.anchorY * h;
  ctx.beginPath();
  if (mask.inverted) {
    // everything, minus the shape (even-odd); path points take the transform current when added
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.rect(-1e6, -1e6, 2e6, 2e6);
  }
  setTransformYUp(ctx, m);
  if (mask.type === MaskType.ELLIPSE) {
    if (w > 0 && h > 0) {
      ctx.moveTo(l + w, b + h / 2);
      ctx.ellipse(l + w / 2, b + h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
    }
  } else ctx.rect(l, b, w, h);
  ctx.clip(mask.inverted ? "evenodd" : "nonzero");
}
