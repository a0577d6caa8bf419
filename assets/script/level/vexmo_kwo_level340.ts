// Level 340: sharpen the pencil by pulling its blunt tip off. The tip and two other parts (the
// eraser and the sharpener) follow the finger on the drag template's move step without growing:
// x always, y only inside the play area's height. The tip wins the moment its anchor leaves the
// pencil body's box (strictly inside counts as still on), before the finger lifts; any other
// release shows the cross on the released part, which jumps home 0.5 s later if it moved.
import { Node, registerComponent, view } from "engine";
import {
  DESIGN_HEIGHT,
  DragState,
  DragTemplateLevel,
  JudgeEvent,
  PATH_THRESHOLD,
  dataIs,
} from "../common/DragTemplateLevel";
import { ORIGIN } from "../common/levelFeedback";

export const RIGHT_VALUE = 2;
/** The y range a part may move in, at a window height of 1334. */
export const Y_BOTTOM = -400;
export const Y_TOP = 350;
/** The tick's place under the pencil body. */
export const TICK_AT = { x: 25, y: -150 } as const;

/** The kind of each part, by its index in the bag: the tip is kind 2. */
const TIP_INDEX = 1;

export class vexmo_kwo_level340 extends DragTemplateLevel {
  /** the tip */
  duckMouth: Node | null = null;
  /** the two other parts */
  otherNode: (Node | null)[] = [];
  /** the pencil body */
  duck: Node | null = null;

  /** the body's position and content size, read once at load */
  private body = { x: 0, y: 0, width: 0, height: 0 };
  /** per part: moved and not won, so it goes home after its release */
  private marked: boolean[] = [];

  override onLoad(): void {
    const others = Array.isArray(this.otherNode) ? this.otherNode : [];
    this.bagArray = [others[0] ?? null, this.duckMouth, others[1] ?? null] as Node[];
    const d = this.duck;
    this.body = d ? { x: d.x, y: d.y, width: d.width, height: d.height } : this.body;
    this.marked = [false, false, false];
    super.onLoad();
  }

  protected override grows(): boolean {
    return false;
  }

  protected movable(): boolean {
    return true;
  }

  /** No x bound here; the y part is dropped alone when it would leave the play area's height. */
  override inBounds(): boolean {
    return true;
  }

  protected override stepTarget(item: Node, dx: number, dy: number): { x: number; y: number } {
    const k = view.getVisibleSize().height / DESIGN_HEIGHT;
    const y = item.y + dy;
    return { x: item.x + dx, y: y >= Y_BOTTOM * k && y <= Y_TOP * k ? y : item.y };
  }

  protected override afterStep(item: Node, st: DragState): void {
    if (st.index !== TIP_INDEX) {
      if (st.path > PATH_THRESHOLD) this.marked[st.index] = true;
      return;
    }
    if (this.tipOnBody(item)) {
      this.marked[st.index] = true;
      return;
    }
    // pulled off: the drag ends here, before the finger lifts
    this.isFinsh = true;
    this.marked[st.index] = false;
    this.release(item, st);
  }

  /** Whether the tip's anchor lies strictly inside the body's recorded box, in the body's parent space. */
  tipOnBody(tip: Node): boolean {
    const parent = this.duck?.parent;
    if (!parent) return true;
    const p = parent.convertToNodeSpaceAR(tip.convertToWorldSpaceAR(ORIGIN));
    const b = this.body;
    return (
      p.x > b.x - b.width / 2 &&
      p.x < b.x + b.width / 2 &&
      p.y > b.y - b.height / 2 &&
      p.y < b.y + b.height / 2
    );
  }

  protected onRelease(item: Node, st: DragState): void {
    if (this.marked[st.index]) this.jumpBack(item, st.index, true);
    this.marked[st.index] = false;
    this.onBtn({ target: item }, RIGHT_VALUE);
  }

  onBtn(event: JudgeEvent | null, data: unknown): void {
    if (this.isEnd) return;
    if (dataIs(data, RIGHT_VALUE) && this.isFinsh) {
      this.isEnd = true;
      this.playRightAction(this.duck ?? this.node, TICK_AT);
      return;
    }
    this.playWrongAction(event?.target ?? this.node, ORIGIN);
  }
}
registerComponent(vexmo_kwo_level340, "vexmo_kwo_level340");
