// A picture on a node. The renderer draws the frame's picture (by its path) into the node box;
// with no frame the sprite draws nothing. TRIMMED and RAW make the node take the frame's size
// whenever a frame with a known size is set; a size given to the node by its definition is kept
// at load.
import { Component, registerComponent } from "../core/Component";
import { SpriteFrame } from "../core/assets";
import { Vec2, clamp } from "../core/math";
import { resources } from "../core/Resources";

export enum SpriteSizeMode {
  CUSTOM = 0,
  TRIMMED = 1,
  RAW = 2,
}
export enum SpriteType {
  SIMPLE = 0,
  SLICED = 1,
  TILED = 2,
  FILLED = 3,
}
export enum SpriteFillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}

export class Sprite extends Component {
  static compName = "Sprite";
  static SizeMode = SpriteSizeMode;
  static Type = SpriteType;
  static FillType = SpriteFillType;

  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode = SpriteSizeMode.TRIMMED;
  type = SpriteType.SIMPLE;
  fillType = SpriteFillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 0;
  /** centre of a RADIAL fill, as a fraction of the node box from its bottom-left */
  fillCenter = new Vec2(0.5, 0.5);
  /** drawn without colour */
  grayscale = false;
  trim = true;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f !== null && f !== undefined && !(f instanceof SpriteFrame)) {
      console.error("[Sprite][spriteFrame] not a SpriteFrame", f);
      return;
    }
    this._spriteFrame = f ?? null;
    if (this.node) this._applySize();
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SpriteSizeMode) {
    this._sizeMode = m;
    if (this.node) this._applySize();
  }

  /** Where a FILLED sprite starts, 0..1. */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = Number.isFinite(v) ? clamp(v, 0, 1) : 0;
  }
  /** How much a FILLED sprite shows, -1..1 (negative runs the other way). */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this._fillRange = Number.isFinite(v) ? clamp(v, -1, 1) : 0;
  }

  /** Whether there is anything to draw. */
  get hasPicture(): boolean {
    return !!this._spriteFrame;
  }

  onLoad(): void {
    // a size the definition gave wins over the frame's at load
    if (this.node.width === 0 && this.node.height === 0) this._applySize();
  }

  private _applySize(): void {
    const f = this._spriteFrame;
    if (!f || this._sizeMode === SpriteSizeMode.CUSTOM || !(f.width > 0 && f.height > 0)) return;
    this.node.setContentSize(f.width, f.height);
  }
}
registerComponent(Sprite, "Sprite");

/**
 * Loads a picture by path and shows it on the sprite when it arrives (on a later frame). A failed
 * load is logged and leaves the sprite as it was; a sprite destroyed (or being destroyed)
 * meanwhile is left alone.
 */
export function loadSpriteFrame(
  sprite: Sprite | null,
  path: string,
  cb?: (err: Error | null, frame: SpriteFrame | null) => void,
): void {
  resources.load<SpriteFrame>(path, SpriteFrame, (err, frame) => {
    if (err || !frame) {
      console.error(`[Sprite][loadSpriteFrame] ${path} failed`, err);
    } else if (sprite && sprite.isValid && !sprite._toDestroy && !sprite.node?._toDestroy) {
      sprite.spriteFrame = frame;
    }
    try {
      cb?.(err, frame);
    } catch (e) {
      console.error(`[Sprite][loadSpriteFrame] callback of ${path} failed`, e);
    }
  });
}
