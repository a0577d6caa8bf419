// Pictures of the catalogue rasterised at a pixel size, plain, tinted by a node colour (multiply)
// or drawn without colour. Each variant is cached by path, size and colour.
import type { SpriteFrame } from "../../core/assets";
import type { Picture } from "../pictures/registry";
import { iconsVersion } from "../pictures/icons";
import type { CanvasFactory } from "../surface";
import { Raster, RasterCache, fitScale, freeze } from "./RasterCache";

export interface PictureRequest {
  picture: Picture;
  frame: SpriteFrame | null;
  /** size in design units */
  width: number;
  height: number;
  /** device pixels per design unit (quantised) */
  scale: number;
  /** "rrggbb" to multiply by, or null */
  tint: string | null;
  grayscale: boolean;
}

export function pictureRaster(cache: RasterCache, make: CanvasFactory, req: PictureRequest): Raster | null {
  const q = fitScale(req.scale, req.width, req.height);
  const pw = Math.max(1, Math.round(req.width * q)),
    ph = Math.max(1, Math.round(req.height * q));
  // the icons' version: a picture drawn while one of its icons was still decoding is drawn again
  const base = `${req.picture.name}|${pw}x${ph}|${req.width}x${req.height}|${iconsVersion()}`;
  const plain = cache.get(base, () => {
    const canvas = make(pw, ph);
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    ctx.save();
    ctx.scale(pw / req.width, ph / req.height);
    try {
      req.picture.draw(ctx, req.width, req.height, req.frame);
    } finally {
      ctx.restore();
    }
    return { image: freeze(canvas), pw, ph, q, width: req.width, height: req.height, pad: 0 };
  });
  if (!plain || (!req.tint && !req.grayscale)) return plain;
  return cache.get(`${base}|${req.tint ?? ""}|${req.grayscale ? "g" : ""}`, () =>
    recolour(make, plain, req.tint, req.grayscale),
  );
}

/** A copy multiplied by the tint and/or without colour, keeping the original's transparency. */
function recolour(
  make: CanvasFactory,
  plain: Raster,
  tint: string | null,
  grayscale: boolean,
): Raster | null {
  const src = plain.image;
  const canvas = make(plain.pw, plain.ph);
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  if (grayscale) ctx.filter = "grayscale(1)";
  ctx.drawImage(src, 0, 0);
  ctx.filter = "none";
  if (tint) {
    ctx.globalCompositeOperation = "multiply";
    ctx.fillStyle = "#" + tint;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    // multiply filled the transparent parts too: keep only where the picture was
    ctx.globalCompositeOperation = "destination-in";
    ctx.drawImage(src, 0, 0);
    ctx.globalCompositeOperation = "source-over";
  }
  return { ...plain, image: freeze(canvas) };
}
