// Level 26: "筛盅里是多少点？". The dice lie under a dice cup that one finger can drag away; the three
// dice show twelve points. The cup stays inside a box of the visible window; a move that would leave
// it is dropped whole. A right answer with the cup never dragged lifts it by 200 before the tick.
import { EventTouch, Node, NodeEventType, Vec2, moveBy, registerComponent, view } from "engine";
import { COVER_TICK_POSITION, ClassStyleCounterLevel } from "../common/ClassStyleCounterLevel";

export const ANSWER = 12;
/** A touch counts as a drag once its path is longer than this. */
export const DRAG_SLOP = 1;
/** The box the cup stays in: x within half the visible width, y between these (scaled to the height). */
export const BOX_BOTTOM = -400;
export const BOX_TOP = 350;
export const DESIGN_HEIGHT = 1334;
/** The lift of an undragged cup before the tick. */
export const CUP_LIFT = 200;
export const CUP_LIFT_TIME = 0.3;

/** Whether the cup may stand at (x, y) in its parent (the level's root). */
export function insideCupBox(x: number, y: number): boolean {
  const { width, height } = view.getVisibleSize();
  const k = height / DESIGN_HEIGHT;
  return Math.abs(x) <= width / 2 && y >= BOX_BOTTOM * k && y <= BOX_TOP * k;
}

export class vexmo_kwo_level706 extends ClassStyleCounterLevel {
  /** the dice cup, draggable */
  questionNode: Node | null = null;

  /** a touch that began on the cup while unsolved is down */
  isMoving = false;
  /** the cup has been dragged (some touch went further than the slop); never cleared */
  isTouch = false;

  /** the present touch: its id, first point, last point and path so far */
  touchId: number | null = null;
  startPoint = new Vec2(0, 0);
  lastPoint = new Vec2(0, 0);
  path = 0;

  protected readonly answer = ANSWER;

  override onLoad(): void {
    super.onLoad();
    this.isMoving = false;
    this.isTouch = false;
    this.setUpTouch(this.questionNode);
  }

  setUpTouch(node: Node | null): void {
    if (!node) {
      console.error("[vexmo_kwo_level706][setUpTouch] no dice cup");
      return;
    }
    node.on(NodeEventType.TOUCH_START, this.onCupStart, this);
    node.on(NodeEventType.TOUCH_MOVE, this.onCupMove, this);
    node.on(NodeEventType.TOUCH_END, this.onCupEnd, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.onCupEnd, this);
  }

  protected override onRight(counter: Node | null): void {
    if (this.isTouch) this.playRightAction(counter, COVER_TICK_POSITION);
    else this.thenTick(this.questionNode, moveBy(CUP_LIFT_TIME, 0, CUP_LIFT), counter, COVER_TICK_POSITION);
  }

  // One finger drives the cup: a second finger that touches it while the first is down is ignored.
  private onCupStart(e: EventTouch): void {
    if (this.isEnd || this.touchId !== null) return;
    this.isMoving = true;
    this.touchId = e.getID();
    this.startPoint = e.getLocation();
    this.lastPoint = this.startPoint;
    this.path = 0;
  }

  private onCupMove(e: EventTouch): void {
    if (!this.isMoving || e.getID() !== this.touchId) return;
    const p = e.getLocation();
    this.path += Math.hypot(p.x - this.lastPoint.x, p.y - this.lastPoint.y);
    this.lastPoint = p;
    const cup = this.questionNode;
    if (this.path <= DRAG_SLOP || !cup) return;
    const d = e.getDelta();
    const x = cup.x + d.x,
      y = cup.y + d.y;
    if (insideCupBox(x, y)) cup.setPosition(x, y);
  }

  private onCupEnd(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    this.isMoving = false;
    if (this.path > DRAG_SLOP) {
      this.isTouch = true;
      this.clickMusic();
    }
    this.touchId = null;
    this.path = 0;
    this.startPoint = new Vec2(0, 0);
    this.lastPoint = new Vec2(0, 0);
  }
}
registerComponent(vexmo_kwo_level706, "vexmo_kwo_level706");
