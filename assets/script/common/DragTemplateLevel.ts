// The drag template: the level script of a bag of items that the player presses and drags. Each
// item follows its finger inside the play area once the finger has travelled more than 1 px; a
// touch whose path stays under 1 px is a tap. What a release means is the member's own (its
// `onRelease`, read with the overlap test of dragOverlap.ts), and so is its judge `onBtn`.
//
// One flag `isMoving` serves the whole level, not one per item: a touch start on any item sets it
// and any release clears it, so a second finger shares it with the first. Each item keeps its own
// drag state (base scale and sibling index, start and previous location, path length).
import { Action, EventTouch, Node, NodeEventType, Vec2, scaleTo, view } from "engine";
import { ClassStyleLevel } from "./ClassStyleLevel";
import { playClip } from "./levelFeedback";
import {
  HitRule,
  ItemRecord,
  OverlapVariant,
  StartRecord,
  findHit,
  glideBack,
  jumpBack,
  JUMP_BACK_AFTER_DROP,
} from "./dragOverlap";

/** A path longer than this (strictly) makes a drag; shorter (strictly) a tap. */
export const PATH_THRESHOLD = 1;
/** The grow of a pressed item, away from zero on each axis, and its time (also of the shrink back). */
export const GROW_BY = 0.05;
export const GROW_TIME = 0.1;
/** Sibling index that puts a pressed item last among its parent's children. */
export const FRONT_INDEX = 999;
/** Vertical bounds of a dragged item in design units at a window height of 1334. */
export const DESIGN_HEIGHT = 1334;
export const BOTTOM_BOUND = -400;
export const TOP_BOUND = 350;
export const HIGH_TOP_BOUND = 450;

/** One item's drag state, private to its handlers. */
export interface DragState {
  index: number;
  baseScaleX: number;
  baseScaleY: number;
  baseSibling: number;
  start: Vec2 | null;
  prev: Vec2 | null;
  path: number;
  grow: Action | null;
}

/** The event record that the release step hands the judge. */
export interface JudgeEvent {
  target?: Node | null;
}

/** The judges compare their data loosely with numbers: the text "2" equals 2. */
export function dataIs(data: unknown, n: number): boolean {
  if (data === null || data === undefined) return false;
  if (typeof data === "number") return data === n;
  return Number(data) === n;
}

/** A scale component grown away from zero, so that a mirrored item stays mirrored. */
export function grown(s: number): number {
  return s < 0 ? s - GROW_BY : s + GROW_BY;
}

export abstract class DragTemplateLevel extends ClassStyleLevel {
  /** the items, by index; all children of one parent */
  bagArray: Node[] = [];

  finshNum = 0;
  isMoving = false;
  mountainPos: ItemRecord[] = [];
  initPos: StartRecord[] = [];

  /** the top and bottom bounds in design units at a window height of 1334 */
  protected topBound = TOP_BOUND;
  protected bottomBound = BOTTOM_BOUND;
  /** whether `initPos` is recorded at load */
  protected recordsStart = true;
  private states: DragState[] = [];

  override onLoad(): void {
    super.onLoad();
    this.mountainPos = [];
    this.initPos = [];
    this.states = [];
    this.isMoving = false;
    const bag = Array.isArray(this.bagArray) ? this.bagArray : [];
    bag.forEach((item, i) => {
      if (!item) {
        console.error(`[${this.constructor.name}][onLoad] no item ${i}`);
        return;
      }
      this.mountainPos[i] = {
        pos: { x: item.x, y: item.y },
        size: { width: item.width, height: item.height },
        index: i,
      };
      if (this.recordsStart) this.initPos[i] = { pos: { x: item.x, y: item.y } };
      this.setUpTouch(item, i);
    });
  }

  /** Installs the item's touch-start, touch-move, touch-end and touch-cancel handlers. */
  setUpTouch(item: Node, index: number): void {
    const st: DragState = {
      index,
      baseScaleX: item.scaleX,
      baseScaleY: item.scaleY,
      baseSibling: item.getSiblingIndex(),
      start: null,
      prev: null,
      path: 0,
      grow: null,
    };
    this.states[index] = st;
    item.on(
      NodeEventType.TOUCH_START,
      (e: EventTouch) => this.guard("touchStart", () => this.onTouchStart(item, st, e)),
      this,
    );
    item.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => this.guard("touchMove", () => this.onTouchMove(item, st, e)),
      this,
    );
    const release = () => this.guard("release", () => this.release(item, st));
    item.on(NodeEventType.TOUCH_END, release, this);
    item.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  /** The release step: the member's outcome, then the drag state cleared (a member may also end a drag itself). */
  protected release(item: Node, st: DragState): void {
    this.onRelease(item, st);
    this.isMoving = false;
    st.prev = null;
    st.path = 0;
  }

  private guard(step: string, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      console.error(`[${this.constructor.name}][${step}]`, err);
    }
  }

  clickMusic(): void {
    playClip(this.btnAudio);
  }

  /** The judge: prefab buttons call it with their custom data, the release step with a number. */
  abstract onBtn(event: JudgeEvent | null, data: unknown): void;

  /** What a release means to the member; the path and previous location are reset after it. */
  protected abstract onRelease(item: Node, st: DragState): void;

  /** Whether the item may move at all. */
  protected abstract movable(index: number): boolean;

  // ---------------------------------------------------------------- the member's settings

  /** Whether a touch start is taken (the reference: not once the judge accepted an answer). */
  protected takesStart(_index: number): boolean {
    return !this.isEnd;
  }
  /** Whether a touch move is taken. */
  protected takesMove(_index: number): boolean {
    return this.isMoving;
  }
  /** Whether a pressed item grows (and shrinks back on release). */
  protected grows(_index: number): boolean {
    return true;
  }
  /** Whether a pressed item goes to the front (and back on release). */
  protected toFront(_index: number): boolean {
    return false;
  }
  /** The items that grow and shrink together with the pressed one. */
  protected growGroup(index: number): number[] {
    return [index];
  }
  /** Runs on every move event once the path has passed the threshold, moved or not. */
  protected afterStep(_item: Node, _st: DragState): void {}
  /** Runs after a move step that moved the item (its record updated where the member tracks it). */
  protected afterMoved(_item: Node, _st: DragState): void {}
  /** Runs after a touch start that was taken. */
  protected afterStart(_item: Node, _st: DragState): void {}
  /** Whether a move step updates the item's recorded centre. */
  protected tracksRecord = true;

  // ---------------------------------------------------------------- touch steps

  private onTouchStart(item: Node, st: DragState, e: EventTouch): void {
    if (!this.takesStart(st.index)) return;
    this.isMoving = true;
    st.start = e.getLocation();
    st.prev = null;
    if (this.grows(st.index)) this.scaleGroup(st, grown(st.baseScaleX), grown(st.baseScaleY));
    if (this.toFront(st.index)) item.setSiblingIndex(FRONT_INDEX);
    this.afterStart(item, st);
  }

  private onTouchMove(item: Node, st: DragState, e: EventTouch): void {
    if (!this.takesMove(st.index)) return;
    const at = e.getLocation();
    const from = st.prev ?? st.start ?? e.getPreviousLocation();
    st.path += Vec2.distance(from, at);
    st.prev = at;
    if (st.path <= PATH_THRESHOLD) return;
    const d = e.getDelta();
    const { x, y } = this.stepTarget(item, d.x, d.y);
    if (this.movable(st.index) && this.inBounds(x, y)) {
      item.setPosition(x, y);
      const rec = this.mountainPos[st.index];
      if (rec && this.tracksRecord) rec.pos = { x, y };
      this.afterMoved(item, st);
    }
    this.afterStep(item, st);
  }

  /** Where a move step by the touch's delta would put the item. */
  protected stepTarget(item: Node, dx: number, dy: number): { x: number; y: number } {
    return { x: item.x + dx, y: item.y + dy };
  }

  /** Whether a position lies in the play area: −W/2 to W/2 across, bottom·H/1334 to top·H/1334 up. */
  inBounds(x: number, y: number): boolean {
    const { width: W, height: H } = view.getVisibleSize();
    const k = H / DESIGN_HEIGHT;
    return x >= -W / 2 && x <= W / 2 && y >= this.bottomBound * k && y <= this.topBound * k;
  }

  // ---------------------------------------------------------------- pieces of a release

  /** The items of the pressed one's group scale over 0.1 s to (sx, sy). */
  private scaleGroup(st: DragState, sx: number, sy: number): void {
    for (const j of this.growGroup(st.index)) {
      const n = this.bagArray[j];
      if (!n) continue;
      const other = this.states[j];
      if (other?.grow) n.stopAction(other.grow);
      const a = scaleTo(GROW_TIME, sx, sy);
      if (other) other.grow = a;
      n.runAction(a);
    }
  }

  /** Shrinks the pressed item (and its group) back to its base scale, where the member grows items. */
  protected scaleBack(st: DragState): void {
    if (this.grows(st.index)) this.scaleGroup(st, st.baseScaleX, st.baseScaleY);
  }

  /** Puts the item back to the sibling index it had when its handlers were installed. */
  protected siblingBack(item: Node, st: DragState): void {
    if (this.toFront(st.index)) item.setSiblingIndex(st.baseSibling);
  }

  /** A touch whose path stayed under 1 px. */
  protected isTap(st: DragState): boolean {
    return st.path < PATH_THRESHOLD;
  }

  protected hit(rule: HitRule, variant: OverlapVariant, index: number, logText?: string): number | null {
    return findHit(rule, variant, this.bagArray, this.mountainPos, index, logText);
  }

  /** The `glide back` outcome: the click (unless the member has clicked already), the record reset, a 0.2 s glide to the start. */
  protected glideBack(item: Node, index: number, click = true): void {
    if (click) this.clickMusic();
    glideBack(item, this.mountainPos[index], this.initPos[index]);
  }

  /** The `jump back` outcome: at once after a tap, 0.5 s after a drop. */
  protected jumpBack(item: Node, index: number, afterDrop: boolean): void {
    jumpBack(this, item, this.mountainPos[index], this.initPos[index], afterDrop ? JUMP_BACK_AFTER_DROP : 0);
  }

  /**
   * The release of the members that judge taps and drops on the last item by the item's index:
   * judged, the item jumps home (at once after a tap, 0.5 s after a drop); a drop elsewhere glides
   * home with the click.
   */
  protected judgeByIndex(item: Node, st: DragState): void {
    const i = st.index;
    this.scaleBack(st);
    const tap = this.isTap(st);
    if (tap || this.hit("lastItem", "quarter", i) !== null) {
      this.onBtn({ target: item }, i);
      this.jumpBack(item, i, !tap);
    } else this.glideBack(item, i);
    this.siblingBack(item, st);
  }

  /** An item's position used under the level's root as it stands. */
  protected at(node: Node | null | undefined, dx = 0, dy = 0): { x: number; y: number } {
    return { x: (node?.x ?? 0) + dx, y: (node?.y ?? 0) + dy };
  }
}
