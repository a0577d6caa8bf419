// Arranges the active children of its node by child order. Positions are in the layout node's
// space (origin at its anchor) and account for each child's anchor and scale. A horizontal layout
// sets only x, a vertical one only y, a grid both. The layout runs again at once whenever its
// children are added, removed, reordered, resized, re-anchored or (de)activated, when its own
// size changes and when one of its settings changes; a child's new scale is seen at the end of
// the frame. A disabled layout leaves everything alone.
import { Component, registerComponent } from "../core/Component";
import { Node, NodeEventType } from "../core/Node";
import { Size } from "../core/math";

export enum LayoutType {
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}
export enum LayoutResizeMode {
  NONE = 0,
  /** the layout node takes the size its children need */
  CONTAINER = 1,
  /** the children take their size from the layout (cellSize in a grid) */
  CHILDREN = 2,
}
export enum LayoutAxis {
  HORIZONTAL = 0,
  VERTICAL = 1,
}
export enum LayoutVerticalDirection {
  BOTTOM_TO_TOP = 0,
  TOP_TO_BOTTOM = 1,
}
export enum LayoutHorizontalDirection {
  LEFT_TO_RIGHT = 0,
  RIGHT_TO_LEFT = 1,
}
export enum LayoutConstraint {
  NONE = 0,
  /** a fixed number of rows (constraintNum) */
  FIXED_ROW = 1,
  /** a fixed number of columns (constraintNum per row) */
  FIXED_COL = 2,
}

const CHILD_EVENTS = [NodeEventType.SIZE_CHANGED, NodeEventType.ANCHOR_CHANGED, NodeEventType.ACTIVE_CHANGED];

interface Box {
  node: Node;
  w: number;
  h: number;
}

export class Layout extends Component {
  static compName = "Layout";
  static Type = LayoutType;
  static ResizeMode = LayoutResizeMode;
  static AxisDirection = LayoutAxis;
  static VerticalDirection = LayoutVerticalDirection;
  static HorizontalDirection = LayoutHorizontalDirection;
  static Constraint = LayoutConstraint;

  private _type = LayoutType.NONE;
  private _resizeMode = LayoutResizeMode.NONE;
  private _spacingX = 0;
  private _spacingY = 0;
  private _paddingLeft = 0;
  private _paddingRight = 0;
  private _paddingTop = 0;
  private _paddingBottom = 0;
  private _horizontalDirection = LayoutHorizontalDirection.LEFT_TO_RIGHT;
  private _verticalDirection = LayoutVerticalDirection.TOP_TO_BOTTOM;
  private _startAxis = LayoutAxis.HORIZONTAL;
  private _cellSize = new Size(40, 40);
  private _constraint = LayoutConstraint.NONE;
  private _constraintNum = 2;
  private _affectedByScale = true;

  private $dirty = true;
  private $laying = false;
  private $watched = new Set<Node>();
  /** the children's scales at the last arrangement: nodes send no event when scaled */
  private $scales = "";

  get type(): LayoutType {
    return this._type;
  }
  set type(v: LayoutType) {
    this._set("_type", v);
  }
  get resizeMode(): LayoutResizeMode {
    return this._resizeMode;
  }
  set resizeMode(v: LayoutResizeMode) {
    this._set("_resizeMode", v);
  }
  get spacingX(): number {
    return this._spacingX;
  }
  set spacingX(v: number) {
    this._set("_spacingX", num(v));
  }
  get spacingY(): number {
    return this._spacingY;
  }
  set spacingY(v: number) {
    this._set("_spacingY", num(v));
  }
  get paddingLeft(): number {
    return this._paddingLeft;
  }
  set paddingLeft(v: number) {
    this._set("_paddingLeft", num(v));
  }
  get paddingRight(): number {
    return this._paddingRight;
  }
  set paddingRight(v: number) {
    this._set("_paddingRight", num(v));
  }
  get paddingTop(): number {
    return this._paddingTop;
  }
  set paddingTop(v: number) {
    this._set("_paddingTop", num(v));
  }
  get paddingBottom(): number {
    return this._paddingBottom;
  }
  set paddingBottom(v: number) {
    this._set("_paddingBottom", num(v));
  }
  /** Sets all four paddings at once; reads the left one. */
  get padding(): number {
    return this._paddingLeft;
  }
  set padding(v: number) {
    const p = num(v);
    this._paddingLeft = this._paddingRight = this._paddingTop = this._paddingBottom = p;
    this.markDirty();
  }
  get horizontalDirection(): LayoutHorizontalDirection {
    return this._horizontalDirection;
  }
  set horizontalDirection(v: LayoutHorizontalDirection) {
    this._set("_horizontalDirection", v);
  }
  get verticalDirection(): LayoutVerticalDirection {
    return this._verticalDirection;
  }
  set verticalDirection(v: LayoutVerticalDirection) {
    this._set("_verticalDirection", v);
  }
  get startAxis(): LayoutAxis {
    return this._startAxis;
  }
  set startAxis(v: LayoutAxis) {
    this._set("_startAxis", v);
  }
  /** The size every child takes in a grid with resizeMode CHILDREN. */
  get cellSize(): Size {
    return this._cellSize.clone();
  }
  set cellSize(v: { width: number; height: number }) {
    this._set("_cellSize", new Size(num(v?.width), num(v?.height)));
  }
  get constraint(): LayoutConstraint {
    return this._constraint;
  }
  set constraint(v: LayoutConstraint) {
    this._set("_constraint", v);
  }
  get constraintNum(): number {
    return this._constraintNum;
  }
  set constraintNum(v: number) {
    this._set("_constraintNum", Math.max(1, Math.floor(num(v)) || 1));
  }
  /** Whether a child's scale counts in the room it takes. */
  get affectedByScale(): boolean {
    return this._affectedByScale;
  }
  set affectedByScale(v: boolean) {
    this._set("_affectedByScale", !!v);
  }

  private _set(key: string, v: unknown): void {
    const self = this as unknown as Record<string, unknown>;
    if (self[key] === v) return;
    self[key] = v;
    this.markDirty();
  }

  /** Asks for a new arrangement; an enabled layout in an active tree applies it at once. */
  markDirty(): void {
    this.$dirty = true;
    if (this.node && this.enabledInHierarchy && !this.$laying) this.updateLayout();
  }

  get isDirty(): boolean {
    return this.$dirty;
  }

  /** Arranges the children now (nothing when the layout is disabled). */
  updateLayout(): void {
    if (!this.node || !this.enabled || this.$laying) return;
    this.$laying = true;
    try {
      this._watchChildren();
      this._doLayout();
      this.$dirty = false;
      this.$scales = this._scaleKey();
    } catch (err) {
      console.error("[Layout][updateLayout] failed", err);
    } finally {
      this.$laying = false;
    }
  }

  onLoad(): void {
    const n = this.node;
    n.on(NodeEventType.CHILD_ADDED, this._onChildAdded, this);
    n.on(NodeEventType.CHILD_REMOVED, this._onChildRemoved, this);
    n.on(NodeEventType.CHILD_REORDER, this.markDirty, this);
    n.on(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    n.on(NodeEventType.ANCHOR_CHANGED, this.markDirty, this);
    this._watchChildren();
  }

  onEnable(): void {
    this.updateLayout();
  }

  /** Changes that send no event (a child's scale) are caught at the end of the frame. */
  lateUpdate(): void {
    if (this.$dirty || (this._affectedByScale && this._scaleKey() !== this.$scales)) this.updateLayout();
  }

  private _scaleKey(): string {
    return this.node.children.map((c) => `${c.scaleX},${c.scaleY}`).join(";");
  }

  onDestroy(): void {
    for (const c of this.$watched) c.targetOff(this);
    this.$watched.clear();
  }

  private _onChildAdded(child: Node): void {
    this._watch(child);
    this.markDirty();
  }

  private _onChildRemoved(child: Node): void {
    child.targetOff(this);
    this.$watched.delete(child);
    this.markDirty();
  }

  private _watch(child: Node): void {
    if (this.$watched.has(child)) return;
    this.$watched.add(child);
    for (const t of CHILD_EVENTS) child.on(t, this.markDirty, this);
  }

  private _watchChildren(): void {
    for (const c of this.node.children) this._watch(c);
  }

  private _boxes(): Box[] {
    return this.node.children
      .filter((c) => c.active && !c._toDestroy)
      .map((c) => ({ node: c, w: c.width * this._sx(c), h: c.height * this._sy(c) }));
  }
  private _sx(c: Node): number {
    return this._affectedByScale ? Math.abs(c.scaleX) : 1;
  }
  private _sy(c: Node): number {
    return this._affectedByScale ? Math.abs(c.scaleY) : 1;
  }

  private _doLayout(): void {
    switch (this._type) {
      case LayoutType.HORIZONTAL:
        return this._layoutLine(true);
      case LayoutType.VERTICAL:
        return this._layoutLine(false);
      case LayoutType.GRID:
        return this._layoutGrid();
      default:
        return;
    }
  }

  /** One row (horizontal) or one column (vertical). */
  private _layoutLine(horizontal: boolean): void {
    const node = this.node;
    const boxes = this._boxes();
    const n = boxes.length;
    const gap = horizontal ? this._spacingX : this._spacingY;
    const padA = horizontal ? this._paddingLeft : this._paddingBottom;
    const padB = horizontal ? this._paddingRight : this._paddingTop;
    if (this._resizeMode === LayoutResizeMode.CHILDREN && n > 0) {
      const room = (horizontal ? node.width : node.height) - padA - padB - (n - 1) * gap;
      const each = Math.max(0, room / n);
      for (const b of boxes) {
        if (horizontal) {
          b.node.width = this._sx(b.node) ? each / this._sx(b.node) : 0;
          b.w = each;
        } else {
          b.node.height = this._sy(b.node) ? each / this._sy(b.node) : 0;
          b.h = each;
        }
      }
    }
    const need =
      padA + padB + boxes.reduce((s, b) => s + (horizontal ? b.w : b.h), 0) + Math.max(0, n - 1) * gap;
    if (this._resizeMode === LayoutResizeMode.CONTAINER) {
      if (horizontal) node.width = need;
      else node.height = need;
    }
    if (horizontal) {
      const ltr = this._horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT;
      let cursor = ltr
        ? -node.anchorX * node.width + this._paddingLeft
        : (1 - node.anchorX) * node.width - this._paddingRight;
      for (const b of boxes) {
        const ax = anchorX(b.node);
        b.node.x = ltr ? cursor + ax * b.w : cursor - (1 - ax) * b.w;
        cursor += (ltr ? 1 : -1) * (b.w + gap);
      }
    } else {
      const ttb = this._verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
      let cursor = ttb
        ? (1 - node.anchorY) * node.height - this._paddingTop
        : -node.anchorY * node.height + this._paddingBottom;
      for (const b of boxes) {
        const ay = anchorY(b.node);
        b.node.y = ttb ? cursor - (1 - ay) * b.h : cursor + ay * b.h;
        cursor += (ttb ? -1 : 1) * (b.h + gap);
      }
    }
  }

  /**
   * Lines of cells along the start axis (rows when it is horizontal), broken after constraintNum
   * cells or, without a constraint, where the next cell would pass the node's edge (less padding).
   */
  private _layoutGrid(): void {
    const node = this.node;
    const boxes = this._boxes();
    if (this._resizeMode === LayoutResizeMode.CHILDREN) {
      for (const b of boxes) {
        const sx = this._sx(b.node),
          sy = this._sy(b.node);
        b.node.setContentSize(sx ? this._cellSize.width / sx : 0, sy ? this._cellSize.height / sy : 0);
        b.w = this._cellSize.width;
        b.h = this._cellSize.height;
      }
    }
    const rowsFirst = this._startAxis === LayoutAxis.HORIZONTAL;
    const along = (b: Box) => (rowsFirst ? b.w : b.h);
    const across = (b: Box) => (rowsFirst ? b.h : b.w);
    const gapAlong = rowsFirst ? this._spacingX : this._spacingY;
    const gapAcross = rowsFirst ? this._spacingY : this._spacingX;
    const room = rowsFirst
      ? node.width - this._paddingLeft - this._paddingRight
      : node.height - this._paddingTop - this._paddingBottom;

    let perLine = Infinity;
    const fixedAlong = rowsFirst ? LayoutConstraint.FIXED_COL : LayoutConstraint.FIXED_ROW;
    const fixedAcross = rowsFirst ? LayoutConstraint.FIXED_ROW : LayoutConstraint.FIXED_COL;
    if (this._constraint === fixedAlong) perLine = this._constraintNum;
    else if (this._constraint === fixedAcross)
      perLine = Math.max(1, Math.ceil(boxes.length / this._constraintNum));

    const lines: Box[][] = [];
    let cur: Box[] = [];
    let used = 0;
    for (const b of boxes) {
      const wouldPass =
        this._constraint === LayoutConstraint.NONE &&
        cur.length > 0 &&
        used + gapAlong + along(b) > room + 1e-6;
      if (cur.length >= perLine || wouldPass) {
        lines.push(cur);
        cur = [];
        used = 0;
      }
      used += (cur.length ? gapAlong : 0) + along(b);
      cur.push(b);
    }
    if (cur.length) lines.push(cur);

    const lineSpan = lines.map((l) => Math.max(0, ...l.map(across)));
    const lineLength = lines.map(
      (l) => l.reduce((s, b) => s + along(b), 0) + Math.max(0, l.length - 1) * gapAlong,
    );
    if (this._resizeMode === LayoutResizeMode.CONTAINER) {
      const acrossNeed = lineSpan.reduce((s, v) => s + v, 0) + Math.max(0, lines.length - 1) * gapAcross;
      if (rowsFirst) {
        node.height = this._paddingTop + this._paddingBottom + acrossNeed;
        if (this._constraint !== LayoutConstraint.NONE)
          node.width = this._paddingLeft + this._paddingRight + Math.max(0, ...lineLength);
      } else {
        node.width = this._paddingLeft + this._paddingRight + acrossNeed;
        if (this._constraint !== LayoutConstraint.NONE)
          node.height = this._paddingTop + this._paddingBottom + Math.max(0, ...lineLength);
      }
    }

    const ltr = this._horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT;
    const ttb = this._verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
    const left = -node.anchorX * node.width + this._paddingLeft;
    const right = (1 - node.anchorX) * node.width - this._paddingRight;
    const top = (1 - node.anchorY) * node.height - this._paddingTop;
    const bottom = -node.anchorY * node.height + this._paddingBottom;
    // places a cell by its edges: the one nearest the start on each axis
    const placeX = (b: Box, edge: number) =>
      (b.node.x = ltr ? edge + anchorX(b.node) * b.w : edge - (1 - anchorX(b.node)) * b.w);
    const placeY = (b: Box, edge: number) =>
      (b.node.y = ttb ? edge - (1 - anchorY(b.node)) * b.h : edge + anchorY(b.node) * b.h);

    let acrossCursor = rowsFirst ? (ttb ? top : bottom) : ltr ? left : right;
    const acrossSign = rowsFirst ? (ttb ? -1 : 1) : ltr ? 1 : -1;
    lines.forEach((line, i) => {
      let alongCursor = rowsFirst ? (ltr ? left : right) : ttb ? top : bottom;
      const alongSign = rowsFirst ? (ltr ? 1 : -1) : ttb ? -1 : 1;
      for (const b of line) {
        if (rowsFirst) {
          placeX(b, alongCursor);
          placeY(b, acrossCursor);
        } else {
          placeY(b, alongCursor);
          placeX(b, acrossCursor);
        }
        alongCursor += alongSign * (along(b) + gapAlong);
      }
      acrossCursor += acrossSign * (lineSpan[i] + gapAcross);
    });
  }
}
registerComponent(Layout, "Layout");

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}
/** the anchor on the side the child is measured from; a mirrored child has its box flipped */
function anchorX(c: Node): number {
  return c.scaleX < 0 ? 1 - c.anchorX : c.anchorX;
}
function anchorY(c: Node): number {
  return c.scaleY < 0 ? 1 - c.anchorY : c.anchorY;
}
