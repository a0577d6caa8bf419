// An outline around a label's glyphs; data for the renderer.
import { Component, registerComponent } from "../core/Component";
import { Color } from "../core/math";

export class LabelOutline extends Component {
  static compName = "LabelOutline";
  private _color = new Color(0, 0, 0, 255);
  private _width = 1;

  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    if (!c) return;
    this._color = new Color(c.r, c.g, c.b, c.a ?? 255);
  }
  /** outline thickness in design units, never negative */
  get width(): number {
    return this._width;
  }
  set width(w: number) {
    this._width = Number.isFinite(w) ? Math.max(0, w) : 0;
  }
}
registerComponent(LabelOutline, "LabelOutline");
