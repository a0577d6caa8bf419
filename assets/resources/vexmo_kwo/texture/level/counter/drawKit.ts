// Small drawing helpers that the counter pictures share: scenes behind a level, holes in cloth,
// isometric cubes, dice pips and a text written into a drawing. Drawings fill the box they are
// given (y down, origin top left).
import { PictureDraw, ellipsePath, roundRectPath } from "engine";

export type Ctx = Parameters<PictureDraw>[0];

/** Draws in a design box of `bw` x `bh`, scaled to the node's box. */
export function inBox(bw: number, bh: number, draw: (ctx: Ctx) => void): PictureDraw {
  return (ctx, w, h) => {
    ctx.save();
    ctx.scale(w / bw, h / bh);
    draw(ctx);
    ctx.restore();
  };
}

/**
 * The wall (or sky) and floor colours of a scene, which its backdrop carries on to the screen's
 * edges; `abovePicture` names a picture laid over the wall above the band (tiles going on up).
 */
export interface SceneColours {
  top: string;
  bottom: string;
  abovePicture?: string;
}
const coloursOfDrawing = new WeakMap<PictureDraw, SceneColours>();
const coloursOfPath = new Map<string, SceneColours>();

/** Notes the colours of the scenes drawn by `sceneDrawing` under their paths (other drawings have none). */
export function noteSceneColours<K extends string>(
  paths: Record<K, string>,
  drawings: Record<K, PictureDraw>,
): void {
  for (const k of Object.keys(paths) as K[]) {
    const c = coloursOfDrawing.get(drawings[k]);
    if (c) coloursOfPath.set(paths[k], c);
  }
}

/** The colours of the scene at `path`, when it is one drawn by `sceneDrawing`. */
export function sceneColoursOf(path: string): SceneColours | undefined {
  return coloursOfPath.get(path);
}

/**
 * Gives `draw` the colours its backdrop carries on to the screen's edges (or changes some of a
 * `sceneDrawing`'s), for a scene whose wall above the band is not its upper colour.
 */
export function withSceneColours(draw: PictureDraw, colours: Partial<SceneColours>): PictureDraw {
  const had = coloursOfDrawing.get(draw);
  const top = colours.top ?? had?.top,
    bottom = colours.bottom ?? had?.bottom;
  if (top && bottom) coloursOfDrawing.set(draw, { ...had, ...colours, top, bottom });
  return draw;
}

/** The tiled wall above a tiled scene's band (a 750 x 880 box shown 750 x 1000, tiles every 60). */
export const WALL_TILES_PICTURE = "vexmo_kwo/texture/level/counter/wall_tiles_above";
/** The tiles of `WALL_TILES_PICTURE`, laid from the strip's foot up so they meet the band's own rows. */
export const drawWallTilesAbove: PictureDraw = (ctx, w, h) => {
  const sx = w / 750,
    sy = (sx * 1000) / 880,
    units = h / sy;
  ctx.save();
  ctx.scale(sx, sy);
  ctx.translate(0, units);
  ctx.fillStyle = "#E8F4F2";
  ctx.fillRect(0, -units, 750, units);
  ctx.fillStyle = "#DDEDEA";
  for (let x = 0; x < 750; x += 60) for (let y = -60; y > -units - 60; y -= 60) ctx.fillRect(x + 2, y + 2, 56, 56);
  ctx.restore();
};

/** A table's wooden rim across the band at `y`, the room's `wall` above it up to the band's top. */
export function wallAboveTable(ctx: Ctx, y: number, wall: string): void {
  ctx.fillStyle = wall;
  ctx.fillRect(0, 0, 750, y);
  box(ctx, -20, y - 6, 790, 30, 10, "#8B5A2B");
  ctx.fillStyle = "rgba(255,255,255,0.25)";
  ctx.fillRect(0, y - 2, 750, 5);
}

/** A scene: an upper colour (wall, sky), a lower one (floor, ground) from `horizon` (0..1) down. */
export function sceneDrawing(
  top: string,
  bottom: string,
  horizon: number,
  extra?: (ctx: Ctx) => void,
): PictureDraw {
  const draw = inBox(750, 880, (ctx) => {
    ctx.fillStyle = top;
    ctx.fillRect(0, 0, 750, 880);
    ctx.fillStyle = bottom;
    ctx.fillRect(0, 880 * horizon, 750, 880 * (1 - horizon));
    // one light highlight along the horizon
    ctx.fillStyle = "rgba(255,255,255,0.25)";
    ctx.fillRect(0, 880 * horizon, 750, 10);
    extra?.(ctx);
  });
  coloursOfDrawing.set(draw, { top, bottom });
  return draw;
}

/** A soft ground shadow under a thing standing at (cx, cy). */
export function groundShadow(ctx: Ctx, cx: number, cy: number, rx: number, ry: number): void {
  ctx.fillStyle = "rgba(58,46,35,0.18)";
  ellipsePath(ctx, cx, cy, rx, ry);
  ctx.fill();
}

/** A hole: a dark opening with a frayed lighter rim. */
export function hole(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, rim = "#F1E3C8"): void {
  ctx.fillStyle = rim;
  ellipsePath(ctx, cx, cy, rx + 5, ry + 5);
  ctx.fill();
  ctx.fillStyle = "#3A2E23";
  ellipsePath(ctx, cx, cy, rx, ry);
  ctx.fill();
}

/** Text in a drawing, centred at (x, y). */
export function write(
  ctx: Ctx,
  text: string,
  x: number,
  y: number,
  size: number,
  color: string,
  bold = true,
): void {
  ctx.fillStyle = color;
  ctx.font = `${bold ? "bold " : ""}${size}px sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(text, x, y);
}

/** A filled rounded rectangle. */
export function box(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, fill: string): void {
  ctx.fillStyle = fill;
  roundRectPath(ctx, x, y, w, h, r);
  ctx.fill();
}

/** A cube seen from the front and a little from above right; (x, y) is its front-bottom-left corner. */
export function cube(
  ctx: Ctx,
  x: number,
  y: number,
  s: number,
  colors: readonly [string, string, string],
): void {
  const d = s * 0.35;
  const [top, front, side] = colors;
  const face = (pts: [number, number][], fill: string) => {
    ctx.beginPath();
    pts.forEach(([px, py], i) => (i ? ctx.lineTo(px, py) : ctx.moveTo(px, py)));
    ctx.closePath();
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.strokeStyle = "rgba(58,46,35,0.6)";
    ctx.lineWidth = 2;
    ctx.stroke();
  };
  face(
    [
      [x + s, y],
      [x + s + d, y - d],
      [x + s + d, y - s - d],
      [x + s, y - s],
    ],
    side,
  );
  face(
    [
      [x, y - s],
      [x + s, y - s],
      [x + s + d, y - s - d],
      [x + d, y - s - d],
    ],
    top,
  );
  face(
    [
      [x, y],
      [x + s, y],
      [x + s, y - s],
      [x, y - s],
    ],
    front,
  );
}

/** Pip places of a die face 1 to 6, in a unit square. */
export const PIPS: Record<number, [number, number][]> = {
  1: [[0.5, 0.5]],
  2: [
    [0.25, 0.25],
    [0.75, 0.75],
  ],
  3: [
    [0.25, 0.25],
    [0.5, 0.5],
    [0.75, 0.75],
  ],
  4: [
    [0.25, 0.25],
    [0.75, 0.25],
    [0.25, 0.75],
    [0.75, 0.75],
  ],
  5: [
    [0.25, 0.25],
    [0.75, 0.25],
    [0.5, 0.5],
    [0.25, 0.75],
    [0.75, 0.75],
  ],
  6: [
    [0.25, 0.22],
    [0.75, 0.22],
    [0.25, 0.5],
    [0.75, 0.5],
    [0.25, 0.78],
    [0.75, 0.78],
  ],
};
