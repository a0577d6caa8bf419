// A Graphics component's recorded commands replayed in the node's space (y up, origin at the
// anchor). Path commands build a path; a stroke or fill paints it with the style it recorded, and
// the next path command after a paint starts a new path (so "stroke(); fill();" paint one shape).
// The node colour multiplies the recorded colours.
import type { Node } from "../../core/Node";
import { Mat } from "../../core/math";
import { Graphics, GraphicsCommand, LineCap, LineJoin } from "../../ui/Graphics";
import type { Ctx2D } from "../surface";
import { DrawContext, setTransformYUp, tintCss } from "./DrawContext";

const CAP: Record<number, CanvasLineCap> = {
  [LineCap.BUTT]: "butt",
  [LineCap.ROUND]: "round",
  [LineCap.SQUARE]: "square",
};
const JOIN: Record<number, CanvasLineJoin> = {
  [LineJoin.BEVEL]: "bevel",
  [LineJoin.ROUND]: "round",
  [LineJoin.MITER]: "miter",
};

export function drawGraphics(dc: DrawContext, node: Node, g: Graphics, m: Mat, alpha: number): void {
  const cmds = g.commands;
  if (!cmds.length) return;
  const { ctx } = dc;
  setTransformYUp(ctx, m);
  ctx.globalAlpha = alpha;
  ctx.beginPath();
  let painted = false;
  for (const c of cmds) {
    if (c.op === "stroke") {
      if (c.lineWidth > 0) {
        ctx.lineWidth = c.lineWidth;
        ctx.lineCap = CAP[c.lineCap] ?? "butt";
        ctx.lineJoin = JOIN[c.lineJoin] ?? "miter";
        ctx.miterLimit = c.miterLimit;
        ctx.strokeStyle = tintCss(c.color, node.color);
        ctx.stroke();
      }
      painted = true;
      continue;
    }
    if (c.op === "fill") {
      ctx.fillStyle = tintCss(c.color, node.color);
      ctx.fill();
      painted = true;
      continue;
    }
    if (painted) {
      ctx.beginPath();
      painted = false;
    }
    addPath(ctx, c);
  }
}

function addPath(ctx: Ctx2D, c: GraphicsCommand): void {
  switch (c.op) {
    case "moveTo":
      ctx.moveTo(c.x, c.y);
      return;
    case "lineTo":
      ctx.lineTo(c.x, c.y);
      return;
    case "bezierCurveTo":
      ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
      return;
    case "quadraticCurveTo":
      ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
      return;
    case "arc":
      // angles run anticlockwise in the y-up node space, which is the canvas's clockwise sense
      ctx.arc(c.cx, c.cy, c.r, c.startAngle, c.endAngle, !c.counterclockwise);
      return;
    case "circle":
      ctx.moveTo(c.cx + c.r, c.cy);
      ctx.arc(c.cx, c.cy, c.r, 0, Math.PI * 2);
      return;
    case "ellipse":
      ctx.moveTo(c.cx + c.rx, c.cy);
      ctx.ellipse(c.cx, c.cy, c.rx, c.ry, 0, 0, Math.PI * 2);
      return;
    case "rect":
      ctx.rect(c.x, c.y, c.w, c.h);
      return;
    case "roundRect": {
      const x = Math.min(c.x, c.x + c.w),
        y = Math.min(c.y, c.y + c.h);
      const w = Math.abs(c.w),
        h = Math.abs(c.h);
      const r = Math.min(c.r, w / 2, h / 2);
      ctx.moveTo(x + r, y);
      ctx.arcTo(x + w, y, x + w, y + h, r);
      ctx.arcTo(x + w, y + h, x, y + h, r);
      ctx.arcTo(x, y + h, x, y, r);
      ctx.arcTo(x, y, x + w, y, r);
      ctx.closePath();
      return;
    }
    case "close":
      ctx.closePath();
      return;
  }
}
