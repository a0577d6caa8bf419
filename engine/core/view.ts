// The design resolution, the visible area in design units, and the colour behind everything.
// Until a scene's Canvas sets its own, the design size and the colour are plain ones that belong
// to no game.
import { Color, Size } from "./math";
import { EventTarget } from "./EventTarget";

export const DEFAULT_DESIGN_WIDTH = 960;
export const DEFAULT_DESIGN_HEIGHT = 640;

export class View extends EventTarget {
  private _design = new Size(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  private _visible = new Size(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  /** the window; null without one (headless), where the window is taken to be the design size */
  private _frame: Size | null = null;
  private _background = Color.BLACK;
  fitWidth = true;
  fitHeight = false;

  /** What the screen is cleared to before a frame is drawn. */
  getBackgroundColor(): Color {
    return this._background.clone();
  }
  setBackgroundColor(c: Color): void {
    if (!(c instanceof Color)) {
      console.error("[view][setBackgroundColor] not a colour", c);
      return;
    }
    this._background = c.clone();
  }
  /** Back to the design size, fit and colour of a fresh engine (the window stays as it is). */
  resetDefaults(): void {
    this._background = Color.BLACK;
    this.fitWidth = true;
    this.fitHeight = false;
    this.setDesignResolutionSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  }

  getDesignResolutionSize(): Size {
    return this._design.clone();
  }
  setDesignResolutionSize(w: number, h: number): void {
    this._design = new Size(w, h);
    this.recompute();
  }
  /** The visible area in design units, after fitting the frame. */
  getVisibleSize(): Size {
    return this._visible.clone();
  }
  /** The window (frame) size in device-independent pixels. */
  getFrameSize(): Size {
    return (this._frame ?? this._design).clone();
  }
  setFrameSize(w: number, h: number): void {
    this._frame = new Size(w, h);
    this.recompute();
  }
  /** Chooses which side of the design is kept whole; the other follows the window's aspect. */
  setFit(fitWidth: boolean, fitHeight: boolean): void {
    this.fitWidth = fitWidth;
    this.fitHeight = fitHeight;
    this.recompute();
  }
  /** Design units per frame pixel along each side. */
  getScale(): number {
    const d = this._design,
      f = this._frame ?? d;
    if (this.fitWidth && this.fitHeight) return Math.min(f.width / d.width, f.height / d.height);
    if (this.fitHeight) return f.height / d.height;
    return f.width / d.width;
  }
  private recompute(): void {
    const s = this.getScale();
    const d = this._design,
      f = this._frame ?? d;
    if (this.fitWidth && this.fitHeight) this._visible = d.clone();
    else this._visible = new Size(f.width / s, f.height / s);
    if (!Number.isFinite(this._visible.width) || !Number.isFinite(this._visible.height))
      this._visible = d.clone();
    this.emit("design-resolution-changed");
  }
}

export const view = new View();
