// Level 67: walk the ball to the maze's exit while its paths inside are all closed: the way leads
// around the outside. Holding a direction button walks the ball 5 px per step (two buttons held
// walk it diagonally); touching a maze wall is wrong and puts the ball back on the start, and the
// frame around the play area only stops it. A ball that stays in the exit zone wins within about
// a second.
//
// Mended: a step ends at its first maze-wall hit, so one step gives one cross, one "game_quake" and
// one return to the start; the directions after that hit are not applied, and a frame pause begun
// earlier in the same step does not free the ball while the cross shows. A frame hit alone still
// lets the step's other directions go on.
import { Node, Vec2, registerComponent } from "engine";
import { GestureLevel, idleTipFlag } from "../common/GestureLevel";
import { crossInPlace, tickInPlace } from "../common/levelFeedback";

/** The ball's step per held direction. */
export const STEP = 5;
/** A step comes on the first frame after more than this since the last one. */
export const STEP_TIME = 0.05;
/** The exit is tested on the first frame after more than this since the last test. */
export const EXIT_CHECK_TIME = 1;
/** The exit zone: this far on either side of the exit marker, both ways. */
export const EXIT_REACH = 50;
/** A push against the frame stops the ball this long. */
export const FRAME_PAUSE = 0.2;
/** Indices 0 to 31 are maze walls, 32 to 35 the frame. */
export const FIRST_FRAME_BOX = 32;
export const RIGHT_HOLD = 2;

/** The wall test's answers. */
export const NO_HIT = 0;
export const WALL_HIT = 1;
export const FRAME_HIT = 2;

/** Direction k: 0 left, 1 right, 2 up, 3 down. */
const DIRECTIONS: readonly { dx: number; dy: number }[] = [
  { dx: -STEP, dy: 0 },
  { dx: STEP, dy: 0 },
  { dx: 0, dy: STEP },
  { dx: 0, dy: -STEP },
];

export interface Area {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** The box of a node centred on its position. */
export function areaOf(n: { x: number; y: number; width: number; height: number }): Area {
  return {
    left: n.x - n.width / 2,
    right: n.x + n.width / 2,
    bottom: n.y - n.height / 2,
    top: n.y + n.height / 2,
  };
}

/** Two boxes are apart only when one lies wholly beside, above or below the other; touching is not apart. */
export function touches(a: Area, b: Area): boolean {
  return !(a.left > b.right || a.right < b.left || a.bottom > b.top || a.top < b.bottom);
}

export class vexmo_kwo_level120 extends GestureLevel {
  ballNode: Node | null = null;
  startPos: Node | null = null;
  endPos: Node | null = null;
  btnNode: (Node | null)[] = [];
  boxNode: (Node | null)[] = [];

  only1 = true;
  only2 = true;
  only4 = true;
  timer = 0;
  timer1 = 0;
  timer2 = 0;
  isMoving = [false, false, false, false];
  ballOldPos = new Vec2(0, 0);
  collisionArea: (Area | null)[] = [];

  override onLoad(): void {
    super.onLoad();
    this.only1 = this.only2 = this.only4 = true;
    this.timer = this.timer1 = this.timer2 = 0;
    this.isMoving = [false, false, false, false];
    if (this.ballNode) this.ballOldPos = new Vec2(this.ballNode.x, this.ballNode.y);
    this.collisionArea = this.boxNode.map((b) => (b ? areaOf(b) : null));
    this.btnNode.forEach((btn, k) => {
      const press = () => this.press(k, true);
      const lift = () => this.press(k, false);
      this.listen(btn, "onLoad", { start: press, move: press, end: lift, cancel: lift });
    });
  }

  /** A held button shows pressed. */
  private press(k: number, down: boolean): void {
    this.isMoving[k] = down;
    const btn = this.btnNode[k];
    if (btn) btn.scale = down ? 0.92 : 1;
  }

  update(dt: number): void {
    this.exitCheck(dt);
    this.timer1 += dt;
    idleTipFlag(this, this.timer1);
    if (this.only1 && this.only2) this.stepClock(dt);
  }

  private exitCheck(dt: number): void {
    this.timer += dt;
    if (this.timer <= EXIT_CHECK_TIME) return;
    this.timer = 0;
    const ball = this.ballNode,
      end = this.endPos;
    if (!this.only1 || !ball || !end) return;
    if (Math.abs(ball.x - end.x) <= EXIT_REACH && Math.abs(ball.y - end.y) <= EXIT_REACH) {
      this.only1 = false;
      this.playRightAction();
    }
  }

  private stepClock(dt: number): void {
    this.timer2 += dt;
    if (this.timer2 <= STEP_TIME) return;
    this.timer2 = 0;
    const ball = this.ballNode;
    if (!ball) return;
    this.ballOldPos = new Vec2(ball.x, ball.y);
    for (let k = 0; k < DIRECTIONS.length; k++) {
      if (!this.isMoving[k]) continue;
      ball.setPosition(ball.x + DIRECTIONS[k].dx, ball.y + DIRECTIONS[k].dy);
      const hit = this.checkCollision(k);
      if (hit === NO_HIT) continue;
      this.only2 = false;
      if (hit === FRAME_HIT) {
        this.scheduleOnce(this.resumeAfterFrame, FRAME_PAUSE);
        continue;
      }
      this.unschedule(this.resumeAfterFrame);
      this.playWrongAction();
      return;
    }
  }

  private readonly resumeAfterFrame = (): void => this.init();

  /** The wall test after a step in direction k; a frame hit undoes the step on that axis. */
  checkCollision(k: number): number {
    const ball = this.ballNode;
    if (!ball) return NO_HIT;
    const mine = areaOf(ball);
    for (let i = 0; i < this.collisionArea.length; i++) {
      const box = this.collisionArea[i];
      if (!box || !touches(mine, box)) continue;
      if (i < FIRST_FRAME_BOX) return WALL_HIT;
      if (k === 0 || k === 1) ball.x = this.ballOldPos.x;
      else ball.y = this.ballOldPos.y;
      return FRAME_HIT;
    }
    return NO_HIT;
  }

  /** The ball may move again. */
  init(): void {
    this.only2 = true;
  }

  playRightAction(): void {
    tickInPlace(this.rightNode, this.rightAudio, { hold: RIGHT_HOLD });
  }

  /** Back on the start, then the cross in place; when it is gone, "game_quake" and the ball is free. */
  playWrongAction(): void {
    const ball = this.ballNode,
      start = this.startPos;
    if (ball && start) ball.setPosition(start.x, start.y);
    crossInPlace(this.wrongNode, this.errorAudio, () => this.init());
  }
}
registerComponent(vexmo_kwo_level120, "vexmo_kwo_level120");
