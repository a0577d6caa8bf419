// The matchstick hint: on a still copy of the board, the match `node1` glides onto the place of
// `node2` in 1 s, rests there 0.7 s and snaps back, over and over for as long as the hint shows.
import {
  Action,
  Component,
  Node,
  Vec2,
  callFunc,
  delayTime,
  moveTo,
  registerComponent,
  repeatForever,
  sequence,
} from "engine";

export const GLIDE_TIME = 1;
export const REST_TIME = 0.7;

export class vexmo_kwo_tips_match extends Component {
  /** the match that moves */
  node1: Node | null = null;
  /** the place it moves to */
  node2: Node | null = null;
  moveTween: Action | null = null;

  start(): void {
    const { node1, node2 } = this;
    if (!node1 || !node2) {
      console.error("[vexmo_kwo_tips_match][start] no match or no slot");
      return;
    }
    const target = this.transformPosition(node2, node1);
    const from = new Vec2(node1.x, node1.y);
    this.moveTween = repeatForever(
      sequence(
        moveTo(GLIDE_TIME, target.x, target.y),
        delayTime(REST_TIME),
        callFunc(() => node1.setPosition(from.x, from.y)),
      ),
    );
    node1.runAction(this.moveTween);
  }

  /** The target's anchor point (its world origin) in the moving node's parent space. */
  transformPosition(target: Node, moving: Node): Vec2 {
    const world = target.convertToWorldSpaceAR(new Vec2(0, 0));
    return moving.parent ? moving.parent.convertToNodeSpaceAR(world) : world;
  }

  getDistance(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}
registerComponent(vexmo_kwo_tips_match, "vexmo_kwo_tips_match");
