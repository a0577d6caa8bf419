// A node that follows one finger. The first finger that touches the node drags it; other fingers
// are ignored until that one lifts. The node keeps the offset at which it was grabbed, measured in
// its parent's space, so it does not jump to the finger and stays under it even when the parent
// moves or turns during the drag. Nothing keeps it on the screen.
//
// The moving state is true from the first movement of the dragging finger until that finger lifts
// or its touch is cancelled; level scripts poll it and judge a node only while it is false. After
// stopMove() the node is never moved by a touch again; the caller places it from then on.
//
// The listeners live while the component is enabled, so a prefab that carries the component
// disabled gets a node that no touch moves.
import { Component, EventTouch, NodeEventType, Vec2, registerComponent } from "engine";

export class vexmo_kwo_TouchDragger extends Component {
  /** the dragging finger, null when none */
  private touchId: number | null = null;
  /** node position minus the finger's point, in the parent's space, taken at the touch start */
  private grab = new Vec2(0, 0);
  private moving = false;
  private stopped = false;

  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.release();
  }

  /** True while a finger is moving the node (from its first movement until it lifts). */
  getMoveState(): boolean {
    return this.moving;
  }

  /** From now on no touch moves the node, for the rest of its life. */
  stopMove(): void {
    this.stopped = true;
    this.release();
  }

  private release(): void {
    this.touchId = null;
    this.moving = false;
  }

  /** The touch's point in the space the node's position is given in. */
  private inParent(e: EventTouch): Vec2 | null {
    const parent = this.node.parent;
    return parent ? parent.convertToNodeSpaceAR(e.getLocation()) : null;
  }

  private onTouchStart(e: EventTouch): void {
    if (this.stopped || this.touchId !== null) return;
    const p = this.inParent(e);
    if (!p) return;
    this.touchId = e.getID();
    this.grab = new Vec2(this.node.x - p.x, this.node.y - p.y);
  }

  private onTouchMove(e: EventTouch): void {
    if (this.stopped || e.getID() !== this.touchId) return;
    const p = this.inParent(e);
    if (!p) return;
    this.place(p.x + this.grab.x, p.y + this.grab.y);
    this.moving = true;
  }

  /** Puts the node where the finger has taken it (parent space); a subclass may hold it back. */
  protected place(x: number, y: number): void {
    this.node.setPosition(x, y);
  }

  private onTouchEnd(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    this.release();
  }
}
registerComponent(vexmo_kwo_TouchDragger, "vexmo_kwo_TouchDragger");
