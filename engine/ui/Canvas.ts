// The scene's root "Canvas": it chooses the design resolution and how it fits the window (keep
// the design width, the design height, or both whole), the colour behind everything, and makes
// its node the visible area: centred on it, with its size. It follows the view whenever the
// window or the fit changes.
import { Component, registerComponent } from "../core/Component";
import { Color, Size } from "../core/math";
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH, view } from "../core/view";
import { onEngineReset } from "../core/reset";

export class Canvas extends Component {
  static compName = "Canvas";
  /** the canvas that loaded last and still lives */
  static instance: Canvas | null = null;

  private _designResolution = new Size(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  private _fitWidth = false;
  private _fitHeight = true;
  /** null leaves the view's colour as it is */
  private _backgroundColor: Color | null = null;

  /** The colour behind everything while this canvas lives (a Color or "#RRGGBB"). */
  get backgroundColor(): Color | null {
    return this._backgroundColor?.clone() ?? null;
  }
  set backgroundColor(c: Color | string | null) {
    if (c === null || c === undefined) this._backgroundColor = null;
    else if (c instanceof Color) this._backgroundColor = c.clone();
    else if (typeof c === "string" && /^#?[0-9a-f]{6}([0-9a-f]{2})?$/i.test(c))
      this._backgroundColor = Color.fromHEX(c);
    else {
      console.error("[Canvas][backgroundColor] not a colour", c);
      return;
    }
    this._apply();
  }

  get designResolution(): Size {
    return this._designResolution.clone();
  }
  set designResolution(s: { width: number; height: number }) {
    if (!s || !(s.width > 0) || !(s.height > 0)) {
      console.error("[Canvas][designResolution] invalid size", s);
      return;
    }
    this._designResolution = new Size(s.width, s.height);
    this._apply();
  }
  /** Keep the whole design width visible. */
  get fitWidth(): boolean {
    return this._fitWidth;
  }
  set fitWidth(v: boolean) {
    this._fitWidth = !!v;
    this._apply();
  }
  /** Keep the whole design height visible. */
  get fitHeight(): boolean {
    return this._fitHeight;
  }
  set fitHeight(v: boolean) {
    this._fitHeight = !!v;
    this._apply();
  }

  onLoad(): void {
    Canvas.instance = this;
    view.on("design-resolution-changed", this.alignWithScreen, this);
    this._apply(true);
  }

  onDestroy(): void {
    if (Canvas.instance === this) Canvas.instance = null;
  }

  /** Puts the node on the visible area: its centre and its size. */
  alignWithScreen(): void {
    if (!this.node) return;
    const vs = view.getVisibleSize();
    this.node.setContentSize(vs.width, vs.height);
    this.node.setPosition(vs.width / 2, vs.height / 2);
  }

  /** Hands the design size and the fit to the view (only once loaded, so definitions can set them first). */
  private _apply(force = false): void {
    if (!this.node || (!this._loaded && !force)) return;
    const d = view.getDesignResolutionSize();
    if (d.width !== this._designResolution.width || d.height !== this._designResolution.height) {
      view.setDesignResolutionSize(this._designResolution.width, this._designResolution.height);
    }
    view.setFit(this._fitWidth, this._fitHeight);
    if (this._backgroundColor) view.setBackgroundColor(this._backgroundColor);
    this.alignWithScreen();
  }
}
registerComponent(Canvas, "Canvas");

// a canvas changes the view's design size, fit and colour: a fresh engine starts from the defaults again
onEngineReset(() => {
  Canvas.instance = null;
  view.resetDefaults();
});
