// Level 38: "电脑卡住了，请关闭电脑。". The frozen computer cannot be switched off on its screen;
// the player drags it aside and taps the power switch that it hides. The computer follows one
// finger through this script's own handler, held inside its bounds: a move that finds it beyond
// a bound puts it 10 units inside that bound and does nothing else. The switch is right (tick in
// place, 1 s hold, the screen shrinks away at the same time); there is no wrong answer.
import { EventTouch, Node, NodeEventType, registerComponent, scaleTo } from "engine";
import { OldStyleLevel } from "../common/OldStyleLevel";

export const TICK_HOLD = 1;
/** Seconds the screen takes to go dark. */
export const SCREEN_OFF_TIME = 0.2;
/** The computer's bounds, in its parent's space, and where a move beyond one puts it back. */
export const BOUNDS = { minY: -280, maxY: 190, minX: -150, maxX: 150 } as const;
export const BACK_INSIDE = 10;

export class vexmo_kwo_level38 extends OldStyleLevel {
  /** the computer picture that the player drags */
  computerNode: Node | null = null;
  /** its screen, which goes dark on the right answer */
  screenNode: Node | null = null;

  /** the finger that moves the computer, null when none */
  private dragId: number | null = null;

  protected override rightHold = TICK_HOLD;

  override onLoad(): void {
    super.onLoad();
    this.dragId = null;
    const pc = this.computerNode;
    if (!pc) {
      console.error("[vexmo_kwo_level38][onLoad] no computerNode");
      return;
    }
    pc.on(NodeEventType.TOUCH_START, this.onComputerStart, this);
    pc.on(NodeEventType.TOUCH_MOVE, this.onComputerMove, this);
    pc.on(NodeEventType.TOUCH_END, this.onComputerEnd, this);
    pc.on(NodeEventType.TOUCH_CANCEL, this.onComputerEnd, this);
  }

  private onComputerStart(e: EventTouch): void {
    if (!this.only1) return;
    this.dragId ??= e.getID();
  }

  private onComputerEnd(e: EventTouch): void {
    if (e.getID() === this.dragId) this.dragId = null;
  }

  /** Puts the computer back inside a bound it has passed, else moves it with the finger. */
  private onComputerMove(e: EventTouch): void {
    const pc = this.computerNode;
    if (!this.only1 || !pc || e.getID() !== this.dragId) return;
    if (pc.y < BOUNDS.minY) {
      pc.y = BOUNDS.minY + BACK_INSIDE;
      return;
    }
    if (pc.y > BOUNDS.maxY) {
      pc.y = BOUNDS.maxY - BACK_INSIDE;
      return;
    }
    if (pc.x < BOUNDS.minX) {
      pc.x = BOUNDS.minX + BACK_INSIDE;
      return;
    }
    if (pc.x > BOUNDS.maxX) {
      pc.x = BOUNDS.maxX - BACK_INSIDE;
      return;
    }
    const d = e.getDelta();
    pc.setPosition(pc.x + d.x, pc.y + d.y);
    e.stopPropagation();
  }

  /** Click handler of the switch. */
  onBtn(_event?: EventTouch | null, _data?: string | number): void {
    if (!this.only1) return;
    this.only1 = false;
    this.playRightAction();
    this.screenNode?.runAction(scaleTo(SCREEN_OFF_TIME, 0));
  }
}
registerComponent(vexmo_kwo_level38, "vexmo_kwo_level38");
