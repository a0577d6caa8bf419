// Keeps a node aligned to the edges or the centre of a target (its parent unless set), in the
// parent's space. Aligning both opposite edges stretches the node. The widget aligns when it is
// enabled and again when the target changes size or anchor (except in ONCE mode), every frame in
// ALWAYS mode, and at the end of the frame after one of its settings changed; updateAlignment()
// aligns at once. Margins are design units, or fractions of the target's size when not absolute.
import { Component, registerComponent } from "../core/Component";
import { Node, NodeEventType } from "../core/Node";
import { view } from "../core/view";

/**
 * The modes differ only in what triggers a later alignment. ONCE still aligns whenever the widget
 * is enabled or a setting changes and ignores only the target's events. ON_WINDOW_RESIZE reacts to
 * any size or anchor event of the target, whatever caused it.
 */
export enum WidgetAlignMode {
  ONCE = 0,
  ON_WINDOW_RESIZE = 1,
  ALWAYS = 2,
}

/**
 * A box in the parent's space with y pointing up, so t is the larger of the two vertical values.
 */
interface Edges {
  l: number;
  r: number;
  b: number;
  t: number;
}

export class Widget extends Component {
  static compName = "Widget";
  static AlignMode = WidgetAlignMode;

  /**
   * Change these through the setters: they keep an edge and the centre of one axis from both being
   * on, and they mark the widget for realignment.
   */
  private _isAlignTop = false;
  private _isAlignBottom = false;
  private _isAlignLeft = false;
  private _isAlignRight = false;
  private _isAlignHorizontalCenter = false;
  private _isAlignVerticalCenter = false;
  private _top = 0;
  private _bottom = 0;
  private _left = 0;
  private _right = 0;
  private _horizontalCenter = 0;
  private _verticalCenter = 0;
  private _isAbsoluteTop = true;
  private _isAbsoluteBottom = true;
  private _isAbsoluteLeft = true;
  private _isAbsoluteRight = true;
  private _isAbsoluteHorizontalCenter = true;
  private _isAbsoluteVerticalCenter = true;
  private _target: Node | null = null;
  alignMode = WidgetAlignMode.ON_WINDOW_RESIZE;

  /**
   * Starts true and is cleared only once _align has found a parent and a target, so a node without
   * a parent stays pending and is tried again in lateUpdate.
   */
  private $dirty = true;
  /**
   * The one node that holds this widget's listeners; only _watch may change it, or listeners would
   * be left behind.
   */
  private $watching: Node | null = null;

  // ---- alignment flags (an edge and the centre of the same axis exclude each other) ----
  get isAlignTop(): boolean {
    return this._isAlignTop;
  }
  set isAlignTop(v: boolean) {
    this._isAlignTop = !!v;
    // Turning an edge on switches the centre off; turning the edge off again does not bring the
    // centre back.
    if (v) this._isAlignVerticalCenter = false;
    this._changed();
  }
  get isAlignBottom(): boolean {
    return this._isAlignBottom;
  }
  set isAlignBottom(v: boolean) {
    this._isAlignBottom = !!v;
    if (v) this._isAlignVerticalCenter = false;
    this._changed();
  }
  get isAlignLeft(): boolean {
    return this._isAlignLeft;
  }
  set isAlignLeft(v: boolean) {
    this._isAlignLeft = !!v;
    if (v) this._isAlignHorizontalCenter = false;
    this._changed();
  }
  get isAlignRight(): boolean {
    return this._isAlignRight;
  }
  set isAlignRight(v: boolean) {
    this._isAlignRight = !!v;
    if (v) this._isAlignHorizontalCenter = false;
    this._changed();
  }
  get isAlignHorizontalCenter(): boolean {
    return this._isAlignHorizontalCenter;
  }
  set isAlignHorizontalCenter(v: boolean) {
    this._isAlignHorizontalCenter = !!v;
    if (v) this._isAlignLeft = this._isAlignRight = false;
    this._changed();
  }
  get isAlignVerticalCenter(): boolean {
    return this._isAlignVerticalCenter;
  }
  set isAlignVerticalCenter(v: boolean) {
    this._isAlignVerticalCenter = !!v;
    if (v) this._isAlignTop = this._isAlignBottom = false;
    this._changed();
  }
  get isStretchWidth(): boolean {
    return this._isAlignLeft && this._isAlignRight;
  }
  get isStretchHeight(): boolean {
    return this._isAlignTop && this._isAlignBottom;
  }

  // ---- margins ----
  get top(): number {
    return this._top;
  }
  set top(v: number) {
    this._margin("_top", v);
  }
  get bottom(): number {
    return this._bottom;
  }
  set bottom(v: number) {
    this._margin("_bottom", v);
  }
  get left(): number {
    return this._left;
  }
  set left(v: number) {
    this._margin("_left", v);
  }
  get right(): number {
    return this._right;
  }
  set right(v: number) {
    this._margin("_right", v);
  }
  get horizontalCenter(): number {
    return this._horizontalCenter;
  }
  set horizontalCenter(v: number) {
    this._margin("_horizontalCenter", v);
  }
  get verticalCenter(): number {
    return this._verticalCenter;
  }
  set verticalCenter(v: number) {
    this._margin("_verticalCenter", v);
  }
  get isAbsoluteTop(): boolean {
    return this._isAbsoluteTop;
  }
  /**
   * Switching the unit does not convert the margin: a top of 20 would then mean 20 times the
   * target's height.
   */
  set isAbsoluteTop(v: boolean) {
    this._isAbsoluteTop = !!v;
    this._changed();
  }
  get isAbsoluteBottom(): boolean {
    return this._isAbsoluteBottom;
  }
  set isAbsoluteBottom(v: boolean) {
    this._isAbsoluteBottom = !!v;
    this._changed();
  }
  get isAbsoluteLeft(): boolean {
    return this._isAbsoluteLeft;
  }
  set isAbsoluteLeft(v: boolean) {
    this._isAbsoluteLeft = !!v;
    this._changed();
  }
  get isAbsoluteRight(): boolean {
    return this._isAbsoluteRight;
  }
  set isAbsoluteRight(v: boolean) {
    this._isAbsoluteRight = !!v;
    this._changed();
  }
  get isAbsoluteHorizontalCenter(): boolean {
    return this._isAbsoluteHorizontalCenter;
  }
  set isAbsoluteHorizontalCenter(v: boolean) {
    this._isAbsoluteHorizontalCenter = !!v;
    this._changed();
  }
  get isAbsoluteVerticalCenter(): boolean {
    return this._isAbsoluteVerticalCenter;
  }
  set isAbsoluteVerticalCenter(v: boolean) {
    this._isAbsoluteVerticalCenter = !!v;
    this._changed();
  }

  /** The node aligned to; null means the parent. */
  get target(): Node | null {
    return this._target;
  }
  /**
   * The listeners move to the new target at the next alignment, not here.
   */
  set target(t: Node | null) {
    this._target = t ?? null;
    this._changed();
  }

  /**
   * key is the private field's name with its underscore; slice(1) turns it into the public name
   * for the log. Numeric strings are converted, and a NaN or infinite value leaves the old margin
   * in place.
   */
  private _margin(key: string, v: number): void {
    const n = Number(v);
    if (!Number.isFinite(n)) {
      console.error(`[Widget][${key.slice(1)}] invalid margin ${v}`);
      return;
    }
    (this as unknown as Record<string, number>)[key] = n;
    this._changed();
  }

  /**
   * Only marks the widget, so several settings changed in one frame cost a single alignment in
   * lateUpdate.
   */
  private _changed(): void {
    this.$dirty = true;
  }

  onEnable(): void {
    this.updateAlignment();
  }

  onDisable(): void {
    this._watch(null);
  }

  lateUpdate(): void {
    if (this.$dirty || this.alignMode === WidgetAlignMode.ALWAYS) this.updateAlignment();
  }

  /** Aligns the node now, whatever the mode. */
  updateAlignment(): void {
    if (!this.node) return;
    // _align clears $dirty before it computes anything, so outside ALWAYS mode a failure there is
    // logged once and not on every frame.
    try {
      this._align();
    } catch (err) {
      console.error("[Widget][updateAlignment] failed", err);
    }
  }

  private _onTargetChanged(): void {
    if (this.alignMode !== WidgetAlignMode.ONCE && this.enabledInHierarchy) this.updateAlignment();
  }

  private _watch(t: Node | null): void {
    // Each alignment comes through here, so this check keeps the same listeners from being added
    // again.
    if (this.$watching === t) return;
    if (this.$watching) this.$watching.targetOff(this);
    this.$watching = t;
    if (t) {
      t.on(NodeEventType.SIZE_CHANGED, this._onTargetChanged, this);
      t.on(NodeEventType.ANCHOR_CHANGED, this._onTargetChanged, this);
    }
  }

  /** The target's box in the parent's space. */
  private _targetEdges(parent: Node, target: Node): Edges {
    if (target._isScene) {
      // the scene itself has no size: the visible area stands for it
      const vs = view.getVisibleSize();
      const o = target === parent ? { x: 0, y: 0 } : parent.convertToNodeSpaceAR({ x: 0, y: 0 });
      return { l: o.x, r: o.x + vs.width, b: o.y, t: o.y + vs.height };
    }
    // Local coordinates start at the anchor: a width of 200 with anchorX 0.5 gives edges -100 and
    // 100.
    const l = -target.anchorX * target.width,
      b = -target.anchorY * target.height;
    const box = { l, r: l + target.width, b, t: b + target.height };
    if (target === parent) return box;
    const corners = [
      { x: box.l, y: box.b },
      { x: box.r, y: box.t },
    ].map((p) => parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR(p)));
    // A negative scale on the way can swap the two corners, so the edges are sorted again.
    return {
      l: Math.min(corners[0].x, corners[1].x),
      r: Math.max(corners[0].x, corners[1].x),
      b: Math.min(corners[0].y, corners[1].y),
      t: Math.max(corners[0].y, corners[1].y),
    };
  }

  private _align(): void {
    const node = this.node;
    const parent = node.parent;
    // A destroyed target falls back to the parent.
    const target = this._target && this._target.isValid ? this._target : parent;
    // Comes before the early return so that a disabled or detached widget still drops its old
    // listeners. Calling updateAlignment on a disabled widget aligns it without listening.
    this._watch(this.enabledInHierarchy ? target : null);
    if (!parent || !target) return;
    this.$dirty = false;
    const e = this._targetEdges(parent, target);
    const tw = e.r - e.l,
      th = e.t - e.b;
    // A fractional margin is scaled by the target's span: 0.1 of a 400 wide target is 40.
    const m = (v: number, abs: boolean, span: number) => (abs ? v : v * span);
    const sx = Math.abs(node.scaleX),
      sy = Math.abs(node.scaleY);
    // ax is the share of the width lying left of the anchor as seen in the parent. Mirroring swaps
    // the sides, so anchorX 0.2 with a negative scaleX counts as 0.8.
    const ax = node.scaleX < 0 ? 1 - node.anchorX : node.anchorX;
    const ay = node.scaleY < 0 ? 1 - node.anchorY : node.anchorY;

    // w is the width as seen in the parent, scale included. With no horizontal flag set, x and
    // width stay untouched.
    let w = node.width * sx;
    if (this._isAlignLeft && this._isAlignRight) {
      const lo = e.l + m(this._left, this._isAbsoluteLeft, tw);
      const hi = e.r - m(this._right, this._isAbsoluteRight, tw);
      // Target edges -200 and 200 with margins 10 left and 30 right give lo -190, hi 170 and w
      // 360. At scaleX 2 the node's width becomes 180, and with ax 0.5 its x is -10. Margins that
      // overlap give 0, never a negative width.
      w = Math.max(0, hi - lo);
      // A scale of 0 cannot be divided by, so the width is then left alone and only the position
      // is set.
      if (sx > 0) node.width = w / sx;
      node.x = lo + ax * w;
    } else if (this._isAlignLeft) node.x = e.l + m(this._left, this._isAbsoluteLeft, tw) + ax * w;
    else if (this._isAlignRight) node.x = e.r - m(this._right, this._isAbsoluteRight, tw) - (1 - ax) * w;
    else if (this._isAlignHorizontalCenter)
      node.x =
        (e.l + e.r) / 2 + m(this._horizontalCenter, this._isAbsoluteHorizontalCenter, tw) + (ax - 0.5) * w;

    // The same steps upwards from the bottom edge. Top alignment with e.t 300, margin 20, h 100
    // and ay 0.5 puts y at 230; centring measures from the node's middle, so with ay 0 the same
    // node sits 50 below the centre line.
    let h = node.height * sy;
    if (this._isAlignTop && this._isAlignBottom) {
      const lo = e.b + m(this._bottom, this._isAbsoluteBottom, th);
      const hi = e.t - m(this._top, this._isAbsoluteTop, th);
      h = Math.max(0, hi - lo);
      if (sy > 0) node.height = h / sy;
      node.y = lo + ay * h;
    } else if (this._isAlignBottom) node.y = e.b + m(this._bottom, this._isAbsoluteBottom, th) + ay * h;
    else if (this._isAlignTop) node.y = e.t - m(this._top, this._isAbsoluteTop, th) - (1 - ay) * h;
    else if (this._isAlignVerticalCenter)
      node.y = (e.b + e.t) / 2 + m(this._verticalCenter, this._isAbsoluteVerticalCenter, th) + (ay - 0.5) * h;
  }
}
registerComponent(Widget, "Widget");
