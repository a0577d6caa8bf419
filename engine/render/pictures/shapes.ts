// Small path helpers shared by the picture drawings (context in design units, y down).
import type { Ctx2D } from "../surface";

export function roundRectPath(ctx: Ctx2D, x: number, y: number, w: number, h: number, r: number): void {
  // Capping at half of each side keeps neighbouring corners from overlapping: r 30 on a 100 x 40
  // box becomes 20. The floor of 0 is needed because arcTo throws on a negative radius.
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}

export function ellipsePath(ctx: Ctx2D, cx: number, cy: number, rx: number, ry: number): void {
  ctx.beginPath();
  // ellipse throws on negative radii too, so they become 0.
  ctx.ellipse(cx, cy, Math.max(0, rx), Math.max(0, ry), 0, 0, Math.PI * 2);
}
