// A label's lines rasterised once per text, style and pixel scale, then drawn from the cache.
import type { CanvasFactory } from "../surface";
import { Raster, RasterCache, fitScale, freeze } from "../raster/RasterCache";
import { fontString } from "./font";
import type { TextAtlas } from "../raster/TextAtlas";

export type TextAlign = "left" | "center" | "right";

export interface TextStyle {
  lines: string[];
  fontSize: number;
  lineHeight: number;
  family: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  /** CSS colour of the glyphs */
  color: string;
  align: TextAlign;
  outline: { color: string; width: number } | null;
  shadow: { color: string; dx: number; dy: number; blur: number } | null;
}

export function textKey(s: TextStyle, scale: number): string {
  const o = s.outline ? `${s.outline.color}/${s.outline.width}` : "";
  const sh = s.shadow ? `${s.shadow.color}/${s.shadow.dx}/${s.shadow.dy}/${s.shadow.blur}` : "";
  return [
    s.lines.join("\n"),
    s.fontSize,
    s.lineHeight,
    s.family,
    +s.bold,
    +s.italic,
    +s.underline,
    s.color,
    s.align,
    o,
    sh,
    scale,
  ].join("|");
}

/** The text block (widest line by lines x line height), rasterised at `scale` device pixels per unit. */
export function textRaster(
  cache: RasterCache,
  make: CanvasFactory,
  s: TextStyle,
  scale: number,
  atlas: TextAtlas | null = null,
): Raster | null {
  return cache.get(textKey(s, scale), () => {
    const r = rasterise(make, s, scale);
    if (r && atlas) r.slot = atlas.place(r);
    return r;
  });
}

/** How far a line's ink reaches past its advance box (italics, emoji), from the font's own measure. */
interface Overhang {
  left: number;
  right: number;
  up: number;
  down: number;
}

function overhang(m: TextMetrics, advance: number, lineHeight: number): Overhang {
  const num = (v: number | undefined) => (typeof v === "number" && Number.isFinite(v) ? v : 0);
  return {
    left: Math.max(0, num(m.actualBoundingBoxLeft)),
    right: Math.max(0, num(m.actualBoundingBoxRight) - advance),
    up: Math.max(0, num(m.actualBoundingBoxAscent) - lineHeight / 2),
    down: Math.max(0, num(m.actualBoundingBoxDescent) - lineHeight / 2),
  };
}

/**
 * The margin around the text block, in design units: what the glyphs' ink reaches past their
 * boxes plus what the outline and the shadow add, and at least one unit for the edge's smoothing.
 * Nothing more: every spare pixel is copied to the screen again on every frame.
 */
export function textPad(s: TextStyle, overhangs: Overhang[]): number {
  const ow = s.outline?.width ?? 0;
  const sh = s.shadow ? s.shadow.blur + Math.max(Math.abs(s.shadow.dx), Math.abs(s.shadow.dy)) : 0;
  let ink = 0;
  overhangs.forEach((o, i) => {
    ink = Math.max(ink, o.left, o.right);
    if (i === 0) ink = Math.max(ink, o.up);
    if (i === overhangs.length - 1) ink = Math.max(ink, o.down);
  });
  return Math.max(1, Math.ceil(ink + ow + sh));
}

function rasterise(make: CanvasFactory, s: TextStyle, scale: number): Raster | null {
  const font = fontString(s.fontSize, s.family, s.bold, s.italic);
  const probe = make(1, 1).getContext("2d");
  if (!probe) return null;
  probe.font = font;
  probe.textAlign = "left";
  probe.textBaseline = "middle";
  const metrics = s.lines.map((l) => probe.measureText(l));
  const widths = metrics.map((m) => m.width);
  const width = Math.max(0, ...widths);
  const height = s.lines.length * s.lineHeight;
  const ow = s.outline?.width ?? 0;
  const pad = textPad(
    s,
    metrics.map((m, i) => overhang(m, widths[i], s.lineHeight)),
  );
  const q = fitScale(scale, width + 2 * pad, height + 2 * pad);
  const pw = Math.max(1, Math.ceil((width + 2 * pad) * q)),
    ph = Math.max(1, Math.ceil((height + 2 * pad) * q));
  const canvas = make(pw, ph);
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  ctx.scale(q, q);
  ctx.font = font;
  ctx.textBaseline = "middle";
  ctx.textAlign = s.align;
  const x = s.align === "left" ? pad : s.align === "right" ? pad + width : pad + width / 2;
  s.lines.forEach((line, i) => {
    if (!line) return;
    const y = pad + (i + 0.5) * s.lineHeight;
    if (s.shadow) {
      ctx.shadowColor = s.shadow.color;
      ctx.shadowOffsetX = s.shadow.dx * q;
      ctx.shadowOffsetY = -s.shadow.dy * q;
      ctx.shadowBlur = s.shadow.blur * q;
    }
    if (s.outline && ow > 0) {
      ctx.lineJoin = "round";
      ctx.lineWidth = ow * 2;
      ctx.strokeStyle = s.outline.color;
      ctx.strokeText(line, x, y);
      ctx.shadowColor = "transparent";
    }
    ctx.fillStyle = s.color;
    ctx.fillText(line, x, y);
    ctx.shadowColor = "transparent";
    if (s.underline) {
      const lw = widths[i];
      const left = s.align === "left" ? x : s.align === "right" ? x - lw : x - lw / 2;
      ctx.fillRect(left, y + s.fontSize * 0.45, lw, Math.max(1, s.fontSize / 14));
    }
  });
  return { image: freeze(canvas), pw, ph, q, width, height, pad };
}
