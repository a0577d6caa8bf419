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
import { DrawContext, boxYDown, pixelScale, restoreState, setAlpha, setTransformYDown } from "./DrawContext";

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
  serial: number;
  /** the pixel scale as measured, and quantised */
  rawScale: number;
  scale: number;
  generation: number;
  colour: number;
  flags: number;
  /** the outline's and the shadow's numbers, when the node has either */
  extras: number[] | null;
}

type WithMemo = Label & { $raster?: LabelMemo };

const rgba = (c: { r: number; g: number; b: number; a: number }) =>
  ((c.r << 24) | (c.g << 16) | (c.b << 8) | c.a) >>> 0;

/** The outline's and the shadow's inputs of the raster as numbers; null when the node has neither. */
function extrasOf(node: Node): number[] | null {
  // a label alone on its node (the common case) has neither
  if (node._components.length < 2) return null;
  let outline: LabelOutline | null = null,
    shadow: LabelShadow | null = null;
  for (const c of node._components) {
    if (c instanceof LabelOutline) outline ??= c;
    else if (c instanceof LabelShadow) shadow ??= c;
  }
  const out: number[] = [];
  if (outline && outline.enabledInHierarchy && outline.width > 0)
    out.push(1, rgba(outline.color), outline.width);
  if (shadow && shadow.enabledInHierarchy)
    out.push(2, rgba(shadow.color), shadow.offset.x, shadow.offset.y, shadow.blur);
  return out.length ? out : null;
}

function sameExtras(a: number[] | null, b: number[] | null): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The label's raster at the pixel scale, from its memo while nothing it was made from changed. */
export function labelRaster(dc: DrawContext, node: Node, label: Label, rawScale: number): LabelMemo {
  const own = label as WithMemo;
  const memo = own.$raster;
  const serial = label.layoutSerial,
    generation = dc.textCache.generation;
  const col = node.color;
  const colour = (col.r << 16) | (col.g << 8) | col.b;
  const flags = label.horizontalAlign | (+label.isItalic << 4) | (+label.isUnderline << 5);
  const extras = extrasOf(node);
  const scale = memo && memo.rawScale === rawScale ? memo.scale : quantiseScale(rawScale);
  if (
    memo &&
    memo.serial === serial &&
    memo.scale === scale &&
    memo.generation === generation &&
    memo.colour === colour &&
    memo.flags === flags &&
    sameExtras(memo.extras, extras)
  ) {
    memo.rawScale = rawScale;
    return memo;
  }
  const style = labelStyle(node, label);
  const made: LabelMemo = {
    raster: style ? textRaster(dc.textCache, dc.makeCanvas, style, scale, dc.textAtlas) : null,
    align: style?.align ?? "center",
    serial,
    rawScale,
    scale,
    generation,
    colour,
    flags,
    extras,
  };
  own.$raster = made;
  return made;
}

export function drawLabel(dc: DrawContext, node: Node, label: Label, m: Mat, alpha: number): void {
  const { raster, align } = labelRaster(dc, node, label, pixelScale(m));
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
  setAlpha(dc, alpha);
  const clamp = label.overflow === LabelOverflow.CLAMP;
  // drawn at its own pixel size on whole pixels: a plain copy of the raster's pixels
  const copy = isPureCopy(m, raster.q);
  // the atlas page holding the raster, once its bitmap is ready; till then the raster itself
  const slot = raster.slot;
  const page = slot && dc.textAtlas ? dc.textAtlas.source(slot) : null;
  if (clamp) {
    setTransformYDown(ctx, m);
    ctx.save();
    ctx.beginPath();
    ctx.rect(box.x, box.y, box.w, box.h);
    ctx.clip();
  }
  try {
    if (copy) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      const dx = Math.round(raster.q * (x - raster.pad) + m.tx),
        dy = Math.round(raster.q * (y - raster.pad) + m.ty);
      if (page) ctx.drawImage(page, slot!.x, slot!.y, raster.pw, raster.ph, dx, dy, raster.pw, raster.ph);
      else ctx.drawImage(raster.image, dx, dy, raster.pw, raster.ph);
    } else {
      if (!clamp) setTransformYDown(ctx, m);
      const ox = x - raster.pad,
        oy = y - raster.pad,
        ow = bw + 2 * raster.pad,
        oh = bh + 2 * raster.pad;
      if (page) ctx.drawImage(page, slot!.x, slot!.y, raster.pw, raster.ph, ox, oy, ow, oh);
      else ctx.drawImage(raster.image, ox, oy, ow, oh);
    }
  } finally {
    if (clamp) restoreState(dc);
  }
}

/** True when the node's transform neither turns nor scales the raster (it maps one of its pixels to one screen pixel). */
export function isPureCopy(m: Mat, q: number): boolean {
  return m.b === 0 && m.c === 0 && Math.abs(m.a - q) < 1e-9 && Math.abs(m.d + q) < 1e-9;
}
