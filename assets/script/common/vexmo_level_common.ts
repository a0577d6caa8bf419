// The base of the matchstick prefabs, beside the matchstick script, which keeps it as
// `levelCommon`. The right feedback is the tick in place (1 s hold) and ends the base's own idle
// clock, so no idle event follows a solution; the wrong feedback is the cross at a world point.
import { Component, Node, random, registerComponent } from "engine";
import "./vexmo_common";
import {
  CLASS_TICK_HOLD,
  ClipRef,
  IDLE_TIP_TIME,
  ORIGIN,
  classStyleIdleStep,
  crossAtPoint,
  loadClipFields,
  playClip,
  tickInPlace,
} from "./levelFeedback";

const CLIP_FIELDS = ["btnAudio", "errorAudio", "rightAudio"] as const;

export class vexmo_level_common extends Component {
  wrongNode: Node | null = null;
  rightNode: Node | null = null;
  btnAudio: ClipRef = null;
  errorAudio: ClipRef = null;
  rightAudio: ClipRef = null;

  timer = 0;
  isTip = false;
  isEnd = false;

  onLoad(): void {
    loadClipFields(this, CLIP_FIELDS);
  }

  init(_a?: unknown, _b?: unknown): void {}

  update(dt: number): void {
    classStyleIdleStep(this, dt, IDLE_TIP_TIME);
  }

  /** The node at a slash-separated path of child names below `root`, or null. */
  getNode(root: Node | null, path: string): Node | null {
    if (!root) return null;
    return root.getChildByPath(String(path ?? "")) ?? null;
  }

  clickMusic(): void {
    playClip(this.btnAudio);
  }

  /** The equation is solved: the tick in place, "game_success1", then "game_success2". Once. */
  playRightAnimation(): void {
    this.isEnd = true;
    tickInPlace(this.rightNode, this.rightAudio, { hold: CLASS_TICK_HOLD });
  }

  /** The cross at a world point, under `parent`. */
  playWrongAction(parent: Node | null = this.node, worldPoint: { x: number; y: number } = ORIGIN): void {
    crossAtPoint(this.wrongNode, this.errorAudio, parent ?? this.node, worldPoint);
  }

  /** A whole number from min to max, both included. */
  randomRangeInt(min: number, max: number): number {
    const lo = Math.ceil(Math.min(min, max)),
      hi = Math.floor(Math.max(min, max));
    return lo + Math.floor(random() * (hi - lo + 1));
  }

  randomArray<T>(list: readonly T[] | null | undefined): T | undefined {
    if (!list || list.length === 0) return undefined;
    return list[Math.trunc(this.randomRangeInt(0, list.length - 1))];
  }

  /** Shuffles in place and returns the list; an empty or missing list comes back unchanged. */
  shuffleArray<T>(list: T[] | null | undefined): T[] | null | undefined {
    if (!list || list.length === 0) return list;
    for (let i = 0; i < list.length; i++) {
      const j = this.randomRangeInt(0, list.length - 1);
      const t = list[i];
      list[i] = list[j];
      list[j] = t;
    }
    return list;
  }

  cloneArray<T>(list: readonly T[] | null | undefined): T[] {
    return list ? list.slice() : [];
  }

  new2DArray(rows: number, cols: number): number[][] {
    const r = Math.max(0, Math.floor(rows) || 0),
      c = Math.max(0, Math.floor(cols) || 0);
    return Array.from({ length: r }, () => Array.from({ length: c }, () => 0));
  }

  /** Whether the world boxes of two nodes intersect (touching edges count). */
  isIntersects(a: Node | null, b: Node | null): boolean {
    if (!a || !b) return false;
    return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
  }
}
registerComponent(vexmo_level_common, "vexmo_level_common");
