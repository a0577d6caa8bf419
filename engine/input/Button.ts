// A button turns a touch that starts on its node and ends there into a click: the handlers of
// clickEvents get (event, customEventData), then the node emits "click" with the button.
// A cancelled touch never clicks, nor does a button that is not interactable. While a finger holds
// it the button shows its pressed look (scale transition: zoomScale times its scale at the press;
// colour transition: pressedColor), which leaves when the finger slides off and comes back when it
// returns.
// An interactable button keeps its touches to itself: its listeners stop the events from bubbling
// to the enclosing nodes (listeners on the button's own node still hear them). A non-interactable
// button lets them bubble; either way it still takes the touches that begin on it.
import { Component, registerComponent } from "../core/Component";
import { Color } from "../core/math";
import type { Node } from "../core/Node";
import { EventHandler } from "../core/definition";
import type { EventTouch } from "./EventTouch";
import { hitsNode } from "./hitTest";

export enum ButtonTransition {
  NONE = 0,
  COLOR = 1,
  SPRITE = 2,
  SCALE = 3,
}

type Look = "normal" | "pressed" | "disabled";

function transitionOf(v: unknown): ButtonTransition {
  if (typeof v === "string") return (ButtonTransition as any)[v.toUpperCase()] ?? ButtonTransition.NONE;
  return typeof v === "number" ? v : ButtonTransition.NONE;
}

export class Button extends Component {
  static override compName = "Button";
  static readonly Transition = ButtonTransition;
  static readonly EventType = { CLICK: "click" } as const;

  clickEvents: EventHandler[] = [];
  /** NONE, COLOR, SPRITE or SCALE (a number or the name) */
  transition: ButtonTransition | keyof typeof ButtonTransition = ButtonTransition.NONE;
  zoomScale = 0.95;
  /** seconds the scale and colour transitions take */
  duration = 0.1;
  normalColor = new Color(255, 255, 255);
  pressedColor = new Color(211, 211, 211);
  hoverColor = new Color(255, 255, 255);
  disabledColor = new Color(124, 124, 124);
  normalSprite: unknown = null;
  pressedSprite: unknown = null;
  disabledSprite: unknown = null;
  /** the node whose look changes (the button's own node when empty) */
  target: Node | null = null;

  private _interactable = true;
  private _pressedId: number | null = null;
  private _look: Look = "normal";
  /** the scale the zoom works from, kept while a zoom is in or going back */
  private _baseScale: { x: number; y: number } | null = null;
  private _zoomFrom = 1;
  private _zoomTo = 1;
  private _zoomT = 1;
  private _zoom = 1;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this._pressedId = null;
    this._show(v ? "normal" : "disabled", true);
  }

  /** true while a finger that began on the button holds it inside its box */
  get pressed(): boolean {
    return this._pressedId !== null && this._look === "pressed";
  }

  private get _target(): Node {
    return this.target && this.target.isValid ? this.target : this.node;
  }

  onEnable(): void {
    const n = this.node;
    n.on("touchstart", this._onStart, this);
    n.on("touchmove", this._onMove, this);
    n.on("touchend", this._onEnd, this);
    n.on("touchcancel", this._onCancel, this);
    this._show(this._interactable ? "normal" : "disabled", true);
  }

  onDisable(): void {
    const n = this.node;
    n.off("touchstart", this._onStart, this);
    n.off("touchmove", this._onMove, this);
    n.off("touchend", this._onEnd, this);
    n.off("touchcancel", this._onCancel, this);
    this._pressedId = null;
    this._show(this._interactable ? "normal" : "disabled", true);
  }

  update(dt: number): void {
    if (this._zoomT >= 1 || !this._baseScale) return;
    this._zoomT = this.duration > 0 ? Math.min(1, this._zoomT + dt / this.duration) : 1;
    this._applyZoom(this._zoomFrom + (this._zoomTo - this._zoomFrom) * this._zoomT);
  }

  private _onStart(ev: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    if (this._pressedId === null) {
      this._pressedId = ev.getID();
      this._show("pressed");
    }
    ev.stopPropagation();
  }

  private _onMove(ev: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    if (ev.getID() === this._pressedId)
      this._show(hitsNode(this.node, ev.getLocation()) ? "pressed" : "normal");
    ev.stopPropagation();
  }

  private _onEnd(ev: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    ev.stopPropagation();
    if (ev.getID() !== this._pressedId) return;
    this._pressedId = null;
    this._show("normal");
    if (!hitsNode(this.node, ev.getLocation())) return;
    EventHandler.emitEvents(this.clickEvents ?? [], ev);
    this.node.emit("click", this);
  }

  private _onCancel(ev: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    ev.stopPropagation();
    if (ev.getID() !== this._pressedId) return;
    this._pressedId = null;
    this._show("normal");
  }

  private _show(look: Look, instant = false): void {
    if (look === this._look && !instant) return;
    this._look = look;
    const t = transitionOf(this.transition);
    const target = this._target;
    if (t === ButtonTransition.COLOR) {
      const c =
        look === "pressed" ? this.pressedColor : look === "disabled" ? this.disabledColor : this.normalColor;
      if (c) target.color = c;
    } else if (t === ButtonTransition.SPRITE) {
      const f =
        look === "pressed"
          ? this.pressedSprite
          : look === "disabled"
            ? this.disabledSprite
            : this.normalSprite;
      const sprite = target.getComponent("Sprite") as { spriteFrame?: unknown } | null;
      if (sprite && f) sprite.spriteFrame = f;
    }
    if (t === ButtonTransition.SCALE || this._baseScale)
      this._zoomTowards(look === "pressed" ? this.zoomScale : 1, instant);
  }

  private _zoomTowards(to: number, instant: boolean): void {
    if (!this._baseScale) {
      if (to === 1) return;
      const n = this._target;
      this._baseScale = { x: n.scaleX, y: n.scaleY };
      this._zoom = 1;
    }
    this._zoomFrom = this._zoom;
    this._zoomTo = to;
    this._zoomT = 0;
    if (instant || this.duration <= 0) {
      this._zoomT = 1;
      this._applyZoom(to);
    }
  }

  private _applyZoom(z: number): void {
    const base = this._baseScale;
    if (!base) return;
    this._zoom = z;
    const n = this._target;
    n.scaleX = base.x * z;
    n.scaleY = base.y * z;
    if (z === 1 && this._zoomT >= 1) this._baseScale = null;
  }
}

registerComponent(Button, "Button");
