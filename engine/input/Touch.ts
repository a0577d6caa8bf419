// One finger on the screen. Locations are world coordinates: design units from the bottom-left
// corner of the design screen, y up.
import { Vec2 } from "../core/math";

export class Touch {
  private _id: number;
  private _x: number;
  private _y: number;
  private _prevX: number;
  private _prevY: number;
  private readonly _startX: number;
  private readonly _startY: number;

  constructor(id: number, x: number, y: number) {
    this._id = id;
    this._x = this._prevX = this._startX = x;
    this._y = this._prevY = this._startY = y;
  }

  getID(): number {
    return this._id;
  }
  getLocation(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  getLocationX(): number {
    return this._x;
  }
  getLocationY(): number {
    return this._y;
  }
  /** Where the finger was at the previous event of this touch (the start point at the start). */
  getPreviousLocation(): Vec2 {
    return new Vec2(this._prevX, this._prevY);
  }
  getStartLocation(): Vec2 {
    return new Vec2(this._startX, this._startY);
  }
  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return new Vec2(this._x - this._prevX, this._y - this._prevY);
  }
  getDeltaX(): number {
    return this._x - this._prevX;
  }
  getDeltaY(): number {
    return this._y - this._prevY;
  }
  /** Screen and world space are the same here. */
  getUILocation(): Vec2 {
    return this.getLocation();
  }

  /** @internal the input manager moves the finger */
  _moveTo(x: number, y: number): void {
    this._prevX = this._x;
    this._prevY = this._y;
    this._x = x;
    this._y = y;
  }
}
