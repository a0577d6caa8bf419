// Where the design space lands in the window. The view decides the scale and the visible area
// (the Canvas component's fit rules); this turns that into CSS-pixel placement and maps points
// both ways. World (design) coordinates have their origin at the bottom-left corner of the
// visible area, y up; screen coordinates are CSS pixels from the canvas element's top-left, y down.

/** What the mapping reads from the view (engine/core/view.ts gives all of it). */
export interface ViewLike {
  getFrameSize(): { width: number; height: number };
  getVisibleSize(): { width: number; height: number };
  /** CSS pixels per design unit */
  getScale(): number;
}

export interface Viewport {
  /** the canvas element's size in CSS pixels */
  cssWidth: number;
  cssHeight: number;
  /** device pixels per CSS pixel */
  dpr: number;
  /** CSS pixels per design unit */
  scale: number;
  /** CSS pixels from the element's top-left to the visible area's top-left (letterboxing) */
  offsetX: number;
  offsetY: number;
  /** the visible area in design units */
  visibleWidth: number;
  visibleHeight: number;
}

export type Point = { x: number; y: number };

/** The placement for the view's present frame, at a device pixel ratio. */
export function computeViewport(view: ViewLike, dpr = 1): Viewport {
  const frame = view.getFrameSize();
  const vis = view.getVisibleSize();
  let scale = view.getScale();
  if (!(scale > 0) || !Number.isFinite(scale)) scale = 1;
  const d = dpr > 0 && Number.isFinite(dpr) ? dpr : 1;
  return {
    cssWidth: frame.width,
    cssHeight: frame.height,
    dpr: d,
    scale,
    offsetX: (frame.width - vis.width * scale) / 2,
    offsetY: (frame.height - vis.height * scale) / 2,
    visibleWidth: vis.width,
    visibleHeight: vis.height,
  };
}

/** A CSS-pixel point of the canvas element as a world point. */
export function screenToWorld(vp: Viewport, sx: number, sy: number): Point {
  return {
    x: (sx - vp.offsetX) / vp.scale,
    y: vp.visibleHeight - (sy - vp.offsetY) / vp.scale,
  };
}

/** A world point as a CSS-pixel point of the canvas element. */
export function worldToScreen(vp: Viewport, x: number, y: number): Point {
  return {
    x: vp.offsetX + x * vp.scale,
    y: vp.offsetY + (vp.visibleHeight - y) * vp.scale,
  };
}

/**
 * The world-to-device-pixel matrix [a b c d tx ty] (x' = a x + c y + tx, y' = b x + d y + ty),
 * as canvas setTransform takes it.
 */
export function worldToDevice(vp: Viewport): [number, number, number, number, number, number] {
  const s = vp.scale * vp.dpr;
  return [s, 0, 0, -s, vp.offsetX * vp.dpr, (vp.offsetY + vp.visibleHeight * vp.scale) * vp.dpr];
}
