// The dirt levels (a shoe, teeth): the items offered are all wrong; the dirt must be rubbed off with
// the finger. Once a touch that began on the dirt has travelled more than 1 px, every move that
// lies strictly inside the dirt's box grown by 30 px on each side fades it by the level's step;
// when it is gone the judge is called with the dirt's parent and the level is solved. A touch on
// the dirt that ends without moving is judged wrong on the dirt.
import { EventTouch, Node, Vec2 } from "engine";
import { GestureLevel, fadeStep, idleTip } from "./GestureLevel";
import { dataIs } from "./DragTemplateLevel";
import { crossAtPoint, crossClone, tickClone } from "./levelFeedback";

/** The judge's data of a rub (the items send "1"). */
export const RUB_DATA = 2;
/** The path a touch must travel before its moves count. */
export const MIN_PATH = 1;
/** Margin added on every side of the dirt's box. */
export const RADIUS_NUM = 30;
export const RIGHT_HOLD = 1;

interface RubTouch {
  start: Vec2;
  previous: Vec2 | null;
  path: number;
}

export abstract class DirtRubLevel extends GestureLevel {
  /** the dirt: rub area and rub target */
  pointNode: Node | null = null;

  isMoving = false;
  isFinsh = false;
  isEnd = false;
  radiusNum = RADIUS_NUM;
  isTip = false;
  timer = 0;

  /** opacity taken off per counted move */
  protected abstract readonly fadeStep: number;
  /** the tick clone's place: the dirt's parent's position plus this */
  protected abstract readonly tickOffset: { x: number; y: number };
  /** whether a cross is followed by "game_quake" */
  protected abstract readonly quakes: boolean;

  private rub: RubTouch = { start: new Vec2(0, 0), previous: null, path: 0 };
  /** the dirt's box as recorded when the handlers were installed, in its parent's space */
  private box = { x: 0, y: 0, width: 0, height: 0 };

  override onLoad(): void {
    super.onLoad();
    this.isMoving = false;
    this.isFinsh = false;
    this.isEnd = false;
    this.radiusNum = RADIUS_NUM;
    this.isTip = false;
    this.timer = 0;
    this.setUpTouch(this.pointNode);
  }

  setUpTouch(node: Node | null): void {
    if (node) this.box = { x: node.x, y: node.y, width: node.width, height: node.height };
    this.listen(node, "setUpTouch", {
      start: (e) => this.onStart(e),
      move: (e) => this.onMove(e),
      end: () => this.onEnd(),
      cancel: () => this.onEnd(),
    });
  }

  private onStart(e: EventTouch): void {
    if (this.isEnd) return;
    this.isMoving = true;
    this.rub = { start: e.getLocation(), previous: null, path: 0 };
  }

  private onMove(e: EventTouch): void {
    if (!this.isMoving) return;
    const at = e.getLocation();
    const from = this.rub.previous ?? this.rub.start;
    this.rub.path += Math.hypot(at.x - from.x, at.y - from.y);
    this.rub.previous = at;
    const dirt = this.pointNode;
    if (this.rub.path <= MIN_PATH || !dirt || !this.insideGrownBox(dirt, at)) return;
    dirt.opacity = fadeStep(dirt.opacity, this.fadeStep);
    if (dirt.opacity > 0 || this.isEnd) return;
    this.isFinsh = true;
    this.onBtn({ target: dirt.parent }, RUB_DATA);
  }

  private insideGrownBox(dirt: Node, world: Vec2): boolean {
    const parent = dirt.parent;
    if (!parent) return false;
    const p = parent.convertToNodeSpaceAR(world);
    const b = this.box,
      r = this.radiusNum;
    return Math.abs(p.x - b.x) < b.width / 2 + r && Math.abs(p.y - b.y) < b.height / 2 + r;
  }

  private onEnd(): void {
    this.isMoving = false;
    if (this.rub.path < MIN_PATH) this.onBtn({ target: this.pointNode }, RUB_DATA);
    this.rub.previous = null;
    this.rub.path = 0;
  }

  /** The judge: a rub that cleared the dirt wins; anything else is the cross on the judged node. */
  onBtn(event: { target?: unknown } | null, data: unknown): void {
    if (this.isEnd) return;
    if (dataIs(data, RUB_DATA) && this.isFinsh) {
      this.isEnd = true;
      this.playRightAction();
      return;
    }
    const target = event?.target instanceof Node ? event.target : null;
    this.playWrongAction(target);
  }

  playRightAction(): void {
    const at = this.pointNode?.parent ?? this.node;
    tickClone(
      this.rightNode,
      this.rightAudio,
      this.node,
      { x: at.x + this.tickOffset.x, y: at.y + this.tickOffset.y },
      RIGHT_HOLD,
    );
  }

  /** The cross as a child of the judged node, at its centre. */
  playWrongAction(target: Node | null): void {
    const parent = target ?? this.node;
    if (this.quakes) crossClone(this.wrongNode, this.errorAudio, parent);
    else crossAtPoint(this.wrongNode, this.errorAudio, parent, this.worldOf(parent));
  }

  update(dt: number): void {
    idleTip(this, dt, !this.isEnd);
  }
}
