// A Label: exactly the model's lines at its drawn font size and line height, in the node colour,
// with its outline and shadow, placed in the node box by the alignments. CLAMP cuts at the box.
import type { Node } from "../../core/Node";
import { Mat } from "../../core/math";
import { HorizontalTextAlignment, Label, LabelOverflow, VerticalTextAlignment } from "../../ui/Label";
import { LabelOutline } from "../../ui/LabelOutline";
import { LabelShadow } from "../../ui/LabelShadow";
import { quantiseScale } from "../raster/RasterCache";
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

export function drawLabel(dc: DrawContext, node: Node, label: Label, m: Mat, alpha: number): void {
  const style = labelStyle(node, label);
  if (!style) return;
  const raster = textRaster(dc.textCache, dc.makeCanvas, style, quantiseScale(pixelScale(m)));
  if (!raster) return;
  const { ctx } = dc;
  const box = boxYDown(node);
  const bw = raster.width,
    bh = raster.height;
  const x =
    style.align === "left" ? box.x : style.align === "right" ? box.x + box.w - bw : box.x + (box.w - bw) / 2;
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
    ctx.drawImage(
      raster.canvas as CanvasImageSource,
      x - raster.pad,
      y - raster.pad,
      bw + 2 * raster.pad,
      bh + 2 * raster.pad,
    );
  } finally {
    if (clamp) ctx.restore();
  }
}
