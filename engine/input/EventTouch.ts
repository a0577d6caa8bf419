// The event that touch listeners receive. One event object is made per receiving node, so a
// listener that stops propagation does not silence the other nodes that own the same touch.
import { EngineEvent } from "../core/Node";
import type { Vec2 } from "../core/math";
import type { Touch } from "./Touch";

export type TouchEventType = "touchstart" | "touchmove" | "touchend" | "touchcancel";

export class EventTouch extends EngineEvent {
  static readonly BEGAN = "touchstart";
  static readonly MOVED = "touchmove";
  static readonly ENDED = "touchend";
  static readonly CANCELLED = "touchcancel";

  constructor(
    type: TouchEventType,
    /** the touch this event is about */
    public touch: Touch,
    private _touches: Touch[],
  ) {
    super(type, true);
  }

  get currentTouch(): Touch {
    return this.touch;
  }
  getType(): string {
    return this.type;
  }
  /** The touches that changed in the same input batch (this one included). */
  getTouches(): Touch[] {
    return this._touches.slice();
  }
  getID(): number {
    return this.touch.getID();
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getUILocation(): Vec2 {
    return this.touch.getUILocation();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getDeltaX(): number {
    return this.touch.getDeltaX();
  }
  getDeltaY(): number {
    return this.touch.getDeltaY();
  }
}
