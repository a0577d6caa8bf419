// A drop shadow under a label's glyphs; data for the renderer.
import { Component, registerComponent } from "../core/Component";
import { Color, Vec2 } from "../core/math";

export class LabelShadow extends Component {
  static compName = "LabelShadow";
  private _color = new Color(0, 0, 0, 255);
  /** shadow offset in design units (y up) */
  offset = new Vec2(2, -2);
  /** blur radius in design units */
  blur = 2;

  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    if (!c) return;
    this._color = new Color(c.r, c.g, c.b, c.a ?? 255);
  }
}
registerComponent(LabelShadow, "LabelShadow");
