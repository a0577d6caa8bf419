// Level 258: "点击最右边的箱子?". Three boxes stand on the screen; the rightmost one, `case4`, lies
// beyond the right edge at load. Dragging `touchNode` pans `content` sideways, never right of its
// start nor further left than one visible screen width, until the fourth box comes into view.
// Tapping it is right (tick in place, 1.5 s hold); tapping one of the others shows the cross at
// that box's centre. The idle timer counts in `timer1`.
import { EventTouch, Node, NodeEventType, registerComponent, view } from "engine";
import { OldStyleLevel } from "../common/OldStyleLevel";
import { oldStyleIdleStep } from "../common/levelFeedback";

export const TICK_HOLD = 1.5;
/** The boxes that are wrong, by node name. */
export const WRONG_CASES = ["case1", "case2", "case3"] as const;

export class vexmo_kwo_level258 extends OldStyleLevel {
  /** holds the four boxes; its x is the pan */
  content: Node | null = null;
  /** the area that takes the pan */
  touchNode: Node | null = null;

  /** the idle clock of this level */
  timer1 = 0;
  /** a pan is under way */
  isClicked = false;

  protected override rightHold = TICK_HOLD;

  override onLoad(): void {
    super.onLoad();
    this.timer1 = 0;
    this.isClicked = false;
    const pad = this.touchNode;
    if (pad) {
      pad.on(NodeEventType.TOUCH_START, this.onPanStart, this);
      pad.on(NodeEventType.TOUCH_MOVE, this.onPanMove, this);
      pad.on(NodeEventType.TOUCH_END, this.onPanEnd, this);
      // a release away from the pad (a cancel here) ends the pan just as well
      pad.on(NodeEventType.TOUCH_CANCEL, this.onPanEnd, this);
    } else console.error("[vexmo_kwo_level258][onLoad] no touchNode");
    const content = this.content;
    if (!content) {
      console.error("[vexmo_kwo_level258][onLoad] no content");
      return;
    }
    for (const name of WRONG_CASES) {
      const box = content.getChildByName(name);
      if (!box) console.error(`[vexmo_kwo_level258][onLoad] no ${name}`);
      box?.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.onWrongCase(box, e), this);
    }
    const right = content.getChildByName("case4");
    if (!right) console.error("[vexmo_kwo_level258][onLoad] no case4");
    right?.on(NodeEventType.TOUCH_END, this.onRightCase, this);
  }

  override update(dt: number): void {
    oldStyleIdleStep(this, dt, "tip3", "timer1");
  }

  private onPanStart(): void {
    if (!this.only1) return;
    console.log("touchNode_click");
    this.isClicked = true;
  }

  private onPanMove(e: EventTouch): void {
    if (!this.only1 || !this.isClicked || !this.content) return;
    const width = view.getVisibleSize().width;
    const x = this.content.x + e.getDeltaX();
    this.content.x = Math.min(0, Math.max(-width, x));
  }

  private onPanEnd(): void {
    this.isClicked = false;
  }

  private onWrongCase(box: Node, e: EventTouch): void {
    e.stopPropagation();
    if (!this.only1) return;
    this.playWrongAction(this.node, box.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  private onRightCase(): void {
    if (!this.only1) return;
    this.only1 = false;
    this.playRightAction();
  }
}
registerComponent(vexmo_kwo_level258, "vexmo_kwo_level258");
