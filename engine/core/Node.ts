// The node tree: transforms, activity, sibling order, components and bubbling events.
// Coordinates: y up; a node's position is in its parent's space, whose origin is the parent's
// anchor point. `angle` counts degrees anticlockwise (the rotate actions take clockwise degrees).
import { Color, Mat, Rect, Size, Vec2, clamp } from "./math";
import { EventTarget } from "./EventTarget";
import { Component, ComponentClass, componentIs } from "./Component";
import { engineContext, EngineContext } from "./context";

/**
 * Ids count up from 1 and are shared by all nodes, so the first node built has the uuid "n1".
 */
let nodeSeq = 1;

/** Event object for bubbling node events (touches, clicks). */
export class EngineEvent {
  target: Node | null = null;
  currentTarget: Node | null = null;
  /**
   * dispatchEvent reads this after a node's emit returns, so a stop set there keeps the event from
   * the ancestors.
   */
  propagationStopped = false;
  constructor(
    public type: string,
    public bubbles = true,
  ) {}
  stopPropagation(): void {
    this.propagationStopped = true;
  }
  stopPropagationImmediate(): void {
    this.propagationStopped = true;
  }
}

export const NodeEventType = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
  MOUSE_DOWN: "mousedown",
  MOUSE_MOVE: "mousemove",
  MOUSE_UP: "mouseup",
  POSITION_CHANGED: "position-changed",
  SIZE_CHANGED: "size-changed",
  ANCHOR_CHANGED: "anchor-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
  CHILD_REORDER: "child-reorder",
  ACTIVE_CHANGED: "active-in-hierarchy-changed",
} as const;

/**
 * Stores only local transforms: world matrices and boxes are worked out on demand by walking up
 * the parents, so no cache needs refreshing when an ancestor moves. Life-cycle callbacks are left
 * to the Lifecycle object of the engine context, which also writes _activeInHierarchy.
 */
export class Node extends EventTarget {
  static EventType = NodeEventType;

  name: string;
  readonly _id: number = nodeSeq++;
  /** identity of the definition entry this node was built from (persistent-node matching) */
  _defId: string | null = null;
  _parent: Node | null = null;
  _children: Node[] = [];
  _components: Component[] = [];
  /**
   * The node's own switch. _activeInHierarchy is true only once Lifecycle has activated the node
   * as part of an active tree, so the two can differ under an inactive parent.
   */
  private _active = true;
  _activeInHierarchy = false;
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _opacity = 255;
  private _color = new Color(255, 255, 255);
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _zIndex = 0;
  /**
   * Tie-breaker between siblings of equal zIndex: the lower number comes first.
   */
  private _arrival = 0;
  _destroyed = false;
  /**
   * Set by destroy() at once, while _destroyed follows when the queue is run. Between the two,
   * isValid still answers true.
   */
  _toDestroy = false;
  /** set on scene roots */
  _isScene = false;
  /** touch listeners must be registered for hit testing; the input module reads this */
  _touchListenerCount = 0;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  get uuid(): string {
    return "n" + this._id;
  }

  _ctx(): EngineContext {
    return engineContext();
  }

  // ---- tree ----
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }
  get children(): Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }
  get isValid(): boolean {
    return !this._destroyed;
  }

  setParent(p: Node | null): void {
    // Setting the current parent again changes nothing, whereas addChild with the same parent
    // moves the child behind its siblings of equal zIndex.
    if (p === this._parent) return;
    if (p) p.addChild(this);
    else this.removeFromParent(false);
  }

  /**
   * Links the child and sorts the siblings first, then runs the life cycle, so onLoad and onEnable
   * already see the new parent. Those callbacks run inside this call, before CHILD_ADDED is
   * emitted.
   */
  addChild(child: Node, zIndex?: number, name?: string): void {
    if (!child || child === this || child._destroyed) return;
    // Climbs from this node to the root. Finding the child there means it is an ancestor, and
    // linking it would make the parent walks endless.
    for (let a: Node | null = this; a; a = a._parent) if (a === child) return; // no cycles
    // Compared with the new state below: a move between two active parents matches neither branch,
    // so the components get no onDisable or onEnable.
    const wasActive = child._activeInHierarchy;
    if (child._parent) child._detach();
    if (name !== undefined) child.name = name;
    child._parent = this;
    child._arrival = ++arrivalSeq;
    this._children.push(child);
    // Writes the field directly because the sort that follows covers it; the setter would sort a
    // second time.
    if (zIndex !== undefined) child._zIndex = zIndex;
    this._sortChildren();
    const nowActive = this._activeInHierarchy && child._active;
    const lc = engineContext().lifecycle;
    if (nowActive && !wasActive) {
      lc.activateTree(child);
      engineContext().actionManager?.resumeTarget(child);
    } else if (!nowActive && wasActive) {
      // deactivateTree skips a root whose flag is off, so the flag has to be on for the subtree to
      // be visited.
      child._activeInHierarchy = true;
      lc.deactivateTree(child);
    }
    this.emit(NodeEventType.CHILD_ADDED, child);
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child);
    child.setSiblingIndex(index);
  }

  /** Moves the node under another parent without running any life-cycle callback (persistent nodes). */
  _moveRaw(parent: Node | null): void {
    // _activeInHierarchy keeps its value through the move. The old parent emits CHILD_REMOVED, but
    // the new one neither sorts its children nor emits CHILD_ADDED.
    this._detach();
    if (parent) {
      this._parent = parent;
      this._arrival = ++arrivalSeq;
      parent._children.push(this);
    }
  }

  /** Takes the node out of its parent without touching activity (used by re-parenting). */
  private _detach(): void {
    const p = this._parent;
    if (!p) return;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    this._parent = null;
    // Emitted after the link is cut, so listeners find the child without a parent.
    p.emit(NodeEventType.CHILD_REMOVED, this);
  }

  removeChild(child: Node, cleanup = true): void {
    if (child._parent !== this) return;
    child.removeFromParent(cleanup);
  }

  removeFromParent(cleanup = true): void {
    if (!this._parent) return;
    const was = this._activeInHierarchy;
    this._detach();
    // Runs after the detach, so onDisable sees a null parent. With cleanup false the node's
    // actions are only paused here, and activateTree resumes them when the node is added to an
    // active tree again.
    if (was) engineContext().lifecycle.deactivateTree(this);
    if (cleanup) {
      engineContext().actionManager?.removeAllActionsFromTarget(this);
    }
  }

  removeAllChildren(cleanup = true): void {
    // Each removal splices _children, so the loop runs over a copy; otherwise it would skip every
    // second child.
    for (const c of this._children.slice()) c.removeFromParent(cleanup);
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  getChildByUuid(uuid: string): Node | null {
    return this._children.find((c) => c.uuid === uuid) ?? null;
  }

  /** "a/b/c" below this node; "" or "." is the node itself; ".." steps up. */
  getChildByPath(path: string): Node | null {
    // For "a/../b" the cursor goes to a, back to this node, then to b. A missing name, or ".."
    // above the root, gives null. Empty parts are skipped, so a leading or doubled slash does no
    // harm.
    let cur: Node | null = this;
    for (const part of path.split("/")) {
      if (!cur) return null;
      if (part === "" || part === ".") continue;
      cur = part === ".." ? cur._parent : cur.getChildByName(part);
    }
    return cur;
  }

  /** Depth-first search by name below this node. */
  findDescendant(name: string): Node | null {
    // A child's whole subtree is searched before its next sibling, so a deep match under the first
    // child wins over a direct second child of the same name.
    for (const c of this._children) {
      if (c.name === name) return c;
      const d = c.findDescendant(name);
      if (d) return d;
    }
    return null;
  }

  walk(fn: (n: Node) => void): void {
    fn(this);
    // The copy lets fn add or remove siblings during the walk without shifting the loop.
    for (const c of this._children.slice()) c.walk(fn);
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node within its parent's children; out-of-range indices clamp to the ends. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const arr = p._children;
    const cur = arr.indexOf(this);
    arr.splice(cur, 1);
    // The node is already taken out, so arr.length counts the others. With three others, -1 gives
    // 3 + 1 - 1 = 3, the end, and -2 gives 2, one before the end. An index of 10 is cut to 3, and
    // -9 gives -5, which the clamp below raises to 0.
    const i = index < 0 ? arr.length + 1 + index : Math.min(index, arr.length);
    arr.splice(clamp(i, 0, arr.length), 0, this);
    // the new order becomes the arrival order, so a later zIndex sort keeps it
    arr.forEach((c) => (c._arrival = ++arrivalSeq));
    // Emitted even when the node ends up at its old index.
    p.emit(NodeEventType.CHILD_REORDER);
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(z: number) {
    if (this._zIndex === z) return;
    this._zIndex = z;
    this._parent?._sortChildren();
  }

  private _sortChildren(): void {
    // With every zIndex at 0 the array is left as it stands, which spares plain trees a sort on
    // each addChild.
    if (this._children.every((c) => c._zIndex === 0)) return;
    // Children with (zIndex, arrival) of (1, 2), (0, 7) and (0, 5) end up as (0, 5), (0, 7), (1,
    // 2).
    this._children.sort((a, b) => a._zIndex - b._zIndex || a._arrival - b._arrival);
  }

  // ---- activity ----
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    // A node being destroyed can still be switched off, which destroy() relies on, but not on
    // again.
    if (v && (this._destroyed || this._toDestroy)) return;
    this._active = v;
    const p = this._parent;
    // Under an inactive parent, or with none, only the flag is stored: no callbacks run and
    // ACTIVE_CHANGED is not emitted. The flag counts later, when activateTree reaches this node
    // from above.
    if (!p || !p._activeInHierarchy) return;
    const lc = engineContext().lifecycle;
    if (v) {
      lc.activateTree(this);
      engineContext().actionManager?.resumeTarget(this);
      this.walk((n) => n._activeInHierarchy && engineContext().actionManager?.resumeTarget(n));
    } else lc.deactivateTree(this);
    // Emitted on this node alone; descendants whose state changed with it get no event of their
    // own.
    this.emit(NodeEventType.ACTIVE_CHANGED, v);
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- transform ----
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x === v) return;
    this._x = v;
    this.emit(NodeEventType.POSITION_CHANGED);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y === v) return;
    this._y = v;
    this.emit(NodeEventType.POSITION_CHANGED);
  }
  get position(): Vec2 {
    // A fresh vector each time, so changing its x or y does not move the node; assign position or
    // call setPosition.
    return new Vec2(this._x, this._y);
  }
  set position(p: { x: number; y: number }) {
    this.setPosition(p.x, p.y);
  }
  getPosition(): Vec2 {
    return this.position;
  }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    // An omitted y keeps the current one. Both coordinates are set before the single event, so
    // listeners don't see a half-moved node.
    const ny = y ?? this._y;
    if (this._x === x && this._y === ny) return;
    this._x = x;
    this._y = ny;
    this.emit(NodeEventType.POSITION_CHANGED);
  }

  /** The uniform scale (reads scaleX). */
  get scale(): number {
    return this._scaleX;
  }
  set scale(s: number) {
    // Scale, angle, opacity and colour changes emit no event, unlike position, size and anchor.
    this._scaleX = this._scaleY = s;
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(s: number) {
    this._scaleX = s;
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(s: number) {
    this._scaleY = s;
  }
  setScale(sx: number, sy?: number): void {
    this._scaleX = sx;
    // An omitted sy copies sx, where setPosition and setContentSize would keep the old second
    // value.
    this._scaleY = sy ?? sx;
  }
  getScale(): number {
    return this._scaleX;
  }

  /** Degrees, anticlockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(a: number) {
    this._angle = a;
  }
  /** Degrees, clockwise (the opposite of `angle`). */
  get rotation(): number {
    return -this._angle;
  }
  set rotation(r: number) {
    this._angle = -r;
  }

  /** Whole number 0..255; values below 0 give 0. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    // 127.6 becomes 128 and 300 becomes 255, but NaN and both infinities give 0.
    this._opacity = Number.isFinite(v) ? Math.round(clamp(v, 0, 255)) : 0;
  }

  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    // Copies the channels, so later changes to the object passed in do not reach this node. A
    // missing alpha counts as 255.
    this._color = new Color(c.r, c.g, c.b, c.a ?? 255);
  }

  get width(): number {
    return this._width;
  }
  set width(w: number) {
    if (this._width === w) return;
    this._width = w;
    this.emit(NodeEventType.SIZE_CHANGED);
  }
  get height(): number {
    return this._height;
  }
  set height(h: number) {
    if (this._height === h) return;
    this._height = h;
    this.emit(NodeEventType.SIZE_CHANGED);
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === "object") {
      h = w.height;
      w = w.width;
    }
    const nh = h ?? this._height;
    if (this._width === w && this._height === nh) return;
    this._width = w;
    this._height = nh;
    this.emit(NodeEventType.SIZE_CHANGED);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    // The anchor setters emit even when the value is unchanged, unlike those for position and
    // size.
    this._anchorX = v;
    this.emit(NodeEventType.ANCHOR_CHANGED);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
    this.emit(NodeEventType.ANCHOR_CHANGED);
  }
  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }
  setAnchorPoint(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    this._anchorX = x;
    this._anchorY = y ?? this._anchorY;
    this.emit(NodeEventType.ANCHOR_CHANGED);
  }

  /** Parent space <- own space (anchor at the origin). */
  getLocalMatrix(): Mat {
    // Scales first, then rotates, then moves. With angle 90 and scaleX 2, the own point (1, 0)
    // lands on (x, y + 2). Size and anchor play no part, since own space has its origin at the
    // anchor.
    const r = (this._angle * Math.PI) / 180;
    const cos = Math.cos(r),
      sin = Math.sin(r);
    return new Mat(
      cos * this._scaleX,
      sin * this._scaleX,
      -sin * this._scaleY,
      cos * this._scaleY,
      this._x,
      this._y,
    );
  }

  /** World space <- own space. */
  getWorldMatrix(): Mat {
    let m = this.getLocalMatrix();
    // Each parent's matrix goes on the left, so the innermost transform applies first. The climb
    // stops below the scene root, whose own transform is left out.
    for (let p = this._parent; p && !p._isScene; p = p._parent) m = p.getLocalMatrix().multiply(m);
    return m;
  }

  /** A point of this node's space (origin at the anchor) in world space. */
  convertToWorldSpaceAR(p: { x: number; y: number } = { x: 0, y: 0 }): Vec2 {
    return this.getWorldMatrix().apply(p);
  }
  /** A point of this node's space measured from its bottom-left corner, in world space. */
  convertToWorldSpace(p: { x: number; y: number }): Vec2 {
    // Shifts from the corner to the anchor: with width 100 and anchorX 0.5, a corner-based x of 0
    // becomes -50.
    return this.convertToWorldSpaceAR({
      x: p.x - this._anchorX * this._width,
      y: p.y - this._anchorY * this._height,
    });
  }
  /** A world point in this node's space (origin at the anchor). */
  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 {
    // A zero scale on this node or an ancestor below the scene flattens the matrix, which then has
    // no true inverse, and the outcome rests on Mat.invert. hitTest depends on this too.
    return this.getWorldMatrix().invert().apply(p);
  }
  convertToNodeSpace(p: { x: number; y: number }): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return new Vec2(q.x + this._anchorX * this._width, q.y + this._anchorY * this._height);
  }
  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR();
  }

  /** The content box in parent space. */
  getBoundingBox(): Rect {
    // A rotated node gives the upright box around its four turned corners, larger than the
    // content. Children are not counted.
    return Rect.fromPoints(this._corners().map((c) => this.getLocalMatrix().apply(c)));
  }
  /** The content box in world space (axis-aligned around the transformed corners). */
  getBoundingBoxToWorld(): Rect {
    const m = this.getWorldMatrix();
    return Rect.fromPoints(this._corners().map((c) => m.apply(c)));
  }
  private _corners(): Vec2[] {
    // Left and bottom edges measured from the anchor: width 100 with anchorX 0.5 spans -50 to 50.
    const l = -this._anchorX * this._width,
      b = -this._anchorY * this._height;
    return [
      new Vec2(l, b),
      new Vec2(l + this._width, b),
      new Vec2(l, b + this._height),
      new Vec2(l + this._width, b + this._height),
    ];
  }
  /** Whether a world point lies inside the content box (edges included). */
  hitTest(world: { x: number; y: number }): boolean {
    // Testing in own space follows the rotated and scaled box exactly, where the world bounding
    // box would also take in its empty corners. Activity and opacity are not looked at.
    const p = this.convertToNodeSpaceAR(world);
    const l = -this._anchorX * this._width,
      b = -this._anchorY * this._height;
    return p.x >= l && p.x <= l + this._width && p.y >= b && p.y <= b + this._height;
  }

  // ---- components ----
  addComponent<T extends Component>(type: ComponentClass<T>): T {
    const c = new type();
    c.node = this;
    this._components.push(c);
    // On an active node this runs onLoad and, if the component is enabled, onEnable before
    // returning. Properties the caller sets on the result therefore come too late for those
    // callbacks; _attachComponent takes a component prepared beforehand.
    engineContext().lifecycle.componentAdded(c);
    return c;
  }
  /** Adds an already made component (definitions set its properties before it loads). */
  _attachComponent(c: Component): void {
    c.node = this;
    this._components.push(c);
    engineContext().lifecycle.componentAdded(c);
  }
  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    // A component only marked for destruction is still found until its _destroyed flag is set.
    return (this._components.find((c) => matches(c, type) && !c._destroyed) as T) ?? null;
  }
  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this._components.filter((c) => matches(c, type) && !c._destroyed) as T[];
  }
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const ch of this._children) {
      // Looks at each child before its subtree and leaves out this node's own components.
      const c = ch.getComponent(type) ?? ch.getComponentInChildren(type);
      if (c) return c;
    }
    return null;
  }
  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    // The walk starts at this node, so its own components are included, unlike in
    // getComponentInChildren.
    this.walk((n) => out.push(...n.getComponents(type)));
    return out;
  }
  removeComponent(c: Component | ComponentClass | string): void {
    // A class or name picks the first match only; when nothing matches, the call does nothing.
    const comp = c instanceof Component ? c : this.getComponent(c as any);
    comp?.destroy();
  }
  /** @internal */
  _removeComponentEntry(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- actions (the action manager lives in the actions module) ----
  runAction(action: any): any {
    // Until the run hook is filled in, the action is handed back without being run.
    return actionHooks.run?.(this, action) ?? action;
  }
  stopAllActions(): void {
    engineContext().actionManager?.removeAllActionsFromTarget(this);
  }
  stopAction(action: any): void {
    actionHooks.stop?.(this, action);
  }
  getNumberOfRunningActions(): number {
    return actionHooks.count?.(this) ?? 0;
  }
  stopActionByTag(tag: number): void {
    actionHooks.stopByTag?.(this, tag);
  }
  getActionByTag(tag: number): any {
    return actionHooks.getByTag?.(this, tag) ?? null;
  }

  // ---- events ----
  override on<T extends (...a: any[]) => void>(type: string, cb: T, owner?: object, once = false): T {
    // Checked before and after the call so that registering the same listener again does not raise
    // the touch count.
    const before = this.hasEventListener(type, cb, owner);
    super.on(type, cb, owner, once);
    if (!before && isTouchType(type) && this.hasEventListener(type, cb, owner)) this._touchListenerCount++;
    return cb;
  }
  override off(type: string, cb?: (...a: any[]) => void, owner?: object): void {
    super.off(type, cb, owner);
    if (isTouchType(type)) this._recountTouch();
  }
  override targetOff(owner: object): void {
    super.targetOff(owner);
    // An owner may have listened to several types, so the recount is unconditional here.
    this._recountTouch();
  }
  private _recountTouch(): void {
    // Counts the touch types that have a listener, giving 0 to 4: three touchstart listeners and
    // one touchend give 2.
    this._touchListenerCount = TOUCH_TYPES.reduce((n, t) => n + (this.hasEventListener(t) ? 1 : 0), 0);
  }

  /** Delivers the event here and then up the ancestors, until a listener stops it. */
  dispatchEvent(ev: EngineEvent): void {
    ev.target = this;
    // The parent is read after the node's listeners have run, so a listener that detaches the node
    // ends the climb there. The stop flag is not reset: an event already stopped reaches only the
    // first node.
    for (let n: Node | null = this; n; n = n._parent) {
      ev.currentTarget = n;
      n.emit(ev.type, ev);
      if (ev.propagationStopped || !ev.bubbles) break;
    }
  }

  // ---- destruction ----
  /** Deactivates the node now and destroys it at the end of the frame. */
  destroy(): boolean {
    if (this._destroyed || this._toDestroy) return false;
    this._toDestroy = true;
    // Marks the whole subtree before deactivation, so an onDisable callback cannot switch any of
    // these nodes back on.
    this.walk((n) => (n._toDestroy = true));
    // Runs the onDisable callbacks inside this call when the parent is active. The node stays
    // among its parent's children until _finalizeDestroy.
    this.active = false;
    engineContext().lifecycle.queueDestroy(this);
    return true;
  }

  destroyAllChildren(): void {
    // The children stay in the list until the queue is run, so childrenCount does not drop at once
    // as it does with removeAllChildren.
    for (const c of this._children.slice()) c.destroy();
  }

  /** @internal */
  _finalizeDestroy(): void {
    // A child destroyed just before its parent is queued as well as the parent; whichever entry
    // comes second finds the work done.
    if (this._destroyed) return;
    const lc = engineContext().lifecycle;
    // The active setter does nothing more than store the flag for a node without a parent, so an
    // active root gets its onDisable calls here.
    if (this._activeInHierarchy) lc.deactivateTree(this);
    this._detach();
    this._destroySubtree();
  }
  private _destroySubtree(): void {
    // Works from the leaves up: children are finished before this node's components. Only the top
    // node is detached, so descendants keep their parent links and emit no CHILD_REMOVED.
    for (const ch of this._children.slice()) ch._destroySubtree();
    for (const c of this._components.slice()) c._finalizeDestroy();
    engineContext().actionManager?.removeAllActionsFromTarget(this);
    this.removeAll();
    // Set last, so isValid is still true while the components are being finalized.
    this._destroyed = true;
  }
}

/**
 * Shared by all parents, since only the order of the numbers matters. Being a let below the class,
 * it can be used only once the module has run to this line, so addChild must not be called during
 * loading before that.
 */
let arrivalSeq = 0;

const TOUCH_TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];
function isTouchType(t: string): boolean {
  // The cast is for the type checker alone: the array's element type is narrower than string.
  return (TOUCH_TYPES as readonly string[]).includes(t);
}

function matches(c: Component, type: ComponentClass | string): boolean {
  // With a class, instances of its subclasses match too.
  return typeof type === "string" ? componentIs(c.constructor, type) : c instanceof type;
}

/** Filled in by the actions module so nodes can run actions without importing it. */
export const actionHooks: {
  run?: (node: Node, action: any) => any;
  stop?: (node: Node, action: any) => void;
  count?: (node: Node) => number;
  stopByTag?: (node: Node, tag: number) => void;
  getByTag?: (node: Node, tag: number) => any;
} = {};

/** The root of a scene: always active once launched; world space is its space. */
export class Scene extends Node {
  constructor(name = "Scene") {
    super(name);
    this._isScene = true;
    // Replaces the default centre anchor, so the scene's content box runs from (0, 0) to (width,
    // height).
    this.setAnchorPoint(0, 0);
  }
}
