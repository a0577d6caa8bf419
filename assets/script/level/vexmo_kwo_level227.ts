// Level 227: make eight triangles out of two by laying the upward triangle over the downward one,
// so that they form a six-pointed star. The triangles are kept on the screen while dragged. The
// poll clock is not set back before the win, so from 0.2 s after the start every frame checks:
// with neither triangle held, the first one's world box containing the target's (a box in the
// middle of the second triangle) wins; the first triangle then glides onto the star's place over
// the second one, and the tick follows a pause. The tool buttons are wrong ideas: each draws the
// cross at itself (one cross at a time per button) and shakes the screen after it.
import { EventTouch, Node, callFunc, delayTime, moveTo, registerComponent, sequence } from "engine";
import { PolledDragLevel, atRest, stopDrags } from "../common/PolledDragLevel";
import { zeros } from "../common/OldStyleLevel";
import { crossInPlace } from "../common/levelFeedback";

export const POLL = 0.2;
/** The first triangle's glide onto the second, and the pause before the tick. */
export const STAR_GLIDE = 0.3;
export const STAR_RISE = 35;
export const TICK_PAUSE = 0.6;
/** How many wrong buttons the level has; a press of button 9 does nothing. */
export const WRONG_BUTTONS = 3;
const IDLE_BUTTON = 9;

export class vexmo_kwo_level227 extends PolledDragLevel {
  actionNode: Node | null = null;
  btn1: Node | null = null;
  btn2: Node | null = null;

  protected readonly pollInterval = POLL;
  protected override readonly resetPollClock = false;

  override onLoad(): void {
    super.onLoad();
    this.btnState = zeros(WRONG_BUTTONS);
  }

  protected check(): void {
    const [a, b, target] = [this.btn1, this.btn2, this.actionNode];
    if (!this.only1 || !target || !atRest(a) || !atRest(b)) return;
    if (!a.getBoundingBoxToWorld().containsRect(target.getBoundingBoxToWorld())) return;
    stopDrags(a, b);
    this.timer = 0;
    this.only1 = false;
    a.runAction(
      sequence(
        moveTo(STAR_GLIDE, b.x, b.y + STAR_RISE),
        delayTime(TICK_PAUSE),
        callFunc(() => this.playRightAction()),
      ),
    );
  }

  /** Click handler of the tool buttons; `data` is the button's number. */
  onBtn(event?: EventTouch | null, data?: string | number): void {
    const n = Number(data);
    if (!this.only1 || n === IDLE_BUTTON || this.btnState[n - 1] !== 0) return;
    this.btnState[n - 1] = 1;
    this.moveCrossTo(event?.target ?? null);
    crossInPlace(this.wrongNode, this.errorAudio, () => {
      this.btnState = zeros(this.btnState.length);
    });
  }

  /** Puts the cross on the pressed button (kept where it was when the press has no node). */
  private moveCrossTo(button: Node | null): void {
    const cross = this.wrongNode;
    if (!cross || !button || !cross.parent) return;
    const w = button.convertToWorldSpaceAR({ x: 0, y: 0 });
    const p = cross.parent.convertToNodeSpaceAR(w);
    cross.setPosition(p.x, p.y);
  }
}
registerComponent(vexmo_kwo_level227, "vexmo_kwo_level227");
