// The design resolution and the visible area, in design units.
import { Size } from "./math";
import { EventTarget } from "./EventTarget";

export class View extends EventTarget {
  private _design = new Size(750, 1334);
  private _visible = new Size(750, 1334);
  private _frame = new Size(750, 1334);
  fitWidth = true;
  fitHeight = false;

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
    return this._frame.clone();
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
      f = this._frame;
    if (this.fitWidth && this.fitHeight) return Math.min(f.width / d.width, f.height / d.height);
    if (this.fitHeight) return f.height / d.height;
    return f.width / d.width;
  }
  private recompute(): void {
    const s = this.getScale();
    const d = this._design;
    if (this.fitWidth && this.fitHeight) this._visible = d.clone();
    else this._visible = new Size(this._frame.width / s, this._frame.height / s);
    if (!Number.isFinite(this._visible.width) || !Number.isFinite(this._visible.height))
      this._visible = d.clone();
    this.emit("design-resolution-changed");
  }
}

export const view = new View();
