// Instant actions: they run once when reached and take no time, so inside a sequence they happen
// in the same step as the end of the interval before them.
import { ActionInstant } from "./Action";
import { hideTarget, isShown, showTarget } from "./visibility";

/** Calls fn(target node, data) with `this` = selectorTarget; a failing callback is logged. */
export class CallFunc extends ActionInstant {
  /**
   * A value that is not a function is logged here but does not throw; execute() then skips it, so
   * the action still takes its place in a sequence.
   */
  constructor(
    private _fn: ((...args: any[]) => void) | null,
    private _selectorTarget?: unknown,
    private _data?: unknown,
  ) {
    super();
    if (typeof _fn !== "function") console.error("[CallFunc][constructor] not a function", _fn);
  }
  protected execute(): void {
    if (typeof this._fn !== "function") return;
    try {
      this._fn.call(this._selectorTarget, this.target, this._data);
    } catch (err) {
      // The error stops here, so a throwing callback does not break the code that runs the action.
      console.error("[CallFunc][execute] callback failed", err);
    }
  }
  protected _make(): CallFunc {
    // The copy shares the same function, `this` object and data by reference.
    return new CallFunc(this._fn, this._selectorTarget, this._data);
  }
  /**
   * A call cannot be undone, so the reverse makes the same call again.
   */
  protected override _makeReverse(): CallFunc {
    return this._make();
  }
}

export class Show extends ActionInstant {
  protected execute(): void {
    showTarget(this.target);
  }
  protected _make(): Show {
    return new Show();
  }
  /**
   * Show and Hide reverse into each other without looking at how visible the node was before.
   */
  protected override _makeReverse(): Hide {
    return new Hide();
  }
}

export class Hide extends ActionInstant {
  protected execute(): void {
    hideTarget(this.target);
  }
  protected _make(): Hide {
    return new Hide();
  }
  protected override _makeReverse(): Show {
    return new Show();
  }
}

export class ToggleVisibility extends ActionInstant {
  protected execute(): void {
    // Visibility is read when the action runs, not when it is built. Two toggles therefore cancel
    // out, which is why a toggle is its own reverse.
    if (isShown(this.target)) hideTarget(this.target);
    else showTarget(this.target);
  }
  protected _make(): ToggleVisibility {
    return new ToggleVisibility();
  }
  protected override _makeReverse(): ToggleVisibility {
    return this._make();
  }
}

/** Destroys the node (default), or only takes it out of its parent, keeping its actions. */
export class RemoveSelf extends ActionInstant {
  constructor(private _destroy = true) {
    super();
  }
  protected execute(): void {
    const t = this.target;
    // A target without destroy() falls through to removeFromParent(), and one with neither is only
    // logged.
    if (this._destroy && typeof t.destroy === "function") t.destroy();
    else if (typeof t.removeFromParent === "function") t.removeFromParent(false);
    else console.error("[RemoveSelf][execute] the target is not a node");
  }
  protected _make(): RemoveSelf {
    return new RemoveSelf(this._destroy);
  }
  /**
   * The reverse removes the node as well; it does not put it back.
   */
  protected override _makeReverse(): RemoveSelf {
    return this._make();
  }
}

export class Place extends ActionInstant {
  private _x: number;
  private _y: number;
  constructor(x: number | { x: number; y: number }, y?: number) {
    super();
    // Coordinates are copied out of the point, so changing it later does not move the destination.
    // In the number form a missing y becomes 0.
    if (typeof x === "object" && x !== null) {
      this._x = x.x;
      this._y = x.y;
    } else {
      this._x = Number(x) || 0;
      this._y = y ?? 0;
    }
  }
  protected execute(): void {
    const t = this.target;
    if (typeof t.setPosition === "function") t.setPosition(this._x, this._y);
    else {
      t.x = this._x;
      t.y = this._y;
    }
  }
  protected _make(): Place {
    return new Place(this._x, this._y);
  }
  /**
   * The earlier position is not recorded, so the reverse places the node at the same spot.
   */
  protected override _makeReverse(): Place {
    return this._make();
  }
}

export const callFunc = (fn: (...args: any[]) => void, selectorTarget?: unknown, data?: unknown) =>
  new CallFunc(fn, selectorTarget, data);
export const show = () => new Show();
export const hide = () => new Hide();
export const toggleVisibility = () => new ToggleVisibility();
export const removeSelf = (destroy = true) => new RemoveSelf(destroy);
export const place = (x: number | { x: number; y: number }, y?: number) => new Place(x, y);
