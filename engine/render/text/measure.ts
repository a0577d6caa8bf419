// The real font's measure for the label model (the browser platform's measureText), through a
// canvas context, with a bounded cache of widths.
import type { MeasureFn } from "../../ui/textMetrics";
import type { CanvasFactory } from "../surface";
import { fontString } from "./font";

export function canvasMeasure(make: CanvasFactory): MeasureFn {
  const ctx = make(1, 1).getContext("2d");
  const widths = new Map<string, number>();
  let font = "";
  return (text, fontSize, family, bold) => {
    if (!ctx || !text) return 0;
    const f = fontString(fontSize, family, !!bold);
    const key = f + "\u0000" + text;
    const known = widths.get(key);
    if (known !== undefined) return known;
    if (f !== font) ctx.font = font = f;
    const w = ctx.measureText(text).width;
    if (widths.size > 20000) widths.clear();
    widths.set(key, w);
    return w;
  };
}
