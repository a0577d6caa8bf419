// Level 230: make the biggest bubble. Five bubbles are dragged inside fixed bounds; every 0.2 s the
// level looks for a pair that touches (the lower-numbered bubble's box against the other's inner
// picture) and merges it: the lower one moves over, swallows the other and grows. After four merges
// bubble 1 is the one left and glides to the centre; a tap on a bubble then wins, a tap before shows
// the cross where the finger was.
//
// A bubble that has been swallowed, or takes part in a merge started in the same poll, is left out
// of the poll: otherwise one bubble could be swallowed twice and the count of merges would reach
// four while two bubbles still show.
import {
  EventTouch,
  Node,
  NodeEventType,
  Vec2,
  callFunc,
  delayTime,
  moveTo,
  registerComponent,
  scaleBy,
  sequence,
} from "engine";
import "../common/vexmo_common";
import { OldStyleLevel } from "../common/OldStyleLevel";
import { ClipRef, loadClipFields, oldStyleIdleStep, playClip } from "../common/levelFeedback";

export const POLL = 0.2;
export const TAP_DISTANCE = 10;
/** Fixed bounds in design units: below −410 a bubble is put back at −400. */
export const BOTTOM_LIMIT = -410;
export const BOTTOM_BACK = -400;
export const TOP = 350;
export const LEFT = -340;
export const RIGHT = 350;
export const MERGES_TO_WIN = 4;
export const MOVE_OVER = 0.3;
export const SWALLOW_WAIT = 0.1;
export const GROW_TIME = 0.3;
export const GONE_SHIFT = 1000;
export const CENTRE_GLIDE = 0.3;
export const FACTOR = 1.1;
export const FACTOR_FIRST_PAIR = 1.2;
export const FACTOR_ALL_AT_ONCE = 1.7;
export const HOLD = 2;

/** The pairs in the order the poll tests them. */
const PAIRS: readonly [number, number][] = [
  [1, 2],
  [1, 3],
  [1, 4],
  [1, 5],
  [2, 3],
  [2, 4],
  [2, 5],
  [3, 4],
  [3, 5],
  [4, 5],
];

type PairFlag =
  | "onlyb12"
  | "onlyb13"
  | "onlyb14"
  | "onlyb15"
  | "onlyb23"
  | "onlyb24"
  | "onlyb25"
  | "onlyb34"
  | "onlyb35"
  | "onlyb45";

export class vexmo_kwo_level230 extends OldStyleLevel {
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  btn4: Node | null = null;
  btn5: Node | null = null;
  scaleAudio: ClipRef = null;

  timer1 = 0;
  isMoving = false;
  times = 0;
  btnTimes = 0;
  onlyb12 = true;
  onlyb13 = true;
  onlyb14 = true;
  onlyb15 = true;
  onlyb23 = true;
  onlyb24 = true;
  onlyb25 = true;
  onlyb34 = true;
  onlyb35 = true;
  onlyb45 = true;
  p: Vec2 | null = null;

  protected override rightHold = HOLD;
  /** bubbles swallowed (from the start of their merge on) */
  private gone = new Set<number>();

  override onLoad(): void {
    super.onLoad();
    loadClipFields(this, ["scaleAudio"]);
    this.timer = 0;
    this.timer1 = 0;
    this.isMoving = false;
    this.times = 0;
    this.btnTimes = 0;
    for (const [a, b] of PAIRS) this[`onlyb${a}${b}` as PairFlag] = true;
    this.gone.clear();
    for (let k = 1; k <= 5; k++) {
      const n = this.bubble(k);
      if (n) this.setUpDrag(n);
      else console.error(`[vexmo_kwo_level230][onLoad] no btn${k}`);
    }
  }

  private bubble(k: number): Node | null {
    return (this as unknown as Record<string, Node | null>)[`btn${k}`] ?? null;
  }

  private setUpDrag(n: Node): void {
    n.on(NodeEventType.TOUCH_START, () => {
      this.isMoving = true;
      this.p = new Vec2(n.x, n.y);
    });
    n.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      if (!this.isMoving) return;
      const half = n.width / 2;
      if (n.y < BOTTOM_LIMIT) n.y = BOTTOM_BACK;
      else if (n.y > TOP - half) n.y = TOP - half;
      else if (n.x < half + LEFT) n.x = half + LEFT;
      else if (n.x > RIGHT - half) n.x = RIGHT - half;
      else {
        const d = e.getDelta();
        n.setPosition(n.x + d.x, n.y + d.y);
        e.stopPropagation();
      }
    });
    n.on(NodeEventType.TOUCH_END, (e: EventTouch) => {
      this.isMoving = false;
      const p = this.p;
      if (p && Vec2.distance(p, new Vec2(n.x, n.y)) < TAP_DISTANCE) {
        console.log("小于10");
        this.onBtn(e, 1);
      } else console.log("大于10");
    });
    n.on(NodeEventType.TOUCH_CANCEL, () => {
      this.isMoving = false;
    });
  }

  override update(dt: number): void {
    oldStyleIdleStep(this, dt, "tip3", "timer1");
    this.timer += dt;
    if (this.timer > POLL && this.only1) {
      this.timer = 0;
      this.poll();
    }
  }

  /** Tests every pair not yet merged, in order; bubbles gone or already merging in this poll sit out. */
  private poll(): void {
    const busy = new Set<number>();
    for (const [a, b] of PAIRS) {
      const flag = `onlyb${a}${b}` as PairFlag;
      if (!this[flag]) continue;
      if (this.gone.has(a) || this.gone.has(b) || busy.has(a) || busy.has(b)) continue;
      const na = this.bubble(a),
        nb = this.bubble(b);
      const inner = nb?.children[0];
      if (!na || !nb || !inner) continue;
      if (!na.getBoundingBoxToWorld().intersects(inner.getBoundingBoxToWorld())) continue;
      busy.add(a);
      busy.add(b);
      this.gone.add(b);
      this.merge(a, b, na, nb, flag);
    }
  }

  private merge(a: number, b: number, na: Node, nb: Node, flag: PairFlag): void {
    this.isMoving = false;
    this[flag] = false;
    let factor = a === 1 && b === 2 ? FACTOR_FIRST_PAIR : FACTOR;
    if (a === 1) {
      this.btnTimes += 1;
      if (this.btnTimes === 1 && this.times === 3) factor = FACTOR_ALL_AT_ONCE;
    }
    na.runAction(
      sequence(
        moveTo(MOVE_OVER, nb.x, nb.y),
        delayTime(SWALLOW_WAIT),
        callFunc(() => {
          playClip(this.scaleAudio);
          nb.active = false;
          nb.x += GONE_SHIFT;
          this.times += 1;
          if (this.times >= MERGES_TO_WIN) this.btn1?.runAction(moveTo(CENTRE_GLIDE, 0, 0));
        }),
        scaleBy(GROW_TIME, factor),
      ),
    );
  }

  onBtn(event: EventTouch | null, _data: unknown): void {
    if (!this.only1) return;
    if (this.times >= MERGES_TO_WIN) {
      this.only1 = false;
      this.playRightAction();
      return;
    }
    const at = event?.getLocation?.();
    this.playWrongAction(this.node, at ? { x: at.x, y: at.y } : undefined);
  }
}
registerComponent(vexmo_kwo_level230, "vexmo_kwo_level230");
