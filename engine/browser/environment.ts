// Everything the runtime asks of its environment, in one narrow interface: a screen to draw on,
// offscreen canvases, the frame clock, wall time, the window size, visibility and pointers. The
// browser gives it with browserEnvironment; tests and tools give their own.
import type { CanvasFactory, CanvasLike } from "../render/surface";

/** A pointer event in CSS pixels from the screen's top-left corner. */
export interface PointerInput {
  phase: "start" | "move" | "end" | "cancel";
  id: number;
  x: number;
  y: number;
}

export interface FrameSize {
  /** CSS pixels */
  width: number;
  height: number;
  /** device pixels per CSS pixel */
  dpr: number;
}

export interface Environment {
  /** the on-screen canvas */
  readonly screen: CanvasLike;
  makeCanvas: CanvasFactory;
  frameSize(): FrameSize;
  /** sizes the screen's backing store for a frame */
  fitScreen(size: FrameSize): void;
  /** calls back once, at the next display frame, with a time in milliseconds */
  requestFrame(cb: (ms: number) => void): number;
  cancelFrame(id: number): void;
  /** wall-clock milliseconds since the epoch */
  now(): number;
  onResize(cb: () => void): () => void;
  onVisibilityChange(cb: (hidden: boolean) => void): () => void;
  onPointer(cb: (e: PointerInput) => void): () => void;
}
