// The card drawn for a picture path that has no drawing yet: a light dashed card with the path's
// last segment on it, so a missing picture is visible and named, never blank.
import type { Ctx2D } from "../surface";
import { FONT_STACK } from "../text/font";
import { roundRectPath } from "./shapes";

export function drawPlaceholder(ctx: Ctx2D, path: string, w: number, h: number): void {
  if (!(w > 0) || !(h > 0)) return;
  const line = Math.max(1, Math.min(4, Math.min(w, h) / 30));
  roundRectPath(ctx, line / 2, line / 2, w - line, h - line, Math.min(16, Math.min(w, h) / 6));
  ctx.fillStyle = "rgba(238, 238, 238, 0.92)";
  ctx.fill();
  ctx.setLineDash?.([line * 3, line * 2]);
  ctx.lineWidth = line;
  ctx.strokeStyle = "#BBBBBB";
  ctx.stroke();
  ctx.setLineDash?.([]);
  const name = (path.split("/").pop() || path || "?").slice(0, 40);
  // the largest size at which the name fits on at most two lines
  const chars = Math.max(1, Array.from(name).length);
  let size = Math.min(h * 0.22, (w * 0.9) / (chars * 0.6));
  const lines: string[] = [name];
  if (size < 12 && chars > 8 && h > 40) {
    const half = Math.ceil(chars / 2);
    const a = Array.from(name);
    lines.splice(0, 1, a.slice(0, half).join(""), a.slice(half).join(""));
    size = Math.min(h * 0.18, (w * 0.9) / (half * 0.6));
  }
  size = Math.max(6, Math.min(size, 40));
  ctx.font = `${size}px ${FONT_STACK}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = "#777777";
  const top = h / 2 - ((lines.length - 1) * size * 1.15) / 2;
  lines.forEach((l, i) => ctx.fillText(l, w / 2, top + i * size * 1.15, w * 0.94));
}
