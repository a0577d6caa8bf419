// The rating prompt: five stars, submit and cancel. Five stars on the native iOS shell open the
// store's review; fewer show a thanks panel that says the rating was noted (it is kept on this
// device only, nothing is sent). Every submit writes "commentStar"; cancel writes nothing.
import {
  Component,
  Node,
  Sprite,
  SpriteFrame,
  fadeIn,
  fadeOut,
  registerComponent,
  sequence,
  callFunc,
  hide,
  sys,
} from "engine";
import { GameEvent, emitEvent } from "../vexmo_kwo_Events";
import { hostCall } from "../util/runState";
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";

const FADE = 0.3;
const REMOVE_AFTER = 1.2;

export class vexmo_kwo_ios_start extends Component {
  static override compName = "vexmo_kwo_ios_start";
  fullStart: SpriteFrame | null = null;
  emptyStart: SpriteFrame | null = null;
  is43 = false;
  isFivestar = false;

  private stars(): Node[] {
    return this.node.getChildByPath("kuang1/starts")?.children ?? [];
  }

  onStartBtn(_event: unknown, k: unknown): void {
    const n = Number(k);
    if (!Number.isInteger(n) || n < 0 || n > 4) return;
    this.stars().forEach((star, i) => {
      const s = star.getComponent(Sprite);
      if (s) s.spriteFrame = i <= n ? this.fullStart : this.emptyStart;
    });
    this.isFivestar = n === 4;
  }

  onOkBtn(): void {
    if (this.isFivestar) {
      // five stars: the store review on the iOS shell; elsewhere the prompt only goes
      if (vexmo_kwo_Common.isIOSNav()) {
        const native = (
          globalThis as { jsb?: { reflection?: { callStaticMethod?: (...a: unknown[]) => unknown } } }
        ).jsb;
        hostCall("[vexmo_kwo_ios_start][onOkBtn] review", () =>
          native?.reflection?.callStaticMethod?.("AppController", "onCommentBtn"),
        );
      }
      this.node.destroy();
    } else {
      const k1 = this.node.getChildByName("kuang1");
      const k2 = this.node.getChildByName("kuang2");
      k1?.runAction(sequence(fadeOut(FADE), hide()));
      if (k2) {
        k2.active = true;
        k2.opacity = 0;
        k2.runAction(fadeIn(FADE));
      }
      this.scheduleOnce(() => this.node.destroy(), REMOVE_AFTER);
    }
    if (this.is43) emitEvent(GameEvent.STAR);
    hostCall("[vexmo_kwo_ios_start][onOkBtn] commentStar", () =>
      sys.localStorage.setItem("commentStar", "3"),
    );
  }

  onCancelBtn(): void {
    this.node.runAction(
      sequence(
        fadeOut(FADE),
        callFunc(() => this.node.destroy()),
      ),
    );
  }
}

registerComponent(vexmo_kwo_ios_start, "vexmo_kwo_ios_start");
export default vexmo_kwo_ios_start;
