// A scrolling viewport. The view is the content's parent (usually a masked "view" node; the
// scroll view's own node when the content has no parent) and the content slides inside it.
//
// Offsets are positive both ways: x is how far the content is scrolled to the right of its left
// edge, y how far it is scrolled down from its top, each from 0 to getMaxScrollOffset(); so
// scrollToOffset(getScrollOffset()) changes nothing.
//
// Dragging on the view scrolls (with inertia and an elastic overscroll that bounces back). A drag
// that begins on a touchable node inside the content (a button of a list) is noticed through an
// input interceptor: once the finger has moved more than 7 units the scroll view takes the touch
// over and the inner node gets a "touchcancel" (no click). Timed scrolls and bounces run in the
// component's update, on the game clock.
//
// Events, as node events (argument: the scroll view) and as the handler list scrollEvents
// (handlers get (scrollView, eventName, customEventData)): "scroll-began", "scrolling",
// "scroll-ended", "touch-up", "scroll-to-top", "scroll-to-bottom", "scroll-to-left",
// "scroll-to-right", "bounce-top", "bounce-bottom", "bounce-left", "bounce-right".
import { Component, registerComponent } from "../core/Component";
import type { Node } from "../core/Node";
import { Vec2 } from "../core/math";
import { EventHandler } from "../core/definition";
import { game } from "../core/Game";
import type { EventTouch } from "./EventTouch";
import { hitsNode } from "./hitTest";
import { input } from "./InputManager";

const EPS = 1e-4;
const CLAIM_DISTANCE = 7;
const VELOCITY_WINDOW = 0.1;
const MIN_INERTIA_SPEED = 10;

type Auto =
  | { kind: "to"; from: Vec2; to: Vec2; duration: number; elapsed: number; attenuated: boolean }
  | { kind: "inertia"; vx: number; vy: number };

export class ScrollView extends Component {
  static override compName = "ScrollView";
  static readonly EventType = {
    SCROLL_BEGAN: "scroll-began",
    SCROLLING: "scrolling",
    SCROLL_ENDED: "scroll-ended",
    TOUCH_UP: "touch-up",
    SCROLL_TO_TOP: "scroll-to-top",
    SCROLL_TO_BOTTOM: "scroll-to-bottom",
    SCROLL_TO_LEFT: "scroll-to-left",
    SCROLL_TO_RIGHT: "scroll-to-right",
    BOUNCE_TOP: "bounce-top",
    BOUNCE_BOTTOM: "bounce-bottom",
    BOUNCE_LEFT: "bounce-left",
    BOUNCE_RIGHT: "bounce-right",
  } as const;

  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0..1: how fast an inertial scroll slows down (1 stops at once) */
  brake = 0.5;
  elastic = true;
  /** seconds a bounce back takes */
  bounceDuration = 0.5;
  /** a drag over an inner touchable node cancels that node's touch */
  cancelInnerEvents = true;
  scrollEvents: EventHandler[] = [];

  private _dragId: number | null = null;
  /** the drag began on an inner node and the scroll view has not taken it over yet */
  private _dragInner = false;
  private _dragStart = new Vec2();
  private _dragMoved = false;
  private _samples: { t: number; dx: number; dy: number }[] = [];
  private _auto: Auto | null = null;
  private _atEdge = { top: false, bottom: false, left: false, right: false };
  /** the content the edge flags were taken for */
  private _edgesOf: Node | null = null;

  private readonly _intercept = (ev: EventTouch): void => this._onInnerTouch(ev);

  onEnable(): void {
    const n = this.node;
    n.on("touchstart", this._onStart, this);
    n.on("touchmove", this._onMove, this);
    n.on("touchend", this._onRelease, this);
    n.on("touchcancel", this._onRelease, this);
    input.addTouchInterceptor(n, this._intercept);
  }

  onDisable(): void {
    const n = this.node;
    n.off("touchstart", this._onStart, this);
    n.off("touchmove", this._onMove, this);
    n.off("touchend", this._onRelease, this);
    n.off("touchcancel", this._onRelease, this);
    input.removeTouchInterceptor(n);
    this._dragId = null;
    this._auto = null;
  }

  // ---- offsets ----
  private _view(): Node {
    return this.content?.parent ?? this.node;
  }

  getMaxScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return new Vec2(0, 0);
    const v = this._view();
    return new Vec2(
      Math.max(0, c.width * Math.abs(c.scaleX) - v.width),
      Math.max(0, c.height * Math.abs(c.scaleY) - v.height),
    );
  }

  getScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return new Vec2(0, 0);
    const v = this._view();
    const cw = c.width * Math.abs(c.scaleX),
      ch = c.height * Math.abs(c.scaleY);
    const viewLeft = -v.anchorX * v.width,
      viewTop = (1 - v.anchorY) * v.height;
    const contentLeft = c.x - c.anchorX * cw,
      contentTop = c.y + (1 - c.anchorY) * ch;
    return new Vec2(viewLeft - contentLeft, contentTop - viewTop);
  }

  private _setOffset(x: number, y: number): void {
    const c = this.content;
    if (!c) return;
    const v = this._view();
    const cur = this.getScrollOffset();
    if (!this.horizontal) x = cur.x;
    if (!this.vertical) y = cur.y;
    if (Math.abs(x - cur.x) < EPS && Math.abs(y - cur.y) < EPS) return;
    if (this._edgesOf !== c) {
      // edges are reported when reached, so take the starting ones quietly
      this._edgesOf = c;
      this._atEdge = this._edges();
    }
    const cw = c.width * Math.abs(c.scaleX),
      ch = c.height * Math.abs(c.scaleY);
    c.setPosition(
      -v.anchorX * v.width - x + c.anchorX * cw,
      (1 - v.anchorY) * v.height + y - (1 - c.anchorY) * ch,
    );
    this._emit("scrolling");
    this._checkEdges();
  }

  private _clamp(p: { x: number; y: number }): Vec2 {
    const m = this.getMaxScrollOffset();
    return new Vec2(Math.min(Math.max(p.x, 0), m.x), Math.min(Math.max(p.y, 0), m.y));
  }

  private _edges(): { top: boolean; bottom: boolean; left: boolean; right: boolean } {
    const o = this.getScrollOffset(),
      m = this.getMaxScrollOffset();
    return { top: o.y <= EPS, bottom: o.y >= m.y - EPS, left: o.x <= EPS, right: o.x >= m.x - EPS };
  }

  private _checkEdges(): void {
    const e = this._edges(),
      was = this._atEdge;
    this._atEdge = e;
    if (this.vertical && e.top && !was.top) this._emit("scroll-to-top");
    if (this.vertical && e.bottom && !was.bottom) this._emit("scroll-to-bottom");
    if (this.horizontal && e.left && !was.left) this._emit("scroll-to-left");
    if (this.horizontal && e.right && !was.right) this._emit("scroll-to-right");
  }

  // ---- scrolling from code ----
  /** Scrolls to the offset (clamped to the range) in `seconds` (0: at once), slowing down at the end unless `attenuated` is false. */
  scrollToOffset(offset: { x: number; y: number } | number, seconds = 0, attenuated = true): void {
    const cur = this.getScrollOffset();
    const target =
      typeof offset === "number" ? new Vec2(cur.x, offset) : new Vec2(offset?.x ?? cur.x, offset?.y ?? cur.y);
    if (!Number.isFinite(target.x) || !Number.isFinite(target.y)) {
      console.error("[ScrollView][scrollToOffset] bad offset", offset);
      return;
    }
    this._scrollTo(this._clamp(target), seconds, attenuated);
  }
  scrollToTop(seconds = 0, attenuated = true): void {
    this._scrollTo(new Vec2(this.getScrollOffset().x, 0), seconds, attenuated);
  }
  scrollToBottom(seconds = 0, attenuated = true): void {
    this._scrollTo(new Vec2(this.getScrollOffset().x, this.getMaxScrollOffset().y), seconds, attenuated);
  }
  scrollToLeft(seconds = 0, attenuated = true): void {
    this._scrollTo(new Vec2(0, this.getScrollOffset().y), seconds, attenuated);
  }
  scrollToRight(seconds = 0, attenuated = true): void {
    this._scrollTo(new Vec2(this.getMaxScrollOffset().x, this.getScrollOffset().y), seconds, attenuated);
  }
  stopAutoScroll(): void {
    this._auto = null;
  }
  isAutoScrolling(): boolean {
    return this._auto !== null;
  }
  isScrolling(): boolean {
    return this._dragMoved && this._dragId !== null;
  }

  private _scrollTo(to: Vec2, seconds: number, attenuated: boolean): void {
    if (!this.content) {
      console.error("[ScrollView][scrollTo] no content");
      return;
    }
    if (!(seconds > 0)) {
      this._auto = null;
      this._setOffset(to.x, to.y);
      return;
    }
    this._auto = { kind: "to", from: this.getScrollOffset(), to, duration: seconds, elapsed: 0, attenuated };
    this._emit("scroll-began");
  }

  update(dt: number): void {
    const a = this._auto;
    if (!a || this._dragId !== null) return;
    if (a.kind === "to") {
      a.elapsed += dt;
      const p = Math.min(1, a.elapsed / a.duration);
      const k = a.attenuated ? 1 - Math.pow(1 - p, 3) : p;
      this._setOffset(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k);
      if (p >= 1 - EPS) {
        this._auto = null;
        this._emit("scroll-ended");
      }
      return;
    }
    const decay = Math.exp(-(1 + 11 * Math.min(Math.max(this.brake, 0), 1)) * dt);
    a.vx = this.horizontal ? a.vx * decay : 0;
    a.vy = this.vertical ? a.vy * decay : 0;
    const o = this.getScrollOffset();
    const next = new Vec2(o.x + a.vx * dt, o.y + a.vy * dt);
    const inside = this._clamp(next);
    if (!inside.equals(next)) {
      this._auto = null;
      if (this.elastic) {
        this._setOffset(next.x, next.y);
        this._bounceBackIfNeeded();
      } else {
        this._setOffset(inside.x, inside.y);
        this._emit("scroll-ended");
      }
      return;
    }
    this._setOffset(next.x, next.y);
    if (Math.hypot(a.vx, a.vy) < MIN_INERTIA_SPEED) {
      this._auto = null;
      this._emit("scroll-ended");
    }
  }

  /** Out of range: glides back over bounceDuration and tells which edge it bounced at. */
  private _bounceBackIfNeeded(): boolean {
    const o = this.getScrollOffset();
    const to = this._clamp(o);
    if (to.equals(o)) return false;
    this._auto = {
      kind: "to",
      from: o,
      to,
      duration: Math.max(this.bounceDuration, 1e-3),
      elapsed: 0,
      attenuated: true,
    };
    if (o.y < to.y) this._emit("bounce-top");
    if (o.y > to.y) this._emit("bounce-bottom");
    if (o.x < to.x) this._emit("bounce-left");
    if (o.x > to.x) this._emit("bounce-right");
    return true;
  }

  // ---- dragging ----
  private _begin(ev: EventTouch, inner: boolean): void {
    this._dragId = ev.getID();
    this._dragInner = inner;
    this._dragStart = ev.getLocation();
    this._dragMoved = false;
    this._samples = [];
    this._auto = null;
  }

  private _drag(dx: number, dy: number): void {
    if (!this.content) return;
    if (!this.horizontal) dx = 0;
    if (!this.vertical) dy = 0;
    if (dx === 0 && dy === 0) return;
    if (!this._dragMoved) {
      this._dragMoved = true;
      this._emit("scroll-began");
    }
    this._samples.push({ t: game.totalTime, dx, dy });
    const o = this.getScrollOffset();
    // finger up moves the content up (further down the list); finger right shows what lies left
    let x = o.x - dx,
      y = o.y + dy;
    const inside = this._clamp({ x, y });
    if (this.elastic) {
      // beyond an edge the content follows the finger at half speed
      if (x !== inside.x) x = o.x + (x - o.x) * 0.5;
      if (y !== inside.y) y = o.y + (y - o.y) * 0.5;
    } else {
      x = inside.x;
      y = inside.y;
    }
    this._setOffset(x, y);
  }

  private _release(): void {
    this._dragId = null;
    this._dragInner = false;
    this._emit("touch-up");
    if (this.elastic && this._bounceBackIfNeeded()) return;
    if (this.inertia && this._dragMoved) {
      const now = game.totalTime;
      const recent = this._samples.filter((s) => s.t >= now - VELOCITY_WINDOW - EPS);
      if (recent.length) {
        const span = now - recent[0].t + 1 / game.frameRate;
        const vx = -recent.reduce((n, s) => n + s.dx, 0) / span;
        const vy = recent.reduce((n, s) => n + s.dy, 0) / span;
        if (Math.hypot(vx, vy) >= MIN_INERTIA_SPEED) {
          this._auto = { kind: "inertia", vx, vy };
          return;
        }
      }
    }
    if (this._dragMoved) this._emit("scroll-ended");
  }

  // touches owned by the scroll view's own node
  private _onStart(ev: EventTouch): void {
    if (ev.target !== this.node) return;
    ev.stopPropagation();
    if (this._dragId === null) this._begin(ev, false);
  }
  private _onMove(ev: EventTouch): void {
    if (ev.target !== this.node) return;
    ev.stopPropagation();
    if (ev.getID() === this._dragId) this._drag(ev.getDeltaX(), ev.getDeltaY());
  }
  private _onRelease(ev: EventTouch): void {
    if (ev.target !== this.node) return;
    ev.stopPropagation();
    if (ev.getID() === this._dragId) this._release();
  }

  // touches owned by nodes inside the content
  private _onInnerTouch(ev: EventTouch): void {
    if (!this.enabledInHierarchy) return;
    const id = ev.getID();
    if (ev.type === "touchstart") {
      if (this._dragId === null && hitsNode(this.node, ev.getLocation())) this._begin(ev, true);
      return;
    }
    if (id !== this._dragId || !this._dragInner) return;
    if (ev.type === "touchmove") {
      if (!this.cancelInnerEvents) {
        this._drag(ev.getDeltaX(), ev.getDeltaY());
        return;
      }
      const d = ev.getLocation().sub(this._dragStart);
      const dist = Math.hypot(this.horizontal ? d.x : 0, this.vertical ? d.y : 0);
      if (dist > CLAIM_DISTANCE) {
        // from here on the touch is the scroll view's: this move reaches _onMove
        this._dragInner = false;
        input.claimTouch(id, this.node);
      }
      return;
    }
    // the inner node kept the touch to its end
    if (this._dragMoved) this._release();
    else {
      this._dragId = null;
      this._dragInner = false;
    }
  }

  private _emit(name: string): void {
    EventHandler.emitEvents(this.scrollEvents ?? [], this, name);
    this.node?.emit(name, this);
  }
}

registerComponent(ScrollView, "ScrollView");
