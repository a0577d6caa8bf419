// A least-recently-used cache of rasterised drawings (text blocks, pictures, tinted pictures),
// bounded by entry count and by total pixels, so a still scene draws from it and a scene that keeps
// changing cannot grow it without end.
import type { CanvasLike } from "../surface";
import type { AtlasSlot } from "./TextAtlas";

/** A drawing made offscreen and where its content sits, in design units. */
export interface Raster {
  /** what is drawn: a frozen bitmap where the canvas can give one, else the canvas itself */
  image: CanvasImageSource;
  /** the image's size in device pixels, kept as numbers (reading a bitmap's size costs a lookup) */
  pw: number;
  ph: number;
  /** device pixels per design unit it was drawn at */
  q: number;
  /** the content's size in design units (the image covers it plus `pad` on every side) */
  width: number;
  height: number;
  pad: number;
  /** where a copy of it sits in the text atlas, if it has one */
  slot?: AtlasSlot | null;
}

/** A canvas that can hand over its pixels as a bitmap at once (an offscreen canvas). */
type Freezable = CanvasLike & { transferToImageBitmap?: () => CanvasImageSource };

/**
 * The finished drawing of a canvas as the thing to draw: a bitmap where the canvas can give one
 * (drawing a bitmap costs less than drawing a canvas), else the canvas.
 */
export function freeze(canvas: CanvasLike): CanvasImageSource {
  const c = canvas as Freezable;
  if (typeof c.transferToImageBitmap === "function") {
    try {
      return c.transferToImageBitmap();
    } catch {
      // a canvas that cannot give its pixels away is drawn as it is
    }
  }
  return canvas as unknown as CanvasImageSource;
}

export class RasterCache {
  private map = new Map<string, Raster>();
  private pixels = 0;
  /** counts the clears, so a drawing kept outside the cache knows when it is stale */
  generation = 0;
  hits = 0;
  misses = 0;

  constructor(
    private readonly maxEntries = 512,
    private readonly maxPixels = 48 * 1024 * 1024,
  ) {}

  get size(): number {
    return this.map.size;
  }

  /** The cached drawing for the key, made by `make` when missing (null when it cannot be made). */
  get(key: string, make: () => Raster | null): Raster | null {
    const hit = this.map.get(key);
    if (hit) {
      // re-insert: Map order is the recency order
      this.map.delete(key);
      this.map.set(key, hit);
      this.hits++;
      return hit;
    }
    this.misses++;
    const made = make();
    if (!made) return null;
    this.map.set(key, made);
    this.pixels += made.pw * made.ph;
    this.evict();
    return made;
  }

  clear(): void {
    this.map.clear();
    this.pixels = 0;
    this.generation++;
  }

  private evict(): void {
    for (const [k, r] of this.map) {
      if (this.map.size <= this.maxEntries && this.pixels <= this.maxPixels) break;
      if (this.map.size === 1) break; // the newest drawing stays, however large
      this.map.delete(k);
      this.pixels -= r.pw * r.ph;
    }
  }
}

/** Rounds a pixel scale to quarter octaves, so a scale tween reuses a handful of rasters. */
export function quantiseScale(s: number): number {
  if (!(s > 0) || !Number.isFinite(s)) return 1;
  return Math.pow(2, Math.round(Math.log2(s) * 4) / 4);
}

/** The largest side of an offscreen raster, in device pixels. */
export const MAX_RASTER_SIDE = 4096;

/** A pixel scale reduced so that a w x h design-unit drawing stays within MAX_RASTER_SIDE. */
export function fitScale(q: number, w: number, h: number): number {
  const side = Math.max(w, h) * q;
  return side > MAX_RASTER_SIDE ? (q * MAX_RASTER_SIDE) / side : q;
}
