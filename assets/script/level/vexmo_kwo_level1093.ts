// Level 49: a man in a painted opera mask, and the question what he really looks like. Tapping him
// only swaps the mask for the next of six (and loses any rubbing); the paint must be rubbed off:
// every move of a rub that lies more than 30 px from where its touch began fades the mask by 5.
// When it is gone the man bounces twice and the tick follows.
import { EventTouch, Node, Vec2, callFunc, moveBy, registerComponent } from "engine";
import { GestureLevel, fadeStep, idleTip } from "../common/GestureLevel";
import { leadInThenTick } from "../common/levelFeedback";

/** A move counts when it lies more than this many px from the touch's start. */
export const RUB_RADIUS = 30;
/** Each counted move lowers the mask's opacity by this much. */
export const FADE_STEP = 5;
/** The man turns away this long while the mask changes. */
export const TURN_TIME = 0.5;
/** Each bounce goes up and down this far, each half in BOUNCE_HALF seconds. */
export const BOUNCE_HEIGHT = 50;
export const BOUNCE_HALF = 0.1;
export const RIGHT_HOLD = 1;

export class vexmo_kwo_level1093 extends GestureLevel {
  touchNode: Node | null = null;
  manNode1: Node | null = null;
  manNode2: Node | null = null;
  faceNode: (Node | null)[] = [];

  state = 0;
  targetIndex = 0;
  isPlaying = false;
  isMoving = false;
  startPos = new Vec2(0, 0);
  endPos = new Vec2(0, 0);
  isTip = false;
  timer = 0;

  override onLoad(): void {
    super.onLoad();
    this.state = 0;
    this.targetIndex = 0;
    this.isPlaying = false;
    this.isMoving = false;
    this.isTip = false;
    this.timer = 0;
    this.setTouch(this.touchNode);
  }

  setTouch(node: Node | null): void {
    this.listen(node, "setTouch", {
      start: (e) => this.onStart(e),
      move: (e) => this.onMove(e),
      end: () => this.onEnd(),
    });
  }

  private get idle(): boolean {
    return this.state === 0 && !this.isPlaying;
  }

  private onStart(e: EventTouch): void {
    if (!this.idle) return;
    this.isMoving = true;
    this.startPos = e.getLocation();
  }

  private onMove(e: EventTouch): void {
    if (!this.idle || !this.isMoving) return;
    this.endPos = e.getLocation();
    const dx = this.startPos.x - this.endPos.x,
      dy = this.startPos.y - this.endPos.y;
    const face = this.faceNode[this.targetIndex];
    if (!face || dx * dx + dy * dy <= RUB_RADIUS * RUB_RADIUS || face.opacity <= 0) return;
    const next = fadeStep(face.opacity, FADE_STEP);
    face.opacity = next;
    if (next > 0) return;
    this.state = 1;
    this.bounceThenTick();
  }

  private onEnd(): void {
    if (!this.idle) return;
    this.isMoving = false;
  }

  /** Two bounces with a click after each, then the tick: it shows 0.4 s after the mask vanished. */
  private bounceThenTick(): void {
    const up = () => moveBy(BOUNCE_HALF, 0, BOUNCE_HEIGHT);
    const down = () => moveBy(BOUNCE_HALF, 0, -BOUNCE_HEIGHT);
    const click = () => callFunc(() => this.playBtnSound());
    leadInThenTick(
      this.manNode1,
      [up(), down(), click(), up(), down(), click()],
      this.rightNode,
      this.rightAudio,
      {
        hold: RIGHT_HOLD,
      },
    );
  }

  playRightAction(): void {
    this.bounceThenTick();
  }

  onClickMan(): void {
    if (!this.idle) return;
    this.playBtnSound();
    this.isPlaying = true;
    this.show(this.manNode1, false);
    this.show(this.manNode2, true);
    this.scheduleOnce(() => this.nextMask(), TURN_TIME);
  }

  private nextMask(): void {
    this.playBtnSound();
    this.show(this.manNode1, true);
    this.show(this.manNode2, false);
    this.targetIndex = (this.targetIndex + 1) % Math.max(1, this.faceNode.length);
    this.faceNode.forEach((f, i) => {
      if (!f) return;
      f.active = i === this.targetIndex;
      f.opacity = 255;
    });
    this.isPlaying = false;
  }

  private show(node: Node | null, on: boolean): void {
    if (node) node.active = on;
  }

  update(dt: number): void {
    idleTip(this, dt, this.state === 0);
  }
}
registerComponent(vexmo_kwo_level1093, "vexmo_kwo_level1093");
