// The picture catalogue: a picture path (what a Sprite's frame names) maps to a drawing we make.
// Game modules fill it with registerPicture; the renderer asks findPicture for every sprite it
// draws. It is plain data, usable headless: the drawing functions run only in a browser.
//
// Look-up order for a path: an exact registration, then patterns (the latest registered first),
// then a path whose last segment is an emoji, then a keyword of the last segment that names an
// emoji (see emoji.ts), and last a placeholder card that shows the path's name.
import { SpriteFrame } from "../../core/assets";
import type { Ctx2D } from "../surface";
import { emojiForPath, emojiTableVersion } from "./emoji";
import { drawEmoji } from "./emojiDrawing";
import { drawPlaceholder } from "./placeholder";

/**
 * Draws a picture into a box of w x h design units: the context is already scaled to design
 * units, origin at the box's top-left corner, y down. `frame` is the sprite frame being drawn
 * (null when drawn for a preview).
 */
export type PictureDraw = (ctx: Ctx2D, w: number, h: number, frame: SpriteFrame | null) => void;

export interface PictureSize {
  width: number;
  height: number;
}

export interface Picture extends PictureSize {
  /** the registered name (an exact path, a pattern's source, "emoji:…" or "placeholder:…") */
  name: string;
  draw: PictureDraw;
  /** true for the placeholder card of a path with no drawing of its own */
  placeholder: boolean;
  /**
   * "#rrggbb" for a picture that is one colour over its whole box (a backdrop, a plain panel):
   * the renderer fills the box with it instead of keeping a raster, so a screen-covering backdrop
   * costs one fill rather than a huge bitmap
   */
  flat?: string;
}

const DEFAULT_SIZE: PictureSize = { width: 100, height: 100 };
/** emoji are drawn at 80-160 units; 120 is their natural size */
const EMOJI_SIZE: PictureSize = { width: 120, height: 120 };

const exact = new Map<string, Picture>();
const patterns: { re: RegExp; pic: Picture }[] = [];

/** Strips an image extension, so "a/b.png" and "a/b" name one picture. */
export function normalisePicturePath(path: string): string {
  return String(path ?? "")
    .trim()
    .replace(/\.(png|jpe?g|webp|gif)$/i, "");
}

function sizeOf(size?: Partial<PictureSize>): PictureSize {
  const w = Number(size?.width),
    h = Number(size?.height);
  return {
    width: w > 0 && Number.isFinite(w) ? w : DEFAULT_SIZE.width,
    height: h > 0 && Number.isFinite(h) ? h : DEFAULT_SIZE.height,
  };
}

/**
 * Registers a drawing under an exact path or a pattern (a RegExp, or a string with "*" wildcards
 * standing for any run of characters). A later registration of the same path replaces the earlier
 * one. `size` is the picture's natural size, used where a sprite's node has no size of its own.
 */
export function registerPicture(
  pathOrPattern: string | RegExp,
  draw: PictureDraw,
  size?: Partial<PictureSize>,
): void {
  if (typeof draw !== "function") {
    console.error(`[pictures][registerPicture] no drawing for ${String(pathOrPattern)}`);
    return;
  }
  const s = sizeOf(size);
  if (pathOrPattern instanceof RegExp) {
    patterns.unshift({
      re: pathOrPattern,
      pic: { name: pathOrPattern.source, draw, placeholder: false, ...s },
    });
    return;
  }
  const path = normalisePicturePath(pathOrPattern);
  if (!path) {
    console.error("[pictures][registerPicture] empty path");
    return;
  }
  if (path.includes("*")) {
    const src = "^" + path.split("*").map(escapeRe).join(".*") + "$";
    patterns.unshift({ re: new RegExp(src), pic: { name: path, draw, placeholder: false, ...s } });
    return;
  }
  exact.set(path, { name: path, draw, placeholder: false, ...s });
}

/**
 * Registers a picture that is one colour ("#rrggbb") over its whole box. It draws like any other
 * picture (tinted by the node colour), but needs no raster at any size.
 */
export function registerFlatPicture(path: string, colour: string, size?: Partial<PictureSize>): void {
  const c = String(colour ?? "").trim();
  if (!/^#[0-9a-fA-F]{6}$/.test(c)) {
    console.error(`[pictures][registerFlatPicture] bad colour "${c}" for ${path}`);
    return;
  }
  const p = normalisePicturePath(path);
  if (!p || p.includes("*")) {
    console.error(`[pictures][registerFlatPicture] not an exact path: "${path}"`);
    return;
  }
  const draw: PictureDraw = (ctx, w, h) => {
    ctx.fillStyle = c;
    ctx.fillRect(0, 0, w, h);
  };
  exact.set(p, { name: p, draw, placeholder: false, flat: c.toUpperCase(), ...sizeOf(size) });
}

/** Makes `path` draw as `target` draws (both exact paths); false when the target is unknown. */
export function aliasPicture(path: string, target: string): boolean {
  const pic = exact.get(normalisePicturePath(target));
  if (!pic) {
    console.error(`[pictures][aliasPicture] no picture "${target}"`);
    return false;
  }
  exact.set(normalisePicturePath(path), { ...pic, name: normalisePicturePath(path) });
  return true;
}

/** Removes an exact registration or a pattern registered with this very RegExp or wildcard text. */
export function unregisterPicture(pathOrPattern: string | RegExp): void {
  if (pathOrPattern instanceof RegExp) {
    const i = patterns.findIndex((p) => p.re === pathOrPattern);
    if (i >= 0) patterns.splice(i, 1);
    return;
  }
  const path = normalisePicturePath(pathOrPattern);
  exact.delete(path);
  const i = patterns.findIndex((p) => p.pic.name === path);
  if (i >= 0) patterns.splice(i, 1);
}

/** pictures made from a path (emoji or placeholder), with the emoji table version they saw */
const derived = new Map<string, { pic: Picture; version: number }>();

/** The drawing for a path; never null (a path without one gets a placeholder card). */
export function findPicture(path: string): Picture {
  const p = normalisePicturePath(path);
  const own = exact.get(p);
  if (own) return own;
  for (const { re, pic } of patterns) {
    re.lastIndex = 0;
    if (re.test(p)) return pic;
  }
  const version = emojiTableVersion();
  const known = derived.get(p);
  if (known && known.version === version) return known.pic;
  const emoji = emojiForPath(p);
  const pic: Picture = emoji
    ? {
        name: "emoji:" + emoji,
        draw: (ctx, w, h) => drawEmoji(ctx, emoji, w, h),
        placeholder: false,
        ...EMOJI_SIZE,
      }
    : {
        name: "placeholder:" + p,
        draw: (ctx, w, h) => drawPlaceholder(ctx, p, w, h),
        placeholder: true,
        ...DEFAULT_SIZE,
      };
  if (derived.size > 2000) derived.clear();
  derived.set(p, { pic, version });
  return pic;
}

/** Whether the path has a drawing of its own (registered, or an emoji); false for a placeholder. */
export function hasPicture(path: string): boolean {
  return !findPicture(path).placeholder;
}

/** The natural size of the path's picture. */
export function pictureSize(path: string): PictureSize {
  const p = findPicture(path);
  return { width: p.width, height: p.height };
}

/** A sprite frame for the path carrying the picture's natural size (for sprites that take it). */
export function pictureFrame(path: string): SpriteFrame {
  const s = pictureSize(path);
  return new SpriteFrame(normalisePicturePath(path), s.width, s.height);
}

/** The exact paths registered, sorted (tools list the catalogue with it). */
export function listPictures(): string[] {
  return [...exact.keys()].sort();
}

function escapeRe(s: string): string {
  return s.replace(/[.+?^${}()|[\]\\]/g, "\\$&");
}
