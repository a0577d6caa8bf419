// What every drawing routine gets: the 2D context of the target, the caches, a way to make
// offscreen canvases and the game time (for the drawings that move by themselves).
import { Mat } from "../../core/math";
import type { Node } from "../../core/Node";
import type { CanvasFactory, Ctx2D } from "../surface";
import type { RasterCache } from "../raster/RasterCache";
import type { TextAtlas } from "../raster/TextAtlas";

export interface DrawContext {
  ctx: Ctx2D;
  makeCanvas: CanvasFactory;
  textCache: RasterCache;
  /** shared pages the text rasters are copied into, when the platform can take page bitmaps */
  textAtlas: TextAtlas | null;
  pictureCache: RasterCache;
  /** seconds of game time */
  time: number;
  /**
   * The opacity and fill style last given to the context (NaN and null: not known). Most nodes
   * draw at full opacity and many shapes share a colour, and each state change costs a call into
   * the canvas: setAlpha and setFill skip the ones that change nothing. A restore of the context
   * state brings back values these do not know, so it goes through restoreState.
   */
  alpha: number;
  fill: string | null;
}

/** The context's opacity, set only when it differs from the one last set. */
export function setAlpha(dc: DrawContext, alpha: number): void {
  if (dc.alpha === alpha) return;
  dc.ctx.globalAlpha = alpha;
  dc.alpha = alpha;
}

/** The context's fill style, set only when it differs from the one last set. */
export function setFill(dc: DrawContext, style: string): void {
  if (dc.fill === style) return;
  dc.ctx.fillStyle = style;
  dc.fill = style;
}

/** Restores the context state saved before, and forgets what setAlpha and setFill knew. */
export function restoreState(dc: DrawContext): void {
  dc.ctx.restore();
  dc.alpha = NaN;
  dc.fill = null;
}

/** Sets the node's device transform: `m` maps its space (y up, origin at the anchor) to device pixels. */
export function setTransformYUp(ctx: Ctx2D, m: Mat): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/** The same transform with y pointing down, for pictures and text drawn top to bottom. */
export function setTransformYDown(ctx: Ctx2D, m: Mat): void {
  ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
}

/** Device pixels per design unit along the node's own axes (the larger one). */
export function pixelScale(m: Mat): number {
  // a square root of the larger squared length (hypot guards overflows these sizes never reach,
  // and costs more in a routine that runs for every label of every frame)
  const ab = m.a * m.a + m.b * m.b,
    cd = m.c * m.c + m.d * m.d;
  return Math.sqrt(ab > cd ? ab : cd);
}

/** The node's content box in its y-down drawing space: left, top, width, height. */
export function boxYDown(
  node: Node,
  w = node.width,
  h = node.height,
): { x: number; y: number; w: number; h: number } {
  return { x: -node.anchorX * w, y: -(1 - node.anchorY) * h, w, h };
}

/** An r,g,b,a colour multiplied by a tint (the node colour), as CSS. */
export function tintCss(
  c: { r: number; g: number; b: number; a?: number },
  tint: { r: number; g: number; b: number },
): string {
  const r = Math.round((c.r * tint.r) / 255),
    g = Math.round((c.g * tint.g) / 255),
    b = Math.round((c.b * tint.b) / 255);
  const a = (c.a ?? 255) / 255;
  return `rgba(${r},${g},${b},${a})`;
}

export function isWhite(c: { r: number; g: number; b: number }): boolean {
  return c.r >= 255 && c.g >= 255 && c.b >= 255;
}

export function hex(c: { r: number; g: number; b: number }): string {
  const h = (n: number) =>
    Math.max(0, Math.min(255, Math.round(n)))
      .toString(16)
      .padStart(2, "0");
  return h(c.r) + h(c.g) + h(c.b);
}
