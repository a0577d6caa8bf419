// A Sprite: its frame's picture drawn into the node box, tinted by the node colour. FILLED sprites
// show their fill range (horizontal, vertical or a radial pie); SLICED and TILED draw the picture at
// the box size (our pictures are drawings, so they stay sharp at any size).
import type { Node } from "../../core/Node";
import { Mat } from "../../core/math";
import { Sprite, SpriteFillType, SpriteType } from "../../ui/Sprite";
import { RenderTextureFrame } from "../../ui/RenderTexture";
import { Skeleton } from "../../ui/Skeleton";
import { findPicture, Picture } from "../pictures/registry";
import { pictureRaster } from "../raster/pictureRaster";
import { quantiseScale } from "../raster/RasterCache";
import {
  DrawContext,
  boxYDown,
  hex,
  isWhite,
  pixelScale,
  restoreState,
  setAlpha,
  setFill,
  setTransformYDown,
} from "./DrawContext";
import type { SpriteFrame } from "../../core/assets";

export function drawSprite(dc: DrawContext, node: Node, sprite: Sprite, m: Mat, alpha: number): void {
  const frame = sprite.spriteFrame;
  if (!frame) return;
  if (sprite.type === SpriteType.FILLED && sprite.fillRange === 0) return;
  const { ctx } = dc;
  if (frame instanceof RenderTextureFrame) {
    const img = frame.texture.image as CanvasImageSource | null;
    if (!img) return;
    const b = boxYDown(node);
    if (!(b.w > 0 && b.h > 0)) return;
    setTransformYDown(ctx, m);
    setAlpha(dc, alpha);
    ctx.drawImage(img, b.x, b.y, b.w, b.h);
    return;
  }
  const pic = findPicture(frame.path);
  drawPicture(dc, node, pic, frame, m, alpha, {
    tint: isWhite(node.color) ? null : hex(node.color),
    grayscale: sprite.grayscale,
    fill: sprite.type === SpriteType.FILLED ? sprite : null,
  });
}

/** A Skeleton in its least form: the picture its data names (or its node's name), gently breathing while it plays. */
export function drawSkeleton(dc: DrawContext, node: Node, sk: Skeleton, m: Mat, alpha: number): void {
  const data = sk.skeletonData as { path?: unknown; _path?: unknown; name?: unknown } | string | null;
  const path =
    typeof data === "string"
      ? data
      : String((data && (data.path || data._path || data.name)) || "skeleton/" + node.name);
  const playing = !!sk.animation && !sk.paused;
  const breathe = playing ? 1 + 0.03 * Math.sin(dc.time * Math.PI * 2) : 1;
  const mm = breathe === 1 ? m : m.multiply(new Mat(breathe, 0, 0, breathe, 0, 0));
  drawPicture(dc, node, findPicture(path), null, mm, alpha, {
    tint: isWhite(node.color) ? null : hex(node.color),
    grayscale: false,
    fill: null,
  });
}

interface PictureLook {
  tint: string | null;
  grayscale: boolean;
  fill: Sprite | null;
}

function drawPicture(
  dc: DrawContext,
  node: Node,
  pic: Picture,
  frame: SpriteFrame | null,
  m: Mat,
  alpha: number,
  look: PictureLook,
): void {
  let w = node.width,
    h = node.height;
  // a node without a size shows the picture at its natural size (drawn only; it still takes no touches)
  if (!(w > 0) && !(h > 0)) {
    w = pic.width;
    h = pic.height;
  }
  if (!(w > 0 && h > 0)) return;
  const { ctx } = dc;
  if (pic.flat) {
    setFill(dc, flatColour(pic.flat, look));
    paintBox(dc, boxYDown(node, w, h), m, alpha, look.fill, null);
    return;
  }
  const raster = pictureRaster(dc.pictureCache, dc.makeCanvas, {
    picture: pic,
    frame,
    width: w,
    height: h,
    scale: quantiseScale(pixelScale(m)),
    tint: look.tint,
    grayscale: look.grayscale,
  });
  if (!raster) return;
  paintBox(dc, boxYDown(node, w, h), m, alpha, look.fill, raster.image);
}

/**
 * Paints the node box with the image, or with the current fill style when there is none, clipped
 * to the shown part of a FILLED sprite.
 */
function paintBox(
  dc: DrawContext,
  b: { x: number; y: number; w: number; h: number },
  m: Mat,
  alpha: number,
  fill: Sprite | null,
  image: CanvasImageSource | null,
): void {
  const ctx = dc.ctx;
  setTransformYDown(ctx, m);
  setAlpha(dc, alpha);
  if (!fill) return paint(ctx, b, image);
  ctx.save();
  try {
    clipFill(ctx, fill, b);
    paint(ctx, b, image);
  } finally {
    restoreState(dc);
  }
}

function paint(
  ctx: CanvasRenderingContext2D,
  b: { x: number; y: number; w: number; h: number },
  image: CanvasImageSource | null,
): void {
  if (image) ctx.drawImage(image, b.x, b.y, b.w, b.h);
  else ctx.fillRect(b.x, b.y, b.w, b.h);
}

/** The colour a one-colour picture shows: multiplied by the tint, then without colour if asked. */
export function flatColour(flat: string, look: { tint: string | null; grayscale: boolean }): string {
  const ch = (s: string, i: number) => parseInt(s.slice(i, i + 2), 16);
  let r = ch(flat, 1),
    g = ch(flat, 3),
    b = ch(flat, 5);
  if (look.tint) {
    r = (r * ch(look.tint, 0)) / 255;
    g = (g * ch(look.tint, 2)) / 255;
    b = (b * ch(look.tint, 4)) / 255;
  }
  if (look.grayscale) {
    // the weights of the canvas filter grayscale(1)
    r = g = b = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  }
  return "#" + hex({ r, g, b });
}

/** Clips to the part of the box a FILLED sprite shows (y-down box space). */
function clipFill(
  ctx: CanvasRenderingContext2D,
  s: Sprite,
  b: { x: number; y: number; w: number; h: number },
): void {
  const from = s.fillStart,
    to = Math.max(0, Math.min(1, s.fillStart + s.fillRange));
  const lo = Math.min(from, to),
    hi = Math.max(from, to);
  ctx.beginPath();
  if (s.fillType === SpriteFillType.HORIZONTAL) {
    ctx.rect(b.x + b.w * lo, b.y, b.w * (hi - lo), b.h);
  } else if (s.fillType === SpriteFillType.VERTICAL) {
    // fractions count from the bottom edge
    ctx.rect(b.x, b.y + b.h * (1 - hi), b.w, b.h * (hi - lo));
  } else {
    const cx = b.x + b.w * s.fillCenter.x,
      cy = b.y + b.h * (1 - s.fillCenter.y);
    const r = Math.hypot(b.w, b.h);
    const a0 = -s.fillStart * Math.PI * 2;
    const a1 = -(s.fillStart + s.fillRange) * Math.PI * 2;
    ctx.moveTo(cx, cy);
    // anticlockwise on screen for a positive range (y is down here, so angles run negative)
    ctx.arc(cx, cy, r, a0, a1, s.fillRange > 0);
    ctx.closePath();
  }
  ctx.clip();
}
