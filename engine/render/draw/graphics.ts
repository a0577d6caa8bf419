// A Graphics component's recorded commands painted in the node's space (y up, origin at the
// anchor). Path commands build a path; a stroke or fill paints it with the style it recorded, and
// the next path command after a paint starts a new path (so "stroke(); fill();" paint one shape).
// The node colour multiplies the recorded colours.
// Where the canvas has Path2D the commands are compiled once into paths, kept on the component
// until its commands change (replaying them costs far more than painting a ready path); elsewhere
// (the fake canvas of the tests) they are replayed every frame.
import type { Node } from "../../core/Node";
import { Mat } from "../../core/math";
import { Graphics, GraphicsCommand, LineCap, LineJoin } from "../../ui/Graphics";
import type { Ctx2D } from "../surface";
import { DrawContext, setAlpha, setFill, setTransformYUp, tintCss } from "./DrawContext";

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

type PaintCommand = Extract<GraphicsCommand, { op: "stroke" } | { op: "fill" }>;

interface Paint {
  path: Path2D;
  /** a fill (else a stroke, whose width and joins the command holds) */
  fill: boolean;
  cmd: PaintCommand;
  /** the paint's colour tinted by the node colour, as CSS */
  style: string;
}

/** The compiled form of a component's commands at one revision. */
export interface CompiledGraphics {
  revision: number;
  paints: Paint[];
  /** the node colour the styles were tinted with, as 0xrrggbb */
  tint: number;
}

/** What a Graphics carries for the renderer (derived, never cloned). */
type WithPaths = Graphics & { $paths?: CompiledGraphics | null };

export function drawGraphics(dc: DrawContext, node: Node, g: Graphics, m: Mat, alpha: number): void {
  const { ctx } = dc;
  if (typeof Path2D !== "function") {
    const cmds = g.commands;
    if (!cmds.length) return;
    setTransformYUp(ctx, m);
    setAlpha(dc, alpha);
    replay(dc, node, cmds);
    return;
  }
  // the compiled form tells whether there is anything to paint, without the command list
  const paints = compiledGraphics(g, node).paints;
  if (!paints.length) return;
  setTransformYUp(ctx, m);
  setAlpha(dc, alpha);
  for (let i = 0; i < paints.length; i++) paint(dc, paints[i]);
}

function paint(dc: DrawContext, p: Paint): void {
  if (p.fill) {
    setFill(dc, p.style);
    dc.ctx.fill(p.path);
    return;
  }
  const c = p.cmd as Extract<PaintCommand, { op: "stroke" }>;
  if (c.lineWidth > 0) {
    setStroke(dc.ctx, c, p.style);
    dc.ctx.stroke(p.path);
  }
}

/** The component's paths, compiled again only when its commands changed since the last time. */
export function compiledGraphics(g: Graphics, node: Node): CompiledGraphics {
  const own = g as WithPaths;
  const tint = (node.color.r << 16) | (node.color.g << 8) | node.color.b;
  let c = own.$paths;
  if (!c || c.revision !== g.revision) {
    c = { revision: g.revision, paints: compile(g.commands, node), tint };
    own.$paths = c;
  } else if (c.tint !== tint) {
    for (const p of c.paints) p.style = tintCss(p.cmd.color, node.color);
    c.tint = tint;
  }
  return c;
}

function compile(cmds: readonly GraphicsCommand[], node: Node): Paint[] {
  const paints: Paint[] = [];
  let path = new Path2D();
  let painted = false;
  for (const c of cmds) {
    if (c.op === "stroke" || c.op === "fill") {
      paints.push({ path, fill: c.op === "fill", cmd: c, style: tintCss(c.color, node.color) });
      painted = true;
      continue;
    }
    if (painted) {
      path = new Path2D();
      painted = false;
    }
    addPath(path, c);
  }
  return paints;
}

function setStroke(ctx: Ctx2D, c: Extract<GraphicsCommand, { op: "stroke" }>, style: string): void {
  ctx.lineWidth = c.lineWidth;
  ctx.lineCap = CAP[c.lineCap] ?? "butt";
  ctx.lineJoin = JOIN[c.lineJoin] ?? "miter";
  ctx.miterLimit = c.miterLimit;
  ctx.strokeStyle = style;
}

/** The commands replayed on the context itself, for canvases without Path2D. */
function replay(dc: DrawContext, node: Node, cmds: readonly GraphicsCommand[]): void {
  const ctx = dc.ctx;
  ctx.beginPath();
  let painted = false;
  for (const c of cmds) {
    if (c.op === "stroke") {
      if (c.lineWidth > 0) {
        setStroke(ctx, c, tintCss(c.color, node.color));
        ctx.stroke();
      }
      painted = true;
      continue;
    }
    if (c.op === "fill") {
      setFill(dc, tintCss(c.color, node.color));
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

function addPath(p: CanvasPath, c: GraphicsCommand): void {
  switch (c.op) {
    case "moveTo":
      p.moveTo(c.x, c.y);
      return;
    case "lineTo":
      p.lineTo(c.x, c.y);
      return;
    case "bezierCurveTo":
      p.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
      return;
    case "quadraticCurveTo":
      p.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
      return;
    case "arc":
      // angles run anticlockwise in the y-up node space, which is the canvas's clockwise sense
      p.arc(c.cx, c.cy, c.r, c.startAngle, c.endAngle, !c.counterclockwise);
      return;
    case "circle":
      p.moveTo(c.cx + c.r, c.cy);
      p.arc(c.cx, c.cy, c.r, 0, Math.PI * 2);
      return;
    case "ellipse":
      p.moveTo(c.cx + c.rx, c.cy);
      p.ellipse(c.cx, c.cy, c.rx, c.ry, 0, 0, Math.PI * 2);
      return;
    case "rect":
      p.rect(c.x, c.y, c.w, c.h);
      return;
    case "roundRect": {
      const x = Math.min(c.x, c.x + c.w),
        y = Math.min(c.y, c.y + c.h);
      const w = Math.abs(c.w),
        h = Math.abs(c.h);
      const r = Math.min(c.r, w / 2, h / 2);
      p.moveTo(x + r, y);
      p.arcTo(x + w, y, x + w, y + h, r);
      p.arcTo(x + w, y + h, x, y + h, r);
      p.arcTo(x, y + h, x, y, r);
      p.arcTo(x, y, x + w, y, r);
      p.closePath();
      return;
    }
    case "close":
      p.closePath();
      return;
  }
}
