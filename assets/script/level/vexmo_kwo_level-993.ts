// Level -993: the duck, put on the fire, becomes a star ("on fire"). From the release: the duck
// glides onto the fire (0.3 s); at 0.4 s the star stage shows, the fire fades out (0.1 s), the
// sparkles show with the base's star chime and the duck fades out (0.1 s); at 0.9 s gameRight()
// of the base. A grab stops the duck where it is (its glide home included), and a miss sends it
// back to where that grab began. No idle tip.
import { Node, callFunc, delayTime, fadeOut, moveTo, registerComponent, sequence } from "engine";
import { GameBaseDragLevel } from "../common/GameBaseDragLevel";

/** Seconds of the success sequence, from the release. */
export const GLIDE_ON = 0.3;
export const STAR_AT = 0.4;
export const FADE = 0.1;
export const RIGHT_AT = 0.9;

export class vexmo_kwo_level_993 extends GameBaseDragLevel {
  /** the sparkles */
  star: Node | null = null;

  protected readonly tag = "vexmo_kwo_level-993";

  protected override touchStart(item: Node): void {
    if (this.state !== 0) return;
    super.touchStart(item);
    this.posList[item.name] = { x: item.x, y: item.y };
    item.stopAllActions();
  }

  protected playSuccess(item: Node, target: Node): void {
    const parent = item.parent;
    const on = parent
      ? parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }))
      : target.position;
    item.runAction(moveTo(GLIDE_ON, on.x, on.y));
    this.node.runAction(
      sequence(
        delayTime(STAR_AT),
        callFunc(() => {
          if (this.m3) this.m3.active = true;
          target.runAction(fadeOut(FADE));
          if (this.star) this.star.active = true;
          this.gameBase?.playRightStarSound();
          item.runAction(fadeOut(FADE));
        }),
        delayTime(RIGHT_AT - STAR_AT),
        callFunc(() => this.reportRight()),
      ),
    );
  }
}
registerComponent(vexmo_kwo_level_993, "vexmo_kwo_level-993");
