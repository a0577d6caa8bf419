// A Label: exactly the model's lines at its drawn font size and line height, in the node colour,
// with its outline and shadow, placed in the node box by the alignments. CLAMP cuts at the box.
// Each label keeps the raster it drew last and what it was made from (layout serial, pixel scale,
// cache generation, colour, look): while none of that changes, a frame neither builds the style
// nor the cache key again.
import type { Node } from "../../core/Node";
import { Mat } from "../../core/math";
import { HorizontalTextAlignment, Label, LabelOverflow, VerticalTextAlignment } from "../../ui/Label";
import { LabelOutline } from "../../ui/LabelOutline";
import { LabelShadow } from "../../ui/LabelShadow";
import { Raster, quantiseScale } from "../raster/RasterCache";
import { TextAlign, TextStyle, textRaster } from "../text/textRaster";
import { DrawContext, boxYDown, pixelScale, setTransformYDown } from "./DrawContext";

const ALIGN: Record<number, TextAlign> = {
  [HorizontalTextAlignment.LEFT]: "left",
  [HorizontalTextAlignment.CENTER]: "center",
  [HorizontalTextAlignment.RIGHT]: "right",
};

const css = (c: { r: number; g: number; b: number; a?: number }) =>
  `rgba(${Math.round(c.r)},${Math.round(c.g)},${Math.round(c.b)},${(c.a ?? 255) / 255})`;

export function labelStyle(node: Node, label: Label): TextStyle | null {
  const lines = label.getLines();
  if (!lines.some((l) => l.length > 0)) return null;
  const fontSize = label.actualFontSize;
  if (!(fontSize > 0)) return null;
  const outline = node.getComponent(LabelOutline);
  const shadow = node.getComponent(LabelShadow);
  return {
    lines,
    fontSize,
    lineHeight: label.actualLineHeight,
    family: label.fontFamily,
    bold: label.isBold,
    italic: label.isItalic,
    underline: label.isUnderline,
    color: css({ r: node.color.r, g: node.color.g, b: node.color.b }),
    align: ALIGN[label.horizontalAlign] ?? "center",
    outline:
      outline && outline.enabledInHierarchy && outline.width > 0
        ? { color: css(outline.color), width: outline.width }
        : null,
    shadow:
      shadow && shadow.enabledInHierarchy
        ? { color: css(shadow.color), dx: shadow.offset.x, dy: shadow.offset.y, blur: shadow.blur }
        : null,
  };
}

/** What a label's last raster was made from; equal numbers mean the same raster. */
interface LabelMemo {
  raster: Raster | null;
  align: TextAlign;
  look: number[];
}

type WithMemo = Label & { $raster?: LabelMemo };

const rgba = (c: { r: number; g: number; b: number; a: number }) =>
  ((c.r << 24) | (c.g << 16) | (c.b << 8) | c.a) >>> 0;

/** Every input of the raster as numbers, cheap to compare each frame. */
function lookOf(node: Node, label: Label, scale: number, generation: number, out: number[]): number[] {
  let outline: LabelOutline | null = null,
    shadow: LabelShadow | null = null;
  for (const c of node._components) {
    if (c instanceof LabelOutline) outline ??= c;
    else if (c instanceof LabelShadow) shadow ??= c;
  }
  const col = node.color;
  out.length = 0;
  out.push(
    label.layoutSerial,
    scale,
    generation,
    (col.r << 16) | (col.g << 8) | col.b,
    label.horizontalAlign,
    +label.isItalic,
    +label.isUnderline,
  );
  if (outline && outline.enabledInHierarchy && outline.width > 0)
    out.push(1, rgba(outline.color), outline.width);
  else out.push(0);
  if (shadow && shadow.enabledInHierarchy)
    out.push(1, rgba(shadow.color), shadow.offset.x, shadow.offset.y, shadow.blur);
  else out.push(0);
  return out;
}

function sameLook(a: number[], b: number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

const scratch: number[] = [];

/** The label's raster at the scale, from its memo while nothing it was made from changed. */
export function labelRaster(dc: DrawContext, node: Node, label: Label, scale: number): LabelMemo {
  const own = label as WithMemo;
  const look = lookOf(node, label, scale, dc.textCache.generation, scratch);
  const memo = own.$raster;
  if (memo && sameLook(memo.look, look)) return memo;
  const style = labelStyle(node, label);
  const made: LabelMemo = {
    raster: style ? textRaster(dc.textCache, dc.makeCanvas, style, scale) : null,
    align: style?.align ?? "center",
    look: look.slice(),
  };
  own.$raster = made;
  return made;
}

export function drawLabel(dc: DrawContext, node: Node, label: Label, m: Mat, alpha: number): void {
  const { raster, align } = labelRaster(dc, node, label, quantiseScale(pixelScale(m)));
  if (!raster) return;
  const { ctx } = dc;
  const box = boxYDown(node);
  const bw = raster.width,
    bh = raster.height;
  const x = align === "left" ? box.x : align === "right" ? box.x + box.w - bw : box.x + (box.w - bw) / 2;
  const v = label.verticalAlign;
  const y =
    v === VerticalTextAlignment.TOP
      ? box.y
      : v === VerticalTextAlignment.BOTTOM
        ? box.y + box.h - bh
        : box.y + (box.h - bh) / 2;
  setTransformYDown(ctx, m);
  ctx.globalAlpha = alpha;
  const clamp = label.overflow === LabelOverflow.CLAMP;
  if (clamp) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(box.x, box.y, box.w, box.h);
    ctx.clip();
  }
  try {
    if (isPureCopy(m, raster.q)) {
      // drawn at its own pixel size on whole pixels: a plain copy of the raster's pixels
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      const dx = Math.round(raster.q * (x - raster.pad) + m.tx),
        dy = Math.round(raster.q * (y - raster.pad) + m.ty);
      ctx.drawImage(raster.image, dx, dy, raster.pw, raster.ph);
    } else {
      ctx.drawImage(raster.image, x - raster.pad, y - raster.pad, bw + 2 * raster.pad, bh + 2 * raster.pad);
    }
  } finally {
    if (clamp) ctx.restore();
  }
}

/** True when the node's transform neither turns nor scales the raster (it maps one of its pixels to one screen pixel). */
export function isPureCopy(m: Mat, q: number): boolean {
  return m.b === 0 && m.c === 0 && Math.abs(m.a - q) < 1e-9 && Math.abs(m.d + q) < 1e-9;
}
