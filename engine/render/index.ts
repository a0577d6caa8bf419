// Rendering: the picture catalogue (plain data, usable headless), the mapping between the window
// and the design space, and the canvas renderer (it draws only when handed a 2D context).
export * from "./pictures";
export { computeViewport, screenToWorld, worldToScreen, worldToDevice } from "./viewport";
export type { Viewport, ViewLike } from "./viewport";
export { Renderer, nodePath } from "./Renderer";
export type { RendererOptions, RenderStats } from "./Renderer";
export type { CanvasLike, CanvasFactory, Ctx2D } from "./surface";
export { FONT_STACK, EMOJI_STACK, fontString } from "./text/font";
export { canvasMeasure } from "./text/measure";
