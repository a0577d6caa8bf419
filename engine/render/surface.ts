// The drawing surfaces the renderer asks its environment for. In a browser they are canvas
// elements (or OffscreenCanvas); tests hand in recording fakes. Nothing here touches the DOM.

export type Ctx2D = CanvasRenderingContext2D;

export interface CanvasLike {
  width: number;
  height: number;
  getContext(type: "2d"): Ctx2D | null;
}

/** Makes an offscreen canvas of at least 1 x 1 device pixels. */
export type CanvasFactory = (width: number, height: number) => CanvasLike;
