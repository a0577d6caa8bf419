// A platform with a screen: the display gives canvases, and this adds what comes of drawing on
// them (one renderer for the screen and for captures, text measured in the fonts it is drawn
// with). The browser builds its platform with it; tests build one over a fake display.
import { director } from "../core/Director";
import { game } from "../core/Game";
import { view } from "../core/view";
import type { Display, Platform, TextInput } from "../platform/Platform";
import { Renderer } from "../render/Renderer";
import { canvasMeasure } from "../render/text/measure";
import { Viewport, computeViewport } from "../render/viewport";

export interface CanvasPlatform extends Platform {
  readonly display: Display;
  readonly renderer: Renderer;
  /** the placement of the design space in the window now */
  viewport(): Viewport;
}

/** The services a canvas platform takes as they are; the text input is made once the renderer exists. */
export type CanvasServices = Omit<Platform, "display" | "measureText" | "capture" | "textInput"> & {
  textInput: (screen: { renderer: Renderer; viewport: () => Viewport }) => TextInput;
};

export function canvasPlatform(display: Display, services: CanvasServices): CanvasPlatform {
  const renderer = new Renderer({
    makeCanvas: display.makeCanvas,
    snapshot: display.makeBitmap,
    time: () => game.totalTime,
  });
  // the device pixel ratio of the last fitted frame
  let dpr = 1;
  const viewport = (): Viewport => computeViewport(view, dpr);
  const shown: Display = {
    ...display,
    fitScreen: (size) => {
      dpr = size.dpr > 0 ? size.dpr : 1;
      display.fitScreen(size);
    },
  };
  const { textInput, ...rest } = services;
  return {
    ...rest,
    display: shown,
    renderer,
    viewport,
    measureText: canvasMeasure(display.makeCanvas),
    capture: (req) => renderer.capture(req, director.getScene(), viewport()),
    textInput: textInput({ renderer, viewport }),
  };
}
