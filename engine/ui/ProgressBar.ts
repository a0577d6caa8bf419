// A bar that shows progress 0..1. HORIZONTAL and VERTICAL resize the bar node to
// totalLength * progress, keeping its start edge in place (the left or bottom one, the right or
// top one when reversed); FILLED sets the bar sprite's fill range to totalLength * progress
// (totalLength is then a fraction, 0..1).
import { Component, registerComponent } from "../core/Component";
import { Node } from "../core/Node";
import { clamp } from "../core/math";
import { Sprite, SpriteType } from "./Sprite";

export enum ProgressBarMode {
  HORIZONTAL = 0,
  VERTICAL = 1,
  FILLED = 2,
}

export class ProgressBar extends Component {
  static compName = "ProgressBar";
  static Mode = ProgressBarMode;

  private _progress = 0.1;
  private _totalLength = 100;
  private _mode = ProgressBarMode.HORIZONTAL;
  private _reverse = false;
  private _bar: Node | null = null;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    const p = Number(v);
    this._progress = Number.isFinite(p) ? clamp(p, 0, 1) : 0;
    this._apply();
  }
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    const n = Number(v);
    this._totalLength = Number.isFinite(n) ? Math.max(0, n) : 0;
    this._apply();
  }
  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(m: ProgressBarMode) {
    this._mode = m;
    this._apply();
  }
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = !!v;
    this._apply();
  }

  /** The bar's sprite; may be set as a Sprite or as its node. */
  get barSprite(): Sprite | null {
    return this._bar?.getComponent(Sprite) ?? null;
  }
  set barSprite(v: Sprite | Node | null) {
    this._bar = v instanceof Node ? v : (v?.node ?? null);
    this._apply();
  }
  /** The node that is resized (the bar sprite's node). */
  get barNode(): Node | null {
    return this._bar;
  }

  onLoad(): void {
    this._apply();
  }

  private _apply(): void {
    const bar = this._bar;
    // definitions set the fields before the component sits on its node: it applies them at load
    if (!this.node || !bar || !bar.isValid) return;
    const len = this._totalLength * this._progress;
    if (this._mode === ProgressBarMode.FILLED) {
      const s = this.barSprite;
      if (!s) {
        console.error("[ProgressBar][progress] a FILLED bar needs a Sprite");
        return;
      }
      s.type = SpriteType.FILLED;
      s.fillStart = this._reverse ? 1 : 0;
      s.fillRange = this._reverse ? -Math.min(1, len) : Math.min(1, len);
      return;
    }
    if (this._mode === ProgressBarMode.HORIZONTAL) {
      const sx = bar.scaleX || 1;
      const w = bar.width * Math.abs(sx);
      const ax = bar.anchorX;
      const edge = this._reverse ? bar.x + (1 - ax) * w : bar.x - ax * w;
      bar.width = len / Math.abs(sx);
      bar.x = this._reverse ? edge - (1 - ax) * len : edge + ax * len;
    } else {
      const sy = bar.scaleY || 1;
      const h = bar.height * Math.abs(sy);
      const ay = bar.anchorY;
      const edge = this._reverse ? bar.y + (1 - ay) * h : bar.y - ay * h;
      bar.height = len / Math.abs(sy);
      bar.y = this._reverse ? edge - (1 - ay) * len : edge + ay * len;
    }
  }
}
registerComponent(ProgressBar, "ProgressBar");
